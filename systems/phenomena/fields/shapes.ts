// Shared shapes of the closed-form fields; the two longitude scales they mix
// belong to the registry and are passed on from here.
// Sines and cosines take degree values as radians on purpose: the factors were
// tuned that way.

import { toPacificLon as normalisePacific, toStandardLon as normaliseStandard } from '../registry/longitude';

export { clamp } from '../../numbers';

// Nearly every position asked about is already in range, so that case costs one
// comparison; anything else takes the full normalisation.

/** The same longitude in [0, 360). */
export function toPacificLon(lon: number): number {
  if (lon >= 0 && lon < 360) return lon;
  // One turn off, as a Pacific step or a standard longitude is: the loop's one pass.
  if (lon >= -360 && lon < 0) {
    const turned = lon + 360;
    if (turned < 360) return turned; // a tiny negative rounds up to 360, which the loop takes to 0
  }
  return normalisePacific(lon);
}

/** The same longitude in [-180, 180]. */
export function toStandardLon(lon: number): number {
  if (lon >= -180 && lon <= 180) return lon;
  // Pacific longitudes east of the date line: the loop's one pass.
  if (lon > 180 && lon <= 540) return lon - 360;
  return normaliseStandard(lon);
}

/** Gaussian bump about a standard-longitude centre, wrapped across the date line. */
export function bump(
  lon: number,
  lat: number,
  cLon: number,
  cLat: number,
  sLon: number,
  sLat: number,
): number {
  let dLon = lon - cLon;
  if (dLon > 180) dLon -= 360;
  if (dLon < -180) dLon += 360;
  const dLat = lat - cLat;
  return Math.exp(-0.5 * ((dLon * dLon) / (sLon * sLon) + (dLat * dLat) / (sLat * sLat)));
}

/** exp(−½(p² + q²)) over offsets already scaled by the caller; no wrap. */
export function envelope(p: number, q: number): number {
  return Math.exp(-0.5 * (p * p + q * q));
}

/** One-axis profile exp(−z²). */
export function ridge(z: number): number {
  return Math.exp(-z * z);
}

/** Eastward eddy term, shared by most of the fields. */
export function eddyU(lat: number, timeSec: number): number {
  return 0.3 * Math.sin(0.45 * lat + 0.45 * timeSec);
}

/** Northward eddy term; it reads the Pacific longitude. */
export function eddyV(lonP: number, timeSec: number): number {
  return 0.22 * Math.cos(0.22 * lonP - 0.38 * timeSec);
}
