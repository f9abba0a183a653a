import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { box } from '../route/testGrids';
import { buildGrids, removeStandIns, standIn, standInWorld, testMap } from './testMap';

vi.mock('../../helpers/placeNames', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../helpers/placeNames')>();
  return { ...actual, getLocationName: vi.fn(actual.getLocationName) };
});

const NOON = Date.UTC(2026, 5, 1, 12, 0, 0);
const WHOLE_WORLD = box(0, 0, 359, 179);

afterEach(() => {
  removeStandIns();
  resetCreatureClock();
});

/** Frames at 60 fps from `start` for `seconds`; answers the last frame's time. */
function runFrames(map: ReturnType<typeof testMap>, start: number, seconds: number): number {
  const frames = Math.round(seconds * 60);
  let time = start;
  for (let frame = 1; frame <= frames; frame++) {
    time = start + (frame * 1000) / 60;
    map.updateAutopilot?.(time);
  }
  return time;
}

describe('the drift', () => {
  it('moves 15 degrees west in an hour of uninterrupted frames', () => {
    const { state } = standInWorld({ coords: { lat: 10, lon: 0 } });
    const map = testMap();
    map.updateAutopilot?.(NOON);
    runFrames(map, NOON, 3600);
    expect(state.coords.lon).toBeCloseTo(-15, 6);
    expect(state.coords.lat).toBe(10);
    expect(state.groundScroll).toBeCloseTo(-15 * 260, 3);
  });

  it.each([
    ['one frame at 60 fps moves about 0.0000694 degrees', 1000 / 60, 0.0000694],
    ['a frame after a 10-second stall moves only 0.25 s worth', 10_000, 0.0010417],
  ])('%s', (_case, gapMs, degrees) => {
    const { state } = standInWorld({ coords: { lat: 10, lon: 0 } });
    const map = testMap();
    map.updateAutopilot?.(NOON);
    expect(map.updateAutopilot?.(NOON + gapMs)).toBe(true);
    expect(-state.coords.lon).toBeCloseTo(degrees, 6);
    expect(map.isAutopilotCreeping).toBe(true);
    expect(map._autopilotStatus).toBe('tracking');
    expect(state.autopilot.lastSyncTs).toBe(NOON + gapMs);
  });

  it('only starts the clock in its first frame', () => {
    const { state } = standInWorld();
    const map = testMap();
    expect(map.updateAutopilot?.(NOON)).toBe(false);
    expect(map._autopilotLastTs).toBe(NOON);
    expect(map._autopilotStatus).toBe('tracking');
    expect(state.coords).toEqual({ lat: 10, lon: 0 });
  });

  it('writes the position in place', () => {
    const { state } = standInWorld();
    const position = state.coords;
    const map = testMap();
    map.updateAutopilot?.(NOON);
    map.updateAutopilot?.(NOON + 100);
    expect(state.coords).toBe(position);
  });

  it.each([
    ['tracking off', { autopilot: { sunTracking: false, targetSolarTime: null, lastSyncTs: 0 } }, {}, 'off'],
    ['visiting a friend', { isVisiting: true }, {}, 'paused_travel'],
    ['a voyage under way', {}, { traveling: true }, 'paused_travel'],
    ['a home being carried', {}, { carrying: true }, 'paused_travel'],
    ['a tutorial running', {}, { tutorial: true }, 'paused_travel'],
  ])('pauses with %s', (_case, realm, world, status) => {
    const { state } = standInWorld(realm);
    if ('carrying' in world) standIn('HouseSystem', { isMovingHome: () => true });
    if ('tutorial' in world) standIn('TutorialSystem', { active: true });
    const map = testMap({ isTraveling: 'traveling' in world, _autopilotLastTs: NOON - 100 });
    expect(map.updateAutopilot?.(NOON)).toBe(false);
    expect(map._autopilotStatus).toBe(status);
    expect(map._autopilotLastTs).toBe(NOON);
    expect(map.isAutopilotCreeping).toBe(false);
    expect(state.coords).toEqual({ lat: 10, lon: 0 });
  });

  it('refreshes the place every 5 s and saves the position once a minute', () => {
    const { state, placeName, save } = standInWorld({ coords: { lat: 40, lon: 0 } });
    const map = testMap();
    map.updateAutopilot?.(NOON);
    map.updateAutopilot?.(NOON + 100);
    expect(state.location).toBe('Coral Sea');
    expect(state.biome).toBe('Temperate');
    expect(save.saveLocation).toHaveBeenCalledWith(false);
    expect(save.saveLocal).toHaveBeenCalledTimes(1);
    map.updateAutopilot?.(NOON + 4_000);
    expect(placeName).toHaveBeenCalledTimes(1);
    map.updateAutopilot?.(NOON + 5_200);
    expect(placeName).toHaveBeenCalledTimes(2);
    expect(save.saveLocation).toHaveBeenCalledTimes(1);
  });

  it('rounds a coast by a detour the route finder plans', () => {
    // A sea with a wall of land west of the realm that ends at row 80; the realm sits east of it.
    const wall = new Set(Array.from({ length: 20 }, (_, index) => `180,${81 + index}`));
    const sea = box(170, 70, 200, 110).filter(([x, y]) => !wall.has(`${x},${y}`));
    const { state } = standInWorld({ coords: { lat: -0.5, lon: 1.6 } });
    const map = testMap();
    buildGrids(map, sea);
    map.updateAutopilot?.(NOON);
    expect(map.updateAutopilot?.(NOON + 100)).toBe(true);
    expect(map._autopilotStatus).toBe('detour');
    expect(map.autopilotDetourRoute.length).toBeGreaterThan(0);
    expect(map._autopilotDetourStartLon).toBe(1.6);
    // The way round leads north past the wall's end at row 81 (8.5° N).
    expect(Math.max(...map.autopilotDetourRoute.map((waypoint) => waypoint.lat))).toBeGreaterThanOrEqual(9.5);
    expect(state.coords).not.toEqual({ lat: -0.5, lon: 1.6 });
  });

  it('waits in place and replans at most every 2 s when no detour exists', () => {
    const { state } = standInWorld({ coords: { lat: -0.5, lon: 0.5 } });
    const map = testMap();
    buildGrids(map, [[180, 90]]);
    map.updateAutopilot?.(NOON);
    expect(map.updateAutopilot?.(NOON + 100)).toBe(false);
    expect(map._autopilotStatus).toBe('detour');
    expect(map._autopilotLastDetourPlanTs).toBe(NOON + 100);
    map.updateAutopilot?.(NOON + 1_000);
    expect(map._autopilotLastDetourPlanTs).toBe(NOON + 100);
    map.updateAutopilot?.(NOON + 2_200);
    expect(map._autopilotLastDetourPlanTs).toBe(NOON + 2_200);
    expect(state.coords).toEqual({ lat: -0.5, lon: 0.5 });
  });
});

