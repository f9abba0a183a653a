// The light effects of the chapter tasks as plain records: the swipe trail,
// the wave rings and the link beams, how each ages by one painted frame, and
// which open sites a cascade takes. Nothing here draws.

export const TRAIL_LIMIT = 28;
export const TRAIL_FADE = 0.06;
export const TRAIL_BREAK_PX = 140; // a gap this wide starts a new trail piece
export const BEAM_FADE = 0.035;
export const RING_FADE = 0.032;
export const RING_GROWTH = 0.14;
export const RING_STEP_PX = 1.8;
export const DEFAULT_EFFECT_COLOR = '#38bdf8';
export const DEFAULT_RING_RADIUS = 110;

export interface SweepPoint {
  x: number; // canvas px
  y: number;
  alpha: number; // 1 when recorded
  color: string;
}

export interface WaveRing {
  x: number;
  y: number;
  radius: number; // 10 when spawned
  maxRadius: number; // vanishes here
  alpha: number; // 0.9 when spawned
  color: string;
}

export interface LinkBeam {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  alpha: number; // 1 when spawned
  color: string;
}

/** A site as the cascade and the fast track see it. */
export interface CascadeSite {
  x?: number;
  y?: number;
  restored?: boolean;
  completed?: boolean;
  culled?: boolean;
  isTarget?: boolean;
}

export function isOpenSite(site: CascadeSite | null | undefined): boolean {
  return !!site && !site.restored && !site.completed && !site.culled && site.isTarget !== false;
}

/** Appends a point, dropping the oldest beyond the cap. */
export function addSweepPoint(trail: SweepPoint[], x: number, y: number, color: string): void {
  trail.push({ x, y, alpha: 1, color });
  while (trail.length > TRAIL_LIMIT) trail.shift();
}

/** A trail segment's looks, or null when the segment is not drawn. */
export function trailSegment(
  previous: SweepPoint,
  point: SweepPoint,
  index: number,
  count: number,
): { width: number; alpha: number } | null {
  if (point.alpha <= 0.05) return null;
  if (Math.hypot(point.x - previous.x, point.y - previous.y) >= TRAIL_BREAK_PX) return null;
  return { width: Math.max(2, (index / count) * 9), alpha: 0.75 * point.alpha };
}

/** Fades every point by one frame and drops the spent ones, in place. */
export function ageTrail(trail: SweepPoint[]): void {
  let kept = 0;
  for (const point of trail) {
    point.alpha -= TRAIL_FADE;
    if (point.alpha > 0) trail[kept++] = point;
  }
  trail.length = kept;
}

/** One frame of a beam: false when it is spent and must go. */
export function ageBeam(beam: LinkBeam): boolean {
  beam.alpha -= BEAM_FADE;
  return beam.alpha > 0;
}

/** One frame of a ring: false when it is spent and must go. */
export function ageRing(ring: WaveRing): boolean {
  ring.radius += (ring.maxRadius - ring.radius) * RING_GROWTH + RING_STEP_PX;
  ring.alpha -= RING_FADE;
  return ring.alpha > 0 && ring.radius < ring.maxRadius;
}

/** How many frames a fresh ring of that largest radius is drawn on. */
export function ringLifetime(maxRadius: number): number {
  const ring: WaveRing = { x: 0, y: 0, radius: 10, maxRadius, alpha: 0.9, color: '' };
  let frames = 0;
  while (ageRing(ring)) frames++;
  return frames;
}

function distance(a: CascadeSite, b: CascadeSite): number {
  return Math.hypot((a.x ?? 0) - (b.x ?? 0), (a.y ?? 0) - (b.y ?? 0));
}

/**
 * The open sites a cascade takes, nearest to the completed one first; at equal
 * distance the earlier in the list. The sort is stable, so ties keep list order.
 */
export function cascadeTargets<S extends CascadeSite>(sites: readonly S[], from: S, limit: number): S[] {
  return sites
    .filter((site) => site !== from && isOpenSite(site))
    .map((site) => ({ site, away: distance(site, from) }))
    .sort((a, b) => a.away - b.away)
    .slice(0, Math.max(0, limit))
    .map((entry) => entry.site);
}

/** The sites a fast track completes: open ones in list order, always leaving one for the player. */
export function fastTrackTargets<S extends CascadeSite>(sites: readonly S[], count: number): S[] {
  const open = sites.filter(isOpenSite);
  const wanted = Number.isFinite(count) && count > 0 ? count : 6;
  return open.slice(0, Math.max(0, Math.min(wanted, open.length - 1)));
}
