// MapSystem's edge badges: a landmark out of view (a home, the chapter's place,
// the tracked hotspot) gets a round badge at the border of the view pointing at
// it, and a tap on the badge brings the landmark to the middle of the view.
import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import type { GameState } from '../../game/state';
import type { IndicatorFields, IndicatorMembers, MapSystemObject, OffscreenIndicator } from '../types';
import { type BadgeCandidate, collectCandidates } from './candidates';
import { speciesLocatorImage } from './creaturePictures';
import {
  BADGE_RADIUS,
  HOVERED_BADGE_RADIUS,
  isHovered,
  isOnScreen,
  type PageEdges,
  type PlacedBadge,
  type Point,
  pickBadge,
  placeBadge,
  safeBox,
  spreadBadges,
} from './layout';
import { paintBadge, pulseAt } from './paint';

export type { IndicatorFields, IndicatorMembers, OffscreenIndicator } from '../types';

/** Members this group uses that another group brings. */
interface HomePictures {
  /**
   * Optional because the home pictures come from another group of members; without it a home gets
   * a null picture and its badge is still drawn.
   */
  getHouseMapImage?(home: Record<string, unknown>): unknown;
}

type IndicatorMap = MapSystemObject & Partial<IndicatorFields> & HomePictures;

export { createIndicatorFields } from '../viewFields';

interface Surface {
  canvas: HTMLCanvasElement | null;
  width: number;
  height: number;
}

/**
 * The map's own canvas comes before the context's. With neither, the size is 0 × 0, which stops
 * the drawing pass at its size check.
 */
function surfaceOf(map: IndicatorMap, ctx?: CanvasRenderingContext2D): Surface {
  const canvas = map.canvas ?? (ctx?.canvas as HTMLCanvasElement | undefined) ?? null;
  return { canvas, width: canvas?.width ?? 0, height: canvas?.height ?? 0 };
}

/** The surface's and the bars' on-page edges; read only when a badge is due. */
function pageEdges(canvas: HTMLCanvasElement | null): PageEdges {
  const surface = canvas?.getBoundingClientRect?.();
  const edges: PageEdges = {
    surfaceTop: surface?.top ?? 0,
    surfaceBottom: surface?.bottom ?? 0,
    navBottom: null,
    controlsTop: null,
  };
  if (typeof document === 'undefined') return edges;
  const nav = document.getElementById('main-nav')?.getBoundingClientRect();
  if (nav) edges.navBottom = nav.bottom;
  const controls = document.getElementById('map-controls')?.getBoundingClientRect();
  // An element that is not displayed measures zero throughout. Its top of 0 would read as controls
  // reaching the top of the page and push the badges far up, so a height of 0 counts as no
  // controls.
  if (controls && controls.height !== 0) edges.controlsTop = controls.top;
  return edges;
}

/** The mouse pointer in surface px, or null while no mouse is over the page. */
function pointerOn(
  map: IndicatorMap,
  state: GameState | undefined,
  canvas: HTMLCanvasElement | null,
): Point | null {
  if (!state?.isMouseActive) return null;
  // The cached rectangle spares a layout read in each pass; the canvas is measured only when none
  // is cached.
  const rect = map._cachedRect ?? canvas?.getBoundingClientRect?.();
  if (!rect) return null;
  return { x: state.mouseX - rect.left, y: state.mouseY - rect.top };
}

function surfacePoint(map: IndicatorMap, candidate: BadgeCandidate): Point {
  const pixel = map.toPx(candidate);
  const { scale, x, y } = map.transform;
  // Zoom first, then pan: map pixel 500 at scale 1 with an offset of −505 gives −5, just left of
  // the surface. The tap handler solves this same equation for the offset.
  return { x: pixel.x * scale + x, y: pixel.y * scale + y };
}

function candidatesFor(map: IndicatorMap, state: GameState | undefined): BadgeCandidate[] {
  return collectCandidates(state, {
    home: (home) => map.getHouseMapImage?.(home),
    // A picture still loading is drawn as its glyph for now; the redraw asked for on load runs the
    // whole pass again and picks up the finished picture.
    species: (species) => speciesLocatorImage(map, species, () => map.render?.()),
  });
}

