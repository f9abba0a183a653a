// The manager's screen stands in here until its chunk is in; only the menu
// entry opens it, and nothing is drawn before.
import { stopOpeningTap } from '../gift_inbox/stage/page';
import { showChunkLoading } from '../helpers/chunkLoading';
import { lazyMembers } from '../lazyMembers';
import type { ManagerChunk } from './screen/host';

/**
 * Declares which manager screen members lazyMembers stands in for, and how to fetch the real ones.
 * Only openModal is listed as opening; the other members, drawing helpers and value functions
 * included, are listed as quiet.
 */
export const managerScreen = lazyMembers<ManagerChunk>({
  system: 'SchoolManagerSystem',
  // The cast through unknown switches off the compiler's check of the chunk against ManagerChunk,
  // so a member renamed in the chunk is not reported here.
  load: () => import('./screen').then((chunk) => chunk.managerChunk as unknown as ManagerChunk),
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
    '_hashString',
    '_makePrng',
    'getSpeciesUnlockLevel',
    'getFishHSV',
    '_buildSpeciesGroups',
    '_positionClusterTokensOrganic',
    '_layoutSpeciesMode',
    '_layoutRadialBlobMode',
    '_layoutColorHSVMode',
  ],
  whileLoading: () => showChunkLoading(),
  atOnce: stopOpeningTap,
});
