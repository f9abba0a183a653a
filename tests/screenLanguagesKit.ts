// Every screen of the tour in a translated language shows no English: each visible text is
// its language's own, a name, a number or a code. A file walks a few languages with one
// browser and one page; each language is one start of the game, its screens opened one after
// another. The twelve languages are split over three files so that they run side by side.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EASTER_EGG_ROWS } from '../systems/easterEggs/data';
import { regionalPlaceName } from '../systems/helpers/placeNames';
import type { TranslatedLocale } from '../systems/i18n/locales';
import { rarityKey } from '../systems/i18n/lookup';
import { type GameSite, openRunningGame, waitForSecondStage, waitForStartupLoad } from './harness';
import { DICTIONARIES, judgeText, type Verdict } from './languageTexts';

/** The twelve translated languages, in the dictionaries' order. */
export const LANGUAGES = Object.keys(DICTIONARIES) as TranslatedLocale[];

import { closeEverything, furnishRealm, openStop, startAtSea, TOUR } from './screenTour';

/** Before the page's scripts: the device speaks the chosen language, so no text adds the device's as a hint. */
function speakChosenLanguage(): void {
  const chosen = localStorage.getItem('zelvia_language') ?? 'en';
  Object.defineProperty(navigator, 'language', { get: () => chosen });
  Object.defineProperty(navigator, 'languages', { get: () => [chosen] });
}

/** In the page: the texts a player sees inside the elements a selector finds, and the names on show. */
function shownTexts({ selector, locale }: { selector: string; locale: string }): {
  texts: string[];
  names: string[];
} {
  const texts: string[] = [];
  const seen = (element: Element | null) =>
    !!element && element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  for (const root of Array.from(document.querySelectorAll(selector))) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (text && parent && !['SCRIPT', 'STYLE'].includes(parent.tagName) && seen(parent)) texts.push(text);
    }
    for (const field of Array.from(root.querySelectorAll('input, textarea'))) {
      const placeholder = field.getAttribute('placeholder');
      if (placeholder && seen(field)) texts.push(placeholder);
    }
  }
  const w = window as unknown as {
    FishDefinitions?: Record<string, unknown>;
    Config?: Record<string, unknown>;
    Game: { state: Record<string, unknown> };
  };
  const names = new Set(Object.keys(w.FishDefinitions ?? {}));
  // Place names are the realm's data, English in every language.
  for (const table of ['NamedLocations', 'Lakes', 'NamedLandRegions']) {
    const rows = w.Config?.[table];
    if (Array.isArray(rows)) for (const row of rows) if (typeof row?.name === 'string') names.add(row.name);
  }
  const state = w.Game.state;
  for (const list of [state.school, state.flock, state.lostFish]) {
    if (Array.isArray(list))
      for (const each of list) if (typeof each?.name === 'string') names.add(each.name);
  }
  for (const value of [state.username, state.nickname, state.currentLocationName, state.location]) {
    if (typeof value === 'string') names.add(value);
  }
  // The months as the language's own date format writes them.
  for (let month = 0; month < 12; month++) {
    for (const form of ['short', 'long'] as const) {
      const day = new Date(2026, month, 15);
      for (const part of new Intl.DateTimeFormat(locale, { month: form }).formatToParts(day)) {
        if (part.type === 'month') names.add(part.value);
      }
      // The date's own words around its figures, such as Russian's "г.".
      const full = new Intl.DateTimeFormat(locale, { month: form, day: 'numeric', year: 'numeric' });
      for (const part of full.formatToParts(day)) {
        const word = part.value.trim();
        if (part.type === 'literal' && /\p{L}/u.test(word)) names.add(word);
      }
    }
  }
  return { texts, names: [...names] };
}

/**
 * A secret variant's rarity, "Secret" and a theme word, with no word of the language's own: shown as it
 * stands in every language, as written or in capitals. Which variants a realm shows follows the date.
 */
