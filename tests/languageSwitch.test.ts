// A language switch in the real page reaches what is open and what opens later: Hope's
// chapter dialog and her guide re-word themselves, the chapter dialog waits for both its
// chapter texts and the switch, and the screens whose English texts come with their chunk
// open in the language chosen last. The font stack names a font for every script.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import de from '../systems/i18n/de';
import en from '../systems/i18n/en';
import es from '../systems/i18n/es';
import ja from '../systems/i18n/ja';
import { DIST, type GameSite, openPausedGame, openRunningGame, openSite, runClockUntil } from './harness';

interface ChapterTexts {
  strings: Record<string, string>;
}

/**
 * The path is relative to the working directory, so the tests must be started from the project's
 * root. The files are read while the module loads, and a missing one stops every test here.
 */
function chapterTexts(file: string): ChapterTexts {
  return JSON.parse(readFileSync(join('systems/i18n/quests', `${file}.json`), 'utf8')) as ChapterTexts;
}

/**
 * English has no entry: a chapter's English text is itself the key to its translations.
 */
const CHAPTER_TEXTS: Record<string, ChapterTexts> = {
  es: chapterTexts('es'),
  ja: chapterTexts('ja'),
  de: chapterTexts('de'),
};
const DICTIONARIES: Record<string, unknown> = { en, es, ja, de };

/** One step of a real chapter, as its dialog shows it. */
const STEP = {
  title: 'Cichlid Bay Rescue',
  text: 'The bay is open again! Sunlight reaches the water and oxygen returns for the cichlids that still live here.',
};

type PageWindow = Window & {
  I18n: {
    getLocale(): string;
    t(key: string): string;
    setLanguagePreference(choice: string, cloudSync?: boolean): unknown;
    loadDictionary(code: string): Promise<unknown>;
    loadQuestBundle(code: string): Promise<unknown>;
    _questBundles: Map<string, unknown>;
  };
  QuestDialogSystem: { startSequence(steps: unknown[], options?: unknown): void };
  TutorialSystem: { start(): void; active: boolean };
  UISystem: { openProfile(): unknown };
};

let site: GameSite;
/**
 * The page of the running test, kept here so that afterEach can close it even when the test fails
 * halfway.
 */
let opened: Page | null = null;

beforeAll(async () => {
  site = await openSite();
});

afterAll(async () => {
  await site?.close();
});

afterEach(async () => {
  // Closing the whole context also drops its localStorage, so a saved language does not reach the
  // next test.
  await opened?.context().close();
  opened = null;
});

/**
 * Follows a dotted key one part at a time: "quest_dialog.next" reads `quest_dialog`, then `next`.
 * A missing part carries undefined to the end, where it throws instead of becoming an expected
 * value.
 */
function lookUp(dictionary: unknown, key: string): string {
  let node = dictionary;
  for (const part of key.split('.')) node = (node as Record<string, unknown> | undefined)?.[part];
  if (typeof node !== 'string') throw new Error(`no text for ${key}`);
  return node;
}

/** Asks for a language without waiting for it to show: a held chunk may keep it back. */
async function chooseLanguage(page: Page, code: string): Promise<void> {
  await page.evaluate((code) => {
    // The braces and `void` keep the promise from being returned; evaluate would otherwise wait
    // for it, and with a held chunk it might not settle.
    void (window as unknown as PageWindow).I18n.setLanguagePreference(code, false);
  }, code);
}

function saveSpanishChoice(): void {
  localStorage.setItem('zelvia_language', 'es');
}

async function waitForLocale(page: Page, code: string): Promise<void> {
  // The optional calls let the polling begin before the page has set up its I18n object.
  await page.waitForFunction((code) => (window as unknown as PageWindow).I18n?.getLocale?.() === code, code);
}

/**
 * Lets one test drive different bubbles. `read` and `expected` must list the same pieces in the
 * same order, because their arrays are compared whole.
 */
interface Bubble {
  open(page: Page): Promise<void>;
  /** What the open bubble shows now. */
  read(page: Page): Promise<string[]>;
  /** What it should show in a language. */
  expected(code: string): string[];
}

