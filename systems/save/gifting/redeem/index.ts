// Redeeming a gift: a code typed, linked or handed over, or an inbox gift,
// becomes one creature of the realm, once. The cloud record is claimed only in
// a transaction; a claim that cannot be made records nothing, so two receivers
// never both win. It then falls back on this device's own copy, and otherwise
// asks for what can help: a sign-in when the service refused the caller, a
// later try when it could not be reached. A player without a verified sign-in
// is sent to sign in by every road and never tries a claim.

import type { DocData } from '../../../cloud/types';
import { gameState, isVisiting } from '../../../game/live';
import { isRecord } from '../../../helpers/guards';
import { tutorialModalClosed } from '../../../tutorial/guideRequests';
import { notify } from '../../../ui/requests';
import { lacksVerifiedSignIn } from '../../guards/signIn';
import { deliver, tutorialHope } from './arrival';
import {
  alreadyReceived,
  type ClaimFailure,
  type CloudAnswer,
  claimContext,
  claimInCloud,
  cloudDb,
  inPen,
  isPracticeCode,
  localGift,
  readDeviceCopy,
  recordReceived,
  refuseBlocked,
  refuseOwn,
  tutorial,
} from './checks';
import { isGiftCode, recognizeGiftCode } from './codes';
import {
  askToSignIn,
  hideGiftDialog,
  holdUntilReady,
  inRealmByBirthday,
  isReady,
  pageSources,
} from './entries';
import { addressWithoutGift, cleanNativeCode, findLinkedGiftCode } from './links';
import { type ClaimDecision, nameOf } from './rules';
import {
  failure,
  INVALID_CODE,
  RedeemFailure,
  type RedeemMembers,
  type RedeemOptions,
  type Save,
  text,
} from './shared';

/** A claim that failed with nothing on the device to fall back on: a sign-in, or a later try, may help. */
function refuseUnclaimed(code: string, auto: boolean, failed: ClaimFailure): false {
  if (failed.signIn) askToSignIn(code, auto ? 'imessage_gift' : 'receive_code');
  else if (!auto)
    notify(text('gift.claim_retry', 'The gift could not be claimed just now. Please try again.'), 4000);
  return false;
}

async function redeemCode(
  save: Save,
  code: string,
  auto: boolean,
  fallback: DocData | null,
  options: RedeemOptions,
): Promise<boolean> {
  await save.ensureCloudReady?.();
  if (inPen(code)) {
    alreadyReceived(nameOf(fallback));
    return false;
  }
  const onInbox = auto && fallback !== null;
  const unsigned = lacksVerifiedSignIn(save);
  let answer: CloudAnswer = { kind: 'none' };
  // The service answers a gift record only to an account: without one no claim is tried.
  const db = unsigned ? null : cloudDb(save);
  if (db) answer = await claimInCloud(db, code, claimContext(save, readDeviceCopy(code)?.practice === true));
  const fromCloud = answer.kind === 'taken';
  const claimFailed = answer.kind === 'failed' ? answer : null;
  // Without a claim the inbox payload and the tutorial's practice copy are left to look at.
  let decision: ClaimDecision =
    answer.kind === 'none' || answer.kind === 'failed'
      ? localGift(save, code, fallback, onInbox, unsigned || claimFailed !== null)
      : answer;
  if (decision.kind === 'none' && claimFailed) return refuseUnclaimed(code, auto, claimFailed);
  if (decision.kind === 'none') {
    const hope = tutorialHope();
    if (hope) decision = { kind: 'taken', gift: hope };
  }
  if (decision.kind === 'none' && unsigned) {
    askToSignIn(code, auto ? 'imessage_gift' : 'receive_code');
    return false;
  }
  switch (decision.kind) {
    case 'none':
    case 'refused':
      throw failure(INVALID_CODE);
    case 'blocked':
      return refuseBlocked(auto);
    case 'own':
      return refuseOwn(auto);
    case 'received':
      recordReceived(code, decision.name);
      save._redeemedCodes.add(code);
      alreadyReceived(decision.name);
      return false;
    case 'taken':
      return deliver(save, decision.gift, code, { auto, isSupport: options.isSupport === true, fromCloud });
  }
}

