// When a secret variant may hatch: one rule per species, then the rules read
// from the occasion text of the catalogue row, in their order. Every rule
// reads the device's local clock, the home, the school and the position.
import type { EasterEggRow } from '../easterEggs/types';
import { liveRace } from '../fish/requests';
import { gameCanvas } from '../game/live';
import { calculateDistance } from '../helpers/geography';
import { firstText, isFiniteNumber, isRecord } from '../helpers/guards';
import { houseIdOf, residesAt } from '../helpers/residence';
import { call, getSystem } from '../registry';
import { liveTutorial } from '../tutorial/requests';
import * as cal from './eggCalendar';
import { hasHanukkahParentColors, isHanukkahEvening } from './hanukkah';
import { deviceNow, devOverride, gameState } from './seams';
import type { HatchHome } from './types';

/** Everything a rule reads, gathered once per test. */
export interface EggContext {
  row: EasterEggRow;
  /**
   * The parents are unknown values that may lack any field, so rules read them through the
   * guarding helpers below instead of touching properties directly.
   */
  parent1: unknown;
  parent2: unknown;
  home: HatchHome | null;
  date: Date; // the device's local clock
  nowMs: number; // the same moment, ms
  lat: number; // the test's position
  lon: number;
  school: unknown[]; // the game state's school
}

/**
 * A rule answers for one moment and changes nothing. The race, the player's level and the
 * waterline are not in the context; the helpers for them read live state when called.
 */
type Rule = (context: EggContext) => boolean;

const DAY_MS = 86_400_000;
/**
 * The limit is inclusive: a parent exactly 30 days old is old enough.
 */
const GOLDIE_MIN_AGE_MS = 30 * DAY_MS;
/**
 * The limit is exclusive: a creature stops counting as a baby once it is exactly three days old.
 */
const CANDI_BABY_AGE_MS = 3 * DAY_MS;
/**
 * Pairs are latitude then longitude in degrees, south and west negative, the order near expects.
 * Swapping them would move the place without any type error.
 */
const TRENCHES: readonly [number, number][] = [
  [11.3, 142.2],
  [19.7, -66.5],
  [-23.0, -174.7],
  [-10.3, 109.9],
];
const TRENCH_REACH_KM = 500;
const BARNABY_VOLCANOES: readonly [number, number][] = [
  [36.4, 25.4],
  [19.4, -155.3],
  [-20.5, -175.4],
  [63.9, -19.0],
  [37.7, 15.0],
];

/**
 * The edge of the circle counts as inside. The distance is taken from the context's position,
 * which is the home's only when the home has coordinates.
 */
function near(context: EggContext, lat: number, lon: number, km: number): boolean {
  return calculateDistance(context.lat, context.lon, lat, lon) <= km;
}

function nearAny(context: EggContext, points: readonly (readonly [number, number])[], km: number): boolean {
  return points.some(([lat, lon]) => near(context, lat, lon, km));
}

const nearTrench = (context: EggContext) => nearAny(context, TRENCHES, TRENCH_REACH_KM);

/**
 * A missing home or an unusable level counts as level 1, so conditions that ask for level 2 or 3
 * fail without a separate check.
 */
function homeLevel(home: HatchHome | null): number {
  return isFiniteNumber(home?.level) ? home.level : 1;
}

/**
 * The category is offered ahead of the type, and lower case lets a home typed DOME match 'dome'.
 */
function homeKind(home: HatchHome | null): string {
  return firstText(home?.category, home?.type).toLowerCase();
}

const castleOfLevel3 = (context: EggContext) =>
  context.home !== null && homeKind(context.home) === 'castle' && homeLevel(context.home) >= 3;

/**
 * Gives an empty text for anything without a name, so callers can search the result without
 * checking first.
 */
function lowerName(creature: unknown): string {
  return isRecord(creature) && typeof creature.name === 'string' ? creature.name.toLowerCase() : '';
}

function speciesKey(creature: unknown): string {
  const record = isRecord(creature) ? creature : {};
  // Lower case comes before the extension is removed, so Joey.svg and joey.SVG both become joey.
  // The file name is offered ahead of the name, which means a renamed creature keeps its species.
  return firstText(record.filename, record.name).toLowerCase().replace('.svg', '').trim();
}

