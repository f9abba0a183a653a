// The visit's scenes, cleaning and return stand in here until their chunk is
// in; a visit fetches it when the friend's realm is first shown.
import { loadEnglishTexts } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import type { GameVisitMembers } from './visiting/index';

const visitChunk = lazyMembers<GameVisitMembers>({
  system: 'Game',
  load: async () => {
    // lazy: the English texts of a visit come with it.
    await loadEnglishTexts('visits');
    return (await import('./visiting/index')).gameVisitMembers;
  },
  opening: ['returnHome', 'initVisitingScenes', 'setVisitingScene', 'cleanFriendWater'],
  quiet: [],
});

export const gameVisitStand: GameVisitMembers = visitChunk.stand;
