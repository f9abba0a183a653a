// Paints a lake variant's two-tone look into a parsed species image: the body
// is copied into a belly layer and a back layer, each recoloured with the
// image's shading kept, and the back layer is masked above a curved parting
// line, with an optional seam drawn along it.
import { clamp, parseColor } from './colorChannels';
import { rgbToHsl } from './colorMath';
import { hslToHex, toHexColor } from './colors';
import { firstText, isFiniteNumber } from './guards';
import {
  ensureDefs,
  imageElements,
  imageRoot,
  localTag,
  paintReference,
  randomTag,
  SHAPE_TAGS,
  SVG_NS,
} from './recolor/paints';
import { speciesTable } from './tables';
import type { LakeVariantRecord } from './types';

type Traits = Readonly<Record<string, unknown>>;

/** A rectangle in the image's user units. */
interface Box {
  x: number; // left edge
  y: number; // top edge
  width: number; // extent to the right
  height: number; // extent downwards
}

/** A point in the image's user units. */
interface Point {
  x: number; // from the image's left
  y: number; // from the image's top, growing downwards
}

/** The parting curve in user units, in the curve's own direction. */
interface Parting {
  p0: Point; // start
  c1: Point; // first control
  c2: Point; // second control
  p1: Point; // end
}

/** Where the look is drawn, in the image's user units. */
interface SplitGeometry {
  box: Box; // the body's box, which the curve's fractions refer to
  frame: Box; // the padded frame of both masks
  parting: Parting; // the parting curve
}

/** How a layer's fills keep the image's shading. */
interface LayerShading {
  referenceLightness: number; // M: the middle lightness of the body's recolourable fills
  keepShading: boolean; // false paints each fill flat in the target colour
}

type CurvePair = [number, number];

const DEFAULT_VIEW: Box = { x: 0, y: 0, width: 400, height: 300 };
const DEFAULT_CURVE: Record<'p0' | 'c1' | 'c2' | 'p1', CurvePair> = {
  p0: [0.04, 0.68],
  c1: [0.3, 0.72],
  c2: [0.62, 0.65],
  p1: [1.0, 0.55],
};
const DEFAULT_TOP = '#1D4E89';
const DEFAULT_BOTTOM = '#D6EEFF';
const DEFAULT_SEAM_COLOR = '#0F172A';
const DEFAULT_SEAM_OPACITY = 0.28;
// The colour a shaded fill takes its hue and saturation from when the target cannot be read.
const FALLBACK_TARGET = { r: 30, g: 111, b: 168 };
const DEFAULT_REFERENCE_LIGHTNESS = 55;
// Dark ink (outlines, pupils) and near-white highlights keep their colours in both layers.
const INK_LIGHTNESS_MAX = 17;
const HIGHLIGHT_LIGHTNESS_MIN = 95;
const HIGHLIGHT_SATURATION_MAX = 14;
const SHADING_GAIN = 0.62;
const BLUR_THRESHOLD = 0.05;
// The frame reaches a quarter of the view beyond every side, so the mask never clips a fin.
const FRAME_PAD_SHARE = 0.25;
const NON_DRAWING_TAGS = new Set(['defs', 'metadata', 'namedview', 'title', 'desc']);
const TRANSPARENT_ALPHA = /^rgba\(.*,\s*0(\.0*)?\s*\)$/;

function round(value: number): number {
  return Math.floor(value + 0.5);
}

