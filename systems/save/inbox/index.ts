// The realm's inbox: the live queries on the messages addressed to the
// account, and the handling of each message, one at a time.
import type { SaveSystemApi } from '../types';
import type { InboxMessage } from './context';
import { dispatchMessage } from './dispatch';
import { MESSAGE_HANDLERS } from './handlers';
import { type ListenFields, listenInbox } from './listen';
import { type SettleFields, settleAfterCommit } from './settle';

export type { InboxHandler, InboxMessage, InboxRun } from './context';

export interface InboxMembers extends SettleFields, ListenFields {
  /** Attaches the live queries of the realm's inbox, or attaches them again. */
  listenInbox(): void;
  /** Handles one message; only the listener calls it. Never throws. */
  handleMsg(id: string, msg: InboxMessage): Promise<void>;
  /** A whole commit of the school landed: the messages whose changes it carries are deleted. */
  _settleInboxAfterCommit(schoolId: string, serial: number): void;
}

export const inboxMembers: InboxMembers & ThisType<SaveSystemApi & InboxMembers> = {
  listenInbox() {
    try {
      listenInbox(this);
    } catch (error) {
      console.error('[SaveSystem] listenInbox failed:', error);
    }
  },

  async handleMsg(id, msg) {
    try {
      await dispatchMessage(this, id, msg ?? {}, MESSAGE_HANDLERS);
    } catch (error) {
      console.error('Notification handling failed:', error);
    }
  },

  _settleInboxAfterCommit(schoolId, serial) {
    settleAfterCommit(this, schoolId, serial);
  },
};
