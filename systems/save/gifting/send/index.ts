// The send view's members of SaveSystem, as one chunk that the first gift fetches.

import { installGiftQueue, installMissing } from '../queue';
import { cancelGift } from './cancel';
import { createGift } from './create';
import { finalizeGiftDeparture } from './departure';
import { type DrawerMembers, drawerMembers } from './drawer';
import type { GiftSendMembers, SendHost } from './host';

export interface GiftSendChunk extends GiftSendMembers, DrawerMembers {}

export const giftSendMembers: GiftSendChunk & ThisType<SendHost> = {
  createGift(creature) {
    // The copy action queues the gift before its creature leaves; the dialog cancels and sends through the rest.
    installGiftQueue(this);
    installMissing(this, giftSendMembers);
    return createGift(this, creature);
  },
  cancelGift() {
    return cancelGift(this);
  },
  finalizeGiftDeparture(creature, code, gift) {
    return finalizeGiftDeparture(this, creature, code, gift);
  },
  ...drawerMembers,
};
