// The flock manager in the browser: the saved flock coming back after a
// reload, birds drawn above the waterline and dimmed by the dust storm, taps,
// formations and perches,
// manoeuvres paced around an open screen, gift flights at sea, and repeated
// ids. Land mode at a fixed position on Playwright's clock, chance seeded.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addBirds, type ManagerPage, openBirdLand, openShore, type PageBird, VIEW } from './birdStage';
import { type GameSite, openRunningGame, openSite, runClockUntil, waitForSecondStage } from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  // The tests on the shared shore leave its page open, so it is closed here, before the site it
  // came from. If none of them ran, `shore` is still null and the optional call skips it.
  await shore?.page.context().close();
  await site?.close();
});

/**
 * Each call opens a page of its own, which the calling test closes through its context. Without
 * arguments the player stands at latitude 10, longitude 20, at level 50.
 */
const openLand = (coords = { lat: 10, lon: 20 }, level = 50) => openBirdLand(site, { coords, level });

/** Opens the sea shore east of the coast; answers its waterline offset once it holds still. */
async function openStillShore(page: Page): Promise<number> {
  await openShore(page);
  // The waterline eases in: wait until it holds still.
  let offset = -1;
  // Two readings 200 ms of page time apart must differ by less than 0.01 to end the wait. The
  // limit of 100 rounds is 20 s of page time; after that the last reading is answered, without an
  // error.
  for (let i = 0; i < 100; i++) {
    const now = await page.evaluate(
      () => (window as unknown as ManagerPage).Game.state.waterlineOffset as number,
    );
    if (Math.abs(now - offset) < 0.01) break;
    offset = now;
    await page.clock.runFor(200);
  }
  return offset;
}

/**
 * Null until a test first asks for the shore. From then on the page and its measured offset are
 * reused, and the offset is not measured again.
 */
let shore: { page: Page; offset: number } | null = null;

/**
 * The still shore, opened once for the tests that need one (its first frames are slow to paint),
 * with no birds on it yet; answers the page and its waterline offset.
 */
async function sharedShore(): Promise<{ page: Page; offset: number }> {
  // Assigned only after the waterline has settled, so a failed opening leaves `shore` null and the
  // next caller starts anew.
  if (!shore) {
    const { page } = await openLand();
    shore = { page, offset: await openStillShore(page) };
  }
  // Done on every call, not just the first, so birds left by an earlier shore test can neither be
  // drawn nor tapped in the next one.
  await shore.page.evaluate(() => {
    const w = window as unknown as ManagerPage;
    w.BirdSystem.flock = [];
    w.BirdSystem.wildBirds = [];
  });
  return shore;
}

/** The highest alpha of the bird canvas in a box. */
function topAlpha(page: Page, box: { x: number; y: number; w: number; h: number }): Promise<number> {
  return page.evaluate(async (area) => {
    const w = window as unknown as ManagerPage;
    // The surface holds the rows the birds reach, placed from its top.
    const first = Number(/translateY\((-?[\d.]+)px\)/.exec(w.Game.birdCanvas.style.transform)?.[1] ?? 0);
    // The box comes in screen coordinates, while the pixel rows count from the surface's own top.
    // With `translateY(40px)` a box at y 100 is read from row 60; without a translate the two
    // agree.
    const data = await w.__birdPixels(area.x, area.y - first, area.w, area.h);
    let top = 0;
    // Each pixel takes four values and alpha is the fourth, hence the start at 3 and the step of
    // 4. The answer lies between 0, nothing drawn, and 255, fully opaque.
    for (let i = 3; i < data.length; i += 4) top = Math.max(top, data[i] as number);
    return top;
  }, box);
}

