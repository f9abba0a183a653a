// One hatchery baby from the pair in a home's hatchery: species and image,
// the rolled traits, then the special outcomes in their order (rainbow,
// festive Hope, Selene kinds, Percy, country flag, secret variant), each
// overriding only what it writes, and last the pedigree, generation and bird flag.
import { getRandomColor } from '../helpers/colorMath';
import { isBirdCreature, prunePedigree } from '../helpers/creatureRecords';
import { firstText, isFiniteNumber, isRecord } from '../helpers/guards';
import { isNearAntarcticShore } from '../helpers/shores';
import { call } from '../registry';
import {
  ancestralRainbow,
  announce,
  countryFlag,
  MENORAH_HOPE,
  mythicOdds,
  mythicRainbow,
  PEPPERMINT_HOPE,
} from './announcements';
import { type BabyLook, hatchSelene } from './babySelene';
import { runEggStep } from './eggStep';
import { clearLakeVariantTraits, isFreshwaterHatchLocation } from './freshwater';
import { hasHanukkahParentColors, isHanukkahEvening } from './hanukkah';
import {
  checkRainbowAncestry,
  isGeoffSpecies,
  isHopeParent,
  isSierraParent,
  tryResolveGeoffFlagHatch,
} from './lineages';
import { extractParentPedigreeNode, traitsOf } from './pedigree';
import { deviceNow, devOverride, draw, gameDate, gameState } from './seams';
import { isSeleneSpecies } from './selene';
import { generateBabyTraits } from './traitsRoll';
import type {
  BabyRecord,
  BabyTraits,
  HatchHome,
  ParentLike,
  PedigreeNode,
  RawPedigree,
  RolledTraits,
} from './types';

/**
 * These strings sit in targetColors in place of a real colour, so code that reads a colour from
 * that list has to tell them apart from one.
 */
const RAINBOW_MARKERS = new Set(['rainbow', 'rotating-rainbow']);
/**
 * Degrees north, and the comparison includes the limit: 66 itself counts as Arctic.
 */
const ARCTIC_LATITUDE = 66;
/**
 * Stands in for the shore test only when that test throws; -55 and anything further south passes.
 */
const ANTARCTIC_FALLBACK_LATITUDE = -55;
const PEPPERMINT_CHANCE = 0.5;
const MENORAH_CHANCE = 0.25;
const PERCY_CHANCE = 0.5;

/** The baby as the steps shape it. */
export interface Draft extends BabyLook {
  /**
   * settleTraits replaces this object once, and the later steps then write into that same object,
   * so a reference taken before settleTraits goes stale.
   */
  traits: BabyTraits;
}

/**
 * A missing or malformed list becomes an empty one, so the callers can use some and includes
 * without a guard.
 */
function colourList(parent: unknown): unknown[] {
  const list = traitsOf(parent).targetColors;
  return Array.isArray(list) ? list : [];
}

/**
 * The mark may sit on the creature itself or in its traits, and only a strict true counts; 1 or
 * 'true' does not.
 */
function flagOn(parent: unknown, field: string): boolean {
  return (isRecord(parent) && parent[field] === true) || traitsOf(parent)[field] === true;
}

function isRainbowParent(parent: unknown): boolean {
  return (
    flagOn(parent, 'isRainbow') ||
    flagOn(parent, 'isRotatingRainbow') ||
    colourList(parent).some((entry) => typeof entry === 'string' && RAINBOW_MARKERS.has(entry))
  );
}

/**
 * Both signs tested here also satisfy isRainbowParent, so a mythic parent is a rainbow parent too,
 * and rainbowStep can count the mythic ones after its rainbow test.
 */
function isMythicRainbowParent(parent: unknown): boolean {
  return flagOn(parent, 'isRotatingRainbow') || colourList(parent).includes('rotating-rainbow');
}

function isPippinParent(parent: unknown): boolean {
  return isRecord(parent) && (parent.name === 'Pippin' || parent.filename === 'Pippin.svg');
}

/** The species the file names, else the parent's species or name, else Hope. */
export function canonicalSpecies(parent: ParentLike): string {
  // The extension goes whatever its case, so 'Hope.svg' and 'Hope.SVG' both give 'Hope'.
  const file = firstText(parent.filename).replace(/\.svg$/i, '');
  return file || firstText(parent.species, traitsOf(parent).species, parent.name) || 'Hope';
}

/**
 * The home's own place wins, then the game's current coordinates, then 0, 0. A source counts only
 * when both its numbers are finite, so a latitude from one is never paired with a longitude from
 * another.
 */
