// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { east, FAR_AWAY, pointerAt, TAP, type TapWorld, useTapWorld } from './testScene';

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

/** Every target under one tap at 16 px per degree; each removal lets the next in line claim it. */
function crowdTheTap(world: TapWorld, handleMapClick: () => boolean): void {
  world.state.coords = { ...TAP }; // the avatar, 0 px
  world.state.compassTargetSpecies = 'Tuna';
  world.state.compassTargetCoords = east(TAP, 2); // 32 px: beyond the avatar's guard, within 6 degrees
  world.houses.push({ id: 'h1', style: 'Reef House', isWater: true, ...east(TAP, 2.5) }); // 40 px: by degrees only
  world.state.quests = { completedIds: [1] };
  world.state.sunkenChest = { ...east(TAP, -4), items: [{ claimed: false }] };
  world.systems.QuestSystem.handleMapClick = handleMapClick;
  world.map.showFriendHomes = true;
  world.map.friendHomes = [
    { friendId: 'f', friendName: 'Fay', homes: [{ ...east(TAP, -3), coords: east(TAP, -3) }] },
  ];
  Object.assign(world.map, { _isFriendHouseVisibleToViewer: () => true });
  world.lakes.push({ id: 'x', name: 'Lake X', ...east(TAP, 1), radiusKm: 50 });
}

const REMOVALS: [string, (world: TapWorld) => void][] = [
  ['the avatar', (w) => Object.assign(w.state, { coords: { ...FAR_AWAY } })],
  ['the tracked hotspot', (w) => Object.assign(w.state, { compassTargetSpecies: undefined })],
  ['the own home', (w) => w.houses.splice(0)],
  ['the treasure heap', (w) => Object.assign(w.state, { sunkenChest: null })],
  ['the chapter pin', (w) => Object.assign(w.systems.QuestSystem, { handleMapClick: () => false })],
  ['the friend homes', (w) => Object.assign(w.map, { showFriendHomes: false })],
  ['the lake', (w) => w.lakes.splice(0)],
];

describe('the tap chain', () => {
  it.each([
    [0, ['popup hidden keep=false', 'avatar picker']],
    [1, ['notice Navigating to Tuna Hotspot...', 'journey']],
    [2, ['notice Navigating to Reef House...', 'journey']],
    [3, ['notice Navigating to salvage pile...', 'journey']],
    [4, ['chapter pin']],
    [5, ['friend card']],
    [6, ['notice You will need to learn how to fly to get there!']],
    [7, ['notice Calculating Route...']],
  ])('with the first %i targets gone, the next claims the tap', (removed, expected) => {
    crowdTheTap(world, () => {
      world.events.push('chapter pin');
      return true;
    });
    for (const [, remove] of REMOVALS.slice(0, removed)) remove(world);
    world.map.handleClick(pointerAt(world.map, TAP));
    expect(world.events).toEqual(expected);
  });

  it('ignores a tap beside the map picture, even over the avatar', () => {
    world.state.coords = { lat: 0, lon: -180 };
    world.map.handleClick({ clientX: -4, clientY: 90 * 16 });
    expect(world.events).toEqual([]);
  });

  it('lets an off-screen indicator take the tap first, in surface pixels', () => {
    const indicator = vi.fn(() => true);
    Object.assign(world.map, { handleOffscreenIndicatorClick: indicator });
    world.map.canvas = { getBoundingClientRect: () => ({ left: 10, top: 5 }) } as HTMLCanvasElement;
    world.state.coords = { ...TAP };
    world.map.handleClick({ clientX: 110, clientY: 105 });
    expect(indicator).toHaveBeenCalledWith(100, 100);
    expect(world.events).toEqual([]);
  });

  it('skips the avatar and the treasure heap during a tutorial', () => {
    crowdTheTap(world, () => false);
    world.state.compassTargetSpecies = undefined;
    world.houses.splice(0);
    world.systems.TutorialSystem.active = true;
    world.map.handleClick(pointerAt(world.map, TAP));
    expect(world.events).toEqual(['friend card']);
  });

  it('logs a failing step and does not throw', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    world.systems.QuestSystem.handleMapClick = () => {
      throw new Error('broken');
    };
    expect(() => world.map.handleClick(pointerAt(world.map, TAP))).not.toThrow();
    expect(warn.mock.calls[0][0]).toContain('[MapSystem]');
  });
});

