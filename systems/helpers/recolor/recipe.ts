// The colour recipe of one drawing: resolved from the given list or the traits'
// companion fields, turned festive for Hope at an Arctic Christmas, and sorted
// into the kind of look it asks for. Rules over plain values, apart from the
// one reader of the clock and the realm's place.
import { call, getSystem, pageFlag } from '../../registry';
import { isSpecialTargetColor } from '../colors';

/** A creature's traits as the recolouring reads them; never changed. */
export type RecolorTraits = Readonly<Record<string, unknown>>;

/** The recipe every peppermint Hope is drawn with. */
export const PEPPERMINT_RECIPE: readonly string[] = Object.freeze(['easter-egg-hope-peppermint']);

/** At or above this latitude the realm counts as Arctic for Hope's Christmas look. */
export const ARCTIC_LATITUDE = 66.0;

/** What decides Hope's Christmas look besides the traits. */
export interface FestiveScene {
  date: Date; // the game clock's date
  forceChristmas: boolean; // developer override `__forceChristmas`
  forceArctic: boolean; // developer override `__forceArctic`
  realmLatitude: number | null; // latitude of the realm's position, when it is a number
}

/** How the resolved recipe is drawn. */
export interface RecipeKind {
  marker: string; // the recipe's first entry
  rainbow: boolean; // "rainbow" or "rotating-rainbow" at any place
  rotating: boolean; // the rainbow turns
  seleneHybrid: boolean; // marker begins "selene-hybrid-"
  mythicSelene: boolean; // marker begins "selene-mythic"
  perShape: boolean; // each shape takes one recipe colour in turn
  sierra: boolean; // the Sierra image, whose rainbow differs
}

function isBlankText(value: unknown): boolean {
  return typeof value !== 'string' || value.trim() === '';
}

function withoutPrefix(text: string, prefix: string): string {
  return text.startsWith(prefix) ? text.slice(prefix.length) : text;
}

// Entries that are not texts cannot name a colour; they count as empty.
function recipeEntries(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry) => (typeof entry === 'string' ? entry : ''));
}

function eggIdRecipe(eggId: string): string[] {
  if (eggId.startsWith('geoff-flag-') || eggId.startsWith('flag-')) {
    return [`flag-${withoutPrefix(withoutPrefix(eggId, 'geoff-flag-'), 'flag-')}`];
  }
  return [eggId.startsWith('easter-egg-') ? eggId : `easter-egg-${eggId}`];
}

function hybridNumbers(value: unknown): string | null {
  if (Array.isArray(value)) return value.length > 0 ? value.join('-') : null;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return null;
}

/** The recipe the traits' companion fields give when they carry no list; empty when none applies. */
export function recipeFromTraits(traits: RecolorTraits): string[] {
  const own = recipeEntries(traits.targetColors);
  if (own.length > 0) return own;
  if (!isBlankText(traits.lakeVariant)) {
    return [`lake-${withoutPrefix(String(traits.lakeVariant).trim().toLowerCase(), 'lake-')}`];
  }
  if (!isBlankText(traits.flagVariant)) return [`flag-${String(traits.flagVariant).trim().toLowerCase()}`];
  if (!isBlankText(traits.eggId)) return eggIdRecipe(String(traits.eggId).trim());
  // An egg creature without its id keeps the species colours.
  if (traits.isEasterEgg) return [];
  if (traits.isMythicSelene) return ['selene-mythic-default'];
  const hybrid = hybridNumbers(traits.hybridVariant);
  if (hybrid !== null) return [`selene-hybrid-${hybrid}`];
  if (traits.isRotatingRainbow) return ['rotating-rainbow'];
  if (traits.isRainbow) return ['rainbow'];
  return [];
}

/** A copy of the given list, or when that is empty the recipe of the traits. */
export function resolveRecipe(colors: unknown, traits?: RecolorTraits | null): string[] {
  const given = recipeEntries(colors);
  if (given.length > 0 || !traits) return given;
  return recipeFromTraits(traits);
}

/** Hope by the traits (species, or a name holding "hope") or by the image's own mark. */
export function isHopeCreature(traits: RecolorTraits | null | undefined, hopeImage: boolean): boolean {
  if (hopeImage) return true;
  if (!traits) return false;
  if (traits.species === 'Hope') return true;
  return typeof traits.name === 'string' && traits.name.toLowerCase().includes('hope');
}

export function isChristmasDay(date: Date, forced: boolean): boolean {
  if (forced) return true;
  const local = date.getMonth() === 11 && date.getDate() === 25;
  const utc = date.getUTCMonth() === 11 && date.getUTCDate() === 25;
  return local || utc;
}

