// The chapter texts of one translated language, read through the page: chapter
// 12's intro, quiz and completion, a land-and-lake introduction, a chapter 53
// instrument log and the Gobi briefing. Each language's test names what its
// bundle and its interface dictionary say there.
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type ChapterWindow, stageChapter } from './chapterTasksKit';
import { type GameSite, openPausedGame, openSite, runClockUntil } from './harness';

/**
 * The texts are matched in different ways. Those of reef, reefCompletion and log must equal the
 * dialog's innerHTML in full, tags and entities included. In savanna, opening is the start of the
 * first step, while objective, tip and quizTip may stand anywhere in the last one.
 */
export interface TranslatedChapterTexts {
  code: string;
  reef: { title: string; text: string; button: string };
  quiz: { question: string; right: string; bullseye: string; discovery: string; boostButton: string };
  reefCompletion: { title: string; text: string };
  savanna: {
    title: string;
    opening: string;
    objective: string;
    tip: string;
    quizTip: string;
    quizButton: string;
  };
  log: { title: string; text: string };
  gobiSecondTitle: string;
}

/**
 * Shared by the two staged chapters: showCompletionDialogue is called on chapter 12, sites and
 * showLog on chapter 53.
 */
interface Controller {
  isActive: boolean;
  hudEl: HTMLElement | null;
  hasShownIntro: boolean;
  sites: { id: number }[];
  showCompletionDialogue(): unknown;
  showLog(site: { id: number }): unknown;
}

/**
 * ready is optional, so the briefing test compares it with true and keeps waiting while it is
 * undefined.
 */
type PageWindow = ChapterWindow<Controller> & {
  I18n: { setLocale(code: string): Promise<void>; loadQuestBundle(code: string): Promise<unknown> };
  LandAndLakeQuests: { currentQuestId: number | null };
  MapSystem: { ready?: boolean; toggle(): unknown };
  QuestDialogSystem: {
    isActive: boolean;
    next(): void;
    openFieldQuiz(id: number, options?: unknown): void;
    resetQuizState(id: number): void;
  };
};

/**
 * Missing elements give empty strings, so a dialog that never opened fails in the comparison. The
 * text keeps its markup, while the button labels are plain text.
 */
function dialogTexts(page: Page) {
  return page.evaluate(() => ({
    title: document.getElementById('quest-dialog-step-title')?.textContent ?? '',
    text: document.getElementById('quest-dialog-text')?.innerHTML ?? '',
    buttons: [...document.querySelectorAll('#quest-dialog .quest-dialog-btn')].map(
      (button) => button.textContent ?? '',
    ),
  }));
}

/**
 * It sees that some dialog is open, not which one. A dialog left open from the step before would
 * end the wait at once.
 */
function dialogOpen(page: Page, what: string): Promise<void> {
  return runClockUntil(page, () => (window as unknown as PageWindow).QuestDialogSystem.isActive, what);
}

