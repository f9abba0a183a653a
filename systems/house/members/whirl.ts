// The whirl's drawing members, as the scene painter calls them, and the drawn
// home's tap target; they arrive with the second stage (whirlLoader.ts).
import type { HouseSystemObject } from '../types';
import type { BoundsHolder } from '../visualBounds';
import { drawSingleTornadoPart, drawTornadoParts, triggerConstructionCompleteBurst } from '../whirl';
import { hitboxMembers } from './hitbox';

/**
 * Surfaces and items are typed unknown, so callers need no canvas types; the casts happen in the
 * implementation.
 */
export interface WhirlMembers {
  drawTornadoParts(surface: unknown, item: unknown, w: number, h: number, layer: 'back' | 'front'): void;
  drawSingleTornadoPart(surface: unknown, type: string, size?: number): void;
  triggerConstructionCompleteBurst(house?: unknown): void;
  updateHouseDOMHitbox(house: unknown, x: number, y: number, w: number, h: number, opacity: number): void;
  hideHouseDOMHitbox(): void;
}

/**
 * ThisType only informs the type checker. At run time the members must still be called on the home
 * system, because drawTornadoParts hands its `this` on.
 */
export const whirlMembers: WhirlMembers & ThisType<BoundsHolder & HouseSystemObject> = {
  drawTornadoParts(surface, item, w, h, layer) {
    // Inside the method the bare name means the imported function, not this member, so the call
    // doesn't recurse.
    drawTornadoParts(surface as CanvasRenderingContext2D, item as never, w, h, layer, this);
  },
  drawSingleTornadoPart(surface, type, size = 16) {
    drawSingleTornadoPart(surface as CanvasRenderingContext2D, type, size);
  },
  triggerConstructionCompleteBurst,
  updateHouseDOMHitbox: hitboxMembers.updateHouseDOMHitbox,
  hideHouseDOMHitbox: hitboxMembers.hideHouseDOMHitbox,
};