function latitudeOf(coords: unknown): number | null {
  if (!coords || typeof coords !== 'object') return null;
  const lat = (coords as { lat?: unknown }).lat;
  return typeof lat === 'number' && Number.isFinite(lat) ? lat : null;
}

/** The realm's latitude when known, else where the creature came from. */
export function festiveLatitude(
  scene: FestiveScene,
  traits: RecolorTraits | null | undefined,
): number | null {
  return scene.realmLatitude ?? latitudeOf(traits?.originCoords);
}

export function isArcticLatitude(latitude: number | null, forced: boolean): boolean {
  return forced || (latitude !== null && latitude >= ARCTIC_LATITUDE);
}

function isPeppermint(traits: RecolorTraits | null | undefined): boolean {
  return Boolean(traits?.isPeppermint) || traits?.eggId === 'hope-peppermint';
}

/**
 * The recipe after Hope's festive look: peppermint traits always, and a Hope
 * without a recipe on Christmas Day in the Arctic for this drawing only. The
 * scene is read only when the date and place decide.
 */
export function applyFestiveOverride(
  recipe: readonly string[],
  traits: RecolorTraits | null | undefined,
  hopeImage: boolean,
  readScene: () => FestiveScene = readFestiveScene,
): string[] {
  if (isPeppermint(traits)) return [...PEPPERMINT_RECIPE];
  if (recipe.length > 0 || !isHopeCreature(traits, hopeImage)) return [...recipe];
  const scene = readScene();
  const festive =
    isChristmasDay(scene.date, scene.forceChristmas) &&
    isArcticLatitude(festiveLatitude(scene, traits), scene.forceArctic);
  return festive ? [...PEPPERMINT_RECIPE] : [];
}

function gameClockDate(): Date {
  // up: helpers stand below every system and import none of them
  const date = call('EnvironmentSystem', 'getCurrentDate', null);
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date : new Date();
}

/** The game clock (the device clock without one), the developer overrides and the realm's latitude. */
export function readFestiveScene(): FestiveScene {
  return {
    date: gameClockDate(),
    forceChristmas: pageFlag('__forceChristmas'),
    forceArctic: pageFlag('__forceArctic'),
    // up: helpers stand below every system and import none of them
    realmLatitude: latitudeOf(getSystem('Game')?.state?.coords),
  };
}

/**
 * The traits the lake lookup is given, or null when the recipe names no lake
 * and the traits carry none: a copy holding the resolved recipe and, when they
 * lack one, the lake marker as their `lakeVariant`.
 */
export function lakeLookupTraits(
  recipe: readonly string[],
  traits: RecolorTraits | null | undefined,
): Record<string, unknown> | null {
  const marker = (recipe[0] ?? '').trim().toLowerCase();
  const carriesLake = traits?.lakeVariant != null && traits.lakeVariant !== '';
  if (!marker.startsWith('lake-') && !carriesLake) return null;
  const lookup: Record<string, unknown> = { ...(traits ?? {}), targetColors: [...recipe] };
  if (!carriesLake) lookup.lakeVariant = marker;
  return lookup;
}

function isRainbowEntry(entry: string, name: 'rainbow' | 'rotating-rainbow'): boolean {
  return entry.trim().toLowerCase() === name;
}

function rarityText(traits: RecolorTraits): string {
  const label = traits.rarityLabel ?? traits.rarity;
  return typeof label === 'string' ? label.toLowerCase() : '';
}

/** A creature whose recipe colours are spread shape by shape: its colour mode, or an astonishing rarity. */
export function isPerShapeCreature(traits: RecolorTraits | null | undefined): boolean {
  return !!traits && (traits.colorMode === 'per_shape' || rarityText(traits).includes('astonishing'));
}

/** What kind of look the recipe asks for on this image. */
export function classifyRecipe(
  recipe: readonly string[],
  traits: RecolorTraits | null | undefined,
  sierra: boolean,
): RecipeKind {
  const marker = recipe[0] ?? '';
  const rotating = recipe.some((entry) => isRainbowEntry(entry, 'rotating-rainbow'));
  const rainbow = rotating || recipe.some((entry) => isRainbowEntry(entry, 'rainbow'));
  const seleneHybrid = marker.startsWith('selene-hybrid-');
  const mythicSelene = marker.startsWith('selene-mythic');
  const perShape = !rainbow && !seleneHybrid && !mythicSelene && isPerShapeCreature(traits);
  return { marker, rainbow, rotating, seleneHybrid, mythicSelene, perShape, sierra };
}

/** A pattern marker that no look painted: drawing it as a colour would paint its text into every slot. */
export function isUnresolvedMarker(kind: RecipeKind): boolean {
  return !kind.rainbow && isSpecialTargetColor(kind.marker);
}
