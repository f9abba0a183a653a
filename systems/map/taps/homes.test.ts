// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LatLon } from '../../game/state';
import { east, FAR_AWAY, journeyOptions, LAKE, TAP, type TapWorld, tapAt, useTapWorld } from './testScene';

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

describe('own homes', () => {
  it('is already at a home within 0.3 degrees: a copy of its place, the name shown, the map closed', () => {
    const home = { id: 'h', style: 'Coral <Castle>', isWater: true, ...TAP };
    world.houses.push(home);
    world.state.coords = east(TAP, 0.2);
    tap();
    expect(world.state.coords).toEqual(TAP);
    expect(world.state.coords).not.toBe(home);
    expect(world.state.location).toBe('Place 10.0,20.0');
    expect(document.getElementById('location-name')?.textContent).toBe('Place 10.0,20.0');
    expect(world.systems.PlantSystem._lastPlantCompositeKey).toBe('');
    expect(world.map.deactivateAutopilotIfActive).toHaveBeenCalled();
    expect(world.events).toEqual([
      'location saved immediate=false',
      'notice Already at Coral &lt;Castle&gt;!',
      'map closed',
    ]);
  });

  it('routes to a home within 0.3 degrees while a voyage runs, ending exactly on a copy of the home', () => {
    const home = { id: 'h', style: 'Den', isWater: true, ...TAP };
    world.houses.push(home);
    world.state.coords = east(TAP, 0.2);
    world.map.isTraveling = true;
    tap();
    const last = world.map.activeRoute.at(-1);
    expect(last).toEqual(TAP);
    expect(last).not.toBe(home);
    expect(world.map.marker).toEqual(TAP);
    expect(world.map.marker).not.toBe(home);
    expect(journeyOptions(world)).toEqual({
      isHouseDestination: true,
      targetHouse: { ...TAP, isLand: false, id: 'h', name: 'Den' },
    });
    expect([world.map.activeRouteDistance, world.map.activeRouteTotalDegrees]).toEqual([123, 4.5]);
  });

  it('reaches a home off the route grid through its nearest cell, appending the home', () => {
    world.houses.push({ id: 'h', style: 'Den', isWater: true, ...TAP });
    world.state.coords = { ...FAR_AWAY };
    const cellCentre = { lat: 9.5, lon: 19.5 };
    vi.mocked(world.map.getNearestWaterNode).mockReturnValue({ x: 199, y: 80 });
    vi.mocked(world.map.findPath).mockImplementation((_from, to) =>
      to.lat === cellCentre.lat && to.lon === cellCentre.lon ? [{ lat: 10, lon: 40 }, { ...cellCentre }] : [],
    );
    tap();
    expect(world.map.activeRoute).toEqual([{ lat: 10, lon: 40 }, cellCentre, TAP]);
    expect(world.events[0]).toBe('notice Navigating to Den...');
  });

  it('says so when no route reaches the home, leaving the planned route as it was', () => {
    world.houses.push({ id: 'h', style: 'Den', isWater: true, ...TAP });
    world.state.coords = { ...FAR_AWAY };
    world.map.marker = { lat: 1, lon: 1 };
    vi.mocked(world.map.findPath).mockReturnValue([]);
    tap();
    expect(world.events).toEqual(['notice No valid route to this destination.']);
    expect(world.map.marker).toEqual({ lat: 1, lon: 1 });
  });

  describe('a lake home seen from land', () => {
    const lakeHome = { id: 'lh', style: 'Reed Hut', isWater: true, lat: LAKE.lat, lon: LAKE.lon };
    beforeEach(() => {
      world.lakes.push(LAKE);
      world.houses.push(lakeHome);
      world.state.gameMode = 'land';
      world.birds = true;
    });

    it('dives in from the shore point: the realm at a copy of the home, in ocean mode', () => {
      world.state.coords = { lat: 11.3, lon: 37.4 }; // 0.3 degrees from the shore point
      tap(LAKE);
      expect(world.state.coords).toEqual({ lat: LAKE.lat, lon: LAKE.lon });
      expect(world.state.coords).not.toBe(lakeHome);
      expect(world.events).toEqual([
        'mode ocean silently',
        'location saved immediate=false',
        'notice Diving into Tana &lt;i&gt; to visit Reed Hut!',
        'map closed',
      ]);
    });

    it('refuses to dive while a roost is carried', () => {
      world.state.coords = { lat: 11.3, lon: 37.4 };
      world.systems.HouseSystem.isMovingHome = () => true;
      tap(LAKE);
      expect(world.events).toEqual(['notice Set your land roost down before diving into the lake!']);
    });

    it('flies to the shore point from afar and offers the route', () => {
      world.state.coords = { ...FAR_AWAY };
      tap(LAKE);
      expect(world.map.marker).toEqual({ lat: 11.6, lon: 37.4 });
      expect(world.events).toEqual([
        'notice Flying to Tana &lt;i&gt; Shoreline (near Reed Hut)...',
        'popup 11.60,37.40 123km',
      ]);
      expect(world.map.render).toHaveBeenCalled();
    });

    it('names the lake when no flight reaches its shore', () => {
      world.state.coords = { ...FAR_AWAY };
      vi.mocked(world.map.findPath).mockReturnValue([]);
      tap(LAKE);
      expect(world.events).toEqual(['notice No valid flight route across land to Tana &lt;i&gt;.']);
    });
  });

  it('refuses an underwater home outside any lake while on land', () => {
    world.houses.push({ id: 'h', isWater: true, ...TAP });
    world.state.gameMode = 'land';
    tap();
    expect(world.events).toEqual(['notice Cannot navigate to an underwater home while on land!']);
  });

  it('tells a roost from a water home by its isWater flag, then by land under it, without the home test', () => {
    delete world.systems.HouseSystem.isLandHouse;
    world.isLandAt = (lat) => lat > 9;
    world.houses.push(
      { id: 'flagged', style: 'Flagged', isWater: true, ...east(TAP, 0.5) },
      { id: 'unflagged', style: 'Unflagged', ...TAP }, // on land: a roost, outranked at sea
    );
    world.state.coords = { ...FAR_AWAY };
    tap();
    expect(world.events[0]).toBe('notice Navigating to Flagged...');
  });
});

