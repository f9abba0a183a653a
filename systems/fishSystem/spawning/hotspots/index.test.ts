import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInFishDefinitions } from '../../../fish/standIn';
import { getHotspotValue } from '../../../helpers/dailySeeds';
import { MapSystem } from '../../../map';
import { restoreStandIns, standIn } from '../../../testStandIns';
import { hotspotMembers } from '.';

vi.mock('../../../fish', () => import('../../../fish/standIn'));

// The hotspot strengths are daily noise; one place is the hotspot here.
vi.mock('../../../helpers/dailySeeds', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../helpers/dailySeeds')>();
  return { ...actual, getHotspotValue: vi.fn(actual.getHotspotValue) };
});

beforeEach(() => {
  vi.stubGlobal('Game', { state: { gameMode: 'ocean', coords: { lat: 0, lon: 0 } } });
  standInFishDefinitions({ Larry: { archetype: 'common' } });
  vi.mocked(getHotspotValue)
    .mockReset()
    .mockImplementation((lat, lon) => (lat === 30 && lon === 40 ? 1 : 0));
});

afterEach(() => {
  restoreStandIns();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the hotspot members', () => {
  it('carry the buff constants and the degree distance', () => {
    expect([
      hotspotMembers.HOTSPOT_BUFF_DURATION_MS,
      hotspotMembers.HOTSPOT_ARRIVAL_RADIUS_DEG,
      hotspotMembers.HOTSPOT_STAY_RADIUS_DEG,
    ]).toEqual([300_000, 2.5, 6.5]);
    expect(hotspotMembers._degDistance(0, 179.5, 0, -179.5)).toBeCloseTo(1);
  });

  it('search with the map only while it is ready and online', () => {
    const findPath = vi.fn(() => [{ lat: 30, lon: 40 }]);
    const checkWater = vi.fn(() => true);
    standIn(MapSystem, { ready: true, offline: true, findPath, checkWater, checkLand: () => false });
    expect(hotspotMembers.getClosestHotspot('Larry', 0, 0)).toMatchObject({ lat: 30, lon: 40, value: 1 });
    expect([findPath.mock.calls.length, checkWater.mock.calls.length]).toEqual([0, 0]);
    standIn(MapSystem, { ready: true, findPath, checkWater, checkLand: () => false, width: 1440 });
    expect(hotspotMembers.getClosestHotspot('Larry', 0, 0)).toMatchObject({
      lat: 30,
      lon: 40,
      isHere: false,
    });
    expect(findPath).toHaveBeenCalledWith({ lat: 0, lon: 0 }, { lat: 30, lon: 40 });
    expect(checkWater).toHaveBeenCalled();
  });

  it('answer the school’s position with value 0 when the search fails', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.mocked(getHotspotValue).mockImplementation(() => {
      throw new Error('no noise');
    });
    expect(hotspotMembers.getClosestHotspot('Larry', 5, 6)).toEqual({ lat: 5, lon: 6, value: 0 });
    expect(warn.mock.calls[0][0]).toContain('[FishSystem]');
  });
});
