// The two-stage start in the real page: the first frame asks for no chunk but
// the first load's own, also when its every chance comes up or a returning
// player's device copy goes on stage before it; the second stage's chunks come
// right after it and the game plays as before; a new player at sea fetches the
// land on its first use; a realm saved on land shows its flock; the first tap on
// a creature opens its dialog even before the second stage brought it; and the
// members that answer a value answer the same before and after their screen
// first opened (more of them, each with its chunk held back, in secondStageHeld.test.ts).
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { useGameSite } from './chapterKit';
import { gameFrames, type OpenedPage, openRunningGame, waitForSecondStage } from './harness';
import {
  chunkOf,
  FIRST_USE_MODULES,
  LAND_MODULES,
  laterChunks,
  openHolding,
  SECOND_STAGE_MODULES,
  untilStartupLoaded,
} from './secondStageKit';

const gameSite = useGameSite();

/**
 * Marks the moment of the first frame, from navigation, as the display callback
 * or timer that drew it ends: before any later task, where the second stage
 * starts, even when the next frame comes from a timer on a loaded machine.
 */
function watchFirstFrame(): void {
  const w = window as unknown as { Game?: { _lastFrameTime?: number }; __firstFrameAt?: number };
  const mark = () => {
    if (w.__firstFrameAt === undefined && (w.Game?._lastFrameTime ?? 0) > 0)
      w.__firstFrameAt = performance.now();
  };
  const frame = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    frame((time) => {
      try {
        callback(time);
      } finally {
        mark();
      }
    });
  const timer = window.setTimeout.bind(window);
  window.setTimeout = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
    if (typeof handler !== 'function') return timer(handler, ms, ...args);
    return timer(() => {
      try {
        handler(...args);
      } finally {
        mark();
      }
    }, ms);
  }) as typeof window.setTimeout;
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

/** What the page asked for before its first frame ended. */
function askedBeforeFirstFrame({
  fetches,
  firstFrameMs,
}: {
  fetches: Fetch[];
  firstFrameMs: number;
}): string[] {
  return fetches.filter((fetch) => fetch.startMs <= firstFrameMs).map((fetch) => fetch.path);
}

