import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LandTerrainType } from '../../../helpers/terrainClasses';
import { resetRegistryForTests } from '../../../registry';
import type { TerrainWeights } from '../../types';
import { LAND_WEIGHT_DEFAULTS, type LandBlendedTerrainState, terrainWeightMembers } from '../terrain';
import type { ReliefOutline } from './outline';
import { type ReliefHost, type ReliefStateLike, reliefMembers } from './paint';
import { FAR_PALETTE, NEAR_PALETTE, reliefStopColour } from './palettes';
import { ReliefTestContext } from './testContext';

const helperStubs = vi.hoisted(() => ({
  valueNoise: vi.fn(),
}));
vi.mock('../../../helpers/terrainClasses', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../helpers/terrainClasses')>()),
  valueNoise: helperStubs.valueNoise,
}));

function pure(biome: LandTerrainType, elevation = 0.15): TerrainWeights {
  return { ...LAND_WEIGHT_DEFAULTS, [biome]: 1, elevation, horizonElevation: elevation };
}

function blendOf(left: TerrainWeights, center = left, right = left): LandBlendedTerrainState {
  return { lat: 0, lon: 0, left, center, right };
}

function hostOf(extra: Partial<ReliefHost> = {}): ReliefHost {
  return {
    _scratchWeights: { ...LAND_WEIGHT_DEFAULTS },
    interpolateScreenWeights: terrainWeightMembers.interpolateScreenWeights,
    ...extra,
  };
}

interface PaintOptions {
  width?: number;
  height?: number;
  wOffset?: number;
  night?: number;
  alpha?: number;
  state?: ReliefStateLike;
  blended?: LandBlendedTerrainState | null;
  host?: ReliefHost;
  profile?: object | null;
}

function paint({
  width = 320,
  height = 600,
  wOffset = 400,
  night = 0,
  alpha = 1,
  state = { coords: { lat: 20, lon: 30 }, birdRealmScale: 1, currentSinAlt: 0.5 },
  blended = blendOf(pure('mountain', 1)),
  host = hostOf(),
  profile = null,
}: PaintOptions = {}) {
  const ctx = new ReliefTestContext();
  reliefMembers.renderTerrainHorizon.call(
    host,
    ctx as unknown as CanvasRenderingContext2D,
    { width, height },
    state,
    wOffset,
    night,
    false,
    alpha,
    profile as never,
    blended,
  );
  return { ctx, far: ctx.fills[0], near: ctx.fills[1] };
}

const rises = (fill: { vertices: [number, number][] }, base: number) =>
  fill.vertices.map(([, y]) => base - y);

afterEach(() => {
  resetRegistryForTests();
  vi.restoreAllMocks();
});

describe('when the relief draws', () => {
  it.each([
    [48, 0],
    [10, 0],
    [49, 2],
    [400, 2],
  ])('a waterline at %d px paints %d layers', (wOffset, layers) => {
    expect(paint({ wOffset }).ctx.fills).toHaveLength(layers);
  });

  it('stands both layers on the base line 11 px from the top at a waterline of 49 px', () => {
    const { far, near, ctx } = paint({ wOffset: 49 });
    expect(far.floor).toBe(19);
    expect(near.floor).toBe(21);
    expect(far.gradient.coords).toEqual([0, 11 - 176, 0, 19]);
    expect(near.gradient.coords).toEqual([0, 11 - 70, 0, 21]);
    expect(ctx.ops('rect')[0].args).toEqual([0, 0, 320, 51]);
  });

  it.each([
    ['context', { ctx: null }],
    ['screen', { canvas: null }],
    ['state', { state: null }],
  ])('draws nothing without a %s', (_name, missing) => {
    const ctx = new ReliefTestContext();
    const args = { ctx, canvas: { width: 100, height: 100 }, state: {}, ...missing };
    reliefMembers.renderTerrainHorizon.call(
      hostOf(),
      args.ctx as never,
      args.canvas,
      args.state,
      400,
      0,
      false,
      1,
      null,
      blendOf(pure('lowland')),
    );
    expect(ctx.calls).toHaveLength(0);
  });

  it('clips to the sky down to two rows below the waterline, never past the screen', () => {
    expect(paint({ wOffset: 300, height: 600 }).ctx.ops('rect')[0].args).toEqual([0, 0, 320, 302]);
    expect(paint({ wOffset: 600, height: 600 }).ctx.ops('rect')[0].args).toEqual([0, 0, 320, 600]);
    const { far, near } = paint();
    expect(far.clipped && near.clipped).toBe(true);
  });

  it('paints the far layer first and undoes clip and opacity afterwards', () => {
    const { ctx, far, near } = paint({ alpha: 0.5 });
    expect(far.floor).toBe(370);
    expect(near.floor).toBe(372);
    expect(ctx.ops('createLinearGradient')).toHaveLength(2);
    expect(ctx.depth).toBe(0);
    expect(ctx.globalAlpha).toBe(1);
    expect(ctx.ops('clip')).toHaveLength(1);
  });
});

