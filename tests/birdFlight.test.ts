// Birds in the air in the browser, land realm, on the page's own frames with
// the clock paused: following a V slot behind a fixture leader, keeping apart,
// the rejoin after a perch, every signature behaviour forced with its trigger,
// Sterling's loop, Percy's slide on ice, a voyage mid-maneuver and Lyra's
// cycle. A recorder in the page samples the birds after each frame's update.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  addBirds,
  GROUND,
  openBirdLand,
  type PageBird,
  QUIET,
  type Sample,
  type SampledPage,
  VIEW,
} from './birdStage';
import { type GameSite, openSite, pageNow, runClockUntil } from './harness';

const MINUTE = 60_000;

/**
 * One recorded frame is an array with one Sample per bird, in the order of `__birds`. The first
 * index in a recording is therefore the frame and the second the bird.
 */
type FlightBird = PageBird & { triggerManeuver(): void };
type RecorderPage = SampledPage<Sample[]> & { __birds: FlightBird[] };

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

/** The land realm, the clock paused, the stage stand-in with a recorder after every frame's update. */
const openLand = () => openBirdLand(site, { recorder: true });

/** Puts birds in the flock and waits for their sprites; they are `__birds` in the page. */
async function addTrackedBirds(page: Page, birds: [string, Record<string, unknown>][]): Promise<void> {
  // QUIET is spread first, so the fields a test names win over it.
  await addBirds(
    page,
    birds.map(([species, fields]) => [species, { ...QUIET, ...fields }]),
  );
  // New birds sit at the end of the flock, so `__birds[i]` is the i-th entry of the list passed
  // in. The list needs at least one bird, since slice(-0) would take the whole flock.
  await page.evaluate((count) => {
    const w = window as unknown as RecorderPage;
    w.__birds = w.BirdSystem.flock.slice(-count) as FlightBird[];
  }, birds.length);
}

/**
 * Samples every bird of `__birds` after each frame while the clock runs `ms`; with `until`, in
 * steps of half a second, ending after the first step whose samples so far it holds for.
 */
async function record(
  page: Page,
  ms: number,
  fields: string[],
  until?: (samples: Sample[][]) => boolean,
): Promise<Sample[][]> {
  // Each call starts a fresh list and replaces the probe, so recordings do not mix. The field
  // names go in as an argument because the page cannot see this function's variables.
  await page.evaluate((names) => {
    const w = window as unknown as RecorderPage;
    w.__samples = [];
    w.__probe = () =>
      w.__birds.map((bird) => {
        // `t` is the page's clock, not the machine's, so it can be compared with the times the
        // birds keep themselves.
        const sample: Sample = { t: Date.now() };
        for (const name of names) sample[name] = bird[name] as Sample[string];
        return sample;
      });
  }, fields);
  const samples: Sample[][] = [];
  const stepMs = until ? 500 : ms;
  for (let spent = 0; spent < ms; spent += stepMs) {
    // The last step is cut to what is left, so the clock never runs beyond `ms`.
    await page.clock.runFor(Math.min(stepMs, ms - spent));
    if (!until) continue;
    // splice(0) hands the samples over and empties the page's list in one go, so no frame is
    // delivered twice and `until` sees everything recorded so far.
    samples.push(...(await page.evaluate(() => (window as unknown as RecorderPage).__samples.splice(0))));
    if (until(samples)) break;
  }
  // Clearing the probe ends the recording. Without `until` this fetches the whole run; with it,
  // just what the last splice left behind.
  const rest = await page.evaluate(() => {
    const w = window as unknown as RecorderPage;
    w.__probe = null;
    return w.__samples;
  });
  return [...samples, ...rest];
}

/** Whether bird `index` has come back to `idle` in `field` after some other value. */
function backToIdle(samples: Sample[][], index: number, field: string): boolean {
  // Needs a frame before it to compare with, so a bird that is idle from the start does not count:
  // 'pull_up' then 'idle' holds, 'idle' then 'idle' does not.
  return samples.some(
    (frame, f) => f > 0 && frame[index][field] === 'idle' && samples[f - 1][index][field] !== 'idle',
  );
}

