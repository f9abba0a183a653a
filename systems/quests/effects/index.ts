// The chapter tasks' light effects over the realm (the swipe trail, wave rings
// and link beams) and the cascade that completes the nearest open sites with
// the one the player completed. Members of QuestDialogSystem; the lists live
// for the page and age by one step per painted frame, so they freeze while the
// world map covers the realm.
import {
  addSweepPoint,
  ageBeam,
  ageRing,
  ageTrail,
  type CascadeSite,
  cascadeTargets,
  DEFAULT_EFFECT_COLOR,
  DEFAULT_RING_RADIUS,
  type LinkBeam,
  type SweepPoint,
  trailSegment,
  type WaveRing,
} from './rules';

/** What a controller offers the cascade. */
export interface CascadeController {
  sites?: CascadeSite[];
  /**
   * When this is a number, countDone uses it, even 0, and does not look at the sites.
   */
  restoredCount?: number;
  _isDragging?: boolean;
  /**
   * Set while a cascade completes its sites; triggerCascade returns 0 as long as it is true.
   */
  _isCascading?: boolean;
}

/**
 * Completes one linked site. The result is ignored, but a thrown error ends the cascade and
 * reaches the caller.
 */
export type CompleteSite = (site: CascadeSite) => unknown;

export interface EffectState {
  sweepPoints: SweepPoint[];
  waveRings: WaveRing[];
  linkBeams: LinkBeam[];
}

export interface EffectMembers {
  recordSweepPoint(x: number, y: number, color?: string): void;
  spawnWaveRing(x: number, y: number, color?: string, maxRadius?: number): void;
  spawnLinkBeam(x1: number, y1: number, x2: number, y2: number, color?: string): void;
  drawSweepAndWaves(ctx: CanvasRenderingContext2D | null | undefined): void;
  triggerCascade(
    controller: CascadeController | null | undefined,
    chapterId: number,
    site: CascadeSite,
    complete: CompleteSite,
    color?: string,
  ): number;
}

/**
 * The quiz check is optional: on a host without it every chapter counts as unsolved.
 */
type Host = EffectState & EffectMembers & { isQuizSolved?(chapterId: number): boolean };

const FIRST_TAP_RING = 65;
const CASCADE_CENTRE_RING = 120;
const LINKED_SITE_RING = 85;

function drawTrail(ctx: CanvasRenderingContext2D, trail: SweepPoint[]): void {
  const count = trail.length;
  // A segment needs two points, but the ageing below runs for a single one too, so a lone point
  // still fades away.
  if (count >= 2) {
    ctx.save();
    ctx.lineCap = 'round';
    ctx.shadowBlur = 10;
    for (let index = 1; index < count; index++) {
      const point = trail[index];
      const look = trailSegment(trail[index - 1], point, index, count);
      // Skips this segment alone; the next may still be drawn, which leaves a gap where the finger
      // jumped or the point has faded.
      if (!look) continue;
      ctx.globalAlpha = look.alpha;
      ctx.strokeStyle = point.color;
      ctx.shadowColor = point.color;
      ctx.lineWidth = look.width;
      ctx.beginPath();
      ctx.moveTo(trail[index - 1].x, trail[index - 1].y);
      ctx.lineTo(point.x, point.y);
      ctx.stroke();
    }
    ctx.restore();
  }
  // Ages after drawing, unlike beams and rings, so a new point is painted once at its full alpha.
  ageTrail(trail);
}

function drawBeams(ctx: CanvasRenderingContext2D, beams: LinkBeam[]): void {
  if (beams.length === 0) return;
  ctx.save();
  ctx.setLineDash([6, 4]);
  ctx.lineWidth = 3;
  ctx.shadowBlur = 8;
  // Newest first, removing in place: a removal never skips an entry.
  for (let index = beams.length - 1; index >= 0; index--) {
    const beam = beams[index];
    // Aged before it is drawn, so a new beam first appears at 0.965 and a spent one is removed
    // without another stroke.
    if (!ageBeam(beam)) {
      beams.splice(index, 1);
      continue;
    }
    ctx.globalAlpha = beam.alpha;
    ctx.strokeStyle = beam.color;
    ctx.shadowColor = beam.color;
    ctx.beginPath();
    ctx.moveTo(beam.x1, beam.y1);
    ctx.lineTo(beam.x2, beam.y2);
    ctx.stroke();
  }
  ctx.setLineDash([]);
  ctx.restore();
}

