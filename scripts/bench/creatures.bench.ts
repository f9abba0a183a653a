// The creature update of a busy realm in headless Chromium: 200 creatures on
// stage, among them 10 Sylvesters racing, 4 Georginas in a tantrum and two
// Maggies kissing. Each measured frame is one FishSystem.update, driven from
// the page's display callback with the game loop's own call muted. The bench
// reports which of the species events its species actually run (their hooks
// must be wired into the catalogue) and the share of measured frames in which
// each was under way, beside the same stage measured first with no event
// under way; it fails on the budget only when all three ran.
// Needs a built game (ZELVIA_DIST).
import type { Page } from 'playwright-core';
import { bench, describe } from 'vitest';
import { openRunningGame } from '../../tests/harness';
import { frameTiming, ONE_RUN, onSite } from './browserBench';

const STAGE_SIZE = 200;
const SYLVESTERS = 10;
const GEORGINAS = 4;
const MAGGIES = 2;
const WARM_UP_FRAMES = 60;
const MEASURED_FRAMES = 600;
const BUDGET_MS = 1.5;

/** The rest of the stage: plain swimmers, hook species and bottom dwellers. */
const OTHERS = [
  'Hope',
  'Penelope',
  'Geoff',
  'Octavia',
  'Larry',
  'Tony',
  'Zoe',
  'Loretta',
  'Goldie',
  'Jester',
  'Andrew',
  'Candi',
  'Naomi',
  'Roxie',
  'Gus',
  'Melanie',
  'Jenna',
  'Tango',
  'Selene',
  'John',
  'Pippin',
  'Ursula',
  'Sammy',
  'Charlie',
  'Barnaby',
];

type BenchWindow = Window &
  Record<string, unknown> & {
    Fish: new (
      x: number,
      y: number,
      isWild: boolean,
      traits: object,
      file: string,
    ) => Record<string, unknown>;
    FishSystem: { addFish(fish: unknown, isNewRecruit?: boolean): void; update(timeScale: number): void };
    Game: { state: Record<string, unknown> & { allFish: unknown[] } };
    SpeciesConfig?: Record<string, { personality?: { update?: unknown } }>;
    SylvesterRaceState?: Record<string, unknown>;
    GeorginaTantrum?: Record<string, unknown> & { start?(at: number, manual?: boolean): void };
    MaggieKissCoordinator?: Record<string, unknown> & { triggerKiss?(): boolean };
  };

interface Wiring {
  race: boolean; // the Sylvester row has an update hook and the race record is on the page
  tantrum: boolean;
  kiss: boolean;
}

interface Measured {
  times: number[];
  racing: number; // measured frames with the race under way
  tantrum: number;
  kissing: number;
  stage: number;
}

/** Fills the stage to its size, the event species first; answers which events are wired. */
function buildRealm(page: Page): Promise<Wiring> {
  return page.evaluate(
    async ({ size, sylvesters, georginas, maggies, others }) => {
      const w = window as unknown as BenchWindow;
      w.Game.state.waterlineOffset = 0;
      const names = [
        ...Array<string>(sylvesters).fill('Sylvester'),
        ...Array<string>(georginas).fill('Georgina'),
        ...Array<string>(maggies).fill('Maggie'),
      ];
      for (let i = 0; names.length + w.Game.state.allFish.length < size; i++)
        names.push(others[i % others.length]);
      const made: Record<string, unknown>[] = [];
      names.forEach((name, i) => {
        const traits = {
          rarityLabel: 'Common',
          zFactor: (i * 0.37) % 1,
          birthday: Date.now() - 30 * 86_400_000,
        };
        const fish = new w.Fish(
          innerWidth * (0.05 + 0.9 * Math.random()),
          innerHeight * (0.15 + 0.55 * Math.random()),
          false,
          traits,
          `${name}.svg`,
        );
        w.FishSystem.addFish(fish, false);
        made.push(fish);
      });
      await Promise.all(made.map((fish) => fish.initPromise as Promise<void>));
      const hooked = (species: string) =>
        typeof w.SpeciesConfig?.[species]?.personality?.update === 'function';
      return {
        race: hooked('Sylvester') && typeof w.SylvesterRaceState?.reconcileActiveScreen === 'function',
        tantrum: hooked('Georgina') && typeof w.GeorginaTantrum?.start === 'function',
        kiss: hooked('Maggie') && typeof w.MaggieKissCoordinator?.triggerKiss === 'function',
      };
    },
    { size: STAGE_SIZE, sylvesters: SYLVESTERS, georginas: GEORGINAS, maggies: MAGGIES, others: OTHERS },
  );
}

