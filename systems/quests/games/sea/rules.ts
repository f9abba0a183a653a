// The sea chapters' shared task as plain numbers: the counts a run starts
// from, which site a tap hits, the burst and floating texts of a restore, the
// haze of chapters 18 and 20 and how particles and texts age per drawn frame.
import { clamp } from '../../../helpers/guards';

/** A burst dot: px and px per drawn frame. */
export interface SeaParticle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  size: number; // radius, px
  alpha: number; // 0 to 1
  color: string;
}

/** A rising label over a restored site. */
export interface FloatingText {
  text: string;
  x: number;
  y: number;
  alpha: number;
  color: string;
}

export const FALLBACK_WIDTH = 800;
export const FALLBACK_HEIGHT = 600;

/** The counts a run starts from: the stored progress held to 0..N, and the pearls shown. */
export function startCounts(
  stored: unknown,
  sites: number,
  pearlEvery: number,
  paidMilestone: number,
): { restoredCount: number; pearlsEarned: number } {
  const value = Number(stored);
  const restoredCount = Number.isFinite(value) ? clamp(Math.floor(value), 0, sites) : 0;
  return { restoredCount, pearlsEarned: pearlsShown(Math.max(restoredCount, paidMilestone), pearlEvery) };
}

/** The pearls the HUD shows: every milestone the chapter has paid up to `count`. */
export function pearlsShown(count: number, pearlEvery: number): number {
  return pearlEvery > 0 ? Math.floor(count / pearlEvery) : 0;
}

/** The highest milestone at or below the count: what a resumed run has already paid. */
export function milestoneBelow(count: number, pearlEvery: number): number {
  return pearlEvery > 0 ? Math.floor(count / pearlEvery) * pearlEvery : 0;
}

/** The size the layout uses: the scene canvas, else the window, else 800 × 600. */
export function layoutSize(
  canvas: { width?: number; height?: number } | null | undefined,
  window?: { innerWidth?: number; innerHeight?: number },
): { width: number; height: number } {
  const width = canvas?.width || window?.innerWidth || FALLBACK_WIDTH;
  const height = canvas?.height || window?.innerHeight || FALLBACK_HEIGHT;
  return { width, height };
}

/** The size a draw uses: its canvas, else 800 × 600. */
export function drawSize(canvas: { width?: number; height?: number } | null | undefined): {
  width: number;
  height: number;
} {
  return { width: canvas?.width || FALLBACK_WIDTH, height: canvas?.height || FALLBACK_HEIGHT };
}

/** x spread over the width by index with a small jitter, held `margin` px from both edges. */
export function spreadX(
  width: number,
  index: number,
  count: number,
  shape: { from: number; span: number; jitter: number; wave: number },
  margin: number,
): number {
  const x = width * (shape.from + (index / count) * shape.span + shape.jitter * Math.sin(shape.wave * index));
  return clamp(x, margin, width - margin);
}

/** A site's resting height: from `from` to `from + span` of the height, waved by its index. */
export function bandY(height: number, index: number, from: number, span: number, wave: number): number {
  return height * (from + span * (0.5 + 0.5 * Math.sin(wave * index)));
}

/** Where a chapter's sites stand: spread across the width, waved within a band of the height. */
export interface SiteBand {
  across: { from: number; span: number; jitter: number; wave: number }; // as spreadX takes it
  margin: number; // px from both edges
  from: number; // the band's top, × height
  span: number; // the band's depth, × height
  wave: number; // the band's wave by index
}

/** The place and record of site i of `count`, whatever else the chapter's site carries. */
export function bandSite(
  index: number,
  count: number,
  width: number,
  height: number,
  done: boolean,
  band: SiteBand,
): { id: number; x: number; y: number; baseY: number; restored: boolean } {
  const x = spreadX(width, index, count, band.across, band.margin);
  const y = bandY(height, index, band.from, band.span, band.wave);
  return { id: index, x, y, baseY: y, restored: done };
}

/** The point of a tap: two numbers, else an event's first touch, else its own point. */
export function pointOf(a: unknown, b: unknown): { x: number; y: number } | null {
  if (typeof a === 'number' && typeof b === 'number') {
    return Number.isFinite(a) && Number.isFinite(b) ? { x: a, y: b } : null;
  }
  if (!a || typeof a !== 'object') return null;
  const event = a as {
    touches?: ArrayLike<{ clientX?: number; clientY?: number }>;
    clientX?: number;
    clientY?: number;
  };
  const source = event.touches && event.touches.length > 0 ? event.touches[0] : event;
  const x = source?.clientX;
  const y = source?.clientY;
  return typeof x === 'number' && typeof y === 'number' && Number.isFinite(x) && Number.isFinite(y)
    ? { x, y }
    : null;
}

