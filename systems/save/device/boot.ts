// Start-up from the device: the realm's own copy is applied before the first
// frame, and saves stay held until the start-up has decided what may be
// written. The cloud half of the start-up joins this later.
import { call, getSystem } from '../../registry';
import { reconcileHousesIntoDoc } from '../choosing/homes';
import { isCorruptRecord } from '../choosing/shape';
import type { SaveDoc, SaveSystemApi } from '../types';
import { isCloudAccountId } from './save';
import { deviceCopyKey, deviceStore, readRecord, tabStore } from './storage';

type Doc = Record<string, unknown>;

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isRecord(value: unknown): value is Doc {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A question to another system that must not stop the start: its failure gives the fallback. */
function ask<T>(what: string, question: () => T, fallback: T): T {
  try {
    return question();
  } catch (error) {
    console.warn(`[SaveSystem] ${what} unavailable at start-up`, error);
    return fallback;
  }
}

/** The school id this start belongs to: a cached signed-in account, else the host's own id. */
export function resolveSchoolId(save: SaveSystemApi): string {
  const cached = deviceStore.get('zelvia_last_school_id') ?? tabStore.get('zelvia_last_school_id');
  if (cached && isCloudAccountId(save, cached)) return cached;
  const hostId = ask('school id', () => call('Platform', 'getSchoolId', ''), '');
  return typeof hostId === 'string' && hostId !== '' ? hostId : save.schoolId;
}

/** A newer position written on its own (a voyage step) corrects the copy. */
export function applyNavigationSnapshot(copy: Doc, snapshot: Doc | null): void {
  if (!snapshot || !isNumber(snapshot.updated)) return;
  const copyTime = isNumber(copy.updated) ? copy.updated : 0;
  const coords = snapshot.coords;
  if (snapshot.updated <= copyTime || !isRecord(coords) || !isNumber(coords.lat) || !isNumber(coords.lon)) {
    return;
  }
  copy.coords = { lat: coords.lat, lon: coords.lon };
  if (snapshot.location !== undefined) copy.location = snapshot.location;
  if (snapshot.biome !== undefined) copy.biome = snapshot.biome;
  const travel = (value: unknown) => (isNumber(value) ? value : 0);
  copy.lifetimeTravel = Math.max(travel(copy.lifetimeTravel), travel(snapshot.lifetimeTravel));
  if (snapshot.gameMode !== undefined) copy.gameMode = snapshot.gameMode;
  if (snapshot.navigation !== undefined) copy.navigation = snapshot.navigation;
  copy.updated = snapshot.updated;
}

/** A copy worth applying holds a school list or some progress. */
export function isBootableCopy(copy: unknown): copy is Doc {
  if (!isRecord(copy) || isCorruptRecord(copy)) return false;
  return (
    Array.isArray(copy.school) ||
    (copy.level !== undefined && copy.level !== 0) ||
    (copy.xp !== undefined && copy.xp !== 0)
  );
}

/** The device copy with its newer snapshots folded in, or null. */
export function readBootCopy(schoolId: string): SaveDoc | null {
  const copy = readRecord(deviceCopyKey(schoolId));
  if (!copy) return null;
  try {
    applyNavigationSnapshot(copy, readRecord(`zelvia_nav_${schoolId}`));
  } catch (error) {
    console.warn('[SaveSystem] navigation snapshot skipped', error);
  }
  try {
    const homes = readRecord(`zelvia_houses_${schoolId}`);
    if (homes && Array.isArray(homes.houses)) {
      reconcileHousesIntoDoc(
        copy,
        homes.houses,
        homes.inventory,
        homes.pearls,
        isNumber(homes.updated) ? homes.updated : 0,
      );
    }
  } catch (error) {
    console.warn('[SaveSystem] homes snapshot skipped', error);
  }
  return copy;
}

/** Gifts sent while the shell was offline go out once the device is back (the queue retries itself). */
export function triggerOfflineQueueFlush(save: SaveSystemApi): void {
  try {
    if (!save.isNativeOfflineQueueEnabled()) return;
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return;
    const queue = save.getOfflineGiftQueue?.();
    if (!Array.isArray(queue) || queue.length === 0) return;
    Promise.resolve(save.flushOfflineGiftQueue?.()).catch(() => undefined);
  } catch (error) {
    console.warn('[SaveSystem] offline gift queue flush failed', error);
  }
}

function attachLifecycleListeners(save: SaveSystemApi): void {
  if (save._unloadListenersAttached || typeof window === 'undefined') return;
  save._unloadListenersAttached = true;
  const flush = () => save.flushPendingSaves();
  const retryQueue = () => triggerOfflineQueueFlush(save);
  window.addEventListener('beforeunload', flush);
  window.addEventListener('pagehide', flush);
  window.addEventListener('online', retryQueue);
  window.addEventListener('focus', retryQueue);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flush();
    else retryQueue();
  });
}

export function bootFromDevice(save: SaveSystemApi): boolean {
  let applied = false;
  save.isInitialLoadComplete = false;
  attachLifecycleListeners(save);
  if (ask('reload flag', () => call('Helpers', 'isPageReload', false), false) === true) {
    console.log('[SaveSystem] Page reload detected.');
  }
  save.schoolId = resolveSchoolId(save);
  const platform = getSystem('Platform') as { requiresMandatoryLogin?: () => boolean } | undefined;
  const mandatoryLogin = ask(
    'sign-in requirement',
    () => platform?.requiresMandatoryLogin?.() === true,
    false,
  );
  if (save.schoolId !== 'unauthenticated_ios' && !mandatoryLogin) {
    const copy = readBootCopy(save.schoolId);
    const stored = deviceStore.get(deviceCopyKey(save.schoolId));
    const unreadable = copy ? isCorruptRecord(copy) : stored !== null && stored !== '';
    if (unreadable) console.warn('[SaveSystem] The device copy is unreadable; starting without it.');
    if (isBootableCopy(copy)) {
      try {
        save._hasLoadedLocalSave = true;
        save.applyData(copy, save.schoolId, false);
        applied = !save._saveBlockedByFailedApply;
        const fish = Array.isArray(copy.school) ? copy.school.length : 0;
        console.log(
          `[SaveSystem] Local boot for ${save.schoolId}: Lv.${copy.level ?? 1}, ${copy.xp ?? 0} XP, ${fish} fish.`,
        );
      } catch (error) {
        save._hasLoadedLocalSave = false;
        console.warn('[SaveSystem] the device copy could not be applied', error);
      }
    }
  }
  return applied;
}

/** The start-up's background half, on the device alone: saves are released and a held one is made. */
export async function finishStartup(save: SaveSystemApi): Promise<void> {
  save._initCloudInFlight = false;
  save.isInitialLoadComplete = true;
  if (save._pendingPostInitSave) {
    save._pendingPostInitSave = false;
    await save.save(true);
  }
}
