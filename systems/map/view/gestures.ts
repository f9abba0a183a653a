// The map view's pointer rules: what counts as a tap for the mouse and for touch,
// when a one-finger touch starts panning, how a pinch begins and ends, and the
// re-press guard of the buttons that open and close the map. The touch rules run
// over a small gesture record the page's touch handlers feed; they report what to
// do (pan, pinch, tap) and leave the transform and the drawing to the caller.
import type { PixelPoint } from '../coords';
import type { PinchStart } from './transform';

/** A mouse click closer than this to its press (squared, so under 10 px) is a tap. */
export const MOUSE_TAP_MAX_DISTANCE_SQ = 100;
/** A finger has to move more than this in x or in y before the touch pans. */
export const TOUCH_PAN_THRESHOLD_PX = 4;
/** A touch lifted this long after it began or later is no tap. */
export const TAP_MAX_MS = 300;
/** A second page event toggling the map sooner than this is ignored. */
export const TOGGLE_REPRESS_MS = 280;

/** The mouse release (click) lands close enough to the press to be a tap. */
export function isMouseTap(mouseDownPos: PixelPoint, click: PixelPoint): boolean {
  const dx = click.x - mouseDownPos.x;
  const dy = click.y - mouseDownPos.y;
  return dx * dx + dy * dy < MOUSE_TAP_MAX_DISTANCE_SQ;
}

export interface TouchGestureState {
  mapTouchActive: boolean;
  isDragging: boolean;
  touchStartTime: number;
  touchStartPos: PixelPoint;
  lastMouse: PixelPoint;
  /** The running pinch, or null. */
  pinch: PinchStart | null;
  /** Two or more fingers were down during this gesture, so it can no longer be a tap. */
  hadMultiTouch: boolean;
}

export function createTouchGestureState(): TouchGestureState {
  return {
    mapTouchActive: false,
    isDragging: false,
    touchStartTime: 0,
    touchStartPos: { x: 0, y: 0 },
    lastMouse: { x: 0, y: 0 },
    pinch: null,
    hadMultiTouch: false,
  };
}

function fingerDistance(a: PixelPoint, b: PixelPoint): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

/**
 * A touch starting on the map, with every finger now on the screen (page pixels),
 * the surface's top-left corner and the current scale. One finger begins a fresh
 * gesture; two begin a pinch about their midpoint. The caller always stops the
 * page's default handling.
 */
export function touchStart(
  state: TouchGestureState,
  touches: readonly PixelPoint[],
  surfaceOrigin: PixelPoint,
  currentScale: number,
  nowMs: number,
): void {
  if (touches.length === 1) {
    const [finger] = touches;
    state.mapTouchActive = true;
    state.isDragging = false;
    state.touchStartTime = nowMs;
    state.touchStartPos = { x: finger.x, y: finger.y };
    state.lastMouse = { x: finger.x, y: finger.y };
    state.pinch = null;
    state.hadMultiTouch = false;
    return;
  }
  if (touches.length >= 2) state.hadMultiTouch = true;
  if (touches.length === 2) {
    const [a, b] = touches;
    state.mapTouchActive = true;
    state.isDragging = false;
    state.pinch = {
      startDistance: fingerDistance(a, b),
      startScale: currentScale,
      centre: { x: (a.x + b.x) / 2 - surfaceOrigin.x, y: (a.y + b.y) / 2 - surfaceOrigin.y },
    };
  }
}

export type TouchMoveAction =
  | { kind: 'none'; preventDefault: boolean }
  | { kind: 'pan'; dx: number; dy: number; preventDefault: true }
  | { kind: 'pinch'; pinch: PinchStart; distance: number; preventDefault: true };

const NOTHING: TouchMoveAction = { kind: 'none', preventDefault: false };

/**
 * A touch move anywhere on the page. One finger pans once it has left the 4-pixel
 * box around its start (the first step carries the whole way since then); two
 * fingers of a pinch report the current distance for `pinchZoom`.
 */
export function touchMove(state: TouchGestureState, touches: readonly PixelPoint[]): TouchMoveAction {
  if (!state.mapTouchActive) return NOTHING;
  if (touches.length >= 2) state.hadMultiTouch = true;
  if (touches.length === 1 && !state.pinch) {
    const [finger] = touches;
    if (
      Math.abs(finger.x - state.touchStartPos.x) > TOUCH_PAN_THRESHOLD_PX ||
      Math.abs(finger.y - state.touchStartPos.y) > TOUCH_PAN_THRESHOLD_PX
    ) {
      state.isDragging = true;
    }
    if (!state.isDragging) return NOTHING;
    const dx = finger.x - state.lastMouse.x;
    const dy = finger.y - state.lastMouse.y;
    state.lastMouse = { x: finger.x, y: finger.y };
    return { kind: 'pan', dx, dy, preventDefault: true };
  }
  if (touches.length === 2 && state.pinch && state.pinch.startDistance !== 0) {
    const [a, b] = touches;
    return { kind: 'pinch', pinch: state.pinch, distance: fingerDistance(a, b), preventDefault: true };
  }
  return NOTHING;
}

/**
 * A touch end anywhere on the page, with the fingers still down. Returns the page
 * position of a tap for `handleClick`, or null. A gesture that ever had two fingers
 * down is no tap, however quickly they lifted.
 */
export function touchEnd(
  state: TouchGestureState,
  remaining: readonly PixelPoint[],
  nowMs: number,
): PixelPoint | null {
  if (!state.mapTouchActive) return null;
  if (remaining.length === 0) {
    state.mapTouchActive = false;
    state.pinch = null;
    const quick = nowMs - state.touchStartTime < TAP_MAX_MS;
    const tap = !state.isDragging && !state.hadMultiTouch && quick ? { ...state.touchStartPos } : null;
    state.isDragging = false;
    state.hadMultiTouch = false;
    return tap;
  }
  state.hadMultiTouch = true;
  if (remaining.length === 1) {
    const [finger] = remaining;
    state.pinch = null;
    state.touchStartPos = { x: finger.x, y: finger.y };
    state.lastMouse = { x: finger.x, y: finger.y };
  }
  return null;
}

/**
 * The re-press guard of a toggle caused by a page event. Returns the time to keep
 * as the last event toggle, or null when the event comes too soon and is ignored.
 * Calls without an event never reach this. A clock that went back counts as a new
 * press rather than shutting the button for however long it jumped.
 */
export function acceptEventToggle(lastEventToggleAt: number, nowMs: number): number | null {
  const elapsed = nowMs - lastEventToggleAt;
  if (elapsed >= 0 && elapsed < TOGGLE_REPRESS_MS) return null;
  return nowMs;
}
