// Special and event spawns: one secret, rainbow, hybrid or mythic visitor at a
// time, outside the regular wild spawning, and Noa's crossings (./noa.ts);
// developer spawns pass the gate in devGate.ts.

import { Config } from '../../config';
import { now, uniform } from '../../creatureClock';
import { EasterEggsMap, isEggDateBased } from '../../easterEggs';
import { currentGameDate } from '../../environment/requests';
import { getRandomColor } from '../../helpers/colorMath';
import { getCountryFlagVariant } from '../../helpers/countryFlags';
import { getDateBasedEggEventDate } from '../../helpers/dailySeeds';
import { escapeHtml } from '../../helpers/escape';
import { calculateDistance } from '../../helpers/geography';
import { getSeleneHybridNums } from '../../helpers/seleneLooks/params';
import { localText } from '../../localText';
import { call } from '../../registry';
import { notify } from '../../ui/requests';
import type { CreatureTraits, StageFish } from '../creature/types';
import type { FishSystemApi, SpecialSpawnMembers } from '../types';
import {
  cleanEggId,
  type EggRowLike,
  eggEntryY,
  eggImageFile,
  eggMarkerOf,
  eggPlacementOf,
  eggSpeciesOf,
  GULF_OF_MAINE,
} from './eventSpawns/easterEgg';
import {
  bringOnStage,
  entryX,
  type LatLon,
  neutralColourFields,
  readSpawnStage,
  realmPosition,
  swimBandY,
  VISITOR_AGE_MS,
} from './eventSpawns/entry';
import {
  buildMythicPedigree,
  chooseAncestorIds,
  mythicMarker,
  type NamedHybrid,
  type PedigreeNode,
  type SeleneTables,
  wholeNumberOf,
} from './eventSpawns/lineage';
import { installSpecialSpawns } from './eventSpawnsLoader';
import { noaSpawnMembers } from './noa';

export type { SpecialSpawnMembers } from '../types';

const NOTICE_MS = 5000;
const HYBRID_NOTICE_MS = 3000;

/**
 * The params replace names in braces, such as {name}, inside the notice text. Values that come
 * from a catalogue must already be escaped by the caller, because nothing is escaped here.
 */
function text(key: string, english: string, params: Record<string, string> = {}): string {
  return localText(key, english, params, 'FishSystem');
}

/** Runs a spawn; a failure is logged and gives null. */
function safely(member: string, spawn: () => StageFish | null): StageFish | null {
  try {
    // Only errors thrown while the callback runs are caught, so the callers put all look-ups and
    // construction inside it and a bad catalogue row ends in a logged warning and null.
    return spawn();
  } catch (error) {
    console.warn(`[FishSystem] ${member} failed`, error);
    return null;
  }
}

/**
 * Asks the gate through the registry at the moment of the spawn. Anything other than an exact true
 * counts as a refusal.
 */
function devActionAllowed(): boolean {
  // up: FishSystem is built from this module, so it cannot import it.
  return call('FishSystem', '_isAuthorizedDevAction', false) === true;
}

/**
 * Reads both lists from Config on each call, so a swapped table takes effect at once. A value that
 * is not an array becomes an empty list, which lets the later searches simply find nothing.
 */
function seleneTables(): SeleneTables {
  const list = (value: unknown): readonly NamedHybrid[] => (Array.isArray(value) ? value : []);
  return { zones: list(Config.HybridSeleneZones), variants: list(Config.SeleneHybridVariants) };
}

/**
 * Handed to buildMythicPedigree as its way of reading a node's hybrid numbers. The shared helper's
 * array wins; otherwise the node's own hybridVariant is brought into list form, so 7 becomes [7],
 * an array stays as it is and anything else gives an empty list.
 */
function hybridNumbersOf(node: PedigreeNode): number[] {
  const nums = getSeleneHybridNums(node);
  if (Array.isArray(nums)) return nums;
  const variant = node.hybridVariant;
  return Array.isArray(variant) ? variant : typeof variant === 'number' ? [variant] : [];
}

/**
 * What differs from one developer spawn to the next. The traits go into the construction, while
 * fields are set on the creature itself, so a flag that must be readable in both places has to be
 * given in both.
 */
interface DevSpawn {
  filename: string;
  name: string;
  traits: CreatureTraits; // marker, rarity and flags; the shared fields are added here
  fields?: Record<string, unknown>;
  notice: string;
  noticeMs: number;
  nowMs?: number;
}

