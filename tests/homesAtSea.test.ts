// Homes at sea on the real page, on the page clock and a seeded random: a part
// drifting in while sailing and the day's cap, the whirl round a home being
// built, taps on the drawn home, rebuilding and repainting, and a reload past a
// construction's finish time.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, type OpenedPage, openPausedGame, openSite, runClockUntil } from './harness';
import { closeGame, letTapsThroughCreatures, recordNoticesAndPoints } from './realmKit';

type Part = { x: number; category: string; element: HTMLElement };
type Home = {
  id: string;
  level: number;
  style: string;
  relPath: string;
  construction: { finishTime: number } | null;
  screenBounds: unknown;
};

interface SeaPage {
  Game: { state: Record<string, unknown>; _initialized?: boolean };
  HouseSystem: {
    houses: Home[];
    driftingStuff: Part[];
    getActiveHouse(): Home;
    handleBuildButtonClick(): unknown;
    openHomeActionModal(home: unknown): unknown;
    upgradeCurrentHouse(): unknown;
    drawTornadoParts(...args: unknown[]): void;
    loadHouses(records: unknown): void;
  };
  MapSystem: {
    activeRoute: { lat: number; lon: number }[];
    isTraveling: boolean;
    startJourney(): void;
    stopJourney(): void;
  };
  SaveSystem: { saveHousesImmediate(): Promise<void>; save(immediate?: boolean): unknown };
  UISystem: { notify(text: string, ms?: number): void };
  XPSystem: { addXP(points: number, reason: string): unknown };
  TutorialSystem?: { active?: boolean };
  __notices: string[];
  __points: [number, string][];
  __whirl: { layer: string; id: string; xs: number[] }[];
  __seeded: () => number;
  __homeSaves: number;
  __fullSaves?: unknown[];
}

/** Math.random becomes a seeded stream before any page script runs. */
function seedRandom(): void {
  let state = 46;
  const seeded = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  (window as unknown as { __seeded: () => number }).__seeded = seeded;
  Math.random = seeded;
}

/** Counts the saves (the homes' own and the realm's) from the page's first script on, each still made. */
function countHomeSaves(): void {
  const w = window as unknown as { __homeSaves: number; __fullSaves: unknown[] };
  w.__homeSaves = 0;
  w.__fullSaves = [];
  Object.defineProperty(window, 'SaveSystem', {
    configurable: true,
    enumerable: true,
    get: () => undefined,
    set(system: { saveHousesImmediate(...args: unknown[]): unknown; save(...args: unknown[]): unknown }) {
      const save = system.saveHousesImmediate;
      system.saveHousesImmediate = function (this: unknown, ...args: unknown[]) {
        w.__homeSaves += 1;
        return save.apply(this, args);
      };
      const full = system.save;
      system.save = function (this: unknown, ...args: unknown[]) {
        w.__fullSaves.push(args);
        return full.apply(this, args);
      };
      Object.defineProperty(window, 'SaveSystem', {
        configurable: true,
        enumerable: true,
        writable: true,
        value: system,
      });
    },
  });
}

/** Laps of open Atlantic water, long enough that the voyage outlasts the test. */
function atlanticLaps(laps: number): { lat: number; lon: number }[] {
  const lap = [
    { lat: -20, lon: -30 },
    { lat: -20, lon: -10 },
    { lat: 0, lon: -10 },
    { lat: 0, lon: -30 },
  ];
  return Array.from({ length: laps }, () => lap).flat();
}

let site: GameSite;
let opened: OpenedPage;
let page: Page;

async function recordPage(): Promise<void> {
  await page.evaluate(recordNoticesAndPoints);
  await page.evaluate(() => {
    const w = window as unknown as SeaPage;
    if (w.TutorialSystem) w.TutorialSystem.active = false;
    Object.assign(w.Game.state, {
      coords: { lat: 0, lon: -30 },
      gameMode: 'ocean',
      houses: [],
      inventory: { castlestuff: 0, domestuff: 0, stationstuff: 0 },
      stuffCollectedToday: 0,
    });
    w.HouseSystem.houses = [];
  });
}

beforeAll(async () => {
  site = await openSite();
  opened = await openPausedGame(site, seedRandom);
  page = opened.page;
  await recordPage();
}, 180_000);

afterAll(() => closeGame(site, opened));

