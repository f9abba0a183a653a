// The authoritative read of a realm's main document. The public read comes
// first because it never passes through a device cache; the library's reads
// follow only when it gave no answer. A cached "no such document" is never
// believed: a realm that merely was not cached must not be taken for a new one.
import type { CloudClient, DocSnapshot } from '../../cloud/types';
import { isRecord } from '../../helpers/guards';
import { decodeRestDocument, publicRead } from '../connection/publicRead';
import { readSaveDocument } from '../document/reader';
import { withinLimit } from '../instant/sdk';
import type { SaveDoc } from '../types';
import type { LoadHost } from './host';

export const REST_READ_LIMIT_MS = 8_000;
export const SERVER_READ_LIMIT_MS = 6_000;
export const CACHE_READ_LIMIT_MS = 4_000;
export const LIBRARY_ATTEMPTS = 2;
export const PAUSE_AFTER_FAILED_ATTEMPT_MS = 600;

export type FetchOutcome =
  | { kind: 'document'; doc: SaveDoc }
  /** The cloud said for certain that the realm has no save: no document, or one without progression. */
  | { kind: 'absent' }
  | { kind: 'unreadable' };

type LibraryAnswer = { kind: 'failed' } | { kind: 'untrusted' } | FetchOutcome;

function pause(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

/** The public read: a document, a certain absence, or null when it gave no usable answer. */
async function readByRest(save: LoadHost, schoolId: string, path: string): Promise<FetchOutcome | null> {
  try {
    const answer = await withinLimit(publicRead(save, path), REST_READ_LIMIT_MS, 'The REST read');
    if (answer.status === 404) return { kind: 'absent' };
    // The public read shows others' part of a realm; the owner's whole one comes signed in.
    if (answer.visitorView === true) return null;
    if (answer.status === 200 && answer.document && isRecord(answer.document.fields)) {
      const doc = readSaveDocument(decodeRestDocument(answer.document));
      if (doc && save.isValidSaveDoc(doc)) return { kind: 'document', doc };
    }
    console.warn(`[SaveSystem] The REST read of ${schoolId} held no save document; asking the library.`);
  } catch (error) {
    console.warn(`[SaveSystem] The REST read of ${schoolId} failed; asking the library.`, error);
  }
  return null;
}

/** The server read, else the ordinary one; which of them answered decides what an absence is worth. */
async function readOnce(db: CloudClient, path: string): Promise<{ snapshot: DocSnapshot; server: boolean }> {
  if (typeof db.getDocFromServer === 'function') {
    try {
      const snapshot = await withinLimit(db.getDocFromServer(path), SERVER_READ_LIMIT_MS, 'The server read');
      return { snapshot, server: true };
    } catch (error) {
      console.warn('[SaveSystem] The server read failed; trying the ordinary read.', error);
    }
  }
  const snapshot = await withinLimit(db.getDoc(path), CACHE_READ_LIMIT_MS, 'The ordinary read');
  return { snapshot, server: false };
}

async function libraryAttempt(
  save: LoadHost,
  db: CloudClient,
  schoolId: string,
  path: string,
  attemptNumber: number,
): Promise<LibraryAnswer> {
  let read: { snapshot: DocSnapshot; server: boolean };
  try {
    read = await readOnce(db, path);
  } catch (error) {
    console.warn(`[SaveSystem] Cloud read attempt ${attemptNumber} for ${schoolId} failed.`, error);
    return { kind: 'failed' };
  }
  const { snapshot, server } = read;
  if (snapshot?.exists === true) {
    const doc = readSaveDocument(snapshot.data);
    if (doc && save.isValidSaveDoc(doc)) return { kind: 'document', doc };
    // Session or profile fields alone are no realm; the cloud still answered, so the realm has no save.
    console.warn(`[SaveSystem] The cloud document of ${schoolId} holds no progression; it is not applied.`);
    return { kind: 'absent' };
  }
  // Only an answer known to come from the server may say the realm is new.
  const fromServer = server ? snapshot?.fromCache !== true : snapshot?.fromCache === false;
  if (fromServer) return { kind: 'absent' };
  console.log(`[SaveSystem] Ignoring offline/cold cache miss for ${schoolId} on attempt ${attemptNumber}`);
  return { kind: 'untrusted' };
}

async function readByLibrary(save: LoadHost, schoolId: string, path: string): Promise<FetchOutcome> {
  const db = save.db as CloudClient | null | undefined;
  if (!db || typeof db.getDoc !== 'function') return { kind: 'unreadable' };
  for (let attemptNumber = 1; attemptNumber <= LIBRARY_ATTEMPTS; attemptNumber++) {
    const answer = await libraryAttempt(save, db, schoolId, path, attemptNumber);
    if (answer.kind === 'failed') {
      if (attemptNumber < LIBRARY_ATTEMPTS) await pause(PAUSE_AFTER_FAILED_ATTEMPT_MS);
      continue;
    }
    if (answer.kind !== 'untrusted') return answer;
  }
  return { kind: 'unreadable' };
}

/** Reads the main document at `path` of the school. */
export async function fetchCloudCopy(save: LoadHost, schoolId: string, path: string): Promise<FetchOutcome> {
  const byRest = await readByRest(save, schoolId, path);
  if (byRest) return byRest;
  return readByLibrary(save, schoolId, path);
}
