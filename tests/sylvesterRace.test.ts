// The Grand Prix in the real game page under Playwright's clock: three
// Sylvesters gather, the flag beside the map button goes green, white and
// checkered over five laps, the winner wears the trophy with its notice, and a
// voyage begun mid-race calls the race off. Then Percy's belly slide on ice.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, openClockedGame, openSite, runClockUntil } from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

const START = Date.UTC(2026, 5, 10, 9, 0, 0); // a Wednesday, so no tantrum is due
const WIN_NOTICE = "🏆 Sylvester won the Grand Prix and is sporting the champion's trophy! 🏆";

type PageWindow = Window &
  Record<string, unknown> & {
    Fish: new (
      x: number,
      y: number,
      isWild: boolean,
      traits: object,
      file: string,
    ) => Record<string, unknown>;
    FishSystem: { addFish(fish: unknown, isNewRecruit?: boolean): void };
    Game: { state: Record<string, unknown>; canvas: HTMLCanvasElement };
    SylvesterRaceState: Record<string, unknown>;
    UISystem: { notify(text: string, ms?: number): unknown };
    MapSystem: Record<string, unknown> & { startJourney?(options?: unknown): void };
    Helpers: Record<string, unknown>;
    __made: Record<string, unknown>[];
    __raceLog: unknown;
    __misplaced: unknown;
    __notices: { text: string; ms?: number }[];
  };

/** The race as the page watcher logs it at every change of phase, lap or flag. */
interface RaceMoment {
  phase: string;
  lap: number;
  flag: string | null; // data-flag-type while shown
  flagText: string | null;
}

interface RaceLook {
  phase: string;
  lap: number;
  log: RaceMoment[];
  misplaced: number; // frames in which a shown flag was not beside the map button
  trophies: boolean[]; // per Sylvester: the badge on its sprite
}

