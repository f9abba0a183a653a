import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import type { GameState } from '../../game/state';
import { register, resetRegistryForTests } from '../../registry';
import type { ChunkTree } from '../types';
import { placedTrees } from './paint';
import { TreeTestContext } from './testContext';
import { chunkTree, fakeImage, landState, makeHost, surface, WATERLINE, WIDTH } from './testHost';

const standIn = (name: string, value: Record<string, unknown>) =>
  register(name as 'MapSystem', value as unknown as Parameters<typeof register<'MapSystem'>>[1]);

/**
 * Depth is checked after the frame, so a save without its restore fails whichever test painted it.
 */
function paint(host: ReturnType<typeof makeHost>, state: GameState = landState()): TreeTestContext {
  const ctx = new TreeTestContext();
  host.render(ctx as unknown as CanvasRenderingContext2D, surface, state);
  expect(ctx.depth).toBe(0);
  return ctx;
}

// School at 10° N, 20° E: row 11 + 0.5 is 1.5° north of it.
const northTree = (overrides: Partial<ChunkTree> = {}) => ({
  '20,11': [chunkTree({ relLat: 0.5, ...overrides })],
});

// At time 0 the sway angle depends on the phase alone, until a test sets a later clock.
beforeEach(() => setCreatureClock({ monotonicNow: () => 0 }));
afterEach(() => {
  // A travelling MapSystem left registered would fade the trees of the tests that follow.
  resetRegistryForTests();
  resetCreatureClock();
});

describe('when the trees are not painted', () => {
  // The waterline has to be greater than 8, so 8 itself already stops the painting.
  it.each<[string, Partial<GameState>]>([
    ['waterline at 8 px', { waterlineOffset: 8 }],
    ['waterline at 0', { waterlineOffset: 0 }],
    ['no waterline', { waterlineOffset: undefined }],
    ['the ocean realm', { realmMode: 'ocean' }],
    ['an open-ocean line', { _isOpenOceanWaterline: true }],
  ])('%s draws nothing', (_name, overrides) => {
    const host = makeHost(northTree());
    const ctx = paint(host, landState(overrides));
    expect(ctx.calls).toHaveLength(0);
    // These returns come before the fade step, so a frame that is not painted must not start or
    // advance the travel fade.
    expect(host.currentTravelAlpha).toBeUndefined();
  });

  it('draws nothing without a state', () => {
    const host = makeHost(northTree());
    const ctx = new TreeTestContext();
    host.render(ctx as unknown as CanvasRenderingContext2D, surface, undefined as unknown as GameState);
    expect(ctx.calls).toHaveLength(0);
  });

  it('starts loading on the first call before init and draws nothing that frame', () => {
    const host = makeHost(northTree());
    host.loaded = false;
    const ctx = paint(host);
    expect(host.init).toHaveBeenCalledTimes(1);
    expect(ctx.calls).toHaveLength(0);
    expect(host.getTreesForChunk).not.toHaveBeenCalled();
    // The second frame draws only if init has set loaded, because render returns early until then.
    expect(paint(host).draws).toHaveLength(1);
  });
});

