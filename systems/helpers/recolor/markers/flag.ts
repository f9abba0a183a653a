// The country-flag look: Geoff's body filled with a tile of his country's flag.
import { getCountryFlagVariant } from '../../countryFlags';
import { ensureCountryFlagPattern } from '../../flagPatterns/index';
import { paintReference, readPaint, writePaint } from '../paints';
import { elementId, elementsOutsideDefs, type FillRule, takesLook } from './shared';

const FLAG_PREFIX = 'flag-';
/** Stands in the pattern id for a code without a flag row, which draws the fallback field. */
export const UNKNOWN_FLAG_CODE = 'unknown';
// Only a catalogued two-letter code may reach an id or a url(#…) reference.
const SAFE_CODE = /^[a-z]{2}$/;

/** The code a marker names, lower case, as the catalogue lookup takes it. */
export function markerCountryCode(marker: string): string {
  const lower = marker.toLowerCase();
  return lower.startsWith(FLAG_PREFIX) ? lower.slice(FLAG_PREFIX.length) : lower;
}

/** The catalogued code of the flag row that a code names, else "unknown" (also for a hidden Taiwan). */
export function safeFlagCode(rowCode: string | null | undefined): string {
  return typeof rowCode === 'string' && SAFE_CODE.test(rowCode) ? rowCode : UNKNOWN_FLAG_CODE;
}

export function flagPatternId(code: string, tag: string): string {
  return `zelvia-flag-${code}-${tag}`;
}

export function flagFillRule(id: string): FillRule {
  if (id === 'path5' || id.includes('eye-white') || id.includes('sclera')) return 'white';
  if (id === 'path11' || id.includes('pupil') || id.includes('mouth')) return 'keep';
  return 'paint';
}

export function paintCountryFlag(doc: Document, root: Element, marker: string, tag: string): boolean {
  const code = safeFlagCode(getCountryFlagVariant(markerCountryCode(marker))?.code);
  const patternId = flagPatternId(code, tag);
  // Listed before the tile goes in, so its shapes are never painted.
  const elements = elementsOutsideDefs(root);
  ensureCountryFlagPattern(doc, root, code, patternId);
  for (const element of elements) {
    const rule = flagFillRule(elementId(element));
    if (rule === 'white') writePaint(element, 'fill', '#ffffff', true);
    else if (rule === 'paint' && takesLook(readPaint(element, 'fill'), patternId)) {
      writePaint(element, 'fill', paintReference(patternId), true);
    }
  }
  return true;
}
