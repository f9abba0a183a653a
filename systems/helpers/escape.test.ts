import { describe, expect, it } from 'vitest';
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
});
