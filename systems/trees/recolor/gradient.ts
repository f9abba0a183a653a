// One gradient definition as SVG text; coordinates are relative to the painted
// shape's bounding box, the default units of an SVG gradient.
import type { TreeGradientSpec } from '../types';
import { attributeText } from './markup';
import { type CleanGradientSpec, type CleanGradientStop, cleanLength, sanitizeGradientSpec } from './options';

type Coordinate = 'x1' | 'y1' | 'x2' | 'y2' | 'cx' | 'cy' | 'r';

const RADIAL_DEFAULTS: readonly [Coordinate, string][] = [
  ['cx', '50%'],
  ['cy', '50%'],
  ['r', '60%'],
];
const LINEAR_DEFAULTS: readonly [Coordinate, string][] = [
  ['x1', '0%'],
  ['y1', '0%'],
  ['x2', '100%'],
  ['y2', '0%'],
];

function stopXml(stop: CleanGradientStop): string {
  const opacity = stop.opacity === undefined ? '' : ` stop-opacity="${stop.opacity}"`;
  return `<stop offset="${stop.offset ?? '0%'}" stop-color="${stop.color ?? '#ffffff'}"${opacity}/>`;
}

function coordinates(
  defaults: readonly [Coordinate, string][],
  gradient: CleanGradientSpec,
  fallback: Partial<TreeGradientSpec> | undefined,
): string {
  let text = '';
  for (const [name, standard] of defaults) {
    const fromFallback = fallback ? cleanLength(fallback[name]) : undefined;
    text += ` ${name}="${gradient[name] ?? fromFallback ?? standard}"`;
  }
  return text;
}

/** The definition's text, or an empty text when the gradient has no stops. */
export function buildGradientXml(
  id: string,
  gradient: TreeGradientSpec | null | undefined,
  fallback?: Partial<TreeGradientSpec>,
): string {
  // Cleaned here too, so a caller that skipped the options cleaner still writes only safe values.
  const clean = sanitizeGradientSpec(gradient);
  if (!clean?.stops || clean.stops.length === 0) return '';
  const element = clean.type === 'radial' ? 'radialGradient' : 'linearGradient';
  const spans = coordinates(clean.type === 'radial' ? RADIAL_DEFAULTS : LINEAR_DEFAULTS, clean, fallback);
  return `<${element} id="${attributeText(String(id))}"${spans}>${clean.stops.map(stopXml).join('')}</${element}>`;
}
