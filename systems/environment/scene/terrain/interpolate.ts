// Weights for any horizontal screen position, between the three samples. Called
// for every vertex of the ground and the relief, so with an output record it
// only writes numbers into it.
import { isFiniteNumber } from '../../../helpers/guards';
import type { BlendedTerrainState } from './types';

type Weights<K extends string> = Record<K, number>;

/** A record missing a key lends the other record's value, else the side's default. */
function keyValue<K extends string>(
  record: Partial<Weights<K>>,
  key: K,
  other: number | undefined,
  fallback: number,
) {
  const value = record[key];
  if (isFiniteNumber(value)) return value;
  return isFiniteNumber(other) ? other : fallback;
}

/**
 * The weights at screen fraction `sx` (0 left edge, 1 right edge), smoothstepped
 * between left and centre or centre and right; written into `out` when given.
 */
export function interpolateWeights<K extends string>(
  blended: Partial<BlendedTerrainState<Partial<Weights<K>>>> | null | undefined,
  sx: number,
  out: Weights<K> | null | undefined,
  keys: readonly K[],
  defaults: Readonly<Weights<K>>,
): Weights<K> | undefined {
  const center = blended?.center;
  if (!blended || !center) return undefined;
  // A screen position that is not a number reads the centre.
  const t = Number.isNaN(sx) || typeof sx !== 'number' ? 0.5 : Math.min(1, Math.max(0, sx));
  const a = t < 0.5 ? (blended.left ?? center) : center;
  const b = t < 0.5 ? center : (blended.right ?? center);
  const u = t < 0.5 ? 2 * t : 2 * (t - 0.5);
  const s = u * u * (3 - 2 * u);
  const target = out ?? ({} as Weights<K>);
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const from = keyValue(a, key, b[key], defaults[key]);
    const to = keyValue(b, key, a[key], defaults[key]);
    target[key] = from + (to - from) * s;
  }
  return target;
}
