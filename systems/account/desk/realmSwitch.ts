// Moving the game to a signed-in account's realm. The guest's realm is
// snapshotted first; the account's device copy, else its cloud document,
// becomes the game; only a brand-new account (no copy, no document) takes the
// guest's progress over. Saves wait from the reset of the load state until
// the load has ended.
import { gameState } from '../../game/live';
import { livePlatform, tellHostSchoolId } from '../../platform/requests';
import { deviceCopyKey } from '../../save/device/storage';
import type { SaveDoc } from '../../save/types';
import { guestHasProgress } from '../rules';
import { device, save } from './env';

export interface GuestSnapshot {
  doc: SaveDoc | null;
  hasProgress: boolean;
}

/** The guest's realm as a document, when the previous id is a guest id. */
export function snapshotGuest(previousId: string): GuestSnapshot {
  const none: GuestSnapshot = { doc: null, hasProgress: false };
  try {
    if (livePlatform()?.isGuestId?.(previousId) !== true) return none;
    const doc = save()?.buildSaveDoc?.() ?? null;
    if (!doc) return none;
    const state = gameState();
    const progress =
      guestHasProgress(doc as unknown as Record<string, unknown>) || state?.nicknameSet === true;
    return { doc, hasProgress: progress };
  } catch (error) {
    console.warn('[AccountSystem] the guest realm could not be snapshotted:', error);
    return none;
  }
}

/** Every creature of the school on stage belongs to the realm being left. */
export function markSchoolProvisional(): void {
  const school = gameState()?.school;
  if (!Array.isArray(school)) return;
  for (const fish of school) {
    if (fish && typeof fish === 'object')
      (fish as { _isProvisionalBootFish?: boolean })._isProvisionalBootFish = true;
  }
}

/** Forgets what the load knew: saves now wait for the next load. */
export function resetLoadState(): void {
  const live = save();
  if (!live) return;
  live._cloudFetchSucceeded = false;
  live._cloudFetchFailed = false;
  live._confirmedNewAccount = false;
  live._lastRemoteDoc = null;
  live._lastSyncedSchoolId = null;
  live.isInitialLoadComplete = false;
}

export function hasDeviceCopy(id: string): boolean {
  return device.get(deviceCopyKey(id)) !== null;
}

/** Applies the account's device copy when it holds a realm; true when it did. */
export function applyDeviceCopy(id: string): boolean {
  const text = device.get(deviceCopyKey(id));
  if (text === null) return false;
  try {
    const doc = JSON.parse(text) as Record<string, unknown> | null;
    if (!doc || typeof doc !== 'object') return false;
    const number = (value: unknown) => (typeof value === 'number' ? value : 0);
    if (!Array.isArray(doc.school) && number(doc.level) === 0 && number(doc.xp) === 0) return false;
    save()?.applyData?.(doc as unknown as SaveDoc, id, false);
    return true;
  } catch (error) {
    console.warn('[AccountSystem] the account’s device copy could not be applied:', error);
    return false;
  }
}

/** Waits for a cloud load in flight; its failure is its own to report. */
export async function settleRunningLoad(): Promise<void> {
  const running = save()?._initCloudPromise;
  if (!running) return;
  try {
    await running;
  } catch {
    // The load reports its own failure.
  }
}

/** The guest's progress becomes the new account's realm when nothing of the account existed. */
export function carryGuestOver(id: string, guest: GuestSnapshot, usedCopy: boolean): void {
  const live = save();
  if (usedCopy || !guest.hasProgress || !guest.doc) return;
  if (live?._cloudFetchSucceeded !== true || live._confirmedNewAccount !== true) return;
  try {
    live.applyData?.(guest.doc, id, false);
  } catch (error) {
    console.warn('[AccountSystem] the guest realm could not be carried over:', error);
  }
}

/** The load has ended: a save at once when the cloud answered, else the recovery retries. */
export async function finishLoad(): Promise<boolean> {
  const live = save();
  if (!live) return false;
  live.isInitialLoadComplete = true;
  const loaded = live._cloudFetchSucceeded === true;
  try {
    if (loaded) await live.save?.(true);
    else live._scheduleCloudRecoveryRetry?.(1);
  } catch (error) {
    console.warn('[AccountSystem] the first save after the switch failed:', error);
  }
  return loaded;
}

/** Runs the switch of the game to the account's id; answers whether the cloud load succeeded. */
export async function switchRealm(id: string, guest: GuestSnapshot): Promise<boolean> {
  markSchoolProvisional();
  resetLoadState();
  const live = save();
  if (live) live.schoolId = id;
  tellHostSchoolId(id);
  const usedCopy = applyDeviceCopy(id);
  try {
    await live?.initCloud?.(usedCopy);
  } catch (error) {
    console.warn('[AccountSystem] the cloud load after the switch failed:', error);
  }
  await settleRunningLoad();
  // An account document naming a linked realm may have moved the load on to that one.
  const landed = typeof live?.schoolId === 'string' && live.schoolId !== '' ? live.schoolId : id;
  carryGuestOver(landed, guest, usedCopy);
  return finishLoad();
}
