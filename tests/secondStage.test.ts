// The two-stage start in the real page: the first frame asks for no chunk but
// the first load's own; the second stage's chunks come right after it and the
// game plays as before; a realm saved on land shows its flock; the first tap on a
// creature opens its dialog even before the second stage brought it; and the
// members that answer a value answer the same before and after their screen
// first opened.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { firstLoadFiles } from '../scripts/firstLoad/budget';
import { CHUNK_REPORT, type ChunkReport } from '../scripts/firstLoad/chunkReport';
import { useGameSite } from './chapterKit';
import {
  DIST,
  gameFrames,
  type OpenedPage,
  openPausedGame,
  openRunningGame,
  waitForSecondStage,
} from './harness';

/** The modules that open the second stage's chunks. */
const SECOND_STAGE_MODULES = [
  'systems/birds/index.ts',
  'systems/analytics/index.ts',
  'systems/ads/index.ts',
  'systems/quests/games/trashIsland/index.ts',
  'systems/quests/games/sea/index.ts',
  'systems/quests/games/landLake/index.ts',
  'systems/quests/dialog/index.ts',
  'systems/quests/display/index.ts',
  'systems/quests/games/tasks.ts',
  'systems/ui/creature/dialog/index.ts',
  'systems/dailyBenefits/index.ts',
  'systems/breeding/dailyChecks/index.ts',
  'systems/house/members/whirl.ts',
  'systems/house/members/moving.ts',
  'systems/plants/homes/index.ts',
  'systems/fish/events.ts',
  'systems/ui/mapPanels/index.ts',
  'systems/aurora/index.ts',
  'systems/meteors/index.ts',
  'systems/attrition/index.ts',
  'systems/giftInbox/index.ts',
  'systems/map/voyage/index.ts',
  'systems/ui/portrait/index.ts',
  'systems/fishSystem/spawning/eventSpawns.ts',
  'systems/fishSystem/creature/gifting/index.ts',
  'systems/fishSystem/spawning/mailbox/index.ts',
];

const report = JSON.parse(readFileSync(join(DIST, CHUNK_REPORT), 'utf8')) as ChunkReport;
const firstLoad = new Set(firstLoadFiles(report).map((file) => `/${file}`));
const laterChunks = Object.keys(report)
  .map((file) => `/${file}`)
  .filter((path) => !firstLoad.has(path));

/** The chunk that holds a module. */
function chunkOf(module: string): string {
  const chunk = Object.values(report).find((entry) => module in entry.modules);
  if (!chunk) throw new Error(`no chunk holds ${module}`);
  return `/${chunk.file}`;
}

/** The start-up's own load has landed: what the test sets up or reads next is not overwritten by it. */
function untilStartupLoaded(page: Page): Promise<unknown> {
  return page.waitForFunction(
    () =>
      (window as unknown as { SaveSystem?: { isInitialLoadComplete?: boolean } }).SaveSystem
        ?.isInitialLoadComplete === true,
    undefined,
    { timeout: 30_000 },
  );
}

