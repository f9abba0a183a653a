// Who a received gift is thanked for, and the record the thank-you sends.
import { asText } from '../../helpers/guards';

/** The fields of a received gift that the thank-you reads. */
export interface GiftLike {
  senderId?: unknown;
  senderName?: unknown;
  name?: unknown;
  species?: unknown;
  isBird?: unknown;
  code?: unknown;
}

export interface ThankYouRecord {
  senderId: string;
  senderName: string;
  speciesName: string;
  isBird: boolean;
  giftCode: string | null;
}

/** A gift is thanked only when it names a sender other than this realm. */
export function canThank(gift: GiftLike | null | undefined, ownSchoolId: unknown): gift is GiftLike {
  if (!gift) return false;
  const sender = asText(gift.senderId);
  if (sender === '') return false;
  const own = asText(ownSchoolId);
  return own === '' || sender !== own;
}

export function giftSpeciesName(gift: GiftLike): string {
  return asText(gift.name) || asText(gift.species) || (gift.isBird ? 'Bird' : 'Fish');
}

/** A code the caller knows wins over the one the gift record carries. */
export function thankYouRecord(gift: GiftLike, code?: unknown): ThankYouRecord {
  return {
    senderId: asText(gift.senderId),
    senderName: asText(gift.senderName) || 'A Friend',
    speciesName: giftSpeciesName(gift),
    isBird: Boolean(gift.isBird),
    giftCode: asText(code) || asText(gift.code) || null,
  };
}
