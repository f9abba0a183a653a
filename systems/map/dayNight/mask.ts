// The day-night shade: one cell per 2° by 2° of the globe, navy over the night
// side, fading across the terminator, with an amber ribbon of twilight along it.
import type { SunModel } from './sun';
import { hourAngleCos } from './sun';

export const MASK_COLUMNS = 180;
export const MASK_ROWS = 90;
export const MASK_CELL_DEG = 2;
export const MASK_REBUILD_MS = 60_000;

const NIGHT_START = 0.08; // sun 4.6° up: the shade begins
const NIGHT_SPAN = 0.26; // full at s = −0.18, sun 10.4° down
const NIGHT_MAX = 0.56;
const TWILIGHT_LOW = -0.11;
const TWILIGHT_HIGH = 0.13;
const TWILIGHT_CENTRE = 0.01;
const TWILIGHT_HALF_WIDTH = 0.12;
const TWILIGHT_MAX = 0.2;
const MIN_OPACITY = 0.002;

const AMBER = [232, 126, 68] as const;
const NAVY = [10, 30, 92] as const;

function smoothstep(t: number): number {
  return t * t * (3 - 2 * t);
}

export function nightOpacity(s: number): number {
  if (s >= NIGHT_START) return 0;
  const t = Math.min(1, Math.max(0, (NIGHT_START - s) / NIGHT_SPAN));
  return NIGHT_MAX * smoothstep(t);
}

export function twilightOpacity(s: number): number {
  if (!(s > TWILIGHT_LOW && s < TWILIGHT_HIGH)) return 0;
  const d = Math.abs(s - TWILIGHT_CENTRE) / TWILIGHT_HALF_WIDTH;
  const b = Math.max(0, 1 - d * d);
  return TWILIGHT_MAX * smoothstep(b);
}

/** Writes one cell's colour and opacity (unpremultiplied, each 0 to 255); fully transparent on the day side. */
export function writeMaskCell(data: Uint8ClampedArray | number[], offset: number, s: number): void {
  const w = twilightOpacity(s);
  const n = nightOpacity(s);
  const opacity = w + n * (1 - w);
  if (!(opacity > MIN_OPACITY)) {
    data[offset] = 0;
    data[offset + 1] = 0;
    data[offset + 2] = 0;
    data[offset + 3] = 0;
    return;
  }
  const k = n * (1 - w);
  data[offset] = Math.round((AMBER[0] * w + NAVY[0] * k) / opacity);
  data[offset + 1] = Math.round((AMBER[1] * w + NAVY[1] * k) / opacity);
  data[offset + 2] = Math.round((AMBER[2] * w + NAVY[2] * k) / opacity);
  data[offset + 3] = Math.round(opacity * 255);
}

export function maskCellColour(s: number): number[] {
  const cell = [0, 0, 0, 0];
  writeMaskCell(cell, 0, s);
  return cell;
}

export interface RebuildCheck {
  nowMs: number;
  lastRenderMs: number;
  override: number | null;
  lastOverride: number | null;
  surfaceWidth: number;
  surfaceHeight: number;
}

/**
 * Once a minute, at once when the override changes or the surface lost its size,
 * and also when the clock now reads earlier than the last rebuild: a device clock
 * set back would otherwise freeze the shade until it caught up again.
 */
export function isMaskRebuildDue(check: RebuildCheck): boolean {
  if (check.surfaceWidth !== MASK_COLUMNS || check.surfaceHeight !== MASK_ROWS) return true;
  if (check.override !== check.lastOverride) return true;
  const elapsed = check.nowMs - check.lastRenderMs;
  return elapsed > MASK_REBUILD_MS || elapsed < 0;
}

/** Fills the colour buffer (row by row, four bytes a cell) for the given sun. */
export function fillMaskBuffer(data: Uint8ClampedArray, sun: SunModel): void {
  const sinDecl = Math.sin(sun.decl);
  const cosDecl = Math.cos(sun.decl);
  const columnCos = new Float64Array(MASK_COLUMNS);
  for (let c = 0; c < MASK_COLUMNS; c++) {
    columnCos[c] = hourAngleCos((c + 0.5) * MASK_CELL_DEG - 180, sun.utcHours);
  }
  let offset = 0;
  for (let r = 0; r < MASK_ROWS; r++) {
    const lat = ((90 - (r + 0.5) * MASK_CELL_DEG) * Math.PI) / 180;
    const rowSin = Math.sin(lat) * sinDecl;
    const rowCos = Math.cos(lat) * cosDecl;
    for (let c = 0; c < MASK_COLUMNS; c++) {
      writeMaskCell(data, offset, rowSin + rowCos * columnCos[c]);
      offset += 4;
    }
  }
}
