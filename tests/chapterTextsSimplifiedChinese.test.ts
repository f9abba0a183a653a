// The Simplified Chinese chapter texts in the built page, with what the bundle adds: a field
// quiz whose question differs from the catalogue copy, the right option of a
// figure in the language's large units still judged by position, and the
// regional codes that pick this script.
import { describe, expect, it } from 'vitest';
import { chapterTexts } from '../systems/i18n/zh/chapters';
import { useGameSite } from './chapterKit';
import { describeChapterTexts, gameIn, openQuiz, siberiaTitleIn, winQuiz } from './chapterTextsKit';

describeChapterTexts({
  code: 'zh',
  land: { chapter: 31, call: '嘎！' },
  reefFigure: '2,300',
  dialog: chapterTexts.quest_dialog,
});

describe('the Simplified Chinese field quizzes and codes', () => {
  const site = useGameSite();

  it('quiz 52 shows its own wording of the question', async () => {
    const page = await gameIn(site(), 'zh');
    const quiz = await openQuiz(page, 52);
    expect(quiz.question).toContain('这种信天翁还在哪里筑巢栖息？');
    expect(quiz.question).not.toContain('繁殖群落');
    await page.context().close();
  });

  it("quiz 40's right option, counted in the language's large units, still wins", async () => {
    const page = await gameIn(site(), 'zh');
    const quiz = await openQuiz(page, 40);
    expect(quiz.options[1]).toMatch(/^约 3\.77 亿年前/);
    await winQuiz(page, 1);
    await page.context().close();
  });

  it.each(['zh-Hans-HK', 'zh_CN', 'zh-SG'])('%s reaches this bundle', async (code) => {
    expect(await siberiaTitleIn(site(), code)).toBe('西伯利亚之心');
  });
});
