// The creature finder stands in here until its chunk is in: the player's first
// opening fetches it. Its ground test answers from the first load on.
import { showChunkLoading } from '../helpers/chunkLoading';
import { loadEnglishTexts } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import type { FinderFields, FinderMembers, FinderScreenMembers } from './finder';
import { isFinderGroundSpecies } from './finder/ground';

const finderScreen = lazyMembers<FinderScreenMembers>({
  system: 'UISystem',
  load: () =>
    Promise.all([import('./finder'), loadEnglishTexts('worldMap')]).then(([chunk]) => chunk.finderMembers),
  opening: ['openFindFishModal', 'selectFindFishSpecies'],
  quiet: ['_initFindFishDragScroll', '_updateFindFishStatusPill', '_renderFindFishGrassCanvas'],
  whileLoading: () => showChunkLoading(),
});

export function createFinderFields(): FinderFields {
  return { _findFishCtx: null };
}

/** UISystem's finder members from the first load: the screen's stand-ins and the ground test. */
export const finderMembers: FinderMembers = {
  ...finderScreen.stand,
  _isFinderGroundSpecies: isFinderGroundSpecies,
};
