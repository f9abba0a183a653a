// The lineage tests of Hopes, Sierras and Geoffs: the seven-band rainbow
// among the great-grandparents, the country flag that the grandparents spell
// at a place and the flag hatch itself, and the grey, black or white parent
// colour a rare baby may take over.
import type { CountryFlagVariantRow } from '../config/types';
import { getColorSpectrumBand } from '../helpers/colorBands';
import { getFishColorInfo, getSingleColorDescriptor } from '../helpers/colorDescriptions';
import { getCountryFlagVariant, getMatchingCountryFlagsAt } from '../helpers/countryFlags';
import { firstText, isFiniteNumber, isRecord } from '../helpers/guards';
import { normalizeFlagColorBand } from '../helpers/paletteTables';
import { grandparentsOf, greatGrandparentsOf, traitsOf } from './pedigree';
import { devOverride, draw, gameState } from './seams';
import type { FlagHatch, FlagLineage, OpenTraits, RainbowLineage } from './types';

type UnknownRecord = Record<string, unknown>;

/**
 * The bands a lineage has to cover. The strings must equal what getColorSpectrumBand returns,
 * because checkRainbowAncestry compares them as plain text.
 */
export const SPECTRUM = ['red', 'orange', 'yellow', 'green', 'blue', 'indigo', 'violet'] as const;
const RAINBOW_MARKERS = new Set(['rainbow', 'rotating-rainbow']);

/**
 * Turns anything but a string into empty text, so callers can chain includes or toLowerCase on
 * unknown data without a throw.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The file name is searched as well as the name, so a Hope that carries another name still counts.
 * Both tests are case-sensitive.
 */
export function isHopeParent(creature: unknown): boolean {
  return isRecord(creature) && (creature.name === 'Hope' || text(creature.filename).includes('Hope'));
}

export function isSierraParent(creature: unknown): boolean {
  return isRecord(creature) && (creature.name === 'Sierra' || text(creature.filename).includes('Sierra'));
}

/** The node's traits, or the node itself when it has none. */
function lookOf(node: UnknownRecord): UnknownRecord {
  return isRecord(node.traits) ? node.traits : node;
}

function holdsRainbowMarker(list: unknown): boolean {
  return Array.isArray(list) && list.some((entry) => typeof entry === 'string' && RAINBOW_MARKERS.has(entry));
}

/**
 * Three signs count equally: either flag being exactly true, or a marker string anywhere in the
 * target colours. A truthy value such as 1 in a flag is not enough.
 */
function isRainbowAncestor(node: UnknownRecord): boolean {
  const look = lookOf(node);
  return look.isRainbow === true || look.isRotatingRainbow === true || holdsRainbowMarker(look.targetColors);
}

function spectrumBandOf(node: UnknownRecord): string {
  try {
    const band = getColorSpectrumBand(lookOf(node), firstText(node.name, node.filename));
    // An ancestor with no band counts as red, just like one whose lookup throws. It can therefore
    // add one band at most and does not stop the check for the others.
    return band || 'red';
  } catch (error) {
    console.warn('[HouseSystem] colour band failed', error);
    return 'red';
  }
}

/** Whether a Hope or Sierra pair's eight great-grandparents cover the seven spectral bands. */
export function checkRainbowAncestry(parent1: unknown, parent2: unknown): RainbowLineage {
  // Both parents must be of the same kind; a Hope with a Sierra satisfies neither line and leaves
  // with species null.
  const hopes = isHopeParent(parent1) && isHopeParent(parent2);
  const sierras = isSierraParent(parent1) && isSierraParent(parent2);
  if (!hopes && !sierras) return { isRainbowLineage: false, bandsPresent: [], species: null };
  const species = sierras ? 'Sierra' : 'Hope';
  const ancestors = greatGrandparentsOf(parent1, parent2);
  // One unknown ancestor is enough to refuse the lineage, whatever the others would show. The
  // species is still reported, which tells this case from a pair of the wrong kind.
  if (ancestors.some((ancestor) => ancestor === null)) {
    return { isRainbowLineage: false, bandsPresent: [], species };
  }
  const bands: string[] = [];
  const add = (band: string) => {
    if (!bands.includes(band)) bands.push(band);
  };
  // A single rainbow ancestor brings in all seven bands and so completes the set alone. Without
  // one, eight ancestors can afford just one repeat: red, orange, yellow, green, blue, indigo,
  // violet and a second red pass, while two reds and two blues leave at most six different bands
  // and fail.
  for (const ancestor of ancestors as UnknownRecord[]) {
    if (isRainbowAncestor(ancestor)) SPECTRUM.forEach(add);
    else add(spectrumBandOf(ancestor));
  }
  return { isRainbowLineage: SPECTRUM.every((band) => bands.includes(band)), bandsPresent: bands, species };
}