/**
 * Collects the ids of all listed homes, so that residentNames can tell one home from another whose
 * id merely starts the same way. Without a usable list the set is empty and the caller adds the
 * home's own ids.
 */
function homeIdsOfRealm(): Set<string> {
  const ids = new Set<string>();
  // up: the homes stand above breeding; their list is read, never imported.
  const houses: unknown = getSystem('HouseSystem')?.houses;
  for (const house of Array.isArray(houses) ? houses : []) {
    if (!isRecord(house)) continue;
    // Both the stored id and the derived one go in, because a creature may refer to its home by
    // either.
    if (typeof house.id === 'string' && house.id !== '') ids.add(house.id);
    ids.add(houseIdOf(house));
  }
  return ids;
}

/** The distinct names of the home's residents, by the one residency test. */
function residentNames(context: EggContext): Set<string> {
  const names = new Set<string>();
  const home = context.home;
  if (!home) return names;
  // A home can be known by its stored id and by the key worked out next, so residents are matched
  // against both.
  const ownId = typeof home.id === 'string' ? home.id : '';
  // up: the homes name their own ids.
  const key = firstText(call('HouseSystem', 'getHouseId', null, home)) || houseIdOf(home);
  const allIds = homeIdsOfRealm();
  // The home in question may be absent from the realm's list, so its own ids are added before
  // residency is tested.
  if (ownId) allIds.add(ownId);
  allIds.add(key);
  for (const creature of context.school) {
    if (!isRecord(creature)) continue;
    const traits = isRecord(creature.traits) ? creature.traits : {};
    const homeId = firstText(creature.homeId, traits.homeId);
    // A creature is skipped only when neither id matches. The full set of ids is what keeps
    // residents of house_1_23 from counting for house_1_2.
    if (!residesAt(homeId, ownId, allIds) && !residesAt(homeId, key, allIds)) continue;
    // Falls back from name to species to file name, then trims and lowers the case, so "Ann" and
    // "ann " count as one resident. Penelope's four must therefore have four different names.
    const name = firstText(creature.name, creature.species, firstText(creature.filename).replace('.svg', ''))
      .trim()
      .toLowerCase();
    if (name) names.add(name);
  }
  return names;
}

/**
 * Looks on the creature first and then in its traits. Null means the age is unknown, and the
 * callers treat that differently: Goldie's rule lets the parent pass, while the baby count turns
 * to the isBaby trait.
 */
function birthdayOf(creature: unknown): number | null {
  if (!isRecord(creature)) return null;
  const traits = isRecord(creature.traits) ? creature.traits : {};
  const birthday = isFiniteNumber(creature.birthday) ? creature.birthday : traits.birthday;
  return isFiniteNumber(birthday) ? birthday : null;
}

/**
 * On 1 January only, asks that no parent is known to be younger than 30 days. A parent born on 30
 * December fails it, and a pair with a missing parent passes.
 */
function goldieNewYear(context: EggContext): boolean {
  if (!cal.isDay(context.date, 1, 1)) return false;
  if (!context.parent1 || !context.parent2) return true;
  return [context.parent1, context.parent2].every((parent) => {
    const birthday = birthdayOf(parent);
    return birthday === null || context.nowMs - birthday >= GOLDIE_MIN_AGE_MS;
  });
}

function babiesInSchool(context: EggContext): number {
  return context.school.filter((creature) => {
    const birthday = birthdayOf(creature);
    // A known birthday settles the question, so an isBaby trait left on an older creature does not
    // count. The trait is consulted only when there is no birthday.
    if (birthday !== null) return context.nowMs - birthday < CANDI_BABY_AGE_MS;
    return isRecord(creature) && isRecord(creature.traits) && creature.traits.isBaby === true;
  }).length;
}

/**
 * Holds when the school, apart from the parents and anyone with mike in the name, consists of
 * Ursulas only. An Ursula is recognised by name or by file name.
 */
