// The chapter texts of one language as a player meets them in the built page:
// chapter 12's intro, field quiz and completion, chapter 31's introduction,
// a chapter 53 instrument log and the Gobi briefing of the world map. Each
// language file names what its texts say; the page clock is paused.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageReader, useGameSite } from './chapterKit';
import { type ChapterStage, type ChapterWindow, seedRandom, stageChapter } from './chapterTasksKit';
import { openPausedGame, runClockUntil } from './harness';

interface Controller {
  isActive: boolean;
  hudEl: HTMLElement | null;
  hasShownIntro: boolean;
  sites: { x: number; y: number; examined?: boolean }[];
  showCompletionDialogue(): void;
}

type PageWindow = ChapterWindow<Controller> & {
  I18n: { setLocale(code: string): Promise<void>; loadQuestBundle(code: string): Promise<unknown> };
  LandAndLakeQuests: { currentQuestId: number | null };
  QuestDialogSystem: { isActive: boolean; next(): void; close(): void };
  MapPhenomenaSystem?: { showMapBriefing(questId: number, replay?: boolean): boolean };
};

/** What one language's bundle shows at the places the tests look. */
export interface LanguageTexts {
  code: string;
  reef: {
    firstTitle: string;
    firstText: string;
    taskTitle: string;
    quizButton: string;
    startButton: string;
    question: string;
    options: string[];
    rightOption: RegExp;
    discovery: string;
    boostButton: string;
    doneTitle: string;
    closingTitle: string;
    finishButton: string;
  };
  pole: { title: string; second: RegExp; objective: string; tip: string; next: string };
  log: { title: string; text: string };
  gobiTitle: string;
}

const REEF: ChapterStage = {
  id: 12,
  name: 'Quest12CoralBleaching',
  level: 9,
  coords: { lat: -18.2, lon: 147.7 },
};
const GULF: ChapterStage = {
  id: 53,
  name: 'Quest53GulfOfMaine',
  level: 54,
  coords: { lat: 43, lon: -68 },
  shownIntro: true,
};

const read = pageReader<PageWindow>();

function dialog(page: Page) {
  return page.evaluate(() => ({
    title: document.getElementById('quest-dialog-step-title')?.textContent ?? '',
    text: document.getElementById('quest-dialog-text')?.innerHTML ?? '',
    buttons: [...document.querySelectorAll('#quest-dialog .quest-dialog-btn')].map(
      (button) => button.textContent?.trim() ?? '',
    ),
  }));
}

/** The game in the language, its bundle in, overnight notices kept out of the way. */
async function gameIn(code: string, site: ReturnType<ReturnType<typeof useGameSite>>): Promise<Page> {
  const { page } = await openPausedGame(site, seedRandom, {
    device: { viewport: { width: 1280, height: 720 } },
  });
  await page.evaluate(async (code) => {
    const hide = () => {
      const modal = document.getElementById('overnight-babies-modal');
      if (modal && modal.style.display !== 'none') modal.style.display = 'none';
    };
    hide();
    new MutationObserver(hide).observe(document.body, { subtree: true, attributes: true, childList: true });
    const w = window as unknown as PageWindow;
    await w.I18n.setLocale(code);
    await w.I18n.loadQuestBundle(code);
  }, code);
  return page;
}

async function dialogOpen(page: Page, what: string): Promise<void> {
  await runClockUntil(page, () => (window as unknown as PageWindow).QuestDialogSystem.isActive, what);
}

