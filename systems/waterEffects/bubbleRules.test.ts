/*
 * Checks the bubble rules as plain functions, without a canvas or a clock. flowStep turns two
 * positions into a step, moveBubbles applies that step to the records in place, and the last group
 * covers how bubbles are made, shown and dimmed. Random numbers come in as an argument, so the
 * expected positions can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import {
  bubbleNightFade,
  createBubble,
  finiteCoords,
  flowStep,
  isBubbleShown,
  moveBubbles,
  wrapLonStep,
} from './bubbleRules';
import type { BubbleParticle } from './types';

/**
 * With 0.5 for each draw, a restart below the bottom lands at 1.02 + 0.1 * 0.5 = 1.07.
 */
const half = () => 0.5;

function bubble(fields: Partial<BubbleParticle> = {}): BubbleParticle {
  return { depth: 1, x: 0.5, y: 0.5, r: 2, speed: 0.02, wobblePhase: 0, alpha: 0.3, ...fields };
}

describe('the flow step', () => {
  // The last two columns are the expected dLon and dLat. The diagonal jump fails on its length,
  // about 2.12°, though neither part exceeds 2°; exactly 2° still counts as sailing.
  it.each([
    ['a small step east', { lat: 0, lon: 10 }, { lat: 0, lon: 10.5 }, 0.5, 0],
    ['across the date line', { lat: 5, lon: 179.9 }, { lat: 5, lon: -179.9 }, 0.2, 0],
    ['across it westwards', { lat: 5, lon: -179.9 }, { lat: 5, lon: 179.9 }, -0.2, 0],
    ['a jump of more than 2°', { lat: 0, lon: 10 }, { lat: 0, lon: 12.5 }, 0, 0],
    ['a diagonal jump', { lat: 0, lon: 0 }, { lat: 1.5, lon: 1.5 }, 0, 0],
    ['exactly 2° north', { lat: 0, lon: 0 }, { lat: 2, lon: 0 }, 0, 2],
    ['no last position', null, { lat: 0, lon: 0 }, 0, 0],
  ])('%s', (_what, last, current, dLon, dLat) => {
    const step = flowStep(last, current);
    expect(step.dLon).toBeCloseTo(dLon, 9);
    expect(step.dLat).toBeCloseTo(dLat, 9);
    expect(step.moving).toBe(dLon !== 0 || dLat !== 0);
  });

  it.each([
    [
      { lat: 1, lon: 2 },
      { lat: 1, lon: 2 },
    ],
    [{ lat: Number.NaN, lon: 2 }, null],
    [{ lat: 1, lon: Number.POSITIVE_INFINITY }, null],
    [null, null],
  ])('coordinates %o count as %o', (coords, result) => {
    expect(finiteCoords(coords)).toEqual(result);
  });

  it('wraps longitude steps into −180..180', () => {
    expect(wrapLonStep(359.8)).toBeCloseTo(-0.2, 9);
  });
});

describe('bubble motion', () => {
  // The water is 700 px deep here, and the upper limit for re-entering bubbles is 110 / 800 =
  // 0.1375.
  const frame = { dt: 0.1, w: 1000, h: 800, surfaceY: 100 };

  it('a bubble only rises while the school stands still', () => {
    const b = bubble();
    moveBubbles([b], { ...frame, step: flowStep({ lat: 0, lon: 0 }, { lat: 0, lon: 0 }) }, half);
    // An exact match holds because x is not touched at all when the step is still.
    expect(b.x).toBe(0.5);
    expect(b.y).toBeCloseTo(0.498, 9);
  });

  it('a jump moves nothing sideways', () => {
    const b = bubble();
    moveBubbles([b], { ...frame, step: flowStep({ lat: 0, lon: 0 }, { lat: 0, lon: 3 }) }, half);
    expect(b.x).toBe(0.5);
  });

  it('streams west with the seaweed while sailing east', () => {
    const b = bubble({ depth: 0.5 });
    moveBubbles([b], { ...frame, step: flowStep({ lat: 0, lon: 0 }, { lat: 0, lon: 0.1 }) }, half);
    // The shift is 0.1 * 260 * 0.5 = 13 px of 1000, so x ends at 0.487.
    expect(b.x).toBeCloseTo(0.5 - (0.1 * 260 * 0.5) / 1000, 9);
  });

  it('spreads outwards and down while sailing north', () => {
    const b = bubble({ x: 0.7 });
    moveBubbles([b], { ...frame, step: flowStep({ lat: 0, lon: 0 }, { lat: 0.5, lon: 0 }) }, half);
    // Half a degree is 0.1 of the 5° span, which gives the stretch 1 + 0.8 * 0.1 = 1.08 at depth
    // 1.
    expect(b.x).toBeCloseTo(0.5 + 0.2 * 1.08, 9);
    // L = max(20, (800 − 28) − (800 − 126)) = 98.
    expect(b.y).toBeCloseTo(0.5 - 0.002 + (0.1 * 98) / 800, 9);
  });

  it.each([
    ['off the left side', { x: -0.05 }, 1.015],
    ['off the right side', { x: 1.05 }, -0.015],
  ])('re-enters %s on the other side', (_what, fields, x) => {
    const b = bubble(fields);
    moveBubbles([b], { ...frame, step: flowStep(null, null) }, half);
    expect(b.x).toBeCloseTo(x, 9);
  });

  it('starts again below the bottom once it reaches the surface', () => {
    // One frame lifts the bubble to 103.4 px, above the restart line at 106 px.
    const b = bubble({ y: 105 / 800 });
    moveBubbles([b], { ...frame, step: flowStep(null, null) }, half);
    expect(b.y).toBeCloseTo(1.07, 9);
    expect(b.x).toBe(0.5);
  });

  it('carried too far down, it comes back in the upper water', () => {
    const b = bubble({ y: 1.2 });
    moveBubbles([b], { ...frame, step: flowStep(null, null) }, half);
    const top = 110 / 800;
    expect(b.y).toBeCloseTo(top + 0.5 * Math.max(0.15, 0.55 - top), 9);
    expect(b.x).toBeCloseTo(0.5, 9);
  });
});

describe('bubble records and drawing rules', () => {
  // The one value feeds all draws: 0 gives depth 0.35 and the smallest radius, 1 gives depth 1 and
  // the largest.
  it.each([
    [0, 0.9, 1.02],
    [1, 2.25, 1.12],
  ])('with r = %s: radius %s, a new one at y %s', (r, radius, y) => {
    const b = createBubble(() => r);
    expect(b.r).toBeCloseTo(radius, 9);
    expect(b.y).toBeCloseTo(y, 9);
  });

  // Both limits are exclusive: 100 + 8 at the top and 800 + 12 at the bottom.
  it.each([
    [108, false],
    [108.5, true],
    [811.9, true],
    [812, false],
  ])('a bubble at y %s is shown: %s', (cy, shown) => {
    expect(isBubbleShown(cy, 100, 800)).toBe(shown);
  });

  // The third row is halfway down the ramp: (0.08 + 0.03) / 0.22 = 0.5, so the fade is 1 - 0.175.
  it.each([
    [{ _sunBeamAnchor: { sinAlt: 0.5 } }, 1],
    [{ _sunBeamAnchor: { sinAlt: -0.5 } }, 0.65],
    [{ currentSinAlt: -0.03 }, 0.825],
    [{}, 1],
  ])('night fade of %o is %s', (state, fade) => {
    expect(bubbleNightFade(state)).toBeCloseTo(fade, 9);
  });
});
