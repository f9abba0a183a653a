// A language switch reaches the decorations, friend-help and pair-choice screens while they
// are open: each re-words its fixed texts, its lists and the names from the catalogues.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import de from '../systems/i18n/de';
import en from '../systems/i18n/en';
import ja from '../systems/i18n/ja';
import { type GameSite, openRunningGame, openSite, waitForStartupLoad } from './harness';
import { closeEverything, furnishRealm, openStop, startAtSea, TOUR } from './screenTour';

/**
 * The window with the one global these tests call. The result of setLanguagePreference is left
 * unknown because switchTo does not use it.
 */
type PageWindow = Window & {
  I18n: { getLocale(): string; setLanguagePreference(choice: string, cloudSync?: boolean): unknown };
};

const DICTIONARIES = { en, de, ja } as const;
type Code = keyof typeof DICTIONARIES;

/**
 * Follows a dotted key down the dictionary: 'decor.tab_yard' goes to decor, then to tab_yard. A
 * missing branch yields undefined instead of failing half-way, and anything that is not a string
 * in the end throws with the key, so a mistyped key cannot pass as an empty text.
 */
function lookUp(code: Code, key: string): string {
  let node: unknown = DICTIONARIES[code];
  for (const part of key.split('.')) node = (node as Record<string, unknown> | undefined)?.[part];
  if (typeof node !== 'string') throw new Error(`no text for ${key}`);
  return node;
}

/** What a screen shows that must follow the language: an element's text and the dictionary text it must be. */
interface Shown {
  selector: string;
  expected(code: Code): string;
}

/**
 * The expected text is a function of the language, so one entry serves for the English, German and
 * Japanese checks.
 */
const byKey = (selector: string, key: string): Shown => ({ selector, expected: (code) => lookUp(code, key) });

const CASES: [stop: string, shown: Shown[]][] = [
  [
    'decorations-yard',
    [
      byKey('.decor-yard-row .decor-yard-name', 'decor_items.coral_1_1'),
      {
        selector: '.decor-yard-row .decor-yard-line',
        // The kind is a dictionary text of its own, so the line takes two lookups in the same
        // language. The 50 is the cost of the coral that beforeAll places.
        expected: (code) =>
          lookUp(code, 'decor.line_cost')
            .replace('{kind}', lookUp(code, 'decor.archetype_barrel_sponge'))
            .replace('{cost}', '50'),
      },
      {
        selector: '#dec-tab-yard-btn',
        // The count is 1 because beforeAll leaves exactly one decoration in the yard.
        expected: (code) => lookUp(code, 'decor.tab_yard').replace('{count}', '1'),
      },
    ],
  ],
  [
    'decorations-corals',
    [
      byKey('#dec-tab-nursery-btn', 'decor.tab_nursery'),
      byKey('#decorations-back-btn', 'decor.back_btn'),
      byKey('.decor-tier-btn[data-tier="all"]', 'decor.tier_all'),
      // The first coral by price: the free starter sprout.
      byKey('.decor-card .decor-name', 'decor_items.coral_free_sprout'),
    ],
  ],
  [
    'decorations-trees',
    [
      byKey('#decorations-modal-title', 'decor.title_trees'),
      byKey('.decor-card .decor-name', 'decor_items.tree_free_sapling'),
    ],
  ],
  [
    'friend-help',
    [
      byKey('.visiting-construction-badge', 'build_help.badge'),
      byKey('#visiting-construction-help-btn', 'build_help.btn_open'),
      byKey('#visiting-construction-close-btn', 'dialog.close'),
    ],
  ],
  [
    'hatchery-select',
    [
      byKey('#breeding-select-modal .dialog-back-btn', 'breeding.back_btn'),
      {
        selector: '#hatchery-pair-dock .hatchery-cushion-name',
        // read takes the first element that matches, which is the first cushion, hence number 1.
        expected: (code) => lookUp(code, 'breeding.companion_slot').replace('{number}', '1'),
      },
    ],
  ],
];

let site: GameSite;
let page: Page;

/**
 * The call is started and its result dropped, so evaluate returns at once; the wait below for the
 * new locale is what marks the switch as done.
 */
async function switchTo(code: Code): Promise<void> {
  await page.evaluate((code) => {
    void (window as unknown as PageWindow).I18n.setLanguagePreference(code, false);
  }, code);
  await page.waitForFunction((code) => (window as unknown as PageWindow).I18n.getLocale() === code, code);
}

async function read(selector: string): Promise<string> {
  return page.evaluate((selector) => document.querySelector(selector)?.textContent?.trim() ?? '', selector);
}

beforeAll(async () => {
  site = await openSite();
  page = (await openRunningGame(site)).page;
  await waitForStartupLoad(page);
  await startAtSea(page);
  await page.evaluate(furnishRealm);
  // One coral placed in the first home's yard, as a purchase records it.
  await page.evaluate(() => {
    const house = (window as unknown as { HouseSystem: { houses: Record<string, unknown>[] } }).HouseSystem;
    // Replaces the whole list, so the yard holds this coral alone. Its stored name is English, yet
    // the row must show the dictionary's name for coral_1_1, which is how the test tells a
    // translated name from a stored one.
    house.houses[0].decorations = [
      {
        id: 'dec_1_tour',
        kind: 'coral',
        coralId: 'coral-1-1',
        name: 'Golden Amber Barrel Sponge',
        archetype: 'Barrel Sponge',
        cost: 50,
        dx: 0,
        dy: 0,
        scale: 1,
      },
    ];
  });
}, 180_000);

afterAll(() => site?.close());

describe('a language switch with a home screen open', () => {
  it.each(CASES)(
    'words %s anew in German, then in Japanese, then in English again',
    async (name, shown) => {
      const stop = TOUR.find((each) => each.name === name);
      if (!stop) throw new Error(`no tour stop ${name}`);
      await switchTo('en');
      await openStop(page, stop);
      // The selector is passed as the message, so a failure names the element concerned.
      for (const each of shown) expect(await read(each.selector), each.selector).toBe(each.expected('en'));
      // English comes last as well as first, which checks that a screen also finds its way back
      // after two other languages.
      for (const code of ['de', 'ja', 'en'] as const) {
        await switchTo(code);
        for (const each of shown) {
          // Reads again for up to five seconds, since the redraw may follow the change of locale.
          await expect.poll(() => read(each.selector), { timeout: 5_000 }).toBe(each.expected(code));
        }
      }
      // The next case opens its own screen on the same page, so this one must not stay open.
      await page.evaluate(closeEverything);
    },
    120_000,
  );
});
