// One night of natural breeding for one group: the traveling school or flock,
// or one home's residents. The babies come on stage hidden beyond the left
// edge; the overnight screen brings them in, or they come in at once where it
// cannot show.

import { setSpriteDisplay } from '../../fishSystem/creature/spriteDisplay';
import { fishClass } from '../../fishSystem/spawning/surface';
import type { CreatureTraits } from '../../game/records/creatures';
import { isRecord } from '../../helpers/guards';
import { toActivityLog } from '../../helpers/heldActivity';
import { getLocationName } from '../../helpers/placeNames';
import { rarityLabelOf } from '../../helpers/rarity';
import { livesAt, TRAVELING_CAP } from '../../helpers/residence';
import { reportQuestProgress } from '../../quests/requests';
import { call, getSystem } from '../../registry';
import { requestSave } from '../../save/requests';
import { pendingOvernightBabies, notify as showNotice } from '../../ui/requests';
import { forcedMonday } from '../daily/members';
import type { BreedingHome, BreedingHost } from '../host';
import { birdClass, deviceDate, deviceNow, gameState, tr } from '../seams';
import type { NaturalBaby } from '../types';
import type { NaturalBabyRecord } from './baby';
import { calculateDailyNaturalBabyCap } from './cap';
import { georginaNight, isGeorginaCreature, type Point, speciesGroups, speciesPass } from './clutches';
import { houseBreedingNotices, isNaturalMonday, naturalEntry, noBabiesNotice } from './texts';

type Host = BreedingHost;
type Creature = Record<string, unknown>;
type Kind = 'fish' | 'bird';

/**
 * The pause before a waiting home's own night starts, once the school's babies have been brought
 * in without the screen.
 */
const HOME_STEP_DELAY_MS = 1_200;

function traitsOf(creature: Creature): Creature {
  return isRecord(creature.traits) ? creature.traits : {};
}

/**
 * The traits are asked only when the creature's own homeId is null or undefined. An empty string
 * on the creature therefore counts as homeless, whatever the traits say.
 */
function hasHomeId(creature: Creature): boolean {
  const id = creature.homeId ?? traitsOf(creature).homeId;
  return typeof id === 'string' ? id !== '' : Boolean(id);
}

/**
 * A host check that throws counts as "not a bird", so one odd creature stays among the fish and
 * does not stop the night.
 */
function isBird(host: Host, creature: Creature): boolean {
  try {
    return host.isBirdFish(creature) === true;
  } catch {
    return false;
  }
}

/**
 * A missing or malformed school gives an empty list, and entries that are not records are dropped.
 * The result is a new array, but its creatures are the live ones.
 */
function school(): Creature[] {
  const list = gameState()?.school;
  return (Array.isArray(list) ? list : []).filter(isRecord) as Creature[];
}

function flock(): Creature[] {
  // lazy: the birds come with the second stage.
  const live = (getSystem('BirdSystem') as { flock?: unknown } | undefined)?.flock;
  // The live flock wins over the one in the game state even when it is empty; the state serves
  // only while there is no live array.
  const list = Array.isArray(live) ? live : gameState()?.flock;
  return (Array.isArray(list) ? list : []).filter(isRecord) as Creature[];
}

function isNoaAllowed(host: Host, creature: Creature, noaDay: boolean): boolean {
  return noaDay || !host.isNoaSpecies(creature);
}

function homeIds(host: Host, home: BreedingHome): { houseId: string; ownId: unknown; all: Set<string> } {
  // Empty ids are left out, so a home without an id does not enter the set of known homes.
  const all = new Set(host.houses.map((each) => host.getHouseId(each) ?? '').filter((id) => id !== ''));
  return { houseId: host.getHouseId(home) ?? '', ownId: home.id, all };
}

function residentsOf(host: Host, home: BreedingHome, list: readonly Creature[]): Creature[] {
  const ids = homeIds(host, home);
  return list.filter((creature) => {
    const homeId = creature.homeId ?? traitsOf(creature).homeId;
    return livesAt({ homeId }, ids.houseId, ids.ownId, ids.all);
  });
}

