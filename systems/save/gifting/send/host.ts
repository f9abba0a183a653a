// What the send view's operations read and set of the save system, and the
// creatures and guides they meet, as far as they use them.
import type { TutorialSystemApi } from '../../../contracts';
import type { FriendEntry } from '../../../game/records/social';
import { liveTutorial } from '../../../tutorial/requests';
import type { FriendMembers } from '../../friends/types';
import type { SaveSystemApi } from '../../types';
import type { GiftQueueMembers } from '../queue';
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

export interface GiftSendMembers {
  createGift(creature: unknown): Promise<false | undefined>;
  cancelGift(): Promise<void>;
  finalizeGiftDeparture(creature: unknown, code: string, gift: unknown): Promise<void>;
  sendDirect(code: string, gift: unknown, friendId: string): Promise<boolean | undefined>;
  confirmSelectedFriendGift(): void;
  _guardGuestGiftAction(isBird?: boolean, reason?: string): boolean;
  getSortedGiftFriends(): FriendEntry[];
  renderGiftFriendList(code?: string, gift?: unknown, isBird?: boolean): void;
  layoutGiftFriendsStage(): void;
  updateGiftSendDockUI(): void;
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
