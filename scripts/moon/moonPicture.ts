// The moon picture of the sky band: a grey disc with darker maria and a few
// craters, lit softly from the upper left, on a transparent square. Every
// shape comes from fixed numbers and one seeded generator, so the same seed
// always gives the same pixels.

export const MOON_SIZE = 128;
export const MOON_SEED = 0x6d6f6f6e;
/** Samples per pixel along each axis: smooth edges without a blur. */
const SUPERSAMPLE = 4;
const CENTRE = MOON_SIZE / 2;
/** The disc fills the square: the sky band cuts it to its own round outline. */
const DISC_RADIUS = MOON_SIZE / 2 - 0.5;

type RGB = readonly [number, number, number];

const HIGHLAND: RGB = [208, 207, 204];
const MARE: RGB = [156, 159, 168];
const RIM_LIGHT: RGB = [232, 231, 228];
const RIM_SHADOW: RGB = [128, 128, 132];
const RAY: RGB = [226, 225, 222];

/** A small seeded generator (mulberry32). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Smooth value noise on a seeded lattice, in [0, 1). */
function latticeNoise(random: () => number, cells: number): (x: number, y: number) => number {
  const size = cells + 1;
  const lattice = Float64Array.from({ length: size * size }, () => random());
  const at = (i: number, j: number) => lattice[(j % size) * size + (i % size)] ?? 0;
  return (x, y) => {
    const fx = x * cells;
    const fy = y * cells;
    const i = Math.floor(fx);
    const j = Math.floor(fy);
    const u = fx - i;
    const v = fy - j;
    const su = u * u * (3 - 2 * u);
    const sv = v * v * (3 - 2 * v);
    const top = at(i, j) + (at(i + 1, j) - at(i, j)) * su;
    const bottom = at(i, j + 1) + (at(i + 1, j + 1) - at(i, j + 1)) * su;
    return top + (bottom - top) * sv;
  };
}

interface Blob {
  x: number; // centre, share of the disc's radius from the centre, right positive
  y: number; // down positive
  rx: number;
  ry: number;
}

/** The seas, roughly where the near side has them: a dark chain on the upper left and two below. */
const MARIA: readonly Blob[] = [
  { x: -0.38, y: -0.34, rx: 0.34, ry: 0.28 }, // the great north-western plain
  { x: 0.1, y: -0.36, rx: 0.2, ry: 0.18 },
  { x: 0.3, y: -0.05, rx: 0.24, ry: 0.2 },
  { x: 0.58, y: -0.28, rx: 0.12, ry: 0.1 }, // the small round sea near the eastern limb
  { x: -0.6, y: 0.05, rx: 0.22, ry: 0.36 }, // the western ocean
  { x: -0.2, y: 0.28, rx: 0.2, ry: 0.14 },
  { x: 0.2, y: 0.25, rx: 0.16, ry: 0.12 },
];

interface Crater {
  x: number;
  y: number;
  r: number; // share of the disc's radius
  rays: boolean;
}

/** Craters at seeded places, kept off the limb; one young crater in the south casts bright rays. */
function craters(random: () => number): Crater[] {
  const list: Crater[] = [{ x: -0.12, y: 0.62, r: 0.07, rays: true }];
  while (list.length < 11) {
    const angle = random() * Math.PI * 2;
    const distance = Math.sqrt(random()) * 0.78;
    const crater = {
      x: Math.cos(angle) * distance,
      y: Math.sin(angle) * distance,
      r: 0.035 + random() * 0.07,
      rays: false,
    };
    const apart = list.every((c) => Math.hypot(c.x - crater.x, c.y - crater.y) > c.r + crater.r + 0.04);
    if (apart) list.push(crater);
  }
  return list;
}

function mix(a: RGB, b: RGB, t: number): [number, number, number] {
  const k = Math.min(1, Math.max(0, t));
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k];
}

function smoothstep(edge0: number, edge1: number, x: number): number {
  const t = Math.min(1, Math.max(0, (x - edge0) / (edge1 - edge0)));
  return t * t * (3 - 2 * t);
}

/** The crater floor: the ground it lies in, a shade darker. */
const FLOOR_SHADE = 0.9;