function notify(text: string, ms: number): void {
  showNotice(text, ms);
}

function placeName(point: Point): string {
  try {
    const name = getLocationName(point.lat, point.lon);
    return typeof name === 'string' && name !== '' ? name : 'Open Ocean';
  } catch {
    return 'Open Ocean';
  }
}

/**
 * Without a window both sizes are 0. Babies still get a negative x, and only their heights and
 * arrival targets shrink towards 0.
 */
function viewport(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  return { width: window.innerWidth, height: window.innerHeight };
}

const WALKERS = new Set(['Percy', 'Flora', 'Skye', 'Apollo']);

/**
 * On a screen 800 high, a home bird stands at 280. A walker stands at 326, or at 466 when the
 * waterline offset is 500. Another bird with index 2 stands at 176 + 70 = 246, so flyers are
 * staggered downwards.
 */
function birdY(record: NaturalBabyRecord, index: number, home: boolean): number {
  const { height } = viewport();
  if (home) return height * 0.35;
  if (WALKERS.has(record.name) || record.filename.includes('Percy')) {
    const offset = Number(gameState()?.waterlineOffset);
    // A missing offset becomes NaN, which fails the comparison and falls back to 45% of the
    // height, just as 0 does.
    return (offset > 0 ? offset : height * 0.45) - 34;
  }
  return height * 0.22 + 35 * index;
}

/** One record as a live creature, hidden off the left edge until it is welcomed. */
function liveCreature(
  record: NaturalBabyRecord,
  index: number,
  homeId: string | null,
  birdKind: boolean,
  point: Point,
): NaturalBaby | null {
  const traits: CreatureTraits = record.traits;
  const origin = traits.originCoords ?? point;
  if (birdKind || record.isBird === true) {
    // Without a bird class the baby becomes a plain object, so it still joins the flock and is
    // returned. Fish have no such fallback.
    const Bird = birdClass();
    const bird: NaturalBaby = Bird
      ? new Bird(
          -120 - 45 * index,
          birdY(record, index, homeId !== null),
          traits,
          record.filename,
          record.name,
        )
      : { name: record.name, filename: record.filename, traits };
    // Set after construction so that these values win over what the constructor put there.
    // isVisible stays false until the baby is welcomed.
    Object.assign(bird, {
      isBird: true,
      isBaby: true,
      homeId,
      birthday: record.birthday ?? deviceNow(),
      generation: record.generation ?? 2,
      pedigree: record.pedigree,
      originCoords: origin,
      rarityLabel: rarityLabelOf(traits),
      _parent1Name: record.parent1Name,
      _parent2Name: record.parent2Name,
      isVisible: false,
    });
    // The record's traits override the constructor's, and the flags come last. homeId must match
    // the one on the bird: a null there makes hasHomeId look in the traits, where an old id would
    // count the bird as housed.
    bird.traits = { ...bird.traits, ...traits, isBird: true, isBaby: true, homeId };
    // lazy: the birds come with the second stage.
    call('BirdSystem', 'addBird', undefined, bird);
    return bird;
  }
  const Fish = fishClass();
  // Null tells makeCreatures to skip this record, which then gets no activity entry and no quest
  // credit.
  if (!Fish) return null;
  const fish = new Fish(-120 - 40 * index, viewport().height / 2, false, traits, record.filename);
  // Mythic implies rotating, so a record marked only as mythic ends with both flags true, on the
  // fish and in its traits.
  const mythic = record.isMythicSelene === true || traits.isMythicSelene === true;
  const rotating = record.isRotatingSelene === true || traits.isRotatingSelene === true || mythic;
  Object.assign(fish, {
    name: record.name,
    isBaby: true,
    homeId,
    originCoords: origin,
    generation: record.generation,
    pedigree: record.pedigree,
    isPermanentWerefish: record.isPermanentWerefish,
    isMythicSelene: mythic,
    isRotatingSelene: rotating,
    _parent1Name: record.parent1Name,
    _parent2Name: record.parent2Name,
  });
  fish.traits = { ...fish.traits, ...traits, isMythicSelene: mythic, isRotatingSelene: rotating, homeId };
  // Hidden before it joins the school, so the sprite does not show ahead of its welcome.
  setSpriteDisplay(fish.element, 'none');
  // up: the school stands above breeding and takes its babies in.
  call('FishSystem', 'addFish', undefined, fish, false);
  return fish;
}

