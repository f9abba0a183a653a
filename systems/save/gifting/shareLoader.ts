// A gift's ways out of the game stand in here until their chunk is in: the
// first share fetches it and then runs.
import { lazyMembers } from '../../lazyMembers';
import type { GiftShareMembers } from './share';

const giftShare = lazyMembers<GiftShareMembers>({
  system: 'SaveSystem',
  // lazy: the share ways are fetched by the first share.
  load: async () => (await import('./share')).giftShareMembers,
  opening: ['sendViaIMessage', 'shareToMessenger', 'chooseFBFriend', 'copyGiftLink'],
  quiet: [],
});

export const giftShareStand: GiftShareMembers = giftShare.stand;
