/*
 * Drives wild-visitor spawning in a running game in the browser and checks the results from the
 * test side. One site is shared by the tests; each opens its own page on it through openRealm,
 * which sets place and level before anything is spawned. Inside page.evaluate the code calls the
 * live FishSystem and sends back only plain values, since the creatures themselves stay in the
 * page. The crossing test goes through spawnAndFollow, which samples a single visitor over many
 * frames; the other two read their visitors right after the spawn calls.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, openRunningGame, openSite } from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  // If openSite failed, site is still undefined, and the optional call keeps a second error from
  // covering the first.
  await site?.close();
});

/** Open Pacific water, far from any lake or shore. */
const PLACE = { lat: 8, lon: -140 };
const LEVEL = 20;

/** The page's realm: at the place and level of these tests, at rest. */
async function openRealm(): Promise<OpenedPage> {
  const opened = await openRunningGame(site);
  await opened.page.evaluate(
    ({ place, level }) => {
      const w = window as unknown as {
        Game: { state: Record<string, unknown> };
        MapSystem?: Record<string, unknown>;
      };
      // Merges into the live state object, so fields not named here keep the values the running
      // game gave them.
      Object.assign(w.Game.state, { coords: { ...place }, level, gameMode: 'ocean', isVisiting: false });
      if (w.MapSystem) w.MapSystem.isTraveling = false;
    },
    { place: PLACE, level: LEVEL },
  );
  return opened;
}

/**
 * Plain data only, because it has to pass from the page to the test.
 */
interface Crossing {
  start: { x: number; y: number; name: string; isWild: boolean; listed: boolean; stampedAt: number | null };
  xs: number[]; // x after each game frame while it was on stage
  width: number;
  gone: boolean; // left the stage list
  inPage: boolean; // its sprite is still in the page
  spawnedAt: number;
}

/** Spawns one wild visitor and follows it, frame by frame, until it has left the stage or time runs out. */
function spawnAndFollow(page: Page, forMs: number): Promise<Crossing> {
  return page.evaluate(
    (forMs) =>
      new Promise<Crossing>((done) => {
        type Made = {
          x: number;
          y: number;
          vx: number;
          speedLimit: number;
          name: string;
          isWild: boolean;
          element: HTMLElement;
        };
        const w = window as unknown as {
          FishSystem: { spawnWild(): Made | undefined; lastWildSpawnTime?: number };
          Game: { canvas?: HTMLCanvasElement | null; state: { allFish: Made[] } };
        };
        // Falls back to the window width when there is no canvas or its width is 0.
        const width = w.Game.canvas?.width || innerWidth;
        // Read before the spawn, so a stamp made during spawnWild can't be earlier than it.
        const spawnedAt = Date.now();
        const fish = w.FishSystem.spawnWild();
        // Thrown inside the promise's executor, this rejects the promise and fails the test at
        // once, with no wait for the time limit.
        if (!fish) throw new Error('no visitor');
        // Copied before the speed change and before any frame can move the fish, so x is still the
        // spawn position.
        const start = {
          x: fish.x,
          y: fish.y,
          name: fish.name,
          isWild: fish.isWild,
          listed: w.Game.state.allFish.includes(fish),
          stampedAt: w.FishSystem.lastWildSpawnTime ?? null,
        };
        // Quicker than a natural visitor so the crossing fits the test, still held to its own limit.
        fish.speedLimit = 12;
        // Only the size of the speed changes: a fish with vx -3 gets -12 and still swims left.
        fish.vx = Math.sign(fish.vx) * 12;
        const xs: number[] = [];
        const began = performance.now();
        const take = () => {
          const listed = w.Game.state.allFish.includes(fish);
          // Sampled only while listed, so the final entry is the last position seen before the
          // fish left the stage.
          if (listed) xs.push(fish.x);
          // Running out of time also resolves, with gone false, so the test fails on its own
          // assertion and not on a timeout.
          if (!listed || performance.now() - began > forMs) {
            done({ start, xs, width, gone: !listed, inPage: fish.element.isConnected, spawnedAt });
            return;
          }
          requestAnimationFrame(take);
        };
        requestAnimationFrame(take);
      }),
    forMs,
  );
}

