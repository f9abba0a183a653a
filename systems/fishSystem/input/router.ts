// The tap router: a click or a touch start on the realm is offered to its
// consumers in a fixed order, and the first that takes it ends the tap.

import { gameState } from '../../game/live';
import { eventElement, isBlockingDialogOpen, isInside, isInterfaceElement, isMapViewOpen } from './blocking';
import { chapterTaskTakesTap } from './controllers';
import { findTappedCreature, tapBird, tapCreature } from './creatureTap';
import { feedVisitedRealm } from './feeding';
import { applyGrade, leavesClickToCome, type TapGrade } from './grades';
import { tapHome } from './homeTap';
import { hasBothCoordinates, type TapPoint, tapPoint } from './point';
import { isSettlingAfterSwitch, switchAtWaterline } from './realmSwitch';
import { forgetTouchTap, rememberTouchTap, takeClickEcho } from './touchEcho';

type TapEvent = MouseEvent | TouchEvent;

function touchCount(event: TapEvent): number {
  return (event as TouchEvent).touches?.length ?? 0;
}

/** The stages after the filters: the grade the tap ends with, or null when it ends unstopped. */
export function routeTap(target: Element, point: TapPoint): TapGrade | null {
  if (chapterTaskTakesTap(point.x, point.y)) return 'consumed';
  if (switchAtWaterline(point.y)) return 'consumed';
  // After the mini-games and the switch, so those still get taps made just after a switch.
  if (isSettlingAfterSwitch()) return null;

  const fish = findTappedCreature(target, point);
  if (fish) {
    const outcome = tapCreature(fish);
    if (outcome === 'refused') return null;
    if (outcome) return outcome;
  }

  const state = gameState();
  if (tapBird(point, state?.realmMode)) return 'consumed';
  if (hasBothCoordinates(point)) {
    const home = tapHome(point.x, point.y);
    if (home) return home;
  }
  if (state?.isVisiting === true) feedVisitedRealm(point.x, point.y);
  return null;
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
  const grade = routeTap(target, point);
  if (grade) applyGrade(event, grade);
  // A touch start that could not be cancelled still brings its click, whatever the grade.
  if (isTouchStart && (leavesClickToCome(grade) || !event.defaultPrevented)) rememberTouchTap(point, grade);
}
