// Easing the three screen samples towards new targets from frame to frame, so
// that a voyage or a biome border never switches the scenery at once, while a
// jump across the globe shows the new place immediately.
import { clamp, isFiniteNumber } from '../../../helpers/guards';
import type { BlendedTerrainState } from './types';

/** The scene's world scale. */
export const PX_PER_DEGREE = 260;
/** Side samples sit at 96 % of the half screen width. */
const HALF_SPAN_SHARE = 0.48;
export const MIN_HALF_SPAN_DEG = 0.8;
export const MAX_HALF_SPAN_DEG = 3.2;
const FALLBACK_WIDTH = 1000;

/** Beyond this the move is a jump rather than a voyage. */
export const SNAP_DISTANCE_DEG = 8.0;
/** The share of the remaining difference covered in one standard frame. */
export const EASE_PER_FRAME = 0.14;
/** A side closer than this to its target on every key lands on it. */
export const SETTLE_THRESHOLD = 0.0025;

/** Degrees of longitude between the centre sample and each side sample. */
export function halfSpanDegrees(width: unknown): number {
  const W = isFiniteNumber(width) && width > 0 ? width : FALLBACK_WIDTH;
  return clamp((W / PX_PER_DEGREE) * HALF_SPAN_SHARE, MIN_HALF_SPAN_DEG, MAX_HALF_SPAN_DEG);
}

/** Degrees between two positions, the short way across the date line. */
export function travelDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  let dLon = Math.abs(lon2 - lon1);
  if (dLon > 180) dLon = 360 - dLon;
  return Math.hypot(dLon, lat2 - lat1);
}

/** The easing share for the frame's time scale; a missing scale counts as one standard frame. */
export function easeFactor(timeScale: unknown): number {
  const s = isFiniteNumber(timeScale) ? timeScale : 1;
  return 1 - (1 - EASE_PER_FRAME) ** s;
}

type Weights<K extends string> = Record<K, number>;

/** One side eased towards its target; `settled` when it landed on the target. */
export function easeSide<K extends string>(
  previous: Partial<Weights<K>> | null | undefined,
  target: Weights<K>,
  keys: readonly K[],
  shareKeys: readonly K[],
  alpha: number,
): { side: Weights<K>; settled: boolean } {
  const eased = { ...target };
  let largest = 0;
  for (const key of keys) {
    const before = previous?.[key];
    const current = isFiniteNumber(before) ? before : target[key];
    const difference = target[key] - current;
    largest = Math.max(largest, Math.abs(difference));
    eased[key] = current + difference * alpha;
  }
  if (largest < SETTLE_THRESHOLD) return { side: { ...target }, settled: true };
  let sum = 0;
  for (const key of shareKeys) sum += eased[key];
  const divisor = sum === 0 ? 1 : sum;
  for (const key of shareKeys) eased[key] /= divisor;
  return { side: eased, settled: false };
}

export interface BlendTargets<W> {
  left: W;
  center: W;
  right: W;
}

function isUsableState<W>(state: BlendedTerrainState<W> | null | undefined): state is BlendedTerrainState<W> {
  return (
    !!state &&
    typeof state === 'object' &&
    isFiniteNumber(state.lat) &&
    isFiniteNumber(state.lon) &&
    !!state.left &&
    !!state.center &&
    !!state.right
  );
}

/** The next state from the previous one and this frame's targets, with the smoothing flag. */
export function blendTowards<K extends string>(
  previous: BlendedTerrainState<Weights<K>> | null | undefined,
  lat: number,
  lon: number,
  targets: BlendTargets<Weights<K>>,
  keys: readonly K[],
  shareKeys: readonly K[],
  alpha: number,
): { state: BlendedTerrainState<Weights<K>>; smoothing: boolean } {
  if (!isUsableState(previous) || travelDistance(previous.lat, previous.lon, lat, lon) > SNAP_DISTANCE_DEG) {
    return { state: { lat, lon, ...targets }, smoothing: false };
  }
  const left = easeSide(previous.left, targets.left, keys, shareKeys, alpha);
  const center = easeSide(previous.center, targets.center, keys, shareKeys, alpha);
  const right = easeSide(previous.right, targets.right, keys, shareKeys, alpha);
  return {
    state: { lat, lon, left: left.side, center: center.side, right: right.side },
    smoothing: !(left.settled && center.settled && right.settled),
  };
}