describe('wild spawning on the real page', () => {
  it('brings a wild visitor in beyond an edge, and it swims across and leaves beyond the other', {
    timeout: 60_000,
  }, async () => {
    const opened = await openRealm();
    const run = await spawnAndFollow(opened.page, 25_000);
    const { start, xs, width } = run;
    // With a width of 1280 a visitor starts at 1380 or -100, so its start alone tells the side.
    const fromRight = start.x > width;

    expect([start.x === width + 100 || start.x === -100, start.isWild, start.listed]).toEqual([
      true,
      true,
      true,
    ]);
    expect(start.stampedAt).toBeGreaterThanOrEqual(run.spawnedAt);
    // It crossed the whole screen, always toward the far side, and left only beyond it.
    expect(run.gone).toBe(true);
    expect(run.inPage).toBe(false);
    // At least one sample must lie on screen; a jump from one edge to the other would pass the end
    // check alone.
    expect(xs.some((x) => x > 0 && x < width)).toBe(true);
    const last = xs[xs.length - 1];
    if (fromRight) expect(last).toBeLessThan(-100);
    else expect(last).toBeGreaterThan(width + 100);
    // Differences between neighbours: -100, -88, -76 gives 12, 12. Zero is accepted below, for two
    // samples with no movement between them.
    const steps = xs.slice(1).map((x, i) => x - xs[i]);
    expect(steps.every((step) => (fromRight ? step <= 0 : step >= 0))).toBe(true);

    expect(opened.pageErrors).toEqual([]);
    expect(opened.errors()).toEqual([]);
    await opened.page.context().close();
  });

  it('draws its visitors from the local odds of the place, inside the swim band', {
    timeout: 60_000,
  }, async () => {
    const opened = await openRealm();
    const result = await opened.page.evaluate(
      ({ place }) => {
        type Made = { x: number; y: number; name: string; isWild: boolean; cleanup(): void };
        const w = window as unknown as {
          FishSystem: {
            spawnWild(): Made | undefined;
            getLocalSpeciesProbabilities(lat: number, lon: number): { name: string; lakeVariant?: string }[];
          };
          Game: { canvas?: HTMLCanvasElement | null; state: { allFish: Made[] } };
        };
        const odds = w.FishSystem.getLocalSpeciesProbabilities(place.lat, place.lon).map((row) => row.name);
        // All forty spawn in one synchronous run, so no frame moves or removes a fish before its
        // position is read.
        const made = Array.from({ length: 40 }, () => w.FishSystem.spawnWild());
        // A spawn that returned nothing gets y 0, which fails the check that y is above zero.
        const seen = made.map((fish) => ({ name: fish?.name ?? '', x: fish?.x ?? 0, y: fish?.y ?? 0 }));
        for (const fish of made) fish?.cleanup();
        return { odds, seen, height: w.Game.canvas?.height || innerHeight };
      },
      { place: PLACE },
    );
    expect(result.odds.length).toBeGreaterThan(1);
    for (const visitor of result.seen) {
      expect(result.odds).toContain(visitor.name);
      expect(visitor.y).toBeGreaterThan(0);
      // For a height of 800 the lowest allowed y is 656 + 20 = 676.
      expect(visitor.y).toBeLessThanOrEqual(0.82 * result.height + 20);
    }
    expect(opened.pageErrors).toEqual([]);
    await opened.page.context().close();
  });

  it('spawnSpecificWild brings the species asked for, with the rarity asked for', {
    timeout: 60_000,
  }, async () => {
    const opened = await openRealm();
    const made = await opened.page.evaluate(() => {
      type Made = { name: string; filename: string; isWild: boolean; rarityLabel: string; x: number };
      const w = window as unknown as {
        FishSystem: { spawnSpecificWild(name: string, rarity?: string | null): Made | null };
        Game: { canvas?: HTMLCanvasElement | null; state: { allFish: Made[] } };
      };
      const width = w.Game.canvas?.width || innerWidth;
      const octavia = w.FishSystem.spawnSpecificWild('Octavia', 'very_rare');
      // A null result passes through as null, so the comparison below reports it instead of a
      // property read throwing in the page.
      return {
        octavia: octavia && {
          name: octavia.name,
          filename: octavia.filename,
          isWild: octavia.isWild,
          rarityLabel: octavia.rarityLabel,
          beyondEdge: octavia.x === width + 100 || octavia.x === -100,
          listed: w.Game.state.allFish.includes(octavia),
        },
        unknown: w.FishSystem.spawnSpecificWild('Nobody'),
      };
    });
    expect(made.octavia).toEqual({
      name: 'Octavia',
      filename: 'Octavia.svg',
      isWild: true,
      rarityLabel: 'Very Rare',
      beyondEdge: true,
      listed: true,
    });
    expect(made.unknown).toBeNull();
    expect(opened.pageErrors).toEqual([]);
    expect(opened.errors()).toEqual([]);
    await opened.page.context().close();
  });
});
