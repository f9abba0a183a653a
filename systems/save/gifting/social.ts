// The thank-yous, the team's event gifts and a gift's ways out of the game join the save's object with the
// second stage's social chunk; until then callers find them missing and skip.

import { instantPlayUrl } from '../../helpers/shareAddresses';
import { SaveSystem } from '..';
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
};

export function installGiftSocialMembers(): void {
  const save = SaveSystem as unknown as Record<string, unknown>;
  for (const [name, member] of Object.entries(giftSocialMembers)) {
    // A member another hand put there first (a test's stand-in) is left as it is.
    if (typeof save[name] !== 'function') save[name] = member;
  }
  // The start-up's check may have run before the chunk was in.
  if (SaveSystem.isInitialLoadComplete === true) {
    try {
      SaveSystem.checkAndGrantSpecialEventGifts?.();
    } catch (error) {
      console.warn('[SaveSystem] the event gifts could not be checked:', error);
    }
  }
}
