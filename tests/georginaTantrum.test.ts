import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { clockTo, type GameSite, openClockedGame, openSite, pageNow, runClockUntil } from './harness';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

const START = Date.UTC(2026, 5, 10, 9, 0, 0); // a Wednesday: only the override makes it a Monday
const SWIMMERS = 8;
const SAMPLE_MS = 250;

/** The developer's Monday override, set before the page's scripts run. */
function forceMonday(): void {
  (window as unknown as Record<string, unknown>).__forceGeorginaTantrum = true;
}

/** One home at the school's own position, until the test moves it out of range (`__homeGone`). */
function installHomeStandIn(): void {
  const homeId = 'house_tantrum_test';
  const w = window as unknown as Record<string, unknown>;
  const game = () => w.Game as { state: { coords?: { lat: number; lon: number } } };
  w.HouseSystem = {
    findHouseById: (id: string) =>
      id === homeId && w.__homeGone !== true
        ? { id, lat: game().state.coords?.lat ?? 0, lon: game().state.coords?.lon ?? 0 }
        : null,
    getHouseId: (home: { id: string }) => home.id,
  };
  w.__homeStandIn = w.HouseSystem;
}

interface Coordinator {
  isActive: boolean;
  isManual: boolean;
  startTime: number;
  duration: number;
  nextTantrumTime: number;
}

/** Two Georginas (or one living at the test's home) and a school of swimmers, and a bottom dweller. */
function buildRealm(page: Page, swimmers: number, resident = false): Promise<void> {
  return page.evaluate(
    ({ count, atHome }) => {
      type Made = Record<string, unknown>;
      const w = window as unknown as {
        Fish: new (x: number, y: number, isWild: boolean, traits: object, file: string) => Made;
        FishSystem: { addFish(fish: Made, isNewRecruit?: boolean): void };
        Game: { state: Record<string, unknown> };
        __georginas: Made[];
        __swimmers: Made[];
      };
      w.Game.state.waterlineOffset = 0;
      const traits = (extra: object) => ({
        rarityLabel: 'Common',
        birthday: Date.now() - 30 * 86_400_000,
        ...extra,
      });
      const add = (name: string, x: number, y: number, extra: object = {}) => {
        const fish = new w.Fish(x, y, false, traits(extra), `${name}.svg`);
        w.FishSystem.addFish(fish, false);
        return fish;
      };
      w.__georginas = atHome
        ? [add('Georgina', 200, 250, { homeId: 'house_tantrum_test' })]
        : [add('Georgina', 200, 250), add('Georgina', 700, 400)];
      w.__swimmers = [];
      for (let i = 0; i < count; i++) w.__swimmers.push(add('Hope', 100 + 90 * i, 150 + 40 * (i % 8)));
      add('Barnaby', 450, 500);
    },
    { count: swimmers, atHome: resident },
  );
}

function coordinator(page: Page): Promise<Coordinator> {
  return page.evaluate(() => {
    const c = (window as unknown as { GeorginaTantrum: Coordinator }).GeorginaTantrum;
    return {
      isActive: c.isActive,
      isManual: c.isManual,
      startTime: c.startTime,
      duration: c.duration,
      nextTantrumTime: c.nextTantrumTime,
    };
  });
}

/** The drawn scale of each Georgina, read from her sprite's transform. */
function georginaScales(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    (window as unknown as { __georginas: { element: HTMLElement }[] }).__georginas.map((fish) => {
      const match = /\bscale\(([\d.]+)\)/.exec(fish.element.style.transform);
      return match ? Number(match[1]) : Number.NaN;
    }),
  );
}

interface SwimmerView {
  x: number;
  shown: boolean;
  waiting: boolean;
  creeping: boolean;
  side: string | null;
  startTime: number | null;
  arrivalSec: number | null;
}

function swimmers(page: Page): Promise<SwimmerView[]> {
  return page.evaluate(() =>
    (window as unknown as { __swimmers: Record<string, unknown>[] }).__swimmers.map((fish) => ({
      x: fish.x as number,
      shown: (fish.element as HTMLElement).style.display !== 'none',
      waiting: fish.isChasedOffscreen === true,
      creeping: fish.isCreepingReturn === true,
      side: (fish.offscreenSide as string | undefined) ?? null,
      startTime: (fish.creepReturnStartTime as number | undefined) ?? null,
      arrivalSec: (fish.creepReturnArrivalTimeSec as number | undefined) ?? null,
    })),
  );
}

