// HouseSystem: the player's homes as live objects, the part inventory, the home
// catalogue and part costs, the coral and tree shop's catalogues and the state
// of the home screens. One object whose member groups come from the modules of
// this folder; the homes' building, residents, decorations screen and breeding
// add their groups to the same object.

import { breedingLoaderMembers } from '../breeding/breedingMembersLoader';
import { announcementScreens } from '../breeding/daily/announceLoader';
import { dailyChecks } from '../breeding/dailyChecksLoader';
import { naturalPlainMembers } from '../breeding/natural/plain';
import { publish, register } from '../registry';
import { HomeCatalog } from './catalog';
import { decorationImageStand, publishCatalogsOn } from './decorationCatalogsLoader';
import { decorationScreens } from './decorationsLoader';
import { friendHelpScreens } from './friendHelpLoader';
import { hatcheryRuleMembers } from './hatchery/members';
import { hatcheryScreens } from './hatchery/screensLoader';
import { House } from './home';
import { boundsMembers } from './members/bounds';
import { decorationMembers } from './members/decorations';
import { homeFindingMembers } from './members/homeFinding';
import { lifecycleMembers } from './members/lifecycle';
import { loadingMembers } from './members/loading';
import { lookupMembers } from './members/lookups';
import { ownedMembers } from './members/owned';
import { partMembers } from './members/parts';
import { queryMembers } from './members/queries';
import { homeMoving } from './movingLoader';
import { paintMembers } from './paint/members';
import { residentListMembers } from './residents/lists';
import { residentScreens } from './residentsLoader';
import { houseScreens } from './screensLoader';
import { createHouseFields } from './state';
import type { HouseSystemObject } from './types';
import { whirlDrawing } from './whirlLoader';

export { HomeCatalog, HouseCosts } from './catalog';
export { tr } from './text';
export type * from './types';

/** Joins member groups, accessors kept as accessors (a spread would freeze their values). */
function joinMembers(...parts: object[]): object {
  const joined = {};
  for (const part of parts) Object.defineProperties(joined, Object.getOwnPropertyDescriptors(part));
  return joined;
}

export const HouseSystem = joinMembers(
  createHouseFields(),
  lifecycleMembers,
  loadingMembers,
  queryMembers,
  lookupMembers,
  ownedMembers,
  paintMembers,
  partMembers,
  decorationMembers,
  whirlDrawing.stand,
  boundsMembers,
  houseScreens.stand,
  homeMoving.stand,
  homeFindingMembers,
  decorationImageStand,
  residentListMembers,
  residentScreens.stand,
  decorationScreens.stand,
  friendHelpScreens.stand,
  breedingLoaderMembers,
  hatcheryRuleMembers,
  hatcheryScreens.stand,
  dailyChecks.stand,
  announcementScreens.stand,
  naturalPlainMembers,
) as HouseSystemObject;

publishCatalogsOn(HouseSystem);
register('HouseSystem', HouseSystem);
publish('House', House);
publish('HomeCatalog', HomeCatalog);
