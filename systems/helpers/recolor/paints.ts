// Reading and writing the paints of a parsed creature image, and the few tests
// every look shares: which paints keep their colour, which elements belong to
// the definitions, and how the Hope and Sierra images are known. Pure DOM
// calls only, so the same code runs in the page and in unit tests.
import { parseColor } from '../colorChannels';

export const SVG_NS = 'http://www.w3.org/2000/svg';

/** Paint properties the looks read and write. */
export type PaintProperty = 'fill' | 'stroke' | 'stop-color';

/** Shape elements of a creature image. */
export const SHAPE_TAGS = Object.freeze(['path', 'circle', 'ellipse', 'polygon', 'rect', 'polyline']);

// Normalised paints that always keep their colour.
const PROTECTED_PAINTS = new Set([
  '#000000',
  'black',
  'rgb(0,0,0)',
  '#ffffff',
  'white',
  'rgb(255,255,255)',
  'rgba(0,0,0,0)',
  'transparent',
  'none',
]);

// Own tags that count as definitions, and ancestors that make a child one.
const DEFS_SELF_TAGS = new Set([
  'defs',
  'pattern',
  'lineargradient',
  'radialgradient',
  'clippath',
  'mask',
  'marker',
]);
const DEFS_ANCESTOR_TAGS = new Set(['defs', 'pattern', 'clippath', 'mask', 'marker']);

/** Up to seven lower-case letters and digits; ends the ids of definitions made for one image copy. */
export function randomTag(): string {
  return Math.random().toString(36).slice(2, 9) || '0';
}

/** The lower-case tag name without a namespace prefix. */
export function localTag(element: Element): string {
  return (element.localName || element.tagName || '').toLowerCase();
}

/** The first `svg` element in document order, the document element itself included. */
export function imageRoot(doc: Document | null | undefined): Element | null {
  if (!doc) return null;
  const top = doc.documentElement;
  if (top && localTag(top) === 'svg') return top;
  return doc.getElementsByTagName('svg')[0] ?? null;
}

/** Every element below the root, in document order. */
export function imageElements(root: Element): Element[] {
  return Array.from(root.getElementsByTagName('*'));
}

/** The image's first `defs`, else a new one made the root's first child. */
export function ensureDefs(doc: Document, root: Element): Element {
  const existing = root.getElementsByTagName('defs')[0];
  if (existing) return existing;
  const defs = doc.createElementNS(SVG_NS, 'defs');
  root.insertBefore(defs, root.firstChild);
  return defs;
}

function inlineStyle(element: Element): CSSStyleDeclaration | null {
  const styled = element as Element & { style?: CSSStyleDeclaration };
  return styled.style && typeof styled.style.getPropertyValue === 'function' ? styled.style : null;
}

/** The paint of an element: its attribute, or when that is missing or empty its inline style. */
export function readPaint(element: Element, property: PaintProperty): string {
  const attribute = element.getAttribute(property);
  if (attribute != null && attribute !== '') return attribute;
  return inlineStyle(element)?.getPropertyValue(property) ?? '';
}

/** True when the element's inline style declares the property. */
export function stylesProperty(element: Element, property: PaintProperty): boolean {
  return (inlineStyle(element)?.getPropertyValue(property) ?? '') !== '';
}

/**
 * Writes a paint into the attribute, and into the inline style when that
 * already declares it (or always, for looks that must override the style).
 */
export function writePaint(
  element: Element,
  property: PaintProperty,
  value: string,
  alwaysStyle = false,
): void {
  element.setAttribute(property, value);
  const style = inlineStyle(element);
  if (style && (alwaysStyle || style.getPropertyValue(property) !== '')) style.setProperty(property, value);
}

/** A paint in lower case without surrounding blanks, the key of every colour map. */
export function normalizePaint(paint: string): string {
  return paint.trim().toLowerCase();
}

/** A reference to a paint server: `url(#id)`. */
export function paintReference(id: string): string {
  return `url(#${id})`;
}

/** Outlines, pupils, eye whites, empty paints and the program's own definitions keep their colour. */
export function isProtectedColor(paint: string | null | undefined): boolean {
  if (paint == null || paint === '') return true;
  const normal = normalizePaint(paint);
  if (normal === '' || PROTECTED_PAINTS.has(normal) || normal.includes('zelvia-')) return true;
  const rgb = parseColor(normal);
  if (!rgb) return false;
  const { r, g, b } = rgb;
  const evenGrey = (limit: number) => Math.abs(r - g) <= limit && Math.abs(g - b) <= limit;
  if (r >= 235 && g >= 235 && b >= 235 && evenGrey(12)) return true;
  return r <= 15 && g <= 15 && b <= 15 && evenGrey(10);
}

/** True for definitions and what they hold; a gradient does not make its stops definitions. */
export function isInsideDefs(element: Element): boolean {
  if (DEFS_SELF_TAGS.has(localTag(element))) return true;
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (DEFS_ANCESTOR_TAGS.has(localTag(parent))) return true;
  }
  return false;
}

/** The species an image names on its root (`data-species`), or its editor file name. */
export function imageSpecies(doc: Document, root: Element): string {
  const named = root.getAttribute('data-species');
  if (named) return named;
  const docname = doc.documentElement?.getAttribute('sodipodi:docname') ?? '';
  return docname.replace(/\.svg$/i, '');
}

export function isHopeImage(doc: Document, root: Element): boolean {
  return imageSpecies(doc, root) === 'Hope';
}

export function isSierraImage(doc: Document, root: Element): boolean {
  return imageSpecies(doc, root) === 'Sierra';
}
