// The save system's cloud side as one chunk: the authoritative cloud load and
// the load of a school again, the connection and the credential exchange, the
// inbox, the resets, the version gate the load holds, the push document's
// writes, the Instant Games signature and vault, the sign-in recovery and the
// session's claims and watch, and the analytics' upload handler, which only a
// cloud load or a sign-in hands over. The game runs from the device copy until
// it is in, as it does while a cloud load runs.
import { analyticsFlushMembers } from '../analyticsFlush';
import { cloudLoadMembers } from '../cloudLoad';
import type { CloudSideMembers } from '../cloudSideLoader';
import { connectionMembers } from '../connection';
import { exchangeMembers } from '../exchange';
import { installGiftQueue } from '../gifting/queue';
import { inboxMembers } from '../inbox';
import { loadMembers } from '../load';
import { pushMembers } from '../push';
import { recoveryMembers } from '../recovery';
import { resetRunMembers } from '../reset';
import { sessionMembers } from '../session';
import { vaultMembers } from '../vault';
import { versionGateMembers } from '../versionGate';

export const cloudSideMembers: CloudSideMembers = {
  // The cloud load takes queued gifts' creatures out of the fetched realm and flushes the queue after it.
  initCloud(this: object, ...args: Parameters<CloudSideMembers['initCloud']>) {
    installGiftQueue(this);
    return cloudLoadMembers.initCloud.apply(this as never, args);
  },
  load: loadMembers.load,
  ...connectionMembers,
  authenticateWithBackend: exchangeMembers.authenticateWithBackend,
  ensureAuthenticated: exchangeMembers.ensureAuthenticated,
  listenInbox: inboxMembers.listenInbox,
  handleMsg: inboxMembers.handleMsg,
  _settleInboxAfterCommit: inboxMembers._settleInboxAfterCommit,
  resetAllData: resetRunMembers.resetAllData,
  resetAccountToZero: resetRunMembers.resetAccountToZero,
  checkClientVersionGate: versionGateMembers.checkClientVersionGate,
  ...pushMembers,
  ...recoveryMembers,
  broadcastSessionClaim: sessionMembers.broadcastSessionClaim,
  listenSession: sessionMembers.listenSession,
  verifySessionExclusive: sessionMembers.verifySessionExclusive,
  suspendIdleListeners: sessionMembers.suspendIdleListeners,
  resumeActiveListeners: sessionMembers.resumeActiveListeners,
  fetchFreshFBSignature: vaultMembers.fetchFreshFBSignature,
  _saveFBSessionProofToMetaCloud: vaultMembers._saveFBSessionProofToMetaCloud,
  _loadFBSessionProofFromMetaCloud: vaultMembers._loadFBSessionProofFromMetaCloud,
  ...analyticsFlushMembers,
};