describe('the catch-up after an absence', () => {
  it('warps after a frame gap of a minute to the longitude of its solar hour', () => {
    const { state, ui, save } = standInWorld({
      coords: { lat: 10, lon: 0 },
      autopilot: { sunTracking: true, targetSolarTime: 12, lastSyncTs: NOON },
    });
    const map = testMap({ _autopilotLastTs: NOON, canvas: {} as HTMLCanvasElement });
    buildGrids(map, WHOLE_WORLD);
    const later = NOON + 2 * 3_600_000;
    expect(map.updateAutopilot?.(later)).toBe(true);
    expect(state.coords).toEqual({ lat: 10, lon: -30 });
    expect(map._autopilotStatus).toBe('tracking');
    expect(map._autopilotLastTs).toBe(later);
    expect(state.autopilot.lastSyncTs).toBe(later);
    expect(ui.updateMapInfoBar).toHaveBeenCalledWith(10, -30, 0, false);
    expect(ui.updateAutopilotUI).toHaveBeenCalled();
    expect(map.render).toHaveBeenCalled();
    expect(save.saveLocation).toHaveBeenCalledWith(false);
    expect(save.saveLocal).toHaveBeenCalled();
    expect(ui.notify).toHaveBeenCalledWith('☀️ Autopilot moved to Coral Sea to stay with the sun.', 4_000);
  });

  it('jumps less than a degree without a notice', () => {
    const { state, ui } = standInWorld({
      autopilot: { sunTracking: true, targetSolarTime: 12, lastSyncTs: NOON },
    });
    const map = testMap({ _autopilotLastTs: NOON });
    buildGrids(map, WHOLE_WORLD);
    expect(map.updateAutopilot?.(NOON + 180_000)).toBe(true); // three minutes: 0.75 degrees
    expect(state.coords.lon).toBeCloseTo(-0.75, 4);
    expect(ui.notify).not.toHaveBeenCalled();
  });

  it('only re-syncs and drifts when the realm is in step and synced recently', () => {
    const { state } = standInWorld({
      autopilot: { sunTracking: true, targetSolarTime: 12, lastSyncTs: NOON },
    });
    const map = testMap();
    buildGrids(map, WHOLE_WORLD);
    expect(map.applyAutopilotOfflineWarp?.(NOON + 10_000)).toBe(false);
    expect(state.autopilot.lastSyncTs).toBe(NOON + 10_000);
    expect(map._autopilotLastTs).toBe(NOON + 10_000);
  });

  it('escapes the place name and names open water when there is none', () => {
    const { ui, placeName } = standInWorld({
      autopilot: { sunTracking: true, targetSolarTime: 18, lastSyncTs: NOON },
    });
    placeName.mockReturnValue('<b>Bay</b>');
    const map = testMap();
    buildGrids(map, WHOLE_WORLD);
    map.applyAutopilotOfflineWarp?.(NOON);
    expect(ui.notify).toHaveBeenLastCalledWith(
      '☀️ Autopilot moved to &lt;b&gt;Bay&lt;/b&gt; to stay with the sun.',
      4_000,
    );
    placeName.mockReturnValue('');
    map.applyAutopilotOfflineWarp?.(NOON + 3_600_000 * 3);
    expect(ui.notify).toHaveBeenLastCalledWith(
      '☀️ Autopilot moved to Open Ocean to stay with the sun.',
      4_000,
    );
  });

  it('names the open sky for a flock', () => {
    const { state, ui, placeName } = standInWorld({
      gameMode: 'land',
      birdsUnlocked: true,
      autopilot: { sunTracking: true, targetSolarTime: 18, lastSyncTs: NOON },
    });
    placeName.mockReturnValue('');
    const map = testMap();
    buildGrids(map, [], WHOLE_WORLD);
    expect(map.applyAutopilotOfflineWarp?.(NOON)).toBe(true);
    expect(state.coords).toEqual({ lat: 10, lon: 90 });
    expect(ui.notify).toHaveBeenCalledWith('☀️ Autopilot moved to Open Sky to stay with the sun.', 4_000);
  });

  it('waits for the grid, keeps waiting while visiting, and is dropped when tracking is off', () => {
    const { state } = standInWorld({
      autopilot: { sunTracking: true, targetSolarTime: 18, lastSyncTs: NOON },
    });
    const map = testMap();
    expect(map.applyAutopilotOfflineWarp?.(NOON)).toBe(false);
    expect(map._autopilotWarpPending).toBe(true);
    state.isVisiting = true;
    buildGrids(map, WHOLE_WORLD);
    expect(map.applyAutopilotOfflineWarp?.(NOON)).toBe(false);
    expect(map._autopilotWarpPending).toBe(true);
    state.autopilot.sunTracking = false;
    expect(map.applyAutopilotOfflineWarp?.(NOON)).toBe(false);
    expect(map._autopilotWarpPending).toBe(false);
  });
});

