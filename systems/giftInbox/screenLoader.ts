// The pen's screen, the mailbox prompt and the stage's layouts stand in here
// until their chunk is in; none of them is needed for the first frame.
import { loadEnglishTexts, translateScreen } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import { calculateReleaseReward } from './pen/rules';
import type { ScreenMembers } from './types';

type ChunkMembers = Omit<ScreenMembers, '_calculateReleaseReward'>;

const penScreens = lazyMembers<ChunkMembers>({
  system: 'GiftInboxSystem',
  load: () =>
    Promise.all([
      import('./screen'),
      loadEnglishTexts('giftInboxScreen'),
      loadEnglishTexts('fishScreenLines'),
    ]).then(([chunk]) => {
      // Their markup was translated before their English texts were in.
      translateScreen('gift-inbox-modal', 'GiftInboxSystem');
      translateScreen('gift-mailbox-prompt-modal', 'GiftInboxSystem');
      return chunk.screenMembers;
    }),
  opening: ['openModal', 'openMailboxPromptModal'],
  quiet: [
    'closeModal',
    'setSort',
    'renderList',
    'focusSpecies',
    'unfocusSpecies',
    'onStageClick',
    'onFishTokenClick',
    'toggleCardSelection',
    'toggleSpeciesSelection',
    'toggleSelectAll',
    'keepFish',
    'keepSelected',
    'releaseFish',
    'releaseSelected',
    '_instantiateAndWelcomeFish',
    '_grantReleaseReward',
    '_syncSelectionUI',
    '_buildFishTokenHtml',
    'layoutSpatialStage',
    '_layoutSpeciesMode',
    '_positionClusterTokensOrganic',
    '_layoutRadialBlobMode',
    '_layoutColorHSVMode',
    'closeMailboxPromptModal',
    'acceptMailboxPrompt',
    'dismissMailboxPrompt',
  ],
  atOnce: (_name, args) => {
    const event = args[0];
    if (event instanceof Event) event.preventDefault();
  },
});

/** GiftInboxSystem's screen members from the first load: the stand-ins and the release reward's rule. */
export const penScreenMembers: ScreenMembers = {
  ...penScreens.stand,
  _calculateReleaseReward: calculateReleaseReward,
};
