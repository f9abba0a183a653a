// The stand-alone privacy, data-deletion and FAQ pages in headless Chromium:
// the language each chooses, the deletion page's back link, and the FAQ
// page's composed castles, with and without the colouring manifest.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type GameSite, openSite } from './harness';

/**
 * Each test loads its page in a browser context of its own, so a language stored or scripted for
 * one visit cannot reach the next. The visit helper prepares that context before the page's
 * scripts run, the waiting steps hold until the page has settled, and the assertions then read its
 * DOM. One site, opened before the first test, serves them all. Contexts collect in a shared list
 * and are closed before the site. Screenshots are taken only when their folder is set.
 */
const SHOTS = process.env.ZELVIA_SHOTS; // a folder to keep the pages' screenshots in, when set
const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 1024, height: 640 };

let site: GameSite;
/**
 * Filled right after each context is created, so a test that fails halfway still has its context
 * closed at the end.
 */
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  site = await openSite();
}, 120_000);

afterAll(async () => {
  // A context that fails to close must not keep the others, or the site, open. The optional call
  // below covers a start-up that failed before the site was assigned.
  for (const context of contexts) await context.close().catch(() => undefined);
  await site?.close();
});

interface Visit {
  stored?: string;
  languages?: string[];
  viewport?: { width: number; height: number };
}

async function visit(path: string, { stored, languages, viewport }: Visit = {}): Promise<Page> {
  const context = await site.browser.newContext({ viewport: viewport ?? LANDSCAPE });
  contexts.push(context);
  // Init scripts run in every new document before the page's own code, so a link followed later
  // meets the same settings. The function is sent to the browser as text and cannot see variables
  // here, hence the argument.
  await context.addInitScript(
    ({ stored, languages }) => {
      if (stored !== undefined) localStorage.setItem('zelvia_language', stored);
      if (languages) {
        // Both properties are replaced so that they agree: a page reading either one gets the same
        // first choice.
        Object.defineProperty(navigator, 'languages', { get: () => languages });
        Object.defineProperty(navigator, 'language', { get: () => languages[0] });
      }
    },
    { stored, languages },
  );
  const page = await context.newPage();
  await page.goto(site.baseUrl + path);
  return page;
}

const shownLanguage = (page: Page) =>
  page.waitForFunction(() => document.documentElement.lang !== '' && document.title !== '', null, {
    timeout: 30_000,
  });

/**
 * One helper serves both pages by trying the privacy heading first, then the deletion one. A
 * missing heading or menu gives an empty string, which fails the comparison instead of throwing.
 */
async function languageOf(page: Page): Promise<{ lang: string; title: string; menu: string }> {
  await shownLanguage(page);
  return page.evaluate(() => ({
    lang: document.documentElement.lang,
    title:
      document.getElementById('p-title')?.textContent ??
      document.getElementById('d-title')?.textContent ??
      '',
    menu: (document.querySelector('select.lang-select') as HTMLSelectElement | null)?.value ?? '',
  }));
}

describe('the translated pages choose their language', () => {
  // Columns are the label, path, visit options, expected language and heading pattern. An unknown
  // ?lang=xx gives English even over a stored French, and browser languages sv, fr give English
  // too, so the second entry is not tried. A stored "auto" leaves the choice to the browser.
  it.each<[string, string, Visit, string, RegExp]>([
    ['pt-BR', '/privacy?lang=pt-BR', {}, 'pt', /Política de privacidade/],
    ['zh_Hant_HK', '/privacy?lang=zh_Hant_HK', {}, 'zh-TW', /隱私權政策/],
    ['fil', '/data-deletion?lang=fil', {}, 'tl', /Tagubilin/],
    ['in', '/data-deletion?lang=in', {}, 'id', /Petunjuk/],
    ['xx over a stored French', '/privacy?lang=xx', { stored: 'fr' }, 'en', /^Zelvia Privacy Policy$/],
    ['de-CH, fr in the browser', '/privacy', { languages: ['de-CH', 'fr'] }, 'de', /Datenschutzerklärung/],
    ['sv, fr in the browser', '/data-deletion', { languages: ['sv', 'fr'] }, 'en', /^Zelvia User Data/],
    ['a stored "auto"', '/privacy', { stored: 'auto', languages: ['ja'] }, 'ja', /プライバシーポリシー/],
  ])('%s', async (_, path, options, lang, title) => {
    const page = await visit(path, options);
    const shown = await languageOf(page);
    expect(shown.lang).toBe(lang);
    expect(shown.menu).toBe(lang);
    expect(shown.title).toMatch(title);
    await page.close();
  });

  it('choosing 繁體中文 on the deletion page points its back link to the privacy page with ?lang=zh-TW', async () => {
    const page = await visit('/data-deletion', { languages: ['en-US'] });
    await shownLanguage(page);
    expect(await page.getAttribute('#d-back-link', 'href')).toBe('privacy');
    await page.selectOption('#del-lang-select', 'zh-TW');
    // The heading is polled because the new texts may arrive after the selection returns; the link
    // is read once they are in.
    await expect
      .poll(() => page.textContent('#d-title'), { timeout: 30_000 })
      .toBe('Zelvia 使用者資料刪除說明');
    expect(await page.getAttribute('#d-back-link', 'href')).toBe('privacy?lang=zh-TW');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-TW');
    await page.click('#d-back-link');
    await page.waitForURL(/\/privacy\?lang=zh-TW$/, { timeout: 30_000 });
    expect((await languageOf(page)).title).toBe('Zelvia 隱私權政策');
    await page.selectOption('#privacy-lang-select', 'en');
    await expect.poll(() => page.textContent('#p-title'), { timeout: 30_000 }).toBe('Zelvia Privacy Policy');
  });

  it('offers no mail link while no address is set', async () => {
    const page = await visit('/data-deletion');
    await shownLanguage(page);
    // Counts links in the whole DOM, hidden ones included. The visibility check below also passes
    // when the element does not exist.
    expect(await page.locator('a[href^="mailto:"]').count()).toBe(0);
    expect(await page.isVisible('#d-opt2')).toBe(false);
  });
});

