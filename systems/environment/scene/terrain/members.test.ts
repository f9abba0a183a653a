import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { register, resetRegistryForTests } from '../../../registry';
import type { EnvironmentSystemApi } from '../../types';
import { terrainWeightMembers as members } from './members';
import type { LandProfileLike, OceanProfileLike, TerrainFields } from './types';

const helperStubs = vi.hoisted(() => ({
  getTerrainProfile: vi.fn(),
  getOceanTerrainProfile: vi.fn(),
}));
vi.mock('../../../helpers/terrainProfiles', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../helpers/terrainProfiles')>()),
  getTerrainProfile: helperStubs.getTerrainProfile,
  getOceanTerrainProfile: helperStubs.getOceanTerrainProfile,
}));

/** A profile source that records where it was asked and answers from a rule. */
function standInHelpers(
  land: (lat: number, lon: number) => LandProfileLike | null,
  ocean: (lat: number, lon: number) => OceanProfileLike | null = () => null,
) {
  const asked: { land: number[][]; ocean: number[][] } = { land: [], ocean: [] };
  helperStubs.getTerrainProfile.mockReset().mockImplementation((lat: number, lon: number) => {
    asked.land.push([lat, lon]);
    return land(lat, lon);
  });
  helperStubs.getOceanTerrainProfile.mockReset().mockImplementation((lat: number, lon: number) => {
    asked.ocean.push([lat, lon]);
    return ocean(lat, lon);
  });
  return asked;
}

/** Both profile sources throw, as before the relief image is decoded. */
function brokenProfiles(): void {
  for (const source of [helperStubs.getTerrainProfile, helperStubs.getOceanTerrainProfile]) {
    source.mockImplementation(() => {
      throw new Error('relief not decoded');
    });
  }
}

// Without a stand-in the sources give no profile.
beforeEach(() => {
  helperStubs.getTerrainProfile.mockReset();
  helperStubs.getOceanTerrainProfile.mockReset();
});

/** The game loop's frame time scale, as the loop leaves it for the frame. */
function frameTimeScale(scale: unknown): void {
  register('Game', { _dtScale: scale } as never);
}

function expectClose(actual: object | undefined, expected: Record<string, number>): void {
  expect(actual).toBeDefined();
  const record = actual as Record<string, number>;
  for (const [key, value] of Object.entries(expected)) expect(record[key]).toBeCloseTo(value, 9);
}

const at = (lat: number, lon: number) => ({ coords: { lat, lon } });
const canvas = (width: number) => ({ width });
const lowland: LandProfileLike = { weights: { lowland: 1 }, elevation: 0.2, horizonElevation: 0.3 };
const desert: LandProfileLike = { weights: { desert: 1 }, elevation: 0.4, horizonElevation: 0.5 };

let env: TerrainFields;

beforeEach(() => {
  resetRegistryForTests();
  env = {};
});
afterEach(() => resetRegistryForTests());

const blendLand = (state: object, width = 1000, centre?: LandProfileLike | null, polar = false) =>
  members.getBlendedTerrainState.call(env, state, canvas(width), 123, polar, centre);

