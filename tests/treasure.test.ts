// Treasure heaps on the real page: a heap surfaces when the map opens after
// chapter 1, far out at sea and drawn there; at the heap its seabed pile opens
// the loot screen, whose tiers are claimed in order; an unclaimed heap expires;
// the day's third heap names the limit; claims outlast a reload; chapter 9
// chains heaps and land mode still spreads them over the sea.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openPausedGame, openRunningGame, openSite, waitForStartupLoad } from './harness';
import { openMapView } from './mapOpening';

let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

interface Heap {
  id: string;
  lat: number;
  lon: number;
  locationName: string;
  items: { claimed: boolean; count: number; type: string }[];
  openedForQuest?: boolean;
}

type TreasurePage = {
  Game: {
    _initialized?: boolean;
    state: Record<string, unknown> & {
      coords: { lat: number; lon: number };
      quests: { completedIds: number[]; progress: Record<string, number> };
      sunkenChest?: Heap | null;
      inventory?: Record<string, number>;
      xp?: number;
      level?: number;
    };
  };
  TutorialSystem: { active?: boolean; guideMode?: string; exitTutorial(): void };
  TreasureSystem: Record<string, (...args: unknown[]) => unknown> & {
    getStats(): { chestsLootedToday: number; chestsSpawnedToday: number };
  };
  MapSystem: Record<string, unknown> & {
    ready: boolean;
    canvas: HTMLCanvasElement;
    transform: { scale: number; x: number; y: number };
    toPx(position: { lat: number; lon: number }): { x: number; y: number };
    render(): void;
    toggle(): void;
  };
  UISystem: { notify(text: string, ...rest: unknown[]): void; openStats(event?: Event): void };
  QuestSystem: { reportProgress(event: string, data: unknown): void };
  SaveSystem: { save(immediate?: boolean): Promise<void> };
  __notices: string[];
  __progress: string[];
  __realmClicks: number;
};

/** Every draw of Math.random from a fixed seed, so the heaps fall alike on every run. */
function seedRandom(): void {
  let seed = 20_261_228 >>> 0;
  Math.random = () => {
    seed = (seed + 0x6d2b79f5) >>> 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/** Records notices and the chapter progress events of play; marks the chapters done. */
async function prepare(page: Page, completedIds: number[]): Promise<void> {
  // The start-up's own load lands first, not over the chapters set here.
  await waitForStartupLoad(page);
  await page.evaluate((ids) => {
    const w = window as unknown as TreasurePage;
    w.__notices = [];
    w.__progress = [];
    const notify = w.UISystem.notify;
    w.UISystem.notify = function (this: unknown, text: string, ...rest: unknown[]) {
      w.__notices.push(String(text));
      return notify.call(this, text, ...rest);
    };
    const report = w.QuestSystem.reportProgress;
    w.QuestSystem.reportProgress = function (this: unknown, event: string, data: unknown) {
      // The page runs on the real clock: the sky's own sunset at the heap's place is not the heap's.
      if (event !== 'sunset_experience') w.__progress.push(event);
      return report.call(this, event, data);
    };
    w.Game.state.quests.completedIds = [...ids];
    w.Game.state.sunkenChest = null;
    w.Game.state.coords = { lat: 25, lon: -70 };
  }, completedIds);
}

function heap(page: Page): Promise<Heap | null> {
  return page.evaluate(() => (window as unknown as TreasurePage).Game.state.sunkenChest ?? null);
}

function notices(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as TreasurePage).__notices);
}

function distance(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  const dLon = Math.abs(a.lon - b.lon);
  return Math.hypot(a.lat - b.lat, Math.min(dLon, 360 - dLon));
}

/**
 * How much the heap changes the map round its place: the mean of the red, green and blue
 * differences per pixel over 30 × 30 px (inside the glow at its smallest pulse) between the map
 * drawn with the heap and without it. A difference, not a ratio of one channel, so a heap beside
 * bright land shows as plainly as one over dark sea.
 */
