// Counting quick taps on the brand title: five in a row, each within the reset
// time of the one before, switch the diagnostics row.

export const BRAND_TAPS_TO_TOGGLE = 5;
export const BRAND_TAP_RESET_MS = 3000;

/** The count after one more tap, and whether that tap completes a series. */
export function countBrandTap(count: number): { count: number; toggles: boolean } {
  const next = (Number.isFinite(count) && count > 0 ? Math.floor(count) : 0) + 1;
  return next >= BRAND_TAPS_TO_TOGGLE ? { count: 0, toggles: true } : { count: next, toggles: false };
}
