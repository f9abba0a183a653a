// What a granted sign-in changes, in order: the cloud sign-in itself, the
// proof, the linked ids, the realm's id (with what belonged to the old realm
// dropped), the owner-only listeners, analytics and a held save. Only the
// sign-in may fail the exchange; every later step is guarded on its own so one
// broken neighbour cannot undo a verified sign-in.
import type { CloudAuth } from '../../cloud/types';
import { gameState } from '../../game/live';
import { textOrNull } from '../../helpers/guards';
import { isAppleSchoolId, isFacebookSchoolId, isGoogleSchoolId } from '../../helpers/schoolIds';
import { keepSessionProof, tellHostSchoolId } from '../../platform/requests';
import { getSystem, publish } from '../../registry';
import { flushThroughSave, type UsageUpload } from '../analyticsFlush';
import { markInitialLoadPending } from '../cloudLoad/state';
import { ticker } from '../commit/ticker';
import { dropOwedSave } from '../device/state';
import { deviceStore } from '../device/storage';
import { currentUserOf, forgetPreviousCopy } from '../guards';
import { moveRealmTo } from '../startup/state';
import type { SaveSystemApi } from '../types';
import type { BackendAnswer } from './send';

export interface GrantedSignIn {
  answer: BackendAnswer;
  /** The credential was a link code: the vault backup is forced. */
  isLinkCode: boolean;
  inFrame: boolean;
}

type State = Record<string, unknown>;

function guarded(what: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    console.warn(
      `[SaveSystem] After sign-in, ${what} failed:`,
      error instanceof Error ? error.message : error,
    );
  }
}

const LINKED: {
  field: 'linkedFacebookId' | 'linkedAppleId' | 'linkedGoogleId';
  form: (id: unknown) => boolean;
  keys: string[];
}[] = [
  { field: 'linkedFacebookId', form: isFacebookSchoolId, keys: ['zelvia_linked_fb_id'] },
  { field: 'linkedAppleId', form: isAppleSchoolId, keys: ['zelvia_linked_apple_id', 'zelvia_apple_id'] },
  { field: 'linkedGoogleId', form: isGoogleSchoolId, keys: ['zelvia_linked_google_id', 'zelvia_google_id'] },
];

function keepLinkedIds(data: Record<string, unknown>): void {
  const state = gameState();
  for (const { field, form, keys } of LINKED) {
    const id = data[field];
    if (typeof id !== 'string' || !form(id)) continue;
    for (const key of keys) deviceStore.set(key, id);
    if (state) state[field] = id;
  }
}

// The fish on stage belong to the old realm: marked provisional, the next cloud load does not merge them in.
function forgetPreviousRealm(save: SaveSystemApi, previous: string): void {
  deviceStore.remove(`zelvia_session_proof_${previous}`);
  const state = gameState();
  if (state) {
    const school = Array.isArray(state.school) ? state.school : [];
    for (const fish of school)
      if (fish && typeof fish === 'object') (fish as State)._isProvisionalBootFish = true;
    state.lastUpdated = 0;
    state.houses = [];
    state.flock = [];
  }
  forgetPreviousCopy(save);
}

function adoptSchoolId(save: SaveSystemApi, uid: string): void {
  moveRealmTo(save, uid);
  tellHostSchoolId(uid);
}

function adoptSignedUid(
  save: SaveSystemApi,
  uid: string,
  previous: string,
  loadRunning: boolean,
  inFrame: boolean,
): void {
  const changed = previous !== '' && previous !== uid;
  // A load that is running picks the new id up itself; rebinding beside it would race it.
  const rerun = !loadRunning && changed && save._lastSyncedSchoolId !== uid;
  if (uid.startsWith('fb_')) {
    const digits = uid.slice(3);
    if (inFrame) publish('_fbLiveIdentityResolved', true);
    if (changed) forgetPreviousRealm(save, previous);
    adoptSchoolId(save, uid);
    deviceStore.set('zelvia_fb_asid', digits);
    deviceStore.set('zelvia_last_school_id', uid);
    deviceStore.set('zelvia_linked_fb_id', uid);
    if (rerun) setTimeout(() => rebind(save, digits), 0);
    return;
  }
  const isApple = uid.startsWith('apple_');
  if (!isApple && !uid.startsWith('google_')) return;
  if (changed) forgetPreviousRealm(save, previous);
  adoptSchoolId(save, uid);
  deviceStore.set('zelvia_last_school_id', uid);
  deviceStore.set(isApple ? 'zelvia_linked_apple_id' : 'zelvia_linked_google_id', uid);
  if (rerun) setTimeout(() => reloadRealm(save), 0);
}

