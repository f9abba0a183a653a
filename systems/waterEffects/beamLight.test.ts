/*
 * Pins the numbers behind the brightness of the underwater light and the placing of its shafts,
 * without a canvas. One geometry, computed by the real beamGeometry, is shared by the cloud, alpha
 * and shaft cases; those that need another apex or gold spread it into a new object, so it stays
 * unchanged between cases. Cloud cover is fed on into the target visibility, and a shaft's frame
 * into its gradient transform, so these steps are checked together as well as alone.
 */
import { describe, expect, it } from 'vitest';
import { beamGeometry } from './beamGeometry';
import {
  beamBaseAlpha,
  beamColours,
  cleanFactor,
  DEFAULT_SHAFTS,
  easeVisibility,
  edgeFade,
  gradientFrame,
  intoGradientFrame,
  NO_WEATHER,
  needsRebuild,
  type PictureKeys,
  type ShaftFrame,
  shaftFrame,
  sunCloudCover,
  targetVisibility,
  weatherBase,
  wrapOffset,
} from './beamLight';
import type { LightShaft } from './types';

/**
 * With h = 800 the full-shore line is 160. The surface at 200 lies past it, so shoreBlend is 1 and
 * the fan's apex is exactly the drawn sun.
 */
const SIZE = { w: 1200, h: 800 };
// A shore with the sun drawn at (300, 80) above a surface at 200.
const shoreGeom = beamGeometry(
  SIZE,
  { _sunBeamAnchor: { x: 300, y: 80, skySunY: 80, sinAlt: 0.4, hasRenderedSkySun: true, hourAngle: -0.5 } },
  200,
);

describe('easing the visibility', () => {
  it.each([
    ['a target that is no number keeps the current value', 0.5, Number.NaN, 0.5],
    ['a current value that is no number takes the target', Number.NaN, 0.3, 0.3],
  ])('%s', (_case, current, target, eased) => {
    expect(easeVisibility(current, target, 0.016)).toBe(eased);
  });
});

describe('the weather base', () => {
  // 'constructor' guards the own-property lookup: a plain index would find the function every
  // object inherits. Null is an unknown answer and gives 0.95, while NO_WEATHER means there was
  // nobody to ask and gives full light.
  it.each([
    ['clear', 1],
    ['partly', 0.95],
    ['mostly', 0.65],
    ['overcast', 0.28],
    ['rainy', 0.15],
    ['storm', 0.06],
    ['fog', 0.95],
    [null, 0.95],
    [undefined, 0.95],
    ['constructor', 0.95],
    [NO_WEATHER, 1],
  ])('%s gives %s', (category, base) => {
    expect(weatherBase(category)).toBe(base);
  });

  it('a storm without clouds over the sun targets 0.06', () => {
    expect(targetVisibility(weatherBase('storm'), sunCloudCover(shoreGeom, 200, { clouds: [] }))).toBe(0.06);
  });
});