/** The browser tests of one language's chapter texts. */
export function describeChapterTexts(language: TranslatedChapterTexts): void {
  // One site serves all the tests below; each test gets its own page from it.
  let site: GameSite;
  // The page of the running test, kept out here so that afterEach can close it even when an
  // assertion has ended the test early.
  let opened: Page | null = null;

  // Opening the site may take up to 180,000 ms, which is three minutes.
  beforeAll(async () => {
    site = await openSite();
  }, 180_000);
  // The optional call covers a failed beforeAll, which leaves site unset.
  afterAll(async () => {
    await site?.close();
  });
  afterEach(async () => {
    await opened?.context().close();
    // Cleared so that a next test which fails before opening its page doesn't have this one closed
    // a second time.
    opened = null;
  });

  /** The game paused, in the language, with its chapter texts arrived. */
  async function translatedGame(): Promise<Page> {
    const { page } = await openPausedGame(site);
    // Recorded before the language is loaded, so a failure in that step still leaves the page to
    // afterEach.
    opened = page;
    await page.evaluate(async (code) => {
      // Hides the nursery window if it is showing. It writes nothing when the display is already
      // 'none', and that matters: the write is an attribute change which the observer below
      // answers by calling this again.
      const hide = () => {
        const modal = document.getElementById('overnight-babies-modal');
        if (modal && modal.style.display !== 'none') modal.style.display = 'none';
      };
      hide();
      new MutationObserver(hide).observe(document.body, { subtree: true, attributes: true, childList: true });
      const w = window as unknown as PageWindow;
      // The locale is set first and the bundle awaited after it, so the chapters staged later open
      // with their translated texts.
      await w.I18n.setLocale(code);
      await w.I18n.loadQuestBundle(code);
    }, language.code);
    return page;
  }

  describe(`chapter texts in ${language.code}`, () => {
    it("chapter 12: the intro, the quiz's right option with its bullseye and boost button, the completion", async () => {
      const page = await translatedGame();
      await stageChapter(page, {
        id: 12,
        name: 'Quest12CoralBleaching',
        level: 9,
        coords: { lat: -18.2, lon: 147.7 },
      });
      await dialogOpen(page, 'the intro');
      // toEqual checks the entire view, so the intro's first step must have exactly one button.
      expect(await dialogTexts(page)).toEqual({
        title: language.reef.title,
        text: language.reef.text,
        buttons: [language.reef.button],
      });

      // The quiz is opened directly while the intro is still up. isActive is therefore already
      // true and can't tell when the quiz has arrived; the wait below counts its three choices
      // instead. The quiz state is reset before opening.
      await page.evaluate(() => {
        const dialog = (window as unknown as PageWindow).QuestDialogSystem;
        dialog.resetQuizState(12);
        dialog.openFieldQuiz(12, {});
      });
      await runClockUntil(
        page,
        () => document.querySelectorAll('#quest-dialog .quest-quiz-choice').length === 3,
        'the field quiz',
      );
      const quiz = await page.evaluate(() => ({
        question: document.querySelector('.quest-quiz-question')?.innerHTML,
        options: [...document.querySelectorAll('.quest-quiz-choice span:last-child')].map(
          (s) => s.textContent,
        ),
      }));
      expect(quiz.question).toBe(language.quiz.question);
      // The English record's right answer is the second option.
      expect(quiz.options[1]).toBe(language.quiz.right);
      // nth counts from zero, so 1 is the second choice, the one just compared with the expected
      // answer.
      await page.locator('#quest-dialog .quest-quiz-choice').nth(1).click();
      await runClockUntil(
        page,
        () =>
          document.querySelector('#quest-dialog .quest-quiz-feedback')?.classList.contains('solved') === true,
        'the bullseye',
      );
      // Taken as innerHTML, so the expected bullseye and discovery must be written with whatever
      // markup they carry on the page.
      const feedback = await page.evaluate(
        () => document.querySelector('#quest-dialog .quest-quiz-feedback')?.innerHTML ?? '',
      );
      expect(feedback).toContain(language.quiz.bullseye);
      expect(feedback).toContain(language.quiz.discovery);
      const boost = page.locator('#quest-dialog .quest-dialog-btn', { hasText: language.quiz.boostButton });
      // Asserting the count first turns a missing button into a plain mismatch instead of a click
      // that waits for its timeout. Two matches would make the click fail too, as Playwright wants
      // a single element.
      expect(await boost.count()).toBe(1);
      await boost.click();
      // The dialog has to be seen closed here, or the wait for the completion below would be met
      // by the quiz that is still open.
      await runClockUntil(
        page,
        () => !(window as unknown as PageWindow).QuestDialogSystem.isActive,
        'the quiz shut',
      );

      await page.evaluate(() =>
        (window as unknown as PageWindow).Quest12CoralBleaching.showCompletionDialogue(),
      );
      await dialogOpen(page, 'the completion');
      const completion = await dialogTexts(page);
      expect(completion.title).toBe(language.reefCompletion.title);
      expect(completion.text).toBe(language.reefCompletion.text);
    });

    it('chapter 33: the land-and-lake introduction under its title, to the objective line and the tip', async () => {
      const page = await translatedGame();
      // The land chapters keep a shown intro per chapter, and wait for the flocks that fly there.
      await page.evaluate(() => {
        const w = window as unknown as PageWindow;
        w.SaveSystem.isTestRunner = () => false;
        w.TutorialSystem = { active: false, guideMode: '', startNicknameGuide() {}, startPenelopeGuide() {} };
        w.EnvironmentSystem.debugTimeOverrideHours = 12;
        // The completed chapters are 1 to 32, which leaves 33 as the first open one. Spreading the
        // old quests first keeps their other fields while completedIds and progress are replaced.
        Object.assign(w.Game.state, {
          level: 60,
          isVisiting: false,
          birdsUnlocked: true,
          corvanneUnlocked: true,
          gameMode: 'land',
          coords: { lat: -2.33, lon: 34.83 },
          quests: {
            ...w.Game.state.quests,
            completedIds: Array.from({ length: 32 }, (_, i) => i + 1),
            progress: {},
          },
        });
        w.MapSystem.isTraveling = false;
        // Comes after all the settings above, so the update sees the finished state.
        w.QuestSystem.updateUI();
      });
      // The chapter number is checked along with the open dialog, as another dialog could be
      // showing.
      await runClockUntil(
        page,
        () => {
          const w = window as unknown as PageWindow;
          return w.LandAndLakeQuests?.currentQuestId === 33 && w.QuestDialogSystem.isActive;
        },
        'the introduction of chapter 33',
      );
      const first = await dialogTexts(page);
      expect(first.title).toBe(language.savanna.title);
      expect(first.text.startsWith(language.savanna.opening)).toBe(true);
      // Three calls lead from the first step to the fourth, which holds the objective and the
      // tips. A change in the number of steps has to be followed here.
      for (let step = 0; step < 3; step++)
        await page.evaluate(() => (window as unknown as PageWindow).QuestDialogSystem.next());
      const last = await dialogTexts(page);
      expect(last.title).toBe(language.savanna.title);
      expect(last.text).toContain(language.savanna.objective);
      expect(last.text).toContain(language.savanna.tip);
      expect(last.text).toContain(language.savanna.quizTip);
      // The English word must not be left in the step next to the translated tips.
      expect(last.text).not.toContain('Swipe');
      expect(last.buttons[0]).toBe(language.savanna.quizButton);
    });

    it("chapter 53: an instrument log's title and text", async () => {
      const page = await translatedGame();
      // With the intro marked as shown, none has to be closed before the log is opened. The wait
      // for the log relies on this, because it accepts whatever dialog is active.
      await stageChapter(page, {
        id: 53,
        name: 'Quest53GulfOfMaine',
        level: 54,
        coords: { lat: 43, lon: -68 },
        shownIntro: true,
      });
      // The log needs a site to describe, so the wait lasts until the survey is active and has its
      // four sites.
      await runClockUntil(
        page,
        () => {
          const task = (window as unknown as PageWindow).Quest53GulfOfMaine;
          return task.isActive && task.sites.length === 4;
        },
        'the survey',
      );
      await page.evaluate(() => {
        const task = (window as unknown as PageWindow).Quest53GulfOfMaine;
        // The site is found by its id, 0, and not by its place in the array, so the order of the
        // sites doesn't matter.
        const buoy = task.sites.find((one) => one.id === 0);
        if (buoy) task.showLog(buoy);
      });
      await dialogOpen(page, 'the log');
      const log = await dialogTexts(page);
      expect(log.title).toBe(language.log.title);
      expect(log.text).toBe(language.log.text);
    });

    it("the Gobi briefing: its second title is chapter 39's, translated", async () => {
      const page = await translatedGame();
      await page.evaluate(() => {
        const w = window as unknown as PageWindow;
        w.SaveSystem.isTestRunner = () => false;
        w.TutorialSystem = { active: false, guideMode: '', startNicknameGuide() {}, startPenelopeGuide() {} };
        // Chapters 1 to 38 are completed, so 39 comes next, and the list of seen briefings is
        // emptied so that the briefing counts as new when the map opens.
        Object.assign(w.Game.state, {
          level: 60,
          isVisiting: false,
          seenMapPhenomenaBriefings: [],
          quests: {
            ...w.Game.state.quests,
            completedIds: Array.from({ length: 38 }, (_, i) => i + 1),
            progress: {},
          },
        });
        w.MapSystem.isTraveling = false;
      });
      // The map is toggled once it reports itself ready; the briefing is then expected to open by
      // itself.
      await runClockUntil(page, () => (window as unknown as PageWindow).MapSystem.ready === true, 'the map');
      await page.evaluate(() => (window as unknown as PageWindow).MapSystem.toggle());
      await dialogOpen(page, 'the briefing');
      // The first title is written out in English because it is the same in every language here.
      // One step on, the title comes from the language's own texts.
      expect((await dialogTexts(page)).title).toBe('Winds Across the Gobi');
      await page.evaluate(() => (window as unknown as PageWindow).QuestDialogSystem.next());
      expect((await dialogTexts(page)).title).toBe(language.gobiSecondTitle);
    });
  });
}
