// The faint line of distant underwater hills behind the sand of the open sea.
// Height, outline and tint are weighted sums over the seabed shares around the
// player, so a voyage across shelf, ridge or trench never switches the look.

import { clamp, finiteOr, finiteOrZero, isFiniteNumber } from '../../../helpers/guards';
import {
  OCEAN_CLASSES,
  type OceanClassWeights,
  type OceanTerrainProfile,
  type OceanTerrainType,
} from '../../../helpers/terrainProfiles';
import type { OceanWeights, SeafloorMembers } from '../../types';
import { OCEAN_SCRATCH_RELIEF_HEIGHT, OCEAN_WEIGHT_DEFAULTS } from '../terrain/types';
import type { OceanBlend, SeafloorHost } from './types';

export type { SeafloorMembers } from '../../types';

/** The relief moves at three quarters of the sand's speed, so it reads as farther away. */
export const RELIEF_PARALLAX = 0.75;
const PIXELS_PER_DEGREE = 260;
/** Shifts the outline with latitude, so places on one meridian differ. */
const LATITUDE_SHIFT = 29.0;
const VERTEX_STEP = 20;
const MIN_BASE_LINE = 36;
const TOP_ROW = 2;
/** The fill runs this far below the base line before it has faded out. */
const FILL_DEPTH = 12;
/** Above this the night palette is used. */
const NIGHT_THRESHOLD = 0.25;
const STEP_SHARE = 0.55;

type Rgba = readonly [number, number, number, number];

export const SEAFLOOR_PALETTE: Record<'night' | 'day', Record<OceanTerrainType, Rgba>> = {
  night: {
    shelf_reef: [24, 76, 98, 0.1],
    seamount_ridge: [28, 56, 88, 0.11],
    abyssal_trench: [16, 36, 68, 0.12],
    polar_sill: [60, 110, 164, 0.1],
    lakebed: [26, 62, 56, 0.1],
  },
  day: {
    shelf_reef: [46, 136, 160, 0.1],
    seamount_ridge: [36, 90, 126, 0.11],
    abyssal_trench: [24, 58, 96, 0.12],
    polar_sill: [78, 142, 194, 0.1],
    lakebed: [40, 90, 82, 0.1],
  },
};

/** Peak height in px of each share at a factor of 1. */
const SHARE_HEIGHT: Record<OceanTerrainType, number> = {
  seamount_ridge: 36,
  abyssal_trench: 38,
  polar_sill: 34,
  shelf_reef: 32,
  lakebed: 30,
};

/** Gradient stops from the top row down to the fill's end, with their alpha factors. */
export const RELIEF_GRADIENT_STOPS: readonly (readonly [number, number])[] = [
  [0, 1.0],
  [0.68, 0.75],
  [1, 0],
];

function share(weights: Partial<OceanClassWeights> | null | undefined, key: OceanTerrainType): number {
  const value = weights?.[key];
  return isFiniteNumber(value) ? value : 0;
}

export function reliefBaseLine(reliefPad: number, qH: number, factor: number): number {
  return Math.max(MIN_BASE_LINE, reliefPad - Math.round(qH * factor) + 2);
}

export function isNightPalette(nightDarkness: number): boolean {
  return nightDarkness > NIGHT_THRESHOLD;
}

/** The fill colour of one gradient stop. */
export function reliefStopColor(
  centre: Partial<OceanClassWeights> | null | undefined,
  night: boolean,
  factor: number,
  stopFactor: number,
): string {
  const palette = night ? SEAFLOOR_PALETTE.night : SEAFLOOR_PALETTE.day;
  let r = 0;
  let g = 0;
  let b = 0;
  let a = 0;
  for (const key of OCEAN_CLASSES) {
    const w = share(centre, key);
    if (w <= 0) continue;
    const [pr, pg, pb, pa] = palette[key];
    r += w * pr;
    g += w * pg;
    b += w * pb;
    a += w * pa;
  }
  return `rgba(${Math.round(r)},${Math.round(g)},${Math.round(b)},${a * factor * stopFactor})`;
}

/** How far the hills of a local mix rise at their highest, in px. */
export function reliefHeight(weights: Partial<OceanClassWeights> | null | undefined, factor: number): number {
  let sum = 0;
  for (const key of OCEAN_CLASSES) sum += SHARE_HEIGHT[key] * share(weights, key);
  return factor * sum;
}

/**
 * The outline at world column X, 0.27 to 0.99: a smooth foothill line, partly
 * stepped in quarters where shelf and trench dominate (terraces) and left
 * smooth over ridges and sills.
 */
