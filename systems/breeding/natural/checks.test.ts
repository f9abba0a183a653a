// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MapSystem } from '../../map';
import { register, resetRegistryForTests } from '../../registry';
import { restoreStandIns, standIn } from '../../testStandIns';
import { naturalCheckMembers } from './checks';
import { naturalPlainMembers, stampNewRealm } from './plain';

/**
 * Vitest lifts vi.mock above the imports, so the record its factory uses must be hoisted too. The
 * tests read the calls from school and house, and set the two baby lists to decide what a night
 * returns.
 */
const night = vi.hoisted(() => ({
  school: [] as unknown[][],
  house: [] as unknown[][],
  schoolBabies: [] as unknown[],
  houseBabies: [] as unknown[],
}));

// Replacing the night module leaves only the decision whether to breed under test. The host
// argument is dropped from the record so that calls compare as short plain lists.
vi.mock('./night', () => ({
  processDailySchoolBreeding: async (_host: unknown, manual: boolean, kind: string) => {
    night.school.push([manual, kind]);
    return night.schoolBabies;
  },
  processDailyHouseBreeding: async (_host: unknown, home: unknown, manual: boolean) => {
    night.house.push([home, manual]);
    return night.houseBabies;
  },
}));

const TODAY = '2026-12-28';
/**
 * Noon UTC on the day named by TODAY; adding 86,400,000 ms lands on noon of the next UTC day.
 */
const NOW = Date.UTC(2026, 11, 28, 12);

/**
 * The switches a test may flip after set-up, next to the host and state that the checks act on.
 * The host type adds the session guards, which the tests read and write directly.
 */
interface Fixture {
  state: Record<string, unknown>;
  save: Record<string, unknown>;
  host: Record<string, unknown> &
    typeof naturalCheckMembers &
    typeof naturalPlainMembers & {
      _sessionHouseBredZuluDates: Map<string, string>;
      _sessionTravelingBredZuluDate: string | null;
      _sessionFlockBredZuluDate: string | null;
    };
  home: Record<string, unknown>;
  tutorial: { active: boolean };
  attrition: number;
  ticks: unknown[];
  at: Record<string, unknown> | null;
  mapOpen: boolean;
  pair: boolean;
  allowed: boolean;
}

let f: Fixture;

/**
 * Builds a world in which breeding is allowed: loaded save, no tutorial, ocean mode, a breedable
 * pair, no home under the player and nothing stamped. Each test then changes only the condition it
 * is about.
 */
function standUp(): Fixture {
  resetRegistryForTests();
  // The clock is fixed before anything asks for the date, so the UTC day and the timestamps are
  // exact.
  vi.useFakeTimers({ now: NOW });
  const state: Record<string, unknown> = { gameMode: 'ocean', school: [] };
  const fixture = {
    state,
    save: { isInitialLoadComplete: true },
    tutorial: { active: false },
    attrition: 0,
    ticks: [] as unknown[],
    at: null as Record<string, unknown> | null,
    mapOpen: false,
    pair: true,
    allowed: true,
    home: { id: 'house_1', lastBreedingZuluDate: null } as Record<string, unknown>,
  } as unknown as Fixture;
  // Real members are spread first and the stubs come after them, so a stub wins where both define
  // the same name.
  const host = {
    ...naturalPlainMembers,
    ...naturalCheckMembers,
    _sessionTravelingBredZuluDate: null,
    _sessionFlockBredZuluDate: null,
    _sessionHouseBredZuluDates: new Map(),
    // The stubs read the fixture when called, not when built, so a test can move the player or
    // open the map after standUp has returned.
    getHouseAtPlayerCoords: () => fixture.at,
    isMapViewActive: () => fixture.mapOpen,
    hasSchoolBreedablePair: () => fixture.pair,
    getHouseId: (home: { id: string }) => home.id,
    syncHouseToState: () => undefined,
    checkBreedingTick: (home: unknown) => fixture.ticks.push(home),
    _isDebugCommandAllowed: () => fixture.allowed,
  };
  fixture.host = host as never;
  register('Game', { state } as never);
  register('SaveSystem', fixture.save as never);
  register('TutorialSystem', fixture.tutorial as never);
  register('HouseSystem', host as never);
  register('AttritionSystem', { checkDailyAttrition: () => fixture.attrition++ } as never);
  register('UISystem', { notify: vi.fn() } as never);
  // The hoisted record outlives a single test, so its lists are replaced here. The mock looks them
  // up on the record at each call and therefore sees the new ones.
  night.school = [];
  night.house = [];
  night.schoolBabies = [];
  night.houseBabies = [];
  return fixture;
}

beforeEach(() => {
  f = standUp();
});

// Real time and an empty registry are restored even after a failed test, which keeps fake dates
// and stubs from leaking into the next.
afterEach(() => {
  restoreStandIns();
  vi.useRealTimers();
  resetRegistryForTests();
});

