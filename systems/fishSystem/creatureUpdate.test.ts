/*
 * Drives updateCreatures frame by frame against a stubbed game and checks what a frame does around
 * the steps of the fish: the leader and neighbour lists, who moves on land, the pull back to the
 * stage, and the schedules of visitors, hotspot checks and Noa crossings. The tests share `state`,
 * which the frame reaches through the Game global, and `system`, which carries timers and lists
 * from one call to the next. Time and chance come from the creature clock, so repeated calls
 * without moving it are separate frames at the same instant.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../creatureClock';
import { writePlacement } from './creature/placement';
import type { StageFish } from './creature/types';
import { frameTimeScale, levelPace, RARE_ODDS_FACTOR, updateCreatures, wildPace } from './creatureUpdate';
import type { FishSystemApi } from './types';

const W = 1000;
const H = 600;

let state: Record<string, unknown>;
let system: FishSystemApi;

/**
 * The defaults give a visible, homeless fish in the middle of the stage, so a test names only what
 * sets its fish apart. Traits and element are built anew in each call, so hiding one sprite leaves
 * the others alone.
 */
function fish(fields: Partial<StageFish> = {}): StageFish {
  return {
    name: 'Hope',
    filename: 'Hope.svg',
    x: 500,
    y: 300,
    size: 100,
    homeId: null,
    traits: {},
    isWild: false,
    isDeparting: false,
    isArriving: false,
    element: { style: { display: '' } },
    update: vi.fn(),
    ...fields,
  } as unknown as StageFish;
}

beforeEach(() => {
  state = { school: [], allFish: [], gameMode: 'ocean', waterlineOffset: 0 };
  vi.stubGlobal('Game', { state, canvas: { width: W, height: H }, _dtScale: 1.5 });
  // Made anew for each test, because frames leave timers and lists on it. With no attractor and a
  // cooldown that ended at 0, a pull back can fire at once.
  system = { edgeAttractor: null, edgeAttractorCooldownUntil: 0 } as FishSystemApi;
  vi.stubGlobal('FishSystem', system);
  // A constant draw of 0.5 lies far above the spawn chances tested below, the highest being 0.02,
  // so chance brings no visitor in the tests that keep this clock.
  setCreatureClock({ now: () => 100_000, uniform: () => 0.5 });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  resetCreatureClock();
});

describe('frameTimeScale', () => {
  // A positive argument wins over the loop's scale but is held between 0.2 and 2. A missing or
  // negative one gives way to the loop's scale, and 1 is the last resort.
  it.each([
    ['a positive argument', 1.3, 1.5, 1.3],
    ['a tiny argument', 0.01, 1.5, 0.2],
    ['a huge argument', 9, 1.5, 2],
    ['no argument', undefined, 1.5, 1.5],
    ['a negative argument', -1, 1.5, 1.5],
    ['NaN with no loop scale', Number.NaN, undefined, 1],
  ])('takes %s', (_case, argument, loopScale, expected) => {
    expect(frameTimeScale(argument, loopScale)).toBe(expected);
  });
});

