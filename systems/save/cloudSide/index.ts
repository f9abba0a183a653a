// The save system's cloud side as one chunk: the authoritative cloud load, the
// credential exchange, the inbox and the resets. The game runs from the device
// copy until it is in, as it does while a cloud load runs.
import { cloudLoadMembers } from '../cloudLoad';
import type { CloudSideMembers } from '../cloudSideLoader';
import { exchangeMembers } from '../exchange';
import { installGiftQueue } from '../gifting/queue';
import { inboxMembers } from '../inbox';
import { resetRunMembers } from '../reset';

export const cloudSideMembers: CloudSideMembers = {
  // The cloud load takes queued gifts' creatures out of the fetched realm and flushes the queue after it.
  initCloud(this: object, ...args: Parameters<CloudSideMembers['initCloud']>) {
    installGiftQueue(this);
    return cloudLoadMembers.initCloud.apply(this as never, args);
  },
  authenticateWithBackend: exchangeMembers.authenticateWithBackend,
  ensureAuthenticated: exchangeMembers.ensureAuthenticated,
  listenInbox: inboxMembers.listenInbox,
  handleMsg: inboxMembers.handleMsg,
  _settleInboxAfterCommit: inboxMembers._settleInboxAfterCommit,
  resetAllData: resetRunMembers.resetAllData,
  resetAccountToZero: resetRunMembers.resetAccountToZero,
};
