// Who breeds on one night and how many: the species pass with its sure baby,
// a species' clutch, the chapter-30 Pippin clutch, and a traveling school's
// Georgina night. Every draw comes from the breeding seam.
import { isNearAntarcticShore } from '../../helpers/shores';
import { isPippinChapterOpen } from '../daily/hatch';
import { draw, gameState } from '../seams';
import { generateNaturalBabyFish, type NaturalBabyRecord } from './baby';
import { georginaCount, othersLimit, pickDistinctPair, pippinPercyClutch, shuffled } from './cap';

type Creature = Record<string, unknown>;
export type Point = { lat: number; lon: number };

export const SPECIES_CHANCE = 0.4;
const SECOND_BABY_CHANCE = 0.3;
const GEORGINA_OTHER_CHANCE = 0.35;
const GEORGINA_OTHER_CHANCE_MANUAL = 0.75;
const GEORGINA_NIGHT_CHANCE = 0.8;
/**
 * Used only when the shore test throws: latitude -70 then counts as near the shore, -50 does not.
 */
const ANTARCTIC_FALLBACK_LATITUDE = -55;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function traitsOf(creature: Creature): Creature {
  return creature.traits && typeof creature.traits === 'object' ? (creature.traits as Creature) : {};
}

/** File name, else name + ".svg", else the kind's own picture. */
export function naturalSpeciesKey(creature: Creature, bird: boolean): string {
  const file = text(creature.filename);
  if (file) return file;
  const name = text(creature.name);
  if (name) return `${name}.svg`;
  return bird ? 'Percy.svg' : 'Hope.svg';
}

/**
 * Joins name, file name and species with spaces and searches in lower case, so one matching field
 * is enough. A species in the traits wins over one on the creature itself.
 */
export function isGeorginaCreature(creature: Creature): boolean {
  const species = text(traitsOf(creature).species) || text(creature.species);
  return `${text(creature.name)} ${text(creature.filename)} ${species}`.toLowerCase().includes('georgina');
}

/** Species groups of two or more, in first-seen order. */
export function speciesGroups(adults: readonly Creature[], bird: boolean): Map<string, Creature[]> {
  const groups = new Map<string, Creature[]>();
  for (const creature of adults) {
    const key = naturalSpeciesKey(creature, bird);
    const list = groups.get(key);
    if (list) list.push(creature);
    else groups.set(key, [creature]);
  }
  // A Map allows deleting the current entry during its own loop. Groups of one go, so each key
  // left has at least two creatures to draw parents from.
  for (const [key, list] of groups) if (list.length < 2) groups.delete(key);
  return groups;
}

function nearAntarctic(point: Point): boolean {
  try {
    return isNearAntarcticShore(point.lat, point.lon);
  } catch {
    return point.lat <= ANTARCTIC_FALLBACK_LATITUDE;
  }
}

/**
 * Writes to the record and to its traits, because later steps read both. A null bird flag keeps
 * what the generator gave, and a null or empty house leaves homeId untouched.
 */
function settle(baby: NaturalBabyRecord, houseId: string | null, bird: boolean | null): NaturalBabyRecord {
  if (bird !== null) {
    baby.isBird = bird;
    baby.traits.isBird = bird;
  }
  if (houseId) {
    (baby as unknown as Creature).homeId = houseId;
    baby.traits.homeId = houseId;
  }
  return baby;
}

/** Pippins then one Percy of the pair, as many as the slots allow. */
export function buildQuest30PippinPercyClutch(
  parent1: Creature,
  parent2: Creature,
  coords: Point,
  houseId: string | null = null,
  slotsLeft: unknown = 3,
): NaturalBabyRecord[] {
  // The whole clutch shares these two parents. The generated name and picture are overwritten, and
  // only Percy is marked a bird; a Pippin gets an explicit false.
  return pippinPercyClutch(slotsLeft).map((name) => {
    const baby = generateNaturalBabyFish(parent1, parent2, coords);
    baby.name = name;
    baby.filename = `${name}.svg`;
    baby.traits.name = name;
    return settle(baby, houseId, name === 'Percy');
  });
}

