// The gift dialog's send view stands in here until its chunk is in: the first
// gift fetches it (with its English texts) and then opens.
import { lazyMembers } from '../../lazyMembers';
import { call } from '../../registry';
import type { GiftSendChunk } from './send';

const sendView = lazyMembers<GiftSendChunk>({
  system: 'SaveSystem',
  load: async () => {
    // lazy: the English texts of the send view come with it.
    await call('I18n', 'loadEnglishTexts', undefined, 'gifting');
    return (await import('./send')).giftSendMembers;
  },
  opening: ['createGift', 'cancelGift', 'finalizeGiftDeparture'],
  quiet: ['updateGiftCodeDrawerUI'],
});

export const giftSendStand: GiftSendChunk = sendView.stand;