describe('ties between the avatar, the hotspot and homes', () => {
  function avatarAt(px: number) {
    world.state.coords = east(TAP, px / 16);
  }
  function hotspotAt(px: number) {
    world.state.compassTargetSpecies = 'Tuna';
    world.state.compassTargetCoords = east(TAP, -px / 16);
  }
  function homeAt(px: number) {
    world.houses.push({ id: 'h', style: 'Den', isWater: true, lat: TAP.lat + px / 16, lon: TAP.lon });
  }

  // Screen distances from the tap, at 16 px per degree; null leaves the target out.
  it.each<[number | null, number | null, number | null, string]>([
    [26, null, null, 'avatar picker'],
    [27, null, null, 'notice Calculating Route...'],
    [20, 25, null, 'notice Navigating to Tuna Hotspot...'],
    [20, 29, null, 'avatar picker'],
    [26, null, 26, 'avatar picker'],
    [26, null, 25, 'notice Navigating to Den...'],
    [null, 32, 32, 'notice Navigating to Den...'],
    [null, 32, 33, 'notice Navigating to Tuna Hotspot...'],
  ])('the avatar at %s px, the hotspot at %s px, a home at %s px: %s', (avatar, hotspot, home, outcome) => {
    if (avatar !== null) avatarAt(avatar);
    if (hotspot !== null) hotspotAt(hotspot);
    if (home !== null) homeAt(home);
    world.map.handleClick(pointerAt(world.map, TAP));
    expect(world.events).toContain(outcome);
  });

  it('a tap 25 px from the hotspot spans 6 degrees at a scale below 1.04, so neither claims it', () => {
    world.map.transform = { scale: 1, x: 0, y: 0 }; // 4 px per degree
    world.state.coords = east(TAP, 5); // 20 px
    world.state.compassTargetSpecies = 'Tuna';
    world.state.compassTargetCoords = east(TAP, -6.25); // 25 px
    world.map.handleClick(pointerAt(world.map, TAP));
    expect(world.events).toEqual(['notice Calculating Route...']);
  });

  it('a home found only by degrees does not block the avatar but wins once the avatar is away', () => {
    homeAt(40); // 2.5 degrees
    avatarAt(20);
    world.map.handleClick(pointerAt(world.map, TAP));
    avatarAt(2000);
    world.map.handleClick(pointerAt(world.map, TAP));
    expect(world.events).toEqual([
      'popup hidden keep=false',
      'avatar picker',
      'notice Navigating to Den...',
      'journey',
    ]);
  });

  it('the avatar ends the "You are Here" callout', () => {
    world.map._youAreHereUntil = 99;
    world.map._youAreHereWasVisible = true;
    world.map.handleClick(pointerAt(world.map, world.state.coords));
    expect([world.map._youAreHereUntil, world.map._youAreHereWasVisible]).toEqual([0, false]);
  });
});

describe('homes by score', () => {
  it('chooses a water home within 30 px over a roost within 10 px in ocean mode', () => {
    world.state.coords = { ...FAR_AWAY };
    world.houses.push({ id: 'roost', isWater: false, category: 'nest', ...east(TAP, 10 / 16) });
    world.houses.push({ id: 'dome', isWater: true, category: 'dome', ...east(TAP, 30 / 16) });
    world.map.handleClick(pointerAt(world.map, TAP));
    expect(world.events[0]).toBe('notice Navigating to Dome...');
  });

  it('refuses a roost that is the only home near in ocean mode', () => {
    world.state.coords = { ...FAR_AWAY };
    world.houses.push({ id: 'roost', isWater: false, ...east(TAP, 10 / 16) });
    world.map.handleClick(pointerAt(world.map, TAP));
    expect(world.events).toEqual(['notice Cannot navigate to a land roost while in the ocean!']);
  });

  it('takes an own home before a nearer friend home', () => {
    world.state.coords = { ...FAR_AWAY };
    world.houses.push({ id: 'mine', style: 'Mine', isWater: true, ...east(TAP, 2.5) });
    world.map.showFriendHomes = true;
    world.map.friendHomes = [{ friendId: 'f', friendName: 'Fay', homes: [{ ...TAP, coords: { ...TAP } }] }];
    Object.assign(world.map, { _isFriendHouseVisibleToViewer: () => true });
    world.map.handleClick(pointerAt(world.map, TAP));
    expect(world.events[0]).toBe('notice Navigating to Mine...');
  });

  it('uses the saved homes when the live list is empty', () => {
    world.state.coords = { ...FAR_AWAY };
    world.state.houses = [{ id: 'saved', style: 'Saved', isWater: true, ...TAP }];
    world.map.handleClick(pointerAt(world.map, TAP));
    expect(world.events[0]).toBe('notice Navigating to Saved...');
  });
});
