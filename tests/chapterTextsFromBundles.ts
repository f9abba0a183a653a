// The chapter story of one translated language in the real page: the reef's
// intro, field quiz and completion, a land-and-lake intro with its tip, a
// survey log and the Gobi briefing's second title. Every expected text comes
// from the language's own bundle file and interface dictionary, so the tests
// follow the wording wherever it changes. The page clock is paused.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageReader, useGameSite } from './chapterKit';
import { type ChapterStage, type ChapterWindow, seedRandom, stageChapter } from './chapterTasksKit';
import { openPausedGame, runClockUntil } from './harness';

/**
 * The options stand in the order the page shows them: the chapter 12 test compares the whole array
 * in order, then picks the right answer by its index, 1.
 */
interface QuizTexts {
  question: string;
  options: string[];
  hint: string;
  discoveryText: string;
  boostLabel: string;
}

/**
 * strings is keyed by the complete English text, markup and emoji included, so a change to one
 * character of the English needs the same change in the keys looked up here. quizzes is keyed by
 * the chapter number as a string, such as '12'.
 */
interface Bundle {
  strings: Record<string, string>;
  quizzes: Record<string, QuizTexts>;
}

/**
 * One shape serves both staged chapters: the chapter 12 test calls showCompletionDialogue, the
 * chapter 53 test uses sites and showLog.
 */
interface Controller {
  isActive: boolean;
  hudEl: HTMLElement | null;
  hasShownIntro: boolean;
  sites: { id: number }[];
  showCompletionDialogue(): void;
  showLog(site: { id: number }): void;
}

/**
 * MapPhenomenaSystem is optional because it may be missing until the map is first opened, so code
 * that uses it has to wait for it first.
 */
type PageWindow = ChapterWindow<Controller> & {
  LandAndLakeQuests: { currentQuestId: number | null };
  QuestDialogSystem: { isActive: boolean; close(): void; next(): void };
  MapPhenomenaSystem?: { showMapBriefing(questId: number, replay?: boolean): boolean };
  I18n: { setLocale(code: string): Promise<void>; loadQuestBundle(code: string): Promise<unknown> };
};

/**
 * call is given without a trailing space, since the test adds one. The dialog texts keep their
 * {discovery} and {boost} placeholders, which the test cuts at or fills in.
 */
export interface ChapterLanguage {
  code: string;
  /** The bird's call that opens the second line of chapter 31. */
  call: string;
  /** The language's interface texts of the chapter dialog. */
  dialog: { objective_tip_quiz: string; quiz_bullseye: string; quiz_activate_boost: string };
}

const read = pageReader<PageWindow>();

/** The text of a piece of markup as the page shows it. */
const plain = (html: string) => html.replace(/<[^>]+>/g, '');

/**
 * The path starts from this module's own folder, so the working directory of the run doesn't
 * matter. The parsed JSON is not checked against Bundle; a missing file or broken JSON throws.
 */
function bundleOf(code: string): Bundle {
  return JSON.parse(
    readFileSync(join(import.meta.dirname, '../systems/i18n/quests', `${code}.json`), 'utf8'),
  );
}

/**
 * An absent element reads as an empty string, so a closed dialog shows up as a failed comparison
 * and not as an exception in the page. The text is taken as innerHTML to keep tags such as <b>,
 * which also means that a bare & comes back as &amp;.
 */
function dialogView(page: Page) {
  return page.evaluate(() => ({
    title: document.getElementById('quest-dialog-step-title')?.textContent ?? '',
    text: document.getElementById('quest-dialog-text')?.innerHTML ?? '',
    buttons: [...document.querySelectorAll('#quest-dialog .quest-dialog-btn')].map(
      (b) => b.textContent ?? '',
    ),
  }));
}

/**
 * A dialog that is still open from an earlier step satisfies this wait as well, so close that one
 * before asking for the next.
 */
function dialogOpen(page: Page, what: string): Promise<void> {
  return runClockUntil(page, () => (window as unknown as PageWindow).QuestDialogSystem.isActive, what);
}

