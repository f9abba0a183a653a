// The snow mantle of a tree drawing, computed once from the tree's own pixels:
// it follows the crown, leaves bark and the foot outline bare and lets dark ink
// show through. Pure over RGBA bytes so it runs anywhere.

const TWO_32 = 4294967296;
const TWO_PI = Math.PI * 2;

/** Only the two lowest bits of the variant count: 5 gives 1, -1 gives 3. */
export function snowVariantBits(variant: unknown): number {
  // Anything but a finite number counts as variant 0, and fractions drop toward zero, so 2.9 gives
  // 2 and -1.5 gives 3.
  const whole = typeof variant === 'number' && Number.isFinite(variant) ? Math.trunc(variant) : 0;
  return (whole | 0) & 3;
}

/**
 * Variants that agree in their two lowest bits share a key: 1 and 5 both give "name#1". snowSeed
 * uses the variant unfolded, so fold it before computing the picture kept under this key.
 */
export function snowOverlayKey(fileName: string, variant: number): string {
  return `${fileName}#${snowVariantBits(variant)}`;
}

const IGNORED = 1;
const INK = 2;

/** 0 for a crown pixel, IGNORED for transparent, bark and foot outline, INK for dark outlines. */
function pixelClass(r: number, g: number, b: number, a: number, y: number, h: number): number {
  if (a < 24) return IGNORED;
  // Brown counts as bark only below the top 32 percent of the drawing. With h 160 the limit is
  // 51.2, so (120, 80, 40) is bark at row 111 but crown at row 40.
  if (y > 0.32 * h && r > 65 && r > 1.15 * g && r > 1.38 * b && g > 1.08 * b) return IGNORED;
  // This has to come before the ink test: in the bottom fifth a dark pixel is foot outline and
  // stays bare, while higher up it is ink and takes thin snow.
  if (y > 0.8 * h && r < 95 && g < 95 && b < 95) return IGNORED;
  if (r < 58 && g < 58 && b < 58) return INK;
  return 0;
}

/** The generator seed of a drawing and variant (unsigned 32-bit). */
export function snowSeed(fileName: string, variant: number): number {
  let seed = (2166136261 ^ Math.imul(variant + 1, 2654435761)) >>> 0;
  for (let i = 0; i < fileName.length; i++) {
    seed = Math.imul((seed ^ fileName.charCodeAt(i)) >>> 0, 16777619) >>> 0;
  }
  return seed;
}

function hash(i: number, j: number, noiseSeed: number): number {
  // The products may be negative and the sum may pass 32 bits; the unsigned shift wraps it, so
  // negative lattice points hash as well.
  let n = (Math.imul(i, 374761393) + Math.imul(j, 668265263) + noiseSeed) >>> 0;
  n = Math.imul((n ^ (n >>> 13)) >>> 0, 1274126177) >>> 0;
  return ((n ^ (n >>> 16)) >>> 0) / TWO_32;
}

/**
 * Maps 0 to 0, 0.5 to 0.5 and 1 to 1 with no slope at either end, so neighbouring noise cells join
 * without a crease.
 */
const fade = (u: number): number => u * u * (3 - 2 * u);

export function valueNoise2(x: number, y: number, noiseSeed: number): number {
  const x0 = Math.floor(x);
  const y0 = Math.floor(y);
  const u = fade(x - x0);
  const v = fade(y - y0);
  const a = hash(x0, y0, noiseSeed);
  const b = hash(x0 + 1, y0, noiseSeed);
  const c = hash(x0, y0 + 1, noiseSeed);
  const d = hash(x0 + 1, y0 + 1, noiseSeed);
  const top = a + (b - a) * u;
  const bottom = c + (d - c) * u;
  return top + (bottom - top) * v;
}

/**
 * The weights add up to 1, so the sum keeps the 0 to 1 range of valueNoise2, and the caller can
 * centre it by taking off 0.5.
 */
export function fbm(x: number, y: number, noiseSeed: number): number {
  return (
    0.56 * valueNoise2(x, y, noiseSeed) +
    0.29 * valueNoise2(2.07 * x + 17.3, 2.07 * y + 31.7, noiseSeed) +
    0.15 * valueNoise2(4.19 * x + 53.1, 4.19 * y + 11.9, noiseSeed)
  );
}

const clamp01 = (value: number): number => Math.min(1, Math.max(0, value));

/**
 * The overlay's RGBA bytes for a tree's RGBA bytes of w by h pixels, or null
 * when the drawing has no crown to carry snow. The variant is 0 to 3.
 */