function mikeFollowsUrsulas(context: EggContext): boolean {
  const others = context.school.filter(
    (creature) =>
      creature !== context.parent1 && creature !== context.parent2 && !lowerName(creature).includes('mike'),
  );
  // Needed because every answers true for an empty list: a school of Mikes alone would otherwise
  // pass.
  if (others.length === 0) return false;
  return others.every((creature) => {
    const file =
      isRecord(creature) && typeof creature.filename === 'string' ? creature.filename.toLowerCase() : '';
    return lowerName(creature).includes('ursula') || file.includes('ursula');
  });
}

function waterlineOnScreen(): boolean {
  const offset = gameState()?.waterlineOffset;
  const waterline = isFiniteNumber(offset) ? offset : 0;
  const canvas: unknown = gameCanvas();
  // The height comes from the canvas if it has one, then from the window, and stays 800 if neither
  // gives a number.
  let height = 800;
  if (isRecord(canvas) && isFiniteNumber(canvas.height)) height = canvas.height;
  else if (typeof window !== 'undefined' && isFiniteNumber(window.innerHeight)) height = window.innerHeight;
  // Keeps a margin of 10 at the top and 20 at the bottom. With a height of 800, an offset of 300
  // is on screen and 790 is not, since the limit is 780.
  return waterline > 10 && waterline < height - 20;
}

function playerLevel(): number {
  const level = gameState()?.level;
  return isFiniteNumber(level) ? level : 1;
}

function sylvesterRaceOn(): boolean {
  const race: unknown = liveRace();
  const phase = isRecord(race) ? race.phase : undefined;
  // Any phase other than idle counts as a race, so a new phase name is accepted without a change
  // here.
  return typeof phase === 'string' && phase !== '' && phase !== 'idle';
}

