/*
 * Extracts the chapter texts once from the code and holds the result to the committed JSON file,
 * then to fixed positions, text rules and the title set. The tests share that one extraction and
 * must not change it. The position checks tie blocks of the list to the modules their texts come
 * from, so inserting a text early in the list shifts the blocks after it.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { catalogueFaults } from '../../i18n/chapterTexts/rules';
import { FIELD_QUIZZES } from '../fieldQuiz/quizzes';
import { LAND_LAKE_TEXTS } from '../games/landLake/texts';
import { SINKING_KELP_TEXTS } from '../games/sea/sinkingKelp/texts';
import { trashIslandTexts } from '../games/trashIsland/texts';
import { questById } from '../questRegistry';
import { catalogueTitles, extractChapterCatalogue, QUIZ_CHAPTERS } from '.';

const COMMITTED: string[] = JSON.parse(
  readFileSync(resolve(import.meta.dirname, '../../i18n/chapterTexts/catalogue.json'), 'utf8'),
);
const fresh = extractChapterCatalogue();

/** The first place where the committed catalogue and the chapter code part, named for whoever changed a text. */
function firstDifference(committed: readonly string[], extracted: readonly string[]): string | null {
  // Runs to the longer length, so a text added or dropped at the very end is found too; the side
  // that has run out is printed as null.
  const length = Math.max(committed.length, extracted.length);
  for (let position = 0; position < length; position++) {
    if (committed[position] !== extracted[position]) {
      return `#${position}: the catalogue holds ${JSON.stringify(committed[position] ?? null)}, the chapter code ${JSON.stringify(extracted[position] ?? null)}; run "npm run chapter-catalogue" and give every bundle the new key`;
    }
  }
  return null;
}

describe('the chapter-text catalogue', () => {
  it('the committed file is what the chapter code gives now', () => {
    expect(firstDifference(COMMITTED, fresh)).toBeNull();
  });

  it('a changed English text is named by its position', () => {
    // A copy, since the other tests read the same array.
    const changed = [...fresh];
    // Only a trailing blank is added to "+1"; the JSON quotes in the message make it visible.
    changed[212] = '+1 ';
    expect(firstDifference(fresh, changed)).toMatch(
      /^#212: the catalogue holds "\+1", the chapter code "\+1 "/,
    );
  });

  it('holds 567 texts', () => {
    expect(fresh).toHaveLength(567);
  });

  it.each([
    ['chapter 31 at 0 to 8', 0, 8, 31],
    ['chapter 52 at 160 to 167', 160, 167, 52],
  ])('the land-and-lake block of %s: title, intro, completion', (_name, first, last, id) => {
    const own = LAND_LAKE_TEXTS[id];
    // `slice` leaves out its end, hence the added 1: positions 0 to 8 are nine texts, the title
    // followed by the intro and completion lines.
    expect(fresh.slice(first, last + 1)).toEqual([
      questById(id)?.defaultTitle,
      ...own.intro.map((line) => line.text),
      ...own.completion.map((line) => line.text),
    ]);
  });

  it('the shared land-and-lake texts stand at 168 to 175, chapter 10 from 176', () => {
    expect(fresh.slice(168, 170)).toEqual(['Learn More ➔', '🧠 Field Quiz (+2 Pearls & Boost!)']);
    expect(fresh[175]).toBe('⚡ Lightning Ion Boost!');
    expect(fresh.slice(176, 188)).toEqual(trashIslandTexts());
  });

  it('chapter 54 stands at 408 to 434', () => {
    // Only the two ends of the block are checked; 434 is the last position before the quizzes
    // begin at 435.
    expect(fresh[408]).toBe(SINKING_KELP_TEXTS.rows[0]?.label);
    expect(fresh[434]).toBe(SINKING_KELP_TEXTS.report.text);
  });

  // Each quiz takes four places, so k = 2 starts at 435 + 8 = 443. The answer options are not
  // among the four.
  it.each(QUIZ_CHAPTERS.map((id, k) => [id, k, 435 + 4 * k]))(
    'quiz %i (k = %i) starts at %i',
    (id, _k, start) => {
      const quiz = FIELD_QUIZZES[id];
      expect(fresh.slice(start, start + 4)).toEqual([
        quiz.question,
        quiz.hint,
        quiz.discoveryText,
        quiz.boostLabel,
      ]);
    },
  );

  it('has no text a lookup could miss: no break, no-break space, stray blank or typographic apostrophe', () => {
    expect(catalogueFaults(fresh)).toEqual([]);
  });

  it.each([
    ['repeat', ['Reef', 'Reef']],
    ['line-break', ['Reef\nside']],
    ['no-break-space', ['Reef\u00a0side']],
    ['outer-blank', ['Reef ']],
    ['double-blank', ['Reef  side']],
    ['apostrophe', ['The reef\u2019s side']],
  ])('a catalogue that breaks %s once is refused, naming the entry', (rule, texts) => {
    // The faulty entry is the last one: for the repeat that is position 1, the second "Reef", and
    // for the other rows position 0.
    const position = texts.length - 1;
    expect(catalogueFaults(texts)).toEqual([
      expect.objectContaining({ rule, entry: expect.stringMatching(`^#${position} `) }),
    ]);
  });

  it('its titles are plain texts of the catalogue, the land-and-lake ones included', () => {
    const titles = catalogueTitles();
    expect([...titles].every((title) => fresh.includes(title))).toBe(true);
    expect(titles.has(fresh[0] ?? '')).toBe(true);
    expect(titles.has('Hope the Environmentalist')).toBe(true);
    // An ampersand followed by a blank is removed first as plain text. One that begins an entity
    // such as `&amp;` stays and fails, as does an opening angle bracket.
    expect([...titles].some((title) => /[<&]/.test(title.replace(/& /g, '')))).toBe(false);
  });
});
