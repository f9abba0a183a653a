// Wild birds in the browser: none below level 30, at most two on stage (four
// under a hotspot buff) with the next check after a spawn, only Percy and
// Orion in the far south, and Percy refused outside the Antarctic unless a
// developer asks. Land mode at a fixed position on Playwright's clock, chance seeded.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ManagerPage, openBirdLand, type PageBird } from './birdStage';
import { type GameSite, openSite } from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

const openLand = (coords = { lat: 10, lon: 20 }, level = 50) => openBirdLand(site, { coords, level });

/**
 * Runs the page for a while, sampling the wild list; answers the largest count and the delays after spawns.
 * With `spawns`, it runs on past `ms` (up to three times as long) until the pacing has spawned that many: the
 * fish system's own land spawns share the stage, and how often they fill it varies.
 */
async function watchWild(page: Page, ms: number, spawns = 0) {
  await page.evaluate(() => {
    const w = window as unknown as ManagerPage & { __spawns: number[] };
    const own = w.BirdSystem.spawnWildBird.bind(w.BirdSystem);
    w.__spawns = [];
    // The pacing calls without arguments; the fish registry's own land spawns pass theirs.
    w.BirdSystem.spawnWildBird = (...args) => {
      const bird = own(...args);
      if (bird && args.length === 0) w.__spawns.push(Date.now());
      return bird;
    };
  });
  let most = 0;
  const delays: number[] = [];
  const species = new Set<string>();
  let told = 0;
  for (let spent = 0; spent < ms || (told < spawns && spent < 3 * ms); spent += 500) {
    await page.clock.runFor(500);
    const seen = await page.evaluate(() => {
      const w = window as unknown as ManagerPage & { __spawns: number[] };
      return {
        count: w.BirdSystem.wildBirds.length,
        species: w.BirdSystem.wildBirds.map((bird) => bird.species),
        spawns: w.__spawns,
        next: w.BirdSystem.nextWildCheckTime,
      };
    });
    most = Math.max(most, seen.count);
    for (const name of seen.species) species.add(name);
    if (seen.spawns.length > told) {
      delays.push(seen.next - (seen.spawns.at(-1) as number));
      told = seen.spawns.length;
    }
  }
  return { most, delays, species: [...species].sort(), spawns: told };
}

// Long stretches of page time: slow on a busy machine.
describe('wild birds', { timeout: 240_000 }, () => {
  it('never come at level 29', async () => {
    const { page } = await openLand({ lat: 10, lon: 20 }, 29);
    const seen = await watchWild(page, 20_000);
    expect(seen.spawns).toBe(0);
    await page.context().close();
  });

  it.each([
    ['without a buff', false, 2, [10_000, 22_000]],
    ['with a hotspot buff', true, 4, [5_000, 11_000]],
  ])(
    'at 10° N at level 50 %s: never above the stage maximum, the next check soon after a spawn',
    async (_name, buff, most, [low, high]) => {
      const { page } = await openLand();
      if (buff) {
        await page.evaluate(() => {
          const w = window as unknown as ManagerPage;
          w.FishSystem.getActiveHotspotBuff = () => ({ species: 'Kiwi', expiresAt: Date.now() + 3_600_000 });
        });
      }
      const seen = await watchWild(page, 60_000, 3);
      expect(seen.spawns).toBeGreaterThan(2);
      expect(seen.most).toBeLessThanOrEqual(most);
      for (const delay of seen.delays) {
        expect(delay).toBeGreaterThanOrEqual(low as number);
        expect(delay).toBeLessThanOrEqual(high as number);
      }
      expect(seen.species).not.toContain('Percy');
      await page.context().close();
    },
  );

  it('at −60° brings only Percy and Orion', async () => {
    const { page } = await openLand({ lat: -60, lon: 20 });
    expect(
      await page.evaluate(() => (window as unknown as ManagerPage).BirdSystem.getAvailableSpecies(-60, 20)),
    ).toEqual(['Percy', 'Orion']);
    const seen = await watchWild(page, 40_000, 1);
    expect(seen.spawns).toBeGreaterThan(0);
    for (const name of seen.species) expect(['Orion', 'Percy']).toContain(name);
    await page.context().close();
  });

  it('refuses a hotspot-welcome Percy at 10° N and spawns a developer one', async () => {
    const { page } = await openLand();
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    const made = await page.evaluate(() => {
      const birds = (window as unknown as ManagerPage).BirdSystem;
      const welcome = birds.spawnWildBird(null, false, 'Percy', true);
      const developer = birds.spawnWildBird(null, false, 'Percy', false) as PageBird | undefined;
      return [welcome ?? null, developer?.species ?? null];
    });
    expect(made).toEqual([null, 'Percy']);
    expect(
      warnings.some((text) =>
        text.includes('Blocked illegal wild Percy spawn outside Antarctica at lat: 10'),
      ),
    ).toBe(true);
    await page.context().close();
  });
});
