// Velocities of the phenomena, keyed by registry id, in degrees per simulated
// second. Each sketches the real flow: the current, jet or flight path the
// particles should be seen to follow.
import { toPacificLon, toStandardLon } from '../registry/longitude';
import { gyreVelocityInto } from './plastic';
import { clamp, eddyU, eddyV, envelope, ridge } from './shapes';
import type { FieldRow, FieldVelocity } from './types';

/**
 * (standard longitude, Pacific longitude, latitude, branch value, time) to a
 * velocity written into `out`. Plain arguments and a caller's record, since 720
 * particles ask every frame and the step must not allocate.
 */
type VelocityRule = (
  lon: number,
  lonP: number,
  lat: number,
  aux: number,
  t: number,
  out: FieldVelocity,
) => void;

/** A row's velocity at a Pacific-longitude point, written into `out`. */
export type VelocityInto = (lonP: number, lat: number, aux: number, t: number, out: FieldVelocity) => void;

/** Conveyor's warm ribbon: the axis longitude it is pulled back to (standard longitude). */
export function conveyorAxisLon(lat: number): number {
  if (lat < 0) return -22 - 0.45 * (lat + 45);
  if (lat < 30) return -48 - 24 * Math.sin((Math.PI * lat) / 30);
  return -70 + 2.3 * (lat - 30);
}

/** Conveyor's cold band: the latitude it is pulled back to at a Pacific longitude. */
export function conveyorBandLat(lonP: number): number {
  return -56.5 + 2.4 * Math.sin(0.035 * lonP);
}

/** Conveyor's warm ribbon: the drift across it, changing by latitude band. */
function conveyorCrossDrift(lat: number): number {
  if (lat < 10) return -0.95;
  if (lat < 36) return 0.65;
  return 1.85;
}

