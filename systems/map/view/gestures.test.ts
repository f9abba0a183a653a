/*
 * Exercises the pointer rules with plain points and hand-picked times, without a DOM or a real
 * clock. The touch cases drive one mutable gesture record through start, move and end, checking
 * what each call returns and what it leaves behind for the next. Order matters there, since a move
 * or end counts only after a start has set mapTouchActive. The mouse tap and toggle checks keep no
 * state and probe their limits.
 */
import { describe, expect, it } from 'vitest';
import type { PixelPoint } from '../coords';
import {
  acceptEventToggle,
  createTouchGestureState,
  isMouseTap,
  type TouchGestureState,
  touchEnd,
  touchMove,
  touchStart,
} from './gestures';

const ORIGIN: PixelPoint = { x: 0, y: 0 };
const p = (x: number, y: number): PixelPoint => ({ x, y });

/** One finger down at (100, 100) at t = 1000. */
function oneFinger(): TouchGestureState {
  const state = createTouchGestureState();
  touchStart(state, [p(100, 100)], ORIGIN, 1, 1000);
  return state;
}

// The squared distance must stay below 100, so a sum of exactly 100, as from (6, 8) or (10, 0), is
// already too far.
describe('isMouseTap', () => {
  it.each([
    ['9 px apart', p(109, 100), true],
    ['10 px apart', p(110, 100), false],
    ['(6, 7) apart, 85 squared', p(106, 107), true],
    ['(6, 8) apart, 100 squared', p(106, 108), false],
    ['the same spot', p(100, 100), true],
  ])('a press and click %s', (_name, click, tap) => {
    expect(isMouseTap(p(100, 100), click)).toBe(tap);
  });
});

describe('one-finger touch', () => {
  // Each axis is judged separately and must exceed 4, so (104, 96) still taps although both axes
  // moved. Time is strict too: 299 ms taps, 300 ms does not.
  it.each([
    ['moved 4 px, lifted at 299 ms', p(104, 96), 1299, true],
    ['moved 5 px in x', p(105, 100), 1100, false],
    ['moved 5 px in y', p(100, 95), 1100, false],
    ['not moved, lifted at 300 ms', p(100, 100), 1300, false],
    ['not moved, lifted at once', p(100, 100), 1000, true],
  ])('%s: tap %s', (_name, moveTo, endAt, tap) => {
    const state = oneFinger();
    touchMove(state, [moveTo]);
    // A tap reports where the finger went down, not where it slid to.
    expect(touchEnd(state, [], endAt)).toEqual(tap ? p(100, 100) : null);
    expect(state.mapTouchActive).toBe(false);
    expect(state.isDragging).toBe(false);
  });

  it('pans once past 4 px, the first step carrying the whole way since the start', () => {
    const state = oneFinger();
    expect(touchMove(state, [p(103, 102)])).toEqual({ kind: 'none', preventDefault: false });
    // The small move before left lastMouse at (100, 100), hence the full (5, 3) here. Once
    // dragging is on it stays on, so the next step pans although it is back within 4 px of the
    // start.
    expect(touchMove(state, [p(105, 103)])).toEqual({ kind: 'pan', dx: 5, dy: 3, preventDefault: true });
    expect(touchMove(state, [p(104, 103)])).toEqual({ kind: 'pan', dx: -1, dy: 0, preventDefault: true });
    expect(state.isDragging).toBe(true);
  });

  it('a touch that began off the map is ignored, even right after a map touch', () => {
    const state = oneFinger();
    // This lift clears mapTouchActive, which makes the later move and end return at once.
    touchEnd(state, [], 1100);
    expect(touchMove(state, [p(300, 300)])).toEqual({ kind: 'none', preventDefault: false });
    expect(touchEnd(state, [], 1200)).toBeNull();
  });
});

