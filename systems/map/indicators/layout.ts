import { clamp } from '../../helpers/guards';
// Where the edge badges go: the safe box inside the surface that keeps them clear
// of the top bar and the map controls, the point where the line from the box's
// centre towards a landmark meets the box's border, the spreading of crowded
// badges, and which badge a tap lands on. Pure functions over surface pixels.

export const BADGE_RADIUS = 22;
export const HOVERED_BADGE_RADIUS = 24;
/** A pointer this close to a badge's centre hovers it. */
export const HOVER_REACH = BADGE_RADIUS + 6;
/** A tap counts within a badge's radius plus this much. */
export const TAP_SLACK = 8;
/** Landmarks this close to the surface's edge still count as on screen. */
export const ON_SCREEN_INSET = 8;

const MARGIN_TOP = 76;
const MARGIN_BOTTOM = 84;
const MARGIN_SIDE = 40;
const MIN_BOX_SPAN = 10;
/** Room kept between the top bar or the controls and a badge. */
const BAR_CLEARANCE = 28;

const SPREAD_PASSES = 4;
const SPREAD_DISTANCE = 56;
const SPREAD_STRENGTH = 0.52;
const EDGE_HUG = 4; // px from the box's top or bottom edge
const MIN_DIVISOR = 0.0001;
const CENTRE_DEAD_ZONE = 0.001;

export interface SafeBox {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
  cx: number; // the box's middle
  cy: number;
  halfW: number; // at least 1
  halfH: number;
}

/** On-page rectangles of the surface and of the bars that may cover it. */
export interface PageEdges {
  surfaceTop: number;
  surfaceBottom: number;
  navBottom: number | null; // bottom edge of the top bar `main-nav`, null without one
  controlsTop: number | null; // top edge of `map-controls`, null without them or at zero height
}

export interface Point {
  x: number;
  y: number;
}

/** A badge on its way to the surface. */
export interface PlacedBadge extends Point {
  angle: number; // radians, from the badge towards its landmark
  target: Point; // the landmark's surface point
}

export function topMargin(height: number, edges: PageEdges): number {
  const { navBottom, surfaceTop } = edges;
  if (navBottom === null || navBottom <= surfaceTop) return MARGIN_TOP;
  return Math.max(66, Math.min(Math.max(96, 0.25 * height), navBottom - surfaceTop + BAR_CLEARANCE));
}

export function bottomMargin(height: number, edges: PageEdges): number {
  const { controlsTop, surfaceBottom } = edges;
  if (controlsTop === null || controlsTop >= surfaceBottom) return MARGIN_BOTTOM;
  return Math.max(72, Math.min(Math.max(106, 0.28 * height), surfaceBottom - controlsTop + BAR_CLEARANCE));
}

export function safeBox(width: number, height: number, edges: PageEdges): SafeBox {
  const minX = MARGIN_SIDE;
  const maxX = Math.max(minX + MIN_BOX_SPAN, width - MARGIN_SIDE);
  const minY = topMargin(height, edges);
  const maxY = Math.max(minY + MIN_BOX_SPAN, height - bottomMargin(height, edges));
  return {
    minX,
    maxX,
    minY,
    maxY,
    cx: (minX + maxX) / 2,
    cy: (minY + maxY) / 2,
    halfW: Math.max(1, (maxX - minX) / 2),
    halfH: Math.max(1, (maxY - minY) / 2),
  };
}

/** The whole surface counts, not the safe box: a landmark under the top bar gets no badge. */
export function isOnScreen(point: Point, width: number, height: number): boolean {
  return (
    point.x >= ON_SCREEN_INSET &&
    point.x <= width - ON_SCREEN_INSET &&
    point.y >= ON_SCREEN_INSET &&
    point.y <= height - ON_SCREEN_INSET
  );
}

