// The chapter story in Russian through the page: the reef chapter's dialogs and
// field quiz with the English boost label left on the solved badge, the lake
// quiz that names its article in English, a land-and-lake introduction with its
// tip, a survey log and the Gobi briefing's step title. The page clock is paused.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { useGameSite } from './chapterKit';
import {
  answerQuiz,
  gameIn,
  gobiBriefingSecondTitle,
  landIntro,
  openQuiz,
  reefDialogs,
  surveyLog,
  type TextsWindow,
} from './chapterTextsViews';

const site = useGameSite();
let opened: Page | null = null;
afterEach(async () => {
  await opened?.context().close();
  opened = null;
});

async function russian(): Promise<Page> {
  opened = await gameIn(site(), 'ru');
  return opened;
}

function pressFirstButton(page: Page): Promise<void> {
  return page.evaluate(() =>
    document.querySelector<HTMLElement>('#quest-dialog .quest-dialog-btns button')?.click(),
  );
}

describe('the chapter story in Russian', () => {
  it('the reef chapter: introduction, completion, a quiz won by the English right option, the English badge', async () => {
    const page = await russian();
    const { intro, completion } = await reefDialogs(page);
    expect(intro.title).toBe('Хоуп-эколог');
    expect(intro.text).toContain('это <b>обесцвечивание кораллов</b>');
    expect(intro.buttons).toEqual(['Что случилось?']);
    expect(completion.title).toBe('Риф восстановлен! 🎉');
    expect(completion.text).toMatch(/^Посмотрите, как цвет возвращается на риф!/);

    const quiz = await openQuiz(page, 12);
    expect(quiz.question).toContain('<b>Большой Барьерный риф</b>');
    expect(quiz.options).toEqual(['Около 800 км', 'Более 2,300 км', 'Около 5,000 км']);
    const won = await answerQuiz(page, 1);
    expect(won.feedback).toContain('В яблочко с первой попытки!');
    expect(won.feedback).toContain('Система рифов тянется более чем на 2,300 км.');
    expect(won.buttons).toEqual(['Включить: Симбиотическая волна зооксантелл! 🚀']);
    await pressFirstButton(page);
    const badge = await page.evaluate(() =>
      (window as unknown as TextsWindow).QuestDialogSystem.getHudQuizBadgeHTML(12),
    );
    expect(badge).toContain('Zooxanthellae Symbiosis Wave');
  });

  it('the Lake Erie quiz shows the Russian name in bold and the English title after it', async () => {
    const page = await russian();
    const quiz = await openQuiz(page, 48);
    expect(quiz.question).toContain('<b>озера Эри</b> (Lake Erie)');
    expect(quiz.options[0]).toBe('Оно самое мелкое и самое маленькое по объёму');
  });

  it('chapter 31 under its Russian title: the second line opens with the squawk, the objective keeps the tip', async () => {
    const page = await russian();
    const { first, second, last } = await landIntro(page, { id: 31, lat: -85, lon: 0, lines: 5 });
    expect(first.title).toBe('Эхо древней атмосферы');
    expect(first.buttons).toEqual(['Узнать больше ➔']);
    expect(second.text).toMatch(/^Кар! Мои родственники/);
    expect(last.text).toContain('Извлеките <b>10 ледяных кернов</b> на земле по порядку');
    expect(last.text).toContain('<b>Совет:</b>');
    expect(last.text).not.toContain('Swipe');
    expect(last.buttons[0]).toBe('🧠 Полевая викторина (+2 жемчужины и ускорение!)');
  });

  it('a Gulf of Maine log and the Gobi briefing step title are Russian', async () => {
    const page = await russian();
    const log = await surveyLog(page);
    expect(log.title).toBe('Журнал № 1: телеметрический буй NERACOOS 🛰️');
    expect(log.text).toContain('залив Мэн <b>нагревается гораздо быстрее мирового океана</b>');
    await page.evaluate(() => (window as unknown as TextsWindow).QuestDialogSystem.close());
    expect((await gobiBriefingSecondTitle(page)).title).toBe('Корни против ветра');
  });
});
