// Shared shapes of the closed-form fields. The two longitude scales they mix
// belong to the registry (registry/longitude.ts).
// Sines and cosines take degree values as radians on purpose: the factors were
// tuned that way.

export { clamp } from '../../helpers/guards';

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
