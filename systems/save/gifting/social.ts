// The thank-yous and the team's event gifts join the save's object with the
// second stage's social chunk; until then callers find them missing and skip.
import { SaveSystem } from '..';
import { checkAndGrantSpecialEventGifts } from './eventGifts/grant';
import { sendGiftThankYou } from './thanks/send';

export const giftSocialMembers = {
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