describe('placing a tree', () => {
  // Row 11 + 0.5 − 10 gives dLat 1.5 and depth (1.5 + 0.5) / 4 = 0.5. From that follow the
  // perspective 1.2 − 0.55 · 0.5 = 0.925, the rise 8 · 0.5 = 4 px above the ground row and the
  // opacity 1 − 0.2 · 0.5 = 0.9.
  it('stands a tree 1.5° north at depth 0.5, clipped above the waterline', () => {
    const host = makeHost(northTree());
    const ctx = paint(host);
    const [draw] = ctx.draws;
    const width = 38 * 0.925;
    expect(draw?.translate[0]).toBeCloseTo(WIDTH / 2, 6);
    expect(draw?.translate[1]).toBeCloseTo(WATERLINE - 38 - 4, 6);
    expect(draw?.args[2]).toBeCloseTo(width, 6);
    expect(draw?.args[3]).toBeCloseTo(width * 1.5, 6);
    // The origin is the foot of the tree, so the picture reaches half its width to the left and
    // its whole height upwards.
    expect(draw?.args[0]).toBeCloseTo(-width / 2, 6);
    expect(draw?.args[1]).toBeCloseTo(-width * 1.5, 6);
    expect(draw?.alpha).toBeCloseTo(0.9, 6);
    expect(draw?.clipped).toBe(true);
    expect(ctx.ops('rect')[0]?.args).toEqual([0, 0, WIDTH, WATERLINE + 4]);
    expect(placedTrees()[0]?.depth).toBeCloseTo(0.5, 9);
  });

  // At depth 0.5 the factor is 0.88 + 0.25 · 0.5 = 1.005, so half a degree east moves the tree
  // 130.65 px.
  it('uses the parallax factor 1.005 sideways', () => {
    const host = makeHost(northTree({ relLon: 0.5 }));
    expect(paint(host).draws[0]?.translate[0]).toBeCloseTo(WIDTH / 2 + 0.5 * 260 * 1.005, 6);
  });

  it('halves every tree at an ocean shore (R = 0.5)', () => {
    const host = makeHost(northTree({ scale: 2 }));
    const land = paint(host).draws[0];
    const shore = paint(host, landState({ birdRealmScale: 0.5, realmMode: 'ocean_shore' })).draws[0];
    expect(shore?.args[2]).toBeCloseTo((land?.args[2] ?? 0) / 2, 6);
    expect(shore?.args[3]).toBeCloseTo((land?.args[3] ?? 0) / 2, 6);
    // The realm scale also halves the depth rise, 8 · 0.5 · 0.5 = 2 px, but not the 38 px of the
    // ground row.
    expect(shore?.translate[1]).toBeCloseTo(WATERLINE - 38 - 2, 6);
  });

  it('counts an image without a size as 200 by 300', () => {
    const host = makeHost(northTree());
    // Both sizes are zero, so the ratio falls back to 1.5 instead of dividing zero by zero.
    host.images.set('treea-8.svg', fakeImage('blank', 0, 0));
    const draw = paint(host).draws[0];
    expect((draw?.args[3] ?? 0) / (draw?.args[2] ?? 1)).toBeCloseTo(1.5, 9);
  });

  // [row, relLat] → dLat = row + relLat − 10; opacity before travel and night.
  it.each<[string, number, number, number | null]>([
    ['front, full', 9, 0.5, 1],
    ['front fade, halfway', 9, 0.25, 0.5],
    ['front edge', 9, 0, null],
    ['beyond the front', 8, 0.99, null],
    ['back fade, halfway', 13, 0.225, Math.max(0.6, 1 - 0.2 * (3.725 / 4)) * 0.5],
    ['at the very back', 13, 0.49, null],
  ])('%s', (_name, row, relLat, expected) => {
    // Row 13 with 0.225 gives dLat 3.225, where the back fade is 0.275 / 0.55 = 0.5 and the depth
    // 3.725 / 4. Row 8 lies outside the rows asked for at 10° N, while dLat −1 is inside the band
    // and drops out because its opacity is 0.
    const host = makeHost({ [`20,${row}`]: [chunkTree({ relLat })] });
    const draws = paint(host).draws;
    if (expected === null) expect(draws).toHaveLength(0);
    else expect(draws[0]?.alpha).toBeCloseTo(expected, 6);
  });

  it('skips trees beyond 80 px off either side', () => {
    // Front tree: parallax 1.13, so 1.98° east is 81.8 px past the right edge.
    const host = makeHost({
      '21,9': [chunkTree({ relLat: 0.5, relLon: 0.98 })],
      '18,9': [chunkTree({ relLat: 0.5, relLon: 0.1 })],
    });
    const draws = paint(host).draws;
    expect(draws).toHaveLength(1);
    // The tree 1.9° west stays within the 80 px margin, so it is drawn although its neighbour on
    // the east is skipped.
    expect(draws[0]?.translate[0]).toBeCloseTo(WIDTH / 2 - 1.9 * 260 * 1.13, 6);
  });

  it('asks exactly the chunks in view', () => {
    const host = makeHost();
    paint(host);
    const asked = host.getTreesForChunk as unknown as { mock: { calls: [number, number][] } };
    const cols = new Set(asked.mock.calls.map(([c]) => c));
    const rows = new Set(asked.mock.calls.map(([, r]) => r));
    expect([...cols]).toEqual([17, 18, 19, 20, 21, 22, 23]);
    // At 10° N the rows run from floor(9.5) = 9 to ceil(12.5) = 13, further north than south
    // because the land recedes that way.
    expect([...rows]).toEqual([9, 10, 11, 12, 13]);
    // Columns run inside rows. This gathering order later settles ties between trees of equal
    // depth.
    expect(asked.mock.calls[0]).toEqual([17, 9]);
    expect(asked.mock.calls[1]).toEqual([18, 9]);
  });

  it('picks the baked foliage variant, else the natural image, else skips', () => {
    const host = makeHost({
      '20,11': [
        chunkTree({ relLat: 0.5, foliageVariant: 2 }),
        chunkTree({ relLat: 0.5, foliageVariant: 3 }),
        chunkTree({ relLat: 0.5, fileName: 'treef-8.svg' }),
      ],
    });
    const variant = fakeImage('variant2');
    // Slot 2 is filled and slot 3 is empty, so the second tree falls back to its natural image.
    // The third file has neither picture and is left out.
    host.variantImages.set('treea-8.svg', [undefined, undefined, variant, undefined, undefined]);
    const images = paint(host).draws.map((d) => (d.image as { name: string }).name);
    expect(images).toEqual(['variant2', 'natural']);
  });

  it('mirrors flipped trees and turns them only while sway is on', () => {
    const host = makeHost(northTree({ flip: -1, swayPhase: 1 }));
    const still = paint(host).draws[0];
    expect(still?.mirrored).toBe(true);
    expect(still?.rotation).toBe(0);
    // The host's own switch is enough to turn sway on, whatever the shared setting says.
    host.enableSway = true;
    setCreatureClock({ monotonicNow: () => 10_000 });
    // 10,000 ms · 0.00015 is 1.5, and with phase 1 the angle is sin(2.5) · 0.012, about 0.0072 rad
    // at sway speed 1.
    expect(paint(host).draws[0]?.rotation).toBeCloseTo(Math.sin(10_000 * 0.00015 + 1) * 0.012, 9);
  });
});

