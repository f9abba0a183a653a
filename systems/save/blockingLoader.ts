// Blocking and reporting stand in here until their chunk is in: the first
// block, unblock, report or blocked-players list fetches it. The blocked test
// answers a value, so it is a rule of the first load, beside the chunk.

import { gameState } from '../game/live';
import { isRecord } from '../helpers/guards';
import { loadEnglishTexts } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import { BLOCKED_PROFILES_KEY, BLOCKED_USERS_KEY, isBlocked } from './blocking/blocked';
import type { BlockingMembers } from './blocking/index';
import { deviceStore } from './device/storage';

function readJson(key: string): unknown {
  try {
    const stored = deviceStore.get(key);
    return stored === null ? null : JSON.parse(stored);
  } catch {
    return null;
  }
}

export interface BlockingRules {
  isUserBlocked(id: unknown): boolean;
  _loadBlockedFriendProfiles(): Record<string, unknown>;
}

const blockingChunk = lazyMembers<BlockingMembers>({
  system: 'SaveSystem',
  load: () =>
    Promise.all([import('./blocking/index'), loadEnglishTexts('friends')]).then(
      ([chunk]) => chunk.blockingMembers,
    ),
  opening: [
    'blockUser',
    'unblockUser',
    'reportUser',
    'getAllFriendsForBlocking',
    '_refreshOpenFriendSelectors',
  ],
  quiet: [],
});

export const blockingStand: BlockingMembers & BlockingRules = {
  ...blockingChunk.stand,
  isUserBlocked(id) {
    const state = gameState();
    // Only a state without a list asks the device.
    return isBlocked(
      id,
      state?.blockedUsers,
      Array.isArray(state?.blockedUsers) ? null : readJson(BLOCKED_USERS_KEY),
    );
  },
  _loadBlockedFriendProfiles() {
    const stored = readJson(BLOCKED_PROFILES_KEY);
    return isRecord(stored) ? stored : {};
  },
};