/**
 * A failed image also counts as complete, but with a natural width of 0, so the width decides.
 * Asking for more than 1 also rules out an image one pixel wide.
 */
const castles = (page: Page) =>
  page.$$eval('img[data-house-svg]', (images) =>
    (images as HTMLImageElement[]).map((image) => ({
      composed: image.src.startsWith('data:image/svg+xml'),
      drawn: image.complete && image.naturalWidth > 1,
    })),
  );

describe('the FAQ page', () => {
  it('shows its seven cards and composes its three castles', async () => {
    const page = await visit('/faq');
    expect(await page.locator('.faq-item').count()).toBe(7);
    // Comparing with a list of three fixes the number of castles as well as their state.
    await expect
      .poll(() => castles(page), { timeout: 30_000 })
      .toEqual([1, 2, 3].map(() => ({ composed: true, drawn: true })));
    const hopes = await page.$$eval('.faq-hopes img', (images) =>
      (images as HTMLImageElement[]).map((image) => image.complete && image.naturalWidth > 0),
    );
    expect(hopes).toEqual(Array(7).fill(true));
  });

  it('without the colouring manifest shows all else, the castles blank', async () => {
    const context = await site.browser.newContext({ viewport: LANDSCAPE });
    contexts.push(context);
    // The route is set before the page opens, so the first request already gets the 404. The
    // trailing star also matches a query string.
    await context.route('**/coloring_manifest.json*', (route) => route.fulfill({ status: 404, body: '' }));
    const errors: Error[] = [];
    const page = await context.newPage();
    // Listening starts before the navigation, so uncaught errors during loading are collected too.
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(`${site.baseUrl}/faq`);
    await page.waitForFunction(() => document.querySelectorAll('.faq-hopes img').length === 7, null, {
      timeout: 30_000,
    });
    // Blank castles bring no change to poll for, so the check waits until the network is quiet and
    // the failed manifest has been answered.
    await page.waitForLoadState('networkidle');
    expect((await castles(page)).map((castle) => castle.composed)).toEqual([false, false, false]);
    expect(await page.isVisible('text=How do I build a home?')).toBe(true);
    expect(errors).toEqual([]);
  });
});

describe.runIf(SHOTS)('screenshots to look at', () => {
  it.each([
    ['privacy', '/privacy'],
    ['data-deletion', '/data-deletion?lang=de'],
    ['faq', '/faq'],
  ])('%s in portrait and landscape', async (name, path) => {
    for (const [shape, viewport] of [
      ['portrait', PORTRAIT],
      ['landscape', LANDSCAPE],
    ] as const) {
      const page = await visit(path, { viewport });
      // A timeout is swallowed here, so a page that does not set both language and title is still
      // photographed, after 30 seconds at most.
      await shownLanguage(page).catch(() => undefined);
      if (name === 'faq')
        await expect
          .poll(async () => (await castles(page)).every((castle) => castle.drawn), { timeout: 30_000 })
          .toBe(true);
      // Only the FAQ is taken at full length; the others show just the viewport. The FAQ in
      // portrait goes to faq-portrait.png.
      await page.screenshot({ path: `${SHOTS}/${name}-${shape}.png`, fullPage: name === 'faq' });
    }
  });
});
