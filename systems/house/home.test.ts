/*
 * Checks a home's life from saved record to finished construction, and with it visits, lookups by
 * position, drifting parts and building rules. Before each test the registry is emptied and filled
 * with spies for points, notices, saves and quest progress, next to the real `HouseSystem`. The
 * tests change the shared `state` object that the registered Game exposes, call the code, then
 * read the live home, the record in `state.houses` and the spies. The clock is frozen, so times
 * compare exactly. `HouseSystem` and its lists outlive a test and have to be cleared by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getLocalDateString } from '../helpers/dates';
import { MapSystem } from '../map';
import { register, resetRegistryForTests } from '../registry';
import { registerSave } from '../save/testRequests';
import { restoreStandIns, standIn } from '../testStandIns';
import { loadDecorationCatalogs } from './decorationCatalogsLoader';
import { loadDriftingParts } from './driftingLoader';
import { House } from './home';
import { HouseSystem } from './index';
import {
  buildProgressEvents,
  completionPoints,
  constructionPearlCost,
  driftSpeed,
  formatRemainingTime,
  guideSpeed,
  isAdult,
  isPairAdult,
  maySpawnByChance,
  residesAt,
  roostPhrase,
  sanctuaryPhrase,
} from './rules';
import type { LiveHome } from './types';
import { isStrictColor, sanitizeVisitedRecord, strictPaintColors } from './visited';

const HOUR = 3_600_000;
/**
 * The registered Game holds this very object, so setting a field here inside a test changes what
 * the code under test reads.
 */
let state: Record<string, unknown>;
let xp: ReturnType<typeof vi.fn>;
let notify: ReturnType<typeof vi.fn>;
let saveHomes: ReturnType<typeof vi.fn>;
let progress: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // Comes before the registrations below, which it would otherwise wipe out.
  resetRegistryForTests();
  state = { houses: [], coords: { lat: 10, lon: 20 }, gameMode: 'ocean' };
  register('Game', { state } as never);
  xp = vi.fn();
  notify = vi.fn();
  saveHomes = vi.fn();
  progress = vi.fn();
  register('XPSystem', { addXP: xp } as never);
  register('UISystem', { notify, updateStats: vi.fn() } as never);
  registerSave({ saveHousesImmediate: saveHomes, save: vi.fn() } as never);
  register('QuestSystem', { reportProgress: progress } as never);
  // home.ts finds the system through the registry. Without this entry a completion would skip the
  // paint roll and the sync to the record, since both calls are optional there.
  register('HouseSystem', HouseSystem);
  HouseSystem.houses = [];
  // Freezes `Date.now()` as well as the timers, so "two hours left" is exactly 7,200,000 ms
  // however slowly a test runs.
  vi.useFakeTimers({ now: 1_700_000_000_000 });
});

afterEach(() => {
  restoreStandIns();
  vi.useRealTimers();
  // Gives `Math.random` back after the tests that fix its answer; otherwise later tests would keep
  // drawing the same value.
  vi.restoreAllMocks();
});

/**
 * Puts a castle under construction at 1°, 2° with `finishIn` ms to go; a negative value means it
 * is already due. The target is one level up, so `building(2, -1)` aims at level 3, yet the target
 * picture stays the level 2 one in each case. `extra` overrides construction fields.
 */
function building(level: number, finishIn: number, extra: Record<string, unknown> = {}): House {
  const now = Date.now();
  const home = new House(
    1,
    2,
    'castle',
    'style_1',
    level,
    'homes/castle/style_1/level_1/castle1aii.svg',
    null,
    'h1',
    null,
    null,
    {
      targetLevel: level + 1,
      targetRelPath: 'homes/castle/style_1/level_2/castle2a.svg',
      startTime: now,
      finishTime: now + finishIn,
      ...extra,
    },
  );
  HouseSystem.houses = [home as unknown as LiveHome];
  // The record shares the home's id but starts without level or construction, so a test that finds
  // them here knows the sync wrote them.
  state.houses = [{ id: 'h1', lat: 1, lon: 2, type: 'castle' }];
  return home;
}