describe('the creature update', () => {
  it('steps every fish with the stored scale and goes on after one fails', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = fish({
      name: 'Larry',
      update: vi.fn(() => {
        throw new Error('boom');
      }),
    });
    const next = fish();
    state.allFish = [broken, next];
    // The argument differs from the loop's `_dtScale` of 1.5, so finding 0.5 both in the system
    // and in the fish's call shows which of the two the frame uses.
    updateCreatures(system, 0.5);
    expect(system._currentDtScale).toBe(0.5);
    expect(next.update).toHaveBeenCalledWith(0.5);
    expect(error).toHaveBeenCalledWith('[FishSystem] Fish update error for', 'Larry', expect.any(Error));
  });

  it("writes the sprites' placements once every fish has stepped", () => {
    const style = { display: '', translate: 'none', transform: 'none' };
    const first = fish({ element: { style } as unknown as HTMLElement });
    first.update = vi.fn(() => writePlacement(first, '10.0px 20.0px', 'scaleX(1)')) as StageFish['update'];
    const seen: string[] = [];
    // The second fish reads the first one's style during its own step. It still finds 'none'
    // there, so writePlacement has only queued the values, and they reach the style after the last
    // step.
    const second = fish({ update: vi.fn(() => seen.push(style.translate)) as StageFish['update'] });
    state.allFish = [first, second];
    updateCreatures(system, 1);
    expect(seen).toEqual(['none']);
    expect([style.translate, style.transform]).toEqual(['10.0px 20.0px', 'scaleX(1)']);
  });

  it('lets a fish leave the list during its own frame', () => {
    const leaving = fish();
    const after = fish();
    // This shortens the very list the frame is going through. A plain index loop over it would
    // miss `after`, which slides from slot 1 into slot 0.
    leaving.update = vi.fn(() => (state.allFish as StageFish[]).shift()) as StageFish['update'];
    state.allFish = [leaving, after];
    updateCreatures(system, 1);
    expect(after.update).toHaveBeenCalledOnce();
    expect(state.allFish).toEqual([after]);
  });

  // A key joins home and species, with 'traveling' for a fish without a home. The wild and the
  // departing Hope are passed over although they stand first in their lists. The werefish files as
  // plain Selene, while the hybrid keeps its full name even though its file is Selene.svg.
  it('files the first fish of each home and species as its leader, the school first', () => {
    const wild = fish({ name: 'Hope', isWild: true });
    const departing = fish({ isDeparting: true });
    const first = fish();
    const homeHope = fish({ traits: { homeId: 'house_1' } });
    const werefish = fish({ name: 'Selene Werefish', filename: 'SeleneWerefish.svg' });
    const hybrid = fish({ name: 'Selene Tidecrest', filename: 'Selene.svg' });
    const stray = fish({ name: 'Larry' });
    state.school = [departing, first, homeHope, werefish, hybrid];
    state.allFish = [wild, stray, ...(state.school as StageFish[])];
    updateCreatures(system, 1);
    expect(Object.fromEntries(system._leaderMap ?? [])).toEqual({
      'traveling:Hope': first,
      'house_1:Hope': homeHope,
      'traveling:Selene': werefish,
      'traveling:Selene Tidecrest': hybrid,
      'traveling:Larry': stray,
    });
  });

  it('lists as neighbours only the fish neither culled nor hidden', () => {
    const shown = fish();
    const culled = fish({ _isCulledOffscreen: true });
    const hidden = fish({ element: { style: { display: 'none' } } as HTMLElement });
    state.allFish = [shown, culled, hidden];
    updateCreatures(system, 1);
    expect(system._activeSeparationFish).toEqual([shown]);
  });

  // Both lists are refilled in place every frame: nothing of the frame before may linger.
  it('files a school fish as leader before an owned fish listed ahead of it on the stage', () => {
    // `stray` and `member` compete for the key 'traveling:Hope'. The stray stands first on the
    // stage, so it would win if the stage were read before the school. The resident has no rival
    // and gets its key from the stage alone.
    const stray = fish();
    const member = fish();
    const resident = fish({ name: 'Geoff', filename: 'Geoff.svg' });
    state.school = [member];
    state.allFish = [stray, resident, member];
    updateCreatures(system, 1);
    expect(Object.fromEntries(system._leaderMap ?? [])).toEqual({
      'traveling:Hope': member,
      'traveling:Geoff': resident,
    });
  });

  it('files the leaders and neighbours of each frame afresh', () => {
    const first = fish();
    const second = fish();
    const geoff = fish({ name: 'Geoff', filename: 'Geoff.svg' });
    state.school = [first, second, geoff];
    state.allFish = [...(state.school as StageFish[])];
    updateCreatures(system, 1);
    expect(Object.fromEntries(system._leaderMap ?? [])).toEqual({
      'traveling:Hope': first,
      'traveling:Geoff': geoff,
    });
    expect(system._activeSeparationFish).toEqual([first, second, geoff]);
    // The two lists have different rules. Departing costs `first` its place as leader but not as
    // neighbour; culling takes geoff off the neighbours but leaves him leader.
    first.isDeparting = true;
    geoff._isCulledOffscreen = true;
    updateCreatures(system, 1);
    expect(Object.fromEntries(system._leaderMap ?? [])).toEqual({
      'traveling:Hope': second,
      'traveling:Geoff': geoff,
    });
    expect(system._activeSeparationFish).toEqual([first, second]);
    // With geoff gone altogether, nobody overwrites his key, so this frame shows that old keys are
    // cleared and not merely replaced.
    state.school = [second];
    state.allFish = [second];
    updateCreatures(system, 1);
    expect(Object.fromEntries(system._leaderMap ?? [])).toEqual({ 'traveling:Hope': second });
    expect(system._activeSeparationFish).toEqual([second]);
  });

  it.each([
    ['inland', { waterlineOffset: H - 30 }, false],
    ['on a voyage', { waterlineOffset: 400 }, true],
  ])('on land %s steps only the creatures that can leave the water', (_case, fields, traveling) => {
    Object.assign(state, { gameMode: 'land' }, fields);
    vi.stubGlobal('MapSystem', { isTraveling: traveling });
    const tick = vi.fn();
    vi.stubGlobal('TutorialSystem', { active: true, tick });
    const hope = fish();
    // Noa carries no amphibious trait and is let through by who it is, while the frog has an
    // ordinary name and is let through by its trait.
    const noa = fish({ name: 'Noa', filename: 'Noa.svg' });
    const frog = fish({ name: 'Larry', traits: { isAmphibious: true } });
    state.allFish = [hope, noa, frog];
    updateCreatures(system, 1);
    expect(hope.update).not.toHaveBeenCalled();
    expect(hope.element.style.display).toBe('none');
    expect([noa.update, frog.update].map((update) => vi.mocked(update).mock.calls.length)).toEqual([1, 1]);
    // The tutorial gets its tick even though most of the stage stands still, but this path leaves
    // the neighbour list unfilled.
    expect(tick).toHaveBeenCalledOnce();
    expect(system._activeSeparationFish).toBeUndefined();
  });

  it('steps every fish on land while some water shows', () => {
    // One pixel decides: an offset of 570 counts as inland in the test above, 569 as water on
    // screen. The visitor trail keeps a margin of its own, 25 px, so the two limits differ.
    Object.assign(state, { gameMode: 'land', waterlineOffset: H - 31 });
    const hope = fish();
    state.allFish = [hope];
    updateCreatures(system, 1);
    expect(hope.update).toHaveBeenCalledOnce();
    expect(hope.element.style.display).toBe('');
    expect(system._activeSeparationFish).toEqual([hope]);
  });

  it('pulls the school back once enough of it has swum off screen', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const away = [fish({ x: -200 }), fish({ x: W + 50 })];
    state.school = [...away, fish()];
    state.allFish = [...(state.school as StageFish[]), fish({ x: -500, isWild: true })];
    updateCreatures(system, 1);
    // The height is drawn between 60 and 0.82 · 600 = 492, so a draw of 0.5 gives 60 + 216 = 276.
    // The end is the clock's 100,000 plus 15,000 ms.
    expect(system.edgeAttractor).toEqual({ x: 500, y: 60 + 0.5 * (0.82 * H - 60), endTime: 115_000 });
  });

  it('never sets the attractor without a school', () => {
    // Both fish are well off screen but stand only in the stage list, and the share of absent fish
    // is taken from the school.
    state.allFish = [fish({ x: -200 }), fish({ x: -300 })];
    updateCreatures(system, 1);
    expect(system.edgeAttractor).toBeNull();
  });
});