/**
 * Carries what differs between the two kinds of night through creation, logging and display. A
 * traveling night has a null home and an empty phrase, and its showScreen is not consulted.
 */
interface Ending {
  group: 'traveling' | 'house';
  place: string; // the place name, or the home's name
  home: BreedingHome | null;
  phrase: string; // the home's phrase
  showScreen: boolean;
  manual: boolean;
}

function makeCreatures(
  host: Host,
  records: NaturalBabyRecord[],
  ending: Ending,
  birdKind: boolean,
  point: Point,
): NaturalBaby[] {
  const homeId = ending.home ? (host.getHouseId(ending.home) ?? null) : null;
  const born: NaturalBaby[] = [];
  records.forEach((record, index) => {
    // A bird born in a water home can live in none of its lists: it travels with the flock.
    const recordHome = homeId && (birdKind || record.isBird !== true) ? homeId : null;
    // Overwrites the home the clutch code wrote. A Percy from a water home arrives here with that
    // home's id and must lose it in both places before the live creature is built from the record.
    (record as unknown as Creature).homeId = recordHome;
    record.traits.homeId = recordHome;
    // Each record has its own try, so one failure does not cost the rest of the litter. If only
    // the logging fails, the creature is already in born and is still shown.
    try {
      const creature = liveCreature(record, index, recordHome, birdKind, point);
      if (!creature) return;
      born.push(creature);
      const bird = birdKind || record.isBird === true;
      const entry = naturalEntry(
        ending.group,
        bird,
        String(creature.name ?? record.name),
        ending.group === 'house' ? ending.phrase : ending.place,
      );
      const details: Creature = {
        name: creature.name ?? record.name,
        species: creature.name ?? record.name,
        filename: creature.filename ?? record.filename,
        birthday: creature.birthday ?? record.birthday,
        creatureId: creature.id ?? null,
        rarity: rarityLabelOf(creature),
      };
      if (bird) details.isBird = true;
      if (recordHome) details.houseId = recordHome;
      toActivityLog('log', entry.type, entry.title, entry.text, '', details);
    } catch (error) {
      console.warn('[HouseSystem] a natural baby could not join', error);
    }
  });
  return born;
}

/**
 * Every baby counts as an egg, and Pippins and Percys also count for the Pippin quest. Two Pippins
 * and a Percy report breed_egg three times and breed_pippin three times.
 */
function reportBabies(creatures: readonly NaturalBaby[]): void {
  for (const creature of creatures) {
    reportQuestProgress('breed_egg');
    if (creature.name === 'Pippin' || creature.filename === 'Pippin.svg') reportQuestProgress('breed_pippin');
    if (creature.name === 'Percy' || creature.filename === 'Percy.svg') reportQuestProgress('breed_pippin');
  }
}

/** Brings every baby in from the left at once: the screen could not show them. */
export function bringInAtOnce(creatures: readonly NaturalBaby[]): void {
  const { width } = viewport();
  creatures.forEach((creature, index) => {
    // Birds are shown through a flag, fish through their page element, so each kind needs its own
    // way of being revealed.
    if (creature.isBird === true) creature.isVisible = true;
    else setSpriteDisplay(creature.element as HTMLElement | undefined, 'block');
    // Spreads the targets between 20% and just under 75% of the width. Index 0 goes to 0.2, index
    // 1 to 0.4035, and index 3 wraps to 0.11 and lands at 0.2605, so neighbours in the list end up
    // apart.
    creature.arrivalTargetX = width * (0.2 + 0.55 * ((index * 0.37) % 1));
    creature.isArriving = true;
  });
}