function reachRatio(half: number, delta: number): number {
  const size = Math.abs(delta);
  return size <= MIN_DIVISOR ? Number.POSITIVE_INFINITY : half / size;
}

export function angleTowards(from: Point, to: Point): number {
  return Math.atan2(to.y - from.y, to.x - from.x);
}

/** The badge for a landmark's surface point, or null when the landmark shows or sits dead centre. */
export function placeBadge(target: Point, box: SafeBox, width: number, height: number): PlacedBadge | null {
  if (isOnScreen(target, width, height)) return null;
  const dx = target.x - box.cx;
  const dy = target.y - box.cy;
  if (Math.abs(dx) < CENTRE_DEAD_ZONE && Math.abs(dy) < CENTRE_DEAD_ZONE) return null;
  const k = Math.min(reachRatio(box.halfW, dx), reachRatio(box.halfH, dy));
  const x = clamp(box.cx + dx * k, box.minX, box.maxX);
  const y = clamp(box.cy + dy * k, box.minY, box.maxY);
  return { x, y, angle: angleTowards({ x, y }, target), target };
}

function hugsTopOrBottom(badge: Point, box: SafeBox): boolean {
  return Math.abs(badge.y - box.minY) <= EDGE_HUG || Math.abs(badge.y - box.maxY) <= EDGE_HUG;
}

/** Moves a badge by (ux, uy) × amount, kept inside the box and still aimed at its landmark. */
function shift(badge: PlacedBadge, ux: number, uy: number, amount: number, box: SafeBox): void {
  badge.x = clamp(badge.x + ux * amount, box.minX, box.maxX);
  badge.y = clamp(badge.y + uy * amount, box.minY, box.maxY);
  badge.angle = angleTowards(badge, badge.target);
}

function pushApart(a: PlacedBadge, b: PlacedBadge, box: SafeBox): void {
  const distance = Math.hypot(b.x - a.x, b.y - a.y);
  if (distance >= SPREAD_DISTANCE) return;
  const push = (SPREAD_DISTANCE - distance) * SPREAD_STRENGTH;
  let ux: number;
  let uy: number;
  if (distance > 0.5) {
    ux = (b.x - a.x) / distance;
    uy = (b.y - a.y) / distance;
  } else if (hugsTopOrBottom(a, box)) {
    // Stacked on the top or bottom edge there is no room up or down: go sideways.
    ux = 1;
    uy = 0;
  } else {
    ux = 0;
    uy = 1;
  }
  shift(a, ux, uy, -push, box);
  shift(b, ux, uy, push, box);
}

/** Eases crowded badges apart in place; none is dropped, so some may still overlap. */
export function spreadBadges(badges: PlacedBadge[], box: SafeBox): void {
  if (badges.length < 2) return;
  for (let pass = 0; pass < SPREAD_PASSES; pass++) {
    for (let i = 0; i < badges.length; i++) {
      for (let j = i + 1; j < badges.length; j++) {
        pushApart(badges[i] as PlacedBadge, badges[j] as PlacedBadge, box);
      }
    }
  }
}

/** A badge as the last pass recorded it. */
export interface BadgeHitArea extends Point {
  r?: number;
}

/** The topmost badge within its radius + 8 px of the tap, or null. */
export function pickBadge<T extends BadgeHitArea>(badges: readonly T[], tap: Point): T | null {
  for (let i = badges.length - 1; i >= 0; i--) {
    const badge = badges[i] as T;
    const radius = typeof badge.r === 'number' && Number.isFinite(badge.r) ? badge.r : BADGE_RADIUS;
    if (Math.hypot(tap.x - badge.x, tap.y - badge.y) <= radius + TAP_SLACK) return badge;
  }
  return null;
}

/** Whether the pointer hovers a badge centred there. */
export function isHovered(badge: Point, pointer: Point | null): boolean {
  return pointer !== null && Math.hypot(pointer.x - badge.x, pointer.y - badge.y) <= HOVER_REACH;
}
