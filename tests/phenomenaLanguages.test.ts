// The map's phenomenon briefing and legend in the player's language on the real page: opened in
// Spanish they read Spanish, and a switch to Japanese re-words the open briefing and the legend.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import es from '../systems/i18n/es';
import ja from '../systems/i18n/ja';
import { type GameSite, type OpenedPage, openRunningGame, openSite } from './harness';
import { openMapView } from './mapOpening';

/**
 * The Spanish entry sets the type for both languages, so a key absent from the Japanese entry
 * shows up at type checking.
 */
type Texts = (typeof es)['phenomena']['quest_12_gbr_heat'];

const HEATWAVE: Record<string, Texts> = {
  es: es.phenomena.quest_12_gbr_heat,
  ja: ja.phenomena.quest_12_gbr_heat,
};

type PageWindow = Window & {
  Game: { state: Record<string, unknown> };
  I18n: { getLocale(): string; setLanguagePreference(choice: string, cloudSync?: boolean): unknown };
  MapSystem: { ready?: boolean };
  TutorialSystem?: { active?: boolean };
  MapPhenomenaSystem: { showMapBriefing(questId?: number, replay?: boolean): boolean };
};

let site: GameSite;
let opened: OpenedPage;

beforeAll(async () => {
  site = await openSite();
  opened = await openRunningGame(site);
}, 180_000);

afterAll(async () => {
  await site?.close();
});

/** What the player reads: the legend's title, the open briefing's title, story and buttons. */
function shown(page: Page) {
  return page.evaluate(() => {
    const text = (id: string) => document.getElementById(id)?.textContent?.trim() ?? '';
    const buttons = Array.from(document.querySelectorAll('#quest-dialog-btns button'));
    return {
      legend: text('map-phenomenon-legend-title'),
      title: text('quest-dialog-step-title'),
      story: text('quest-dialog-text'),
      buttons: buttons.map((button) => button.textContent?.trim() ?? ''),
    };
  });
}

/**
 * Makes the switch in the page and returns once the locale reads back as the chosen code. That
 * alone doesn't prove the visible texts have changed, which is why the test calls waitForWords
 * afterwards.
 */
async function choose(page: Page, code: string): Promise<void> {
  await page.evaluate((code) => {
    // The result is dropped with void, so evaluate doesn't wait for it; the poll below does the
    // waiting. The false is the cloudSync argument.
    void (window as unknown as PageWindow).I18n.setLanguagePreference(code, false);
  }, code);
  await page.waitForFunction((code) => (window as unknown as PageWindow).I18n.getLocale() === code, code);
}

/** The briefing's first step and the legend as the language's dictionary words them. */
function expected(code: string) {
  // The story loses its tags because the page side is read through textContent: "<b>Hot</b> sea"
  // in a dictionary would compare as "Hot sea".
  const texts = HEATWAVE[code];
  return {
    legend: texts.legend_title,
    title: texts.title_1,
    story: texts.story_1.replace(/<[^>]+>/g, ''),
  };
}

/**
 * Polls until legend, title and story all match in the same look, so a half-translated state
 * doesn't pass. Words that never arrive end the test as a timeout here, not as a text difference.
 */
function waitForWords(page: Page, code: string): Promise<unknown> {
  const want = expected(code);
  return page.waitForFunction((want) => {
    const text = (id: string) => document.getElementById(id)?.textContent?.trim() ?? '';
    return (
      text('map-phenomenon-legend-title') === want.legend &&
      text('quest-dialog-step-title') === want.title &&
      text('quest-dialog-text') === want.story
    );
  }, want);
}

describe('a phenomenon briefing in the player’s language', () => {
  it('opens in Spanish and follows a switch to Japanese, legend and open step alike', async () => {
    const { page } = opened;
    await choose(page, 'es');
    await page.waitForFunction(() => (window as unknown as PageWindow).MapSystem?.ready === true);
    // The heatwave's chapter is the one being played: every chapter before it is done.
    await page.evaluate(() => {
      const w = window as unknown as PageWindow;
      if (w.TutorialSystem) w.TutorialSystem.active = false;
      w.Game.state.isVisiting = false;
      // Gives the ids 1 to 11 (index 0 to 10, plus one), which leaves 12 as the first chapter not
      // completed.
      w.Game.state.quests = { completedIds: Array.from({ length: 11 }, (_, index) => index + 1) };
      // Chapter 12 is listed as seen already; the test opens its briefing itself, passing true for
      // replay.
      w.Game.state.seenMapPhenomenaBriefings = [12];
    });
    await openMapView(page);
    await page.evaluate(() => (window as unknown as PageWindow).MapPhenomenaSystem.showMapBriefing(12, true));
    await waitForWords(page, 'es');
    const spanish = await shown(page);
    expect(spanish).toMatchObject(expected('es'));
    expect(spanish.buttons).toEqual([es.map.briefing_tell_me_more, es.map.briefing_skip]);

    // The briefing isn't opened again before this switch, so the Japanese words have to appear in
    // the dialog that is already on the screen.
    await choose(page, 'ja');
    await waitForWords(page, 'ja');
    const japanese = await shown(page);
    expect(japanese).toMatchObject(expected('ja'));
    expect(japanese.buttons).toEqual([ja.map.briefing_tell_me_more, ja.map.briefing_skip]);
  });
});
