// A touch start that the router did not cancel is followed by the web view's
// own click at the same place once the finger lifts. That click is the same
// tap: routed again it would open a home's menu twice or drop food twice. So
// the router remembers such a touch and lets its click go by with the grade
// the touch got.
import { monotonicNow } from '../../creatureClock';
import { isFiniteNumber } from '../../helpers/guards';
import type { TapGrade } from './grades';
import type { TapPoint } from './point';

/** The web view's click follows the lifted finger within this time. */
export const CLICK_ECHO_MS = 450;
/** A finger that travelled further than this made no click. */
export const CLICK_ECHO_TRAVEL_PX = 28;

interface TouchTap {
  point: TapPoint;
  grade: TapGrade | null;
  endedAt: number | null; // monotonic ms when the finger lifted
}

let pending: TouchTap | null = null;

export function rememberTouchTap(point: TapPoint, grade: TapGrade | null): void {
  pending = { point, grade, endedAt: null };
}

export function forgetTouchTap(): void {
  pending = null;
}

export function noteTouchEnd(): void {
  if (pending && pending.endedAt === null) pending.endedAt = monotonicNow();
}

function isNear(a: number | undefined, b: number | undefined): boolean {
  return !isFiniteNumber(a) || !isFiniteNumber(b) || Math.abs(a - b) <= CLICK_ECHO_TRAVEL_PX;
}

/** Every click ends the memory; the one that echoes the remembered touch answers that touch's grade. */
export function takeClickEcho(point: TapPoint): { grade: TapGrade | null } | null {
  const touch = pending;
  pending = null;
  if (!touch || touch.endedAt === null) return null;
  if (monotonicNow() - touch.endedAt > CLICK_ECHO_MS) return null;
  if (!isNear(point.x, touch.point.x) || !isNear(point.y, touch.point.y)) return null;
  return { grade: touch.grade };
}
