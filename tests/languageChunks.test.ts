/*
 * Checks in a real browser that each interface language's texts sit in a script of their own and
 * are fetched only once that language is wanted. The setup finds the German script by a text it
 * holds and opens one site for all tests, so the request matching works only after the setup has
 * run. Each test opens its own page with a callback that records, holds or refuses requests on the
 * browser context, then compares what the page shows with the dictionaries. Holding a request
 * makes the state before the texts arrive stable enough to read.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import de from '../systems/i18n/de';
import en from '../systems/i18n/en';
import es from '../systems/i18n/es';
import fr from '../systems/i18n/fr';
import id from '../systems/i18n/id';
import it_ from '../systems/i18n/it';
import ja from '../systems/i18n/ja';
import ko from '../systems/i18n/ko';
import pt from '../systems/i18n/pt';
import ru from '../systems/i18n/ru';
import tl from '../systems/i18n/tl';
import zh from '../systems/i18n/zh';
import zhTw from '../systems/i18n/zh_tw';
import { DIST, type GameSite, type OpenedPage, openPage, openSite } from './harness';

let site: GameSite;
let germanChunk: string;

/**
 * The build's one script that holds a text only that language's dictionary has (the info
 * pages' own tables name settings too, so the text is a menu entry of its own).
 */
function chunkHolding(text: string, what = text): string {
  // The names come back relative to DIST, nested folders included, so they are joined to it again
  // for reading.
  const files = readdirSync(DIST, { recursive: true, encoding: 'utf8' }).filter((name) =>
    name.endsWith('.js'),
  );
  const holding = files.filter((name) => readFileSync(join(DIST, name), 'utf8').includes(text));
  // Fails both when no script holds the text and when several do, so the fallback below only
  // satisfies the types.
  expect(holding, `one script, not the main one, holds ${what}`).toHaveLength(1);
  return basename(holding[0] ?? '');
}

/**
 * Takes both forms because Playwright hands a route predicate a URL while the recorded requests
 * are strings. The leading slash demands the whole file name: for "de-1.js", "/assets/made-1.js"
 * does not match.
 */
function isGermanChunk(url: string | URL): boolean {
  return new URL(url).pathname.endsWith(`/${germanChunk}`);
}

beforeAll(async () => {
  germanChunk = chunkHolding(de.nav.school_manager, 'the German texts');
  site = await openSite();
});

afterAll(async () => {
  // The site is still unset when the chunk search in the setup fails, hence the optional call.
  await site?.close();
});

type PageWindow = Window & { Game?: { _initialized?: boolean } };

function saveGermanChoice(): void {
  localStorage.setItem('zelvia_language', 'de');
}

async function waitForGame(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as PageWindow).Game?._initialized === true);
}

/** The menu entry sits in a closed drop-down, so it is pressed the way its menu would. */
async function openSettings(page: Page): Promise<void> {
  // A missing button is passed over here and shows up as a timeout of the wait below.
  await page.evaluate(() => document.getElementById('menu-settings-btn')?.click());
  await page.locator('#settings-modal').waitFor({ state: 'visible' });
}

function waitForText(page: Page, selector: string, text: string): Promise<unknown> {
  return page.waitForFunction(([where, wanted]) => document.querySelector(where)?.textContent === wanted, [
    selector,
    text,
  ] as const);
}

interface HeldChunk {
  requested: Promise<void>; // settles at the chunk's first request
  letThrough(): void;
}

/** Holds the German chunk's requests until the test lets them through. */
async function holdGermanChunk(context: BrowserContext): Promise<HeldChunk> {
  // Promise executors run synchronously, so both placeholders are replaced before the route is
  // registered.
  let arrive = () => {};
  let open = () => {};
  const requested = new Promise<void>((done) => {
    arrive = done;
  });
  const opened = new Promise<void>((done) => {
    open = done;
  });
  await context.route(isGermanChunk, async (route) => {
    // Reports the request before waiting; the other way round, a test awaiting `requested` could
    // never reach its own release. Repeated requests are harmless, as a promise settles once.
    arrive();
    await opened;
    await route.continue().catch(() => undefined); // the page went away meanwhile
  });
  return { requested, letThrough: open };
}

async function refuseGermanChunk(context: BrowserContext): Promise<void> {
  // The request ends as a network failure with no response at all, so the page's import of the
  // chunk rejects.
  await context.route(isGermanChunk, (route) => route.abort('failed'));
}

function i18nWarnings(opened: OpenedPage): string[] {
  return opened.console
    .filter((message) => message.type() === 'warning' && message.text().startsWith('[I18n]'))
    .map((message) => message.text());
}

