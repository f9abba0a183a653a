// The first group of page listeners: they keep the browser from zooming,
// bouncing, dragging or showing its menu outside the map and the lists, record
// pointer position and input time, run the daily checks on activity and keep
// the drawing surfaces matched to the viewport. The decisions are in inputRules.ts.

import { refreshBackdropColours } from '../environment/requests';
import { FishSystem } from '../fishSystem';
import { HouseSystem } from '../house';
import { MapSystem } from '../map';
import { PlantSystem } from '../plants';
import { call } from '../registry';
import { isTutorialActive, updateTutorialUI } from '../tutorial/requests';
import { positionDropdown } from '../ui/requests';
import { Game } from './core';
import {
  isActivityCheckDue,
  isMapTarget,
  isPointerMoveStampDue,
  ORIENTATION_SETTLE_DELAYS_MS,
  touchMoveAction,
} from './inputRules';

let lastPointerMoveStampMs = 0;
let lastActivityCheckMs = 0;

/** Runs a listener's body; a failure is logged and the page goes on. */
export function guardedListener<E extends Event>(name: string, body: (event: E) => void): (event: E) => void {
  return (event: E) => {
    try {
      body(event);
    } catch (error) {
      console.error(`[Game] ${name} listener failed:`, error);
    }
  };
}

function preventWhenCancelable(event: Event): void {
  if (event.cancelable) event.preventDefault();
}

function onContextMenu(event: MouseEvent): void {
  event.preventDefault();
  if (FishSystem.quickRecruit?.(event.target, event.clientX, event.clientY) === true) event.stopPropagation();
}

function onGesture(event: Event): void {
  if (!isMapTarget(event.target)) event.preventDefault();
}

function onTouchMove(event: TouchEvent): void {
  const action = touchMoveAction(event.touches?.length ?? 0, event.target);
  if (action !== 'native') preventWhenCancelable(event);
}

function stampInput(): void {
  Game._lastUserInputMs = Game._host.now();
}

function stampPointerMove(): void {
  const now = Game._host.now();
  if (!isPointerMoveStampDue(now, lastPointerMoveStampMs)) return;
  lastPointerMoveStampMs = now;
  Game._lastUserInputMs = now;
}

/** The checks decide the day roll-over themselves, so a realm left open overnight updates on the first touch. */
export function onUserActivityBreedingCheck(): void {
  const now = Date.now();
  if (!isActivityCheckDue(now, lastActivityCheckMs)) return;
  lastActivityCheckMs = now;
  HouseSystem.checkDailyNaturalBreeding(false, 'activity');
  // lazy: the daily upkeep check arrives with the second stage.
  call('AttritionSystem', 'checkDailyAttrition', undefined, false);
}

function onVisibilityChange(): void {
  if (document.hidden) return;
  onUserActivityBreedingCheck();
  MapSystem.applyAutopilotOfflineWarp(Date.now());
}

function sizeSurface(canvas: HTMLCanvasElement | null, width: number, height: number): void {
  if (!canvas) return;
  canvas.width = width;
  canvas.height = height;
}

export function handleViewportResize(): void {
  const width = window.innerWidth;
  const height = window.innerHeight;
  sizeSurface(Game.canvas, width, height);
  sizeSurface(Game.birdCanvas, width, height);
  PlantSystem.resize();
  // The cached background gradient was built for the old height.
  refreshBackdropColours();
  MapSystem.resize();
  if (isTutorialActive()) updateTutorialUI();
  // The chapter dialog re-places itself on resize: its own listener drops its measurements first,
  // so a second placement here would measure the bubble twice for one resize.
  const openMenu = document.querySelector('.dropdown.open');
  if (openMenu) positionDropdown(openMenu);
}

function onOrientationChange(): void {
  for (const delay of ORIENTATION_SETTLE_DELAYS_MS) {
    setTimeout(guardedListener('orientation change', handleViewportResize), delay);
  }
}

/** Binds the first group, in its fixed order; `init` runs it once. */
export function bindFirstInputGroup(): void {
  Game._lastUserInputMs = Game._host.now();
  const notPassive = { passive: false } as const;
  const passive = { passive: true } as const;
  window.addEventListener('contextmenu', guardedListener('context menu', onContextMenu));
  window.addEventListener('dragstart', (event) => event.preventDefault());
  for (const type of ['gesturestart', 'gesturechange', 'gestureend']) {
    window.addEventListener(type, guardedListener(type, onGesture), notPassive);
  }
  document.addEventListener('touchmove', guardedListener('touch move', onTouchMove), notPassive);
  window.addEventListener('mousemove', (event) => {
    Game.state.mouseX = event.clientX;
    Game.state.mouseY = event.clientY;
    Game.state.isMouseActive = true;
  });
  // A mouse-out with no element to go to has left the window.
  window.addEventListener('mouseout', (event) => {
    if (!event.relatedTarget) Game.state.isMouseActive = false;
  });
  for (const type of ['pointerdown', 'touchstart', 'keydown'])
    window.addEventListener(type, stampInput, passive);
  window.addEventListener('pointermove', stampPointerMove, passive);
  const activityCheck = guardedListener('activity check', onUserActivityBreedingCheck);
  for (const type of ['mousemove', 'pointerdown', 'keydown', 'focus']) {
    window.addEventListener(type, activityCheck, passive);
  }
  document.addEventListener('visibilitychange', guardedListener('visibility', onVisibilityChange), passive);
  window.addEventListener('resize', guardedListener('resize', handleViewportResize));
  window.addEventListener('orientationchange', guardedListener('orientation change', onOrientationChange));
}
