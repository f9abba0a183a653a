// Indonesian and Filipino through the page: the device's language picks them, the device language
// stands beside the settings entry, and the Android shell words its sign-in texts for SMS.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import id from '../systems/i18n/id';
import tl from '../systems/i18n/tl';
import { type GameSite, openPage, openSite, SHELL_STANDIN_SCRIPT, waitForSecondStage } from './harness';
import { openMapView } from './mapOpening';

/**
 * One site serves all the cases below. A case opens its own page on it and closes that page's
 * context at its end, so a stored language stays out of the next case.
 */
let site: GameSite;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  // When openSite fails, site is still undefined here; the optional call keeps that from adding a
  // second error on top of the first.
  await site?.close();
});

interface PageI18n {
  t(key: string): string;
  getRarity(label: string): string;
  getBiome(name: string): string;
  getLocale(): string;
}

/**
 * These names exist on the page, not in the test process. The type is for casts inside functions
 * that run in the browser.
 */
type PageWindow = Window & {
  Game?: { _initialized?: boolean };
  I18n: PageI18n;
  MapSystem: { toggleFriendHomes(): void };
  XPSystem: { getRank(level: number): { title: string }; getLocalizedRankTitle(title: string): string };
};

/**
 * The order of languages matters: its first entry also becomes navigator.language and, in a shell,
 * the shell's locale. An empty stored text counts as no choice, because the script below tests it
 * for truth.
 */
interface Setup {
  languages: string[];
  stored?: string;
  shell?: 'android';
}

/** A device speaking `languages`, with a saved language choice and a shell where a case has one. */
async function openGame({ languages, stored, shell }: Setup): Promise<Page> {
  // The function is built from text so that it carries its values along and closes over nothing in
  // this scope. JSON.stringify writes them as literals: ['fil-PH'] becomes const languages =
  // ["fil-PH"]. Without stored or shell their lines are empty, and the device's language alone
  // decides.
  const before = new Function(
    `const languages = ${JSON.stringify(languages)};
     Object.defineProperty(navigator, 'languages', { get: () => languages });
     Object.defineProperty(navigator, 'language', { get: () => languages[0] });
     ${stored ? `localStorage.setItem('zelvia_language', ${JSON.stringify(stored)});` : ''}
     ${shell ? `window.__shellStandinConfig = { shell: ${JSON.stringify(shell)}, locale: ${JSON.stringify(languages[0])} };` : ''}`,
  ) as () => void;
  const { page } = await openPage(site, '/', before, shell ? [SHELL_STANDIN_SCRIPT] : []);
  // Game may not exist yet at the first polls; the optional chain then gives undefined, which is
  // not true, so the wait goes on instead of failing.
  await page.waitForFunction(() => (window as unknown as PageWindow).Game?._initialized === true, null, {
    timeout: 60_000,
  });
  return page;
}

/** Waits until the page has the language's texts in and shows them on the menu. */
async function waitForLanguage(page: Page, code: string, chapters: string): Promise<void> {
  // Both conditions must hold in the same poll. The label comes from the imported dictionary, so a
  // lang attribute that is set while the menu still shows other texts does not end the wait.
  await page.waitForFunction(
    ([wanted, label]) =>
      document.documentElement.lang === wanted &&
      document.getElementById('menu-quests-btn')?.textContent === label,
    [code, chapters] as const,
    { timeout: 30_000 },
  );
}

/** The map's friends switch, which the map's opening turns off. */
function friendsSwitchReads(page: Page, label: string): Promise<unknown> {
  // The wait is also the assertion: if the label never appears, the promise rejects after 30
  // seconds and the case fails.
  return page.waitForFunction(
    (wanted) => document.getElementById('toggle-friend-homes-btn')?.textContent === wanted,
    label,
    { timeout: 30_000 },
  );
}

