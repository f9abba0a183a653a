// The live queries on the realm's inbox: one for the school id and one for
// the sign-in user id when it differs. Both feed one chain, so no two
// messages are ever handled at the same time.
import type { CloudClient, QueryDoc } from '../../cloud/types';
import { getSystem } from '../../registry';
import { currentUserOf } from '../guards/owner';
import type { ListenFields, SaveSystemApi } from '../types';
import type { InboxMessage } from './context';
import type { InboxFields } from './fields';
import { forgetOtherSchools, notificationsCollection, type SettleFields } from './settle';

export const INBOX_QUERY_LIMIT = 30;

type ListenHost = SaveSystemApi &
  SettleFields &
  ListenFields & { handleMsg(id: string, msg: InboxMessage): Promise<void> };

/** Takes the handles of the live queries off the object; the caller stops them. */
export function takeInboxListeners(save: InboxFields): (() => void)[] {
  const stops = Array.isArray(save._activeInboxUnsubs) ? save._activeInboxUnsubs : [];
  save._activeInboxUnsubs = [];
  return stops;
}

function stopAttached(save: ListenHost): void {
  const stops = takeInboxListeners(save);
  for (const stop of stops) {
    try {
      stop();
    } catch (error) {
      console.warn('[SaveSystem] an inbox query could not be stopped', error);
    }
  }
}

/** The pen shows the unseen mail when it is there; else the indicator shows by itself. */
export function lightIndicator(): void {
  // up: the holding pen, which reads the save, shows the mail the inbox heard of.
  const pen = getSystem('GiftInboxSystem') as { _hasUnseenMail?: boolean; updateBadge?(): void } | undefined;
  try {
    if (pen) {
      pen._hasUnseenMail = true;
      pen.updateBadge?.();
      return;
    }
    const element = typeof document === 'undefined' ? null : document.getElementById('inbox-indicator');
    if (element) element.style.display = 'block';
  } catch (error) {
    console.warn('[SaveSystem] the inbox indicator could not be lit', error);
  }
}

/** Appends one run to the chain; it runs only for the school the query was attached for. */
function enqueue(save: ListenHost, schoolId: string, doc: QueryDoc): void {
  if (!(save._inboxQueuedIds instanceof Set)) save._inboxQueuedIds = new Set();
  const queued = save._inboxQueuedIds;
  if (queued.has(doc.id)) return;
  queued.add(doc.id);
  const previous = save._inboxQueue instanceof Promise ? save._inboxQueue : Promise.resolve();
  save._inboxQueue = previous
    .then(async () => {
      queued.delete(doc.id);
      // A switch of account since: the message stays for that school's next attach.
      if ((typeof save.schoolId === 'string' ? save.schoolId.trim() : '') !== schoolId) return;
      await save.handleMsg(doc.id, { ...doc.data });
    })
    .catch((error: unknown) => {
      console.error('[SaveSystem] Inbox handler error:', error);
    });
}

export function listenInbox(save: ListenHost): void {
  const db = save.db as CloudClient | null | undefined;
  const user = currentUserOf(save);
  if (save.isOffline || !db || !save.auth || !user) return;
  const schoolId = typeof save.schoolId === 'string' ? save.schoolId.trim() : '';
  if (!save.isValidFBASID(schoolId)) return;
  if (!save.hasVerifiedCloudOwnerAuth(schoolId)) {
    console.log(`[SaveSystem] listenInbox deferred: awaiting verified owner auth for ${schoolId}`);
    return;
  }
  stopAttached(save);
  forgetOtherSchools(save);
  const targets = user.uid !== schoolId ? [schoolId, user.uid] : [schoolId];
  const collection = notificationsCollection();
  for (const target of targets) {
    try {
      const stop = db.onQuerySnapshot(
        { collection, field: 'targetId', value: target, limit: INBOX_QUERY_LIMIT },
        (doc) => {
          enqueue(save, schoolId, doc);
          lightIndicator();
        },
        (error) => {
          console.error(`[SaveSystem] Inbox Listener Error for ${target}:`, error);
        },
      );
      save._activeInboxUnsubs.push(stop);
      console.log(`[SaveSystem] Inbox listener attached successfully for ${target}`);
    } catch (error) {
      console.error(`[SaveSystem] Inbox listener could not be attached for ${target}:`, error);
    }
  }
}