export function reliefHill(X: number, weights: Partial<OceanClassWeights> | null | undefined): number {
  const a = 0.45 + 0.36 * (1 - Math.abs(Math.sin(0.0075 * X))) + 0.18 * Math.cos(0.019 * X);
  const stepped = Math.floor(4 * a + 0.5) / 4;
  const sigma = Math.min(1, share(weights, 'shelf_reef') + 0.5 * share(weights, 'abyssal_trench'));
  return a * (1 - STEP_SHARE * sigma) + stepped * STEP_SHARE * sigma;
}

/** The world offset of the outline for the position and the sand's scroll. */
export function reliefScroll(lat: number, lon: number, groundScroll: number): number {
  return lon * PIXELS_PER_DEGREE * RELIEF_PARALLAX + groundScroll * RELIEF_PARALLAX + LATITUDE_SHIFT * lat;
}

/** A flat mix of the profile's own weights, for when the blending is not there. */
export function flatOceanBlend(profile: OceanTerrainProfile, lat: number, lon: number): OceanBlend {
  const record = (): OceanWeights => ({
    shelf_reef: share(profile.weights, 'shelf_reef'),
    seamount_ridge: share(profile.weights, 'seamount_ridge'),
    abyssal_trench: share(profile.weights, 'abyssal_trench'),
    polar_sill: share(profile.weights, 'polar_sill'),
    lakebed: share(profile.weights, 'lakebed'),
    depthFactor: finiteOr(profile.depthFactor, 0.5),
    reliefHeight: finiteOr(profile.reliefHeight, 0.65),
  });
  return { lat, lon, left: record(), center: record(), right: record() };
}

const fallbackScratch: OceanWeights = { ...OCEAN_WEIGHT_DEFAULTS, reliefHeight: OCEAN_SCRATCH_RELIEF_HEIGHT };

function copyWeights(from: OceanWeights, into: OceanWeights): OceanWeights {
  for (const key of OCEAN_CLASSES) into[key] = share(from, key);
  into.depthFactor = finiteOr(from.depthFactor, 0.5);
  into.reliefHeight = finiteOr(from.reliefHeight, 0.6);
  return into;
}

/** The local mix at screen share sx, written into the one scratch record. */
function localWeights(host: SeafloorHost, blended: OceanBlend, sx: number): OceanWeights | null {
  const out = host._scratchOceanWeights ?? fallbackScratch;
  if (typeof host.interpolateOceanScreenWeights === 'function') {
    return host.interpolateOceanScreenWeights(blended, sx, out) ?? null;
  }
  return blended.center ? copyWeights(blended.center, out) : null;
}

export const seafloorMembers: SeafloorMembers = {
  renderOceanTerrainHorizon(
    gbCtx,
    width,
    totalBufH,
    reliefPad,
    qH,
    state,
    _groundRGB,
    _isShoreline,
    _isFreshwater,
    nightDarkness,
    oceanProfile,
    blendedOcean,
    openOceanFactor = 1.0,
  ) {
    if (!gbCtx || !(width > 0) || !(totalBufH > 0) || !oceanProfile) return;
    // Called as a member of EnvironmentSystem; the blending members sit beside it there.
    const host = (this !== null && typeof this === 'object' ? this : {}) as SeafloorHost;
    const f = clamp(finiteOr(openOceanFactor, 1), 0, 1);
    const lat = finiteOrZero(state?.coords?.lat);
    const lon = finiteOrZero(state?.coords?.lon);
    const blended =
      blendedOcean ??
      host.getBlendedOceanTerrainState?.(state, { width } as HTMLCanvasElement, oceanProfile) ??
      flatOceanBlend(oceanProfile, lat, lon);
    const centre = blended.center ?? oceanProfile.weights;

    const baseLine = reliefBaseLine(finiteOr(reliefPad, 0), finiteOr(qH, 0), f);
    const bottom = baseLine + FILL_DEPTH;
    const night = isNightPalette(finiteOr(nightDarkness, 0));
    const gradient = gbCtx.createLinearGradient(0, 0, 0, bottom);
    for (const [offset, stopFactor] of RELIEF_GRADIENT_STOPS) {
      gradient.addColorStop(offset, reliefStopColor(centre, night, f, stopFactor));
    }

    const scroll = reliefScroll(lat, lon, finiteOrZero(state?.groundScroll));
    gbCtx.beginPath();
    gbCtx.moveTo(0, bottom);
    for (let step = 0; ; step += VERTEX_STEP) {
      const x = Math.min(step, width);
      const local = localWeights(host, blended, x / width) ?? centre;
      const rise = reliefHeight(local, f) * reliefHill(x + scroll, local);
      gbCtx.lineTo(x, Math.max(TOP_ROW, baseLine - rise));
      if (x >= width) break;
    }
    gbCtx.lineTo(width, bottom);
    gbCtx.closePath();
    gbCtx.fillStyle = gradient;
    gbCtx.fill();
  },
};
