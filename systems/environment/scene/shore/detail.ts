// The ground's depth over the body's colours: a light top and a shaded front,
// the wet sand at the water's edge with the line the last wave left, and a
// texture of grains, ripples, tufts and pebbles by biome. The texture comes
// from seeded one-degree ground chunks, seeded like the trees' chunks, so the
// same shore shows the same sand everywhere and a voyage scrolls it with the
// ground. Rectangles and strokes only, all of it a fixed function of the place
// and the frame values the land backdrop is keyed on.
import type { EffectiveWeights } from './rules';
import { PIXELS_PER_DEGREE } from './rules';

/** One speck of the texture within its chunk. */
export interface GroundSpeck {
  dx: number; // px from the chunk's west edge
  depth: number; // 0 at the back of the ground … 1 at its front
  size: number; // 0 … 1, scaled by depth when drawn
  light: boolean; // a light speck, else a dark one
  pick: number; // 0 … 1, picks the kind by the biome shares
}

/** Specks per one-degree chunk. */
export const SPECKS_PER_CHUNK = 90;
/** The detail spans the ground from just under the rim down past the waterline. */
export const DETAIL_TOP_ROWS = 38; // above the waterline
export const DETAIL_BOTTOM_ROWS = 7; // below it
/** The wet sand reaches this far above the waterline. */
export const WET_ROWS = 16;
export const WET_ALPHA = 0.42;

const chunkCache = new Map<number, GroundSpeck[]>();
const CHUNK_CACHE_LIMIT = 64;

/** The trees' chunk generator, seeded by the ground chunk and a row of its own. */
function chunkDraws(chunk: number): () => number {
  let seed = Math.abs(chunk * 34567 + 71 * 78901) % 2147483647 || 1;
  return () => {
    seed = (seed * 9301 + 49297) % 233280;
    return seed / 233280;
  };
}

/** The specks of ground chunk `chunk` (the ground's world column divided by 260, rounded down). */
export function chunkSpecks(chunk: number): readonly GroundSpeck[] {
  const known = chunkCache.get(chunk);
  if (known) return known;
  const draw = chunkDraws(chunk);
  const specks: GroundSpeck[] = [];
  for (let i = 0; i < SPECKS_PER_CHUNK; i++) {
    specks.push({
      dx: draw() * PIXELS_PER_DEGREE,
      // More specks far back, where the ground is seen flatter.
      depth: draw() ** 1.4,
      size: draw(),
      light: draw() < 0.45,
      pick: draw(),
    });
  }
  if (chunkCache.size >= CHUNK_CACHE_LIMIT) chunkCache.clear();
  chunkCache.set(chunk, specks);
  return specks;
}

export type SpeckKind = 'grain' | 'ripple' | 'tuft' | 'pebble' | 'crack';

/** The biome shares the texture is mixed by: sand, grass, rock and ice, summing to 1. */
export interface TextureShares {
  sand: number;
  grass: number;
  rock: number;
  ice: number;
}

export function textureShares(weights: Readonly<EffectiveWeights>): TextureShares {
  const sand = weights.beach + weights.desert;
  const grass = weights.grassland + weights.lowland;
  const rock = weights.alpine_peak + weights.mountain;
  const ice = weights.ice;
  const sum = sand + grass + rock + ice || 1;
  return { sand: sand / sum, grass: grass / sum, rock: rock / sum, ice: ice / sum };
}

/** A speck's kind: a third are plain grains, the rest follow the biome shares. */
export function speckKind(pick: number, shares: TextureShares): SpeckKind {
  if (pick < 0.34) return 'grain';
  const t = (pick - 0.34) / 0.66;
  if (t < shares.sand) return 'ripple';
  if (t < shares.sand + shares.grass) return 'tuft';
  if (t < shares.sand + shares.grass + shares.rock) return 'pebble';
  return 'crack';
}

/** How strongly the detail shows: snow hides it, the night mutes it, the shore's fade carries it. */
export function detailStrength(snow: number, nightDarkness: number): number {
  const night = nightDarkness > 0.1 ? 0.6 : 1;
  return Math.max(0, 1 - snow) * night;
}

/** The wet edge's share: sand meeting water, none inland or on ice. */
export function wetShare(weights: Readonly<EffectiveWeights>): number {
  return Math.max(0, Math.min(1, weights.beach));
}

/** The line the last wave left on the wet sand, rows above the waterline at world column X. */
export function swashRise(X: number): number {
  return 10 + 2.2 * Math.sin(0.021 * X) + 1.2 * Math.sin(0.057 * X + 1.3);
}

