// The backend's push sender: every new gift message to a realm with device
// tokens whose filter lets the gift's rarity through becomes one alert in the
// outbox, and the realm's push document counts it. Only this service writes
// those counters; the access rules refuse them to every client.
import type { DocChange, DocumentStore } from '../cloud/store.js';
import { type OutboxRow, PushOutbox } from './outbox.js';
import { alertText, countAlert, giftRarityRank, isAlertCapReached, passesFilter, tokensOf } from './rules.js';

const NOTIFICATION = /^artifacts\/([A-Za-z0-9_-]+)\/public\/data\/notifications\/([^/]+)$/;

export interface PushSenderOptions {
  /** Wall clock in ms; tests freeze it. */
  now?: () => number;
}

export interface PushSender {
  readonly outbox: PushOutbox;
  stop(): void;
}

type Doc = Record<string, unknown>;

export function pushTokensPath(appId: string, schoolId: string): string {
  return `artifacts/${appId}/public/data/schools/${schoolId}/subdata/pushTokens`;
}

// A message names a school id or the recipient's sign-in user id; a Facebook user's school is fb_<uid>.
function schoolsFor(targetId: string): string[] {
  return /^\d+$/.test(targetId) ? [targetId, `fb_${targetId}`] : [targetId];
}

const SEGMENT = /^[^/]+$/;

function findPushDoc(
  store: DocumentStore,
  appId: string,
  targetId: string,
): { schoolId: string; doc: Doc } | null {
  for (const schoolId of schoolsFor(targetId)) {
    if (!SEGMENT.test(schoolId)) continue;
    const doc = store.get(pushTokensPath(appId, schoolId))?.data ?? null;
    if (doc && tokensOf(doc).length > 0) return { schoolId, doc };
  }
  return null;
}

/** The name the sender's own realm shows: its `username`, else the older `captainName`. */
function senderNameOf(store: DocumentStore, appId: string, message: Doc): unknown {
  const senderId = message.senderId;
  if (typeof senderId !== 'string' || !SEGMENT.test(senderId)) return undefined;
  const realm = `artifacts/${appId}/public/data/schools/${senderId}`;
  const username = store.readField(realm, 'username');
  return typeof username === 'string' && username.trim() !== ''
    ? username
    : store.readField(realm, 'captainName');
}

/** The alert for a new document, or null when it is no gift worth one. */
function alertFor(store: DocumentStore, change: DocChange, now: number) {
  if (change.before !== null || change.after === null) return null;
  const place = NOTIFICATION.exec(change.path);
  if (!place) return null;
  const [, appId = '', notificationId = ''] = place;
  const message = change.after.data;
  if (message.type !== 'gift' || typeof message.targetId !== 'string' || message.targetId === '') return null;
  const found = findPushDoc(store, appId, message.targetId);
  if (!found || !passesFilter(giftRarityRank(message), found.doc.minPushRarity)) return null;
  if (isAlertCapReached(found.doc, now)) return null;
  const text = alertText(message, senderNameOf(store, appId, message), found.doc.preferredLocale);
  const row: OutboxRow = {
    schoolId: found.schoolId,
    tokens: tokensOf(found.doc),
    notificationId,
    title: text.title,
    body: text.body,
    createdAt: now,
  };
  return { row, path: pushTokensPath(appId, found.schoolId), counters: countAlert(found.doc, now) };
}

/** Starts hearing the store's committed changes; `stop` ends it. */
export function startPushSender(store: DocumentStore, options: PushSenderOptions = {}): PushSender {
  const clock = options.now ?? Date.now;
  const outbox = new PushOutbox(store.database);
  // The row and the counters land together or not at all.
  const record = store.database.transaction((alert: NonNullable<ReturnType<typeof alertFor>>) => {
    outbox.add(alert.row);
    store.write(alert.path, { ...alert.counters }, true);
  });
  const stop = store.onChange((change) => {
    try {
      const alert = alertFor(store, change, Math.floor(clock()));
      if (alert) record(alert);
    } catch (error) {
      console.warn('[PushSender] The alert could not be recorded', error);
    }
  });
  return { outbox, stop };
}

/** The outbox of the store's database as it stands (empty when no sender ever ran). */
export function outboxRows(store: DocumentStore, schoolId?: string): OutboxRow[] {
  return new PushOutbox(store.database).rows(schoolId);
}
