// What the marker looks share: which fills take a look, finding the image's
// own ids, clearing an earlier call's definitions and building gradients.
import { imageElements, isInsideDefs, isProtectedColor, normalizePaint, SVG_NS } from '../paints';

/** What a look does with one element's fill. */
export type FillRule = 'white' | 'keep' | 'paint';

/** One gradient stop: an offset such as "45%" and a colour. */
export type GradientStop = readonly [offset: string, color: string];

/** Pupil and black outlines of the Selene image, which every Selene and egg look leaves alone. */
export const SELENE_OUTLINE_IDS: ReadonlySet<string> = new Set(['path24', 'path25', 'path26', 'path27']);

/** A fill that shows; texts are compared as written, so "RGBA(0,0,0,0)" still counts. */
export function isShownFill(fill: string): boolean {
  return fill !== '' && fill !== 'none' && fill !== 'transparent' && !fill.startsWith('rgba(0,0,0,0)');
}

const REFERENCE = /^url\(\s*['"]?#([^'")\s]+)['"]?\s*\)$/;

/** A paint reference ("url(") that does not name the given definition. */
export function referencesOtherThan(paint: string, id: string): boolean {
  const normal = normalizePaint(paint);
  if (!normal.startsWith('url(')) return false;
  return REFERENCE.exec(normal)?.[1] !== id.toLowerCase();
}

/** Flag and egg looks repaint recolourable fills and references to anything but their own definition. */
export function takesLook(fill: string, ownId: string): boolean {
  return isShownFill(fill) && (!isProtectedColor(fill) || referencesOtherThan(fill, ownId));
}

export function elementId(element: Element): string {
  return element.getAttribute('id') ?? '';
}

/** The image's elements outside the definitions, in document order. */
export function elementsOutsideDefs(root: Element): Element[] {
  return imageElements(root).filter((element) => !isInsideDefs(element));
}

/** The root or the first element below it with that id. */
export function findById(root: Element, id: string): Element | null {
  if (elementId(root) === id) return root;
  return imageElements(root).find((element) => elementId(element) === id) ?? null;
}

/** Takes out what an earlier call of the same look left in the definitions. */
export function removeDefinitions(defs: Element, idPrefixes: readonly string[]): void {
  for (const element of Array.from(defs.getElementsByTagName('*'))) {
    const id = elementId(element);
    if (idPrefixes.some((prefix) => id.startsWith(prefix))) element.remove();
  }
}

export function makeStop(doc: Document, [offset, color]: GradientStop): Element {
  const stop = doc.createElementNS(SVG_NS, 'stop');
  stop.setAttribute('offset', offset);
  stop.setAttribute('stop-color', color);
  return stop;
}

export function makeGradient(
  doc: Document,
  kind: 'linearGradient' | 'radialGradient',
  attributes: Readonly<Record<string, string>>,
  stops: readonly GradientStop[],
): Element {
  const gradient = doc.createElementNS(SVG_NS, kind);
  for (const [name, value] of Object.entries(attributes)) gradient.setAttribute(name, value);
  for (const stop of stops) gradient.appendChild(makeStop(doc, stop));
  return gradient;
}
