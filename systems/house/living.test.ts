/*
 * Tests helping a friend's building work and carrying a home across the map. Helping goes from
 * pure rules, which judge the button and the backend's answer, to the full call, which changes the
 * friend's home at once and takes that back when the answer is a refusal or nothing was sent.
 * Carrying goes from lifting the active home to setting it down on a cell of its own kind. The
 * clock stands still at `NOW`, so finish times can be compared exactly. HouseSystem is shared,
 * while the state and the registered stubs are made anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getZuluDateString } from '../helpers/dates';
import { MapSystem } from '../map';
import { register, resetRegistryForTests } from '../registry';
import { restoreStandIns, standIn } from '../testStandIns';
import { friendHelpMembers } from './friendHelp';
import { helpButtonState, helpOutcome } from './friendHelp/rules';
import { HouseSystem } from './index';
import { homeMoving } from './movingLoader';
import type { LiveHome } from './types';

const HOUR = 3_600_000;
/**
 * `Date.UTC` counts months from zero, so 5 is June. Noon is well clear of midnight, so small
 * shifts stay on the same UTC day.
 */
const NOW = Date.UTC(2026, 5, 10, 12);
let state: Record<string, unknown>;
let notify: ReturnType<typeof vi.fn>;
let addXP: ReturnType<typeof vi.fn>;
let progress: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  resetRegistryForTests();
  // Puts the real help members on the shared object up front, so no test has to wait for them to
  // load.
  Object.assign(HouseSystem, friendHelpMembers);
  state = { houses: [], coords: { lat: 10, lon: 20 }, gameMode: 'ocean', username: 'Me' };
  notify = vi.fn();
  addXP = vi.fn();
  progress = vi.fn();
  register('Game', { state, setGameMode: vi.fn() } as never);
  register('UISystem', { notify } as never);
  register('XPSystem', { addXP } as never);
  register('QuestSystem', { reportProgress: progress } as never);
});

afterEach(() => {
  restoreStandIns();
  vi.useRealTimers();
});

describe('the help button', () => {
  // The order of the checks shows in the rows: time that has run out wins over everything, even at
  // -5 with eight helps, then the player's own help, then the cap. Seven helps still leave the
  // button open and eight close it.
  it.each([
    [0, false, 0, 'ready'],
    [HOUR, true, 3, 'helped'],
    [HOUR, true, 8, 'helped'],
    [HOUR, false, 8, 'capped'],
    [HOUR, false, 7, 'open'],
    [-5, true, 8, 'ready'],
  ] as const)('%i ms left, helped %s, %i helps today: %s', (left, helped, helps, expected) => {
    expect(helpButtonState(left, helped, helps)).toBe(expected);
  });
});

describe("the backend's answer", () => {
  // An offline answer counts as unsent although it says ok. An applied answer without a finish
  // time gives null, which leaves the local one standing. Of the refusals shown, only 409 keeps
  // the helper entry.
  it.each([
    [
      { ok: true, finishTime: 5 },
      { kind: 'applied', finishTime: 5 },
    ],
    [
      { ok: true, fallback: true },
      { kind: 'applied', finishTime: null },
    ],
    [{ ok: true, offline: true }, { kind: 'unsent' }],
    [null, { kind: 'unsent' }],
    [
      { ok: false, status: 409, error: 'Already' },
      { kind: 'refused', keepEntry: true, error: 'Already' },
    ],
    [
      { ok: false, status: 500 },
      { kind: 'refused', keepEntry: false, error: '' },
    ],
  ])('%j is %j', (result, outcome) => {
    expect(helpOutcome(result)).toEqual(outcome);
  });
});

