/*
 * Checks how a school's analytics are read, cleaned, pruned and kept apart on the device, and the
 * field order of a day record. The parsing and pruning tests call the store's functions on plain
 * values, while the load and switch tests build a whole system over in-memory storage and read
 * back the JSON text it leaves there. The clock stands at TODAY in each test, because day keys,
 * ages and the pruning cutoff all derive from it. The hook after each test resets the clock and
 * the registry, so nothing set here reaches the next test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../creatureClock';
import { resetRegistryForTests } from '../registry';
import { utcDateKey } from './days';
import { parseAnalyticsState, pruneDays, storageKeyFor } from './store';
import { makeTestAnalytics } from './testSystem';
import { createAnalyticsDay, createAnalyticsState } from './types';

/**
 * Months count from 0 in Date.UTC, so this is 20 July 2026, 09:00 UTC, and today's key is
 * 2026-07-20.
 */
const TODAY = Date.UTC(2026, 6, 20, 9, 0, 0);
const DAY = 86_400_000;
const keyDaysAgo = (days: number) => utcDateKey(TODAY - days * DAY);

beforeEach(() => setCreatureClock({ now: () => TODAY }));
afterEach(() => {
  resetCreatureClock();
  resetRegistryForTests();
});

describe('reading the stored state', () => {
  it.each([
    ['missing', null],
    ['not JSON', '{days:'],
    ['a list', '[1,2]'],
    ['a number', '5'],
  ])('%s gives a fresh state', (_, text) => {
    expect(parseAnalyticsState(text)).toEqual(createAnalyticsState());
  });

  // A bad field costs only itself: 'soon' falls back to 0 and the text '3' to null, while the
  // valid 7 beside them survives. A list in place of the day map yields no days.
  it('cleans each field on its own', () => {
    const state = parseAnalyticsState(
      JSON.stringify({ lastFlushAt: 'soon', lastBgFlushAt: 7, lastLifetimeTravel: '3', days: [1] }),
    );
    expect(state).toEqual({ lastFlushAt: 0, lastBgFlushAt: 7, lastLifetimeTravel: null, days: {} });
  });

  // The stored record is laid over a fresh day, so opens stays 3 and the missing fields take their
  // starting values. The entry 'bad' is dropped because its value is no record.
  it('keeps stored days and fills fields older records lack', () => {
    const state = parseAnalyticsState(
      JSON.stringify({ lastFlushAt: 5, days: { '2026-07-19': { date: '2026-07-19', opens: 3 }, bad: 'x' } }),
    );
    expect(Object.keys(state.days)).toEqual(['2026-07-19']);
    expect(state.days['2026-07-19']).toMatchObject({ opens: 3, fishByRarity: {}, _flushed: false, _rev: 0 });
  });

  it('keys each school apart, "default" while none is known', () => {
    expect(storageKeyFor('fb_12345678')).toBe('zelvia_analytics_v1_fb_12345678');
    expect(storageKeyFor(null)).toBe('zelvia_analytics_v1_default');
  });
});

