// The second stage's chunks held back in the real page: the chapter engine, the
// sanctuary's and the pen's menu entries, the sky, a voyage, the school manager, a
// sun-tracking reload and the special and wild spawns with the species hooks each
// answer the same before and after their chunk came, and what was asked for
// meanwhile takes effect once it is in (the save and the homes: secondStageHeldHomes).
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useGameSite } from './chapterKit';
import { openPausedGame, openRunningGame, waitForSecondStage } from './harness';
import { chunkOf, openHolding, untilStartupLoaded } from './secondStageKit';

const gameSite = useGameSite();

type ChapterPage = {
  QuestSystem: {
    getCurrentQuest(): { id: number; eventType: string; target: number } | null;
    getCurrentQuestId(): number;
    getQuestStatus(quest: unknown): { status: string; progress?: number };
    getDailyCompletedCount(): number;
    isDailyLimitReached(id?: number): boolean;
    getQuestCoords(quest: unknown): unknown;
    isPlayerAtQuestLocation(quest: unknown): boolean;
    getInteractiveQuestController(id: unknown): unknown;
    reportProgress(event: string, payload?: object): void;
  };
  QuestRegistry: { id: number; onAction?(): void }[];
  Game: { state: { quests?: { progress?: Record<string, number> } } };
  UISystem: { openFishBios(): unknown };
  __pressed?: string[];
};

/** Holds the chapter display's, the chapter dialogs', the chapter actions' and their trips' chunks until the test lets them through. */
const openWithChaptersHeld = () =>
  openHolding(gameSite(), [
    'systems/quests/display/index.ts',
    'systems/quests/dialog/index.ts',
    'systems/quests/actions.ts',
    'systems/quests/places/trips/index.ts',
  ]);

const pillShown = (page: Page) =>
  page.evaluate(() => document.getElementById('quest-hud-pill')?.style.display === 'flex');

describe('the chapter engine before its display is in', () => {
  it('answers the chapter, its status and places the same before and after', async () => {
    const { page, release } = await openWithChaptersHeld();
    try {
      const read = () =>
        page.evaluate(() => {
          const w = window as unknown as ChapterPage;
          const quests = w.QuestSystem;
          const current = quests.getCurrentQuest();
          const first = w.QuestRegistry.find((row) => row.id === 1);
          const tenth = w.QuestRegistry.find((row) => row.id === 10);
          return {
            current: current?.id ?? null,
            currentId: quests.getCurrentQuestId(),
            status: quests.getQuestStatus(current),
            tenthStatus: quests.getQuestStatus(tenth),
            daily: quests.getDailyCompletedCount(),
            limited: quests.isDailyLimitReached(8),
            tenthPlace: quests.getQuestCoords(tenth),
            atTenth: quests.isPlayerAtQuestLocation(tenth),
            firstController: quests.getInteractiveQuestController(first?.id) ?? 'none',
          };
        });
      const before = await read();
      expect(before.current).toBe(1);
      expect(before.status.status).toBe('in_progress');
      expect(before.tenthPlace).toMatchObject({ lat: 35, lon: -140 });
      expect(await pillShown(page)).toBe(false);
      release();
      await waitForSecondStage(page);
      await expect.poll(() => pillShown(page), { timeout: 30_000 }).toBe(true);
      expect(await read()).toEqual(before);
    } finally {
      release();
      await page.context().close();
    }
  });

  it('counts a progress event and a button press made before then, and the pill shows it once in', async () => {
    const { page, release } = await openWithChaptersHeld();
    try {
      const counted = await page.evaluate(() => {
        const w = window as unknown as ChapterPage;
        const quest = w.QuestSystem.getCurrentQuest();
        if (!quest) return null;
        w.QuestSystem.reportProgress(quest.eventType);
        return { id: quest.id, progress: w.Game.state.quests?.progress?.[String(quest.id)] };
      });
      expect(counted).toEqual({ id: 1, progress: 1 });
      const pressed = () => page.evaluate(() => (window as unknown as ChapterPage).__pressed);
      await page.evaluate(() => {
        const w = window as unknown as ChapterPage;
        const seen: string[] = [];
        w.__pressed = seen;
        w.UISystem.openFishBios = () => seen.push('bios');
        w.QuestRegistry.find((row) => row.id === 11)?.onAction?.();
      });
      expect(await pressed()).toEqual([]);
      expect(await pillShown(page)).toBe(false);
      release();
      await waitForSecondStage(page);
      const chapterOne = () =>
        page.evaluate(() => {
          const w = window as unknown as ChapterPage;
          return w.QuestSystem.getQuestStatus(w.QuestRegistry.find((row) => row.id === 1)).status;
        });
      await expect.poll(chapterOne, { timeout: 30_000 }).toMatch(/^(ready_to_claim|completed)$/);
      await expect.poll(pressed, { timeout: 30_000 }).toEqual(['bios']);
      await expect.poll(() => pillShown(page), { timeout: 30_000 }).toBe(true);
    } finally {
      release();
      await page.context().close();
    }
  });
});

