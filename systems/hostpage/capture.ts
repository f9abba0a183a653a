// First script of the main page's head: restores the cached Instant Games
// player id and listens to the host frame for the player's id and name, before
// the SDK can report them.
import { cleanPlayerId } from '../helpers/schoolIds';
import { IDENTITY_KEYS } from '../platform/ids';
import { publish } from '../registry';
import { adoptLiveFBIdentity, POST_MESSAGE_SOURCE } from './adopt';
import { type CapturedMessage, hostPage, identityStore, localTimeText } from './page';
import {
  decodeFBJwtPayload,
  extractFBIdentity,
  extractFBName,
  isTrustedFBMessageOrigin,
  previewValue,
  typeName,
} from './rules';

/** How many trusted messages the diagnostics keep; older ones drop off. */
export const CAPTURED_MESSAGE_LIMIT = 50;
/** How many matched messages the diagnostics list keeps (the latest is kept apart). */
export const MATCHED_MESSAGE_LIMIT = 5;

const page = hostPage();

function pageOrigin() {
  return { origin: location.origin, protocol: location.protocol };
}

function restoreCachedId(): string | null {
  return cleanPlayerId(identityStore.get(IDENTITY_KEYS.FB_ASID));
}

function capture(origin: string, data: unknown): void {
  const entry: CapturedMessage = { time: Date.now(), origin, preview: previewValue(data) };
  page.allFBPostMessages.push(entry);
  if (page.allFBPostMessages.length > CAPTURED_MESSAGE_LIMIT) page.allFBPostMessages.shift();
}

function mayCarryId(data: unknown): boolean {
  if (data !== null && typeof data === 'object') return true;
  if (typeof data !== 'string') return false;
  const text = data.trim();
  return text.startsWith('{') || text.includes('.');
}

function recordMatch(origin: string, data: unknown, id: string): void {
  const debug = page.fbIdentityDebug;
  if (!debug) return;
  const entry = {
    time: localTimeText(),
    origin,
    extracted: id,
    dataType: typeName(data),
    preview: previewValue(data),
  };
  debug.matchedPostMessage = entry;
  if (debug.matchedPostMessages.length < MATCHED_MESSAGE_LIMIT) debug.matchedPostMessages.push(entry);
}

function onMessage(event: MessageEvent): void {
  try {
    if (!isTrustedFBMessageOrigin(event.origin, pageOrigin())) return;
    const data: unknown = event.data;
    if (data === null || data === undefined || data === '') return;
    capture(event.origin, data);
    const name = extractFBName(data);
    if (name && !page._fbPlayerName) {
      page._fbPlayerName = name;
      console.log('[Identity] Extracted player name from postMessage:', name);
    }
    if (!mayCarryId(data)) return;
    const id = extractFBIdentity(data, (signature) => {
      page._fbRawSignature = signature;
    });
    if (!id) return;
    recordMatch(event.origin, data, id);
    if (!page._fbLiveIdentityResolved) adoptLiveFBIdentity(id, POST_MESSAGE_SOURCE);
  } catch {
    // A malformed message yields nothing; the page goes on.
  }
}

publish('decodeFBJwtPayload', decodeFBJwtPayload);
publish('extractFBName', extractFBName);
publish('extractFBIdentity', (candidate: unknown) =>
  extractFBIdentity(candidate, (signature) => {
    page._fbRawSignature = signature;
  }),
);
publish('isTrustedFBMessageOrigin', (origin: unknown) => isTrustedFBMessageOrigin(origin, pageOrigin()));
publish('_adoptLiveFBIdentity', adoptLiveFBIdentity);
page.allFBPostMessages = [];
page._fbPlayerName = null;
page._fbLiveIdentityResolved = false;
page._fbInitPromise = null;
page._fbInitCompleted = false;
page._fbPlayerASID = restoreCachedId();
window.addEventListener('message', onMessage);
