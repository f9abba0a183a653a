// Binding a Facebook account or a link code: only what the backend verified
// binds a school (a Facebook token of a phone shell, or a single-use code);
// an id handed in as text is never taken on its word. The realm then moves
// to the verified school and the ids that belong together are kept.
import { gameState, liveGame } from '../../game/live';
import { tellHostSchoolId } from '../../platform/requests';
import type { AccountSystemObject } from '../index';
import { COLORS, isAccountId, isAppleId, isFacebookId, isGoogleId, linkCodeOf } from '../rules';
import { byId, currentSchoolId, device, notice, save, say } from './env';
import {
  applyDeviceCopy,
  carryGuestOver,
  finishLoad,
  hasDeviceCopy,
  markSchoolProvisional,
  resetLoadState,
  settleRunningLoad,
  snapshotGuest,
} from './realmSwitch';
import type { FacebookTokens } from './types';

/**
 * Turns a token or typed input into one verified account id and moves the running game to that id.
 * resolveAndBindFacebookAccount drives it: verifyTokens or redeemCode fill a shared Resolved
 * record, recordIds settles the provider ids, and the realmSwitch helpers wrap switchSchool. Order
 * matters: the guest is snapshotted before the load state is reset, and finishLoad ends what that
 * reset began. A failed verification leaves through fail before the realm is touched.
 */
const FAILURE_NOTICE_MS = 3_800;
const SUCCESS_NOTICE_MS = 4_000;
const CROSSPLAY_DELAY_MS = 450;
const ONBOARDING_DELAY_MS = 600;
const STATUS_LINE_ID = 'account-link-status-msg';

function statusLine(message: string, color: string): void {
  const line = byId(STATUS_LINE_ID);
  if (!line) return;
  line.textContent = message;
  line.style.color = color;
  line.style.display = 'block';
}

/**
 * Treats non-strings and blank text alike as null, so callers can chain fallbacks with ??. For
 * example "  Ann " gives "Ann" and "   " gives null.
 */