/** Each bird's run of values of one field, repeats folded. */
function runsOf(samples: Sample[][], index: number, field: string): Sample[string][] {
  // Half_roll, half_roll, idle becomes half_roll, idle. A value that returns later is listed
  // again, so a repeated maneuver would show up.
  const runs: Sample[string][] = [];
  for (const frame of samples) if (runs.at(-1) !== frame[index][field]) runs.push(frame[index][field]);
  return runs;
}

describe('flying with the flock', () => {
  it('a Marina reaches her V slot behind a fixture leader and holds it', async () => {
    const { page, errors } = await openLand();
    await addTrackedBirds(page, [['Marina', { x: 120, y: 330, vx: 0, vy: 0 }]]);
    // The leader is a plain object outside the flock. It moves before the birds are updated, and
    // the slot is worked out at each call, so the Marina steers by this frame's position and not
    // the last one's.
    await page.evaluate(() => {
      const w = window as unknown as RecorderPage & { __leader: Record<string, number> };
      const leader = { x: 260, y: 220, vx: 0.6, vy: 0, cruiseDir: 1, nextTargetTime: 0 };
      w.__leader = leader;
      const stage = w.BirdSystem as unknown as Record<string, unknown>;
      const update = stage.update as () => void;
      stage.update = () => {
        leader.x += leader.vx;
        update();
      };
      stage.getSpeciesFlockInfo = (bird: PageBird) =>
        bird === w.__birds[0]
          ? {
              leader,
              slotIndex: 1,
              slotX: leader.x - 54,
              slotY: leader.y - 24,
              flockCount: 2,
              formation: 'v_formation',
            }
          : null;
    });
    const frames = await record(page, 12_000, ['x', 'y', 'isRejoiningFlock']);
    // Rebuilds the leader's path from the frame number: the first sample, i = 0, already has one
    // step behind it, so x is 260.6. This holds because the paused clock lets no frame pass
    // between the patch and the recording.
    const leaderAt = (i: number) => 260 + 0.6 * (i + 1);
    // The slot lies 54 px behind and 24 px above the leader. She starts about 160 px away from it,
    // which is why the first distance must exceed 100.
    const distances = frames.map((frame, i) =>
      Math.hypot((frame[0].x as number) - (leaderAt(i) - 54), (frame[0].y as number) - (220 - 24)),
    );
    // The first 60 % of the frames are left for the approach; over the rest, even the worst
    // distance has to stay below 12 px.
    const held = distances.slice(Math.floor(distances.length * 0.6));
    expect(Math.max(...held)).toBeLessThan(12);
    expect(distances[0]).toBeGreaterThan(100);
    expect(errors()).toEqual([]);
    await page.context().close();
  });

  it('two birds closer than their distance push apart', async () => {
    const { page } = await openLand();
    // Both birds get the same velocity, direction and target, so any gap that opens between them
    // comes from their keeping apart.
    const together = { vx: 1, vy: 0, cruiseDir: 1, target: { x: 900, y: 300 } };
    await addTrackedBirds(page, [
      ['Kiwi', { ...together, x: 300, y: 300 }],
      ['Kiwi', { ...together, x: 300, y: 310 }],
    ]);
    await page.evaluate(() => {
      const w = window as unknown as RecorderPage;
      // A minute ahead on the page's clock, far beyond the one second recorded, so that the shared
      // target is not due for replacement.
      for (const bird of w.__birds) bird.nextTargetTime = Date.now() + 60_000;
    });
    const frames = await record(page, 1_000, ['x', 'y']);
    const last = frames.at(-1) as Sample[];
    const apart = Math.hypot(
      (last[0].x as number) - (last[1].x as number),
      (last[0].y as number) - (last[1].y as number),
    );
    // From 10 px, while their steering alone would keep them side by side.
    expect(apart).toBeGreaterThan(20);
    await page.context().close();
  });

  it('a bird back from a perch rejoins at up to 1.38 times its speed and ends within 75 px of its aim', async () => {
    const { page } = await openLand();
    await addTrackedBirds(page, [['Kiwi', { x: 900, y: 300, vx: 0, vy: 0 }]]);
    await page.evaluate(() => {
      const w = window as unknown as RecorderPage;
      // On a perch until the next frame, when it takes off and flies back to its flock.
      Object.assign(w.__birds[0], {
        isPerched: true,
        perchTarget: { x: 900, y: 300, type: 'tree' },
        perchTimer: 0,
      });
      // The leader stands still and the slot is fixed at 150, 230, about 753 px from the bird, so
      // the distance at the end can be measured against constants.
      const leader = { x: 150, y: 200, vx: 0, vy: 0, cruiseDir: 1 };
      (w.BirdSystem as unknown as Record<string, unknown>).getSpeciesFlockInfo = (bird: PageBird) =>
        bird === w.__birds[0]
          ? { leader, slotIndex: 1, slotX: 150, slotY: 230, flockCount: 2, formation: 'cluster' }
          : null;
    });
    // Stops once the rejoining flag has gone from true to false. The 13 s leave a second beyond
    // the 12 s after which a rejoin may end without arriving.
    const frames = await record(
      page,
      13_000,
      ['x', 'y', 'vx', 'vy', 'speedLimit', 'isRejoiningFlock', 'rejoinStartTime'],
      (samples) =>
        samples.some((frame, f) => f > 0 && samples[f - 1][0].isRejoiningFlock && !frame[0].isRejoiningFlock),
    );
    const limit = frames[0][0].speedLimit as number;
    const rejoining = frames.filter((frame) => frame[0].isRejoiningFlock === true);
    // Without enough rejoining frames the speed loop below would pass without checking anything.
    expect(rejoining.length).toBeGreaterThan(10);
    // With a limit of 2, for example, the speed may reach 2.76. The 1e-9 absorbs rounding in the
    // square root.
    for (const frame of rejoining) {
      expect(Math.hypot(frame[0].vx as number, frame[0].vy as number)).toBeLessThanOrEqual(
        1.38 * limit + 1e-9,
      );
    }
    const end = frames.findIndex(
      (frame, i) => i > 0 && frames[i - 1][0].isRejoiningFlock && !frame[0].isRejoiningFlock,
    );
    expect(end).toBeGreaterThan(0);
    // The last frame still rejoining holds the position and start time. The bird can fly one more
    // step before the flag falls, so its distance may exceed 75 px by up to 1.38 times the limit;
    // otherwise the 12 s must have run out.
    const before = frames[end - 1][0];
    const since = (frames[end][0].t as number) - (before.rejoinStartTime as number);
    const away = Math.hypot((before.x as number) - 150, (before.y as number) - 230);
    expect(away <= 75 + 1.38 * limit || since >= 12_000).toBe(true);
    await page.context().close();
  });
});