interface Surface {
  mareEdge: (x: number, y: number) => number;
  mareDetail: (x: number, y: number) => number;
  craters: Crater[];
}

/** How much of a sea covers the point: 0 highland, 1 sea, with soft ragged shores. */
function mareCover(surface: Surface, x: number, y: number): number {
  let inside = -1;
  for (const blob of MARIA) {
    const d = Math.hypot((x - blob.x) / blob.rx, (y - blob.y) / blob.ry);
    inside = Math.max(inside, 1 - d);
  }
  const u = (x + 1) / 2;
  const v = (y + 1) / 2;
  const ragged = inside + 0.5 * (surface.mareEdge(u, v) - 0.5) + 0.22 * (surface.mareDetail(u, v) - 0.5);
  return smoothstep(-0.02, 0.05, ragged);
}

/** The colour at a point of the disc (x, y from −1 to 1). */
function surfaceColor(surface: Surface, x: number, y: number): [number, number, number] {
  let color = mix(HIGHLAND, MARE, mareCover(surface, x, y));
  for (const crater of surface.craters) {
    const dx = x - crater.x;
    const dy = y - crater.y;
    const d = Math.hypot(dx, dy) / crater.r;
    if (crater.rays && d > 1.2 && d < 6) {
      const angle = Math.atan2(dy, dx);
      const streak = Math.max(0, Math.cos(angle * 7 + 0.6)) ** 6;
      color = mix(color, RAY, streak * (1 - (d - 1.2) / 4.8) * 0.4);
    }
    if (d > 1.25) continue;
    if (d < 0.8) {
      color = [color[0] * FLOOR_SHADE, color[1] * FLOOR_SHADE, color[2] * FLOOR_SHADE];
    } else {
      // The rim: lit on the side facing the upper left, shaded on the other.
      const facing = (-dx - dy) / (Math.SQRT2 * Math.max(1e-6, Math.hypot(dx, dy)));
      const rim = facing > 0 ? RIM_LIGHT : RIM_SHADOW;
      const strength = (1 - Math.abs(d - 1) / 0.25) * Math.abs(facing);
      color = mix(color, rim, Math.max(0, strength) * 0.8);
    }
  }
  // A little darker towards the limb, so the disc reads as a ball.
  const r2 = x * x + y * y;
  const shade = 0.86 + 0.14 * Math.sqrt(Math.max(0, 1 - r2));
  return [color[0] * shade, color[1] * shade, color[2] * shade];
}

/** The picture as straight RGBA bytes, MOON_SIZE × MOON_SIZE. */
export function renderMoonPicture(seed: number = MOON_SEED): Uint8Array {
  const random = seededRandom(seed);
  const surface: Surface = {
    mareEdge: latticeNoise(random, 7),
    mareDetail: latticeNoise(random, 19),
    craters: craters(random),
  };
  const pixels = new Uint8Array(MOON_SIZE * MOON_SIZE * 4);
  const samples = SUPERSAMPLE * SUPERSAMPLE;
  for (let row = 0; row < MOON_SIZE; row++) {
    for (let col = 0; col < MOON_SIZE; col++) {
      let covered = 0;
      let red = 0;
      let green = 0;
      let blue = 0;
      for (let sy = 0; sy < SUPERSAMPLE; sy++) {
        for (let sx = 0; sx < SUPERSAMPLE; sx++) {
          const px = col + (sx + 0.5) / SUPERSAMPLE;
          const py = row + (sy + 0.5) / SUPERSAMPLE;
          const x = (px - CENTRE) / DISC_RADIUS;
          const y = (py - CENTRE) / DISC_RADIUS;
          if (x * x + y * y > 1) continue;
          const [r, g, b] = surfaceColor(surface, x, y);
          covered += 1;
          red += r;
          green += g;
          blue += b;
        }
      }
      const offset = (row * MOON_SIZE + col) * 4;
      if (covered === 0) continue; // fully transparent, colour 0
      pixels[offset] = Math.round(red / covered);
      pixels[offset + 1] = Math.round(green / covered);
      pixels[offset + 2] = Math.round(blue / covered);
      pixels[offset + 3] = Math.round((255 * covered) / samples);
    }
  }
  return pixels;
}
