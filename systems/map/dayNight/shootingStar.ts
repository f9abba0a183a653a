// The shooting star over the visible night: when the next one is tried, where
// it may fly, and how far along its flight it is. Chance comes from the creature
// clock's uniform(), so tests can seed it.
import type { ViewTransform } from '../coords';
import type { MapShootingStar, ShootingStarTick } from '../types';
import { latLonOfPixel, type SunModel, sinAltitude } from './sun';

export type { MapShootingStar, ShootingStarTick } from '../types';

export const FIRST_TRY_DELAY_MS = 2_500;
export const FIRST_TRY_JITTER_MS = 3_000;
export const NEXT_STAR_DELAY_MS = 5_000;
export const NEXT_STAR_JITTER_MS = 6_000;
export const RETRY_DELAY_MS = 2_500;
export const RETRY_JITTER_MS = 2_500;
export const PLACEMENT_TRIES = 24;
export const START_NIGHT = -0.18; // deep night only
export const END_NIGHT = -0.05; // never ends on the day side of this
export const DEFAULT_TAIL_FRAC = 0.32;

export interface ShootingStarClock {
  _mapShootingStar: MapShootingStar | null;
  _nextMapShootingStarAt: number; // 0 = nothing scheduled
}

/** Advances the clock by one frame; `spawn` tries to place a star and says whether it did. */
export function advanceShootingStars(
  clock: ShootingStarClock,
  nowMs: number,
  random: () => number,
  spawn: () => boolean,
): ShootingStarTick {
  if (!clock._nextMapShootingStarAt) {
    clock._nextMapShootingStarAt = nowMs + FIRST_TRY_DELAY_MS + random() * FIRST_TRY_JITTER_MS;
    return { active: false, needsClear: false };
  }
  const star = clock._mapShootingStar;
  if (star) {
    if (nowMs - star.startTime < star.durationMs) return { active: true, needsClear: false };
    clock._mapShootingStar = null;
    clock._nextMapShootingStarAt = nowMs + NEXT_STAR_DELAY_MS + random() * NEXT_STAR_JITTER_MS;
    return { active: false, needsClear: true };
  }
  if (nowMs >= clock._nextMapShootingStarAt) {
    if (spawn()) return { active: true, needsClear: false };
    clock._nextMapShootingStarAt = nowMs + RETRY_DELAY_MS + random() * RETRY_JITTER_MS;
  }
  return { active: false, needsClear: false };
}

export interface PlacementInput {
  mapWidth: number;
  mapHeight: number;
  transform: ViewTransform;
  surfaceWidth: number;
  surfaceHeight: number;
  sun: SunModel;
  nowMs: number;
}

/** Screen pixels to map pixels; sizes stop growing on screen below a zoom of 0.35. */
export function screenToMapFactor(scale: number): number {
  return 1 / Math.max(0.35, scale);
}

/** The visible part of the map in map pixels, at least one pixel across and down. */
export function visibleMapSpan(
  offset: number,
  surfaceSize: number,
  scale: number,
  mapSize: number,
): [number, number] {
  const start = Math.max(0, Math.min(mapSize, -offset / scale));
  const end = Math.max(start + 1, Math.min(mapSize, (surfaceSize - offset) / scale));
  return [start, end];
}

function sunAt(x: number, y: number, input: PlacementInput): number {
  const { lat, lon } = latLonOfPixel(x, y, input.mapWidth, input.mapHeight);
  return sinAltitude(lat, lon, input.sun);
}

/** A star in deep night of the view that also ends in the night on the map image, or null. */
export function placeShootingStar(input: PlacementInput, random: () => number): MapShootingStar | null {
  const { mapWidth, mapHeight, transform } = input;
  if (!(mapWidth > 0) || !(mapHeight > 0)) return null;
  const [left, right] = visibleMapSpan(transform.x, input.surfaceWidth, transform.scale, mapWidth);
  const [top, bottom] = visibleMapSpan(transform.y, input.surfaceHeight, transform.scale, mapHeight);
  const f = screenToMapFactor(transform.scale);
  for (let attempt = 0; attempt < PLACEMENT_TRIES; attempt++) {
    const startX = left + random() * (right - left);
    const startY = top + random() * (bottom - top);
    if (!(sunAt(startX, startY, input) < START_NIGHT)) continue;
    const direction = random() < 0.5 ? -1 : 1;
    const angle = ((22 + random() * 44) * Math.PI) / 180;
    const length = (95 + random() * 85) * f;
    const dx = direction * Math.cos(angle) * length;
    const dy = Math.sin(angle) * length;
    const endX = startX + dx;
    const endY = startY + dy;
    if (endX < 0 || endX > mapWidth || endY < 0 || endY > mapHeight) continue;
    if (sunAt(endX, endY, input) >= END_NIGHT) continue;
    return {
      startX,
      startY,
      dx,
      dy,
      startTime: input.nowMs,
      durationMs: 850 + random() * 450,
      tailFrac: 0.28 + random() * 0.14,
    };
  }
  return null;
}

export interface ShootingStarFrame {
  headX: number; // map px
  headY: number;
  tailX: number;
  tailY: number;
  envelope: number; // 0 to 1
}

/** Where the star's head and tail are now and how strongly it shows; null when nothing is drawn. */
export function shootingStarFrame(star: MapShootingStar, nowMs: number): ShootingStarFrame | null {
  const duration = star.durationMs > 0 ? star.durationMs : 1;
  const p = Math.min(1, Math.max(0, (nowMs - star.startTime) / duration));
  const eased = 1 - (1 - p) * (1 - p);
  const tailFrac = Number.isFinite(star.tailFrac) ? star.tailFrac : DEFAULT_TAIL_FRAC;
  const tailShare = Math.max(0, eased - tailFrac);
  let envelope = 1;
  if (p < 0.15) envelope = p / 0.15;
  else if (p > 0.72) envelope = Math.max(0, (1 - p) / 0.28);
  if (envelope <= 0.02) return null;
  return {
    headX: star.startX + star.dx * eased,
    headY: star.startY + star.dy * eased,
    tailX: star.startX + star.dx * tailShare,
    tailY: star.startY + star.dy * tailShare,
    envelope,
  };
}