describe('parts while sailing', () => {
  it('a part drifts in on a voyage; a tap collects it and the notice gives the total', async () => {
    await page.evaluate((route) => {
      const w = window as unknown as SeaPage;
      w.MapSystem.activeRoute = route;
      w.MapSystem.startJourney();
      // Every draw below the per-frame chance, so a part comes within a few frames, not minutes.
      Math.random = () => w.__seeded() * 0.0005;
    }, atlanticLaps(8));
    await runClockUntil(
      page,
      () => {
        const w = window as unknown as SeaPage;
        return w.MapSystem.isTraveling && w.HouseSystem.driftingStuff.length > 0;
      },
      'a part drifting in',
      { limitMs: 240_000, stepMs: 500 },
    );
    const category = await page.evaluate(() => {
      const w = window as unknown as SeaPage;
      Math.random = w.__seeded;
      const part = w.HouseSystem.driftingStuff[0];
      // Held in view for the tap.
      part.x = 300;
      part.element.style.transform = 'translate(300px, 300px)';
      return part.category;
    });
    await page.evaluate(letTapsThroughCreatures);
    await page.click('.stuff-sprite');
    const collected = await page.evaluate(() => {
      const w = window as unknown as SeaPage;
      return {
        sailing: w.MapSystem.isTraveling,
        inventory: w.Game.state.inventory,
        today: w.Game.state.stuffCollectedToday,
        notice: w.__notices.at(-1),
      };
    });
    const name = { castle: 'Castle Stuff', dome: 'Dome Stuff', station: 'Station Stuff' }[category];
    expect(collected).toMatchObject({ sailing: true, today: 1, notice: `Collected +1 ${name}!  (Total: 1)` });
    expect((collected.inventory as Record<string, number>)[`${category}stuff`]).toBe(1);
  }, 300_000);

  it('after 6 parts that day none comes by chance, though every draw would let one in', async () => {
    await page.evaluate(() => {
      const w = window as unknown as SeaPage;
      for (const part of w.HouseSystem.driftingStuff) part.element.remove();
      w.HouseSystem.driftingStuff = [];
      w.Game.state.stuffCollectedToday = 6;
      // Every draw below the per-frame chance, still a varied stream.
      Math.random = () => w.__seeded() * 0.0005;
    });
    await page.clock.runFor(2_000);
    const capped = await page.evaluate(() => (window as unknown as SeaPage).HouseSystem.driftingStuff.length);
    await page.evaluate(() => {
      (window as unknown as SeaPage).Game.state.stuffCollectedToday = 5;
    });
    await page.clock.runFor(100);
    const open = await page.evaluate(() => {
      const w = window as unknown as SeaPage;
      Math.random = w.__seeded;
      const count = w.HouseSystem.driftingStuff.length;
      for (const part of w.HouseSystem.driftingStuff) part.element.remove();
      w.HouseSystem.driftingStuff = [];
      w.MapSystem.stopJourney();
      w.Game.state.coords = { lat: 0, lon: -30 };
      return { count, sailing: w.MapSystem.isTraveling };
    });
    expect(capped).toBe(0);
    expect(open.count).toBeGreaterThan(0);
    expect(open.sailing).toBe(false);
  });
});