const CHAPTER_DIALOG: Bubble = {
  async open(page) {
    // The step goes in as an argument, since a function run in the page cannot see this module's
    // constants. A second step follows it so that the first is not the last, and `expected` looks
    // for the "next" word on its button.
    await page.evaluate((step) => {
      (window as unknown as PageWindow).QuestDialogSystem.startSequence([step, { text: 'Two' }], {
        questId: 27,
      });
    }, STEP);
    await page.waitForFunction(() => document.getElementById('quest-dialog-text')?.textContent !== '');
  },
  // A missing element reads as an empty string, so it appears as a mismatch in the comparison and
  // not as an exception in the page.
  read: (page) =>
    page.evaluate(() => [
      document.getElementById('quest-dialog-step-title')?.textContent ?? '',
      document.getElementById('quest-dialog-text')?.textContent ?? '',
      document.querySelector('#quest-dialog .quest-dialog-btn')?.textContent ?? '',
    ]),
  // For "en" there are no chapter strings, so the title stays "Cichlid Bay Rescue" and only the
  // button comes from a dictionary. For "ja" the English title and text are looked up as keys, and
  // one without a translation is expected in English.
  expected(code) {
    const strings = CHAPTER_TEXTS[code]?.strings ?? {};
    const words = DICTIONARIES[code] ?? en;
    return [
      strings[STEP.title] ?? STEP.title,
      strings[STEP.text] ?? STEP.text,
      lookUp(words, 'quest_dialog.next'),
    ];
  },
};

const GUIDE: Bubble = {
  async open(page) {
    await page.evaluate(() => (window as unknown as PageWindow).TutorialSystem.start());
    await runClockUntil(
      page,
      () => (window as unknown as PageWindow).TutorialSystem.active === true,
      'the guide',
    );
    await page.waitForFunction(() => document.getElementById('tutorial-text')?.textContent !== '');
  },
  read: (page) =>
    page.evaluate(() => [
      document.getElementById('tutorial-text')?.textContent ?? '',
      document.getElementById('tutorial-next')?.textContent ?? '',
    ]),
  // The guide's button uses `dialog.next`, a different key from the chapter dialog's
  // `quest_dialog.next`, and its text comes from the interface dictionary, not from the chapter
  // files.
  expected(code) {
    const words = DICTIONARIES[code] ?? en;
    return [lookUp(words, 'tutorial.step1'), lookUp(words, 'dialog.next')];
  },
};

describe('a switch with one of Hope’s bubbles open', () => {
  it.each([
    ['the chapter dialog', 'en', 'es', CHAPTER_DIALOG],
    ['the chapter dialog', 'es', 'ja', CHAPTER_DIALOG],
    ['the guide', 'en', 'es', GUIDE],
    ['the guide', 'es', 'ja', GUIDE],
  ])('re-words %s within a second, from %s to %s', async (_name, from, to, bubble) => {
    const game = await openPausedGame(site, from === 'es' ? saveSpanishChoice : undefined);
    opened = game.page;
    const { page } = game;
    await waitForLocale(page, from);
    // Both chunks of the new language are in before the switch, as when they arrived first.
    await page.evaluate(
      async ([from, to]) => {
        const i18n = (window as unknown as PageWindow).I18n;
        // The old language's chapter texts are loaded too, so that a dialog opened next already
        // reads in that language.
        await Promise.all([i18n.loadDictionary(to), i18n.loadQuestBundle(to), i18n.loadQuestBundle(from)]);
      },
      [from, to] as const,
    );
    await bubble.open(page);
    // Fixes the starting point: without it, a bubble that never showed the old language could
    // still pass the check after the switch.
    expect(await bubble.read(page)).toEqual(bubble.expected(from));

    await chooseLanguage(page, to);
    // A second of page time, run in steps: the bubble must read the new language by its end.
    for (let spent = 0; spent < 1_000; spent += 100) {
      // Compares by content; `===` on the two arrays would compare identity and never be true.
      if (JSON.stringify(await bubble.read(page)) === JSON.stringify(bubble.expected(to))) break;
      await page.clock.runFor(100);
    }
    expect(await bubble.read(page)).toEqual(bubble.expected(to));
    expect(game.pageErrors).toEqual([]);
  });
});

/** The build's one script that holds a text: the chunk that brings it. */
function chunkHolding(text: string): string {
  // Names ending in ".json" or ".js.map" do not end in ".js", so plain data files and source maps
  // are left out of the search.
  const files = readdirSync(DIST, { recursive: true, encoding: 'utf8' }).filter((name) =>
    name.endsWith('.js'),
  );
  const holding = files.filter((name) => readFileSync(join(DIST, name), 'utf8').includes(text));
  expect(holding, `one script holds ${text}`).toHaveLength(1);
  return basename(holding[0] ?? '');
}