/** The species rules by row id. */
export const SPECIES_RULES: Readonly<Record<string, Rule>> = {
  // Month 10 is November, as months count from 0. The conditions stop at the first failure, so the
  // school is searched only when the home, month, moon and place already fit.
  penelope: (c) =>
    homeLevel(c.home) >= 2 &&
    c.date.getMonth() === 10 &&
    cal.isFullMoonNow(c.nowMs) &&
    near(c, -18.2, 147.7, 300) &&
    residentNames(c).size >= 4,
  larry: (c) => cal.isDay(c.date, 6, 21) || (castleOfLevel3(c) && cal.goldenHour(c.date)),
  georgina: (c) => cal.isTuesday(c.date) && cal.inHours(c.date, 6, 7, 8),
  rosalinda: (c) => cal.isDay(c.date, 2, 14) || cal.goldenHour(c.date),
  // The equinox window is enough anywhere, while dawn counts only within 300 km of one of the two
  // points.
  tony: (c) =>
    cal.vernalEquinox(c.date) ||
    (cal.dawn(c.date) &&
      nearAny(
        c,
        [
          [-0.7, -90.5],
          [28.0, -66.0],
        ],
        300,
      )),
  geoff: (c) =>
    cal.solarNoon(c.date) &&
    (cal.summerSolstice(c.date) || cal.vernalEquinox(c.date) || cal.autumnalEquinox(c.date)),
  ambrose: (c) => cal.isNewMoon(c.nowMs) && near(c, -48.8, -123.3, 1500),
  ursula: (c) => cal.inHours(c.date, 0, 1, 2) && nearTrench(c),
  barnaby: (c) => nearAny(c, BARNABY_VOLCANOES, 250),
  // Latitude -40 and everything south of it qualifies. The point at -34.3 lies north of that line
  // and so needs its own circle.
  zephyr: (c) =>
    cal.isFullMoonNow(c.nowMs) &&
    (c.lat <= -40 ||
      nearAny(
        c,
        [
          [-58.5, -65.0],
          [-34.3, 18.5],
        ],
        400,
      )),
  monica: (c) => c.home !== null && homeKind(c.home) === 'dome' && nearTrench(c),
  sylvester: () => sylvesterRaceOn(),
  // Comparing the two answers for inequality means exactly one parent must be a Joey. Two Joeys
  // fail, and so does a pair with none.
  joey: (c) => (speciesKey(c.parent1) === 'joey') !== (speciesKey(c.parent2) === 'joey'),
  poppy: (c) => cal.vernalEquinox(c.date),
  marina: (c) => near(c, -55.9, -67.2, 250),
  // The night runs over midnight, from 21:00 until just before 4:00, so 3:00 holds and 4:00 does
  // not.
  jenna: (c) =>
    cal.atNight(c.date, 21, 4) &&
    nearAny(
      c,
      [
        [18.1, -65.44],
        [18.49, -77.64],
      ],
      250,
    ),
  melanie: (c) => cal.sunsetHours(c.date),
  loretta: (c) => cal.grandmothersDay(c.date) || castleOfLevel3(c),
  goldie: (c) => cal.grandmothersDay(c.date) || goldieNewYear(c),
  alastair: (c) => cal.grandfathersDay(c.date) || (cal.inHours(c.date, 0, 1, 2) && near(c, 35.9, -5.4, 300)),
  // Below 75 nothing helps. From 75 up to 80 the summer solstice is needed as well, and from 80 on
  // the latitude alone is enough.
  pippin: (c) => c.lat >= 75 && (c.lat >= 80 || cal.summerSolstice(c.date)),
  // Mirrors pippin in the south, so the comparisons turn round: -75 or lower is enough alone, and
  // -70 needs the winter solstice.
  percy: (c) => c.lat <= -70 && (c.lat <= -75 || cal.winterSolstice(c.date)),
  oscar: (c) => cal.isDay(c.date, 6, 8),
  roger: (c) =>
    cal.eitherEquinox(c.date) &&
    nearAny(
      c,
      [
        [25.0, -71.0],
        [50.3, -0.1],
      ],
      400,
    ),
  // The solstice opens this to any player, whereas the two places count only from level 30.
  naomi: (c) =>
    cal.summerSolstice(c.date) ||
    (playerLevel() >= 30 &&
      nearAny(
        c,
        [
          [38.0, 25.0],
          [17.3, -87.5],
        ],
        350,
      )),
  // Two boxes share the one day. Their limits are inclusive except at the equator, which itself
  // does not count as south.
  tango: (c) =>
    cal.isDay(c.date, 4, 29) &&
    ((c.lat < 0 && c.lon >= -70 && c.lon <= 20) ||
      (c.lat >= 30 && c.lat <= 46 && c.lon >= -6 && c.lon <= 37)),
  flora: (c) => cal.isDay(c.date, 4, 22) && Math.abs(c.lat) <= 23.5,
  // The hours are listed singly: 7 covers up to 7:59 and 19 up to 19:59, so 8:00 already fails.
  gus: (c) => cal.isDay(c.date, 2, 2) && cal.inHours(c.date, 6, 7, 17, 18, 19),
  orion: (c) => cal.meteorNights(c.date) && cal.atNight(c.date, 22, 4),
  // Outside the equinox window this is a daily quarter of an hour, from 6:00 to the end of minute
  // 15.
  sunny: (c) => cal.vernalEquinox(c.date) || (c.date.getHours() === 6 && c.date.getMinutes() <= 15),
  skye: (c) => cal.migratoryBirdDay(c.date),
  charlie: (c) => near(c, 43.0, -68.0, 350),
  mike: (c) => mikeFollowsUrsulas(c),
  candi: (c) => cal.mothersDay(c.date) || babiesInSchool(c) >= 5,
  kiwi: (c) =>
    cal.matariki(c.date) ||
    waterlineOnScreen() ||
    (c.lat >= -48 && c.lat <= -34 && c.lon >= 165 && c.lon <= 179),
  maggie: (c) => cal.vernalEquinox(c.date),
  ike: (c) => cal.autumnalEquinox(c.date),
  sterling: (c) => cal.winterSolstice(c.date) || c.lat >= 50,
  // Also used for rows without a species rule whose text names World Habitat Day; see
  // checkEasterEggTrigger.
  coralie: (c) => cal.coralieDay(c.date),
};