describe('pinch', () => {
  it('starts about the fingers midpoint relative to the surface', () => {
    const state = createTouchGestureState();
    // The fingers are 60 and 80 apart by axis, so 100 in all. Their page midpoint (130, 240) less
    // the surface corner (10, 20) gives (120, 220).
    touchStart(state, [p(100, 200), p(160, 280)], p(10, 20), 2.5, 1000);
    expect(state.pinch).toEqual({ startDistance: 100, startScale: 2.5, centre: { x: 120, y: 220 } });
    expect(state.mapTouchActive).toBe(true);
    expect(state.isDragging).toBe(false);
    expect(touchMove(state, [p(50, 200), p(210, 320)])).toEqual({
      kind: 'pinch',
      pinch: state.pinch,
      distance: 200,
      preventDefault: true,
    });
  });

  it.each([
    [
      'fingers placed one after the other',
      (state: TouchGestureState) => {
        touchStart(state, [p(100, 100)], ORIGIN, 1, 1000);
        touchStart(state, [p(100, 100), p(200, 100)], ORIGIN, 1, 1020);
      },
    ],
    [
      'fingers placed together',
      (state: TouchGestureState) => touchStart(state, [p(100, 100), p(200, 100)], ORIGIN, 1, 1000),
    ],
  ])('a quick pinch lifted within 300 ms is no tap (%s)', (_name, begin) => {
    // Two fingers landing together do not set touchStartTime, so it stays at 990 and the last lift
    // looks quick at 160 ms. Only hadMultiTouch keeps that from being a tap.
    const state = createTouchGestureState();
    // A tap just before, so the start time is recent either way.
    touchStart(state, [p(100, 100)], ORIGIN, 1, 990);
    touchEnd(state, [], 995);
    begin(state);
    touchMove(state, [p(90, 100), p(220, 100)]);
    expect(touchEnd(state, [p(220, 100)], 1100)).toBeNull();
    expect(touchEnd(state, [], 1150)).toBeNull();
    // The next plain tap is a tap again.
    touchStart(state, [p(50, 50)], ORIGIN, 1, 2000);
    expect(touchEnd(state, [], 2100)).toEqual(p(50, 50));
  });

  it('after a pinch, the finger left pans from its own position with a fresh threshold', () => {
    const state = createTouchGestureState();
    touchStart(state, [p(100, 100), p(200, 100)], ORIGIN, 1, 1000);
    // Lifting one finger moves both touchStartPos and lastMouse to the finger left, so 203 is
    // within the threshold and 206 pans by 6.
    touchEnd(state, [p(200, 100)], 1100);
    expect(state.pinch).toBeNull();
    expect(state.mapTouchActive).toBe(true);
    expect(touchMove(state, [p(203, 100)])).toEqual({ kind: 'none', preventDefault: false });
    expect(touchMove(state, [p(206, 100)])).toEqual({ kind: 'pan', dx: 6, dy: 0, preventDefault: true });
  });

  it('more fingers left changes nothing; three fingers neither pan nor pinch', () => {
    const state = createTouchGestureState();
    touchStart(state, [p(100, 100), p(200, 100)], ORIGIN, 1, 1000);
    const pinch = state.pinch;
    expect(touchEnd(state, [p(1, 1), p(2, 2)], 1050)).toBeNull();
    expect(state.pinch).toBe(pinch);
    expect(touchMove(state, [p(1, 1), p(2, 2), p(3, 3)])).toEqual({ kind: 'none', preventDefault: false });
  });
});

describe('acceptEventToggle', () => {
  // Elapsed times from 0 to 279 ms are refused. A negative one, here 1000 − 5000, is accepted so a
  // clock set back cannot lock the button.
  it.each([
    ['the first press', 0, 1_000_000, 1_000_000],
    ['a second press 200 ms later', 1000, 1200, null],
    ['a second press 279 ms later', 1000, 1279, null],
    ['a second press 280 ms later', 1000, 1280, 1280],
    ['a clock that went back', 5000, 1000, 1000],
  ])('%s', (_name, last, now, expected) => {
    expect(acceptEventToggle(last, now)).toBe(expected);
  });
});