export function computeSnowOverlay(
  pixels: ArrayLike<number>,
  w: number,
  h: number,
  fileName: string,
  variant: number,
): Uint8ClampedArray | null {
  const classes = new Uint8Array(w * h);
  let top = Number.POSITIVE_INFINITY;
  let bottom = Number.NEGATIVE_INFINITY;
  let left = Number.POSITIVE_INFINITY;
  let right = Number.NEGATIVE_INFINITY;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const p = y * w + x;
      const o = p * 4;
      const a = pixels[o + 3];
      const kind = pixelClass(pixels[o], pixels[o + 1], pixels[o + 2], a, y, h);
      classes[p] = kind;
      // Faint pixels keep their class but do not stretch the crown box, so a stray halo pixel of
      // alpha 60 cannot shift the snow line.
      if (kind === IGNORED || a < 90) continue;
      if (y < top) top = y;
      if (y > bottom) bottom = y;
      if (x < left) left = x;
      if (x > right) right = x;
    }
  }
  if (!Number.isFinite(top)) return null;
  const H = bottom - top;
  const W = Math.max(12, right - left);
  if (H < 10) return null;

  let seed = snowSeed(fileName, variant);
  const noiseSeed = (seed ^ 0x9e3779b9) >>> 0;
  // Each call moves the shared seed on, so the order of the draws is part of the look: one added
  // or moved changes every value drawn after it.
  const draw = (): number => {
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
    return seed / TWO_32;
  };

  const tallness = H / Math.max(1, W);
  // Whichever branch is taken draws exactly once, so the later draws do not depend on the shape. A
  // crown with H 100 and W 200 has tallness 0.5 and a depth from 0.22 to below 0.30.
  const depth =
    tallness > 2.0 ? 0.24 + draw() * 0.1 : tallness > 1.35 ? 0.26 + draw() * 0.09 : 0.22 + draw() * 0.08;
  const tilt = (draw() - 0.5) * 0.11;
  const p1 = draw() * TWO_PI;
  const p2 = draw() * TWO_PI;
  const p3 = draw() * TWO_PI;
  const a1 = (0.032 + draw() * 0.024) * H;
  const a2 = (0.018 + draw() * 0.014) * H;
  const a3 = (0.008 + draw() * 0.008) * H;

  const line = new Float32Array(w);
  for (let x = 0; x < w; x++) {
    const tx = (x - left) / W;
    line[x] =
      top +
      H * depth +
      Math.sin(Math.PI * clamp01(tx)) * 0.035 * H +
      (tx - 0.5) * tilt * H +
      a1 * Math.sin(1.65 * Math.PI * tx + p1) +
      a2 * Math.sin(3.35 * Math.PI * tx + p2) +
      a3 * Math.sin(6.2 * Math.PI * tx + p3);
  }
  const F = tallness > 2.0 ? Math.max(14, H * 0.15) : Math.max(14, H * 0.17);
  const S = Math.max(18, 0.24 * Math.min(W, H));

  const out = new Uint8ClampedArray(w * h * 4);
  for (let y = top; y <= bottom; y++) {
    const rel = (y - top) / H;
    const sheen = Math.max(0, 1 - rel / 0.58);
    const frost = sheen * sheen * 0.14;
    for (let x = left; x <= right; x++) {
      const p = y * w + x;
      const kind = classes[p];
      if (kind === IGNORED) continue;
      const d = (y - line[x]) / F;
      let snow = 0;
      // Skipping the noise here loses nothing: it lowers d by at most 0.46, and 0.89 or more
      // already gives t = 1 and no snow.
      if (d < 1.35) {
        const e = d + (fbm(x / S, y / S, noiseSeed) - 0.5) * 0.92;
        const t = clamp01((e + 0.35) / 1.15);
        snow = (1 - t * t * (3 - 2 * t)) * 0.96;
      }
      const strength = Math.max(snow, frost);
      if (strength <= 0.008) continue;
      const rim = clamp01((1 - snow) * 0.9);
      const o = p * 4;
      // Thick snow is nearly white and thin frost bluish: with snow 0 the rim is 0.9, which gives
      // red 233 and green 244 under a full blue.
      out[o] = Math.round(255 - 24 * rim);
      out[o + 1] = Math.round(255 - 12 * rim);
      out[o + 2] = 255;
      // Scaling by the tree's own alpha keeps soft edges soft. At strength 0.96 an opaque crown
      // pixel gets alpha 245 and an ink pixel 59.
      out[o + 3] = Math.round(pixels[o + 3] * strength * (kind === INK ? 0.24 : 1));
    }
  }
  return out;
}