/**
 * Phases in the order they must appear. The keys also decide which birds the test below adds, so a
 * new entry is flown and checked without further changes.
 */
const PHASES: Record<string, string[]> = {
  Kiwi: ['pull_up', 'vertical_climb', 'apex_stall', 'pivot_turn', 'vertical_dive', 'pull_out'],
  Orion: ['half_roll', 'descending_half_loop', 'level_exit'],
  Sunny: ['roll_in', 'inverted_cruise', 'roll_out'],
  Rowan: ['climb', 'stall', 'spin_4_turns', 'dive_recovery'],
  Marina: ['half_loop', 'half_roll', 'level_exit'],
  Poppy: ['climb_turn_1', 'climb_turn_2', 'level_off'],
  Skye: ['skye_jumping'],
  Apollo: ['high_jump_up', 'high_jump_apex', 'high_jump_down', 'high_jump_land'],
};
/**
 * Counted from the frame in which the bird turns idle. Species not listed here need to wait at
 * least two minutes.
 */
const EXACT_NEXT: Record<string, number> = { Rowan: 7 * MINUTE, Marina: 4 * MINUTE, Poppy: 6 * MINUTE };

/** A moon for Apollo's start: low over the horizon, or high in the sky. */
function fixMoon(page: Page, moon: { x: number; y: number; isAboveHorizon: boolean }): Promise<void> {
  // Replaces the page's moon for every later caller. Each call gets its own copy, so a caller that
  // alters its answer does not move the moon.
  return page.evaluate((answer) => {
    const env = (window as unknown as { EnvironmentSystem: Record<string, unknown> }).EnvironmentSystem;
    env.getMoonPosition = () => ({ ...answer, illuminated: 1, phi: 0 });
  }, moon);
}

