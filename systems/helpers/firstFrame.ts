// Work that must not take the first frame's time or bandwidth starts once that frame is on the
// screen. The game's loop stands above the helpers, so its wait is reached by name.
import { call, has } from '../registry';

/** Runs `start` once the first frame is shown; at once where no game is there to show one. */
export function afterFirstFrame(start: () => void): void {
  // up: the frame loop that draws the first frame stands above every system that waits for it.
  if (!has('Game', 'whenFirstFrameShown')) {
    start();
    return;
  }
  // up, as above: asked after the start-up's own steps, once the loop is scheduled, so the wait is for its frame.
  void Promise.resolve()
    .then(() => call('Game', 'whenFirstFrameShown', undefined))
    .then(start);
}

/** Settles once the first frame is shown, as `afterFirstFrame` would start: a wait asked during the start-up is for its frame. */
export function firstFrameShown(): Promise<void> {
  return new Promise((shown) => afterFirstFrame(shown));
}
