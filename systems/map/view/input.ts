// The map's mouse and touch handlers. They feed the pointer rules and keep the
// drag and touch fields of the map record in step; a tap goes to handleClick.
// Move and end listen on the whole page so a drag that leaves the map goes on.
import { now } from '../../creatureClock';
import type { PixelPoint } from '../coords';
import type { MapSystemObject } from '../types';
import { step } from '../world';
import {
  createTouchGestureState,
  isMouseTap,
  type TouchGestureState,
  touchEnd,
  touchMove,
  touchStart,
} from './gestures';
import { panBy, pinchZoom, wheelZoomCentre, wheelZoomFactor } from './transform';

function surfaceSize(canvas: HTMLCanvasElement) {
  return { width: canvas.width, height: canvas.height };
}

function fingers(list: TouchList | undefined): PixelPoint[] {
  return Array.from(list ?? [], (touch) => ({ x: touch.clientX, y: touch.clientY }));
}

function preventWhenCancelable(event: Event): void {
  if (event.cancelable) event.preventDefault();
}

function tapAt(map: MapSystemObject, point: PixelPoint): void {
  map.handleClick?.({ clientX: point.x, clientY: point.y });
}

function panMap(map: MapSystemObject, canvas: HTMLCanvasElement, dx: number, dy: number): void {
  Object.assign(map.transform, panBy(map.transform, dx, dy, surfaceSize(canvas)));
  map.render();
}

function guarded<E extends Event>(label: string, handler: (event: E) => void): (event: E) => void {
  return (event) => step(label, () => handler(event));
}

export function bindMouse(map: MapSystemObject, canvas: HTMLCanvasElement): void {
  canvas.addEventListener(
    'mousedown',
    guarded('mouse press', (event: MouseEvent) => {
      map.isDragging = true;
      map.lastMouse = { x: event.clientX, y: event.clientY };
      map.mouseDownPos = { x: event.clientX, y: event.clientY };
    }),
  );
  window.addEventListener(
    'mousemove',
    guarded('mouse drag', (event: MouseEvent) => {
      // A touch gesture pans through its own handlers; a stray mouse event must not pan it twice.
      if (!map.isDragging || map.mapTouchActive) return;
      const dx = event.clientX - map.lastMouse.x;
      const dy = event.clientY - map.lastMouse.y;
      map.lastMouse = { x: event.clientX, y: event.clientY };
      panMap(map, canvas, dx, dy);
    }),
  );
  window.addEventListener('mouseup', () => {
    map.isDragging = false;
  });
  canvas.addEventListener(
    'click',
    guarded('map click', (event: MouseEvent) => {
      const click = { x: event.clientX, y: event.clientY };
      if (!isMouseTap(map.mouseDownPos, click)) return;
      event.stopPropagation();
      tapAt(map, click);
    }),
  );
  canvas.addEventListener(
    'wheel',
    guarded('wheel zoom', (event: WheelEvent) => wheelZoom(map, canvas, event)),
    {
      passive: false,
    },
  );
}

export function wheelZoom(map: MapSystemObject, canvas: HTMLCanvasElement, event: WheelEvent): void {
  event.preventDefault();
  const rect = canvas.getBoundingClientRect();
  if (!rect || !(rect.width > 0) || !(rect.height > 0)) return;
  if (!(canvas.width > 0) || !(canvas.height > 0)) map.resize();
  const centre = wheelZoomCentre(event.clientX, event.clientY, rect, surfaceSize(canvas));
  if (!centre) return;
  map.zoomAt(centre.x, centre.y, wheelZoomFactor(event.deltaY, event.deltaMode));
}

/** The gesture record the rules work on, loaded from and written back to the map record. */
function loadGesture(map: MapSystemObject, gesture: TouchGestureState): TouchGestureState {
  gesture.mapTouchActive = map.mapTouchActive;
  gesture.isDragging = map.isDragging;
  gesture.touchStartTime = map.touchStartTime;
  gesture.touchStartPos = map.touchStartPos;
  gesture.lastMouse = map.lastMouse;
  return gesture;
}

function storeGesture(map: MapSystemObject, gesture: TouchGestureState): void {
  map.mapTouchActive = gesture.mapTouchActive;
  map.isDragging = gesture.isDragging;
  map.touchStartTime = gesture.touchStartTime;
  map.touchStartPos = gesture.touchStartPos;
  map.lastMouse = gesture.lastMouse;
}

/** The touch handlers, with the pinch kept privately; returns them for tests. */
export function createTouchHandlers(map: MapSystemObject, canvas: HTMLCanvasElement) {
  const gesture = createTouchGestureState();
  map.touchStartTime = 0;
  map.touchStartPos = { x: 0, y: 0 };

  const start = (event: TouchEvent) => {
    const rect = canvas.getBoundingClientRect();
    touchStart(
      loadGesture(map, gesture),
      fingers(event.touches),
      { x: rect.left, y: rect.top },
      map.transform.scale,
      now(),
    );
    storeGesture(map, gesture);
    // Also keeps the tap from producing a second, emulated click.
    preventWhenCancelable(event);
  };

  const move = (event: TouchEvent) => {
    if (!map.mapTouchActive) return;
    const action = touchMove(loadGesture(map, gesture), fingers(event.touches));
    storeGesture(map, gesture);
    if (action.preventDefault) preventWhenCancelable(event);
    if (action.kind === 'pan') panMap(map, canvas, action.dx, action.dy);
    if (action.kind === 'pinch') {
      const next = pinchZoom(map.transform, surfaceSize(canvas), action.pinch, action.distance);
      if (!next) return;
      Object.assign(map.transform, next);
      map.render();
    }
  };

  const end = (event: TouchEvent) => {
    if (!map.mapTouchActive) return;
    const tap = touchEnd(loadGesture(map, gesture), fingers(event.touches), now());
    storeGesture(map, gesture);
    if (tap && event.type !== 'touchcancel') tapAt(map, tap);
  };

  return { start, move, end };
}

export function bindTouch(map: MapSystemObject, canvas: HTMLCanvasElement): void {
  const handlers = createTouchHandlers(map, canvas);
  canvas.addEventListener('touchstart', guarded('touch start', handlers.start), { passive: false });
  window.addEventListener('touchmove', guarded('touch move', handlers.move), { passive: false });
  window.addEventListener('touchend', guarded('touch end', handlers.end));
  // A cancelled touch ends the gesture like a lift, never as a tap, so the page handlers do not stay armed.
  window.addEventListener('touchcancel', guarded('touch cancel', handlers.end));
}

/** Binds the map's pointer input once, as the view first opens: a closed map takes none. */
export function bindSurfaceInput(map: MapSystemObject, surface: HTMLCanvasElement | null): void {
  if (!surface || surface.dataset.mapInputBound) return;
  surface.dataset.mapInputBound = 'true';
  step('mouse', () => bindMouse(map, surface));
  step('touch', () => bindTouch(map, surface));
}
