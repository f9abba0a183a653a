// Particles keep Pacific longitudes, 0 to 360, so the Pacific and the date line
// stay continuous; everything outside the overlay speaks -180 to 180.
import { finiteOrZero } from '../../helpers/guards';

// Farther out the loops below would run for ages, or for ever (1e300 - 360 is
// 1e300), so such values lose their whole turns at once. `%` is exact, and every
// nearer value still takes the loops alone.
const FAR_LON = 3600;

function nearTurns(value: number): number {
  return Math.abs(value) >= FAR_LON ? value % 360 : value;
}

// Nearly every position asked about is already in range, or one turn off as a
// Pacific step or a standard longitude is: those cases skip the loops.

/** The same longitude in [0, 360); anything that is not a finite number counts as 0. */
export function toPacificLon(lon: unknown): number {
  if (typeof lon === 'number') {
    if (lon >= 0 && lon < 360) return lon;
    if (lon >= -360 && lon < 0) {
      const turned = lon + 360;
      if (turned < 360) return turned; // a tiny negative rounds up to 360, which the loop takes to 0
    }
  }
  let value = nearTurns(finiteOrZero(lon));
  while (value < 0) value += 360;
  while (value >= 360) value -= 360;
  return value;
}

/** The same longitude in [-180, 180]; 180 and -180 stay as they are. */
export function toStandardLon(lon: unknown): number {
  if (typeof lon === 'number') {
    if (lon >= -180 && lon <= 180) return lon;
    if (lon > 180 && lon <= 540) return lon - 360; // Pacific longitudes east of the date line
  }
  let value = nearTurns(finiteOrZero(lon));
  while (value > 180) value -= 360;
  while (value < -180) value += 360;
  return value;
}
