import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameState } from '../../../game/state';
import type { OceanTerrainProfile } from '../../../helpers/terrainProfiles';
import { resetRegistryForTests } from '../../../registry';
import type { EnvironmentSystemApi, OceanWeights } from '../../types';
import { type MapFlags, newFrame, type SceneFrame } from '../frame';
import { paintSeabed, setSeabedSurfaceFactory } from './index';
import {
  type FakeSurface,
  fakeCanvas,
  type RecordingGradient,
  recorderOf,
  recordingFactory,
} from './testSurface';
import type { OceanBlend, SeabedFields, SeafloorHost } from './types';

const helperStubs = vi.hoisted(() => ({
  initEtopo: vi.fn(),
  isReliefReady: vi.fn(),
  getOceanTerrainProfile: vi.fn(),
}));
vi.mock('../../../helpers/relief', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../helpers/relief')>()),
  initEtopo: helperStubs.initEtopo,
  isReliefReady: helperStubs.isReliefReady,
}));
vi.mock('../../../helpers/terrainProfiles', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../helpers/terrainProfiles')>()),
  getOceanTerrainProfile: helperStubs.getOceanTerrainProfile,
}));

const weights: OceanWeights = {
  shelf_reef: 0.5,
  seamount_ridge: 0.5,
  abyssal_trench: 0,
  polar_sill: 0,
  lakebed: 0,
  depthFactor: 0.5,
  reliefHeight: 0.65,
};
const profile = { lat: 0, lon: 0, terrainType: 'shelf_reef', weights } as unknown as OceanTerrainProfile;

let helpers: { profileCalls: number; etopoCalls: number; hasProfile: boolean };
let surfaces: ReturnType<typeof recordingFactory>;

beforeEach(() => {
  helpers = { profileCalls: 0, etopoCalls: 0, hasProfile: true };
  helperStubs.isReliefReady.mockReturnValue(true);
  helperStubs.initEtopo.mockImplementation(() => void helpers.etopoCalls++);
  helperStubs.getOceanTerrainProfile.mockImplementation(() => {
    helpers.profileCalls++;
    return helpers.hasProfile ? profile : undefined;
  });
  surfaces = recordingFactory();
  setSeabedSurfaceFactory(surfaces.factory);
});

afterEach(() => {
  resetRegistryForTests();
  setSeabedSurfaceFactory();
});

type Env = EnvironmentSystemApi & SeabedFields & SeafloorHost;

function makeEnv(extra: Partial<SeafloorHost> & Record<string, unknown> = {}): Env {
  return extra as unknown as Env;
}

interface Scene {
  W?: number;
  H?: number;
  wOffset?: number;
  open?: boolean;
  land?: boolean;
  map?: MapFlags;
  rgb?: [number, number, number];
  night?: number;
}

function makeState(): GameState {
  return {
    coords: { lat: 12.5, lon: -30.25 },
    currentGroundRGB: [230, 213, 172],
    groundScroll: 0,
  } as GameState;
}

function makeFrame(state: GameState, scene: Scene = {}): SceneFrame {
  const W = scene.W ?? 1000;
  const H = scene.H ?? 800;
  const canvas = fakeCanvas(W, H);
  const frame = newFrame(canvas.getContext('2d') as CanvasRenderingContext2D, canvas, state, scene.map, 0);
  frame.wOffset = scene.wOffset ?? 0;
  frame.isOpenOceanWaterline = scene.open ?? false;
  frame.isLandModeEnv = scene.land ?? false;
  frame.nightDarkness = scene.night ?? 0;
  frame.hasWaterForGround = frame.wOffset < H - 15;
  if (scene.rgb) state.currentGroundRGB = scene.rgb;
  return frame;
}

const scene = (frame: SceneFrame) => recorderOf(frame.canvas);
const copies = (frame: SceneFrame) => scene(frame).ops('drawImage');
const bedOf = (env: Env) => recorderOf(env.groundBuffer);
const tileOf = (env: Env) => recorderOf(env.groundTile);
const reliefOf = (env: Env) => recorderOf(env._oceanTerrainBuffer);
/** Sand-bed compositions: each one fills the pattern once. */
const bedComposes = (env: Env) => bedOf(env).ops('translate').length;

