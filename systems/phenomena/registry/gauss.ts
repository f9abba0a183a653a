// A cheap bell curve for spawn scatter: three uniforms summed and centred.
import { uniform } from '../../creatureClock';

export const GAUSS_SCALE = 1.45;

/** Mean 0, standard deviation 0.725, range -2.175 to just under 2.175. */
export function _randGauss(draw: () => number = uniform): number {
  return (draw() + draw() + draw() - 1.5) * GAUSS_SCALE;
}