describe('readiness', () => {
  it.each([
    [{ isInitialLoadComplete: true }, true],
    [{ isInitialLoadComplete: false }, false],
    [{ isInitialLoadComplete: true, _initCloudInFlight: true }, false],
    [{}, false],
  ])('a save system %j is ready: %s', (save, ready) => {
    register('SaveSystem', save as never);
    // Readiness needs the load flag to be true and no cloud start in flight; an empty save system,
    // with the flag absent, counts as not ready.
    expect(f.host._isCloudLoadReadyForBreeding()).toBe(ready);
  });

  it('no save system is ready', () => {
    // Clearing the registry takes away the save system standUp registered; with none to wait for,
    // breeding is not held back.
    resetRegistryForTests();
    expect(f.host._isCloudLoadReadyForBreeding()).toBe(true);
  });
});

describe('refusals', () => {
  it.each([
    ['visiting', () => (f.state.isVisiting = true)],
    ['the tutorial', () => (f.tutorial.active = true)],
    ['before the cloud load', () => (f.save.isInitialLoadComplete = false)],
  ])('%s breeds nothing and stamps nothing', async (_case, setUp) => {
    setUp();
    expect(await f.host.checkDailyNaturalBreeding()).toEqual([]);
    // A refusal must leave the day unstamped, or the group would lose its night once the obstacle
    // is gone.
    expect(f.state.lastNaturalBreedingZuluDate).toBeUndefined();
    expect(night.school).toEqual([]);
  });

  it('the overnight screen up refuses', async () => {
    const modal = document.createElement('div');
    modal.id = 'overnight-babies-modal';
    // The check reads the inline display style, so the element has to carry a value here; its mere
    // presence in the page does not refuse.
    modal.style.display = 'flex';
    document.body.append(modal);
    expect(await f.host.checkDailyNaturalBreeding()).toEqual([]);
    expect(f.state.lastNaturalBreedingZuluDate).toBeUndefined();
    modal.remove();
  });
});

describe('the daily check in open water', () => {
  it('stamps the school once and breeds it once a UTC day', async () => {
    await f.host.checkDailyNaturalBreeding(false, 'loop');
    await f.host.checkDailyNaturalBreeding(false, 'activity');
    // The second call arrives on the same day with another trigger reason and finds the stamp, so
    // one entry proves that the reason plays no part in the decision.
    expect(night.school).toEqual([[false, 'fish']]);
    expect(f.state.lastNaturalBreedingZuluDate).toBe(TODAY);
    expect(f.state.lastNaturalBreedingTimestamp).toBe(NOW);
    expect(f.host._sessionTravelingBredZuluDate).toBe(TODAY);
  });

  it('land mode breeds the flock on its own stamp', async () => {
    // The ocean stamp already says today. Land mode must ignore it and look at the flock's own
    // stamp and guard.
    f.state.lastNaturalBreedingZuluDate = TODAY;
    f.state.gameMode = 'land';
    await f.host.checkDailyNaturalBreeding();
    expect(night.school).toEqual([[false, 'bird']]);
    expect(f.state.lastFlockBreedingZuluDate).toBe(TODAY);
  });

  it('without a pair the school is stamped and the departures run', async () => {
    f.pair = false;
    await f.host.checkDailyNaturalBreeding();
    expect(night.school).toEqual([]);
    expect(f.state.lastNaturalBreedingZuluDate).toBe(TODAY);
    // The departures check is called from this branch directly, since no night is run for the
    // school.
    expect(f.attrition).toBe(1);
  });

  it('an applied document with an older stamp does not breed again', async () => {
    await f.host.checkDailyNaturalBreeding();
    // Puts yesterday's date back into the state, as a loaded document might. The session guard on
    // the host still holds today and has to stop the second run by itself.
    f.state.lastNaturalBreedingZuluDate = '2026-12-27';
    await f.host.checkDailyNaturalBreeding();
    expect(night.school).toHaveLength(1);
  });

  // Runs the check once per game mode, one after the other, so fish come before birds in the
  // recorded calls.
  const bothGroups = async () => {
    for (const mode of ['ocean', 'land']) {
      f.state.gameMode = mode;
      await f.host.checkDailyNaturalBreeding();
    }
  };

  it.each([
    ['a realm made today breeds neither group until the next UTC day', true, []],
    [
      'an older realm breeds by its own stamps',
      false,
      [
        [false, 'fish'],
        [false, 'bird'],
      ],
    ],
  ])('%s', async (_name, madeToday, today) => {
    f.state.lastNaturalBreedingZuluDate = '2026-12-27';
    f.state.lastFlockBreedingZuluDate = '2026-12-27';
    // Called after yesterday's stamps are set, so it must overrule them for both groups.
    if (madeToday) stampNewRealm(f.state, TODAY);
    await bothGroups();
    expect(night.school).toEqual(today);
    vi.setSystemTime(NOW + 86_400_000);
    await bothGroups();
    // Whatever happened on the first day, the next UTC day adds one fish night and one bird night.
    expect(night.school).toEqual([...today, [false, 'fish'], [false, 'bird']]);
  });

  it('the next UTC day breeds again', async () => {
    await f.host.checkDailyNaturalBreeding();
    vi.setSystemTime(NOW + 86_400_000);
    await f.host.checkDailyNaturalBreeding();
    expect(night.school).toHaveLength(2);
  });
});

