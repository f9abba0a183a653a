/*
 * Answers the frame host's requests from the page's own clocks, frames and timers. Without a
 * window a frame request returns 0 and its callback never runs, while timers still work.
 */
import type { FrameHost } from './types';

const hasWindow = typeof window !== 'undefined';

/** The page's clocks and frame callbacks. */
export const browserHost: FrameHost = {
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  requestFrame: (callback) => (hasWindow ? window.requestAnimationFrame(callback) : 0),
  cancelFrame: (id) => {
    if (hasWindow) window.cancelAnimationFrame(id);
  },
  setTimer: (callback, ms) => setTimeout(callback, ms),
  clearTimer: (handle) => clearTimeout(handle),
  isHidden: () => typeof document !== 'undefined' && document.hidden === true,
};