interface HeldChunk {
  letThrough(): void;
}

/** Holds a chunk's requests until the test lets them through. */
async function holdChunk(context: BrowserContext, file: string): Promise<HeldChunk> {
  let open = () => {};
  const opened = new Promise<void>((done) => {
    open = done;
  });
  // The route must be in place before the page asks for the file, which is why tests call this
  // from the `routes` callback. Requests wait on one shared promise, so a single release frees
  // those already waiting and lets later ones straight through.
  await context.route(
    (url) => url.pathname.endsWith(`/${file}`),
    async (route) => {
      await opened;
      await route.continue().catch(() => undefined); // the page went away meanwhile
    },
  );
  return { letThrough: open };
}

describe('a chapter dialog open during a switch to German', () => {
  it.each([
    ['the chapter texts come before the switch is shown', 'words'],
    ['the switch is shown before the chapter texts come', 'chapter texts'],
  ] as const)('shows German once both are in: %s', async (_order, heldBack) => {
    // Picks the script to hold by a text inside it: a German menu entry for the interface words,
    // or the German version of the step's text for the chapter texts.
    const heldFile =
      heldBack === 'words'
        ? chunkHolding(de.nav.school_manager)
        : chunkHolding(CHAPTER_TEXTS.de?.strings[STEP.text] ?? STEP.text);
    let held: HeldChunk | undefined;
    const game = await openPausedGame(site, undefined, {
      routes: async (context) => {
        held = await holdChunk(context, heldFile);
      },
    });
    opened = game.page;
    const { page } = game;
    // The dialog is opened before the switch, so it has to re-word itself; one opened later could
    // simply be built in German.
    await CHAPTER_DIALOG.open(page);
    await chooseLanguage(page, 'de');
    // The chunk not held back is in, the other is on its way; the dialog still reads English.
    await page.waitForFunction((heldBack) => {
      const chapterTextsIn = (window as unknown as PageWindow).I18n._questBundles.has('de');
      const shown = document.documentElement.lang === 'de';
      // Both halves matter. With "words" held back, the chapter texts must be in while the page's
      // language is not yet German; with the chapter texts held back, the reverse. Testing one
      // half alone could let the test go on in a state that the held chunk did not cause.
      return heldBack === 'words' ? chapterTextsIn && !shown : shown && !chapterTextsIn;
    }, heldBack);
    // Only the body, at index 1, is compared: the button's word comes from the dictionary and may
    // already be German when the chapter texts are the ones held back.
    expect((await CHAPTER_DIALOG.read(page))[1]).toBe(STEP.text);

    held?.letThrough();
    // The dialog changes some time after the release, so the read is repeated until all three
    // pieces match.
    await expect.poll(() => CHAPTER_DIALOG.read(page)).toEqual(CHAPTER_DIALOG.expected('de'));
    expect(game.pageErrors).toEqual([]);
  });
});

/**
 * `shown` selects the screen's root element, and `close` is looked up inside that root.
 */
interface LaterScreen {
  name: string;
  open: () => unknown; // runs in the page
  shown: string;
  close: string;
}

/**
 * The profile must stay first, because the placeholder test below takes it by index.
 */
const LATER_SCREENS: readonly LaterScreen[] = [
  {
    name: 'profile',
    open: () => (window as unknown as PageWindow).UISystem.openProfile(),
    shown: '#profile-modal',
    close: '[data-profile-close]',
  },
  {
    name: 'About',
    open: () => document.getElementById('menu-mission-btn')?.click(),
    shown: '#mission-modal',
    close: '[data-mission-close]',
  },
  {
    name: 'support',
    open: () => document.getElementById('menu-support-btn')?.click(),
    shown: '#support-modal',
    close: '[data-support-close]',
  },
  {
    name: 'leaderboard',
    open: () => document.getElementById('menu-leaderboard-btn')?.click(),
    shown: '#leaderboard-modal',
    close: '[data-leaderboard-close]',
  },
];