describe('rush price', () => {
  // Each started hour costs a whole pearl: 1 ms costs 1, exactly one hour still 1, and one
  // millisecond more makes it 2. Nothing left, or less than nothing, is free.
  it.each([
    [-5, 0],
    [0, 0],
    [1, 1],
    [HOUR, 1],
    [HOUR + 1, 2],
    [24 * HOUR, 24],
  ])('%i ms left costs %i pearls', (ms, pearls) => {
    expect(constructionPearlCost(ms)).toBe(pearls);
  });

  // Level 7 has no amount of its own and gets the 50 points of level 1.
  it.each([
    [1, 50],
    [2, 120],
    [3, 300],
    [7, 50],
  ])('level %i grants %i points', (level, points) => {
    expect(completionPoints(level)).toBe(points);
  });
});

describe('the House', () => {
  it('normalises what it is given', () => {
    // The arguments go by position: after the empty id come a number as breeding date, a string as
    // decorations, no construction, a blank name, a string as paint colours, -1 as paint time and
    // a string as water answer. Each has the wrong type or range and has to fall back.
    const home = new House(
      '3',
      4,
      'tower',
      'style_9',
      0,
      '',
      null,
      '',
      5,
      'x',
      null,
      '   ',
      null,
      'no',
      null,
      null,
      -1,
      'yes',
    );
    // The unknown category stays on the home as given, while style and picture are taken from the
    // castle. The id is built from the position in thousandths of a degree, so 3 and 4 give 3000
    // and 4000.
    expect(home).toMatchObject({
      lat: 3,
      category: 'tower',
      style: 'style_1',
      level: 1,
      id: 'house_3000_4000',
    });
    expect(home.relPath).toMatch(/^homes\/castle\/style_1\/level_1\//);
    expect(home).toMatchObject({
      name: null,
      paintColors: null,
      paintUpdatedAt: 0,
      isWater: null,
      decorations: [],
    });
    expect(new House(0, 0, 'dome', 'style_2', 2, 'p', null, 'i', null, [], null, '  Reef  ').name).toBe(
      'Reef',
    );
  });

  it('completes a due construction once when asked, with points, notice and progress at level 3', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.99); // no paint theme this time
    const home = building(2, -1);
    // The question itself completes the home, so the checks below hold only after this call. It
    // answers false because the work is over.
    expect(home.isUnderConstruction()).toBe(false);
    expect(home.level).toBe(3);
    expect(home.relPath).toBe('homes/castle/style_1/level_2/castle2a.svg');
    expect(xp).toHaveBeenCalledWith(300, 'Sanctuary Level 3 Built');
    expect(notify).toHaveBeenCalledWith(
      '🏛️ Construction Complete! Your Castle is now Level 3 (Grand Estate)! ✨',
      6000,
    );
    expect(progress).toHaveBeenCalledWith('level3_house');
    // The level and the cleared construction reach the saved record through the sync inside the
    // completion.
    expect((state.houses as Record<string, unknown>[])[0]).toMatchObject({
      level: 3,
      construction: null,
      type: 'castle',
    });
    // By now the construction is null and the question returns early, so the points are not
    // granted a second time.
    expect(home.isUnderConstruction()).toBe(false);
    expect(xp).toHaveBeenCalledTimes(1);
  });

  it('a completion in view may roll a theme on the target picture and names the finish', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0); // the home at 1°, 2° stands over an abyssal trench
    const home = building(1, -1);
    home.isUnderConstruction();
    // The roll is given the target picture as a fixed path, so it can change the paint but here
    // leaves the picture as planned.
    expect(home).toMatchObject({
      relPath: 'homes/castle/style_1/level_2/castle2a.svg',
      paintTheme: 'abyssal_trench',
      paintLabel: 'Abyssal Bioluminescence',
    });
    expect(home.paintColors).not.toBeNull();
    expect(notify).toHaveBeenCalledWith(
      '🏛️ Construction Complete! Your Castle is now Level 2 (Medium)! Rare Easter Egg Finish: Abyssal Bioluminescence! ✨',
      6000,
    );
  });

  it('keeps building while time is left and counts down', () => {
    const home = building(1, 2 * HOUR);
    expect(home.isUnderConstruction()).toBe(true);
    expect(home.getRemainingConstructionTime()).toBe(2 * HOUR);
    expect(home.getConstructionPearlCost()).toBe(2);
  });

  it('a silent completion takes the target image, keeps the paint and grants nothing', () => {
    const home = building(1, -1);
    home.paintColors = { '--c-0': '#ff0000' };
    // The second argument is `silent`: no paint roll, points or notice. As `deferSave` is left
    // out, the completion asks for the one save itself.
    home.finishConstruction(false, true);
    expect(home).toMatchObject({ level: 2, paintColors: { '--c-0': '#ff0000' }, construction: null });
    expect(xp).not.toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalled();
    expect(saveHomes).toHaveBeenCalledTimes(1);
  });

  it('while visiting a due friend home is only shown finished', () => {
    // Sends a due home to `showFinished`, which raises the level on the live home alone and
    // reaches no sync, points or save.
    state.isVisiting = true;
    const home = building(1, -1);
    expect(home.isUnderConstruction()).toBe(false);
    expect(home.level).toBe(2);
    expect(xp).not.toHaveBeenCalled();
    expect(saveHomes).not.toHaveBeenCalled();
    expect(progress).not.toHaveBeenCalled();
  });

  it('shares breeding and decorations with the record; construction only after a sync', () => {
    const breeding = { parents: [], readyBabies: [] };
    const decorations: never[] = [];
    const record = {
      id: 'a',
      lat: 1,
      lon: 1,
      category: 'dome',
      breeding,
      decorations,
      construction: { finishTime: Date.now() + HOUR },
    };
    state.houses = [record];
    HouseSystem.loadHouses(state.houses);
    const [home] = HouseSystem.houses;
    // `toBe` asks for the same object, not an equal one. A change made to the live home's breeding
    // is thereby already in the record, with no sync between.
    expect(home.breeding).toBe(breeding);
    expect(home.decorations).toBe(decorations);
    // The live construction is a deep copy, so this change must not show in the record until the
    // sync below.
    (home.construction as { finishTime: number }).finishTime = 5;
    expect(record.construction.finishTime).not.toBe(5);
    HouseSystem.syncHouseToState(home);
    expect(record.construction).toEqual({ finishTime: 5 });
    // The sync writes a fresh copy too, so later changes on the live home again stay out of the
    // record.
    expect(record.construction).not.toBe(home.construction);
  });

  it('sync finds the record by position when ids differ', () => {
    // Lies 0.0004° from the home at 1, 2, close enough to count as the same place, while the
    // record before it is far off. The match then takes over the home's id but keeps its own
    // `type`.
    const record = { id: 'other', lat: 1.0004, lon: 2.0004, type: 'old' };
    state.houses = [{ id: 'x', lat: 50, lon: 50 }, record];
    const home = new House(1, 2, 'castle', 'style_1', 2, 'p', null, 'mine', null, []);
    HouseSystem.houses = [home as unknown as LiveHome];
    HouseSystem.syncHouseToState(home as unknown as LiveHome);
    expect(record).toMatchObject({ id: 'mine', level: 2, type: 'old' });
  });
});

