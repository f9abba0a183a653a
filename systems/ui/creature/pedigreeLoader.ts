// The creature dialog's family tree stands in here until its chunk is in: the
// dialog opens at once, the tree when the player first asks for it.
import { showChunkLoading } from '../../helpers/chunkLoading';
import { lazyMembers } from '../../lazyMembers';
import type { PedigreeMembers } from './pedigree';

export const pedigreeTree = lazyMembers<PedigreeMembers>({
  system: 'UISystem',
  load: () => import('./pedigreeView').then((chunk) => chunk.pedigreeMembers),
  opening: ['openPedigreeTreeModal'],
  quiet: ['getAncestorsByGeneration', 'closePedigreeTreeModal'],
  whileLoading: () => showChunkLoading(),
});