/** The marked texts and placeholders of a screen, by key, as it shows them. */
function markedTexts(page: Page, screen: string): Promise<[key: string, shown: string][]> {
  return page.evaluate((screen) => {
    // A screen that is not found gives an empty list, which the caller's length check turns into a
    // failure.
    const root = document.querySelector(screen);
    // Reads innerHTML so that markup inside a text is compared as well; the price is that "&"
    // comes back as "&amp;".
    const texts = [...(root?.querySelectorAll('[data-i18n]') ?? [])].map(
      (element) => [element.getAttribute('data-i18n') ?? '', element.innerHTML] as [string, string],
    );
    const placeholders = [...(root?.querySelectorAll('[data-i18n-placeholder]') ?? [])].map(
      (element) =>
        [element.getAttribute('data-i18n-placeholder') ?? '', element.getAttribute('placeholder') ?? ''] as [
          string,
          string,
        ],
    );
    return [...texts, ...placeholders];
  }, screen);
}

async function openScreen(page: Page, screen: LaterScreen): Promise<void> {
  await page.evaluate(screen.open);
  await page.locator(screen.shown).waitFor({ state: 'visible' });
}

describe('screens whose English texts come with their chunk', () => {
  // No screen is opened until both switches are done, so each is first built after the language
  // has changed twice.
  it('open in English after a switch to German and back', async () => {
    const game = await openRunningGame(site);
    opened = game.page;
    const { page } = game;
    await chooseLanguage(page, 'de');
    // German must really be on the page before the way back begins; otherwise the second choice
    // could overtake the first, and no full switch would have been tested.
    await page.waitForFunction(
      (wanted) => document.getElementById('menu-quests-btn')?.textContent === wanted,
      de.nav.quests,
    );
    await chooseLanguage(page, 'en');
    await waitForLocale(page, 'en');
    await page.waitForFunction(
      (wanted) => document.getElementById('menu-quests-btn')?.textContent === wanted,
      en.nav.quests,
    );
    for (const screen of LATER_SCREENS) {
      await openScreen(page, screen);
      const shown = await markedTexts(page, screen.shown);
      // An empty list would equal an empty expectation, so at least three marked texts are
      // required.
      expect(shown.length, `${screen.name} has marked texts`).toBeGreaterThan(2);
      // Brings the dictionary text into the form innerHTML gives: "A & B" becomes "A &amp; B". A
      // key missing from the English dictionary throws in lookUp.
      const english = shown.map(([key]) => [key, lookUp(en, key).replaceAll('&', '&amp;')]);
      expect(shown, `the ${screen.name} screen`).toEqual(english);
      // A screen may hold several closing controls, and Playwright refuses to click a locator that
      // matches more than one, hence `first()`. The wait for hiding keeps this screen from
      // covering the next.
      await page.locator(`${screen.shown} ${screen.close}`).first().click();
      await page.locator(screen.shown).waitFor({ state: 'hidden' });
    }
    expect(game.pageErrors).toEqual([]);
  });

  it.each([
    ['en', undefined, en],
    ['de', saveGermanChoice, de],
  ])(
    'the profile’s name field in %s holds a text for its placeholder, not its key',
    async (code, choice, words) => {
      const game = await openRunningGame(site, choice);
      opened = game.page;
      const { page } = game;
      await waitForLocale(page, code);
      const before = await page.getAttribute('#profile-name-input', 'placeholder');
      // Read before the profile is opened: the field is already in the page then and must not show
      // a bare key.
      expect(before, 'before the screen’s chunk is in').not.toBe('profile.placeholder');
      await openScreen(page, LATER_SCREENS[0] as LaterScreen);
      expect(await page.getAttribute('#profile-name-input', 'placeholder')).toBe(words.profile.placeholder);
    },
  );
});

function saveGermanChoice(): void {
  localStorage.setItem('zelvia_language', 'de');
}

/** True when the machine has the Noto CJK fonts that CI installs (it may go on without them). */
function hasCjkFont(): boolean {
  // execFileSync throws when fc-list is not installed or fails, which counts here as having no
  // such font.
  try {
    return execFileSync('fc-list', [':', 'family'], { encoding: 'utf8' }).includes('Noto Sans CJK');
  } catch {
    return false;
  }
}

/** The font families the body's text asks for, in order, unquoted. */
function fontStack(page: Page, lang: string): Promise<string[]> {
  return page.evaluate((lang) => {
    // Sets only the attribute, not the game's language, so the result shows what the style sheet
    // does for that language. The computed style read next already reflects it.
    document.documentElement.setAttribute('lang', lang);
    return getComputedStyle(document.body)
      .fontFamily.split(',')
      .map((family) => family.trim().replace(/^"|"$/g, ''));
  }, lang);
}

