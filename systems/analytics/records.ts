// Small guards and steps over the plain records the analytics keep.

/** Rounded to that many decimals. */
export function roundTo(value: number, places: number): number {
  const factor = 10 ** places;
  return Math.round(value * factor) / factor;
}

/** A deep copy of plain data: nothing written to it later reaches the original. */
export function plainCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** Adds to a numeric field; a missing or non-numeric one counts as 0. */
export function addTo<T extends object>(record: T, key: keyof T & string, amount: number): void {
  const fields = record as Record<string, unknown>;
  fields[key] = (Number(fields[key]) || 0) + amount;
}

/** Runs the body and only logs a failure: the figures must never break the game. */
export function guarded(label: string, body: () => void): void {
  try {
    body();
  } catch (error) {
    console.warn(`[AnalyticsSystem] ${label}`, error);
  }
}