function hatchPoint(house: HatchHome | null): { lat: number; lon: number } {
  if (house && isFiniteNumber(house.lat) && isFiniteNumber(house.lon))
    return { lat: house.lat, lon: house.lon };
  const coords = gameState()?.coords;
  if (isRecord(coords) && isFiniteNumber(coords.lat) && isFiniteNumber(coords.lon)) {
    return { lat: coords.lat, lon: coords.lon };
  }
  return { lat: 0, lon: 0 };
}

/** A Sierra's second colour: its own rolled colour, else a random one. */
function sierraSecondColour(traits: BabyTraits, excluded: ReadonlySet<string>): string {
  const list = Array.isArray(traits.targetColors) ? traits.targetColors : [];
  const usable = (entry: unknown) => typeof entry === 'string' && entry !== '' && !excluded.has(entry);
  // The second slot is tried first, since that is the place being filled. With ['#112233',
  // 'rainbow'] the marker is excluded and '#112233' is taken from the first slot; with nothing
  // usable in either, a random colour is drawn.
  if (usable(list[1])) return list[1];
  if (usable(list[0])) return list[0];
  return getRandomColor(draw);
}

/** The rainbow step; natural breeding runs it quietly. */
export function rainbowStep(draft: Draft, parent1: ParentLike, parent2: ParentLike, loud = true): boolean {
  // Both parents must be of the same kind: a Hope with a Sierra leaves this step with false and
  // nothing changed.
  const hopes = isHopeParent(parent1) && isHopeParent(parent2);
  const sierras = !hopes && isSierraParent(parent1) && isSierraParent(parent2);
  if (!hopes && !sierras) return false;
  const traits = draft.traits;
  if (isRainbowParent(parent1) && isRainbowParent(parent2)) {
    const mythicParents = [parent1, parent2].filter(isMythicRainbowParent).length;
    // Two rainbow parents give a rainbow baby in any case; the draw decides only whether it is
    // mythic. A draw of 0.05 is mythic with one mythic parent (under 0.1) but a plain rainbow with
    // none (not under 0.01).
    const probability = mythicParents === 2 ? 0.25 : mythicParents === 1 ? 0.1 : 0.01;
    const mythic = draw() < probability;
    const marker = mythic ? 'rotating-rainbow' : 'rainbow';
    if (hopes) {
      draft.name = 'Hope';
      draft.filename = 'Hope.svg';
      // settleTraits leaves the lake marks on a rolled lake variant, so they have to go when the
      // baby turns into a Hope.
      clearLakeVariantTraits(traits);
      traits.targetColors = [marker];
    } else {
      draft.name = 'Sierra';
      draft.filename = 'Sierra.svg';
      // The second colour is worked out from the rolled list before the assignment replaces that
      // list.
      traits.targetColors = [marker, sierraSecondColour(traits, RAINBOW_MARKERS)];
    }
    traits.isRainbow = true;
    if (mythic) traits.isRotatingRainbow = true;
    traits.rarityLabel = mythic ? 'Mythic' : 'Insanely Rare';
    // A plain rainbow from two rainbow parents gets no notice; only the mythic one does, and only
    // when loud.
    if (mythic && loud) announce(mythicRainbow(hopes ? 'Hope' : 'Sierra', mythicOdds(mythicParents)));
    return true;
  }
  // Reached when at least one parent is not a rainbow itself, so the rainbow can only come from
  // further back in the pedigree.
  const lineage = checkRainbowAncestry(parent1, parent2);
  // False tells generateBabyFish that the festive step may still run for two Hopes.
  if (!lineage.isRainbowLineage) return false;
  traits.isRainbow = true;
  traits.rarityLabel = 'Insanely Rare';
  if (lineage.species === 'Sierra') {
    draft.name = 'Sierra';
    draft.filename = 'Sierra.svg';
    traits.targetColors = ['rainbow', sierraSecondColour(traits, new Set(['rainbow']))];
    if (loud) announce(ancestralRainbow('Sierra'));
  } else {
    draft.name = 'Hope';
    draft.filename = 'Hope.svg';
    clearLakeVariantTraits(traits);
    traits.targetColors = ['rainbow'];
    traits.name = 'Hope';
    if (loud) announce(ancestralRainbow('Hope'));
  }
  return true;
}

/**
 * The 25th counts by the local or the UTC calendar, so away from UTC the day lasts longer than 24
 * hours. At five hours ahead, 02:00 local on the 25th is still the 24th in UTC and passes by the
 * local test. Months count from 0, so 11 is December.
 */
