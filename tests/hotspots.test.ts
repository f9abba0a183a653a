/*
 * Follows one hotspot buff through the running game. The test picks a target where the species
 * leaves room for other odds, puts a pending buff into the state and waits until the game's own
 * update turns it into an active one. It then reads the odds, the spawns, the notices and the
 * buff's behaviour away from the point, and compares the odds with those taken before. The
 * recorders must be in place before the buff is granted, or the calls made at its start would be
 * missed. The target and the recorded calls stay on the window between the separate evaluations.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openRunningGame, openSite } from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

const SPECIES = 'Larry';

/**
 * The probabilities are percentages over the listed species, which is why they are expected to add
 * up to 100.
 */
interface OddsRow {
  name: string;
  prob: number;
  isHotspotBoosted: boolean;
}

interface Page {
  FishSystem: {
    getClosestHotspot(species: string, lat: number, lon: number): { lat: number; lon: number; value: number };
    getLocalSpeciesProbabilities(lat: number, lon: number): OddsRow[];
    getActiveHotspotBuff(lat?: number, lon?: number): unknown;
    spawnWild(...args: unknown[]): unknown;
  };
  UISystem: { notify(...args: unknown[]): unknown };
  Game: { state: Record<string, unknown> & { coords: { lat: number; lon: number }; allFish: unknown[] } };
  __heard: { notices: unknown[][]; spawns: unknown[][] };
  __target: { lat: number; lon: number; value: number };
}

describe('hotspots on the real page', () => {
  it('arriving near a hotspot starts the buff, doubles its species’ odds and brings a welcome visitor', {
    timeout: 60_000,
  }, async () => {
    const opened = await openRunningGame(site);
    const { page } = opened;

    // A school near the species' hotspot, with the notices and spawns recorded on their way through.
    const before = await page.evaluate((species) => {
      const w = window as unknown as Page;
      const heard: Page['__heard'] = { notices: [], spawns: [] };
      w.__heard = heard;
      // Bound to its system so that the original still sees the right receiver. Both wrappers
      // record the arguments and pass the call on with its result, so the game plays as usual.
      const notify = w.UISystem.notify.bind(w.UISystem);
      w.UISystem.notify = (...args: unknown[]) => {
        heard.notices.push(args);
        return notify(...args);
      };
      const spawnWild = w.FishSystem.spawnWild.bind(w.FishSystem);
      w.FishSystem.spawnWild = (...args: unknown[]) => {
        heard.spawns.push(args);
        return spawnWild(...args);
      };
      const state = w.Game.state;
      state.level = 10;
      // Today's hotspot nearest to one of a few open-sea starts, where other species still share the
      // odds (next to a coast the species can hold over 90 % of them on its own, and doubling shows less).
      const starts = [
        state.coords,
        { lat: 0, lon: -30 },
        { lat: 20, lon: -150 },
        { lat: -20, lon: 80 },
        { lat: 10, lon: 140 },
      ];
      let target = w.FishSystem.getClosestHotspot(species, starts[0].lat, starts[0].lon);
      let odds = w.FishSystem.getLocalSpeciesProbabilities(target.lat, target.lon);
      for (const start of starts.slice(1)) {
        // A species missing from the odds counts as 100 and sends the search on to the next start.
        // If no start gets below 90, the last target stays and the expectation on the plain odds
        // fails.
        if ((odds.find((row) => row.name === species)?.prob ?? 100) < 90) break;
        target = w.FishSystem.getClosestHotspot(species, start.lat, start.lon);
        odds = w.FishSystem.getLocalSpeciesProbabilities(target.lat, target.lon);
      }
      w.__target = target;
      // The school stands two degrees south of the point, not on it, so the buff has to work
      // within a distance.
      state.coords = { lat: target.lat - 2, lon: target.lon };
      return { target, odds };
    }, SPECIES);
    expect(before.target.value).toBeGreaterThanOrEqual(0.35);
    const plain = before.odds.find((row) => row.name === SPECIES);
    expect(plain?.isHotspotBoosted).toBe(false);
    expect(plain?.prob).toBeLessThan(90);

    // The finder's pending buff; the frame update looks once a second.
    const grantedAt = await page.evaluate((species) => {
      const w = window as unknown as Page;
      const { lat, lon } = w.__target;
      w.Game.state.pendingHotspotBuff = { species, lat, lon, isLand: false, grantedAt: Date.now() };
      return Date.now();
    }, SPECIES);
    await page.waitForFunction(
      () => Boolean((window as unknown as Page).Game.state.activeHotspotBuff),
      null,
      {
        timeout: 3_000,
      },
    );

    const after = await page.evaluate(
      ({ species, grantedAt }) => {
        const w = window as unknown as Page;
        const state = w.Game.state;
        const buff = state.activeHotspotBuff as Record<string, number | string | boolean>;
        const { lat, lon } = w.__target;
        const odds = w.FishSystem.getLocalSpeciesProbabilities(lat, lon);
        // Compared by identity inside the page, because objects handed back by evaluate are copies
        // and would never be the same object.
        const atSchool = w.FishSystem.getActiveHotspotBuff() === buff;
        const wildOfSpecies = state.allFish.some(
          (fish) =>
            (fish as { isWild?: boolean; name?: string }).isWild &&
            (fish as { name?: string }).name === species,
        );
        // Seven degrees off the point the buff rests but stays.
        state.coords = { lat: lat - 7, lon };
        const away = w.FishSystem.getActiveHotspotBuff();
        return {
          buff,
          waitedMs: Number(buff.startedAt) - grantedAt,
          pending: state.pendingHotspotBuff ?? null,
          odds,
          atSchool,
          away,
          kept: state.activeHotspotBuff === buff,
          wildOfSpecies,
          heard: w.__heard,
        };
      },
      { species: SPECIES, grantedAt },
    );
    expect(after.buff).toMatchObject({ species: SPECIES, isLand: false, lat: before.target.lat });
    expect(Number(after.buff.expiresAt) - Number(after.buff.startedAt)).toBe(300_000);
    // With a look once a second, a buff granted just after one waits nearly 1000 ms; the remaining
    // 500 ms are slack for a slow frame.
    expect(after.waitedMs).toBeLessThanOrEqual(1_500);
    expect(after.pending).toBeNull();
    expect(after.atSchool).toBe(true);
    // Away from the point the lookup gives null while the state still holds the same buff object,
    // so leaving does not end it.
    expect([after.away, after.kept]).toEqual([null, true]);

    const boosted = after.odds.find((row) => row.name === SPECIES);
    expect(boosted?.isHotspotBoosted).toBe(true);
    // A doubled weight is less than a doubled share once the odds are scaled to 100: 40 against 60
    // becomes 80 against 60, about 57 %. Hence the test asks for more, not for twice as much. The
    // fallbacks 0 and 100 make a missing row fail.
    expect(boosted?.prob ?? 0).toBeGreaterThan(plain?.prob ?? 100);
    expect(after.odds.filter((row) => row.isHotspotBoosted)).toHaveLength(1);
    expect(after.odds.reduce((sum, row) => sum + row.prob, 0)).toBeCloseTo(100);

    expect(after.heard.spawns).toContainEqual([false, SPECIES]);
    expect(after.wildOfSpecies).toBe(true);
    expect(after.heard.notices).toContainEqual([
      `🎯 ${SPECIES} Hotspot Active! 2× wild spawns & 2× ${SPECIES} odds for 5 minutes!`,
      5_000,
    ]);
    expect(opened.errors()).toEqual([]);
  });
});
