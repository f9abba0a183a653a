// Redeeming a gift stands in here until its chunk is in: the first code typed,
// linked or heard from the inbox fetches it (with its English texts).
import { lazyMembers } from '../../lazyMembers';
import { call } from '../../registry';
import type { RedeemMembers } from './redeem';

const redeemChunk = lazyMembers<RedeemMembers>({
  system: 'SaveSystem',
  load: async () => {
    // lazy: the English texts of a gift's arrival come with it.
    await call('I18n', 'loadEnglishTexts', undefined, 'gifting');
    return (await import('./redeem')).redeemMembers;
  },
  opening: ['redeem', 'waitForInitialLoad', 'submitRedeem', 'handleIncomingGiftCode', 'checkDeepLinkGift'],
  quiet: [],
});

export const giftRedeemStand: RedeemMembers = redeemChunk.stand;