function heapChange(page: Page): Promise<number> {
  return page.evaluate(() => {
    const w = window as unknown as TreasurePage;
    const map = w.MapSystem;
    const live = w.Game.state.sunkenChest as Heap;
    const at = map.toPx(live);
    const canvas = map.canvas;
    map.transform = { scale: 1, x: canvas.width / 2 - at.x, y: canvas.height / 2 - at.y };
    const read = () => {
      map.render();
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
      return ctx.getImageData(Math.round(canvas.width / 2) - 15, Math.round(canvas.height / 2) - 15, 30, 30)
        .data;
    };
    // Both pictures at one moment: the map's pulses and callout follow the clock.
    const clocks = { date: Date.now, performance: performance.now };
    const dateAt = Date.now();
    const performanceAt = performance.now();
    Date.now = () => dateAt;
    performance.now = () => performanceAt;
    let withHeap: Uint8ClampedArray;
    let without: Uint8ClampedArray;
    try {
      withHeap = read();
      w.Game.state.sunkenChest = null;
      without = read();
    } finally {
      w.Game.state.sunkenChest = live;
      Date.now = clocks.date;
      performance.now = clocks.performance;
    }
    map.render();
    let change = 0;
    for (let index = 0; index < withHeap.length; index += 4) {
      for (let channel = 0; channel < 3; channel++) {
        change += Math.abs(withHeap[index + channel] - without[index + channel]);
      }
    }
    return change / (withHeap.length / 4);
  });
}

async function openSeabedAtHeap(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as TreasurePage;
    const live = w.Game.state.sunkenChest as Heap;
    w.Game.state.coords = { lat: live.lat + 0.5, lon: live.lon };
    w.TreasureSystem.updateSeabedSprite();
  });
  await page.locator('#sunken-chest-seabed-btn').waitFor({ state: 'visible' });
}

async function claim(page: Page, tier: number): Promise<void> {
  await page.locator('#treasure-items-container .treasure-item-card').nth(tier).locator('button').click();
}

// Mid-morning at (25, −70). At night there, opening the map during chapter 3 moves the school into
// daylight, before or after the heap surfaces (a spawn waits for the map's grid): the heap then keeps
// its distance from wherever the school stood at that moment, not from (25, −70).
const DAYTIME_AT_SCHOOL = Date.UTC(2027, 2, 10, 15, 0, 0);

/** The glow alone, at its faintest over any ground, changes the block round the heap by more than this. */
const HEAP_CHANGE = 30;

