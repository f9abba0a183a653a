// Chapter progress made while visiting: the own document is never saved during
// a visit, so each new count is written into the own copies by itself.
import { now } from '../../creatureClock';
import { isRecord } from '../../helpers/guards';
import { deviceStore } from '../device/storage';
import { resolveAppId, schoolPaths } from '../placement/paths';
import type { SaveSystemApi } from '../types';

type AnyRecord = Record<string, unknown>;

/** The stored own document with one chapter's count set; the other chapters stay. */
export function withChapterCount(doc: AnyRecord, chapterId: number, count: number, at: number): AnyRecord {
  const quests: AnyRecord = isRecord(doc.quests) ? doc.quests : { completedIds: [], progress: {} };
  if (!isRecord(quests.progress)) quests.progress = {};
  (quests.progress as AnyRecord)[String(chapterId)] = count;
  doc.quests = quests;
  doc.updated = at;
  return doc;
}

export async function writeVisitProgress(
  save: SaveSystemApi,
  chapterId: number,
  count: number,
): Promise<void> {
  const schoolId = save.schoolId;
  if (typeof schoolId !== 'string' || schoolId === '') return;
  const at = now();
  try {
    const stored = deviceStore.get(`zelvia_${schoolId}`);
    if (stored !== null) {
      const doc: unknown = JSON.parse(stored);
      if (isRecord(doc))
        deviceStore.set(`zelvia_${schoolId}`, JSON.stringify(withChapterCount(doc, chapterId, count, at)));
    }
  } catch {
    // the cloud write below still carries the count
  }
  const db = save.db as
    | { setDoc?: (path: string, data: AnyRecord, options?: { merge?: boolean }) => Promise<void> }
    | null
    | undefined;
  if (save.isOffline || typeof db?.setDoc !== 'function') return;
  try {
    const path = schoolPaths(resolveAppId(), schoolId).main;
    await db.setDoc(
      path,
      { updated: at, quests: { progress: { [String(chapterId)]: count } } },
      { merge: true },
    );
  } catch (error) {
    console.warn('[SaveSystem] saveVisitingQuestProgress non-fatal warning:', error);
  }
}
