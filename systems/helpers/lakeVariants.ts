// The endemic two-tone variants of the lakes: resolving a lake's variant from a
// lake id or a creature's traits, with the colours the creature carries, and
// finding the variant of the lake at a position. The painter of the look lives
// in lakeSplit.ts.
import { Config } from '../config';
import type { LakeEntry, LakeFishVariantEntry } from '../config/types';
import { isSpecialTargetColor, toHexColor } from './colors';
import { isRecord } from './guards';
import { applyLakeSplitToSvgDoc } from './lakeSplit';
import { getLakeAt } from './shores';
import type { LakeVariantRecord } from './types';

export type { LakeVariantRecord } from './types';

export { applyLakeSplitToSvgDoc };

type Traits = Readonly<Record<string, unknown>>;

/** Where a creature's lake and own colours come from, before any table is read. */
interface LakeRequest {
  lake: unknown; // the lake as given: an id, possibly "lake-<id>", in any case
  ownTop: string; // the creature's own back colour, trimmed; '' for none
  ownBottom: string; // the creature's own belly colour, trimmed; '' for none
}

const LAKE_PREFIX = 'lake-';

function nonBlankText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

// A recipe entry is an own colour only when it is no pattern marker ("rainbow", "lake-…").
function recipeColor(entry: unknown): string {
  const text = nonBlankText(entry);
  return text !== '' && !isSpecialTargetColor(text) ? text : '';
}

function requestOfTraits(traits: Traits): LakeRequest {
  const recipe = Array.isArray(traits.targetColors) ? traits.targetColors : [];
  const marker = recipe[0];
  let lake: unknown = null;
  if (traits.lakeVariant) lake = traits.lakeVariant;
  else if (typeof marker === 'string' && marker.startsWith(LAKE_PREFIX)) lake = marker;
  return {
    lake,
    ownTop: nonBlankText(traits.lakeTopColor) || recipeColor(recipe[1]),
    ownBottom: nonBlankText(traits.lakeBottomColor) || recipeColor(recipe[2]),
  };
}

/** The table key of a lake as given: lower case, trimmed, without a leading "lake-". */
function lakeIdOf(lake: unknown): string {
  const id = String(lake).toLowerCase().trim();
  return id.startsWith(LAKE_PREFIX) ? id.slice(LAKE_PREFIX.length) : id;
}

function differsIgnoringCase(resolved: string, entryColor: unknown): boolean {
  return Boolean(resolved) && resolved.toLowerCase() !== String(entryColor ?? '').toLowerCase();
}

function displayNameOf(lakes: readonly LakeEntry[], id: string, entry: LakeFishVariantEntry): string {
  const row = lakes.find((lake) => isRecord(lake) && lake.id === id);
  return row?.shortName || row?.name || entry.lakeId;
}

/** The variant record of an entry for a creature with these own colours; the entry is not changed. */
function resolveLakeVariant(
  entry: LakeFishVariantEntry,
  id: string,
  request: LakeRequest,
  lakes: readonly LakeEntry[],
): LakeVariantRecord {
  const topColor = request.ownTop ? String(toHexColor(request.ownTop)) : entry.topColor;
  const bottomColor = request.ownBottom ? String(toHexColor(request.ownBottom)) : entry.bottomColor;
  return {
    ...entry,
    defaultTopColor: entry.topColor,
    defaultBottomColor: entry.bottomColor,
    topColor,
    bottomColor,
    isCustomMixed:
      differsIgnoringCase(topColor, entry.topColor) || differsIgnoringCase(bottomColor, entry.bottomColor),
    lakeName: displayNameOf(lakes, id, entry),
  };
}

function lakeTables(): { variants: Record<string, unknown> | null; lakes: readonly LakeEntry[] } {
  const variants: unknown = Config.LakeFishVariants;
  const lakes: unknown = Config.Lakes;
  return { variants: isRecord(variants) ? variants : null, lakes: Array.isArray(lakes) ? lakes : [] };
}

/** A lake's variant from a lake id or a creature's traits; null without a table, a lake or an entry. */
export function getLakeFishVariant(
  lakeIdOrTraits: string | Traits | null | undefined,
): LakeVariantRecord | null {
  if (!lakeIdOrTraits) return null;
  const { variants, lakes } = lakeTables();
  if (!variants) return null;
  const request: LakeRequest =
    typeof lakeIdOrTraits === 'string'
      ? { lake: lakeIdOrTraits.trim(), ownTop: '', ownBottom: '' }
      : requestOfTraits(lakeIdOrTraits);
  if (!request.lake) return null;
  const id = lakeIdOf(request.lake);
  const entry = Object.hasOwn(variants, id) ? variants[id] : null;
  if (!isRecord(entry)) return null;
  return resolveLakeVariant(entry as unknown as LakeFishVariantEntry, id, request, lakes);
}

/** The variant of the lake that holds a position; null in open water or where the lake has none. */
export function getLakeFishVariantForCoords(lat: number, lon: number): LakeVariantRecord | null {
  try {
    const lake = getLakeAt(lat, lon);
    if (!lake?.id) return null;
    return getLakeFishVariant(String(lake.id));
  } catch (error) {
    console.warn('[Helpers] lake variant lookup failed', error);
    return null;
  }
}

export const lakeVariantMembers = {
  getLakeFishVariant,
  getLakeFishVariantForCoords,
  applyLakeSplitToSvgDoc,
};
