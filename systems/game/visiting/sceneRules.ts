// The scenes of a visited realm: the traveling school, the flock when both
// players keep birds, one per home the visitor may see. Pure: the world's
// tests (water, shore, land homes) come in as functions.
import type { VisitingScene } from '../../game/records/social';
import { isFiniteNumber, isRecord } from '../../helpers/guards';

type AnyRecord = Record<string, unknown>;
type LatLon = { lat: number; lon: number };

export interface SceneWorld {
  isWater(lat: number, lon: number): boolean;
  isNearShore(lat: number, lon: number, radius: number): boolean;
  isLandHouse(home: AnyRecord): boolean;
  houseId(home: AnyRecord): string;
  middayOcean(): LatLon;
}

/**
 * Each builder returns the finished title and subtitle, which keeps wording and language out of
 * the rules.
 */
export interface SceneTexts {
  school(name: string, count: number): [title: string, subtitle: string];
  flock(name: string, count: number): [title: string, subtitle: string];
  home(
    k: number,
    style: string,
    level: number,
    count: number,
    onLand: boolean,
  ): [title: string, subtitle: string];
}

/**
 * The order of `homes` sets the order and numbering of the home scenes. `stateCoords` is consulted
 * only when the document holds no usable position.
 */
export interface SceneInputs {
  doc: AnyRecord; // the friend's document
  stateCoords: unknown;
  name: string;
  fish: AnyRecord[]; // the friend's fish
  birds: AnyRecord[]; // the friend's birds the visitor may see
  homes: AnyRecord[]; // the friend's homes as applied
  viewerHasBirds: boolean;
  friendHasBirds: boolean;
}

const SCHOOL_DEFAULT: LatLon = { lat: 25.0, lon: -71.0 };
/**
 * This is the start when no position is known; `FLOCK_FALLBACK` is the last resort when the chosen
 * start lies in water, away from any shore, with no land home to use.
 */
const FLOCK_DEFAULT: LatLon = { lat: 40.7, lon: -74.0 };
const FLOCK_FALLBACK: LatLon = { lat: 40.7128, lon: -74.006 };
const FLOCK_SHORE_DEGREES = 0.9;

/**
 * Both parts must be finite, otherwise the whole value counts as no position. The result is a
 * fresh object, so scenes do not share the document's own.
 */
function coordsOf(value: unknown): LatLon | null {
  if (!isRecord(value) || !isFiniteNumber(value.lat) || !isFiniteNumber(value.lon)) return null;
  return { lat: value.lat, lon: value.lon };
}

/**
 * The creature's own id goes before the one in its traits. Since `??` passes over only null and
 * undefined, an empty own id is not replaced from the traits, and the creature counts as
 * traveling.
 */
export function homeIdOf(creature: AnyRecord): string | null {
  const traits = isRecord(creature.traits) ? creature.traits : {};
  const id = creature.homeId ?? traits.homeId;
  return typeof id === 'string' && id !== '' ? id : null;
}

function residentOf(creature: AnyRecord, sceneHouseId: string, home: AnyRecord): boolean {
  const id = homeIdOf(creature);
  if (id === null) return false;
  // An id may match the scene's house id, the home's raw id, or merely contain the house id:
  // `old_h1_copy` is a resident of `h1`.
  return (
    id === sceneHouseId || (home.id !== undefined && id === String(home.id)) || id.includes(sceneHouseId)
  );
}

export function buildScenes(input: SceneInputs, world: SceneWorld, texts: SceneTexts): VisitingScene[] {
  const scenes: VisitingScene[] = [];
  const start = coordsOf(input.doc.coords) ?? coordsOf(input.stateCoords);
  let school = start ?? SCHOOL_DEFAULT;
  // The default is tested as well, so the school is moved to the midday ocean whenever its point
  // is not water.
  if (!world.isWater(school.lat, school.lon)) school = world.middayOcean();
  // Only creatures with no home id travel; one whose home is not shown appears in no count.
  const travelers = input.fish.filter((fish) => homeIdOf(fish) === null).length;
  const [schoolTitle, schoolSub] = texts.school(input.name, travelers);
  scenes.push({
    type: 'traveling_school',
    targetMode: 'ocean',
    title: schoolTitle,
    subtitle: schoolSub,
    coords: school,
  });

  if (input.viewerHasBirds && input.friendHasBirds) {
    // Begins again from `start` and not from `school`, which may just have been moved out to sea.
    let flock = start ?? FLOCK_DEFAULT;
    // A flock over water goes to the first land home if that has valid coordinates. Otherwise it
    // stays put when a shore is within 0.9 degrees, and failing that takes the fallback.
    if (world.isWater(flock.lat, flock.lon)) {
      const landHome = input.homes.find((home) => world.isLandHouse(home));
      const at = landHome ? coordsOf(landHome) : null;
      if (at) flock = at;
      else if (!world.isNearShore(flock.lat, flock.lon, FLOCK_SHORE_DEGREES)) flock = FLOCK_FALLBACK;
    }
    const flyers = input.birds.filter((bird) => homeIdOf(bird) === null).length;
    const [title, subtitle] = texts.flock(input.name, flyers);
    scenes.push({ type: 'traveling_flock', targetMode: 'land', title, subtitle, coords: flock });
  }

  let k = 0;
  for (const home of input.homes) {
    const onLand = world.isLandHouse(home);
    // Skipping before `k` is raised leaves no gap in the numbers: water, land, water become homes
    // 1 and 2 for a visitor without birds.
    if (onLand && !input.viewerHasBirds) continue;
    k += 1;
    const houseId = world.houseId(home);
    // Land homes count birds and water homes count fish, so a fish registered to a land home is
    // not counted there.
    const residents = (onLand ? input.birds : input.fish).filter((c) => residentOf(c, houseId, home)).length;
    const style = String(home.style ?? home.category ?? 'House');
    const level = isFiniteNumber(home.level) ? home.level : 1;
    const [title, subtitle] = texts.home(k, style, level, residents, onLand);
    // A latitude or longitude that is missing or not numeric becomes 0 here; unlike the school's,
    // a home's position is not tested against the world.
    scenes.push({
      type: 'house',
      targetMode: onLand ? 'land' : 'ocean',
      title,
      subtitle,
      coords: { lat: Number(home.lat) || 0, lon: Number(home.lon) || 0 },
      house: home as VisitingScene['house'],
      houseId,
    });
  }
  return scenes;
}