/** A window point in the canvas's own pixels, through its box on screen. */
export function toCanvasPixels(
  point: { x: number; y: number },
  box: { left: number; top: number; width: number; height: number },
  canvas: { width: number; height: number },
): { x: number; y: number } {
  const scaleX = box.width > 0 ? canvas.width / box.width : 1;
  const scaleY = box.height > 0 ? canvas.height / box.height : 1;
  return { x: (point.x - box.left) * scaleX, y: (point.y - box.top) * scaleY };
}

/** The first open site, by index, whose centre lies within the radius (included); −1 for none. */
export function hitSite(
  sites: readonly { x: number; y: number; restored: boolean }[],
  x: number,
  y: number,
  radius: number,
): number {
  for (let index = 0; index < sites.length; index++) {
    const site = sites[index];
    if (site.restored) continue;
    if (Math.hypot(site.x - x, site.y - y) <= radius) return index;
  }
  return -1;
}

/** The burst of a restore at (x, y); `draw` gives uniform numbers in [0, 1). */
export function burst(
  x: number,
  y: number,
  kind: 'standard' | 'mangrove',
  draw: () => number,
): SeaParticle[] {
  const particles: SeaParticle[] = [];
  if (kind === 'mangrove') {
    const colours = ['#4ade80', '#38bdf8', '#a3e635'];
    for (let p = 0; p < 14; p++) {
      const angle = (Math.PI * 2 * p) / 14;
      const speed = 1.8 + 3.2 * draw();
      const size = 3 + 3.5 * draw();
      particles.push({
        x,
        y,
        vx: speed * Math.cos(angle),
        vy: speed * Math.sin(angle) - 1.2,
        size,
        alpha: 1,
        color: colours[p % 3],
      });
    }
    return particles;
  }
  for (let p = 0; p < 12; p++) {
    const angle = (Math.PI * 2 * p) / 12;
    const speed = 2 + 3.5 * draw();
    const size = 3 + 3 * draw();
    particles.push({
      x,
      y,
      vx: speed * Math.cos(angle),
      vy: speed * Math.sin(angle) - 1.5,
      size,
      alpha: 1,
      color: p % 2 === 0 ? '#38bdf8' : '#22c55e',
    });
  }
  return particles;
}

/** How far above the site the pearl and the site texts rise from. */
export function textOffsets(kind: 'standard' | 'mangrove'): { pearl: number; site: number } {
  return kind === 'mangrove' ? { pearl: 32, site: 24 } : { pearl: 30, site: 20 };
}

/** The haze a count leaves: full strength with nothing done, none at N. */
export function hazeFor(strength: number, count: number, sites: number): number {
  return Math.max(0, strength * (1 - count / sites));
}

/** One drawn frame of easing toward the target. */
export function easeHaze(alpha: number, target: number): number {
  return alpha + 0.08 * (target - alpha);
}

export const HAZE_GONE = 0.01;

/** One drawn frame of a particle: false once it is spent. */
export function stepParticle(particle: SeaParticle, gravity: number): boolean {
  particle.x += particle.vx;
  particle.y += particle.vy;
  particle.vy += gravity;
  particle.alpha -= 0.02;
  return particle.alpha > 0;
}

/** One drawn frame of a floating text: false once it is spent. */
export function stepText(text: FloatingText): boolean {
  text.y -= 0.8;
  text.alpha -= 0.015;
  return text.alpha > 0;
}

/** One drawn frame of a drifting site between `low` and `high`: it turns back at either edge. */
export function driftStep(x: number, vx: number, low: number, high: number): { x: number; vx: number } {
  const moved = x + vx;
  if (moved < low) return { x: low, vx: Math.abs(vx) };
  if (moved > high) return { x: high, vx: -Math.abs(vx) };
  return { x: moved, vx };
}

/** The drift speed of site i: right for even, left for odd indices. */
export function driftSpeed(index: number, base: number, step: number): number {
  return (index % 2 === 0 ? 1 : -1) * (base + step * (index % 3));
}

/** Chapter 25's tidal height of a shell bed at clock t, held 40 px inside the canvas. */
export function tidalHeight(baseY: number, id: number, t: number, height: number): number {
  return clamp(baseY + 16 * Math.sin(0.8 * t + 0.18 * (id % 3)), 40, height - 40);
}

/** Chapter 29's telemetry chain: each deployed float linked to the previous deployed one in list order. */
export function chainSegments(sites: readonly { restored: boolean }[]): [number, number][] {
  const segments: [number, number][] = [];
  let previous = -1;
  for (let index = 0; index < sites.length; index++) {
    if (!sites[index].restored) continue;
    if (previous >= 0) segments.push([previous, index]);
    previous = index;
  }
  return segments;
}
