// Which species stand on the finder's ground strip: the first load answers it.
import type { SpeciesDefinition } from '../../fish/types';

/** The walking birds: in land mode only these stand on the meadow. */
const LAND_GROUND_SPECIES = new Set(['Percy', 'Flora', 'Skye', 'Apollo']);

/** Crawlers and sitters whose catalogue rows do not mark them as bottom dwellers. */
const OCEAN_GROUND_SPECIES = new Set(['Sammy', 'Ursula', 'Charlie', 'Sierra', 'Barnaby']);

export function isFinderGroundSpecies(
  name: string,
  def: SpeciesDefinition | null | undefined,
  isLandMode: boolean,
): boolean {
  if (!def) return false;
  if (isLandMode) return LAND_GROUND_SPECIES.has(name);
  return def.isBottom === true || def.isFloorDweller === true || OCEAN_GROUND_SPECIES.has(name);
}
