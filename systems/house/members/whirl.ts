// The whirl's drawing members, as the scene painter calls them; they arrive
// with the second stage (whirlLoader.ts).
import type { BoundsHolder } from '../visualBounds';
import { drawSingleTornadoPart, drawTornadoParts, triggerConstructionCompleteBurst } from '../whirl';

export interface WhirlMembers {
  drawTornadoParts(surface: unknown, item: unknown, w: number, h: number, layer: 'back' | 'front'): void;
  drawSingleTornadoPart(surface: unknown, type: string, size?: number): void;
  triggerConstructionCompleteBurst(house?: unknown): void;
}

export const whirlMembers: WhirlMembers & ThisType<BoundsHolder> = {
  drawTornadoParts(surface, item, w, h, layer) {
    drawTornadoParts(surface as CanvasRenderingContext2D, item as never, w, h, layer, this);
  },
  drawSingleTornadoPart(surface, type, size = 16) {
    drawSingleTornadoPart(surface as CanvasRenderingContext2D, type, size);
  },
  triggerConstructionCompleteBurst,
};
