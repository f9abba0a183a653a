// A leaf mass filled with many small seeded leaves: a jittered grid over the
// upper three quarters of the drawing, then loose accents on top.
import { normalizeHex, roundHalfUp } from './colors';
import { attributeText, oneDecimal } from './markup';

export interface DrawingBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

const TWO_TO_32 = 2 ** 32;
const COLUMNS = 8;
const ROWS = 7;
const ACCENTS = 18;
const DEFAULT_LEAF = '#22c55e';

/** The leaves' generator: a 32-bit linear congruence seeded from the leaf number. */
export function createMosaicDraw(seedBase: number): () => number {
  // Math.imul keeps the products exact modulo 2^32.
  let seed = Math.imul(seedBase, 2654435761) >>> 0;
  return () => {
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
    return seed / TWO_TO_32;
  };
}

function ellipse(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  degrees: number,
  fill: string,
  opacity: number,
) {
  const x = oneDecimal(cx);
  const y = oneDecimal(cy);
  return (
    `<ellipse cx="${x}" cy="${y}" rx="${oneDecimal(rx)}" ry="${oneDecimal(ry)}" fill="${fill}"` +
    ` opacity="${opacity}" transform="rotate(${degrees} ${x} ${y})"/>`
  );
}

/** One group of 74 leaf ellipses clipped to the leaf; the base colour is painted elsewhere. */
export function buildLeafMosaicMarkup(
  clipId: string,
  _baseHex: string,
  palette: readonly string[],
  viewBox: DrawingBox,
  seedBase: number,
): string {
  const colors = (Array.isArray(palette) ? palette : []).map(normalizeHex).filter((hex) => hex !== null);
  if (colors.length === 0) colors.push(DEFAULT_LEAF);
  const n = colors.length;
  const k = Number.isFinite(seedBase) ? Math.max(1, Math.floor(seedBase)) : 1;
  const draw = createMosaicDraw(k);
  const { x, y, w, h } = viewBox;
  const left = x + 0.03 * w;
  const top = y + 0.02 * h;
  const width = 0.94 * w;
  const height = 0.74 * h;
  let leaves = '';
  let cursor = k % n;
  for (let row = 0; row < ROWS; row++) {
    for (let column = 0; column < COLUMNS; column++) {
      const cx = left + ((column + 0.5 + (draw() - 0.5) * 0.55) / COLUMNS) * width;
      const cy = top + ((row + 0.5 + (draw() - 0.5) * 0.55) / ROWS) * height;
      const rx = w * (0.075 + draw() * 0.055);
      const ry = h * (0.048 + draw() * 0.036);
      const degrees = roundHalfUp((draw() - 0.5) * 65);
      const fill = colors[(cursor + ((3 * row + column) % n)) % n] ?? DEFAULT_LEAF;
      leaves += ellipse(cx, cy, rx, ry, degrees, fill, 0.94);
    }
    cursor = (cursor + 2) % n;
  }
  for (let j = 0; j < ACCENTS; j++) {
    const cx = left + draw() * width;
    const cy = top + draw() * height;
    const rx = w * (0.045 + draw() * 0.04);
    const ry = h * (0.032 + draw() * 0.025);
    const degrees = roundHalfUp((draw() - 0.5) * 80);
    leaves += ellipse(cx, cy, rx, ry, degrees, colors[(3 * j + 1) % n] ?? DEFAULT_LEAF, 0.88);
  }
  return `<g clip-path="url(#${attributeText(String(clipId))})">${leaves}</g>`;
}
