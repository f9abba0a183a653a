// The manager's screen stands in here until its chunk is in; only the menu
// entry opens it, and nothing is drawn before. The stage's values answer from
// the moment the system is there.
import { stopOpeningTap } from '../giftInbox/stage/page';
import {
  buildSpeciesGroups,
  getFishHSV,
  getSpeciesUnlockLevel,
  hashString,
  makePrng,
} from '../giftInbox/stage/values';
import { showChunkLoading } from '../helpers/chunkLoading';
import { loadEnglishTexts, translateScreen } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import type { ManagerActions, ManagerChunk, ManagerValueKey } from './screen/host';

type ScreenMembers = Omit<ManagerChunk, ManagerValueKey> & ManagerActions;

const managerScreen = lazyMembers<ScreenMembers>({
  system: 'SchoolManagerSystem',
  load: () =>
    Promise.all([
      import('./screen'),
      loadEnglishTexts('fishScreens'),
      loadEnglishTexts('fishScreenLines'),
    ]).then(([chunk]) => {
      translateScreen('school-manager-modal', 'SchoolManagerSystem');
      return chunk.managerChunk as unknown as ScreenMembers;
    }),
  // A release asked for from the creature dialog, or a dialog opened from the stage, waits for the chunk.
  opening: [
    'openModal',
    '_executeReleaseFish',
    'releaseSingleFish',
    'releaseSelected',
    'openFishInfo',
    'openSelectedFishInfo',
  ],
  quiet: [
    // The manager opened no dialog before its chunk, so a dialog's closing has nothing to tidy.
    'onFishDialogClosed',
    'setSort',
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

/** SchoolManagerSystem's screen members before the screen's chunk: the stand-ins and the stage's values. */
export const managerScreenMembers: ManagerChunk & ManagerActions = {
  ...managerScreen.stand,
  _hashString: hashString,
  _makePrng: makePrng,
  getSpeciesUnlockLevel,
  getFishHSV,
  _buildSpeciesGroups: buildSpeciesGroups,
};