describe('the interface languages load by need', () => {
  it('a first load in English fetches no other language’s texts', async () => {
    const requests: string[] = [];
    const opened = await openPage(site, '/', undefined, [], {
      routes: async (context) => context.on('request', (request) => requests.push(request.url())),
    });
    const { page } = opened;
    await waitForGame(page);
    await openSettings(page);
    expect(await page.textContent('#settings-done-btn')).toBe(en.settings.done);
    // Proves that the listener recorded scripts; with an empty list the next check would pass
    // without testing anything.
    expect(requests.some((url) => url.endsWith('.js'))).toBe(true);
    expect(requests.filter(isGermanChunk)).toEqual([]);
    // Each other language is a chunk of its own, none of which an English start asks for.
    const others = [fr, it_, ru, zh, zhTw, es, pt, id, tl, ja, ko].map((dictionary) =>
      chunkHolding(dictionary.nav.school_manager),
    );
    // Two languages sharing a script would shrink the set: eleven others and German must give
    // twelve different names.
    expect(new Set([germanChunk, ...others]).size).toBe(others.length + 1);
    for (const chunk of others) {
      expect(requests.filter((url) => new URL(url).pathname.endsWith(`/${chunk}`))).toEqual([]);
    }
    expect(opened.errors()).toEqual([]);
    await page.context().close();
  });

  it('a German player’s start-up asks for the German texts at once and shows English until they are in', async () => {
    let held: HeldChunk | undefined;
    const opened = await openPage(site, '/', saveGermanChoice, [], {
      routes: async (context) => {
        held = await holdGermanChunk(context);
      },
    });
    const { page } = opened;
    // If the start-up never asks for the chunk, this stays pending and the test times out.
    await held?.requested;
    await waitForGame(page);
    expect(await page.textContent('#menu-quests-btn')).toBe(en.nav.quests);

    held?.letThrough();
    await waitForText(page, '#menu-quests-btn', de.nav.quests);
    expect(await page.getAttribute('html', 'lang')).toBe('de');
    expect(opened.errors()).toEqual([]);
    await page.context().close();
  });

  it('switching to German in the settings fetches the German texts, then translates the open screen', async () => {
    let held: HeldChunk | undefined;
    const opened = await openPage(site, '/', undefined, [], {
      routes: async (context) => {
        held = await holdGermanChunk(context);
      },
    });
    const { page } = opened;
    await waitForGame(page);
    await openSettings(page);
    await page.locator('#settings-language-select').selectOption('de');
    await held?.requested;
    // The request is out but unanswered, so the open screen must still read English.
    expect(await page.textContent('#settings-done-btn')).toBe(en.settings.done);
    expect(await page.textContent('#settings-title')).toBe(en.settings.title);

    held?.letThrough();
    // Translation follows the release asynchronously; once this text has changed, the rest is read
    // without further waiting.
    await waitForText(page, '#settings-done-btn', de.settings.done);
    // The title keeps the device language beside it, as a hint for a player lost in German.
    expect(await page.textContent('#settings-title')).toBe(`${de.settings.title} (${en.settings.title})`);
    expect(await page.textContent('#menu-quests-btn')).toBe(de.nav.quests);
    expect(await page.locator('#settings-language-select').inputValue()).toBe('de');
    expect(await page.locator('#settings-modal').isVisible()).toBe(true);
    expect(opened.errors()).toEqual([]);
    await page.context().close();
  });

  // Each row gives what to do before the load and what to do once the game runs. The first row's
  // action is empty because the saved choice already causes the request.
  it.each([
    ['at start-up with German saved', saveGermanChoice, async (_page: Page) => {}],
    [
      'on a switch in the settings',
      undefined,
      async (page: Page) => {
        await openSettings(page);
        await page.locator('#settings-language-select').selectOption('de');
      },
    ],
  ])(
    'a refused German chunk %s leaves English texts and one [I18n] warning',
    async (_case, beforeLoad, act) => {
      const opened = await openPage(site, '/', beforeLoad, [], { routes: refuseGermanChunk });
      const { page } = opened;
      await waitForGame(page);
      await act(page);
      // The choice stands; the switch settles on English texts.
      await page.waitForFunction(() => document.documentElement.lang === 'de');
      expect(await page.textContent('#menu-quests-btn')).toBe(en.nav.quests);
      expect(await page.textContent('#settings-done-btn')).toBe(en.settings.done);
      expect(i18nWarnings(opened)).toHaveLength(1);
      // Chromium logs a refused load on the console by itself, so only uncaught page errors are
      // expected to be absent.
      expect(opened.pageErrors).toEqual([]);
      await page.context().close();
    },
  );
});
