// Two fingers on a wild creature recruit it at once.
import {
  eventElement,
  isBlockingDialogOpen,
  isInside,
  isMapViewOpen,
  TWO_FINGER_EXCLUDED_SELECTOR,
} from './blocking';
import { applyGrade } from './grades';
import { attemptQuickRecruit } from './quickRecruit';

interface TouchPointLike {
  clientX: number;
  clientY: number;
}

/** Where to look, in order: under each finger, then between them. */
export function twoFingerPoints(first: TouchPointLike, second: TouchPointLike): [number, number][] {
  return [
    [first.clientX, first.clientY],
    [second.clientX, second.clientY],
    [(first.clientX + second.clientX) / 2, (first.clientY + second.clientY) / 2],
  ];
}

/** `handleTwoFingerTouch`: the first touch-start listener. */
export function handleTwoFingerTouch(event: TouchEvent): void {
  if (isMapViewOpen()) return;
  const element = eventElement(event.target);
  if (isInside(element, TWO_FINGER_EXCLUDED_SELECTOR) || isBlockingDialogOpen()) return;
  const touches = event.touches;
  if (touches?.length !== 2) return;
  // Both fingers often rest on one creature: it is asked once, so a refusal shows one notice.
  const tried = new Set<unknown>();
  for (const [x, y] of twoFingerPoints(touches[0], touches[1])) {
    if (attemptQuickRecruit(event.target, x, y, tried)) {
      applyGrade(event, 'claimed');
      return;
    }
  }
}
