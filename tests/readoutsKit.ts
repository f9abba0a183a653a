// What the read-out screens' browser tests share: hostile texts, the page's
// globals as the tests read them, and a few page helpers.
import type { Page } from 'playwright-core';
import { type GameSite, type OpenedPage, openPage, type PageOptions, SHELL_STANDIN_SCRIPT } from './harness';

export const INJECTION = '<img src=x onerror=window.__pwned=1>';
export const SIGNED = `${'A'.repeat(40)}.${'eyJpc3N1ZWRfYXQiOjE3MDAwMDAwMDB9'}`;
export const REFRESH = 'REFRESHTOKENSECRET0123456789';

export interface PageWindow {
  Game: {
    state: Record<string, unknown> & {
      school: unknown[];
      flock: unknown[];
      coords: { lat: number; lon: number };
    };
  };
  HouseSystem: Record<string, unknown>;
  FishSystem: { getLocalSpeciesProbabilities(lat: number, lon: number): { name: string }[] };
  QuestSystem: Record<string, unknown>;
  SaveSystem: Record<string, unknown>;
  SettingsSystem: { openModal(): Promise<void> | void };
  UISystem: Record<string, unknown> & {
    openStats(): Promise<void>;
    updateStats(): void;
    switchStatsTab(name: string): void;
    closeAllModals(): void;
    openFishBios(): Promise<void>;
    closeFishBios(): void;
    openFishTaxonomyQuiz(): Promise<void>;
    getUnlockedFishQuizSpecies(): { name: string }[];
    placeFishInQuizFrame(species: string, frame: string, source?: string): boolean;
    showOvernightBabiesModal(babies: unknown[], place?: string, options?: unknown): Promise<void>;
    closeOvernightBabiesModal(): void;
    showDebugProbs(lat: number, lon: number): Promise<void>;
    notify(...args: unknown[]): void;
    _fishQuizState: { placements: Record<string, string | null> } | null;
  };
  /**
   * Each entry is the full argument list of one notify call. The array exists only once
   * recordNotices has run on the page.
   */
  __notices: unknown[][];
  /**
   * Set by the handler inside INJECTION, so it stays undefined as long as that text is shown as
   * plain text and not parsed as markup.
   */
  __pwned?: unknown;
  __copied: string[];
  __shellStandin: {
    messages: { message: { action?: string } }[];
    call(name: string, value: unknown): boolean;
  };
}

/** Records every notice on its way to the real one. */
export async function recordNotices(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as PageWindow;
    w.__notices = [];
    // The wrapper calls the earlier function with UISystem as its receiver and hands back its
    // result, so callers of notify see no difference. Run this once per page: a second run would
    // wrap the first wrapper, and both would push to the same array, listing each notice twice.
    const original = w.UISystem.notify;
    w.UISystem.notify = (...args: unknown[]) => {
      w.__notices.push(args);
      return original.apply(w.UISystem, args);
    };
  });
}

/** The game in the iOS shell stand-in, started and running. */
export async function openInShell(site: GameSite, options: PageOptions): Promise<OpenedPage> {
  const ios = () => {
    (window as unknown as { __shellStandinConfig: unknown }).__shellStandinConfig = { shell: 'ios' };
  };
  const opened = await openPage(site, '/', ios, [SHELL_STANDIN_SCRIPT], options);
  // Game may not exist yet while the page's scripts load, hence the optional access. Only a strict
  // true ends the wait.
  await opened.page.waitForFunction(
    () => (window as unknown as { Game?: { _initialized?: boolean } }).Game?._initialized === true,
  );
  return opened;
}

/**
 * Gives undefined, not an empty list, if recordNotices was not called on this page first.
 */
export const notices = (page: Page) => page.evaluate(() => (window as unknown as PageWindow).__notices);
/**
 * Taking the first match keeps a selector that fits several elements from failing Playwright's
 * strict mode. innerText reads the text as rendered, so hidden parts are left out.
 */
export const text = (page: Page, selector: string) => page.locator(selector).first().innerText();
