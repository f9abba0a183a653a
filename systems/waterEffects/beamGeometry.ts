// Where the fan of underwater sunlight stands: aimed by the real sun, radiating
// from above the open water or, on a shore, from the sun drawn in the sky.

import { clamp } from '../helpers/guards';
import type { SceneSize, SunBeamGeometry } from './types';

export const BEAM_CUTOFF_SIN_ALT = -0.08;
const DEG = Math.PI / 180;

export function smoothstep(u: number): number {
  return u * u * (3 - 2 * u);
}

function isNum(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/** The width and height of a canvas, 1200 by 800 when it is missing or has no size. */
export function sceneSize(canvas: { width?: unknown; height?: unknown } | null | undefined): SceneSize {
  const w = canvas && isNum(canvas.width) && canvas.width > 0 ? canvas.width : 1200;
  const h = canvas && isNum(canvas.height) && canvas.height > 0 ? canvas.height : 800;
  return { w, h };
}

export interface SunSample {
  x: number;
  y: number;
  sinAlt: number;
  solarTime?: number;
  hourAngle?: number;
  isAboveHorizon?: boolean;
}

/** The painter's sun position query, when the sky clock is there. */
export type SunPositionQuery = (lat: number, lon: number, bandH: number, w: number) => SunSample;

export interface BeamStateLike {
  _sunBeamAnchor?: unknown;
  currentSinAlt?: unknown;
  coords?: { lat?: unknown; lon?: unknown } | null;
}

export interface SkySun {
  skySunX: number;
  skySunY: number;
  sinAlt: number;
  solarTime: number;
  hourAngle: number;
  drawn: boolean;
}

function hourAngleOf(solarTime: number): number {
  return (solarTime - 12) * 15 * DEG;
}

/** The sun in the sky: the frame's anchor, else the sky clock, else a noon sun. */
export function skySunOf(
  size: SceneSize,
  state: BeamStateLike | null | undefined,
  surfaceY: number,
  sunPosition?: SunPositionQuery,
): SkySun {
  const { w, h } = size;
  const B = Math.max(surfaceY, 0.25 * h);
  const anchor = state?._sunBeamAnchor as Record<string, unknown> | null | undefined;
  if (anchor && isNum(anchor.x) && isNum(anchor.y) && isNum(anchor.sinAlt)) {
    const solarTime = isNum(anchor.solarTime) ? anchor.solarTime : 12;
    return {
      skySunX: anchor.x,
      skySunY: isNum(anchor.skySunY) ? anchor.skySunY : B - (surfaceY - anchor.y),
      sinAlt: anchor.sinAlt,
      solarTime,
      hourAngle: isNum(anchor.hourAngle) ? anchor.hourAngle : hourAngleOf(solarTime),
      drawn: anchor.hasRenderedSkySun === true,
    };
  }
  const coords = state?.coords;
  if (sunPosition && coords && isNum(coords.lat) && isNum(coords.lon)) {
    const sun = sunPosition(coords.lat, coords.lon, surfaceY > 1 ? surfaceY : B, w);
    // An answer without a usable place falls through to the state's own sun.
    if (!sun || typeof sun !== 'object' || !isNum(sun.x) || !isNum(sun.y)) return stateSun(state, B, w, h);
    const solarTime = isNum(sun.solarTime) ? sun.solarTime : 12;
    return {
      skySunX: sun.x,
      skySunY: sun.y,
      sinAlt: sun.sinAlt,
      solarTime,
      hourAngle: isNum(sun.hourAngle) ? sun.hourAngle : hourAngleOf(solarTime),
      drawn: surfaceY > 1 && sun.isAboveHorizon === true,
    };
  }
  return stateSun(state, B, w, h);
}

function inactive(sun: SkySun): SunBeamGeometry {
  return {
    sunX: sun.skySunX,
    sunY: sun.skySunY,
    skySunX: sun.skySunX,
    skySunY: sun.skySunY,
    sinAlt: Number.isNaN(sun.sinAlt) || typeof sun.sinAlt !== 'number' ? 0 : sun.sinAlt,
    solarTime: sun.solarTime,
    centerAngle: Math.PI / 2,
    fanScale: 1,
    spreadScale: 1,
    apexDist: 0,
    shoreBlend: 0,
    elevFactor: 0,
    goldenMix: 1,
    isActive: false,
  };
}

/** The full-shore surface line: from there on the fan radiates from the drawn sun. */
export function fullShoreLine(h: number): number {
  return Math.min(Math.max(60, 0.2 * h), 0.24 * h);
}

export function beamGeometry(
  size: SceneSize,
  state: BeamStateLike | null | undefined,
  surfaceY: number,
  sunPosition?: SunPositionQuery,
): SunBeamGeometry {
  const { w, h } = size;
  const sun = skySunOf(size, state, surfaceY, sunPosition);
  const { sinAlt } = sun;
  if (typeof sinAlt !== 'number' || Number.isNaN(sinAlt) || sinAlt <= BEAM_CUTOFF_SIN_ALT) {
    return inactive(sun);
  }
  const elevFactor = smoothstep(clamp((sinAlt + 0.08) / 0.14, 0, 1));
  const goldenMix = clamp(1 - sinAlt / 0.24, 0, 1);

  // Open water: the fan comes from high above, slanting with the hour.
  const horizontal = Math.sin(clamp(sun.hourAngle, -Math.PI / 2, Math.PI / 2));
  const a = clamp((sinAlt + 0.08) / 1.08, 0, 1);
  const vertical = 0.22 + 0.78 * a ** 1.15;
  const farAngle = Math.atan2(vertical, horizontal);
  const W = Math.max(1, h - surfaceY);
  const aimX = 0.5 * w;
  const aimY = surfaceY + 0.44 * W;
  const s = Math.max(0.2, Math.sin(farAngle));
  const c = Math.cos(farAngle);
  const clearance = Math.max(0.52 * W, 0.3 * w);
  const farDist = (0.44 * W + clearance) / s;
  const farX = aimX - farDist * c;
  const farY = aimY - farDist * Math.sin(farAngle);
  const baseFan = clamp((0.78 * w) / Math.max(300, W), 0.55, 1.0);
  const far = { x: farX, y: farY, angle: farAngle, dist: farDist, fan: baseFan * s, spread: s };

  let shoreBlend = 0;
  let blended = far;
  if (sun.drawn && surfaceY > 56 && sun.skySunY <= surfaceY + 0.5) {
    // On a shore the shafts lean towards the sun that is drawn above them.
    shoreBlend = smoothstep(clamp((surfaceY - 56) / Math.max(1, fullShoreLine(h) - 56), 0, 1));
    const dx = aimX - sun.skySunX;
    const dy = Math.max(1, aimY - sun.skySunY);
    const angle = Math.atan2(dy, dx);
    const ss = Math.max(0.16, Math.sin(angle));
    const horizonClearance = Math.min(angle, Math.PI - angle);
    const shore = {
      x: sun.skySunX,
      y: sun.skySunY,
      angle,
      dist: Math.max(40, Math.hypot(dx, dy)),
      // Keeps the outer shafts above the horizontal.
      fan: Math.min(baseFan * ss, Math.max(0.1, (horizonClearance - 0.06) / 0.52)),
      spread: clamp(ss, 0.18, 1.0),
    };
    const mix = (f: number, t: number) => f + (t - f) * shoreBlend;
    blended = {
      x: mix(far.x, shore.x),
      y: mix(far.y, shore.y),
      angle: mix(far.angle, shore.angle),
      dist: mix(far.dist, shore.dist),
      fan: mix(far.fan, shore.fan),
      spread: mix(far.spread, shore.spread),
    };
  }

  return {
    sunX: blended.x,
    sunY: blended.y,
    skySunX: sun.skySunX,
    skySunY: sun.skySunY,
    sinAlt,
    solarTime: sun.solarTime,
    centerAngle: blended.angle,
    fanScale: blended.fan,
    spreadScale: blended.spread,
    apexDist: blended.dist,
    shoreBlend,
    elevFactor,
    goldenMix,
    isActive: elevFactor > 0.005,
  };
}

/** The sun as the state alone tells it: its altitude, at solar noon. */
function stateSun(state: BeamStateLike | null | undefined, B: number, w: number, h: number): SkySun {
  const H = hourAngleOf(12);
  const sinAlt = isNum(state?.currentSinAlt) ? state.currentSinAlt : Math.cos(H);
  const alt = Math.asin(clamp(sinAlt, -1, 1));
  const P = Math.max(55, 0.28 * B);
  return {
    skySunX: w * (0.5 - (0.4 * H) / (Math.PI / 2)),
    skySunY: B - Math.max(0.06 * h, Math.max(0, alt / (Math.PI / 2)) * (B - P)),
    sinAlt,
    solarTime: 12,
    hourAngle: H,
    drawn: false,
  };
}