/** The game in the language with its bundle in; the overnight nursery kept from taking the taps. */
async function gameIn(code: string, site: ReturnType<ReturnType<typeof useGameSite>>): Promise<Page> {
  const { page } = await openPausedGame(site, seedRandom, {
    device: { viewport: { width: 1280, height: 720 } },
  });
  // The callback runs in the browser and can't see this function's variables, so the code is
  // handed over as an argument.
  await page.evaluate(async (code) => {
    const hide = () => {
      const modal = document.getElementById('overnight-babies-modal');
      if (modal && modal.style.display !== 'none') modal.style.display = 'none';
    };
    hide();
    // The observer reports later changes, hence the direct call to hide before it. Setting the
    // display is itself an attribute change that wakes the observer again; the check for 'none'
    // inside hide is what stops that from going round forever.
    new MutationObserver(hide).observe(document.body, { subtree: true, attributes: true, childList: true });
    const w = window as unknown as PageWindow;
    // Both steps are awaited before the page is handed back, so a chapter staged afterwards finds
    // its language and its texts in place.
    await w.I18n.setLocale(code);
    await w.I18n.loadQuestBundle(code);
  }, code);
  return page;
}

/**
 * Staging alone is not enough: the tests go on once the task is active and its HUD element exists.
 * The controller's name travels through arg because the condition is evaluated in the page, and
 * the optional chaining lets the wait go on while no such controller is there.
 */
async function chapterIn(page: Page, stage: ChapterStage): Promise<void> {
  await stageChapter(page, stage);
  await runClockUntil(
    page,
    (name) => {
      const task = (window as unknown as PageWindow)[name];
      return task?.isActive === true && task.hudEl !== null;
    },
    'the task',
    { arg: stage.name },
  );
}

/**
 * hasText matches part of a button's text and ignores case, so a label contained in another one
 * could match both; the first in document order is clicked.
 */
async function pressLabel(page: Page, label: string): Promise<void> {
  await page.locator('#quest-dialog button', { hasText: label }).first().click();
}

/**
 * No shownIntro here, because the chapter 12 test begins by waiting for the intro.
 */
const REEF: ChapterStage = {
  id: 12,
  name: 'Quest12CoralBleaching',
  level: 9,
  coords: { lat: -18.2, lon: 147.7 },
};
/**
 * The intro is marked as shown, since this chapter is staged for its log.
 */
const MAINE: ChapterStage = {
  id: 53,
  name: 'Quest53GulfOfMaine',
  level: 54,
  coords: { lat: 43, lon: -68 },
  shownIntro: true,
};

/**
 * The bundle is read while the tests are being declared, before any page opens. The site is
 * different: site is a function, called inside each test.
 */
