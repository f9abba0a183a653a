// The page shapes and helpers the chapter-task tests share: seeded random numbers,
// a realm with its chapters claimed up to one, notices and saves counted, and a
// sea chapter made current at its place.
import type { Page } from 'playwright-core';
import { pageReader } from './chapterKit';
import { runClockUntil } from './harness';

export interface Piece {
  x: number;
  baseYOffset: number;
  phase: number;
  collected: boolean;
}

export interface Site {
  id: number;
  x: number;
  y: number;
  restored: boolean;
}

export type PageWindow = Window & {
  Game: {
    state: Record<string, unknown> & {
      coords: { lat: number; lon: number };
      pearls: number;
      waterlineOffset: number;
      quests: {
        completedIds: number[];
        progress: Record<string, number>;
        pearlMilestones?: Record<string, number>;
        quizMissedFirstTry?: Record<string, boolean>;
        quizAnsweredNoBuff?: Record<string, boolean>;
      };
      dailyQuests: { date: string; count: number; completedIds: number[] };
      isVisiting: boolean;
    };
    canvas: HTMLCanvasElement;
  };
  EnvironmentSystem: { debugTimeOverrideHours: number | null };
  MapSystem: {
    isTraveling: boolean;
    activeRoute: { lat: number; lon: number }[];
    startJourney(): void;
    stopJourney(): void;
  };
  SaveSystem: { isTestRunner(): boolean; save(immediate?: boolean): unknown; saveLocal(): void };
  UISystem: { notify(text: string, ms?: number): void };
  TutorialSystem: unknown;
  I18n: { _locale: string; _questBundles: Map<string, unknown> };
  QuestSystem: {
    updateUI(): void;
    resetActiveInteractiveQuestsOnLeave(options: Record<string, boolean>): number;
    refreshDailyQuests(): void;
    getQuestStatus(quest: unknown): { status: string };
  };
  QuestDialogSystem: {
    isActive: boolean;
    sweepPoints: { alpha: number; color: string }[];
    waveRings: { maxRadius: number }[];
    linkBeams: unknown[];
    getHudQuizBadgeHTML(id: number): string;
    bindHudQuizButton(hud: HTMLElement, id: number, onSolved: () => void): void;
    applyQuizFastTrack(
      controller: unknown,
      id: number,
      complete: (site: Site) => void,
      color?: string,
    ): number;
    triggerCascade(
      controller: unknown,
      id: number,
      site: Site,
      complete: (site: Site) => void,
      color?: string,
    ): number;
    openFieldQuiz(id: number, options?: unknown): void;
    resetQuizState(id: number): void;
    markQuizSolved(id: number): void;
  };
  Quest10TrashIsland: {
    isActive: boolean;
    hudEl: HTMLElement | null;
    phase: string;
    cleanedCount: number;
    pearlsEarned: number;
    murkyAlpha: number;
    targetMurkyAlpha: number;
    trashItems: Piece[];
    floatingTexts: { text: string; isPearl: boolean }[];
    handleInteraction(x: number, y: number): boolean;
  };
  Quest13GhostNets?: FixtureTask;
  __notices: string[];
  __saves: number;
  __seed: number;
  __pieceCentre(index: number): { x: number; y: number };
  __tapPieces(count: number): { pearlTexts: number }[];
  __fixture(done: number): FixtureTask;
};

export interface FixtureTask {
  isActive: boolean;
  restoredCount: number;
  sites: Site[];
  sweepColor: string;
  hudEl: HTMLElement | null;
  updateHUD(): void;
}

/** The page as the sea chapter tests see it: each chapter's controller by its name, and the systems around it. */
export type ChapterWindow<Controller> = Window &
  Record<string, Controller> & {
    Game: {
      state: Record<string, unknown> & {
        coords: { lat: number; lon: number };
        pearls: number;
        xp: number;
        level: number;
        gameMode: string;
        isVisiting: boolean;
        quests: {
          completedIds: number[];
          progress: Record<string, number>;
          pearlMilestones?: Record<string, number>;
        };
        dailyQuests: { date: string; count: number; completedIds: number[] };
      };
      canvas: HTMLCanvasElement;
      _initialized?: boolean;
    };
    EnvironmentSystem: { debugTimeOverrideHours: number | null };
    MapSystem: { isTraveling: boolean; travelDirection?: number };
    SaveSystem: { isTestRunner(): boolean; saveLocal(): void };
    UISystem: { notify(text: string, ms?: number): void };
    TutorialSystem: unknown;
    QuestSystem: {
      updateUI(): void;
      claimReward(id: number): boolean;
      onFloatingTokenClick(): void;
      getCurrentQuest(): { id: number } | null;
    };
    QuestDialogSystem: { isActive: boolean; close(): void };
    __notices: string[];
  };

/** A sea chapter made current: its controller's name, the player's level and the school's place. */
export interface ChapterStage {
  id: number;
  name: string;
  level: number;
  coords: { lat: number; lon: number };
  progress?: number; // the chapter's stored count
  shownIntro?: boolean;
  gameMode?: string; // 'ocean' unless given
  keepLedger?: boolean; // the pearl milestones paid so far stay paid; else none are
  daily?: number[]; // the chapters claimed today; without, a blank day record
  showNotices?: boolean; // counted notices still show on the page
}

