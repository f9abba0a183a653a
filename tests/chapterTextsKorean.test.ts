// The Korean chapter texts in the built page, with the two quizzes whose
// Korean differs from a plain lookup: the albatross question and the impact
// option written in 억 and 만.
import { describe, expect, it } from 'vitest';
import { chapterTexts } from '../systems/i18n/ko/chapters';
import { useGameSite } from './chapterKit';
import { describeChapterTexts, gameIn, openQuiz, type TextsWindow, winQuiz } from './chapterTextsKit';

describeChapterTexts({
  code: 'ko',
  land: { chapter: 31, call: '까악! ' },
  reefFigure: '2,300',
  dialog: chapterTexts.quest_dialog,
});

describe('the Korean field quizzes', () => {
  const site = useGameSite();

  it('quiz 52 asks with its own wording while the lookup keeps the other', async () => {
    const page = await gameIn(site(), 'ko');
    const quiz = await openQuiz(page, 52);
    expect(quiz.question).toContain('둥지를 트는 서식지는 또 어디일까요?');
    const looked = await page.evaluate(() =>
      (window as unknown as TextsWindow).I18n.translateQuestString(
        'The <b>northern royal albatross</b> glides on the winds of the Southern Ocean with wings about three metres wide. Most of these birds breed on the Chatham Islands. Where else does this albatross nest?',
      ),
    );
    expect(looked).toContain('번식하는 곳은 또 어디일까요?');
    await page.context().close();
  });

  it("quiz 40's right option, in 억 and 만, still wins", async () => {
    const page = await gameIn(site(), 'ko');
    const quiz = await openQuiz(page, 40);
    expect(quiz.options[1]).toBe('약 3억 7,700만 년 전의 큰 운석 충돌');
    const won = await winQuiz(page, 1);
    expect(won.feedback).toContain('3억 7,700만 년 전의 큰 운석 충돌');
    await page.context().close();
  });
});
