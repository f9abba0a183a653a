/*
 * Drives the frame scheduler with a hand-moved clock in place of the page's timers and display
 * callbacks. The fake host keeps pending frame requests and timers in two maps, so a test can
 * count what is armed, fire a frame by hand or move time forward. Before each test the host is
 * swapped in, both pending handles are cleared and the loop becomes a mock, so no request leaks
 * from one case into the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from './core';
import './scheduler';
import type { FrameHost } from './types';

/** A clock and frame source under the test's control. */
function fakeHost() {
  let now = 0;
  // Ids start at 1 because the scheduler tests its handles for truthiness: a 0 would read as
  // nothing pending.
  let nextId = 1;
  const frames = new Map<number, (timestamp: number) => void>();
  const timers = new Map<number, { at: number; callback: () => void }>();
  const host: FrameHost & { hidden: boolean } = {
    hidden: false,
    now: () => now,
    requestFrame(callback) {
      const id = nextId++;
      frames.set(id, callback);
      return id;
    },
    cancelFrame: (id) => void frames.delete(id),
    setTimer(callback, ms) {
      const id = nextId++;
      timers.set(id, { at: now + ms, callback });
      return id as unknown as ReturnType<typeof setTimeout>;
    },
    clearTimer: (handle) => void timers.delete(handle as unknown as number),
    isHidden: () => host.hidden,
  };
  return {
    host,
    frames,
    timers,
    /** Moves the clock, firing due timers in order (no display callbacks). */
    advance(ms: number) {
      const end = now + ms;
      // The earliest due timer is looked up afresh on each pass, so one armed by a callback still
      // fires if it falls within the same window.
      for (;;) {
        const due = [...timers.entries()].filter(([, t]) => t.at <= end).sort((a, b) => a[1].at - b[1].at)[0];
        if (!due) break;
        timers.delete(due[0]);
        now = due[1].at;
        due[1].callback();
      }
      now = end;
    },
  };
}

describe('frame scheduling', () => {
  let clock: ReturnType<typeof fakeHost>;
  let loop: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    clock = fakeHost();
    Game._host = clock.host;
    Game._rafId = null;
    Game._frameTimeout = null;
    loop = vi.fn();
    Game.loop = loop as unknown as typeof Game.loop;
  });

  it('asks the display for a frame and arms one 120 ms watchdog', () => {
    Game.scheduleNextFrame();
    Game.scheduleNextFrame();
    expect(clock.frames.size).toBe(1);
    expect(clock.timers.size).toBe(1);
    clock.advance(119);
    expect(loop).not.toHaveBeenCalled();
    clock.advance(1);
    expect(loop).toHaveBeenCalledWith();
  });

  it('uses a 250 ms watchdog while the page is hidden', () => {
    clock.host.hidden = true;
    Game.scheduleNextFrame();
    clock.advance(249);
    expect(loop).not.toHaveBeenCalled();
    clock.advance(1);
    expect(loop).toHaveBeenCalledTimes(1);
  });

  it('hands the display timestamp to the loop', () => {
    Game.scheduleNextFrame();
    const [callback] = clock.frames.values();
    callback(1234.5);
    expect(loop).toHaveBeenCalledWith(1234.5);
  });

  it('an explicit delay drops the display request and schedules normally afterwards', () => {
    Game.scheduleNextFrame();
    // The delay clears both the frame request and the 120 ms watchdog. At 500 ms its timer only
    // schedules again, which requests a frame and arms a new watchdog for 620 ms, so the loop has
    // not run yet.
    Game.scheduleNextFrame(500);
    expect(clock.frames.size).toBe(0);
    expect(clock.timers.size).toBe(1);
    clock.advance(499);
    expect(clock.frames.size).toBe(0);
    clock.advance(1);
    expect(clock.frames.size).toBe(1);
    expect(loop).not.toHaveBeenCalled();
  });
});
