// The rules that build a creature, over plain values, so that each step of the
// construction can be checked on its own. The Fish class applies them in order.

import type { SpeciesDefinition } from '../../fish/types';
import { isFiniteNumber, isRecord, textOrEmpty } from '../../helpers/guards';
import { RARITY_LABELS } from '../../helpers/rarity';
import type { CreatureTraits, Pedigree } from './types';

type Draw = () => number;
type Definitions = Readonly<Record<string, SpeciesDefinition>>;

export const DAY_MS = 86_400_000;
/** Without a usable birthday a creature counts as a month old. */
export const DEFAULT_AGE_MS = 30 * DAY_MS;
/** A starter younger than this is made a month old, so the first school is never a nursery. */
export const STARTER_MIN_AGE_MS = 6 * DAY_MS;
const BABY_DAYS = 2;
const FULL_GROWTH_DAYS = 6;
const NEWBORN_SCALE = 0.45;
const SMALLEST_WIDTH = 47.52;
const DEPTH_WIDTH = 71.28;
/** The deepest a creature may stand: just short of 1, so its stacking order stays below the next thousand. */
export const DEEPEST_Z = 1 - Number.EPSILON;
const SWIMMER_STACKING = 1000;
const BOTTOM_SPEED_FACTOR = 0.6;

export const HOPE = 'Hope';
export const SELENE_IMAGE = 'Selene.svg';
export const WEREFISH_IMAGE = 'SeleneWerefish.svg';
const HYBRID_PREFIX = 'selene-hybrid-';

// ------------------------------------------------------------------ species

/** The text of an image name before its first dot. */
export function imageStem(filename: string): string {
  const dot = filename.indexOf('.');
  return dot < 0 ? filename : filename.slice(0, dot);
}

/** The creature's species: its catalogue entry, display name and image name. */
export interface SpeciesChoice {
  entry: SpeciesDefinition | undefined; // undefined only without a catalogue
  name: string;
  filename: string;
}

// Own keys only, hidden aliases included, so "constructor" names no species.
function ownEntry(definitions: Definitions, key: string): SpeciesDefinition | undefined {
  return Object.hasOwn(definitions, key) ? definitions[key] : undefined;
}

/** An image name that names no species gives a Hope; no image name draws a listed species. */
export function chooseSpecies(filename: unknown, definitions: Definitions, draw: Draw): SpeciesChoice {
  const listed = Object.keys(definitions);
  const stem =
    typeof filename === 'string' && filename !== ''
      ? imageStem(filename)
      : (listed[Math.floor(draw() * listed.length)] ?? HOPE);
  const own = ownEntry(definitions, stem);
  const entry = own ?? ownEntry(definitions, HOPE) ?? ownEntry(definitions, listed[0] ?? '');
  const entryFile = textOrEmpty(entry?.filename) || `${own ? stem : HOPE}.svg`;
  return { entry, name: own ? stem : imageStem(entryFile), filename: entryFile };
}

/** A pedigree with a non-empty parents list. */
export function hasParents(pedigree: unknown): boolean {
  return isRecord(pedigree) && Array.isArray(pedigree.parents) && pedigree.parents.length > 0;
}

/** A Noa by its name, its image or its traits. */
export function isNoaCreature(name: string, filename: string, traits: CreatureTraits): boolean {
  return name === 'Noa' || filename.includes('Noa') || traits.species === 'Noa' || traits.name === 'Noa';
}

/** Noa, flyers and amphibious species stay visible on land. */
export function isAmphibiousCreature(
  isNoa: boolean,
  entry: SpeciesDefinition | undefined,
  traits: CreatureTraits,
): boolean {
  return isNoa || entry?.isAmphibious === true || entry?.canFly === true || traits.isAmphibious === true;
}

// ------------------------------------------------------------------ rarity

/** The traits' rarity label; `rarity` is its older name. */
export function traitsLabel(traits: CreatureTraits): string {
  return textOrEmpty(traits.rarityLabel) || textOrEmpty(traits.rarity);
}

