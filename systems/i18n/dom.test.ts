// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { translatePage } from './dom';

describe('translatePage', () => {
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
    document.body.innerHTML = `<h2 data-i18n="${key}">${before}</h2>`;
    const texts: Record<string, string> = { 'nav.faq': 'Häufige Fragen', 'nav.empty': '' };
    const text = (asked: string) => texts[asked] ?? asked;
    translatePage(
      document.body,
      undefined,
      { text, hinted: text },
      { landMode: false, birdsUnlocked: false },
    );
    expect(document.querySelector('h2')?.textContent).toBe(after);
  });
});
