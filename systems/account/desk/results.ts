// Every sign-in ends here. Failures are reported; a device id of the Android
// shell is taken as a guest; Apple and Google accounts are verified by the
// backend and then move the game to the account's realm, or link the new id
// with the Facebook realm in play; Facebook logins and link codes go to the
// Facebook binding.
import { gameState, liveGame } from '../../game/live';
import { isDevelopmentPage } from '../../platform/identity';
import { keepSessionProof, tellHostSchoolId } from '../../platform/requests';
import type { AuthResult } from '../../platform/types';
import type { AccountSystemObject } from '../index';
import { androidDeviceId, COLORS, isAccountId, isFacebookId, providerNameFor } from '../rules';
import { proofOf } from './backend';
import { persistCrossLink } from './crossLink';
import { currentSchoolId, device, notice, save, say } from './env';
import { snapshotGuest, switchRealm } from './realmSwitch';

/**
 * How long each notice stays up, in milliseconds: a failure the platform reported, a refusal by
 * the backend, and a completed sign-in.
 */
const FAILURE_NOTICE_MS = 4_000;
const REFUSAL_NOTICE_MS = 4_500;
const SIGNED_IN_NOTICE_MS = 4_000;
const ONBOARDING_DELAY_MS = 600;

/**
 * What differs between the two providers, so one flow serves both. Both device keys receive the
 * same account id. The token and nonce entries are field names used twice: to read the value out
 * of the sign-in result and to name it in the payload for the backend.
 */
interface ProviderRules {
  prefix: string;
  keys: [string, string];
  label: string;
  icon: string;
  token: 'appleIdentityToken' | 'googleIdentityToken';
  nonce: 'appleRawNonce' | 'googleRawNonce';
  idField: 'appleId' | 'googleId';
}

const PROVIDERS: Readonly<Record<'apple' | 'google', ProviderRules>> = {
  apple: {
    prefix: 'apple_',
    keys: ['zelvia_apple_id', 'zelvia_linked_apple_id'],
    label: 'Apple',
    icon: '🍎',
    token: 'appleIdentityToken',
    nonce: 'appleRawNonce',
    idField: 'appleId',
  },
  google: {
    prefix: 'google_',
    keys: ['zelvia_google_id', 'zelvia_linked_google_id'],
    label: 'Google',
    icon: '🟢',
    token: 'googleIdentityToken',
    nonce: 'googleRawNonce',
    idField: 'googleId',
  },
};

/**
 * Blank text and values that are not strings become null, which lets the `??` chains below fall
 * through to the next candidate: '  ' gives null, ' abc ' gives 'abc'.
 */
