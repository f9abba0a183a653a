// The whirl's drawing members, as the scene painter calls them.
import {
  drawSingleTornadoPart,
  drawTornadoParts,
  getImageVisualBounds,
  triggerConstructionCompleteBurst,
} from '../whirl';

export const whirlMembers = {
  drawTornadoParts(surface: unknown, item: unknown, w: number, h: number, layer: 'back' | 'front'): void {
    drawTornadoParts(surface as CanvasRenderingContext2D, item as never, w, h, layer);
  },
  drawSingleTornadoPart(surface: unknown, type: string, size = 16): void {
    drawSingleTornadoPart(surface as CanvasRenderingContext2D, type, size);
  },
  getImageVisualBounds,
  triggerConstructionCompleteBurst,
};
