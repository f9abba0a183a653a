// The chapter texts of one translated language as a player meets them in the
// built page: chapter 12's dialogs and field quiz, a land-and-lake
// introduction with its tip, a chapter 53 log and the Gobi briefing. The
// expected texts come from the language's own bundle file and interface
// dictionary by their English key, so the tests follow the wording wherever it
// changes; each language names only what a lookup cannot tell (its bird call,
// how it writes a number). The page clock is paused.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { TranslatedLocale } from '../systems/i18n/locales';
import { EARLY_TEXTS } from '../systems/quests/games/landLake/texts/early';
import { CORAL_REEF_TEXTS } from '../systems/quests/games/sea/coralReef/texts';
import { useGameSite } from './chapterKit';
import { type ChapterStage, type ChapterWindow, seedRandom, stageChapter } from './chapterTasksKit';
import { type GameSite, openPausedGame, runClockUntil } from './harness';
import { DICTIONARIES } from './languageTexts';

interface QuizTexts {
  question: string;
  options: string[];
  discoveryText: string;
  boostLabel: string;
}

/** A language's chapter-text bundle: English text to its own, and the field quizzes. */
export interface Bundle {
  strings: Record<string, string>;
  quizzes: Record<string, QuizTexts>;
}

interface Controller {
  isActive: boolean;
  hudEl: HTMLElement | null;
  hasShownIntro: boolean;
  sites: { id: number }[];
  showCompletionDialogue(): void;
  showLog(site: { id: number }): void;
}

export type TextsWindow = ChapterWindow<Controller> & {
  I18n: {
    setLocale(code: string): Promise<void>;
    loadQuestBundle(code: string): Promise<unknown>;
    translateQuestString(text: string): string;
  };
  LandAndLakeQuests: { currentQuestId: number | null };
  MapSystem: { isTraveling: boolean; toggle(): unknown };
  QuestDialogSystem: {
    isActive: boolean;
    next(): void;
    close(): void;
    startSequence(steps: unknown[], options?: unknown): void;
    openFieldQuiz(id: number, options?: unknown): void;
    getHudQuizBadgeHTML(id: number): string;
  };
  MapPhenomenaSystem?: { showMapBriefing(questId: number, replay?: boolean): boolean };
};

/** What a language's test names: the facts no bundle lookup tells. */
export interface ChapterLanguage {
  code: string;
  /** The land-and-lake chapter read (31 or 33) and the bird's call that opens its first spoken line. */
  land: { chapter: 31 | 33; call: string };
  /** The reef quiz's right option holds this figure, the language's way of writing 2,300. */
  reefFigure: string;
  /** The language's interface texts of the chapter dialog. */
  dialog: { objective_tip_quiz: string; quiz_bullseye: string; quiz_activate_boost: string };
}

export interface DialogView {
  title: string;
  text: string;
  buttons: string[];
}

export interface QuizView {
  question: string;
  options: string[];
}

/** The text of a piece of markup as the page shows it. */
export const plain = (html: string) => html.replace(/<[^>]+>/g, '');

export function bundleOf(code: string): Bundle {
  const file = `${code.replace('-TW', '_tw')}.json`;
  return JSON.parse(readFileSync(join(import.meta.dirname, '../systems/i18n/quests', file), 'utf8'));
}

/** The bundle's text for an English one; a missing or still-English one fails the test rather than passing on English. */
export function translator(code: string, bundle: Bundle = bundleOf(code)): (english: string) => string {
  return (english) => {
    const value = bundle.strings[english];
    if (!value || value === english) throw new Error(`[chapterTextsKit] no ${code} text for "${english}"`);
    return value;
  };
}

export function dialogView(page: Page): Promise<DialogView> {
  return page.evaluate(() => ({
    title: document.getElementById('quest-dialog-step-title')?.textContent ?? '',
    text: document.getElementById('quest-dialog-text')?.innerHTML ?? '',
    buttons: [...document.querySelectorAll('#quest-dialog .quest-dialog-btns button')].map(
      (button) => button.textContent ?? '',
    ),
  }));
}

