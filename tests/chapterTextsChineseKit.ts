// What the two Chinese bundles add to the common chapter-text checks: a field
// quiz whose question differs from the catalogue copy, the right option of a
// figure in 亿 or 億/萬 still judged by position, and the regional codes that
// pick one script or the other. The page clock is paused.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useGameSite } from './chapterKit';
import { openPausedGame, runClockUntil } from './harness';

type PageWindow = Window & {
  I18n: {
    _locale: string;
    setLocale(code: string): Promise<void>;
    loadQuestBundle(code: string): Promise<unknown>;
  };
  QuestDialogSystem: {
    startSequence(steps: unknown[], options?: unknown): void;
    openFieldQuiz(id: number, options?: unknown): void;
  };
};

export interface ChineseTexts {
  code: string;
  /** Quiz 52's question as the field quiz shows it, and a wording it must not show. */
  quiz52: { shows: string; notShows?: string };
  /** The right option of quiz 40 (its English position 1), in the language's large-number form. */
  quiz40Right: RegExp;
  /** Regional codes that reach this bundle, and the title "Heart of Siberia" reads there. */
  regional: string[];
  siberia: string;
}

async function gameIn(site: ReturnType<ReturnType<typeof useGameSite>>, code: string): Promise<Page> {
  const { page } = await openPausedGame(site);
  await page.evaluate(async (code) => {
    const w = window as unknown as PageWindow;
    await w.I18n.setLocale(code);
    await w.I18n.loadQuestBundle(code);
  }, code);
  return page;
}

async function openQuiz(page: Page, id: number) {
  await page.evaluate((id) => (window as unknown as PageWindow).QuestDialogSystem.openFieldQuiz(id, {}), id);
  await runClockUntil(
    page,
    () => document.querySelectorAll('.quest-quiz-choice').length === 3,
    'the field quiz',
  );
  return page.evaluate(() => ({
    question: document.querySelector('.quest-quiz-question')?.innerHTML ?? '',
    options: [...document.querySelectorAll('.quest-quiz-choice span:last-child')].map(
      (s) => s.textContent ?? '',
    ),
  }));
}

export function describeChineseQuizzes(language: string, texts: ChineseTexts): void {
  const site = useGameSite();

  describe(`the ${language} field quizzes and codes`, () => {
    it('quiz 52 shows its own wording of the question', async () => {
      const page = await gameIn(site(), texts.code);
      const quiz = await openQuiz(page, 52);
      expect(quiz.question).toContain(texts.quiz52.shows);
      if (texts.quiz52.notShows) expect(quiz.question).not.toContain(texts.quiz52.notShows);
      await page.context().close();
    });

    it("quiz 40's right option, counted in the language's large units, still wins", async () => {
      const page = await gameIn(site(), texts.code);
      const quiz = await openQuiz(page, 40);
      expect(quiz.options[1]).toMatch(texts.quiz40Right);
      await page.locator('.quest-quiz-choice').nth(1).click();
      await runClockUntil(
        page,
        () => document.querySelector('.quest-quiz-feedback.solved') !== null,
        'the bullseye',
      );
      await page.context().close();
    });

    it.each(texts.regional)('%s reaches this bundle', async (code) => {
      const page = await gameIn(site(), code);
      const title = await page.evaluate(() => {
        const w = window as unknown as PageWindow;
        w.QuestDialogSystem.startSequence([{ title: 'Heart of Siberia', text: 'Heart of Siberia' }], {
          questId: 32,
        });
        return document.getElementById('quest-dialog-step-title')?.textContent;
      });
      expect(title).toBe(texts.siberia);
      await page.context().close();
    });
  });
}
