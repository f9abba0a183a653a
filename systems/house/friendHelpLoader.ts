// The help screen for a friend's construction stands in here until its chunk is
// in. Nothing needs it before the player opens it.
import { showChunkLoading } from '../helpers/chunkLoading';
import { loadEnglishTexts } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import type { FriendHelpMembers } from './types';

export const friendHelpScreens = lazyMembers<FriendHelpMembers>({
  system: 'HouseSystem',
  load: () =>
    Promise.all([
      import('./friendHelp/index'),
      loadEnglishTexts('friendHelpLines'),
      loadEnglishTexts('homeMenuLines'),
      loadEnglishTexts('homeScreens'),
    ]).then(([chunk]) => chunk.friendHelpMembers),
  opening: ['openVisitingConstructionModal', 'helpBuildCurrentVisitingHouse'],
  quiet: ['updateVisitingConstructionUI'],
  whileLoading: () => showChunkLoading(),
});