/** One species' clutch of one or two; a chapter-30 Pippin pair on the Antarctic shore gives its own clutch. */
export function buildNaturalSpeciesClutch(
  speciesKey: string,
  group: readonly Creature[],
  isBird: boolean,
  coords: Point,
  houseId: string | null = null,
  slotsLeft = 1,
  guaranteedOne = false,
): NaturalBabyRecord[] {
  const pair = pickDistinctPair(group, draw);
  if (!pair || slotsLeft <= 0) return [];
  // A draw of 0.2 is below 0.3 and gives two babies, a draw of 0.3 gives one. With one slot left,
  // two is trimmed to one. The sure baby skips this roll.
  let size = guaranteedOne ? 1 : draw() < SECOND_BABY_CHANCE ? 2 : 1;
  size = Math.min(size, slotsLeft);
  // This branch drops the size rolled above and hands over all the slots left. The key is matched
  // with and without the extension because a creature's own file name becomes the key unchanged.
  if (
    !isBird &&
    (speciesKey === 'Pippin.svg' || speciesKey === 'Pippin') &&
    nearAntarctic(coords) &&
    isPippinChapterOpen(gameState())
  ) {
    return buildQuest30PippinPercyClutch(pair[0], pair[1], coords, houseId, slotsLeft);
  }
  const babies: NaturalBabyRecord[] = [];
  for (let i = 0; i < size; i++) {
    // A true flag marks the baby as a bird; for fish, null keeps the flag the generator set.
    babies.push(settle(generateNaturalBabyFish(pair[0], pair[1], coords), houseId, isBird ? true : null));
  }
  return babies;
}

/** The species pass: each species by chance within the limit, and one sure baby when none came. */
export function speciesPass(
  groups: Map<string, Creature[]>,
  limit: number,
  isBird: boolean,
  coords: Point,
  houseId: string | null,
  manual: boolean,
): NaturalBabyRecord[] {
  // The order matters twice: the limit cuts off the later species, and keys[0] is the species of
  // the sure baby.
  const keys = shuffled([...groups.keys()], draw);
  if (keys.length === 0) {
    console.debug('[HouseSystem] no species pair to breed tonight');
    return [];
  }
  // With a chance of 1, a draw below 1 passes, so a manual night takes species in turn until the
  // limit is reached.
  const chance = manual ? 1 : SPECIES_CHANCE;
  const babies: NaturalBabyRecord[] = [];
  for (const key of keys) {
    if (babies.length >= limit) break;
    if (!(draw() < chance)) continue;
    babies.push(
      ...buildNaturalSpeciesClutch(
        key,
        groups.get(key) ?? [],
        isBird,
        coords,
        houseId,
        limit - babies.length,
        false,
      ),
    );
  }
  // Reached when the rolls gave nothing, for example two species drawing 0.7 and 0.9 against 0.4.
  // A limit of 0 gets no sure baby.
  if (babies.length === 0 && limit >= 1) {
    babies.push(
      ...buildNaturalSpeciesClutch(keys[0], groups.get(keys[0]) ?? [], isBird, coords, houseId, 1, true),
    );
  }
  return babies;
}

/** A traveling school's night with a Georgina pair: Georginas first, always outnumbering the rest. */
export function georginaNight(
  groups: Map<string, Creature[]>,
  georginas: readonly Creature[],
  limit: number,
  coords: Point,
  manual: boolean,
): NaturalBabyRecord[] {
  // Looking at the first member is enough to sort a group, since its members share one key.
  const otherKeys = shuffled(
    [...groups.keys()].filter((key) => !isGeorginaCreature((groups.get(key) ?? [])[0] ?? {})),
    draw,
  );
  // The other species are drawn before the Georginas, because georginaCount needs their number to
  // size the Georgina side.
  const most = othersLimit(limit);
  const chance = manual ? GEORGINA_OTHER_CHANCE_MANUAL : GEORGINA_OTHER_CHANCE;
  const others: NaturalBabyRecord[] = [];
  for (const key of otherKeys) {
    if (others.length >= most) break;
    if (!(draw() < chance)) continue;
    const pair = pickDistinctPair(groups.get(key) ?? [], draw);
    if (pair) others.push(generateNaturalBabyFish(pair[0], pair[1], coords));
  }
  // A manual night takes no draw here. When another species has already bred, the night goes on
  // even after a failed roll, so the Georginas are still counted against the others.
  const breeds = manual || draw() < GEORGINA_NIGHT_CHANCE;
  if (!breeds && others.length === 0) {
    console.debug('[HouseSystem] the Georgina school rested tonight');
    return [];
  }
  const count = georginaCount(others.length, limit, manual, draw);
  const born: NaturalBabyRecord[] = [];
  for (let i = 0; i < count; i++) {
    // Parents are drawn again for each baby. Without a pair the loop stops early, so the caller
    // must bring at least two Georginas.
    const pair = pickDistinctPair(georginas, draw);
    if (!pair) break;
    const baby = generateNaturalBabyFish(pair[0], pair[1], coords);
    baby.name = 'Georgina';
    baby.filename = 'Georgina.svg';
    baby.traits.name = 'Georgina';
    baby.traits.species = 'Georgina';
    born.push(baby);
  }
  return [...born, ...others];
}
