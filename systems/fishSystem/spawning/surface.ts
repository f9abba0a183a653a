// What the spawns need of the stage: its drawing size and the creature class.

import { gameCanvas } from '../../game/live';
import { getSystem } from '../../registry';
import type { FishConstructor } from '../types';

/** The realm's drawing surface, else the window (a canvas not laid out yet has no size). */
export function surfaceSize(): { width: number; height: number } {
  const canvas = gameCanvas();
  if (canvas && canvas.width > 0 && canvas.height > 0) return { width: canvas.width, height: canvas.height };
  return typeof window === 'undefined'
    ? { width: 0, height: 0 }
    : { width: window.innerWidth, height: window.innerHeight };
}

/** The Fish class the page publishes, or undefined before it registers. */
export function fishClass(): FishConstructor | undefined {
  // kept by name: the start-up test and the save's and breeding's unit tests stand another class in.
  const made = getSystem('Fish') as unknown;
  return typeof made === 'function' ? (made as FishConstructor) : undefined;
}