function englishRarities(code: TranslatedLocale): string[] {
  const own = DICTIONARIES[code].rarity;
  const hasWord = (label: string) =>
    typeof own === 'object' && own !== null && rarityKey(label).slice('rarity.'.length) in own;
  return EASTER_EGG_ROWS.map((row) => row.rarity)
    .filter((label) => label.startsWith('Secret ') && !hasWord(label))
    .flatMap((label) => [label, label.toUpperCase()]);
}

async function faultsOn(
  page: Page,
  code: TranslatedLocale,
  stop: string,
  selector: string,
): Promise<Verdict[]> {
  const locale = ({ zh: 'zh-CN', tl: 'fil' } as Record<string, string>)[code] ?? code;
  const { texts, names } = await page.evaluate(shownTexts, { selector, locale });
  const known = new Set([...names, ...englishRarities(code)]);
  // A sea's regional name in this language, on a device in mainland China or not (Korean's carries the English).
  for (const name of names)
    for (const china of [true, false]) known.add(regionalPlaceName(name, locale.toLowerCase(), () => china));
  return texts.flatMap((text) => {
    const verdict = judgeText(code, text, known);
    return verdict ? [{ ...verdict, text: `${stop}: ${verdict.text}` }] : [];
  });
}

/** A screen's further tabs, each opened by its button and read in its panel, after the first tab the stop shows. */
const STOP_TABS: Readonly<Record<string, readonly { button: string; panel: string }[]>> = {
  stats: [
    { button: '#stats-tab-voyage', panel: '#stats-panel-voyage' },
    { button: '#stats-tab-sanctuary', panel: '#stats-panel-sanctuary' },
  ],
};

async function tabFaults(
  page: Page,
  code: TranslatedLocale,
  stop: string,
  tab: { button: string; panel: string },
): Promise<Verdict[]> {
  await page.locator(tab.button).click();
  await page.locator(tab.panel).waitFor({ state: 'visible', timeout: 20_000 });
  return faultsOn(page, code, `${stop} ${tab.panel.slice(1)}`, tab.panel);
}

/** Walks the tour in each of `languages`, one test a language, on one page of its own browser. */
export function walkTourIn(languages: readonly TranslatedLocale[]): void {
  let site: GameSite;
  let page: Page;

  beforeAll(async () => {
    const { openSite } = await import('./harness');
    site = await openSite();
    page = (await openRunningGame(site, speakChosenLanguage)).page;
  }, 180_000);

  afterAll(() => site?.close());

  describe('every screen of the tour in each translated language', () => {
    it.each(languages)(
      'shows no English in %s',
      async (code) => {
        await page.evaluate((language) => localStorage.setItem('zelvia_language', language), code);
        await page.reload();
        await page.waitForFunction((language) => {
          const w = window as unknown as {
            Game?: { _initialized?: boolean };
            I18n?: { getLocale(): string; _questBundles: Map<string, unknown> };
          };
          return (
            w.Game?._initialized === true &&
            w.I18n?.getLocale() === language &&
            w.I18n._questBundles.has(language)
          );
        }, code);
        await waitForSecondStage(page);
        await waitForStartupLoad(page);
        await startAtSea(page);
        await page.evaluate(furnishRealm);
        const faults: Verdict[] = [...(await faultsOn(page, code, 'header', '#top-bar'))];
        for (const stop of TOUR) {
          await openStop(page, stop);
          // This stop's notice is the tour's own English line, not one of the game's.
          if (stop.name === 'baby-notice') continue;
          faults.push(...(await faultsOn(page, code, stop.name, stop.shown)));
          for (const tab of STOP_TABS[stop.name] ?? [])
            faults.push(...(await tabFaults(page, code, stop.name, tab)));
        }
        await page.evaluate(closeEverything);
        expect(faults.map((fault) => `${fault.fault}: ${fault.text} [${fault.piece}]`)).toEqual([]);
      },
      300_000,
    );
  });
}