/** Marks the moment of the first frame, from navigation, before the page's own scripts run. */
function watchFirstFrame(): void {
  const w = window as unknown as { Game?: { _lastFrameTime?: number }; __firstFrameAt?: number };
  const look = () => {
    if ((w.Game?._lastFrameTime ?? 0) > 0) w.__firstFrameAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

interface Fetch {
  path: string;
  startMs: number; // from navigation
}

async function fetchesAndFirstFrame(page: Page): Promise<{ fetches: Fetch[]; firstFrameMs: number }> {
  await page.waitForFunction(() => (window as unknown as { __firstFrameAt?: number }).__firstFrameAt);
  return page.evaluate(() => ({
    firstFrameMs: (window as unknown as { __firstFrameAt: number }).__firstFrameAt,
    fetches: performance
      .getEntriesByType('resource')
      .map((entry) => ({ path: new URL(entry.name).pathname, startMs: entry.startTime })),
  }));
}

const gameSite = useGameSite();

describe('the two-stage start', () => {
  let opened: OpenedPage;

  beforeAll(async () => {
    opened = await openRunningGame(gameSite(), watchFirstFrame, { firstFrameOnly: true });
    await waitForSecondStage(opened.page);
  }, 180_000);

  afterAll(async () => {
    await opened?.page.context().close();
  });

  it('asks for none of the later chunks before its first frame, and for the second stage right after it', async () => {
    const { fetches, firstFrameMs } = await fetchesAndFirstFrame(opened.page);
    const before = fetches.filter((fetch) => fetch.startMs <= firstFrameMs).map((fetch) => fetch.path);
    expect(before.filter((path) => laterChunks.includes(path))).toEqual([]);
    const after = fetches.filter((fetch) => fetch.startMs > firstFrameMs).map((fetch) => fetch.path);
    expect(SECOND_STAGE_MODULES.filter((module) => !after.includes(chunkOf(module)))).toEqual([]);
    // Screens still wait for the player.
    expect(after).not.toContain(chunkOf('systems/ui/finder/index.ts'));
    expect(after).not.toContain(chunkOf('systems/map/mapView/index.ts'));
  });

  it('asks for none of the world pictures or the treasure heap pictures before its first frame', async () => {
    const { fetches, firstFrameMs } = await fetchesAndFirstFrame(opened.page);
    const before = fetches.filter((fetch) => fetch.startMs <= firstFrameMs).map((fetch) => fetch.path);
    // The header's own pearl is the one picture the heap shares with the first frame.
    // The header's own pearl is the one picture the heap shares with the first frame.
    const worldPictures = /\/assets\/(earth|etopo)\.webp$|stuff\.svg$|\/pearls_pile_small\.svg$/;
    expect(before.filter((path) => worldPictures.test(path))).toEqual([]);
  });

  it('has every second-stage system at work once it is in, and nothing logged an error', async () => {
    const present = await opened.page.evaluate(() => {
      const w = window as unknown as Record<string, { loaded?: boolean; _initialized?: boolean } | undefined>;
      return {
        birds: w.BirdSystem?.loaded === true,
        analytics: w.AnalyticsSystem?._initialized === true,
        ads: typeof w.AdSystem === 'object',
        chapters: ['Quest10TrashIsland', 'Quest12CoralBleaching', 'LandAndLakeQuests'].every(
          (name) => name in w,
        ),
        deposit: typeof w.DailyBenefitsSystem === 'object',
        events: ['GeorginaTantrum', 'SylvesterRaceState', 'MaggieKissCoordinator'].every((name) => name in w),
        sky: w.AuroraSystem?._initialized === true && typeof w.MeteorSystem === 'object',
        upkeep: w.AttritionSystem?._initialized === true,
        giftInbox: typeof w.GiftInboxSystem === 'object',
      };
    });
    expect(present).toEqual({
      birds: true,
      analytics: true,
      ads: true,
      chapters: true,
      deposit: true,
      events: true,
      sky: true,
      upkeep: true,
      giftInbox: true,
    });
    expect(opened.errors()).toEqual([]);
  });
});

type ValuePage = {
  UISystem: {
    getAncestorsByGeneration(creature: unknown): { name: string; role: string }[][];
    _isFinderGroundSpecies(name: string, def: unknown, isLandMode: boolean): boolean;
    openPedigreeTreeModal(creature: unknown): unknown;
    openFindFishModal(): unknown;
    getUnlockedFishQuizSpecies(): { name: string }[];
    _getSavedFishQuizMatchCount(): { placedCount: number; totalCount: number };
    getIdentityDiagnosticsReport(): Record<string, unknown>;
    openFishBios(): unknown;
    openDebugDbOverlay(): unknown;
  };
  FishDefinitions: Record<string, unknown>;
};

const KID = {
  name: 'Kid',
  filename: 'Hope.svg',
  traits: {},
  pedigree: {
    generation: 2,
    parents: [
      { name: 'Ann', filename: 'Hope.svg' },
      { name: 'Bo', filename: 'Goldie.svg' },
    ],
  },
};

describe('members that answer a value', () => {
  it('answer the same before and after their screen first opened', async () => {
    const { page } = await openRunningGame(gameSite());
    try {
      const read = () =>
        page.evaluate((kid) => {
          const w = window as unknown as ValuePage;
          const species = ['Charlie', 'Hope', 'Percy', 'Barnaby'];
          return {
            levels: w.UISystem.getAncestorsByGeneration(kid).map((level) => level.map((card) => card.name)),
            ground: species.flatMap((name) =>
              [false, true].map((land) =>
                w.UISystem._isFinderGroundSpecies(name, w.FishDefinitions[name], land),
              ),
            ),
            quizSpecies: w.UISystem.getUnlockedFishQuizSpecies().map((entry) => entry.name),
            quizCount: w.UISystem._getSavedFishQuizMatchCount(),
            identityReport: Object.keys(w.UISystem.getIdentityDiagnosticsReport()).sort(),
          };
        }, KID);
      const before = await read();
      expect(before.levels).toEqual([['Kid'], ['Ann', 'Bo']]);
      expect(before.quizSpecies).toContain('Hope');
      expect(before.quizCount).toEqual({ placedCount: 0, totalCount: before.quizSpecies.length });
      expect(before.identityReport.length).toBeGreaterThan(0);
      await page.evaluate((kid) => (window as unknown as ValuePage).UISystem.openPedigreeTreeModal(kid), KID);
      await page.locator('#pedigree-tree-modal').waitFor({ state: 'visible' });
      await page.evaluate(() => (window as unknown as ValuePage).UISystem.openFindFishModal());
      await page.evaluate(() => (window as unknown as ValuePage).UISystem.openFishBios());
      await page.evaluate(() => (window as unknown as ValuePage).UISystem.openDebugDbOverlay());
      expect(await read()).toEqual(before);
    } finally {
      await page.context().close();
    }
  });
});

/** The homes' members that answer a value, read while their later groups are still held back. */
function readHomeValues(page: Page) {
  return page.evaluate(() => {
    const homes = (window as unknown as { HouseSystem: Record<string, (...args: unknown[]) => unknown> })
      .HouseSystem;
    return {
      buildCost: homes.getNewHouseBuildCost(),
      canBuild: homes.canBuildNewHouse(),
      parts: homes.getTotalStuffCount(),
      residentCap: [1, 3, 5].map((level) => homes.getHouseResidentCap(level)),
      babyCap: [2, 12, 40].map((size) => homes.calculateDailyNaturalBabyCap(size, false, 100)),
      cloudReady: homes._isCloudLoadReadyForBreeding(),
      moving: homes.isMovingHome(),
      bounds: homes.getImageVisualBounds(null),
    };
  });
}

describe('the homes before their later groups are in', () => {
  it('answer every value the same before and after, and check the day once the groups come', async () => {
    const { page, release } = await openHolding([
      'systems/breeding/dailyChecks/index.ts',
      'systems/house/members/whirl.ts',
      'systems/house/members/moving.ts',
    ]);
    try {
      // The start-up's own load changes the homes' state: the values are read once it has settled.
      await untilStartupLoaded(page);
      const before = await readHomeValues(page);
      expect(before.buildCost).toBeGreaterThanOrEqual(0);
      expect(before.babyCap.every((cap) => typeof cap === 'number')).toBe(true);
      release();
      await waitForSecondStage(page);
      const checked = await page.evaluate(() => {
        const homes = (window as unknown as { HouseSystem: Record<string, (...args: unknown[]) => unknown> })
          .HouseSystem;
        return homes.checkDailyNaturalBreeding(false, 'test') instanceof Promise;
      });
      expect(checked).toBe(true);
      await page.evaluate(() =>
        (window as unknown as { HouseSystem: { openBuildModal(): unknown } }).HouseSystem.openBuildModal(),
      );
      expect(await readHomeValues(page)).toEqual(before);
    } finally {
      release();
      await page.context().close();
    }
  });
});

describe('a creature tapped before the second stage is in', () => {
  it('opens its dialog once the dialog chunk has come, showing the loading sign meanwhile', async () => {
    const { page, release } = await openHolding('systems/ui/creature/dialog/index.ts');
    try {
      const centre = await page.evaluate(async () => {
        type Made = Record<string, unknown> & { initPromise: Promise<void>; element: HTMLElement };
        const w = window as unknown as {
          Fish: new (x: number, y: number, isWild: boolean, traits: object, file: string) => Made;
          FishSystem: { addFish(fish: Made, isNewRecruit?: boolean): void };
        };
        const fish = new w.Fish(400, 300, false, { rarityLabel: 'Common' }, 'Goldie.svg');
        w.FishSystem.addFish(fish, false);
        await fish.initPromise;
        const hold = () => {
          Object.assign(fish, { x: 400, y: 300, vx: 0, vy: 0, target: { x: 400, y: 300 }, changeTimer: 1e9 });
          requestAnimationFrame(hold);
        };
        hold();
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        const rect = fish.element.getBoundingClientRect();
        return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
      });
      await page.mouse.click(centre.x, centre.y);
      await page.locator('.chunk-loading').waitFor({ state: 'attached' });
      expect(await page.locator('#fish-dialog').isVisible()).toBe(false);
      release();
      await page.locator('#fish-dialog').waitFor({ state: 'visible' });
      await expect(page.locator('#fish-dialog').textContent()).resolves.toContain('Goldie');
      expect(await page.locator('.chunk-loading').count()).toBe(0);
    } finally {
      release();
      await page.context().close();
    }
  });
});

describe('a portrait asked for before the portrait chunk is in', () => {
  it('is drawn once the chunk has come, and its promise settles after', async () => {
    const { page, release } = await openHolding('systems/ui/portrait/index.ts');
    try {
      await page.evaluate(() => {
        type Render = (box: HTMLElement, file: string, traits: object) => Promise<void>;
        const w = window as unknown as { UISystem: { renderFishPortrait: Render }; __portraitDrawn?: number };
        const box = document.createElement('div');
        box.id = 'held-portrait';
        document.body.append(box);
        void w.UISystem.renderFishPortrait(box, 'Goldie.svg', { rarityLabel: 'Common' }).then(() => {
          w.__portraitDrawn = box.childElementCount;
        });
      });
      expect(await page.evaluate(() => document.getElementById('held-portrait')?.childElementCount)).toBe(0);
      release();
      const drawn = await page.waitForFunction(
        () => (window as unknown as { __portraitDrawn?: number }).__portraitDrawn,
        undefined,
        { timeout: 30_000 },
      );
      expect(await drawn.jsonValue()).toBeGreaterThan(0);
    } finally {
      release();
      await page.context().close();
    }
  });
});

describe('a realm saved on land', () => {
  it('shows its flock, flying, once the birds chunk is in', async () => {
    const first = await openRunningGame(gameSite());
    const { page } = first;
    try {
      // The start-up's own load lands before the realm is set up and saved, not over it.
      await untilStartupLoaded(page);
      await page.evaluate(() => {
        const w = window as unknown as {
          Game: { state: Record<string, unknown>; setGameMode(mode: string, silent?: boolean): void };
          SaveSystem: { save(force?: boolean): unknown };
        };
        w.Game.state.birdsUnlocked = true;
        w.Game.state.shoreDiscoveryXPAwarded = true;
        w.Game.state.coords = { lat: 24, lon: 20 };
        w.Game.setGameMode('land', true);
        return w.SaveSystem.save(true);
      });
      await page.reload();
      await page.waitForFunction(
        () =>
          (window as unknown as { Game?: { secondStageLoaded?: boolean } }).Game?.secondStageLoaded === true,
      );
      const flock = () =>
        page.evaluate(() => {
          const w = window as unknown as {
            Game: { state: { gameMode?: string } };
            BirdSystem: { flock: { x: number; y: number }[] };
          };
          return { mode: w.Game.state.gameMode, at: w.BirdSystem.flock.map((bird) => [bird.x, bird.y]) };
        });
      const start = await flock();
      expect(start.mode).toBe('land');
      expect(start.at.length).toBeGreaterThan(0);
      await gameFrames(page, 30);
      expect((await flock()).at).not.toEqual(start.at);
    } finally {
      await page.context().close();
    }
  });
});

/** Opens the game with the chunks of `modules` held back until the test lets them go. */
async function openHolding(
  modules: string | readonly string[],
  devBuild = false,
): Promise<{ page: Page; release: () => void }> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => {
    release = done;
  });
  const hold = async (route: Route) => {
    await held;
    await route.continue();
  };
  const { page } = await openRunningGame(gameSite(), undefined, {
    firstFrameOnly: true,
    devBuild,
    routes: (context) =>
      Promise.all([modules].flat().map((module) => context.route(`**${chunkOf(module)}`, hold))),
  });
  return { page, release };
}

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