export function describeChapterTexts(language: string, texts: LanguageTexts): void {
  const site = useGameSite();

  describe(`the chapters in ${language}`, () => {
    it("chapter 12's intro, field quiz, bullseye and completion read translated", async () => {
      const page = await gameIn(texts.code, site());
      await stageChapter(page, REEF);
      await dialogOpen(page, 'the intro');
      const first = await dialog(page);
      expect(first.title).toBe(texts.reef.firstTitle);
      expect(first.text).toContain(texts.reef.firstText);

      for (let step = 0; step < 8; step++) {
        const { buttons } = await dialog(page);
        if (buttons.includes(texts.reef.quizButton)) break;
        await page.locator('#quest-dialog .quest-dialog-btn').last().click();
      }
      const task = await dialog(page);
      expect(task.title).toBe(texts.reef.taskTitle);
      expect(task.buttons).toEqual(expect.arrayContaining([texts.reef.quizButton, texts.reef.startButton]));

      await page.locator('#quest-dialog .quest-dialog-btn', { hasText: texts.reef.quizButton }).click();
      await runClockUntil(
        page,
        () => document.querySelectorAll('.quest-quiz-choice').length === 3,
        'the field quiz',
      );
      const quiz = await page.evaluate(() => ({
        question: document.querySelector('.quest-quiz-question')?.innerHTML ?? '',
        options: [...document.querySelectorAll('.quest-quiz-choice span:last-child')].map(
          (span) => span.textContent ?? '',
        ),
      }));
      expect(quiz.question).toContain(texts.reef.question);
      expect(quiz.options).toEqual(texts.reef.options);
      // The right answer is the English record's position, whatever the text says.
      expect(quiz.options[1]).toMatch(texts.reef.rightOption);
      await page.locator('.quest-quiz-choice').nth(1).click();
      await runClockUntil(
        page,
        () => document.querySelector('.quest-quiz-feedback.solved') !== null,
        'the bullseye',
      );
      const solved = await page.evaluate(() => ({
        feedback: document.querySelector('.quest-quiz-feedback')?.innerHTML ?? '',
        buttons: [...document.querySelectorAll('#quest-dialog .quest-dialog-btn')].map(
          (button) => button.textContent?.trim() ?? '',
        ),
      }));
      expect(solved.feedback).toContain(texts.reef.discovery);
      expect(solved.buttons).toContain(texts.reef.boostButton);

      await page.evaluate(() => {
        const w = window as unknown as PageWindow;
        w.QuestDialogSystem.close();
        w.Quest12CoralBleaching.showCompletionDialogue();
      });
      await dialogOpen(page, 'the completion');
      expect((await dialog(page)).title).toBe(texts.reef.doneTitle);
      await page.locator('#quest-dialog .quest-dialog-btn').last().click();
      const closing = await dialog(page);
      expect(closing.title).toBe(texts.reef.closingTitle);
      expect(closing.buttons).toContain(texts.reef.finishButton);
      await page.context().close();
    });

    it("chapter 31's introduction: title, the squawk, and the objective line with its tip", async () => {
      const page = await gameIn(texts.code, site());
      // The land chapters need the birds of the flock.
      await page.evaluate(() =>
        Object.assign((window as unknown as PageWindow).Game.state, {
          birdsUnlocked: true,
          corvanneUnlocked: true,
        }),
      );
      // No controller of that name: the land controller keeps its own record of intros shown.
      await stageChapter(page, {
        id: 31,
        name: 'landChapter',
        level: 60,
        coords: { lat: -85, lon: 0 },
        gameMode: 'land',
      });
      await runClockUntil(
        page,
        () => {
          const w = window as unknown as PageWindow;
          return w.LandAndLakeQuests?.currentQuestId === 31 && w.QuestDialogSystem.isActive;
        },
        'the introduction of chapter 31',
      );
      const first = await dialog(page);
      expect(first.title).toBe(texts.pole.title);
      expect(first.buttons).toEqual([texts.pole.next]);
      await page.locator('#quest-dialog .quest-dialog-btn').last().click();
      const second = await dialog(page);
      expect(second.title).toBe(texts.pole.title);
      expect(second.text).toMatch(texts.pole.second);
      for (let step = 0; step < 3; step++)
        await page.locator('#quest-dialog .quest-dialog-btn').last().click();
      const last = await dialog(page);
      expect(last.title).toBe(texts.pole.title);
      expect(last.text).toContain(texts.pole.objective);
      expect(last.text).toContain(texts.pole.tip);
      expect(last.text).not.toContain('Swipe');
      expect(last.buttons).toContain(texts.reef.quizButton);
      await page.context().close();
    });

    it('a chapter 53 instrument log reads translated', async () => {
      const page = await gameIn(texts.code, site());
      await stageChapter(page, GULF);
      await runClockUntil(
        page,
        () => {
          const task = (window as unknown as PageWindow).Quest53GulfOfMaine;
          return (
            task.isActive &&
            task.hudEl !== null &&
            !(window as unknown as PageWindow).QuestDialogSystem.isActive
          );
        },
        'the survey',
      );
      await page.clock.runFor(700);
      const [buoy] = await read(page, (w) => w.Quest53GulfOfMaine.sites.filter((one) => !one.examined));
      await page.mouse.click(buoy.x, buoy.y);
      await dialogOpen(page, 'the log');
      const log = await dialog(page);
      expect(log.title).toBe(texts.log.title);
      expect(log.text).toContain(texts.log.text);
      await page.context().close();
    });

    it("the Gobi briefing's second title is chapter 39's, translated", async () => {
      const page = await gameIn(texts.code, site());
      await page.locator('#map-shortcut-btn').click();
      await runClockUntil(
        page,
        () =>
          document.getElementById('map-view')?.classList.contains('active') === true &&
          (window as unknown as PageWindow).MapPhenomenaSystem !== undefined,
        'the map and its overlay',
      );
      await page.evaluate(() =>
        (window as unknown as PageWindow).MapPhenomenaSystem?.showMapBriefing(39, true),
      );
      await dialogOpen(page, 'the briefing');
      const first = await dialog(page);
      expect(first.title).toBe('Winds Across the Gobi');
      await page.evaluate(() => (window as unknown as PageWindow).QuestDialogSystem.next());
      expect((await dialog(page)).title).toBe(texts.gobiTitle);
      await page.context().close();
    });
  });
}