function isAbsent(page: Page, name: string): Promise<boolean> {
  return page.evaluate(
    (system) => (window as unknown as Record<string, unknown>)[system] === undefined,
    name,
  );
}

describe('screens asked for before the second stage is in', () => {
  it.each([
    [
      'the sanctuary',
      'systems/attrition/index.ts',
      'AttritionSystem',
      'menu-recover-lost-btn',
      '#lost-fish-modal',
    ],
    [
      'the holding pen',
      'systems/giftInbox/index.ts',
      'GiftInboxSystem',
      'menu-inbox-btn',
      '#gift-inbox-modal',
    ],
    [
      'the school manager',
      'systems/schoolManager/index.ts',
      'SchoolManagerSystem',
      'menu-school-manager-btn',
      '#school-manager-modal',
    ],
  ])(
    '%s opens from its menu entry once its chunk has come',
    async (_screen, module, system, entry, modal) => {
      const { page, release } = await openHolding(gameSite(), module);
      try {
        await page.evaluate((id) => document.getElementById(id)?.click(), entry);
        expect(await isAbsent(page, system)).toBe(true);
        release();
        await page.locator(modal).waitFor({ state: 'visible', timeout: 30_000 });
      } finally {
        release();
        await page.context().close();
      }
    },
  );
});

describe('the sky read before the second stage is in', () => {
  it('fills the statistics with the figures the sky answers once it has come', async () => {
    const { page, release } = await openHolding(gameSite(), 'systems/aurora/index.ts');
    type SkyPage = {
      Game: { state: Record<string, unknown> };
      UISystem: { openStats(): unknown };
      AuroraSystem: { getAlmanacStatus(state: unknown): { kIndexLabel: string; activityLabel: string } };
    };
    try {
      await page.evaluate(async () => {
        const w = window as unknown as SkyPage;
        w.Game.state.birdsUnlocked = true;
        await w.UISystem.openStats();
      });
      await page.locator('#stats-k-index-val').waitFor({ state: 'attached', timeout: 30_000 });
      expect(await isAbsent(page, 'AuroraSystem')).toBe(true);
      release();
      await page.waitForFunction(
        () => typeof (window as unknown as Partial<SkyPage>).AuroraSystem === 'object',
      );
      const expected = await page.evaluate(() => {
        const w = window as unknown as SkyPage;
        return w.AuroraSystem.getAlmanacStatus(w.Game.state);
      });
      await expect
        .poll(() => page.locator('#stats-k-index-val').textContent(), { timeout: 30_000 })
        .toBe(expected.kIndexLabel);
      expect(await page.locator('#stats-aurora-val').textContent()).toBe(expected.activityLabel);
    } finally {
      release();
      await page.context().close();
    }
  });
});

type VoyagePage = {
  Game: {
    state: {
      coords: { lat: number; lon: number };
      quests?: { completedIds?: number[] };
      sunkenChest?: { id: string } | null;
    };
  };
  TreasureSystem: {
    spawnChest(): void;
    getStats(): { chestsSpawnedToday?: number };
  };
  MapSystem: {
    ready: boolean;
    isTraveling: boolean;
    activeRoute: { lat: number; lon: number }[];
    activeRouteDistance: number;
    findPath(from: unknown, to: unknown): { lat: number; lon: number }[];
    calculateRouteDistance(path: unknown, from: unknown): number;
    calculateRouteTimeRemaining(): number;
    getSolarTimeAt(lon: number, timestampMs?: number): number;
    isAutopilotCellValid(lat: number, lon: number, landMode?: boolean): boolean;
    findAutopilotWarpLocation(lat: number, targetLon: number, landMode?: boolean): unknown;
    isCoordsAtAnyHouse(lat: number, lon: number): boolean;
    startJourney(): unknown;
    stopJourney(): unknown;
  };
};