describe("Georgina's Monday tantrum", () => {
  it('grows the Georginas, drives the fish off the screen, and they creep back 2 to 18 s after its end', async () => {
    const { page, errors } = await openClockedGame(site, START, forceMonday);
    await buildRealm(page, SWIMMERS);
    // The first Georgina on the stage brings the events' chunk, and the tantrum with it.
    await runClockUntil(page, () => 'GeorginaTantrum' in window, "the tantrum's chunk to come");
    await page.clock.runFor(100);
    const width = await page.evaluate(() => innerWidth);

    // The first Georgina frame set the schedule, 4 to 12 minutes on; the override makes today a Monday.
    const scheduled = await coordinator(page);
    const now = await pageNow(page);
    expect(scheduled.isActive).toBe(false);
    expect(scheduled.nextTantrumTime - now).toBeGreaterThan(4 * 60_000 - 200);
    expect(scheduled.nextTantrumTime - now).toBeLessThanOrEqual(12 * 60_000);
    const normalScales = await georginaScales(page);
    await page.clock.fastForward(scheduled.nextTantrumTime - now + 20);
    await page.clock.runFor(100);
    const started = await coordinator(page);
    expect([started.isActive, started.isManual, started.duration]).toEqual([true, false, 120_000]);

    // Two growth steps a frame: the grown size within about 45 frames.
    await page.clock.runFor(1_500);
    const grownScales = await georginaScales(page);
    for (const [i, scale] of grownScales.entries()) expect(scale / normalScales[i]).toBeCloseTo(1.5, 1);

    // The hunt drives the school off the screen, where each waits hidden beyond its edge.
    let waiting = 0;
    for (let second = 0; second < 60 && waiting < 4; second++) {
      await page.clock.runFor(1_000);
      waiting = (await swimmers(page)).filter((fish) => fish.waiting).length;
    }
    expect(waiting).toBeGreaterThanOrEqual(4);
    // A fish is moved to its waiting place in the frame after the one in which it left the screen,
    // so only those already waiting a moment before are looked at.
    const before = await swimmers(page);
    await page.clock.runFor(100);
    const hidden = (await swimmers(page)).filter((fish, i) => fish.waiting && before[i].waiting);
    for (const fish of hidden) {
      expect(fish.shown).toBe(false);
      expect(fish.x <= -120 || fish.x >= width + 120).toBe(true);
    }

    // The tantrum lasts its two minutes; the last frames before its end run one by one.
    const skipTo = started.startTime + started.duration - 2_000;
    await clockTo(page, skipTo);
    let state = await coordinator(page);
    while (state.isActive) {
      await page.clock.runFor(20);
      state = await coordinator(page);
    }
    const endView = await swimmers(page);
    const returning = endView.filter((fish) => fish.creeping);
    expect(returning.length).toBeGreaterThanOrEqual(4);
    const endTime = returning[0].startTime ?? 0;
    expect(endTime).toBeGreaterThanOrEqual(started.startTime + 120_000);
    for (const fish of returning) {
      expect(fish.startTime).toBe(endTime);
      expect(fish.arrivalSec).toBeGreaterThanOrEqual(2);
      expect(fish.arrivalSec).toBeLessThanOrEqual(18);
      expect(fish.x < 0 || fish.x > width).toBe(true);
    }
    expect(endView.some((fish) => fish.waiting)).toBe(false);

    // Each comes over its edge at its own arrival time, whatever the frame rate.
    const indices = endView.map((fish, i) => (fish.creeping ? i : -1)).filter((i) => i >= 0);
    const seenAt = new Map<number, number>();
    for (let elapsed = 0; elapsed <= 19_000; elapsed += SAMPLE_MS) {
      const view = await swimmers(page);
      const at = await pageNow(page);
      for (const i of indices) {
        const fish = view[i];
        if (!seenAt.has(i) && fish.x >= 0 && fish.x <= width && fish.shown) seenAt.set(i, at);
      }
      await page.clock.runFor(SAMPLE_MS);
    }
    for (const i of indices) {
      const arrival = endView[i].arrivalSec ?? 0;
      const cameAfter = ((seenAt.get(i) ?? Number.POSITIVE_INFINITY) - endTime) / 1000;
      expect(cameAfter).toBeGreaterThanOrEqual(2);
      expect(cameAfter).toBeLessThanOrEqual(18 + SAMPLE_MS / 1000);
      expect(Math.abs(cameAfter - arrival)).toBeLessThanOrEqual(SAMPLE_MS / 1000 + 0.05);
    }
    const after = await swimmers(page);
    expect(after.filter((fish) => fish.creeping || fish.waiting || !fish.shown)).toEqual([]);
    // The Georginas shrink back to their size.
    const shrunk = await georginaScales(page);
    for (const [i, scale] of shrunk.entries()) expect(scale / normalScales[i]).toBeCloseTo(1, 2);
    expect(errors()).toEqual([]);
    await page.context().close();
  }, 240_000);

  it('ends when its last Georgina stops taking steps because her home went out of range', async () => {
    const { page, errors } = await openClockedGame(site, START, installHomeStandIn);
    expect(
      await page.evaluate(() => (window as unknown as Record<string, unknown>).__homeStandIn !== undefined),
    ).toBe(true);
    await buildRealm(page, SWIMMERS, true);
    await runClockUntil(page, () => 'GeorginaTantrum' in window, "the tantrum's chunk to come");
    await page.clock.runFor(100);
    const manual = await page.evaluate(() =>
      (
        window as unknown as { FishSystem: { triggerGeorginaTantrum(): boolean } }
      ).FishSystem.triggerGeorginaTantrum(),
    );
    expect(manual).toBe(true);
    expect((await coordinator(page)).isManual).toBe(true);

    let waiting = 0;
    for (let second = 0; second < 60 && waiting < 1; second++) {
      await page.clock.runFor(1_000);
      waiting = (await swimmers(page)).filter((fish) => fish.waiting).length;
    }
    expect(waiting).toBeGreaterThanOrEqual(1);

    // Her home leaves the view: she is culled and takes no more steps, yet the tantrum ends in the next frame.
    await page.evaluate(() => {
      (window as unknown as Record<string, unknown>).__homeGone = true;
    });
    await page.clock.runFor(100);
    expect((await coordinator(page)).isActive).toBe(false);
    const culled = await page.evaluate(
      () =>
        (window as unknown as { __georginas: Record<string, unknown>[] }).__georginas[0]._isCulledOffscreen,
    );
    expect(culled).toBe(true);
    const ended = await swimmers(page);
    expect(ended.some((fish) => fish.waiting)).toBe(false);
    expect(ended.filter((fish) => fish.creeping).length).toBeGreaterThanOrEqual(1);

    await page.clock.runFor(19_000);
    const after = await swimmers(page);
    expect(after.filter((fish) => fish.creeping || fish.waiting || !fish.shown)).toEqual([]);
    expect(errors()).toEqual([]);
    await page.context().close();
  }, 240_000);
});