/** The traits' label, else the species' archetype decides. */
export function rarityOf(traits: CreatureTraits, entry: SpeciesDefinition | undefined): string {
  return traitsLabel(traits) || (entry?.archetype === 'rare' ? 'Rare' : RARITY_LABELS.common);
}

/** The colour recipe as a list; [] when there is none. */
export function recipeOf(traits: CreatureTraits): unknown[] {
  return Array.isArray(traits.targetColors) ? traits.targetColors : [];
}

export function hasRecipe(traits: CreatureTraits): boolean {
  return recipeOf(traits).length > 0;
}

/** The recipe's first entry when it is a text (a marker), else ''. */
export function firstMarker(traits: CreatureTraits): string {
  return textOrEmpty(recipeOf(traits)[0]);
}

/** A zip-through Noa never wears the glow. */
export function isMythicNoaOf(isNoa: boolean, isZipThrough: boolean, traits: CreatureTraits): boolean {
  if (!isNoa || isZipThrough) return false;
  return (
    traitsLabel(traits) === 'Mythic' ||
    traits.archetype === 'mythic' ||
    traits.isMythicNoa === true ||
    recipeOf(traits).includes('easter-egg-noa')
  );
}

// ------------------------------------------------------------------ age and ancestry

/** A birthday from outside data counts only when it is a finite moment not after now. */
export function isUsableBirthday(value: unknown, now: number): value is number {
  return isFiniteNumber(value) && value <= now;
}

/** An unusable birthday makes a baby a newborn and anyone else a month old. */
export function birthdayOf(traits: CreatureTraits, now: number): number {
  if (isUsableBirthday(traits.birthday, now)) return traits.birthday;
  return traits.isBaby === true ? now : now - DEFAULT_AGE_MS;
}

function generationNumber(value: unknown): number | undefined {
  return Number.isInteger(value) && (value as number) >= 1 ? (value as number) : undefined;
}

/** The traits' own pedigree (shared, not copied), else one made from a parents list. */
export function pedigreeOf(traits: CreatureTraits): Pedigree {
  if (isRecord(traits.pedigree)) return traits.pedigree as Pedigree;
  if (Array.isArray(traits.parents)) {
    return { generation: generationNumber(traits.generation) ?? 2, parents: traits.parents };
  }
  return { generation: 1, parents: [] };
}

/** The pedigree's generation, else the traits', else 1. */
export function generationOf(pedigree: Pedigree, traits: CreatureTraits): number {
  return generationNumber(pedigree.generation) ?? generationNumber(traits.generation) ?? 1;
}

export function isUsableOrigin(value: unknown): value is { lat: number; lon: number } {
  return isRecord(value) && isFiniteNumber(value.lat) && isFiniteNumber(value.lon);
}

/** A copy, so the origin does not follow the school as it travels. */
export function originOf(traits: CreatureTraits, coords: unknown): { lat: number; lon: number } {
  const own = traits.originCoords;
  if (isUsableOrigin(own)) return { lat: own.lat, lon: own.lon };
  const here = isRecord(coords) ? coords : {};
  return { lat: isFiniteNumber(here.lat) ? here.lat : 0, lon: isFiniteNumber(here.lon) ? here.lon : 0 };
}

/** Hope and Penelope, by name or by the image the creature was built from. */
export function isStarterCreature(name: string, traitsName: unknown, builtFrom: unknown): boolean {
  const starters = [HOPE, 'Penelope'];
  return (
    starters.includes(name) ||
    starters.includes(textOrEmpty(traitsName)) ||
    builtFrom === 'Hope.svg' ||
    builtFrom === 'Penelope.svg'
  );
}

/** Growth of a creature of that birthday. */
export interface AgeRecord {
  ageScale: number; // 0.45 … 1.0
  isBaby: boolean; // younger than 2 days
}

/** A newborn starts at 45 % of its size and is full grown at 6 days. */
export function ageOf(birthday: number, now: number): AgeRecord {
  const ageDays = Math.max(0, (now - birthday) / DAY_MS);
  return {
    ageScale: Math.min(1, NEWBORN_SCALE + (ageDays / FULL_GROWTH_DAYS) * (1 - NEWBORN_SCALE)),
    isBaby: ageDays < BABY_DAYS,
  };
}

