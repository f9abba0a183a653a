/*
 * Checks the number rules behind the cloud layers without a canvas: tint buckets, the make-up of a
 * new cloud, bitmap heights, frame time, drift, fades, wrapping, population and drawing values.
 * Most cases hand plain values or a hand-built cloud to one function and compare the result with
 * worked numbers. stepMotion and stepPopulation change the clouds and lists they are given, so
 * those tests look at the same objects afterwards. Where chance matters, the shared creature clock
 * gets a fixed or seeded draw, which is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { createMulberryDraw } from '../../helpers/random';
import { profileOf } from '../weather/rules';
import {
  baseBitmapHeight,
  cloudAlpha,
  cloudCentreY,
  cloudNightDarkness,
  frameSeconds,
  LAYER_RANGES,
  type MotionFrame,
  makeCloud,
  type Population,
  stepMotion,
  stepPopulation,
  tintBucket,
  tintColour,
  travelDrift,
} from './rules';
import type { CloudLayer, CloudObject } from './types';

afterEach(() => resetCreatureClock());

/**
 * A middle-layer cloud at full opacity and well inside a 1200 px screen, so a plain step neither
 * fades nor wraps it.
 */
function cloud(fields: Partial<CloudObject> = {}): CloudObject {
  return {
    imgIdx: 0,
    x: 500,
    relY: 0.4,
    scale: 1,
    baseOpacity: 0.4,
    currentOpacity: 0.4,
    isFadingOut: false,
    fadeOutDuration: 3,
    speed: 0.15,
    flip: 1,
    layer: 1,
    ...fields,
  };
}

/**
 * Still means no travel and no land parallax; a cloud's own speed continues to move it.
 */
const still: MotionFrame = {
  dt: 0.016,
  screenWidth: 1200,
  traveling: false,
  travelDirection: 1,
  land: false,
  clear: false,
  cloudScale: 1,
};

describe('tint buckets', () => {
  // Buckets are fortieths of brightness: 0.94 × 40 is 37.6, rounded to 38. But 0.98 × 40 is 39.2
  // and still counts as 40, the untinted bucket, which also takes NaN and values that are not
  // numbers. A null colour skips the colour check.
  it.each([
    [0.94, 38, [232, 242, 243]],
    [0.76, 30, [183, 191, 196]],
    [0.52, 21, [129, 134, 144]],
    [0.36, 14, [85, 89, 102]],
    [0.975, 39, null],
    [0.98, 40, null],
    [1.0, 40, null],
    [Number.NaN, 40, null],
    ['dim', 40, null],
  ])('brightness %s is bucket %s', (brightness, bucket, colour) => {
    expect(tintBucket(brightness)).toBe(bucket);
    if (colour) expect(tintColour(bucket)).toEqual(colour);
  });
});

describe('a new cloud', () => {
  it.each([0, 1, 2] as CloudLayer[])('on layer %s draws inside its ranges', (layer) => {
    // A seed of its own for each layer keeps the fifty draws repeatable.
    setCreatureClock({ uniform: createMulberryDraw(7 + layer) });
    const ranges = LAYER_RANGES[layer];
    for (let i = 0; i < 50; i++) {
      const c = makeCloud(1000, layer);
      expect(c.layer).toBe(layer);
      for (const key of ['relY', 'scale', 'baseOpacity', 'speed'] as const) {
        expect(c[key]).toBeGreaterThanOrEqual(ranges[key].min);
        expect(c[key]).toBeLessThanOrEqual(ranges[key].max);
      }
      // For a 1000 px canvas a cloud may start up to 200 px beyond either edge.
      expect(c.x).toBeGreaterThanOrEqual(-200);
      expect(c.x).toBeLessThanOrEqual(1200);
      expect(c.imgIdx).toBeGreaterThanOrEqual(0);
      expect(c.imgIdx).toBeLessThanOrEqual(11);
      expect([-1, 1]).toContain(c.flip);
      expect(c.currentOpacity).toBe(c.baseOpacity);
      expect(c).toMatchObject({ isFadingOut: false, fadeOutDuration: 3 });
    }
  });

  it('takes a given x, draws a layer when none is given and may start invisible', () => {
    // A draw just below 1 picks the last choice each time: layer 2, picture 11 and flip 1.
    setCreatureClock({ uniform: () => 0.999 });
    const c = makeCloud(1000, undefined, 42, true);
    expect(c).toMatchObject({ layer: 2, x: 42, currentOpacity: 0, imgIdx: 11, flip: 1 });
  });
});

