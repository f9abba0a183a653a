// The realm's inbox: the live queries on the messages addressed to the
// account, and the handling of each message, one at a time.
import type { InboxMembers, SaveSystemApi } from '../types';
import { dispatchMessage } from './dispatch';
import { MESSAGE_HANDLERS } from './handlers';
import { listenInbox } from './listen';
import { settleAfterCommit } from './settle';

export type { InboxHandler, InboxMessage, InboxRun } from './context';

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