/** The families Chromium drew a visible translated text of the page with, and that text. */
async function drawnFonts(page: Page): Promise<{ text: string; families: string[] }> {
  const text = await page.evaluate(() => {
    // A null offsetParent leaves out elements that are not displayed. The ranges cover Cyrillic,
    // kana with Han characters, and Hangul, so a text in Latin letters alone is not picked.
    const shown = [...document.querySelectorAll<HTMLElement>('[data-i18n]')].find(
      (element) =>
        element.offsetParent !== null &&
        /[\u0400-\u04ff\u3040-\u9fff\uac00-\ud7af]/.test(element.textContent ?? ''),
    );
    // The marker lets the DevTools session below find the same element by selector, as a DOM
    // element cannot be handed over to it.
    shown?.setAttribute('data-drawn-text', '');
    return shown?.textContent ?? '';
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  // The CSS domain needs the DOM domain enabled first, so the order of these two calls matters.
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-drawn-text]',
  });
  // Reports the fonts used in rendering, whereas the computed style only lists those asked for.
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  return { text, families: fonts.map((font) => font.familyName) };
}

describe('glyphs for every script', () => {
  const CYRILLIC = ['Segoe UI', 'Roboto', 'Noto Sans', 'DejaVu Sans'];
  const JAPANESE = ['Hiragino Sans', 'Yu Gothic UI', 'Noto Sans CJK JP'];
  const KOREAN = ['Apple SD Gothic Neo', 'Malgun Gothic', 'Noto Sans CJK KR'];
  const SIMPLIFIED = ['PingFang SC', 'Microsoft YaHei', 'Noto Sans CJK SC'];
  const TRADITIONAL = ['PingFang TC', 'Microsoft JhengHei', 'Noto Sans CJK TC'];

  it('the font stack names the system fonts of each script before the generic family, the page’s own Han fonts first', async () => {
    const game = await openRunningGame(site);
    opened = game.page;
    // Gives the last position among the fonts, not the first: for places 4, 5 and 6 it returns 6.
    // Being below another group's first font therefore means that the whole own group comes before
    // it.
    const firstOf = (stack: string[], fonts: string[]) =>
      Math.max(...fonts.map((font) => stack.indexOf(font)));
    for (const [lang, own] of [
      ['en', JAPANESE],
      ['ru', JAPANESE],
      ['ja', JAPANESE],
      ['ko', KOREAN],
      ['zh', SIMPLIFIED],
      ['zh-TW', TRADITIONAL],
    ] as const) {
      const stack = await fontStack(game.page, lang);
      expect(stack.at(-1), lang).toBe('sans-serif');
      // Runs before the order check because indexOf gives -1 for an absent font, which would pass
      // there as an early place.
      for (const font of [...CYRILLIC, ...JAPANESE, ...KOREAN, ...SIMPLIFIED, ...TRADITIONAL])
        expect(stack.indexOf(font), `${font} in the ${lang} stack`).toBeGreaterThanOrEqual(0);
      // The page's own Han fonts come before those of the other Han languages.
      for (const other of [JAPANESE, KOREAN, SIMPLIFIED, TRADITIONAL].filter((fonts) => fonts !== own))
        expect(firstOf(stack, own), `${lang}'s own Han fonts first`).toBeLessThan(
          stack.indexOf(other[0] ?? ''),
        );
    }
  });

  // The font check runs once, while the tests are being collected, and decides for all four rows.
  it.skipIf(!hasCjkFont()).each([
    ['ja', 'Noto Sans CJK JP'],
    ['ko', 'Noto Sans CJK KR'],
    ['zh', 'Noto Sans CJK SC'],
    ['zh-TW', 'Noto Sans CJK TC'],
  ])('a %s screen draws its letters in %s', async (code, family) => {
    const game = await openRunningGame(site, undefined);
    opened = game.page;
    const { page } = game;
    await page.evaluate((code) => {
      void (window as unknown as PageWindow).I18n.setLanguagePreference(code, false);
    }, code);
    await page.waitForFunction((lang) => document.documentElement.lang === lang, code);
    const drawn = await drawnFonts(page);
    // An empty text would mean that no visible element in these scripts was found, leaving nothing
    // to judge the fonts by.
    expect(drawn.text).not.toBe('');
    // One text can be drawn with several fonts, for example when it mixes in Latin letters, so the
    // family only has to be among them.
    expect(drawn.families, drawn.text).toContain(family);
  });
});
