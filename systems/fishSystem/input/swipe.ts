// Swiping across the realm for the chapter tasks that work by sweeping: every
// move of a held mouse or a single finger leaves a trail point and is handed
// to each running task.
import type { QuestControllerApi } from '../../contracts';
import { call, has } from '../../registry';
import {
  eventElement,
  isBlockingDialogOpen,
  isInside,
  isMapViewOpen,
  SWIPE_EXCLUDED_SELECTOR,
} from './blocking';
import {
  activeController,
  controller,
  DEFAULT_SWEEP_COLOR,
  offerPoint,
  SWIPE_CONTROLLERS,
} from './controllers';
import { hasBothCoordinates, type PointerSnapshot, realmSurface, tapPoint } from './point';

let questPointerDown = false;

/** `isQuestPointerDown`: the primary mouse button is held. */
export function isQuestPointerDown(): boolean {
  return questPointerDown;
}

export function onQuestPointerDown(event: PointerSnapshot): void {
  if (event.button === 0) questPointerDown = true;
}

/** The button or finger lifted: no task is dragging any more, whether it was or not. */
export function onQuestPointerUp(): void {
  questPointerDown = false;
  for (const name of SWIPE_CONTROLLERS) {
    const found = controller(name);
    if (found) found._isDragging = false;
  }
}

/** Whether a move is a swipe at all; decided from the event alone, before any lookup. */
export function isSwipeMove(type: string, touchCount: number, pointerDown: boolean): boolean {
  if (type === 'touchmove') return touchCount === 1;
  return type === 'mousemove' && pointerDown;
}

/** A page point in the surface's drawing pixels; a surface not laid out counts as drawn 1:1. */
export function toSurfacePixels(
  x: number,
  y: number,
  rect: { left: number; top: number; width: number; height: number },
  width: number,
  height: number,
): { cx: number; cy: number } {
  const shownW = rect.width || width;
  const shownH = rect.height || height;
  return { cx: ((x - rect.left) * width) / shownW, cy: ((y - rect.top) * height) / shownH };
}

function anySwipeTaskRunning(): boolean {
  for (const name of SWIPE_CONTROLLERS) if (activeController(name)) return true;
  return false;
}

function recordTrailPoint(x: number, y: number, color: string): void {
  const surface = realmSurface();
  // up: QuestDialogSystem stands above the realm's creatures.
  if (!surface || !has('QuestDialogSystem', 'recordSweepPoint')) return;
  const { cx, cy } = toSurfacePixels(x, y, surface.getBoundingClientRect(), surface.width, surface.height);
  call('QuestDialogSystem', 'recordSweepPoint', undefined, cx, cy, color);
}

function forward(
  found: Partial<QuestControllerApi>,
  name: (typeof SWIPE_CONTROLLERS)[number],
  x: number,
  y: number,
) {
  recordTrailPoint(x, y, found.sweepColor || DEFAULT_SWEEP_COLOR);
  found._isDragging = true;
  offerPoint(name, found, x, y);
}

/** `handleQuestSwipeMove`: every mouse and touch move; it never stops the event. */
export function handleQuestSwipeMove(event: PointerSnapshot): void {
  const touches = event.touches?.length ?? 0;
  if (!isSwipeMove(event.type, touches, questPointerDown)) return;
  // Without a running task nothing below could act, so the page is not looked at.
  if (!anySwipeTaskRunning()) return;
  if (isBlockingDialogOpen() || isMapViewOpen()) return;
  if (isInside(eventElement(event.target), SWIPE_EXCLUDED_SELECTOR)) return;
  const point = tapPoint(event);
  if (!hasBothCoordinates(point)) return;
  for (const name of SWIPE_CONTROLLERS) {
    const found = activeController(name);
    if (found) forward(found, name, point.x, point.y);
  }
}

/** For unit tests: the button starts up. */
export function resetSwipeForTests(): void {
  questPointerDown = false;
}