interface PendingBadge extends PlacedBadge {
  candidate: BadgeCandidate;
}

function placeAll(map: IndicatorMap, candidates: BadgeCandidate[], surface: Surface): PendingBadge[] {
  // Positions are worked out for the candidates first and those in view dropped, so a map with its
  // landmarks on screen leaves before the page elements are measured.
  const offscreen = candidates
    .map((candidate) => ({ candidate, point: surfacePoint(map, candidate) }))
    .filter(({ point }) => !isOnScreen(point, surface.width, surface.height));
  if (offscreen.length === 0) return [];
  const box = safeBox(surface.width, surface.height, pageEdges(surface.canvas));
  const placed: PendingBadge[] = [];
  for (const { candidate, point } of offscreen) {
    const badge = placeBadge(point, box, surface.width, surface.height);
    // A landmark exactly on the box centre gives no direction to point in, so placing can answer
    // null even for one off the surface.
    if (badge) placed.push({ ...badge, candidate });
  }
  // Needs the full list, since it moves crowded badges apart in place and aims them again;
  // painting or recording any badge earlier would use a position that then changes.
  spreadBadges(placed, box);
  return placed;
}

export const indicatorMembers: IndicatorMembers = {
  drawOffscreenIndicators(this: IndicatorMap, ctx: CanvasRenderingContext2D) {
    const drawn: OffscreenIndicator[] = [];
    // The new list is stored before any early return, so a pass that draws nothing leaves no old
    // badge to tap. The loop below fills this same array.
    this._offscreenIndicators = drawn;
    const surface = surfaceOf(this, ctx);
    if (!ctx || surface.width === 0 || surface.height === 0) return;
    const state = gameState();
    const candidates = candidatesFor(this, state);
    if (candidates.length === 0) return;
    const badges = placeAll(this, candidates, surface);
    if (badges.length === 0) return;

    // Read once, so the badges of one pass pulse in step.
    const pulse = pulseAt(now());
    const pointer = pointerOn(this, state, surface.canvas);
    for (const badge of badges) {
      const hovered = isHovered(badge, pointer);
      // The flag is only raised here, not lowered, so a badge that is not hovered cannot cancel
      // what another part of the pass asked for.
      if (hovered) this._hoverInteractive = true;
      const radius = hovered ? HOVERED_BADGE_RADIUS : BADGE_RADIUS;
      const { kind, lat, lon, picture } = badge.candidate;
      paintBadge(ctx, { x: badge.x, y: badge.y, angle: badge.angle, kind, picture }, radius, pulse);
      // Keeps the radius as drawn, so a hovered badge also takes taps from further off: 32 px at
      // radius 24 against 30 at 22. The landmark's coordinates go along because a tap has to find
      // the place, not the badge.
      drawn.push({ x: badge.x, y: badge.y, r: radius, lat, lon, kind });
    }
  },

  handleOffscreenIndicatorClick(this: IndicatorMap, sx: number, sy: number) {
    const badges = this._offscreenIndicators;
    if (!Array.isArray(badges) || badges.length === 0) return false;
    const badge = pickBadge(badges, { x: sx, y: sy });
    if (!badge) return false;
    const surface = surfaceOf(this);
    // A badge's x and y are its place on the surface; the conversion uses its lat and lon, which
    // are the landmark's.
    const pixel = this.toPx(badge);
    const scale = this.transform.scale;
    // Solves pixel × scale + offset = half the size: for pixel 500 on a 400 px surface at scale 1
    // the offset is 200 − 500 = −300. The zoom is left as it is.
    this.transform.x = surface.width / 2 - pixel.x * scale;
    this.transform.y = surface.height / 2 - pixel.y * scale;
    // Has to come before the redraw, since centring a landmark near the map's border can ask for
    // an offset outside the map.
    this.constrainTransform?.();
    this.render?.();
    return true;
  },
};
