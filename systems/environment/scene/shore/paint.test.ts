import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInConfig } from '../../../config/standIn';
import type { GameState } from '../../../game/state';
import type { SceneFrame } from '../frame';
import { LAND_WEIGHT_DEFAULTS, type LandTerrainWeights, terrainWeightMembers } from '../terrain';
import { setLandBackdropFactory } from './backdrop';
import { paintShoreAndLand, type ShoreHost } from './paint';
import { GROUND_DAY, GROUND_NIGHT } from './tables';
import { ShoreTestContext } from './testContext';

vi.mock('../../../config', () => import('../../../config/standIn'));

const helperStubs = vi.hoisted(() => ({
  initEtopo: vi.fn(),
  isReliefReady: vi.fn(),
  getTerrainProfile: vi.fn(),
}));
vi.mock('../../../helpers/relief', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../helpers/relief')>()),
  initEtopo: helperStubs.initEtopo,
  isReliefReady: helperStubs.isReliefReady,
}));
vi.mock('../../../helpers/terrainProfiles', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../helpers/terrainProfiles')>()),
  getTerrainProfile: helperStubs.getTerrainProfile,
}));

const W = 480;
const H = 400;

type Profile = { weights: Partial<Record<string, number>>; snowWeight?: number };
const PROFILES: Record<string, Profile> = {
  desert: { weights: { desert: 1 } },
  alpine: { weights: { alpine_peak: 1 }, snowWeight: 0.8 },
  ice: { weights: { ice: 1 } },
  lowland: { weights: { lowland: 1 } },
  grassland: { weights: { grassland: 1 } },
};

let profile: Profile = PROFILES.lowland;
let profileAsks = 0;
let backdrops: ShoreTestContext[] = [];
let env: ShoreHost;
let scratchOuts: unknown[] = [];
let snowCover = 0;
let snowCalls = 0;
let trees: Record<string, unknown>;

function makeEnv(): ShoreHost {
  const host = {
    ...terrainWeightMembers,
    _scratchWeights: { ...LAND_WEIGHT_DEFAULTS },
    _scratchOceanWeights: {},
    renderTerrainHorizon: vi.fn(),
  } as unknown as ShoreHost;
  const own = host.interpolateScreenWeights;
  host.interpolateScreenWeights = (blended, sx, out) => {
    scratchOuts.push(out);
    return own.call(host, blended, sx, out);
  };
  return host;
}

function frameFor(w: number, changes: Partial<SceneFrame> = {}, state: Partial<GameState> = {}): SceneFrame {
  const ctx = new ShoreTestContext();
  const canvas = { width: W, height: H } as HTMLCanvasElement;
  return {
    ctx: ctx as unknown as CanvasRenderingContext2D,
    canvas,
    state: { coords: { lat: 40, lon: 10 }, gameMode: 'land', currentSinAlt: 0.5, ...state } as GameState,
    map: { isTraveling: false },
    W,
    H,
    nowMs: 0,
    isFreshwater: false,
    isNearLand: true,
    isPolar: false,
    isBirdsUnlocked: true,
    shouldShowShore: true,
    wOffset: w,
    isOpenOceanWaterline: false,
    nightDarkness: 0,
    currentSky: { top: [0, 0, 0], mid: [0, 0, 0], bot: [0, 0, 0] },
    sinAltVal: 0.5,
    renderedSunPos: null,
    bCanvas: canvas,
    bCtx: ctx as unknown as CanvasRenderingContext2D,
    isShorelineActive: w >= 15,
    isLandModeEnv: true,
    hasWaterForGround: true,
    shoreTerrain: null,
    beginLayer: () => true,
    ...changes,
  } as SceneFrame;
}

function paint(frame: SceneFrame): ShoreTestContext {
  paintShoreAndLand(env, frame);
  return frame.ctx as unknown as ShoreTestContext;
}

/** Paints until the land weights have settled, as a realm at rest does. */
function settle(w: number, changes: Partial<SceneFrame> = {}): void {
  for (let i = 0; i < 3; i++) paint(frameFor(w, changes));
}

beforeEach(() => {
  profile = PROFILES.lowland;
  profileAsks = 0;
  backdrops = [];
  scratchOuts = [];
  snowCover = 0;
  snowCalls = 0;
  trees = { render: vi.fn(), _loadedCount: 5, enableSway: false, currentTravelAlpha: 1 };
  env = makeEnv();
  helperStubs.initEtopo.mockReset();
  helperStubs.isReliefReady.mockReset().mockReturnValue(false);
  helperStubs.getTerrainProfile.mockReset().mockImplementation(() => {
    profileAsks++;
    return profile;
  });
  vi.stubGlobal('CloudSystem', {
    updateSnowAccumulation: () => {
      snowCalls++;
      return snowCover;
    },
  });
  vi.stubGlobal('TreeSystem', trees);
  standInConfig({ enableTreeSway: false });
  setLandBackdropFactory((width, height) => {
    const ctx = new ShoreTestContext();
    backdrops.push(ctx);
    const surface = { width, height, getContext: () => ctx };
    return surface as unknown as HTMLCanvasElement;
  });
});