async function openRace(): Promise<OpenedPage> {
  // Laps run across the page and every frame paints it: a page smaller than the usual one, above
  // the narrow layouts, is sooner through both.
  const opened = await openClockedGame(site, START, undefined, { viewport: { width: 780, height: 520 } });
  const { page } = opened;
  await page.evaluate(() => {
    const w = window as unknown as PageWindow;
    w.__notices = [];
    const show = w.UISystem.notify;
    w.UISystem.notify = function (this: unknown, text: string, ms?: number) {
      w.__notices.push({ text, ms });
      return show.call(this, text, ms);
    };
    // Looks at the race in every frame and logs each change.
    const log: RaceMoment[] = [];
    w.__raceLog = log;
    w.__misplaced = 0;
    let last = '';
    const watch = () => {
      const race = w.SylvesterRaceState;
      // The events come with the first Sylvester on the stage.
      if (!race) {
        requestAnimationFrame(watch);
        return;
      }
      const flag = document.getElementById('sylvester-checkered-flag');
      const shown = flag !== null && flag.style.display !== 'none';
      if (shown && flag) {
        // The offsets the flag is placed by (its box sways with the wave animation).
        const button = (
          document.getElementById('map-shortcut-btn') ?? document.getElementById('tank-shortcut-btn')
        )?.getBoundingClientRect();
        const beside =
          button !== undefined &&
          button.width > 0 &&
          flag.style.right === `${Math.round(innerWidth - button.left + 10)}px` &&
          flag.style.bottom === `${Math.round(innerHeight - button.bottom + 0.45 * button.height + 50)}px`;
        if (!beside) w.__misplaced = (w.__misplaced as number) + 1;
      }
      const moment: RaceMoment = {
        phase: String(race.phase),
        lap: Number(race.currentLap),
        flag: shown && flag ? flag.getAttribute('data-flag-type') : null,
        flagText: shown && flag ? flag.textContent : null,
      };
      const key = JSON.stringify(moment);
      if (key !== last) log.push(moment);
      last = key;
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  return opened;
}

/** Sylvesters on the stage; the first one's step brings the events' chunk, and the race with it. */
async function addSylvesters(page: Page, count: number): Promise<void> {
  await page.evaluate(async (n) => {
    const w = window as unknown as PageWindow;
    w.Game.state.waterlineOffset = 0;
    w.__made = [];
    const traits = { rarityLabel: 'Common', birthday: Date.now() - 30 * 86_400_000 };
    for (let i = 0; i < n; i++) {
      const fish = new w.Fish(200 + 150 * i, 150 + 40 * i, false, { ...traits }, 'Sylvester.svg');
      w.FishSystem.addFish(fish, false);
      w.__made.push(fish);
    }
    await Promise.all(w.__made.map((fish) => fish.initPromise as Promise<void>));
  }, count);
  await runClockUntil(page, () => 'SylvesterRaceState' in window, "the race's chunk to come");
}

function look(page: Page): Promise<RaceLook> {
  return page.evaluate(() => {
    const w = window as unknown as PageWindow;
    return {
      phase: String(w.SylvesterRaceState.phase),
      lap: Number(w.SylvesterRaceState.currentLap),
      log: w.__raceLog as RaceMoment[],
      misplaced: w.__misplaced as number,
      trophies: w.__made.map(
        (fish) => (fish.element as HTMLElement).querySelector('.fish-trophy-badge')?.textContent === '🏆',
      ),
    };
  });
}

/** Moves the clock on in steps until the test holds. */
async function runUntil(page: Page, done: (now: RaceLook) => boolean, limitMs: number, stepMs = 500) {
  for (let spent = 0; spent <= limitMs; spent += stepMs) {
    const now = await look(page);
    if (done(now)) return now;
    await page.clock.runFor(stepMs);
  }
  throw new Error(`the race never got there: ${JSON.stringify((await look(page)).log.slice(-3))}`);
}

/** The distinct flags shown, in order. */
function flagsSeen(log: RaceMoment[]): (string | null)[] {
  const seen: (string | null)[] = [];
  for (const moment of log) if (seen[seen.length - 1] !== moment.flag) seen.push(moment.flag);
  return seen;
}

describe('the Sylvester Grand Prix', () => {
  it('gathers three, flags green, white and checkered beside the map button over five laps, and crowns the winner', {
    timeout: 120_000,
  }, async () => {
    const { page, errors } = await openRace();
    await addSylvesters(page, 3);
    await page.evaluate(() => {
      (window as unknown as PageWindow).SylvesterRaceState.nextRaceTime = 0;
    });

    await runUntil(page, (now) => now.phase === 'gathering', 1_000, 50);
    const lanes = await page.evaluate(() =>
      (window as unknown as PageWindow).__made.map((fish) => [fish.raceLane, fish.changeTimer]),
    );
    expect(lanes).toEqual([
      [0, -1_000_000],
      [1, -1_000_000],
      [2, -1_000_000],
    ]);
    const after = await runUntil(
      page,
      (now) => now.log.some((m) => m.lap === 5) && now.phase === 'idle',
      100_000,
    );
    expect(flagsSeen(after.log)).toEqual([null, 'green', null, 'white', 'checkered', null]);
    // The watcher's first look may come before or after the frame that began the gathering.
    const phases = after.log.map((m) => m.phase).filter((phase, k, all) => phase !== all[k - 1]);
    expect(phases[0] === 'idle' ? phases.slice(1) : phases).toEqual(['gathering', 'racing', 'idle']);
    expect(after.log.find((m) => m.flag === 'checkered')?.flagText).toBe('🏁');
    expect(after.misplaced).toBe(0);
    expect(after.trophies.filter(Boolean)).toHaveLength(1);
    const notices = await page.evaluate(() => (window as unknown as PageWindow).__notices);
    expect(notices.filter((n) => n.text === WIN_NOTICE)).toEqual([{ text: WIN_NOTICE, ms: 6_000 }]);
    const next = await page.evaluate(() => {
      const r = (window as unknown as PageWindow).SylvesterRaceState;
      return (r.nextRaceTime as number) - Date.now();
    });
    expect(next).toBeGreaterThan(599_000);

    // The trophy comes off after two minutes: jump there, then run a few frames.
    await page.clock.fastForward(120_000);
    await page.clock.runFor(100);
    expect((await look(page)).trophies).toEqual([false, false, false]);
    expect(errors()).toEqual([]);
    await page.context().close();
  });

  it('is called off by a voyage begun mid-race: reset, flag hidden, the next race a minute on', {
    timeout: 120_000,
  }, async () => {
    const { page, errors } = await openRace();
    await addSylvesters(page, 3);
    await page.evaluate(() => {
      (window as unknown as PageWindow).SylvesterRaceState.nextRaceTime = 0;
    });
    await runUntil(
      page,
      (now) => now.lap === 4 && now.log[now.log.length - 1]?.flag === 'white',
      60_000,
      250,
    );
    const started = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      const coords = w.Game.state.coords as { lat: number; lon: number };
      w.MapSystem.activeRoute = [{ lat: coords.lat, lon: coords.lon + 8 }];
      w.MapSystem.startJourney?.();
      return w.MapSystem.isTraveling === true;
    });
    expect(started).toBe(true);
    await page.clock.runFor(50);
    const called = await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      const race = w.SylvesterRaceState;
      return {
        phase: race.phase,
        untilNext: (race.nextRaceTime as number) - Date.now(),
        flagHidden: document.getElementById('sylvester-checkered-flag')?.style.display === 'none',
        racers: w.__made.map((fish) => [fish.raceSpeed, fish.ignoreSpeedLimit, fish.allowSeabed]),
      };
    });
    expect(called.phase).toBe('idle');
    expect(called.flagHidden).toBe(true);
    expect(called.untilNext).toBeGreaterThan(59_000);
    expect(called.untilNext).toBeLessThanOrEqual(60_000);
    expect(called.racers).toEqual([
      [0, false, false],
      [0, false, false],
      [0, false, false],
    ]);
    expect(errors()).toEqual([]);
    await page.context().close();
  });
});

