// Lake variants in breeding: when a hatch is a freshwater one, a parent's lake
// variant, a lake parent's one plain colour in salt water, the traits of a
// baby that inherits a lake variant in a lake, and the clearing of lake fields.
import { toHexColor } from '../helpers/colors';
import { isRecord } from '../helpers/guards';
import { getLakeFishVariant, type LakeVariantRecord } from '../helpers/lakeVariants';
import { isFreshwater } from '../helpers/shores';
import { getEffectiveColor } from './colours';
import type { BlendFn, EffectiveColourFn } from './memberTypes';
import { draw } from './seams';
import { type BreedingLevel, labelOfLevel, type TIER_MAP, TOP_TIER_JITTER } from './tiers';
import type { OpenTraits, RolledTraits } from './types';

const LAKE_FIELDS = ['lakeVariant', 'lakeVariantTitle', 'lakeTopColor', 'lakeBottomColor', 'lakeName'];
const SALTWATER_TOP_FALLBACK = '#1D4E89';
const SALTWATER_BOTTOM_FALLBACK = '#D6EEFF';

/** A hatch in a lake; salt water when the lake test fails. */
export function isFreshwaterHatchLocation(lat: number, lon: number): boolean {
  try {
    return isFreshwater(lat, lon);
  } catch (error) {
    console.warn('[HouseSystem] lake test failed', error);
    return false;
  }
}

/** A parent's lake variant, or null when it has none the catalogue knows. */
export function resolveLakeVariantParent(traits: unknown): LakeVariantRecord | null {
  if (!isRecord(traits)) return null;
  try {
    return getLakeFishVariant(traits);
  } catch (error) {
    console.warn('[HouseSystem] lake variant lookup failed', error);
    return null;
  }
}

function isLakeMarker(entry: unknown): boolean {
  return typeof entry === 'string' && entry.trim().toLowerCase().startsWith('lake-');
}

/** Removes the lake fields (and, when asked, the "lake-" colour entries) from the record itself. */
export function clearLakeVariantTraits<T>(traits: T, clearTargetMarkers = false): T {
  if (!isRecord(traits)) return traits;
  const record: Record<string, unknown> = traits;
  for (const field of LAKE_FIELDS) delete record[field];
  if (clearTargetMarkers && Array.isArray(record.targetColors)) {
    const kept = record.targetColors.filter((entry) => !isLakeMarker(entry));
    if (kept.length > 0) record.targetColors = kept;
    else delete record.targetColors;
  }
  return traits;
}

/** A lake parent breeding in salt water takes part with one of its two lake colours. */
export function projectSaltwaterParentTraits(
  traits: OpenTraits,
  lakeInfo: LakeVariantRecord | null,
): OpenTraits {
  if (!lakeInfo) return traits;
  const colour =
    draw() < 0.5
      ? lakeInfo.topColor || lakeInfo.bottomColor || SALTWATER_TOP_FALLBACK
      : lakeInfo.bottomColor || lakeInfo.topColor || SALTWATER_BOTTOM_FALLBACK;
  const projected = clearLakeVariantTraits({ ...traits });
  projected.targetColors = [String(toHexColor(colour))];
  return projected;
}

function hex(colour: string | undefined, baseHex: string): string {
  return String(toHexColor(colour || baseHex));
}

/** The traits of a baby that inherits a lake variant in fresh water, built from the rolled level. */
export function buildFreshwaterBabyTraits(
  p1Lake: LakeVariantRecord | null,
  p2Lake: LakeVariantRecord | null,
  mig1: OpenTraits,
  mig2: OpenTraits,
  chosenLevel: BreedingLevel,
  tierMap: typeof TIER_MAP,
  baseHex: string,
  blend: BlendFn,
  effectiveColour: EffectiveColourFn,
): RolledTraits {
  const inherited = p1Lake && p2Lake ? (draw() < 0.5 ? p1Lake : p2Lake) : (p1Lake ?? p2Lake);
  if (!inherited) return { rarityLabel: labelOfLevel(chosenLevel) };
  const jitter = chosenLevel >= 6 ? TOP_TIER_JITTER : tierMap[chosenLevel as 1 | 2 | 3 | 4 | 5].jitter;
  let top: string;
  let bottom: string;
  if (p1Lake && p2Lake) {
    top = hex(blend(p1Lake.topColor || baseHex, p2Lake.topColor || baseHex, jitter), baseHex);
    bottom = hex(blend(p1Lake.bottomColor || baseHex, p2Lake.bottomColor || baseHex, jitter), baseHex);
  } else {
    const lake = (p1Lake ?? p2Lake) as LakeVariantRecord;
    const other = p1Lake ? mig2 : mig1;
    const list = Array.isArray(other.targetColors) ? other.targetColors : [];
    const slot = list.length > 0 ? Math.floor(draw() * list.length) : 0;
    const otherColour = effectiveColour(other, slot);
    const lakeTop = hex(lake.topColor, baseHex);
    const lakeBottom = hex(lake.bottomColor, baseHex);
    if (draw() < 0.5) {
      top = hex(blend(lakeTop, otherColour, jitter), baseHex);
      bottom = lakeBottom;
    } else {
      top = lakeTop;
      bottom = hex(blend(lakeBottom, otherColour, jitter), baseHex);
    }
  }
  return {
    rarityLabel: labelOfLevel(chosenLevel),
    lakeVariant: inherited.lakeId,
    lakeVariantTitle: inherited.title,
    lakeTopColor: top,
    lakeBottomColor: bottom,
    targetColors: [`lake-${inherited.lakeId}`, top, bottom],
  };
}

/** The effective-colour rule bound to a base colour, as the builder takes it. */
export function boundEffectiveColour(baseHex: string): EffectiveColourFn {
  return (traits, slot = 0) => getEffectiveColor(traits, slot, baseHex);
}