/** An event-text rule: applies when the occasion text contains one of its texts or the row has its id. */
export interface EventRule {
  /**
   * The case matters: "Antarctic" does not contain "Arctic", which keeps the two polar rules
   * apart. An empty list leaves the rule to its ids.
   */
  texts: readonly string[]; // letter case as written
  ids?: readonly string[];
  holds: Rule;
  /**
   * Left unset, a rule that fails passes the row on to the later ones.
   */
  final?: boolean; // an applying final rule answers its own result
}

function christmasInTheArctic(c: EggContext): boolean {
  const christmas = devOverride('__forceChristmas') || cal.isDay(c.date, 12, 24) || cal.isDay(c.date, 12, 25);
  const arctic = devOverride('__forceArctic') || c.lat >= 66;
  return christmas && arctic;
}

/**
 * Holds when at least three creatures remain after the Octavias are left out and they all share
 * one name. Three Hopes and an Octavia pass, while two Hopes and two Octavias fail.
 */
function guestOnlySchool(c: EggContext): boolean {
  const guests = c.school.filter((creature) => !lowerName(creature).includes('octavia'));
  if (guests.length < 3) return false;
  const nameOf = (creature: unknown) => (isRecord(creature) ? creature.name : undefined);
  const first = nameOf(guests[0]);
  // The names are compared exactly, case included, and creatures without a name equal one another.
  return guests.every((creature) => nameOf(creature) === first);
}

/**
 * A row may match several rules, and one that holds is enough. The order matters only around the
 * final ones: a failed final rule cuts off everything below it, so moving it changes the answer
 * for rows with combined texts.
 */
export const EVENT_RULES: readonly EventRule[] = [
  { texts: ["Mother's Day"], holds: (c) => cal.mothersDay(c.date) },
  { texts: ["Father's Day"], holds: (c) => cal.fathersDay(c.date) },
  {
    texts: ["Grandmother's Day", "Grandfather's Day", 'Grandparents'],
    holds: (c) => cal.grandmothersDay(c.date) || cal.grandfathersDay(c.date),
  },
  { texts: ['Equinox'], holds: (c) => cal.eitherEquinox(c.date) },
  { texts: ['Summer Solstice'], holds: (c) => cal.summerSolstice(c.date) },
  { texts: ['Winter Solstice'], holds: (c) => cal.winterSolstice(c.date) },
  { texts: ['World Music Day'], holds: (c) => cal.isDay(c.date, 6, 21) },
  { texts: ['Christmas'], ids: ['hope-peppermint'], holds: christmasInTheArctic },
  {
    texts: ['Hanukkah'],
    ids: ['hope-hanukkah'],
    // The evening and the parents' colours must both fit, and being final, a failure here is the
    // row's answer.
    holds: (c) => isHanukkahEvening(c.date) && hasHanukkahParentColors(c.parent1, c.parent2),
    final: true,
  },
  { texts: [], ids: ['roxie'], holds: (c) => cal.isSaturday(c.date) && c.date.getHours() >= 20 },
  { texts: ['Valentine'], holds: (c) => cal.isDay(c.date, 2, 14) },
  { texts: ['April Fools'], holds: (c) => cal.isDay(c.date, 4, 1) },
  { texts: ['Earth Day'], holds: (c) => cal.isDay(c.date, 4, 22) },
  { texts: ['World Dance Day'], holds: (c) => cal.isDay(c.date, 4, 29) },
  { texts: ['World Wetlands Day'], holds: (c) => cal.isDay(c.date, 2, 2) },
  { texts: ['World Oceans Day'], holds: (c) => cal.isDay(c.date, 6, 8) },
  { texts: ['June 16', 'Bloomsday'], ids: ['noa'], holds: (c) => cal.isDay(c.date, 6, 16) },
  { texts: ['Migratory Bird'], ids: ['skye'], holds: (c) => cal.migratoryBirdDay(c.date) },
  { texts: ['World Meteorological Day'], holds: (c) => cal.isDay(c.date, 3, 23) },
  { texts: ['Matariki'], holds: (c) => cal.matariki(c.date) },
  { texts: ['Meteor'], holds: (c) => cal.meteorNights(c.date) },
  { texts: ['Solar Noon'], holds: (c) => cal.solarNoon(c.date) },
  { texts: ['Sunset', 'Golden Hour'], holds: (c) => cal.sunsetHours(c.date) },
  { texts: ['Dawn'], holds: (c) => cal.dawn(c.date) },
  { texts: ['Guest-Only', 'Monoculture'], holds: guestOnlySchool, final: true },
  { texts: ['Arctic'], holds: (c) => c.lat >= 65 },
  { texts: ['Antarctic'], holds: (c) => c.lat <= -55 },
];

