// The first tour on the game page: its state read from the page, its taps made
// through the page, and page time moved while the guide fish swim.
import type { Page } from 'playwright-core';
import { runClockUntil } from './harness';

export interface TourWindow {
  TutorialSystem: {
    active: boolean;
    guideMode: string;
    currentStep: number;
    isMinimized: boolean;
    waitingForArrival: boolean;
    hope: TourFish | null;
    penelope: TourFish | null;
    start(): void;
    next(): void;
    handleEvent(type: string, data?: unknown): void;
    end(completed?: boolean): void;
    getHopeSize(): number;
    getScale(): number;
    updateUI(): void;
  };
  Game: {
    state: {
      school: TourFish[];
      allFish: TourFish[];
      level?: number;
      quests?: { completedIds?: number[]; progress?: Record<string, number> };
    };
  };
  SaveSystem: { schoolId?: string; isGuestAccount?(): boolean };
  UISystem: { notify(text: string, ms?: number): void };
}

export interface TourFish {
  name: string;
  filename: string;
  x: number;
  y: number;
  size: number;
  isWild: boolean;
  isTutorialFish?: boolean;
  target?: { x: number; y: number } | null;
  element: HTMLElement;
  recruit(): boolean;
}

export function tourStep(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    const tutorial = (window as unknown as TourWindow).TutorialSystem;
    return tutorial.active ? tutorial.currentStep : null;
  });
}

export function dialogShown(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const dialog = document.getElementById('tutorial-dialog');
    return Boolean(dialog && dialog.style.display !== 'none');
  });
}

/** Opens the More menu and taps its Tutorial entry. */
export async function startTour(page: Page): Promise<void> {
  await page.click('#nav-help-btn');
  await page.click('#menu-tutorial-btn');
  await runClockUntil(
    page,
    () => (window as unknown as TourWindow).TutorialSystem.active === true,
    'the tour to start',
    { limitMs: 30_000 },
  );
}

/** Runs page time until the dialog shows: Hope has reached her station. */
export async function untilDialogShows(page: Page, limitMs = 30_000): Promise<void> {
  await runClockUntil(
    page,
    () => {
      const dialog = document.getElementById('tutorial-dialog');
      return Boolean(dialog && dialog.style.display !== 'none');
    },
    'the dialog to show',
    { limitMs },
  );
}

export async function untilStep(page: Page, step: number, limitMs = 30_000): Promise<void> {
  await runClockUntil(
    page,
    (expected) => (window as unknown as TourWindow).TutorialSystem.currentStep === expected,
    `step ${step}`,
    { arg: step, limitMs },
  );
}

/** Taps Next once the dialog shows. */
export async function tapNext(page: Page): Promise<void> {
  await untilDialogShows(page);
  await page.click('#tutorial-next');
}
