// The manager's screen stands in here until its chunk is in; only the menu
// entry opens it, and nothing is drawn before. The stage's values answer from
// the first load on.
import { stopOpeningTap } from '../giftInbox/stage/page';
import {
  buildSpeciesGroups,
  getFishHSV,
  getSpeciesUnlockLevel,
  hashString,
  makePrng,
} from '../giftInbox/stage/values';
import { showChunkLoading } from '../helpers/chunkLoading';
import { lazyMembers } from '../lazyMembers';
import type { ManagerChunk, ManagerValueKey } from './screen/host';

type ScreenMembers = Omit<ManagerChunk, ManagerValueKey>;

const managerScreen = lazyMembers<ScreenMembers>({
  system: 'SchoolManagerSystem',
  load: () => import('./screen').then((chunk) => chunk.managerChunk as unknown as ScreenMembers),
  opening: ['openModal'],
  quiet: [
    'closeModal',
    'setTab',
    'renderTabs',
    'renderList',
    'getSortButtonHtml',
    'onSearchInput',
    'clearSearch',
    'focusSpecies',
    'unfocusSpecies',
    'onStageClick',
    'onFishTokenClick',
    'toggleCardSelection',
    'toggleSpeciesSelection',
    'toggleSelectAll',
    'attachMarqueeListeners',
    'layoutSpatialStage',
    '_syncSelectionUI',
    'updateBulkBar',
    '_buildFishTokenHtml',
    '_positionClusterTokensOrganic',
    '_layoutSpeciesMode',
    '_layoutRadialBlobMode',
    '_layoutColorHSVMode',
  ],
  whileLoading: () => showChunkLoading(),
  atOnce: stopOpeningTap,
});

/** SchoolManagerSystem's screen members from the first load: the stand-ins and the stage's values. */
export const managerScreenMembers: ManagerChunk = {
  ...managerScreen.stand,
  _hashString: hashString,
  _makePrng: makePrng,
  getSpeciesUnlockLevel,
  getFishHSV,
  _buildSpeciesGroups: buildSpeciesGroups,
};
