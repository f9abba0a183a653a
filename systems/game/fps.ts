/*
 * Feeds the frames to one FPS counter kept on Game and, when it yields a reading, writes that to
 * the ticker in its band's colours.
 */
import { Game } from './core';
import { fpsBand, shouldCountFrame, tickFpsCounter } from './pacing';

export function updateFrameCounter(now: number, isDisplayDriven: boolean): void {
  if (!Game._fpsData) {
    // Looked up only as the counter is created; with no element the counting goes on unseen.
    const el = typeof document !== 'undefined' ? document.getElementById('fps-ticker') : null;
    Game._fpsData = { lastTime: now, frames: 0, fps: 60, el };
  }
  const counter = Game._fpsData;
  const counted = shouldCountFrame(isDisplayDriven, Game._lastRafTime, now);
  const fps = tickFpsCounter(counter, counted, now);
  if (fps === null || !counter.el) return;
  const band = fpsBand(fps);
  counter.el.textContent = `${fps} FPS`;
  counter.el.style.color = band.color;
  counter.el.style.borderColor = band.border;
  counter.el.dataset.band = band.band;
}
