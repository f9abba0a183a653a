// The display's pixels per scene pixel, the scene rows a surface cut to its
// lower rows may start on so that the page shows it unscaled, and the writing
// of an element's size and place on those rows.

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

/** The style an element is placed by. */
export type PlacedStyle = Pick<CSSStyleDeclaration, 'width' | 'height' | 'transform'>;

/**
 * Sizes an element to `W` × `rows` scene pixels and, given `row`, lays it from that scene row
 * down; each property is written only on a change.
 */
export function placeOnRows(style: PlacedStyle, W: number, rows: number, row?: number): void {
  const width = `${W}px`;
  const height = `${rows}px`;
  if (style.width !== width) style.width = width;
  if (style.height !== height) style.height = height;
  if (row === undefined) return;
  const placed = `translateY(${row}px)`;
  if (style.transform !== placed) style.transform = placed;
}
