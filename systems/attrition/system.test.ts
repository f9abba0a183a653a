/*
 * Drives AttritionSystem against a realm made of globals. standUp builds a game state, publishes
 * it with recording neighbours (notices, activity log, tracking, save flags), and the tests then
 * call the system and read back what it changed or announced. The system object is shared by the
 * whole file, so its selection is cleared and the clock is set before each test, and the globals
 * are taken down after it. That is why each test has to call standUp itself before touching the
 * system.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubAnalytics } from '../analytics/testTracking';
import { resetCreatureClock, setCreatureClock } from '../creatureClock';
import type { GameState } from '../game/state';
import en from '../i18n/en';
import { fillPlaceholders, walkPath } from '../i18n/lookup';
import { AttritionSystem } from './index';

/**
 * Noon UTC on 10 May, since Date.UTC counts months from 0. The day stamp expected below,
 * 2026-05-10, follows from it, and noon keeps it far from either midnight.
 */
const NOW = Date.UTC(2026, 4, 10, 12);
const DAY = 86_400_000;

/**
 * What a test can look at afterwards. `state` is the very object handed to the system, so changes
 * the system makes to it show up here without reading anything back.
 */
interface Realm {
  state: GameState;
  notices: string[];
  logs: { type: string; title: string; text: string }[];
  saves: number;
  tracked: [string, number][];
  /**
   * The two flags behind the cloud load gate: a load in flight closes it, and otherwise
   * isInitialLoadComplete must be true. A test changes them on this object between calls, because
   * the SaveSystem global is this same object.
   */
  save: { isInitialLoadComplete: boolean; _initCloudInFlight?: boolean; save(): Promise<void> };
}

let realm: Realm;
let clock = NOW;

/**
 * Rising birthdays make otherwise equal fish distinguishable. `extra` is spread last, so it can
 * replace any default, the name and rarity included.
 */
function fish(index: number, extra: Record<string, unknown> = {}) {
  return { name: `Fish${index}`, filename: 'Larry.svg', rarityLabel: 'Common', birthday: index, ...extra };
}

/**
 * Gives a realm that passes the load gate, with clean water and no pearls. `fields` is spread over
 * the defaults and copied only one level deep, so an array passed in is shared with the test
 * unless the test copies it first.
 */
function standUp(fields: Partial<GameState>): Realm {
  const state = {
    school: [],
    allFish: [],
    flock: [],
    pearls: 0,
    waterCleanliness: 100,
    ...fields,
  } as GameState;
  // Named before it is returned because the recorders below write into it. They run only once the
  // system calls them, when `made` is already complete.
  const made: Realm = {
    state,
    notices: [],
    logs: [],
    saves: 0,
    tracked: [],
    save: {
      isInitialLoadComplete: true,
      save: () => {
        made.saves += 1;
        return Promise.resolve();
      },
    },
  };
  vi.stubGlobal('Game', { state });
  // The records themselves join the school: no creature class is built here.
  vi.stubGlobal('Fish', {});
  // Reads `clock` when called, as the creature clock set in beforeEach does, so both sources agree
  // on the time.
  vi.stubGlobal('EnvironmentSystem', { getCurrentDate: () => new Date(clock) });
  vi.stubGlobal('UISystem', { notify: (text: string) => made.notices.push(text) });
  // Keeps the first three arguments and drops whatever follows them, so assertions on log entries
  // cover type, title and text only.
  vi.stubGlobal('ActivitySystem', {
    log: (type: string, title: string, text: string) => made.logs.push({ type, title, text }),
  });
  stubAnalytics({
    track: (metric: string, amount: number) => made.tracked.push([metric, amount]),
  });
  vi.stubGlobal('SaveSystem', made.save);
  // Looks texts up in the real English dictionary, so the notices compared below are the wording
  // players see. A key without a text comes back as the key itself, which makes a missing entry
  // fail visibly in those comparisons.
  vi.stubGlobal('I18n', {
    t: (key: string, params?: Record<string, string>) => {
      const text = walkPath(en, key);
      return typeof text === 'string' ? fillPlaceholders(text, params ?? {}) : key;
    },
  });
  return made;
}

beforeEach(() => {
  clock = NOW;
  setCreatureClock({ now: () => clock });
  // The selection lives on the shared system object and not in the realm, so ids left by one test
  // would otherwise be present in the next.
  AttritionSystem.selectedIds.clear();
});

afterEach(() => {
  resetCreatureClock();
  vi.unstubAllGlobals();
});

