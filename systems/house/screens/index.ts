// The home screens' chunk: fetched on the first use of a build entry.
import type { HouseScreenMembers } from '../types';
import { buildMembers } from './build';
import { customiseMembers } from './customise';
import { homeActionMembers } from './homeAction';
import { upgradeMembers } from './upgrade';

export const houseScreenMembers: HouseScreenMembers = {
  ...buildMembers,
  ...upgradeMembers,
  ...customiseMembers,
  ...homeActionMembers,
} as HouseScreenMembers;