export interface DetailInput {
  W: number;
  w: number; // the waterline
  scroll: number; // the ground scroll G
  weights: Readonly<EffectiveWeights>;
  snow: number;
  nightDarkness: number;
  bottomRgb: readonly [number, number, number]; // the body's front colour, for the wet sand
}

function rgba(rgb: readonly number[], alpha: number): string {
  return `rgba(${Math.round(rgb[0] ?? 0)}, ${Math.round(rgb[1] ?? 0)}, ${Math.round(rgb[2] ?? 0)}, ${alpha.toFixed(3)})`;
}

/** A light top and a shaded front over the whole ground. */
function paintDepth(ctx: CanvasRenderingContext2D, input: DetailInput, strength: number): void {
  const top = input.w - DETAIL_TOP_ROWS;
  const bottom = input.w + DETAIL_BOTTOM_ROWS + 1;
  const depth = ctx.createLinearGradient(0, top, 0, bottom);
  depth.addColorStop(0, `rgba(255, 255, 255, ${(0.18 * strength).toFixed(3)})`);
  depth.addColorStop(0.3, 'rgba(255, 255, 255, 0)');
  depth.addColorStop(0.6, 'rgba(0, 0, 0, 0)');
  depth.addColorStop(1, `rgba(0, 0, 0, ${(0.2 * strength).toFixed(3)})`);
  ctx.fillStyle = depth;
  ctx.fillRect(0, top, input.W, bottom - top);
}

