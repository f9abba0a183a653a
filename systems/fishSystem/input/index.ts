// The realm's input: the page-wide tap, two-finger and swipe listeners, the
// creature hit test and the quick recruit. What a tap or a swipe does beyond
// them comes with the taps chunk (tapsLoader.ts).
import { getFishAt } from './hitTest';
import { quickRecruit } from './quickRecruit';
import { handleInteraction } from './router';
import { forwardPointer } from './tapsLoader';
import { noteTouchEnd } from './touchEcho';
import { handleTwoFingerTouch } from './twoFinger';

export { getFishAt, quickRecruit };

/** Runs a listener's body; a failure is logged and the page goes on. */
function guarded<E extends Event>(name: string, body: (event: E) => void): (event: E) => void {
  return (event: E) => {
    try {
      body(event);
    } catch (error) {
      console.error(`[FishSystem] ${name} listener failed:`, error);
    }
  };
}

function onPointerDown(event: MouseEvent): void {
  forwardPointer('down', event);
}

function onPointerUp(event: MouseEvent | TouchEvent): void {
  forwardPointer('up', event);
}

function onTouchEnd(event: TouchEvent): void {
  noteTouchEnd();
  onPointerUp(event);
}

function onPointerMove(event: MouseEvent | TouchEvent): void {
  forwardPointer('move', event);
}

/**
 * Binds the realm's listeners; the caller guards against a second binding.
 * Bound on the document during start-up, so they run before the game shell's
 * own page-wide listeners for the same events. The touch starts may cancel
 * (to keep the web view from following a taken tap with a click); the rest
 * are passive.
 */
export function bindRealmInput(): void {
  const mayCancel = { passive: false } as const;
  const passive = { passive: true } as const;
  document.addEventListener('touchstart', guarded('two-finger touch', handleTwoFingerTouch), mayCancel);
  document.addEventListener('click', guarded('tap', handleInteraction));
  document.addEventListener('touchstart', guarded('tap', handleInteraction), mayCancel);
  document.addEventListener('mousedown', guarded('mouse down', onPointerDown), passive);
  document.addEventListener('mouseup', guarded('mouse up', onPointerUp), passive);
  document.addEventListener('touchend', guarded('touch end', onTouchEnd), passive);
  document.addEventListener('mousemove', guarded('swipe', onPointerMove), passive);
  document.addEventListener('touchmove', guarded('swipe', onPointerMove), passive);
}
