import { afterEach, describe, expect, it } from 'vitest';
import { register, resetRegistryForTests } from '../../registry';
import { makeHomesMap } from './testMap';
import { isFriendHomeVisible, type ViewerTests } from './visibility';

afterEach(() => {
  resetRegistryForTests();
});

const landEverywhere = () => true;
/**
 * Reads just the flag, so a home without one does not count as land here.
 */
const byFlag = (home: Record<string, unknown>) => home.isWater === false;

describe('isFriendHomeVisible', () => {
  // The order of the rules decides these cases. Without the homes' test, a false isWater hides the
  // home even when it has a type; otherwise a type shows it before the map is asked, even with
  // land everywhere. The map's land test is reached by bare homes alone, and one without a
  // position is shown because there is nowhere to test.
  it.each<[string, unknown, ViewerTests, boolean]>([
    ['anything but a record', 'home', { viewerHasBirds: true }, false],
    ['a land roost, to a viewer with birds', { isWater: false }, { viewerHasBirds: true }, true],
    [
      'a land roost by its flag, to a birdless viewer',
      { isWater: false },
      { viewerHasBirds: false, isLandHouse: byFlag },
      false,
    ],
    [
      'a water home by its flag, to a birdless viewer',
      { isWater: true },
      { viewerHasBirds: false, isLandHouse: byFlag },
      true,
    ],
    [
      'a home the homes’ test puts on land',
      { lat: 1, lon: 1 },
      { viewerHasBirds: false, isLandHouse: () => true },
      false,
    ],
    [
      'without the homes’ test: a flag of false',
      { isWater: false, type: 'castle' },
      { viewerHasBirds: false },
      false,
    ],
    [
      'without the homes’ test: a home with a kind on land',
      { type: 'castle', lat: 1, lon: 1 },
      { viewerHasBirds: false, checkLand: landEverywhere },
      true,
    ],
    [
      'without the homes’ test: a bare home on land',
      { lat: 1, lon: 1 },
      { viewerHasBirds: false, checkLand: landEverywhere },
      false,
    ],
    [
      'without the homes’ test: a bare home given by coords on land',
      { coords: { lat: 1, lon: 1 } },
      { viewerHasBirds: false, checkLand: landEverywhere },
      false,
    ],
    [
      'without the homes’ test: a bare home at sea',
      { lat: 1, lon: 1 },
      { viewerHasBirds: false, checkLand: () => false },
      true,
    ],
    [
      'without the homes’ test: a bare home without a position',
      {},
      { viewerHasBirds: false, checkLand: landEverywhere },
      true,
    ],
  ])('%s → %s', (_case, home, tests, expected) => {
    expect(isFriendHomeVisible(home, tests)).toBe(expected);
  });
});

describe('_isFriendHouseVisibleToViewer', () => {
  it('a birdless viewer loses a land roost that the water test puts on land, and sees it after unlocking birds', () => {
    let viewerHasBirds = false;
    register('SaveSystem', { hasViewerUnlockedBirds: () => viewerHasBirds } as never);
    register('HouseSystem', {
      isLandHouse: (home: Record<string, unknown>) => {
        // The answer is written onto the home itself, so the same object carries isWater false
        // into the later call.
        if (typeof home.isWater !== 'boolean') home.isWater = false; // the water test's answer at its place
        return home.isWater === false;
      },
    } as never);
    const { map } = makeHomesMap();
    const roost: Record<string, unknown> = { id: 'r', lat: 48, lon: 2 };

    expect(map._isFriendHouseVisibleToViewer(roost)).toBe(false);
    expect(roost.isWater).toBe(false);
    // The registered function reads this variable at each call, so the change takes effect without
    // registering again. Birds are checked before the land test, so the stored flag no longer
    // hides the roost.
    viewerHasBirds = true;
    expect(map._isFriendHouseVisibleToViewer(roost)).toBe(true);
  });

  it('without the homes asks the map’s land test at the home’s place', () => {
    register('SaveSystem', { hasViewerUnlockedBirds: () => false } as never);
    const asked: number[][] = [];
    const checkLand = (lat: number, lon: number) => {
      asked.push([lat, lon]);
      return true;
    };
    // No HouseSystem is registered here, and the home has neither flag nor kind, so the decision
    // falls through to this function.
    const { map } = makeHomesMap({ checkLand });
    expect(map._isFriendHouseVisibleToViewer({ lat: 3, lon: 4 })).toBe(false);
    // Exactly one question, latitude first: swapped arguments would give [4, 3].
    expect(asked).toEqual([[3, 4]]);
  });
});