/** The darker wet sand along the water and the pale line of the last wave over it. */
function paintWetEdge(ctx: CanvasRenderingContext2D, input: DetailInput, share: number): void {
  const { W, w } = input;
  const wet = input.bottomRgb.map((c, i) => c * [0.62, 0.56, 0.5][i]);
  const band = ctx.createLinearGradient(0, w - WET_ROWS, 0, w + 2);
  band.addColorStop(0, rgba(wet, 0));
  band.addColorStop(0.55, rgba(wet, WET_ALPHA * share * 0.55));
  band.addColorStop(1, rgba(wet, WET_ALPHA * share));
  ctx.fillStyle = band;
  ctx.fillRect(0, w - WET_ROWS, W, WET_ROWS + DETAIL_BOTTOM_ROWS + 1);
  ctx.lineWidth = 1.4;
  ctx.lineCap = 'round';
  ctx.beginPath();
  for (let x = 0; x <= W; x += 12) {
    const y = w - swashRise(x + input.scroll);
    if (x === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.strokeStyle = `rgba(255, 255, 250, ${(0.42 * share).toFixed(3)})`;
  ctx.stroke();
}

const LOOKS: Record<SpeckKind, { light: string; dark: string }> = {
  grain: { light: 'rgb(255, 255, 240)', dark: 'rgb(60, 40, 20)' },
  ripple: { light: 'rgb(255, 250, 220)', dark: 'rgb(120, 80, 30)' },
  tuft: { light: 'rgb(210, 255, 160)', dark: 'rgb(20, 70, 25)' },
  pebble: { light: 'rgb(230, 235, 240)', dark: 'rgb(25, 30, 40)' },
  crack: { light: 'rgb(255, 255, 255)', dark: 'rgb(40, 100, 150)' },
};

const KINDS: readonly SpeckKind[] = ['grain', 'ripple', 'tuft', 'pebble', 'crack'];

/** A speck placed on screen for this drawing. */
interface PlacedSpeck {
  x: number;
  y: number;
  speck: GroundSpeck;
}

/**
 * The specks of one look (kind, light or dark, back or front half), drawn
 * together: one colour, one width, one stroke for all the lines among them,
 * so a frame sets a style a few dozen times and not once per speck.
 */
interface SpeckGroup {
  kind: SpeckKind;
  light: boolean;
  front: boolean;
  specks: PlacedSpeck[];
  count: number;
}

const groups: SpeckGroup[] = KINDS.flatMap((kind) =>
  [true, false].flatMap((light) =>
    [false, true].map((front) => ({ kind, light, front, specks: [], count: 0 })),
  ),
);

function groupOf(kind: SpeckKind, light: boolean, front: boolean): SpeckGroup {
  const index = KINDS.indexOf(kind) * 4 + (light ? 0 : 2) + (front ? 1 : 0);
  return groups[index] as SpeckGroup;
}

function addTo(group: SpeckGroup, x: number, y: number, speck: GroundSpeck): void {
  const slot = group.specks[group.count];
  if (slot) {
    slot.x = x;
    slot.y = y;
    slot.speck = speck;
  } else {
    group.specks.push({ x, y, speck });
  }
  group.count++;
}

/** How far a speck's look is scaled: larger towards the front. */
function scaleOf(front: boolean): number {
  return front ? 1.6 : 0.95;
}

function traceLine(ctx: CanvasRenderingContext2D, kind: SpeckKind, placed: PlacedSpeck, scale: number): void {
  const { x, y, speck } = placed;
  if (kind === 'ripple') {
    // A wind ripple: a low, uneven wave rather than a chevron.
    const half = (3 + 5 * speck.size) * scale;
    ctx.moveTo(x - half, y + 0.3 * scale);
    ctx.lineTo(x - half * 0.35, y - 0.9 * scale);
    ctx.lineTo(x + half * 0.3, y + 0.2 * scale);
    ctx.lineTo(x + half, y - 0.5 * scale);
  } else if (kind === 'tuft') {
    const tall = (2.5 + 3 * speck.size) * scale;
    ctx.moveTo(x - 1.6 * scale, y);
    ctx.lineTo(x - 0.6 * scale, y - tall);
    ctx.moveTo(x, y);
    ctx.lineTo(x + 0.2 * scale, y - tall * 1.15);
    ctx.moveTo(x + 1.6 * scale, y);
    ctx.lineTo(x + 1.1 * scale, y - tall * 0.9);
  } else {
    const reach = (3 + 4 * speck.size) * scale;
    ctx.moveTo(x - reach, y + 0.5 * scale);
    ctx.lineTo(x, y - 0.4 * scale);
    ctx.lineTo(x + reach * 0.7, y + 0.6 * scale);
  }
}

function paintGroup(ctx: CanvasRenderingContext2D, group: SpeckGroup, strength: number, base: number): void {
  if (group.count === 0) return;
  const look = LOOKS[group.kind];
  const scale = scaleOf(group.front);
  ctx.globalAlpha = base * (group.light ? 0.28 : 0.22) * strength * (group.front ? 0.95 : 0.7);
  if (group.kind === 'grain' || group.kind === 'pebble') {
    ctx.fillStyle = group.light ? look.light : look.dark;
    for (let i = 0; i < group.count; i++) {
      const { x, y, speck } = group.specks[i] as PlacedSpeck;
      const size = (group.kind === 'pebble' ? 1.6 + 1.8 * speck.size : 0.8 + 0.9 * speck.size) * scale;
      ctx.fillRect(x - size / 2, y - size * 0.35, size, size * 0.7);
    }
    return;
  }
  ctx.strokeStyle = group.light ? look.light : look.dark;
  ctx.lineWidth = 0.8 * scale;
  ctx.beginPath();
  for (let i = 0; i < group.count; i++) traceLine(ctx, group.kind, group.specks[i] as PlacedSpeck, scale);
  ctx.stroke();
}

/** The seeded texture over the visible ground. */
function paintTexture(ctx: CanvasRenderingContext2D, input: DetailInput, strength: number): void {
  const shares = textureShares(input.weights);
  const top = input.w - DETAIL_TOP_ROWS + 4;
  const bottom = input.w + DETAIL_BOTTOM_ROWS - 1;
  const first = Math.floor(input.scroll / PIXELS_PER_DEGREE);
  const last = Math.floor((input.scroll + input.W) / PIXELS_PER_DEGREE);
  for (const group of groups) group.count = 0;
  for (let chunk = first; chunk <= last; chunk++) {
    const west = chunk * PIXELS_PER_DEGREE - input.scroll;
    for (const speck of chunkSpecks(chunk)) {
      const x = west + speck.dx;
      if (x < -8 || x > input.W + 8) continue;
      const y = top + speck.depth * (bottom - top);
      addTo(groupOf(speckKind(speck.pick, shares), speck.light, speck.depth > 0.5), x, y, speck);
    }
  }
  // The shore's fade-in stands on the surface already; the specks' own opacity comes on top.
  const base = ctx.globalAlpha;
  for (const group of groups) paintGroup(ctx, group, strength, base);
}

/** Depth, wet edge and texture over the ground body; the rim is drawn over their top afterwards. */
export function drawGroundDetail(ctx: CanvasRenderingContext2D, input: DetailInput): void {
  const strength = detailStrength(input.snow, input.nightDarkness);
  if (strength <= 0.01) return;
  ctx.save();
  try {
    paintDepth(ctx, input, strength);
    const wet = wetShare(input.weights) * strength;
    if (wet > 0.01) paintWetEdge(ctx, input, wet);
    paintTexture(ctx, input, strength);
  } finally {
    ctx.restore();
  }
}