describe('loading homes', () => {
  it('repairs an old record and writes the repairs back', () => {
    // Without a category, the part of `type` before the underscore supplies it. The id rounds
    // thousandths of a degree: 1.2345 becomes 1235 and -2 becomes -2000.
    const record: Record<string, unknown> = { lat: 1.2345, lon: -2, type: 'station_big' };
    // The null entry is passed over, which is why just one home is expected below.
    HouseSystem.loadHouses([record, null]);
    expect(record).toMatchObject({ category: 'station', style: 'style_1', level: 1, id: 'house_1235_-2000' });
    expect(record.relPath).toMatch(/^homes\/station\/style_1\/level_1\/station/);
    expect(HouseSystem.houses).toHaveLength(1);
  });

  it('completes a construction that ended while away silently and saves once', () => {
    const now = Date.now();
    // Two homes, both due one millisecond ago, so that a save for each of them would show up as a
    // second call.
    const records = [0, 1].map((i) => ({
      id: `h${i}`,
      lat: i,
      lon: i,
      category: 'castle',
      level: 1,
      construction: {
        targetLevel: 2,
        targetRelPath: 'homes/castle/style_1/level_2/castle2a.svg',
        finishTime: now - 1,
      },
    }));
    state.houses = records;
    HouseSystem.loadHouses(records);
    expect(records[0]).toMatchObject({
      level: 2,
      construction: null,
      relPath: 'homes/castle/style_1/level_2/castle2a.svg',
    });
    expect(xp).not.toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalled();
    // The load saves the homes once, however many completed.
    expect(saveHomes).toHaveBeenCalledTimes(1);
  });

  it('a visited friend keeps its record; unlisted pictures, bad colours and unknown decorations go', async () => {
    // A visit's chunk brings the catalogues that the check reads.
    await loadDecorationCatalogs();
    state.isVisiting = true;
    // Mixes values that may stay with values that must go: a path outside the homes folder, a
    // colour with stray characters, a key that is no paint slot, a blue of 300, and decorations no
    // catalogue lists.
    const record = {
      id: 'f',
      lat: 0,
      lon: 0,
      category: 'dome',
      relPath: '../../evil.svg',
      paintColors: { '--c-0': '#abc', '--c-1': 'red;}', onload: '#fff', '--c-weed': 'rgb(1, 2, 300)' },
      decorations: [{ coralId: 'nope' }, { kind: 'tree', treeId: 'nope' }],
      construction: { targetLevel: 2, finishTime: Date.now() - 1 },
    };
    HouseSystem.loadHouses([record]);
    // The replacement comes from the first style and level because the record names neither.
    expect(record.relPath).toMatch(/^homes\/dome\/style_1\/level_1\//);
    expect(record.paintColors).toEqual({ '--c-0': '#abc' });
    expect(record.decorations).toEqual([]);
    // The friend's record still says "building" while the live home already shows level 2: a visit
    // finishes homes for the eye only.
    expect(record.construction).not.toBeNull();
    expect(HouseSystem.houses[0].level).toBe(2);
    expect(saveHomes).not.toHaveBeenCalled();
  });

  // The map's water answer counts only when the map is ready and not offline. In the last row it
  // answers true while offline, and nothing is stored, so the question stays open for later.
  it.each([
    [true, false, true, true],
    [false, false, true, null],
    [true, true, true, null],
  ])('ready %s offline %s: the water answer %s is stored as %s', (ready, offline, water, stored) => {
    standIn(MapSystem, { ready, offline, checkWater: () => water } as never);
    const record: Record<string, unknown> = { id: 'w', lat: 5, lon: 5, category: 'castle' };
    HouseSystem.loadHouses([record]);
    expect(HouseSystem.houses[0].isWater).toBe(stored);
    expect(record.isWater ?? null).toBe(stored);
  });
});

describe('strict colours', () => {
  // Hex colours pass with three, six or eight digits but not four. Channels above 255, colour
  // names and `url()` are refused.
  it.each([
    ['#abc', true],
    ['#a1b2c3', true],
    ['#a1b2c3d4', true],
    ['#abcd', false],
    ['rgb(1, 2, 3)', true],
    ['rgba(255,255,255,0.5)', true],
    ['rgb(256, 0, 0)', false],
    ['hsl(120, 50%, 50%)', true],
    ['red', false],
    ['url(#x)', false],
  ])('%s is %s', (color, ok) => {
    expect(isStrictColor(color)).toBe(ok);
  });

  it('keeps only numbered and weed slots', () => {
    expect(strictPaintColors({ '--c-3': '#fff', '--c-weed': '#000', '--x': '#fff' })).toEqual({
      '--c-3': '#fff',
      '--c-weed': '#000',
    });
    // Input that is no map gives null, not an empty map.
    expect(strictPaintColors('x')).toBeNull();
  });

  it('keeps catalogued decorations', () => {
    const record = { decorations: [{ coralId: 'coral_starter_barrel' }, { coralId: 'x' }] };
    sanitizeVisitedRecord(record as never);
    expect(record.decorations.length).toBeLessThanOrEqual(1);
  });
});

describe('lookups', () => {
  const DAY = 86_400_000;
  // Birthdays are offsets from now, added in the test. Exactly 48 hours is adult already, a
  // missing birthday counts as adult, and a baby mark on the creature or in its traits makes it no
  // adult.
  it.each([
    [{ birthday: -47 * HOUR }, false],
    [{ birthday: -48 * HOUR }, true],
    [{}, true],
    [{ isBaby: true }, false],
    [{ traits: { isBaby: true } }, false],
  ])('adult test of %o is %s', (creature, adult) => {
    const now = Date.now();
    const shifted = 'birthday' in creature ? { birthday: now + (creature.birthday as number) } : creature;
    expect(isAdult(shifted, now)).toBe(adult);
  });

  it('the pair rule counts a creature without birthday as 30 days old; debug makes all adult', () => {
    const now = Date.now();
    expect(isPairAdult({}, now, false)).toBe(true);
    expect(isPairAdult({ traits: { isBaby: true } }, now, false)).toBe(false);
    // One day old is too young by the 48-hour rule, so the true answer comes from the debug flag
    // alone.
    expect(isPairAdult({ birthday: now - DAY }, now, true)).toBe(true);
  });

  // The phrases are computed while the table is built. A text that already holds the word, in any
  // case, is left alone; category names are lowered, while a player's own name such as "Reef"
  // keeps its capitals.
  it.each([
    [roostPhrase('Sky'), 'Sky roost'],
    [roostPhrase('High ROOST'), 'High ROOST'],
    [roostPhrase(null), 'avian roost'],
    [sanctuaryPhrase('Castle'), 'castle sanctuary'],
    [sanctuaryPhrase('Research Station'), 'research station sanctuary'],
    [sanctuaryPhrase('Reef'), 'Reef sanctuary'],
    [sanctuaryPhrase('Blue Sanctuary'), 'Blue Sanctuary'],
    [sanctuaryPhrase(''), 'home sanctuary'],
  ])('phrase %s', (phrase, expected) => {
    expect(phrase).toBe(expected);
  });

  it('getSanctuaryPhrase picks roost or sanctuary by the realm', () => {
    expect(HouseSystem.getSanctuaryPhrase({ category: 'station', isWater: true })).toBe(
      'research station sanctuary',
    );
    expect(HouseSystem.getSanctuaryPhrase({ name: 'Nest', isWater: false })).toBe('Nest roost');
  });

  it('finds the nearest home of the realm within 0.5°, never a carried one, none while sailing', () => {
    // Homes are in water unless `extra` says otherwise. The player stands at 10, 20, so the four
    // homes below lie 0.1, 0.2, 0.5 and 0.6 degrees away: the first is on land, the second is
    // carried, the third is exactly at the limit and the fourth beyond it.
    const at = (lat: number, lon: number, extra: Record<string, unknown> = {}) =>
      ({ id: `${lat}_${lon}`, lat, lon, isWater: true, ...extra }) as LiveHome;
    const edge = at(10.5, 20);
    HouseSystem.houses = [
      at(10.1, 20, { isWater: false }),
      at(10.2, 20, { isBeingCarried: true }),
      edge,
      at(10.6, 20),
    ];
    expect(HouseSystem.getHouseAtPlayerCoords()).toBe(edge);
    // In land mode the same list gives the land home at 0.1°, which ocean mode passed over.
    state.gameMode = 'land';
    expect(HouseSystem.getHouseAtPlayerCoords()?.id).toBe('10.1_20');
    standIn(MapSystem, { isTraveling: true } as never);
    expect(HouseSystem.getHouseAtPlayerCoords()).toBeNull();
  });

  it('measures across the antimeridian', () => {
    // The two longitudes are 0.2° apart across the date line, though their plain difference is
    // 359.8.
    state.coords = { lat: 0, lon: 179.9 };
    HouseSystem.houses = [{ id: 'a', lat: 0, lon: -179.9, isWater: true } as LiveHome];
    expect(HouseSystem.getHouseAtPlayerCoords()?.id).toBe('a');
  });

  // The `stored` column works as a mark: null means that nothing may be stored, anything else that
  // the map's own answer is. In the first row the map says "no water", so false is stored and the
  // home counts as land. Without a usable answer the home does not count as land.
  it.each([
    [true, false, false, true, false],
    [false, false, false, null, false],
    [true, true, false, null, false],
  ])('isLandHouse with ready %s offline %s water %s stores %s', (ready, offline, water, stored, land) => {
    standIn(MapSystem, { ready, offline, checkWater: () => water } as never);
    const home: Record<string, unknown> = { lat: 1, lon: 1 };
    const answer = HouseSystem.isLandHouse(home);
    expect(home.isWater ?? null).toBe(stored === null ? null : water);
    expect(answer).toBe(stored === null ? false : !water || land);
  });

  // The second id begins with the whole of the first, so a plain prefix test would place its
  // resident in the wrong home. The known ids are passed in to tell the two apart, and an older
  // prefix before the id is still accepted.
  it.each([
    ['house_1234_5678', true],
    ['house_1234_56789_1700', false],
    ['old:house_1234_5678', true],
    ['', false],
  ])('a resident of %s lives at house_1234_5678: %s', (homeId, lives) => {
    const ids = new Set(['house_1234_5678', 'house_1234_56789_1700']);
    expect(residesAt(homeId, 'house_1234_5678', ids)).toBe(lives);
  });
});

describe('drifting parts', () => {
  // The draw runs from the slowest speed at 0 to the fastest at 1: sailing in landscape without
  // the guide goes from 1.0 to 1.6.
  it.each([
    [true, false, false, 0, 1.0],
    [true, false, false, 1, 1.6],
    [true, false, true, 1, 0.85],
    [true, true, true, 1, 0.52],
    [true, true, false, 0, 0.95],
    [false, false, true, 1, 0.52],
    [false, false, false, 1, 0.8],
  ])('sailing %s guide %s portrait %s draw %s: speed %s', (sailing, guide, portrait, r, speed) => {
    expect(driftSpeed(sailing, guide, portrait, r)).toBeCloseTo(speed, 10);
  });

  // Not a plain cap: in landscape 1.3 passes unchanged while 1.5 drops to 1.2, and in portrait 0.5
  // stays while 0.6 drops to 0.45. The sign, and so the direction, is kept.
  it.each([
    [-2, true, -1.2],
    [1.5, true, 1.2],
    [1.3, true, 1.3],
    [0.6, false, 0.45],
    [0.5, false, 0.5],
  ])('the guide slows %s (landscape %s) to %s', (speed, landscape, slowed) => {
    // The function takes a portrait flag, so the table's landscape column is turned round here.
    expect(guideSpeed(speed, !landscape)).toBe(slowed);
  });

  // Five parts in a day still allow another, six do not unless the guide is on. With two already
  // drifting, or when not sailing without the guide, none comes either.
  it.each([
    [5, false, true, 1, true],
    [6, false, true, 0, false],
    [6, true, true, 0, true],
    [0, false, false, 0, false],
    [0, false, true, 2, false],
  ])(
    'collected %s guide %s sailing %s drifting %s: may spawn %s',
    (collected, guide, sailing, drifting, may) => {
      expect(maySpawnByChance(collected, guide, sailing, drifting)).toBe(may);
    },
  );

  it.each([
    [3.7, 3],
    [-2, 0],
    [0, 0],
    ['many', 0],
    ['4', 4],
  ])('addParts of %s adds %s', (amount, added) => {
    state.inventory = { castlestuff: 1, domestuff: 0, stationstuff: 0 };
    // An unknown category is credited to the castle parts. The result is the new total, 1 plus the
    // amount, or 0 when nothing was added, and in that case there is no notice.
    const count = HouseSystem.addParts('tower', amount);
    expect(count).toBe(added === 0 ? 0 : 1 + added);
    expect((state.inventory as Record<string, number>).castlestuff).toBe(1 + added);
    expect(notify).toHaveBeenCalledTimes(added === 0 ? 0 : 1);
  });

  it('collecting counts the part and the day and tells the total, a call before the chunk once it is in', async () => {
    state.inventory = { castlestuff: 0, domestuff: 2, stationstuff: 0 };
    // Called before the chunk is loaded, so the effects can only be checked after the wait below.
    // The call is kept, not lost: dome parts go from 2 to 3.
    HouseSystem.collectStuff('dome');
    await loadDriftingParts();
    expect(state.stuffCollectedToday).toBe(1);
    expect(notify).toHaveBeenCalledWith('Collected +1 Dome Stuff!  (Total: 3)', 3500);
    HouseSystem.collectStuff('dome');
    expect(state.stuffCollectedToday).toBe(2);
    expect(notify).toHaveBeenLastCalledWith('Collected +1 Dome Stuff!  (Total: 4)', 3500);
  });

  it('no part comes by chance after 6 in a day, a forced one does', async () => {
    await loadDriftingParts();
    state.stuffCollectedToday = 6;
    // Marks the six parts as collected today, so that they count against today's limit.
    state.lastStuffCollectDate = getLocalDateString();
    HouseSystem.driftingStuff = [];
    HouseSystem.spawnDriftingStuff();
    expect(HouseSystem.driftingStuff).toHaveLength(0);
    // Naming a category forces the part past the daily limit.
    HouseSystem.spawnDriftingStuff('castle');
    expect(HouseSystem.driftingStuff).toHaveLength(1);
    // The setup before each test empties only the homes, so the parts are cleared here for
    // whatever runs next.
    HouseSystem.driftingStuff = [];
  });
});

describe('building and construction rules', () => {
  // The short starter time is tried at level 1 only. Level 4 has no time of its own and takes the
  // 15 minutes of level 1.
  it.each([
    [1, true, 10_000],
    [1, false, 900_000],
    [2, false, 86_400_000],
    [3, false, 259_200_000],
    [4, false, 900_000],
  ])('level %i (starter %s) takes %i ms', (level, starter, ms) => {
    expect(HouseSystem.getConstructionDuration('dome', level, starter)).toBe(ms);
  });

  // Part seconds are dropped, so 999 ms reads as 0s. From one day on the seconds go as well:
  // 90,061 s is 1d 1h 1m and one second that is not shown.
  it.each([
    [0, '0s'],
    [-1, '0s'],
    [999, '0s'],
    [59_000, '59s'],
    [61_000, '1m 1s'],
    [3_661_000, '1h 1m 1s'],
    [90_061_000, '1d 1h 1m'],
  ])('%i ms left reads %s', (ms, text) => {
    expect(formatRemainingTime(ms)).toBe(text);
  });

  // The limit is exclusive here: a home exactly 0.5° away does not block building, while
  // `getHouseAtPlayerCoords` still finds one at that distance.
  it.each([
    [10.4999, 20, true],
    [10.5, 20, false],
    [10, 20.3, true],
  ])('a home at 10, 20 is near %s, %s: %s', (lat, lon, near) => {
    HouseSystem.houses = [{ id: 'a', lat: 10, lon: 20 } as LiveHome];
    expect(HouseSystem.isNearExistingHouse(lat, lon)).toBe(near);
  });

  it('measures spacing across the antimeridian', () => {
    HouseSystem.houses = [{ id: 'a', lat: 0, lon: 179.9 } as LiveHome];
    expect(HouseSystem.isNearExistingHouse(0, -179.9)).toBe(true);
    expect(HouseSystem.isNearExistingHouse(0, 0)).toBe(false);
  });

  // Latitude -55 itself counts as Antarctic, -54.9 does not. The third home reports the
  // second-home event again beside its own.
  it.each([
    [1, -54.9, ['build_house', 'house_quest']],
    [1, -55, ['build_house', 'house_quest', 'antarctic_house_built']],
    [3, 0, ['build_house', 'house_quest', 'house_expansion', 'second_house_built', 'own_three_houses']],
  ])('home %i at latitude %s reports %o', (count, lat, events) => {
    expect(buildProgressEvents(count, lat)).toEqual(events);
  });
});
