// The thank-yous, the team's event gifts, a gift's ways out of the game and the
// invitations join the save's object with the second stage's social chunk;
// until then callers find them missing and skip.

import { instantPlayUrl, productSiteUrl } from '../../helpers/shareAddresses';
import { SaveSystem } from '..';
import {
  canShareInviteViaIMessage,
  checkDeepLinkVisit,
  copyInviteLink,
  getInviteUrl,
  promptBotSubscription,
  sendInviteToFriend,
  updateBotButtonState,
} from '../invites';
import { prepareInviteHopeGiftDoc, sendInviteViaIMessage } from '../invites/hope';
import { generateVisitShareImage } from '../invites/picture';
import { sendVisitUpdate, shareVisitInvite } from '../invites/visitShare';
import { checkAndGrantSpecialEventGifts } from './eventGifts/grant';
import { giftPictureUrl, newSurface } from './share/picture';
import { giftShareStand } from './shareLoader';
import { sendGiftThankYou } from './thanks/send';

export const giftSocialMembers = {
  ...giftShareStand,
  generateGiftShareImage(fishName: unknown, senderName: unknown, code: unknown): string | null {
    return giftPictureUrl(newSurface(), {
      creature: typeof fishName === 'string' ? fishName : '',
      sender: typeof senderName === 'string' ? senderName : '',
      code: typeof code === 'string' ? code : '',
      playAddress: instantPlayUrl(),
    });
  },
  sendGiftThankYou(request: unknown): Promise<boolean> {
    return sendGiftThankYou(SaveSystem, (request ?? {}) as Record<string, unknown>);
  },
  checkAndGrantSpecialEventGifts(): string[] {
    return checkAndGrantSpecialEventGifts(SaveSystem);
  },
  getInviteUrl(mode?: unknown): string {
    return getInviteUrl(SaveSystem, mode);
  },
  copyInviteLink(): Promise<boolean> {
    return copyInviteLink(SaveSystem);
  },
  canShareInviteViaIMessage,
  getGameShareUrl: productSiteUrl,
  _prepareInviteHopeGiftDoc() {
    return prepareInviteHopeGiftDoc(SaveSystem as never);
  },
  sendInviteViaIMessage(): Promise<boolean> {
    return sendInviteViaIMessage(SaveSystem as never, canShareInviteViaIMessage);
  },
  checkDeepLinkVisit(): Promise<void> {
    return checkDeepLinkVisit(SaveSystem);
  },
  sendInviteToFriend(friendId: string, friendName: string, button?: HTMLElement | null): Promise<void> {
    return sendInviteToFriend(SaveSystem, friendId, friendName, button ?? null);
  },
  generateVisitShareImage(senderName: unknown): string {
    return generateVisitShareImage(SaveSystem, typeof senderName === 'string' ? senderName : 'A friend');
  },
  sendVisitUpdate(): Promise<void> {
    return sendVisitUpdate(SaveSystem);
  },
  shareVisitInvite(): Promise<void> {
    return shareVisitInvite(SaveSystem);
  },
  promptBotSubscription(showNotices = true): Promise<boolean> {
    return promptBotSubscription(SaveSystem, showNotices);
  },
  updateBotButtonState(active: boolean): void {
    updateBotButtonState(SaveSystem, active);
  },
};

export function installGiftSocialMembers(): void {
  const save = SaveSystem as unknown as Record<string, unknown>;
  for (const [name, member] of Object.entries(giftSocialMembers)) {
    // A member another hand put there first (a test's stand-in) is left as it is.
    if (typeof save[name] !== 'function') save[name] = member;
  }
  // The start-up's checks may have run before the chunk was in; a visit link is followed once per tab anyway.
  if (SaveSystem.isInitialLoadComplete === true) {
    giftSocialMembers.checkDeepLinkVisit().catch(() => undefined);
    try {
      SaveSystem.checkAndGrantSpecialEventGifts?.();
    } catch (error) {
      console.warn('[SaveSystem] the event gifts could not be checked:', error);
    }
  }
}