const VELOCITY_RULES: Readonly<Record<string, VelocityRule>> = {
  // Westward inflow turning south along the shelf.
  quest_12_gbr_heat: (lon, lonP, lat, _aux, t, out) => {
    const s = ridge((lon - 150.0) / 12.0);
    out.u = -1.65 * (1 - 0.55 * s) + eddyU(lat, t);
    out.v = -1.95 * (0.45 + 0.85 * s) + eddyV(lonP, t);
  },
  // Clockwise gyre with its boundary current and a converging core.
  quest_13_sargasso: (lon, lonP, lat, _aux, t, out) => {
    const gx = (lon + 58.0) / 24.0;
    const gy = (lat - 28.0) / 11.5;
    const e = Math.exp(-0.48 * (gx * gx + gy * gy));
    let u = 3.8 * gy * e;
    let v = -2.2 * gx * e;
    const g = envelope((lon + 72.0) / 7.5, (lat - 33.0) / 6.5);
    u += 2.4 * g;
    v += 2.0 * g;
    const x = lon + 66.0;
    const y = lat - 28.0;
    const s = Math.exp(-0.5 * ((x * x) / 140.0 + (y * y) / 36.0));
    u += s * (0.16 * y - 0.05 * x);
    v += s * (-0.08 * x - 0.07 * y);
    out.u = u + 0.8 * eddyU(lat, t);
    out.v = v + 0.8 * eddyV(lonP, t);
  },
  // Southward coastal jet with filaments peeling offshore.
  quest_14_upwelling: (lon, lonP, lat, _aux, t, out) => {
    const s = ridge((lon + 123.5) / 6.5);
    out.u = -0.75 - 0.55 * s + 0.45 * Math.sin(0.7 * lat + 0.6 * t);
    out.v = -1.95 * (0.55 + 0.65 * s) + 0.7 * eddyV(lonP, t);
  },
  // North-westward plume turning east beyond 6° N.
  quest_15_amazon_plume: (_lon, lonP, lat, _aux, t, out) => {
    const r = clamp((lat - 6.0) / 5.0, 0, 1);
    out.u = -1.9 + 3.4 * r + eddyU(lat, t);
    out.v = 1.65 - 0.85 * r + eddyV(lonP, t);
  },
  // Westward drift along the shelf.
  quest_18_dead_zone: (_lon, lonP, lat, _aux, t, out) => {
    const s = ridge((lat - 28.2) / 3.2);
    out.u = -1.55 * (0.55 + 0.7 * s) + 0.7 * eddyU(lat, t);
    out.v = -0.35 + 0.12 * (27.8 - lat) + 0.5 * eddyV(lonP, t);
  },
  // An eddy over a southward drift.
  quest_20_red_tide: (lon, lonP, lat, _aux, t, out) => {
    const x = lon + 84.8;
    const y = lat - 26.8;
    const e = Math.exp(-0.5 * ((x * x) / 38.0 + (y * y) / 22.0));
    out.u = (0.35 * y - 0.06 * x) * e + 0.5 * eddyU(lat, t);
    out.v = (-0.28 * x - 0.08 * y) * e - 0.35 + 0.5 * eddyV(lonP, t);
  },
  // Two shipping lanes; ships keep a steady speed, so no eddies.
  quest_22_gibraltar: (lon, _lonP, lat, aux, _t, out) => {
    const d = aux >= 0.5 ? 1 : -1;
    const w = lon > -5.4 ? 0.12 : -0.05;
    const laneLat = 35.95 - 0.28 * d + w * Math.sin(0.18 * (lon + 5.4));
    out.u = 2.55 * d;
    out.v = 0.65 * (laneLat - lat);
  },
  // Anticlockwise drift toward the north-east.
  quest_23_north_sea: (lon, lonP, lat, _aux, t, out) => {
    const x = lon - 3.0;
    const y = lat - 56.2;
    out.u = 1.25 - 0.22 * y + 0.6 * eddyU(lat, t);
    out.v = 0.72 + 0.16 * x + 0.5 * eddyV(lonP, t);
  },
  // South-westward shelf current with a tidal pulse in the bay.
  quest_25_fundy_ph: (lon, lonP, lat, _aux, t, out) => {
    const p = Math.sin(1.45 * t);
    const b = envelope((lon + 65.8) / 4.2, (lat - 44.8) / 2.6);
    out.u = -1.15 * (1 - 0.5 * b) + 1.65 * b * p + 0.4 * eddyU(lat, t);
    out.v = -0.85 * (1 - 0.5 * b) + 0.95 * b * p + 0.4 * eddyV(lonP, t);
  },
  // Warm: a northward ribbon through the Atlantic. Cold: an eastward circumpolar band.
  quest_29_conveyor: (lon, lonP, lat, aux, t, out) => {
    if (aux >= 0.5) {
      out.u = conveyorCrossDrift(lat) + 0.12 * (conveyorAxisLon(lat) - lon) + 0.4 * eddyU(lat, t);
      out.v = 2.45 + 0.35 * eddyV(lonP, t);
      return;
    }
    const bandLat = conveyorBandLat(lonP);
    const m = envelope((lon + 40.0) / 14.0, (lat + 55.0) / 5.0);
    out.u = 3.6 - 1.55 * m + 0.5 * eddyU(lat, t);
    out.v = 0.26 * (bandLat - lat) + 0.4 * eddyV(lonP, t);
  },
  // Westward moisture turning south along the mountains.
  quest_35_flying_rivers: (lon, lonP, lat, _aux, t, out) => {
    const w = ridge((lon + 71.0) / 9.5);
    const s = lon < -64.0 ? Math.min(1, (-64.0 - lon) / 10.0) : 0;
    const j = lat < -14.0 ? Math.min(1, (-14.0 - lat) / 12.0) : 0;
    out.u = -2.8 * (1 - 0.85 * s) + 2.1 * j + 0.5 * eddyU(lat, t);
    out.v = -0.35 - (2.5 * w + 2.1 * s) + 0.4 * eddyV(lonP, t);
  },
  // An anticlockwise inward spiral about the lake.
  quest_36_catatumbo: (lon, lonP, lat, _aux, t, out) => {
    const x = lon + 71.5;
    const y = lat - 9.8;
    out.u = -0.32 * x - 0.24 * y + 0.4 * eddyU(lat, t);
    out.v = -0.32 * y + 0.24 * x + 0.4 * eddyV(lonP, t);
  },
  // An eastward jet.
  quest_39_gobi_dust: (_lon, lonP, lat, _aux, t, out) => {
    out.u = 3.25 + 0.45 * Math.sin(0.35 * lat + 0.4 * t);
    out.v = -0.48 + 0.42 * Math.cos(0.14 * lonP - 0.35 * t);
  },
  // A plume fanning east-north-east.
  quest_48_erie_bloom: (lon, _lonP, lat, _aux, t, out) => {
    const x = lon + 82.9;
    const y = lat - 41.75;
    out.u = 0.72 + 0.18 * Math.sin(0.8 * t + 2.5 * y);
    out.v = 0.24 - 0.28 * y + 0.14 * Math.cos(0.7 * t + 1.8 * x);
  },
  // Looping flight about a point off the coast; Pacific longitude keeps it whole across the date line.
  quest_52_albatross: (_lon, lonP, lat, aux, t, out) => {
    const s = aux >= 0.5 ? 1 : -1;
    const x = lonP - 175.0;
    const y = lat + 46.2;
    out.u = 0.55 * s * y + 0.06 * (175.0 - lonP) + 0.95;
    out.v = -0.22 * s * x + 0.14 * (-46.2 - lat) + 0.45 * Math.sin(0.9 * t + 6.28 * aux);
  },
  // Warm: slope water pushing north into the gulf. Cold: a south-westward retreating current.
  quest_53_gulf_of_maine: (lon, lonP, lat, aux, t, out) => {
    if (aux >= 0.5) {
      const x = lon + 68.0;
      const y = lat - 42.8;
      const e = Math.exp(-0.5 * ((x * x) / 36.0 + (y * y) / 14.0));
      const k = lat < 43.4 ? 1 : 0.35;
      out.u = (0.45 - 0.22 * y) * e + 0.08 * (-68.2 - lon) + 0.4 * eddyU(lat, t);
      out.v = (1.15 + 0.16 * x) * k + 0.4 * eddyV(lonP, t);
      return;
    }
    out.u = -1.05 + 0.35 * eddyU(lat, t);
    out.v = -0.42 + 0.15 * (44.3 - lat) + 0.3 * eddyV(lonP, t);
  },
  // Upper branch: offshore filaments drifting north-west. Lower: the coastal upwelling jet north.
  quest_54_sinking_kelp: (lon, lonP, lat, aux, t, out) => {
    if (aux >= 0.5) {
      out.u = -1.05 + 0.28 * Math.sin(0.35 * (lat + 24.0) + 0.45 * t) + 0.04 * (10.5 - lon);
      out.v = 0.78 + 0.45 * eddyV(lonP, t);
      return;
    }
    out.u = -0.38 + 0.12 * (12.8 - lon) + 0.25 * eddyU(lat, t);
    out.v = 1.48 - 0.06 * Math.abs(lon - 12.8) + 0.25 * eddyV(lonP, t);
  },
};

