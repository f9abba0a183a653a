// One inbox message, handled: a replay still waiting for its save is passed
// over, a blocked sender's message goes without effect, and every other
// message goes to the handler of its type.
import type { SaveSystemApi } from '../types';
import { adminCommand, adminReset } from './admin';
import type { HandledSetName, InboxHandler, InboxMessage, InboxRun } from './context';
import { friendAdd } from './friend';
import { handledSet, rememberHandled } from './handled';
import { deleteMessage, holdUntilCommit, isWaiting, type SettleFields } from './settle';

export type OtherHandlers = Partial<Record<string, InboxHandler>>;

/** The types that only the service's administrator mark makes real; blocking never applies to them. */
const ADMIN_TYPES = new Set(['admin_reset', 'admin_command']);

const OWN_HANDLERS: Record<string, InboxHandler> = {
  admin_reset: adminReset,
  friend_add: friendAdd,
  admin_command: adminCommand,
};

interface BlockingPeers {
  isUserBlocked?(id: unknown): boolean;
}

export function isSenderBlocked(save: SaveSystemApi, senderId: unknown): boolean {
  if (typeof senderId !== 'string' || senderId === '') return false;
  try {
    return (save as SaveSystemApi & BlockingPeers).isUserBlocked?.(senderId) === true;
  } catch (error) {
    console.warn('[SaveSystem] the blocked list could not be read', error);
    return false;
  }
}

/** The run a handler gets; it remembers which handled sets took its id. */
export function makeRun(save: SaveSystemApi & SettleFields, id: string, msg: InboxMessage): InboxRun {
  const sets: HandledSetName[] = [];
  const run: InboxRun = {
    save,
    id,
    msg,
    discard: () => deleteMessage(save, id),
    settle: () => holdUntilCommit(save, id, sets),
    async firstTime(name) {
      if (rememberHandled(handledSet(save, name), id)) {
        sets.push(name);
        return true;
      }
      await run.discard();
      return false;
    },
    isBlocked: (senderId) => isSenderBlocked(save, senderId),
  };
  return run;
}

/** Handles one message; failures reach the caller. */
export async function dispatchMessage(
  save: SaveSystemApi & SettleFields,
  id: string,
  msg: InboxMessage,
  others: OtherHandlers,
): Promise<void> {
  if (isWaiting(save, id)) {
    console.log(`[SaveSystem] Inbox message ${id} waits for its save to land; replay skipped`);
    return;
  }
  const run = makeRun(save, id, msg);
  const type = typeof msg.type === 'string' ? msg.type : String(msg.type);
  const handler = Object.hasOwn(OWN_HANDLERS, type)
    ? OWN_HANDLERS[type]
    : Object.hasOwn(others, type)
      ? others[type]
      : undefined;
  if (!handler) {
    console.warn('[SaveSystem] Unrecognized notification type:', msg.type, id);
    await run.discard();
    return;
  }
  if (!ADMIN_TYPES.has(type) && run.isBlocked(msg.fromId)) {
    await run.discard();
    return;
  }
  await handler(run);
}
