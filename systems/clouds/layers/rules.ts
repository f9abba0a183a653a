// The numbers of the cloud layers: the ranges a new cloud draws from, the tint
// buckets, the easing, the population that follows the weather profile, and
// the drift, fades and wrap of one frame. Pure apart from the shared random seam.
import { uniform } from '../../creatureClock';
import type { WeatherProfile } from '../weather/types';
import type { CloudLayer, CloudObject } from './types';

export const CLOUD_PICTURE_COUNT = 12;
export const CLOUD_FILES = Array.from({ length: CLOUD_PICTURE_COUNT }, (_, i) => `cloud-${i + 1}.svg`);

export const BASE_BITMAP_WIDTH = 256;
export const MIN_BASE_BITMAP_HEIGHT = 32;
/** A picture that reports no size of its own is taken as this large. */
export const UNSIZED_PICTURE = { width: 400, height: 240 };

export const FIRST_FRAME_SECONDS = 0.016;
export const MAX_FRAME_SECONDS = 2.0;
export const SPAWN_INTERVAL = 0.12; // s between two new clouds, about eight a second
export const DISSOLVE_SECONDS = 3.0;
export const FADE_IN_SECONDS = 2;
export const DRAW_WIDTH = 160; // px per unit of scale
export const WRAP_WIDTH = 180; // px per unit of scale, wider than drawn so a cloud is off-screen before it wraps
export const FALLBACK_SCREEN_WIDTH = 1200;

interface Range {
  min: number;
  max: number;
}
interface LayerRanges {
  relY: Range;
  scale: Range;
  baseOpacity: Range;
  speed: Range;
}

const r = (min: number, max: number): Range => ({ min, max });

export const LAYER_RANGES: Record<CloudLayer, LayerRanges> = {
  0: { relY: r(0.08, 0.32), scale: r(0.5, 0.85), baseOpacity: r(0.22, 0.38), speed: r(0.07, 0.12) },
  1: { relY: r(0.25, 0.6), scale: r(0.75, 1.15), baseOpacity: r(0.32, 0.52), speed: r(0.12, 0.2) },
  2: { relY: r(0.45, 0.77), scale: r(0.95, 1.4), baseOpacity: r(0.28, 0.48), speed: r(0.18, 0.28) },
};

/** Where a wrapped cloud may reappear, whatever its layer. */
export const WRAP_REL_Y = r(0.05, 0.8);

function draw({ min, max }: Range): number {
  return min + (max - min) * uniform();
}

function pick(count: number): number {
  return Math.min(count - 1, Math.floor(uniform() * count));
}

function asLayer(layer: unknown): CloudLayer | null {
  return layer === 0 || layer === 1 || layer === 2 ? layer : null;
}

/** A new cloud on the given layer (drawn when absent), at x (drawn when absent). */
export function makeCloud(
  canvasW: number,
  layer?: number | null,
  initialX?: number | null,
  startWithZeroOpacity = false,
): CloudObject {
  const own = asLayer(layer) ?? (pick(3) as CloudLayer);
  const ranges = LAYER_RANGES[own];
  const relY = draw(ranges.relY);
  const scale = draw(ranges.scale);
  const baseOpacity = draw(ranges.baseOpacity);
  const speed = draw(ranges.speed);
  const x =
    typeof initialX === 'number' && Number.isFinite(initialX) ? initialX : draw(r(-200, canvasW + 200));
  const imgIdx = pick(CLOUD_PICTURE_COUNT);
  const flip = uniform() < 0.5 ? -1 : 1;
  return {
    imgIdx,
    x,
    relY,
    scale,
    baseOpacity,
    currentOpacity: startWithZeroOpacity ? 0 : baseOpacity,
    isFadingOut: false,
    fadeOutDuration: DISSOLVE_SECONDS,
    speed,
    flip,
    layer: own,
  };
}

/** The base bitmap's height for a picture of that natural size. */
export function baseBitmapHeight(naturalWidth: number, naturalHeight: number): number {
  const sized = naturalWidth > 0 && naturalHeight > 0;
  const w = sized ? naturalWidth : UNSIZED_PICTURE.width;
  const h = sized ? naturalHeight : UNSIZED_PICTURE.height;
  return Math.max(MIN_BASE_BITMAP_HEIGHT, Math.round((BASE_BITMAP_WIDTH * h) / w));
}

/** One of 41 tint levels; 40 is untinted. */
export function tintBucket(brightness: unknown): number {
  const b = typeof brightness === 'number' && !Number.isNaN(brightness) ? brightness : 1.0;
  return b < 0.98 ? Math.round(40 * b) : 40;
}

/** A grey with a slight cool blue cast for a tinted bucket. */
export function tintColour(bucket: number): [number, number, number] {
  const g = Math.round((255 * bucket) / 40);
  return [Math.round(0.96 * g), g, Math.min(255, Math.round(g + 0.08 * (255 - g)))];
}

/** Seconds since the previous update, at most 2; the first update counts 0.016. */
export function frameSeconds(nowMs: number, lastMs: number): number {
  if (!(lastMs > 0)) return FIRST_FRAME_SECONDS;
  const dt = (nowMs - lastMs) / 1000;
  // A clock that stepped back would run fades backwards.
  if (!(dt > 0)) return 0;
  return Math.min(MAX_FRAME_SECONDS, dt);
}

/** The eased scale, opacity and tint move this share of the way per frame. */
export function easeShare(dt: number): number {
  return Math.min(1, 1.5 * dt);
}

