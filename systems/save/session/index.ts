// One page holds a realm at a time. A page claims it between tabs, in a device
// key and, for a cloud account, in the realm's session document; a later claim
// elsewhere pauses this page behind the conflict screen.

import { now, uniform } from '../../creatureClock';
import { gameState, isVisiting } from '../../game/live';
import { uuid } from '../../helpers/identity';
import { currentUserOf } from '../guards/owner';
import { takeInboxListeners } from '../inbox/listen';
import type { SaveSystemApi, SessionMembers } from '../types';
import { attachStorageWatch, claimInBrowser } from './browser';
import { claimInCloud, cloudReachable, ownView, readSessionDoc, stopDocWatch, watchDoc } from './cloud';
import { sessionLabelMembers } from './label';
import { documentSupersedes, FOREGROUND_CHECK_GAP_MS, textOr } from './rules';
import { endSession, hasEnded, isLocked, type SessionHost, warn } from './state';

export type { SessionFields } from './state';

function freshSessionId(): string {
  const id: unknown = uuid();
  if (typeof id === 'string' && id !== '') return id;
  const random = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto?.randomUUID;
  return typeof random === 'function'
    ? random.call(globalThis.crypto)
    : `s_${now()}_${uniform().toString(36).slice(2)}`;
}

function attachForegroundCheck(save: SessionHost): void {
  if (save._sessionVisibilityAttached || typeof window === 'undefined') return;
  save._sessionVisibilityAttached = true;
  const check = () => {
    save.verifySessionExclusive?.().catch(() => {});
  };
  document.addEventListener('visibilitychange', () => {
    if (!document.hidden) check();
  });
  window.addEventListener('focus', check);
}

function resumeInbox(save: SessionHost): void {
  if (hasEnded() || !save.hasVerifiedCloudOwnerAuth(save.schoolId)) return;
  try {
    save.listenInbox?.();
  } catch (error) {
    warn('listenInbox failed:', error);
  }
}

/**
 * Back after a long time hidden, this page's realm may be stale: another
 * session may have played it meanwhile. The session document is read before
 * claiming again; a claim that came meanwhile ends this page instead, and
 * taking it back reloads the realm from the cloud.
 */
async function checkBeforeReclaim(save: SessionHost): Promise<void> {
  const schoolId = save.schoolId;
  const view = ownView(save);
  save._lastSessionVerifyTime = now();
  let doc: Record<string, unknown> | null;
  try {
    doc = await readSessionDoc(save, schoolId);
  } catch (error) {
    // Unknown is not safe to claim over: the next return tries again.
    warn('The session check on return failed; the listeners stay suspended:', error);
    return;
  }
  save._listenersSuspended = false;
  if (save.schoolId !== schoolId || hasEnded()) return;
  if (documentSupersedes(doc, view)) {
    const device = textOr(doc?.sessionDevice);
    console.log(
      `[SaveSystem] Session taken by ${String(doc?.sessionId)} on ${device ?? 'another device'} while this page was away`,
    );
    endSession(device);
    // The ended page still hears the next claims.
    save.listenSession?.();
    return;
  }
  save.listenSession?.();
  resumeInbox(save);
}

export const sessionMembers: SessionMembers & ThisType<SaveSystemApi & SessionMembers> = {
  ...sessionLabelMembers,

  broadcastSessionClaim(refreshTimestamp = true) {
    const state = gameState();
    if (!state || state.sessionTerminated === true) return;
    const device = this.getSessionDeviceLabel();
    if (refreshTimestamp || typeof state.sessionClaimTime !== 'number') state.sessionClaimTime = now();
    if (!state.sessionId) state.sessionId = freshSessionId();
    const schoolId = this.schoolId;
    claimInBrowser(
      this,
      schoolId,
      { type: 'claim', sessionId: state.sessionId, device },
      state.sessionClaimTime,
    );
    if (isLocked(this) || this.isTestRunner()) return;
    if (!cloudReachable(this)) return;
    void claimInCloud(this, schoolId, device);
  },

  listenSession() {
    if (isVisiting()) return;
    this._sessionBootTime = now();
    const state = gameState();
    if (state && typeof state.sessionClaimTime !== 'number') state.sessionClaimTime = this._sessionBootTime;
    this.broadcastSessionClaim(true);
    attachStorageWatch(this);
    if (!cloudReachable(this)) return;
    watchDoc(this);
    attachForegroundCheck(this);
  },

  async verifySessionExclusive() {
    const state = gameState();
    if (isLocked(this) || this.isTestRunner() || !cloudReachable(this) || hasEnded()) return;
    if (!this._hasClaimedSession || !state?.sessionId) return;
    const started = now();
    if (started - (this._lastSessionVerifyTime ?? 0) < FOREGROUND_CHECK_GAP_MS) return;
    this._lastSessionVerifyTime = started;
    const schoolId = this.schoolId;
    const ownId = state.sessionId;
    try {
      const doc = await readSessionDoc(this, schoolId);
      const remoteId = textOr(doc?.sessionId);
      // A reclaim or a realm change during the read makes its answer old news.
      if (!remoteId || remoteId === ownId || hasEnded()) return;
      if (this.schoolId !== schoolId || gameState()?.sessionId !== ownId) return;
      const device = textOr(doc?.sessionDevice);
      console.log(
        `[SaveSystem] Foreground session check detected active session ${remoteId} on ${device ?? 'another device'}`,
      );
      endSession(device);
    } catch {
      // A failed read proves nothing either way.
    }
  },

  suspendIdleListeners() {
    if (this._listenersSuspended) return;
    this._listenersSuspended = true;
    stopDocWatch(this);
    const stops = takeInboxListeners(this);
    for (const stop of stops) {
      try {
        stop();
      } catch {
        // An inbox query that is already gone needs no stopping.
      }
    }
  },

  resumeActiveListeners() {
    if (!this._listenersSuspended || this._sessionResumeCheck) return;
    const signedIn = currentUserOf(this) !== null;
    if (!cloudReachable(this) || !signedIn) {
      this._listenersSuspended = false;
      return;
    }
    // Without a cloud claim to make, there is no stale claim to fear.
    if (isLocked(this) || this.isTestRunner() || hasEnded()) {
      this._listenersSuspended = false;
      this.listenSession();
      resumeInbox(this);
      return;
    }
    const check = checkBeforeReclaim(this).finally(() => {
      this._sessionResumeCheck = null;
    });
    this._sessionResumeCheck = check;
  },
};
