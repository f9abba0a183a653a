// TreeSystem's painting: the wild trees of the land each frame, and the
// recoloured pictures of the shop's decorative trees.
import type { GameState } from '../../game/state';
import type { RenderFields, RenderMembers, TreeSystemObject } from '../types';
import { render } from './paint';
import { treeNightDimFactor } from './rules';
import { getShopTreeDataUriSync, getShopTreeImage } from './shop';

export { treeNightDimFactor } from './rules';

export function createRenderFields(): RenderFields {
  return {
    enableSway: false,
    currentTravelAlpha: undefined,
    shopTreeImageCache: new Map(),
    _shopTreeImageState: new Map(),
    _snowOverlaysPending: false,
  };
}

function getNightDimFactor(this: TreeSystemObject, state: GameState | null | undefined): number {
  return treeNightDimFactor(state?.currentSinAlt);
}

export const renderMembers: RenderMembers = {
  render,
  getShopTreeDataUriSync,
  getShopTreeImage,
  getNightDimFactor,
};