describe('the tracked hotspot', () => {
  beforeEach(() => {
    world.state.compassTargetSpecies = 'Blue <Tang>';
    world.state.compassTargetCoords = { ...TAP };
  });

  it.each([
    [false, ['notice You have arrived at the Blue &lt;Tang&gt; Hotspot! 🎣', 'map closed']],
    [true, ['map closed']],
  ])('arrives within 0.4 degrees (a buff activated: %s)', (activated, events) => {
    world.systems.FishSystem.checkPendingHotspotArrival = () => activated;
    world.state.coords = east(TAP, 0.3);
    world.map.transform = { scale: 0.5, x: 0, y: 0 }; // the avatar sits outside its 26 px
    tap(east(TAP, 2));
    expect(world.events).toEqual(events);
  });

  it('sails to the hotspot snapped to water, with the hotspot options', () => {
    world.state.coords = { ...FAR_AWAY };
    vi.mocked(world.map.getNearestWaterNode).mockReturnValue({ x: 200, y: 80 });
    tap();
    expect(journeyOptions(world)).toEqual({
      isHotspotDestination: true,
      targetHotspot: { species: 'Blue <Tang>', lat: 9.5, lon: 20.5, isLand: false },
    });
    expect(world.map.marker).toEqual({ lat: 9.5, lon: 20.5 });
  });

  it.each([
    [
      'in a lake the school is not in',
      () => world.lakes.push({ ...LAKE, ...TAP }),
      'You cannot navigate to Tana &lt;i&gt; from open ocean waters. Inland lakes are separated by land!',
    ],
    [
      'on land',
      () => (world.isLandAt = () => true),
      'Cannot navigate to a land location while in the ocean!',
    ],
  ])('refuses a hotspot %s at sea', (_case, arrange, notice) => {
    arrange();
    world.state.coords = { ...FAR_AWAY };
    tap();
    expect(world.events).toEqual([`notice ${notice}`]);
  });
});
