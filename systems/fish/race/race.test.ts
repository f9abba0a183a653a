// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock } from '../../creatureClock';
import { race, WIN_NOTICE } from './coordinator';
import { getDistinctSchoolSylvesters } from './racers';
import { laneY } from './rules';
import { clock, flag, flagShown, frame, H, runUntil, sylvester, T0, useRealm, W } from './testRace';

afterEach(() => resetCreatureClock());

/**
 * Sets up a start that is already due: an idle race waits for the clock to pass nextRaceTime, so
 * with 0 the first racer step begins the gathering.
 */
function threeRacers() {
  const racers = [sylvester(), sylvester(), sylvester()];
  const realm = useRealm(racers);
  race.nextRaceTime = 0;
  return { racers, realm };
}

/**
 * The expected height of a lane. The count must equal the number of racers in the list, because
 * laneHeight is given racers.length.
 */
function laneOf(lane: number, count = 3): number {
  return laneY(lane, count, { height: H, windowWidth: innerWidth, windowHeight: innerHeight });
}

describe('a Grand Prix of three', () => {
  it('gathers on the start line in lanes by racer order, with the steering off', () => {
    const { racers, realm } = threeRacers();
    frame(realm);
    expect(race.phase).toBe('gathering');
    // null is the school without a home; undefined would mean that no school owns the race.
    expect(race.activeHomeId).toBeNull();
    expect(racers.map((fish) => fish.raceLane)).toEqual([0, 1, 2]);
    expect(racers.every((fish) => fish.changeTimer === -1_000_000 && fish.allowSeabed)).toBe(true);
    // Long enough to reach the spot, yet short of the start at 8 s. Once within ON_SPOT_PX,
    // gatherMove copies the spot's coordinates and zeroes the speed, so the exact comparison
    // holds.
    runUntil(realm, () => clock.at - race.stateStartTime > 7_000);
    racers.forEach((fish, lane) => {
      expect([fish.x, fish.y, fish.vx]).toEqual([40, laneOf(lane), 0]);
      expect(fish.forcedDir).toBe(-1);
    });
    expect(flagShown()).toBeNull();
  });

  it('shows green from 7.9 s, starts after 8 s and waves white on lap 4 and checkered on lap 5', () => {
    const { racers, realm } = threeRacers();
    frame(realm);
    runUntil(realm, () => clock.at - race.stateStartTime >= 7_900);
    expect(flagShown()).toBe('green');
    expect(flag()?.title).toBe('Grand Prix Start: Ready, Set, GO!');
    expect(flag()?.className).toBe('sylvester-flag-anim');
    // The first racer step past 8 s draws the flag and then gives the start; the next racer's step
    // in that frame draws it again with gathering false, so the tooltip has already changed here.
    runUntil(realm, () => race.phase === 'racing');
    expect(flag()?.title).toBe('Grand Prix Start: Green Flag!');
    for (const fish of racers) {
      expect(fish.raceSpeed).toBeGreaterThanOrEqual(7.5);
      expect(fish.raceSpeed).toBeLessThan(10);
      expect([fish.forcedDir, fish.lastFacingDir, fish.ignoreSpeedLimit]).toEqual([undefined, -1, true]);
    }
    runUntil(realm, () => clock.at - race.lapStartTime >= 1_500);
    expect(flagShown()).toBeNull();
    runUntil(realm, () => race.currentLap === 2);
    // Laps 2 to 5 begin off the left edge, in lane.
    racers.forEach((fish, lane) => {
      // The race speed is added because a racer may already have moved one step when the loop sees
      // the new lap.
      expect(fish.x).toBeLessThan(-130 + (fish.raceSpeed ?? 0));
      expect(fish.y).toBeCloseTo(laneOf(lane), 6);
    });
    runUntil(realm, () => race.currentLap === 4);
    frame(realm);
    expect(flagShown()).toBe('white');
    expect(flag()?.textContent).toBe('\u{1F3F3}\u{FE0F}');
    runUntil(realm, () => race.currentLap === 5);
    frame(realm); // the lap may turn in the last racer's step, and the flag follows in the next frame
    expect(flagShown()).toBe('checkered');
    expect(flag()?.title).toBe('Grand Prix Final Lap (Lap 5/5)');
  });

  it('crowns the first across on lap 5 for two minutes, with the notice, and sets the next race 10 minutes on', () => {
    const { racers, realm } = threeRacers();
    frame(realm);
    runUntil(realm, () => race.currentLap === 5);
    let first: unknown = null;
    runUntil(realm, () => {
      // Keeps the first racer seen past the mark. Like the search in stepRacing it goes in racer
      // order, so of two seen across together the lower lane counts.
      first ??= racers.find((fish) => fish.x > W + 20) ?? null;
      return race.phase === 'idle';
    });
    const champion = racers.filter((fish) => fish.hasTrophy);
    expect(champion).toEqual([first]);
    expect(champion[0].hasCrown).toBe(true);
    expect(champion[0].crownExpiresAt).toBe(clock.at + 120_000);
    // One notice, although three hooks run in a frame: finish leaves the race idle with the next
    // start ten minutes off, so the steps after it do nothing.
    expect(realm.notify.mock.calls).toEqual([[WIN_NOTICE, 6_000]]);
    expect(race.nextRaceTime).toBe(clock.at + 600_000);
    expect([race.winner, race.activeHomeId, flagShown()]).toEqual([null, undefined, null]);
    for (const fish of racers) {
      expect([fish.raceSpeed, fish.ignoreSpeedLimit, fish.allowSeabed, fish.forcedDir]).toEqual([
        0,
        false,
        false,
        undefined,
      ]);
      expect(fish.changeTimer).toBe(0);
      // Waiting past the finish, they swim back into view.
      expect(fish.vx).toBeLessThan(0);
    }
  });

  it('ends a lap with a stuck racer after 16 s and still finishes', () => {
    const { racers, realm } = threeRacers();
    frame(realm);
    runUntil(realm, () => race.phase === 'racing');
    const stuck = racers[2];
    const move = stuck.element as HTMLElement;
    expect(move).toBeTruthy();
    const started = race.lapStartTime;
    // The stuck one never gets anywhere.
    runUntil(realm, () => {
      // Put back after every frame, it never reaches the finish line, so raceMove never sets
      // lapFinished and only the lap's time limit can end the lap.
      stuck.x = 300;
      return race.currentLap === 2;
    });
    expect(clock.at - started).toBeGreaterThan(16_000);
    // The limit is seen only when a frame comes round, so the lap runs over by a frame or so; 40
    // ms leaves room for two frames of 16 ms.
    expect(clock.at - started).toBeLessThan(16_040);
  });

  it('gives the trophy to the racer furthest right when nobody passes W + 20 on lap 5', () => {
    const { racers, realm } = threeRacers();
    frame(realm);
    runUntil(realm, () => race.currentLap === 5);
    runUntil(realm, () => {
      racers.forEach((fish, index) => {
        // Holds the three at 500, 510 and 520, short of the mark, so race.winner stays null and
        // finish falls back to furthestRight. A step is under 10 px, so even a racer that has just
        // moved cannot pass the one at 520.
        fish.x = 500 + 10 * index;
      });
      return race.phase === 'idle';
    });
    expect(racers.map((fish) => fish.hasTrophy === true)).toEqual([false, false, true]);
  });

  it('releases every racer even when the win notice throws', () => {
    const { racers, realm } = threeRacers();
    realm.notify.mockImplementation(() => {
      throw new Error('no notices');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    frame(realm);
    runUntil(realm, () => race.phase === 'idle');
    expect(racers.filter((fish) => fish.hasTrophy)).toHaveLength(1);
    // A failed notice is not tried again: the race was already idle when it threw, and the error
    // is caught inside finish.
    expect(realm.notify).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('[SylvesterRaceState] win notice failed', expect.any(Error));
    expect(race.winner).toBeNull();
    for (const fish of racers) {
      expect([fish.raceSpeed, fish.allowSeabed, fish.ignoreSpeedLimit, fish.changeTimer]).toEqual([
        0,
        false,
        false,
        0,
      ]);
    }
    warn.mockRestore();
  });

  it('is abandoned 90 s after the start signal, with the next race 10 minutes on', () => {
    const { racers, realm } = threeRacers();
    frame(realm);
    runUntil(realm, () => race.phase === 'racing');
    const start = race.stateStartTime;
    // The time since the lap's start becomes minus infinity, so its time limit cannot pass.
    // stepRacing looks at the 90 s limit only when the lap has not ended, and this keeps that
    // branch open.
    race.lapStartTime = Number.POSITIVE_INFINITY; // a lap that never ends
    clock.at = start + 90_001;
    // The limit must be exceeded, not just met, hence the extra millisecond; a step of 0 keeps the
    // clock there, so the next start can be compared exactly.
    frame(realm, 0);
    expect(race.phase).toBe('idle');
    expect(race.nextRaceTime).toBe(start + 90_001 + 600_000);
    expect(racers.some((fish) => fish.hasTrophy)).toBe(false);
  });
});

describe('calling a race off', () => {
  it.each([
    [
      'a voyage',
      (realm: ReturnType<typeof useRealm>) => {
        realm.map.isTraveling = true;
      },
    ],
    [
      'land mode',
      (realm: ReturnType<typeof useRealm>) => {
        realm.state.gameMode = 'land';
      },
    ],
    ['the map view', () => document.getElementById('map-view')?.classList.add('active')],
    [
      "a friend's flock scene",
      (realm: ReturnType<typeof useRealm>) => {
        realm.state.isVisiting = true;
        realm.state.visitingScenes = [{ type: 'traveling_flock' }];
      },
    ],
  ])('%s resets the race at once, hides the flag and sets the next race 1 minute on', (_label, leave) => {
    const { racers, realm } = threeRacers();
    frame(realm);
    // Lap 4 has a flag up, so the check that it is hidden afterwards means something.
    runUntil(realm, () => race.currentLap === 4);
    frame(realm);
    expect(flagShown()).toBe('white');
    leave(realm);
    clock.at += 16;
    // Called directly, without a racer step, which shows that reconciling alone ends the race. The
    // wait is the default RETRY_MS of one minute, not the ten minutes after a finished race.
    expect(race.reconcileActiveScreen(clock.at)).toBe(true);
    expect([race.phase, flagShown(), race.nextRaceTime]).toEqual(['idle', null, clock.at + 60_000]);
    for (const fish of racers)
      expect([fish.raceSpeed, fish.changeTimer, fish.allowSeabed]).toEqual([0, 0, false]);
  });

  it('resets when a racer of the racing school is hidden, however many remain', () => {
    const racers = [sylvester(), sylvester(), sylvester(), sylvester()];
    const realm = useRealm(racers);
    race.nextRaceTime = 0;
    frame(realm);
    runUntil(realm, () => race.phase === 'racing');
    // Each racer's hook asks about the screen with its own creature as the sample. A no for one
    // member of the racing school resets the race for all, before the others are counted.
    (racers[1].element as HTMLElement).style.display = 'none';
    frame(realm);
    expect(race.phase).toBe('idle');
    expect(race.nextRaceTime).toBe(clock.at + 60_000);
  });

  it('goes on when one of three departs, and stops when one of two does', () => {
    const { racers, realm } = threeRacers();
    frame(realm);
    // A departing racer's hook only cruises and returns before it touches the race, so the count
    // decides: two are left here and the race goes on, one is left after the next departure.
    racers[0].isDeparting = true;
    frame(realm);
    expect(race.phase).toBe('gathering');
    racers[1].isDeparting = true;
    frame(realm);
    expect(race.phase).toBe('idle');
  });

  it('answers false while idle or while the racing school keeps two racers', () => {
    const { realm } = threeRacers();
    // An idle race answers false before the screen or the racers are looked at.
    expect(race.reconcileActiveScreen(T0)).toBe(false);
    frame(realm);
    expect(race.reconcileActiveScreen(clock.at)).toBe(false);
  });

  it('ends a race owned by no school unless some school has two racers', () => {
    const { racers, realm } = threeRacers();
    frame(realm);
    // Without an owner, reconcile looks for any school with two racers on screen; the three still
    // share one, so the race stands.
    race.activeHomeId = undefined;
    expect(race.reconcileActiveScreen(clock.at)).toBe(false);
    // Now each is alone in a school of its own, and no school can field two.
    for (const fish of racers) fish.homeId = `home-${fish.id}`;
    expect(race.reconcileActiveScreen(clock.at)).toBe(true);
    expect(realm.state.school).toHaveLength(3);
  });
});

describe('who races', () => {
  it('a lone Sylvester never races and moves a passed start 60 s on', () => {
    const realm = useRealm([sylvester()]);
    race.nextRaceTime = 0;
    frame(realm);
    expect([race.phase, race.nextRaceTime]).toEqual(['idle', clock.at + 60_000]);
    // The start is moved only once it has passed: at T0 + 30,032 it still lies ahead, at T0 +
    // 60,016, so the second frame leaves it alone.
    clock.at += 30_000;
    frame(realm);
    expect(race.nextRaceTime).toBe(T0 + 16 + 60_000);
  });

  it('keeps the traveling school and a home apart, and races a home only while the player is there', () => {
    const home = { id: 'home-1' };
    // The lone traveling Sylvester comes last: first in line, it would move the start a minute on.
    const racers = [sylvester({ homeId: 'home-1' }), sylvester({ homeId: 'home-1' }), sylvester()];
    const realm = useRealm(racers);
    // Answers null at first, so the player is at no home and the pair of home-1 may not race.
    const houses = { getHouseAtPlayerCoords: () => null as unknown, getHouseId: (h: { id: string }) => h.id };
    (globalThis as Record<string, unknown>).HouseSystem = houses;
    try {
      race.nextRaceTime = 0;
      frame(realm);
      expect(race.phase).toBe('idle');
      houses.getHouseAtPlayerCoords = () => home;
      // The frame before moved the start a minute on for the lone traveling Sylvester, so it has
      // to be made due again.
      race.nextRaceTime = 0;
      frame(realm);
      expect([race.phase, race.activeHomeId]).toEqual(['gathering', 'home-1']);
      // beginGathering gives lanes to the racing school alone; the traveling one is never given a
      // number.
      expect(racers.map((fish) => fish.raceLane)).toEqual([0, 1, undefined]);
    } finally {
      // Runs even when an expectation fails, so the global does not reach the tests that follow.
      delete (globalThis as Record<string, unknown>).HouseSystem;
    }
  });

  // Each row holds a label, the scenes of the visit and the expected phase and owner. In the last
  // one only the single traveling Sylvester counts, so no race begins and no school becomes the
  // owner.
  it.each([
    ['a home page carrying its home', [{ type: 'house', house: { id: 'home-1' } }], ['gathering', 'home-1']],
    ['a home page naming its home', [{ type: 'house', houseId: 'home-1' }], ['gathering', 'home-1']],
    ["the friend's traveling school", [{ type: 'traveling' }], ['idle', undefined]],
  ])("while visiting, on %s, races only that page's school", (_label, scenes, outcome) => {
    const racers = [sylvester({ homeId: 'home-1' }), sylvester({ homeId: 'home-1' }), sylvester()];
    const realm = useRealm(racers);
    realm.state.isVisiting = true;
    realm.state.visitingScenes = scenes;
    race.nextRaceTime = 0;
    frame(realm);
    expect([race.phase, race.activeHomeId]).toEqual(outcome);
  });

  it('lists each creature once, by object, id or sprite, leaving out the wild and the hatchery', () => {
    const one = sylvester();
    const sameId = sylvester({ id: one.id });
    const twin = sylvester();
    const sameSprite = sylvester({ element: twin.element });
    const wild = sylvester({ isWild: true });
    const hatched = sylvester({ traits: { isInHatchery: true } });
    // Neither this one nor byEgg has the usual file name: this one is known by its name, the other
    // by its eggId.
    const apex = { ...sylvester({ name: 'Sylvester Apex', filename: 'Other.svg' }) };
    const byEgg = sylvester({ name: 'Sly', filename: 'Other.svg', traits: { eggId: 'sylvester' } });
    const realm = useRealm([one, twin]);
    realm.state.allFish = [one, sameId, sameSprite, wild, hatched, apex, byEgg, twin];
    // twin comes before apex, though it is last in allFish, because the school list is read first.
    expect(getDistinctSchoolSylvesters(null, one)).toEqual([one, twin, apex, byEgg]);
  });

  it('takes lanes in racer order: the school list first, then the creatures on stage', () => {
    const onStage = sylvester();
    const inSchool = sylvester();
    const realm = useRealm([inSchool]);
    realm.state.allFish = [onStage, inSchool];
    race.nextRaceTime = 0;
    frame(realm, 0);
    expect([inSchool.raceLane, onStage.raceLane]).toEqual([0, 1]);
  });

  it('builds the list once a frame with the same answer', () => {
    const racers = [sylvester(), sylvester()];
    const realm = useRealm(racers);
    expect(getDistinctSchoolSylvesters(null)).toHaveLength(2);
    const late = sylvester();
    // Within the frame the list holds; the asking creature is always checked.
    realm.state.allFish[0] = late;
    expect(getDistinctSchoolSylvesters(null, late)).toContain(late);
    // Even with no race on, reconciling begins a new frame first, and with it a new list; the late
    // one then counts without asking.
    race.reconcileActiveScreen(clock.at);
    expect(getDistinctSchoolSylvesters(null)).toEqual([racers[0], racers[1], late]);
  });

  it('lets a wild or arriving Sylvester only cruise', () => {
    const wild = sylvester({ isWild: true, vx: 0.5, vy: 0, allowSeabed: true, ignoreSpeedLimit: true });
    const realm = useRealm([wild]);
    frame(realm, 0);
    expect([wild.allowSeabed, wild.ignoreSpeedLimit, wild.changeTimer]).toEqual([false, false, 0]);
    // The idle push adds 0.1 along the heading: 0.5 + 0.1 × 0.5 / 0.5 = 0.6.
    expect(wild.vx).toBeCloseTo(0.6 + 0.6 * 0, 9);
  });
});

describe('the flag element', () => {
  it('sits 10 px left of the map button and above it, else 104 px from the corner', () => {
    const { realm } = threeRacers();
    frame(realm);
    runUntil(realm, () => clock.at - race.stateStartTime >= 7_900);
    // jsdom does no layout, so the button's box is all zeros here and the flag takes its fallback
    // place.
    expect([flag()?.style.right, flag()?.style.bottom]).toEqual(['104px', '104px']);
    const button = document.getElementById('map-shortcut-btn') as HTMLElement;
    button.getBoundingClientRect = () => ({ left: 810, bottom: 615, width: 65, height: 65 }) as DOMRect;
    Object.assign(window, { innerWidth: 900, innerHeight: 640 });
    // The box would otherwise be kept for up to 30 frames; the resize event makes the flag forget
    // it, so the next frame reads the new one. The right offset is then 900 − 810 + 10 = 100.
    window.dispatchEvent(new Event('resize'));
    frame(realm);
    expect([flag()?.style.right, flag()?.style.bottom]).toEqual(['100px', '104px']);
    expect(document.querySelectorAll('#sylvester-checkered-flag')).toHaveLength(1);
  });

  it('measures the button once in 30 frames while it shows, and afresh for the next race', () => {
    const { realm } = threeRacers();
    const button = document.getElementById('map-shortcut-btn') as HTMLElement;
    let measured = 0;
    button.getBoundingClientRect = () => {
      measured++;
      return { left: 810, bottom: 615, width: 65, height: 65 } as DOMRect;
    };
    frame(realm); // the race starts in this frame's racer steps
    frame(realm);
    // The first frame reconciles while still idle and measures nothing; the second finds the race
    // on and measures once, before any flag is due.
    expect([race.phase, measured]).toEqual(['gathering', 1]);
    const frames: number[] = [];
    for (let i = 0; i < 90; i++) {
      frame(realm);
      frames.push(measured);
    }
    // Keeps the counts that differ from the frame before, starting from the 1 above: 90 frames
    // bring exactly three new measurements, 30 frames apart.
    expect(frames.filter((count, i) => count !== (frames[i - 1] ?? 1))).toEqual([2, 3, 4]);
    // A move of the button between races is seen at the next race's first flag.
    race.phase = 'idle';
    // Reconciling an idle race forgets the box. Without this frame the old one, with left at 810,
    // could still be in use.
    frame(realm);
    button.getBoundingClientRect = () => ({ left: 700, bottom: 615, width: 65, height: 65 }) as DOMRect;
    race.phase = 'gathering';
    // Starts the gathering's time afresh, so the green flag is due 7.9 s from here.
    race.stateStartTime = clock.at;
    runUntil(realm, () => flagShown() !== null);
    expect(flag()?.style.right).toBe(`${window.innerWidth - 700 + 10}px`);
  });
});