describe('base bitmaps', () => {
  // The height keeps the picture's shape at 256 px wide. A picture without a size counts as 400 ×
  // 240, and 1000 × 50 would give 12.8 but is held at 32.
  it.each([
    [400, 240, 154],
    [0, 0, 154],
    [512, 256, 128],
    [1000, 50, 32],
  ])('a %s × %s picture bakes 256 × %s', (w, h, height) => {
    expect(baseBitmapHeight(w, h)).toBe(height);
  });
});

describe('the frame clock', () => {
  // A last time of 0 marks the first frame and counts 0.016 s. A gap of 15 s is cut to 2 s, and a
  // clock that ran backwards counts 0.
  it.each([
    [5000, 0, 0.016],
    [5100, 5000, 0.1],
    [20_000, 5000, 2.0],
    [4000, 5000, 0],
  ])('now %s after %s counts %s s', (nowMs, last, dt) => {
    expect(frameSeconds(nowMs, last)).toBeCloseTo(dt, 10);
  });
});

describe('drift per frame', () => {
  // The cloud's own 0.15 px is added to the travel drift, which on this layer is 3.2 px in land
  // mode and 0.6 px by a shore. Direction 1 pushes clouds left, -1 right.
  it.each([
    ['east in land mode', true, 1, true, -3.05],
    ['east at sea by a shore', true, 1, false, -0.45],
    ['west in land mode', true, -1, true, 3.35],
    ['without travel', false, 1, true, 0.15],
  ])('%s a middle cloud moves %s px', (_what, traveling, direction, land, moved) => {
    const c = cloud({ speed: 0.15, layer: 1, x: 500 });
    stepMotion([c], { ...still, traveling, travelDirection: direction, land: land === true });
    expect(c.x - 500).toBeCloseTo(moved, 10);
  });

  // Each step moves 0.15 px whatever dt is: 4.5 px after 30 steps and 9 px after 60.
  it('does not scale with the frame time: 30 frames of 1/30 s drift half as far as 60 of 1/60 s', () => {
    const slow = cloud();
    const fast = cloud();
    for (let i = 0; i < 30; i++) stepMotion([slow], { ...still, dt: 1 / 30 });
    for (let i = 0; i < 60; i++) stepMotion([fast], { ...still, dt: 1 / 60 });
    expect(slow.x - 500).toBeCloseTo((fast.x - 500) / 2, 10);
  });

  it.each([
    [0, 2.2],
    [2, 4.2],
  ])('the land parallax of layer %s is %s px', (layer, px) => {
    expect(travelDrift(layer, 1, true)).toBeCloseTo(-px, 10);
  });
});

