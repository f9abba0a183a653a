// What the French and Russian chapter-text bundles hold beyond the shared rules:
// the figures each writes, the pearl count label, the quiz button's words, the
// marks around quoted words and the names of the narrators.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BUNDLES_FOLDER, catalogueFacts } from './facts';

interface Bundle {
  strings: Record<string, string>;
  quizzes: Record<string, { question: string; options: string[]; discoveryText: string }>;
}

const { catalogue } = catalogueFacts();
/**
 * The cast tells the compiler the shape but checks nothing at run time. Both bundles are read
 * while the module loads, so a missing file or malformed JSON fails the whole file before a test
 * starts.
 */
const bundle = (base: string): Bundle =>
  JSON.parse(readFileSync(join(BUNDLES_FOLDER, `${base}.json`), 'utf8')) as Bundle;
const fr = bundle('fr');
const ru = bundle('ru');
/**
 * Goes from a zero-based catalogue position to its English text, then to that text's translation.
 * A text added or removed early in the catalogue shifts every later position, and the numbers in
 * the tables below must follow.
 */
const at = (one: Bundle, position: number) => one.strings[catalogue[position]];

describe('the French chapter texts', () => {
  it.each([
    [1, '<b>2 700 mètres</b>'],
    [2, 'Croa ! '],
    [4, '<b>800 000 ans</b>'],
    [17, '<b>1,5 million de gnous</b>'],
    [80, '<b>3 % des terres</b>'],
    [169, '🧠 Quiz de terrain (+2 Perles et Bonus !)'],
    [187, '(+350 points)'],
    [311, 'des centaines de kilomètres'],
    [362, '55° S'],
  ])('entry %i writes "%s"', (position, part) => {
    expect(at(fr, position)).toContain(part);
  });

  it('keeps the count label as it is and names the quiz figure with a space between thousands', () => {
    expect(fr.strings['+1']).toBe('+1');
    expect(fr.quizzes['12'].options[1]).toBe('Plus de 2 300 km');
    expect(fr.quizzes['38'].options[1]).toBe('Environ 9,6 fois plus salée');
  });

  it('says tu only between Hope and Noa, in chapter 15', () => {
    // The lookarounds use \p{L} because \b knows only ASCII letters: in "têtu" it would see a word
    // start after the ê and report a false "tu".
    const tu = catalogue.flatMap((key, position) =>
      /(?<!\p{L})(?:tu|toi|ton|tes)(?!\p{L})/iu.test(fr.strings[key]) ? [position] : [],
    );
    // An exact list, so a second familiar address elsewhere fails as surely as the loss of this
    // one.
    expect(tu).toEqual([254]);
  });
});

describe('the Russian chapter texts', () => {
  it.each([
    [1, '<b>2,700 метров</b>'],
    [2, 'Кар! '],
    [2, '<b>минус 49°C</b>'],
    [4, '<b>800 000 лет</b>'],
    [6, '800,000 лет'],
    [17, '<b>1.5 миллиона антилоп гну</b>'],
    [98, 'шторм «Десмонд»'],
    [188, 'Хоуп'],
    [329, '(ПАУ)'],
    [362, '55° ю. ш.'],
    [378, 'Приготовьтесь к Главе 30!'],
  ])('entry %i writes "%s"', (position, part) => {
    expect(at(ru, position)).toContain(part);
  });

  it('keeps the count label, the English marks of the quiz figures, and the lake quiz article title', () => {
    expect(ru.strings['+1']).toBe('+1');
    // The whole array is compared, which pins the order of the options as well as their wording.
    expect(ru.quizzes['12'].options).toEqual(['Около 800 км', 'Более 2,300 км', 'Около 5,000 км']);
    expect(ru.quizzes['48'].question).toContain('<b>озера Эри</b> (Lake Erie)');
  });
});