describe('the saved flock', () => {
  it('comes back after a reload with the same ids, places and colours, without Noa', async () => {
    const { page, pageErrors } = await openRunningGame(site, undefined, { device: { viewport: VIEW } });
    // Needed again after every reload: the flag belongs to the page's window, and the new window
    // starts without it. The optional chaining lets the polling begin before `SaveSystem` exists.
    const loaded = () =>
      page.waitForFunction(
        () =>
          (window as unknown as { SaveSystem?: { isInitialLoadComplete?: boolean } }).SaveSystem
            ?.isInitialLoadComplete === true,
      );
    await loaded();
    // A realm that keeps birds: its start brings the birds' system, which a new realm at sea fetches on first use.
    await page.evaluate(() => {
      const w = window as unknown as ManagerPage;
      Object.assign(w.Game.state, { birdsUnlocked: true, corvanneUnlocked: true });
      // Returning the promise makes `evaluate` wait for the save, so the reload that follows finds
      // the unlocked flags stored.
      return w.SaveSystem.save(true);
    });
    await page.reload();
    await loaded();
    await waitForSecondStage(page);
    const saved = await page.evaluate(async () => {
      const w = window as unknown as ManagerPage;
      const species = [
        'Kiwi',
        'Sunny',
        'Rowan',
        'Poppy',
        'Marina',
        'Orion',
        'Sterling',
        'Flora',
        'Skye',
        'Apollo',
        'Lyra',
        'Percy',
      ];
      // Both the saved records and the live birds are emptied, so that the twelve added below are
      // the whole flock.
      Object.assign(w.Game.state, { birdsUnlocked: true, corvanneUnlocked: true, flock: [] });
      w.BirdSystem.flock = [];
      species.forEach((name, i) => {
        // Gives every bird a colour of its own, so one that came back with another's colours would
        // show. Bird 0 gets #102030, bird 1 #1a2b3c and bird 11 #7e99b4; the padding keeps six
        // digits.
        const colour = `#${(0x102030 + i * 0x0a0b0c).toString(16).padStart(6, '0')}`;
        // The places differ as well: x runs from 60 to 830 and y from 100 to 210.
        const bird = new w.Bird(
          60 + i * 70,
          100 + i * 10,
          { targetColors: [colour] },
          `${name}.svg`,
          null,
          false,
        );
        w.BirdSystem.addBird(bird);
      });
      await w.SaveSystem.save(true);
      const key = `zelvia_${w.SaveSystem.schoolId}`;
      const doc = JSON.parse(localStorage.getItem(key) as string);
      // Noa is written straight into the stored document, past the live flock and after the
      // awaited save, which would otherwise write the document without this record. The list
      // returned below therefore lacks Noa, and the reload has to leave the record out.
      doc.flock.push({ id: 'bird_noa', name: 'Noa', filename: 'Noa.svg', traits: {} });
      localStorage.setItem(key, JSON.stringify(doc));
      return w.BirdSystem.flock.map((bird) => [
        bird.id,
        bird.x,
        bird.y,
        JSON.stringify(bird.traits.targetColors),
      ]);
    });
    expect(saved).toHaveLength(12);
    await page.reload();
    // Read in the first frame the flock is back, before its birds take off: on a loaded machine the
    // later stages can come seconds after it.
    const backAt = await page.waitForFunction(() => {
      const w = window as unknown as Partial<ManagerPage> & {
        SaveSystem?: { isInitialLoadComplete?: boolean };
      };
      const flock = w.BirdSystem?.flock;
      // A null answer keeps `waitForFunction` polling. The object returned below is built in the
      // same call that first finds the flock, so no frame can move a bird between the check and
      // the reading.
      if (w.SaveSystem?.isInitialLoadComplete !== true || !Array.isArray(flock) || flock.length === 0)
        return null;
      return {
        live: flock.map((bird) => [bird.id, bird.x, bird.y, JSON.stringify(bird.traits.targetColors)]),
        records: (w.Game?.state.flock ?? []).map((record) => record.name),
      };
    });
    const back = await backAt.jsonValue();
    // The later stages are awaited only after the snapshot, but before the error check, so that
    // errors they raise on the way count too.
    await waitForSecondStage(page);
    expect(back?.live).toEqual(saved);
    // The comparison above already rules out a live Noa, as `saved` holds twelve other birds; this
    // one makes sure that no record stayed behind in the game state.
    expect(back?.records).not.toContain('Noa');
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('turns an empty flock with corvanneUnlocked into one Common Percy, and a school bird joins', async () => {
    const { page } = await openLand();
    const result = await page.evaluate(() => {
      const w = window as unknown as ManagerPage;
      const state = w.Game.state as unknown as Record<string, unknown> & {
        school: unknown[];
        flock: unknown[];
      };
      // The sync also takes birds from the school, as Orion shows further down. A Percy left there
      // could come in that way and hide whether the flag alone brings one.
      state.school = state.school.filter((fish) => (fish as { name?: string }).name !== 'Percy');
      // With `birdsUnlocked` false, `corvanneUnlocked` is the only one of the two flags that can
      // bring the bird.
      Object.assign(state, { birdsUnlocked: false, corvanneUnlocked: true, flock: [] });
      w.BirdSystem.flock = [];
      w.BirdSystem.syncFlockWithSave();
      const percy = w.BirdSystem.flock.map((bird) => [bird.name, bird.rarityLabel]);
      // Counted before Orion joins the school, so the expected 1 is Percy's record alone.
      const records = state.flock.length;
      state.school.push({ name: 'Orion', species: 'Orion', filename: 'Orion.svg', traits: {} });
      w.BirdSystem.syncFlockWithSave();
      return {
        percy,
        records,
        after: w.BirdSystem.flock.map((bird) => bird.name),
        school: state.school.length,
      };
    });
    expect(result.percy).toEqual([['Percy', 'Common']]);
    expect(result.records).toBe(1);
    expect(result.after).toEqual(['Percy', 'Orion']);
    await page.context().close();
  });
});

describe('drawing', () => {
  it('shows birds above the waterline only at a shore', async () => {
    const { page, offset } = await sharedShore();
    // A flier's y is its body's middle: this one straddles the waterline.
    await addBirds(page, [['Kiwi', { x: 400, y: offset + 5, nextManeuverTime: Infinity }]], { drawn: true });
    await page.evaluate((y) => {
      const bird = (window as unknown as ManagerPage).BirdSystem.flock[0] as PageBird;
      // With an empty `update` the bird stays put while the game's frames go on drawing it. Its y
      // is set again because it may have moved since it was added.
      bird.update = () => {};
      bird.y = y;
    }, offset + 5);
    await page.clock.runFor(100);
    // Night at this longitude: the bird shows at 70 %.
    expect(await topAlpha(page, { x: 300, y: offset - 30, w: 200, h: 30 })).toBeGreaterThan(150);
    // The box starts 3 px under the line, so the rows right at the edge are not judged. The bird's
    // middle is 5 px below the line, so its lower body would show here if it were not cut off.
    expect(await topAlpha(page, { x: 300, y: offset + 3, w: 200, h: 40 })).toBe(0);
  });

  it('draws birds at 30 % under chapter 39’s full dust', async () => {
    const { page } = await openLand();
    await addBirds(page, [['Kiwi', { x: 400, y: 300, vx: 0, vy: 0, nextManeuverTime: Infinity }]], {
      drawn: true,
    });
    await page.evaluate(() => {
      const bird = (window as unknown as ManagerPage).BirdSystem.flock[0] as PageBird;
      bird.update = () => {};
      // Replaces the quest system, so that chapter 39 counts as running with its dust at full
      // strength without being played. The frozen bird stays inside the box that is read
      // afterwards.
      (window as unknown as Record<string, unknown>).LandAndLakeQuests = {
        isActive: true,
        currentQuestId: 39,
        dustAlpha: 1,
        checkTrigger() {},
      };
    });
    await page.clock.runFor(100);
    const dusty = await topAlpha(page, { x: 300, y: 200, w: 200, h: 150 });
    // 30 % of 255 is 76.5, so readings from 75 to 78 pass. The highest alpha in the box is taken,
    // since the bird's soft edges and the empty space around it lie lower.
    expect(Math.abs(dusty - 0.3 * 255)).toBeLessThanOrEqual(2);
    await page.context().close();
  });
});

describe('taps', () => {
  it('hits a bird whose padded box reaches 8 px below the waterline, not 9; a flock bird over a wild one', async () => {
    const { page, offset } = await sharedShore();
    await page.evaluate(() => {
      const w = window as unknown as ManagerPage;
      w.BirdSystem.wildBirds.push(w.BirdSystem.make('Kiwi', { x: 400, y: 100, isWild: true, vx: 0 }));
    });
    await addBirds(page, [['Kiwi', { x: 400, y: 100, nextManeuverTime: Infinity }]], { drawn: true });
    const hits = await page.evaluate((line) => {
      const w = window as unknown as ManagerPage;
      for (const bird of [...w.BirdSystem.flock, ...w.BirdSystem.wildBirds]) bird.update = () => {};
      const flock = w.BirdSystem.flock[0] as PageBird;
      const wild = w.BirdSystem.wildBirds[0] as PageBird;
      // Equal base sizes keep the box size from deciding the first tap, which is meant to show
      // that the flock bird wins where both lie.
      wild.baseW = flock.baseW;
      wild.baseH = flock.baseH;
      const top = w.BirdSystem.getBirdAt(400, 80) === flock;
      // For a waterline at 300 the bird's middle goes to 284, and the taps land at 308, which must
      // hit, and 309, which must answer null. The wild list is emptied next, so nothing else can
      // be found there.
      flock.y = line - 16;
      w.BirdSystem.wildBirds.length = 0;
      return [top, w.BirdSystem.getBirdAt(400, line + 8) === flock, w.BirdSystem.getBirdAt(400, line + 9)];
    }, offset);
    expect(hits).toEqual([true, true, null]);
  });

  it('finds nothing in a visited water home or the visited traveling school', async () => {
    const { page } = await openLand();
    await addBirds(page, [['Kiwi', { x: 400, y: 300, vx: 0, vy: 0, nextManeuverTime: Infinity }]], {
      drawn: true,
    });
    const hits = await page.evaluate(() => {
      const w = window as unknown as ManagerPage;
      const state = w.Game.state as Record<string, unknown>;
      const bird = w.BirdSystem.flock[0] as PageBird;
      // Taps 10 px above the bird's current middle. All three scenes are tried in one task, so no
      // frame moves the bird or reacts to the changed visiting state in between; only that state
      // can change the answer.
      const at = () => w.BirdSystem.getBirdAt(bird.x, bird.y - 10) === bird;
      // The control: the same tap must hit at home, or the two misses below would prove nothing.
      const home = at();
      state.isVisiting = true;
      state.visitingScenes = [{ type: 'house', house: { id: 'house_w', isWater: true, lat: 10, lon: 20 } }];
      state.visitingSceneIndex = 0;
      const water = at();
      state.visitingScenes = [{ type: 'traveling_school' }];
      const school = at();
      state.isVisiting = false;
      state.visitingScenes = [];
      return [home, water, school];
    });
    expect(hits).toEqual([true, false, false]);
    await page.context().close();
  });
});

describe('formations and perches', () => {
  it('flies three Marinas in a V: ranks 1 and 2 about 54 px behind the leader, 24 px above and below', async () => {
    const { page } = await openLand();
    // A time of Infinity never comes due, so no manoeuvre, loop, new target or perch breaks up the
    // formation while the clock runs.
    const still = {
      vx: 1,
      vy: 0,
      cruiseDir: 1,
      nextManeuverTime: Infinity,
      nextLoopTime: Infinity,
      nextTargetTime: Infinity,
      nextPerchAllowedTime: Infinity,
    };
    await addBirds(
      page,
      [
        ['Marina', { ...still, x: 500, y: 200 }],
        ['Marina', { ...still, x: 440, y: 170 }],
        ['Marina', { ...still, x: 440, y: 230 }],
      ],
      { drawn: true },
    );
    await page.clock.runFor(3_000);
    const answers = await page.evaluate(() => {
      const w = window as unknown as ManagerPage;
      const [a, b, c] = w.BirdSystem.flock;
      const info = [a, b, c].map((bird) => w.BirdSystem.getSpeciesFlockInfo(bird, 1000, 700));
      return info.map((each) => ({
        rank: each.slotIndex,
        behind: ((a as PageBird).x - each.slotX) * ((a as PageBird).cruiseDir as number),
        below: each.slotY - (a as PageBird).y,
        count: each.flockCount,
      }));
    });
    expect(answers.map((each) => each.rank)).toEqual([0, 1, 2]);
    expect(answers.every((each) => each.count === 3)).toBe(true);
    // Screen y grows downwards, so side -1 expects rank 1 at -24, above the leader, and side 1
    // expects rank 2 below. A missing answer counts as 0 and fails the first check, being 54 px
    // off.
    for (const [rank, side] of [
      [1, -1],
      [2, 1],
    ] as const) {
      expect(Math.abs((answers[rank]?.behind ?? 0) - 54)).toBeLessThanOrEqual(8);
      expect(Math.abs((answers[rank]?.below ?? 0) - side * 24)).toBeLessThanOrEqual(6);
    }
    await page.context().close();
  });

  it('keeps every other Sunny off the perches while one sits on one', async () => {
    const { page } = await openLand();
    await page.evaluate(() => {
      (window as unknown as ManagerPage).BirdSystem.perches = [
        { x: 300, y: 300, type: 'tree' },
        { x: 600, y: 320, type: 'tree' },
      ];
    });
    // Targets and perches are due at once for these two, and both start within 15 px of the free
    // perch at 600, 320. What keeps them off can then only be the Sunny already sitting.
    const eager = { nextTargetTime: 0, nextPerchAllowedTime: 0, nextManeuverTime: Infinity };
    await addBirds(
      page,
      [
        [
          'Sunny',
          {
            x: 300,
            y: 300,
            isPerched: true,
            perchTarget: { x: 300, y: 300, type: 'tree' },
            perchTimer: Infinity,
          },
        ],
        ['Sunny', { ...eager, x: 590, y: 330 }],
        ['Sunny', { ...eager, x: 610, y: 310 }],
      ],
      { drawn: true },
    );
    let brokeOff = false;
    for (let spent = 0; spent < 20_000; spent += 200) {
      await page.clock.runFor(200);
      // One sighting is enough: `||=` keeps the true and asks the page no more. A perch merely
      // aimed at counts too, so a bird on its way to one is caught before it lands.
      brokeOff ||= await page.evaluate(() =>
        (window as unknown as ManagerPage).BirdSystem.flock
          .slice(1)
          .some((bird) => bird.isPerched || !!bird.perchTarget),
      );
    }
    expect(brokeOff).toBe(false);
    // Had the first Sunny left its perch, the result above would say nothing about the rule.
    expect(await page.evaluate(() => (window as unknown as ManagerPage).BirdSystem.flock[0]?.isPerched)).toBe(
      true,
    );
    await page.context().close();
  });
});

describe('manoeuvres around an open screen', () => {
  it('brings no timer nearer while a modal is open; afterwards they start one at a time, 15 s apart', async () => {
    // Below level 30 no wild bird comes, so no spawn spreads the timers meanwhile.
    const { page } = await openLand({ lat: 10, lon: 20 }, 29);
    await addBirds(
      page,
      [
        ['Kiwi', { x: 200, y: 200 }],
        ['Sunny', { x: 400, y: 220 }],
        ['Rowan', { x: 600, y: 180 }],
        ['Poppy', { x: 800, y: 240 }],
      ],
      { drawn: true },
    );
    await page.evaluate(() => {
      const w = window as unknown as ManagerPage;
      w.BirdSystem.flock.forEach((bird, i) => {
        // The four timers are due in 4, 5, 6 and 7 s, close enough together that they would crowd
        // one another if they were simply let go when the modal closes.
        bird.nextManeuverTime = Date.now() + 4_000 + i * 1_000;
      });
      (document.getElementById('settings-modal') as HTMLElement).style.display = 'flex';
    });
    // Measures the time left rather than the due time. A timer held by moving its due time along
    // with the clock keeps the same time left.
    const untilDue = () =>
      page.evaluate(() =>
        (window as unknown as ManagerPage).BirdSystem.flock.map(
          (bird) => (bird.nextManeuverTime as number) - Date.now(),
        ),
      );
    const first = await untilDue();
    // Every timer was due within 7 s: three times that shows them held.
    for (let spent = 0; spent < 20_000; spent += 1_000) {
      await page.clock.runFor(1_000);
      const now = await untilDue();
      // Behind a large modal frames may come only every 100 ms.
      now.forEach((left, i) => {
        // A timer that ran on would lose 1,000 ms in the first step and fail at once. The
        // allowance of 150 ms is for a due time last moved up to one slow frame ago.
        expect(left).toBeGreaterThanOrEqual((first[i] as number) - 150);
      });
    }
    await page.evaluate(() => {
      (document.getElementById('settings-modal') as HTMLElement).style.display = 'none';
    });
    const starts: number[] = [];
    let overlap = false;
    // Holds what the previous look saw, so a start is counted only on the change from idle to busy
    // and not on every look during a manoeuvre.
    const was = [false, false, false, false];
    // Watched until three have started and the third has ended, 90 s at most.
    for (let spent = 0; spent < 90_000 && !(starts.length >= 3 && !was.some(Boolean)); spent += 100) {
      await page.clock.runFor(100);
      const states = await page.evaluate(() => {
        const w = window as unknown as ManagerPage;
        return { now: Date.now(), busy: w.BirdSystem.flock.map((bird) => bird.maneuverState !== 'idle') };
      });
      if (states.busy.filter(Boolean).length > 1) overlap = true;
      states.busy.forEach((busy, i) => {
        if (busy && !was[i]) starts.push(states.now);
        was[i] = busy;
      });
    }
    expect(overlap).toBe(false);
    expect(starts.length).toBeGreaterThanOrEqual(3);
    for (let i = 1; i < starts.length; i++) {
      // A start is noted at the next look, up to 100 ms late. Two starts exactly 15,000 ms apart,
      // the first seen 90 ms late and the second 10 ms late, read as 14,920, which the tolerance
      // lets pass.
      expect((starts[i] as number) - (starts[i - 1] as number)).toBeGreaterThanOrEqual(15_000 - 100);
    }
    await page.context().close();
  }, 300_000); // up to two minutes of page time, stepped; a busy machine takes several times that

  it('puts a walker caught mid-manoeuvre back to idle on its ground line after over 1.5 s away', async () => {
    const { page } = await openLand();
    await addBirds(page, [['Skye', { x: 400, nextManeuverTime: Infinity }]], { drawn: true });
    await page.evaluate(() => {
      const skye = (window as unknown as ManagerPage).BirdSystem.flock[0] as PageBird;
      // The timer stands at Infinity, so the jump comes from this flag alone. It is taken back
      // once the jump has begun, so that it cannot set off another after the return.
      skye.forceManeuver = true;
    });
    await runClockUntil(
      page,
      () => ((window as unknown as ManagerPage).BirdSystem.flock[0] as PageBird).maneuverState !== 'idle',
      'the jump',
      { stepMs: 16 },
    );
    const caught = await page.evaluate(() => {
      const w = window as unknown as ManagerPage & { __ownUpdate: () => void };
      const skye = w.BirdSystem.flock[0] as PageBird;
      skye.forceManeuver = false;
      // The frame update held back (the world map or the ocean shown): a long gap.
      w.__ownUpdate = w.BirdSystem.update;
      // The real update waits on `window`, because the later `evaluate` that puts it back shares
      // no variables with this one. The state is read in the same task, so it is the one the bird
      // keeps through the gap.
      w.BirdSystem.update = () => {};
      return skye.maneuverState;
    });
    expect(caught).not.toBe('idle');
    // Two seconds exceed the 1.5 s limit. The 50 ms run after the update is back then gives it a
    // few frames in which to notice the gap.
    await page.clock.runFor(2_000);
    await page.evaluate(() => {
      const w = window as unknown as ManagerPage & { __ownUpdate: () => void };
      w.BirdSystem.update = w.__ownUpdate;
    });
    await page.clock.runFor(50);
    const after = await page.evaluate(() => {
      const skye = (window as unknown as ManagerPage).BirdSystem.flock[0] as PageBird;
      return { state: skye.maneuverState, y: skye.y, due: (skye.nextManeuverTime as number) - Date.now() };
    });
    expect(after.state).toBe('idle');
    expect(Math.abs(after.y - (VIEW.height - 34))).toBeLessThanOrEqual(1);
    expect(after.due).toBeGreaterThan(14_000);
    await page.context().close();
  });
});

describe('gift flights and repeated ids', () => {
  it('keeps a gift bird flying into the gift dialog in the ocean realm, moved once per frame', async () => {
    const { page } = await openLand();
    await addBirds(page, [['Kiwi', { x: 400, y: 200, nextManeuverTime: Infinity }]], { drawn: true });
    await page.evaluate(() => {
      const w = window as unknown as ManagerPage & { __steps: number; __frames: number };
      w.Game.state.coords = { lat: 0, lon: -30 };
      w.Game.setGameMode('ocean', true);
      const bird = w.BirdSystem.flock[0] as PageBird & { startGiftingChoreography(): void };
      const own = bird.update.bind(bird);
      w.__steps = 0;
      w.__frames = 0;
      bird.update = (...args) => {
        // Counts every move of the bird, whoever asks for it, while the wrapper below counts the
        // gifting updates. A second caller in the same frame would make the steps outnumber the
        // frames.
        w.__steps++;
        own(...args);
      };
      const gifting = w.BirdSystem.updateActiveGifting.bind(w.BirdSystem);
      w.BirdSystem.updateActiveGifting = (dt) => {
        w.__frames++;
        gifting(dt);
      };
      bird.startGiftingChoreography();
    });
    await runClockUntil(
      page,
      () => (window as unknown as ManagerPage).Game.state.realmMode === 'ocean',
      'the open ocean',
    );
    const start = await page.evaluate(() => {
      const w = window as unknown as ManagerPage & { __steps: number; __frames: number };
      // Both counters start again once the ocean is open, so the frames of the change of realm,
      // when the land update may still have run, do not count.
      w.__steps = 0;
      w.__frames = 0;
      const bird = w.BirdSystem.flock[0] as PageBird;
      return [bird.x, bird.y];
    });
    await page.clock.runFor(1_000);
    const seen = await page.evaluate(() => {
      const w = window as unknown as ManagerPage & { __steps: number; __frames: number };
      const bird = w.BirdSystem.flock[0] as PageBird;
      return { steps: w.__steps, frames: w.__frames, state: bird.giftingState, at: [bird.x, bird.y] };
    });
    // Makes sure frames did run, as the equality below would also hold for zero steps in zero
    // frames.
    expect(seen.frames).toBeGreaterThan(20);
    expect(seen.steps).toBe(seen.frames);
    expect(seen.state).not.toBeNull();
    expect(seen.at).not.toEqual(start);
    // The bird canvas shows nothing across the whole view, although the bird is still flying.
    expect(await topAlpha(page, { x: 0, y: 0, w: VIEW.width, h: VIEW.height })).toBe(0);
    await page.context().close();
  });

  it('gives two records with one id two birds with distinct ids; releasing one keeps the other’s record', async () => {
    const { page } = await openLand();
    const result = await page.evaluate(() => {
      const w = window as unknown as ManagerPage;
      w.Game.state.flock = [
        { id: 'bird_dup', name: 'Kiwi', filename: 'Kiwi.svg', traits: {} },
        { id: 'bird_dup', name: 'Kiwi', filename: 'Kiwi.svg', traits: {} },
      ];
      // With no live birds, the sync has to make both from the records, which is where the shared
      // id must be noticed.
      w.BirdSystem.flock = [];
      w.BirdSystem.syncFlockWithSave();
      const ids = w.BirdSystem.flock.map((bird) => bird.id);
      // Read after the sync, so it shows whether the new id was written back to the second record
      // as well. Birds and records must agree in the same order.
      const records = w.Game.state.flock.map((record) => record.id);
      // The first bird kept the original id. Had the records still shared it, taking them out by
      // id would remove both; only the second one, with its new id, may remain.
      (w.BirdSystem.flock[0] as PageBird).depart();
      return { ids, records, left: w.Game.state.flock.map((record) => record.id) };
    });
    expect(result.ids[0]).toBe('bird_dup');
    expect(result.ids[1]).not.toBe('bird_dup');
    expect(result.records).toEqual(result.ids);
    expect(result.left).toEqual([result.ids[1]]);
    await page.context().close();
  });
});
