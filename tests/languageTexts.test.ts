// The judge of the screen-language walk: what passes as the language's own text and what is English left in.
import { describe, expect, it } from 'vitest';
import { judgeText } from './languageTexts';

const NAMES = new Set(['Geoff', 'Hope', 'Red Sea']);

describe('judging a text shown in a translated language', () => {
  // Names are cut out before the rest is judged: "Rastrear Geoff" leaves "Rastrear", which must
  // pass on its own.
  it.each([
    ['a text of its own', 'es', 'Cerrar'],
    ['a filled text of its own', 'es', 'Nivel 12'],
    ['a text of its own written in capitals', 'es', 'CERRAR'],
    ['a line built around a name', 'es', 'Rastrear Geoff'],
    ['a line of several own texts', 'ja', '🖼️ 枠（0/39）'],
    ['a name as it is', 'ja', 'Red Sea'],
    ['a count', 'de', '12 / 40'],
    ['a gift code', 'de', 'AB12CD'],
    ['a version', 'de', 'v1553'],
    ['a shortened id', 'de', 'school_c...c9106d'],
    ['a shortened id without a digit', 'id', 'school_b...abedbe'],
    ['a word every language keeps', 'ru', 'Facebook'],
  ] as const)('passes %s', (_label, code, text) => {
    expect(judgeText(code, text, NAMES)).toBeUndefined();
  });

  // "Hope • Close" is cut at the bullet: "Hope" passes as a name, while "Close" is English with a
  // different Japanese text. "settings.school_id" holds no digit, so the rule that lets stored ids
  // through does not cover it.
  it.each([
    ['an English text whose translation differs', 'es', 'Close', 'English'],
    ['an English filled text', 'fr', 'Gen 3', 'English'],
    ['English inside a built line', 'ja', 'Hope • Close', 'English'],
    ['a text no dictionary holds', 'fr', 'Polish the Kraken', 'unknown'],
    ['a text key left as it is', 'fr', 'settings.school_id', 'unknown'],
  ] as const)('fails %s', (_label, code, text, fault) => {
    // A text that passes gives no verdict, so the optional access yields undefined and the
    // comparison fails.
    expect(judgeText(code, text, NAMES)?.fault).toBe(fault);
  });
});
