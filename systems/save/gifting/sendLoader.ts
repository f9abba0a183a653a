// The gift dialog's send view stands in here until its chunk is in: the first
// gift fetches it (with its English texts) and then opens.
import { loadEnglishTexts } from '../../i18n/requests';
import { lazyMembers } from '../../lazyMembers';
import type { GiftSendChunk } from '../types';

const sendView = lazyMembers<Pick<GiftSendChunk, 'createGift'>>({
  system: 'SaveSystem',
  load: async () => {
    // lazy: the English texts of the send view come with it.
    await loadEnglishTexts('gifting');
    return (await import('./send')).giftSendMembers;
  },
  // The other members come with the chunk: only a gift made here has anything to cancel or send.
  opening: ['createGift'],
  quiet: [],
});

export const giftSendStand: Pick<GiftSendChunk, 'createGift'> = sendView.stand;
