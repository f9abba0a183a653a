// Sign-in recovery in the Instant Games frame: after a read-only start the
// automatic exchange is tried again on a fixed schedule and whenever the
// player comes back to the page, and the player is told once that cloud sync
// is read-only.

import { isCloudAccountSchoolId } from '../../helpers/schoolIds';
import { pageFlag } from '../../registry';
import type { RecoveryMembers, SaveSystemApi } from '../types';
import type { RecoveryFields } from './fields';
import { showReadOnlyNotice } from './notice';

/** All measured from the start of the series; the timers are armed together. */
export const RECOVERY_DELAYS_MS = [3000, 8000, 18_000, 35_000] as const;
/** The attempt after which a player still read-only is told so. */
export const NOTICE_AFTER_MS = 8000;

export type { RecoveryFields } from './fields';
export { stopAuthRecovery } from './stop';

/** What a recovery attempt uses of the save object beside its own fields. */
type RecoveryHost = RecoveryFields &
  Pick<
    SaveSystemApi,
    'schoolId' | 'hasVerifiedCloudOwnerAuth' | 'authenticateWithBackend' | '_stopFBAuthRecovery'
  >;

function ownerVerified(save: Pick<RecoveryHost, 'schoolId' | 'hasVerifiedCloudOwnerAuth'>): boolean {
  try {
    return save.hasVerifiedCloudOwnerAuth(save.schoolId) === true;
  } catch {
    return false;
  }
}

// A failed exchange leaves only its own diagnostics behind.
async function runExchange(save: Pick<RecoveryHost, 'authenticateWithBackend'>): Promise<void> {
  try {
    await save.authenticateWithBackend();
  } catch {
    // Counts as no success.
  }
}

async function attempt(save: RecoveryHost, delayMs: number): Promise<void> {
  if (ownerVerified(save)) {
    save._stopFBAuthRecovery();
    return;
  }
  await runExchange(save);
  // Whoever verified the owner meanwhile (this attempt or another sign-in), no read-only notice follows.
  if (ownerVerified(save)) {
    save._stopFBAuthRecovery();
    return;
  }
  if (delayMs !== NOTICE_AFTER_MS || save._shownFBReadOnlyNotice === true) return;
  save._shownFBReadOnlyNotice = true;
  try {
    showReadOnlyNotice();
  } catch (error) {
    console.warn('[SaveSystem] The read-only notice failed:', error);
  }
}

function retryOnReturn(save: RecoveryHost): void {
  try {
    if (ownerVerified(save)) return;
    if (!isCloudAccountSchoolId(save.schoolId) || !pageFlag('isFBEnvironment')) return;
    Promise.resolve(save.authenticateWithBackend()).catch(() => undefined);
  } catch {
    // A retry that cannot start waits for the next return.
  }
}

// Bound for the rest of the page's life: a player who comes back is retried even after the series gave up.
function bindReturnRetries(save: RecoveryHost): void {
  if (save._fbAuthRecoveryFocusBound === true) return;
  if (typeof window === 'undefined' || typeof document === 'undefined') return;
  save._fbAuthRecoveryFocusBound = true;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') retryOnReturn(save);
  });
  window.addEventListener('focus', () => retryOnReturn(save));
}

export const recoveryMembers: RecoveryMembers & ThisType<SaveSystemApi> = {
  startFBAuthRecovery() {
    if (this.isTestRunner() || this.isOffline === true || !isCloudAccountSchoolId(this.schoolId)) return;
    if (ownerVerified(this)) {
      this._stopFBAuthRecovery();
      return;
    }
    if (!pageFlag('isFBEnvironment') || this._fbAuthRecoveryActive === true) return;
    this._fbAuthRecoveryActive = true;
    this._fbAuthRecoveryTimers = RECOVERY_DELAYS_MS.map((delayMs) =>
      setTimeout(() => {
        attempt(this, delayMs).catch((error: unknown) => {
          console.warn('[SaveSystem] A sign-in recovery attempt failed:', error);
        });
      }, delayMs),
    );
    bindReturnRetries(this);
  },
};