function rebind(save: SaveSystemApi, digits: string): void {
  try {
    Promise.resolve(save.bindFBPlayer?.(digits, null)).catch((error: unknown) => {
      console.warn('[SaveSystem] Player rebinding after sign-in failed:', error);
    });
  } catch (error) {
    console.warn('[SaveSystem] Player rebinding after sign-in failed:', error);
  }
}

function reloadRealm(save: SaveSystemApi): void {
  try {
    markInitialLoadPending(save);
    Promise.resolve(save.initCloud?.(true)).catch((error: unknown) => {
      console.warn('[SaveSystem] Cloud reload after sign-in failed:', error);
    });
  } catch (error) {
    console.warn('[SaveSystem] Cloud reload after sign-in failed:', error);
  }
}

function startAnalytics(save: SaveSystemApi, uid: string): void {
  // lazy: the analytics rules come with the second stage; until then this answers its fallback
  const analytics = getSystem('AnalyticsSystem') as UsageUpload | undefined;
  if (!analytics) return;
  // The flush handler is the save system's own (it uploads with this object's store and guards).
  save._registerAnalyticsFlushHandler?.();
  analytics.setSchoolId?.(uid);
  void flushThroughSave(save, analytics, undefined, { schoolId: uid });
}

// A store handle is enough: during the start-up load the realm is marked online only after the sign-in.
function storeReady(save: SaveSystemApi): boolean {
  return save.db !== null && save.db !== undefined;
}

/** Signs in with the granted token and carries out what follows; answers the signed uid. Rejects only when the sign-in does. */
export async function completeSignIn(save: SaveSystemApi, granted: GrantedSignIn): Promise<string | null> {
  const { data } = granted.answer;
  const auth = save.auth as Partial<CloudAuth>;
  await auth.signInWithCustomToken?.(String(data.token));

  const uid = textOrNull(currentUserOf(save)?.uid) ?? textOrNull(data.uid);
  const previous = typeof save.schoolId === 'string' ? save.schoolId : '';
  const proof = textOrNull(data.sessionProof);
  if (uid && proof) {
    guarded('keeping the proof', () => {
      keepSessionProof(uid, proof);
      Promise.resolve(save._saveFBSessionProofToMetaCloud?.(uid, proof, granted.isLinkCode)).catch(
        () => undefined,
      );
    });
  }
  guarded('keeping the linked ids', () => keepLinkedIds(data));
  const loadRunning = save._initCloudInFlight === true || Boolean(save._initCloudPromise);
  if (uid)
    guarded('adopting the account', () => adoptSignedUid(save, uid, previous, loadRunning, granted.inFrame));
  const schoolChanged = save.schoolId !== previous;

  guarded('recording the verified ids', () => {
    save._recordVerifiedUidLinks(uid);
    save._stopFBAuthRecovery();
  });
  const shownId = uid ? uid.replace(/^fb_/, '') : '';
  if (shownId !== '')
    guarded('the ticker', () => ticker(`Auth: ${shownId} ✅`, 'info', `Authenticated as ${uid}`));
  if (storeReady(save)) {
    const listening = Array.isArray(save._activeInboxUnsubs) && save._activeInboxUnsubs.length > 0;
    if (!listening) guarded('the inbox listener', () => save.listenInbox?.());
    if (!save._hasClaimedSession || schoolChanged)
      guarded('the session claim', () => save.broadcastSessionClaim?.(true));
  }
  if (uid) guarded('analytics', () => startAnalytics(save, uid));
  if (save._pendingPostInitSave === true && save.isInitialLoadComplete) {
    guarded('the held save', () => {
      dropOwedSave(save);
      Promise.resolve(save.save(true)).catch((error: unknown) => {
        console.warn('[SaveSystem] The held save after sign-in failed:', error);
      });
    });
  }
  return uid;
}
