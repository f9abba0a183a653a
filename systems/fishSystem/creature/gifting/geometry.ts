// The flight of a gift fish into the send-gift dialog and its rest on the
// pedestal, as plain numbers: the side it leaves on, the curve, the eased
// progress, the hop of a walking bird, the fit into the pedestal and the clip
// to the dialog. The page code in ./page reads the rectangles and writes styles.
import { clamp } from '../../../helpers/guards';
import type { GiftingCurve, Point } from '../types';
import { hasSize, type Rect, type Size } from './pedestal';

// The fit onto the pedestal stays in the first load; the flight's geometry comes with its chunk.
export {
  DEFAULT_BOX,
  type FitInput,
  fitScale,
  hasSize,
  MAX_FIT_SCALE,
  MIN_FIT_SCALE,
  type Rect,
  type Size,
  spriteSizeForFit,
} from './pedestal';

export const FLIGHT_MS = 1450;
export const BEHIND_DIALOG_Z = 15012; // the dialog itself sits at 15015
export const IN_FRONT_Z = 15025; // above the dialog and the top bar
export const DOCKED_EASE = 0.2; // share of the remaining scale gap closed per frame
export const CLIP_CORNER_PX = 18;

// Without a dialog on the page the sides are judged against a centred column this wide.
export const FALLBACK_COLUMN_PX = 340;
const SIDE_LINE_SHARE = 0.2; // of the room between the dialog and the screen edge
const MIN_SIDE_OFFSET = 15;
const EDGE_KEEP_PX = 10;
const CENTRE_BAND_PX = 15; // near the centre the swimming direction picks the side
const MIN_APEX_OUT = 35;
const FLAT_FLIGHT_PX = 60; // start and dock closer in height than this bow the apex
const BOW_PX = 70;
const LOW_START_SHARE = 0.45;
const APEX_KEEP_PX = 60;
const DOCK_FALLBACK_HEIGHT_SHARE = 0.35;

const HOPS = 5;
const HOP_PX = 34;
const HOP_SHRINK = 0.3; // the last hops are this much lower than the first
const HOPPING_BIRDS = new Set(['Percy', 'Flora', 'Skye', 'Apollo']);
const TURN_SPEED = 14;
const VELOCITY_SHARE = 0.1; // of the curve's direction, so the drawing faces along it
const MIN_TURN_DIRECTION = 0.3;

export function centreOf(rect: Rect): Point {
  return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
}

export function dialogEdges(dialog: Rect | null, surfaceWidth: number): { left: number; right: number } {
  if (dialog && dialog.width > 0) return { left: dialog.left, right: dialog.left + dialog.width };
  return {
    left: surfaceWidth / 2 - FALLBACK_COLUMN_PX / 2,
    right: surfaceWidth / 2 + FALLBACK_COLUMN_PX / 2,
  };
}

/** The vertical lines, a little outside the dialog, that the flight swings out to. */
export function sideLines(
  edges: { left: number; right: number },
  surfaceWidth: number,
): { left: number; right: number } {
  const outLeft = Math.max(MIN_SIDE_OFFSET, SIDE_LINE_SHARE * edges.left);
  const outRight = Math.max(MIN_SIDE_OFFSET, SIDE_LINE_SHARE * (surfaceWidth - edges.right));
  return {
    left: Math.max(EDGE_KEEP_PX, edges.left - outLeft),
    right: Math.min(surfaceWidth - EDGE_KEEP_PX, edges.right + outRight),
  };
}

/** Left of the centre flies out left; near it a fish swimming left keeps going left. */
export function fliesLeft(startX: number, vx: number, surfaceWidth: number): boolean {
  const fromCentre = startX - surfaceWidth / 2;
  return fromCentre < 0 || (fromCentre <= CENTRE_BAND_PX && vx < 0);
}

export function apexX(
  toLeft: boolean,
  startX: number,
  lines: { left: number; right: number },
  surfaceWidth: number,
): number {
  if (toLeft) return Math.max(EDGE_KEEP_PX, Math.min(lines.left, startX - MIN_APEX_OUT));
  return Math.min(surfaceWidth - EDGE_KEEP_PX, Math.max(lines.right, startX + MIN_APEX_OUT));
}

/** Halfway in height; a flat flight is bowed away from the side of the screen the fish starts on. */
export function apexY(startY: number, dockY: number, surfaceHeight: number): number {
  const middle = (startY + dockY) / 2;
  if (Math.abs(startY - dockY) >= FLAT_FLIGHT_PX) return middle;
  const bowed = middle + (startY > LOW_START_SHARE * surfaceHeight ? -BOW_PX : BOW_PX);
  return Math.min(surfaceHeight - APEX_KEEP_PX, Math.max(APEX_KEEP_PX, bowed));
}

/** The dock point: the pedestal's centre, else a point high in the middle of the surface. */
export function dockPointOf(box: Rect | null, surface: Size): Point {
  if (hasSize(box)) return centreOf(box);
  return { x: surface.width / 2, y: DOCK_FALLBACK_HEIGHT_SHARE * surface.height };
}

/** A dock coordinate of 0 (none known yet) falls back to the same point high in the middle. */
export function dockPlace(dockX: number, dockY: number, surface: Size): Point {
  return {
    x: dockX || surface.width / 2,
    y: dockY || DOCK_FALLBACK_HEIGHT_SHARE * surface.height,
  };
}

