// The card of a friend's home stands in here until its chunk is in: only a tap
// on a friend's home on the map opens it, and nothing is drawn before.
import { showChunkLoading } from '../helpers/chunkLoading';
import { lazyMembers } from '../lazyMembers';
import type { FriendHomeCardMembers } from './friendHomeCard/index';

const homeCard = lazyMembers<FriendHomeCardMembers>({
  system: 'UISystem',
  load: () => import('./friendHomeCard/index').then((chunk) => chunk.friendHomeCardMembers),
  opening: ['showFriendHomeCard'],
  quiet: [],
  whileLoading: () => showChunkLoading(),
});

export const friendHomeCardMembers: FriendHomeCardMembers = homeCard.stand;
