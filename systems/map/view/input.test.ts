// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import type { MapSystemObject } from '../types';
import { bindMouse, bindSurfaceInput, createTouchHandlers, wheelZoom } from './input';
import { byId, makeTestMap, setUpGamePage } from './testPage';

/**
 * The stubbed clock functions read this variable at each call, so a test moves time on by changing
 * it.
 */
let clock: number;
let map: MapSystemObject;
let canvas: HTMLCanvasElement;
let taps: { clientX: number; clientY: number }[];

beforeEach(() => {
  setUpGamePage();
  clock = 1_000_000;
  setCreatureClock({ now: () => clock, monotonicNow: () => clock });
  vi.stubGlobal('Game', { state: { coords: { lat: 0, lon: 0 } } });
  map = makeTestMap(800, 600);
  canvas = byId('mapCanvas') as HTMLCanvasElement;
  taps = [];
  // Taps are recorded instead of handled, so the tests see only whether and where one was
  // reported.
  map.handleClick = (pointer) => void taps.push({ clientX: pointer.clientX, clientY: pointer.clientY });
  map.transform = { scale: 1, x: -300, y: -60 };
});

afterEach(() => {
  resetCreatureClock();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * A plain event given a touches list, as the handlers read just clientX and clientY of each
 * finger. It is cancelable so that preventDefault can take effect.
 */
function touchEvent(type: string, points: [number, number][]): TouchEvent {
  const touches = points.map(([clientX, clientY], identifier) => ({ clientX, clientY, identifier }));
  const event = new Event(type, { cancelable: true }) as TouchEvent;
  Object.defineProperty(event, 'touches', { value: touches });
  return event;
}

describe('mouse', () => {
  // The mouse has no pan threshold, so both rows move the map by the full distance. Only the tap
  // depends on the limit: 81 is under 100 squared, 100 is not.
  it.each([
    [9, 1],
    [10, 0],
  ])('a press and release %s px apart is a tap %s time(s)', (distance, count) => {
    bindMouse(map, canvas);
    canvas.dispatchEvent(new MouseEvent('mousedown', { clientX: 100, clientY: 100 }));
    window.dispatchEvent(new MouseEvent('mousemove', { clientX: 100 + distance, clientY: 100 }));
    window.dispatchEvent(new MouseEvent('mouseup', { clientX: 100 + distance, clientY: 100 }));
    // Dispatched press and release events do not produce a click by themselves, so it is sent
    // separately, after the release as in a browser.
    canvas.dispatchEvent(new MouseEvent('click', { clientX: 100 + distance, clientY: 100 }));
    expect([taps.length, map.transform.x, map.isDragging]).toEqual([count, -300 + distance, false]);
  });
});

describe('binding on the first opening', () => {
  it('binds the surface once however often the view opens: one drag pans once', () => {
    bindSurfaceInput(map, canvas);
    // The first call marked the surface's dataset, so this one returns before adding listeners.
    // The drag of 30 px then takes x from −300 to −270.
    bindSurfaceInput(map, canvas);
    canvas.dispatchEvent(new MouseEvent('mousedown', { clientX: 100, clientY: 100 }));
    window.dispatchEvent(new MouseEvent('mousemove', { clientX: 130, clientY: 100 }));
    window.dispatchEvent(new MouseEvent('mouseup', { clientX: 130, clientY: 100 }));
    expect(map.transform.x).toBe(-270);
  });
});

describe('wheel', () => {
  it('zooms about the pointer', () => {
    const event = new WheelEvent('wheel', { clientX: 200, clientY: 150, deltaY: -100, cancelable: true });
    // The map point under the pointer is (pointer − offset) / scale, here (500, 210). Zooming
    // about the pointer must leave that point in place, which the rounded comparison below checks.
    const before = { x: (200 - map.transform.x) / map.transform.scale, y: (150 - map.transform.y) / 1 };
    wheelZoom(map, canvas, event);
    const { scale, x, y } = map.transform;
    expect(scale).toBeCloseTo(1.1618, 4);
    expect([(200 - x) / scale, (150 - y) / scale].map((v) => Math.round(v * 1000) / 1000)).toEqual([
      before.x,
      before.y,
    ]);
    expect([event.defaultPrevented, (map.render as ReturnType<typeof vi.fn>).mock.calls.length]).toEqual([
      true,
      1,
    ]);
  });

  it('zooming out at the fit scale changes nothing and does not redraw', () => {
    map.transform = { scale: 800 / 1440, x: 0, y: 0 };
    // Settles the transform first, so that any difference from the copy taken next can only come
    // from the wheel.
    map.constrainTransform();
    const before = { ...map.transform };
    wheelZoom(map, canvas, new WheelEvent('wheel', { clientX: 10, clientY: 10, deltaY: 100 }));
    expect([map.transform, (map.render as ReturnType<typeof vi.fn>).mock.calls.length]).toEqual([before, 0]);
  });
});

describe('touch', () => {
  function gesture(steps: [string, [number, number][], number?][]): void {
    // One pair of handlers serves all steps, because the pinch and the multi-touch flag live in
    // their closure and not on the map record.
    const handlers = createTouchHandlers(map, canvas);
    for (const [type, points, advance] of steps) {
      // Time advances before the event is sent, so a step's number is the wait leading up to it.
      clock += advance ?? 0;
      const event = touchEvent(type, points);
      if (type === 'touchstart') handlers.start(event);
      else if (type === 'touchmove') handlers.move(event);
      else handlers.end(event);
    }
  }

  // The first row lifts at 50 + 249 = 299 ms, the last moment that still counts. Its tap is
  // expected at (100, 100), the start, although the finger ended at 104.
  it.each([
    [
      'moves 4 px and lifts within 300 ms',
      [
        ['touchmove', [[104, 100]], 50],
        ['touchend', [], 249],
      ],
      1,
    ],
    [
      'moves 5 px',
      [
        ['touchmove', [[105, 100]], 50],
        ['touchend', [], 50],
      ],
      0,
    ],
    ['lasts 300 ms without moving', [['touchend', [], 300]], 0],
  ] as [string, [string, [number, number][], number][], number][])(
    'a one-finger touch that %s is a tap %s time(s)',
    (_, rest, count) => {
      gesture([['touchstart', [[100, 100]]], ...rest]);
      expect(taps).toEqual(count ? [{ clientX: 100, clientY: 100 }] : []);
      expect([map.mapTouchActive, map.isDragging]).toEqual([false, false]);
    },
  );

  it('pans by the whole way once past the threshold', () => {
    gesture([
      ['touchstart', [[100, 100]]],
      ['touchmove', [[103, 100]]],
      ['touchmove', [[110, 104]]],
    ]);
    // The 3 px move pans nothing and leaves lastMouse alone, so the next one carries (10, 4) from
    // the start. No lift follows, hence isDragging is still true.
    expect([map.transform.x, map.transform.y, map.isDragging]).toEqual([-290, -56, true]);
  });

  it('a quick pinch is no tap, and zooms about its start midpoint', () => {
    gesture([
      ['touchstart', [[300, 200]]],
      [
        'touchstart',
        [
          [300, 200],
          [340, 200],
        ],
      ],
      [
        'touchmove',
        [
          [280, 200],
          [360, 200],
        ],
      ],
      ['touchend', [[280, 200]], 50],
      ['touchend', [], 50],
    ]);
    const { scale, x, y } = map.transform;
    // The fingers go from 40 to 80 px apart, doubling the scale of 1. Map point (620, 260) lay
    // under the midpoint (320, 200) at the start and has to stay there.
    expect(scale).toBe(2);
    expect([(320 - x) / scale, (200 - y) / scale]).toEqual([(320 + 300) / 1, (200 + 60) / 1]);
    expect(taps).toEqual([]);
  });

  it('after a pinch, the finger left pans from its own position', () => {
    gesture([
      [
        'touchstart',
        [
          [300, 200],
          [340, 200],
        ],
      ],
      ['touchend', [[340, 200]]],
      ['touchmove', [[344, 200]]],
      ['touchmove', [[350, 200]]],
    ]);
    // The start moved to the remaining finger at 340, so 344 is just within the threshold and 350
    // pans by 10. Measured from the lifted finger at 300, the pan would be far larger.
    expect(map.transform.x).toBe(-290);
  });

  // End events are heard on the whole page, so lifts elsewhere arrive too. The first lift cleared
  // mapTouchActive, and the second returns before it can report a tap.
  it('a touch ending on the control bar after a map tap is no tap', () => {
    gesture([
      ['touchstart', [[100, 100]]],
      ['touchend', [], 10],
      ['touchend', [], 10],
    ]);
    expect(taps).toHaveLength(1);
  });
});