/**
 * Walks the rules in order and returns true at the first applicable one that holds. A row that no
 * rule applies to gets false, so an unknown occasion never hatches.
 */
function eventRulesAnswer(context: EggContext): boolean {
  const eventDay = typeof context.row.eventDay === 'string' ? context.row.eventDay : '';
  const id = context.row.id ?? '';
  for (const rule of EVENT_RULES) {
    // Text or id is enough. The text is searched for a part, so "Father's Day & Winter Solstice"
    // is subject to both rules.
    const applies = rule.texts.some((text) => eventDay.includes(text)) || (rule.ids?.includes(id) ?? false);
    if (!applies) continue;
    const holds = rule.holds(context);
    if (holds) return true;
    if (rule.final) return false;
  }
  return false;
}

/**
 * Takes the home's coordinates, then the school's, then 0, 0. A pair is used only when both
 * numbers are finite, so a latitude from one source is never combined with a longitude from the
 * other.
 */
function positionOf(home: HatchHome | null): [number, number] {
  if (home && isFiniteNumber(home.lat) && isFiniteNumber(home.lon)) return [home.lat, home.lon];
  const coords = gameState()?.coords;
  if (isRecord(coords) && isFiniteNumber(coords.lat) && isFiniteNumber(coords.lon))
    return [coords.lat, coords.lon];
  return [0, 0];
}

/**
 * The tutorial must be active as well as in breeding mode, so a mode left set after the guide has
 * ended does not block hatching.
 */
function breedingGuideRuns(): boolean {
  const tutorial: unknown = liveTutorial();
  return isRecord(tutorial) && tutorial.active === true && tutorial.guideMode === 'breeding';
}

/** Whether the row's secret variant may hatch at this moment from this pair at this home. */
export function checkEasterEggTrigger(
  row: EasterEggRow | null | undefined,
  parent1: unknown,
  parent2: unknown,
  home: HatchHome | null | undefined,
): boolean {
  if (!row) return false;
  // Comes before the guide and the rules, so it overrules both, but after the row check, so a
  // missing row stays false.
  if (devOverride('__forceEasterEggTrigger')) return true;
  if (breedingGuideRuns()) return false;
  // The clock is read once, and both the date and the milliseconds derive from it. Two readings
  // could fall on either side of midnight and give the calendar and the moon rules different
  // moments.
  const nowMs = deviceNow();
  const [lat, lon] = positionOf(home ?? null);
  const school = gameState()?.school;
  const context: EggContext = {
    row,
    parent1,
    parent2,
    home: home ?? null,
    date: new Date(nowMs),
    nowMs,
    lat,
    lon,
    school: Array.isArray(school) ? school : [],
  };
  const id = row.id ?? '';
  // Checks for an own key because a plain object also inherits names such as constructor, and an
  // id like that would otherwise fetch something that is not a rule.
  const rule = Object.hasOwn(SPECIES_RULES, id) ? SPECIES_RULES[id] : undefined;
  // A species rule is the whole answer, so the occasion text of such a row is not consulted when
  // the rule fails. Coralie is the exception and continues below.
  if (rule && id !== 'coralie') return rule(context);
  const habitatDay = !rule && typeof row.eventDay === 'string' && row.eventDay.includes('World Habitat Day');
  // When the day does not match, the row is not refused yet: its occasion text still goes through
  // the event rules.
  if ((id === 'coralie' || habitatDay) && SPECIES_RULES.coralie(context)) return true;
  return eventRulesAnswer(context);
}
