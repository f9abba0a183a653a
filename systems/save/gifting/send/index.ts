// The send view's members of SaveSystem, as one chunk that the first gift fetches.

import type { GiftSendChunk } from '../../types';
import { installGiftQueue, installMissing } from '../queue';
import type { GiftData } from '../record';
import { cancelGift } from './cancel';
import { createGift } from './create';
import { finalizeGiftDeparture } from './departure';
import { confirmSelectedFriendGift, sendDirect } from './direct';
import { drawerMembers } from './drawer';
import {
  getSortedGiftFriends,
  layoutGiftFriendsStage,
  renderGiftFriendList,
  updateGiftSendDockUI,
} from './friends';
import { guardGuestGiftAction } from './guest';
import type { SendHost } from './host';

/**
 * `ThisType<SendHost>` types `this` in these methods as the save and does nothing at run time.
 * Each method hands `this` on to a plain function, so it has to be called on the save: a detached
 * reference would pass undefined. The spread stands last, so a drawer member of the same name
 * would win over one written here.
 */
export const giftSendMembers: GiftSendChunk & ThisType<SendHost> = {
  createGift(creature) {
    // The copy action queues the gift before its creature leaves; the dialog cancels and sends through the rest.
    installGiftQueue(this);
    // The loader stands in for `createGift` alone, so the other members have to be put on the save
    // before a dialog can call them.
    installMissing(this, giftSendMembers);
    return createGift(this, creature);
  },
  cancelGift() {
    return cancelGift(this);
  },
  finalizeGiftDeparture(creature, code, gift) {
    return finalizeGiftDeparture(this, creature, code, gift);
  },
  sendDirect(code, gift, friendId) {
    return sendDirect(this, code, gift, friendId);
  },
  confirmSelectedFriendGift() {
    confirmSelectedFriendGift(this);
  },
  _guardGuestGiftAction(isBird, reason) {
    return guardGuestGiftAction(this, isBird, reason);
  },
  getSortedGiftFriends() {
    return getSortedGiftFriends(this);
  },
  renderGiftFriendList(code, gift, isBird) {
    // The cast checks nothing at run time.
    renderGiftFriendList(this, code, gift as GiftData | undefined, isBird);
  },
  layoutGiftFriendsStage() {
    layoutGiftFriendsStage();
  },
  updateGiftSendDockUI() {
    updateGiftSendDockUI(this);
  },
  ...drawerMembers,
};
