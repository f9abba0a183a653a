// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInConfig } from '../../config/standIn';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { createMulberryDraw } from '../../helpers/random';
import { publish, resetRegistryForTests } from '../../registry';
import { createWeatherFields, weatherMembers } from '../weather';
import { loadCloudDrawing } from './drawingLoader';
import { cloudLayerMembers, createCloudLayerFields } from './index';
import { type CloudRecordingContext, fakePicture, recordCanvases } from './testSurface';

vi.mock('../../config', () => import('../../config/standIn'));

// The clouds are drawn from their own chunk.
beforeAll(async () => {
  await loadCloudDrawing();
});

/**
 * Hand-driven clock in milliseconds. It starts above zero because a lastFrameTime of 0 means that
 * no frame has run yet.
 */
let mono = 10_000;
/**
 * The one object published as the live game state. Tests change its fields in place, so the system
 * sees new weather or a new mode without another publish.
 */
let state: Record<string, unknown>;

/**
 * The weather members have to be mixed in too: generateClouds and update call getWeatherCategory
 * and getWeatherProfile on the same object.
 */
function cloudSystem() {
  return { ...createWeatherFields(), ...weatherMembers, ...createCloudLayerFields(), ...cloudLayerMembers };
}

function scene() {
  const canvas = document.createElement('canvas');
  canvas.width = 1200;
  canvas.height = 800;
  const ctx = canvas.getContext('2d') as unknown as CloudRecordingContext;
  return { canvas, ctx, context: ctx as unknown as CanvasRenderingContext2D };
}

/** A system past init with every picture baked, on the given weather. */
function ready(condition: string, code: number) {
  // The weather is set before init, because generateClouds fills the sky from the profile that
  // holds at that moment.
  state.weather = { temp: 10, condition, code };
  const sky = cloudSystem();
  sky.init();
  // Bakes by hand instead of waiting for onload. This leaves _lastTintBucket at -1, so the first
  // tint call builds the bitmaps.
  for (let idx = 0; idx < sky.images.length; idx++) sky._rasterizeCloudBase(idx, fakePicture(512, 256));
  return sky;
}

beforeEach(() => {
  mono = 10_000;
  // The clock reads mono on every call, so adding to it moves time on, and the seeded draw gives
  // each test the same clouds.
  setCreatureClock({ monotonicNow: () => mono, uniform: createMulberryDraw(21) });
  recordCanvases();
  state = {
    gameMode: 'ocean',
    realmMode: 'ocean_shore',
    waterlineOffset: 200,
    currentSinAlt: 0.5,
    weather: { temp: 10, condition: 'Partly Cloudy', code: 2 },
  };
  publish('Game', { state });
  vi.stubGlobal('innerWidth', 1200);
});