describe('seabed band placement', () => {
  it.each([
    // label, scene → bed height, bed row, relief (height, row) or null, clip row
    ['open sea on H 800', { H: 800 }, 90, 710, [228, 572], 0],
    ['open sea on H 300', { H: 300 }, 38, 262, [124, 176], 0],
    ['ocean shore on H 800', { H: 800, wOffset: 200 }, 600, 200, null, 200],
    ['land shore on H 800', { H: 800, wOffset: 600, land: true }, 200, 600, null, 600],
    ['the island line in the open ocean', { H: 800, wOffset: 200, open: true }, 90, 710, [228, 572], 200],
  ] as [string, Scene, number, number, [number, number] | null, number][])(
    '%s',
    (_label, setup, height, row, relief, clipRow) => {
      const env = makeEnv();
      const frame = makeFrame(makeState(), setup);
      paintSeabed(env, frame);
      const drawn = copies(frame);
      const bed = drawn.at(-1);
      expect(bed?.args).toEqual([env.groundBuffer, 0, 0, frame.W, height, 0, row, frame.W, height]);
      if (relief) {
        expect(drawn).toHaveLength(2);
        const [reliefHeight, reliefRow] = relief;
        expect(drawn[0]?.args).toEqual([
          env._oceanTerrainBuffer,
          0,
          0,
          frame.W,
          reliefHeight,
          0,
          reliefRow,
          frame.W,
          reliefHeight,
        ]);
      } else {
        expect(drawn).toHaveLength(1);
      }
      expect(drawn.every((c) => c.clipped)).toBe(true);
      expect(scene(frame).ops('rect')[0]?.args).toEqual([0, clipRow, frame.W, frame.H - clipRow]);
      expect(scene(frame).depth).toBe(0);
    },
  );

  it.each([
    ['open sea', {}, 25 / 90],
    ['ocean shore', { wOffset: 200 }, 510 / 600],
  ] as [string, Scene, number][])('%s: the sand fades in from the line', (_l, setup, stop) => {
    const env = makeEnv();
    paintSeabed(env, makeFrame(makeState(), setup));
    const ramp = bedOf(env)
      .ops('fillRect')
      .find((c) => c.composite === 'destination-in');
    const gradient = ramp?.fillStyle as RecordingGradient;
    expect(gradient.stops).toEqual([
      [0, 'rgba(0,0,0,0)'],
      [stop, 'rgba(0,0,0,1)'],
      [1, 'rgba(0,0,0,1)'],
    ]);
  });

  it('draws nothing inland or without water for the ground', () => {
    const env = makeEnv();
    const frame = makeFrame(makeState(), { wOffset: 790, land: true });
    expect(frame.hasWaterForGround).toBe(false);
    paintSeabed(env, frame);
    expect(scene(frame).calls).toHaveLength(0);
    expect(surfaces.created).toHaveLength(0);
  });

  it('keeps the relief away once the line nears a shore and without a profile', () => {
    helpers.hasProfile = false;
    const env = makeEnv();
    const frame = makeFrame(makeState());
    paintSeabed(env, frame);
    expect(copies(frame)).toHaveLength(1);
    expect(env._oceanTerrainBuffer).toBeUndefined();
  });

  it('skips the painting without surfaces and leaves the scene balanced', () => {
    setSeabedSurfaceFactory(() => null);
    const env = makeEnv();
    const frame = makeFrame(makeState());
    paintSeabed(env, frame);
    expect(copies(frame)).toHaveLength(0);
    expect(scene(frame).depth).toBe(0);
  });
});