export const redeemMembers: Omit<RedeemMembers, 'waitForInitialLoad'> & ThisType<Save> = {
  async redeem(rawCode, auto = false, fallbackData, options = {}) {
    const code = typeof rawCode === 'string' ? rawCode.trim().toUpperCase() : '';
    if (!isGiftCode(code)) throw failure(INVALID_CODE);
    if (!this.isInitialLoadComplete) await this.waitForInitialLoad();
    if (isVisiting()) {
      notify(text('gift.return_home_first', 'Return Home first to welcome your gifted fish!'), 3500);
      return false;
    }
    const records = gameState()?.redeemedGifts;
    const record = isRecord(records) && isRecord(records[code]) ? records[code] : null;
    if (this._redeemedCodes.has(code) || (record && inRealmByBirthday(this, record))) {
      alreadyReceived(nameOf(record));
      return false;
    }
    if (this._processingCodes.has(code)) return false;
    this._processingCodes.add(code);
    try {
      const fallback = isRecord(fallbackData) ? fallbackData : null;
      return await redeemCode(this, code, auto, fallback, options ?? {});
    } finally {
      this._processingCodes.delete(code);
    }
  },

  async handleIncomingGiftCode(raw) {
    const code = cleanNativeCode(raw);
    if (!code) return;
    if (!isReady(this)) {
      holdUntilReady(this, code);
      return;
    }
    this._pendingDeepLinkGiftCode = null;
    if (this._deepLinkDrainTimer) {
      clearInterval(this._deepLinkDrainTimer as ReturnType<typeof setInterval>);
      this._deepLinkDrainTimer = null;
    }
    if (lacksVerifiedSignIn(this)) {
      askToSignIn(code);
      return;
    }
    try {
      await this.redeem(code, false);
    } catch (error) {
      console.warn('[SaveSystem] a gift code from the shell could not be redeemed:', error);
    }
  },

  async checkDeepLinkGift() {
    if (isVisiting() || typeof window === 'undefined') return;
    const code = findLinkedGiftCode(pageSources());
    if (!code) {
      // A gift link that holds no gift code says so; another service's `code` (a sign-in's) stays quiet.
      if (/[?&](?:gift|giftCode)=/i.test(window.location.search)) notify(failure(INVALID_CODE).shown);
      return;
    }
    try {
      window.history.replaceState(window.history.state, '', addressWithoutGift(window.location));
    } catch (error) {
      console.warn('[SaveSystem] the gift link could not leave the address:', error);
    }
    if (lacksVerifiedSignIn(this)) {
      askToSignIn(code);
      return;
    }
    try {
      await this.redeem(code, true);
    } catch (error) {
      if (error instanceof RedeemFailure) notify(error.shown);
      else console.warn('[SaveSystem] a linked gift could not be redeemed:', error);
    }
  },

  async submitRedeem() {
    const input =
      typeof document === 'undefined'
        ? null
        : (document.getElementById('gift-input') as HTMLInputElement | null);
    const typed = input?.value ?? '';
    const code = recognizeGiftCode(typed);
    if (lacksVerifiedSignIn(this) && (code === null || !isPracticeCode(code))) {
      hideGiftDialog();
      askToSignIn(code, 'receive_code');
      return;
    }
    try {
      if (code === null) throw failure(INVALID_CODE);
      await this.redeem(code, false);
      hideGiftDialog();
      if (input) input.value = '';
      if (tutorial()) tutorialModalClosed('gift-modal');
    } catch (error) {
      const shown =
        error instanceof RedeemFailure ? error.shown : error instanceof Error ? error.message : String(error);
      notify(shown);
    }
  },
};

export { isBirdGiftRecord } from './checks';
export { BIRDS_LOCKED, INVALID_CODE, RedeemFailure, type RedeemMembers, type RedeemOptions } from './shared';