afterEach(() => {
  resetCreatureClock();
  resetRegistryForTests();
  for (const name of ['Game', 'MapSystem', 'Config']) publish(name, undefined);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('init', () => {
  it('loads the twelve pictures from the asset folder once and fills the sky for the weather', () => {
    standInConfig({ Assets: 'cdn/', revision: 1 });
    state.weather = { temp: 3, condition: 'Overcast', code: 3 };
    const sky = cloudSystem();
    sky.init();
    // The second call returns at the loaded check and leaves pictures and clouds as they are.
    sky.init();
    expect(sky.loaded).toBe(true);
    expect(sky.images.map((img) => img.getAttribute('src'))).toEqual(
      Array.from({ length: 12 }, (_, i) => `cdn/clouds/cloud-${i + 1}.svg`),
    );
    expect(sky.clouds).toHaveLength(24);
    // Layers go round by index modulo 3, so the fourth cloud is on layer 0 again.
    expect(sky.clouds.map((c) => c.layer).slice(0, 4)).toEqual([0, 1, 2, 0]);
    // Clouds made by init stand at full opacity at once; only those added later by update fade in.
    expect(sky.clouds.every((c) => c.currentOpacity === c.baseOpacity)).toBe(true);
    expect(sky).toMatchObject({
      currentBrightness: 0.76,
      currentCloudScale: 1.35,
      currentOpacityMultiplier: 1.25,
    });
  });

  it('a start under "clear" has an empty sky', () => {
    expect(ready('Clear Skies', 0).clouds).toHaveLength(0);
  });

  it('a picture that fails logs its file name; one that arrives is baked and marks the tint stale', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sky = cloudSystem();
    sky.init();
    // Index 4 is the fifth file, since the file names count from 1.
    sky.images[4].onerror?.(new Event('error'));
    expect(warn).toHaveBeenCalledWith('[CloudSystem] Failed to load cloud: cloud-5.svg');
    // Pretends that a tint was already built, so that the -1 below must come from onload.
    sky._lastTintBucket = 40;
    // An Image reports its size and completeness through read-only getters, so own properties are
    // defined over them.
    Object.defineProperty(sky.images[0], 'naturalWidth', { value: 512 });
    Object.defineProperty(sky.images[0], 'naturalHeight', { value: 256 });
    Object.defineProperty(sky.images[0], 'complete', { value: true });
    sky.images[0].onload?.(new Event('load'));
    expect(sky._baseCanvases[0]).toMatchObject({ width: 256, height: 128 });
    expect(sky._lastTintBucket).toBe(-1);
  });
});

describe('drawing', () => {
  it('draws nothing in the open ocean or under a low line, and the clouds stand still there', () => {
    const sky = ready('Partly Cloudy', 2);
    const { canvas, ctx, context } = scene();
    const before = sky.clouds.map((c) => c.x);
    // Each entry fails render's first check in its own way: the ocean realm, a line at 8 where
    // more than 8 is needed, and NaN, which no comparison lets through.
    for (const realm of [
      { realmMode: 'ocean', waterlineOffset: 200 },
      { realmMode: 'land', waterlineOffset: 8 },
      { realmMode: 'land', waterlineOffset: Number.NaN },
    ]) {
      mono += 500;
      sky.render(context, canvas, { ...state, ...realm } as never);
    }
    sky.render(context, canvas, null);
    expect(ctx.ops('drawImage')).toHaveLength(0);
    expect(sky.clouds.map((c) => c.x)).toEqual(before);
    // Still 0, so update never ran. When the band shows again, its first step counts 0.016 s and
    // not the 1.5 s that passed here.
    expect(sky.lastFrameTime).toBe(0);
  });

  it('the first frame before init only starts the layers', () => {
    const sky = cloudSystem();
    const { canvas, ctx, context } = scene();
    // render calls init and returns, so the layers exist after this frame but nothing has been
    // painted.
    sky.render(context, canvas, state as never);
    expect(sky.loaded).toBe(true);
    expect(sky.clouds).toHaveLength(9);
    expect(ctx.calls).toHaveLength(0);
  });

  it('draws each cloud centred in the clipped sky, mirrored by its flip, balanced', () => {
    const sky = ready('Partly Cloudy', 2);
    // Two clouds are short of the nine this weather wants, but the first frame counts 0.016 s,
    // less than the 0.12 s needed for a new cloud, so none joins them.
    sky.clouds = sky.clouds.slice(0, 2);
    Object.assign(sky.clouds[0], {
      x: 300,
      relY: 0.5,
      scale: 1,
      flip: 1,
      currentOpacity: 0.4,
      baseOpacity: 0.4,
    });
    Object.assign(sky.clouds[1], {
      x: 700,
      relY: 0.5,
      scale: 0.5,
      flip: -1,
      currentOpacity: 0.3,
      baseOpacity: 0.3,
    });
    // render steps the clouds before it draws them; without a speed they stay at exactly 300 and
    // 700.
    sky.clouds.forEach((c) => {
      c.speed = 0;
    });
    const { canvas, ctx, context } = scene();
    sky.render(context, canvas, state as never);
    expect(ctx.depth).toBe(0);
    // The clip reaches 2 px below the waterline of 200.
    expect(ctx.ops('rect')[0].args).toEqual([0, 0, 1200, 202]);
    const draws = ctx.ops('drawImage');
    expect(draws.every((d) => d.clipped)).toBe(true);
    // At scale 1 the cloud is 160 px wide, and the 512 × 256 picture makes it half as high.
    // Starting at minus half of each size centres it on the translated origin.
    expect(draws[0].args.slice(1)).toEqual([-80, -40, 160, 80]);
    expect(draws[1].args.slice(1)).toEqual([-40, -20, 80, 40]);
    expect(ctx.ops('translate').map((t) => t.args)).toEqual([
      [300, 87.5],
      [700, 87.5],
    ]);
    // Only the second cloud has flip -1 and is drawn under a mirrored transform.
    expect(ctx.mirrored).toEqual([false, true]);
    expect(ctx.alphas[0]).toBeCloseTo(0.4, 10);
    expect(ctx.alphas[1]).toBeCloseTo(0.3, 10);
  });

  it('at full night a cloud shows 0.45 of its daytime opacity', () => {
    const sky = ready('Partly Cloudy', 2);
    const { canvas, ctx, context } = scene();
    sky.render(context, canvas, { ...state, currentSinAlt: -0.5 } as never);
    // Read after render, because the step inside it may still change the opacities that are then
    // drawn.
    const expected = sky.clouds.map((c) => 0.45 * c.currentOpacity);
    expect(ctx.alphas.map((a) => a.toFixed(6))).toEqual(expected.map((a) => a.toFixed(6)));
  });

  it('draws a raw picture only once it has loaded with a size, never a failed one', () => {
    const sky = cloudSystem();
    sky.init();
    // Nothing is baked in this test, so pictureFor finds neither a tinted nor a base bitmap and
    // falls through to the raw pictures.
    sky.clouds = [400, 600, 800].map((x) => sky.createCloudObject(1200, 1, x, false));
    sky.clouds.forEach((c, idx) => {
      c.imgIdx = idx;
    });
    // One picture complete but without a size, one complete and sized, and one sized but not
    // complete. isDrawableImage accepts only the second.
    sky.images[0] = fakePicture(0, 0, true);
    sky.images[1] = fakePicture(300, 150, true);
    sky.images[2] = fakePicture(300, 150, false);
    const { canvas, ctx, context } = scene();
    sky.render(context, canvas, state as never);
    const draws = ctx.ops('drawImage');
    expect(draws).toHaveLength(1);
    expect(draws[0].args[0]).toBe(sky.images[1]);
    // Argument 4 is the height: 160 px times the scale, halved by the 300 × 150 shape.
    expect(draws[0].args[4]).toBeCloseTo(80 * sky.clouds[1].scale, 6);
  });

  it('a failure while baking is swallowed and the cloud falls back on its picture', () => {
    const sky = cloudSystem();
    sky.init();
    const picture = fakePicture(400, 240);
    // makeBitmap throws inside rasterize; bakeBase catches it and leaves the slot empty.
    const noSurfaces = vi.spyOn(document, 'createElement').mockImplementation(() => {
      throw new Error('no surfaces');
    });
    sky._rasterizeCloudBase(3, picture);
    // Restored before scene() runs, which needs createElement for its own canvas.
    noSurfaces.mockRestore();
    expect(sky._baseCanvases[3]).toBeUndefined();
    sky.images[3] = picture;
    sky.clouds = [sky.createCloudObject(1200, 1, 600, false)];
    sky.clouds[0].imgIdx = 3;
    const { canvas, ctx, context } = scene();
    sky.render(context, canvas, state as never);
    const draws = ctx.ops('drawImage');
    expect(draws).toHaveLength(1);
    expect(draws[0].args[0]).toBe(picture);
  });
});

describe('tint', () => {
  // Counts the tint fills over all tinted bitmaps. Bitmaps that are the bases themselves are left
  // out, since they were never filled. A tinted bitmap is reused by later rebuilds, so its
  // recorded fills add up.
  function tintFills(sky: ReturnType<typeof cloudSystem>): number {
    return sky._tintedCanvases
      .filter((bitmap, idx) => bitmap && bitmap !== sky._baseCanvases[idx])
      .map((bitmap) => (bitmap.getContext('2d') as unknown as CloudRecordingContext).ops('fillRect'))
      .reduce((sum, fills) => sum + fills.filter((f) => f.composite === 'source-in').length, 0);
  }

  it('untinted clouds draw from the base bitmaps themselves', () => {
    const sky = ready('Partly Cloudy', 2);
    sky._ensureTintedCanvases();
    expect(sky._lastTintBucket).toBe(40);
    // At bucket 40 the tinted list is a copy of the base list holding the same bitmaps, which the
    // next line checks by identity.
    expect(sky._tintedCanvases).toEqual(sky._baseCanvases);
    expect(sky._tintedCanvases[0]).toBe(sky._baseCanvases[0]);
  });

  it('a mostly cloudy sky tints every bitmap (232, 242, 243), keeping each pixel’s opacity', () => {
    const sky = ready('Mostly Cloudy', 3);
    sky._ensureTintedCanvases();
    expect(sky._lastTintBucket).toBe(38);
    const ctx = sky._tintedCanvases[5].getContext('2d') as unknown as CloudRecordingContext;
    // The base has to be drawn first: source-in keeps the fill only where the bitmap already has
    // opacity, so on an empty one nothing would show.
    expect(ctx.ops('drawImage')[0].args[0]).toBe(sky._baseCanvases[5]);
    const fill = ctx.ops('fillRect')[0];
    expect(fill).toMatchObject({ composite: 'source-in', fillStyle: 'rgb(232, 242, 243)' });
    expect(ctx.depth).toBe(0);
    expect(tintFills(sky)).toBe(12);
  });

  // Each 16 ms frame closes 0.024 of the gap to 0.36. After 400 frames less than 0.0001 is left,
  // and 0.36 lies in bucket 14.
  it('easing from 1.0 to 0.36 rebuilds once per bucket crossed, and then no more', () => {
    const sky = ready('Partly Cloudy', 2);
    state.weather = { temp: 10, condition: 'Thunderstorm', code: 95 };
    const { canvas, context } = scene();
    const seen = new Set<number>();
    let changes = 0;
    let last = 40;
    for (let frame = 0; frame < 400; frame++) {
      mono += 16;
      sky.render(context, canvas, state as never);
      if (sky._lastTintBucket !== last) changes++;
      last = sky._lastTintBucket;
      seen.add(last);
    }
    expect(last).toBe(14);
    // Bucket 40 is where the sky starts, and it shares the base bitmaps instead of filling new
    // ones, so it counts neither as a change nor as a rebuild.
    seen.delete(40);
    // Brightness only falls here, so no bucket is entered twice; a second entry would make changes
    // larger than the set.
    expect(changes).toBe(seen.size);
    // Twelve fills per bucket entered: a frame that stays within its bucket returns early and
    // fills nothing.
    expect(tintFills(sky)).toBe(12 * seen.size);
    expect(seen.size).toBeLessThanOrEqual(40 - 14);
  });

  it('nothing is tinted before any picture is baked', () => {
    const sky = cloudSystem();
    sky.init();
    sky.currentBrightness = 0.5;
    sky._ensureTintedCanvases();
    // ensureTinted returns before it stores the bucket, so the first picture to be baked still
    // triggers a build.
    expect(sky._tintedCanvases).toEqual([]);
    expect(sky._lastTintBucket).toBe(-1);
  });
});

describe('the update', () => {
  it('does nothing before init; the first counts 0.016 s and later ones at most 2 s', () => {
    const sky = cloudSystem();
    sky.update();
    expect(sky.lastFrameTime).toBe(0);
    sky.init();
    state.weather = { temp: 10, condition: 'Thunderstorm', code: 95 };
    sky.update();
    // The scale heads from 1 to 1.6, and one step covers 1.5 × 0.016 of that gap.
    expect(sky.currentCloudScale).toBeCloseTo(1 + 0.6 * 1.5 * 0.016, 10);
    mono += 60_000;
    sky.update();
    // The minute counts as 2 s. A share of 1.5 × 2 would overshoot, yet the scale lands on 1.6
    // exactly, so the share stops at the whole gap.
    expect(sky.currentCloudScale).toBeCloseTo(1.6, 10);
  });

  it('streams the clouds past while the school travels, by the map', () => {
    // A direction of 0 is read as 1 by travel(), so the clouds still stream to the left.
    publish('MapSystem', { isTraveling: true, travelDirection: 0 });
    state.gameMode = 'land';
    const sky = ready('Partly Cloudy', 2);
    sky.clouds = [sky.createCloudObject(1200, 1, 500, false)];
    sky.clouds[0].speed = 0.15;
    sky.update();
    // The cloud's own 0.15 px less 3.2 px of land parallax on layer 1 gives -3.05 px.
    expect(sky.clouds[0].x).toBeCloseTo(496.95, 10);
  });
});

describe('baking', () => {
  it('a loaded picture that reports no size is baked as 400 × 240', () => {
    const sky = cloudSystem();
    sky.init();
    sky._rasterizeCloudBase(2, fakePicture(0, 0));
    // 256 × 240 / 400 is 153.6, rounded to 154.
    expect(sky._baseCanvases[2]).toMatchObject({ width: 256, height: 154 });
  });
});
