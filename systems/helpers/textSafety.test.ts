/*
 * Checks the text helpers mostly through tables of inputs and expected results, from escaping and
 * moderation to the region decision and picture addresses. The moderation tables depend on one
 * another: containsProfanity matches normalised text, and both sanitizeUserText and isSafeGiftCode
 * call it, so a change to the normaliser or the word lists can move results in several tables. The
 * region cases pass in their own sources, so the time zone and languages of the machine running
 * them play no part.
 */
import { describe, expect, it } from 'vitest';
import {
  containsProfanity,
  escapeJsSingleQuote,
  isChinaMainlandRegionFrom,
  isSafeGiftCode,
  normalizeForModeration,
  type RegionSources,
  sanitizeImageUrl,
  sanitizeUserText,
} from './textSafety';

describe('escapeJsSingleQuote', () => {
  // Expected values are source literals, so '\\x26' stands for the four characters \x26. In the
  // last row a backslash and a quote become four characters: the backslash is doubled first, then
  // the quote gets one of its own.
  it.each([
    [null, ''],
    [undefined, ''],
    [0, '0'],
    ["it's\n</b>", "it\\'s \\x3C/b\\x3E"],
    ['a\\b', 'a\\\\b'],
    ['Tom & "Jerry" `x`', 'Tom \\x26 \\x22Jerry\\x22 \\x60x\\x60'],
    ['line\r\nnext', 'line next'],
    ["\\'", "\\\\\\'"],
  ])('escapes %j as %j', (value, expected) => {
    expect(escapeJsSingleQuote(value)).toBe(expected);
  });

  it('gives text that survives a single-quoted handler inside a double-quoted attribute', () => {
    const hostile = `x'); alert("1"); ('</script>`;
    const escaped = escapeJsSingleQuote(hostile);
    // Matches a quote at the start or after anything but a backslash, so no quote may stand
    // without one.
    expect(escaped).not.toMatch(/(^|[^\\])'/);
    expect(escaped).not.toMatch(/["<>]/);
    // Runs the escaped text as a real string literal and expects the input back. This works only
    // because the input has no line breaks: the escaper drops \r and turns \n into a blank, so
    // those would not come back.
    expect(new Function(`return '${escaped}';`)()).toBe(hostile);
  });
});

describe('normalizeForModeration', () => {
  // Runs of three or more equal characters shrink to two, not one: the four o's of 'Woooow!!!'
  // become two, and so do its three exclamation marks. Non-strings give an empty text and are not
  // converted.
  it.each([
    [null, ''],
    [42, ''],
    ['', ''],
    ['Crème Brûlée', 'creme brulee'],
    ['ＦＵＬＬ', 'full'],
    ['z\u200bero\ufeffwidth\u0007', 'zerowidth'],
    ['5h0p @ 7h3 $3a 4 1', 'shop a the sea a i'],
    ['Woooow!!!', 'woow!!'],
    ['İstanbul', 'istanbul'],
  ])('normalises %j to %j', (value, expected) => {
    expect(normalizeForModeration(value)).toBe(expected);
  });
});

describe('containsProfanity', () => {
  // Shrinking runs to two explains the stretched rows: five s's end as the listed double letter,
  // while three u's end as two, one more than the listed spelling. Swear words must match a whole
  // word, but severe terms are also sought with blanks and punctuation removed. The ordinary names
  // therefore guard the severe list against entries that would turn up inside harmless words or
  // across their joins.
  it.each([
    ['a plain swear word', 'what the fuck', true],
    ['an accented spelling', 'fück off', true],
    ['a full-width spelling', 'ｓｈｉｔ', true],
    ['look-alike digits and signs', 'sh1t and @$$', true],
    ['a zero-width break inside', 'bi\u200btch', true],
    ['a doubled letter repeated more often', 'asssss', true],
    ['a single letter stretched to three', 'fuuuck', false],
    ['a swear word inside a longer word', 'classic Dickens in Scunthorpe', false],
    ['a severe term inside a longer word', 'superpornstar', true],
    ['a severe term split by blanks', 'p o r n', true],
    ['a severe term split by dots', 'd.i.l.d.o', true],
    ['a severe term in look-alikes', 'p0rn', true],
    ['ordinary names', 'Bubbles the Grape Therapist', false],
    ['the empty text', '', false],
    ['a non-text', 12, false],
  ])('%s: %j → %s', (_label, text, expected) => {
    expect(containsProfanity(text)).toBe(expected);
  });
});

describe('sanitizeUserText', () => {
  // The 30-character name has a blank as its 20th character, so the cut leaves a trailing blank
  // and the second trim brings the result to 19. For '<<>>' the tag pattern takes '<<>' and the
  // later bracket removal takes the last '>'. A rejected name stays in clean, while value holds
  // the fallback.
  it.each([
    ['an absent value', null, 20, 'Explorer', { clean: '', rejected: false, value: 'Explorer' }],
    [
      'a name in italic tags and blanks',
      '  <i>Nemo</i>  ',
      20,
      '',
      { clean: 'Nemo', rejected: false, value: 'Nemo' },
    ],
    [
      'a 30-character name cut to 20 and trimmed',
      'abcdefghijklmnopqrs tuvwxyz123',
      20,
      '',
      { clean: 'abcdefghijklmnopqrs', rejected: false, value: 'abcdefghijklmnopqrs' },
    ],
    ['angle brackets only', '<<>>', 20, 'Friend', { clean: '', rejected: false, value: 'Friend' }],
    [
      'a rejected name',
      'Captain Shit',
      20,
      'Friend',
      { clean: 'Captain Shit', rejected: true, value: 'Friend' },
    ],
    [
      'control characters',
      'Fin\u0000n\u001f\u007f',
      20,
      '',
      { clean: 'Finn', rejected: false, value: 'Finn' },
    ],
    ['a number', 7, 20, '', { clean: '7', rejected: false, value: '7' }],
  ])('%s', (_label, value, maxLength, fallback, expected) => {
    expect(sanitizeUserText(value, maxLength, fallback)).toEqual(expected);
  });

  it('defaults to 20 characters and an empty fallback', () => {
    expect(sanitizeUserText('x'.repeat(25)).clean).toBe('x'.repeat(20));
    expect(sanitizeUserText('   ').value).toBe('');
  });

  // In the first row 19 letters and two emoji make 21 code points but 23 UTF-16 units. Cutting at
  // 20 units would halve the first emoji; cutting at 20 code points keeps it whole.
  it.each([
    ['an emoji across the boundary', `${'a'.repeat(19)}🐠🐠`, `${'a'.repeat(19)}🐠`],
    ['an emoji ending exactly at the boundary', `${'a'.repeat(18)}🐠🐟x`, `${'a'.repeat(18)}🐠🐟`],
    ['emoji only', '🐠'.repeat(25), '🐠'.repeat(20)],
    ['a lone surrogate in the input', `Nemo\ud83c`, 'Nemo'],
  ])('counts code points, never splitting a pair: %s', (_label, value, expected) => {
    const { clean } = sanitizeUserText(value, 20);
    expect(clean).toBe(expected);
    // Finds a high surrogate without its low half, or a low one without its high half. The pattern
    // has no u flag, so it looks at single UTF-16 units.
    expect(clean).not.toMatch(/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/);
  });
});

describe('isSafeGiftCode', () => {
  // Hyphens go before the lists are searched, so 'AB-14-88' is tested as 'AB1488' and '---' is
  // refused as empty. The digits of a code also pass through the look-alike step, which is how
  // '5H-1T' becomes a swear word.
  it.each([
    ['a plain code', 'QX7B2Z', true],
    ['lower case with hyphens, as its letters and digits', 'qx-7b-2z', true],
    ['an unsafe part anywhere', 'ZZKKKZ', false],
    ['an unsafe part across a hyphen', 'AB-14-88', false],
    ['a swear word in look-alike digits', '5H-1T', false],
    ['a severe term in look-alike digits', 'D1LD0X', false],
    ['hyphens only', '---', false],
    ['the empty text', '', false],
    ['a non-text', 123456, false],
  ])('%s: %j → %s', (_label, code, expected) => {
    expect(isSafeGiftCode(code)).toBe(expected);
  });
});

/**
 * Builds a fresh set of sources in which nothing points to China: Berlin is in neither time zone
 * list and en-US decides nothing, so the answer is false unless a row changes it. The overrides
 * are spread last so that they replace these defaults.
 */
function region(overrides: Partial<RegionSources>): RegionSources {
  return {
    overridesAllowed: () => false,
    forcedRegion: () => undefined,
    timeZone: () => 'Europe/Berlin',
    languages: () => ['en-US'],
    ...overrides,
  };
}

describe('isChinaMainlandRegionFrom', () => {
  // Stands for a getter the page may not read. Each source is read in its own try block, so a
  // throw counts as no answer and the next source is asked.
  const fails = () => {
    throw new Error('denied');
  };

  // The first source that decides ends the search, and false is a decision too: a forced false
  // stops before Shanghai is read, and Hong Kong stops before zh-CN. Among the languages the first
  // deciding entry wins, so en-GB is passed over while zh-Hant settles the matter.
  it.each<[string, Partial<RegionSources>, boolean]>([
    ['a Shanghai time zone', { timeZone: () => 'Asia/Shanghai' }, true],
    ['a time zone in any case', { timeZone: () => 'ASIA/URUMQI' }, true],
    [
      'Hong Kong even with zh-cn first',
      { timeZone: () => 'Asia/Hong_Kong', languages: () => ['zh-CN'] },
      false,
    ],
    ['Europe with English, then zh-cn', { languages: () => ['en-GB', 'zh-CN'] }, true],
    ['Traditional Chinese before zh-cn', { languages: () => ['zh-Hant', 'zh-CN'] }, false],
    ['zh-TW', { languages: () => ['zh-TW'] }, false],
    ['zh-Hans-CN', { languages: () => ['zh-Hans-CN'] }, true],
    ['plain zh decides nothing', { languages: () => ['zh'] }, false],
    ['empty languages are skipped', { languages: () => ['', 'zh-cn'] }, true],
    [
      'an unreadable time zone goes on to the languages',
      { timeZone: fails, languages: () => ['zh-CN'] },
      true,
    ],
    ['nothing readable', { timeZone: fails, languages: fails }, false],
    [
      'the developer override, where allowed',
      { overridesAllowed: () => true, forcedRegion: () => true },
      true,
    ],
    [
      'the override false beats the time zone',
      { overridesAllowed: () => true, forcedRegion: () => false, timeZone: () => 'Asia/Shanghai' },
      false,
    ],
    ['the override ignored outside development', { forcedRegion: () => true }, false],
    ['a non-boolean override ignored', { overridesAllowed: () => true, forcedRegion: () => 'yes' }, false],
  ])('%s', (_label, overrides, expected) => {
    expect(isChinaMainlandRegionFrom(region(overrides))).toBe(expected);
  });
});

describe('sanitizeImageUrl', () => {
  // The '..' test comes before the address kinds, so it also refuses an https address. Asset paths
  // come back trimmed but otherwise unchanged, whereas https and data addresses are HTML-escaped.
  // The data pattern needs a semicolon straight after the type, which is why 'data:image/svg+xml,'
  // falls back.
  it.each([
    ['assets/Hope.svg', 'assets/Hope.svg'],
    ['  assets/fish/Nemo_2.PNG  ', 'assets/fish/Nemo_2.PNG'],
    ['ASSETS/x-y.jpeg', 'ASSETS/x-y.jpeg'],
    ['assets/a.gif', 'assets/a.gif'],
    ['assets/../secret.svg', 'FALLBACK'],
    ['assets/a..b.png', 'FALLBACK'],
    ['assets/readme', 'FALLBACK'],
    ['assets/picture.svg.txt', 'FALLBACK'],
    ['assets/a b.svg', 'FALLBACK'],
    ["assets/a'.svg", 'FALLBACK'],
    ['https://cdn.example/p.jpg?a=1&b=2', 'https://cdn.example/p.jpg?a=1&amp;b=2'],
    ['HTTPS://cdn.example/"x"', 'HTTPS://cdn.example/&quot;x&quot;'],
    ['https://cdn.example/../p.jpg', 'FALLBACK'],
    ['http://cdn.example/p.jpg', 'FALLBACK'],
    ['javascript:alert(1)', 'FALLBACK'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['DATA:IMAGE/SVG+XML;utf8,<svg/>', 'DATA:IMAGE/SVG+XML;utf8,&lt;svg/&gt;'],
    ['data:image/svg+xml,<svg/>', 'FALLBACK'],
    ['data:text/html;base64,AAAA', 'FALLBACK'],
    ['/assets/Hope.svg', 'FALLBACK'],
    ['', 'FALLBACK'],
    [null, 'FALLBACK'],
  ])('%j → %j', (url, expected) => {
    expect(sanitizeImageUrl(url, 'FALLBACK')).toBe(expected);
  });

  // An empty string passed as the fallback is kept, since a default parameter replaces only
  // undefined.
  it('falls back to the Hope picture, or to nothing when asked', () => {
    expect(sanitizeImageUrl('http://x')).toBe('assets/Hope.svg');
    expect(sanitizeImageUrl('http://x', '')).toBe('');
  });
});