function isChristmasDay(moment: Date): boolean {
  if (devOverride('__forceChristmas')) return true;
  const local = moment.getMonth() === 11 && moment.getDate() === 25;
  const utc = moment.getUTCMonth() === 11 && moment.getUTCDate() === 25;
  return local || utc;
}

/**
 * The image stays Hope's; the look is told by the single marker in targetColors, for example
 * 'easter-egg-hope-peppermint', which replaces the rolled colours.
 */
function becomeFestiveHope(draft: Draft, moment: Date, peppermint: boolean): void {
  const name = peppermint ? 'Peppermint Hope' : 'Hope Menorah Glow';
  const eggId = peppermint ? 'hope-peppermint' : 'hope-hanukkah';
  draft.name = name;
  draft.filename = 'Hope.svg';
  const traits = clearLakeVariantTraits(draft.traits);
  traits.isEasterEgg = true;
  if (peppermint) traits.isPeppermint = true;
  traits.eggId = eggId;
  traits.eggName = name;
  traits.name = name;
  traits.targetColors = [`easter-egg-${eggId}`];
  traits.rarityLabel = 'Secret Festive';
  traits.editionYear = moment.getFullYear();
  traits.year = moment.getFullYear();
  announce(peppermint ? PEPPERMINT_HOPE : MENORAH_HOPE);
}

function festiveStep(draft: Draft, parent1: ParentLike, parent2: ParentLike, lat: number): void {
  const moment = gameDate();
  // Forcing skips only the draw: the date, the place and the parents' colours must still fit.
  const forced = devOverride('__forceEasterEggHatch');
  const arctic = lat >= ARCTIC_LATITUDE || devOverride('__forceArctic');
  if (isChristmasDay(moment) && arctic) {
    if (forced || draw() < PEPPERMINT_CHANCE) becomeFestiveHope(draft, moment, true);
    // Leaves even after a lost draw, so a Christmas hatch in the Arctic never gets a second try at
    // the menorah.
    return;
  }
  if (isHanukkahEvening(moment) && hasHanukkahParentColors(parent1, parent2)) {
    if (forced || draw() < MENORAH_CHANCE) becomeFestiveHope(draft, moment, false);
  }
}

function nearAntarcticShore(lat: number, lon: number): boolean {
  try {
    return isNearAntarcticShore(lat, lon);
  } catch (error) {
    console.warn('[HouseSystem] Antarctic shore test failed', error);
    // A failing shore test must not stop the hatch, so latitude alone decides here and longitude
    // is ignored.
    return lat <= ANTARCTIC_FALLBACK_LATITUDE;
  }
}

function pippinStep(draft: Draft): void {
  const percy = draw() < PERCY_CHANCE;
  draft.name = percy ? 'Percy' : 'Pippin';
  draft.filename = percy ? 'Percy.svg' : 'Pippin.svg';
  // Written for both outcomes, so a Pippin overwrites a rolled value with false. generateBabyFish
  // reads it afterwards and may still set it to true when a parent is a bird.
  draft.traits.isBird = percy;
  draft.traits.name = draft.name;
}

export function isBird(creature: unknown): boolean {
  try {
    // up: the homes stand above breeding and say which of their residents are birds.
    const answer: unknown = call('HouseSystem', 'isBirdFish', null, creature);
    // Null is the fallback answer of the call, so anything but a boolean means HouseSystem gave no
    // verdict and the creature's own record decides.
    return typeof answer === 'boolean' ? answer : isBirdCreature(creature);
  } catch (error) {
    console.warn('[HouseSystem] bird test failed', error);
    return isBirdCreature(creature);
  }
}

export function pedigreeOf(
  parent1: ParentLike,
  parent2: ParentLike,
  origin?: string,
): { generation: number; pedigree: NonNullable<BabyTraits['pedigree']> } {
  // A parent that yields no node is dropped, so the pedigree may list two parents, one or none.
  const nodes = [extractParentPedigreeNode(parent1), extractParentPedigreeNode(parent2)].filter(
    (node): node is PedigreeNode => node !== null,
  );
  // One more than the older line: parents of generations 3 and 5 give 6. A missing or zero
  // generation counts as 1, and with no nodes at all the baby is generation 2.
  const generation = Math.max(1, ...nodes.map((node) => node.generation || 1)) + 1;
  // Without an origin the key is left out altogether rather than stored as undefined.
  const raw: RawPedigree = origin ? { generation, parents: nodes, origin } : { generation, parents: nodes };
  return { generation, pedigree: prunePedigree(raw) ?? raw };
}