export function describeChapterTexts(language: ChapterLanguage): void {
  const site = useGameSite();
  const bundle = bundleOf(language.code);
  // Takes the exact English text and gives the bundle's translation. A missing or empty entry
  // throws with the language and the English text, so a gap in the bundle is named directly and
  // not met later as a puzzling mismatch with undefined.
  const t = (english: string) => {
    const value = bundle.strings[english];
    if (!value) throw new Error(`[chapterTextsKit] no ${language.code} text for "${english}"`);
    return value;
  };

  describe(`the chapter story in ${language.code}`, () => {
    it('chapter 12: the intro, the field quiz with its bullseye and boost, the completion; the badge keeps English', async () => {
      const page = await gameIn(language.code, site());
      await chapterIn(page, REEF);
      await dialogOpen(page, 'the intro');
      expect(await dialogView(page)).toMatchObject({
        title: t('Hope the Environmentalist'),
        text: t(
          'Look at the corals below us. They have turned bone white: this is <b>coral bleaching</b>, one of the gravest emergencies our oceans face.',
        ),
        buttons: [t('What happened?')],
      });
      const quizButton = t('🧠 Field Quiz (+2 Pearls & Boost!)');
      // The last button is the one that leads onward. Five clicks go from the opening step to the
      // task step, whose title is checked next; a step added to or taken from the intro changes
      // this count.
      for (let step = 0; step < 5; step++)
        await page.locator('#quest-dialog .quest-dialog-btn').last().click();
      const task = await dialogView(page);
      expect(task.title).toBe(t('The Solution: Coral Gardening & Symbiotic Waves'));
      // arrayContaining asks for these two buttons in whatever order and allows others beside
      // them.
      expect(task.buttons).toEqual(expect.arrayContaining([t('Start Restoration! 🪸'), quizButton]));

      await pressLabel(page, quizButton);
      await runClockUntil(
        page,
        () => document.getElementById('quest-dialog')?.classList.contains('quest-dialog-quiz-mode') === true,
        'the field quiz',
      );
      const quiz = bundle.quizzes['12'];
      // The question is compared as markup, exactly as the bundle holds it. For each choice the
      // last span is read, which leaves out anything the button shows before the answer. toEqual
      // also fixes the number and order of the options.
      expect(
        await page.evaluate(() => ({
          question: document.querySelector('.quest-quiz-question')?.innerHTML,
          options: [...document.querySelectorAll('.quest-quiz-choice span:last-child')].map(
            (s) => s.textContent,
          ),
        })),
      ).toEqual({ question: quiz.question, options: quiz.options });
      // The English record's right answer, the second option.
      await page.evaluate(() =>
        document.querySelector<HTMLElement>('#quest-quiz-options-list [data-choice-idx="1"]')?.click(),
      );
      // This is read as textContent, without tags, which is why the expected texts below go
      // through plain first.
      const feedback = await page.evaluate(
        () => document.getElementById('quest-quiz-feedback-box')?.textContent ?? '',
      );
      // The discovery text sits inside the bullseye text, so the part before the placeholder is
      // checked by itself: 'Yes! {discovery}' would give 'Yes! ', trimmed to 'Yes!'. The discovery
      // follows in a check of its own.
      const [bullseye] = plain(language.dialog.quiz_bullseye).split('{discovery}');
      expect(feedback).toContain(bullseye.trim());
      expect(feedback).toContain(plain(quiz.discoveryText));
      // The label fills the placeholder: 'Start {boost}' with the label 'Wave' becomes 'Start
      // Wave'. The comparison below expects that as the one button left in the dialog.
      const boostButton = language.dialog.quiz_activate_boost.replace('{boost}', quiz.boostLabel);
      expect(
        await page.evaluate(() =>
          [...document.querySelectorAll('#quest-dialog .quest-dialog-btns button')].map((b) => b.textContent),
        ),
      ).toEqual([boostButton]);
      await pressLabel(page, boostButton);
      await runClockUntil(
        page,
        () => document.querySelector('.quest-hud-quiz-solved') !== null,
        'the solved badge',
      );
      expect(await page.evaluate(() => document.querySelector('.quest-hud-quiz-solved')?.textContent)).toBe(
        '⚡ Zooxanthellae Symbiosis Wave',
      );

      // Closing first matters, as an open dialog would end the wait below before the completion
      // appears. The completion is called up directly, without playing the restoration.
      await page.evaluate(() => {
        const w = window as unknown as PageWindow;
        w.QuestDialogSystem.close();
        w.Quest12CoralBleaching.showCompletionDialogue();
      });
      await dialogOpen(page, 'the completion');
      expect(await dialogView(page)).toMatchObject({
        title: t('Reef Restored! 🎉'),
        text: t(
          'Look at that colour come back across the reef! The heat-tolerant fragments we planted give the reef a head start on its own natural healing.',
        ),
        buttons: [t('Tell me more!')],
      });
      await page.context().close();
    });

    it('chapter 31: the translated title, the call that opens the second line, the objective line with its tip', async () => {
      const page = await gameIn(language.code, site());
      await page.evaluate(() => {
        const w = window as unknown as PageWindow;
        w.SaveSystem.isTestRunner = () => false;
        w.TutorialSystem = { active: false, guideMode: '', startNicknameGuide() {}, startPenelopeGuide() {} };
        w.EnvironmentSystem.debugTimeOverrideHours = 12;
        // Array.from yields the numbers 1 to 30, so chapter 31 is the first one not completed. The
        // existing quests fields are spread in first; in the other order they would overwrite
        // completedIds and progress.
        Object.assign(w.Game.state, {
          level: 60,
          isVisiting: false,
          birdsUnlocked: true,
          corvanneUnlocked: true,
          gameMode: 'land',
          coords: { lat: -85, lon: 0 },
          quests: {
            ...w.Game.state.quests,
            completedIds: Array.from({ length: 30 }, (_, i) => i + 1),
            progress: {},
          },
        });
        w.MapSystem.isTraveling = false;
        // Called last, once the state above is complete, so that the update works from the
        // prepared values.
        w.QuestSystem.updateUI();
      });
      // Both conditions are needed: an open dialog by itself could belong to something other than
      // chapter 31.
      await runClockUntil(
        page,
        () => {
          const w = window as unknown as PageWindow;
          return w.LandAndLakeQuests?.currentQuestId === 31 && w.QuestDialogSystem.isActive;
        },
        'the introduction of chapter 31',
      );
      const first = await dialogView(page);
      expect(first.title).toBe(t('Echoes of the Ancient Atmosphere'));
      expect(first.buttons).toEqual([t('Learn More ➔')]);
      await page.evaluate(() => (window as unknown as PageWindow).QuestDialogSystem.next());
      const second = await dialogView(page);
      expect(second.title).toBe(first.title);
      expect(second.text.startsWith(`${language.call} `)).toBe(true);
      // The second step is showing, so three more calls lead to the fifth, where the objective and
      // its tip stand.
      for (let step = 0; step < 3; step++)
        await page.evaluate(() => (window as unknown as PageWindow).QuestDialogSystem.next());
      const last = await dialogView(page);
      const objective = t(
        'Our drill rigs are waiting on the ice. Extract the <b>10 ice core samples</b> on the ground in order, from beacon #1 to #10, and keep the relay going!',
      );
      expect(last.text.startsWith(objective)).toBe(true);
      // The page writes the tip's bare ampersand as markup does.
      expect(last.text).toContain(language.dialog.objective_tip_quiz.replaceAll(' & ', ' &amp; '));
      expect(last.buttons[0]).toBe(t('🧠 Field Quiz (+2 Pearls & Boost!)'));
      await page.context().close();
    });

    it("chapter 53's first log and the Gobi briefing's second title are translated; its first stays English", async () => {
      const page = await gameIn(language.code, site());
      await chapterIn(page, MAINE);
      await page.evaluate(() => {
        const w = window as unknown as PageWindow;
        w.QuestDialogSystem.close();
        const survey = w.Quest53GulfOfMaine;
        survey.showLog(survey.sites[0]);
      });
      await dialogOpen(page, 'the log');
      // Buttons are left out of the expected object, and toMatchObject then ignores them.
      expect(await dialogView(page)).toMatchObject({
        title: t('Log #1: NERACOOS Telemetry Buoy 🛰️'),
        text: t(
          'Live surface readings show the Gulf of Maine <b>warming far faster than the global ocean</b>. The Gulf Stream is shifting north, and warm, salty <b>slope water</b> pours in through the deep <i>Northeast Channel</i> while the cold Labrador water retreats.',
        ),
      });
      // The briefings arrive with the map view's chunk, at the first opening of the map.
      await page.evaluate(() => {
        const w = window as unknown as PageWindow & {
          MapSystem: { toggle(): unknown };
          __mapOpening?: unknown;
        };
        w.QuestDialogSystem.close();
        // evaluate waits for a promise that its callback returns. Keeping the result on the window
        // lets this call finish at once, and the clock run below carries the opening on.
        w.__mapOpening = w.MapSystem.toggle();
      });
      await runClockUntil(
        page,
        () => typeof (window as unknown as PageWindow).MapPhenomenaSystem?.showMapBriefing === 'function',
        'the briefings',
      );
      // The briefing is asked for by chapter number with replay set, and has to report true before
      // its titles are read. The cast rests on the wait above, which has just found the method.
      expect(
        await read(page, (w) =>
          (w.MapPhenomenaSystem as NonNullable<PageWindow['MapPhenomenaSystem']>).showMapBriefing(39, true),
        ),
      ).toBe(true);
      expect((await dialogView(page)).title).toBe('Winds Across the Gobi');
      await page.evaluate(() => (window as unknown as PageWindow).QuestDialogSystem.next());
      expect((await dialogView(page)).title).toBe(t('Roots Against the Wind'));
      await page.context().close();
    });
  });
}
