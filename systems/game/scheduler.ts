// One display request and one timer at most: frames never run twice in
// parallel or pile up.
import { Game } from './core';
import { watchdogDelay } from './pacing';

export function scheduleNextFrame(delayMs = 0): void {
  const host = Game._host;
  if (Game._frameTimeout) {
    host.clearTimer(Game._frameTimeout);
    Game._frameTimeout = null;
  }
  if (delayMs > 0) {
    if (Game._rafId) {
      host.cancelFrame(Game._rafId);
      Game._rafId = null;
    }
    Game._frameTimeout = host.setTimer(() => {
      Game._frameTimeout = null;
      Game.scheduleNextFrame();
    }, delayMs);
    return;
  }
  // A pending display request is kept, so the display drives frames whenever it delivers.
  if (!Game._rafId) {
    Game._rafId = host.requestFrame((timestamp) => Game.loop(timestamp));
  }
  Game._frameTimeout = host.setTimer(() => {
    Game._frameTimeout = null;
    Game.loop();
  }, watchdogDelay(host.isHidden()));
}

Game.scheduleNextFrame = scheduleNextFrame;