/** The later chunks the page asked for before its first frame ended. */
async function laterChunksBeforeFirstFrame(page: Page): Promise<string[]> {
  return askedBeforeFirstFrame(await fetchesAndFirstFrame(page)).filter((path) => laterChunks.includes(path));
}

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
    const record = await fetchesAndFirstFrame(opened.page);
    const { fetches, firstFrameMs } = record;
    expect(askedBeforeFirstFrame(record).filter((path) => laterChunks.includes(path))).toEqual([]);
    const after = fetches.filter((fetch) => fetch.startMs > firstFrameMs).map((fetch) => fetch.path);
    expect(SECOND_STAGE_MODULES.filter((module) => !after.includes(chunkOf(module)))).toEqual([]);
    // Screens still wait for the player.
    expect(after).not.toContain(chunkOf('systems/ui/finder/index.ts'));
    expect(after).not.toContain(chunkOf('systems/map/mapView/index.ts'));
    expect(FIRST_USE_MODULES.filter((module) => after.includes(chunkOf(module)))).toEqual([]);
    // A new player starts at sea without birds: the land waits for its first use.
    expect(LAND_MODULES.filter((module) => after.includes(chunkOf(module)))).toEqual([]);
  });

  it('asks for none of the world pictures or the treasure heap pictures before its first frame', async () => {
    const before = askedBeforeFirstFrame(await fetchesAndFirstFrame(opened.page));
    // The header's own pearl is the one picture the heap shares with the first frame.
    const worldPictures = /\/assets\/(earth|etopo)\.webp$|stuff\.svg$|\/pearls_pile_small\.svg$/;
    expect(before.filter((path) => worldPictures.test(path))).toEqual([]);
  });

  it('has every second-stage system at work once it is in, and nothing logged an error', async () => {
    const present = await opened.page.evaluate(() => {
      const w = window as unknown as Record<string, { loaded?: boolean; _initialized?: boolean } | undefined>;
      return {
        // At sea without birds the land and the sky its band paints wait for their first use.
        landAwaitsFirstUse: ['BirdSystem', 'TreeSystem', 'AuroraSystem', 'MeteorSystem'].every(
          (name) => w[name] === undefined,
        ),
        analytics: w.AnalyticsSystem?._initialized === true,
        ads: typeof w.AdSystem === 'object',
        chapters: ['Quest10TrashIsland', 'Quest12CoralBleaching', 'LandAndLakeQuests'].every(
          (name) => name in w,
        ),
        deposit: typeof w.DailyBenefitsSystem === 'object',
        // The events wait for the first Georgina, Sylvester or Maggie: a new school has none.
        eventsAwaitFirstUse: ['GeorginaTantrum', 'SylvesterRaceState', 'MaggieKissCoordinator'].every(
          (name) => !(name in w),
        ),
        upkeep: w.AttritionSystem?._initialized === true,
        giftInbox: typeof w.GiftInboxSystem === 'object',
      };
    });
    expect(present).toEqual({
      landAwaitsFirstUse: true,
      analytics: true,
      ads: true,
      chapters: true,
      deposit: true,
      eventsAwaitFirstUse: true,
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

describe('a first frame in which every chance comes up', () => {
  it('still asks for no later chunk before it ends: a visitor it decides on waits for the frame', async () => {
    // Every draw of the first frame wins: a rare path that would fetch a chunk does so on every page.
    const everyChanceFirst = (context: BrowserContext) =>
      context.addInitScript(() => {
        const w = window as unknown as { __firstFrameAt?: number };
        const random = Math.random;
        Math.random = () => (w.__firstFrameAt === undefined ? 0.00001 : random());
      });
    const { page } = await openRunningGame(gameSite(), watchFirstFrame, {
      firstFrameOnly: true,
      routes: everyChanceFirst,
    });
    try {
      expect(await laterChunksBeforeFirstFrame(page)).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 120_000);
});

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
    const { page, release } = await openHolding(gameSite(), [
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

/** A Goldie held still on the realm, every other creature held far off; answers the middle of its sprite. */
function placeStillGoldie(page: Page): Promise<{ x: number; y: number }> {
  return page.evaluate(async () => {
    type Made = Record<string, unknown> & { initPromise: Promise<void>; element: HTMLElement };
    const w = window as unknown as {
      Fish: new (x: number, y: number, isWild: boolean, traits: object, file: string) => Made;
      FishSystem: { addFish(fish: Made, isNewRecruit?: boolean): void };
      Game: { state: { allFish: Record<string, unknown>[] } };
    };
    const fish = new w.Fish(400, 300, false, { rarityLabel: 'Common' }, 'Goldie.svg');
    w.FishSystem.addFish(fish, false);
    await fish.initPromise;
    // Every other creature is held far off too, so none swims over the spot before the tap lands.
    const still = { vx: 0, vy: 0, changeTimer: 1e9 };
    const hold = () => {
      for (const other of w.Game.state.allFish) {
        if (other !== fish) Object.assign(other, { x: 80, y: 560, target: { x: 80, y: 560 }, ...still });
      }
      Object.assign(fish, { x: 400, y: 300, target: { x: 400, y: 300 }, ...still });
      requestAnimationFrame(hold);
    };
    hold();
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const rect = fish.element.getBoundingClientRect();
    return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
  });
}

describe('a creature tapped before the second stage is in', () => {
  it('opens its dialog once the dialog chunk has come, showing the loading sign meanwhile', async () => {
    const { page, release } = await openHolding(gameSite(), 'systems/ui/creature/dialog/index.ts');
    try {
      const centre = await placeStillGoldie(page);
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

  it('opens its dialog once the taps chunk has come, when the tap came before it', async () => {
    const { page, release } = await openHolding(gameSite(), 'systems/fishSystem/input/taps/index.ts');
    try {
      const centre = await placeStillGoldie(page);
      await page.mouse.click(centre.x, centre.y);
      expect(await page.locator('#fish-dialog').isVisible()).toBe(false);
      release();
      await page.locator('#fish-dialog').waitFor({ state: 'visible' });
      await expect(page.locator('#fish-dialog').textContent()).resolves.toContain('Goldie');
    } finally {
      release();
      await page.context().close();
    }
  });
});

describe('a portrait asked for before the portrait chunk is in', () => {
  it('is drawn once the chunk has come, and its promise settles after', async () => {
    const { page, release } = await openHolding(gameSite(), 'systems/ui/portrait/index.ts');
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

describe('a new player at sea', () => {
  it('fetches the land on its first use: the realm turned to land starts its flock, trees, clouds and sky', async () => {
    const { page, errors } = await openRunningGame(gameSite());
    try {
      await waitForSecondStage(page);
      expect(await page.evaluate(() => 'BirdSystem' in window)).toBe(false);
      await page.evaluate(() => {
        const w = window as unknown as {
          Game: { state: Record<string, unknown>; setGameMode(mode: string, silent?: boolean): void };
        };
        w.Game.state.birdsUnlocked = true;
        w.Game.state.coords = { lat: 24, lon: 20 };
        w.Game.setGameMode('land', true);
      });
      await page.waitForFunction(() => {
        const w = window as unknown as Record<string, { loaded?: boolean } | undefined>;
        return [w.BirdSystem, w.TreeSystem, w.CloudSystem].every((system) => system?.loaded === true);
      });
      // Its sky band brings the aurora and the meteors it paints.
      await page.waitForFunction(() => 'AuroraSystem' in window && 'MeteorSystem' in window);
      expect(errors()).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});

describe('a returning player at sea', () => {
  it('asks for no later chunk before its first frame, though it puts its device copy on stage before it', async () => {
    const { page } = await openRunningGame(gameSite(), watchFirstFrame);
    try {
      await untilStartupLoaded(page);
      await page.evaluate(() =>
        (window as unknown as { SaveSystem: { save(force?: boolean): unknown } }).SaveSystem.save(true),
      );
      await page.reload();
      await waitForSecondStage(page);
      expect(
        await page.evaluate(
          () =>
            (window as unknown as { SaveSystem: { _hasLoadedLocalSave?: boolean } }).SaveSystem
              ._hasLoadedLocalSave,
        ),
      ).toBe(true);
      expect(await laterChunksBeforeFirstFrame(page)).toEqual([]);
    } finally {
      await page.context().close();
    }
  });
});

describe('a realm saved on land', () => {
  it('shows its flock, flying, once the birds chunk is in, and asks for its land before its first frame', async () => {
    const first = await openRunningGame(gameSite(), watchFirstFrame);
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
      const { fetches, firstFrameMs } = await fetchesAndFirstFrame(page);
      const shore = chunkOf('systems/environment/scene/shore/index.ts');
      expect(fetches.filter((fetch) => fetch.path === shore && fetch.startMs <= firstFrameMs)).toHaveLength(
        1,
      );
      // Its trees and clouds are asked for as early, and started once they came.
      for (const module of ['systems/trees/index.ts', 'systems/clouds/index.ts']) {
        const chunk = chunkOf(module);
        expect(fetches.some((fetch) => fetch.path === chunk && fetch.startMs <= firstFrameMs)).toBe(true);
      }
      const started = await page.evaluate(() => {
        const w = window as unknown as {
          TreeSystem?: { loaded?: boolean };
          CloudSystem?: { loaded?: boolean };
        };
        return [w.TreeSystem?.loaded, w.CloudSystem?.loaded];
      });
      expect(started).toEqual([true, true]);
      // The land is drawn into its backdrop once the painter is in.
      await expect
        .poll(
          async () => {
            await gameFrames(page, 5);
            return page.evaluate(
              () =>
                (window as unknown as { EnvironmentSystem: { _landBackdropKey?: string } }).EnvironmentSystem
                  ._landBackdropKey ?? '',
            );
          },
          { timeout: 30_000 },
        )
        .not.toBe('');
    } finally {
      await page.context().close();
    }
  });
});
