// The ways a gift leaves the game, as one chunk that the first share fetches.
import type { SendHost } from '../send/host';
import { chooseFBFriend, copyGiftLink, sendViaIMessage, shareToMessenger } from './ways';

export interface GiftShareMembers {
  sendViaIMessage(): void;
  shareToMessenger(): Promise<void>;
  chooseFBFriend(): Promise<void>;
  copyGiftLink(): void;
}

export const giftShareMembers: GiftShareMembers & ThisType<SendHost> = {
  sendViaIMessage() {
    sendViaIMessage(this);
  },
  shareToMessenger() {
    return shareToMessenger(this);
  },
  chooseFBFriend() {
    return chooseFBFriend(this);
  },
  copyGiftLink() {
    copyGiftLink(this);
  },
};
