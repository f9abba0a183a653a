// The chapter mini-games that take taps and swipes on the realm, in the order
// they are asked.
import { CHAPTER_CONTROLLERS, type ChapterControllerName } from '../../chapterControllers';
import type { QuestControllerApi } from '../../contracts';
import { flagOf, getSystem } from '../../registry';

export const TAP_CONTROLLERS = CHAPTER_CONTROLLERS;

// Chapters 10, 53 and 54 are tapped, never swiped.
const TAP_ONLY: ReadonlySet<ChapterControllerName> = new Set([
  'Quest10TrashIsland',
  'Quest53GulfOfMaine',
  'Quest54SinkingKelp',
] as const);

export const SWIPE_CONTROLLERS = CHAPTER_CONTROLLERS.filter((name) => !TAP_ONLY.has(name));

export type ControllerName = ChapterControllerName;

export const DEFAULT_SWEEP_COLOR = '#38bdf8';

export function controller(name: ControllerName): Partial<QuestControllerApi> | undefined {
  return getSystem(name);
}

/** The controller when it exists and its task is running. */
export function activeController(name: ControllerName): Partial<QuestControllerApi> | undefined {
  const found = controller(name);
  return found && flagOf(found.isActive) ? found : undefined;
}

/** Asks one controller about a point; a failing controller is logged and counts as not taking it. */
export function offerPoint(
  name: ControllerName,
  found: Partial<QuestControllerApi>,
  x: number | undefined,
  y: number | undefined,
): boolean {
  if (typeof found.handleInteraction !== 'function') return false;
  try {
    return found.handleInteraction(x, y) === true;
  } catch (error) {
    console.warn(`[FishSystem] ${name} failed to handle a tap`, error);
    return false;
  }
}

/** The first running chapter task that takes the tap; the later ones are not asked. */
export function chapterTaskTakesTap(x: number | undefined, y: number | undefined): boolean {
  for (const name of TAP_CONTROLLERS) {
    const found = activeController(name);
    if (found && offerPoint(name, found, x, y)) return true;
  }
  return false;
}
