/*
 * Runs the real day-night members on a map object assembled by hand, with a recording context, a
 * fake mask surface and a clock the tests move. Each test draws or ticks, then reads the recorded
 * canvas calls and the underscore fields in which the members keep their caches. Environment and
 * game state are registered afresh before each test, and tests steer the layer by changing those
 * objects between passes. The groups follow the layer's parts: the shade and its rebuilds, the
 * cues painted over it, and the life of a shooting star.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { register, resetRegistryForTests } from '../../registry';
import { RecordingGradient } from '../../testCanvas';
import { MapTestContext } from '../draw/testMap';
import { createMapState } from '../state';
import { createDayNightFields, type DayNightMap, dayNightMembers } from './index';
import { hourAngleCos } from './sun';

/**
 * Noon UTC with a declination of 0 makes the sun easy to place: overhead at Greenwich, rising at
 * 90° W and setting at 90° E.
 */
const START = Date.parse('2030-03-20T12:00:00Z');
let clockMs = START;
let environment: {
  getSolarDeclination(): number;
  getCurrentDate(): Date;
  debugTimeOverrideHours: number | null;
};
let state: { coords: { lat: number; lon: number }; quests: { completedIds: number[] } };

/**
 * Already has the mask's 180 by 90 size, so the size check never forces a rebuild and the counts
 * in the tests come from time and override alone.
 */
function maskSurface() {
  const putImageData = vi.fn();
  const surface = {
    createImageData: vi.fn((width: number, height: number) => ({
      width,
      height,
      data: new Uint8ClampedArray(width * height * 4),
    })),
    putImageData,
  };
  return { canvas: { width: 180, height: 90, getContext: () => surface }, surface };
}

/**
 * Overrides are spread last so that they win over the state defaults. The members are copied onto
 * the object itself, so a test can replace one of them and calls through `this` will reach the
 * replacement.
 */
function makeMap(overrides: Partial<DayNightMap> = {}) {
  const canvas = { width: 1920, height: 1080 } as HTMLCanvasElement;
  const ctx = new MapTestContext(canvas);
  const mask = maskSurface();
  const map = {
    ...createMapState(),
    ...createDayNightFields(),
    ...dayNightMembers,
    canvas,
    ctx: ctx as unknown as CanvasRenderingContext2D,
    transform: { scale: 1.5, x: -200, y: 0 },
    ...overrides,
  } as unknown as DayNightMap;
  // With a canvas already in the field, the layer does not create one through `document`.
  map._dayNightCanvas = mask.canvas as unknown as HTMLCanvasElement;
  return { map, ctx, mask };
}

const draw = (map: DayNightMap, ctx: MapTestContext) =>
  map.drawDayNightMask(ctx as unknown as CanvasRenderingContext2D);

beforeEach(() => {
  clockMs = START;
  setCreatureClock({ now: () => clockMs, uniform: () => 0.5 });
  environment = {
    getSolarDeclination: () => 0,
    getCurrentDate: () => new Date(clockMs),
    debugTimeOverrideHours: null,
  };
  // Longitude 90 matters to the override test, as the override counts in the player's local solar
  // time. The completed list lacks 3, which keeps the pills on.
  state = { coords: { lat: 0, lon: 90 }, quests: { completedIds: [1, 2] } };
  register('EnvironmentSystem', environment as never);
  register('Game', { state } as never);
});

afterEach(() => {
  resetRegistryForTests();
  resetCreatureClock();
});

