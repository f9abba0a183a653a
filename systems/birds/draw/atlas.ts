// The sheets the pose frames are rasterised onto: a few large surfaces, each
// filled shelf by shelf, so that a new frame costs a draw onto a sheet that is
// already there rather than a surface and a context of its own. When every
// sheet is full, the one drawn from least recently is emptied for the new
// frames, and the frames it held are let go.

import type { RemoteSurface } from '../../helpers/workerCanvas';

export type Surface = HTMLCanvasElement | OffscreenCanvas | RemoteSurface;
export type SurfaceContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/**
 * Small sheets: a sheet drawn onto is copied whole when next drawn from, so a
 * new frame costs a copy of its sheet alone. Twenty-four of them: about 24 MB.
 */
export const SHEET_SIDE = 512;
export const MAX_SHEETS = 24;
/** Frames made ahead of need leave this many sheets to the frames a bird asks for first. */
export const SPARE_SHEETS = 4;
/** A shelf takes frames up to this much lower than itself. */
const SHELF_SLACK = 1.3;

export interface Slot {
  readonly sheet: Sheet;
  readonly sx: number;
  readonly sy: number;
}

interface ShelfRow {
  y: number;
  height: number;
  x: number;
}

export interface Sheet {
  readonly picture: Surface;
  readonly ctx: SurfaceContext;
  rows: ShelfRow[];
  nextY: number;
  /** The last pass that drew from it. */
  usedIn: number;
  /** Called for each frame it held when it is emptied. */
  readonly onEmpty: (() => void)[];
}

export interface Atlas {
  sheets: Sheet[];
  makeSurface: ((width: number, height: number) => Surface | null) | null;
}

function newSheet(atlas: Atlas, pass: number): Sheet | null {
  const picture = atlas.makeSurface?.(SHEET_SIDE, SHEET_SIDE) ?? null;
  const ctx = picture?.getContext('2d') as SurfaceContext | null | undefined;
  if (!picture || !ctx) return null;
  const sheet: Sheet = { picture, ctx, rows: [], nextY: 0, usedIn: pass, onEmpty: [] };
  atlas.sheets.push(sheet);
  return sheet;
}

function placeOn(sheet: Sheet, width: number, height: number): Slot | null {
  for (const row of sheet.rows) {
    if (row.height >= height && row.height <= height * SHELF_SLACK + 2 && row.x + width <= SHEET_SIDE) {
      const slot = { sheet, sx: row.x, sy: row.y };
      row.x += width;
      return slot;
    }
  }
  if (sheet.nextY + height > SHEET_SIDE || width > SHEET_SIDE) return null;
  const row = { y: sheet.nextY, height, x: width };
  sheet.rows.push(row);
  sheet.nextY += height;
  return { sheet, sx: 0, sy: row.y };
}

/** Empties a sheet: its frames are let go and its space is free again. */
function empty(sheet: Sheet): void {
  for (const letGo of sheet.onEmpty) letGo();
  sheet.onEmpty.length = 0;
  sheet.rows = [];
  sheet.nextY = 0;
  sheet.ctx.setTransform(1, 0, 0, 1, 0, 0);
  sheet.ctx.clearRect(0, 0, SHEET_SIDE, SHEET_SIDE);
}

/**
 * Room for a frame of this size: on a sheet with space, on a new sheet, or on
 * the least recently drawn sheet emptied for it; null when none is to be had
 * (too large, no surface, or every sheet drawn from in this pass). A frame made
 * ahead takes free room only, and leaves the spare sheets alone.
 */
export function reserve(
  atlas: Atlas,
  width: number,
  height: number,
  pass: number,
  ahead = false,
): Slot | null {
  if (width > SHEET_SIDE || height > SHEET_SIDE) return null;
  for (const sheet of atlas.sheets) {
    const slot = placeOn(sheet, width, height);
    if (slot) return slot;
  }
  if (atlas.sheets.length < (ahead ? MAX_SHEETS - SPARE_SHEETS : MAX_SHEETS)) {
    const sheet = newSheet(atlas, pass);
    return sheet ? placeOn(sheet, width, height) : null;
  }
  if (ahead) return null;
  let oldest: Sheet | null = null;
  for (const sheet of atlas.sheets) {
    if (sheet.usedIn < pass && (!oldest || sheet.usedIn < oldest.usedIn)) oldest = sheet;
  }
  if (!oldest) return null;
  empty(oldest);
  return placeOn(oldest, width, height);
}

export function clearAtlas(atlas: Atlas): void {
  for (const sheet of atlas.sheets) {
    sheet.onEmpty.length = 0;
  }
  atlas.sheets = [];
}