describe('a cloud over the drawn sun', () => {
  // relY 0.5 puts the centre at max(15, 0.5·175) = 87.5.
  const over = (fields: Record<string, unknown>, opacityMultiplier?: number) =>
    sunCloudCover(shoreGeom, 200, {
      clouds: [{ x: 300, relY: 0.5, scale: 1, currentOpacity: 0.8, ...fields }],
      opacityMultiplier,
    });

  // At scale 1 the cloud is 160 by 96, so its radii are 60.8 and 34.56. The default cloud lies 7.5
  // px below the sun, d = 0.22, inside the inner half where cover is full; only opacity · 1.4 then
  // counts, as in 0.25 · 1.4 = 0.35. At x = 600 d is far above 1.
  it.each([
    ['a thick cloud on the sun', {}, undefined, 1],
    [
      'opacity at 1/1.4 within half the radii',
      { x: 300 + 0.5 * 0.38 * 160, relY: 80 / 175, currentOpacity: 1 / 1.4 },
      undefined,
      1,
    ],
    ['a thin cloud', { currentOpacity: 0.25 }, undefined, 0.35],
    ['a cloud of 0.05 or less is skipped', { currentOpacity: 0.05 }, undefined, 0],
    ['a cloud beside the sun', { x: 600 }, undefined, 0],
    ['the opacity factor counts', { currentOpacity: 0.25 }, 2, 0.7],
  ])('%s', (_what, fields, multiplier, cover) => {
    expect(over(fields, multiplier)).toBeCloseTo(cover, 2);
  });

  it('drives the target to 0', () => {
    expect(targetVisibility(weatherBase('clear'), over({}))).toBe(0);
  });

  it.each([
    ['in open water', 0],
    ['with the surface 8 px down', 8],
  ])('no cloud is tested %s', (_what, surfaceY) => {
    // Large enough to reach the sun: its centre is held at y = 15 and its vertical radius is
    // 103.68, so d is about 0.63. The zero therefore comes from the surface limit, which 8 itself
    // does not pass.
    const cloud = { x: 300, relY: 0, scale: 3, currentOpacity: 1 };
    expect(sunCloudCover(shoreGeom, surfaceY, { clouds: [cloud] })).toBe(0);
  });

  it('no cloud is tested at night', () => {
    // A sinAlt of -0.3 is below the cutoff of -0.08, so the geometry is inactive and the cloud
    // lying over the sun is never looked at.
    const night = beamGeometry(SIZE, { _sunBeamAnchor: { x: 300, y: 80, skySunY: 80, sinAlt: -0.3 } }, 200);
    expect(sunCloudCover(night, 200, { clouds: [{ x: 300, relY: 0.5, currentOpacity: 1 }] })).toBe(0);
  });
});

describe('easing and strength', () => {
  it.each([
    [1, 0.06, 0.1, 1 - 0.14 * 0.94],
    [1, 0.06, 1, 1 - 0.14 * 0.94], // the step is limited to 0.1 s
    [0, 1, 0, 0.02], // at least 2 % a frame
  ])('from %s to %s in %s s gives %s', (from, to, dt, result) => {
    expect(easeVisibility(from, to, dt)).toBeCloseTo(result, 9);
  });

  it.each([
    [0, 0.78],
    [10, 0.802],
    [100, 1],
    [undefined, 1],
  ])('cleanliness %s scales the beams by %s', (clean, factor) => {
    expect(cleanFactor(clean)).toBeCloseTo(factor, 9);
  });

  it('the base alpha grows a little with gold', () => {
    const g = { ...shoreGeom, goldenMix: 1, elevFactor: 1 };
    expect(beamBaseAlpha(g, 1, 100)).toBeCloseTo(0.135 * 1.22, 9);
  });

  // Halves round up: fresh water's 220 and gold's 255 meet at 237.5, which gives 238. At mix 1 the
  // kind of water no longer matters.
  it.each([
    [0, false, [225, 252, 255], [175, 238, 255]],
    [1, true, [255, 232, 175], [255, 188, 118]],
    [0.5, true, [238, 244, 210], [210, 215, 172]],
  ])('golden mix %s (fresh %s)', (mix, fresh, top, mid) => {
    expect(beamColours(mix, fresh)).toEqual({ top, mid });
  });
});

describe('the shafts', () => {
  // For -0.5 the first remainder is -0.02, since % keeps the sign; adding the span of 0.96 before
  // the second one gives 0.94, and less 0.48 that is 0.46.
  it.each([
    [0, 0],
    [0.5, -0.46],
    [-0.5, 0.46],
    [1.5, -0.42],
  ])('offset %s wraps to %s', (offset, wrapped) => {
    expect(wrapOffset(offset)).toBeCloseTo(wrapped, 9);
  });

  // The fade starts beyond 0.34 and reaches 0 at 0.48, the very offset where wrapOffset jumps to
  // the other side, so a shaft is dark when it crosses.
  it.each([
    [0.2, 1],
    [-0.34, 1],
    [0.41, 0.5],
    [0.48, 0],
  ])('edge fade at %s is %s', (offset, fade) => {
    expect(edgeFade(offset)).toBeCloseTo(fade, 9);
  });

  it('a shaft faded out at the edge is skipped', () => {
    const shaft = { ...DEFAULT_SHAFTS[0], angleOffset: 0.479, driftRate: 0 } as (typeof DEFAULT_SHAFTS)[0];
    expect(shaftFrame(shaft, shoreGeom, 1200, 200, 1000, 0)).toBeNull();
  });

  it('its gradient starts where it meets the surface', () => {
    // Straight down from y = 100 the surface is 100 px away, and an apex within the scene's width
    // adds no later entry. Phase 0 at time 0 leaves out the sway.
    const g = { ...shoreGeom, sunX: 600, sunY: 100, centerAngle: Math.PI / 2, fanScale: 1, spreadScale: 1 };
    const shaft = { angleOffset: 0, spread: 0.05, phase: 0, weight: 1 };
    const f = shaftFrame(shaft, g, 1200, 200, 1000, 0);
    expect(f?.gradY0).toBeCloseTo(200, 6);
    expect(f?.gradX0).toBeCloseTo(600, 6);
  });
});