describe('a voyage and a treasure heap asked for before their chunks are in', () => {
  it('is under way at once, moves once the chunk has come, and the map answers the same meanwhile; two heaps asked for make one', async () => {
    const { page, release } = await openHolding(gameSite(), [
      'systems/map/voyage/index.ts',
      'systems/treasure/heaps/index.ts',
    ]);
    try {
      await page.waitForFunction(
        () => (window as unknown as VoyagePage).MapSystem.ready === true,
        undefined,
        {
          timeout: 30_000,
        },
      );
      const answers = () =>
        page.evaluate(() => {
          const map = (window as unknown as VoyagePage).MapSystem;
          const noon = Date.UTC(2026, 5, 1, 12);
          return {
            solar: map.getSolarTimeAt(-120, noon),
            cells: [map.isAutopilotCellValid(0, -120), map.isAutopilotCellValid(0, 20)],
            warp: map.findAutopilotWarpLocation(0, -150),
            home: map.isCoordsAtAnyHouse(0, -120),
          };
        });
      const before = await answers();
      const departure = await page.evaluate(() => {
        const w = window as unknown as VoyagePage;
        const map = w.MapSystem;
        w.Game.state.coords = { lat: 0, lon: -120 };
        const from = { lat: 0, lon: -120 };
        map.activeRoute = map.findPath(from, { lat: 0, lon: -126 });
        map.activeRouteDistance = map.calculateRouteDistance(map.activeRoute, from);
        map.startJourney();
        return { traveling: map.isTraveling, remaining: map.calculateRouteTimeRemaining() };
      });
      expect(departure.traveling).toBe(true);
      expect(departure.remaining).toBeGreaterThan(0);
      expect(await answers()).toEqual(before);
      const asked = await page.evaluate(() => {
        const w = window as unknown as VoyagePage;
        const state = w.Game.state;
        state.quests = { ...state.quests, completedIds: [...(state.quests?.completedIds ?? []), 1] };
        state.sunkenChest = null;
        const spawned = w.TreasureSystem.getStats().chestsSpawnedToday ?? 0;
        w.TreasureSystem.spawnChest();
        w.TreasureSystem.spawnChest();
        return { spawned, heap: state.sunkenChest ?? null };
      });
      expect(asked.heap).toBeNull();
      release();
      await page.waitForFunction(
        () => (window as unknown as VoyagePage).Game.state.sunkenChest != null,
        undefined,
        { timeout: 30_000 },
      );
      expect(
        await page.evaluate(
          () => (window as unknown as VoyagePage).TreasureSystem.getStats().chestsSpawnedToday,
        ),
      ).toBe(asked.spawned + 1);
      await page.waitForFunction(
        () => (window as unknown as VoyagePage).Game.state.coords.lon < -120.01,
        undefined,
        {
          timeout: 30_000,
        },
      );
      await page.evaluate(() => (window as unknown as VoyagePage).MapSystem.stopJourney());
      expect(await page.evaluate(() => (window as unknown as VoyagePage).MapSystem.isTraveling)).toBe(false);
      expect(await answers()).toEqual(before);
    } finally {
      release();
      await page.context().close();
    }
  });
});

type ManagerPage = {
  SchoolManagerSystem: {
    getTabs(): { id: string }[];
    getFilteredAndSortedList(): { id: string; name: string }[];
    getRarityRank(item: unknown): number;
    getColorHue(item: unknown): number;
    openModal(): unknown;
    closeModal(): unknown;
  };
};

describe('the school manager before and after its screen first opened', () => {
  it('answers the same tabs, list and ranks', async () => {
    // The page clock stands still between the readings, so no start-up arrival joins the school meanwhile.
    const { page } = await openPausedGame(gameSite());
    try {
      const read = () =>
        page.evaluate(() => {
          const manager = (window as unknown as ManagerPage).SchoolManagerSystem;
          const list = manager.getFilteredAndSortedList();
          return {
            tabs: manager.getTabs().map((tab) => tab.id),
            list: list.map((item) => item.id),
            ranks: list.map((item) => [manager.getRarityRank(item), manager.getColorHue(item)]),
          };
        });
      const before = await read();
      expect(before.tabs).toContain('school');
      expect(before.list.length).toBeGreaterThan(0);
      await page.evaluate(() => (window as unknown as ManagerPage).SchoolManagerSystem.openModal());
      await page.locator('#school-manager-modal').waitFor({ state: 'visible' });
      await page.evaluate(() => (window as unknown as ManagerPage).SchoolManagerSystem.closeModal());
      expect(await read()).toEqual(before);
    } finally {
      await page.context().close();
    }
  });
});