/** Any index lands on a scene: -1 is the last, n the first. */
export function wrapIndex(index: number, count: number): number {
  // Without this guard a remainder by 0 would give NaN.
  if (count <= 0) return 0;
  const whole = Math.trunc(Number.isFinite(index) ? index : 0);
  // The remainder keeps the sign in JavaScript: -7 % 3 is -1, and adding 3 gives 2. The outer
  // remainder brings positive cases back into range, as in 1 + 3 = 4, then 1.
  return ((whole % count) + count) % count;
}

/** "Place (33.9°S, 18.4°E)". */
export function placeLine(location: string, coords: LatLon): string {
  const lat = `${Math.abs(coords.lat).toFixed(1)}°${coords.lat >= 0 ? 'N' : 'S'}`;
  const lon = `${Math.abs(coords.lon).toFixed(1)}°${coords.lon >= 0 ? 'E' : 'W'}`;
  return `${location} (${lat}, ${lon})`;
}

/**
 * Order matters, because the first contained word wins: "Ultra Rare" also contains "rare" and
 * would weigh 3 if that came first.
 */
const RARITY_WEIGHTS: readonly [string, number][] = [
  ['astonishing', 6],
  ['insanely', 5],
  ['ultra', 4],
  ['rare', 3],
  ['uncommon', 2],
];

/**
 * Mythic, by label or by a flag set to exactly true on the fish or its traits, outranks the table
 * with 7. A missing or unlisted label weighs 1.
 */
function rarityWeight(fish: AnyRecord): number {
  const traits = isRecord(fish.traits) ? fish.traits : {};
  const label = String(traits.rarityLabel ?? fish.rarityLabel ?? '').toLowerCase();
  const mythic = [fish, traits].some(
    (record) => record.isMythicSelene === true || record.isMythicNoa === true,
  );
  if (label.includes('mythic') || mythic) return 7;
  for (const [word, weight] of RARITY_WEIGHTS) {
    if (label.includes(word)) return weight;
  }
  return 1;
}

/** The friend's best creature for the friend list, or null for an empty school. */
export function bestCreature(fish: AnyRecord[]): AnyRecord | null {
  let best: AnyRecord | null = null;
  let bestScore = -Infinity;
  for (const candidate of fish) {
    const traits = isRecord(candidate.traits) ? candidate.traits : {};
    // A generation that is missing, 0 or not numeric counts as 1.
    const generation = Number(traits.generation ?? candidate.generation ?? 1) || 1;
    // Rarity leads and generation breaks ties: rare at generation 3 scores 303, below ultra at
    // generation 1 with 401. This holds while generations differ by less than 100.
    const score = rarityWeight(candidate) * 100 + generation;
    // The strict comparison keeps the earlier creature on equal scores.
    if (score > bestScore) {
      best = candidate;
      bestScore = score;
    }
  }
  if (!best) return null;
  const name = typeof best.name === 'string' && best.name !== '' ? best.name : 'Fish';
  const traits = isRecord(best.traits) ? best.traits : null;
  // The outer `||` also turns an empty label into "Common".
  const rarity = String((traits?.rarityLabel ?? best.rarityLabel) || 'Common');
  const filename =
    typeof best.filename === 'string' && best.filename !== ''
      ? best.filename
      : typeof best.name === 'string' && best.name !== ''
        ? `${best.name}.svg`
        : 'Hope.svg';
  // Zero is treated as not set, so a saturation of 0 comes out as 100.
  const orDefault = (value: unknown, fallback: number) =>
    isFiniteNumber(value) && value !== 0 ? value : fallback;
  // Defaults fill in single trait values only; a creature with no traits record keeps null there.
  return {
    name,
    filename,
    rarity,
    traits: traits
      ? {
          hue: orDefault(traits.hue, 0),
          sat: orDefault(traits.sat, 100),
          con: orDefault(traits.con, 100),
          bright: orDefault(traits.bright, 1),
          rarityLabel: rarity,
        }
      : null,
  };
}