/** The common road of a developer spawn once its traits are known: swim band, construction, notice. */
function spawnInSwimBand(spawn: DevSpawn): StageFish | null {
  const origin = realmPosition();
  // A caller that has already read the clock passes nowMs, so that the birthday rests on the same
  // moment as the rest of its data.
  const birthday = (spawn.nowMs ?? now()) - VISITOR_AGE_MS;
  // The order of the spreads matters: a spawn's traits may replace the neutral colours, as the
  // mythic Selene does with saturation 0, but the birthday, age and origin that follow cannot be
  // replaced by them. The origin is copied so that the traits do not share an object with the
  // creature's own originCoords.
  const traits: CreatureTraits = {
    ...neutralColourFields(),
    ...spawn.traits,
    birthday,
    isBaby: false,
    originCoords: { ...origin },
  };
  const stage = readSpawnStage();
  // The entry side is drawn before the height. Both take from the same random source, so swapping
  // these two lines would change where a given sequence of draws puts the visitor.
  const x = entryX(stage, uniform);
  const y = swimBandY(stage, uniform);
  return bringOnStage({
    x,
    y,
    traits,
    filename: spawn.filename,
    name: spawn.name,
    birthday,
    originCoords: origin,
    fields: spawn.fields,
    notice: spawn.notice,
    noticeMs: spawn.noticeMs,
  });
}

/**
 * Country flags are tried first, so a flag id hides a catalogue row of the same id. The isFlag
 * mark travels with the row because flags take their species, marker, image and dates by other
 * rules than eggs.
 */
function lookUpEgg(id: string): { row: EggRowLike; isFlag: boolean } | null {
  const flag = getCountryFlagVariant(id);
  if (flag) return { row: flag, isFlag: true };
  const map: Readonly<Record<string, unknown>> = EasterEggsMap;
  // Own keys only: an id such as "constructor" must not find the object's prototype.
  const row = Object.hasOwn(map, id) ? map[id] : null;
  // An entry that is not an object counts as not found.
  return row && typeof row === 'object' ? { row: row as EggRowLike, isFlag: false } : null;
}

/**
 * Measures from the current position to the centre of the gulf. At latitude 43, longitude -65 is
 * about 244 km away and passes, while -60 is about 650 km away and fails. A distance that is no
 * number counts as outside.
 */
function isWithinGulfOfMaine(origin: LatLon): boolean {
  const km = calculateDistance(origin.lat, origin.lon, GULF_OF_MAINE.lat, GULF_OF_MAINE.lon);
  return typeof km === 'number' && km <= GULF_OF_MAINE.radiusKm;
}

/**
 * Takes the year from the game's own date, and from the creature clock when that date is absent or
 * invalid.
 */
function gameYear(): number {
  const date = currentGameDate(null);
  return date instanceof Date && !Number.isNaN(date.getTime())
    ? date.getFullYear()
    : new Date(now()).getFullYear();
}

/** Birthday and edition year of an egg: its latest event day when it has one, else a month back and this year. */
function eggDates(row: EggRowLike): { isDated: boolean; birthday: number; year: number } {
  const event = getDateBasedEggEventDate(row);
  const catalogueSays = isEggDateBased(row) === true;
  // An event counts as reported only with a finite timestamp. An egg can therefore be dated
  // without a reported day; it then gets the month-old birthday and the game year as its edition.
  // On 1 July 2025 the peppermint Hope's latest event is Christmas 2024, so both its birthday and
  // its edition year fall in 2024.
  const reported = event?.isDateBased === true && Number.isFinite(event.timestamp);
  return {
    isDated: row.isDateBased === true || catalogueSays || event?.isDateBased === true,
    birthday: reported ? event.timestamp : now() - VISITOR_AGE_MS,
    year: reported ? event.year : gameYear(),
  };
}

