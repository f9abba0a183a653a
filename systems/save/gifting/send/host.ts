// What the send view's operations read and set of the save system, and the
// creatures and guides they meet, as far as they use them.
import type { TutorialSystemApi } from '../../../contracts';
import { liveTutorial } from '../../../tutorial/requests';
import type { FriendMembers } from '../../friends/types';
import type { GiftQueueMembers, GiftSendMembers, SaveSystemApi } from '../../types';
import type { DrawerMembers } from './drawer';

export type SendHost = SaveSystemApi &
  GiftQueueMembers &
  GiftSendMembers &
  DrawerMembers &
  Partial<Pick<FriendMembers, 'getOrwinDemoFriend'>> & {
    isUserBlocked?(id: unknown): boolean; // arrives with the blocked list
    ensureAuthenticated?(): Promise<unknown>; // arrives with the cloud side
  };

/** A live creature as the gift flow moves it (a Fish or a Bird). */
export interface GiftCreature extends Record<string, unknown> {
  id?: unknown;
  name?: unknown;
  filename?: unknown;
  traits?: unknown;
  giftingState?: unknown;
  isDeparting?: boolean;
  _isGiftFinalized?: boolean;
  element?: HTMLElement | null;
  isBottom?: boolean;
  zIndex?: unknown;
  startArrival?: unknown;
  _giftSparkleUntil?: number;
  startGiftingChoreography?(): void;
  stopGiftingChoreography?(isDeparted?: boolean): void;
  depart?(isGift?: boolean, simulated?: boolean): void;
  cleanup?(): void;
}

/** The guide while it runs (the tutorial system may not be there at all). */
export function runningTutorial(): Partial<TutorialSystemApi> | null {
  const tutorial = liveTutorial();
  return tutorial?.active === true ? tutorial : null;
}

/** The demo friend's gifting guide runs. */
export function isOrwinGifting(tutorial: Partial<TutorialSystemApi> | null): boolean {
  if (!tutorial) return false;
  if (typeof tutorial.isOrwinGiftingActive === 'function') return tutorial.isOrwinGiftingActive() === true;
  return tutorial.guideMode === 'gifting';
}

export function asCreature(value: unknown): GiftCreature | null {
  return typeof value === 'object' && value !== null ? (value as GiftCreature) : null;
}
