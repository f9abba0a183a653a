// The card of a friend's home that a tap on the map opens: visit the friend,
// set off towards the home, or report and block the player.
import type { MapFriendHome } from '../../map/state';
import { guarded } from '../menus/dom';
import type { FriendHomeCardMembers, UISystemApi } from '../types';
import { openCard } from './card';

export type { FriendHomeCardMembers } from '../types';

export { CARD_ID, REPORT_REASON } from './card';

function isFinitePosition(
  home: Record<string, unknown>,
): home is Record<string, unknown> & { lat: number; lon: number } {
  return (
    typeof home.lat === 'number' &&
    Number.isFinite(home.lat) &&
    typeof home.lon === 'number' &&
    Number.isFinite(home.lon)
  );
}

function showFriendHomeCard(this: UISystemApi, friend: MapFriendHome, home: Record<string, unknown>): void {
  if (typeof document === 'undefined' || !friend || typeof friend !== 'object') return;
  if (!home || typeof home !== 'object' || !isFinitePosition(home)) return;
  guarded('closing the other dialogs', () => this.closeAllModals?.());
  guarded('showing the friend home card', () => openCard(friend, home));
}

export const friendHomeCardMembers: FriendHomeCardMembers & ThisType<UISystemApi> = {
  showFriendHomeCard,
};