describe('order', () => {
  // The three back trees share dLat 2.5 and depth 0.75, 'middle' has 0.65 and 'front' 0.025.
  // 'middle' is gathered before 'back-c' yet drawn after it, so depth outranks the gathering
  // order.
  it('draws back to front, equal depths in the order gathered', () => {
    const named = (name: string, relLat: number): ChunkTree => chunkTree({ fileName: name, relLat });
    const host = makeHost({
      '20,9': [named('front', 0.6)],
      '19,12': [named('back-a', 0.5)],
      '20,12': [named('back-b', 0.5), named('middle', 0.1)],
      '21,12': [named('back-c', 0.5)],
    });
    for (const name of ['front', 'back-a', 'back-b', 'back-c', 'middle'])
      host.images.set(name, fakeImage(name));
    const order = paint(host).draws.map((d) => (d.image as { name: string }).name);
    expect(order).toEqual(['back-a', 'back-b', 'back-c', 'middle', 'front']);
  });
});

describe('fades', () => {
  it('fades to 15 % while travelling and back once the voyage ends', () => {
    const map = { isTraveling: true };
    standIn('MapSystem', map);
    const host = makeHost(northTree());
    // Without a starting value the first frame would jump straight to 0.15 and there would be no
    // fade to measure.
    host.currentTravelAlpha = 1;
    // The gap of 0.85 shrinks by a tenth per frame: about 0.0054 after 48 frames, and under the
    // 0.005 limit at the 49th, which snaps to the target.
    for (let i = 0; i < 48; i++) paint(host);
    expect(host.currentTravelAlpha).toBeGreaterThan(0.15);
    const last = paint(host);
    expect(host.currentTravelAlpha).toBe(0.15);
    // The fade steps before the trees are drawn, so this frame already shows the new value.
    expect(last.draws[0]?.alpha).toBeCloseTo(0.9 * 0.15, 9);
    map.isTraveling = false;
    for (let i = 0; i < 48; i++) paint(host);
    expect(host.currentTravelAlpha).toBeLessThan(1);
    paint(host);
    expect(host.currentTravelAlpha).toBe(1);
  });

  it('lands on the target in the first drawn frame', () => {
    standIn('MapSystem', { isTraveling: true });
    // The host has no trees: the fade moves on even when there is nothing to draw.
    const host = makeHost();
    paint(host);
    expect(host.currentTravelAlpha).toBe(0.15);
  });

  // Sine 0.06 gives night level 0.02 / 0.22, about 0.09, and no dimming. Just past 0.1 the factor
  // drops at once to 1 − 0.35 · 0.1 = 0.965.
  it.each<[string, number, number]>([
    ['day', 0.5, 1],
    ['night below 0.1', 0.06, 1],
    ['night just above 0.1', 0.08 - 0.22 * 0.1000001, 0.965],
    ['full night', -0.6, 0.65],
  ])('dims at %s', (_name, sinAlt, factor) => {
    const host = makeHost(northTree());
    const draw = paint(host, landState({ currentSinAlt: sinAlt })).draws[0];
    expect(draw?.alpha).toBeCloseTo(0.9 * factor, 5);
    expect(host.getNightDimFactor(landState({ currentSinAlt: sinAlt }))).toBeCloseTo(factor, 5);
  });
});

