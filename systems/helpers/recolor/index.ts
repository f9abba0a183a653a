// The recolouring entry: one call turns a freshly parsed species image into
// one creature's look. The steps run in a fixed order, and the first look that
// paints the whole image ends the call.
import { applyLakeSplitToSvgDoc, getLakeFishVariant } from '../lakeVariants';
import { scopeSvgLocalIds } from '../seleneLooks/scoping';
import {
  addRainbowGradient,
  paintCountryFlag,
  paintEasterEgg,
  paintMythicSelene,
  paintSeleneHybrid,
} from './markers';
import { imageRoot, isHopeImage, isInsideDefs, isProtectedColor, isSierraImage, randomTag } from './paints';
import { applyPaletteMode, type RainbowPaint } from './palette';
import { applyPerShapeMode } from './perShape';
import {
  applyFestiveOverride,
  classifyRecipe,
  isPerShapeCreature,
  isUnresolvedMarker,
  lakeLookupTraits,
  type RecipeKind,
  type RecolorTraits,
  resolveRecipe,
} from './recipe';
import { fetchCreatureSvgText, isCreatureImageName, parseCreatureSvg, sanitizeSvgDocument } from './sanitize';

function paintLake(doc: Document, recipe: readonly string[], traits: RecolorTraits | null): boolean {
  const lookup = lakeLookupTraits(recipe, traits);
  if (!lookup) return false;
  const variant = getLakeFishVariant(lookup);
  if (!variant) return false;
  applyLakeSplitToSvgDoc(doc, variant, traits as Record<string, unknown> | null);
  return true;
}

/** Selene hybrid, mythic Selene, country flag, easter egg: the first whose marker matches. */
function paintMarkerLook(
  doc: Document,
  root: Element,
  kind: RecipeKind,
  tag: string,
  traits: RecolorTraits | null,
): boolean {
  const { marker } = kind;
  if (kind.seleneHybrid) return paintSeleneHybrid(doc, root, marker);
  if (kind.mythicSelene) return paintMythicSelene(doc, root, marker);
  if (marker.startsWith('flag-')) return paintCountryFlag(doc, root, marker, tag);
  if (marker.startsWith('easter-egg-')) {
    return paintEasterEgg(doc, root, marker, traits as Record<string, unknown> | null);
  }
  return false;
}

function addRainbow(doc: Document, root: Element, kind: RecipeKind, tag: string): RainbowPaint | null {
  if (!kind.rainbow) return null;
  return { gradientId: addRainbowGradient(doc, root, kind.rotating, kind.sierra, tag), sierra: kind.sierra };
}

/** Recolours a parsed creature image in place from the colour list, else from the traits. */
export function recolorSvgDoc(
  doc: Document | null | undefined,
  colors: unknown,
  traits: RecolorTraits | null = null,
): void {
  const root = imageRoot(doc);
  if (!doc || !root) return;
  scopeSvgLocalIds(doc);
  const resolved = resolveRecipe(colors, traits);
  const recipe = applyFestiveOverride(resolved, traits, isHopeImage(doc, root));
  if (recipe.length === 0) return;
  if (paintLake(doc, recipe, traits)) return;
  const kind = classifyRecipe(recipe, traits, isSierraImage(doc, root));
  const tag = randomTag();
  if (paintMarkerLook(doc, root, kind, tag, traits)) return;
  // An unknown lake, egg or hybrid keeps the species colours.
  if (isUnresolvedMarker(kind)) return;
  const rainbow = addRainbow(doc, root, kind, tag);
  if (kind.perShape) {
    applyPerShapeMode(doc, root, recipe, tag);
    return;
  }
  applyPaletteMode(root, recipe, rainbow);
}

export const recolorMembers = {
  recolorSvgDoc,
  isProtectedColor,
  isInsideDefs,
  isPerShapeCreature,
  parseCreatureSvg,
  sanitizeSvgDocument,
  isCreatureImageName,
  fetchCreatureSvgText,
};
