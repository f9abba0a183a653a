// Where a pointer event happened, and the realm facts every tap stage reads.

import { gameCanvas } from '../../game/live';
import type { GameState } from '../../game/records/gameState';
import { isFiniteNumber } from '../../helpers/guards';

/** A coordinate the event did not carry is undefined; 0 is a real coordinate (the page's left or top edge). */
export interface TapPoint {
  x: number | undefined;
  y: number | undefined;
}

interface PointLike {
  clientX?: unknown;
  clientY?: unknown;
}

interface PointerEventLike extends PointLike {
  touches?: ArrayLike<PointLike>;
  changedTouches?: ArrayLike<PointLike>;
}

/** A pointer event as the swipes read it: a live one, or one kept until the taps chunk came. */
export interface PointerSnapshot extends PointerEventLike {
  type: string;
  target: EventTarget | null;
  button?: number;
}

function pointsOf(list: ArrayLike<PointLike> | undefined): PointLike[] {
  return Array.from(list ?? [], (touch) => ({ clientX: touch.clientX, clientY: touch.clientY }));
}

/** What the swipes read of an event, kept past the event itself. */
export function snapshotPointer(event: MouseEvent | TouchEvent): PointerSnapshot {
  const mouse = event as Partial<MouseEvent>;
  const touch = event as Partial<TouchEvent>;
  return {
    type: event.type,
    target: event.target,
    button: mouse.button,
    clientX: mouse.clientX,
    clientY: mouse.clientY,
    touches: pointsOf(touch.touches),
    changedTouches: pointsOf(touch.changedTouches),
  };
}

/** How close to the top or bottom edge the waterline may come and still make a shore the player can tap. */
const SHORELINE_EDGE_PX = 15;

function firstFinite(...values: unknown[]): number | undefined {
  for (const value of values) if (isFiniteNumber(value)) return value;
  return undefined;
}

/** The event's own position, else its first current touch's, else its first changed touch's; each axis alone. */
export function tapPoint(event: PointerEventLike): TapPoint {
  const touch = event.touches?.[0];
  const changed = event.changedTouches?.[0];
  return {
    x: firstFinite(event.clientX, touch?.clientX, changed?.clientX),
    y: firstFinite(event.clientY, touch?.clientY, changed?.clientY),
  };
}

export function hasBothCoordinates(point: TapPoint): point is { x: number; y: number } {
  return point.x !== undefined && point.y !== undefined;
}

/** The realm's drawing surface: the game's, else the page element. */
export function realmSurface(): HTMLCanvasElement | null {
  const canvas = gameCanvas();
  if (canvas) return canvas;
  const element = typeof document === 'undefined' ? null : document.getElementById('gameCanvas');
  return element instanceof HTMLCanvasElement ? element : null;
}

export function surfaceHeight(): number {
  return realmSurface()?.height ?? window.innerHeight;
}

export function waterlineOf(state: Partial<GameState> | undefined): number {
  return isFiniteNumber(state?.waterlineOffset) ? state.waterlineOffset : 0;
}

/** A shore is on screen: the waterline lies clear of both the top and the bottom edge. */
export function isShorelineActive(waterline: number, height: number): boolean {
  return waterline > SHORELINE_EDGE_PX && waterline < height - SHORELINE_EDGE_PX;
}