export interface CurveInput {
  start: Point;
  dock: Point;
  vx: number;
  dialog: Rect | null;
  surface: Size;
  startTime: number; // monotonic ms
  targetScale: number;
}

export function buildCurve(input: CurveInput): GiftingCurve {
  const { start, dock, surface } = input;
  const toLeft = fliesLeft(start.x, input.vx, surface.width);
  const lines = sideLines(dialogEdges(input.dialog, surface.width), surface.width);
  const x = apexX(toLeft, start.x, lines, surface.width);
  const y = apexY(start.y, dock.y, surface.height);
  return {
    p0: { ...start },
    cA: { x, y: start.y },
    p1: { x, y },
    cB: { x, y: dock.y },
    p2: { ...dock },
    toLeft,
    startTime: input.startTime,
    durationMs: FLIGHT_MS,
    startScale: 1.0,
    targetScale: input.targetScale,
  };
}

/** The fish turns toward its side at once. */
export function turnSpeed(toLeft: boolean): number {
  return toLeft ? -TURN_SPEED : TURN_SPEED;
}

export function rawProgress(now: number, curve: GiftingCurve): number {
  const duration = curve.durationMs > 0 ? curve.durationMs : FLIGHT_MS;
  return clamp((now - curve.startTime) / duration, 0, 1);
}

/** Ease in and out: slow away, fast round the apex, slow onto the pedestal. */
export function easedProgress(r: number): number {
  return r < 0.5 ? 2 * r * r : 1 - (2 - 2 * r) ** 2 / 2;
}

/** A point of a quadratic curve and its direction there. */
export function quadratic(a: Point, c: Point, b: Point, u: number): { at: Point; direction: Point } {
  const v = 1 - u;
  return {
    at: { x: v * v * a.x + 2 * v * u * c.x + u * u * b.x, y: v * v * a.y + 2 * v * u * c.y + u * u * b.y },
    direction: { x: 2 * v * (c.x - a.x) + 2 * u * (b.x - c.x), y: 2 * v * (c.y - a.y) + 2 * u * (b.y - c.y) },
  };
}

/** Where the eased progress s puts the fish; the first half runs behind the dialog. */
export function pointOnFlight(
  curve: GiftingCurve,
  s: number,
): { at: Point; direction: Point; behind: boolean } {
  if (s < 0.5) return { ...quadratic(curve.p0, curve.cA, curve.p1, 2 * s), behind: true };
  return { ...quadratic(curve.p1, curve.cB, curve.p2, 2 * (s - 0.5)), behind: false };
}

/** Walking birds hop to the dialog instead of gliding. */
export function hopsToDialog(fish: { name?: unknown; filename?: unknown; species?: unknown }): boolean {
  if (fish.name === 'Percy' || fish.filename === 'Percy.svg') return true;
  const kind = typeof fish.species === 'string' && fish.species !== '' ? fish.species : fish.name;
  return typeof kind === 'string' && HOPPING_BIRDS.has(kind);
}

/** The hop's lift in px (negative is up): five hops, lower toward the end, none once landed. */
export function hopLift(s: number, r: number): number {
  const phase = r >= 1 ? 0 : HOPS * s - Math.min(HOPS - 1, Math.floor(HOPS * s));
  return -4 * phase * (1 - phase) * HOP_PX * (1 - HOP_SHRINK * s);
}

/** One moment of the flight. */
export interface FlightPose {
  x: number;
  y: number;
  vx: number | null; // null keeps the fish's own vx (the curve runs nearly straight up or down)
  vy: number;
  scale: number;
  behind: boolean; // behind the dialog
  landed: boolean; // raw progress reached 1
}

export function flightPose(curve: GiftingCurve, now: number, hops: boolean): FlightPose {
  const r = rawProgress(now, curve);
  const s = easedProgress(r);
  const { at, direction, behind } = pointOnFlight(curve, s);
  return {
    x: at.x,
    y: at.y + (hops ? hopLift(s, r) : 0),
    vx: Math.abs(direction.x) > MIN_TURN_DIRECTION ? VELOCITY_SHARE * direction.x : null,
    vy: VELOCITY_SHARE * direction.y,
    scale: curve.startScale + (curve.targetScale - curve.startScale) * s,
    behind,
    landed: r >= 1,
  };
}

/** The docked scale one frame on; an unset scale takes the target at once. */
export function easeDockedScale(current: unknown, target: number): number {
  if (typeof current !== 'number' || !Number.isFinite(current) || current === 0) return target;
  return current + (target - current) * DOCKED_EASE;
}

/** The clip that keeps the docked fish inside the dialog's rounded rectangle. */
export function dialogClip(dialog: Rect, viewport: Size): string {
  const top = Math.round(dialog.top);
  const right = Math.round(Math.max(0, viewport.width - (dialog.left + dialog.width)));
  const bottom = Math.round(Math.max(0, viewport.height - (dialog.top + dialog.height)));
  const left = Math.round(dialog.left);
  return `inset(${top}px ${right}px ${bottom}px ${left}px round ${CLIP_CORNER_PX}px)`;
}
