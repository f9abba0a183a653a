/*
 * Checks the falling rain and snow and the snow cover through the members themselves, on a host
 * object whose weather the tests set by hand. A test clock supplies the time, so fades, melting
 * and frame steps come out as exact numbers, and a recording context keeps the draw calls, which
 * are counted to tell how many flakes or streaks a frame drew. The later groups join the same
 * members to the real weather model, then to the shared cloud object before and after the falling
 * chunk has loaded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { resetRegistryForTests } from '../../registry';
import { createWeatherFields, weatherMembers } from '../weather';
import { fallingMembers } from './falling';
import { createPrecipitationFields, precipitationMembers, snowCoverMembers } from './index';
import { precipSurface } from './testContext';
import {
  frame,
  landState,
  liftFlakes,
  makePrecipHost,
  SPRITES,
  showing,
  testClock,
  useTestClock,
} from './testHost';

beforeEach(() => useTestClock());
// The clock and the registry are shared module state, so a replacement left in place would reach
// the next test.
afterEach(() => {
  resetCreatureClock();
  resetRegistryForTests();
});

describe('the pools', () => {
  it('makes 105 flakes, 165 drops and 18 idle splashes once', () => {
    const host = makePrecipHost();
    host._ensurePrecipPools(800, 400);
    const [snow, rain, splashes] = [host._snowPool, host._rainPool, host._splashPool];
    expect([snow?.length, rain?.length, splashes?.length]).toEqual([105, 165, 18]);
    // An idle splash carries an age of 1, already past its 0.24 s life, besides being inactive.
    expect(splashes?.every((s) => !s.active && s.age === 1 && s.maxAge === 0.24)).toBe(true);
    expect(host._splashCursor).toBe(0);
    // A second call with a larger surface must hand back the very same arrays; toBe compares
    // identity, so a refilled pool would fail here.
    host._ensurePrecipPools(1920, 900);
    expect(host._snowPool).toBe(snow);
    expect(host._rainPool).toBe(rain);
    expect(host._splashPool).toBe(splashes);
  });

  it('draws every flake and drop inside its ranges', () => {
    const host = makePrecipHost();
    host._ensurePrecipPools(800, 400);
    for (const f of host._snowPool ?? []) {
      expect(f.z).toBeGreaterThanOrEqual(0.3);
      expect(f.z).toBeLessThan(1);
      // Depth chooses the shape and the shape chooses the size formula: a z of 0.8 gives variant 0
      // at 15.2 px, 0.6 gives variant 1 at 10.2 px, and 0.4 gives variant 2 at 6.1 px.
      expect(f.variant).toBe(f.z > 0.74 ? 0 : f.z > 0.48 ? 1 : 2);
      const size = [10 + 6.5 * f.z, 7.5 + 4.5 * f.z, 4.5 + 4 * f.z][f.variant];
      expect(f.size).toBeCloseTo(size, 12);
      expect(f.alpha).toBeCloseTo(0.45 + 0.48 * f.z, 12);
      expect(f.x >= 0 && f.x < 800 && f.y >= 0 && f.y < 400).toBe(true);
      expect(f.phase >= 0 && f.phase < 2 * Math.PI && f.rot >= 0 && f.rot < 2 * Math.PI).toBe(true);
      expect(f.swayFreq >= 0.75 && f.swayFreq < 1.9 && f.swayAmp >= 12 && f.swayAmp < 34).toBe(true);
      expect(Math.abs(f.rotSpeed)).toBeLessThanOrEqual(0.55);
    }
    for (const d of host._rainPool ?? []) {
      // Drops start up to 90 px beyond either side of the 800 px width, while flakes start inside
      // it.
      expect(d.z >= 0.32 && d.z < 1 && d.x >= -90 && d.x < 890 && d.y >= 0 && d.y < 400).toBe(true);
      expect(d.len).toBeCloseTo(14 + 20 * d.z, 12);
      expect(d.speed).toBeCloseTo(460 + 360 * d.z, 12);
    }
    // The pool has to hold all three shapes, since tests further down look for a puff and for
    // flakes that turn.
    const variants = new Set(host._snowPool?.map((f) => f.variant));
    expect(variants).toEqual(new Set([0, 1, 2]));
  });

  it.each([
    { w: undefined, h: undefined, maxX: 1200, maxY: 600 },
    { w: 100, h: 30, maxX: 320, maxY: 120 },
  ])('spreads over $maxX × $maxY for $w × $h', ({ w, h, maxX, maxY }) => {
    // A draw just below 1 puts the first flake at the far corner of its range, which reveals the
    // size the pool was spread over. A surface of 100 × 30 is raised to 320 × 120.
    setCreatureClock({ uniform: () => 0.999999, monotonicNow: () => testClock.ms });
    const host = makePrecipHost();
    host._ensurePrecipPools(w, h);
    expect(host._snowPool?.[0].x).toBeCloseTo(maxX, 2);
    expect(host._snowPool?.[0].y).toBeCloseTo(maxY, 2);
  });
});

describe('how many fall', () => {
  it.each([
    { W: 390, intensity: 0.85, flakes: 36 },
    { W: 390, intensity: 1, flakes: 36 },
    { W: 1200, intensity: 0.85, flakes: 89 },
    { W: 1200, intensity: 0.9, flakes: 95 },
    { W: 1406, intensity: 0.85, flakes: 105 },
  ])('$flakes flakes at $W px and $intensity', ({ W, intensity, flakes }) => {
    const host = showing('snow', intensity, W, 600);
    // drawSnow skips flakes that have all but faded near the ground, so they are lifted first;
    // otherwise the number of draws would fall short of the active count.
    liftFlakes(host);
    const before = host._snowPool?.map((f) => f.y) ?? [];
    const ctx = frame(host, W, 700, { wOffset: 600 });
    expect(ctx.of('drawImage')).toHaveLength(flakes);
    const moved = host._snowPool?.map((f, i) => f.y !== before[i]) ?? [];
    // The first flake that did not move marks the end of the active part of the pool. At 105 the
    // whole pool is active, so none is found and indexOf gives -1.
    expect(moved.indexOf(false)).toBe(flakes === 105 ? -1 : flakes);
  });

  it.each([
    { W: 390, type: 'rain', intensity: 0.82, drops: 48 },
    { W: 390, type: 'rain', intensity: 1, drops: 54 },
    { W: 390, type: 'storm', intensity: 1, drops: 54 },
    { W: 1200, type: 'rain', intensity: 0.82, drops: 135 },
    { W: 1200, type: 'storm', intensity: 1, drops: 165 },
  ] as const)('$drops streaks of $type at $W px', ({ W, type, intensity, drops }) => {
    const host = showing(type, intensity, W, 600);
    // Even the fastest drop covers only some 13 px in 16 ms before the speed factor, so from row
    // 50 none lands in this frame and no splash adds a stroke.
    for (const d of host._rainPool ?? []) d.y = 50;
    const ctx = frame(host, W, 700, { wOffset: 600 });
    // Each streak starts with one moveTo, so counting them counts the drops over both passes.
    expect(ctx.of('moveTo')).toHaveLength(drops);
    // Two batched passes and no splash yet
    expect(ctx.of('stroke')).toHaveLength(2);
  });
});

describe('one frame', () => {
  it('clips to the sky and leaves the context as it found it', () => {
    const host = showing('snow', 0.9, 1200, 500);
    const ctx = frame(host, 1200, 700, { wOffset: 500 });
    expect(ctx.of('rect')[0].args).toEqual([0, 0, 1200, 502]);
    // A depth of 0 means the saves and restores balance.
    expect(ctx.depth).toBe(0);
    expect(ctx.of('save')).toHaveLength(1);
    expect(ctx.of('restore')).toHaveLength(1);
  });

  // The width is NaN and the height is absent, so both take their defaults. The sky edge at 900
  // lies below the surface, which is why the clip ends at 720 and not at 902.
  it('counts a surface without a size as 1,200 × 720', () => {
    const host = showing('snow', 0.85, 1200, 600);
    const surface = precipSurface(0, 0);
    testClock.ms += 16;
    host.renderPrecipitation(
      surface.ctx,
      { width: Number.NaN } as unknown as HTMLCanvasElement,
      landState(),
      900,
      0,
    );
    expect(surface.context.of('rect')[0].args).toEqual([0, 0, 1200, 720]);
    // The same 89 flakes as on a real 1,200 px surface at 0.85, so the default width also drives
    // the count.
    expect(surface.context.of('drawImage')).toHaveLength(89);
  });

  it('asks its surface to be readied only when something falls, and draws nothing when refused', () => {
    const asked: string[] = [];
    const host = showing('snow', 0.85, 1200, 600);
    const falling = precipSurface(1200, 700);
    testClock.ms += 16;
    host.renderPrecipitation(falling.ctx, falling.canvas, landState(), 600, 0, () => {
      asked.push('snow');
      return true;
    });
    expect(asked).toEqual(['snow']);
    expect(falling.context.of('drawImage').length).toBeGreaterThan(0);
    const refused = precipSurface(1200, 700);
    testClock.ms += 16;
    host.renderPrecipitation(refused.ctx, refused.canvas, landState(), 600, 0, () => false);
    expect(refused.context.of('drawImage')).toHaveLength(0);
    // This host has no weather set, so the render ends before it asks and the list still holds
    // only the first entry.
    const clear = makePrecipHost();
    const sky = precipSurface(1200, 700);
    clear.renderPrecipitation(sky.ctx, sky.canvas, landState(), 600, 0, () => {
      asked.push('clear');
      return true;
    });
    expect(asked).toEqual(['snow']);
  });

  it('draws nothing and keeps its clock without a context, surface or state', () => {
    const host = showing('snow', 0.85, 1200, 600);
    const { ctx, canvas } = precipSurface(1200, 700);
    host.renderPrecipitation(null, canvas, landState(), 600, 0);
    host.renderPrecipitation(ctx, null, landState(), 600, 0);
    host.renderPrecipitation(ctx, canvas, null, 600, 0);
    // The host was put into its snowing state without a rendered frame, so a clock still at 0
    // shows that all three calls left before stepping it.
    expect(host._precipClock).toBe(0);
  });

  // Ocean mode without sky draws nothing, yet the clock runs on. The 500 ms pause counts as 0.08
  // s, which makes 0.016 + 0.08 = 0.096.
  it('steps the clock by 0.016 s first, then by the frame time kept to 0.08 s', () => {
    const host = makePrecipHost();
    const { ctx, canvas } = precipSurface(1200, 700);
    const state = landState({ gameMode: 'ocean' });
    host.renderPrecipitation(ctx, canvas, state, 0, 0);
    expect(host._precipClock).toBeCloseTo(0.016, 12);
    testClock.ms += 500;
    host.renderPrecipitation(ctx, canvas, state, 0, 0);
    expect(host._precipClock).toBeCloseTo(0.096, 12);
    expect(host._lastPrecipTime).toBe(testClock.ms);
  });

  it('turns crystals and stars about their centre, never the puff', () => {
    const host = showing('snow', 1, 1200, 600);
    liftFlakes(host);
    const ctx = frame(host, 1200, 700, { wOffset: 600 });
    const turned = (host._snowPool ?? []).filter((f) => f.variant !== 2).length;
    // Two rotations per flake, the turn and its undoing. The filter covers the whole pool, so the
    // sum holds only when all its crystals and stars are drawn.
    expect(ctx.of('rotate')).toHaveLength(turned * 2);
    const puff = ctx.of('drawImage').find((m) => m.args[0] === SPRITES[2]);
    // Flakes are drawn in pool order, so the first puff recorded belongs to the first flake of
    // variant 2. The last two arguments of its drawImage are width and height.
    const flake = host._snowPool?.find((f) => f.variant === 2);
    expect(puff?.args.slice(3)).toEqual([flake?.size, flake?.size]);
  });

  it('draws white discs of a quarter size when the sprites are missing', () => {
    const host = showing('snow', 0.85, 1200, 600);
    // An empty list, unlike null, stops the baking step from running, so the drawing has no sprite
    // to use.
    host._snowflakeSprites = [];
    liftFlakes(host);
    const ctx = frame(host, 1200, 700, { wOffset: 600 });
    const discs = ctx.of('arc');
    expect(discs).toHaveLength(89);
    expect(discs[0].args[2]).toBeCloseTo((host._snowPool?.[0].size ?? 0) / 4, 12);
    expect(ctx.of('fill')[0].fillStyle).toBe('#ffffff');
  });

  it('makes flakes 8 % more opaque at night, never above 0.95', () => {
    const host = showing('snow', 0.85, 1200, 600);
    liftFlakes(host);
    const day = frame(host, 1200, 700, { wOffset: 600 }).of('drawImage');
    // The day frame moved the flakes, so they are lifted again before the night frame is counted.
    liftFlakes(host);
    const night = frame(host, 1200, 700, { wOffset: 600, night: 0.6 }).of('drawImage');
    // Draw i belongs to flake i because none of the first 89 was skipped. At night an alpha of
    // 0.69 becomes 0.7452, while one above about 0.88 runs into the 0.95 limit.
    host._snowPool?.slice(0, 89).forEach((f, i) => {
      expect(day[i].alpha).toBeCloseTo(Math.min(0.95, f.alpha), 9);
      expect(night[i].alpha).toBeCloseTo(Math.min(0.95, f.alpha * 1.08), 9);
    });
  });
});

describe('the fade in frames', () => {
  // Tells the kinds apart by their calls: snow through drawImage, rain through stroke. Snow drawn
  // as discs would go unnoticed, so the host needs sprites.
  function kindsDrawn(ctx: ReturnType<typeof frame>) {
    const snow = ctx.of('drawImage').length > 0;
    const rain = ctx.of('stroke').length > 0;
    return snow && rain ? 'both' : snow ? 'snow' : rain ? 'rain' : 'nothing';
  }

  it('cross-fades snow into rain without ever drawing both', () => {
    const host = showing('snow', 0.9, 1200, 600);
    host.weatherNow = { type: 'rain', intensity: 0.85 };
    const seen: string[] = [];
    // Of the 80 frames, 34 still show snow and 46 show rain. The frame in which the snow runs out
    // already draws the first rain.
    for (let i = 0; i < 80; i++) {
      liftFlakes(host);
      seen.push(kindsDrawn(frame(host, 1200, 700, { wOffset: 600 })));
    }
    expect(seen).not.toContain('both');
    const firstRain = seen.indexOf('rain');
    // 1.8/s over 16 ms frames: 0.98 / 0.0288 → the 35th frame reaches 0.02
    expect(firstRain).toBe(34);
    expect(seen.slice(0, firstRain).every((k) => k === 'snow')).toBe(true);
    expect(seen.slice(firstRain).every((k) => k === 'rain')).toBe(true);
    // The old kind stops at 0; the new one then rises 0.0144 a frame.
    expect(host._precipAlpha).toBeCloseTo(0.0144 * 46, 9);
  });

  it('fades a shower out over the ocean, drawing it only while there is sky', () => {
    const host = showing('rain', 0.85, 1200, 600);
    const ocean = landState({ gameMode: 'ocean' });
    const drawn = frame(host, 1200, 700, { wOffset: 300, state: ocean });
    // Rain loses 1.1 a second, or 0.0176 in a 16 ms frame, so the first frame leaves 0.9824.
    expect(host._precipAlpha).toBeCloseTo(1 - 1.1 * 0.016, 9);
    expect(drawn.of('stroke').length).toBeGreaterThan(0);
    // Back in land mode but with only 20 rows of sky: the missing sky alone keeps the fade going,
    // down to 0.9648, and nothing is drawn.
    const hidden = frame(host, 1200, 700, { wOffset: 20, state: landState() });
    expect(host._precipAlpha).toBeCloseTo(1 - 2 * 1.1 * 0.016, 9);
    expect(hidden.marks).toHaveLength(0);
    // From 0.9648 the fade needs 55 more frames at 0.0176 each, so 60 are enough to reach 0 and
    // clear the kind.
    for (let i = 0; i < 60; i++) frame(host, 1200, 700, { wOffset: 300, state: ocean });
    expect([host._precipAlpha, host._activePrecipType]).toEqual([0, 'none']);
  });

  it('draws a fading kind at intensity 0.85', () => {
    const host = showing('snow', 0.45, 1200, 600);
    // The shower fell at 0.45, but once nothing is wanted its own intensity no longer counts: 89
    // is the number for 0.85 at this width.
    host.weatherNow = { type: 'none', intensity: 0 };
    liftFlakes(host);
    expect(frame(host, 1200, 700, { wOffset: 600 }).of('drawImage')).toHaveLength(89);
  });

  it('waits for the weather model before anything falls', () => {
    const host = makePrecipHost({ type: 'snow', intensity: 0.9 });
    // The host wants snow but cannot be asked for it, so no kind starts and the pools are not even
    // made.
    (host as { getPrecipitationInfo?: unknown }).getPrecipitationInfo = undefined;
    frame(host, 1200, 700, { wOffset: 600 });
    expect(host._activePrecipType).toBe('none');
    expect(host._snowPool).toBeNull();
  });
});

describe('snow cover', () => {
  // Moves the clock in steps of 250 ms, the longest pause the snow cover counts in full. Quarters
  // add up exactly in binary, so 44 s is precisely 176 updates.
  function steps(host: ReturnType<typeof makePrecipHost>, seconds: number, state = landState()) {
    for (let t = 0; t < seconds; t += 0.25) {
      testClock.ms += 250;
      host.updateSnowAccumulation(state);
    }
  }

  it('covers bare ground in 44.2 s of moderate snow', () => {
    const host = makePrecipHost({ type: 'snow', intensity: 0.85 });
    // The first update counts 0.016 s. At this rate a full cover takes 45 / 1.0175, about 44.2 s,
    // so 44.016 s falls just short and the next quarter second completes it.
    expect(host.updateSnowAccumulation(landState())).toBeCloseTo((0.016 / 45) * 1.0175, 12);
    steps(host, 44);
    expect(host.snowAccumulation).toBeLessThan(1);
    steps(host, 0.25);
    expect(host.snowAccumulation).toBe(1);
  });

  it.each([
    { type: 'rain', seconds: 16, mode: 'land' },
    { type: 'storm', seconds: 16, mode: 'land' },
    { type: 'none', seconds: 28, mode: 'land' },
    { type: 'snow', seconds: 28, mode: 'ocean' },
  ] as const)('melts a full cover in $seconds s under $type in $mode mode', ({ type, seconds, mode }) => {
    const host = makePrecipHost({ type, intensity: 1 });
    host.snowAccumulation = 1;
    // With the last update set to now, the first step counts its full 0.25 s and not the 0.016 s
    // of a first update.
    host._lastSnowAccumTime = testClock.ms;
    const state = landState({ gameMode: mode });
    // One step before the end a little cover is left, 0.25 / 16 under rain and 0.25 / 28
    // otherwise, so the melting time is pinned to within a quarter second.
    steps(host, seconds - 0.25, state);
    expect(host.snowAccumulation).toBeGreaterThan(0);
    steps(host, 0.25, state);
    // Many small subtractions may leave a rounding remainder, so this compares with a tolerance.
    expect(host.snowAccumulation).toBeCloseTo(0, 9);
  });

  it('counts a long pause as 0.25 s', () => {
    const host = makePrecipHost({ type: 'rain', intensity: 1 });
    host.snowAccumulation = 0.5;
    host._lastSnowAccumTime = testClock.ms;
    testClock.ms += 60_000;
    // The full minute would have melted the whole cover; counted as 0.25 s it takes only 0.015625
    // from the 0.5.
    expect(host.updateSnowAccumulation(landState())).toBeCloseTo(0.5 - 0.25 / 16, 12);
  });
});

describe('with the weather model', () => {
  // Builds a fresh object from the real weather fields and members, so precipitation is decided by
  // the weather model and not by a value the test sets on the host.
  function cloudSystem() {
    return {
      ...createWeatherFields(),
      ...weatherMembers,
      ...createPrecipitationFields(),
      ...fallingMembers,
      ...snowCoverMembers,
    };
  }

  it('keeps snowing under an override while adaptive weather is off', () => {
    const sky = cloudSystem();
    sky.setAdaptive(false);
    sky.setWeatherOverride('snow');
    // The category stays at partly although the override asks for snow, so the checks below show
    // that the snowfall does not depend on the category.
    expect(sky.getWeatherCategory()).toBe('partly');
    const state = landState({ weather: { condition: 'Clear Skies', code: 0 } } as never);
    const { ctx, canvas, context } = precipSurface(1200, 700);
    for (let i = 0; i < 3; i++) {
      testClock.ms += 16;
      sky.renderPrecipitation(ctx, canvas, state, 600, 0);
    }
    expect(sky._activePrecipType).toBe('snow');
    // No sprites are supplied here, so the flakes may come out as sprites or as discs; either one
    // counts as snow.
    expect(context.of('arc').length + context.of('drawImage').length).toBeGreaterThan(0);
    testClock.ms += 250;
    expect(sky.updateSnowAccumulation(state)).toBeGreaterThan(0);
  });

  it('lets a snowy weather record fall as moderate snow', () => {
    const sky = cloudSystem();
    // Ready sprites make the flakes go through drawImage, which the count at the end relies on.
    sky._snowflakeSprites = SPRITES;
    const state = landState({ weather: { condition: 'Snowing', code: 73 } } as never);
    testClock.ms += 16;
    sky.renderPrecipitation(
      precipSurface(1200, 700).ctx,
      { width: 1200, height: 700 } as HTMLCanvasElement,
      state,
      600,
      0,
    );
    // The first frame had to come before this, since it makes the pool and starts the fade. Only
    // the second frame, on a new surface, is counted.
    liftFlakes(sky as never);
    const { ctx, canvas, context } = precipSurface(1200, 700);
    testClock.ms += 16;
    sky.renderPrecipitation(ctx, canvas, state, 600, 0);
    expect(context.of('drawImage')).toHaveLength(89);
  });
});

describe('the falling rain and snow before and after their chunk', () => {
  // The order matters: loading swaps the members on the shared cloud object itself, so the
  // placeholders have to be checked before loadPrecipitation is awaited. Comparing the functions
  // by identity shows which set is in place without drawing a frame.
  it('draw nothing on the cloud object until the chunk is in, while the snow cover counts all along', async () => {
    const { CloudSystem, loadPrecipitation } = await import('../index');
    expect(CloudSystem.renderPrecipitation).toBe(precipitationMembers.renderPrecipitation);
    expect(CloudSystem.updateSnowAccumulation).toBe(snowCoverMembers.updateSnowAccumulation);
    await loadPrecipitation();
    expect(CloudSystem.renderPrecipitation).toBe(fallingMembers.renderPrecipitation);
    expect(CloudSystem._ensurePrecipPools).toBe(fallingMembers._ensurePrecipPools);
  });
});
