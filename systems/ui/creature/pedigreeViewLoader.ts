// The creature dialog's family tree stands in here until its chunk is in: the
// dialog opens at once, the tree when the player first asks for it. Its levels
// are a rule of the first load, so they answer before the tree first opened.
import { showChunkLoading } from '../../helpers/chunkLoading';
import { lazyMembers } from '../../lazyMembers';
import type { PedigreeMembers } from './pedigree';
import { ancestorLevels } from './pedigree/ancestors';

const treeScreen = lazyMembers<Omit<PedigreeMembers, 'getAncestorsByGeneration'>>({
  system: 'UISystem',
  load: () => import('./pedigreeView').then((chunk) => chunk.pedigreeMembers),
  opening: ['openPedigreeTreeModal'],
  quiet: ['closePedigreeTreeModal'],
  whileLoading: () => showChunkLoading(),
});

/** UISystem's family-tree members from the first load: the screen's stand-ins and the real levels. */
export const pedigreeTreeMembers: PedigreeMembers = {
  ...treeScreen.stand,
  getAncestorsByGeneration: ancestorLevels,
};
