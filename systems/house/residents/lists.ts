// Which creatures live in a home and which travel, each column in the screen's
// sort order. The answer is the same whether the residents screen has been
// opened or not, so it is part of the first load, beside the screen's stand-ins.
import { getRarityRank } from '../../helpers/rarity';
import { hasHome, livesAt, sortCreatures, sortKeysOf } from '../residentRules';
import type { HouseSystemObject, ResidentListMembers } from '../types';
import { ownedCreatures } from './pool';

export function allHomeIds(host: HouseSystemObject): Set<string> {
  return new Set(host.houses.map((home) => host.getHouseId(home) ?? '').filter((id) => id !== ''));
}

export const residentListMembers: ResidentListMembers & ThisType<HouseSystemObject> = {
  getSortedLocalFishLists(house) {
    const home = house ?? null;
    const land = this.isLandHouse(home);
    const houseId = home ? (this.getHouseId(home) ?? undefined) : undefined;
    const pool = ownedCreatures(this, land);
    const ids = allHomeIds(this);
    const entries = pool.map((creature, position) => ({
      creature,
      keys: sortKeysOf(creature, position, getRarityRank),
    }));
    const mode = this.localFishSortMode;
    const residents = houseId
      ? sortCreatures(
          entries.filter(({ creature }) => livesAt(creature, houseId, home?.id, ids)),
          mode,
          true,
        )
      : [];
    const mobileSchool = sortCreatures(
      entries.filter(({ creature }) => !hasHome(creature)),
      mode,
    );
    return { isLandHouse: land, houseId, allOwned: pool, residents, mobileSchool };
  },
};