describe('a treasure heap', () => {
  it('surfaces at sea when the map opens after chapter 1, drawn there; its pile opens the loot screen, tiers claim in order and a reload keeps them', async () => {
    const { page, pageErrors } = await openRunningGame(site, seedRandom, {
      routes: (context) => context.clock.install({ time: DAYTIME_AT_SCHOOL }),
    });
    await prepare(page, [1, 2]);
    await openMapView(page);
    await page.waitForFunction(() => (window as unknown as TreasurePage).Game.state.sunkenChest);
    const live = (await heap(page)) as Heap;
    expect(await page.evaluate(() => (window as unknown as TreasurePage).Game.state.coords)).toEqual({
      lat: 25,
      lon: -70,
    });
    expect(distance(live, { lat: 25, lon: -70 })).toBeGreaterThanOrEqual(30);
    expect(await notices(page)).toContain(
      `A mysterious Sunken Treasure was discovered near ${live.locationName}!`,
    );
    // Chapter 3 is the current one: the map hands over to the tutorial's map guide, and while a guide
    // runs the map shows no heap.
    await page.waitForFunction(() => {
      const tutorial = (window as unknown as TreasurePage).TutorialSystem;
      return tutorial.active === true && tutorial.guideMode === 'map';
    });
    expect(await heapChange(page)).toBeLessThan(2);
    // Once the player leaves the guide the glow and the pile are drawn at the heap's place. The heap's
    // pictures may still be on their way on a loaded machine, so the map is drawn again until then.
    await page.evaluate(() => (window as unknown as TreasurePage).TutorialSystem.exitTutorial());
    await expect.poll(() => heapChange(page), { timeout: 30_000 }).toBeGreaterThan(HEAP_CHANGE);

    await page.evaluate(() => (window as unknown as TreasurePage).MapSystem.toggle());
    await openSeabedAtHeap(page);
    await page.evaluate(() => {
      const w = window as unknown as TreasurePage;
      w.__realmClicks = 0;
      document.addEventListener('click', () => w.__realmClicks++);
      document.addEventListener('touchstart', () => w.__realmClicks++);
    });
    const before = await page.evaluate(() => {
      const state = (window as unknown as TreasurePage).Game.state;
      const inventory = state.inventory ?? {};
      return {
        xp: Number(state.xp) || 0,
        parts: (inventory.castlestuff ?? 0) + (inventory.domestuff ?? 0) + (inventory.stationstuff ?? 0),
      };
    });
    await page.locator('#sunken-chest-seabed-btn canvas').click();
    await page.locator('#treasure-chest-modal').waitFor({ state: 'visible' });
    expect(await page.evaluate(() => (window as unknown as TreasurePage).__realmClicks)).toBe(0);
    expect(await page.locator('#treasure-location-title').textContent()).toBe(live.locationName);

    const buttons = page.locator('#treasure-items-container .treasure-claim-btn');
    expect(await buttons.allTextContents()).toEqual([
      'Claim Free',
      'Claim Tier 1 First',
      'Claim Tier 2 First',
      'Claim Tier 3 First',
    ]);
    await page.evaluate(() => (window as unknown as TreasurePage).TreasureSystem.claimFreeItem(2));
    expect((await notices(page)).at(-1)).toBe('Please unlock Tier 2 first!');
    await claim(page, 0);
    expect(await buttons.allTextContents()).toEqual([
      'Claimed',
      'Claim Free',
      'Claim Tier 2 First',
      'Claim Tier 3 First',
    ]);
    expect(await page.evaluate(() => (window as unknown as TreasurePage).__progress)).toEqual([
      'collect_treasure',
    ]);
    await page.evaluate(() => (window as unknown as TreasurePage).SaveSystem.save(true));
    await page.reload();
    await page.waitForFunction(() => (window as unknown as TreasurePage).Game?._initialized === true);
    const reloaded = (await heap(page)) as Heap;
    expect(reloaded.id).toBe(live.id);
    expect(reloaded.items.map((item) => item.claimed)).toEqual([true, false, false, false]);
    expect(reloaded.openedForQuest).toBe(true);

    await prepare(page, [1, 2]);
    await page.evaluate((place) => {
      const w = window as unknown as TreasurePage;
      w.Game.state.sunkenChest = place;
      w.TreasureSystem.openChestModal();
    }, reloaded);
    await page.locator('#treasure-chest-modal').waitFor({ state: 'visible' });
    for (const tier of [1, 2, 3]) await claim(page, tier);
    const after = await page.evaluate(() => {
      const w = window as unknown as TreasurePage;
      const state = w.Game.state;
      const inventory = state.inventory ?? {};
      return {
        xp: Number(state.xp) || 0,
        parts: (inventory.castlestuff ?? 0) + (inventory.domestuff ?? 0) + (inventory.stationstuff ?? 0),
        progress: w.__progress.filter((event) => event === 'collect_treasure').length,
      };
    });
    await page.evaluate(() => (window as unknown as TreasurePage).UISystem.openStats());
    await page.waitForFunction(() => document.getElementById('stats-chests-count')?.textContent === '1/3');
    expect(after.xp - before.xp).toBe(220);
    expect(after.parts - before.parts).toBeGreaterThanOrEqual(32);
    expect(after.parts - before.parts).toBeLessThanOrEqual(38);
    // The first claim reported before the reload; none after it.
    expect(after.progress).toBe(0);
    expect((await notices(page)).at(-1)).toBe(
      'Sunken Treasure Heap fully salvaged! Next treasure heap surfaces in 2 hours.',
    );
    expect(pageErrors).toEqual([]);
    await page.context().close();
  });

  it('expires unclaimed after five minutes, then tells the two-hour wait; the third heap of the day names the limit', async () => {
    const { page } = await openPausedGame(site, seedRandom);
    await prepare(page, [1, 2]);
    await page.evaluate(() => (window as unknown as TreasurePage).TreasureSystem.spawnChest());
    expect(await heap(page)).not.toBeNull();
    await page.clock.fastForward(299_000);
    expect(await heap(page)).not.toBeNull();
    await page.clock.runFor(1_500);
    expect(await heap(page)).toBeNull();
    const status = await page.evaluate(
      () => (window as unknown as TreasurePage).TreasureSystem.getTimeUntilNextChest() as { text: string },
    );
    expect(status.text).toBe('Next treasure surfaces in 2h 0m');

    await page.evaluate(() => {
      const w = window as unknown as TreasurePage;
      w.TreasureSystem.getStats().chestsLootedToday = 2;
      w.TreasureSystem.spawnChest();
      for (const tier of [0, 1, 2, 3]) w.TreasureSystem.claimFreeItem(tier);
    });
    expect((await notices(page)).at(-1)).toBe(
      'Sunken Treasure Heap fully salvaged! Daily limit reached (3/3). Next treasure heap tomorrow!',
    );
    await page.context().close();
  });

  it('chains heaps through chapter 9 and spreads them over the sea in land mode', async () => {
    const { page } = await openRunningGame(site, seedRandom);
    await prepare(page, [1, 2, 3, 4, 5, 6, 7, 8]);
    await page.evaluate(() => {
      const w = window as unknown as TreasurePage & { XPSystem: { getXPForLevel(level: number): number } };
      // Chapter 9 asks for level 6; the claims' points must not reach the next level's popup.
      w.Game.state.level = 7;
      w.Game.state.xp = w.XPSystem.getXPForLevel(7);
    });
    await openMapView(page);
    await page.waitForFunction(() => (window as unknown as TreasurePage).MapSystem.ready === true);
    await page.evaluate(() => (window as unknown as TreasurePage).MapSystem.toggle());
    await page.evaluate(() => (window as unknown as TreasurePage).TreasureSystem.spawnChest());
    const first = (await heap(page)) as Heap;
    await page.evaluate(() => {
      const w = window as unknown as TreasurePage;
      w.TreasureSystem.openChestModal();
    });
    await page.locator('#treasure-chest-modal').waitFor({ state: 'visible' });
    await claim(page, 0);
    await page.locator('#treasure-next-chest-btn').waitFor({ state: 'visible' });
    expect(await page.locator('#treasure-next-chest-btn').textContent()).toBe('Locate Next Heap (1/3) 🧭');
    await page.locator('#treasure-chest-modal .treasure-close-btn').click();
    const second = (await heap(page)) as Heap;
    expect(second.id).not.toBe(first.id);
    expect(second.items.every((item) => !item.claimed)).toBe(true);
    expect(
      await page.evaluate(() => (window as unknown as TreasurePage).TreasureSystem.getStats()),
    ).toMatchObject({
      chestsSpawnedToday: 0,
      chestsLootedToday: 0,
    });

    const places = await page.evaluate(() => {
      const w = window as unknown as TreasurePage;
      Object.assign(w.Game.state, { gameMode: 'land', birdsUnlocked: true, coords: { lat: 48, lon: 10 } });
      const found: { lat: number; lon: number }[] = [];
      for (let run = 0; run < 4; run++) {
        w.TreasureSystem.spawnChest();
        const made = w.Game.state.sunkenChest as Heap;
        found.push({ lat: made.lat, lon: made.lon });
      }
      return found;
    });
    const distinct = new Set(places.map((place) => `${place.lat},${place.lon}`));
    expect(distinct.size).toBe(4);
    expect(places).not.toContainEqual({ lat: -15.5, lon: 80.5 });
    await page.context().close();
  });
});