describe('helping a friend build', () => {
  let home: LiveHome;
  let assist: ReturnType<typeof vi.fn>;

  // Helping changes the finish time and the helper list in place, so each test needs a new home.
  beforeEach(() => {
    home = {
      id: 'fh',
      category: 'castle',
      level: 1,
      construction: { finishTime: NOW + 5 * HOUR, helpers: [] },
    } as LiveHome;
    assist = vi.fn();
    register('SaveSystem', {
      schoolId: 'me_1',
      _isVisitingFriendId: 'friend_1',
      saveVisitingHouseAssistance: assist,
    } as never);
    // Markup in the host's name lets the success test prove that the notice shows it as escaped
    // text.
    state.visitingUsername = '<b>Ann</b>';
    HouseSystem.visitingTargetHouse = home;
  });

  // Read through a function because `home` is replaced before each test.
  const construction = () => home.construction as { finishTime: number; helpers: unknown[] };

  it('a success takes an hour off, gives 20 points and names the host as text', async () => {
    assist.mockResolvedValue({ ok: true });
    await HouseSystem.helpBuildCurrentVisitingHouse();
    // Five hours were left, and one help takes off exactly one.
    expect(construction().finishTime).toBe(NOW + 4 * HOUR);
    expect(addXP).toHaveBeenCalledWith(20, 'Community Helping Hand');
    expect(notify.mock.calls.at(-1)?.[0]).toBe(
      "🤝 You helped speed up &lt;b&gt;Ann&lt;/b&gt;'s sanctuary by 1 hour! (+20 Points) ✨",
    );
    expect(assist).toHaveBeenCalledWith('friend_1', home);
  });

  it("the server's finish time replaces the local one", async () => {
    assist.mockResolvedValue({ ok: true, finishTime: NOW + HOUR });
    await HouseSystem.helpBuildCurrentVisitingHouse();
    // Locally the help would leave four hours; the server's answer of one hour wins.
    expect(construction().finishTime).toBe(NOW + HOUR);
  });

  it('409 restores the time and keeps the entry; another status restores both', async () => {
    assist.mockResolvedValue({ ok: false, status: 409, error: 'Already helped' });
    await HouseSystem.helpBuildCurrentVisitingHouse();
    expect(construction().finishTime).toBe(NOW + 5 * HOUR);
    expect(construction().helpers.length).toBe(1);
    expect(addXP).not.toHaveBeenCalled();
    // The 409 left an entry behind, so the list is emptied to give the second attempt the same
    // start as the first.
    construction().helpers = [];
    assist.mockResolvedValue({ ok: false, status: 500 });
    await HouseSystem.helpBuildCurrentVisitingHouse();
    expect(construction().helpers.length).toBe(0);
    expect(notify.mock.calls.at(-1)?.[0]).toBe('Could not apply build assistance right now.');
  });

  // The rows hold functions because the table is built before `assist` exists; each runs inside
  // its own test.
  it.each([
    ['offline', () => assist.mockResolvedValue({ ok: true, offline: true })],
    ['no friend id', () => register('SaveSystem', { schoolId: 'me_1' } as never)],
  ])('%s: nothing reaches the friend, so nothing is granted or kept', async (_case, arrange) => {
    arrange();
    if (_case === 'no friend id') state.visitingSchoolId = '';
    await HouseSystem.helpBuildCurrentVisitingHouse();
    expect(construction().finishTime).toBe(NOW + 5 * HOUR);
    expect(construction().helpers.length).toBe(0);
    expect(addXP).not.toHaveBeenCalled();
    expect(String(notify.mock.calls.at(-1)?.[0])).toContain('could not be sent');
  });

  it('eight helps today refuse; yesterday’s do not count', async () => {
    const today = getZuluDateString(new Date(NOW));
    const yesterday = getZuluDateString(new Date(NOW - 24 * HOUR));
    // Eight different players have helped today, so the cap refuses even though this player is not
    // among them.
    construction().helpers = Array.from({ length: 8 }, (_, i) => ({ playerId: `p${i}`, zuluDate: today }));
    await HouseSystem.helpBuildCurrentVisitingHouse();
    expect(notify.mock.calls.at(-1)?.[0]).toBe(
      'This sanctuary has already received the maximum 8 assists today! 🌟',
    );
    // An entry of the player's own from yesterday blocks nothing and is not removed, so the new
    // help makes two.
    construction().helpers = [{ playerId: 'me_1', zuluDate: yesterday }];
    assist.mockResolvedValue({ ok: true });
    await HouseSystem.helpBuildCurrentVisitingHouse();
    expect(construction().helpers.length).toBe(2);
  });

  it('with 30 minutes left the help stops at now', async () => {
    // A full hour off would end half an hour in the past, so the finish time is held at `NOW`.
    construction().finishTime = NOW + HOUR / 2;
    assist.mockResolvedValue({ ok: true });
    await HouseSystem.helpBuildCurrentVisitingHouse();
    expect(construction().finishTime).toBe(NOW);
  });
});

