// The send view's members of SaveSystem, as one chunk that the first gift fetches.

import { installGiftQueue } from '../queue';
import { cancelGift } from './cancel';
import { createGift } from './create';
import { finalizeGiftDeparture } from './departure';
import type { GiftSendMembers, SendHost } from './host';
import { setDrawer } from './view';

export interface GiftSendChunk extends GiftSendMembers {
  updateGiftCodeDrawerUI(): void;
}

export const giftSendMembers: GiftSendChunk & ThisType<SendHost> = {
  createGift(creature) {
    // The copy action queues the gift before its creature leaves.
    installGiftQueue(this);
    return createGift(this, creature);
  },
  cancelGift() {
    return cancelGift(this);
  },
  finalizeGiftDeparture(creature, code, gift) {
    return finalizeGiftDeparture(this, creature, code, gift);
  },
  updateGiftCodeDrawerUI() {
    setDrawer(this._giftCodeDrawerOpen === true);
  },
};