describe('a home being built', () => {
  it('the whirl turns round the drawn home, in front of it and behind', async () => {
    await page.evaluate(() => {
      const w = window as unknown as SeaPage;
      w.Game.state.inventory = { castlestuff: 1, domestuff: 0, stationstuff: 0 };
      w.__whirl = [];
      const draw = w.HouseSystem.drawTornadoParts.bind(w.HouseSystem);
      // Where each part is put, relative to the home's base centre.
      w.HouseSystem.drawTornadoParts = (...args: unknown[]) => {
        const ctx = args[0] as CanvasRenderingContext2D;
        const item = args[1] as { houseRef: { id: string } };
        const base = ctx.getTransform();
        const set = ctx.setTransform;
        const xs: number[] = [];
        ctx.setTransform = function (this: CanvasRenderingContext2D, ...m: unknown[]) {
          if (typeof m[4] === 'number') xs.push((m[4] as number) - base.e);
          return (set as (...a: unknown[]) => void).apply(this, m);
        } as typeof ctx.setTransform;
        try {
          draw(...args);
        } finally {
          ctx.setTransform = set;
        }
        w.__whirl.push({ layer: String(args[4]), id: item.houseRef.id, xs });
      };
      return w.HouseSystem.handleBuildButtonClick();
    });
    await runClockUntil(
      page,
      () => document.getElementById('build-house-modal')?.style.display === 'flex',
      'the build screen',
    );
    await page.click('#build-btn-castle');
    await page.clock.runFor(1_000);
    const whirl = await page.evaluate(() => {
      const w = window as unknown as SeaPage;
      return { id: w.HouseSystem.houses[0].id, calls: w.__whirl };
    });
    const back = whirl.calls.filter((call) => call.layer === 'back');
    const front = whirl.calls.filter((call) => call.layer === 'front');
    expect(back.length).toBeGreaterThan(20);
    expect(front.length).toBe(back.length);
    expect(new Set(whirl.calls.map((call) => call.id))).toEqual(new Set([whirl.id]));
    const xs = whirl.calls.flatMap((call) => call.xs);
    // Parts pass on both sides of the home, and a part stands elsewhere a moment later.
    expect(Math.min(...xs)).toBeLessThan(-20);
    expect(Math.max(...xs)).toBeGreaterThan(20);
    expect(front[0].xs).not.toEqual(front.at(-1)?.xs);
  });

  it('after 10 s the burst; tapping the drawn home opens its menu at "Level 1 (Small)"', async () => {
    await runClockUntil(
      page,
      () => (window as unknown as SeaPage).HouseSystem.houses[0].construction === null,
      'the completion',
      { limitMs: 15_000 },
    );
    const done = await page.evaluate(() => {
      const w = window as unknown as SeaPage;
      return {
        burst: document.querySelector('.construction-complete-burst')?.textContent,
        points: w.__points.at(-1),
      };
    });
    expect(done).toEqual({ burst: '✨🏛️✨', points: [50, 'Sanctuary Level 1 Built'] });
    await runClockUntil(
      page,
      () => document.getElementById('house-interactive-hitbox')?.style.display === 'block',
      'the tap target over the home',
    );
    await page.evaluate(letTapsThroughCreatures);
    await page.click('#house-interactive-hitbox');
    const menu = await page.evaluate(() => ({
      shown: document.getElementById('home-action-modal')?.style.display,
      badge: document.getElementById('home-action-badge')?.textContent,
    }));
    expect(menu).toEqual({ shown: 'flex', badge: 'Level 1 (Small)' });
  });

  it('rebuild and repaint take their prices from the upgrade screen', async () => {
    await page.evaluate(() => {
      (window as unknown as SeaPage).Game.state.inventory = { castlestuff: 2, domestuff: 0, stationstuff: 0 };
    });
    await page.click('#home-action-upgrade-card');
    await runClockUntil(
      page,
      () => document.getElementById('upgrade-house-modal')?.style.display === 'flex',
      'the upgrade screen',
    );
    const before = await page.evaluate(() => {
      const home = (window as unknown as SeaPage).HouseSystem.houses[0];
      return { style: home.style, path: home.relPath };
    });
    const other = before.style === 'style_1' ? 'style_2' : 'style_1';
    const otherName = other === 'style_1' ? 'Style 1' : 'Style 2';
    await page.click('#rebuild-house-btn');
    const rebuilt = await page.evaluate(() => {
      const w = window as unknown as SeaPage;
      const home = w.HouseSystem.houses[0];
      return {
        parts: (w.Game.state.inventory as { castlestuff: number }).castlestuff,
        style: home.style,
        path: home.relPath,
        record: (w.Game.state.houses as { style: string }[])[0].style,
        notice: w.__notices.at(-1),
        title: document.getElementById('upgrade-house-title')?.textContent,
      };
    });
    expect(rebuilt).toMatchObject({ parts: 1, style: other, record: other, title: `Castle (${otherName})` });
    expect(rebuilt.path.startsWith(`homes/castle/${other}/level_1/`)).toBe(true);
    expect(rebuilt.notice).toMatch(
      new RegExp(`^Rebuilt house into ${otherName}( \\(Lucky Easter Egg Finish: .+!\\))?!$`),
    );
    await page.click('#repaint-house-btn');
    const repainted = await page.evaluate(() => {
      const w = window as unknown as SeaPage;
      return {
        parts: (w.Game.state.inventory as { castlestuff: number }).castlestuff,
        path: w.HouseSystem.houses[0].relPath,
        notice: w.__notices.at(-1),
        rebuild: (document.getElementById('rebuild-house-btn') as HTMLButtonElement).disabled,
        repaint: (document.getElementById('repaint-house-btn') as HTMLButtonElement).disabled,
      };
    });
    expect(repainted).toMatchObject({ parts: 0, rebuild: true, repaint: true });
    expect(repainted.path.startsWith(`homes/castle/${other}/level_1/`)).toBe(true);
    expect(repainted.path).not.toBe(rebuilt.path);
    expect(repainted.notice).toMatch(
      /^(Repainted house with a new asset color variant!|✨ Lucky Repaint! Easter Egg Finish Rolled: .+! 🎨)$/,
    );
  });
});