/** Earlier chapters claimed, the school at the place, the tutorial away and the notices counted. */
export async function stageChapter(page: Page, stage: ChapterStage): Promise<void> {
  await page.evaluate((stage) => {
    const w = window as unknown as ChapterWindow<{ hasShownIntro: boolean }>;
    w.__notices = [];
    const notify = w.UISystem.notify.bind(w.UISystem);
    w.UISystem.notify = (text, ms) => {
      w.__notices.push(text);
      if (stage.showNotices) notify(text, ms);
    };
    // The automatic claim runs as for a player, not as the test runner's notice.
    w.SaveSystem.isTestRunner = () => false;
    w.TutorialSystem = { active: false, guideMode: '', startNicknameGuide() {}, startPenelopeGuide() {} };
    w.EnvironmentSystem.debugTimeOverrideHours = 12;
    let dailyQuests = { date: '', count: 0, completedIds: [] as number[] };
    if (stage.daily) {
      const now = new Date();
      const pad = (value: number) => String(value).padStart(2, '0');
      const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
      dailyQuests = { date, count: stage.daily.length, completedIds: stage.daily };
    }
    Object.assign(w.Game.state, {
      level: stage.level,
      isVisiting: false,
      gameMode: stage.gameMode ?? 'ocean',
      coords: { ...stage.coords },
      quests: {
        ...w.Game.state.quests,
        completedIds: Array.from({ length: stage.id - 1 }, (_, i) => i + 1),
        progress: stage.progress ? { [stage.id]: stage.progress } : {},
        pearlMilestones: stage.keepLedger ? w.Game.state.quests.pearlMilestones : {},
      },
      dailyQuests,
    });
    if (w[stage.name]) w[stage.name].hasShownIntro = stage.shownIntro === true;
    w.MapSystem.isTraveling = false;
    w.QuestSystem.updateUI();
  }, stage);
}

/** Seeded random numbers from the first script on, so the pieces lie where they lay last run. */
export function seedRandom(): void {
  let state = 0x5eed;
  Math.random = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The page's helpers and stand-ins; chapters claimed up to `current - 1`, standing at `coords`. */
export async function prepare(
  page: Page,
  current: number,
  coords: { lat: number; lon: number },
  options: { daily?: number[]; progress?: Record<string, number> } = {},
): Promise<void> {
  await page.evaluate(
    ([current, coords, options]) => {
      const w = window as unknown as PageWindow;
      w.__notices = [];
      w.__saves = 0;
      w.UISystem.notify = (text) => {
        w.__notices.push(text);
      };
      const save = w.SaveSystem.save.bind(w.SaveSystem);
      w.SaveSystem.save = (immediate) => {
        w.__saves++;
        return save(immediate);
      };
      // The automatic claim runs as for a player, not as the test runner's notice.
      w.SaveSystem.isTestRunner = () => false;
      w.TutorialSystem = { active: false, guideMode: '', startNicknameGuide() {}, startPenelopeGuide() {} };
      w.EnvironmentSystem.debugTimeOverrideHours = 12;
      const state = w.Game.state;
      const now = new Date();
      const pad = (value: number) => String(value).padStart(2, '0');
      const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
      const daily = options.daily ?? [];
      Object.assign(state, {
        level: 60,
        isVisiting: false,
        gameMode: 'ocean',
        coords: { ...coords },
        quests: {
          ...state.quests,
          completedIds: Array.from({ length: current - 1 }, (_, i) => i + 1),
          progress: { ...(options.progress ?? {}) },
        },
        dailyQuests: { date, count: daily.length, completedIds: daily },
      });
      w.MapSystem.isTraveling = false;
      w.__pieceCentre = (index) => {
        const piece = w.Quest10TrashIsland.trashItems[index];
        const line = w.Game.state.waterlineOffset;
        const t = performance.now() / 1000;
        const y =
          line +
          1.8 * Math.sin(0.04 * piece.x + 2 * t) +
          3 * Math.sin(1.5 * t + piece.phase) +
          piece.baseYOffset;
        return { x: piece.x, y };
      };
      w.__tapPieces = (count) => {
        const seen: { pearlTexts: number }[] = [];
        for (let tap = 0; tap < count; tap++) {
          const index = w.Quest10TrashIsland.trashItems.findIndex((piece) => !piece.collected);
          const centre = w.__pieceCentre(index);
          w.Quest10TrashIsland.handleInteraction(centre.x, centre.y);
          seen.push({ pearlTexts: w.Quest10TrashIsland.floatingTexts.filter((text) => text.isPearl).length });
        }
        return seen;
      };
      w.QuestSystem.updateUI();
    },
    [current, coords, options] as const,
  );
}

export const ISLAND = { lat: 35, lon: -140 };

export const read = pageReader<PageWindow>();

/** The island running with its task's chunk in (its HUD is up) and its opening dialog up, unless it went straight to cleaning. */
export async function waitForIsland(page: Page): Promise<void> {
  await runClockUntil(
    page,
    () => {
      const w = window as unknown as PageWindow;
      const island = w.Quest10TrashIsland;
      return (
        island.isActive &&
        island.hudEl !== null &&
        (island.phase === 'cleaning' || w.QuestDialogSystem.isActive)
      );
    },
    'the island',
  );
}

/** Presses the dialog's buttons until it closes. */
export async function clickThroughDialog(page: Page): Promise<void> {
  for (let step = 0; step < 6; step++) {
    const open = await read(page, (w) => w.QuestDialogSystem.isActive);
    if (!open) return;
    await page.evaluate(() => {
      const buttons = document.querySelectorAll<HTMLButtonElement>('#quest-dialog .quest-dialog-btn');
      buttons[buttons.length - 1]?.click();
    });
  }
}

export function hudText(page: Page, id: string): Promise<string> {
  return page.evaluate((id) => document.getElementById(id)?.textContent ?? '', id);
}

export function dialogText(page: Page): Promise<string> {
  return page.evaluate(() => document.getElementById('quest-dialog-text')?.textContent ?? '');
}
