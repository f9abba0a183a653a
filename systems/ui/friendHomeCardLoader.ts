// The card of a friend's home stands in here until its chunk is in: only a tap
// on a friend's home on the map opens it, and nothing is drawn before.
import { showChunkLoading } from '../helpers/chunkLoading';
import { loadEnglishTexts } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import type { FriendHomeCardMembers } from './friendHomeCard/index';

const homeCard = lazyMembers<FriendHomeCardMembers>({
  system: 'UISystem',
  load: () =>
    Promise.all([import('./friendHomeCard/index'), loadEnglishTexts('worldMap')]).then(
      ([chunk]) => chunk.friendHomeCardMembers,
    ),
  opening: ['showFriendHomeCard'],
  quiet: [],
  whileLoading: () => showChunkLoading(),
});

export const friendHomeCardMembers: FriendHomeCardMembers = homeCard.stand;