type TrackingPage = VoyagePage & {
  Game: {
    state: { autopilot: { sunTracking: boolean; targetSolarTime: number | null; lastSyncTs: number } };
  };
  SaveSystem: {
    schoolId: string;
    save(force?: boolean): Promise<void>;
    saveLocation(force?: boolean): Promise<void>;
  };
  MapSystem: { getSolarTimeAt(lon: number, timestampMs?: number): number };
};

describe('a sun-tracking realm loaded two hours later, its grid in before the voyage chunk', () => {
  it('makes the catch-up jump once the chunk has come', async () => {
    const voyage = chunkOf('systems/map/voyage/index.ts');
    // The grid comes in a chunk the voyage's does not hold back.
    expect(chunkOf('systems/map/gridBuild/index.ts')).not.toBe(voyage);
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => {
      release = done;
    });
    const { page } = await openRunningGame(gameSite());
    try {
      // The start-up's own load lands before the realm is set up and saved, not over it.
      await untilStartupLoaded(page);
      await page.evaluate(async (backMs) => {
        const w = window as unknown as TrackingPage & { Game: { state: { quests?: object } } };
        const now = Date.now();
        w.Game.state.coords = { lat: 0, lon: -120 };
        const solar = w.MapSystem.getSolarTimeAt(-120, now);
        const record = {
          sunTracking: true,
          targetSolarTime: (solar + 24 - 2) % 24,
          lastSyncTs: now - backMs,
        };
        w.Game.state.autopilot = { ...record };
        // Past the third chapter, so the loaded realm stays where it was saved even at night.
        w.Game.state.quests = { ...w.Game.state.quests, completedIds: [1, 2, 3] };
        await w.SaveSystem.save(true);
        await w.SaveSystem.saveLocation(true);
        for (const key of [`zelvia_${w.SaveSystem.schoolId}`, `zelvia_nav_${w.SaveSystem.schoolId}`]) {
          const doc = JSON.parse(localStorage.getItem(key) ?? '{}');
          doc.autopilot = { ...record };
          localStorage.setItem(key, JSON.stringify(doc));
        }
      }, 2 * 3_600_000);
      await page.context().route(`**${voyage}`, async (route: Route) => {
        await held;
        await route.continue();
      });
      await page.reload();
      await page.waitForFunction(
        () => (window as unknown as VoyagePage).MapSystem?.ready === true,
        undefined,
        {
          timeout: 30_000,
        },
      );
      const lon = () => page.evaluate(() => (window as unknown as VoyagePage).Game.state.coords.lon);
      expect(await lon()).toBeCloseTo(-120, 1);
      release();
      await page.waitForFunction(
        () => (window as unknown as VoyagePage).Game.state.coords.lon < -140,
        undefined,
        {
          timeout: 30_000,
        },
      );
      expect(Math.abs((await lon()) - -150)).toBeLessThan(0.5);
    } finally {
      release();
      await page.context().close();
    }
  });
});

