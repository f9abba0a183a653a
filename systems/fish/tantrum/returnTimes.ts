// When the fish chased off the screen come back: arrival times spread like a
// bell curve round 10 s after the tantrum, and where each must start creeping
// so that it reaches the edge exactly then.
import { uniform } from '../../creatureClock';
import { clamp } from '../../helpers/guards';

export const MEAN_RETURN_DELAY_SEC = 10.0;
export const STD_DEV_RETURN_DELAY_SEC = 2.0;
export const MIN_RETURN_DELAY_SEC = 2.0; // mean − 4 standard deviations
export const MAX_RETURN_DELAY_SEC = 18.0; // mean + 4 standard deviations
export const CREEP_SPEED = 1.2; // px per 60-Hz frame: 72 px a second
const FRAMES_PER_SECOND = 60;

// Acklam's rational approximation of the inverse normal distribution function.
const A = [
  -3.969683028665376e1, 2.209460984245205e2, -2.759285104469687e2, 1.38357751867269e2, -3.066479806614716e1,
  2.506628277459239,
] as const;
const B = [
  -5.447609879822406e1, 1.615858368580409e2, -1.556989798598866e2, 6.680131188771972e1, -1.328068155288572e1,
] as const;
const C = [
  -7.784894002430293e-3, -3.223964580411365e-1, -2.400758277161838, -2.549732539343734, 4.374664141464968,
  2.938163982698783,
] as const;
const D = [7.784695709041462e-3, 3.224671290700398e-1, 2.445134137142996, 3.754408661907416] as const;
const P_LOW = 0.02425;
const P_HIGH = 1 - P_LOW;
const TAIL_LIMIT = 4.0; // what p ≤ 0 and p ≥ 1 give, with their signs

function tail(q: number): number {
  return (
    (((((C[0] * q + C[1]) * q + C[2]) * q + C[3]) * q + C[4]) * q + C[5]) /
    ((((D[0] * q + D[1]) * q + D[2]) * q + D[3]) * q + 1)
  );
}

/** The z with Φ(z) = p, without a refinement step; ±4 at and beyond the ends. */
export function invNorm(p: number): number {
  if (p <= 0) return -TAIL_LIMIT;
  if (p >= 1) return TAIL_LIMIT;
  if (p < P_LOW) return tail(Math.sqrt(-2 * Math.log(p)));
  if (p <= P_HIGH) {
    const q = p - 0.5;
    const r = q * q;
    return (
      ((((((A[0] * r + A[1]) * r + A[2]) * r + A[3]) * r + A[4]) * r + A[5]) * q) /
      (((((B[0] * r + B[1]) * r + B[2]) * r + B[3]) * r + B[4]) * r + 1)
    );
  }
  return -tail(Math.sqrt(-2 * Math.log(1 - p)));
}

/** Evenly spaced quantiles of the arrival distribution, ascending; one fish comes at the mean. */
export function getQuantileArrivalTimes(
  count: number,
  mean = MEAN_RETURN_DELAY_SEC,
  stdDev = STD_DEV_RETURN_DELAY_SEC,
  minVal = MIN_RETURN_DELAY_SEC,
  maxVal = MAX_RETURN_DELAY_SEC,
): number[] {
  if (!(count > 1)) return [mean];
  const times: number[] = [];
  for (let i = 0; i < count; i++)
    times.push(clamp(mean + stdDev * invNorm((i + 0.5) / count), minVal, maxVal));
  return times;
}

function nonZeroUniform(): number {
  let u = uniform();
  while (u === 0) u = uniform();
  return u;
}

/** One arrival time by Box–Muller, for a fish found waiting after the tantrum's own return was planned. */
export function sampleGaussian(
  mean = MEAN_RETURN_DELAY_SEC,
  stdDev = STD_DEV_RETURN_DELAY_SEC,
  minVal = MIN_RETURN_DELAY_SEC,
  maxVal = MAX_RETURN_DELAY_SEC,
): number {
  const u1 = nonZeroUniform();
  const u2 = nonZeroUniform();
  const z = Math.sqrt(-2 * Math.log(u1)) * Math.cos(2 * Math.PI * u2);
  return clamp(mean + stdDev * z, minVal, maxVal);
}

/** Where a fish starts creeping so that it reaches its edge after `arrivalTimeSec`. */
export function calculateSpawnX(
  canvasW: number,
  side: string,
  arrivalTimeSec: number,
  creepSpeed = CREEP_SPEED,
): number {
  const distance = creepSpeed * FRAMES_PER_SECOND * arrivalTimeSec;
  return side === 'left' ? -distance : canvasW + distance;
}