describe('the daily check', () => {
  // 131 fish are 31 over the 100 that remain, and the water ends at 38, which is 62 points down
  // from 100.
  it('131 traveling Commons: 31 leave for overcrowding, water 38, one notice and one entry, then nothing that day', () => {
    // Twenty names over 131 fish give 6 or 7 of each, so the school's total is what gets tested
    // and not a crowd of one species.
    const school = Array.from({ length: 131 }, (_, index) => fish(index, { name: `Fish${index % 20}` }));
    // Two separate arrays holding the same records. Were they one array, shortening the school
    // would shorten allFish too, and the check on allFish would prove nothing.
    realm = standUp({ school: [...school], allFish: [...school] });
    const { departed } = AttritionSystem.checkDailyAttrition(false);
    expect(departed).toHaveLength(31);
    expect(realm.state.school).toHaveLength(100);
    expect(realm.state.allFish).toHaveLength(100);
    expect(realm.state.waterCleanliness).toBe(38);
    expect(realm.state.lostFish).toHaveLength(31);
    expect(realm.state.lostFish?.every((entry) => entry.reason === 'overcrowding')).toBe(true);
    // `departed` is in departure order while lostFish has the latest first, so the last of 31
    // departures, index 30, is the first lost entry.
    expect(realm.state.lostFish?.[0].fishData?.name).toBe(departed[30].name);
    expect(realm.notices).toHaveLength(1);
    expect(realm.notices[0]).toContain('31 fish departed');
    expect(realm.logs.map((log) => log.title)).toEqual(['School Cap Reached: Fish Departed']);
    expect(realm.state.lastAttritionZuluDate).toBe('2026-05-10');
    // The stamp checked just above already names today, so an unforced second call finds nothing
    // to do and adds no second notice.
    expect(AttritionSystem.checkDailyAttrition(false).departed).toHaveLength(0);
    expect(realm.notices).toHaveLength(1);
  });

  it('the next day, 100 fish at water 38: one leaves for dirty water; force runs again the same day', () => {
    const school = Array.from({ length: 100 }, (_, index) => fish(index, { name: `Fish${index % 20}` }));
    // Yesterday's stamp lets the check run. A school of exactly 100 is not over the limit, so the
    // one departure comes from the water alone.
    realm = standUp({ school, waterCleanliness: 38, lastAttritionZuluDate: '2026-05-09' });
    expect(AttritionSystem.checkDailyAttrition(false).departed).toHaveLength(1);
    expect(realm.state.lostFish?.[0].reason).toBe('dirty_water');
    expect(realm.state.waterCleanliness).toBe(38);
    expect(realm.logs[0].title).toBe('Fish Departed School');
    // The first call stamped the day, so only `force` lets this one through. It takes another fish
    // from the 99 that are left.
    expect(AttritionSystem.checkDailyAttrition(true).departed).toHaveLength(1);
  });

  // 101 fish are one over the limit, so a departure is due the whole time and only the save flags
  // hold it back.
  it('waits for the first cloud load unless forced', () => {
    const school = Array.from({ length: 101 }, (_, index) => fish(index, { name: `F${index % 10}` }));
    realm = standUp({ school });
    realm.save.isInitialLoadComplete = false;
    expect(AttritionSystem.checkDailyAttrition(false).departed).toHaveLength(0);
    // A check turned away by the gate must leave the day unstamped. Otherwise the real check after
    // the load would be skipped until tomorrow.
    expect(realm.state.lastAttritionZuluDate).toBeUndefined();
    // Both flags are true here. The load in flight wins, so a completed first load is not enough
    // on its own.
    realm.save._initCloudInFlight = true;
    realm.save.isInitialLoadComplete = true;
    expect(AttritionSystem.checkDailyAttrition(false).departed).toHaveLength(0);
    realm.save._initCloudInFlight = false;
    expect(AttritionSystem.checkDailyAttrition(false).departed).toHaveLength(1);
  });

  // 60 + 30 + 15 + 1 = 106 fish, six over the limit, yet all are exempt. The school is allowed to
  // stay too large rather than lose one of them.
  it('Hope, the avatar namesakes and the actors never leave; the day is stamped', () => {
    const school = [
      ...Array.from({ length: 60 }, () => ({ name: 'Hope', filename: 'Hope.svg' })),
      ...Array.from({ length: 30 }, () => ({ name: 'Nemo' })),
      ...Array.from({ length: 15 }, () => ({ name: 'Guide', isTutorialFish: true })),
      { name: 'Actor', isBreedingActor: true },
    ];
    // The Nemo records carry no mark of their own; sharing the avatar's name is what exempts them.
    realm = standUp({ school, avatar: { name: 'Nemo' } as GameState['avatar'] });
    expect(AttritionSystem.checkDailyAttrition(false).departed).toHaveLength(0);
    expect(realm.state.school).toHaveLength(106);
    // A check that finds nobody to send away still counts as the day's check.
    expect(realm.state.lastAttritionZuluDate).toBe('2026-05-10');
  });

  // 31 + 1 + 58 = 90, so the school has room and only Geoff is over its cap. The excess decides
  // how many leave, but the choice runs over the whole school: Tony, the one Common among Rares
  // and Uncommons, goes although his own species is not crowded.
  it('a species over its cap in a school of 90 sends the lowest fish of the whole order', () => {
    const school = [
      ...Array.from({ length: 31 }, (_, index) => fish(index, { name: 'Geoff', rarityLabel: 'Rare' })),
      fish(99, { name: 'Tony', rarityLabel: 'Common', birthday: 500 }),
      ...Array.from({ length: 58 }, (_, index) =>
        fish(index, { name: `U${index}`, rarityLabel: 'Uncommon' }),
      ),
    ];
    realm = standUp({ school });
    const { departed } = AttritionSystem.checkDailyAttrition(false);
    expect(departed.map((creature) => creature.name)).toEqual(['Tony']);
    expect(realm.state.lostFish?.[0].reason).toBe('overcrowding');
  });

  // The visiting case has an old stamp and 120 fish, so neither the day nor the numbers explain
  // why nobody leaves. The other case replaces those 120 with an empty school through `fields`.
  it.each([
    ['visiting', { isVisiting: true, lastAttritionZuluDate: '2000-01-01' }],
    ['an empty school leaves the water', { school: [], waterCleanliness: 50 }],
  ])('%s: nothing leaves', (_case, fields) => {
    realm = standUp({
      school: Array.from({ length: 120 }, (_, index) => fish(index)),
      ...fields,
    } as Partial<GameState>);
    expect(AttritionSystem.checkDailyAttrition(false).departed).toHaveLength(0);
    expect(realm.notices).toEqual([]);
  });

  // A hundred exempt fish plus one make 101, which forces the departure onto the fish whose name
  // is markup. Its name has to reach the notice escaped.
  it('names in the notice stay text', () => {
    const school = [
      ...Array.from({ length: 100 }, () => ({ name: 'Hope' })),
      { name: '<img src=x onerror=alert(1)>' },
    ];
    realm = standUp({ school });
    AttritionSystem.checkDailyAttrition(false);
    expect(realm.notices[0]).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(realm.notices[0]).not.toContain('<img');
  });
});

