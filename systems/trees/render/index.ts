// TreeSystem's painting: the wild trees of the land each frame, and the
// recoloured pictures of the shop's decorative trees. Only the land's painter
// draws the trees, and it comes in a chunk, so the trees' painting comes in
// one too, asked for with it (see environment/scene/shoreLoader.ts).
import type { GameState } from '../../game/state';
import { lazyMembers } from '../../lazyMembers';
import type { RenderFields, RenderMembers, TreeSystemObject } from '../types';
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

type PaintingMembers = Pick<RenderMembers, 'render'>;

/** A drawing member: until its chunk is in, no tree is drawn (the land's painter is not in either). */
export const treePainting = lazyMembers<PaintingMembers>({
  system: 'TreeSystem',
  load: () => import('./treePainting').then(({ render }) => ({ render })),
  opening: [],
  quiet: ['render'],
});

export const renderMembers: RenderMembers = {
  ...treePainting.stand,
  async loadPainting() {
    await treePainting.ensure(this);
  },
  getShopTreeDataUriSync,
  getShopTreeImage,
  getNightDimFactor,
};