/** Starts the tantrum, the kiss and the race; the race's gathering is cut short so it races at once. */
async function startEvents(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    w.GeorginaTantrum?.start?.(Date.now(), true);
    w.MaggieKissCoordinator?.triggerKiss?.();
    if (w.SylvesterRaceState) w.SylvesterRaceState.nextRaceTime = 0;
  });
  try {
    await page.waitForFunction(
      () => (window as unknown as BenchWindow).SylvesterRaceState?.phase === 'gathering',
      undefined,
      { timeout: 3_000 },
    );
    await page.evaluate(() => {
      const race = (window as unknown as BenchWindow).SylvesterRaceState as Record<string, number>;
      race.stateStartTime -= 8_000;
    });
  } catch {
    // No race on this build: the figures say so.
  }
}

function timeFrames(page: Page): Promise<Measured> {
  return page.evaluate(
    ({ warmUp, frames }) =>
      new Promise<Measured>((done, fail) => {
        const w = window as unknown as BenchWindow;
        const system = w.FishSystem;
        const own = system.update;
        const update = own.bind(system);
        system.update = () => undefined;
        const measured: Measured = { times: [], racing: 0, tantrum: 0, kissing: 0, stage: 0 };
        let frame = 0;
        const step = () => {
          try {
            const start = performance.now();
            update(1);
            const spent = performance.now() - start;
            if (frame >= warmUp) {
              measured.times.push(spent);
              if (w.SylvesterRaceState?.phase === 'racing') measured.racing++;
              if (w.GeorginaTantrum?.isActive === true) measured.tantrum++;
              const kiss = w.MaggieKissCoordinator?.phase;
              if (typeof kiss === 'string' && kiss !== 'idle') measured.kissing++;
              measured.stage = w.Game.state.allFish.length;
            }
            frame++;
          } catch (error) {
            // The game loop gets its update back, and the bench fails instead of waiting forever.
            system.update = own;
            fail(error);
            return;
          }
          if (frame < warmUp + frames) requestAnimationFrame(step);
          else {
            system.update = own;
            done(measured);
          }
        };
        requestAnimationFrame(step);
      }),
    { warmUp: WARM_UP_FRAMES, frames: MEASURED_FRAMES },
  );
}

const share = (count: number) => `${Math.round((100 * count) / MEASURED_FRAMES)}%`;

describe('the species events on a busy stage', () => {
  bench(
    `FishSystem.update with ${STAGE_SIZE} creatures, ${SYLVESTERS} Sylvesters racing, ${GEORGINAS} Georginas hunting and a Maggie kiss, ${MEASURED_FRAMES} frames in Chromium`,
    onSite('creature update', async (site, failures) => {
      const { page } = await openRunningGame(site, undefined, { devBuild: true });
      const wiring = await buildRealm(page);
      // The same stage with no event under way first: what the events add shows beside it.
      await page.evaluate(() => {
        const race = (window as unknown as BenchWindow).SylvesterRaceState;
        if (race) race.nextRaceTime = Number.POSITIVE_INFINITY;
      });
      const quiet = frameTiming((await timeFrames(page)).times, BUDGET_MS);
      console.log(`[bench] creature update, the same stage with no event under way: ${quiet.summary}`);
      await startEvents(page);
      const measured = await timeFrames(page);
      const timing = frameTiming(measured.times, BUDGET_MS);
      const wired = (Object.keys(wiring) as (keyof Wiring)[]).filter((event) => wiring[event]);
      const missing = (Object.keys(wiring) as (keyof Wiring)[]).filter((event) => !wiring[event]);
      console.log(
        `[bench] creature update: ${timing.summary}; ${measured.stage} on stage; ` +
          `race under way in ${share(measured.racing)}, tantrum in ${share(measured.tantrum)}, ` +
          `kiss in ${share(measured.kissing)} of the frames; wired: ${wired.join(', ') || 'none'}` +
          (missing.length > 0 ? `; not wired: ${missing.join(', ')}` : ''),
      );
      if (missing.length === 0 && timing.overBudget) failures.push(`creature update ${timing.overBudget}`);
    }),
    ONE_RUN,
  );
});