describe('getBlendedTerrainState', () => {
  it.each([
    [300, 0.8],
    [1000, 1.846],
    [2400, 3.2],
  ])('a %s px screen samples at ±%s°', (width, half) => {
    const asked = standInHelpers(() => lowland);
    blendLand(at(10, 179), width);
    const lons = asked.land.map(([, lon]) => lon);
    expect(lons).toHaveLength(3);
    expect(lons[0]).toBeCloseTo(179 - half, 3);
    expect(lons[1]).toBe(179);
    // Past the date line the longitude is handed on unwrapped.
    expect(lons[2]).toBeCloseTo(179 + half, 3);
  });

  it('the first call shows the targets at once and leaves the flag down', () => {
    standInHelpers((_lat, lon) => (lon < 5 ? desert : lowland));
    const state = blendLand(at(0, 5));
    expect(env._terrainSmoothingActive).toBe(false);
    expect(env._smoothedTerrainState).toBe(state);
    expect(state).toMatchObject({
      lat: 0,
      lon: 5,
      left: { desert: 1 },
      center: { lowland: 1 },
      right: { lowland: 1 },
    });
  });

  it.each([
    ['a time scale of 2', 2, 0.2604],
    ['no time scale', undefined, 0.14],
    ['a time scale that is not a number', Number.NaN, 0.14],
  ])('eases with %s', (_name, scale, alpha) => {
    let profile = lowland;
    standInHelpers(() => profile);
    if (scale !== undefined) frameTimeScale(scale);
    blendLand(at(0, 0));
    profile = desert;
    const state = blendLand(at(0, 0.05));
    expect(env._terrainSmoothingActive).toBe(true);
    expect(state.center.desert).toBeCloseTo(alpha, 4);
    expect(state.center.lowland).toBeCloseTo(1 - alpha, 4);
    expect(state.center.elevation).toBeCloseTo(0.2 + 0.2 * alpha, 4);
  });

  it.each([
    ['a jump of 8.5° snaps', 8.5, false],
    ['a move of 7.9° eases', 7.9, true],
  ])('%s', (_name, move, eased) => {
    standInHelpers((_lat, lon) => (lon > 4 ? desert : lowland));
    blendLand(at(0, 0));
    const state = blendLand(at(0, move));
    expect(env._terrainSmoothingActive).toBe(eased);
    expect(state.center.desert).toBeCloseTo(eased ? 0.14 : 1, 9);
  });

  it('eases across the date line', () => {
    standInHelpers((_lat, lon) => (lon > 0 ? lowland : desert));
    blendLand(at(0, 179.9), 300);
    const state = blendLand(at(0, -179.9), 300);
    expect(env._terrainSmoothingActive).toBe(true);
    expect(state.center.desert).toBeCloseTo(0.14, 9);
  });

  it('settles on the targets and lowers the flag', () => {
    let profile = lowland;
    standInHelpers(() => profile);
    blendLand(at(0, 0));
    profile = desert;
    let frames = 0;
    do {
      blendLand(at(0, 0));
      frames++;
    } while (env._terrainSmoothingActive && frames < 100);
    expect(frames).toBeGreaterThan(30);
    expect(frames).toBeLessThan(50);
    expect(env._smoothedTerrainState?.center).toEqual(members._extractProfileWeights(desert));
  });

  it('uses the given centre profile instead of asking for it', () => {
    const asked = standInHelpers(() => lowland);
    const state = blendLand(at(3, 4), 1000, desert);
    expect(asked.land.map(([, lon]) => lon)).not.toContain(4);
    expect(asked.land).toHaveLength(2);
    expect(state.center.desert).toBe(1);
  });

  it('without a profile every sample is the pure fallback class', () => {
    const state = blendLand({ coords: { lat: 'x', lon: null } }, 1000, null, true);
    expect(state).toMatchObject({ lat: 0, lon: 0 });
    for (const side of [state.left, state.center, state.right]) {
      expect(side).toMatchObject({ ice: 1, lowland: 0, elevation: 0.15, horizonElevation: 0.15 });
    }
  });

  it('keeps the state of a broken profile source as the fallback and goes on', () => {
    brokenProfiles();
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(blendLand(at(0, 0)).center.lowland).toBe(1);
    } finally {
      log.mockRestore();
    }
  });
});

describe('a broken profile source', () => {
  it.each([
    ['land terrain profile', () => blendLand(at(0, 0))],
    ['seabed terrain profile', () => members.getBlendedOceanTerrainState.call(env, at(0, 0), canvas(1000))],
  ])('is told once as the %s, however many samples and frames fail', (layer, blend) => {
    brokenProfiles();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      for (let frame = 0; frame < 3; frame++) blend();
      expect(warn).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledTimes(1);
      expect(error.mock.calls[0]?.[0]).toContain('[EnvironmentSystem]');
      expect(error.mock.calls[0]?.[0]).toContain(`"${layer}"`);
    } finally {
      warn.mockRestore();
      error.mockRestore();
    }
  });
});