afterEach(() => {
  setLandBackdropFactory();
  vi.unstubAllGlobals();
});

function backdrop(): ShoreTestContext {
  const ctx = backdrops[backdrops.length - 1];
  if (!ctx) throw new Error('no backdrop');
  return ctx;
}

describe('the waterline', () => {
  it('draws nothing at 14 px', () => {
    const ctx = paint(frameFor(14));
    expect(ctx.calls).toEqual([]);
    expect(backdrops).toEqual([]);
  });

  it.each([
    [15, 0],
    [27.5, 0.5],
    [40, 1],
  ])('at %d px the surface line is full and the shadow and ground are at %d', (w, alpha) => {
    const ctx = paint(frameFor(w, { map: { isTraveling: true } }));
    const [line, shadow, ground, rim] = ctx.fills;
    expect(line?.fillStyle).toBe('rgba(255, 255, 255, 0.75)');
    expect(line?.alpha).toBe(1);
    expect(shadow?.alpha).toBeCloseTo(alpha, 10);
    expect(ground?.alpha).toBeCloseTo(alpha, 10);
    expect(rim?.alpha).toBeCloseTo(alpha, 10);
    expect(ctx.globalAlpha).toBe(1);
    expect(ctx.depth).toBe(0);
  });

  it.each([
    ['an open-ocean line', { isOpenOceanWaterline: true }, {}, undefined],
    ['chapter 10 far out at sea', { isNearLand: false }, { gameMode: 'ocean' }, { isActive: true }],
  ] as const)('at %s only the surface line is drawn', (_name, changes, state, quest) => {
    if (quest) vi.stubGlobal('Quest10TrashIsland', quest);
    const ctx = paint(frameFor(100, changes, state as Partial<GameState>));
    expect(ctx.colours()).toEqual(['rgba(255, 255, 255, 0.75)']);
    expect(snowCalls).toBe(0);
    expect(trees.render).not.toHaveBeenCalled();
  });

  it('chapter 10 in land mode or near a coast keeps the land', () => {
    vi.stubGlobal('Quest10TrashIsland', { isActive: true });
    const ctx = paint(frameFor(100, { map: { isTraveling: true } }, { gameMode: 'land' }));
    expect(ctx.fills.length).toBe(4);
  });

  it('inland the ground has no surface line and no shadow', () => {
    const ctx = paint(frameFor(H, { map: { isTraveling: true } }));
    expect(ctx.fills.length).toBe(2);
    expect(ctx.gradients()[0]?.coords).toEqual([0, H - 52, 0, H + 10]);
  });

  it.each([
    [false, 0, 'rgba(255, 255, 255, 0.75)'],
    [false, 0.3, 'rgba(254, 240, 138, 0.4)'],
    [true, 0, 'rgba(207, 250, 254, 0.8)'],
    [true, 0.3, 'rgba(153, 246, 228, 0.4)'],
  ])('the surface line on a lake %s at night %d is %s', (lake, night, color) => {
    const ctx = paint(
      frameFor(100, { isFreshwater: lake, nightDarkness: night, map: { isTraveling: true } }),
    );
    expect(ctx.fills[0]?.fillStyle).toBe(color);
    const points = ctx.fills[0]?.points ?? [];
    expect(points[0]).toEqual([0, 99]);
    expect(points.slice(-2)).toEqual([
      [W, 105],
      [0, 105],
    ]);
  });

  it('a pure ice centre casts a teal shadow 14 px deep and an ice ground at the water', () => {
    profile = PROFILES.ice;
    const ctx = paint(frameFor(0.75 * H, { map: { isTraveling: true } }));
    const shadow = ctx.fills[1];
    expect(shadow?.fillStyle).toBe('rgba(14, 116, 144, 0.4)');
    expect(shadow?.points[2]).toEqual([W, 0.75 * H + 18]);
    const stops = ctx.gradients()[0]?.stops.map(([, c]) => c);
    expect(stops).toEqual(GROUND_DAY.ice.map((rgb) => `rgb(${rgb.join(', ')})`));
  });
});

