// Binding a Facebook player: the host's live player id (or a Facebook account
// the backend verified) becomes the realm's school id. The identity moves at
// once, the previous school's proofs go, the device copy of the new school is
// shown, and the authoritative cloud load does the rest.
import { gameState } from '../../game/live';
import { initTexts } from '../../i18n/requests';
import { tellHostSchoolId } from '../../platform/requests';
import { getSystem, pageGlobal } from '../../registry';
import { later } from '../apply/context';
import { markInitialLoadPending } from '../cloudLoad/state';
import { ticker } from '../commit/ticker';
import { markOnline } from '../connection/store';
import { deviceStore } from '../device/storage';
import { currentUserOf, forgetPreviousCopy } from '../guards';
import { moveRealmTo } from '../startup/state';
import type { AuthOutcome, BindingMembers, SaveSystemApi } from '../types';
import { markSchoolProvisional, showCachedCopy } from './cached';
import { chosenName, decodeSegment, isOtherPlayersProof, playerDigits, settingsIdText } from './identity';

export { settingsIdText } from './identity';

export const PROFILE_ID_ELEMENT = 'profile-school-id-display';
export const SETTINGS_ID_ELEMENT = 'settings-school-id';
const PROOF_KEY_PREFIX = 'zelvia_session_proof_';
const LAST_PROOF_KEY = 'zelvia_session_proof';

/** Members of other groups the binding uses when they are there. */
interface BindingPeers {
  _decodeBase64UrlJson?(segment: string): unknown;
}

type BindingSave = SaveSystemApi & BindingPeers;

interface Binding {
  digits: string;
  schoolId: string;
  previous: string;
  /** The school differs, or it was never synced: the cloud copy is not known yet. */
  changed: boolean;
}

function step(what: string, work: () => void): void {
  try {
    work();
  } catch (error) {
    console.warn(`[SaveSystem] bindFBPlayer: ${what} failed:`, error);
  }
}

/** The current sign-in verified the account the page holds: a player id never replaces it. */
function keepsVerifiedAccount(save: SaveSystemApi, previous: string, schoolId: string): boolean {
  if (previous === '' || previous === schoolId) return false;
  if (!save.hasVerifiedCloudOwnerAuth(previous)) return false;
  return currentUserOf(save)?.uid === previous;
}

function decoder(save: BindingSave): (segment: string) => unknown {
  const own = save._decodeBase64UrlJson;
  return typeof own === 'function' ? (segment) => own.call(save, segment) : decodeSegment;
}

function dropPreviousProofs(save: BindingSave, binding: Binding): void {
  step('marking the school provisional', markSchoolProvisional);
  step('removing the previous proof', () => deviceStore.remove(`${PROOF_KEY_PREFIX}${binding.previous}`));
  step('removing the last proof of another player', () => {
    const last = deviceStore.get(LAST_PROOF_KEY);
    if (isOtherPlayersProof(last, binding.schoolId, decoder(save))) deviceStore.remove(LAST_PROOF_KEY);
  });
}

function switchIdentity(save: BindingSave, binding: Binding): void {
  const { schoolId, previous } = binding;
  moveRealmTo(save, schoolId);
  if (previous === 'school_guest') markOnline(save);
  if (previous !== '' && previous !== schoolId) {
    console.log(`[SaveSystem] Instant Games player bound: school id ${previous} -> ${schoolId}`);
    forgetPreviousCopy(save);
    dropPreviousProofs(save, binding);
  }
  step('telling the platform', () => tellHostSchoolId(schoolId));
  step('telling analytics', () => {
    // lazy: the analytics rules come with the second stage; until then this answers its fallback
    const analytics = getSystem('AnalyticsSystem') as { setSchoolId?: (id: string) => unknown } | undefined;
    analytics?.setSchoolId?.(schoolId);
  });
  step('storing the id', () => {
    deviceStore.set('zelvia_last_school_id', schoolId);
    deviceStore.set('zelvia_fb_asid', binding.digits);
  });
}

function showSchoolId(schoolId: string): void {
  if (typeof document === 'undefined') return;
  const profile = document.getElementById(PROFILE_ID_ELEMENT);
  if (profile) profile.textContent = schoolId;
  const settings = document.getElementById(SETTINGS_ID_ELEMENT);
  if (settings) settings.textContent = settingsIdText(schoolId);
}

function takeName(name: unknown): void {
  const chosen = chosenName(name, pageGlobal('_fbPlayerName'));
  const state = gameState();
  if (chosen !== null && state) state.username = chosen;
}

function hasStoreAndSignIn(save: SaveSystemApi): boolean {
  return save.db !== null && save.db !== undefined && save.auth !== null && save.auth !== undefined;
}

/** The realm's cloud copy is loaded unless it is known already; the sign-in is checked otherwise. */
async function handOverToCloud(save: BindingSave, binding: Binding): Promise<void> {
  const inFlight = save._initCloudInFlight === true;
  if (!inFlight && (binding.changed || !save.isInitialLoadComplete)) {
    markInitialLoadPending(save);
    try {
      await save.initCloud(true);
    } catch (error) {
      console.warn('[SaveSystem] bindFBPlayer: the cloud load failed:', error);
    }
    return;
  }
  if (inFlight && binding.changed) {
    // The running start-up load would race a second one; the sequence loads this id after it.
    save._pendingRebindSchoolId = binding.schoolId;
    return;
  }
  if (hasStoreAndSignIn(save) && !save.hasVerifiedCloudOwnerAuth(binding.schoolId)) {
    startExchange(save, binding.schoolId);
  }
}

function startExchange(save: BindingSave, schoolId: string): void {
  later('bindFBPlayer: the credential exchange failed:', async () => {
    const outcome = (await save.authenticateWithBackend()) as AuthOutcome | undefined;
    if (!outcome?.success) return;
    step('the inbox listener', () => save.listenInbox?.());
    step('the session watch', () => save.listenSession?.());
    const uid = typeof outcome.uid === 'string' && outcome.uid !== '' ? outcome.uid : schoolId;
    ticker(`Auth: ${uid.replace(/^fb_/, '')} ✅`, 'info', `Authenticated as ${uid}`);
  });
}

async function bind(save: BindingSave, playerId: unknown, name: unknown): Promise<void> {
  const digits = playerDigits(playerId);
  if (digits === null) {
    console.warn('[SaveSystem] bindFBPlayer refused a player id that is not 8 to 24 digits.');
    return;
  }
  const schoolId = `fb_${digits}`;
  const previous = typeof save.schoolId === 'string' ? save.schoolId : '';
  if (keepsVerifiedAccount(save, previous, schoolId)) {
    console.log(`[SaveSystem] Keeping the verified account ${previous}; player ${schoolId} is not bound.`);
    return;
  }
  const binding: Binding = {
    digits,
    schoolId,
    previous,
    changed: previous !== schoolId || save._lastSyncedSchoolId !== schoolId,
  };
  switchIdentity(save, binding);
  step('showing the school id', () => showSchoolId(schoolId));
  step('the page language', () => initTexts(undefined));
  step('the player name', () => takeName(name));
  step('the device copy', () => showCachedCopy(save, schoolId, binding.changed));
  await handOverToCloud(save, binding);
  step('the session watch', () => save.listenSession?.());
}

export const bindingMembers: BindingMembers & ThisType<BindingSave> = {
  async bindFBPlayer(playerId, name) {
    try {
      await bind(this, playerId, name);
    } catch (error) {
      console.warn('[SaveSystem] bindFBPlayer failed:', error);
    }
  },
};