/** A clock the test moves by hand, and a queue of chance draws (0.99 once it runs dry: no random spawn). */
function manualClock(start: number) {
  const clock = { time: start, draws: [] as number[] };
  // A queued value goes to whoever draws first in the frame, so a test that queues a single one
  // relies on the wild spawn being that caller.
  setCreatureClock({ now: () => clock.time, uniform: () => clock.draws.shift() ?? 0.99 });
  return clock;
}

/** The object's members the frame update calls, as spies; `buff` answers the hotspot buff. */
function spawnSpies(buff: unknown = null) {
  const spies = {
    // Answers the last spawn time as the spawn saw it.
    spawnWild: vi.fn(() => system.lastWildSpawnTime),
    spawnNoaZip: vi.fn(),
    checkPendingHotspotArrival: vi.fn(),
    getActiveHotspotBuff: vi.fn(() => buff),
  };
  // The spies last for one test only, since beforeEach puts a new object in `system`.
  Object.assign(system, spies);
  return spies;
}

function wildFish(fields: Partial<StageFish> = {}): StageFish {
  return fish({ isWild: true, name: 'Goldie', filename: 'Goldie.svg', ...fields });
}

const BUFF = { species: 'Goldie', lat: 0, lon: 0, expiresAt: Number.POSITIVE_INFINITY };

