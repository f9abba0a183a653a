// The whirl's drawing members, as the scene painter calls them.
import {
  type BoundsHolder,
  drawSingleTornadoPart,
  drawTornadoParts,
  getImageVisualBounds,
  triggerConstructionCompleteBurst,
} from '../whirl';

export const whirlMembers = {
  drawTornadoParts(
    this: BoundsHolder,
    surface: unknown,
    item: unknown,
    w: number,
    h: number,
    layer: 'back' | 'front',
  ): void {
    drawTornadoParts(surface as CanvasRenderingContext2D, item as never, w, h, layer, this);
  },
  drawSingleTornadoPart(surface: unknown, type: string, size = 16): void {
    drawSingleTornadoPart(surface as CanvasRenderingContext2D, type, size);
  },
  getImageVisualBounds(this: BoundsHolder, img: unknown) {
    return getImageVisualBounds(img, this);
  },
  triggerConstructionCompleteBurst,
};