describe('opacity', () => {
  it.each([
    [0.5, 0.5],
    [1, 1],
    [2, 1],
  ])('a shore alpha of %s draws both layers at %s', (alpha, drawn) => {
    const { far, near } = paint({ alpha });
    expect([far.alpha, near.alpha]).toEqual([drawn, drawn]);
  });

  it.each([0, -1])('a shore alpha of %s shows nothing', (alpha) => {
    expect(paint({ alpha }).ctx.fills).toHaveLength(0);
  });
});

describe('heights', () => {
  it('halves every height on the ocean-side shore', () => {
    const land = paint();
    const ocean = paint({ state: { coords: { lat: 20, lon: 30 }, birdRealmScale: 0.5, currentSinAlt: 0.5 } });
    const half = (values: number[]) => values.map((v) => v / 2);
    expect(rises(ocean.far, 362)).toEqual(half(rises(land.far, 362)).map((v) => expect.closeTo(v, 9)));
    expect(rises(ocean.near, 362)).toEqual(half(rises(land.near, 362)).map((v) => expect.closeTo(v, 9)));
    expect(ocean.far.gradient.coords[1]).toBeCloseTo(362 - 88, 9);
  });

  it.each([0, -2, 'tall', undefined])('a realm scale of %s counts as 1', (scale) => {
    const plain = paint();
    const odd = paint({ state: { coords: { lat: 20, lon: 30 }, birdRealmScale: scale, currentSinAlt: 0.5 } });
    expect(odd.far.vertices).toEqual(plain.far.vertices);
  });

  it.each<[LandTerrainType, number, number, number, number, number]>([
    // biome, elevation, far limit, far gradient height, near limit, near gradient height
    ['lowland', 0.15, 20.4, 24, 18, 18],
    ['alpine_peak', 1, 232, 232, 86, 86],
  ])('a pure %s place at elevation %s', (biome, e, farMax, farTop, nearMax, nearTop) => {
    const { far, near } = paint({ width: 4000, blended: blendOf(pure(biome, e)) });
    const farRises = rises(far, 362);
    const nearRises = rises(near, 362);
    expect(Math.max(...farRises)).toBeLessThanOrEqual(farMax + 1e-9);
    expect(Math.max(...farRises)).toBeGreaterThan(farMax * 0.75);
    expect(Math.max(...nearRises)).toBeLessThanOrEqual(nearMax + 1e-9);
    expect(far.gradient.coords[1]).toBeCloseTo(362 - farTop, 9);
    expect(near.gradient.coords[1]).toBeCloseTo(362 - nearTop, 9);
  });

  it('lets a range on the left fall away into plains on the right', () => {
    const { far, near } = paint({
      blended: blendOf(pure('alpine_peak', 1), pure('mountain', 0.5), pure('lowland')),
    });
    const farRises = rises(far, 362);
    const nearRises = rises(near, 362);
    expect(farRises[0]).toBeGreaterThan(40);
    expect(farRises[farRises.length - 1]).toBeLessThanOrEqual(20.4);
    expect(nearRises[nearRises.length - 1]).toBeLessThanOrEqual(18);
    expect(far.gradient.coords[1]).toBeCloseTo(362 - 232, 9);
  });
});