describe('a device that speaks the language', () => {
  it('an in-ID device gets Indonesian, with the given rarity and biome names and the map in Indonesian', async () => {
    // The tag uses "in", the old code for Indonesian, while the page is expected to settle on
    // "id".
    const page = await openGame({ languages: ['in-ID'] });
    await waitForLanguage(page, 'id', id.nav.quests);
    // Device and interface speak the same language here, so the entry has no second word in
    // parentheses, unlike the cases with a stored choice.
    expect(await page.textContent('#menu-settings-btn')).toBe('Pengaturan');
    expect(
      await page.evaluate(() => {
        const { I18n } = window as unknown as PageWindow;
        return [I18n.getRarity('Fairly Rare'), I18n.getBiome('Polar')];
      }),
    ).toEqual(['Cukup Langka (III)', 'Perairan Kutub']);
    await waitForSecondStage(page);
    await openMapView(page);
    // The off state is awaited before the toggle. The call flips the switch, so the second label
    // proves something only from a known start.
    await friendsSwitchReads(page, 'Teman: NONAKTIF');
    await page.evaluate(() => (window as unknown as PageWindow).MapSystem.toggleFriendHomes());
    await friendsSwitchReads(page, 'Teman: AKTIF');
    await page.context().close();
  });

  it('a fil-PH device gets Filipino: the Fish Bowl keeps its name and level 50 is Neptune’s chosen', async () => {
    // The device reports "fil", but the page's code for the language, and so its lang attribute,
    // is "tl".
    const page = await openGame({ languages: ['fil-PH'] });
    await waitForLanguage(page, 'tl', tl.nav.quests);
    expect(await page.textContent('#inbox-modal-title-text')).toBe('Fish Bowl');
    expect(
      await page.evaluate(() => {
        // The title goes straight from getRank into the translation, so the case depends on the
        // level and the final wording, not on the untranslated title.
        const { XPSystem } = window as unknown as PageWindow;
        return XPSystem.getLocalizedRankTitle(XPSystem.getRank(50).title);
      }),
    ).toBe('Pinili ni Neptuno');
    await page.context().close();
  });
});

describe('chosen on an English device', () => {
  it.each([
    ['id', id.nav.quests, 'Pengaturan (Settings)'],
    ['tl', tl.nav.quests, 'Mga Setting (Settings)'],
  ])('%s shows the settings entry with the device’s English beside it', async (code, chapters, entry) => {
    // Device and choice differ on purpose: the stored code must win over en-US, and English must
    // still appear in the parentheses.
    const page = await openGame({ languages: ['en-US'], stored: code });
    await waitForLanguage(page, code, chapters);
    expect(await page.textContent('#menu-settings-btn')).toBe(entry);
    await page.context().close();
  });
});

describe('in the Android shell', () => {
  it.each([
    ['in-ID', 'id', id.nav.quests],
    ['fil-PH', 'tl', tl.nav.quests],
  ])('on an %s phone the iMessage sign-in text names SMS twice', async (locale, code, chapters) => {
    // Nothing is stored here, so the phone's own locale has to select the dictionary as well as
    // reach the shell's configuration.
    const page = await openGame({ languages: [locale], shell: 'android' });
    await waitForLanguage(page, code, chapters);
    const texts = await page.evaluate(() => {
      const { I18n } = window as unknown as PageWindow;
      return { hope: I18n.t('auth.hope_imessage_body'), card: I18n.t('gift.guest_send_card_body') };
    });
    // With the g flag, match returns all hits, so the length is the number of times SMS occurs. No
    // hit gives null, which fails the check too.
    expect(texts.hope.match(/SMS/g)).toHaveLength(2);
    expect(texts.hope).not.toMatch(/iMessage|Apple/);
    // The pattern contains Indonesian words, so it applies to the id row alone. The anchored full
    // stop requires SMS to be the last word.
    if (code === 'id') expect(texts.card).toMatch(/Google .* lewat SMS\.$/);
    await page.context().close();
  });
});
