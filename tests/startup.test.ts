import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type GameSite,
  openPage,
  openSite,
  PAUSED_FROM_START,
  pauseClockSoon,
  runClockUntil,
  SCENE_COUNTER_SCRIPT,
  waitForSecondStage,
} from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

type Page = Awaited<ReturnType<typeof openPage>>['page'];
const loadingHidden = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.getElementById('loading') as HTMLElement).display === 'none');

/** Whether the loading screen has gone, asked in the page. */
const whenHidden = () => document.getElementById('loading')?.style.display === 'none';

// The first two cases run on a page clock paused from the first script on: the start-up's timers
// run only as the test moves it, so a loaded machine cannot stretch the times looked at.
describe('the loading screen', () => {
  it('stays while the cloud start runs without a device copy, and goes when it ends', async () => {
    const { page } = await openPage(
      site,
      '/',
      () => {
        const w = window as unknown as Record<string, unknown>;
        let finish: () => void = () => undefined;
        w.__finishCloud = () => finish();
        w.SaveSystem = {
          initLocal: () => false,
          initAsync: () =>
            new Promise<void>((done) => {
              finish = done;
            }),
        };
      },
      [],
      PAUSED_FROM_START,
    );
    await runClockUntil(
      page,
      () => Boolean((window as unknown as { Game: { _lastFrameTime?: number } }).Game._lastFrameTime),
      'the first frame',
    );
    await page.clock.runFor(500);
    expect(await loadingHidden(page)).toBe(false);
    await page.evaluate(() => (window as unknown as { __finishCloud(): void }).__finishCloud());
    await runClockUntil(page, whenHidden, 'the loading screen going');
    await page.context().close();
  });

  it('goes at once when a device copy with a school was applied, and adds no starter fish', async () => {
    const { page } = await openPage(
      site,
      '/',
      () => {
        const w = window as unknown as Record<string, unknown>;
        w.__added = [];
        w.SaveSystem = {
          initLocal: () => {
            const game = w.Game as { state: { school: unknown[] } };
            for (let i = 0; i < 12; i++) game.state.school.push({ name: `Saved ${i}` });
            return true;
          },
          initAsync: () => new Promise<void>(() => undefined),
        };
        w.FishSystem = { addFish: (fish: unknown) => (w.__added as unknown[]).push(fish) };
        w.Fish = class {};
      },
      [],
      PAUSED_FROM_START,
    );
    await runClockUntil(page, whenHidden, 'the loading screen going', { limitMs: 1500 });
    expect(await page.evaluate(() => (window as unknown as { __added: unknown[] }).__added)).toEqual([]);
    await page.context().close();
  });

  it('adds Hope as a provisional fish when no device copy was applied', async () => {
    const { page } = await openPage(site, '/', () => {
      // The fish system registers itself on load; lend its addFish a recorder as soon as it is published.
      const w = window as unknown as Record<string, unknown>;
      w.__made = [];
      let fishSystem: { addFish(fish: Record<string, unknown>, isNew?: boolean): void } | undefined;
      Object.defineProperty(window, 'FishSystem', {
        configurable: true,
        get: () => fishSystem,
        set(system) {
          // Published again by later start-up steps: wrap once.
          if (fishSystem === system) return;
          fishSystem = system;
          const addFish = system.addFish.bind(system);
          system.addFish = (fish: Record<string, unknown>, isNew?: boolean) => {
            (w.__made as unknown[]).push({
              x: fish.x,
              y: fish.y,
              isWild: fish.isWild,
              filename: fish.filename,
              isNew,
            });
            addFish(fish, isNew);
          };
        },
      });
    });
    // The month's edition fish may follow at once, once the start-up's load has ended: Hope comes first.
    await page.waitForFunction(() => (window as unknown as { __made: unknown[] }).__made.length >= 1);
    const [made] = await page.evaluate(
      () => (window as unknown as { __made: Record<string, unknown>[] }).__made,
    );
    expect(made).toEqual({ x: 900 * 0.35, y: 640 * 0.45, isWild: false, filename: 'Hope.svg', isNew: false });
    const hope = await page.evaluate(() => {
      type Creature = {
        name: string;
        _isProvisionalBootFish?: boolean;
        birthday: number;
        traits: Record<string, unknown>;
      };
      const state = (window as unknown as { Game: { state: { school: Creature[] } } }).Game.state;
      const [fish] = state.school;
      return {
        name: fish.name,
        provisional: fish._isProvisionalBootFish,
        birthday: fish.birthday,
        traits: fish.traits,
      };
    });
    expect(hope).toMatchObject({ name: 'Hope', provisional: true, birthday: hope.traits.birthday });
    // The starter's legacy colour numbers are converted away; it keeps the species' own colours.
    expect(hope.traits).toMatchObject({ rarityLabel: 'Common' });
    expect(hope.traits.targetColors ?? null).toBeNull();
    expect(hope.traits).not.toHaveProperty('hue');
    await page.context().close();
  });
});

