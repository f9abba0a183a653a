// The realm's input: the page-wide tap, two-finger and swipe listeners, the
// creature hit test and the quick recruit.
import type { StageFish } from '../creature/types';

/** Binds the realm's listeners; the caller guards against a second binding. */
export function bindRealmInput(): void {}

/** The creature under a page point, or null. */
export function getFishAt(_x: number, _y: number): StageFish | null {
  return null;
}

/** True when a wild creature or bird was recruited. */
export function quickRecruit(_target: EventTarget | null, _x?: number, _y?: number): boolean {
  return false;
}