/** A Geoff: by file, species or name, or any creature carrying a flag variant. */
export function isGeoffSpecies(creature: unknown): boolean {
  if (!isRecord(creature)) return false;
  const traits = traitsOf(creature);
  if (text(creature.filename).toLowerCase() === 'geoff.svg') return true;
  if (text(traits.species).toLowerCase() === 'geoff' || text(creature.species).toLowerCase() === 'geoff') {
    return true;
  }
  const name = text(creature.name).toLowerCase();
  // The space after the name matters: "Geoff Blue" is accepted, "Geoffrey" is not.
  if (name === 'geoff' || name.startsWith('geoff ')) return true;
  // A flag variant alone makes a creature a Geoff, even when its file, species and name say
  // something else.
  return firstText(traits.flagVariant) !== '';
}

/**
 * A failed lookup still yields an entry, so the list keeps one band per grandparent and the
 * positions that bandsFitFlag compares do not shift.
 */
function flagBandOf(node: UnknownRecord): string {
  try {
    const info = getFishColorInfo(
      lookOf(node),
      firstText(node.name) || 'Geoff',
      firstText(node.filename) || 'Geoff.svg',
    );
    return String(normalizeFlagColorBand(text(info?.band).trim().toLowerCase()));
  } catch (error) {
    console.warn('[HouseSystem] flag band failed', error);
    return '';
  }
}

/** Whether four grandparent bands spell a flag's two or three colours. */
export function bandsFitFlag(bands: readonly string[], colours: readonly string[]): boolean {
  const [b1, b2, b3, b4] = bands;
  // With two colours position matters: the first two bands must hold both colours, and so must the
  // last two. For red and white, [red, white, white, red] fits, but [red, red, white, white] does
  // not, although each colour appears twice.
  if (colours.length === 2) {
    const [c1, c2] = colours;
    const pairFits = (x: string, y: string) => (x === c1 && y === c2) || (x === c2 && y === c1);
    return pairFits(b1, b2) && pairFits(b3, b4);
  }
  // With three colours position is free, but the two sets must match exactly. For red, white and
  // blue, [red, white, blue, red] fits; [red, white, blue, green] fails on the foreign green, and
  // [red, red, white, white] fails on the absent blue.
  if (colours.length === 3) {
    return bands.every((band) => colours.includes(band)) && colours.every((colour) => bands.includes(colour));
  }
  return false;
}

/**
 * Latitude and longitude are taken as a pair from one source: the arguments, then the game's
 * position, then 0, 0. If one half is not a finite number its partner is dropped too, so two
 * places never mix.
 */
function placeOf(lat: unknown, lon: unknown): [number, number] {
  if (isFiniteNumber(lat) && isFiniteNumber(lon)) return [lat, lon];
  const coords = gameState()?.coords;
  if (isRecord(coords) && isFiniteNumber(coords.lat) && isFiniteNumber(coords.lon))
    return [coords.lat, coords.lon];
  return [0, 0];
}

/** Whether two Geoffs' grandparents spell a flag that matches the place. */
export function checkCountryFlagAncestry(
  parent1: unknown,
  parent2: unknown,
  lat: unknown = null,
  lon: unknown = null,
): FlagLineage<CountryFlagVariantRow> {
  // The answer when the bands were never worked out. Later refusals return the bands they found,
  // so an empty list means that the parents or the pedigree did not qualify.
  const none: FlagLineage<CountryFlagVariantRow> = {
    isFlagLineage: false,
    grandparentBands: [],
    variant: null,
  };
  if (!isGeoffSpecies(parent1) || !isGeoffSpecies(parent2)) return none;
  const grandparents = grandparentsOf(parent1, parent2);
  if (grandparents.some((node) => node === null)) return none;
  const bands = (grandparents as UnknownRecord[]).map(flagBandOf);
  // Every flag has two or three different colours, so other grandparents need no place lookup.
  const distinct = new Set(bands).size;
  if (distinct !== 2 && distinct !== 3)
    return { isFlagLineage: false, grandparentBands: bands, variant: null };
  const [atLat, atLon] = placeOf(lat, lon);
  // Starting with an empty list lets a failed place lookup end as an ordinary "no fit" below, with
  // the bands still reported.
  let candidates: ReturnType<typeof getMatchingCountryFlagsAt> = [];
  try {
    candidates = getMatchingCountryFlagsAt(atLat, atLon);
  } catch (error) {
    console.warn('[HouseSystem] flag places failed', error);
  }
  // The first match wins, so when two flags at a place share their colours, the order from
  // getMatchingCountryFlagsAt decides.
  const fit = candidates.find((match) => bandsFitFlag(bands, match.variant.colors));
  if (!fit) return { isFlagLineage: false, grandparentBands: bands, variant: null };
  return {
    isFlagLineage: true,
    variant: fit.variant,
    matchType: fit.matchType,
    lake: fit.lake ?? null,
    grandparentBands: bands,
  };
}

