// Telling a cloud copy that starts the realm over from one that merely lags
// behind the device, and wiping the device's progress for the former.
import { finiteOr } from '../../helpers/guards';
import { write } from '../../registry';
import { deviceCopyKey, deviceStore, tabStore } from '../device/storage';
import type { SaveDoc, SaveSystemApi } from '../types';
import { cloudIdsKey } from './cloudIds';
import { type AnyRecord, epochOf } from './context';

/** Session marks of guides that a fresh realm shows again. */
export const GUIDE_KEYS = [
  'zelvia_nickname_guide_dismissed',
  'zelvia_penelope_guide_dismissed',
  'zelvia_map_guide_dismissed',
];

/** Every device key that could carry the old realm's progress into the new one. */
export function resetDeviceKeys(schoolId: string): string[] {
  return [
    deviceCopyKey(schoolId),
    `zelvia_nickname_set_${schoolId}`,
    `zelvia_houses_${schoolId}`,
    `zelvia_nav_${schoolId}`,
    `zelvia_avatar_${schoolId}`,
    cloudIdsKey(schoolId),
  ];
}

/**
 * Only the reset epoch the cloud service issues decides: a copy from a later
 * reset than the running realm knows of. A level-1 copy, one without chapters
 * or one that still allows a lower level is an ordinary copy; and a reset copy
 * that was played on elsewhere is still a reset for a device that never saw it.
 */
export function isResetCopy(save: SaveSystemApi, doc: SaveDoc, state: AnyRecord | null): boolean {
  // Without a running realm there is nothing to compare with, and nothing is wiped.
  if (!state) return false;
  const cloudEpoch = finiteOr(save.getEffectiveExperience(doc)?.resetEpoch, 0);
  return cloudEpoch > 0 && cloudEpoch > epochOf(state);
}

/** The device forgets the realm's progress; the reset copy is then applied as it stands. */
export function wipeForReset(schoolId: string, state: AnyRecord | null, doc: SaveDoc): void {
  console.log(
    `[SaveSystem] Explicit reset detected for ${schoolId} (cloud resetEpoch ${epochOf(doc)}, local ${epochOf(state)}); local progress wiped.`,
  );
  for (const key of resetDeviceKeys(schoolId)) deviceStore.remove(key);
  tabStore.remove(deviceCopyKey(schoolId));
  for (const key of GUIDE_KEYS) tabStore.remove(key);
  if (state) {
    state.level = 1;
    state.xp = 0;
    state.quests = { completedIds: [], progress: {}, v920QuestShifted: true };
    state.nicknameSet = false;
    state.school = [];
    state.flock = [];
  }
  // lazy: BirdSystem arrives with the land realm's second stage.
  write('BirdSystem', 'flock', []);
}
