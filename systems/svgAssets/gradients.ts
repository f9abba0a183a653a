// Gradient definitions of the colour slots, and the view box they are measured against.
import { isRecord } from '../helpers/guards';
import { escapeXmlAttr, isSafeCssColor, isSafeSvgCoord } from './checks';
import type { ViewBox } from './types';

/**
 * Turns the gradient record of a colour slot into SVG gradient markup, and reads the view box its
 * percentages may be measured against. buildGradientDef picks a coordinate table by gradient type,
 * passes each coordinate through a check and, in user space, a conversion to drawing units, then
 * appends the stops. A coordinate, offset or colour that fails its check is replaced by a default,
 * so one bad value does not cost the whole gradient.
 */
export const DEFAULT_VIEW_BOX: Readonly<ViewBox> = Object.freeze({ x: 0, y: 0, w: 500, h: 500 });

/**
 * The match stays inside one tag, the whitespace before the name keeps out names such as
 * data-viewBox, and the back-reference requires the closing quote to be the same kind as the
 * opening one.
 */
const VIEW_BOX_ATTRIBUTE = /<svg\b[^>]*?\sviewBox\s*=\s*(["'])(.*?)\1/i;

/** Four numbers, the width and height above 0; anything else is null. */
export function parseViewBox(text: string | null | undefined): ViewBox | null {
  if (typeof text !== 'string') return null;
  const parts = text.trim().split(/[\s,]+/);
  if (parts.length !== 4) return null;
  const [x, y, w, h] = parts.map(Number);
  if (![x, y, w, h].every(Number.isFinite) || w <= 0 || h <= 0) return null;
  return { x, y, w, h };
}

/** The view box of the first svg tag that has one, else 0 0 500 500. */
export function viewBoxOf(svg: string): ViewBox {
  const match = VIEW_BOX_ATTRIBUTE.exec(svg);
  // The copy gives the caller an object of its own instead of the shared frozen default.
  return parseViewBox(match?.[2]) ?? { ...DEFAULT_VIEW_BOX };
}

type Axis = 'x' | 'y' | 'r';

/**
 * Each row holds the attribute name, the fallback and the axis, which matters only when a
 * percentage is converted to user space.
 */
const LINEAR_COORDS: readonly (readonly [string, string, Axis])[] = [
  ['x1', '0%', 'x'],
  ['y1', '100%', 'y'],
  ['x2', '0%', 'x'],
  ['y2', '0%', 'y'],
];
const RADIAL_COORDS: readonly (readonly [string, string, Axis])[] = [
  ['cx', '50%', 'x'],
  ['cy', '50%', 'y'],
  ['r', '60%', 'r'],
];

/**
 * With a box of x 10, w 200 and h 100, "50%" on x gives 10 + 0.5 * 200 = "110.00". A radius is a
 * length, so it ignores the origin and takes its share of the longer side: "60%" gives "120.00".
 * Plain numbers pass through unchanged.
 */
function inUserSpace(text: string, axis: Axis, box: ViewBox): string {
  if (!text.endsWith('%')) return text;
  const share = Number.parseFloat(text) / 100;
  if (axis === 'x') return (box.x + share * box.w).toFixed(2);
  if (axis === 'y') return (box.y + share * box.h).toFixed(2);
  return (share * Math.max(box.w, box.h)).toFixed(2);
}

function coordinate(value: unknown, fallback: string, axis: Axis, box: ViewBox, userSpace: boolean): string {
  const given = value === undefined || value === null ? fallback : String(value).trim();
  // The result is written into an attribute without escaping, so this check has to come first.
  const text = isSafeSvgCoord(given) ? given : fallback;
  return userSpace ? inUserSpace(text, axis, box) : text;
}

/**
 * The record form gets its missing offset or colour filled in here, while list entries go on as
 * they stand for stopElement to check.
 */
function stopParts(stop: unknown): { offset: unknown; color: unknown; opacity: unknown } | null {
  if (Array.isArray(stop)) return { offset: stop[0], color: stop[1], opacity: stop[2] };
  if (isRecord(stop))
    return { offset: stop.offset ?? '0%', color: stop.color ?? '#ffffff', opacity: stop.opacity };
  return null;
}

function stopElement(stop: unknown): string {
  const parts = stopParts(stop);
  if (!parts) return '';
  const offset = isSafeSvgCoord(parts.offset) ? String(parts.offset).trim() : '0%';
  const color = isSafeCssColor(parts.color) ? String(parts.color).trim() : '#ffffff';
  let opacity = '';
  // Number turns null and empty text into 0, which would make the stop invisible, so both are
  // sorted out before the conversion.
  if (parts.opacity !== undefined && parts.opacity !== null && parts.opacity !== '') {
    const value = Number(parts.opacity);
    // A value outside 0 to 1 leaves the attribute out, and SVG then draws the stop opaque.
    if (Number.isFinite(value) && value >= 0 && value <= 1) opacity = ` stop-opacity="${value}"`;
  }
  return `<stop offset="${escapeXmlAttr(offset)}" stop-color="${escapeXmlAttr(color)}"${opacity}/>`;
}

/** A linear or radial gradient element for a slot, or empty text for an unusable record. */
export function buildGradientDef(gradId: string, gradient: unknown, viewBox: ViewBox): string {
  if (!isRecord(gradient) || !Array.isArray(gradient.stops) || gradient.stops.length === 0) return '';
  // References must use this reduced id: "a.b" becomes "ab", so ids that differ only in dropped
  // characters would collide.
  const id = String(gradId ?? '').replace(/[^A-Za-z0-9_-]/g, '');
  if (!id) return '';
  const radial = gradient.type === 'radial';
  const userSpace = Boolean(gradient.userSpace);
  const coords = (radial ? RADIAL_COORDS : LINEAR_COORDS)
    .map(
      ([name, fallback, axis]) =>
        `${name}="${coordinate(gradient[name], fallback, axis, viewBox, userSpace)}"`,
    )
    .join(' ');
  const units = userSpace ? 'userSpaceOnUse' : 'objectBoundingBox';
  const stops = gradient.stops.map(stopElement).join('');
  const tag = radial ? 'radialGradient' : 'linearGradient';
  return `<${tag} id="${id}" ${coords} gradientUnits="${units}">${stops}</${tag}>`;
}