describe('switching the autopilot off', () => {
  it('turns it off with a notice and an immediate save when it was on', () => {
    setCreatureClock({ now: () => NOON });
    const { state, ui, save } = standInWorld();
    const map = testMap({
      isAutopilotCreeping: true,
      autopilotDetourRoute: [{ lat: 1, lon: 2 }],
      _autopilotDetourStartLon: 3,
      _autopilotWarpPending: true,
      _autopilotStatus: 'detour',
    });
    expect(map.deactivateAutopilotIfActive?.()).toBe(true);
    expect(state.autopilot).toEqual({ sunTracking: false, targetSolarTime: null, lastSyncTs: NOON });
    expect(map).toMatchObject({
      isAutopilotCreeping: false,
      autopilotDetourRoute: [],
      _autopilotDetourStartLon: null,
      _autopilotWarpPending: false,
      _autopilotStatus: 'off',
    });
    expect(ui.updateAutopilotUI).toHaveBeenCalled();
    expect(ui.notify).toHaveBeenCalledWith('Autopilot deactivated', 3_500);
    expect(save.save).toHaveBeenCalledWith(true);
  });

  it('does nothing when it was off', () => {
    const { ui, save } = standInWorld({
      autopilot: { sunTracking: false, targetSolarTime: null, lastSyncTs: 0 },
    });
    expect(testMap().deactivateAutopilotIfActive?.()).toBe(false);
    expect(ui.notify).not.toHaveBeenCalled();
    expect(save.save).not.toHaveBeenCalled();
  });
});

describe('the home at a position', () => {
  it('reads the home service’s homes before the saved ones', () => {
    standInWorld({ houses: [{ id: 'saved', lat: 10, lon: 0 }] });
    standIn('HouseSystem', { houses: [{ id: 'live', lat: 10.2, lon: 0 }] });
    expect(testMap().findHouseAtCoords?.(10, 0)?.id).toBe('live');
  });

  it('falls back on the saved homes while the home service holds none', () => {
    standInWorld({ houses: [{ id: 'saved', lat: 10, lon: 0 }] });
    standIn('HouseSystem', { houses: [] });
    expect(testMap().isCoordsAtAnyHouse?.(10.4, 0)).toBe(true);
    expect(testMap().isCoordsAtAnyHouse?.(10.6, 0)).toBe(false);
  });

  it('asks the homes layer which friend homes the viewer may see', () => {
    standInWorld();
    const friendHomes = [
      {
        friendId: 'f1',
        friendName: 'Ada',
        homes: [
          { id: 'land', lat: 10, lon: 0, coords: { lat: 10, lon: 0 }, isWater: false },
          { id: 'water', lat: 10.3, lon: 0, coords: { lat: 10.3, lon: 0 }, isWater: true },
        ],
      },
    ];
    const map = testMap({ friendHomes });
    Object.assign(map, {
      _isFriendHouseVisibleToViewer: (home: { isWater?: boolean }) => home.isWater === true,
    });
    expect(map.findHouseAtCoords?.(10, 0)?.id).toBe('water');
  });
});
