// Inside the Instant Games frame the realm belongs to the host's player. The
// start waits a little for the host to start and for a live identity, then
// moves the realm to that player's school id when it differs.

import { gameState } from '../../game/live';
import { instantAppId } from '../../helpers/schoolIds';
import { pageFlag, pageGlobal } from '../../registry';
import { markCloudReadUnknown } from '../cloudLoad/state';
import { deviceStore } from '../device/storage';
import { instantSdk, livePlayerId, playerFirstName, withinLimit } from '../instant/sdk';
import type { SaveSystemApi } from '../types';
import { isBootableCopy, readBootCopy } from './deviceCopy';
import { cachedPlayerId, isStoredPlayerId, tellPlatformSchoolId } from './schoolId';

export const INSTANT_START_WAIT_MS = 3_500;
export const LIVE_IDENTITY_PROBE_MS = 5_500;

type ProbeOptions = { forceLive?: boolean };
type Probe = (ms: number, options?: ProbeOptions) => unknown;

function isFramed(): boolean {
  try {
    return typeof window !== 'undefined' && window.self !== window.top;
  } catch {
    return true;
  }
}

/** The frame's own answer; without it, an SDK on a framed page. */
export function inInstantGamesFrame(): boolean {
  if (pageGlobal('isFBEnvironment') !== undefined) return pageFlag('isFBEnvironment');
  return instantSdk() !== null && isFramed();
}

function liveIdentityResolved(): boolean {
  return pageGlobal('_fbLiveIdentityResolved') === true;
}

async function awaitHostStart(): Promise<void> {
  try {
    // A starter that throws is a start that failed: ignored like a rejected one.
    let start = pageGlobal<Promise<unknown>>('fbInstantPromise');
    const starter = pageGlobal<() => Promise<unknown>>('initFBInstant');
    if (!start && typeof starter === 'function') start = starter();
    if (!start) return;
    await withinLimit(Promise.resolve(start), INSTANT_START_WAIT_MS, 'The Instant Games start');
  } catch {
    // The handshake may still finish later; the watcher picks the player up then.
  }
}

async function probeLiveIdentity(): Promise<void> {
  const probe = pageGlobal<Probe>('fetchFBPlayerASID');
  if (typeof probe !== 'function') return;
  try {
    const answer = Promise.resolve(probe(LIVE_IDENTITY_PROBE_MS, { forceLive: true }));
    await withinLimit(answer, LIVE_IDENTITY_PROBE_MS, 'The live identity probe');
  } catch {
    // No live player yet: the cached id carries the start.
  }
}

/** The creatures on stage belong to the realm that is being left: never merged into the new one. */
function markSchoolProvisional(): void {
  const school = gameState()?.school;
  if (!Array.isArray(school)) return;
  for (const fish of school) {
    if (fish && typeof fish === 'object') (fish as Record<string, unknown>)._isProvisionalBootFish = true;
  }
}

function applySwitchedCopy(save: SaveSystemApi): boolean {
  const copy = readBootCopy(save.schoolId, false);
  if (!isBootableCopy(copy)) return false;
  save.applyData(copy, save.schoolId, false);
  if (save._saveBlockedByFailedApply) return false;
  save._hasLoadedLocalSave = true;
  return true;
}

function switchSchool(
  save: SaveSystemApi,
  playerId: string,
  fromLive: boolean,
  loadedLocal: boolean,
): boolean {
  const previous = save.schoolId;
  let loaded = loadedLocal;
  if (fromLive) {
    if (typeof previous === 'string' && previous.startsWith('fb_')) {
      deviceStore.remove(`zelvia_session_proof_${previous}`);
    }
    markSchoolProvisional();
    // What was applied at boot was the other realm's copy.
    save._hasLoadedLocalSave = false;
    loaded = false;
  }
  save.schoolId = `fb_${playerId}`;
  markCloudReadUnknown(save);
  console.log(`[SaveSystem] Instant Games player: school id ${previous} -> ${save.schoolId}`);
  tellPlatformSchoolId(save.schoolId);
  if (!loaded) {
    try {
      loaded = applySwitchedCopy(save);
    } catch (error) {
      console.warn('[SaveSystem] the device copy of the player could not be applied', error);
    }
  }
  return loaded;
}

function adoptPlayerName(): void {
  const state = gameState();
  const first = playerFirstName();
  if (!state || first === null) return;
  const current = typeof state.username === 'string' ? state.username : '';
  if (current === '' || current.startsWith('Friend-') || current === 'Set your name') state.username = first;
}

/** Settles the host's player; answers the `loadedLocal` the cloud load goes on with. */
export async function settleInstantIdentity(save: SaveSystemApi, loadedLocal: boolean): Promise<boolean> {
  const hasHost =
    instantSdk() !== null ||
    Boolean(pageGlobal('fbInstantPromise')) ||
    typeof pageGlobal('initFBInstant') === 'function';
  if (!inInstantGamesFrame() || !hasHost) return loadedLocal;
  let loaded = loadedLocal;
  try {
    await awaitHostStart();
    let live = livePlayerId();
    if (live === null && !liveIdentityResolved()) {
      await probeLiveIdentity();
      live = livePlayerId();
    }
    const cached = cachedPlayerId();
    // Only the page's own cached id can stand for a live identity; the stored one is from an earlier start.
    const pageCached = pageGlobal('_fbPlayerASID');
    const cachedIsLive =
      liveIdentityResolved() && cached !== null && cached === pageCached && cached !== instantAppId();
    const resolvedLive = live ?? (cachedIsLive ? cached : null);
    const stored = deviceStore.get('zelvia_fb_asid');
    const effective = resolvedLive ?? cached ?? (stored === '' ? null : stored);
    if (isStoredPlayerId(effective)) {
      if (`fb_${effective}` !== save.schoolId) {
        loaded = switchSchool(save, effective, resolvedLive !== null, loaded);
      }
      deviceStore.set('zelvia_fb_asid', effective);
      deviceStore.set('zelvia_last_school_id', save.schoolId);
    }
    if (!liveIdentityResolved()) {
      const watcher = pageGlobal<() => void>('startFBIdentityWatcher');
      if (typeof watcher === 'function') watcher();
    }
    adoptPlayerName();
  } catch (error) {
    console.warn('[SaveSystem] Instant Games identity step failed', error);
  }
  return loaded;
}