const SHARED_FLAG_CHANCE = 0.25;
const LINEAGE_AT_HOME_CHANCE = 0.5;
const LINEAGE_IN_THE_WILD_CHANCE = 0.25;

/** A Geoff baby hatches as a flag: shared by both parents (25 %) or spelt by the grandparents. */
export function tryResolveGeoffFlagHatch(
  parent1: unknown,
  parent2: unknown,
  traits: OpenTraits,
  lat: unknown,
  lon: unknown,
  isSanctuary = true,
): FlagHatch<CountryFlagVariantRow> | null {
  if (!isGeoffSpecies(parent1) || !isGeoffSpecies(parent2)) return null;
  const flag1 = firstText(traitsOf(parent1).flagVariant);
  const flag2 = firstText(traitsOf(parent2).flagVariant);
  let variant: CountryFlagVariantRow | null;
  let probability: number;
  let matchSource: string;
  // Only an identical flag on both parents takes this path. With one flag, or two different ones,
  // the grandparents decide instead. A shared code that getCountryFlagVariant does not know ends
  // the attempt without falling back to them.
  if (flag1 !== '' && flag1 === flag2) {
    variant = getCountryFlagVariant(flag1);
    if (!variant) return null;
    probability = SHARED_FLAG_CHANCE;
    matchSource = 'inheritance';
  } else {
    const lineage = checkCountryFlagAncestry(parent1, parent2, lat, lon);
    variant = lineage.variant;
    probability = isSanctuary ? LINEAGE_AT_HOME_CHANCE : LINEAGE_IN_THE_WILD_CHANCE;
    matchSource = lineage.matchType ?? '';
  }
  if (!variant) return null;
  // The override is asked first, so a forced hatch uses up no random draw. The comparison is
  // strict: with a probability of 0.25 a draw of 0.2499 hatches the flag and 0.25 does not.
  if (!devOverride('__forceEasterEggHatch') && !(draw() < probability)) return null;
  // The caller's traits object is changed in place, and only after every refusal is past, so a
  // null result leaves it as it was.
  traits.species = 'Geoff';
  traits.flagVariant = variant.code;
  traits.isEasterEgg = true;
  traits.eggId = variant.id;
  traits.eggName = variant.eggName;
  traits.name = variant.eggName;
  // The "flag-" prefix is one that achromaticColourOf turns away, so this marker is not handed on
  // as a plain parent colour.
  traits.targetColors = [`flag-${variant.code}`];
  traits.rarityLabel = variant.rarity || 'Secret Heraldic';
  return { variant, matchSource };
}

/**
 * Target colours with these prefixes are markers for special looks, so they are sorted out before
 * the colour descriptor is asked.
 */
const NON_ACHROMATIC_PREFIXES = ['easter-egg-', 'selene-', 'flag-'];
const ACHROMATIC_BANDS = new Set(['white', 'black', 'gray']);

function achromaticColourOf(traits: OpenTraits | null | undefined): string | null {
  // Only the first target colour speaks for a parent; a grey in second place is ignored.
  const first = Array.isArray(traits?.targetColors) ? traits.targetColors[0] : undefined;
  if (typeof first !== 'string' || RAINBOW_MARKERS.has(first)) return null;
  if (NON_ACHROMATIC_PREFIXES.some((prefix) => first.startsWith(prefix))) return null;
  // The band serves only as the test. The parent's own colour string is returned, so its exact
  // shade passes on.
  return ACHROMATIC_BANDS.has(getSingleColorDescriptor(first).band) ? first : null;
}

/** A white, black or grey parent colour for a Rare or Very Rare baby: 30 % of one of two, 15 % of one. */
export function pickAchromaticTargetColors(traits1: OpenTraits, traits2: OpenTraits): string[] | null {
  const first = achromaticColourOf(traits1);
  const second = achromaticColourOf(traits2);
  if (first && second) {
    // The first draw decides whether a colour passes on, the second whose. Each parent's colour
    // thus has a 15 % chance (0.3 × 0.5): draws of 0.2 and 0.6 give the second parent's, and a
    // first draw of 0.3 gives null without a second.
    if (!(draw() < 0.3)) return null;
    return [draw() < 0.5 ? first : second];
  }
  // With no achromatic parent the function leaves before drawing, so the number of draws used is
  // none, one or two depending on the parents.
  const one = first ?? second;
  if (!one) return null;
  return draw() < 0.15 ? [one] : null;
}
