// Particles keep Pacific longitudes, 0 to 360, so the Pacific and the date line
// stay continuous; everything outside the overlay speaks -180 to 180.
import { finiteOrZero } from '../../numbers';

/** The same longitude in [0, 360); anything that is not a finite number counts as 0. */
export function toPacificLon(lon: unknown): number {
  let value = finiteOrZero(lon);
  while (value < 0) value += 360;
  while (value >= 360) value -= 360;
  return value;
}

/** The same longitude in [-180, 180]; 180 and -180 stay as they are. */
export function toStandardLon(lon: unknown): number {
  let value = finiteOrZero(lon);
  while (value > 180) value -= 360;
  while (value < -180) value += 360;
  return value;
}