function spawnEgg(speciesId: unknown): StageFish | null {
  // A missing id ends quietly, whereas an id that is given but unknown is logged below.
  if (speciesId === undefined || speciesId === null || String(speciesId) === '') return null;
  const id = cleanEggId(speciesId);
  const found = lookUpEgg(id);
  if (!found) {
    console.warn('[FishSystem] Easter egg species not found in catalog:', speciesId);
    return null;
  }
  const { row, isFlag } = found;
  // The special cases below compare the id of the row that was found, not the requested text, so
  // different spellings of a request reach the same branch.
  const rowId = String(row.id ?? '').toLowerCase();
  const origin = realmPosition();
  // Checked before anything is built, so a refusal leaves the stage untouched and only shows the
  // notice.
  if (!isFlag && rowId === 'charlie' && !isWithinGulfOfMaine(origin)) {
    const notice = '🌊 Charlie Tenebris can only spawn in the Gulf of Maine! (lat: 43°, lon: -68°)';
    notify(text('dialog.charlie_gulf_of_maine_only', notice), NOTICE_MS);
    return null;
  }
  // Flags have no event day. Their year is filled in for the shape of the object but is not
  // written to the fish, since isDated is false.
  const dates = isFlag
    ? { isDated: false, birthday: now() - VISITOR_AGE_MS, year: gameYear() }
    : eggDates(row);
  const isNoa = !isFlag && rowId === 'noa';
  const eggName = String(row.eggName ?? '');
  const traits: CreatureTraits = {
    ...neutralColourFields(),
    species: eggSpeciesOf(row, isFlag),
    targetColors: [eggMarkerOf(row, isFlag)],
    isEasterEgg: true,
    eggId: typeof row.id === 'string' ? row.id : undefined,
    eggName: typeof row.eggName === 'string' ? row.eggName : undefined,
    rarityLabel: isNoa ? 'Mythic' : typeof row.rarity === 'string' ? row.rarity : undefined,
    birthday: dates.birthday,
    isBaby: false,
    originCoords: { ...origin },
  };
  if (isNoa) traits.isMythicNoa = true;
  if (isFlag) Object.assign(traits, { flagVariant: row.code, name: row.eggName });
  if (dates.isDated) Object.assign(traits, { editionYear: dates.year, year: dates.year });
  if (rowId === 'hope-peppermint') traits.isPeppermint = true;
  const placement = eggPlacementOf(row, isFlag);
  // Every placement outside the water makes the visitor a bird, whether it stands on the ground
  // line or comes in the sky band.
  if (placement !== 'swimmer') traits.isBird = true;

  const stage = readSpawnStage();
  const x = entryX(stage, uniform);
  // The height depends on the placement: with the waterline at 300, Percy enters at 266, just
  // above it, while a swimmer gets a place in the swim band.
  const y = eggEntryY(placement, stage, uniform);
  const fields: Record<string, unknown> = { isEasterEgg: true };
  if (isNoa) Object.assign(fields, { rarityLabel: 'Mythic', isMythicNoa: true });
  if (dates.isDated) Object.assign(fields, { editionYear: dates.year, year: dates.year });
  // Only the notice gets escaped texts; the traits and the creature keep the catalogue's raw name.
  const notice = text('dialog.easter_egg_appeared', '✨ {badge} ({name}) appeared in your waters! 🌊', {
    badge: escapeHtml(row.badge),
    name: escapeHtml(eggName),
  });
  return bringOnStage({
    x,
    y,
    traits,
    filename: eggImageFile(row, isFlag),
    name: eggName,
    birthday: dates.birthday,
    originCoords: origin,
    fields,
    notice,
    noticeMs: NOTICE_MS,
    // The construction already put the halo on; asking again changes nothing.
    afterBuild: isNoa ? (fish) => (fish as { attachNoaGlow?(): void }).attachNoaGlow?.() : undefined,
  });
}

function spawnHybrid(variantNum: unknown): StageFish | null {
  // Null, undefined and values that yield no whole number all become hybrid 1. A whole number
  // without a zone is kept: 99 gives the name "Selene Hybrid #99" and the marker
  // "selene-hybrid-99".
  const num = wholeNumberOf(variantNum ?? 1) ?? 1;
  const zone = seleneTables().zones.find((row) => row?.num === num);
  const name = typeof zone?.name === 'string' && zone.name !== '' ? zone.name : `Selene Hybrid #${num}`;
  return spawnInSwimBand({
    filename: 'Selene.svg',
    name,
    traits: {
      targetColors: [`selene-hybrid-${num}`],
      rarityLabel: 'Secret',
      isPermanentWerefish: true,
      hybridVariant: num,
    },
    fields: { isPermanentWerefish: true },
    notice: text('dialog.dev_hybrid_selene_spawned', '🌑 {name} spawned in your waters! 🌕', {
      name: escapeHtml(name),
    }),
    noticeMs: HYBRID_NOTICE_MS,
  });
}

