// Loading the saved home records into the live list, which every save writes
// back: each applied save document replaces the homes. The homes' own class
// comes with their building; until then a live home is a copy of its record
// that shares its `breeding` and `decorations`.
import { isFiniteNumber, isRecord } from '../../helpers/guards';
import type { HouseSystemObject, LiveHome } from '../types';

function thousandths(value: unknown): number {
  return isFiniteNumber(value) ? Math.round(value * 1000) : 0;
}

/** A hatchery parent knows the home it rests in, on itself and in its traits. */
function markParents(home: LiveHome, id: string): void {
  const parents =
    isRecord(home.breeding) && Array.isArray(home.breeding.parents) ? home.breeding.parents : [];
  for (const parent of parents) {
    if (!isRecord(parent)) continue;
    parent.homeId = id;
    parent.isInHatchery = true;
    if (isRecord(parent.traits)) {
      parent.traits.homeId = id;
      parent.traits.isInHatchery = true;
    }
  }
}

function liveHome(record: Record<string, unknown>): LiveHome {
  const home: LiveHome = { ...record };
  const id =
    typeof home.id === 'string' && home.id !== ''
      ? home.id
      : `house_${thousandths(home.lat)}_${thousandths(home.lon)}`;
  home.id = id;
  markParents(home, id);
  const breedingDay = isRecord(home.breeding) ? home.breeding.lastHatchDay : undefined;
  home.lastHatchDay = (home.lastHatchDay ?? breedingDay ?? null) as string | null;
  return home;
}

export const loadingMembers = {
  /** New live homes, one per record in the same order; an earlier active home is none of them. */
  loadHouses(this: HouseSystemObject, records: unknown): void {
    const list = Array.isArray(records) ? records : [];
    this.houses = list.filter(isRecord).map(liveHome);
  },
};
