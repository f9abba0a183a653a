import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameState } from '../../../game/state';
import { register, resetRegistryForTests } from '../../../registry';
import {
  birdsUnlockedFor,
  coordOf,
  isIslandActive,
  isNearLandAt,
  isPolarAt,
  isTravelingNow,
  showsShore,
} from './probes';

const helperStubs = vi.hoisted(() => ({
  isCoordNearShore: vi.fn(),
  isNearShore: vi.fn(),
  shouldShowShore: vi.fn(),
  isGroundIce: vi.fn(),
  isPolarClime: vi.fn(),
  isBirdsUnlocked: vi.fn(),
}));
vi.mock('../../../helpers/shores', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../helpers/shores')>()),
  isCoordNearShore: helperStubs.isCoordNearShore,
  isNearShore: helperStubs.isNearShore,
  shouldShowShore: helperStubs.shouldShowShore,
}));
vi.mock('../../../helpers/terrainProfiles', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../helpers/terrainProfiles')>()),
  isGroundIce: helperStubs.isGroundIce,
}));
vi.mock('../../../helpers/geography', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../helpers/geography')>()),
  isPolarClime: helperStubs.isPolarClime,
}));
vi.mock('../../../helpers/creatureRecords', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../helpers/creatureRecords')>()),
  isBirdsUnlocked: helperStubs.isBirdsUnlocked,
}));

type Stubbed = keyof typeof helperStubs;

/** The helper tests answer as given; every other one throws, so the probe takes its plain rule. */
function helpers(members: Partial<Record<Stubbed, (...args: never[]) => unknown>>): void {
  for (const name of Object.keys(helperStubs) as Stubbed[]) {
    const given = members[name];
    helperStubs[name].mockReset().mockImplementation(
      given ??
        (() => {
          throw new Error(`${name} unavailable`);
        }),
    );
  }
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  helpers({});
});

function state(over: Record<string, unknown> = {}): GameState {
  return { coords: { lat: 10, lon: 20 }, gameMode: 'ocean', ...over } as unknown as GameState;
}

afterEach(() => {
  resetRegistryForTests();
  vi.restoreAllMocks();
});

describe('position', () => {
  it.each<[unknown, number, number]>([
    [{ lat: 12.5, lon: -3 }, 12.5, -3],
    [undefined, 0, 0],
    [{ lat: Number.NaN, lon: '4' }, 0, 0],
  ])('%o → %f, %f', (coords, lat, lon) => {
    const s = state({ coords });
    expect([coordOf(s, 'lat'), coordOf(s, 'lon')]).toEqual([lat, lon]);
  });
});

describe('near land', () => {
  it('asks the coordinate test first', () => {
    const coord = vi.fn(() => true);
    const near = vi.fn(() => false);
    helpers({ isCoordNearShore: coord, isNearShore: near });
    expect(isNearLandAt(1, 2)).toBe(true);
    expect(coord).toHaveBeenCalledWith(1, 2);
    expect(near).not.toHaveBeenCalled();
  });

  it('falls back to the shore scan at 0.7 degree, then to false', () => {
    const near = vi.fn(() => true);
    helpers({ isNearShore: near });
    expect(isNearLandAt(1, 2)).toBe(true);
    expect(near).toHaveBeenCalledWith(1, 2, 0.7);
    helpers({});
    expect(isNearLandAt(1, 2)).toBe(false);
  });

  it('moves on from a throwing test to the next one', () => {
    helpers({
      isCoordNearShore: () => {
        throw new Error('grid not ready');
      },
      isNearShore: () => true,
    });
    expect(isNearLandAt(1, 2)).toBe(true);
  });
});

describe('polar ground', () => {
  it('asks the ice test, then the clime test', () => {
    const ice = vi.fn(() => true);
    helpers({ isGroundIce: ice, isPolarClime: () => false });
    expect(isPolarAt(45, 7)).toBe(true);
    expect(ice).toHaveBeenCalledWith(45, 7);
    const clime = vi.fn(() => true);
    helpers({ isPolarClime: clime });
    expect(isPolarAt(45, 7)).toBe(true);
    expect(clime).toHaveBeenCalledWith(45);
  });

  it.each([
    [60, true],
    [59.9, false],
    [-55, true],
    [-54.9, false],
    [0, false],
  ])('when both tests fail, latitude %f → %s', (lat, polar) => {
    expect(isPolarAt(lat, 0)).toBe(polar);
  });
});

describe('land mode unlocked', () => {
  it('asks the helpers with the state', () => {
    const ask = vi.fn(() => true);
    helpers({ isBirdsUnlocked: ask });
    const s = state();
    expect(birdsUnlockedFor(s)).toBe(true);
    expect(ask).toHaveBeenCalledWith(s);
  });

  it.each<[Record<string, unknown>, boolean]>([
    [{ birdsUnlocked: true }, true],
    [{ corvanneUnlocked: true }, true],
    [{ flock: [{ name: 'Gull' }] }, true],
    [{ flock: [] }, false],
    [{ birdsUnlocked: 'yes' }, false],
    [{}, false],
  ])('when the unlock test fails, %o → %s', (over, unlocked) => {
    expect(birdsUnlockedFor(state(over))).toBe(unlocked);
  });
});

describe('travel and shore', () => {
  it('reads the map handed in, else the registered map, else false', () => {
    expect(isTravelingNow({ isTraveling: true })).toBe(true);
    expect(isTravelingNow({})).toBe(false);
    expect(isTravelingNow(undefined)).toBe(false);
    register('MapSystem', { isTraveling: true } as never);
    expect(isTravelingNow(undefined)).toBe(true);
  });

  it('asks the shore rule with the state', () => {
    const rule = vi.fn(() => true);
    helpers({ shouldShowShore: rule });
    const s = state();
    expect(showsShore(s, false, true)).toBe(true);
    expect(rule).toHaveBeenCalledWith(s);
  });

  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('when the shore rule fails, near land %s, travelling %s → %s', (near, travel, shore) => {
    expect(showsShore(state(), near, travel)).toBe(shore);
  });
});

describe('the trash island', () => {
  it.each<[unknown, boolean]>([
    [undefined, false],
    [{}, false],
    [{ isActive: false }, false],
    [{ isActive: true }, true],
    [{ isActive: () => true }, true],
  ])('%o → %s', (controller, active) => {
    if (controller) register('Quest10TrashIsland', controller as never);
    expect(isIslandActive()).toBe(active);
  });
});
