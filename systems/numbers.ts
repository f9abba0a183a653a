// Small guards over numbers and dates, shared by the rules of every system.

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Non-numbers and infinities count as 0. */
export function finiteOrZero(value: unknown): number {
  return isFiniteNumber(value) ? value : 0;
}

/** The value when it is a finite number, else the fallback. */
export function finiteOr(value: unknown, fallback: number): number {
  return isFiniteNumber(value) ? value : fallback;
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** Within low … high like `clamp`, except that the lower limit wins when the two cross. */
export function clampLowWins(value: number, low: number, high: number): number {
  return Math.max(low, Math.min(high, value));
}

/** A Date that names a real instant. */
export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}