function textOf(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** Keeps each linked id of the reply that has its kind's form. */
function keepLinkedIds(data: Record<string, unknown>, withMobile: boolean): void {
  // Apple and Google ids are each stored under two keys because recordIds reads the plain key
  // first and the linked one second. Both must change together, or an older plain value would win
  // over the id just received.
  if (isAppleId(data.linkedAppleId)) {
    device.set('zelvia_linked_apple_id', data.linkedAppleId);
    device.set('zelvia_apple_id', data.linkedAppleId);
  }
  if (isGoogleId(data.linkedGoogleId)) {
    device.set('zelvia_linked_google_id', data.linkedGoogleId);
    device.set('zelvia_google_id', data.linkedGoogleId);
  }
  if (isFacebookId(data.linkedFacebookId)) device.set('zelvia_linked_fb_id', data.linkedFacebookId);
  // Only the token path asks for the mobile id; a redeemed code leaves the stored one as it is.
  if (withMobile && isFacebookId(data.mobileFbUid)) device.set('zelvia_mobile_fb_id', data.mobileFbUid);
}

/**
 * Filled in place by the two verifiers. A null id means nothing has been verified yet, and a null
 * failure makes fail use its general texts.
 */
interface Resolved {
  id: string | null;
  name: string | null;
  failure: string | null;
  unlinkedLimitedLogin: boolean;
}

/**
 * Sends whichever tokens hold text and writes the result into resolved instead of returning it.
 * Errors end up in resolved.failure, so the caller can still try the input as a code afterwards.
 */
async function verifyTokens(tokens: FacebookTokens, resolved: Resolved): Promise<void> {
  const live = save();
  const payload: Record<string, string> = {};
  const access = textOf(tokens.fbAccessToken);
  const authentication = textOf(tokens.fbAuthenticationToken);
  if (access) payload.fbAccessToken = access;
  if (authentication) payload.fbAuthenticationToken = authentication;
  try {
    await live?.ensureCloudReady?.();
    const outcome = await live?.authenticateWithBackend?.(payload);
    // Success alone is not enough: the uid must also have the form of an account id before
    // anything is stored.
    if (outcome?.success && isAccountId(outcome.uid)) {
      resolved.id = outcome.uid;
      resolved.name = textOf(outcome.data.name) ?? resolved.name;
      keepLinkedIds(outcome.data, true);
      resolved.unlinkedLimitedLogin = outcome.data.unlinkedLimitedLogin === true;
      return;
    }
    // The backend's own message comes first. A missing save system, a missing method or a blank
    // error all end in the general verification text, so failure is never null after a failed
    // token check.
    resolved.failure =
      (outcome && 'error' in outcome ? textOf(outcome.error) : null) ?? say('fb_verify_failed');
  } catch (error) {
    resolved.failure = (error instanceof Error ? textOf(error.message) : null) ?? say('fb_verify_failed');
  }
}

/**
 * Same contract as verifyTokens, but the reply carries the name under username, and failure may
 * stay null so that fail can name the rejected input.
 */
async function redeemCode(code: string, resolved: Resolved): Promise<void> {
  const live = save();
  try {
    await live?.ensureCloudReady?.();
    const outcome = await live?.authenticateWithBackend?.({ redeemCode: code });
    if (outcome?.success && isAccountId(outcome.uid)) {
      resolved.id = outcome.uid;
      resolved.name = textOf(outcome.data.username) ?? resolved.name;
      keepLinkedIds(outcome.data, false);
      resolved.failure = null;
      return;
    }
    // Replaces what a preceding token check left here, so the player is told about the attempt
    // made last.
    resolved.failure = outcome && 'error' in outcome ? textOf(outcome.error) : null;
  } catch (error) {
    resolved.failure = error instanceof Error ? textOf(error.message) : null;
  }
}

/**
 * Shows the same message on the status line and the gate, since the player may be at either, plus
 * a notice without the input. The literal false return type lets the caller end with a single
 * return.
 */
function fail(self: AccountSystemObject, input: string, failure: string | null): false {
  const message = failure ? `❌ ${failure}` : say('code_invalid_line', { input });
  statusLine(message, COLORS.error);
  self.setGateStatus(message, COLORS.error);
  notice(failure ?? say('code_invalid_notice'), FAILURE_NOTICE_MS);
  return false;
}

/** The Apple, Google and Facebook ids that belong to this player now. */
function recordIds(resolvedId: string): {
  apple: string | null;
  google: string | null;
  facebook: string | null;
} {
  const schoolId = currentSchoolId();
  // Ids already on the device come first, then the current school id if it carries the provider's
  // prefix. The resolved id is applied after both, so it overrides them for its own provider. This
  // must run while currentSchoolId still gives the old school.
  let apple = device.get('zelvia_apple_id') ?? device.get('zelvia_linked_apple_id');
  let google = device.get('zelvia_google_id') ?? device.get('zelvia_linked_google_id');
  if (!apple && schoolId.startsWith('apple_')) apple = schoolId;
  if (!google && schoolId.startsWith('google_')) google = schoolId;
  let facebook = device.get('zelvia_linked_fb_id');
  if (resolvedId.startsWith('fb_')) {
    facebook = resolvedId;
    device.set('zelvia_linked_fb_id', resolvedId);
  }
  if (resolvedId.startsWith('apple_')) apple = resolvedId;
  if (resolvedId.startsWith('google_')) google = resolvedId;
  // Writing both keys brings them back in step when only one was set or when the id came from the
  // school id. Values without the right form are neither stored nor returned.
  if (isAppleId(apple)) {
    device.set('zelvia_apple_id', apple);
    device.set('zelvia_linked_apple_id', apple);
  }
  if (isGoogleId(google)) {
    device.set('zelvia_google_id', google);
    device.set('zelvia_linked_google_id', google);
  }
  return { apple: isAppleId(apple) ? apple : null, google: isGoogleId(google) ? google : null, facebook };
}

/**
 * Called on both sides of the load, with the same ids each time. A null becomes undefined, which
 * clears an id left from the previous player.
 */
function linkedIdsOnState(ids: ReturnType<typeof recordIds>): void {
  const state = gameState();
  if (!state) return;
  state.linkedFacebookId = ids.facebook ?? undefined;
  state.linkedAppleId = ids.apple ?? undefined;
  state.linkedGoogleId = ids.google ?? undefined;
}

/**
 * An fb_ id goes to bindFBPlayer without its prefix, so "fb_123" is passed as "123", and this path
 * returns early. Other ids are set on the save system directly and loaded with initCloud, which is
 * told whether a device copy was held.
 */
async function switchSchool(resolvedId: string, name: string | null, usedCopy: boolean): Promise<void> {
  const live = save();
  if (resolvedId.startsWith('fb_')) {
    await live?.bindFBPlayer?.(resolvedId.slice(3), name);
    return;
  }
  // The id has to be in place before initCloud is called, so that the load starts with the new
  // school and not the one being left.
  if (live) {
    live.schoolId = resolvedId;
    live._lastSyncedSchoolId = null;
  }
  tellHostSchoolId(resolvedId);
  await live?.initCloud?.(usedCopy);
}

/**
 * Resolves to true once a verified id was bound and to false for empty input or a failed
 * verification. A cloud load that fails after verification still gives true, because finishLoad
 * then schedules the recovery.
 */
export async function resolveAndBindFacebookAccount(
  self: AccountSystemObject,
  rawInput: unknown,
  fallbackName: string | null | undefined,
  tokens: FacebookTokens = {},
): Promise<boolean> {
  const input = typeof rawInput === 'string' ? rawInput.trim() : '';
  const hasToken = Boolean(textOf(tokens.fbAccessToken) || textOf(tokens.fbAuthenticationToken));
  if (input === '' && !hasToken) return false;
  // Read before the first await, so the guest check below works on the id the player had when the
  // binding started.
  const previousId = currentSchoolId();
  const verifying = say('verifying_identity');
  statusLine(verifying, COLORS.progress);
  self.setGateStatus(verifying, COLORS.progress);
  const resolved: Resolved = {
    id: null,
    name: fallbackName ?? null,
    failure: null,
    unlinkedLimitedLogin: false,
  };
  // A token is tried first, and the input counts as a code only if the token gave no id. With a
  // valid token the typed code is therefore not spent.
  if (hasToken) await verifyTokens(tokens, resolved);
  if (!resolved.id && input !== '') {
    const code = linkCodeOf(input);
    if (code) await redeemCode(code, resolved);
  }
  if (!resolved.id || !isAccountId(resolved.id)) return fail(self, input, resolved.failure);
  const resolvedId = resolved.id;
  const ids = recordIds(resolvedId);
  linkedIdsOnState(ids);
  // The snapshot builds a document from the live state, so it has to come before anything marks,
  // resets or replaces that state.
  const guest = snapshotGuest(previousId);
  // A held copy shows that the account is already known on this device, and carryGuestOver then
  // keeps the guest's progress out of it.
  const copyHeld = hasDeviceCopy(resolvedId);
  markSchoolProvisional();
  resetLoadState();
  // Errors of the switch are caught here because the load state is already reset. Leaving early
  // would skip finishLoad and keep isInitialLoadComplete false.
  try {
    if (copyHeld && !resolvedId.startsWith('fb_')) applyDeviceCopy(resolvedId);
    await switchSchool(resolvedId, resolved.name, copyHeld);
  } catch (error) {
    console.warn('[AccountSystem] the school switch after binding failed:', error);
  }
  // A load may still be in flight after the switch returns or throws. carryGuestOver reads its
  // result flags, so it has to wait for the end.
  await settleRunningLoad();
  carryGuestOver(resolvedId, guest, copyHeld);
  // Repeated because the load or the carried guest document may have put other values on the
  // state. It comes before finishLoad so that its save runs with these ids set.
  linkedIdsOnState(ids);
  await finishLoad();
  self.enforceMandatoryAuthGate();
  self.updateModalUI();
  reportBound(resolvedId, resolved.name, ids);
  const level = gameState()?.level;
  // A missing level counts as low. With the limited-login flag set, level 1 leads to the code
  // prompt and level 7 to the onboarding check. Binding through that prompt passes no token, so
  // the flag stays false and the prompt does not come back.
  const low = typeof level !== 'number' || level <= 1;
  if (resolved.unlinkedLimitedLogin && low)
    setTimeout(() => self.promptLimitedLoginCrossPlay(), CROSSPLAY_DELAY_MS);
  else setTimeout(() => liveGame()?._checkAndStartOnboardingGuides?.(), ONBOARDING_DELAY_MS);
  return true;
}

function reportBound(
  resolvedId: string,
  name: string | null,
  ids: { apple: string | null; google: string | null },
): void {
  let label: string | null = null;
  // Google wins when both ids are present. The first twelve characters are shown, so
  // "google_123456789" appears as "google_12345...".
  if (ids.google) label = `Google ID (${ids.google.slice(0, 12)}...)`;
  else if (ids.apple) label = `Apple ID (${ids.apple.slice(0, 12)}...)`;
  const shownName = name ? ` (${name})` : '';
  // The linked wording is used only for an fb_ school with an Apple or Google id beside it;
  // otherwise the label is dropped.
  const linked = label !== null && resolvedId.startsWith('fb_');
  statusLine(
    linked
      ? say('bound_linked_line', { label: label ?? '', schoolId: resolvedId, name: shownName })
      : say('bound_line', { schoolId: resolvedId, name: shownName }),
    COLORS.success,
  );
  notice(
    linked
      ? say('bound_linked_notice', { name: name ?? resolvedId })
      : say('bound_notice', { name: name ?? resolvedId }),
    SUCCESS_NOTICE_MS,
  );
}
