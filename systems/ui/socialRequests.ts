// What the save and the settings ask of the interface's friend screens: the
// friends' list redrawn, their live data fetched for the picker, the hearts of a
// thank-you floated. Only lazy chunks import it, so it stays out of the first
// load. Each request goes to the live interface object, so a stand-in put on
// the page under its name answers it; before the interface has loaded it does
// nothing.
import { call } from '../registry';
import type { UISystemApi } from './types';

type Ui = UISystemApi;

/** Redraws the friends' list to visit. */
export function renderVisitFriendsList(): void {
  call('UISystem', 'renderVisitFriendsList', undefined);
}

/** Fetches the friends' live data for the picker (`force`: even when fresh); undefined before it loads. */
export function refreshFriendsLive(...force: [force?: boolean]): Promise<boolean> | undefined {
  return call('FriendSelectorSystem', 'refreshFriendsLive', undefined, ...force);
}

/** Floats the hearts of a thank-you from the sender over the creature of that species. */
export function spawnFloatingThankYouHeart(...args: Parameters<Ui['spawnFloatingThankYouHeart']>): void {
  call('UISystem', 'spawnFloatingThankYouHeart', [], ...args);
}