describe('signature behaviours', () => {
  it('every maneuver forced with triggerManeuver runs its phases in order and falls due again', async () => {
    const { page, errors } = await openLand();
    // The high moon at y = 80 gives Apollo his plain high jump. A low one would send him through
    // the moon_ phases of the next test instead.
    await fixMoon(page, { x: 500, y: 80, isAboveHorizon: true });
    // This order is the index throughout: species[i], `__birds[i]`, before[i] and frame[i] are the
    // same bird.
    const species = Object.keys(PHASES);
    await addTrackedBirds(
      page,
      species.map((name, i) => {
        // Skye and Apollo jump from the ground; the others need air beneath them and start at 260.
        // The columns repeat after four birds, so i = 5 stands at x = 400.
        const walker = name === 'Skye' || name === 'Apollo';
        return [name, { x: 200 + (i % 4) * 200, y: walker ? GROUND : 260, vx: 0.5, vy: 0, facing: 1 }];
      }),
    );
    const before = await page.evaluate(() =>
      (window as unknown as RecorderPage).__birds.map((bird) => {
        // The paused clock runs no frame here, so the facing is read before any phase has turned
        // the bird, and the trigger shows as a raised flag.
        (bird as unknown as { triggerManeuver(): void }).triggerManeuver();
        return { facing: bird.facing, forced: bird.forceManeuver };
      }),
    );
    expect(before.every((bird) => bird.forced === true)).toBe(true);
    const frames = await record(
      page,
      9_000,
      ['maneuverState', 'nextManeuverTime', 'isRejoiningFlock', 'facing', 'maneuverPitch', 'y'],
      (samples) => species.every((_, i) => backToIdle(samples, i, 'maneuverState')),
    );
    for (const [i, name] of species.entries()) {
      const runs = runsOf(frames, i, 'maneuverState');
      // The list has no idle in front, so the maneuver must be under way in the first recorded
      // frame. A skipped, repeated or second maneuver would also break the match.
      expect(runs, name).toEqual([...PHASES[name], 'idle']);
      const done = frames.findIndex(
        (frame, f) => f > 0 && frame[i].maneuverState === 'idle' && frames[f - 1][i].maneuverState !== 'idle',
      );
      // Both times come from the same sample, so the wait is exact: for Rowan the difference must
      // be 420,000 ms.
      const finish = frames[done][i];
      const after = (finish.nextManeuverTime as number) - (finish.t as number);
      if (EXACT_NEXT[name]) expect(after, name).toBe(EXACT_NEXT[name]);
      else expect(after, name).toBeGreaterThan(2 * MINUTE - 1);
      const walker = name === 'Skye' || name === 'Apollo';
      // Birds that left their flock in the air have to fly back to it; the two walkers stay where
      // they land.
      expect(finish.isRejoiningFlock, name).toBe(!walker);
    }
    const skye = species.indexOf('Skye');
    const pitches = frames.map((frame) => frame[skye].maneuverPitch as number);
    // A full turn in the negative direction is about -6.28. The 0.2 allows for the last frame
    // before landing falling short of it.
    expect(Math.min(...pitches)).toBeLessThan(-2 * Math.PI + 0.2);
    const skyeEnd = frames.find(
      (frame, f) =>
        f > 0 && frame[skye].maneuverState === 'idle' && frames[f - 1][skye].maneuverState !== 'idle',
    ) as Sample[];
    expect(skyeEnd[skye].facing).toBe(before[skye].facing);
    // y grows downward, so the smallest value is the top of the jump. In a view 600 px high he
    // must rise 198 px; below about 364 px the fixed 120 takes over. The 2 px cover an apex that
    // falls between two frames.
    const apollo = species.indexOf('Apollo');
    const lowest = Math.min(...frames.map((frame) => frame[apollo].y as number));
    expect(lowest).toBeLessThanOrEqual(GROUND - Math.max(120, 0.33 * VIEW.height) + 2);
    expect(errors()).toEqual([]);
    await page.context().close();
  });

  it('Apollo lands on a low moon, rides it 3.2 s and hops down', async () => {
    const { page } = await openLand();
    // Three quarters of the way down the view, low enough for the leap onto it. He starts facing
    // away, 250 px to its left.
    await fixMoon(page, { x: 650, y: 0.75 * VIEW.height, isAboveHorizon: true });
    await addTrackedBirds(page, [['Apollo', { x: 400, y: GROUND, vx: 0, facing: -1 }]]);
    await page.evaluate(() => (window as unknown as RecorderPage).__birds[0].triggerManeuver());
    const frames = await record(page, 6_500, ['maneuverState', 'x', 'y']);
    expect(runsOf(frames, 0, 'maneuverState')).toEqual([
      'moon_leap_up',
      'moon_perch',
      'moon_leap_down',
      'moon_land',
      'idle',
    ]);
    const perch = frames.filter((frame) => frame[0].maneuverState === 'moon_perch');
    // While perched he is pinned to the moon's x and sits 22 px above its y, with 1.5 px of play
    // in height alone.
    for (const frame of perch) {
      expect(frame[0].x).toBe(650);
      expect(Math.abs((frame[0].y as number) - (0.75 * VIEW.height - 22))).toBeLessThanOrEqual(1.5);
    }
    // Measured from the first to the last perched sample, so it can fall short of the full 3.2 s
    // by the frames at either end, hence the 40 ms, but never exceed it.
    const ride = (perch.at(-1)?.[0].t as number) - (perch[0][0].t as number);
    expect(ride).toBeGreaterThan(3_200 - 40);
    expect(ride).toBeLessThanOrEqual(3_200);
    expect((frames.at(-1) as Sample[])[0].y).toBe(GROUND);
    await page.context().close();
  });

  it('Sterling loops and comes back to his cruise height', async () => {
    const { page } = await openLand();
    await addTrackedBirds(page, [['Sterling', { x: 500, y: 180, vx: 1, vy: 0, facing: 1 }]]);
    // Read in the same call as the trigger, before a frame can move him, so it is the height he
    // has to return to.
    const entryHeight = await page.evaluate(() => {
      const sterling = (window as unknown as RecorderPage).__birds[0];
      sterling.triggerManeuver();
      return sterling.y;
    });
    const frames = await record(page, 16_000, ['loopState', 'x', 'y'], (samples) =>
      backToIdle(samples, 0, 'loopState'),
    );
    expect(runsOf(frames, 0, 'loopState')).toEqual(['diving', 'looping', 'recovering', 'idle']);
    const firstDive = frames.findIndex((frame) => frame[0].loopState === 'diving');
    expect(firstDive).toBe(0);
    const done = frames.findIndex((frame, f) => f > firstDive && frame[0].loopState === 'idle');
    // The return height is the entry height, kept between 35 and 0.5525 of the view's height. His
    // 180 passes unchanged in any view of at least 326 px.
    expect(frames[done][0].y as number).toBeCloseTo(
      Math.min(0.5525 * VIEW.height, Math.max(35, entryHeight)),
      6,
    );
    await page.context().close();
  });

  it('Percy slides only on ice', async () => {
    const { page } = await openLand();
    await addTrackedBirds(page, [['Percy', { x: 500, y: GROUND, vx: 0.5 }]]);
    // Both sources of the ice answer are switched together, first off and then on. No frame runs
    // in between, so the two results come from the trigger itself.
    const slides = await page.evaluate(() => {
      const w = window as unknown as RecorderPage;
      const helpers = w.Helpers as Record<string, unknown>;
      const percy = w.__birds[0] as unknown as PageBird & { triggerSlide(): void };
      helpers.isGroundIce = () => false;
      w.BirdSystem.ice = false;
      percy.triggerSlide();
      const offIce = percy.isSliding;
      helpers.isGroundIce = () => true;
      w.BirdSystem.ice = true;
      percy.triggerSlide();
      return [offIce, percy.isSliding];
    });
    expect(slides).toEqual([false, true]);
    const frames = await record(page, 500, ['isSliding']);
    expect(frames.every((frame) => frame[0].isSliding === true)).toBe(true);
    // isGroundIce still answers true here, so the slide has to end through the stage's own `ice`
    // flag, and by the first frame recorded.
    await page.evaluate(() => {
      (window as unknown as RecorderPage).BirdSystem.ice = false;
    });
    const off = await record(page, 100, ['isSliding']);
    expect(off.every((frame) => frame[0].isSliding === false)).toBe(true);
    await page.context().close();
  });

  it('a voyage begun mid-maneuver ends it at once', async () => {
    const { page } = await openLand();
    await addTrackedBirds(page, [['Kiwi', { x: 500, y: 300, vx: 1, facing: 1 }]]);
    await page.evaluate(() => (window as unknown as RecorderPage).__birds[0].triggerManeuver());
    await record(page, 1_500, ['maneuverState']);
    // Makes sure that the voyage really interrupts something: 1.5 s in, the Kiwi is in the second
    // of its six phases.
    const mid = await page.evaluate(() => (window as unknown as RecorderPage).__birds[0].maneuverState);
    expect(mid).toBe('vertical_climb');
    await page.evaluate(() => {
      (window as unknown as { MapSystem: Record<string, unknown> }).MapSystem.isTraveling = true;
    });
    // 40 ms is enough for a frame or two. The first one must already show idle with the pitch
    // levelled, so no phase is flown out during the voyage.
    const frames = await record(page, 40, ['maneuverState', 'maneuverPitch']);
    await page.evaluate(() => {
      (window as unknown as { MapSystem: Record<string, unknown> }).MapSystem.isTraveling = false;
    });
    expect(frames[0][0]).toMatchObject({ maneuverState: 'idle', maneuverPitch: 0 });
    await page.context().close();
  });
});

