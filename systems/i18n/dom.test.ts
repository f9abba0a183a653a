// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { translatePage } from './dom';

/**
 * Covers two situations directly, a real text and an empty one. A key left out of this table plays
 * the third: its texts have not arrived yet.
 */
const TEXTS: Record<string, string> = { 'nav.faq': 'Häufige Fragen', 'nav.empty': '' };

/**
 * The lookup hands back the key itself when it has no text, which is the sign `translatePage` uses
 * to leave the markup alone. `??` matters here: it lets the empty text of 'nav.empty' through,
 * where `||` would turn it into the key and hide that case. With `undefined` as the page,
 * `translatePage` returns after the marked elements, so the two mode flags have no effect in these
 * tests.
 */
function translate(): void {
  const text = (asked: string) => TEXTS[asked] ?? asked;
  translatePage(document.body, undefined, { text, hinted: text }, { landMode: false, birdsUnlocked: false });
}

describe('translatePage', () => {
  // The rows reach three different outcomes. 'nav.faq' yields a text unlike its key and is
  // written; 'support.title' comes back as the key and is skipped before writing; 'nav.empty'
  // yields '' and is turned away inside `writeText`. The last two end with the same visible result
  // for different reasons.
  it.each([
    ['a key with a text', 'nav.faq', 'FAQ', 'Häufige Fragen'],
    [
      'a key whose texts have not come yet keeps the markup text',
      'support.title',
      'Zelvia Support',
      'Zelvia Support',
    ],
    ['an empty text keeps the markup text', 'nav.empty', 'Before', 'Before'],
  ])('%s', (_, key, before, after) => {
    // Replacing the whole body gives each row a fresh page, so no element from an earlier row can
    // be found by the query.
    document.body.innerHTML = `<h2 data-i18n="${key}">${before}</h2>`;
    translate();
    expect(document.querySelector('h2')?.textContent).toBe(after);
  });

  // Each attribute appears with a known key and an unknown one. The unknown key must leave 'e.g.
  // Finn' in place, since writing the lookup result would show the raw key to the player or to a
  // screen reader.
  it.each([
    ['placeholder', 'nav.faq', 'Häufige Fragen'],
    ['placeholder', 'profile.placeholder', 'e.g. Finn'],
    ['title', 'nav.faq', 'Häufige Fragen'],
    ['title', 'dialog.close', 'e.g. Finn'],
    ['aria-label', 'nav.faq', 'Häufige Fragen'],
    ['aria-label', 'dialog.close', 'e.g. Finn'],
  ])('a marked %s with the key %s reads %s', (name, key, after) => {
    document.body.innerHTML = `<input data-i18n-${name}="${key}" ${name}="e.g. Finn" />`;
    translate();
    expect(document.querySelector('input')?.getAttribute(name)).toBe(after);
  });

  // The button carries a marker for `aria-label` alone. Without `data-i18n-title` its title is not
  // touched, and without `data-i18n` its '?' is not overwritten, so the three properties are
  // checked together to show that one marker does not spill over to the others.
  it('names an icon button in the language while its title and its glyph stay as they are', () => {
    document.body.innerHTML =
      '<button data-i18n-aria-label="nav.faq" aria-label="FAQ" title="FAQ">?</button>';
    translate();
    const button = document.querySelector('button');
    expect([button?.getAttribute('aria-label'), button?.title, button?.textContent]).toEqual([
      'Häufige Fragen',
      'FAQ',
      '?',
    ]);
  });
});
