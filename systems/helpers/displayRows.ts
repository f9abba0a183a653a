// The display's pixels per scene pixel, and the scene rows a surface cut to
// its lower rows may start on so that the page shows it unscaled.

/** The display's pixels per scene pixel: 1 where the page gives none or nonsense. */
export function displayRatio(): number {
  const ratio = typeof window === 'undefined' ? 1 : Number(window.devicePixelRatio);
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

/** How far above its first row a surface may start, to start on a whole pixel of the display. */
const MAX_ALIGN_ROWS = 64;

/**
 * The row at or above `first` (floored, not above the top) that falls on a whole pixel of the
 * display; the top row when none lies within `MAX_ALIGN_ROWS` or `first` is no number.
 */
export function wholePixelRow(first: number, ratio: number): number {
  const top = Number.isFinite(first) ? Math.max(0, Math.floor(first)) : 0;
  for (let row = top; row >= Math.max(0, top - MAX_ALIGN_ROWS); row--) {
    if (Math.abs(row * ratio - Math.round(row * ratio)) < 1e-6) return row;
  }
  return 0;
}