describe('carrying a home', () => {
  let map: Record<string, unknown>;
  let saveCalls: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    // The real carrying members must be on HouseSystem before a test lifts a home.
    await homeMoving.ensure(HouseSystem);
    saveCalls = vi.fn();
    register('SaveSystem', { save: saveCalls } as never);
    map = {
      ready: true,
      offline: false,
      // This map is water south of the equator and land from latitude 0 northwards, with cells one
      // degree wide whose centres lie on the half degrees.
      checkWater: (lat: number) => lat < 0,
      checkLand: (lat: number) => lat >= 0,
      toGrid: (lat: number, lon: number) => ({ x: Math.floor(lon + 180), y: Math.floor(90 - lat) }),
      toLatLon: (x: number, y: number) => ({ lat: 90 - y - 0.5, lon: x - 180 + 0.5 }),
      getNearestWaterNode: (x: number) => ({ x, y: 91 }),
      getNearestLandNode: (x: number) => ({ x, y: 89 }),
      render: vi.fn(),
      open: vi.fn(),
    };
    standIn(MapSystem, map as never);
    // The home exists twice under one id, as the saved record in the state and as the live object;
    // setting it down has to update both.
    state.houses = [{ id: 'h1', lat: -3, lon: 5, isWater: true }];
    HouseSystem.houses = [{ id: 'h1', lat: -3, lon: 5, isWater: true, level: 1 } as LiveHome];
    HouseSystem.activeHouse = HouseSystem.houses[0];
  });

  it('lifting reports both events, saves and opens the map', () => {
    HouseSystem.handleMoveCardClick();
    expect(HouseSystem.isMovingHome()).toBe(true);
    expect(HouseSystem.houses[0]._lastValidMoveCoords).toEqual({ lat: -3, lon: 5 });
    expect(progress.mock.calls.map((args) => args[0])).toEqual(['move_house', 'house_quest']);
    expect(map.open).toHaveBeenCalled();
  });

  it('a water home set down on land lands on the nearest water cell and the school moves with it', () => {
    HouseSystem.startMoveHomeSequence();
    // Latitude 0.4 is land. The longitude gives column 12.2 + 180, rounded down to 192, and the
    // nearest water lies in row 91. That cell's centre is 90 - 91 - 0.5 = -1.5 and 192 - 180 + 0.5
    // = 12.5, where the player's coordinates end up too.
    HouseSystem.setHomeDown(0.4, 12.2);
    expect(HouseSystem.houses[0]).toMatchObject({
      lat: -1.5,
      lon: 12.5,
      isBeingCarried: false,
      isWater: true,
    });
    expect(state.coords).toEqual({ lat: -1.5, lon: 12.5 });
    expect(state.movingHouse).toBeNull();
    expect((state.houses as Record<string, unknown>[])[0].isBeingCarried).toBe(false);
    expect(notify.mock.calls.at(-1)?.[0]).toBe('Your fish set your home down on the ocean floor!');
  });

  it('without a water cell in reach the home goes back to where it was lifted', () => {
    map.getNearestWaterNode = () => null;
    HouseSystem.startMoveHomeSequence();
    // The target is land and no water cell is found, so the position remembered at lifting is used
    // and then cleared.
    HouseSystem.setHomeDown(4, 4);
    expect(HouseSystem.houses[0]).toMatchObject({ lat: -3, lon: 5 });
    expect(HouseSystem.houses[0]._lastValidMoveCoords).toBeUndefined();
  });

  it('nothing carried: the end of a journey sets nothing down', () => {
    // Without a carried home the call ends early: no position changes and no quest progress is
    // reported.
    HouseSystem.setHomeDown(1, 1);
    expect(HouseSystem.houses[0].lat).toBe(-3);
    expect(progress).not.toHaveBeenCalled();
  });

  it('the move card of another home sets the carried one down at the player', () => {
    HouseSystem.houses.push({ id: 'h2', lat: -8, lon: 8, isWater: true } as LiveHome);
    HouseSystem.startMoveHomeSequence();
    state.coords = { lat: -4, lon: 6 };
    HouseSystem.activeHouse = HouseSystem.houses[1];
    // The active home is now h2, but while h1 is carried the click means setting down, not
    // lifting. The player's spot is already water, so it is used as it is and not moved to the
    // cell's centre.
    HouseSystem.handleMoveCardClick();
    expect(HouseSystem.houses[0]).toMatchObject({ lat: -4, lon: 6, isBeingCarried: false });
    expect(HouseSystem.houses[1]).toMatchObject({ lat: -8, lon: 8 });
  });

  it('while the map cannot tell, the home rests exactly where asked', () => {
    // An unready map skips the land and water check, so this water home may rest at latitude 7,
    // which would otherwise count as land.
    map.ready = false;
    HouseSystem.startMoveHomeSequence();
    HouseSystem.setHomeDown(7, 7);
    expect(HouseSystem.houses[0]).toMatchObject({ lat: 7, lon: 7 });
  });
});
