// The Russian chapter texts in the built page, with the lake quiz that names
// its article in English after the Russian name.
import { describe, expect, it } from 'vitest';
import { chapterTexts } from '../systems/i18n/ru/chapters';
import { useGameSite } from './chapterKit';
import { describeChapterTexts, gameIn, openQuiz } from './chapterTextsKit';

describeChapterTexts({
  code: 'ru',
  land: { chapter: 31, call: 'Кар! ' },
  reefFigure: '2,300',
  dialog: chapterTexts.quest_dialog,
});

describe('the Russian lake quiz', () => {
  const site = useGameSite();

  it('the Lake Erie quiz shows the Russian name in bold and the English title after it', async () => {
    const page = await gameIn(site(), 'ru');
    const quiz = await openQuiz(page, 48);
    expect(quiz.question).toContain('<b>озера Эри</b> (Lake Erie)');
    expect(quiz.options[0]).toBe('Оно самое мелкое и самое маленькое по объёму');
    await page.context().close();
  });
});