// ------------------------------------------------------------------ size and motion

/** A depth from outside data is kept within [0, 1); a non-finite one is drawn afresh. */
export function zFactorOf(value: unknown, draw: Draw): number {
  if (!isFiniteNumber(value)) return draw();
  return Math.min(DEEPEST_Z, Math.max(0, value));
}

/** The catalogue's size factor, 1 when it gives none. */
export function speciesScaleOf(entry: SpeciesDefinition | undefined): number {
  return isFiniteNumber(entry?.scale) ? entry.scale : 1;
}

/** The sprite box's width. */
export function sizeOf(zFactor: number, ageScale: number, speciesScale: number, phoneScale: number): number {
  return (SMALLEST_WIDTH + zFactor * DEPTH_WIDTH) * ageScale * speciesScale * phoneScale;
}

/** Bottom dwellers always behind swimmers, bigger fish in front of smaller ones. */
export function stackingOrderOf(zFactor: number, isBottom: boolean): number {
  return Math.floor(zFactor * 1000) + (isBottom ? 0 : SWIMMER_STACKING);
}

/** A cruising limit drawn per creature; bottom dwellers keep to 0.6 of it. */
export function speedLimitOf(isBottom: boolean, speed: unknown, draw: Draw): number {
  const species = isFiniteNumber(speed) && speed !== 0 ? speed : 1;
  return (0.5 + draw() * 0.8) * (isBottom ? BOTTOM_SPEED_FACTOR : 1) * species;
}

/** Velocity and first swim target of a new creature. */
export interface MotionRecord {
  vx: number;
  vy: number;
  target: { x: number; y: number };
}

/** A wild visitor swims in from its edge; an owned fish drifts towards a point of the realm. */
export function startingMotion(
  isWild: boolean,
  isBottom: boolean,
  position: { x: number; y: number },
  surface: { width: number; height: number },
  draw: Draw,
): MotionRecord {
  if (isWild) {
    const speed = 1 + draw();
    return { vx: position.x < 0 ? speed : -speed, vy: 0, target: { x: 0, y: 0 } };
  }
  const vx = draw() - 0.5;
  const vy = isBottom ? 0 : draw() - 0.5;
  const x = draw() * surface.width;
  const y = isBottom ? position.y : draw() * 0.8 * surface.height;
  return { vx, vy, target: { x, y } };
}

// ------------------------------------------------------------------ variants

/** The flag code from the traits, else from a first marker "flag-<code>". */
export function flagCodeOf(traits: CreatureTraits): string {
  const own = textOrEmpty(traits.flagVariant);
  if (own) return own;
  const marker = firstMarker(traits);
  return marker.startsWith('flag-') ? marker.slice('flag-'.length) : '';
}

/** A flag Geoff keeps a name of its own; plain "Geoff" takes the variant's. */
export function flagVariantName(traitsName: unknown, variant: { eggName?: unknown; name?: unknown }): string {
  const own = textOrEmpty(traitsName);
  if (own && own !== 'Geoff') return own;
  return textOrEmpty(variant.eggName) || textOrEmpty(variant.name) || 'Geoff';
}

/** A lake fish keeps a name of its own; the bare species name takes the variant's title. */
export function lakeVariantName(traitsName: unknown, variant: { title?: unknown; species: string }): string {
  const own = textOrEmpty(traitsName);
  if (own && own !== variant.species) return own;
  return textOrEmpty(variant.title) || variant.species;
}

/** The lake marker: "lake-" and the id in lower case, a leading "lake-" of the id dropped. */
export function lakeMarker(lakeId: string): string {
  return `lake-${lakeId.toLowerCase().replace(/^lake-/, '')}`;
}

/** The lake recipe: the marker, then both colours when both are known. */
export function lakeRecipe(lakeId: string, topColor: unknown, bottomColor: unknown): string[] {
  const top = textOrEmpty(topColor);
  const bottom = textOrEmpty(bottomColor);
  return top && bottom ? [lakeMarker(lakeId), top, bottom] : [lakeMarker(lakeId)];
}