function pendingHomeStep(host: Host): void {
  const home = host._pendingHouseBreeding as BreedingHome | null | undefined;
  if (!home) return;
  const manual = host._pendingHouseBreedingDebug === true;
  // Both fields are cleared before the timer is set, so a second call in the meantime finds
  // nothing and the home's night starts once. The manual flag has to be read before this.
  host._pendingHouseBreeding = null;
  host._pendingHouseBreedingDebug = false;
  setTimeout(() => {
    try {
      void host.checkHouseDailyBreeding(home, manual);
    } catch (error) {
      console.warn('[HouseSystem] the home breeding step failed', error);
    }
  }, HOME_STEP_DELAY_MS);
}

function isWaiting(creatures: readonly NaturalBaby[]): boolean {
  const waiting = pendingOvernightBabies();
  // Compares by identity, so the screen must hold these same objects. An empty litter is not
  // waiting, which lets the caller go on to the pending home step.
  return creatures.length > 0 && creatures.every((creature) => waiting.includes(creature));
}

/** Hands the babies to the overnight screen; where it does not take them, they come in at once. */
async function showOrBringIn(
  host: Host,
  creatures: NaturalBaby[],
  place: string,
  options: Record<string, unknown>,
): Promise<void> {
  try {
    // lazy: the overnight screen arrives as a chunk of its own.
    await call('UISystem', 'showOvernightBabiesModal', undefined, creatures, place, options);
  } catch (error) {
    console.warn('[HouseSystem] the overnight screen failed', error);
  }
  // The pending list decides, not the call's result: a screen that is absent, throws or ignores
  // the babies leads to the same fallback. When the babies are waiting, the home step is not
  // started here.
  if (isWaiting(creatures)) return;
  bringInAtOnce(creatures);
  pendingHomeStep(host);
}

async function finish(host: Host, creatures: NaturalBaby[], ending: Ending): Promise<void> {
  // Quest credit comes first and the save request last, so the save is asked for after the babies
  // have been handed over or sent on their way. The upkeep check waits for the screen call to
  // settle.
  reportBabies(creatures);
  if (ending.group === 'traveling') {
    await showOrBringIn(host, creatures, ending.place, { groupType: 'traveling' });
    // lazy: the daily upkeep check arrives with the second stage.
    call('AttritionSystem', 'checkDailyAttrition', undefined, ending.manual);
  } else if (ending.showScreen) {
    await showOrBringIn(host, creatures, ending.place, { groupType: 'house', house: ending.home });
  } else {
    // The player is elsewhere, so no screen opens, and a home waiting for its own night is left
    // alone.
    bringInAtOnce(creatures);
  }
  requestSave(true);
}

/**
 * The first list counts towards capacity and includes babies; the second holds only adults that
 * may be drawn as parents.
 */
interface Pools {
  traveling: Creature[];
  breeding: Creature[];
}

function pools(host: Host, kind: Kind, manual: boolean, now: number, noaDay: boolean): Pools {
  // Birds found in the school are left out here, so they use up none of the fish places and are
  // not drawn as parents.
  const members = kind === 'bird' ? flock() : school().filter((creature) => !isBird(host, creature));
  const traveling = members.filter((creature) => !hasHomeId(creature));
  const adults = members.filter(
    (creature) =>
      host.isCreatureAdult(creature, now) && (kind === 'bird' || isNoaAllowed(host, creature, noaDay)),
  );
  const travelingAdults = adults.filter((creature) => !hasHomeId(creature));
  let breeding = travelingAdults;
  // Only a manual night widens the pool, and only when no adult travels: with none traveling and
  // four housed, those four may breed. A single traveling adult stays alone and finds no partner.
  if (travelingAdults.length < 2 && manual)
    breeding = travelingAdults.length === 1 ? travelingAdults : adults;
  return { traveling, breeding };
}