export function easeToward(current: number, target: number, k: number): number {
  if (!Number.isFinite(current)) return target;
  return current + (target - current) * k;
}

/** What the population step needs of the system. */
export interface Population {
  clouds: CloudObject[];
  spawnTimer: number;
}

/** Brings the number of clouds towards the profile's count: take back, spawn, or dissolve. */
export function stepPopulation(
  pop: Population,
  category: string,
  profile: WeatherProfile,
  dt: number,
  spawn: (layer: CloudLayer) => CloudObject,
): void {
  const { clouds } = pop;
  if (category === 'clear') {
    const duration = profile.fadeDuration ?? 10;
    for (const cloud of clouds) {
      cloud.isFadingOut = true;
      cloud.fadeOutDuration = duration;
    }
    pop.spawnTimer = 0;
    return;
  }
  const target = Number.isFinite(profile.targetCount) ? profile.targetCount : 9;
  let n = clouds.reduce((count, cloud) => count + (cloud.isFadingOut ? 0 : 1), 0);
  if (n < target) {
    // Clouds still dissolving come back first; they fade in from where they are.
    for (const cloud of clouds) {
      if (n >= target) break;
      if (!cloud.isFadingOut) continue;
      cloud.isFadingOut = false;
      n++;
    }
    if (n >= target) {
      pop.spawnTimer = 0;
      return;
    }
    pop.spawnTimer += dt;
    while (pop.spawnTimer >= SPAWN_INTERVAL && n < target) {
      pop.spawnTimer -= SPAWN_INTERVAL;
      clouds.push(spawn((clouds.length % 3) as CloudLayer));
      n++;
    }
    return;
  }
  pop.spawnTimer = 0;
  let surplus = n - target;
  for (let i = clouds.length - 1; i >= 0 && surplus > 0; i--) {
    const cloud = clouds[i];
    if (cloud.isFadingOut) continue;
    cloud.isFadingOut = true;
    cloud.fadeOutDuration = DISSOLVE_SECONDS;
    surplus--;
  }
}

/** What one frame of motion reads. */
export interface MotionFrame {
  dt: number;
  screenWidth: number;
  traveling: boolean;
  travelDirection: number;
  land: boolean;
  clear: boolean;
  cloudScale: number;
}

/** The travel parallax of a layer, px per drawn frame. */
export function travelDrift(layer: number, direction: number, land: boolean): number {
  const base = land ? 2.2 : 0.4;
  const step = land ? 1.0 : 0.2;
  return (base + layer * step) * -direction;
}

/** Drift, fades and wrap; the list is walked from its end so removals skip none. */
export function stepMotion(clouds: CloudObject[], frame: MotionFrame): void {
  const W = frame.screenWidth;
  for (let i = clouds.length - 1; i >= 0; i--) {
    const cloud = clouds[i];
    // Drift counts per drawn frame, not per second.
    cloud.x += cloud.speed;
    if (frame.traveling) cloud.x += travelDrift(cloud.layer, frame.travelDirection, frame.land);

    if (cloud.isFadingOut) {
      const loss = (cloud.baseOpacity / Math.max(0.5, cloud.fadeOutDuration)) * frame.dt;
      cloud.currentOpacity = Math.max(0, cloud.currentOpacity - loss);
      if (cloud.currentOpacity <= 0.001) {
        clouds.splice(i, 1);
        continue;
      }
    } else if (cloud.currentOpacity < cloud.baseOpacity) {
      const gain = (cloud.baseOpacity / FADE_IN_SECONDS) * frame.dt;
      cloud.currentOpacity = Math.min(cloud.baseOpacity, cloud.currentOpacity + gain);
    }

    let w = WRAP_WIDTH * cloud.scale * frame.cloudScale;
    if (!(w > 0)) w = 1;
    if (cloud.x > W + w) {
      if (frame.clear) {
        clouds.splice(i, 1);
        continue;
      }
      cloud.x = -w;
      cloud.relY = draw(WRAP_REL_Y);
    } else if (cloud.x < -2 * w) {
      if (frame.clear) {
        clouds.splice(i, 1);
        continue;
      }
      cloud.x = W + w;
      cloud.relY = draw(WRAP_REL_Y);
    }
  }
}

/** 0 by day to 1 at night, from the sun's altitude sine (0.2 when unknown). */
export function cloudNightDarkness(sinAlt: unknown): number {
  const s = typeof sinAlt === 'number' && Number.isFinite(sinAlt) ? sinAlt : 0.2;
  return Math.min(1, Math.max(0, (0.08 - s) / 0.22));
}

/** A cloud's drawn opacity: dimmed at night, never above 0.96. */
export function cloudAlpha(currentOpacity: number, multiplier: number, nightDarkness: number): number {
  const m = multiplier > 0 ? multiplier : 1;
  let alpha = currentOpacity * m;
  if (nightDarkness > 0.1) alpha *= 1 - 0.55 * nightDarkness;
  if (!(alpha > 0)) return 0;
  return Math.min(0.96, alpha);
}

/** The centre row of a cloud, never higher than 15 px. */
export function cloudCentreY(relY: number, waterline: number): number {
  return Math.max(15, relY * (waterline - 25));
}

export function cloudDrawWidth(scale: number, cloudScale: number): number {
  return DRAW_WIDTH * scale * (cloudScale > 0 ? cloudScale : 1);
}
