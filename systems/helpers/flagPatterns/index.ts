// Country-flag tiles for the flag Geoffs: the recolouring asks for a tile in
// the image's own definitions and fills the body with a reference to it.
import { ensureDefs, SVG_NS } from '../recolor/paints';
import { FLAG_DRAWINGS, fallbackFlag } from './drawings';
import { type FlagShapeSpec, makeStarPolygonPoints } from './geometry';
import { flagShapesMarkup } from './markup';

export type { FlagShapeSpec } from './geometry';
export { makeStarPolygonPoints };

// The tile spans Geoff's whole image box in its own user units.
const TILE_ATTRIBUTES: readonly [string, string][] = [
  ['patternUnits', 'userSpaceOnUse'],
  ['x', '0'],
  ['y', '0'],
  ['width', '750'],
  ['height', '550'],
];

/** The country code of a code or marker: "FLAG-US", "geoff-flag-us" and "us" all give "us". */
function flagCodeOf(flagCode: unknown): string {
  const text = String(flagCode ?? '').toLowerCase();
  const bare = text.startsWith('geoff-flag-') ? text.slice('geoff-flag-'.length) : text;
  return (bare.startsWith('flag-') ? bare.slice('flag-'.length) : bare).trim();
}

/** A fresh list of the flag's shapes in painting order; codes without a drawing get the plain field. */
export function getCountryFlagPatternSpecs(flagCode: unknown): FlagShapeSpec[] {
  const drawing = FLAG_DRAWINGS.get(flagCodeOf(flagCode)) ?? fallbackFlag;
  return drawing();
}

function holdsId(container: Element, id: string): boolean {
  for (const element of Array.from(container.getElementsByTagName('*'))) {
    if (element.getAttribute('id') === id) return true;
  }
  return false;
}

function makeTile(doc: Document, flagCode: string, patternId: string): Element {
  const tile = doc.createElementNS(SVG_NS, 'pattern');
  tile.setAttribute('id', patternId);
  for (const [name, value] of TILE_ATTRIBUTES) tile.setAttribute(name, value);
  for (const [kind, attributes] of getCountryFlagPatternSpecs(flagCode)) {
    const element = doc.createElementNS(SVG_NS, kind);
    for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, String(value));
    tile.appendChild(element);
  }
  return tile;
}

/** Puts the flag's tile into the image's definitions once; returns the pattern id. */
export function ensureCountryFlagPattern(
  doc: Document,
  root: Element,
  flagCode: string,
  patternId: string,
): string {
  if (!doc || !root) return patternId;
  const defs = ensureDefs(doc, root);
  if (!holdsId(defs, patternId)) defs.appendChild(makeTile(doc, flagCode, patternId));
  return patternId;
}

/** The flag's shapes as one markup text. */
export function getCountryFlagPatternInnerSvg(flagCode: unknown): string {
  return flagShapesMarkup(getCountryFlagPatternSpecs(flagCode));
}

export const flagPatternMembers = {
  getCountryFlagPatternSpecs,
  ensureCountryFlagPattern,
  makeStarPolygonPoints,
  getCountryFlagPatternInnerSvg,
};