/**
 * A forced kind wins, then the game mode. A manual night changes over only when its own kind has
 * no candidates and the other has: on land with no adult birds but two adult fish, it breeds fish.
 */
function kindOf(host: Host, forced: unknown, manual: boolean, now: number, noaDay: boolean): Kind {
  if (forced === 'bird' || forced === 'fish') return forced;
  const land = gameState()?.gameMode === 'land';
  const mine: Kind = land ? 'bird' : 'fish';
  const other: Kind = land ? 'fish' : 'bird';
  if (!manual) return mine;
  const hasMine = pools(host, mine, manual, now, noaDay).breeding.length > 0;
  const hasOther = pools(host, other, manual, now, noaDay).breeding.length > 0;
  return !hasMine && hasOther ? other : mine;
}

/**
 * Coordinates that are missing or not numeric become 0, so the place lookup and the shore test get
 * finite numbers.
 */
function positionOf(state: { coords?: unknown }): Point {
  const coords = isRecord(state.coords) ? state.coords : {};
  const lat = Number(coords.lat);
  const lon = Number(coords.lon);
  return { lat: Number.isFinite(lat) ? lat : 0, lon: Number.isFinite(lon) ? lon : 0 };
}

/** The traveling school's or flock's night; answers the live creatures born. */
export async function processDailySchoolBreeding(
  host: Host,
  manual = false,
  forcedCreatureType?: unknown,
): Promise<NaturalBaby[]> {
  const state = gameState();
  if (!state) return [];
  const point = positionOf(state);
  const place = placeName(point);
  const now = deviceNow();
  const noaDay = host.isNoaBreedingDay();
  const kind = kindOf(host, forcedCreatureType, manual, now, noaDay);
  const { traveling, breeding } = pools(host, kind, manual, now, noaDay);
  const count = traveling.length;
  const free = Math.max(0, TRAVELING_CAP - count);
  let records: NaturalBabyRecord[] = [];
  if (kind === 'bird') {
    if (free === 0) {
      if (manual)
        notify(
          tr(
            'breeding.flock_full_babies',
            `Traveling flock is full (${count}/100 birds). Move birds to a roost or release some to welcome babies!`,
            { count: String(count) },
          ),
          5000,
        );
      return [];
    }
    const cap = calculateDailyNaturalBabyCap(count, false, 100);
    // The free places bound both modes. With a cap of 0 and ten places free, a manual night gets 1
    // and an ordinary one 0; with a cap of 6 and two places free, both get 2.
    const limit = Math.min(manual ? Math.max(1, cap) : cap, free);
    if (limit === 0) return [];
    records = speciesPass(speciesGroups(breeding, true), limit, true, point, null, manual);
  } else {
    // Comes before the check for a full school, so a full school with a Georgina gets the Monday
    // notice. It looks at all traveling fish, young ones included, and manual nights skip it.
    if (!manual && isNaturalMonday(deviceDate(), forcedMonday()) && traveling.some(isGeorginaCreature)) {
      const monday = houseBreedingNotices.schoolMonday();
      notify(monday.notice, 5000);
      toActivityLog('log', 'georgina_monday', monday.title, monday.text, '', {
        species: 'Georgina',
      });
      return [];
    }
    if (free === 0) {
      if (manual)
        notify(
          tr(
            'breeding.school_full_babies',
            `Traveling school is full (${count}/100 fish). Assign fish to a sanctuary or release some to welcome babies!`,
            { count: String(count) },
          ),
          5000,
        );
      return [];
    }
    // Taken from the breeding pool, so a young Georgina does not count towards the pair that
    // changes the cap and the kind of night.
    const georginas = breeding.filter(isGeorginaCreature);
    const pair = georginas.length >= 2;
    const cap = calculateDailyNaturalBabyCap(count, pair, 100);
    const limit = Math.min(manual ? Math.max(1, cap) : cap, free);
    if (limit === 0) return [];
    const groups = speciesGroups(breeding, false);
    if (pair) {
      // Grouping by file name could split Georginas with different pictures, or drop them as
      // groups of one. This entry gathers them all under one key whatever their files are.
      groups.set('Georgina.svg', [...georginas]);
      records = georginaNight(groups, georginas, limit, point, manual);
    } else {
      records = speciesPass(groups, limit, false, point, null, manual);
    }
  }
  if (records.length === 0) {
    console.debug('[HouseSystem] no natural babies tonight');
    // Only a manual night explains an empty result, and the text depends on whether the host sees
    // a pair that could have bred.
    if (manual) notify(noBabiesNotice(host.hasSchoolBreedablePair(kind), kind), 4500);
    return [];
  }
  const ending: Ending = { group: 'traveling', place, home: null, phrase: '', showScreen: true, manual };
  const creatures = makeCreatures(host, records, ending, kind === 'bird', point);
  await finish(host, creatures, ending);
  return creatures;
}

