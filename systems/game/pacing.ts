// Frame pacing rules: plain values in, plain values out, so the loop stays thin
// and the rules can be tested with a table of frames.

export const FRAME_MS_AT_60 = 16.6667;
export const MIN_TIME_SCALE = 0.25;
export const MAX_TIME_SCALE = 2.0;
/** Closer than this, a frame is a duplicate of the last (120 Hz displays, a timer racing the display). */
export const TOO_SOON_MS = 10;
export const LOW_POWER_INTERVAL_MS = 31;
export const LOW_POWER_IDLE_INTERVAL_MS = 48;
export const LOW_POWER_MODAL_INTERVAL_MS = 95;
export const LOW_POWER_IDLE_AFTER_MS = 3000;
export const NATIVE_IDLE_INTERVAL_MS = 30;
export const NATIVE_IDLE_AFTER_MS = 4000;
/** Watchdog timers: never shorter while visible, or some engines starve the display callback. */
export const WATCHDOG_VISIBLE_MS = 120;
export const WATCHDOG_HIDDEN_MS = 250;

export interface FrameTiming {
  elapsedMs: number; // since the last frame that ran
  isDisplayDriven: boolean; // this frame comes from a display callback
  lastFrameWasDisplayDriven: boolean;
  lowPower: boolean;
  largeModalOpen: boolean;
  traveling: boolean;
  busy: boolean; // travelling, narration, a tutorial guide or pellets on screen
  idleMs: number; // since the last user input
  nativeShell: boolean;
}

/** Whether a frame that arrives `elapsedMs` after the last one must be skipped. */
export function shouldSkipFrame(frame: FrameTiming): boolean {
  const { elapsedMs, isDisplayDriven } = frame;
  // A display callback right after a timer-driven frame always runs, so the
  // display takes over from the watchdog at once.
  if (elapsedMs < TOO_SOON_MS && (!isDisplayDriven || frame.lastFrameWasDisplayDriven)) return true;
  if (!isDisplayDriven) return false;
  const idle = !frame.busy && frame.idleMs > 0;
  if (frame.lowPower) {
    let minInterval = LOW_POWER_INTERVAL_MS;
    if (frame.largeModalOpen && !frame.traveling) minInterval = LOW_POWER_MODAL_INTERVAL_MS;
    else if (idle && frame.idleMs > LOW_POWER_IDLE_AFTER_MS) minInterval = LOW_POWER_IDLE_INTERVAL_MS;
    return elapsedMs < minInterval;
  }
  if (frame.nativeShell && idle && frame.idleMs > NATIVE_IDLE_AFTER_MS) {
    return elapsedMs < NATIVE_IDLE_INTERVAL_MS;
  }
  return false;
}

/** Time scale of a frame: 1.0 at 60 fps, clamped so a stall never teleports creatures. */
export function timeScaleFor(elapsedMs: number): number {
  const scale = elapsedMs / FRAME_MS_AT_60;
  if (!Number.isFinite(scale)) return 1;
  return Math.min(MAX_TIME_SCALE, Math.max(MIN_TIME_SCALE, scale));
}

export function watchdogDelay(pageHidden: boolean): number {
  return pageHidden ? WATCHDOG_HIDDEN_MS : WATCHDOG_VISIBLE_MS;
}

export interface FpsBand {
  band: 'green' | 'yellow' | 'blue' | 'red';
  color: string;
  border: string;
}

const FPS_BANDS: readonly { min: number; band: FpsBand['band']; rgb: string; hex: string; alpha: number }[] =
  [
    { min: 55, band: 'green', hex: '#4ade80', rgb: '74, 222, 128', alpha: 0.35 },
    { min: 40, band: 'yellow', hex: '#facc15', rgb: '250, 204, 21', alpha: 0.35 },
    { min: 28, band: 'blue', hex: '#38bdf8', rgb: '56, 189, 248', alpha: 0.4 },
    { min: Number.NEGATIVE_INFINITY, band: 'red', hex: '#f87171', rgb: '248, 113, 113', alpha: 0.5 },
  ];

export function fpsBand(fps: number): FpsBand {
  const row = FPS_BANDS.find((entry) => fps >= entry.min) ?? FPS_BANDS[FPS_BANDS.length - 1];
  return { band: row.band, color: row.hex, border: `rgba(${row.rgb}, ${row.alpha})` };
}

export interface FpsCounter {
  lastTime: number;
  frames: number;
  fps: number;
}

/** Whether a frame counts: timer frames count only once the display has stopped calling back. */
export function shouldCountFrame(
  isDisplayDriven: boolean,
  lastRafTime: number | undefined,
  now: number,
): boolean {
  if (isDisplayDriven) return true;
  if (!lastRafTime) return true;
  return now - lastRafTime >= 100;
}

export const FPS_SAMPLE_MS = 350;

/** Counts one frame; answers the new reading when a sample period closed, else null. */
export function tickFpsCounter(counter: FpsCounter, counted: boolean, now: number): number | null {
  if (counted) counter.frames += 1;
  const passed = now - counter.lastTime;
  if (passed < FPS_SAMPLE_MS) return null;
  counter.fps = Math.min(60, Math.round(counter.frames / (passed / 1000)));
  counter.frames = 0;
  counter.lastTime = now;
  return counter.fps;
}

/** Angle of the shared rotating gradients, rounded to the step so attributes change rarely. */
export function gradientAngle(now: number, periodDivisor: number, lowPower: boolean): string {
  const step = lowPower ? 12 : 1.5;
  const raw = (now / periodDivisor) % 360;
  return ((Math.round(raw / step) * step) % 360).toFixed(1);
}