describe('the running loop', () => {
  it('idles while another session holds the realm and resumes when reclaimed', async () => {
    const { page } = await openPage(
      site,
      '/',
      () => {
        const w = window as unknown as Record<string, unknown>;
        const counts = { scene: 0, daily: 0 };
        w.__counts = counts;
        w.AttritionSystem = { checkDailyAttrition: () => counts.daily++ };
      },
      [SCENE_COUNTER_SCRIPT],
      // The page clock runs as the wall clock until the idle stretch, which it then runs on its own.
      { routes: (context) => context.clock.install() },
    );
    type Game = { state: { sessionTerminated: boolean }; scheduleNextFrame(): void };
    const scenes = () =>
      page.evaluate(() => (window as unknown as { __counts: { scene: number } }).__counts.scene);
    await page.waitForFunction(
      () => (window as unknown as { __counts: { scene: number } }).__counts.scene > 2,
    );
    // The upkeep's own chunk runs the day's check once more as it comes (the first frame's found nobody in a real page).
    await waitForSecondStage(page);
    const dailies = () =>
      page.evaluate(() => (window as unknown as { __counts: { daily: number } }).__counts.daily);
    const dailyBefore = await dailies();
    expect(dailyBefore).toBeGreaterThanOrEqual(1);
    await pauseClockSoon(page, 100);
    // Read in the same turn as the flag is set: every frame after it sees the flag.
    const idleFrom = await page.evaluate(() => {
      (window as unknown as { Game: Game }).Game.state.sessionTerminated = true;
      return (window as unknown as { __counts: { scene: number } }).__counts.scene;
    });
    // 800 ms of page time, past the idle loop's 500 ms wake-up: still no scene.
    await page.clock.runFor(800);
    expect(await scenes()).toBe(idleFrom);
    await page.evaluate(() => {
      const game = (window as unknown as { Game: Game }).Game;
      game.state.sessionTerminated = false;
      game.scheduleNextFrame();
    });
    await runClockUntil(
      page,
      (from) => (window as unknown as { __counts: { scene: number } }).__counts.scene > from,
      'a scene frame after the reclaim',
      { arg: idleFrom },
    );
    expect(await dailies()).toBe(dailyBefore);
    await page.context().close();
  });

  it('sees a large modal only by its inline display', async () => {
    const { page } = await openPage(site);
    await page.waitForFunction(
      () => (window as unknown as { Game: { _initialized?: boolean } }).Game._initialized,
    );
    const answers = await page.evaluate(() => {
      const game = (window as unknown as { Game: { hasLargeModalOpen(now: number): boolean } }).Game;
      const modal = document.createElement('div');
      modal.id = 'stats-modal';
      document.body.append(modal);
      const seen: boolean[] = [];
      let now = 1e9;
      for (const display of ['none', 'flex', '']) {
        modal.style.display = display;
        now += 200;
        seen.push(game.hasLargeModalOpen(now));
      }
      modal.style.display = 'block';
      seen.push(game.hasLargeModalOpen(now + 50)); // within the 200 ms cache
      return seen;
    });
    expect(answers).toEqual([false, true, false, false]);
    await page.context().close();
  });

  it('turns shared rainbow gradients but leaves those inside creature sprites alone', async () => {
    const { page } = await openPage(site);
    await page.waitForFunction(
      () => (window as unknown as { Game: { _initialized?: boolean } }).Game._initialized,
    );
    await page.evaluate(() => {
      document.body.insertAdjacentHTML(
        'beforeend',
        `<svg><linearGradient id="free" class="zelvia-rotating-rainbow-gradient"/></svg>
         <div class="fish-sprite"><svg><linearGradient id="own" class="zelvia-rotating-rainbow-gradient"/></svg></div>`,
      );
    });
    await page.waitForFunction(() => document.getElementById('free')?.getAttribute('gradientTransform'));
    const free = await page.getAttribute('#free', 'gradientTransform');
    expect(free).toMatch(/^rotate\(\d+\.\d 0\.5 0\.5\)$/);
    expect(await page.getAttribute('#own', 'gradientTransform')).toBeNull();
    await page.context().close();
  });
});