describe('seabed caches', () => {
  it('rebuilds neither the tile nor the bed nor the relief while standing still', () => {
    const env = makeEnv();
    const state = makeState();
    paintSeabed(env, makeFrame(state));
    const created = surfaces.created.length;
    for (let i = 0; i < 3; i++) {
      const frame = makeFrame(state);
      paintSeabed(env, frame);
      expect(copies(frame)).toHaveLength(2);
    }
    expect(surfaces.created).toHaveLength(created);
    expect(tileOf(env).ops('putImageData')).toHaveLength(1);
    expect(bedComposes(env)).toBe(1);
    expect(reliefOf(env).ops('fill')).toHaveLength(1);
    expect(helpers.profileCalls).toBe(1);
    expect(helpers.etopoCalls).toBe(4);
  });

  it.each([
    ['below the quantum of 8', [229, 215, 173], 1],
    ['across it', [222, 213, 172], 2],
  ] as [string, [number, number, number], number][])('a colour change %s', (_l, rgb, builds) => {
    const env = makeEnv();
    const state = makeState();
    paintSeabed(env, makeFrame(state));
    const tile = env.groundTile;
    paintSeabed(env, makeFrame(state, { rgb }));
    expect(env.groundTile).toBe(tile);
    expect(tileOf(env).ops('putImageData')).toHaveLength(builds);
    expect(bedComposes(env)).toBe(builds);
    expect(env.groundCanvas).toBe(env.groundTile);
  });

  it('creates the bed once and grows it with the surface', () => {
    const env = makeEnv();
    const state = makeState();
    paintSeabed(env, makeFrame(state, { W: 800, H: 600 }));
    const bed = env.groundBuffer as unknown as FakeSurface;
    expect([bed.width, bed.height]).toEqual([800, 600]);
    paintSeabed(env, makeFrame(state, { W: 1200, H: 500 }));
    expect(env.groundBuffer).toBe(bed as unknown as HTMLCanvasElement);
    expect([bed.width, bed.height]).toEqual([1200, 600]);
    expect(bedComposes(env)).toBe(2);
  });

  it('asks for the profile every frame while travelling, creeping or easing and caches it again at rest', () => {
    let smoothing = true;
    const blends: unknown[][] = [];
    const env = makeEnv({
      get _oceanTerrainSmoothingActive() {
        return smoothing;
      },
      getBlendedOceanTerrainState(...args: unknown[]): OceanBlend {
        blends.push(args);
        return { lat: 0, lon: 0, left: weights, center: weights, right: weights };
      },
    });
    const state = makeState();
    paintSeabed(env, makeFrame(state));
    paintSeabed(env, makeFrame(state));
    expect(env._cachedOceanTerrainMeta ?? null).toBeNull();
    smoothing = false;
    paintSeabed(env, makeFrame(state, { map: { isTraveling: true, travelDirection: 1 } }));
    paintSeabed(env, makeFrame(state, { map: { isAutopilotCreeping: true } }));
    expect(env._cachedOceanTerrainMeta ?? null).toBeNull();
    paintSeabed(env, makeFrame(state));
    paintSeabed(env, makeFrame(state));
    expect(helpers.profileCalls).toBe(5);
    expect(blends).toHaveLength(5);
    expect(blends[0]?.[0]).toBe(state);
    expect(blends[0]?.[2]).toBe(profile);
    expect(env._lastOceanTerrainCoordKey).toBe('1250,-3025,1000,1');
    expect(env._cachedOceanTerrainMeta?.profile).toBe(profile);
  });

  it('hands the relief member the buffer region, the unquantised colour and the factor', () => {
    const asked: unknown[][] = [];
    const env = makeEnv({
      renderOceanTerrainHorizon: (...args: unknown[]) => void asked.push(args),
    });
    const state = makeState();
    paintSeabed(env, makeFrame(state, { night: 0.5 }));
    expect(asked).toHaveLength(1);
    const [ctx, W, totalH, pad, qH, st, rgb, shore, fresh, night, prof, blended, factor] = asked[0] ?? [];
    expect(ctx).toBe(env._oceanTerrainCtx);
    expect([W, totalH, pad, qH, shore, fresh, night, factor]).toEqual([
      1000,
      228,
      138,
      90,
      false,
      false,
      0.5,
      1,
    ]);
    expect(st).toBe(state);
    expect(rgb).toEqual([230, 213, 172]);
    expect(prof).toBe(profile);
    expect((blended as OceanBlend).center.shelf_reef).toBe(0.5);
    expect(reliefOf(env).ops('clearRect')[0]?.args).toEqual([0, 0, 1000, 228]);
  });
});

