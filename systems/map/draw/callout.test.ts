/*
 * Checks the "You are Here" callout at two levels. The timing and placement cases call the pure
 * rules directly with plain numbers. The drawing cases go through the map's own member, which
 * reads the player from the registered game state and the time from the creature clock, and then
 * compare what the test context recorded. Both levels share one time window, so the clock and the
 * registry are put back after each drawing case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { register, resetRegistryForTests } from '../../registry';
import { type CalloutInput, calloutLayout, calloutOpacity } from './callout';
import { makeTestMap, testState } from './testMap';

const START = 1_000_000;
const UNTIL = START + 4000;

function layoutAt(overrides: Partial<CalloutInput> = {}) {
  return calloutLayout({
    nowMs: START + 1000,
    startMs: START,
    untilMs: UNTIL,
    anchorX: 400,
    anchorY: 300,
    surfaceWidth: 800,
    textWidth: 80,
    ...overrides,
  });
}

describe('callout timing', () => {
  // The smaller of the two fades wins, capped at 1: at 3800 ms, 200 ms remain, so 200 / 450 beats
  // 3800 / 220.
  it.each([
    [100, 100 / 220],
    [1000, 1],
    [3800, 200 / 450],
    [4000, 0],
    [5000, 0],
  ])('%i ms after opening the opacity is %f', (elapsed, opacity) => {
    expect(calloutOpacity(START + elapsed, START, UNTIL)).toBeCloseTo(opacity, 10);
  });

  it('a missing start counts as the window length before its end', () => {
    expect(calloutOpacity(START + 110, 0, UNTIL)).toBeCloseTo(0.5, 10);
  });

  it.each([
    ['at the end', { nowMs: UNTIL }],
    ['after the end', { nowMs: UNTIL + 1 }],
    ['without a window', { untilMs: 0 }],
    ['at the very start', { nowMs: START }],
    ['with no finite anchor', { anchorX: Number.NaN }],
  ])('nothing is drawn %s', (_case, overrides) => {
    expect(layoutAt(overrides)).toBeNull();
  });
});

describe('callout placement', () => {
  // The box hangs below when anchorY - 18 - 9 - 30 is under 56, so for any anchorY under 113. Here
  // 100 gives 43.
  it('hangs below a player 100 px from the top, the box 9 px under the tip', () => {
    const layout = layoutAt({ anchorY: 100, nowMs: START + 250 });
    expect(layout?.below).toBe(true);
    const bounce = Math.sin(250 * 0.008) * 3.5;
    expect(layout?.tip.y).toBeCloseTo(100 + 18 - bounce, 10);
    expect(layout?.box.top).toBeCloseTo((layout?.tip.y ?? 0) + 9, 10);
  });

  it('stands above a player lower down, its bottom edge 9 px over the tip', () => {
    const layout = layoutAt({ anchorY: 300, nowMs: START + 250 });
    expect(layout?.below).toBe(false);
    // sin(2) × 3.5 is about 3.18. The bounce moves the tip towards the player on either side, so
    // it is added here and subtracted when the box hangs below.
    const bounce = Math.sin(250 * 0.008) * 3.5;
    expect(layout?.tip.y).toBeCloseTo(300 - 18 + bounce, 10);
    expect((layout?.box.top ?? 0) + 30).toBeCloseTo((layout?.tip.y ?? 0) - 9, 10);
  });

  // An 80 px label makes a 104 px box. At anchorX 10 the box stops at 12 and the tip at 16, while
  // the arrow's base stays 14 px inside the box, at 26, so the arrow leans.
  it.each([
    ['near the left edge', 10, 12, 16, 26],
    ['near the right edge', 795, 800 - 104 - 12, 784, 800 - 12 - 14],
    ['in the middle', 400, 348, 400, 400],
  ])('%s the box and arrow stay on the surface', (_case, anchorX, left, tipX, baseX) => {
    const layout = layoutAt({ anchorX, textWidth: 80 });
    expect(layout?.box.left).toBe(left);
    expect(layout?.tip.x).toBe(tipX);
    expect(layout?.baseX).toBe(baseX);
  });

  it.each([
    [10, 96],
    [72, 96],
    [80.2, 105],
  ])('a label %f px wide gets a box %i px wide and 30 high', (textWidth, width) => {
    const layout = layoutAt({ textWidth });
    expect(layout?.box.width).toBe(width);
    expect(layout?.box.height).toBe(30);
  });
});

describe('drawYouAreHereCallout', () => {
  afterEach(() => {
    resetCreatureClock();
    resetRegistryForTests();
  });

  function openMap(nowMs: number) {
    setCreatureClock({ now: () => nowMs });
    register('Game', { state: testState({ coords: { lat: 0, lon: 0 } }) } as never);
    return makeTestMap({ _youAreHereStart: START, _youAreHereUntil: UNTIL });
  }

  it('draws a teal box outlined in sky blue with a white label, faded in', () => {
    const { map, ctx } = openMap(START + 110);
    map.drawYouAreHereCallout(map.ctx);
    expect(ctx.ops('fill')[0]?.fillStyle).toBe('rgba(2, 44, 67, 0.94)');
    expect(ctx.strokes).toEqual([{ style: '#38bdf8', width: 2, depth: 1 }]);
    expect(ctx.texts).toEqual([
      expect.objectContaining({
        text: 'You are Here',
        fillStyle: '#ffffff',
        font: expect.stringMatching(/^800 13px/),
      }),
    ]);
    expect(ctx.depth).toBe(0);
  });

  it('draws nothing once the window is over', () => {
    const { map, ctx } = openMap(UNTIL);
    map.drawYouAreHereCallout(map.ctx);
    // Even a save would show up here: the finished window is caught before the context is touched.
    expect(ctx.calls).toEqual([]);
  });
});