describe('the daily check at a home', () => {
  beforeEach(() => {
    // The home lookup must return this very object, because the home check compares by identity.
    f.at = f.home;
  });

  it('a school without babies lets the home breed in the same call', async () => {
    await f.host.checkDailyNaturalBreeding();
    expect(night.school).toHaveLength(1);
    // The mocked school night returns no babies, so the same promise goes on to the home.
    expect(night.house).toEqual([[f.home, false]]);
    expect(f.home.lastBreedingZuluDate).toBe(TODAY);
    expect(f.host._pendingHouseBreeding).toBeNull();
  });

  it('a school with babies leaves the home pending for the overnight screen', async () => {
    night.schoolBabies = [{ name: 'Hope' }];
    await f.host.checkDailyNaturalBreeding();
    expect(night.house).toEqual([]);
    // The home is kept aside unstamped, so its own check can still run later that day.
    expect(f.host._pendingHouseBreeding).toBe(f.home);
    expect(f.home.lastBreedingZuluDate).toBeNull();
  });

  it('with the map open only the school breeds', async () => {
    // An open map takes the home out of the decision, so it is neither bred nor left pending,
    // while the school is unaffected.
    f.mapOpen = true;
    await f.host.checkDailyNaturalBreeding();
    expect(night.school).toHaveLength(1);
    expect(night.house).toEqual([]);
    expect(f.host._pendingHouseBreeding).toBeNull();
  });

  it('a home built today waits', async () => {
    // A home stamped today counts as done, which is how a new one sits out its first night.
    f.home.lastBreedingZuluDate = TODAY;
    await f.host.checkDailyNaturalBreeding();
    expect(night.house).toEqual([]);
  });

  it('a carried home does not breed, even in manual mode', async () => {
    f.home.isBeingCarried = true;
    // Manual mode skips the map, place and date checks, but the carried check comes before them
    // and still refuses.
    expect(await f.host.checkHouseDailyBreeding(f.home, true)).toEqual([]);
    expect(night.house).toEqual([]);
  });

  it('a home the player left does not breed', async () => {
    f.at = null;
    expect(await f.host.checkHouseDailyBreeding(f.home)).toEqual([]);
    // The place check runs before the stamp, so the home keeps its night for when the player
    // returns.
    expect(f.home.lastBreedingZuluDate).toBeNull();
  });
});

describe('the arrival check', () => {
  it('runs the hatchery tick, then breeds the home, never the school', async () => {
    f.at = f.home;
    await f.host.checkHouseArrivalBreeding();
    // The tick is recorded separately from the night, which shows that an arrival triggers both.
    expect(f.ticks).toEqual([f.home]);
    expect(night.house).toHaveLength(1);
    expect(night.school).toEqual([]);
  });

  it.each([
    ['the map open', () => (f.mapOpen = true)],
    ['before the load', () => (f.save.isInitialLoadComplete = false)],
    ['a voyage', () => standIn(MapSystem, { isTraveling: true } as never)],
  ])('does nothing with %s', async (_case, setUp) => {
    f.at = f.home;
    setUp();
    await f.host.checkHouseArrivalBreeding();
    // The tick list is checked as well, because these conditions must stop the arrival before the
    // hatchery tick, not just before breeding.
    expect(f.ticks).toEqual([]);
    expect(night.house).toEqual([]);
  });
});

describe('the developer trigger', () => {
  it('is refused outside developer actions', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    f.allowed = false;
    expect(await f.host.debugTriggerOvernightBreeding()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      '[HouseSystem] Blocked unauthorized debugTriggerOvernightBreeding invocation.',
    );
    warn.mockRestore();
  });

  it('breeds again the same day, before the load, in manual mode', async () => {
    f.save.isInitialLoadComplete = false;
    f.state.lastNaturalBreedingZuluDate = TODAY;
    // Both marks of a finished day are set along with an unfinished load, so only the reset and
    // manual mode together can let the night through.
    f.host._sessionTravelingBredZuluDate = TODAY;
    await f.host.debugTriggerOvernightBreeding();
    expect(night.school).toEqual([[true, 'fish']]);
    // The flock keeps the reset date, since ocean mode stamps only the school again; the school's
    // stamp moves from the reset date back to today.
    expect(f.state.lastFlockBreedingZuluDate).toBe('2000-01-01');
    expect(f.state.lastNaturalBreedingZuluDate).toBe(TODAY);
  });

  it('clears the session guards', () => {
    f.host._sessionHouseBredZuluDates.set('house_1', TODAY);
    f.host._sessionFlockBredZuluDate = TODAY;
    // The guards must be cleared along with the stamps, as either one alone marks a group as done.
    f.host.resetDailyBreedingSessionGuards();
    expect(f.host._sessionHouseBredZuluDates.size).toBe(0);
    expect(f.host._sessionFlockBredZuluDate).toBeNull();
  });
});