describe('recovery and cleaning', () => {
  // Id, species and the fish's name all default to one string, so a test can find an entry by the
  // name it expects in the notice.
  const entry = (id: string, departedAt: number, fishData: Record<string, unknown> = { name: id }) => ({
    id,
    departedAt,
    species: id,
    reason: 'overcrowding' as const,
    fishData,
  });

  // A fish that left just now costs 10, so a balance equal to the cost is enough. The home is
  // cleared both on the record and inside its traits, because the id is held in both places.
  it('exact pearls leave 0; the fish joins the school as an adult without a home', () => {
    realm = standUp({
      pearls: 10,
      lostFish: [entry('Nemo', NOW, { name: 'Nemo', homeId: 'h', traits: { homeId: 'h' } })],
    });
    expect(AttritionSystem.recoverFish('Nemo')).toBe(true);
    expect(realm.state.pearls).toBe(0);
    expect(realm.state.lostFish).toEqual([]);
    expect(realm.state.school).toMatchObject([{ name: 'Nemo', homeId: null, traits: { homeId: null } }]);
    expect(realm.tracked).toEqual([['pearlsSpent', 10]]);
    expect(realm.notices).toEqual(['Welcome home! Nemo has returned to your school!']);
    expect(realm.logs[0]).toMatchObject({ title: 'Fish Guided Home!' });
  });

  // One day away costs 15 instead of 10, hence 50 − 15 = 35. The bird mark sits on the lost entry
  // and not in its fish data, yet the restored record must carry it.
  it('a bird goes back into the flock, never the school', () => {
    realm = standUp({
      pearls: 50,
      lostFish: [{ ...entry('Percy', NOW - DAY, { name: 'Percy', filename: 'Percy.svg' }), isBird: true }],
    });
    expect(AttritionSystem.recoverFish('Percy')).toBe(true);
    expect(realm.state.pearls).toBe(35);
    expect(realm.state.school).toEqual([]);
    expect(realm.state.flock).toMatchObject([{ name: 'Percy', isBird: true }]);
    expect(realm.logs[0].title).toBe('Bird Guided Home!');
  });

  it('too few pearls changes nothing and says so with the name as text', () => {
    realm = standUp({ pearls: 9, lostFish: [entry('<b>x</b>', NOW)] });
    expect(AttritionSystem.recoverFish('<b>x</b>')).toBe(false);
    expect(realm.state.pearls).toBe(9);
    expect(realm.state.lostFish).toHaveLength(1);
    expect(realm.notices).toEqual(['You need 10 pearls to recover &lt;b&gt;x&lt;/b&gt;! (You have 9)']);
  });

  it('an unknown id is reported', () => {
    realm = standUp({ lostFish: [] });
    expect(AttritionSystem.recoverFish('nope')).toBe(false);
    expect(realm.notices).toEqual(['Fish record not found or already recovered.']);
  });

  // `a` costs 10 and `b`, a day older, 15, so 24 pearls would pay for either one alone. The total
  // is tested before anything is taken. Keeping the selection lets the retry with 25 pearls work
  // without choosing again, and the unselected `c` stays lost.
  it('a bulk recovery one pearl short recovers nothing and keeps the selection; enough recovers all', () => {
    realm = standUp({ pearls: 24, lostFish: [entry('a', NOW), entry('b', NOW - DAY), entry('c', NOW)] });
    AttritionSystem.selectedIds.add('a');
    AttritionSystem.selectedIds.add('b');
    AttritionSystem.recoverSelected();
    expect(realm.state.lostFish).toHaveLength(3);
    expect([...AttritionSystem.selectedIds]).toEqual(['a', 'b']);
    expect(realm.notices).toEqual(['You need 25 pearls to recover all 2 selected creatures! (You have 24)']);
    realm.state.pearls = 25;
    AttritionSystem.recoverSelected();
    expect(realm.state.pearls).toBe(0);
    expect(realm.state.lostFish?.map((item) => item.id)).toEqual(['c']);
    expect(AttritionSystem.selectedIds.size).toBe(0);
    expect(realm.notices[1]).toBe('Welcome home! 2 creatures have returned to your realm!');
  });

  it.each([
    [0, 0, 70, ['You need 1 Pearl to clean the water!']],
    [1, 0, 100, ['Water cleaned! Your school is swimming in crystal clear ocean water.']],
  ])('cleaning with %i pearls leaves %i and water %i', (pearls, left, water, notices) => {
    realm = standUp({ pearls, waterCleanliness: 70 });
    AttritionSystem.cleanWater();
    expect(realm.state.pearls).toBe(left);
    expect(realm.state.waterCleanliness).toBe(water);
    expect(realm.notices).toEqual(notices);
  });
});