describe('the shade over the map', () => {
  it('is built on the first pass and drawn smoothly over the whole map rectangle', () => {
    const { map, ctx, mask } = makeMap();
    draw(map, ctx);
    expect(mask.surface.putImageData).toHaveBeenCalledTimes(1);
    expect(map._lastDayNightRender).toBe(START);
    expect([map._lastDayNightDecl, map._lastDayNightUtcHours]).toEqual([0, 12]);
    const [image] = ctx.ops('drawImage');
    expect(image.args).toEqual([mask.canvas, 0, 0, 1440, 720]);
    expect(ctx.depth).toBe(0);
  });

  // The second pass always draws the image again; only the refill of the mask depends on the time
  // passed, and exactly 60,000 ms is not yet enough.
  it.each([
    ['half a minute later', 30_000, 1],
    ['a minute later', 60_000, 1],
    ['just over a minute later', 60_001, 2],
    ['with the clock set back an hour', -3_600_000, 2],
  ])('%s it is rebuilt %i time(s) in all', (_label, laterMs, rebuilds) => {
    const { map, ctx, mask } = makeMap();
    draw(map, ctx);
    clockMs = START + laterMs;
    draw(map, ctx);
    expect(mask.surface.putImageData).toHaveBeenCalledTimes(rebuilds);
    expect(ctx.ops('drawImage')).toHaveLength(2);
  });

  it('reuses its colour buffer between rebuilds', () => {
    const { map, ctx, mask } = makeMap();
    draw(map, ctx);
    const buffer = map._dayNightImageData;
    // Two minutes is past the limit, so a second rebuild really happens and has the chance to
    // create another buffer.
    clockMs += 120_000;
    draw(map, ctx);
    expect(map._dayNightImageData).toBe(buffer);
    expect(mask.surface.createImageData).toHaveBeenCalledTimes(1);
  });

  it('turns the player to midnight at once when the override is set to 0, and back when cleared', () => {
    const { map, ctx } = makeMap();
    draw(map, ctx);
    // One second is far below the rebuild interval, so only the changed override can cause the new
    // sun.
    clockMs += 1_000;
    environment.debugTimeOverrideHours = 0;
    draw(map, ctx);
    expect(map._lastDayNightOverride).toBe(0);
    // Midnight at 90° E is 18 h UTC, where the cosine of the hour angle is −1. An override of 0
    // must count as a set value, not as none.
    expect(hourAngleCos(90, map._lastDayNightUtcHours ?? 0)).toBeCloseTo(-1, 9);
    clockMs += 1_000;
    environment.debugTimeOverrideHours = null;
    draw(map, ctx);
    // The clock has moved by two steps of one second since noon, hence 12 h plus 2 / 3600.
    expect(map._lastDayNightUtcHours).toBeCloseTo(12 + 2 / 3600, 9);
  });

  it('logs a failing layer and lets the pass go on', () => {
    const { map, ctx } = makeMap();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The mask is drawn before the cues, so the error is thrown late in the pass, inside the catch
    // of drawDayNightMask.
    map.drawDayNightVisualCues = () => {
      throw new Error('broken');
    };
    expect(() => draw(map, ctx)).not.toThrow();
    expect(warn).toHaveBeenCalledWith('[MapSystem] Day-night draw error:', expect.any(Error));
    warn.mockRestore();
  });
});

describe('the cues over the shade', () => {
  it('draws the sunrise and sunset pills until chapter 3 is completed', () => {
    const { map, ctx } = makeMap();
    draw(map, ctx);
    expect(ctx.texts.map((text) => text.text)).toEqual(['Sunrise ←', 'Sunset ←']);
    const starsBefore = ctx.ops('arc').length;
    state.quests.completedIds.push(3);
    ctx.reset();
    ctx.texts.length = 0;
    draw(map, ctx);
    expect(ctx.texts).toHaveLength(0);
    // Each pill adds three arcs, two for its round ends and one for its sun. Without pills the
    // count drops, and what remains are the stars.
    expect(ctx.ops('arc').length).toBeGreaterThan(0);
    expect(ctx.ops('arc').length).toBeLessThan(starsBefore);
  });

  it('puts the pills on the latitude of the view centre, at the sunrise and sunset meridians', () => {
    // Screen row 540, half the canvas height, falls on map row 80. At 4 px a degree that is 70° N,
    // yet the pills are expected at 50, not at that raw latitude.
    const { map, ctx } = makeMap({ transform: { scale: 1, x: 0, y: 540 - 80 } });
    draw(map, ctx);
    expect(map._dayNightPillLat).toBe(50);
    // Only the pills translate the context, sunrise first, so these arguments are the pill centres
    // in map pixels.
    const translations = ctx.ops('translate').map((call) => call.args);
    // At the equinox at noon UTC the sun rises on 90° W and sets on 90° E.
    expect(translations).toEqual([
      [(-90 + 180) * 4, (90 - 50) * 4],
      [(90 + 180) * 4, (90 - 50) * 4],
    ]);
  });

  it('draws nothing without a map size', () => {
    const { map, ctx } = makeMap({ width: 0 } as Partial<DayNightMap>);
    map.drawDayNightVisualCues(ctx as unknown as CanvasRenderingContext2D, 0, 12);
    expect(ctx.calls).toHaveLength(0);
  });

  it('keeps the star list until the map size changes', () => {
    const { map } = makeMap();
    const stars = map.getDayNightStars();
    expect(map.getDayNightStars()).toBe(stars);
    // Halving the width makes the cached positions stale; the list must be built again and the new
    // width remembered.
    Object.assign(map, { width: 720 });
    expect(map.getDayNightStars()).not.toBe(stars);
    expect(map._dayNightStarsWidth).toBe(720);
  });
});