describe('getBlendedOceanTerrainState', () => {
  const reef: OceanProfileLike = { weights: { shelf_reef: 1 }, depthFactor: 0.2, reliefHeight: 0.7 };
  const lake: OceanProfileLike = { weights: { lakebed: 1 }, depthFactor: 0.35, reliefHeight: 0.65 };

  it('samples, snaps on the first call and eases after a change', () => {
    let centre = reef;
    const asked = standInHelpers(
      () => null,
      () => centre,
    );
    frameTimeScale(2);
    const first = members.getBlendedOceanTerrainState.call(env, at(-20, 150), canvas(300));
    expect(asked.ocean.map(([, lon]) => lon)).toEqual([149.2, 150, 150.8]);
    expect(env._oceanTerrainSmoothingActive).toBe(false);
    expect(first.center).toEqual({ ...members._extractOceanWeights(reef) });
    centre = lake;
    const next = members.getBlendedOceanTerrainState.call(env, at(-20, 150.1), canvas(300));
    expect(env._smoothedOceanTerrainState).toBe(next);
    expect(env._oceanTerrainSmoothingActive).toBe(true);
    expect(next.center.lakebed).toBeCloseTo(0.2604, 4);
    expect(next.center.shelf_reef).toBeCloseTo(0.7396, 4);
    expect(next.center.depthFactor).toBeCloseTo(0.2 + 0.15 * 0.2604, 4);
  });

  it('leaves the land state alone', () => {
    standInHelpers(
      () => lowland,
      () => reef,
    );
    members.getBlendedOceanTerrainState.call(env, at(0, 0), canvas(1000), lake);
    expect(env._smoothedTerrainState).toBeUndefined();
    expect(env._smoothedOceanTerrainState?.center.lakebed).toBe(1);
  });
});

describe('screen interpolation members', () => {
  it('write the scratch record for every vertex and return it', () => {
    standInHelpers((_lat, lon) => (lon < 0 ? desert : lon > 0 ? { weights: { mountain: 1 } } : lowland));
    const blended = blendLand(at(0, 0));
    const scratch = { ...blended.center };
    for (const [sx, key] of [
      [-1, 'desert'],
      [0.5, 'lowland'],
      [2, 'mountain'],
    ] as const) {
      expect(members.interpolateScreenWeights(blended, sx, scratch)).toBe(scratch);
      expect(scratch[key]).toBe(1);
    }
    members.interpolateScreenWeights(blended, 0.25, scratch);
    expectClose(scratch, { desert: 0.5, lowland: 0.5, mountain: 0, elevation: 0.3 });
  });

  it('the seabed twin interpolates all seven keys', () => {
    const blended = {
      lat: 0,
      lon: 0,
      left: members._extractOceanWeights({
        weights: { abyssal_trench: 1 },
        depthFactor: 0.9,
        reliefHeight: 0.8,
      }),
      center: members._extractOceanWeights({ weights: { lakebed: 1 } }),
      right: members._extractOceanWeights(null),
    };
    expectClose(members.interpolateOceanScreenWeights(blended, 0.25), {
      shelf_reef: 0,
      seamount_ridge: 0,
      abyssal_trench: 0.5,
      polar_sill: 0,
      lakebed: 0.5,
      depthFactor: 0.7,
      reliefHeight: 0.725,
    });
    expect(members.interpolateOceanScreenWeights(null, 0.5)).toBeUndefined();
  });

  it('fit on the EnvironmentSystem object', () => {
    const merged: Pick<EnvironmentSystemApi, 'getBlendedTerrainState' | 'interpolateOceanScreenWeights'> =
      members;
    expect(typeof merged.getBlendedTerrainState).toBe('function');
  });
});
