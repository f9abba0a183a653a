// Per-shape mode: every shape of the image takes one recipe colour in turn,
// for the astonishingly rare creatures whose colours are spread over shapes
// rather than over the species palette.
import { clamp, parseColor, type RgbColor } from '../colorChannels';
import { rgbToHsl } from '../colorMath';
import { darkenColor, hslToHex, toHexColor } from '../colors';
import {
  ensureDefs,
  imageElements,
  imageRoot,
  isInsideDefs,
  isProtectedColor,
  localTag,
  normalizePaint,
  paintReference,
  readPaint,
  SHAPE_TAGS,
  SVG_NS,
  writePaint,
} from './paints';

const MISSING_STOP_COLOR = '#888888';
const UNREADABLE_STOP: RgbColor = { r: 136, g: 136, b: 136 };
const UNREADABLE_TARGET: RgbColor = { r: 249, g: 43, b: 14 };
// Stops this faint do not count towards a gradient's mean lightness.
const VISIBLE_STOP_OPACITY = 0.05;
const STOP_SPREAD = 0.7;
const STOP_LIGHTNESS_MIN = 12;
const STOP_LIGHTNESS_MAX = 92;
const OUTLINE_DARKEN = 0.55;

const LOCAL_REFERENCE = /^url\(\s*['"]?#([^'")\s]+)['"]?\s*\)$/i;

function asHex(color: string): string {
  return String(toHexColor(color));
}

function lightnessOf(rgb: RgbColor): number {
  return rgbToHsl(rgb.r, rgb.g, rgb.b).l;
}

/** The id a fill references ("url(#id)", quotes and blanks allowed), else null. */
export function referencedId(paint: string): string | null {
  return LOCAL_REFERENCE.exec(paint.trim())?.[1] ?? null;
}

function findById(root: Element, id: string): Element | null {
  if (root.getAttribute('id') === id) return root;
  return imageElements(root).find((element) => element.getAttribute('id') === id) ?? null;
}

function stopOpacity(stop: Element): number {
  const text =
    stop.getAttribute('stop-opacity') || (stop as SVGElement).style?.getPropertyValue('stop-opacity');
  const value = Number.parseFloat(text ?? '');
  return Number.isFinite(value) ? value : 1;
}

function stopLightness(stop: Element): number {
  const color = readPaint(stop, 'stop-color') || MISSING_STOP_COLOR;
  return lightnessOf(parseColor(color) ?? UNREADABLE_STOP);
}

/** The gradient's stops take the target's hue and saturation and keep 0.7 of their lightness spread. */
function tintGradientStops(gradient: Element, hex: string): void {
  const stops = Array.from(gradient.getElementsByTagName('stop'));
  const lightness = stops.map(stopLightness);
  const visible = lightness.filter((_, index) => stopOpacity(stops[index]) > VISIBLE_STOP_OPACITY);
  const mean = visible.length > 0 ? visible.reduce((sum, l) => sum + l, 0) / visible.length : 50;
  const target = parseColor(hex) ?? UNREADABLE_TARGET;
  const { h, s, l } = rgbToHsl(target.r, target.g, target.b);
  stops.forEach((stop, index) => {
    const spread = Math.round(l + (lightness[index] - mean) * STOP_SPREAD);
    writePaint(stop, 'stop-color', hslToHex(h, s, clamp(spread, STOP_LIGHTNESS_MIN, STOP_LIGHTNESS_MAX)));
  });
}

/**
 * Paints one shape: a shape filled by one of the image's gradients gets its own
 * tinted copy "<id>-ar-<index>", any other shape the colour, with a darker
 * outline where its stroke may change.
 */
export function applyPerShapeColor(element: Element, color: string, index: number): void {
  const hex = asHex(color);
  const root = imageRoot(element.ownerDocument) ?? element.ownerDocument.documentElement;
  const id = referencedId(readPaint(element, 'fill'));
  const gradient = id !== null ? findById(root, id) : null;
  if (id !== null && gradient) {
    const copy = gradient.cloneNode(true) as Element;
    copy.setAttribute('id', `${id}-ar-${index}`);
    tintGradientStops(copy, hex);
    (gradient.parentNode ?? root).appendChild(copy);
    writePaint(element, 'fill', paintReference(`${id}-ar-${index}`));
    return;
  }
  writePaint(element, 'fill', hex);
  if (!isProtectedColor(readPaint(element, 'stroke'))) {
    writePaint(element, 'stroke', darkenColor(hex, OUTLINE_DARKEN));
  }
}

/** A fin (`data-fin` = "1") takes a colour even over a protected fill, but not over an empty one. */
export function isFillShape(element: Element): boolean {
  const fill = readPaint(element, 'fill');
  if (!isProtectedColor(fill)) return true;
  const normal = normalizePaint(fill);
  return (
    element.getAttribute('data-fin') === '1' && normal !== '' && normal !== 'none' && normal !== 'transparent'
  );
}

function imageShapes(root: Element): Element[] {
  return imageElements(root).filter(
    (element) => SHAPE_TAGS.includes(localTag(element)) && !isInsideDefs(element),
  );
}

function stopOffset(index: number, count: number): string {
  return `${Math.round((100 * index) / Math.max(1, count - 1))}%`;
}

/** A lone shape shows every recipe colour through one diagonal gradient. */
function paintSingleShape(
  doc: Document,
  root: Element,
  shape: Element,
  recipe: readonly string[],
  tag: string,
): void {
  const id = `zlv-astonish-grad-${tag}`;
  const gradient = doc.createElementNS(SVG_NS, 'linearGradient');
  for (const [name, value] of [
    ['id', id],
    ['x1', '0%'],
    ['y1', '20%'],
    ['x2', '100%'],
    ['y2', '80%'],
  ]) {
    gradient.setAttribute(name, value);
  }
  recipe.forEach((color, index) => {
    const stop = doc.createElementNS(SVG_NS, 'stop');
    stop.setAttribute('offset', stopOffset(index, recipe.length));
    stop.setAttribute('stop-color', asHex(color));
    gradient.appendChild(stop);
  });
  ensureDefs(doc, root).appendChild(gradient);
  writePaint(shape, 'fill', paintReference(id));
}

/** Spreads the recipe over the image's shapes; the drawing ends here whatever it found. */
export function applyPerShapeMode(
  doc: Document,
  root: Element,
  recipe: readonly string[],
  tag: string,
): void {
  const shapes = imageShapes(root);
  const fillShapes = shapes.filter(isFillShape);
  if (fillShapes.length >= 2) {
    fillShapes.forEach((shape, index) => {
      applyPerShapeColor(shape, recipe[index % recipe.length], index);
    });
    return;
  }
  if (fillShapes.length === 1) {
    paintSingleShape(doc, root, fillShapes[0], recipe, tag);
    return;
  }
  const strokeShapes = shapes.filter((shape) => !isProtectedColor(readPaint(shape, 'stroke')));
  strokeShapes.forEach((shape, index) => {
    writePaint(shape, 'stroke', asHex(recipe[index % recipe.length]));
  });
}
