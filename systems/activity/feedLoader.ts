// The feed screen stands in here until its chunk is in: drawing it, a tab or a
// close fetches the chunk and then runs.
import { lazyMembers } from '../lazyMembers';
import type { FeedScreenMembers } from './feed';

const feedScreen = lazyMembers<FeedScreenMembers>({
  system: 'ActivitySystem',
  // lazy: the feed screen is drawn only once the player opens it.
  load: async () => (await import('./feed')).feedScreenMembers,
  opening: ['render', 'setFilter', 'closeModal'],
  quiet: ['openCreatureFromEntry'],
  atOnce: (name, args) => {
    // A close button's tap must not reach the realm beneath while the chunk is fetched.
    if (name === 'closeModal') (args[0] as Event | undefined)?.stopPropagation?.();
  },
});

export const feedScreenStand: FeedScreenMembers = feedScreen.stand;