describe('the ground', () => {
  const rgb = (c: readonly number[]) => `rgb(${c.join(', ')})`;

  it.each([
    ['desert', 'desert'],
    ['alpine', 'mountain'],
    ['ice', 'ice'],
    ['lowland', 'lowland'],
    ['grassland', 'grassland'],
  ] as const)('inland %s shows its day and night stops', (name, row) => {
    profile = PROFILES[name];
    const day = paint(frameFor(H, { map: { isTraveling: true } }));
    expect(day.gradients()[0]?.stops).toEqual(GROUND_DAY[row].map((c, i) => [[0, 0.35, 0.75, 1][i], rgb(c)]));
    const night = paint(frameFor(H, { nightDarkness: 0.5, map: { isTraveling: true } }));
    expect(night.gradients()[0]?.stops.map(([, c]) => c)).toEqual(GROUND_NIGHT[row].map(rgb));
  });

  it.each(['desert', 'alpine', 'lowland', 'grassland'] as const)(
    'a land-side shore of %s is beach sand',
    (name) => {
      profile = PROFILES[name];
      const ctx = paint(frameFor(0.75 * H, { map: { isTraveling: true } }));
      expect(ctx.gradients()[0]?.stops.map(([, c]) => c)).toEqual(GROUND_DAY.beachSea.map(rgb));
    },
  );

  it('the outline spans the width with a vertex every 24 px and the rim every 22 px', () => {
    const ctx = paint(frameFor(H, { map: { isTraveling: true } }));
    const [ground, rim] = ctx.fills;
    expect(ground?.points[0]).toEqual([0, H - 48]);
    expect(ground?.points.slice(-3)).toEqual([expect.arrayContaining([W]), [W, H + 8], [0, H + 8]]);
    expect(ground?.points.length).toBe(1 + 21 + 1 + 2);
    expect(rim?.points[0]).toEqual([0, H - 50]);
    expect(rim?.points.slice(-2)).toEqual([
      [W, H - 36],
      [0, H - 36],
    ]);
    expect(rim?.points.length).toBe(1 + 22 + 1 + 2);
  });

  it('every vertex writes its weights into the one scratch record', () => {
    paint(frameFor(H, { map: { isTraveling: true } }));
    expect(scratchOuts.length).toBe(22 + 23);
    expect(new Set(scratchOuts)).toEqual(new Set([env._scratchWeights]));
  });

  it('draws the relief first and the trees last at their own opacity', () => {
    const ctx = paint(frameFor(200, { map: { isTraveling: true } }));
    const horizon = (env as unknown as { renderTerrainHorizon: ReturnType<typeof vi.fn> })
      .renderTerrainHorizon;
    const args = horizon.mock.calls[0] ?? [];
    expect(args.slice(0, 7)).toEqual([ctx, expect.anything(), expect.anything(), 200, 0, false, 1]);
    expect((args[8] as { center: LandTerrainWeights }).center.lowland).toBe(1);
    const render = trees.render as ReturnType<typeof vi.fn>;
    expect(render).toHaveBeenCalledOnce();
    expect(render.mock.calls[0]?.[0]).toBe(ctx);
  });
});