describe('a shaft’s gradient frame', () => {
  const frame = shaftFrame(DEFAULT_SHAFTS[1] as LightShaft, shoreGeom, 1200, 200, 1000, 3) as ShaftFrame;
  const m = gradientFrame(frame);
  // The unit vector across the shaft: in the frame y is counted in scene px, while x is a share of
  // the gradient's 1000 px.
  const across = { x: -Math.sin(frame.angle), y: Math.cos(frame.angle) };

  it.each([
    ['the gradient’s start', frame.gradX0, frame.gradY0, 0, 0],
    ['its end', frame.gradX1, frame.gradY1, 1, 0],
    [
      'half-way, 10 px across',
      (frame.gradX0 + frame.gradX1) / 2 + 10 * across.x,
      (frame.gradY0 + frame.gradY1) / 2 + 10 * across.y,
      0.5,
      10,
    ],
  ])('%s lies at (%s, %s) of the scene and at (%s, %s) of the frame', (_what, x, y, fx, fy) => {
    const local = intoGradientFrame(m, x, y);
    expect(local.x).toBeCloseTo(fx, 9);
    expect(local.y).toBeCloseTo(fy, 9);
  });

  it('the frame as a transform takes a point back to the scene', () => {
    const [a, b, c, d, e, f] = m;
    const local = intoGradientFrame(m, 640, 730);
    expect(a * local.x + c * local.y + e).toBeCloseTo(640, 9);
    expect(b * local.x + d * local.y + f).toBeCloseTo(730, 9);
  });
});

describe('rebuilding the half-size picture', () => {
  const last: PictureKeys = {
    width: 600,
    height: 400,
    surfaceY: 100,
    freshwater: false,
    angle: 1.5,
    renderMs: 1000,
  };
  // The surface and angle limits must be exceeded, the time limit only reached. Unless a row sets
  // its own time, the next frame comes 10 ms after the last, too soon to force a rebuild by
  // itself.
  it.each([
    ['nothing changed', {}, false, false],
    ['the surface moved by one pixel', { surfaceY: 101 }, false, false],
    ['the surface moved by more', { surfaceY: 101.5 }, false, true],
    ['lake and sea swapped', { freshwater: true }, false, true],
    ['the fan turned a little', { angle: 1.503 }, false, false],
    ['the fan turned more', { angle: 1.505 }, false, true],
    ['33 ms passed', { renderMs: 1033 }, false, true],
    ['33 ms passed in low power', { renderMs: 1033 }, true, false],
    ['120 ms passed in low power', { renderMs: 1120 }, true, true],
    ['the size changed', { width: 601 }, false, true],
  ])('%s', (_what, change, lowPower, rebuild) => {
    expect(needsRebuild(last, { ...last, renderMs: 1010, ...change }, lowPower)).toBe(rebuild);
  });

  it('a picture never built is built', () => {
    // The sizes match on purpose, so the undefined surface has to trigger the build; a bare
    // difference would be NaN, which is never above 1.
    const never: PictureKeys = {
      width: 600,
      height: 400,
      surfaceY: undefined,
      freshwater: undefined,
      angle: undefined,
      renderMs: undefined,
    };
    expect(needsRebuild(never, last, false)).toBe(true);
  });
});