export function dialogOpen(page: Page, what: string): Promise<void> {
  return runClockUntil(page, () => (window as unknown as TextsWindow).QuestDialogSystem.isActive, what);
}

/** The game paused in `code` with its chapter bundle in; the overnight nursery kept from taking the taps. */
export async function gameIn(site: GameSite, code: string): Promise<Page> {
  const { page } = await openPausedGame(site, seedRandom, {
    device: { viewport: { width: 1280, height: 720 } },
  });
  const loaded = await page.evaluate(async (code) => {
    const hide = () => {
      const modal = document.getElementById('overnight-babies-modal');
      if (modal && modal.style.display !== 'none') modal.style.display = 'none';
    };
    hide();
    new MutationObserver(hide).observe(document.body, { subtree: true, attributes: true, childList: true });
    const w = window as unknown as TextsWindow;
    await w.I18n.setLocale(code);
    return (await w.I18n.loadQuestBundle(code)) !== null;
  }, code);
  if (!loaded) throw new Error(`[chapterTextsKit] no chapter bundle for ${code}`);
  return page;
}

/** A chapter's field quiz opened from the dialog, as the player reads it. */
export async function openQuiz(page: Page, id: number): Promise<QuizView> {
  await page.evaluate((id) => (window as unknown as TextsWindow).QuestDialogSystem.openFieldQuiz(id, {}), id);
  return quizShown(page);
}

async function quizShown(page: Page): Promise<QuizView> {
  await runClockUntil(
    page,
    () => document.querySelectorAll('#quest-dialog .quest-quiz-choice').length === 3,
    'the field quiz',
  );
  return page.evaluate(() => ({
    question: document.querySelector('.quest-quiz-question')?.innerHTML ?? '',
    options: [...document.querySelectorAll('.quest-quiz-choice span:last-child')].map(
      (span) => span.textContent ?? '',
    ),
  }));
}

/** Presses the option at `index` and waits for the bullseye; answers its feedback markup and the buttons after it. */
export async function winQuiz(page: Page, index: number): Promise<{ feedback: string; buttons: string[] }> {
  await page.locator('#quest-dialog .quest-quiz-choice').nth(index).click();
  await runClockUntil(
    page,
    () => document.querySelector('#quest-dialog .quest-quiz-feedback.solved') !== null,
    'the bullseye',
  );
  return page.evaluate(() => ({
    feedback: document.querySelector('#quest-dialog .quest-quiz-feedback')?.innerHTML ?? '',
    buttons: [...document.querySelectorAll('#quest-dialog .quest-dialog-btns button')].map(
      (button) => button.textContent ?? '',
    ),
  }));
}

/** The title a one-step dialog of chapter 32 shows for "Heart of Siberia" in `code`. */
export async function siberiaTitleIn(site: GameSite, code: string): Promise<string | null | undefined> {
  const page = await gameIn(site, code);
  const title = await page.evaluate(() => {
    (window as unknown as TextsWindow).QuestDialogSystem.startSequence(
      [{ title: 'Heart of Siberia', text: 'Heart of Siberia' }],
      { questId: 32 },
    );
    return document.getElementById('quest-dialog-step-title')?.textContent;
  });
  await page.context().close();
  return title;
}

async function pressLabel(page: Page, label: string): Promise<void> {
  await page.locator('#quest-dialog .quest-dialog-btns button', { hasText: label }).first().click();
}

async function next(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as TextsWindow).QuestDialogSystem.next());
}

