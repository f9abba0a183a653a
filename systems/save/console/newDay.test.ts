// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { calls, callsTo, command, freshHost, host, notices, standIn } from './testConsole';

// 23:30 UTC: the device's UTC date and the game's local date may differ.
const NOW = Date.UTC(2026, 11, 24, 23, 30, 0);
const TODAY = '2026-12-31';

/**
 * These three are rebuilt before each test. The command changes the objects in place, so the tests
 * read its results straight from them.
 */
let state: Record<string, unknown>;
let environment: Record<string, unknown>;
let houseSystem: Record<string, unknown>;

/**
 * Without a breeding argument the key is left out altogether; a later test relies on that to show
 * that the reset adds no breeding record.
 */
function home(id: string, breeding?: Record<string, unknown>): Record<string, unknown> {
  return {
    id,
    lastBreedingZuluDate: '2026-12-24',
    lastHatchDay: '2026-12-24',
    ...(breeding ? { breeding } : {}),
  };
}

// The fixture starts with used-up counters and spent dates, so a reset that is skipped leaves a
// visible old value.
beforeEach(() => {
  setCreatureClock({ now: () => NOW });
  // Empties the shared call list as well; otherwise calls of the previous test would count in this
  // one.
  freshHost();
  state = {
    dailyQuests: { date: '2026-12-24', count: 3, completedIds: [4] },
    dailyXP: { date: '2026-12-24', feedOwnCount: 9, giftCount: 2 },
    lastNaturalBreedingZuluDate: '2026-12-24',
    lastFlockBreedingZuluDate: '2026-12-24',
    lastNaturalBreedingTimestamp: 5,
    lastFlockBreedingTimestamp: 6,
    treasureStats: { lastLootedDate: '2026-12-24', chestsLootedToday: 2, chestsSpawnedToday: 3 },
    sunkenChest: { lat: 1, lon: 2 },
    dailyPearlAds: { date: '2026-12-24', count: 4 },
    lastStuffCollectDate: '2026-12-20',
    stuffCollectedToday: 6,
    houses: [
      home('a', { lastHatchDay: 'x', lastBreedTestDay: 'y', readyBabies: [{ id: 'baby' }] }),
      home('b'),
    ],
    structures: { houses: [home('c')] },
    dailyDeposit: { lastDailyZuluDate: '2026-12-24', lastMonthlyMythicMonth: '2026-12' },
    lastAttritionZuluDate: '2026-12-24',
    lastUpdated: 1,
    updated: 1,
  };
  // The page's Game holds the very object kept in `state`, so fields the command replaces on it
  // can be read here.
  vi.stubGlobal('Game', { state });
  // No members are listed, so this system adds nothing to the call list. The offset starts at 2 to
  // prove that days are added to it and do not replace it.
  environment = standIn(
    'EnvironmentSystem',
    [],
    {},
    {
      debugDateOffsetDays: 2,
      debugSimulatedDate: new Date(0),
      bgGradient: 'cached',
      // The game clock's local noon of TODAY, whatever the device's zone.
      getCurrentDate: () => new Date(2026, 11, 31, 12),
    },
  );
  standIn('UISystem', ['notify']);
  // A failing expect in here throws inside the command, which catches and logs it. The test then
  // fails because the later calls are missing from the list.
  standIn('QuestSystem', ['refreshDailyQuests'], {
    // Each system's check sees its own records already cleared.
    refreshDailyQuests: () => expect(state.dailyQuests).toEqual({ date: TODAY, count: 0, completedIds: [] }),
  });
  standIn('XPSystem', ['checkDailyReset'], {
    checkDailyReset: () => expect((state.dailyXP as Record<string, unknown>).feedOwnCount).toBe(0),
  });
  // Its own `houses` is the third list of homes to be reset, beside the two in the game state.
  houseSystem = standIn(
    'HouseSystem',
    ['resetDailyBreedingSessionGuards', 'openBreedingNurseryModal', 'openHomeActionModal', 'getActiveHouse'],
    { getActiveHouse: () => ({ id: 'active' }) },
    { houses: [home('live', { readyBabies: [1, 2] })] },
  );
  // The deposit date must already lie far in the past when the check runs, or the check could
  // still take today's deposit as done.
  standIn('DailyBenefitsSystem', ['checkDailyBenefits'], {
    checkDailyBenefits: () =>
      expect((state.dailyDeposit as Record<string, unknown>).lastDailyZuluDate).toBe('2000-01-01'),
  });
  standIn('AttritionSystem', ['checkDailyAttrition'], {
    checkDailyAttrition: () => expect(state.lastAttritionZuluDate).toBe('2000-01-01'),
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Panels left in the page would be redrawn by the next test's command and add calls to its list,
// so the body is emptied along with the globals and mocks.
afterEach(() => {
  resetCreatureClock();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('simulate_new_day', () => {
  it('runs the daily checks in order, each after its records were cleared, then saves and tells', () => {
    command('simulate_new_day');
    expect(calls.map((entry) => entry.member)).toEqual([
      'QuestSystem.refreshDailyQuests',
      'XPSystem.checkDailyReset',
      'HouseSystem.resetDailyBreedingSessionGuards',
      'DailyBenefitsSystem.checkDailyBenefits',
      'AttritionSystem.checkDailyAttrition',
      'UISystem.notify',
    ]);
    // The flag was recorded at the moment of each call: it has to be up during the whole command
    // and down again afterwards.
    expect(calls.every((entry) => entry.flag)).toBe(true);
    expect(callsTo('AttritionSystem.checkDailyAttrition')).toEqual([[true]]);
    expect(host.save).toHaveBeenCalledWith(true);
    expect(notices()).toEqual([['New Day Simulated: Hatchery and daily features unlocked!', 4_000]]);
    expect(host._executingAdminCommand).toBe(false);
  });

  it('resets every daily record', () => {
    command('simulate_new_day');
    // Fields not named here may hold anything. The deposit keeps lastMonthlyMythicMonth because
    // only its daily date is overwritten, so a new day does not open a new month.
    expect(state).toMatchObject({
      dailyQuests: { date: TODAY, count: 0, completedIds: [] },
      dailyXP: {
        date: TODAY,
        feedOwnCount: 0,
        feedFriendCount: 0,
        feedFriendBySchool: {},
        feedFriendByPerson: {},
        giftCount: 0,
        giftCountByPerson: {},
        releaseCount: 0,
      },
      lastNaturalBreedingZuluDate: '2000-01-01',
      lastFlockBreedingZuluDate: '2000-01-01',
      lastNaturalBreedingTimestamp: 0,
      lastFlockBreedingTimestamp: 0,
      // The treasure counts by the device's UTC date, not the game's local one.
      treasureStats: {
        lastLootedDate: '2026-12-24',
        chestsLootedToday: 0,
        chestsSpawnedToday: 0,
        lastLootedTime: 0,
        lastSpawnTime: 0,
      },
      sunkenChest: null,
      dailyPearlAds: { date: TODAY, count: 0 },
      lastStuffCollectDate: TODAY,
      stuffCollectedToday: 0,
      dailyDeposit: { lastDailyZuluDate: '2000-01-01', lastMonthlyMythicMonth: '2026-12' },
      lastAttritionZuluDate: '2000-01-01',
      lastUpdated: NOW,
      updated: NOW,
    });
  });

  it('every home of the three lists forgets its breeding day; waiting babies are dropped', () => {
    command('simulate_new_day');
    const homes = [
      ...(state.houses as Record<string, unknown>[]),
      ...((state.structures as { houses: Record<string, unknown>[] }).houses ?? []),
      ...(houseSystem.houses as Record<string, unknown>[]),
    ];
    // Four homes in all: two in the state, one under structures and one in the house system.
    for (const entry of homes) {
      expect(entry).toMatchObject({ lastBreedingZuluDate: '2000-01-01', lastHatchDay: null });
    }
    // An exact match: the test day becomes today while the hatch day becomes null, and the waiting
    // baby is gone.
    expect((state.houses as Record<string, unknown>[])[0]?.breeding).toEqual({
      lastHatchDay: null,
      lastBreedTestDay: TODAY,
      readyBabies: [],
    });
    expect((houseSystem.houses as Record<string, unknown>[])[0]?.breeding).toMatchObject({ readyBabies: [] });
    expect((state.houses as Record<string, unknown>[])[1]).not.toHaveProperty('breeding');
  });

  // Each expected offset is the starting 2 plus the days: 2 + 7 = 9, 2 - 1 = 1. Zero is a real
  // answer and keeps 2, while "week" reads as null and falls back to one day, giving 3.
  it.each([
    ['by default one day', {}, 3],
    ['seven days', { days: 7 }, 9],
    ['a day back', { days: -1 }, 1],
    ['no days', { days: 0 }, 2],
    ['a day count that is no number moves one day', { days: 'week' }, 3],
  ])('the clock moves %s', (_case, params, offset) => {
    command('simulate_new_day', params);
    expect(environment).toMatchObject({
      debugDateOffsetDays: offset,
      debugSimulatedDate: null,
      bgGradient: null,
    });
  });

  // False and 0 count as given, not as absent, so they switch the advance off; `days` is then not
  // read at all.
  it.each([{ advanceDay: false, days: 7 }, { advanceDay: 0 }])(
    'with %j the clock stays but every counter still resets',
    (params) => {
      command('simulate_new_day', params);
      expect(environment.debugDateOffsetDays).toBe(2);
      expect(environment.bgGradient).toBe('cached');
      expect(state.dailyPearlAds).toEqual({ date: TODAY, count: 0 });
      expect(callsTo('DailyBenefitsSystem.checkDailyBenefits')).toHaveLength(1);
    },
  );

  // With the system undefined its member cannot be found, and the function of the same name on the
  // page is called instead.
  it('the page-level daily check serves when there is no deposit system', () => {
    vi.stubGlobal('DailyBenefitsSystem', undefined);
    const check = vi.fn();
    vi.stubGlobal('checkDailyBenefits', check);
    command('simulate_new_day');
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('open hatchery and home panels are drawn again', () => {
    document.body.innerHTML = '<div id="breeding-nursery-modal"></div><div id="home-action-modal"></div>';
    command('simulate_new_day');
    // One call with no arguments; the home panel below instead gets whatever getActiveHouse
    // answered.
    expect(callsTo('HouseSystem.openBreedingNurseryModal')).toEqual([[]]);
    expect(callsTo('HouseSystem.openHomeActionModal')).toEqual([[{ id: 'active' }]]);
  });

  // Two ways of hiding are covered: an inline display of none, found through the computed style,
  // and the hidden attribute, which is checked before it.
  it('hidden panels are left closed', () => {
    document.body.innerHTML =
      '<div id="breeding-nursery-modal" style="display:none"></div><div id="home-action-modal" hidden></div>';
    command('simulate_new_day');
    expect(callsTo('HouseSystem.openBreedingNurseryModal')).toEqual([]);
    expect(callsTo('HouseSystem.openHomeActionModal')).toEqual([]);
  });

  // The XP check throws after the quests were reset. That reset stays, since nothing is rolled
  // back, and the steps after the failure do not run.
  it('a failing daily check stops the day, is logged and clears the flag', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    standIn('XPSystem', ['checkDailyReset'], {
      checkDailyReset: () => {
        throw new Error('broken');
      },
    });
    command('simulate_new_day');
    expect(error).toHaveBeenCalledWith(
      '[SaveSystem] Error executing admin command:',
      'simulate_new_day',
      expect.any(Error),
    );
    expect(state.dailyQuests).toEqual({ date: TODAY, count: 0, completedIds: [] });
    expect(callsTo('AttritionSystem.checkDailyAttrition')).toEqual([]);
    expect(host._executingAdminCommand).toBe(false);
  });
});
