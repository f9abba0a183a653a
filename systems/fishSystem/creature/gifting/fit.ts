// The scale that fits a fish's sprite onto the send dialog's pedestal. It answers
// at every moment of a load, so it stays in the first load; the flight itself
// comes with its own chunk.
import { isFiniteNumber } from '../../../helpers/guards';
import type { RectLike, StageFish } from '../types';
import {
  fitScale,
  hasSize,
  laidOutSize,
  pedestalRect,
  type Rect,
  realmScaleOf,
  spriteSizeForFit,
} from './pedestal';

function asRect(rect: RectLike | null | undefined): Rect | null {
  if (!rect || !isFiniteNumber(rect.width) || !isFiniteNumber(rect.height)) return null;
  return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
}

/** The pedestal box: the given rectangle when it has a size, else the page's. */
function boxFor(iconRect?: RectLike | null): Rect | null {
  const given = asRect(iconRect);
  return hasSize(given) ? given : pedestalRect();
}

export function fitInBox(fish: StageFish, box: Rect | null): number {
  const sprite = spriteSizeForFit(laidOutSize(fish), fish.size);
  return fitScale({
    box: hasSize(box) ? box : null,
    spriteWidth: sprite.width,
    spriteHeight: sprite.height,
    visualScale: fish.visualScale,
    realmScale: realmScaleOf(fish),
    tantrumScale: fish.tantrumScale,
  });
}

/** `getGiftingFitScale`: the gifting scale that fits the sprite into the pedestal box, 0.12 … 1.15. */
export function giftingFitScale(fish: StageFish, iconRect?: RectLike | null): number {
  return fitInBox(fish, boxFor(iconRect));
}