/** Holds the chapter display's, the chapter dialogs' and the chapter actions' chunks until the test lets them through. */
const openWithChaptersHeld = () =>
  openHolding([
    'systems/quests/display/index.ts',
    'systems/quests/dialog/index.ts',
    'systems/quests/actions.ts',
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
  ])(
    '%s opens from its menu entry once its chunk has come',
    async (_screen, module, system, entry, modal) => {
      const { page, release } = await openHolding(module);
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
    const { page, release } = await openHolding('systems/aurora/index.ts');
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
  Game: { state: { coords: { lat: number; lon: number } } };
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

describe('a voyage asked for before the voyage chunk is in', () => {
  it('is under way at once, moves once the chunk has come, and the map answers the same meanwhile', async () => {
    const { page, release } = await openHolding('systems/map/voyage/index.ts');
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
      release();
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
      await page.context().route('**/bundle/voyage-*.js', async (route: Route) => {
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

describe('a special spawn asked for before its chunk is in, the gift crossings held too', () => {
  it('comes once the chunk has come, and the developer gate answers the same before and after', async () => {
    const { page, release } = await openHolding(
      ['systems/fishSystem/spawning/eventSpawns.ts', 'systems/fishSystem/spawning/mailbox/index.ts'],
      true,
    );
    type SpawnPage = {
      FishSystem: {
        _isAuthorizedDevAction(): boolean;
        spawnRainbowHope(): unknown;
        interceptMailboxPassThroughFish(fish: unknown): unknown;
      };
      Game: { state: { allFish: { isRainbow?: boolean }[] } };
      __hope?: unknown;
    };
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
          };
        });
      const valuesBefore = await readValues();
      expect(valuesBefore.claim).toBe(false);
      const before = await rainbows();
      await page.evaluate(() => {
        const w = window as unknown as SpawnPage;
        Promise.resolve(w.FishSystem.spawnRainbowHope()).then((fish) => {
          w.__hope = (fish as { name?: string } | null)?.name ?? null;
        });
      });
      expect(await rainbows()).toBe(before);
      release();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as SpawnPage).__hope), { timeout: 30_000 })
        .toBe('Hope');
      expect(await rainbows()).toBe(before + 1);
      await waitForSecondStage(page);
      expect(await readValues()).toEqual(valuesBefore);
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