/** The rolled traits become the newborn's, dated and placed; a lake variant keeps its parents' species under its own title. */
export function settleTraits(
  draft: Draft,
  rolled: RolledTraits,
  species: string,
  birthday: number,
  lat: number,
  lon: number,
): BabyTraits {
  // A fresh top-level object, so later writes to its fields do not reach the rolled one. The
  // fields after the spread win over rolled ones of the same name.
  draft.traits = { ...rolled, birthday, isBaby: true, originCoords: { lat, lon } };
  const traits = draft.traits;
  if (traits.lakeVariant) {
    if (traits.lakeVariantTitle) draft.name = traits.lakeVariantTitle;
    traits.species = species;
    traits.name = draft.name;
  } else {
    clearLakeVariantTraits(traits, true);
    // Takes the draft's name, not the species argument: when only the second parent is a Geoff,
    // the draft already says 'Geoff' while the argument still names the first parent's species.
    traits.species = draft.name;
    traits.name = draft.name;
  }
  return traits;
}

/** A country-flag hatch turns the baby into that flag's Geoff. */
export function becomeFlagGeoff(draft: Draft, eggName: string): void {
  draft.name = eggName;
  draft.filename = 'Geoff.svg';
  clearLakeVariantTraits(draft.traits);
}

/** The newborn's record once every step has run; its marks are read from its traits. */
export function babyRecordOf(
  draft: Draft,
  birthday: number,
  lineage: ReturnType<typeof pedigreeOf>,
  bird: boolean,
): BabyRecord {
  // The record carries this very object, so a later change to the draft's traits would show in the
  // record as well.
  const traits = draft.traits;
  return {
    name: draft.name,
    filename: draft.filename,
    birthday,
    generation: lineage.generation,
    pedigree: lineage.pedigree,
    isPermanentWerefish: traits.isPermanentWerefish === true,
    isMythicSelene: traits.isMythicSelene === true,
    isRotatingSelene: traits.isRotatingSelene === true,
    isBird: bird,
    traits,
  };
}

/** One baby of the pair in a home's hatchery; it changes neither the parents nor the home. */
export function generateBabyFish(
  parent1: ParentLike,
  parent2: ParentLike,
  houseLevel = 1,
  house: HatchHome | null = null,
): BabyRecord {
  const species = canonicalSpecies(parent1);
  // A parent without an image still gives its baby a picture: its species'.
  const draft: Draft = {
    name: species,
    filename: firstText(parent1.filename) || `${species}.svg`,
    traits: {} as BabyTraits,
  };
  // One Geoff parent is enough, and the change must come before the roll, which is given the
  // draft's name.
  if (isGeoffSpecies(parent1) || isGeoffSpecies(parent2)) {
    draft.filename = 'Geoff.svg';
    draft.name = 'Geoff';
  }
  const { lat, lon } = hatchPoint(house);
  const isFreshwater = isFreshwaterHatchLocation(lat, lon);
  const rolled = generateBabyTraits(parent1.traits, parent2.traits, houseLevel, draft.name, { isFreshwater });
  const birthday = deviceNow();
  // From here on traits and draft.traits are the same object, so steps that take either one see
  // each other's writes.
  const traits = settleTraits(draft, rolled, species, birthday, lat, lon);

  const isRainbowBaby = rainbowStep(draft, parent1, parent2);
  // Runs only when no rainbow hatched, so a festive look cannot overwrite a rainbow one.
  if (!isRainbowBaby && isHopeParent(parent1) && isHopeParent(parent2))
    festiveStep(draft, parent1, parent2, lat);
  if (isSeleneSpecies(parent1) && isSeleneSpecies(parent2))
    Object.assign(draft, hatchSelene(traits, parent1, parent2, lat, lon));
  if (isPippinParent(parent1) && isPippinParent(parent2) && nearAntarcticShore(lat, lon)) pippinStep(draft);

  // Comes after the steps above because a flag replaces their name and image. The egg step runs
  // only when no flag hatched.
  const flag = tryResolveGeoffFlagHatch(parent1, parent2, traits, lat, lon, true);
  if (flag) {
    becomeFlagGeoff(draft, flag.variant.eggName);
    announce(countryFlag(flag.variant));
  } else {
    const egg = runEggStep(traits, draft.filename, parent1, parent2, house);
    if (egg) draft.name = egg.eggName;
  }

  const lineage = pedigreeOf(parent1, parent2);
  traits.pedigree = lineage.pedigree;
  traits.generation = lineage.generation;
  // Asked last because pippinStep may have made the baby a bird; one bird parent also suffices.
  const bird = isBird(parent1) || isBird(parent2) || traits.isBird === true;
  if (bird) traits.isBird = true;
  return babyRecordOf(draft, birthday, lineage, bird);
}