describe('snow', () => {
  // Cover is rounded to 24 steps: 0.02 · 24 = 0.48 rounds to 0, 1/48 gives 0.5 and rounds up to 1,
  // and 0.51 gives 12.24 and so 12.
  it.each<[string, number | undefined, number | null]>([
    ['no cloud value', undefined, null],
    ['below 1/48', 0.02, null],
    ['from 1/48', 1 / 48, 1 / 24],
    ['half', 0.51, 12 / 24],
    ['beyond full', 1.4, 1],
  ])('%s', (_name, cover, level) => {
    if (cover !== undefined) standIn('CloudSystem', { snowAccumulation: cover });
    const host = makeHost(northTree({ swayPhase: 0.31, foliageVariant: 1 }));
    const draws = paint(host).draws;
    if (level === null) {
      expect(draws).toHaveLength(1);
      expect(host.getSnowOverlayCanvas).not.toHaveBeenCalled();
      return;
    }
    expect(draws).toHaveLength(2);
    // Phase 0.31 and foliage 1 give floor(42.625 + 7) = 49, and 49 & 3 = 1, hence the '#1'.
    expect((draws[1]?.image as { name?: string } | undefined)?.name).toBe('snow:treea-8.svg#1');
    expect(draws[1]?.alpha).toBeCloseTo(0.9 * level, 9);
    // Snow must cover the tree exactly, so both draws share rectangle and foot.
    expect(draws[1]?.args).toEqual(draws[0]?.args);
    expect(draws[1]?.translate).toEqual(draws[0]?.translate);
  });

  it('makes the overlay from the natural image and draws bare where there is none', () => {
    standIn('CloudSystem', { snowAccumulation: 1 });
    const host = makeHost(northTree({ foliageVariant: 2 }));
    host.variantImages.set('treea-8.svg', [undefined, undefined, fakeImage('variant2')]);
    paint(host);
    // The second argument is the base picture, which stays the natural one even though the tree
    // itself is drawn as 'variant2'.
    expect(
      (host.getSnowOverlayCanvas as unknown as { mock: { calls: unknown[][] } }).mock.calls[0]?.[1],
    ).toBe(host.images.get('treea-8.svg'));
    (host as { getSnowOverlayCanvas: unknown }).getSnowOverlayCanvas = () => null;
    expect(paint(host).draws).toHaveLength(1);
  });
});