describe('vertices', () => {
  it('puts one every 16 px far and 20 px near, the last at the right edge', () => {
    const { far, near } = paint({ width: 100 });
    expect(far.vertices.map(([x]) => x)).toEqual([0, 16, 32, 48, 64, 80, 96, 100]);
    expect(near.vertices.map(([x]) => x)).toEqual([0, 20, 40, 60, 80, 100]);
  });

  it('writes every local mix into the one scratch record', () => {
    const outs = new Set<unknown>();
    const shares: number[] = [];
    const host = hostOf({
      interpolateScreenWeights(blended, sx, out) {
        outs.add(out);
        shares.push(sx);
        return terrainWeightMembers.interpolateScreenWeights(blended, sx, out);
      },
    });
    paint({ width: 100, host });
    expect(outs.size).toBe(1);
    expect([...outs][0]).toBe(host._scratchWeights);
    expect(shares.slice(0, 8)).toEqual([0, 0.16, 0.32, 0.48, 0.64, 0.8, 0.96, 1]);
  });

  it('uses the centre weights for every vertex of a screen 0 px wide', () => {
    const shares: number[] = [];
    const host = hostOf({
      interpolateScreenWeights(blended, sx, out) {
        shares.push(sx);
        return terrainWeightMembers.interpolateScreenWeights(blended, sx, out);
      },
    });
    const { far, near } = paint({ width: 0, host });
    expect(shares).toEqual([0.5, 0.5]);
    expect(far.vertices.map(([x]) => x)).toEqual([0]);
    expect(near.vertices.map(([x]) => x)).toEqual([0]);
  });

  it.each([
    ['far', 16 / 26, 'far', 16],
    ['foothills', 20 / 62.4, 'near', 20],
  ] as const)('sailing east moves the %s to the left', (_name, degrees, layer, step) => {
    const here = paint({ width: 400 })[layer];
    const east = paint({ width: 400, state: { coords: { lat: 20, lon: 30 + degrees }, currentSinAlt: 0.5 } })[
      layer
    ];
    // What stood one vertex to the right now stands here.
    const ys = (fill: typeof here) => fill.vertices.map(([, y]) => y);
    expect(ys(east).slice(0, -2)).toEqual(
      ys(here)
        .slice(1, -1)
        .map((y) => expect.closeTo(y, 6)),
    );
    expect(east.vertices[1][0] - east.vertices[0][0]).toBe(step);
  });

  it('asks the terrain noise and rests on 0.5 when it answers no number', () => {
    helperStubs.valueNoise.mockReturnValue(Number.NaN);
    const plain = paint();
    const asked: number[][] = [];
    helperStubs.valueNoise.mockImplementation((a: number, b: number) => {
      asked.push([a, b]);
      return 0.5;
    });
    const withNoise = paint();
    expect(asked.length).toBeGreaterThan(0);
    expect(withNoise.far.vertices).toEqual(plain.far.vertices);
    expect(withNoise.near.vertices).toEqual(plain.near.vertices);
  });
});

describe('colours', () => {
  const centre = { ...pure('desert'), desert: 0.5, ice: 0.5 };
  const stops = (palette: typeof FAR_PALETTE, mode: 'night' | 'golden' | 'day', factors: number[]) =>
    factors.map((f) => reliefStopColour(palette, mode, centre, f));

  it.each([
    ['golden', 0, 0.1],
    ['night', 0.3, 0.1],
    ['night', 0.3, 0.9],
    ['day', 0, 0.5],
    ['day', 0.25, 0.3],
    ['day', 0, undefined],
  ] as const)('%s palettes at darkness %s and sun sine %s', (mode, night, sinAlt) => {
    const { far, near } = paint({
      night,
      state: { coords: { lat: 0, lon: 0 }, currentSinAlt: sinAlt },
      blended: blendOf(pure('lowland'), centre, pure('alpine_peak')),
    });
    expect(far.gradient.stops.map(([o]) => o)).toEqual([0, 0.65, 1]);
    expect(near.gradient.stops.map(([o]) => o)).toEqual([0, 0.7, 1]);
    expect(far.gradient.stops.map(([, c]) => c)).toEqual(stops(FAR_PALETTE, mode, [1, 0.72, 0.14]));
    expect(near.gradient.stops.map(([, c]) => c)).toEqual(stops(NEAR_PALETTE, mode, [1, 0.72, 0.12]));
  });
});