describe('pruning', () => {
  // Sets the upload mark directly, since markDayChanged would reset it to false. Days are stored
  // by date key, so two entries of the same age would leave one day.
  function stateWith(entries: [number, boolean][]) {
    const state = createAnalyticsState();
    for (const [age, sent] of entries) {
      const day = createAnalyticsDay(keyDaysAgo(age));
      day._flushed = sent;
      state.days[day.date] = day;
    }
    return state;
  }
  // Ages in days before today, and whether the day was uploaded.
  const DAYS: [number, boolean][] = [
    [46, true],
    [45, true],
    [90, false],
    [47, false],
    [44, false],
    [0, false],
  ];
  // The cutoff key is 2026-06-05, 45 days back, and a day on the cutoff itself stays. Age 46 was
  // sent and goes for everyone; 90 and 47 are unsent, so an account holds on to them.
  const ACCOUNT_KEEPS = [90, 47, 45, 44, 0];
  // An id that is no cloud account loses each day past the cutoff, sent or not: 90, 47 and 46 all
  // go.
  const GUEST_KEEPS = [45, 44, 0];

  it.each([
    ['fb_12345678', ACCOUNT_KEEPS],
    ['apple_abc.DEF-1', ACCOUNT_KEEPS],
    ['google_xyz_123', ACCOUNT_KEEPS],
    ['school_guest', GUEST_KEEPS],
    ['ios_guest_1', GUEST_KEEPS],
    ['school_k3j2', GUEST_KEEPS],
    ['fb_1234', GUEST_KEEPS], // too short for an account
    [null, GUEST_KEEPS],
  ])('for %s keeps the days of ages %j', (schoolId, kept) => {
    const state = stateWith(DAYS);
    // Passing TODAY makes the cutoff independent of the clock.
    pruneDays(state, schoolId, TODAY);
    const today = Date.parse(utcDateKey(TODAY));
    // Both dates parse as UTC midnights, so the difference is a whole number of days: 2026-06-05
    // gives 45.
    const ages = Object.keys(state.days).map((key) => Math.round((today - Date.parse(key)) / DAY));
    // The keys come back in insertion order (46, 45, 90 and so on), hence the sort from oldest to
    // newest before comparing.
    expect(ages.sort((a, b) => b - a)).toEqual(kept);
  });

  it('prunes at load: an unsent 90-day-old day of a guest goes, an account keeps it', () => {
    const stored = JSON.stringify(
      stateWith([
        [90, false],
        [46, true],
        [1, false],
      ]),
    );
    // Both ids start from the same text, so any difference after loading comes from the id alone.
    const { system } = makeTestAnalytics({
      zelvia_analytics_v1_school_guest: stored,
      zelvia_analytics_v1_fb_12345678: stored,
    });
    expect(Object.keys(system._loadLocalState('school_guest').days)).toEqual([keyDaysAgo(1)]);
    expect(Object.keys(system._loadLocalState('fb_12345678').days).sort()).toEqual(
      [keyDaysAgo(90), keyDaysAgo(1)].sort(),
    );
  });
});

describe('school switches', () => {
  it('leaves the counts with the previous id and opens the new school once', () => {
    const { system, storage } = makeTestAnalytics();
    system.init('school_a1', 4);
    system.track('pelletsFed', 2);
    system.setSchoolId('fb_12345678');
    // The test never saves by itself, so finding the counts under the old key shows that the
    // system wrote them there.
    const before = JSON.parse(storage.getItem('zelvia_analytics_v1_school_a1') ?? '{}');
    expect(before.days[utcDateKey(TODAY)]).toMatchObject({ pelletsFed: 2, opens: 1, levelStart: 4 });
    const day = system._ensureDay();
    // The new school starts its own day: one open and one session, and none of the 2 pellets
    // counted for school_a1.
    expect([day.opens, day.sessions, day.pelletsFed]).toEqual([1, 1, 0]);
    const rev = day._rev;
    system.setSchoolId('fb_12345678');
    // Setting the same id again must leave the day untouched. A moved _rev would mean a second
    // open was counted, or a sent day marked unsent for nothing.
    expect(system._ensureDay()._rev).toBe(rev);
    expect(JSON.parse(storage.getItem('zelvia_analytics_v1_fb_12345678') ?? '{}').days).toBeDefined();
  });

  it('before init loads the state and counts no open', () => {
    const { system } = makeTestAnalytics();
    system.setSchoolId('fb_12345678');
    // The school's state is in place, but an open belongs to init, so the day still shows none.
    expect(system._ensureDay().opens).toBe(0);
    system.init({ schoolId: 'fb_12345678', currentLevel: 9 });
    expect(system._ensureDay()).toMatchObject({ opens: 1, sessions: 1, levelStart: 9 });
    // A second init for the same school, this time with separate arguments instead of a record,
    // adds no further open.
    system.init('fb_12345678', 9);
    expect(system._ensureDay().opens).toBe(1);
  });

  it("init with another id than the one loaded keeps each school's counts under its own key", () => {
    const { system, storage } = makeTestAnalytics();
    system.setSchoolId('school_a1');
    system.track('pelletsFed', 3);
    // The id changes through init here, not through setSchoolId, and the 3 pellets must still stay
    // with school_a1.
    system.init('school_b2', 2);
    expect(
      JSON.parse(storage.getItem('zelvia_analytics_v1_school_a1') ?? '{}').days[utcDateKey(TODAY)].pelletsFed,
    ).toBe(3);
    const other = JSON.parse(storage.getItem('zelvia_analytics_v1_school_b2') ?? '{}').days[
      utcDateKey(TODAY)
    ];
    expect(other).toMatchObject({ pelletsFed: 0, opens: 1, levelStart: 2 });
  });

  it('a stored text that does not parse is overwritten by the next save', () => {
    const { system, storage } = makeTestAnalytics({ zelvia_analytics_v1_default: 'not json' });
    // No school id means the 'default' key, where the unreadable text lies. It loads as a fresh
    // state, and the open counted by init is then saved over it.
    system.init(undefined, 1);
    expect(
      JSON.parse(storage.getItem('zelvia_analytics_v1_default') ?? '').days[utcDateKey(TODAY)].opens,
    ).toBe(1);
  });

  it('summarises copies of every day in date order', () => {
    const { system } = makeTestAnalytics();
    system.init('school_a1', 1);
    // This older day is created after today's, so insertion order and date order differ and the
    // summary has to sort.
    system._ensureDay('2026-07-01');
    const summary = system.getLocalSummary();
    expect(summary.schoolId).toBe('school_a1');
    expect(summary.days.map((day) => day.date)).toEqual(['2026-07-01', utcDateKey(TODAY)]);
    // Changing the summary must not reach the live record; the next line still reads 0 opens from
    // the system.
    summary.days[0].opens = 99;
    expect(system._ensureDay('2026-07-01').opens).toBe(0);
  });
});