/** A gift definition, or a commemorative mark in the traits. */
export function isCommemorativeOf(definition: unknown, traits: CreatureTraits): boolean {
  return (
    Boolean(definition) ||
    traits.isCommemorativeWerefish === true ||
    textOrEmpty(traits.commemorativeVariant) !== ''
  );
}

/** A hybrid zone as the name rules read it. */
export interface HybridZoneName {
  num: number;
  name: string;
}

function hybridVariantText(value: unknown): string {
  if (Array.isArray(value)) return value.join('-');
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

export function hasHybridVariant(traits: CreatureTraits): boolean {
  return hybridVariantText(traits.hybridVariant) !== '';
}

/**
 * The numbers that the dash-separated segments of the hybrid marker begin
 * with (of the `hybridVariant` without a recipe); none found gives the
 * `hybridVariant` itself, else 1.
 */
export function hybridNumbersOf(traits: CreatureTraits): number[] {
  const source = hasRecipe(traits)
    ? String(recipeOf(traits)[0]).replace(HYBRID_PREFIX, '')
    : hybridVariantText(traits.hybridVariant);
  const numbers = source
    .split('-')
    .map((segment) => /^\d+/.exec(segment))
    .filter((match) => match !== null)
    .map((match) => Number(match[0]));
  if (numbers.length > 0) return numbers;
  const own = Number(traits.hybridVariant);
  return [typeof traits.hybridVariant !== 'boolean' && Number.isFinite(own) ? own : 1];
}

/** A hybrid's own name, else its zone's (or the zones' of a combination). */
export function hybridNameOf(
  numbers: number[],
  zones: readonly HybridZoneName[],
  traitsName: unknown,
): string {
  const own = textOrEmpty(traitsName);
  if (own) return own;
  const zoneName = (num: number) => zones.find((zone) => zone.num === num)?.name;
  if (numbers.length === 1) return zoneName(numbers[0]) ?? 'Hybrid Werefish';
  const names = numbers.map((num) => zoneName(num)?.replace('Selene ', '') ?? `#${num}`);
  return `Selene ${names.join('-')}`;
}

/** Which Selene form a creature takes; "none" for every other creature. */
export type SeleneFormKind = 'commemorative' | 'mythic' | 'hybrid' | 'permanent' | 'plain' | 'none';

/** What decides a creature's Selene form. */
export interface SeleneFacts {
  name: string;
  filename: string;
  traits: CreatureTraits;
  isCommemorative: boolean;
  commemorativeName: string; // the gift definition's name, '' without one
  isMythicSelene: boolean; // from the traits' flag or recipe
  zones: readonly HybridZoneName[];
}

/** The form and the fields it sets; `recipe` is written only to traits that have none. */
export interface SeleneForm {
  kind: SeleneFormKind;
  name: string;
  filename: string;
  recipe?: string[];
}

export function isSeleneLike(name: string, filename: string): boolean {
  return (
    name === 'Selene' ||
    name === 'Selene Werefish' ||
    filename === WEREFISH_IMAGE ||
    filename === SELENE_IMAGE
  );
}

/** The first Selene form that applies. */
export function seleneFormOf(facts: SeleneFacts): SeleneForm {
  const { traits } = facts;
  if (facts.isCommemorative) {
    const name = facts.commemorativeName || textOrEmpty(traits.name) || facts.name;
    return { kind: 'commemorative', name, filename: WEREFISH_IMAGE };
  }
  const marker = firstMarker(traits);
  if (facts.isMythicSelene || traits.isMythicSelene === true || marker.startsWith('selene-mythic')) {
    return { kind: 'mythic', name: textOrEmpty(traits.name) || 'Selene', filename: SELENE_IMAGE };
  }
  if (hasHybridVariant(traits) || marker.startsWith(HYBRID_PREFIX)) {
    const numbers = hybridNumbersOf(traits);
    return {
      kind: 'hybrid',
      name: hybridNameOf(numbers, facts.zones, traits.name),
      filename: SELENE_IMAGE,
      recipe: [`${HYBRID_PREFIX}${numbers.join('-')}`],
    };
  }
  if (traits.isPermanentWerefish === true) {
    return { kind: 'permanent', name: 'Selene Werefish', filename: WEREFISH_IMAGE };
  }
  if (isSeleneLike(facts.name, facts.filename)) {
    return { kind: 'plain', name: 'Selene', filename: SELENE_IMAGE };
  }
  return { kind: 'none', name: facts.name, filename: facts.filename };
}

/** The image the sprite shows, and the recipe it is drawn with when that differs from the traits'. */
export interface DisplayImage {
  file: string;
  overrideRecipe: string[] | null; // a plain Selene's full-moon hybrid marker, never saved
}

/**
 * A plain Selene under a full moon in a hybrid zone shows the zone's
 * form through an override recipe, as the frame step does: the moon passes,
 * so the marker must not be written into the creature's saved traits.
 */
export function displayImageOf(
  kind: SeleneFormKind,
  filename: string,
  moon: { isMorphed: boolean; zoneNum: number | null },
): DisplayImage {
  if (kind === 'commemorative' || kind === 'permanent') return { file: WEREFISH_IMAGE, overrideRecipe: null };
  if (kind === 'hybrid') return { file: SELENE_IMAGE, overrideRecipe: null };
  if (kind === 'plain' && moon.isMorphed) {
    return moon.zoneNum === null
      ? { file: WEREFISH_IMAGE, overrideRecipe: null }
      : { file: SELENE_IMAGE, overrideRecipe: [`${HYBRID_PREFIX}${moon.zoneNum}`] };
  }
  return { file: filename, overrideRecipe: null };
}

/** A recipe for traits that carry a special variant but no recipe; null for none. */
export function synthesizedRecipe(traits: CreatureTraits): string[] | null {
  if (hasRecipe(traits)) return null;
  const flag = textOrEmpty(traits.flagVariant);
  if (flag) return [`flag-${flag.toLowerCase()}`];
  const lake = textOrEmpty(traits.lakeVariant);
  if (lake) return lakeRecipe(lake, traits.lakeTopColor, traits.lakeBottomColor);
  const eggId = textOrEmpty(traits.eggId);
  if (traits.isPeppermint === true || eggId === 'hope-peppermint') return ['easter-egg-hope-peppermint'];
  if (eggId) return [eggId.startsWith('easter-egg-') ? eggId : `easter-egg-${eggId}`];
  // The egg catalogue has no marker for an egg without an id: it keeps its species' colours.
  if (traits.isEasterEgg === true) return null;
  if (traits.isMythicSelene === true) return ['selene-mythic-default'];
  if (hasHybridVariant(traits)) return [`${HYBRID_PREFIX}${hybridVariantText(traits.hybridVariant)}`];
  if (traits.isRotatingRainbow === true) return ['rotating-rainbow'];
  if (traits.isRainbow === true) return ['rainbow'];
  return null;
}

// ------------------------------------------------------------------ placement

/** Bottom dwellers and Sierra keep to the floor's layer. */
export function isFloorLayerCreature(isBottom: boolean, name: string, filename: string): boolean {
  return isBottom || name === 'Sierra' || filename.includes('Sierra');
}

/** On land a creature that cannot leave the water starts hidden when it is out of it. */
export function startsHiddenOnLand(
  isLandMode: boolean,
  isAmphibious: boolean,
  y: number,
  waterlineOffset: unknown,
  viewportHeight: number,
): boolean {
  if (!isLandMode || isAmphibious) return false;
  const waterline = typeof waterlineOffset === 'number' ? waterlineOffset : 0.75 * viewportHeight;
  const isOceanHidden = waterline >= viewportHeight - 20;
  return isOceanHidden || y < waterline + 15;
}

let creatureIdSeq = 0;

/**
 * A fresh creature id: the clock, a count kept by the page and four random
 * digits, all base 36, so that two creatures of one name are never counted as one.
 */
export function newCreatureId(moment: number, draw: () => number): string {
  creatureIdSeq += 1;
  const tag = Math.floor(draw() * 36 ** 4)
    .toString(36)
    .padStart(4, '0');
  return `fish-${Math.max(0, Math.floor(moment)).toString(36)}-${creatureIdSeq.toString(36)}${tag}`;
}
