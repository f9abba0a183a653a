/*
 * Checks that `escapeHtml` turns each of the five markup characters into its entity, and that
 * `getPearlIconHtml` puts both the style and the looked-up word through that escaping. The word
 * comes from whatever is registered as `I18n`, so the alternative-text cases register a small
 * engine first and then build the icon.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { register, resetRegistryForTests } from '../registry';
import { escapeHtml, getPearlIconHtml } from './escape';

describe('escapeHtml', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    [0, '0'],
    [false, 'false'],
    ['a & b', 'a &amp; b'],
    ['&amp;', '&amp;amp;'],
    ['<img src=x onerror="go()">', '&lt;img src=x onerror=&quot;go()&quot;&gt;'],
    ["O'Brien", 'O&#39;Brien'],
    ['&<>"\'', '&amp;&lt;&gt;&quot;&#39;'],
  ])('escapes %j as %j', (value, expected) => {
    // Escaping is not idempotent: the text `&amp;` comes out as `&amp;amp;`, so a value must be
    // escaped exactly once.
    expect(escapeHtml(value)).toBe(expected);
  });
});

describe('getPearlIconHtml', () => {
  it('writes one image with the given inline style', () => {
    expect(getPearlIconHtml('width:14px;height:14px')).toBe(
      '<img src="assets/pearl.svg" class="pearl-icon" alt="Pearl" style="width:14px;height:14px">',
    );
  });

  it('keeps a quote in the style from closing the attribute', () => {
    expect(getPearlIconHtml('width:1px" onerror="x()')).toContain(
      'style="width:1px&quot; onerror=&quot;x()"',
    );
  });

  it('has an empty style by default', () => {
    expect(getPearlIconHtml()).toContain('style=""');
  });

  describe('the alternative text', () => {
    // The registry is shared state; without the reset, one case's engine would still answer in the
    // next.
    afterEach(() => resetRegistryForTests());

    // A stand-in engine that knows one word; keys it lacks come back as themselves.
    const engineWith = (word: string) =>
      register('I18n', {
        t: (key: string) => (key === 'pearls.icon_alt' ? word : key),
      } as never);

    it.each([
      ['the page language’s word', 'Perle', 'alt="Perle"'],
      ['a word with a quote, escaped', 'Pearl" onload="x()', 'alt="Pearl&quot; onload=&quot;x()"'],
      ['English when the engine has no word', '', 'alt="Pearl"'],
    ])('is %s', (_name, word, expected) => {
      engineWith(word);
      expect(getPearlIconHtml()).toContain(expected);
    });

    // The throw is caught in the word lookup, which also logs a console warning.
    it('is English when the engine fails', () => {
      register('I18n', {
        t: () => {
          throw new Error('broken');
        },
      } as never);
      expect(getPearlIconHtml()).toContain('alt="Pearl"');
    });
  });
});
