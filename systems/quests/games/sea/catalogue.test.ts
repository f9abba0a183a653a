/*
 * Pins the position of eight chapters' texts in the extracted catalogue, so that an insertion,
 * removal or reordering shows up as a failure. The extraction runs once, and its blocks are
 * compared with the texts the chapters' own modules supply. Shared strings are checked at their
 * earlier positions, and the block entries are also tested for duplicates and text faults.
 */
import { describe, expect, it } from 'vitest';
import { extractChapterCatalogue } from '../../catalogue';
import { textFaultsOf } from '../../textTestKit';
import { PEARL_TEXT, QUIZ_BUTTON } from './looks';
import { chapterTextsInOrder, SEA_CHAPTER_TEXTS } from './texts';

/** Entries at earlier positions that these chapters share: the quiz button (169) and the pearl text (170). */
const EARLIER = new Map([
  [QUIZ_BUTTON, 169],
  [PEARL_TEXT, 170],
]);

/** Where each chapter's block starts; chapter 14's 18 entries (232 to 249) sit between 13 and 15. */
const BLOCKS: [number, number, number][] = [
  [13, 213, 19],
  [15, 250, 22],
  [18, 272, 18],
  [20, 290, 17],
  [22, 307, 18],
  [23, 325, 18],
  [25, 343, 18],
  [29, 361, 19],
];

const CATALOGUE = extractChapterCatalogue();

/** Positions in the one extraction, and each chapter's block as the extraction holds it. */
function catalogue(): { positions: Map<string, number>; blocks: Map<number, string[]> } {
  // If a text occurred twice, the map would keep its later position.
  const positions = new Map(CATALOGUE.map((text, position) => [text, position]));
  const blocks = new Map(
    BLOCKS.map(([chapter, start, count]) => [chapter, CATALOGUE.slice(start, start + count)] as const),
  );
  return { positions, blocks };
}

describe('the eight chapters in the chapter-text catalogue', () => {
  // Read while the suite is being collected, because the it.each table at the end is built from
  // these blocks.
  const { positions, blocks } = catalogue();

  it.each(BLOCKS)('chapter %i holds positions from %i on, %i entries', (chapter, start, count) => {
    const texts = SEA_CHAPTER_TEXTS.find(([id]) => id === chapter)?.[1];
    const list = texts ? chapterTextsInOrder(chapter, texts) : [];
    // Its own texts in module order; the shared ones stand at earlier positions.
    const own = [...new Set(list.filter((text) => (positions.get(text) ?? -1) >= start))];
    // A text missing from the catalogue gets -1 and drops out of the own list, as shared ones do;
    // the loop below is what reports it by name. For chapter 23, 18 entries from 325 end at 342,
    // right before chapter 25 starts at 343.
    expect(own).toHaveLength(count);
    expect(blocks.get(chapter)).toEqual(own);
    for (const text of list) expect(positions.has(text)).toBe(true);
  });

  // Mostly the last entries of the blocks: chapter 13 starts at 213 with 19 entries, so its last
  // stands at 231.
  it.each([
    ['How can we stop it?', 221],
    ['Complete Chapter ➔', 230],
    ['+1 Net Severed!', 231],
    ['Complete Chapter', 270],
    ['+1 Planted!', 271],
    ['+1 Aerated!', 289],
    ['+1 Flocculated!', 306],
    ['+1 Dampened!', 324],
    ['+1 Bioremediated!', 342],
    ['+1 Remineralized!', 360],
    ['Prepare for Chapter 30! 🚀', 378],
    ['+1 Float Linked!', 379],
  ])('%s stands at %i', (text, position) => {
    expect(positions.get(text)).toBe(position);
  });

  it('shares the quiz button and the pearl text with the earlier chapters', () => {
    for (const [text, position] of EARLIER) expect(positions.get(text)).toBe(position);
    for (const [chapter, texts] of SEA_CHAPTER_TEXTS) {
      const list = chapterTextsInOrder(chapter, texts);
      expect(list).toContain(QUIZ_BUTTON);
      expect(list).toContain(PEARL_TEXT);
    }
  });

  const every = [...blocks.values()].flat();
  it('holds no text twice', () => {
    expect(new Set(every).size).toBe(every.length);
  });

  // The first column is a 48-character excerpt for the test title; the check itself gets the whole
  // text.
  it.each(every.map((text) => [text.slice(0, 48), text]))('%s… is clean', (_start, text) => {
    expect(textFaultsOf(text)).toEqual([]);
  });
});