function textOf(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** The first word of the provider's name becomes the player's, while the player has chosen none. */
export function applyProviderName(name: unknown): void {
  const state = gameState();
  if (!state) return;
  const first = providerNameFor(name, state.username);
  if (first === null) return;
  state.username = first;
  state.nicknameSet = true;
}

/**
 * A cancelled sign-in only clears the status line. A failure without an error text changes nothing
 * on screen, so a progress message set earlier stays.
 */
function reportFailure(self: AccountSystemObject, result: AuthResult | null | undefined): void {
  if (result?.canceled) {
    self.setGateStatus('');
    return;
  }
  const error = textOf(result?.error);
  if (!error) return;
  self.setGateStatus(`⚠️ ${error}`, COLORS.error);
  notice(error, FAILURE_NOTICE_MS);
}

async function takeDeviceId(self: AccountSystemObject, result: AuthResult): Promise<void> {
  const id = androidDeviceId(result.userId ?? result.appleId);
  if (!id) {
    console.warn('[AccountSystem] a device id that is not a guest id of the Android shell was ignored');
    return;
  }
  // The id, the name and the load flag are in place before the awaited save; moved below it, the
  // save would still run under the former id. Clearing the last synced id keeps the new id from
  // being paired with the former one's sync. Without a save system the host is still told and the
  // screens still refresh.
  const live = save();
  if (live) {
    live.schoolId = id;
    live._lastSyncedSchoolId = null;
  }
  tellHostSchoolId(id);
  applyProviderName(result.name);
  if (live) live.isInitialLoadComplete = true;
  await live?.save?.(true);
  self.enforceMandatoryAuthGate();
  self.updateModalUI();
}

/**
 * Success must be exactly true; anything else is reported as a failure. A successful result that
 * fits no branch, such as an Apple one without an id, ends here silently. The Google branch also
 * accepts a result that carries only googleId, which the shared id above does not look at.
 */
export async function handleAuthResult(
  self: AccountSystemObject,
  result: AuthResult | null | undefined,
): Promise<void> {
  if (result?.success !== true) {
    reportFailure(self, result);
    return;
  }
  const id = textOf(result.userId) ?? textOf(result.appleId);
  if (result.provider === 'android_device' && id) return takeDeviceId(self, result);
  if (result.provider === 'apple' && id) return self._handleOAuthProviderResult('apple', result);
  if (result.provider === 'google' && (id || textOf(result.googleId)))
    return self._handleOAuthProviderResult('google', result);
  if (result.provider === 'facebook') {
    const input =
      textOf(result.userId) ??
      textOf(result.facebookId) ??
      textOf(result.linkCode) ??
      textOf(result.query) ??
      '';
    const fbAccessToken = textOf(result.fbAccessToken);
    const fbAuthenticationToken = textOf(result.fbAuthenticationToken);
    // A token alone is enough to go on, and the input is then an empty string; with neither input
    // nor token there is nothing to bind.
    if (!input && !fbAccessToken && !fbAuthenticationToken) return;
    const name = textOf(result.name) ?? textOf(result.captainName);
    await self.resolveAndBindFacebookAccount(input, name, { fbAccessToken, fbAuthenticationToken });
  }
}

interface Verified {
  uid: string | null;
  data: Record<string, unknown>;
}

/**
 * Null means refused, and the player has been told already, so the caller just stops. A result
 * with a null uid is still a success: the caller then goes by the id the provider gave.
 */
async function verify(
  self: AccountSystemObject,
  rules: ProviderRules,
  token: string | null,
  nonce: string | null,
): Promise<Verified | null> {
  const refusal = (error: string | null) => {
    const text = `⚠️ ${error ?? say('verify_failed', { label: rules.label })}`;
    self.setGateStatus(text, COLORS.error);
    notice(text, REFUSAL_NOTICE_MS);
    return null;
  };
  if (!token) {
    // Only a development page simulates sign-in without a token; nowhere else is an id taken on its word.
    return isDevelopmentPage() ? { uid: null, data: {} } : refusal(null);
  }
  // Readying the cloud and authenticating share one try, so a throw from either ends as a refusal.
  // A missing save system leaves the outcome undefined, which is refused as well.
  const live = save();
  try {
    await live?.ensureCloudReady?.();
    const payload: Record<string, unknown> = { [rules.token]: token };
    if (nonce) payload[rules.nonce] = nonce;
    const outcome = await live?.authenticateWithBackend?.(payload);
    if (!outcome?.success) {
      const error = outcome && 'error' in outcome ? textOf(outcome.error) : null;
      return refusal(error);
    }
    return { uid: textOf(outcome.uid), data: outcome.data };
  } catch (error) {
    return refusal(error instanceof Error ? textOf(error.message) : null);
  }
}

/** The provider keys as they stood, so a refused link leaves them so. */
function heldKeys(rules: ProviderRules): Record<string, string | null> {
  const held: Record<string, string | null> = {};
  for (const key of rules.keys) held[key] = device.get(key);
  return held;
}

/**
 * Null stands for a key that was absent, so it is removed again instead of being written with some
 * value.
 */
function restoreKeys(held: Record<string, string | null>): void {
  for (const [key, value] of Object.entries(held)) {
    if (value === null) device.remove(key);
    else device.set(key, value);
  }
}

function finish(self: AccountSystemObject, message: string): void {
  self.enforceMandatoryAuthGate();
  self.updateModalUI();
  notice(message, SIGNED_IN_NOTICE_MS);
  // The game is looked up when the timer fires, not when it is set. The callback needs its own try
  // because it runs after this method has returned, beyond any caller's catch.
  setTimeout(() => {
    try {
      liveGame()?._checkAndStartOnboardingGuides?.();
    } catch (error) {
      console.warn('[AccountSystem] the onboarding check failed:', error);
    }
  }, ONBOARDING_DELAY_MS);
}

/** The Facebook realm stays the game: signed in again as its own account, its realm loaded afresh. */
async function backToFacebookRealm(facebookId: string, facebookProof: string | null): Promise<void> {
  const live = save();
  // The proof is stored again before it is used to sign in. A failed sign-in is only logged, so
  // the switch back to the Facebook realm happens either way; without a proof it is the only step.
  if (facebookProof) {
    keepSessionProof(facebookId, facebookProof);
    try {
      await live?.authenticateWithBackend?.({ sessionProof: facebookProof });
    } catch (error) {
      console.warn('[AccountSystem] signing the Facebook realm in again failed:', error);
    }
  }
  await switchRealm(facebookId, { doc: null, hasProgress: false });
}

export async function handleOAuthProviderResult(
  self: AccountSystemObject,
  provider: 'apple' | 'google',
  result: AuthResult,
): Promise<void> {
  const rules = PROVIDERS[provider];
  const userId = textOf(result.userId) ?? textOf(result[rules.idField]);
  if (!userId) return;
  // An id is stored with its prefix exactly once: for Apple, both 'abcdef123' and
  // 'apple_abcdef123' give 'apple_abcdef123'.
  const accountId = userId.startsWith(rules.prefix) ? userId : rules.prefix + userId;
  const previousId = currentSchoolId();
  // The verification moves the realm and forgets the previous realm's proof; a link needs it.
  const previousProof = isFacebookId(previousId) ? proofOf(previousId) : null;
  // Must be read before the provider keys are overwritten below, or a refused link would restore
  // the new id instead of the old state.
  const keysBefore = heldKeys(rules);
  self.setGateStatus(say('verifying_provider', { label: rules.label }), COLORS.progress);
  const token = textOf(result[rules.token]);
  const nonce = textOf(result[rules.nonce]);
  const verified = await verify(self, rules, token, nonce);
  if (!verified) return;
  for (const key of rules.keys) device.set(key, accountId);
  applyProviderName(result.name);
  // The realm to play is settled in steps: the backend's uid if it is an account id, else the
  // provider's id, which in turn gives way to a linked Facebook id. With 'apple_abcdef123'
  // verified and 'fb_123456789012' linked, the Facebook id wins. A uid that already names a
  // different account is kept.
  let canonical = isAccountId(verified.uid) ? verified.uid : accountId;
  const linkedFacebook = isFacebookId(verified.data.linkedFacebookId) ? verified.data.linkedFacebookId : null;
  // The backend ties the id to a Facebook realm already: that realm is the account's.
  if (linkedFacebook && canonical === accountId) canonical = linkedFacebook;
  if (isFacebookId(canonical)) device.set('zelvia_linked_fb_id', canonical);
  const label = { icon: rules.icon, label: rules.label };

  // Linking is tried only when the account has no other realm and a Facebook realm was in play at
  // the start. If the backend already named a Facebook realm, the plain switch at the end handles
  // it.
  if (canonical === accountId && isFacebookId(previousId)) {
    const linkedUid = await persistCrossLink({
      accountId,
      facebookId: previousId,
      facebookProof: previousProof,
      identityToken: token,
      rawNonce: nonce,
    });
    // The keys go back first, then the realm. Enforcing an unlocked gate empties the status line,
    // so the notice comes last and is what the player still sees.
    if (!linkedUid) {
      restoreKeys(keysBefore);
      const text = say('link_refused', { label: rules.label });
      self.setGateStatus(text, COLORS.error);
      await backToFacebookRealm(previousId, previousProof);
      self.enforceMandatoryAuthGate();
      self.updateModalUI();
      notice(text, REFUSAL_NOTICE_MS);
      return;
    }
    // Recorded only once the link is confirmed; unlinking later reads this key to know which
    // Facebook id to release.
    device.set('zelvia_linked_fb_id', previousId);
    await switchRealm(previousId, { doc: null, hasProgress: false });
    self.setGateStatus('');
    finish(
      self,
      say('linked_to_facebook', { ...label, prefix: accountId.slice(0, 12), schoolId: previousId }),
    );
    return;
  }

  // Taken before the switch, which replaces the realm in play. Whether the account's realm loaded
  // decides only the wording of the final notice.
  const guest = snapshotGuest(previousId);
  const loaded = await switchRealm(canonical, guest);
  self.setGateStatus('');
  finish(self, say(loaded ? 'signed_in_synced' : 'signed_in_syncing', label));
}