/** Two decimals, rounded half away from zero on the exact value (toFixed does that); never "-0.00". */
export function fixed2(value: number): string {
  const text = value.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

function isShape(element: Element): boolean {
  return SHAPE_TAGS.includes(localTag(element));
}

function shapesOf(group: Element): Element[] {
  return imageElements(group).filter(isShape);
}

function lightnessOf(paint: string): number | null {
  const rgb = parseColor(paint);
  return rgb ? rgbToHsl(rgb.r, rgb.g, rgb.b).l : null;
}

function inlineStyle(element: Element): CSSStyleDeclaration | null {
  const styled = element as Element & { style?: CSSStyleDeclaration };
  return styled.style && typeof styled.style.getPropertyValue === 'function' ? styled.style : null;
}

// Some parsers leave an unknown style text unread; the first declaration in the text then decides.
function declaredInStyleText(element: Element, property: string): string {
  const text = element.getAttribute('style') ?? '';
  for (const declaration of text.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    if (declaration.slice(0, colon).trim().toLowerCase() === property)
      return declaration.slice(colon + 1).trim();
  }
  return '';
}

/** A paint of an element: its attribute, else its inline style, else its style text; '' for none. */
export function getProp(element: Element, property: string): string {
  const attribute = (element.getAttribute(property) ?? '').trim();
  if (attribute !== '') return attribute;
  const styled = (inlineStyle(element)?.getPropertyValue(property) ?? '').trim();
  if (styled !== '') return styled;
  return declaredInStyleText(element, property);
}

/** Writes a paint into the attribute and the inline style, leaving one declaration of it in the style text. */
export function setProp(element: Element, property: string, value: string): void {
  element.setAttribute(property, value);
  inlineStyle(element)?.setProperty(property, value);
  const kept = (element.getAttribute('style') ?? '')
    .split(';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => declaration !== '')
    .filter((declaration) => declaration.split(':')[0]?.trim().toLowerCase() !== property);
  element.setAttribute('style', [...kept, `${property}:${value}`].join(';'));
}

/** Empty, invisible and referenced paints, dark ink and near white keep their colour in this look. */
export function isProtected(paint: string | null | undefined): boolean {
  if (!paint) return true;
  const normal = paint.trim().toLowerCase();
  if (normal === '' || normal === 'none' || normal === 'transparent' || normal.startsWith('url('))
    return true;
  if (normal.startsWith('rgba(') && TRANSPARENT_ALPHA.test(normal)) return true;
  const rgb = parseColor(normal);
  if (!rgb) return false;
  const { s, l } = rgbToHsl(rgb.r, rgb.g, rgb.b);
  return l <= INK_LIGHTNESS_MAX || (l >= HIGHLIGHT_LIGHTNESS_MIN && s <= HIGHLIGHT_SATURATION_MAX);
}

/** Recolours every recolourable fill of a layer to the target, shifted by its distance from M when shaded. */
export function recolorGroup(group: Element, targetColor: string, shading: LayerShading): void {
  const target = parseColor(targetColor) ?? FALLBACK_TARGET;
  const { h, s, l } = rgbToHsl(target.r, target.g, target.b);
  const flat = String(toHexColor(targetColor));
  for (const shape of shapesOf(group)) {
    const fill = getProp(shape, 'fill');
    if (isProtected(fill)) continue;
    const original = shading.keepShading ? lightnessOf(fill) : null;
    if (original === null) {
      setProp(shape, 'fill', flat);
      continue;
    }
    const d = (original - shading.referenceLightness) * SHADING_GAIN;
    const lightness = clamp(round(l + d), 8, 96);
    // Deep shadows would look washed out at the target's saturation.
    const saturation = clamp(round(d < -10 ? s + 4 : s), 0, 100);
    setProp(shape, 'fill', hslToHex(h, saturation, lightness));
  }
}

function viewBoxOf(root: Element): Box {
  const numbers = (root.getAttribute('viewBox') ?? '')
    .split(/[\s,]+/)
    .filter((part) => part !== '')
    .map(Number);
  if (numbers.length !== 4 || !numbers.every(Number.isFinite)) return DEFAULT_VIEW;
  const [x = 0, y = 0, width = 0, height = 0] = numbers;
  return { x, y, width, height };
}

function bodyBoxOf(look: LakeVariantRecord, view: Box): Box {
  const bb = look.bb;
  if (bb && isFiniteNumber(bb.width) && isFiniteNumber(bb.height) && bb.width > 1 && bb.height > 1) return bb;
  return view;
}

// The body's drawing children move into a detached group; only copies of it go back into the image.
function takeBody(doc: Document, root: Element): Element {
  const body = doc.createElementNS(SVG_NS, 'g');
  for (const child of Array.from(root.children)) {
    if (!NON_DRAWING_TAGS.has(localTag(child))) body.appendChild(child);
  }
  return body;
}

function referenceLightness(body: Element): number {
  const values = shapesOf(body)
    .map((shape) => getProp(shape, 'fill'))
    .filter((fill) => !isProtected(fill))
    .map(lightnessOf)
    .filter((value): value is number => value !== null)
    .sort((a, b) => a - b);
  return values[Math.floor(values.length / 2)] ?? DEFAULT_REFERENCE_LIGHTNESS;
}

function facesRight(look: LakeVariantRecord, traits: Traits | null | undefined): boolean {
  if (traits?.facesRight) return true;
  const table = speciesTable() as Readonly<Record<string, { facesRight?: unknown } | undefined>> | undefined;
  const species = look.species ? table?.[look.species] : undefined;
  return species?.facesRight === true;
}

function curvePair(value: unknown, fallback: CurvePair): CurvePair {
  return Array.isArray(value) && value.length === 2 && value.every(isFiniteNumber)
    ? (value as CurvePair)
    : fallback;
}

function partingOf(look: LakeVariantRecord, box: Box, mirrored: boolean): Parting {
  const toUser = (key: keyof typeof DEFAULT_CURVE): Point => {
    const [x, y] = curvePair(look.curve?.[key], DEFAULT_CURVE[key]);
    return { x: box.x + (mirrored ? 1 - x : x) * box.width, y: box.y + y * box.height };
  };
  return { p0: toUser('p0'), c1: toUser('c1'), c2: toUser('c2'), p1: toUser('p1') };
}

function paddedFrame(view: Box): Box {
  const pad = FRAME_PAD_SHARE * Math.max(view.width, view.height);
  return { x: view.x - pad, y: view.y - pad, width: view.width + 2 * pad, height: view.height + 2 * pad };
}

function createElement(doc: Document, tag: string, attributes: Record<string, string>): Element {
  const element = doc.createElementNS(SVG_NS, tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  return element;
}

function frameMask(doc: Document, id: string, frame: Box): Element {
  return createElement(doc, 'mask', {
    id,
    maskUnits: 'userSpaceOnUse',
    x: fixed2(frame.x),
    y: fixed2(frame.y),
    width: fixed2(frame.width),
    height: fixed2(frame.height),
  });
}

function xy(point: Point): string {
  return `${fixed2(point.x)} ${fixed2(point.y)}`;
}

// The outline runs left to right along the curve whichever way the creature faces.
function backOutline(parting: Parting, frame: Box): string {
  const backwards = parting.p1.x < parting.p0.x;
  const left = backwards ? parting.p1 : parting.p0;
  const leftControl = backwards ? parting.c2 : parting.c1;
  const rightControl = backwards ? parting.c1 : parting.c2;
  const right = backwards ? parting.p0 : parting.p1;
  const frameLeft = frame.x;
  const frameRight = frame.x + frame.width;
  return [
    `M ${xy({ x: frameLeft, y: frame.y })}`,
    `L ${xy({ x: frameRight, y: frame.y })}`,
    `L ${xy({ x: frameRight, y: right.y })}`,
    `L ${xy(right)}`,
    `C ${xy(rightControl)} ${xy(leftControl)} ${xy(left)}`,
    `L ${xy({ x: frameLeft, y: left.y })}`,
    'Z',
  ].join(' ');
}

function blurFilter(doc: Document, id: string, softness: number, box: Box): Element {
  const filter = createElement(doc, 'filter', { id, x: '-15%', y: '-15%', width: '130%', height: '130%' });
  const deviation = softness * Math.min(box.width, box.height) * 0.0045;
  filter.appendChild(createElement(doc, 'feGaussianBlur', { stdDeviation: fixed2(deviation) }));
  return filter;
}

function backMask(
  doc: Document,
  defs: Element,
  tag: string,
  look: LakeVariantRecord,
  geometry: SplitGeometry,
): string {
  const id = `zlv_lv_${tag}_mask`;
  const mask = frameMask(doc, id, geometry.frame);
  const path = createElement(doc, 'path', {
    d: backOutline(geometry.parting, geometry.frame),
    fill: '#FFFFFF',
  });
  const softness = isFiniteNumber(look.softness) ? look.softness : 0;
  if (softness > BLUR_THRESHOLD) {
    const filterId = `zlv_lv_${tag}_blur`;
    defs.appendChild(blurFilter(doc, filterId, softness, geometry.box));
    path.setAttribute('filter', paintReference(filterId));
  }
  mask.appendChild(path);
  defs.appendChild(mask);
  return id;
}

function isVisiblePaint(paint: string): boolean {
  const normal = paint.toLowerCase();
  return paint !== '' && normal !== 'none' && normal !== 'transparent';
}

// White body, black ink: the seam shows only across the body and never over outlines.
function silhouetteOf(body: Element): Element {
  const silhouette = body.cloneNode(true) as Element;
  for (const shape of shapesOf(silhouette)) {
    const fill = getProp(shape, 'fill');
    if (isVisiblePaint(fill)) {
      const lightness = lightnessOf(fill);
      setProp(shape, 'fill', lightness !== null && lightness <= INK_LIGHTNESS_MAX ? '#000000' : '#FFFFFF');
    }
    if (isVisiblePaint(getProp(shape, 'stroke'))) setProp(shape, 'stroke', '#000000');
  }
  return silhouette;
}

function seamGroup(doc: Document, maskId: string, look: LakeVariantRecord, geometry: SplitGeometry): Element {
  const { p0, c1, c2, p1 } = geometry.parting;
  const group = createElement(doc, 'g', { mask: paintReference(maskId) });
  const opacity = look.seamOpacity ?? DEFAULT_SEAM_OPACITY;
  const seam = createElement(doc, 'path', {
    d: `M ${xy(p0)} C ${xy(c1)} ${xy(c2)} ${xy(p1)}`,
    fill: 'none',
    stroke: firstText(look.seamColor) || DEFAULT_SEAM_COLOR,
    'stroke-opacity': String(opacity),
    'stroke-width': fixed2(Math.min(geometry.box.width, geometry.box.height) * 0.011),
    'stroke-linecap': 'round',
  });
  group.appendChild(seam);
  return group;
}

function layerOf(body: Element, className: string, color: string, shading: LayerShading): Element {
  const layer = body.cloneNode(true) as Element;
  layer.setAttribute('class', className);
  recolorGroup(layer, color, shading);
  return layer;
}

/** Paints the two-tone look of a lake variant into a fresh copy of a species image, in place. */
export function applyLakeSplitToSvgDoc(
  doc: Document,
  variant: LakeVariantRecord | null,
  traits?: Traits | null,
): void {
  const root = imageRoot(doc);
  if (!doc || !variant || !root) return;
  const view = viewBoxOf(root);
  const box = bodyBoxOf(variant, view);
  const defs = ensureDefs(doc, root);
  const body = takeBody(doc, root);
  const shading = {
    referenceLightness: referenceLightness(body),
    keepShading: variant.preserveShading !== false,
  };
  const bottomColor = firstText(traits?.lakeBottomColor, variant.bottomColor) || DEFAULT_BOTTOM;
  const topColor = firstText(traits?.lakeTopColor, variant.topColor) || DEFAULT_TOP;
  const bottomLayer = layerOf(body, 'zlv-lake-bottom-layer', bottomColor, shading);
  const topLayer = layerOf(body, 'zlv-lake-top-layer', topColor, shading);
  const geometry: SplitGeometry = {
    box,
    frame: paddedFrame(view),
    parting: partingOf(variant, box, facesRight(variant, traits)),
  };
  const tag = randomTag();
  topLayer.setAttribute('mask', paintReference(backMask(doc, defs, tag, variant, geometry)));
  root.appendChild(bottomLayer);
  root.appendChild(topLayer);
  if (variant.showSeamLine === false) return;
  const silhouetteId = `zlv_lv_${tag}_sil`;
  const silhouetteMask = frameMask(doc, silhouetteId, geometry.frame);
  silhouetteMask.appendChild(silhouetteOf(body));
  defs.appendChild(silhouetteMask);
  root.appendChild(seamGroup(doc, silhouetteId, variant, geometry));
}