function rainbowHope(rotating: boolean): StageFish | null {
  // The rotating form is still a rainbow, so isRainbow is true in both cases and only the second
  // flag tells them apart.
  const flags = { isRainbow: true, isRotatingRainbow: rotating };
  const notice = rotating
    ? text(
        'dialog.dev_mythic_hope_appeared',
        '✨🌈 A Mythic Rotating Rainbow Hope appeared in your waters! 🌊',
      )
    : text('dialog.dev_rainbow_hope_appeared', '🌈 A Rainbow Hope appeared in your waters! 🌊');
  return spawnInSwimBand({
    filename: 'Hope.svg',
    name: 'Hope',
    traits: {
      targetColors: [rotating ? 'rotating-rainbow' : 'rainbow'],
      rarityLabel: rotating ? 'Mythic' : 'Ultra Rare',
      ...flags,
    },
    fields: flags,
    notice,
    noticeMs: NOTICE_MS,
  });
}

function rainbowSierra(secDotColor: unknown): StageFish | null {
  const given =
    secDotColor === undefined || secDotColor === null || secDotColor === '' ? null : String(secDotColor);
  // An empty string counts as no colour and leads to a random one. The marker's second entry is
  // the dot colour, and it is left out if there is still none.
  const dot = given ?? getRandomColor();
  return spawnInSwimBand({
    filename: 'Sierra.svg',
    name: 'Sierra',
    traits: {
      targetColors: dot ? ['rainbow', dot] : ['rainbow'],
      rarityLabel: 'Insanely Rare',
      isRainbow: true,
    },
    fields: { isRainbow: true },
    notice: text('dialog.dev_rainbow_sierra_appeared', '🌈 A Rainbow Sierra appeared in your waters! 🌊'),
    noticeMs: NOTICE_MS,
  });
}

function mythicSelene(customAncestors: unknown): StageFish | null {
  const nowMs = now();
  // The same ids feed both the pedigree and the marker, which keeps the ancestry and the look in
  // step. They are chosen before the entry side and height are drawn.
  const ids = chooseAncestorIds(customAncestors, uniform);
  const pedigree = buildMythicPedigree(ids, seleneTables(), nowMs, uniform, hybridNumbersOf);
  // Used for the traits and again for the creature's fields, so both refer to the same pedigree
  // object.
  const marks = {
    rarityLabel: 'Mythic',
    isMythicSelene: true,
    isRotatingSelene: true,
    generation: 4,
    pedigree,
  };
  return spawnInSwimBand({
    filename: 'Selene.svg',
    name: 'Selene',
    traits: { ...neutralColourFields(0), targetColors: [mythicMarker(ids)], ...marks },
    fields: marks,
    notice: text(
      'dialog.dev_mythic_selene_appeared',
      '✨🌑 A Mythic Rotating Selene appeared in your waters! 🌊',
    ),
    noticeMs: NOTICE_MS,
    nowMs,
  });
}

export const specialSpawnMembers: SpecialSpawnMembers & ThisType<FishSystemApi> = {
  ...noaSpawnMembers,

  // Not gated, because the monthly edition fish also comes in this way.
  spawnWildEasterEgg(speciesId) {
    return safely('spawnWildEasterEgg', () => spawnEgg(speciesId));
  },

  spawnHybridSelene(variantNum = 1) {
    // The gate comes before any work, so a refused call draws no random number, shows no notice
    // and returns null, just as a failed spawn does.
    if (!devActionAllowed()) return null;
    return safely('spawnHybridSelene', () => spawnHybrid(variantNum));
  },

  spawnRainbowHope() {
    if (!devActionAllowed()) return null;
    return safely('spawnRainbowHope', () => rainbowHope(false));
  },

  spawnRotatingRainbowHope() {
    if (!devActionAllowed()) return null;
    return safely('spawnRotatingRainbowHope', () => rainbowHope(true));
  },

  spawnRainbowSierra(secDotColor = null) {
    if (!devActionAllowed()) return null;
    return safely('spawnRainbowSierra', () => rainbowSierra(secDotColor));
  },

  spawnMythicSelene(customAncestors = null) {
    if (!devActionAllowed()) return null;
    return safely('spawnMythicSelene', () => mythicSelene(customAncestors));
  },
};

// The fish system's stand-ins give way to these members as this chunk runs.
installSpecialSpawns(specialSpawnMembers);