describe('the caches', () => {
  it('at rest one frame fills the backdrop and later ones copy only the band', () => {
    settle(H);
    const built = backdrop().fills.length;
    expect(built).toBe(2);
    const asks = profileAsks;
    const ctx = paint(frameFor(H));
    expect(ctx.fills).toEqual([]);
    expect(ctx.ops('drawImage').map((c) => c.args.slice(1))).toEqual([[0, 0, W, H, 0, 0, W, H]]);
    expect(backdrop().fills.length).toBe(built);
    expect(profileAsks).toBe(asks);
    expect(snowCalls).toBe(4);
  });

  it.each<[string, () => Partial<SceneFrame> | undefined]>([
    ['a voyage', () => ({ map: { isTraveling: true } })],
    [
      'swaying trees',
      () => {
        trees.enableSway = true;
        return undefined;
      },
    ],
    [
      'swaying by the configuration',
      () => {
        standInConfig({ enableTreeSway: true });
        return undefined;
      },
    ],
    [
      'a travel fade below 0.99',
      () => {
        trees.currentTravelAlpha = 0.98;
        return undefined;
      },
    ],
  ])('%s draws straight onto the screen every frame', (_name, arrange) => {
    settle(H);
    const changes = arrange() ?? {};
    const held = backdrop().fills.length;
    const first = paint(frameFor(H, changes));
    const second = paint(frameFor(H, changes));
    expect(first.fills.length).toBe(2);
    expect(second.fills.length).toBe(2);
    expect(second.ops('drawImage')).toEqual([]);
    expect(backdrop().fills.length).toBe(held);
  });

  it('a backdrop drawn while trees wait for their snow is not held: it is drawn again once they have it', () => {
    let waiting = false;
    trees.render = vi.fn(() => {
      (trees as Record<string, unknown>)._snowOverlaysPending = waiting;
    });
    settle(H);
    // Snow starts to lie: the backdrop is drawn again, with trees still bare.
    snowCover = 0.5;
    waiting = true;
    paint(frameFor(H));
    // The next frame draws straight onto the screen and makes the last overlay.
    waiting = false;
    expect(paint(frameFor(H)).fills.length).toBe(2);
    const bare = backdrop().fills.length;
    // Then the backdrop is drawn anew with the snowed trees, and only copied after.
    paint(frameFor(H));
    const snowed = backdrop().fills.length;
    expect(snowed).toBeGreaterThan(bare);
    expect(paint(frameFor(H)).fills).toEqual([]);
    expect(backdrop().fills.length).toBe(snowed);
  });

  it('a voyage recomputes the terrain every frame and clears the terrain key', () => {
    settle(H);
    const asks = profileAsks;
    paint(frameFor(H, { map: { isTraveling: true } }));
    paint(frameFor(H, { map: { isTraveling: true } }));
    expect(profileAsks).toBeGreaterThanOrEqual(asks + 6);
    expect(env._lastLandTerrainCoordKey).toBe('');
  });

  it('settling weights bypass both caches until they rest', () => {
    settle(H);
    profile = PROFILES.desert;
    // A new relief image changes the terrain key; the new profile eases in.
    helperStubs.isReliefReady.mockReturnValue(true);
    const easing = paint(frameFor(H));
    expect(env._terrainSmoothingActive).toBe(true);
    expect(easing.fills.length).toBe(2);
    let frames = 0;
    while (env._terrainSmoothingActive && frames < 200) {
      paint(frameFor(H));
      frames++;
    }
    const rested = paint(frameFor(H));
    expect(rested.fills).toEqual([]);
    expect(rested.ops('drawImage').length).toBe(1);
  });

  it('the snow cover advances in every land frame and redraws in 24ths', () => {
    settle(H);
    const builds = () => backdrop().gradients().length;
    const start = builds();
    for (let k = 0; k <= 96; k++) {
      snowCover = k / 96;
      paint(frameFor(H));
    }
    expect(builds() - start).toBe(24);
    expect(
      backdrop()
        .gradients()
        .at(-1)
        ?.stops.map(([, c]) => c),
    ).toEqual(GROUND_DAY.snow.map((c) => `rgb(${c.join(', ')})`));
  });

  it('a backdrop of another size is resized; one of the same size is cleared', () => {
    settle(H);
    const surface = env._landBackdropCanvas as HTMLCanvasElement;
    paint(frameFor(H, { nightDarkness: 0.5 }));
    expect(backdrop().ops('clearRect').at(-1)?.args).toEqual([0, 0, W, H]);
    surface.width = 10;
    paint(frameFor(H, { nightDarkness: 0 }));
    expect(surface.width).toBe(W);
    expect(backdrops.length).toBe(1);
  });

  it('the trees dim with the night into the key, from their own system when it tells', () => {
    settle(H, { nightDarkness: 0.9 });
    const state = { currentSinAlt: -0.1 };
    const rebuilds = () => backdrop().gradients().length;
    paint(frameFor(H, { nightDarkness: 0.9 }, state));
    const before = rebuilds();
    paint(frameFor(H, { nightDarkness: 0.9 }, { currentSinAlt: -0.14 }));
    expect(rebuilds()).toBe(before + 1);
    trees.getNightDimFactor = () => 0.7;
    paint(frameFor(H, { nightDarkness: 0.9 }, { currentSinAlt: -0.14 }));
    expect(rebuilds()).toBe(before + 2);
    expect(env._landBackdropKey?.endsWith('|70')).toBe(true);
  });
});

describe('the band on a tall screen', () => {
  it('copies the rows from 460 above the waterline to 12 below it', () => {
    const tall = 1080;
    const frame = (): SceneFrame => {
      const f = frameFor(810);
      f.H = tall;
      (f.canvas as { height: number }).height = tall;
      return f;
    };
    for (let i = 0; i < 3; i++) paintShoreAndLand(env, frame());
    const ctx = frame().ctx as unknown as ShoreTestContext;
    paintShoreAndLand(env, { ...frame(), ctx: ctx as unknown as CanvasRenderingContext2D });
    expect(ctx.ops('drawImage').map((c) => c.args.slice(1))).toEqual([[0, 350, W, 472, 0, 350, W, 472]]);
  });
});
