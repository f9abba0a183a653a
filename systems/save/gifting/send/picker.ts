// The friend picker as the gift dialog's pool asks it: its order of friends
// and its drawing of their tokens. The picker is a system of its own; where
// it is not there yet, the pool keeps the friend list's order and draws nothing.
import { gameState } from '../../../game/live';
import type { FriendEntry } from '../../../game/records/social';
import { getSystem } from '../../../registry';
import { ORWIN_DEMO_ID } from '../../friends/demo';

/** How the picker orders friends for a purpose. */
export interface FriendSortOptions {
  mode?: 'gift' | 'visit';
  includeOrwin?: boolean; // offer the demo friend (true unless false)
  guestOnlyOrwin?: boolean;
  pinOrwinTop?: boolean;
}

type FriendHandler = (friend: FriendEntry, token: HTMLElement, event: Event) => void;

/** What the picker draws and whom it tells of a tap. */
export interface FriendPickerOptions {
  listEl: HTMLElement;
  friends: FriendEntry[];
  mode: 'gift' | 'visit';
  isBird?: boolean;
  stageClass?: string;
  tokenClass?: string;
  portraitIdPrefix?: string;
  giftCounts?: Record<string, number>;
  isLockedFn?(friend: FriendEntry): boolean;
  isSelectedFn?(friend: FriendEntry): boolean;
  getActionLabelFn?(friend: FriendEntry, locked: boolean): string;
  onSelectFriend?: FriendHandler;
  onLockedClick?: FriendHandler;
  onStageBackgroundClick?(event: Event): void;
}

interface FriendPicker {
  getSortedFriends?(options: FriendSortOptions): FriendEntry[];
  render?(options: FriendPickerOptions): HTMLElement | undefined;
  refreshFriendsLive?(force?: boolean): Promise<boolean>;
}

function picker(): FriendPicker | undefined {
  // lazy: the picker arrives with the second stage; until then its calls answer their fallbacks.
  return getSystem('FriendSelectorSystem') as FriendPicker | undefined;
}

/** The picker's gift order, else the friend list without blocked players and the demo friend. */
export function sortedGiftCandidates(isBlocked: (id: string) => boolean): FriendEntry[] {
  const sorted = picker()?.getSortedFriends?.({ mode: 'gift', includeOrwin: false });
  if (Array.isArray(sorted)) return sorted;
  const friends = gameState()?.friends ?? [];
  return friends.filter((friend) => friend?.id && friend.id !== ORWIN_DEMO_ID && !isBlocked(friend.id));
}

/** Draws the tokens; nothing when the picker is not there. */
export function drawFriendTokens(options: FriendPickerOptions): HTMLElement | undefined {
  return picker()?.render?.(options);
}

/** Refreshes the friends' live data; false when nothing was refreshed. */
export async function refreshFriendsLive(): Promise<boolean> {
  const system = picker();
  if (typeof system?.refreshFriendsLive !== 'function') return false;
  return (await system.refreshFriendsLive()) === true;
}
