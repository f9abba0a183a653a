import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type GameSite,
  type OpenedPage,
  openPausedGame,
  openSite,
  pageNow,
  runClockUntil,
  runClockWhile,
} from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

/** Level 1 with the rare odds: the longest wait between two visitors. */
const LEVEL_ONE_PITY_MS = 6_000;
const CAP = 4;
// Room for one late frame, never near the wait itself.
const FRAME_SLACK_MS = 400;

/** One call of spawnWild as the page saw it. */
interface SpawnCall {
  at: number; // Date.now() at the call
  stampedAt: number | null; // lastWildSpawnTime as the call found it
  visitorsBefore: number; // wild visitors on stage when it was called
}

/** What the page's recorder kept. */
interface Recorded {
  calls: SpawnCall[];
  frames: number; // creature updates since the recorder was installed
  maxVisitors: number; // most wild visitors seen after any update
  real: boolean; // the object's own spawnWild did the spawning
}

/**
 * Opens the realm at an open-ocean spot at level 1 and wraps the creature update
 * and spawnWild with a recorder. The object's own spawnWild spawns when it is
 * built; otherwise a stand-in puts a wild Goldie at an edge, as a spawn would.
 * While `clearSpawns` is set each new visitor is taken off the stage at once, so
 * the cap never holds the pace back. The page clock is paused: frames come every
 * 16 ms of page time as the test moves it, however loaded the machine is.
 */
async function openRealm(): Promise<OpenedPage> {
  const opened = await openPausedGame(site);
  await opened.page.evaluate(() => {
    type Creature = {
      isWild?: boolean;
      isTutorialFish?: boolean;
      cleanup?(): void;
      initPromise?: Promise<void>;
      [field: string]: unknown;
    };
    type System = Record<string, unknown> & {
      update(scale?: number): void;
      spawnWild?(...args: unknown[]): unknown;
      lastWildSpawnTime?: number;
    };
    const w = window as unknown as Record<string, unknown> & {
      FishSystem: System;
      Fish: new (x: number, y: number, isWild: boolean, traits: object | null, file: string) => Creature;
      Game: { canvas?: HTMLCanvasElement | null; state: Record<string, unknown> & { allFish: Creature[] } };
    };
    const state = w.Game.state;
    // The backdrop is not painted: only the visitors are looked at, and the clock runs each of its frames.
    (w.EnvironmentSystem as { update: () => void }).update = () => undefined;
    Object.assign(state, {
      coords: { lat: 0, lon: -140 },
      level: 1,
      gameMode: 'ocean',
      isVisiting: false,
      waterlineOffset: 0,
    });
    const visitors = () => state.allFish.filter((fish) => fish?.isWild && !fish.isTutorialFish);
    const clearVisitors = () => {
      for (const fish of visitors()) {
        if (typeof fish.cleanup === 'function') fish.cleanup();
      }
      state.allFish = state.allFish.filter((fish) => !fish?.isWild);
    };
    clearVisitors();

    const own = w.FishSystem.spawnWild;
    const real = typeof own === 'function';
    const standIn = () => {
      const width = w.Game.canvas?.width || innerWidth;
      const fromLeft = Math.random() < 0.5;
      const fish = new w.Fish(fromLeft ? -100 : width + 100, 200, true, null, 'Goldie.svg');
      state.allFish.push(fish);
      w.FishSystem.lastWildSpawnTime = Date.now();
      return fish;
    };
    const recorded = { calls: [] as SpawnCall[], frames: 0, maxVisitors: 0, real, clearSpawns: true };
    w.__pacing = recorded;
    w.__clearVisitors = clearVisitors;
    w.FishSystem.spawnWild = function (this: unknown, ...args: unknown[]) {
      recorded.calls.push({
        at: Date.now(),
        stampedAt: w.FishSystem.lastWildSpawnTime ?? null,
        visitorsBefore: visitors().length,
      });
      const before = new Set(state.allFish);
      const made = real ? (own as (...a: unknown[]) => unknown).apply(w.FishSystem, args) : standIn();
      if (recorded.clearSpawns) {
        // Only what this call brought leaves again; a Noa crossing stays.
        const brought = state.allFish.filter((fish) => fish?.isWild && !before.has(fish));
        for (const fish of brought) if (typeof fish.cleanup === 'function') fish.cleanup();
        state.allFish = state.allFish.filter((fish) => !brought.includes(fish));
      }
      return made;
    };
    const update = w.FishSystem.update;
    w.FishSystem.update = function (this: unknown, scale?: number) {
      recorded.frames++;
      update.call(w.FishSystem, scale);
      recorded.maxVisitors = Math.max(recorded.maxVisitors, visitors().length);
    };
  });
  return opened;
}

