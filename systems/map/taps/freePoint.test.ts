// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LatLon } from '../../game/state';
import { FREE_ROUTE_DELAY_MS } from './freePoint';
import { east, FAR_AWAY, TAP, type TapWorld, tapAt, useTapWorld } from './testScene';

vi.mock('../../config', () => import('../../config/standIn'));

vi.mock('../../helpers/shores', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../helpers/shores')>();
  return { ...actual, getLakeAt: vi.fn(), isNearShore: vi.fn() };
});
vi.mock('../../helpers/placeNames', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../helpers/placeNames')>();
  return { ...actual, getLocationName: vi.fn() };
});

let world: TapWorld;
useTapWorld((fresh) => {
  world = fresh;
});

const tap = (place?: LatLon) => tapAt(world, place);

describe('the free point', () => {
  beforeEach(() => {
    world.state.coords = { ...FAR_AWAY };
  });

  it('offers a route 100 ms later, from where the player is by then', () => {
    tap();
    expect(world.events).toEqual(['notice Calculating Route...']);
    world.state.coords = { lat: 5, lon: 5 };
    vi.advanceTimersByTime(FREE_ROUTE_DELAY_MS - 1);
    expect(world.map.findPath).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(world.map.findPath).toHaveBeenCalledWith({ lat: 5, lon: 5 }, { lat: TAP.lat, lon: TAP.lon });
    expect(world.events).toEqual(['notice Calculating Route...', 'popup 10.00,20.00 123km']);
    expect(world.map.marker).toEqual(TAP);
  });

  it.each<[string, () => void]>([
    ['the map view closed', () => document.getElementById('map-view')?.classList.remove('active')],
    ['a visit began', () => (world.state.isVisiting = true)],
  ])('drops the search when %s in between', (_case, meanwhile) => {
    tap();
    meanwhile();
    vi.advanceTimersByTime(FREE_ROUTE_DELAY_MS);
    expect(world.map.findPath).not.toHaveBeenCalled();
    expect(world.events).toEqual(['notice Calculating Route...']);
  });

  it('says so when no route is found', () => {
    vi.mocked(world.map.findPath).mockReturnValue([]);
    tap();
    vi.advanceTimersByTime(FREE_ROUTE_DELAY_MS);
    expect(world.events).toEqual([
      'notice Calculating Route...',
      'notice No valid route to this destination.',
    ]);
  });

  it.each<[string, boolean, string[]]>([
    [
      'near a shore switches to land',
      true,
      [
        'mode land silently',
        'notice Switched to Corvanne! Flying across land...',
        'notice Calculating Route...',
      ],
    ],
    ['far at sea stays in the water', false, ['notice Please stay in the water!']],
  ])('a tap on land in ocean mode with birds %s', (_case, nearShore, events) => {
    world.birds = true;
    world.nearShore = nearShore;
    world.isLandAt = (lat, lon) => lat === TAP.lat && lon === TAP.lon;
    tap();
    expect(world.events).toEqual(events);
  });

  it('carrying a roost at sea, a tap on land switches to land before routing', () => {
    world.birds = true;
    const roost = { id: 'r', isWater: false, isBeingCarried: true, lat: -40, lon: -100 };
    Object.assign(world.systems.HouseSystem, { isMovingHome: () => true, getCarriedHouse: () => roost });
    world.isLandAt = (lat) => lat === TAP.lat;
    tap();
    expect(world.events).toEqual(['mode land silently', 'notice Calculating Route...']);
  });

  it('without birds, a land mode realm goes back to ocean first', () => {
    world.state.gameMode = 'land';
    tap();
    expect(world.events).toEqual(['mode ocean silently', 'notice Calculating Route...']);
  });

  it('shows the spawn odds in developer mode', () => {
    world.state.debugMode = true;
    tap();
    expect(world.events).toEqual(['debug odds', 'notice Calculating Route...']);
  });

  it('the later of two quick taps keeps its route', () => {
    tap();
    tap(east(TAP, 3));
    vi.advanceTimersByTime(FREE_ROUTE_DELAY_MS);
    expect(world.map.marker).toEqual(east(TAP, 3));
  });
});
