// Recolouring options arrive from the shop catalogue and from saved decoration
// records, a visited friend's among them, and their values are written into
// SVG markup. Only readable colours, plain numbers and percentages pass; the
// rest is dropped so the step that needed it falls back as if it were absent.
import { isRecord } from '../../helpers/guards';
import type { GradientStop, TreeGradientSpec, TreeRecolorOptions } from '../types';
import { normalizeHex } from './colors';

/** A stop as the recolouring writes it: every present value already safe. */
export interface CleanGradientStop {
  offset?: string;
  color?: string;
  opacity?: number;
}

export interface CleanGradientSpec extends Omit<TreeGradientSpec, 'stops'> {
  stops?: CleanGradientStop[];
}

export interface CleanRecolorOptions extends Omit<TreeRecolorOptions, 'foliageGradient' | 'trunkGradient'> {
  foliageGradient?: CleanGradientSpec;
  trunkGradient?: CleanGradientSpec;
}

const LENGTH = /^-?\d+(\.\d+)?%?$/;
const PLAIN_NUMBER = /^\d*\.?\d+$/;
const COLOR_FIELDS = [
  'shadowHex',
  'midHex',
  'lightHex',
  'flowerShadowHex',
  'flowerLightHex',
  'leafBaseHex',
  'leafStrokeHex',
] as const;
const SHIFT_FIELDS = ['dH', 'dS', 'dL', 'dFlowerH'] as const;
const COORDINATE_FIELDS = ['x1', 'y1', 'x2', 'y2', 'cx', 'cy', 'r'] as const;

/** An offset or coordinate: a finite number, or a number text with an optional "%". */
export function cleanLength(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return LENGTH.test(text) ? text : undefined;
}

/** An opacity: a number from 0 to 1, given as a number or a plain number text. */
export function cleanOpacity(value: unknown): number | undefined {
  let amount: number;
  if (typeof value === 'number') amount = value;
  else if (typeof value === 'string' && PLAIN_NUMBER.test(value.trim())) amount = Number(value.trim());
  else return undefined;
  return Number.isFinite(amount) && amount >= 0 && amount <= 1 ? amount : undefined;
}

/**
 * A stop with an unreadable colour or offset is left out entirely; a stop
 * that simply lacks them keeps the defaults of the gradient writer.
 */
export function cleanGradientStop(stop: GradientStop | unknown): CleanGradientStop | null {
  let offset: unknown;
  let color: unknown;
  let opacity: unknown;
  if (Array.isArray(stop)) [offset, color, opacity] = stop;
  else if (isRecord(stop)) ({ offset, color, opacity } = stop);
  else return null;
  const clean: CleanGradientStop = {};
  if (offset !== undefined && offset !== null) {
    const length = cleanLength(offset);
    if (length === undefined) return null;
    clean.offset = length;
  }
  if (color !== undefined && color !== null) {
    const hex = normalizeHex(color);
    if (!hex) return null;
    clean.color = hex;
  }
  const amount = cleanOpacity(opacity);
  if (amount !== undefined) clean.opacity = amount;
  return clean;
}

export function sanitizeGradientSpec(gradient: unknown): CleanGradientSpec | undefined {
  if (!isRecord(gradient)) return undefined;
  const clean: CleanGradientSpec = {};
  if (gradient.type === 'radial') clean.type = 'radial';
  for (const field of COORDINATE_FIELDS) {
    const length = cleanLength(gradient[field]);
    if (length !== undefined) clean[field] = length;
  }
  if (Array.isArray(gradient.stops)) {
    clean.stops = [];
    for (const stop of gradient.stops) {
      const cleanStop = cleanGradientStop(stop);
      if (cleanStop) clean.stops.push(cleanStop);
    }
  }
  const strokeHex = normalizeHex(gradient.strokeHex);
  if (strokeHex) clean.strokeHex = strokeHex;
  return clean;
}

/** A safe copy of recolouring options, or null when there are none. */
export function sanitizeRecolorOptions(options: unknown): CleanRecolorOptions | null {
  if (!isRecord(options)) return null;
  const clean: CleanRecolorOptions = {};
  if (typeof options.mode === 'string') clean.mode = options.mode;
  for (const field of SHIFT_FIELDS) {
    const shift = options[field];
    if (typeof shift === 'number' && Number.isFinite(shift)) clean[field] = shift;
  }
  for (const field of COLOR_FIELDS) {
    const hex = normalizeHex(options[field]);
    if (hex) clean[field] = hex;
  }
  if (Array.isArray(options.leafPalette)) {
    const palette: string[] = [];
    for (const entry of options.leafPalette) {
      const hex = normalizeHex(entry);
      if (hex) palette.push(hex);
    }
    if (palette.length > 0) clean.leafPalette = palette;
  }
  const foliageGradient = sanitizeGradientSpec(options.foliageGradient);
  if (foliageGradient) clean.foliageGradient = foliageGradient;
  const trunkGradient = sanitizeGradientSpec(options.trunkGradient);
  if (trunkGradient) clean.trunkGradient = trunkGradient;
  if (typeof options.festiveLights === 'string') clean.festiveLights = options.festiveLights;
  return clean;
}
