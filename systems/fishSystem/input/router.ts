// The tap router: a click or a touch start on the realm is offered to its
// consumers in a fixed order (stages.ts), and the first that takes it ends the tap.
// The filters and the click echo are decided here, as the tap happens.

import { eventElement, isBlockingDialogOpen, isInside, isInterfaceElement, isMapViewOpen } from './blocking';
import { applyGrade, leavesClickToCome } from './grades';
import { tapPoint } from './point';
import { holdTap, tapsChunk } from './tapsLoader';
import { forgetTouchTap, rememberTouchTap, takeClickEcho } from './touchEcho';

type TapEvent = MouseEvent | TouchEvent;

function touchCount(event: TapEvent): number {
  return (event as TouchEvent).touches?.length ?? 0;
}

/** The element a tap on the realm concerns, or null when the tap is not the realm's. */
function realmTarget(event: TapEvent): Element | null {
  if (isMapViewOpen()) return null;
  const target = eventElement(event.target);
  if (!target || isInside(target, '#map-view')) return null;
  if (isInterfaceElement(target) || isBlockingDialogOpen()) return null;
  return target;
}

/** `handleInteraction`: the listener of clicks and touch starts. */
export function handleInteraction(event: TapEvent): void {
  const isTouchStart = event.type === 'touchstart';
  if (isTouchStart) {
    forgetTouchTap();
    // Two fingers belong to the quick recruit.
    if (touchCount(event) > 1) return;
  } else {
    const echo = takeClickEcho(tapPoint(event));
    if (echo) {
      if (echo.grade) applyGrade(event, echo.grade);
      return;
    }
  }
  const target = realmTarget(event);
  if (!target) return;
  const point = tapPoint(event);
  const taps = tapsChunk();
  if (!taps) {
    // What the tap does comes with a chunk: it is kept and acted on once that lands. Its click
    // echo goes by, so the tap is acted on once.
    holdTap(target, point);
    if (isTouchStart) rememberTouchTap(point, null);
    return;
  }
  const grade = taps.routeTap(target, point);
  if (grade) applyGrade(event, grade);
  // A touch start that could not be cancelled still brings its click, whatever the grade.
  if (isTouchStart && (leavesClickToCome(grade) || !event.defaultPrevented)) rememberTouchTap(point, grade);
}