const REEF: ChapterStage = {
  id: 12,
  name: 'Quest12CoralBleaching',
  level: 9,
  coords: { lat: -18.2, lon: 147.7 },
};
const MAINE: ChapterStage = {
  id: 53,
  name: 'Quest53GulfOfMaine',
  level: 54,
  coords: { lat: 43, lon: -68 },
  shownIntro: true,
};
const LAND = {
  31: { title: 'Echoes of the Ancient Atmosphere', coords: { lat: -85, lon: 0 } },
  33: { title: 'The Savanna Lifeblood', coords: { lat: -2.33, lon: 34.83 } },
} as const;
const QUIZ_BUTTON = '🧠 Field Quiz (+2 Pearls & Boost!)';
const LOG = {
  title: 'Log #1: NERACOOS Telemetry Buoy 🛰️',
  text: 'Live surface readings show the Gulf of Maine <b>warming far faster than the global ocean</b>. The Gulf Stream is shifting north, and warm, salty <b>slope water</b> pours in through the deep <i>Northeast Channel</i> while the cold Labrador water retreats.',
};

export function describeChapterTexts(language: ChapterLanguage): void {
  const site = useGameSite();
  const bundle = bundleOf(language.code);
  const t = translator(language.code, bundle);

  describe(`the chapter texts in ${language.code}`, () => {
    it('chapter 12: every intro step, the field quiz with its bullseye and boost, the completion; the badge keeps English', async () => {
      const page = await gameIn(site(), language.code);
      await stageChapter(page, REEF);
      await dialogOpen(page, 'the intro');
      const intro = CORAL_REEF_TEXTS.intro;
      for (const [index, step] of intro.entries()) {
        const view = await dialogView(page);
        expect(view.title).toBe(t(step.title ?? ''));
        expect(view.text).toBe(t(step.text));
        if (index < intro.length - 1) {
          expect(view.buttons).toEqual([t(step.button ?? '')]);
          await page.locator('#quest-dialog .quest-dialog-btns button').last().click();
        } else {
          expect(view.buttons).toEqual(expect.arrayContaining([t(step.button ?? ''), t(QUIZ_BUTTON)]));
        }
      }

      await pressLabel(page, t(QUIZ_BUTTON));
      const quiz = bundle.quizzes['12'];
      expect(await quizShown(page)).toEqual({ question: quiz.question, options: quiz.options });
      // The right answer is the English record's position, whatever the text says.
      expect(quiz.options[1]).toContain(language.reefFigure);
      const won = await winQuiz(page, 1);
      const [bullseye] = plain(language.dialog.quiz_bullseye).split('{discovery}');
      expect(plain(won.feedback)).toContain(bullseye.trim());
      expect(won.feedback).toContain(quiz.discoveryText);
      const boostButton = language.dialog.quiz_activate_boost.replace('{boost}', quiz.boostLabel);
      expect(won.buttons).toEqual([boostButton]);
      await pressLabel(page, boostButton);
      await runClockUntil(
        page,
        () =>
          document.querySelector('.quest-hud-quiz-solved') !== null &&
          !(window as unknown as TextsWindow).QuestDialogSystem.isActive,
        'the solved badge, the quiz shut',
      );
      expect(await page.evaluate(() => document.querySelector('.quest-hud-quiz-solved')?.textContent)).toBe(
        '⚡ Zooxanthellae Symbiosis Wave',
      );

      await page.evaluate(() =>
        (window as unknown as TextsWindow).Quest12CoralBleaching.showCompletionDialogue(),
      );
      await dialogOpen(page, 'the completion');
      for (const step of CORAL_REEF_TEXTS.completion) {
        expect(await dialogView(page)).toEqual({
          title: t(step.title ?? ''),
          text: t(step.text),
          buttons: [t(step.button ?? '')],
        });
        await page.locator('#quest-dialog .quest-dialog-btns button').last().click();
      }
      await page.context().close();
    });

    const { chapter, call } = language.land;
    it(`chapter ${chapter}: every intro line under its title, the call, the objective line with its tip`, async () => {
      const page = await gameIn(site(), language.code);
      // The land chapters keep a shown intro per chapter, and wait for the flocks that fly there.
      await page.evaluate(
        ({ id, coords }) => {
          const w = window as unknown as TextsWindow;
          w.SaveSystem.isTestRunner = () => false;
          w.TutorialSystem = {
            active: false,
            guideMode: '',
            startNicknameGuide() {},
            startPenelopeGuide() {},
          };
          w.EnvironmentSystem.debugTimeOverrideHours = 12;
          Object.assign(w.Game.state, {
            level: 60,
            isVisiting: false,
            birdsUnlocked: true,
            corvanneUnlocked: true,
            gameMode: 'land',
            coords,
            quests: {
              ...w.Game.state.quests,
              completedIds: Array.from({ length: id - 1 }, (_, i) => i + 1),
              progress: {},
            },
          });
          w.MapSystem.isTraveling = false;
          w.QuestSystem.updateUI();
        },
        { id: chapter, coords: LAND[chapter].coords },
      );
      await runClockUntil(
        page,
        (id) => {
          const w = window as unknown as TextsWindow;
          return w.LandAndLakeQuests?.currentQuestId === id && w.QuestDialogSystem.isActive;
        },
        'the land-and-lake introduction',
        { arg: chapter },
      );
      const lines = EARLY_TEXTS[chapter].intro;
      const spoken = lines.findIndex((line) => line.speaker !== undefined);
      const title = t(LAND[chapter].title);
      for (const [index, line] of lines.entries()) {
        const view = await dialogView(page);
        expect(view.title).toBe(title);
        // The objective line carries its tip after it.
        const own = t(line.text);
        expect(view.text.slice(0, own.length)).toBe(own);
        if (index === spoken) expect(view.text.slice(0, call.length)).toBe(call);
        if (index < lines.length - 1) {
          expect(view.buttons).toEqual([t('Learn More ➔')]);
          await next(page);
          continue;
        }
        // The page writes the tip's bare ampersand as markup does.
        expect(view.text).toContain(language.dialog.objective_tip_quiz.replaceAll(' & ', ' &amp; '));
        expect(view.text).not.toContain('Swipe');
        expect(view.buttons[0]).toBe(t(QUIZ_BUTTON));
      }
      await page.context().close();
    });

    it("chapter 53's first log and both of the Gobi briefing's titles are translated", async () => {
      const page = await gameIn(site(), language.code);
      await stageChapter(page, MAINE);
      await runClockUntil(
        page,
        () => {
          const task = (window as unknown as TextsWindow).Quest53GulfOfMaine;
          return task?.isActive === true && task.hudEl !== null && task.sites.length === 4;
        },
        'the survey',
      );
      await page.evaluate(() => {
        const w = window as unknown as TextsWindow;
        w.QuestDialogSystem.close();
        const survey = w.Quest53GulfOfMaine;
        const buoy = survey.sites.find((one) => one.id === 0);
        if (buoy) survey.showLog(buoy);
      });
      await dialogOpen(page, 'the log');
      expect(await dialogView(page)).toMatchObject({ title: t(LOG.title), text: t(LOG.text) });

      // The briefings arrive with the map view's chunk, at the first opening of the map.
      await page.evaluate(() => {
        const w = window as unknown as TextsWindow & { __mapOpening?: unknown };
        w.QuestDialogSystem.close();
        w.__mapOpening = w.MapSystem.toggle();
      });
      await runClockUntil(
        page,
        () => typeof (window as unknown as TextsWindow).MapPhenomenaSystem?.showMapBriefing === 'function',
        'the briefings',
      );
      expect(
        await page.evaluate(() =>
          (window as unknown as TextsWindow).MapPhenomenaSystem?.showMapBriefing(39, true),
        ),
      ).toBe(true);
      // The briefing's titles are the phenomenon's own interface texts.
      const gobi = (
        DICTIONARIES[language.code as TranslatedLocale].phenomena as Record<string, Record<string, string>>
      ).quest_39_gobi_dust;
      expect(gobi.title_1).not.toBe('Winds Across the Gobi');
      expect((await dialogView(page)).title).toBe(gobi.title_1);
      await next(page);
      expect((await dialogView(page)).title).toBe(gobi.title_2);
      await page.context().close();
    });
  });
}
