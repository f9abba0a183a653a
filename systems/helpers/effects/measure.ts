// Small number shapes the effects share: rounding for drawing and style
// values, and the screen height when the page cannot tell.
import { isFiniteNumber } from '../guards';

const DEFAULT_VIEWPORT_H = 720;

/** Three decimals: enough for an alpha or a stop, and stable in tests. */
export const round3 = (value: number): number => Math.round(value * 1000) / 1000;

/** A usable height in px: positive and finite, else the 720 of a small screen. */
export function heightOr720(value: unknown): number {
  return isFiniteNumber(value) && value > 0 ? value : DEFAULT_VIEWPORT_H;
}
