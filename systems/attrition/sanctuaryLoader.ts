// The sanctuary screen stands in here until its chunk is in; nothing but the
// menu entry needs it, and nothing is drawn before the first opening.
import { stopOpeningTap } from '../giftInbox/stage/page';
import { showChunkLoading } from '../helpers/chunkLoading';
import { loadEnglishTexts, translateScreen } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import type { StageDelegates } from './sanctuary/host';
import type { SanctuaryScreenMembers } from './sanctuary/types';
import { type SanctuaryValueMembers, sanctuaryValueMembers } from './sanctuaryValues';

type ChunkMembers = Omit<SanctuaryScreenMembers & StageDelegates, keyof SanctuaryValueMembers>;

const sanctuaryScreen = lazyMembers<ChunkMembers>({
  system: 'AttritionSystem',
  load: () =>
    Promise.all([
      import('./sanctuary'),
      loadEnglishTexts('fishScreens'),
      loadEnglishTexts('fishScreenLines'),
    ]).then(([chunk]) => {
      translateScreen('lost-fish-modal', 'AttritionSystem');
      return chunk.sanctuaryChunk as unknown as ChunkMembers;
    }),
  opening: ['openLostFishModal'],
  quiet: [
    'closeLostFishModal',
    'setTab',
    'setSort',
    'onSearchInput',
    'clearSearch',
    'toggleSelectAll',
    'onFishTokenClick',
    'toggleSelect',
    'focusSpecies',
    'unfocusSpecies',
    'toggleSpeciesSelection',
    'onStageClick',
    'renderLostFishModal',
    'layoutSpatialStage',
    '_syncSelectionUI',
    'updateBulkBar',
    'renderTabs',
    '_buildFishTokenHtml',
    'attachMarqueeListeners',
    '_bindResizeListener',
    '_positionClusterTokensOrganic',
    '_layoutSpeciesMode',
    '_layoutRadialBlobMode',
    '_layoutColorHSVMode',
  ],
  whileLoading: () => showChunkLoading(),
  atOnce: stopOpeningTap,
});

/** AttritionSystem's sanctuary members from the first load: the screen's stand-ins and the value rules. */
export const sanctuaryMembers = { ...sanctuaryScreen.stand, ...sanctuaryValueMembers };