function recorded(page: Page): Promise<Recorded> {
  return page.evaluate(() => {
    const { calls, frames, maxVisitors, real } = (window as unknown as { __pacing: Recorded }).__pacing;
    return { calls: [...calls], frames, maxVisitors, real };
  });
}

/** Resets the recording; `sinceLastMs` backdates the last spawn by that much. */
function restart(page: Page, sinceLastMs: number, clearSpawns: boolean): Promise<number> {
  return page.evaluate(
    ({ sinceLastMs, clearSpawns }) => {
      const w = window as unknown as {
        __pacing: Recorded & { clearSpawns: boolean };
        __clearVisitors(): void;
        FishSystem: { lastWildSpawnTime?: number };
      };
      w.__clearVisitors();
      Object.assign(w.__pacing, { calls: [], frames: 0, maxVisitors: 0, clearSpawns });
      const start = Date.now();
      w.FishSystem.lastWildSpawnTime = start - sinceLastMs;
      return start;
    },
    { sinceLastMs, clearSpawns },
  );
}

describe('wild visitors and Noa on the real page', () => {
  it('visitors come at the level 1 pace: never more than the pity wait apart, at once when it is overdue', {
    timeout: 60_000,
  }, async () => {
    const opened = await openRealm();
    const { page } = opened;

    // Overdue: the very next frame brings one, stamped with that frame's time.
    const overdueAt = await restart(page, LEVEL_ONE_PITY_MS + 500, true);
    await runClockUntil(
      page,
      () => (window as unknown as { __pacing: Recorded }).__pacing.calls.length > 0,
      'the overdue visitor',
      { stepMs: 16 },
    );
    const overdue = await recorded(page);
    expect(overdue.calls[0].at - overdueAt).toBeLessThan(FRAME_SLACK_MS);
    expect(overdue.calls[0].visitorsBefore).toBe(0);
    const stamp = await page.evaluate(
      () => (window as unknown as { FishSystem: { lastWildSpawnTime: number } }).FishSystem.lastWildSpawnTime,
    );
    expect(stamp).toBeGreaterThanOrEqual(overdue.calls[0].at - FRAME_SLACK_MS);

    // Then for 7.5 s from a wait already 5 s old: the pity wait bounds every gap.
    const start = await restart(page, LEVEL_ONE_PITY_MS - 1_000, true);
    await page.clock.runFor(7_500);
    const run = await recorded(page);
    const times = [start - (LEVEL_ONE_PITY_MS - 1_000), ...run.calls.map((call) => call.at)];
    const gaps = times.slice(1).map((at, i) => at - times[i]);
    expect(run.frames).toBeGreaterThan(120);
    expect(run.calls.length).toBeGreaterThanOrEqual(2);
    expect(Math.max(...gaps)).toBeLessThanOrEqual(LEVEL_ONE_PITY_MS + FRAME_SLACK_MS);
    // The chance is per frame (0.01 at level 1): far fewer spawns than frames.
    expect(run.calls.length).toBeLessThanOrEqual(Math.ceil(run.frames * 0.01 * 4) + 4);
    // The frame update stamps the spawn time itself before each spawn.
    for (const call of run.calls) expect(call.at - (call.stampedAt ?? 0)).toBeLessThan(FRAME_SLACK_MS);

    expect(opened.pageErrors).toEqual([]);
    await page.context().close();
  });

  it('holds the visitors at four however overdue the next one is', { timeout: 60_000 }, async () => {
    const opened = await openRealm();
    const { page } = opened;
    await restart(page, 0, false);
    // Every frame overdue for 1.5 s and at least 40 of the game's frames.
    const pushing = page.evaluate(
      () =>
        new Promise<void>((done) => {
          const w = window as unknown as { FishSystem: { lastWildSpawnTime?: number }; __pacing: Recorded };
          const until = performance.now() + 1_500;
          const push = () => {
            w.FishSystem.lastWildSpawnTime = 0;
            if (performance.now() < until || w.__pacing.frames < 40) requestAnimationFrame(push);
            else done();
          };
          push();
        }),
    );
    await runClockWhile(page, pushing, 'the overdue frames');
    const run = await recorded(page);
    const onStage = await page.evaluate(() => {
      const w = window as unknown as { Game: { state: { allFish: { isWild?: boolean }[] } } };
      return w.Game.state.allFish.filter((fish) => fish?.isWild).length;
    });
    expect(run.frames).toBeGreaterThan(30);
    expect(run.calls.every((call) => call.visitorsBefore < CAP)).toBe(true);
    expect(run.maxVisitors).toBe(CAP);
    expect(onStage).toBe(CAP);
    if (!run.real) expect(run.calls).toHaveLength(CAP);

    expect(opened.pageErrors).toEqual([]);
    await page.context().close();
  });

  it('sends Noa across once her crossing is due and restarts the ten minutes', {
    timeout: 60_000,
  }, async () => {
    const opened = await openRealm();
    const { page } = opened;
    await restart(page, 0, true);
    const crossing = page.evaluate(
      () =>
        new Promise<{
          dueAt: number;
          nextAt: number;
          width: number;
          xs: number[];
          vx: number;
          rarity: string;
          left: boolean;
          counted: boolean;
        }>((done, fail) => {
          type Noa = {
            x: number;
            vx: number;
            isWild: boolean;
            isNoaZipThrough?: boolean;
            rarityLabel: string;
          };
          const w = window as unknown as {
            FishSystem: { nextNoaZipTime: number };
            Game: { canvas?: HTMLCanvasElement | null; state: { allFish: Noa[] } };
          };
          const width = w.Game.canvas?.width || innerWidth;
          const dueAt = Date.now() - 1;
          w.FishSystem.nextNoaZipTime = dueAt;
          const xs: number[] = [];
          let noa: Noa | undefined;
          let counted = false;
          const started = performance.now();
          const watch = () => {
            const onStage = w.Game.state.allFish.find((fish) => fish?.isNoaZipThrough);
            noa ??= onStage;
            if (noa && onStage === noa) {
              xs.push(noa.x);
              counted ||= noa.isWild;
            }
            if (noa && !onStage) {
              done({
                dueAt,
                nextAt: w.FishSystem.nextNoaZipTime,
                width,
                xs,
                vx: noa.vx,
                rarity: noa.rarityLabel,
                left: !w.Game.state.allFish.includes(noa),
                counted,
              });
              return;
            }
            if (performance.now() - started > 15_000) fail(new Error('Noa never crossed'));
            else requestAnimationFrame(watch);
          };
          requestAnimationFrame(watch);
        }),
    );
    const flight = await runClockWhile(page, crossing, "Noa's crossing");
    expect(flight.nextAt - flight.dueAt).toBeGreaterThan(600_000);
    expect(flight.nextAt - (await pageNow(page))).toBeLessThanOrEqual(600_000);
    expect(flight.rarity).toBe('Rare');
    expect(flight.counted).toBe(true);
    expect(flight.left).toBe(true);
    // A straight streak at four times her limit, gone only well past the far edge.
    expect(Math.abs(flight.vx)).toBeGreaterThanOrEqual(8);
    expect(Math.abs(flight.vx)).toBeLessThan(20.8);
    const last = flight.xs[flight.xs.length - 1];
    if (flight.vx > 0) expect(last).toBeGreaterThan(flight.width + 300 - 2 * 41.6);
    else expect(last).toBeLessThan(-300 + 2 * 41.6);
    const steps = flight.xs.slice(1).map((x, i) => Math.sign(x - flight.xs[i]));
    expect(steps.every((step) => step === Math.sign(flight.vx) || step === 0)).toBe(true);

    expect(opened.pageErrors).toEqual([]);
    await page.context().close();
  });
});