describe('the wild visitor pace', () => {
  it('boosts the pace by the rare odds: five times the chance, a third of the wait, room for four', () => {
    expect(RARE_ODDS_FACTOR).toBe(20);
    expect(levelPace(7)).toEqual({ chance: 0.00075, pityMs: 30_000, cap: 2 });
    // From the base pace above: 0.00075 · 5 = 0.00375, 30,000 / 3 = 10,000, and the cap goes from
    // 2 to 4.
    expect(wildPace(7, false)).toEqual({ chance: 0.00375, pityMs: 10_000, cap: 4 });
  });

  // A missing level and level 0 share the pace of level 1, and the rows from 6 up share another.
  // The buff doubles the chance in each pair of rows, but the wait stops at 6,000 ms: level 6
  // drops from 10,000 to it, and level 1 stays there.
  it.each([
    // level, buffed, chance per frame, pity wait ms
    [undefined, false, 0.01, 6_000],
    [0, false, 0.01, 6_000],
    [1, false, 0.01, 6_000],
    [2, false, 0.007, 6_000],
    [3, false, 0.007, 6_000],
    [4, false, 0.005, 8_000],
    [5, false, 0.005, 8_000],
    [6, false, 0.00375, 10_000],
    [55, false, 0.00375, 10_000],
    [1, true, 0.02, 6_000],
    [3, true, 0.014, 6_000],
    [5, true, 0.01, 6_000],
    [6, true, 0.0075, 6_000],
  ])(
    'at level %s (buff %s) comes with a draw below %s or after more than %s ms',
    (level, buffed, chance, pityMs) => {
      const clock = manualClock(1_000_000);
      state.level = level;
      const spies = spawnSpies(buffed ? BUFF : null);
      updateCreatures(system, 1); // the first frame starts the wait
      expect(spies.spawnWild).not.toHaveBeenCalled();
      expect(spies.getActiveHotspotBuff).toHaveBeenCalledWith();

      clock.draws = [chance]; // exactly the chance is no spawn
      updateCreatures(system, 1);
      // The clock has not moved since the first frame, so the wait cannot be what brings this
      // visitor; only a draw strictly below the chance can.
      clock.draws = [chance - 1e-9];
      updateCreatures(system, 1);
      expect(spies.spawnWild).toHaveBeenCalledOnce();
      expect(spies.spawnWild).toHaveBeenCalledWith();
      expect(spies.spawnWild).toHaveLastReturnedWith(clock.time); // stamped before the spawn

      // The queue is empty from here on and every draw is 0.99, which leaves the wait as the only
      // cause. It is counted from the stamp of the spawn just made.
      clock.time += pityMs; // exactly the wait is not yet overdue
      updateCreatures(system, 1);
      expect(spies.spawnWild).toHaveBeenCalledOnce();
      clock.time += 1;
      updateCreatures(system, 1);
      expect(spies.spawnWild).toHaveBeenCalledTimes(2);
      expect(spies.spawnWild).toHaveLastReturnedWith(clock.time);
    },
  );

  it("holds at four visitors, a crossing Noa among them, but not the tutorial's own", () => {
    const clock = manualClock(1_000_000);
    state.level = 6; // the band's own cap of 2 is raised to 4
    system.lastWildSpawnTime = 0; // long overdue
    const spies = spawnSpies();
    const noa = wildFish({ name: 'Noa', filename: 'Noa.svg', isNoaZipThrough: true });
    // Three Goldies and the crossing Noa make four; the plain fish at the end does not count.
    state.allFish = [wildFish(), wildFish(), noa, wildFish(), fish()];
    updateCreatures(system, 1);
    expect(spies.spawnWild).not.toHaveBeenCalled();
    expect(system.lastWildSpawnTime).toBe(0);
    // The wait kept growing at the cap: when one leaves, the next frame brings another.
    clock.time += 60_000;
    // Four fish are still flagged wild, but the tutorial's own is left out, so the count is three
    // and one place is free.
    state.allFish = [wildFish(), noa, wildFish(), wildFish({ isTutorialFish: true }), fish()];
    updateCreatures(system, 1);
    expect(spies.spawnWild).toHaveBeenCalledOnce();
    expect(system.lastWildSpawnTime).toBe(clock.time);
  });

  it.each([
    ['a visit', { isVisiting: true }, false, false],
    ['tutorial staging', {}, true, false],
  ])('pauses arrivals during %s, while every creature still moves', (_case, fields, tutorial, traveling) => {
    manualClock(1_000_000);
    // The flag alone counts as a visit here, with no visitingScenes in the state. The visitor
    // trail is stricter and also wants a scene in that list.
    Object.assign(state, fields);
    vi.stubGlobal('TutorialSystem', { active: tutorial, tick: vi.fn() });
    vi.stubGlobal('MapSystem', { isTraveling: traveling });
    const hud = vi.fn();
    vi.stubGlobal('UISystem', { updateHotspotBuffHUD: hud });
    const spies = spawnSpies();
    // Both schedules are long overdue, so nothing but the pause can be holding them back.
    Object.assign(system, { lastWildSpawnTime: 0, nextNoaZipTime: 0 });
    const hope = fish();
    state.allFish = [hope];
    updateCreatures(system, 1);
    expect(spies.spawnWild).not.toHaveBeenCalled();
    expect(spies.spawnNoaZip).not.toHaveBeenCalled();
    expect(spies.checkPendingHotspotArrival).not.toHaveBeenCalled();
    expect(hud).not.toHaveBeenCalled();
    expect(hope.update).toHaveBeenCalledOnce();
    // Nothing of the schedules moved: the paused arrivals come due when the pause ends.
    expect([system.lastWildSpawnTime, system.nextNoaZipTime]).toEqual([0, 0]);
    expect((system as { _lastHotspotCheckTs?: number })._lastHotspotCheckTs).toBeUndefined();
  });

  it('lets visitors come during the tutorial once the school is sailing', () => {
    manualClock(1_000_000);
    vi.stubGlobal('TutorialSystem', { active: true, tick: vi.fn() });
    vi.stubGlobal('MapSystem', { isTraveling: true });
    const spies = spawnSpies();
    // A stamp of 0 is a real time, here a million ms ago. An absent stamp would only start the
    // wait in this frame and bring nobody.
    Object.assign(system, { lastWildSpawnTime: 0 });
    updateCreatures(system, 1);
    expect(spies.spawnWild).toHaveBeenCalledOnce();
    expect(system.lastWildSpawnTime).toBe(1_000_000);
  });
});