describe('fades and wrap', () => {
  it('a dissolving cloud loses its opacity over its duration and is then removed', () => {
    const c = cloud({ isFadingOut: true, fadeOutDuration: 3, currentOpacity: 0.4 });
    const list = [c];
    stepMotion(list, { ...still, dt: 1.5 });
    // Half of the 3 s duration takes half of the 0.4.
    expect(c.currentOpacity).toBeCloseTo(0.2, 10);
    stepMotion(list, { ...still, dt: 1.5 });
    expect(list).toHaveLength(0);
  });

  it('a dissolve never counts shorter than half a second; a fade-in takes 2 s', () => {
    const quick = cloud({ isFadingOut: true, fadeOutDuration: 0.1 });
    const rising = cloud({ currentOpacity: 0 });
    stepMotion([quick, rising], { ...still, dt: 0.25 });
    // The 0.1 s duration is raised to 0.5 s, so a step of 0.25 s removes half of the opacity
    // instead of all of it.
    expect(quick.currentOpacity).toBeCloseTo(0.2, 10);
    // 0.25 s of the 2 s fade-in gives an eighth of the base opacity of 0.4.
    expect(rising.currentOpacity).toBeCloseTo(0.05, 10);
    stepMotion([rising], { ...still, dt: 5 });
    // A step longer than the fade-in stops at baseOpacity and does not run past it.
    expect(rising.currentOpacity).toBe(0.4);
  });

  // The width here is 180 × 1.2 = 216 px. A cloud wraps once it is more than one width past the
  // right edge or two widths past the left, and comes back one width outside the opposite edge.
  it.each([
    ['past the right edge', 1200 + 180 * 1.2 + 1, -180 * 1.2],
    ['past twice its width on the left', -2 * 180 * 1.2 - 1, 1200 + 180 * 1.2],
  ])('a cloud %s wraps to %s at a new height', (_what, x, wrapped) => {
    setCreatureClock({ uniform: () => 0.5 });
    // Starts one step of 0.15 px short, so the move inside stepMotion brings it to the tested x.
    const c = cloud({ x: x - 0.15, scale: 1.2, relY: 0.7, speed: 0.15 });
    stepMotion([c], still);
    expect(c.x).toBeCloseTo(wrapped, 10);
    expect(c.relY).toBeCloseTo(0.425, 10);
  });

  it('under "clear" a cloud leaving the screen is removed instead', () => {
    // With a width of 180 px the limits are 1380 and -360, so the first two clouds are out and the
    // third stays.
    const list = [cloud({ x: 1500 }), cloud({ x: -500 }), cloud({ x: 600 })];
    stepMotion(list, { ...still, clear: true });
    expect(list.map((c) => Math.round(c.x))).toEqual([600]);
  });

  it('the wrap width counts 1 px when the scale is not positive', () => {
    // With a width of 1 px the right limit is 1201, so 1201.5 is past it and the cloud returns at
    // -1.
    const c = cloud({ x: 1201.5, speed: 0 });
    stepMotion([c], { ...still, cloudScale: 0 });
    expect(c.x).toBe(-1);
  });
});

