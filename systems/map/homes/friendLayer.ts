// The friends layer's switch and its list: the device's copy first, so cached
// homes show at once, then the friends service's fresh list when it answers.

import { liveSave } from '../../save/requests';
import { mapText } from '../world';
import { cleanFriendHomes, FRIEND_HOMES_CACHE_KEY, parseCachedFriendHomes } from './friendList';
import type { HomesMap } from './types';

export const FRIENDS_ON_LOOK = { background: '#2b6877', color: '#ffffff' } as const;
export const FRIENDS_OFF_LOOK = { background: '#546671', color: '#cbd5e1' } as const;

/** The friends service's map list; not yet listed in its contract. */
interface FriendsMapSource {
  fetchFriendsMapData?(): unknown;
}

function deviceStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function byId(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

/** The menu's check mark and the info bar's hidden switch show the layer's state. */
export function showFriendsSwitch(isOn: boolean): void {
  const check = byId('menu-map-friends-check');
  if (check) check.style.display = isOn ? 'inline' : 'none';
  const button = byId('toggle-friend-homes-btn');
  if (!button) return;
  button.textContent = isOn
    ? mapText('map.friends_on', 'Friends: ON')
    : mapText('map.friends_off', 'Friends: OFF');
  const look = isOn ? FRIENDS_ON_LOOK : FRIENDS_OFF_LOOK;
  button.style.background = look.background;
  button.style.color = look.color;
}

/** The device's copy: read, cleaned, and removed when nothing usable is left in it. */
function loadFromDevice(map: HomesMap): void {
  const storage = deviceStorage();
  if (!storage) return;
  let text: string | null = null;
  try {
    text = storage.getItem(FRIEND_HOMES_CACHE_KEY);
  } catch (error) {
    console.warn('[MapSystem] friend homes cache unreadable:', error);
    return;
  }
  const cached = parseCachedFriendHomes(text);
  if (!cached) return;
  map.friendHomes = cached;
  if (cached.length === 0) {
    try {
      storage.removeItem(FRIEND_HOMES_CACHE_KEY);
    } catch (error) {
      console.warn('[MapSystem] friend homes cache not removed:', error);
    }
  }
  map.render();
}

async function loadFromFriends(map: HomesMap): Promise<void> {
  const source = liveSave() as FriendsMapSource | undefined;
  if (typeof source?.fetchFriendsMapData !== 'function') return;
  try {
    const fresh = await source.fetchFriendsMapData();
    if (!Array.isArray(fresh)) return;
    map.friendHomes = cleanFriendHomes(fresh);
    map.render();
  } catch (error) {
    // The cached list stays; nothing is shown to the player.
    console.warn('[MapSystem] friend homes fetch failed:', error);
  }
}

export async function loadFriendHomes(this: HomesMap): Promise<void> {
  loadFromDevice(this);
  await loadFromFriends(this);
}

export function toggleFriendHomes(this: HomesMap, event?: Event): void {
  // The menu stays open: its check mark shows the new state.
  event?.stopPropagation?.();
  this.showFriendHomes = !this.showFriendHomes;
  showFriendsSwitch(this.showFriendHomes);
  const hasList = Array.isArray(this.friendHomes) && this.friendHomes.length > 0;
  if (this.showFriendHomes && !hasList) {
    this.loadFriendHomes().catch((error: unknown) =>
      console.warn('[MapSystem] friend homes load failed:', error),
    );
  }
  this.render();
}
