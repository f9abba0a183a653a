// What the per-language chapter-text tests share: the game on a paused clock in
// a language with its chapter bundle loaded, and the chapter dialog, its field
// quiz, a land-and-lake introduction, a survey log and a map briefing opened
// and read through the page.
import type { Page } from 'playwright-core';
import type { GameSite } from './harness';
import { openPausedGame, runClockUntil } from './harness';

/**
 * The result is left unknown because a call may answer a promise; page.evaluate awaits one if it
 * gets it, so callers need not tell the two apart.
 */
type LazyCall = () => unknown;

/**
 * The page's globals as the evaluate callbacks below reach them. The type is only a cast over
 * window and checks nothing at run time. MapPhenomenaSystem is optional, so its users wait for it
 * or call it with a question mark.
 */
export type TextsWindow = Window & {
  Game: {
    state: Record<string, unknown> & {
      quests: { completedIds: number[]; progress: Record<string, number> };
    };
  };
  EnvironmentSystem: { debugTimeOverrideHours: number | null };
  MapSystem: { isTraveling: boolean; toggle(): unknown };
  SaveSystem: { isTestRunner(): boolean };
  TutorialSystem: unknown;
  QuestSystem: { updateUI(): void };
  LandAndLakeQuests: { currentQuestId: number | null };
  I18n: { setLocale(code: string): Promise<void>; loadQuestBundle(code: string): Promise<unknown> };
  QuestDialogSystem: {
    isActive: boolean;
    next(): void;
    close(): void;
    openFieldQuiz(id: number, options?: unknown): void;
    getHudQuizBadgeHTML(id: number): string;
  };
  Quest12CoralBleaching: { showIntroDialogue: LazyCall; showCompletionDialogue: LazyCall };
  Quest53GulfOfMaine: { showLog(site: { id: number }): unknown };
  MapPhenomenaSystem?: { showMapBriefing(questId: number, replay: boolean): boolean };
};

export interface DialogView {
  title: string | null | undefined;
  text: string | undefined;
  buttons: string[];
}

/** The game paused once started, in `locale`, its chapter bundle in. */
export async function gameIn(site: GameSite, locale: string): Promise<Page> {
  const { page } = await openPausedGame(site);
  // The callback runs in the page and cannot see this module's variables, so the locale goes in as
  // an argument. The locale is set before its bundle is loaded.
  const loaded = await page.evaluate(async (code) => {
    const w = window as unknown as TextsWindow;
    await w.I18n.setLocale(code);
    // Only a yes or no crosses back from the page, not the bundle itself.
    return (await w.I18n.loadQuestBundle(code)) !== null;
  }, locale);
  if (!loaded) throw new Error(`[chapterTextsKit] no chapter bundle for ${locale}`);
  return page;
}

/**
 * Reads whatever step is on screen at this moment, without waiting. The text is markup, so tags
 * and entities such as &amp; stay in it, while title and buttons are plain text. A missing title
 * or text element gives undefined, and no buttons give an empty list.
 */
export function dialogView(page: Page): Promise<DialogView> {
  return page.evaluate(() => ({
    title: document.getElementById('quest-dialog-step-title')?.textContent,
    text: document.getElementById('quest-dialog-text')?.innerHTML,
    buttons: [...document.querySelectorAll('#quest-dialog .quest-dialog-btns button')].map(
      (button) => button.textContent ?? '',
    ),
  }));
}

/**
 * The page clock is paused, so the wait has to run it forward until the dialog reports itself
 * active.
 */
function untilDialog(page: Page, what: string): Promise<void> {
  return runClockUntil(page, () => (window as unknown as TextsWindow).QuestDialogSystem.isActive, what);
}

/** Chapter 12's introduction, then its completion dialog: the first step of each. */
export async function reefDialogs(page: Page): Promise<{ intro: DialogView; completion: DialogView }> {
  await page.evaluate(() => (window as unknown as TextsWindow).Quest12CoralBleaching.showIntroDialogue());
  await untilDialog(page, 'the reef introduction');
  // Read before closing, since both dialogs are shown in the same elements.
  const intro = await dialogView(page);
  await page.evaluate(() => (window as unknown as TextsWindow).QuestDialogSystem.close());
  // Without this wait the next untilDialog could be met by the introduction still being active,
  // and its text would be taken for the completion's.
  await runClockUntil(
    page,
    () => !(window as unknown as TextsWindow).QuestDialogSystem.isActive,
    'the introduction closed',
  );
  await page.evaluate(() =>
    (window as unknown as TextsWindow).Quest12CoralBleaching.showCompletionDialogue(),
  );
  await untilDialog(page, 'the reef completion');
  return { intro, completion: await dialogView(page) };
}

export interface QuizView {
  question: string;
  options: string[];
}

