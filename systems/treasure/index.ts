// TreasureSystem: sunken treasure heaps on the world map, their pacing, their
// four tiers and their pictures. Its records live in the game state; making and
// paying a heap come with a chunk right after the first frame, the loot screen
// and the seabed pile with their own chunk.
import { afterFirstFrame } from '../helpers/firstFrame';
import { register } from '../registry';
import { TREASURE_TUNING } from './constants';
import { drawMembers } from './draw';
import { heaps } from './heapsLoader';
import { TREASURE_HEAP_ASSETS } from './layout';
import { pileDrawing, pileMembers } from './pileLoader';
import { treasureScreens } from './screensLoader';
import { spawningMembers } from './spawning';
import type { TreasureSystemApi } from './types';
import { gameState, isChapterOneCompleted } from './world';

export const TreasureSystem: TreasureSystemApi = {
  ...TREASURE_TUNING,
  TREASURE_HEAP_ASSETS,
  _expireTimer: null,
  partImages: null,
  _cachedPile: null,
  _cachedPileKey: null,
  _cachedMapPileCanvas: null,
  _cachedMapPileKey: null,

  init() {
    // The heap's pictures are drawn only on the map or at a heap: they never take the first frame's bandwidth.
    afterFirstFrame(() => this.initPartImages());
    this.checkDailyReset();
    const state = gameState();
    if (state && !isChapterOneCompleted(state)) state.sunkenChest = null;
    this.expireChestIfNeeded();
    this.checkSpawn();
    this.scheduleChestExpiration();
  },

  ...spawningMembers,
  ...heaps.stand,
  ...drawMembers,
  ...pileDrawing.stand,
  ...pileMembers,
  ...treasureScreens.stand,
};

register('TreasureSystem', TreasureSystem);