describe('the hotspot check', () => {
  it('looks once a second, and only refreshes the badge while sailing', () => {
    const clock = manualClock(1_000_000);
    const hud = vi.fn();
    vi.stubGlobal('UISystem', { updateHotspotBuffHUD: hud });
    const map = { isTraveling: false };
    vi.stubGlobal('MapSystem', map);
    const spies = spawnSpies();
    // The clock stands at 0, 400, 999, 1,000 and 2,500 ms after the start. Exactly one second is
    // enough for a new check, unlike the visitor's wait, which has to be exceeded.
    for (const step of [0, 400, 599, 1, 1_500]) {
      clock.time += step;
      updateCreatures(system, 1);
    }
    // At 0, 1,000 and 2,500 ms.
    expect(spies.checkPendingHotspotArrival).toHaveBeenCalledTimes(3);
    expect(spies.checkPendingHotspotArrival).toHaveBeenCalledWith();
    expect(hud).toHaveBeenCalledTimes(3);
    // Sailing leaves out the arrival check but still moves the stamp, so the one-second rhythm
    // goes on unbroken through a voyage.
    map.isTraveling = true;
    clock.time += 1_000;
    updateCreatures(system, 1);
    expect(spies.checkPendingHotspotArrival).toHaveBeenCalledTimes(3);
    expect(hud).toHaveBeenCalledTimes(4);
    expect((system as { _lastHotspotCheckTs?: number })._lastHotspotCheckTs).toBe(clock.time);
  });
});

