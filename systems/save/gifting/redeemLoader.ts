// Redeeming a gift stands in here until its chunk is in: the first code typed,
// linked or heard from the inbox fetches it (with its English texts).
import { loadEnglishTexts } from '../../i18n/requests';
import { lazyMembers } from '../../lazyMembers';
import type { RedeemMembers } from './redeem';
import { waitForInitialLoad } from './redeem/wait';

type ChunkMembers = Omit<RedeemMembers, 'waitForInitialLoad'>;

const redeemChunk = lazyMembers<ChunkMembers>({
  system: 'SaveSystem',
  load: async () => {
    // lazy: the English texts of a gift's arrival come with it.
    await loadEnglishTexts('gifting');
    return (await import('./redeem')).redeemMembers;
  },
  opening: ['redeem', 'submitRedeem', 'handleIncomingGiftCode', 'checkDeepLinkGift'],
  quiet: [],
});

/** The wait answers a value, so it is a rule of the first load beside the chunk's stand-ins. */
export const giftRedeemStand: RedeemMembers & ThisType<Parameters<typeof waitForInitialLoad>[0]> = {
  ...redeemChunk.stand,
  waitForInitialLoad(timeoutMs) {
    return waitForInitialLoad(this, timeoutMs);
  },
};