function drawRings(ctx: CanvasRenderingContext2D, rings: WaveRing[]): void {
  if (rings.length === 0) return;
  ctx.save();
  ctx.lineWidth = 2.5;
  for (let index = rings.length - 1; index >= 0; index--) {
    const ring = rings[index];
    // The same order as for beams: a default ring spawned at radius 10 is first drawn at 10 + 100
    // × 0.14 + 1.8 = 25.8.
    if (!ageRing(ring)) {
      rings.splice(index, 1);
      continue;
    }
    ctx.globalAlpha = ring.alpha;
    ctx.strokeStyle = ring.color;
    ctx.beginPath();
    ctx.arc(ring.x, ring.y, ring.radius, 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.restore();
}

function countDone(controller: CascadeController, sites: CascadeSite[]): number {
  if (typeof controller.restoredCount === 'number') return controller.restoredCount;
  return sites.filter((site) => site.restored || site.completed).length;
}

export function effectState(): EffectState {
  return { sweepPoints: [], waveRings: [], linkBeams: [] };
}

export const effectMembers: EffectMembers & ThisType<Host> = {
  recordSweepPoint(x, y, color = DEFAULT_EFFECT_COLOR) {
    // Makes the list if the host has none, so recording does not depend on effectState having been
    // joined in.
    if (!Array.isArray(this.sweepPoints)) this.sweepPoints = [];
    addSweepPoint(this.sweepPoints, x, y, color);
  },

  spawnWaveRing(x, y, color = DEFAULT_EFFECT_COLOR, maxRadius = DEFAULT_RING_RADIUS) {
    if (!Array.isArray(this.waveRings)) this.waveRings = [];
    this.waveRings.push({ x, y, radius: 10, maxRadius, alpha: 0.9, color });
  },

  spawnLinkBeam(x1, y1, x2, y2, color = DEFAULT_EFFECT_COLOR) {
    if (!Array.isArray(this.linkBeams)) this.linkBeams = [];
    this.linkBeams.push({ x1, y1, x2, y2, alpha: 1, color });
  },

  // Each call is one step of age for all three lists, so a second call in the same frame would
  // shorten the effects. Without a context nothing is drawn and nothing ages. Rings are painted
  // last and lie over the beams and the trail.
  drawSweepAndWaves(ctx) {
    if (!ctx) return;
    if (this.sweepPoints?.length) drawTrail(ctx, this.sweepPoints);
    if (this.linkBeams) drawBeams(ctx, this.linkBeams);
    if (this.waveRings) drawRings(ctx, this.waveRings);
  },

  triggerCascade(controller, chapterId, site, complete, color = DEFAULT_EFFECT_COLOR) {
    if (!controller || controller._isCascading || !Array.isArray(controller.sites)) return 0;
    const boosted = this.isQuizSolved?.(chapterId) === true;
    const dragging = controller._isDragging === true;
    // The count is expected to include the site just completed: a first tap gives 1 and gets a
    // small ring alone, the second gives 2 and goes on. A swipe or a solved quiz skips this wait.
    if (!boosted && !dragging && countDone(controller, controller.sites) < 2) {
      this.spawnWaveRing(site.x ?? 0, site.y ?? 0, color, FIRST_TAP_RING);
      return 0;
    }
    // Chosen in full before any completion runs, so changes made by complete do not alter the
    // selection. A solved quiz takes two sites instead of one.
    const taken = cascadeTargets(controller.sites, site, boosted ? 2 : 1);
    if (taken.length === 0) return 0;
    // Must be set before complete is called, since completing a site can lead back here; without
    // it one tap could run on through all open sites.
    controller._isCascading = true;
    try {
      this.spawnWaveRing(site.x ?? 0, site.y ?? 0, color, CASCADE_CENTRE_RING);
      for (const linked of taken) {
        this.spawnLinkBeam(site.x ?? 0, site.y ?? 0, linked.x ?? 0, linked.y ?? 0, color);
        this.spawnWaveRing(linked.x ?? 0, linked.y ?? 0, color, LINKED_SITE_RING);
        complete(linked);
      }
    } finally {
      // Cleared even when complete throws; otherwise this controller would never cascade again.
      controller._isCascading = false;
    }
    return taken.length;
  },
};
