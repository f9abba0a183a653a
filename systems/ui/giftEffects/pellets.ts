// Where the food a friend's feeding drops lands: spread across the water, below
// the waterline, never where there is no water.
import type { PelletRecord } from '../../game/state';

export const MAX_FRIEND_PELLETS = 10;
export const PELLET_INTERVAL_MS = 280;
/** No water to drop into when the waterline lies this close to the scene's bottom. */
export const MIN_WATER_DEPTH_PX = 30;
const SPREAD_FROM = 0.18;
const SPREAD_WIDTH = 0.64;
const MAX_SHIFT = 0.04; // of the width, either way
const SIDE_MARGIN_PX = 40;
const BELOW_WATERLINE_PX = 20;
const DEPTH_JITTER_PX = 24;
const MIN_DROP_Y_PX = 42;

export interface SceneSize {
  width: number;
  height: number;
}

/** 1 to 10 pellets; a count that is not a number, or is 0, drops one. */
export function friendPelletCount(count: unknown): number {
  if (typeof count !== 'number' || Number.isNaN(count) || count === 0) return 1;
  return Math.min(MAX_FRIEND_PELLETS, Math.max(1, Math.round(count)));
}

export function waterlineOf(state: { waterlineOffset?: unknown }): number {
  const offset = state.waterlineOffset;
  return typeof offset === 'number' && Number.isFinite(offset) ? offset : 0;
}

export function hasWaterBelow(waterline: number, height: number): boolean {
  return height - waterline > MIN_WATER_DEPTH_PX;
}

function positive(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

/** The drawing surface's size, else the fallback's, side by side. */
export function sceneSize(
  surface: { width?: unknown; height?: unknown } | null | undefined,
  fallback: SceneSize,
): SceneSize {
  return {
    width: positive(surface?.width) ?? fallback.width,
    height: positive(surface?.height) ?? fallback.height,
  };
}

/** Pellet `index` of `total`, in scene px; `random` gives fresh numbers in [0, 1). */
export function friendPellet(
  index: number,
  total: number,
  size: SceneSize,
  waterline: number,
  random: () => number,
): PelletRecord {
  const share = total <= 1 ? 0.5 : SPREAD_FROM + (SPREAD_WIDTH * index) / (total - 1);
  const shift = (random() * 2 - 1) * MAX_SHIFT;
  const x = Math.max(SIDE_MARGIN_PX, Math.min(size.width - SIDE_MARGIN_PX, (share + shift) * size.width));
  const y = Math.max(MIN_DROP_Y_PX, waterline + BELOW_WATERLINE_PX + random() * DEPTH_JITTER_PX);
  return { x, y, isSeed: false, vy: 0.5, onGround: false, fromFriend: true };
}
