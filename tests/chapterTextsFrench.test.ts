// The chapter story in French through the page: the reef chapter's dialogs and
// field quiz, a land-and-lake introduction with its tip, a survey log and the
// Gobi briefing's translated step title. The page clock is paused.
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

async function french(): Promise<Page> {
  opened = await gameIn(site(), 'fr');
  return opened;
}

describe('the chapter story in French', () => {
  it('the reef chapter: introduction, completion, and a quiz won by the English right option', async () => {
    const page = await french();
    const { intro, completion } = await reefDialogs(page);
    expect(intro.title).toBe("Hope l'Écologiste");
    expect(intro.text).toContain("c'est le <b>blanchissement des coraux</b>");
    expect(intro.buttons).toEqual(["Que s'est-il passé ?"]);
    expect(completion.title).toBe('Récif Restauré ! 🎉');
    expect(completion.text).toMatch(/^Regardez la couleur revenir sur le récif !/);

    const quiz = await openQuiz(page, 12);
    expect(quiz.question).toContain('La <b>Grande Barrière de corail</b>');
    expect(quiz.options).toEqual(['Environ 800 km', 'Plus de 2 300 km', 'Environ 5 000 km']);
    const won = await answerQuiz(page, 1);
    expect(won.feedback).toContain('Dans le mille au 1er essai !');
    expect(won.feedback).toContain("Le système de récifs s'étend sur plus de 2 300 km.");
    expect(won.buttons).toEqual(['Activer Vague de Symbiose des Zooxanthelles ! 🚀']);
  });

  it('chapter 33 opens with the chirp, and its objective line keeps the tip under the French title', async () => {
    const page = await french();
    const { first, last } = await landIntro(page, { id: 33, lat: -2.33, lon: 34.83, lines: 4 });
    expect(first.title).toBe('Le Sang de la Savane');
    expect(first.text).toMatch(/^Cui-cui ! Bienvenue dans le <b>Serengeti<\/b> !/);
    expect(first.buttons).toEqual(['En savoir plus ➔']);
    expect(last.title).toBe('Le Sang de la Savane');
    expect(last.text).toContain('Restaurons les <b>8 bassins de captage</b> au sol.');
    expect(last.text).toContain('<b>Astuce :</b>');
    expect(last.text).not.toContain('Swipe');
    expect(last.buttons[0]).toBe('🧠 Quiz de terrain (+2 Perles et Bonus !)');
  });

  it('a Gulf of Maine log and the Gobi briefing step title are French', async () => {
    const page = await french();
    const log = await surveyLog(page);
    expect(log.title).toBe('Relevé n° 1 : Bouée de Télémétrie NERACOOS 🛰️');
    expect(log.text).toContain('le golfe du Maine <b>se réchauffe bien plus vite');
    await page.evaluate(() => (window as unknown as TextsWindow).QuestDialogSystem.close());
    expect((await gobiBriefingSecondTitle(page)).title).toBe('Des Racines Contre le Vent');
  });
});