describe('a special spawn and a wild arrival due before their chunks are in, the gift crossings, the flights and the species hooks held too', () => {
  it('come once the chunks have come, and the developer gate and the local odds answer the same before and after', async () => {
    const { page, release } = await openHolding(
      gameSite(),
      [
        'systems/fishSystem/spawning/eventSpawns.ts',
        'systems/fishSystem/spawning/mailbox/index.ts',
        'systems/fish/personalities/common.ts',
        'systems/fishSystem/spawning/wild.ts',
        'systems/fishSystem/creature/gifting/index.ts',
      ],
      true,
    );
    type SpawnPage = {
      FishSystem: {
        _isAuthorizedDevAction(): boolean;
        spawnRainbowHope(): unknown;
        interceptMailboxPassThroughFish(fish: unknown): unknown;
        getLocalSpeciesProbabilities(lat: number, lon: number): { name: string; prob: number }[];
        lastWildSpawnTime?: number;
      };
      Game: { state: { allFish: { isRainbow?: boolean; isWild?: boolean; isTutorialFish?: boolean }[] } };
      Fish: new (x: number, y: number, isWild: boolean, traits: object, file: string) => object;
      __hope?: unknown;
      __zoe?: { nextSpinTime?: number; isSpinning?: boolean };
    };
    // A Zoe built before the hooks are in swims plainly, and takes her first step once they come.
    const zoeSchedule = (fresh: boolean) =>
      page.evaluate((build) => {
        const w = window as unknown as SpawnPage;
        if (build) w.__zoe = new w.Fish(300, 300, false, {}, 'Zoe.svg');
        return { next: typeof w.__zoe?.nextSpinTime, spinning: w.__zoe?.isSpinning ?? null };
      }, fresh);
    const rainbows = () =>
      page.evaluate(
        () => (window as unknown as SpawnPage).Game.state.allFish.filter((fish) => fish.isRainbow).length,
      );
    try {
      // No gift is crossing, so a tap on a school fish claims none, before the crossings' chunk and after.
      const readValues = () =>
        page.evaluate(() => {
          const w = window as unknown as SpawnPage;
          return {
            gate: w.FishSystem._isAuthorizedDevAction(),
            claim: w.FishSystem.interceptMailboxPassThroughFish(w.Game.state.allFish[0]),
            odds: w.FishSystem.getLocalSpeciesProbabilities(8, -140).map(({ name, prob }) => [name, prob]),
          };
        });
      const valuesBefore = await readValues();
      expect(valuesBefore.claim).toBe(false);
      expect(valuesBefore.odds.length).toBeGreaterThan(0);
      // A wild visitor falls due (its longest wait is long past) while its spawner's chunk is held.
      const visitors = () =>
        page.evaluate(
          () =>
            (window as unknown as SpawnPage).Game.state.allFish.filter(
              (fish) => fish.isWild && !fish.isTutorialFish && !fish.isRainbow,
            ).length,
        );
      const dueSince = await page.evaluate(() => {
        const w = window as unknown as SpawnPage;
        w.FishSystem.lastWildSpawnTime = Date.now() - 60_000;
        return w.FishSystem.lastWildSpawnTime;
      });
      await expect
        .poll(() => page.evaluate(() => (window as unknown as SpawnPage).FishSystem.lastWildSpawnTime), {
          timeout: 30_000,
        })
        .toBeGreaterThan(dueSince + 30_000);
      const visitorsWhileHeld = await visitors();
      const before = await rainbows();
      await page.evaluate(() => {
        const w = window as unknown as SpawnPage;
        Promise.resolve(w.FishSystem.spawnRainbowHope()).then((fish) => {
          w.__hope = (fish as { name?: string } | null)?.name ?? null;
        });
      });
      expect(await rainbows()).toBe(before);
      expect(await zoeSchedule(true)).toEqual({ next: 'undefined', spinning: null });
      // A release and an arrival asked for while the flights are held take place once they come.
      const flights = (ask: boolean) =>
        page.evaluate((first) => {
          const w = window as unknown as SpawnPage & {
            FishSystem: { addFish(fish: object): void };
            Game: { state: { school: object[] } };
            __leaving?: { depart(): void; isDeparting?: boolean };
            __coming?: { startArrival(fromRight: boolean, x: number): void; isArriving?: boolean };
          };
          if (first) {
            const leaving = new w.Fish(300, 300, false, {}, 'Larry.svg') as NonNullable<typeof w.__leaving>;
            const coming = new w.Fish(400, 300, false, {}, 'Tango.svg') as NonNullable<typeof w.__coming>;
            w.FishSystem.addFish(leaving);
            w.FishSystem.addFish(coming);
            leaving.depart();
            coming.startArrival(true, -250);
            w.__leaving = leaving;
            w.__coming = coming;
          }
          return {
            leftSchool: !w.Game.state.school.includes(w.__leaving as object),
            departing: w.__leaving?.isDeparting === true,
            arriving: w.__coming?.isArriving === true,
          };
        }, ask);
      expect(await flights(true)).toEqual({ leftSchool: false, departing: false, arriving: false });
      release();
      await expect
        .poll(() => flights(false), { timeout: 30_000 })
        .toEqual({ leftSchool: true, departing: true, arriving: true });
      await expect
        .poll(() => page.evaluate(() => (window as unknown as SpawnPage).__hope), { timeout: 30_000 })
        .toBe('Hope');
      expect(await rainbows()).toBe(before + 1);
      // The arrival decided meanwhile comes once the spawner is in.
      await expect.poll(visitors, { timeout: 30_000 }).toBeGreaterThan(visitorsWhileHeld);
      await waitForSecondStage(page);
      expect(await readValues()).toEqual(valuesBefore);
      expect(await zoeSchedule(false)).toEqual({ next: 'number', spinning: false });
      expect(await zoeSchedule(true)).toEqual({ next: 'number', spinning: false });
      // Once in, the member is the real one and answers the creature itself.
      expect(
        await page.evaluate(() => {
          const hope = (window as unknown as SpawnPage).FishSystem.spawnRainbowHope();
          return hope instanceof Promise ? 'promise' : (hope as { name?: string } | null)?.name;
        }),
      ).toBe('Hope');
    } finally {
      release();
      await page.context().close();
    }
  });
});