describe('making snow overlays', () => {
  /** Snow on the ground and the files in a row north of the school; `makes` says which overlays come out. */
  function snowyRow(files: string[], makes: (file: string) => boolean = () => true) {
    standIn('CloudSystem', { snowAccumulation: 1 });
    const host = makeHost({
      '20,11': files.map((fileName, i) => chunkTree({ fileName, relLat: 0.5, relLon: i * 0.1 })),
    });
    for (const file of files) host.images.set(file, fakeImage(file));
    (host as { getSnowOverlayCanvas: unknown }).getSnowOverlayCanvas = (
      file: string,
      _base: unknown,
      variant = 0,
    ) => {
      if (!makes(file)) return null;
      const overlay = fakeImage(`snow:${file}`);
      // The painter spends its budget only when the key appears in this map, so the fake has to
      // store what it makes, as well as return it.
      host.snowOverlayImages.set(`${file}#${variant}`, overlay);
      return overlay;
    };
    return host;
  }

  const snowDrawn = (host: ReturnType<typeof makeHost>) =>
    paint(host)
      .draws.map((d) => (d.image as { name: string }).name)
      .filter((name) => name.startsWith('snow:'));

  it('a drawing too small yet for an overlay does not hold up the others', () => {
    // The first drawing answers none without remembering it, as a picture under 8 px does.
    const host = snowyRow(['treea-8.svg', 'treef-8.svg'], (file) => file !== 'treea-8.svg');
    // The null answer leaves no key behind, so the budget of one is still there for the second
    // file in the same frame.
    expect(snowDrawn(host)).toEqual(['snow:treef-8.svg']);
  });

  it('makes at most one new overlay a frame and draws the waiting trees bare', () => {
    const host = snowyRow(['treea-8.svg', 'treef-8.svg', 'treeb-8.svg']);
    const snowy = () => snowDrawn(host);
    // While a tree waits for its overlay the land backdrop may not hold the frame.
    const pending = () => (host as { _snowOverlaysPending?: boolean })._snowOverlaysPending;
    // Frame 1 makes the first overlay and defers two, frame 2 reuses it and makes the second, and
    // frame 3 makes the last, so nothing is pending from then on.
    expect(snowy()).toEqual(['snow:treea-8.svg']);
    expect(pending()).toBe(true);
    expect(snowy()).toEqual(['snow:treea-8.svg', 'snow:treef-8.svg']);
    expect(pending()).toBe(true);
    expect(snowy()).toHaveLength(3);
    expect(pending()).toBe(false);
    expect(snowy()).toHaveLength(3);
    expect(pending()).toBe(false);
    expect(host._loadedCount).toBe(0);
  });

  it('draws a tree bare whose overlay is remembered as none', () => {
    standIn('CloudSystem', { snowAccumulation: 1 });
    const host = makeHost(northTree());
    // The key exists with a null value, so it counts as settled: the tree neither spends the
    // budget nor waits for a later frame.
    host.snowOverlayImages.set('treea-8.svg#0', null);
    (host as { getSnowOverlayCanvas: unknown }).getSnowOverlayCanvas = () => null;
    expect(paint(host).draws).toHaveLength(1);
    expect(host._loadedCount).toBe(0);
  });
});

describe('failures', () => {
  it('keeps the context balanced when a drawing throws', () => {
    const host = makeHost(northTree());
    const ctx = new TreeTestContext();
    ctx.drawImage = () => {
      throw new Error('broken image');
    };
    // The error must not leave render. Both the tree's own save and the clip's save are undone on
    // the way out.
    host.render(ctx as unknown as CanvasRenderingContext2D, surface, landState());
    expect(ctx.depth).toBe(0);
  });
});
