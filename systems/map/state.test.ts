/*
 * Pins down the map record's starting values and its two one-way switches. Each test builds its
 * own record, applies a switch once or twice, and checks both the returned status line look and
 * the fields left behind. A null return marks a repeated call that was refused.
 */
import { describe, expect, it } from 'vitest';
import { buildNavGrids } from './grid/build';
import { applyNavGrids, createMapState, disableCollision, SCANNER_OFFLINE_TEXT } from './state';

/**
 * A uniform image at the map's full size, four bytes per pixel. The tests compare which grid
 * objects are in place, not what the cells hold.
 */
function landImage() {
  const data = new Uint8Array(1440 * 720 * 4).fill(120);
  return { data, width: 1440, height: 720, channels: 4 };
}

describe('createMapState', () => {
  it('starts loading, with the fixed sizes and nothing on the map', () => {
    const state = createMapState();
    // Only the listed fields are compared; others on the record may exist unchecked.
    expect(state).toMatchObject({
      width: 1440,
      height: 720,
      gridSize: 4,
      ready: false,
      offline: false,
      transform: { scale: 1, x: 0, y: 0 },
      marker: null,
      mouseDownPos: { x: 0, y: 0 },
      lastMouse: { x: 0, y: 0 },
      navGrid: [],
      waterGrid: [],
      landGrid: [],
      activeRoute: [],
      activeRouteDistance: 0,
      activeRouteTotalDegrees: 0,
      isTraveling: false,
      _autopilotStatus: 'off',
      _autopilotDetourStartLon: null,
      _youAreHereUntil: 0,
      travelDirection: 1,
      debugHotspotSpecies: null,
      showFriendHomes: false,
      friendHomes: [],
      canvas: null,
      image: null,
      _gridViews: null,
    });
    expect(state.SUN_TRACKING_DEG_PER_SEC).toBeCloseTo(0.0041667, 7);
  });

  it('gives every map its own lists and records', () => {
    const first = createMapState();
    const second = createMapState();
    // Changes a list and a nested record in place, which would show in the second map if the
    // starting values were shared.
    first.activeRoute.push({ lat: 1, lon: 2 });
    first.transform.scale = 3;
    expect(second.activeRoute).toEqual([]);
    expect(second.transform.scale).toBe(1);
  });
});

describe('scanner switches', () => {
  it('turns offline once, and a second call changes nothing', () => {
    const state = createMapState();
    expect(disableCollision(state)).toEqual({ text: SCANNER_OFFLINE_TEXT, color: '#e53935' });
    expect(state.offline).toBe(true);
    expect(disableCollision(state)).toBeNull();
    expect(state.offline).toBe(true);
  });

  it('puts the built grids in place with navGrid the water grid itself', () => {
    const state = createMapState();
    const grids = buildNavGrids(landImage(), []);
    expect(applyNavGrids(state, grids)).toEqual({ text: '', color: '#4caf50' });
    expect(state.ready).toBe(true);
    // Identity, not equal content: both names must refer to one array.
    expect(state.navGrid).toBe(state.waterGrid);
    expect(state.waterGrid).toBe(grids.waterGrid);
    expect(state.landGrid).toBe(grids.landGrid);
    expect(state._gridViews).toBe(grids);
  });

  it('never swaps the grids once they are in use', () => {
    const state = createMapState();
    const first = buildNavGrids(landImage(), []);
    applyNavGrids(state, first);
    // The second build comes from an identical image, so equal content would prove nothing; only
    // the identity check below shows that the first grids stayed.
    expect(applyNavGrids(state, buildNavGrids(landImage(), []))).toBeNull();
    expect(state.waterGrid).toBe(first.waterGrid);
  });
});
