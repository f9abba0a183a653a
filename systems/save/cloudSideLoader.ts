// SaveSystem's cloud side stands in here until its chunk is in. The chunk is
// fetched after the first frame, so a start shows the realm first; every
// member that starts cloud work waits for it, and a commit that lands before
// it has no handled message to settle.

import { firstFrameShown } from '../helpers/firstFrame';
import { loadEnglishTexts } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import { loadCloudWrite } from './cloudWriteLoader';
import type { SessionLabelMembers } from './session/label';
import type {
  AnalyticsFlushMembers,
  CloudLoadMembers,
  ConnectionMembers,
  ExchangeMembers,
  InboxMembers,
  LoadMembers,
  PushMembers,
  RecoveryMembers,
  ResetMembers,
  SessionMembers,
  VaultMembers,
  VersionGateMembers,
} from './types';
import type { VaultReadingMembers } from './vault/reading';
import { loadSaveWrite } from './writeLoader';

export type CloudSideMembers = CloudLoadMembers &
  LoadMembers &
  ConnectionMembers &
  ExchangeMembers &
  Pick<InboxMembers, 'listenInbox' | 'handleMsg' | '_settleInboxAfterCommit'> &
  Omit<ResetMembers, 'initStarterSchool'> &
  VersionGateMembers &
  PushMembers &
  RecoveryMembers &
  Omit<SessionMembers, keyof SessionLabelMembers> &
  Omit<VaultMembers, keyof VaultReadingMembers> &
  AnalyticsFlushMembers;

const cloudSide = lazyMembers<CloudSideMembers>({
  system: 'SaveSystem',
  load: async () => {
    await firstFrameShown();
    // The cloud write and the save's write path come with it: the start-up's own saves follow its load.
    const [side] = await Promise.all([
      import('./cloudSide'),
      loadCloudWrite(),
      loadSaveWrite(),
      loadEnglishTexts('cloudSide'),
    ]);
    return side.cloudSideMembers;
  },
  opening: [
    'initCloud',
    'load',
    'ensureCloudReady',
    '_prepareCloudConnection',
    'authenticateWithBackend',
    'ensureAuthenticated',
    'listenInbox',
    'handleMsg',
    'resetAllData',
    'resetAccountToZero',
    'checkClientVersionGate',
    'registerPushToken',
    'syncPushNotificationFilter',
    'syncWatchNotificationPrefs',
    'syncPushTokenLocale',
    '_requestIOSPushIfReady',
    '_checkPushOverload',
    'startFBAuthRecovery',
    'broadcastSessionClaim',
    'listenSession',
    'verifySessionExclusive',
    'suspendIdleListeners',
    'resumeActiveListeners',
    'fetchFreshFBSignature',
    '_saveFBSessionProofToMetaCloud',
    '_loadFBSessionProofFromMetaCloud',
    '_registerAnalyticsFlushHandler',
  ],
  quiet: ['_settleInboxAfterCommit'],
});

export const cloudSideStand: CloudSideMembers = cloudSide.stand;

/** Fetches the cloud side and the write path now and puts them on `save` (tools and tests that run without a first frame). */
export async function loadCloudSide(save: object): Promise<CloudSideMembers> {
  const [side] = await Promise.all([cloudSide.ensure(save), loadSaveWrite(save)]);
  return side;
}