/** Off the Adélie Land coast of Antarctica: polar ice ground within reach of a shore. */
const ADELIE_COAST = { lat: -66.6, lon: 140 };

describe("Percy's belly slide", () => {
  // A real shore paints its land and loads its images in the first frames: slower than the open sea.
  it('shows the Pippin image while he slides on ice, and his own before and after', {
    timeout: 180_000,
  }, async () => {
    const { page, errors } = await openRace();
    // An ice shore with the flock unlocked: the fish-form Percy walks there.
    await page.evaluate((coords) => {
      const w = window as unknown as PageWindow;
      const helpers = w.Helpers as { getLocationName(lat: number, lon: number): string };
      w.Game.state.coords = coords;
      w.Game.state.location = helpers.getLocationName(coords.lat, coords.lon);
      w.Game.state.birdsUnlocked = true;
      // The weather was read here a moment ago, so no forecast request leaves the page.
      w.Game.state.lastWeatherTime = Date.now();
      w.Game.state.lastWeatherCoords = { ...coords };
    }, ADELIE_COAST);
    // The shore is known once the map's water grid is in, which a loaded machine brings later;
    // page time runs on until it is (not at all when it already is).
    await runClockUntil(
      page,
      (coords) => {
        const w = window as unknown as PageWindow;
        const helpers = w.Helpers as {
          isGroundIce(lat: number, lon: number): boolean;
          shouldShowShore(state: unknown): boolean;
        };
        return helpers.isGroundIce(coords.lat, coords.lon) && helpers.shouldShowShore(w.Game.state);
      },
      'the ice shore to be known',
      { arg: ADELIE_COAST, limitMs: 20_000 },
    );
    await page.clock.runFor(3_000); // the waterline eases down to the shore
    const percy = await page.evaluate(async () => {
      const w = window as unknown as PageWindow;
      const traits = { rarityLabel: 'Common', birthday: Date.now() - 30 * 86_400_000 };
      const fish = new w.Fish(300, 200, false, traits, 'Percy.svg');
      // As a loaded school holds him: the fish system's own entry hands a new bird to the flock.
      w.Game.state.school = [...(w.Game.state.school as unknown[]), fish];
      w.Game.state.allFish = [...(w.Game.state.allFish as unknown[]), fish];
      await (fish.initPromise as Promise<void>);
      w.__made = [fish];
      return { waterline: w.Game.state.waterlineOffset as number, file: fish.currentDisplayFile };
    });
    // The characters' hooks come with the first of them on the stage: his own first step waits for them.
    await page.waitForFunction(() => (window as unknown as PageWindow).__made[0].slideDuration === 3_200);
    expect(percy.waterline).toBeGreaterThan(10);
    expect(percy.file).toBe('Percy.svg');
    const look = () =>
      page.evaluate(() => {
        const fish = (window as unknown as PageWindow).__made[0];
        const element = fish.element as HTMLElement;
        return {
          sliding: fish.isSliding === true,
          file: fish.currentDisplayFile,
          width: element.style.width,
          size: fish.size as number,
        };
      });
    await page.evaluate(() => {
      (window as unknown as PageWindow).__made[0].forceSlide = true;
    });
    await page.clock.runFor(1_500); // past the lean, into the glide
    const gliding = await look();
    expect([gliding.sliding, gliding.file]).toEqual([true, 'Pippin.svg']);
    expect(gliding.width).toBe(`${Math.round(1.72 * gliding.size)}px`);
    await page.clock.runFor(3_000); // the slide is over
    const done = await look();
    expect([done.sliding, done.file]).toEqual([false, 'Percy.svg']);
    expect(errors()).toEqual([]);
    await page.context().close();
  });
});
