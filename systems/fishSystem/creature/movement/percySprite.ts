// Percy's belly slide swaps his sprite.

import { showPlainSprite } from '../sprite';
import type { StageFish } from '../types';
import { isPercy } from './identity';
import { roundHalfUp } from './values';

/** Percy sliding on his belly shows the wide, low "Pippin.svg". */
export function swapPercySprite(fish: StageFish): void {
  if (!isPercy(fish)) return;
  const file = fish.isSliding && fish.usePippinSprite ? 'Pippin.svg' : 'Percy.svg';
  if (file === fish.currentDisplayFile) return;
  fish.currentDisplayFile = file;
  // Through the sprite's own loader, so an image load still under way cannot put the other look back.
  showPlainSprite(fish, file);
  const style = fish.element.style;
  if (file === 'Pippin.svg') {
    style.width = `${roundHalfUp(1.72 * fish.size)}px`;
    style.height = `${roundHalfUp(0.86 * fish.size)}px`;
  } else {
    style.width = `${roundHalfUp(fish.size)}px`;
    style.height = `${roundHalfUp(fish.size / 1.5)}px`;
  }
}