describe('shooting stars over the map', () => {
  it('are scheduled, fly through the night of the view and end with one clearing repaint', () => {
    const { map, ctx } = makeMap({ transform: { scale: 1, x: 0, y: 0 } });
    // The draw stores the sun of the rebuild, which the spawn below then uses because it is given
    // none.
    draw(map, ctx);
    // The first tick only sets a time. With every random draw at 0.5 the wait comes to 4,000 ms.
    expect(map.updateMapShootingStars(START)).toEqual({ active: false, needsClear: false });
    expect(map._nextMapShootingStarAt).toBe(START + 4_000);
    // The draws are handed out in order, so a change in how many numbers a spawn takes, or in what
    // sequence, changes this star. Once the list is empty, 0.5 follows.
    const draws = [0.05, 0.5, 0.9, 0.5, 0, 0, 0];
    setCreatureClock({ now: () => clockMs, uniform: () => draws.shift() ?? 0.5 });
    expect(map.updateMapShootingStars(START + 4_000)).toEqual({ active: true, needsClear: false });
    const flying = map._mapShootingStar;
    expect(flying?.startTime).toBe(START + 4_000);
    // These draws give a flight of 850 ms: at 849 the star still flies, and at 850 it ends and
    // asks for one repaint to wipe its last trail.
    expect(map.updateMapShootingStars(START + 4_000 + 849)).toEqual({ active: true, needsClear: false });
    expect(map.updateMapShootingStars(START + 4_000 + 850)).toEqual({ active: false, needsClear: true });
    expect(map._mapShootingStar).toBeNull();
  });

  it('take the sun of the last rebuild when none is given', () => {
    const { map } = makeMap({ transform: { scale: 1, x: 0, y: 0 } });
    map._lastDayNightDecl = 0;
    map._lastDayNightUtcHours = 12;
    setCreatureClock({ now: () => clockMs, uniform: () => 0.5 }); // the map's middle: noon at Greenwich
    expect(map.spawnMapShootingStar(START)).toBe(false);
    map._lastDayNightUtcHours = 0; // midnight there
    expect(map.spawnMapShootingStar(START)).toBe(true);
    expect(map._mapShootingStar?.startX).toBe(720);
  });

  it('draw the star in flight as a trail with a head and a glint', () => {
    const { map, ctx } = makeMap({ transform: { scale: 1, x: 0, y: 0 } });
    // Halfway through its time the star is already at 0.75 of its path: the head is 60 of 80 px
    // along and 30 of 40 down. The tail lies 0.3 of the path behind, at 136, 118.
    map._mapShootingStar = {
      startX: 100,
      startY: 100,
      dx: 80,
      dy: 40,
      startTime: START - 500,
      durationMs: 1000,
      tailFrac: 0.3,
    };
    map.drawDayNightVisualCues(ctx as unknown as CanvasRenderingContext2D, 0, 12);
    // The trail is the stroke with a gradient style; the glint is stroked in a plain colour.
    const trail = ctx.strokes.find((stroke) => stroke.style instanceof RecordingGradient)
      ?.style as RecordingGradient;
    expect(trail.coords.map((value) => Math.round(value))).toEqual([136, 118, 160, 130]);
    expect(trail.stops).toEqual([
      [0, 'rgba(186, 230, 253, 0)'],
      [0.65, 'rgba(186, 230, 253, 0.520)'],
      [1, 'rgba(255, 255, 255, 0.950)'],
    ]);
    const head = ctx.ops('arc').find((call) => call.args[0] === 160 && call.args[1] === 130);
    expect(head?.fillStyle).toBe('rgba(255, 255, 255, 0.960)');
  });
});
