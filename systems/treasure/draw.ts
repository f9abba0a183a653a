// The heap pictures' first-load members: the layout of the pile, its caches and
// whether the seabed pile shows. The drawing itself comes with its own chunk.
import type { SunkenChestRecord } from '../game/records/progression';
import { hasUnclaimedTier, heapKeyOf } from './heap';
import { pileLayoutFor } from './layout';
import type { TreasureSystemApi } from './types';
import { gameState, isCurrentChapterNine } from './world';

type Members = Pick<TreasureSystemApi, 'getPileConfig' | 'updateSeabedSprite' | 'clearDrawingCaches'>;

export const drawMembers: Members & ThisType<TreasureSystemApi> = {
  clearDrawingCaches() {
    this._cachedPile = null;
    this._cachedPileKey = null;
    this._cachedMapPileCanvas = null;
    this._cachedMapPileKey = null;
  },

  getPileConfig(heap) {
    if (!heap) return [];
    const key = heapKeyOf(heap);
    if (this._cachedPile && this._cachedPileKey === key) return this._cachedPile;
    const layout = pileLayoutFor(key);
    this._cachedPile = layout;
    this._cachedPileKey = key;
    return layout;
  },

  updateSeabedSprite() {
    if (!gameState() || typeof document === 'undefined') return;
    const heap: SunkenChestRecord | null = gameState()?.sunkenChest ?? null;
    const wanted = this.isPlayerAtChest() && hasUnclaimedTier(heap);
    // Without a wanted heap and no element yet, nothing needs the screen's chunk.
    if (!wanted && !document.getElementById('sunken-chest-seabed-btn')) return;
    this.showSeabedPile(wanted, isCurrentChapterNine());
  },
};
