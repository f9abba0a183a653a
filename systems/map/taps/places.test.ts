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

describe('the treasure heap', () => {
  beforeEach(() => {
    world.state.quests = { completedIds: [1] };
    world.state.sunkenChest = { ...TAP, items: [{ claimed: false }] };
    world.state.coords = { ...FAR_AWAY };
  });

  it('is salvaged within 1.5 degrees: the player at a copy of its place', () => {
    const heap = world.state.sunkenChest as Record<string, unknown>;
    Object.assign(world.systems.TreasureSystem, {
      updateSeabedSprite: () => world.events.push('seabed sprite'),
      openChestModal: () => world.events.push('loot dialog'),
    });
    world.state.coords = east(TAP, 1.5);
    tap(east(TAP, -2)); // 56 px from the avatar
    expect(world.state.coords).toEqual(TAP);
    expect(world.state.coords).not.toBe(heap);
    expect(world.events).toEqual([
      'notice You are at the salvage pile!',
      'map closed',
      'seabed sprite',
      'loot dialog',
    ]);
  });

  it.each<[string, (world: TapWorld) => void]>([
    [
      'every item is claimed',
      (w) => Object.assign(w.state, { sunkenChest: { ...TAP, items: [{ claimed: true }] } }),
    ],
    [
      'it expires first',
      (w) => {
        w.systems.TreasureSystem.expireChestIfNeeded = () => {
          w.state.sunkenChest = null;
          return true;
        };
      },
    ],
    ['chapter 1 is not complete', (w) => Object.assign(w.state, { quests: { completedIds: [] } })],
  ])('is skipped when %s', (_case, arrange) => {
    arrange(world);
    tap();
    expect(world.events).toEqual(['notice Calculating Route...']);
  });

  it('is refused in land mode', () => {
    world.state.gameMode = 'land';
    tap();
    expect(world.events).toEqual(['notice Cannot navigate to a sunken treasure heap while on land!']);
  });

  it('is moved once when no route reaches it, then sailed to as a chapter voyage', () => {
    const moved = { lat: -20, lon: 80 };
    world.systems.TreasureSystem.relocateChest = () => {
      world.state.sunkenChest = { ...moved, items: [] };
      return true;
    };
    vi.mocked(world.map.findPath).mockImplementation((_from, to) =>
      to.lat === moved.lat ? [{ ...to }] : [],
    );
    tap();
    expect(world.map.marker).toEqual(moved);
    expect(world.map.isQuestTravel).toBe(true);
    expect(world.events).toEqual(['notice Navigating to salvage pile...', 'journey']);
    expect(journeyOptions(world)).toBeUndefined();
  });

  it.each([
    [
      { isReadyToClaim: true },
      ['notice Chapter 9 complete! Claim your reward!', 'map closed', 'chapter log'],
    ],
    [{ isReadyToClaim: false, progress: 1, target: 3 }, ['next heap']],
    [{ isReadyToClaim: false, progress: 3, target: 3 }, ['notice Navigating to salvage pile...', 'journey']],
  ])('during chapter 9 a heap opened for it follows the chapter: %j', (status, events) => {
    (world.state.sunkenChest as Record<string, unknown>).openedForQuest = true;
    Object.assign(world.systems.QuestSystem, {
      getCurrentQuest: () => ({ id: 9 }),
      getQuestStatus: () => status,
      openQuestLogModal: () => world.events.push('chapter log'),
    });
    world.systems.TreasureSystem.finishChestAndLocateNext = () => world.events.push('next heap');
    tap();
    expect(world.events).toEqual(events);
  });
});

describe('lakes', () => {
  beforeEach(() => {
    world.lakes.push(LAKE);
    world.state.coords = { ...FAR_AWAY };
  });

  it.each([
    [
      true,
      'notice You cannot navigate to Tana &lt;i&gt; from open ocean waters. Inland lakes are separated by land!',
    ],
    [false, 'notice You will need to learn how to fly to get there!'],
  ])('refuses a lake from the open ocean (birds unlocked: %s)', (birds, notice) => {
    world.birds = birds;
    tap(LAKE);
    expect(world.events).toEqual([notice]);
  });

  it('swims across the lake the school is in; a failed route says nothing', () => {
    world.state.coords = { lat: LAKE.lat + 0.45, lon: LAKE.lon };
    world.map.transform = { scale: 16, x: 0, y: 0 }; // the avatar 29 px away
    tap(LAKE);
    expect(world.events).toEqual(['notice Swimming across Tana &lt;i&gt;...', 'popup 12.00,37.30 123km']);
    world.events.length = 0;
    vi.mocked(world.map.findPath).mockReturnValue([]);
    tap(LAKE);
    expect(world.events).toEqual([]);
  });

  it('in land mode, at the shore point, only says where the flock is', () => {
    world.state.gameMode = 'land';
    world.state.coords = { lat: 11.3, lon: 37.4 };
    world.map.transform = { scale: 16, x: 0, y: 0 };
    tap(LAKE);
    expect(world.events).toEqual([
      'notice You are at the shoreline of Tana &lt;i&gt;! Tap the water to dive in.',
    ]);
  });

  it('in land mode from afar, flies to the shore point', () => {
    world.state.gameMode = 'land';
    tap(LAKE);
    expect(world.events).toEqual(['notice Flying to Tana &lt;i&gt; Shoreline...', 'popup 11.60,37.40 123km']);
  });
});

it('hands a friend home card a copy of the home with the position used', () => {
  world.state.coords = { ...FAR_AWAY };
  const friend = { friendId: 'f', friendName: 'Fay', homes: [{ id: 'fh', coords: { ...TAP } }] };
  world.map.showFriendHomes = true;
  world.map.friendHomes = [friend as never];
  Object.assign(world.map, { _isFriendHouseVisibleToViewer: () => true });
  tap();
  const card = vi.mocked(world.systems.UISystem.showFriendHomeCard as () => void).mock.calls[0] as unknown[];
  expect(card[0]).toBe(friend);
  expect(card[1]).toEqual({ id: 'fh', coords: TAP, ...TAP });
  expect(card[1]).not.toBe(friend.homes[0]);
});

it('does not show a friend home before its visibility rule exists', () => {
  world.state.coords = { ...FAR_AWAY };
  world.map.showFriendHomes = true;
  world.map.friendHomes = [{ friendId: 'f', friendName: 'Fay', homes: [{ ...TAP, coords: { ...TAP } }] }];
  tap();
  expect(world.events).toEqual(['notice Calculating Route...']);
});
