// MapSystem's homes layer: the player's homes as their own pictures, friends'
// homes as violet markers behind a switch, and the rule of which friends' homes
// a viewer may see (taps and the autopilot's home lookup ask it too).

import { loadFriendHomes, toggleFriendHomes } from './friendLayer';
import { drawFriendHouseIcon } from './friendMarker';
import { getHouseMapImage } from './homeImage';
import { drawHouseIcon } from './ownHome';
import type { HomeMembers, HomesMap } from './types';
import { _isFriendHouseVisibleToViewer } from './visibility';

export { FRIEND_HOMES_CACHE_KEY } from './friendList';
export type { HomeMembers } from './types';

export const homeMembers: Omit<HomeMembers, 'houseImageCache'> & ThisType<HomesMap> = {
  getHouseMapImage,
  drawHouseIcon,
  toggleFriendHomes,
  loadFriendHomes,
  _isFriendHouseVisibleToViewer,
  drawFriendHouseIcon,
};
