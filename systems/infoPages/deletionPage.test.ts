/*
 * Checks the heading that the deletion page shows for its last option when the mail option is
 * absent and the numbering would otherwise skip from one to three. Headings written out in five
 * languages pin the exact wording, and a second pass over the whole table checks that nothing but
 * one character changes. Importing the page module does not start the page as long as the
 * environment has no document, so the function can be tested without a DOM.
 */
import { describe, expect, it } from 'vitest';
import { asSecondOption } from './deletionPage';
import { TRANSLATIONS } from './deletionTexts';

describe('the last option numbered as the second', () => {
  // The languages differ in what stands before and after the number: a space in English, none in
  // Japanese and Chinese, a full stop after it in Russian. In English the two headings share
  // "Option ", 7 characters, so the character at index 7 is taken from the second heading and the
  // rest, from index 8 on, from the third. In Japanese the shared part is just 方法, 2 characters.
  it.each([
    ['en', "Option 2: Clear your browser's local data"],
    ['fr', 'Option 2 : Effacez les données locales de votre navigateur'],
    ['ja', '方法2：ブラウザのローカルデータを消去する'],
    ['zh', '方式二：清除浏览器的本地数据'],
    ['ru', 'Способ 2. Очистите локальные данные браузера'],
  ] as const)('%s reads %j', (language, heading) => {
    const texts = TRANSLATIONS[language];
    expect(asSecondOption(texts.opt2, texts.opt3)).toBe(heading);
  });

  // Runs over the table's own keys, so a language added later is covered without a new row. It
  // guards the assumption behind asSecondOption: the two headings must agree up to the number and
  // the number must be one character. A translation that words the start of the two headings
  // differently would have the wrong character swapped.
  it.each(Object.keys(TRANSLATIONS) as (keyof typeof TRANSLATIONS)[])(
    '%s changes only the number',
    (language) => {
      const { opt2, opt3 } = TRANSLATIONS[language];
      const heading = asSecondOption(opt2, opt3);
      expect(heading).not.toBe(opt3);
      // One character is cut out and one put in, so the length must hold. It would shrink by one
      // if the second heading ran out before a difference was found, because charAt past the end
      // gives an empty string.
      expect(heading.length).toBe(opt3.length);
      // The spread walks whole code points while opt3[i] counts UTF-16 units. The two indexes
      // agree only while the headings have no character outside the basic plane, such as most
      // emoji; one of those would shift the comparison and make this fail.
      expect([...heading].filter((char, i) => char !== opt3[i])).toHaveLength(1);
    },
  );
});