describe('the Noa crossing schedule', () => {
  it('starts the clock when it has none, then fires once per ten minutes', () => {
    const clock = manualClock(5_000_000);
    const spies = spawnSpies();
    updateCreatures(system, 1);
    expect(system.nextNoaZipTime).toBe(5_600_000);
    clock.time = 5_600_000; // due, not yet late
    updateCreatures(system, 1);
    expect(spies.spawnNoaZip).not.toHaveBeenCalled();
    clock.time = 5_600_001;
    updateCreatures(system, 1);
    expect(spies.spawnNoaZip).toHaveBeenCalledOnce();
    // The next crossing is counted from the frame that fired, 5,600,001 + 600,000, and not from
    // the time it was due.
    expect(system.nextNoaZipTime).toBe(6_200_001);
  });

  it('fires a crossing missed during a visit once when the visit ends, in land mode as well', () => {
    const clock = manualClock(1_000_000);
    // A waterline at the full height of the stage is the case in which ordinary fish stand still
    // on land; the crossing must not depend on that.
    Object.assign(state, { isVisiting: true, gameMode: 'land', waterlineOffset: H });
    const spies = spawnSpies();
    system.nextNoaZipTime = 1_000_000;
    clock.time = 4_000_000; // several periods later
    updateCreatures(system, 1);
    expect(spies.spawnNoaZip).not.toHaveBeenCalled();
    state.isVisiting = false;
    updateCreatures(system, 1);
    // Five periods went by during the visit, yet the second frame adds no crossing, because the
    // first set the next one to 4,000,000 + 600,000.
    updateCreatures(system, 1);
    expect(spies.spawnNoaZip).toHaveBeenCalledOnce();
    expect(system.nextNoaZipTime).toBe(4_600_000);
  });
});

describe('the rest of the frame', () => {
  it("asks the race to reconcile its screen with the frame's time first", () => {
    const reconcile = vi.fn();
    vi.stubGlobal('SylvesterRaceState', { reconcileActiveScreen: reconcile });
    updateCreatures(system, 1);
    // The time handed over is the creature clock's, fixed at 100,000 in beforeEach.
    expect(reconcile).toHaveBeenCalledWith(100_000);
  });

  it('names the counts and the point when it pulls the school back', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    state.school = [fish({ x: -200 }), fish({ x: W + 50 }), fish()];
    state.allFish = [...(state.school as StageFish[])];
    updateCreatures(system, 1);
    // The 2/3 counts the school's fish at -200 and 1,050 against all three of its members.
    expect(log).toHaveBeenCalledWith(
      '[FishSystem] School off-screen wander threshold reached (2/3 fish offscreen). ' +
        'Center 3/4 attractor placed at (500, 276) for 15s.',
    );
  });

  it('keeps the last neighbour list when the stage is not a list', () => {
    const kept = [fish()];
    system._activeSeparationFish = kept;
    state.allFish = undefined;
    updateCreatures(system, 1);
    // It has to be the same array, not an equal one: a frame without a stage list neither empties
    // nor replaces it.
    expect(system._activeSeparationFish).toBe(kept);
  });
});
