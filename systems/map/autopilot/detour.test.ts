import { describe, expect, it, vi } from 'vitest';
import type { LatLon } from '../../game/state';
import { detourCandidates, detourProgressWest, planCoastalDetour, stepTowardWaypoint } from './detour';
import { everywhere, nowhere, testWorld } from './testWorld';

/**
 * Builds waypoints from pairs of latitude and longitude, in that order.
 */
const route = (...points: [number, number][]): LatLon[] => points.map(([lat, lon]) => ({ lat, lon }));

describe('detour candidates', () => {
  // Eight distances times fifteen shifts make 120. Index 15 therefore opens the second distance, 7
  // degrees west with no shift, and index 119 is the last shift at the last distance: 10 - 60 and
  // 0 - 95.
  it('tries 120 places: each westward distance over every latitude shift', () => {
    const candidates = detourCandidates(10, 0);
    expect(candidates).toHaveLength(120);
    expect(candidates.slice(0, 5)).toEqual(route([10, -3], [14, -3], [6, -3], [18, -3], [2, -3]));
    expect(candidates[15]).toEqual({ lat: 10, lon: -7 });
    expect(candidates[119]).toEqual({ lat: -50, lon: -95 });
  });

  // Here 70 + 4 just reaches 74, and -178 - 3 = -181 wraps to 179. Larger shifts are clamped
  // rather than skipped, so the list keeps its length and may repeat a place.
  it('keeps latitudes within −64..74 and wraps the longitude', () => {
    const candidates = detourCandidates(70, -178);
    expect(candidates[1]).toEqual({ lat: 74, lon: 179 });
    expect(Math.max(...candidates.map((place) => place.lat))).toBe(74);
    const southern = detourCandidates(-50, 0);
    expect(Math.min(...southern.map((place) => place.lat))).toBe(-64);
  });
});

describe('planCoastalDetour', () => {
  // At 3 degrees west the shifts 8, 14, 22, 32, 45 and 60 reach water but get no route. The
  // seventh search, at latitude 18 and 7 degrees west, succeeds and ends the loop.
  it('takes the first candidate with a route, searching only valid cells', () => {
    // Only the sea north of latitude 16 is water; of those, the route finder reaches only 7° west.
    const world = testWorld((lat) => lat >= 16);
    const findRoute = vi.fn((_from: LatLon, to: LatLon) =>
      to.lon === -7 ? route([12, -2], [to.lat, to.lon]) : [],
    );
    const detour = planCoastalDetour(world, 10, 0, false, findRoute);
    expect(detour).toEqual(route([12, -2], [18, -7]));
    const searched = findRoute.mock.calls.map(([, to]) => to);
    expect(searched.every((place) => place.lat >= 16)).toBe(true);
    expect(searched.at(-1)).toEqual({ lat: 18, lon: -7 });
    expect(findRoute.mock.calls[0][0]).toEqual({ lat: 10, lon: 0 });
  });

  // Both leading points differ from the position by less than 0.05 in each direction, so they go.
  // The last waypoint stays even when it is at the position, because an empty result would mean
  // that no detour was found.
  it('drops leading waypoints at the position while more than one remains', () => {
    const world = testWorld(everywhere);
    const near = route([10.04, 0.01], [9.97, -0.04], [11, -2], [12, -3]);
    expect(planCoastalDetour(world, 10, 0, false, () => near)).toEqual(route([11, -2], [12, -3]));
    const onlyHere = route([10.01, 0.02], [10.02, -0.01]);
    expect(planCoastalDetour(world, 10, 0, false, () => onlyHere)).toEqual(route([10.02, -0.01]));
  });

  // The raw difference 179.98 + 179.99 = 359.97 wraps to -0.03, so the first waypoint counts as
  // being at the position.
  it('reads the distance to a waypoint across the date line', () => {
    const world = testWorld(everywhere);
    const across = route([0, 179.98], [0, 177]);
    expect(planCoastalDetour(world, 0, -179.99, false, () => across)).toEqual(route([0, 177]));
  });

  it('hands back copies, not the route finder’s records', () => {
    const world = testWorld(everywhere);
    const found = route([11, -2], [12, -3]);
    const detour = planCoastalDetour(world, 10, 0, false, () => found);
    expect(detour[0]).not.toBe(found[0]);
  });

  // Answering every search with an empty route drives the loop through all candidates, so the call
  // count equals the number of valid land cells.
  it('plans land candidates for a flock', () => {
    const world = testWorld(nowhere, { land: (lat) => lat < 0 });
    const findRoute = vi.fn((_from: LatLon, _to: LatLon): LatLon[] => []);
    planCoastalDetour(world, 10, 0, true, findRoute);
    expect(findRoute.mock.calls.every(([, to]) => to.lat < 0)).toBe(true);
    expect(findRoute).toHaveBeenCalledTimes(8 * 5); // −4, −8, −14, −22 and −32 reach below the equator
  });

  // The first row searches all 120 candidates; the other two return before any candidate is looked
  // at.
  it.each([
    ['no candidate has a route', {}, 120],
    ['the grid is not built', { ready: false }, 0],
    ['the scanner is off', { offline: true }, 0],
  ])('is empty when %s', (_case, flags, searches) => {
    const findRoute = vi.fn(() => []);
    expect(planCoastalDetour(testWorld(everywhere, flags), 10, 0, false, findRoute)).toEqual([]);
    expect(findRoute).toHaveBeenCalledTimes(searches);
  });
});

describe('a step along the detour', () => {
  // The first offset is 0.005 long, under the step, so it is taken whole. The second is 5 long and
  // is scaled to 0.01, giving 3/5 and -4/5 of it. In the third, 358.995 wraps to -1.005, which
  // makes the short way west.
  it.each([
    [
      'reaches a waypoint within the step',
      { lat: 0, lon: 0 },
      { lat: 0.003, lon: -0.004 },
      0.01,
      0.003,
      -0.004,
      true,
    ],
    [
      'moves the step length toward a far waypoint',
      { lat: 0, lon: 0 },
      { lat: 3, lon: -4 },
      0.01,
      0.006,
      -0.008,
      false,
    ],
    [
      'goes west across the date line',
      { lat: 0, lon: -179.995 },
      { lat: 0, lon: 179 },
      0.01,
      0,
      -0.01,
      false,
    ],
  ])('%s', (_case, position, waypoint, step, dLat, dLon, reached) => {
    const move = stepTowardWaypoint(position, waypoint, step);
    expect(move.dLat).toBeCloseTo(dLat, 9);
    expect(move.dLon).toBeCloseTo(dLon, 9);
    expect(move.reached).toBe(reached);
  });

  it('measures westward progress the short way round', () => {
    expect(detourProgressWest(-179, 179)).toBeCloseTo(2, 9);
    expect(detourProgressWest(10, 8.5)).toBeCloseTo(1.5, 9);
  });
});