describe('the day record', () => {
  // The record's fields in the order the uploaded documents show them, the device-only ones last.
  const FIELD_ORDER = [
    'date',
    'opens',
    'sessions',
    'activeSec',
    'maxSessionSec',
    'platform',
    'rev',
    'levelStart',
    'levelEnd',
    'travelKm',
    'destinations',
    'fishRecruited',
    'fishByRarity',
    'birdsRecruited',
    'hatchlings',
    'fishReleased',
    'giftsSentDirect',
    'giftsSentCode',
    'giftsReceived',
    'thankYousSent',
    'friendsVisited',
    'friendsAdded',
    'pelletsFed',
    'waterCleaned',
    'questsCompleted',
    'sanctuariesBuilt',
    'sanctuariesUpgraded',
    'treasureClaims',
    'adsStarted',
    'adsCompleted',
    'adsDismissed',
    'adsByReason',
    'pearlsEarned',
    'pearlsSpent',
    'portraitSec',
    'landscapeSec',
    'viewport',
    'deviceModel',
    'theme',
    'locale',
    'lowPowerMode',
    'lowPowerSec',
    'fishBowlOn',
    'keepAwake',
    'creatureSpeed',
    'creatureScale',
    'fpsSampleSum',
    'fpsSampleCount',
    'avgFps',
    'lowFpsTicks',
    'jsErrorCount',
    'lastError',
    'oceanSec',
    'landSec',
    'mapSec',
    'fishFinderUses',
    'hatcheryStarts',
    'watchPetsCount',
    'imessageInvitesSent',
    'activeHoursMask',
    'peakThermalState',
    'osLowPower',
    'powerByMode',
    'powerSegments',
    '_flushed',
    '_rev',
  ];

  // Key order follows the fresh record: stored values are assigned onto one, and assigning to an
  // existing key keeps its place. A field added to the record therefore needs its place in
  // FIELD_ORDER too.
  it('has every field in its order, also when read back from a shuffled stored copy', () => {
    const day = createAnalyticsDay('2026-01-01');
    expect(Object.keys(day)).toEqual(FIELD_ORDER);
    const shuffled = Object.fromEntries(Object.entries(day).reverse());
    const state = parseAnalyticsState(JSON.stringify({ days: { '2026-01-01': shuffled } }));
    expect(Object.keys(state.days['2026-01-01'])).toEqual(FIELD_ORDER);
  });
});
