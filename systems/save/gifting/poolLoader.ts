// The friend pool's layout stands in here until its chunk is in: the first
// layout (the gift dialog's or the visit dock's) fetches it and then runs.
import { lazyMembers } from '../../lazyMembers';
import type { PoolMembers } from './pool';

const poolChunk = lazyMembers<PoolMembers>({
  system: 'SaveSystem',
  load: async () => (await import('./pool')).poolMembers,
  opening: ['layoutFloatingFriendsPool'],
  quiet: [],
});

export const friendPoolStand: PoolMembers = poolChunk.stand;
