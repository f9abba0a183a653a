/*
 * Decides whether a gift code can be handled now, must wait for the save, or needs a sign-in, and
 * gathers the places a linked code may come from. A waiting code lives on the save in
 * _pendingDeepLinkGiftCode, with its poll in _deepLinkDrainTimer. The poll hands the code back to
 * handleIncomingGiftCode, which tests isReady again and clears both fields when it goes ahead.
 */
import { isRecord } from '../../../helpers/guards';
import { getSystem } from '../../../registry';
import { lacksVerifiedSignIn } from '../../guards/signIn';
import { cloudDb, inRealm } from './checks';
import type { findLinkedGiftCode } from './links';
import type { Save } from './shared';

export const DRAIN_TICK_MS = 500;
/**
 * With 500 ms ticks the last hand-over can come at 20 s; the tick after that gives up.
 */
export const DRAIN_MAX_TICKS = 40;

/** Why the sign-in prompt opens: a code typed into the receive view, or one a link or a shell brought. */
export type SignInReason = 'receive_code' | 'imessage_gift';

export function isReady(save: Save): boolean {
  if (!save.isInitialLoadComplete) return false;
  // Nobody to wait for: such a player is asked to sign in.
  if (lacksVerifiedSignIn(save)) return true;
  // A save without hasVerifiedCloudOwnerAuth yields undefined here and so counts as not ready.
  return cloudDb(save) !== null && save.hasVerifiedCloudOwnerAuth?.(save.schoolId) === true;
}

export function askToSignIn(code: string | null, reason: SignInReason = 'imessage_gift'): void {
  // up: the account screens stand above the save.
  const ui = getSystem('UISystem') as
    | { showHopeAuthRequiredModal?(options: { reason: string; giftCode: unknown }): unknown }
    | undefined;
  try {
    ui?.showHopeAuthRequiredModal?.({ reason, giftCode: code });
  } catch (error) {
    console.warn('[SaveSystem] the sign-in prompt could not be shown:', error);
  }
}

export function holdUntilReady(save: Save, code: string): void {
  // Stored before the timer test, so that a code arriving during a wait replaces the held one.
  save._pendingDeepLinkGiftCode = code;
  if (save._deepLinkDrainTimer) return;
  let ticks = 0;
  save._deepLinkDrainTimer = setInterval(() => {
    ticks += 1;
    const held = save._pendingDeepLinkGiftCode;
    if (!held || ticks > DRAIN_MAX_TICKS || isReady(save)) {
      clearInterval(save._deepLinkDrainTimer as ReturnType<typeof setInterval>);
      save._deepLinkDrainTimer = null;
      // Past the limit the code is not handed over, even if the realm became ready on that very
      // tick. It stays in the field, but no timer watches it any more.
      if (held && ticks <= DRAIN_MAX_TICKS) {
        save._pendingDeepLinkGiftCode = null;
        void save.handleIncomingGiftCode(held);
      }
    }
  }, DRAIN_TICK_MS) as never;
}

export function pageSources(): Parameters<typeof findLinkedGiftCode>[0] {
  return {
    location: window.location,
    // A function, not a value, because reading the address of a framing page from another origin
    // throws; the reader can then catch that and try its other sources.
    topAddress: () => (window.top && window.top !== window ? window.top.location.href : undefined),
    referrer: document.referrer,
    entryData: () => {
      const page = window as unknown as {
        _fbEntryPointData?: unknown;
        FBInstant?: { getEntryPointData?(): unknown };
      };
      return page._fbEntryPointData ?? page.FBInstant?.getEntryPointData?.();
    },
  };
}

/**
 * A record with neither birthday gives false without a search. An entry from recordReceived, which
 * has only a name and a timestamp, therefore does not stop redeem at this test.
 */
export function inRealmByBirthday(save: Save, record: Record<string, unknown>): boolean {
  const traits = isRecord(record.traits) ? record.traits : {};
  if (!traits.birthday && !record.birthday) return false;
  return inRealm(save, record);
}

export function hideGiftDialog(): void {
  const modal = typeof document === 'undefined' ? null : document.getElementById('gift-modal');
  if (modal) modal.style.display = 'none';
}