describe('population', () => {
  // Stands in for the system's factory: the new cloud is invisible and on the layer it was asked
  // for.
  const spawnOn = (layer: CloudLayer) => cloud({ layer, currentOpacity: 0, x: 100 });

  it('a change to "partly" from an empty sky adds one cloud per 0.12 s on layers by list length', () => {
    const pop: Population = { clouds: [], spawnTimer: 0 };
    stepPopulation(pop, 'partly', profileOf('partly'), 0.11, spawnOn);
    expect(pop.clouds).toHaveLength(0);
    stepPopulation(pop, 'partly', profileOf('partly'), 0.01, spawnOn);
    expect(pop.clouds).toHaveLength(1);
    stepPopulation(pop, 'partly', profileOf('partly'), 0.5, spawnOn);
    // 0.5 s holds four intervals of 0.12 s, so four clouds join the first and 0.02 s stays in the
    // timer.
    expect(pop.clouds).toHaveLength(5);
    expect(pop.clouds.map((c) => c.layer)).toEqual([0, 1, 2, 0, 1]);
    expect(pop.spawnTimer).toBeCloseTo(0.02, 10);
    stepPopulation(pop, 'partly', profileOf('partly'), 2, spawnOn);
    // 2 s would allow sixteen more, but the filling stops at the target of nine.
    expect(pop.clouds).toHaveLength(9);
    stepPopulation(pop, 'partly', profileOf('partly'), 0.016, spawnOn);
    expect(pop.clouds).toHaveLength(9);
    expect(pop.spawnTimer).toBe(0);
  });

  it('storm to mostly dissolves the last 16 standing clouds over 3 s; going back takes them back first', () => {
    // 31 clouds with one already fading leave 30 standing. The target of 14 then dissolves the
    // last 16 of those, and the one at 29 keeps its own 10 s.
    const clouds = Array.from({ length: 30 }, (_, i) => cloud({ x: i }));
    clouds[29].isFadingOut = true;
    clouds[29].fadeOutDuration = 10;
    clouds.push(cloud({ x: 30 }));
    const pop: Population = { clouds, spawnTimer: 0.05 };
    stepPopulation(pop, 'mostly', profileOf('mostly'), 0.016, spawnOn);
    const fading = clouds.filter((c) => c.isFadingOut).map((c) => c.x);
    expect(fading).toEqual([14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30]);
    expect(clouds[14].fadeOutDuration).toBe(3);
    expect(clouds[29].fadeOutDuration).toBe(10);
    expect(pop.spawnTimer).toBe(0);

    // Cuts the list to 14 standing and 6 fading clouds, so both ways of filling up are needed
    // next.
    clouds.splice(20);
    stepPopulation(pop, 'storm', profileOf('storm'), 0.3, spawnOn);
    expect(clouds.slice(0, 20).every((c) => !c.isFadingOut)).toBe(true);
    // The six are taken back first; then 0.3 s pays for two new clouds. Their layers follow the
    // list length: 20 % 3 is 2 and 21 % 3 is 0.
    expect(clouds).toHaveLength(22);
    expect(clouds.slice(20).map((c) => c.layer)).toEqual([2, 0]);
  });

  it('a take-back that fills the sky empties the spawn timer', () => {
    const clouds = Array.from({ length: 10 }, () => cloud({ isFadingOut: true }));
    const pop: Population = { clouds, spawnTimer: 0.1 };
    stepPopulation(pop, 'partly', profileOf('partly'), 0.016, spawnOn);
    // Nine are wanted, so nine are taken back from the front of the list and the tenth goes on
    // fading.
    expect(clouds.filter((c) => c.isFadingOut)).toHaveLength(1);
    expect(clouds[9].isFadingOut).toBe(true);
    expect(pop.spawnTimer).toBe(0);
  });

  it('"clear" sets every cloud dissolving over 10 s', () => {
    // One cloud stands and one already dissolves with 3 s. Both must end at 10 s, unlike the
    // change to "mostly", which leaves a running dissolve alone.
    const pop: Population = { clouds: [cloud(), cloud({ isFadingOut: true })], spawnTimer: 0.1 };
    stepPopulation(pop, 'clear', profileOf('clear'), 0.016, spawnOn);
    expect(pop.clouds.every((c) => c.isFadingOut && c.fadeOutDuration === 10)).toBe(true);
    expect(pop.spawnTimer).toBe(0);
  });

  it('an exact count empties the spawn timer', () => {
    const pop: Population = { clouds: Array.from({ length: 9 }, () => cloud()), spawnTimer: 0.1 };
    stepPopulation(pop, 'fancy', profileOf('fancy'), 0.016, spawnOn);
    expect(pop).toMatchObject({ spawnTimer: 0 });
    expect(pop.clouds).toHaveLength(9);
  });
});

describe('drawing numbers', () => {
  // Darkness is complete from a sine of -0.14 at the latest and half at -0.03; a value that is not
  // a number counts as day.
  it.each([
    [0.2, 0],
    [-0.14, 1],
    [-0.5, 1],
    [-0.03, 0.5],
    ['x', 0],
  ])('night darkness at sine %s is %s', (sinAlt, nd) => {
    expect(cloudNightDarkness(sinAlt)).toBeCloseTo(nd, 10);
  });

  // A darkness of 0.1 takes nothing off yet, while full night leaves 0.4 × 0.45 = 0.18. At 0.8 ×
  // 1.5 the product is 1.2 and is held at 0.96.
  it.each([
    ['by day', 0.4, 1, 0, 0.4],
    ['at full night, 0.45 of it', 0.4, 1, 1, 0.18],
    ['at a faint dusk, undimmed', 0.4, 1, 0.1, 0.4],
    ['never above 0.96', 0.8, 1.5, 0, 0.96],
    ['a multiplier that is not positive counts 1', 0.4, 0, 0, 0.4],
    ['nothing below 0', -0.1, 1, 0, 0],
  ])('opacity %s', (_what, opacity, multiplier, nd, alpha) => {
    expect(cloudAlpha(opacity, multiplier, nd)).toBeCloseTo(alpha, 10);
  });

  // The first row fits 0.5 × (270 - 25). The same sum gives 12.25 for the second, where the centre
  // is kept at 15.
  it.each([
    [0.5, 270, 122.5],
    [0.05, 270, 15],
  ])('a cloud at %s of a %s px sky centres at %s', (relY, waterline, y) => {
    expect(cloudCentreY(relY, waterline)).toBeCloseTo(y, 10);
  });
});