describe('a land home by the shore', () => {
  it('tapped in ocean mode with birds unlocked, it switches the realm to land', async () => {
    await page.evaluate(() => {
      const w = window as unknown as SeaPage;
      for (const id of ['upgrade-house-modal', 'home-action-modal']) {
        const modal = document.getElementById(id);
        if (modal) modal.style.display = 'none';
      }
      Object.assign(w.Game.state, {
        coords: { lat: 36.95, lon: -6.4 },
        gameMode: 'ocean',
        birdsUnlocked: true,
      });
      const records = [
        { id: 'roost-1', lat: 37.05, lon: -6.35, category: 'castle', level: 1, isWater: false },
      ];
      w.Game.state.houses = records;
      w.HouseSystem.loadHouses(records);
    });
    await runClockUntil(
      page,
      () => {
        const w = window as unknown as SeaPage;
        const box = document.getElementById('house-interactive-hitbox');
        return w.HouseSystem.houses[0].screenBounds !== null && box?.style.display === 'block';
      },
      'the roost drawn on the shore',
    );
    // The shore eases into view: the roost stands where it will stay after a few seconds.
    await page.clock.runFor(3_000);
    // The roost stands on the shore strip under the top bar: tap a point of it the bar leaves free.
    const spot = await page.evaluate(() => {
      const box = document.getElementById('house-interactive-hitbox') as HTMLElement;
      const rect = box.getBoundingClientRect();
      for (let y = rect.bottom - 2; y > rect.top; y -= 4) {
        for (let x = rect.left + 2; x < rect.right; x += 4) {
          if (document.elementFromPoint(x, y) === box) return { x, y };
        }
      }
      return null;
    });
    expect(spot).not.toBeNull();
    await page.mouse.click(spot?.x ?? 0, spot?.y ?? 0);
    await runClockUntil(
      page,
      () => (window as unknown as SeaPage).Game.state.gameMode === 'land',
      'the switch to land',
    );
    expect(await page.evaluate(() => document.getElementById('home-action-modal')?.style.display)).not.toBe(
      'flex',
    );
  });
});

describe('a reload', () => {
  it('past the finish time completes the construction silently and the realm is saved once', async () => {
    const before = await page.evaluate(async () => {
      const w = window as unknown as SeaPage;
      Object.assign(w.Game.state, { coords: { lat: 0, lon: -30 }, gameMode: 'ocean' });
      const records = [{ id: 'home-1', lat: 0, lon: -30, category: 'castle', level: 1, isWater: true }];
      w.Game.state.houses = records;
      w.HouseSystem.loadHouses(records);
      w.Game.state.inventory = { castlestuff: 10, domestuff: 0, stationstuff: 0 };
      await w.HouseSystem.upgradeCurrentHouse();
      await w.SaveSystem.saveHousesImmediate();
      await w.SaveSystem.save(true);
      const home = w.HouseSystem.houses[0];
      return { finish: home.construction?.finishTime ?? 0, xp: Number(w.Game.state.xp) || 0 };
    });
    expect(before.finish).toBeGreaterThan(0);
    await page.addInitScript(countHomeSaves);
    await page.clock.setSystemTime(before.finish + 60_000);
    // The first frame's scripts arrive in real time; start-up then runs on page time.
    await page.reload({ waitUntil: 'load' });
    await runClockUntil(
      page,
      () => (window as unknown as SeaPage).Game?._initialized === true,
      'the start-up after the reload',
      { limitMs: 20_000 },
    );
    // The homes come with the second stage, which a loaded machine brings in later.
    await runClockUntil(
      page,
      () => {
        const w = window as unknown as SeaPage;
        return w.HouseSystem?.houses[0]?.level === 2 && w.__homeSaves + (w.__fullSaves?.length ?? 0) > 0;
      },
      'the completion and its save',
      { limitMs: 20_000 },
    );
    await page.clock.runFor(2_000);
    const after = await page.evaluate(() => {
      const w = window as unknown as SeaPage;
      const home = w.HouseSystem.houses[0];
      return {
        level: home?.level,
        construction: home?.construction,
        record: (w.Game.state.houses as { construction?: unknown }[])[0]?.construction ?? null,
        xp: Number(w.Game.state.xp) || 0,
        saves: w.__homeSaves + (w.__fullSaves?.length ?? 0),
      };
    });
    expect(after).toEqual({ level: 2, construction: null, record: null, xp: before.xp, saves: 1 });
  });

  it('keeps the page free of failures', () => {
    expect(opened.pageErrors).toEqual([]);
  });
});
