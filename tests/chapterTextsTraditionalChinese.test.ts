// The Traditional Chinese chapter texts in the built page, with what the bundle adds: a field
// quiz whose question differs from the catalogue copy, the right option of a
// figure in the language's large units still judged by position, and the
// regional codes that pick this script.
import { describe, expect, it } from 'vitest';
import { chapterTexts } from '../systems/i18n/zh_tw/chapters';
import { useGameSite } from './chapterKit';
import { describeChapterTexts, gameIn, openQuiz, siberiaTitleIn, winQuiz } from './chapterTextsKit';

describeChapterTexts({
  code: 'zh-TW',
  land: { chapter: 31, call: '嘎！' },
  reefFigure: '2,300',
  dialog: chapterTexts.quest_dialog,
});

describe('the Traditional Chinese field quizzes and codes', () => {
  const site = useGameSite();

  it('quiz 52 shows its own wording of the question', async () => {
    const page = await gameIn(site(), 'zh-TW');
    const quiz = await openQuiz(page, 52);
    expect(quiz.question).toContain('這種信天翁還在哪裡築巢？');
    await page.context().close();
  });

  it("quiz 40's right option, counted in the language's large units, still wins", async () => {
    const page = await gameIn(site(), 'zh-TW');
    const quiz = await openQuiz(page, 40);
    expect(quiz.options[1]).toMatch(/^大約 3 億 7,700 萬年前/);
    await winQuiz(page, 1);
    await page.context().close();
  });

  it.each(['zh-HK', 'zh-MO', 'zh-Hant-CN'])('%s reaches this bundle', async (code) => {
    expect(await siberiaTitleIn(site(), code)).toBe('西伯利亞之心');
  });
});