/** A chapter's field quiz opened from the dialog, as the player reads it. */
export async function openQuiz(page: Page, id: number): Promise<QuizView> {
  await page.evaluate((id) => (window as unknown as TextsWindow).QuestDialogSystem.openFieldQuiz(id, {}), id);
  // An ordinary dialog step also sets isActive, so the wait looks for the quiz mode's own class.
  await runClockUntil(
    page,
    () => document.getElementById('quest-dialog')?.classList.contains('quest-dialog-quiz-mode') === true,
    'the field quiz',
  );
  return page.evaluate(() => ({
    question: document.querySelector('.quest-quiz-question')?.innerHTML ?? '',
    options: [...document.querySelectorAll('.quest-quiz-choice span:last-child')].map(
      (s) => s.textContent ?? '',
    ),
  }));
}

/** Presses the option at `index`; answers the feedback and the dialog's buttons after it. */
export async function answerQuiz(
  page: Page,
  index: number,
): Promise<{ feedback: string; buttons: string[] }> {
  // The option is found by its data-choice-idx value, not by its place in the list. If none
  // matches, nothing is pressed and the feedback is read as it stands.
  await page.evaluate((index) => {
    document.querySelector<HTMLElement>(`#quest-quiz-options-list [data-choice-idx="${index}"]`)?.click();
  }, index);
  return page.evaluate(() => ({
    feedback: document.getElementById('quest-quiz-feedback-box')?.textContent ?? '',
    buttons: [...document.querySelectorAll('#quest-dialog .quest-dialog-btns button')].map(
      (button) => button.textContent ?? '',
    ),
  }));
}

/** A land-and-lake chapter made current at its place: the first and last steps of its introduction. */
export async function landIntro(
  page: Page,
  chapter: { id: number; lat: number; lon: number; lines: number },
): Promise<{ first: DialogView; second: DialogView; last: DialogView }> {
  // Everything the introduction depends on is set in one go, before updateUI at the end makes the
  // game look at it.
  await page.evaluate(({ id, lat, lon }) => {
    const w = window as unknown as TextsWindow;
    w.SaveSystem.isTestRunner = () => false;
    w.TutorialSystem = { active: false, guideMode: '', startNicknameGuide() {}, startPenelopeGuide() {} };
    w.EnvironmentSystem.debugTimeOverrideHours = 12;
    // Object.assign replaces quests whole, so the spread keeps its other fields. Completed ids run
    // from 1 to id - 1: for chapter 31 that is 1 to 30, which leaves 31 as the next one.
    Object.assign(w.Game.state, {
      level: 60,
      isVisiting: false,
      birdsUnlocked: true,
      corvanneUnlocked: true,
      gameMode: 'land',
      coords: { lat, lon },
      quests: {
        ...w.Game.state.quests,
        completedIds: Array.from({ length: id - 1 }, (_, i) => i + 1),
        progress: {},
      },
    });
    w.MapSystem.isTraveling = false;
    w.QuestSystem.updateUI();
  }, chapter);
  // Both conditions are needed: the dialog alone could belong to something else, and the current
  // chapter alone does not mean its introduction is open.
  await runClockUntil(
    page,
    (id) => {
      const w = window as unknown as TextsWindow;
      return w.LandAndLakeQuests?.currentQuestId === id && w.QuestDialogSystem.isActive;
    },
    'the land-and-lake introduction',
    { arg: chapter.id },
  );
  const first = await dialogView(page);
  await page.evaluate(() => (window as unknown as TextsWindow).QuestDialogSystem.next());
  const second = await dialogView(page);
  // One step forward is already made, so this makes lines - 2 more. With 5 lines it runs for step
  // 2, 3 and 4 and ends on the fifth; with 2 it does not run, and last equals second.
  for (let step = 2; step < chapter.lines; step++)
    await page.evaluate(() => (window as unknown as TextsWindow).QuestDialogSystem.next());
  return { first, second, last: await dialogView(page) };
}

/** The log of chapter 53's first instrument, as inspecting it opens it. */
export async function surveyLog(page: Page): Promise<DialogView> {
  // Only an id is handed over, not an entry from the survey's own list of sites.
  await page.evaluate(() => (window as unknown as TextsWindow).Quest53GulfOfMaine.showLog({ id: 0 }));
  await untilDialog(page, 'the instrument log');
  return dialogView(page);
}

/** The Gobi chapter's world-map briefing, replayed on the open map: its second step. */
export async function gobiBriefingSecondTitle(page: Page): Promise<DialogView> {
  await page.evaluate(async () => {
    const w = window as unknown as TextsWindow;
    // The guard keeps a map that is already open from being toggled again.
    if (!document.getElementById('map-view')?.classList.contains('active')) await w.MapSystem.toggle();
  });
  await runClockUntil(
    page,
    () => typeof (window as unknown as TextsWindow).MapPhenomenaSystem === 'object',
    'the map overlay',
  );
  // The returned boolean is dropped; the wait that follows is what shows that the briefing opened.
  await page.evaluate(() => (window as unknown as TextsWindow).MapPhenomenaSystem?.showMapBriefing(39, true));
  await untilDialog(page, 'the Gobi briefing');
  // One step takes the briefing from its first title to its second. The whole view is returned,
  // not just the title.
  await page.evaluate(() => (window as unknown as TextsWindow).QuestDialogSystem.next());
  return dialogView(page);
}