const NO_ROW: VelocityInto = (_lonP, _lat, _aux, _t, out) => {
  out.u = 0;
  out.v = 0;
};

// An id no rule knows drifts slowly east, so it is still seen to move.
const UNKNOWN_ID: VelocityInto = (_lonP, _lat, _aux, _t, out) => {
  out.u = 0.5;
  out.v = 0;
};

/**
 * The row's velocity, looked up once: a step over many particles pays for the
 * lookup once and writes every answer into one record.
 */
export function resolveVelocity(row: FieldRow | null | undefined): VelocityInto {
  if (!row) return NO_ROW;
  // The gyre (plastic.ts) reads the Pacific longitude itself; taken as it is, it
  // stays one call per particle on the busiest chapter.
  if (row.id === 'quest_10_gpgp') return gyreVelocityInto;
  const rule = Object.hasOwn(VELOCITY_RULES, row.id) ? VELOCITY_RULES[row.id] : undefined;
  if (!rule) return UNKNOWN_ID;
  return (lonP, lat, aux, t, out) => rule(toStandardLon(lonP), toPacificLon(lonP), lat, aux, t, out);
}

/** Velocity of the row's phenomenon at a Pacific-longitude point; (0, 0) without a row. */
export function sampleVelocityForPhenomenon(
  row: FieldRow | null | undefined,
  lonP: number,
  lat: number,
  aux = 0,
  timeSec = 0,
): FieldVelocity {
  const velocity: FieldVelocity = { u: 0, v: 0 };
  resolveVelocity(row)(lonP, lat, aux, timeSec, velocity);
  return velocity;
}