describe("Lyra's cycle", () => {
  async function lyraMode(page: Page): Promise<[string, number]> {
    // A few of the stage's frames after the jump, however the loop paces itself after it.
    const seen = await page.evaluate(() => (window as unknown as RecorderPage).BirdSystem.frames);
    // Waits by counting frames, not time, so the mode read below has been through the birds'
    // update at the new clock time.
    await runClockUntil(
      page,
      (from) => (window as unknown as RecorderPage).BirdSystem.frames >= from + 3,
      'three frames',
      {
        arg: seen,
        stepMs: 17,
      },
    );
    return page.evaluate(() => {
      const lyra = (window as unknown as RecorderPage).__birds[0];
      return [lyra.lyraMode as string, lyra.lyraPhaseDuration as number];
    });
  }

  it('walks one minute, flies one, walks two; the trigger moves her on at once', async () => {
    const { page } = await openLand();
    await addTrackedBirds(page, [['Lyra', { x: 500, y: GROUND }]]);
    // All times below are counted from the start of her first phase, so the time spent on setting
    // up the page does not shift them.
    const born = await page.evaluate(
      () => (window as unknown as RecorderPage).__birds[0].lyraPhaseStartTime as number,
    );
    // In steps of a frame every 200 ms: a longer gap between frames would count as a pause, which
    // the flock's timers skip.
    const at = async (ms: number) => {
      // The last jump is shortened to land exactly on born + ms. Since the clock cannot go back,
      // calls must come in rising order. The three frames run by lyraMode add a little time, which
      // the 200 ms left before each change absorbs.
      for (let now = await pageNow(page); now < born + ms; now += 200) {
        await page.clock.fastForward(Math.min(200, born + ms - now));
      }
      return lyraMode(page);
    };
    // Each phase is checked shortly before and after its end. The changes fall at 1, 2 and 4
    // minutes, and each new length from the third on is the sum of the two before: 1, 1, 2, 3,
    // then 5.
    expect(await at(MINUTE - 200)).toEqual(['walking', MINUTE]);
    expect(await at(MINUTE + 10)).toEqual(['flying', MINUTE]);
    expect(await at(2 * MINUTE - 200)).toEqual(['flying', MINUTE]);
    expect(await at(2 * MINUTE + 10)).toEqual(['walking', 2 * MINUTE]);
    expect(await at(4 * MINUTE - 200)).toEqual(['walking', 2 * MINUTE]);
    expect(await at(4 * MINUTE + 10)).toEqual(['flying', 3 * MINUTE]);
    // She is just into her three-minute flight. The trigger must switch her within the call,
    // without waiting for a frame: to the next phase, five minutes of walking, with the landing
    // flag set because she is still in the air.
    const triggered = await page.evaluate(() => {
      const lyra = (window as unknown as RecorderPage).__birds[0];
      (lyra as unknown as { triggerManeuver(): void }).triggerManeuver();
      return [lyra.lyraMode, lyra.lyraPhaseDuration, lyra.lyraLanding];
    });
    expect(triggered).toEqual(['walking', 5 * MINUTE, true]);
    await page.context().close();
  });
});