describe('the recruit test', () => {
  // A hundred Larrys exceed both the school's limit and the species cap of 45, and the answer is
  // school_full, so the school's limit takes precedence. Reaching a cap already refuses: 45 of 45
  // is full, 44 is not.
  it.each([
    ['the tutorial is always allowed', 100, 'Larry', true, { allowed: true }],
    ['a full school', 100, 'Larry', false, { allowed: false, reason: 'school_full' }],
    [
      'a species at its cap',
      45,
      'Larry',
      false,
      { allowed: false, reason: 'species_cap_reached', cap: 45, count: 45 },
    ],
    ['room left', 44, 'Larry', false, { allowed: true }],
  ])('%s', (_case, count, species, tutorial, expected) => {
    realm = standUp({ school: Array.from({ length: count }, () => ({ name: 'Larry' })) });
    expect(AttritionSystem.canRecruitSpecies(species, tutorial)).toMatchObject(expected);
  });

  // Expected texts are built from the dictionary, so rewording an entry does not break the test,
  // while using another key or other parameters does.
  it('the refusals read the dictionary texts', () => {
    realm = standUp({ school: Array.from({ length: 45 }, () => ({ name: 'Larry' })) });
    expect(AttritionSystem.canRecruitSpecies('Larry').message).toBe(
      fillPlaceholders(String(walkPath(en, 'dialog.species_cap_full')), {
        species: 'Larry',
        count: '45',
        cap: '45',
      }),
    );
    // With no Larry left in the school the species cap cannot be the cause, which isolates the
    // message for a full school.
    realm.state.school = Array.from({ length: 100 }, () => ({ name: 'Tony' })) as GameState['school'];
    expect(AttritionSystem.canRecruitSpecies('Larry').message).toBe(
      walkPath(en, 'dialog.traveling_school_full'),
    );
  });
});
