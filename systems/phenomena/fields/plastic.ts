// The North Pacific plastic field: two patches joined by a bridge over a faint
// halo, carried by a clockwise gyre with its boundary currents.
import { toPacificLon } from '../registry/longitude';
import { clamp, envelope, ridge } from './shapes';
import type { FieldVelocity } from './types';

/** Latitude of the bridge's ridge at a Pacific longitude, unclamped. */
export function bridgeRidgeLat(lonP: number): number {
  return 31.8 + (2.6 * (lonP - 150.0)) / 72.0;
}

/** Density of "quest_10_gpgp" in [0, 1]; 0 outside its box. */
export function samplePlasticDensity(lonP: number, lat: number): number {
  const lamP = toPacificLon(lonP);
  if (!(lat >= 4 && lat <= 58 && lamP >= 116 && lamP <= 256)) return 0;
  const east = 1.0 * envelope((lamP - 220.0) / 13.5, (lat - 34.8) / 4.6);
  const ridgeLat = 31.8 + 2.6 * clamp((lamP - 150.0) / 72.0, 0, 1);
  const bridge = 0.66 * envelope((lamP - 188.0) / 29.0, (lat - ridgeLat) / 3.7);
  const west = 0.76 * envelope((lamP - 154.0) / 11.5, (lat - 31.5) / 4.2);
  const halo = 0.28 * envelope((lamP - 190.0) / 44.0, (lat - 29.5) / 11.5);
  return clamp(Math.max(east, bridge, west) + 0.32 * halo, 0, 1);
}

/** Velocity of "quest_10_gpgp" in degrees per simulated second. */
export function sampleGyreVelocity(lonP: number, lat: number, timeSec = 0): FieldVelocity {
  const velocity: FieldVelocity = { u: 0, v: 0 };
  gyreVelocityInto(lonP, lat, 0, timeSec, velocity);
  return velocity;
}

/** The gyre's velocity written into `out`; the branch value is not read. */
export function gyreVelocityInto(
  lonP: number,
  lat: number,
  _aux: number,
  timeSec: number,
  out: FieldVelocity,
): void {
  const lamP = toPacificLon(lonP);
  let u = 0;
  let v = 0;

  // Subtropical gyre, turning clockwise.
  const gx = (lamP - 194.0) / 48.0;
  const gy = (lat - 30.5) / 14.5;
  const gyre = Math.exp(-0.46 * (gx * gx + gy * gy));
  u += 4.4 * gy * gyre;
  v += -2.1 * gx * gyre;

  // Kuroshio along the west.
  const kuroshio = envelope((lamP - 136.0) / 12.5, (lat - 29.5) / 8.5);
  u += 2.6 * kuroshio;
  v += 1.9 * kuroshio;

  // California Current returning south.
  const california = envelope((lamP - 235.0) / 9.5, (lat - 30.0) / 11.5);
  u -= 0.75 * california;
  v -= 1.65 * california;

  // Westward equatorial belt.
  const belt = envelope((lamP - 186.0) / 52.0, (lat - 14.5) / 5.2);
  u -= 2.8 * belt;
  v += 0.28 * belt;

  // Swirl at the eastern patch.
  let x = lamP - 220.0;
  let y = lat - 34.8;
  let swirl = Math.exp(-0.5 * ((x * x) / 260.0 + (y * y) / 38.0));
  u += swirl * (0.24 * y - 0.055 * x);
  v += swirl * (-0.085 * x - 0.095 * y);

  // Swirl at the western patch.
  x = lamP - 154.0;
  y = lat - 31.5;
  swirl = Math.exp(-0.5 * ((x * x) / 190.0 + (y * y) / 32.0));
  u += swirl * (0.22 * y - 0.048 * x);
  v += swirl * (-0.075 * x - 0.085 * y);

  // Pull toward the bridge's ridge, which keeps the patches joined.
  if (lamP > 148 && lamP < 226 && lat > 21 && lat < 44) {
    const targetLat = bridgeRidgeLat(lamP);
    const focus = ridge((lat - targetLat) / 10.5);
    v += 0.042 * (targetLat - lat) * focus;
  }

  // Slow meander so the swirl never looks frozen.
  const phase = 0.35 * timeSec;
  u += 0.42 * Math.sin(0.34 * lat + phase) * Math.cos(0.11 * lamP - 0.6 * phase);
  v += 0.24 * Math.cos(0.14 * lamP + 0.7 * phase) * Math.sin(0.28 * lat - 0.4 * phase);

  out.u = u;
  out.v = v;
}
