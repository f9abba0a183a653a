// What a computed (combination or mythic) Selene gradient holds: its key, its
// centre and radius, its optional distortion and its sharp-edged stops.
// Pure functions over plain values; mythicGradient.ts writes them into an image.
import { formatFixed } from '../flagPatterns/geometry';
import { getSeleneHybridParams, type SeleneHybridParams } from './params';

/** One gradient stop as written. */
export interface StopRecord {
  offset: string; // "4.2%", "100%"
  color: string; // "#ffffff" or the dark colour
}

/** The written values of the computed distortion filter. */
export interface MythicFilterValues {
  baseFrequency: string; // mean noise frequency, three decimals
  scale: string; // mean displacement, widened by the share of distorting ancestors, one decimal
}

/** The circle of the computed gradient, each value with one decimal. */
export interface MythicCircle {
  cx: string;
  cy: string;
  r: string;
}

const DEFAULT_ANCESTORS: readonly number[] = [1, 4, 6, 7, 12, 13, 14, 16];
const MAX_ANCESTORS = 8;
const SAMPLES = 48;
const WHITE = '#ffffff';

/** The ancestors that count: neither absent nor empty text; none at all gives the default eight. */
export function validAncestors(ancestors: unknown): readonly (string | number)[] {
  const list = Array.isArray(ancestors) ? ancestors : [];
  const valid = list.filter((entry) => entry != null && entry !== '') as (string | number)[];
  return valid.length > 0 ? valid : DEFAULT_ANCESTORS;
}

/** Every valid ancestor, also beyond the eighth, joined by "-". */
export function ancestorKey(valid: readonly (string | number)[]): string {
  return valid.map(String).join('-');
}

/** The parameters of the first eight valid ancestors. */
export function ancestorParams(valid: readonly (string | number)[]): SeleneHybridParams[] {
  return valid.slice(0, MAX_ANCESTORS).map(getSeleneHybridParams);
}

/** A werefish among the ancestors softens the dark colour. */
export function darkColor(params: readonly SeleneHybridParams[]): string {
  return params.some((p) => p.isWerefish) ? '#0a0a0a' : '#000000';
}

function mean(values: readonly number[]): number {
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

/** The distortion filter's values, or null when no ancestor distorts. */
export function mythicFilterValues(params: readonly SeleneHybridParams[]): MythicFilterValues | null {
  const filters = params.flatMap((p) => (p.filter ? [p.filter] : []));
  if (filters.length === 0) return null;
  const widening = (filters.length / 8) * 2.2 + 0.6;
  return {
    baseFrequency: formatFixed(mean(filters.map((f) => f.freq)), 3),
    scale: formatFixed(mean(filters.map((f) => f.scale)) * widening, 1),
  };
}

export function mythicCircle(params: readonly SeleneHybridParams[]): MythicCircle {
  return {
    cx: formatFixed(mean(params.map((p) => p.cx)), 1),
    cy: formatFixed(mean(params.map((p) => p.cy)), 1),
    r: formatFixed(mean(params.map((p) => p.r)), 1),
  };
}

// The summing order and the grouping of each argument are fixed: at u = 0 and
// u = 1 the exact sum is zero, so the sample's colour rests on this rounding.
function wave(params: readonly SeleneHybridParams[], u: number): number {
  const m = params.length;
  let sum = 0;
  for (let a = 0; a < m; a++) sum += Math.sin(2 * Math.PI * params[a].freq * u + (a / m) * Math.PI * 2);
  return sum;
}

/** 49 samples across the radius; every change of colour is a sharp edge of two stops. */
export function mythicStops(params: readonly SeleneHybridParams[], dark: string): StopRecord[] {
  const stops: StopRecord[] = [];
  let previous = '';
  for (let i = 0; i <= SAMPLES; i++) {
    const u = i / SAMPLES;
    const color = wave(params, u) > 0 ? dark : WHITE;
    const offset = `${formatFixed(u * 100, 1)}%`;
    if (i === 0) stops.push({ offset, color });
    else if (color !== previous) stops.push({ offset, color: previous }, { offset, color });
    previous = color;
  }
  stops.push({ offset: '100%', color: previous });
  return stops;
}
