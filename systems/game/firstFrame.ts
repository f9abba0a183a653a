// Work that must not hold up the first frame waits for it here: the wait
// settles as the next frame begins, once the first is on the screen.
import { Game } from './core';

let drawn = false;
let shown = false;
let settle: () => void = () => undefined;
const firstFrame = new Promise<void>((resolve) => {
  settle = resolve;
});

/** A frame begins: the one before it, if any, has been shown. */
export function frameBeginning(): void {
  if (!drawn || shown) return;
  shown = true;
  settle();
}

/** The loop has drawn a frame. */
export function markFrameDrawn(): void {
  drawn = true;
}

/** Settles once the first frame is on the screen, or at once when no frame is on its way (no loop runs). */
export function whenFirstFrameShown(): Promise<void> {
  if (shown) return Promise.resolve();
  const frameComing = Boolean(Game._rafId) || Boolean(Game._frameTimeout);
  return frameComing ? firstFrame : Promise.resolve();
}

Game.whenFirstFrameShown = whenFirstFrameShown;
