/*
 * Pins down the three text cleaners by input and expected output, from single steps up to the
 * comparison form that chains them.
 */
import { describe, expect, it } from 'vitest';
import { normalizeForDedupe, stripEmojis, stripHtmlToText } from './text';

describe('stripHtmlToText', () => {
  // '&amp;lt;' ends as '<' because the ampersand is decoded first, leaving '&lt;' for the next
  // step. '1 < 2' survives because no '>' follows to close a tag.
  it.each([
    ['', ''],
    [undefined, ''],
    ['<b>Hope</b> arrived', 'Hope arrived'],
    ['<IMG src="a.svg" alt="Hope"> swims', 'Hope swims'],
    ["<img alt='Oscar' src=x>", 'Oscar'],
    ['<img alt="" src=x>left', 'left'],
    ['a<br>b', 'a b'],
    ['&amp;lt; &lt;3 &gt; &quot;hi&quot; it&#39;s&nbsp;ok', '< <3 > "hi" it\'s ok'],
    ['  many\n\t spaces  ', 'many spaces'],
    ['1 < 2', '1 < 2'],
  ])('%j reads as %j', (input, plain) => {
    expect(stripHtmlToText(input)).toBe(plain);
  });
});

describe('stripEmojis', () => {
  // The heart is removed but its variation selector stays.
  it.each([
    [null, ''],
    ['🐟 Hope joined ✨', 'Hope joined'],
    ['🎁🎉', ''],
    ['a ☀ b', 'a b'],
    ['❤\ufe0f thanks', '\ufe0f thanks'],
    ['Größe bleibt', 'Größe bleibt'],
  ])('%j becomes %j', (input, cleaned) => {
    expect(stripEmojis(input)).toBe(cleaned);
  });
});

describe('normalizeForDedupe', () => {
  // Punctuation becomes a space, then runs of spaces shrink to one.
  it.each([
    ['<b>Hope</b> joined your school!', 'hope joined your school'],
    ['🏷️ Ana changed their nickname', 'ana changed their nickname'],
    ['Ο Ωκεανός σε περιμένει', 'ο ωκεανός σε περιμένει'],
    ['海の友だち', '海の友だち'],
    ['Größe: 12 — über', 'größe 12 über'],
    ['!!! ... ???', ''],
    ['', ''],
  ])('%j compares as %j', (input, form) => {
    expect(normalizeForDedupe(input)).toBe(form);
  });
});