/** One home's residents' night; answers the live creatures born. */
export async function processDailyHouseBreeding(
  host: Host,
  house: unknown,
  manual = false,
): Promise<NaturalBaby[]> {
  const state = gameState();
  if (!isRecord(house) || !state) return [];
  const home = house as BreedingHome;
  const roost = host.isLandHouse(home);
  const name = host.getHomeName(home, roost);
  const lat = Number(home.lat);
  const lon = Number(home.lon);
  const point = { lat: Number.isFinite(lat) ? lat : 0, lon: Number.isFinite(lon) ? lon : 0 };
  const capacity = host.getHouseResidentCap(home);
  // Decides whether the overnight screen opens. The full and crowded notices are wider: they also
  // appear for a distant home on a manual night.
  const current = host.getHouseAtPlayerCoords() === home;
  const tell = current || manual;
  const now = deviceNow();
  const members = roost ? flock() : school().filter((creature) => !isBird(host, creature));
  const residents = residentsOf(host, home, members);
  const count = residents.length;
  const free = Math.max(0, capacity - count);
  const notices = houseBreedingNotices.home(name, count, capacity, roost);
  // Checked before the adults are counted, so a full home reports it even when nobody in it could
  // breed.
  if (free === 0) {
    if (tell) notify(notices.full, 5000);
    return [];
  }
  const noaDay = host.isNoaBreedingDay();
  const adults = residents.filter(
    (creature) => host.isCreatureAdult(creature, now) && (roost || isNoaAllowed(host, creature, noaDay)),
  );
  // A manual night goes on with fewer than two adults, finds no species group and ends with no
  // records further down.
  if (adults.length < 2 && !manual) return [];
  let pair = false;
  if (!roost) {
    if (!manual && isNaturalMonday(deviceDate(), forcedMonday()) && adults.some(isGeorginaCreature)) {
      notify(notices.monday, 5000);
      return [];
    }
    // The pair only raises the cap at a home. The Georginas then breed in the ordinary species
    // pass, without the majority rule of the traveling school.
    pair = adults.filter(isGeorginaCreature).length >= 2;
  }
  const cap = calculateDailyNaturalBabyCap(count, pair, capacity);
  const limit = Math.min(manual ? Math.max(1, cap) : cap, free);
  if (limit === 0) {
    // Crowding is mentioned only when there were adults enough to breed; otherwise the zero limit
    // made no difference.
    if (adults.length >= 2 && tell) notify(notices.crowded, 5000);
    return [];
  }
  const houseId = host.getHouseId(home) ?? null;
  // The house id is stamped on each record here, and makeCreatures later clears it for a bird born
  // in a water home.
  const records = speciesPass(speciesGroups(adults, roost), limit, roost, point, houseId, manual);
  if (records.length === 0) return [];
  const phrase = host.getSanctuaryPhrase(home, roost);
  const ending: Ending = { group: 'house', place: name, home, phrase, showScreen: current, manual };
  const creatures = makeCreatures(host, records, ending, roost, point);
  await finish(host, creatures, ending);
  return creatures;
}
