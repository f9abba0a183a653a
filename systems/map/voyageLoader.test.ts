import { afterEach, describe, expect, it, vi } from 'vitest';
import { removeStandIns, standIn } from './testStandIns';
import type { MapSystemObject } from './types';
import { loadVoyage, voyage, voyageStandIns } from './voyageLoader';

/**
 * Hoisted because vi.mock is lifted above the imports and its factory needs this object.
 */
const chunk = vi.hoisted(() => ({
  offline: false,
  members: {
    startJourney: vi.fn(),
    stopJourney: vi.fn(),
    update: vi.fn(),
    recordLocationHistory: vi.fn(),
    updateAutopilot: vi.fn(),
    applyAutopilotOfflineWarp: vi.fn(),
    deactivateAutopilotIfActive: vi.fn(),
  },
}));
vi.mock('./voyage', () => ({
  // A getter, so the failure comes when the loader picks the members and offline can be flipped
  // between attempts.
  get voyageMembers() {
    if (chunk.offline) throw new Error('offline');
    return chunk.members;
  },
}));

function mapWith(route: { lat: number; lon: number }[]): MapSystemObject {
  const record = { isTraveling: false, activeRoute: route, _autopilotWarpPending: false };
  return Object.assign(record, voyageStandIns) as unknown as MapSystemObject;
}

afterEach(() => {
  removeStandIns(['MapSystem', 'Game']);
  vi.restoreAllMocks();
});

describe('the voyage members before and after their chunk', () => {
  it('keep the school where it is without a route or a chunk, and set out at once on a planned route', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const quiet = mapWith([]);
    expect(quiet.update()).toBeUndefined();
    expect(quiet.applyAutopilotOfflineWarp(5)).toBeUndefined();

    // The flag is set within the call itself and taken back once the load settles without a chunk.
    chunk.offline = true;
    const stranded = mapWith([{ lat: 1, lon: 2 }]);
    stranded.startJourney();
    expect(stranded.isTraveling).toBe(true);
    await vi.waitFor(() => expect(stranded.isTraveling).toBe(false));
    expect(voyage.isLoaded()).toBe(false);

    chunk.offline = false;
    const unplanned = mapWith([]);
    unplanned.startJourney();
    expect(unplanned.isTraveling).toBe(false);
    const sailing = mapWith([{ lat: 1, lon: 2 }]);
    sailing.startJourney();
    expect(sailing.isTraveling).toBe(true);
    // The two calls are those of unplanned and sailing; the one made on stranded is not counted
    // among them.
    await vi.waitFor(() => expect(chunk.members.startJourney).toHaveBeenCalledTimes(2));
    expect(sailing.isTraveling).toBe(true);
    // Quiet calls made before the chunk came are dropped, not replayed.
    expect(chunk.members.update).not.toHaveBeenCalled();
    expect(chunk.members.applyAutopilotOfflineWarp).not.toHaveBeenCalled();
  });

  it.each([
    ['a sun-tracking realm', true, false, 1],
    ['a warp still owed', false, true, 1],
    ['an idle autopilot', false, false, 0],
  ])(
    'put the real members in place and run the missed catch-up jump for %s',
    async (_case, tracking, pending, runs) => {
      // The mocks are shared between cases, so earlier calls must not count towards runs.
      chunk.members.applyAutopilotOfflineWarp.mockClear();
      const map = Object.assign(mapWith([]), { _autopilotWarpPending: pending });
      standIn('MapSystem', map);
      standIn('Game', { state: { autopilot: { sunTracking: tracking } } });
      await loadVoyage();
      expect(map.update).toBe(chunk.members.update);
      expect(chunk.members.applyAutopilotOfflineWarp).toHaveBeenCalledTimes(runs);
    },
  );
});
