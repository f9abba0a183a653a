// Feeds on a friend's school fold into one "school fed" inbox message per quiet
// spell, at most 10 pellets each, so quick taps write one document, not many.
import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import { ORWIN_DEMO_ID } from '../friends/demo';
import type { SaveSystemApi } from '../types';
import { writeMessage } from './help';
import type { PendingFeedBatch, VisitFields } from './types';

type Host = SaveSystemApi & VisitFields;

export const FEED_BATCH_QUIET_MS = 2500;
export const MAX_PELLETS_PER_MESSAGE = 10;
const NAME_LIMIT = 64;

/** A feed's amount: 1 when not a number or 0, rounded, within 1..10. */
export function feedAmount(amount: unknown): number {
  const value = typeof amount === 'number' && Number.isFinite(amount) && amount !== 0 ? amount : 1;
  return Math.min(MAX_PELLETS_PER_MESSAGE, Math.max(1, Math.round(value)));
}

export function feederName(username: unknown, captainName: unknown): string {
  for (const candidate of [username, captainName]) {
    if (typeof candidate !== 'string') continue;
    const name = candidate.trim().slice(0, NAME_LIMIT).trim();
    if (name !== '') return name;
  }
  return 'A Friend';
}

export function queueFeed(save: Host, friendId: unknown, amount?: unknown): void {
  if (typeof friendId !== 'string' || friendId === '' || friendId === save.schoolId) return;
  const pending = save._pendingSchoolFed;
  if (pending && pending.targetId !== friendId) void flushFeeds(save);
  let batch: PendingFeedBatch | null | undefined = save._pendingSchoolFed;
  if (!batch) {
    batch = { targetId: friendId, count: 0, timer: null };
    save._pendingSchoolFed = batch;
  }
  batch.count = Math.min(MAX_PELLETS_PER_MESSAGE, batch.count + feedAmount(amount));
  if (batch.timer) clearTimeout(batch.timer);
  batch.timer = setTimeout(() => {
    void flushFeeds(save);
  }, FEED_BATCH_QUIET_MS);
}

export async function flushFeeds(save: Host): Promise<boolean> {
  const batch = save._pendingSchoolFed;
  // Detached before any wait: feeds during the write form the next batch.
  save._pendingSchoolFed = null;
  if (!batch) return false;
  if (batch.timer) clearTimeout(batch.timer);
  const pelletCount = Math.min(MAX_PELLETS_PER_MESSAGE, Math.max(1, Math.round(batch.count)));
  if (batch.targetId === save.schoolId || batch.targetId === ORWIN_DEMO_ID) return false;
  const state = gameState();
  return writeMessage(
    save,
    {
      type: 'school_fed',
      targetId: batch.targetId,
      fromName: feederName(state?.username, state?.captainName),
      timestamp: now(),
      pelletCount,
    },
    'school_fed',
  );
}