describe('sand scroll while travelling', () => {
  it.each([
    ['east', 1, [4, 8, 12], [4, 8, 12]],
    ['west', -1, [-4, -8, -12], [508, 504, 500]],
  ] as [string, number, number[], number[]][])(
    '%s: 4 px a frame',
    (_l, travelDirection, scrolls, offsets) => {
      const env = makeEnv();
      const state = makeState();
      const map = { isTraveling: true, travelDirection };
      const seen: number[] = [];
      for (let i = 0; i < 3; i++) {
        paintSeabed(env, makeFrame(state, { map }));
        seen.push(state.groundScroll);
      }
      expect(seen).toEqual(scrolls);
      // The pattern is shifted left by the offset: a growing offset moves the sand left.
      expect(
        bedOf(env)
          .ops('translate')
          .map((c) => -(c.args[0] as number)),
      ).toEqual(offsets);
      expect(reliefOf(env).ops('fill')).toHaveLength(3);
    },
  );

  it('leaves the scroll alone at rest and while the band is not drawn', () => {
    const env = makeEnv();
    const state = makeState();
    paintSeabed(env, makeFrame(state, { map: { isTraveling: false, travelDirection: 1 } }));
    paintSeabed(
      env,
      makeFrame(state, { wOffset: 790, land: true, map: { isTraveling: true, travelDirection: 1 } }),
    );
    expect(state.groundScroll).toBe(0);
  });
});

describe('a failure while a buffer is drawn', () => {
  it('leaves the relief unkeyed, so the next frame draws it again', () => {
    let broken = true;
    const asked: unknown[] = [];
    const env = makeEnv({
      renderOceanTerrainHorizon: (...args: unknown[]) => {
        asked.push(args);
        if (broken) throw new Error('relief image not decoded');
      },
    });
    const state = makeState();
    const first = makeFrame(state);
    expect(() => paintSeabed(env, first)).toThrow('relief image not decoded');
    expect(env._lastOceanTerrainKey ?? null).toBeNull();
    expect(scene(first).depth).toBe(0);
    broken = false;
    const second = makeFrame(state);
    paintSeabed(env, second);
    expect(asked).toHaveLength(2);
    expect(typeof env._lastOceanTerrainKey).toBe('string');
    expect(copies(second)).toHaveLength(2);
  });

  it('leaves the sand bed unkeyed and both contexts balanced', () => {
    const env = makeEnv();
    const state = makeState();
    paintSeabed(env, makeFrame(state));
    const bed = bedOf(env);
    const clear = bed.clearRect;
    bed.clearRect = () => {
      throw new Error('surface lost');
    };
    const broken = makeFrame(state, { rgb: [200, 180, 140] });
    expect(() => paintSeabed(env, broken)).toThrow('surface lost');
    expect(env._lastGroundBufferCompositeKey ?? null).toBeNull();
    expect(bed.depth).toBe(0);
    expect(scene(broken).depth).toBe(0);
    bed.clearRect = clear;
    paintSeabed(env, makeFrame(state, { rgb: [200, 180, 140] }));
    expect(bedComposes(env)).toBe(2); // the broken frame threw before its pattern fill
    expect(typeof env._lastGroundBufferCompositeKey).toBe('string');
  });
});

it('keeps the sand still in travelling frames whose band cannot be drawn', () => {
  setSeabedSurfaceFactory(() => null);
  const env = makeEnv();
  const state = makeState();
  for (let i = 0; i < 3; i++)
    paintSeabed(env, makeFrame(state, { map: { isTraveling: true, travelDirection: 1 } }));
  expect(state.groundScroll).toBe(0);
});