describe('without blended weights', () => {
  it.each([
    [60, true],
    [-60, true],
    [59.9, false],
    [-12, false],
  ])('blends for itself at latitude %s with the polar flag %s', (lat, polar) => {
    const profile = { weights: { desert: 1 } };
    const calls: unknown[][] = [];
    const host = hostOf({
      getBlendedTerrainState(...args) {
        calls.push(args);
        return blendOf(pure('desert'));
      },
    });
    const state = { coords: { lat, lon: 5 } };
    const { ctx } = paint({ blended: null, host, state, profile, wOffset: 300 });
    expect(calls).toHaveLength(1);
    expect(calls[0]).toEqual([state, { width: 320, height: 600 }, 300, polar, profile]);
    expect(ctx.fills).toHaveLength(2);
  });

  it('leaves the profile to the blending when it has none', () => {
    const calls: unknown[][] = [];
    const host = hostOf({
      getBlendedTerrainState(...args) {
        calls.push(args);
        return blendOf(pure('desert'));
      },
    });
    paint({ blended: null, host });
    expect(calls[0][4]).toBeUndefined();
  });

  it('draws nothing when no blending is to be had', () => {
    expect(paint({ blended: null, host: {} }).ctx.calls).toHaveLength(0);
  });
});

describe('failures', () => {
  it('logs a broken weight lookup once and leaves the drawing state as it was', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const host = hostOf({
      interpolateScreenWeights() {
        throw new Error('no weights');
      },
    });
    const first = paint({ host, alpha: 0.4 });
    paint({ host });
    expect(first.ctx.depth).toBe(0);
    expect(first.ctx.globalAlpha).toBe(1);
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0][0])).toContain('[EnvironmentSystem]');
  });
});

describe('what stands on the relief', () => {
  function paintWith(afterLayer: (ctx: CanvasRenderingContext2D, outline: ReliefOutline) => void) {
    const ctx = new ReliefTestContext();
    reliefMembers.renderTerrainHorizon.call(
      hostOf(),
      ctx as unknown as CanvasRenderingContext2D,
      { width: 320, height: 600 },
      { coords: { lat: 20, lon: 30 }, birdRealmScale: 1, currentSinAlt: 0.5 },
      400,
      0,
      false,
      1,
      null,
      blendOf(pure('mountain', 1)),
      { afterLayer },
    );
    return ctx;
  }

  it('is handed each layer after it is filled, far first, with the outline it was drawn along', () => {
    helperStubs.valueNoise.mockReturnValue(0.5);
    const seen: { layer: string; fills: number; rises: number[]; count: number; rugged: number }[] = [];
    const ctx = paintWith((drawn, outline) => {
      seen.push({
        layer: outline.layer,
        fills: (drawn as unknown as ReliefTestContext).fills.length,
        rises: Array.from(outline.rise.slice(0, outline.count)),
        count: outline.count,
        rugged: outline.rugged[0] ?? 0,
      });
    });
    expect(seen.map((entry) => [entry.layer, entry.fills])).toEqual([
      ['far', 1],
      ['near', 2],
    ]);
    expect(seen[0].count).toBe(21);
    expect(seen[1].count).toBe(17);
    expect(seen[0].rises).toEqual(rises(ctx.fills[0], 362).map((rise) => expect.closeTo(rise, 9)));
    expect(seen[1].rises).toEqual(rises(ctx.fills[1], 362).map((rise) => expect.closeTo(rise, 9)));
    expect(seen[0].rugged).toBe(1);
  });

  it('costs only itself when it fails: both layers are still drawn and nothing stays on the surface', () => {
    helperStubs.valueNoise.mockReturnValue(0.5);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const ctx = paintWith(() => {
      throw new Error('grove broke');
    });
    expect(ctx.fills).toHaveLength(2);
    expect(ctx.depth).toBe(0);
    expect(ctx.globalAlpha).toBe(1);
    expect(warn.mock.calls.length + error.mock.calls.length).toBeGreaterThan(0);
  });
});
