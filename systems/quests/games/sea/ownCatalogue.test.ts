/*
 * Pins where the sea chapters' dialog texts land in the catalogue that one extraction returns. The
 * extraction is turned into a text-to-position map and one slice per chapter, and the tests
 * compare these with the texts the sea modules export. The blocks follow each other without gaps,
 * from 188 + 25 = 213 up to 408 + 27 = 435, so one more entry in a chapter shifts the blocks after
 * it and their starts must be updated.
 */
import { describe, expect, it } from 'vitest';
import { extractChapterCatalogue } from '../../catalogue';
import { CORAL_PEARL_TEXT } from './coralReef/texts';
import { QUIZ_BUTTON } from './looks';
import { chapterTextsInOrder, SEA_CHAPTER_TEXTS, SEA_OWN_CHAPTER_TEXTS } from './texts';

const CATALOGUE = extractChapterCatalogue();

/** Where each chapter's block starts and how many entries it holds. */
const BLOCKS = new Map([
  [12, [188, 25]],
  [13, [213, 19]],
  [14, [232, 18]],
  [15, [250, 22]],
  [18, [272, 18]],
  [20, [290, 17]],
  [22, [307, 18]],
  [23, [325, 18]],
  [25, [343, 18]],
  [29, [361, 19]],
  [53, [380, 28]],
  [54, [408, 27]],
]);

/** Positions in the one extraction, and each chapter's block as the extraction holds it. */
function catalogue(): { positions: Map<string, number>; blocks: Map<number, string[]> } {
  // If a text occurred twice, the Map would keep its later position.
  const positions = new Map(CATALOGUE.map((text, position) => [text, position]));
  const blocks = new Map(
    [...BLOCKS].map(([chapter, [start, count]]) => [chapter, CATALOGUE.slice(start, start + count)]),
  );
  return { positions, blocks };
}

describe('the reef, kelp and survey chapters in the chapter-text catalogue', () => {
  // Runs while the tests are being collected, because the table of the markup test below is built
  // from these blocks.
  const { positions, blocks } = catalogue();

  it.each([
    [12, 25],
    [13, 19],
    [14, 18],
    [53, 28],
    [54, 27],
  ])('chapter %i holds %i entries, its own texts in module order', (chapter, count) => {
    const family = SEA_CHAPTER_TEXTS.find(([id]) => id === chapter)?.[1];
    const list = family
      ? chapterTextsInOrder(chapter, family)
      : (SEA_OWN_CHAPTER_TEXTS.find(([id]) => id === chapter)?.[1] ?? []);
    const start = BLOCKS.get(chapter)?.[0] ?? 0;
    // Drops texts first placed before this block, which an earlier chapter already holds, and
    // repeats within the chapter. A text absent from the catalogue counts as −1 and drops out too,
    // so the length check then fails.
    const own = [...new Set(list.filter((text) => (positions.get(text) ?? -1) >= start))];
    expect(own).toHaveLength(count);
    expect(blocks.get(chapter)).toEqual(own);
  });

  it("shares the quiz button, the pearl text and chapter 10's button at their earlier places", () => {
    expect(positions.get(QUIZ_BUTTON)).toBe(169);
    expect(positions.get('+1 Pearl!')).toBe(170);
    expect(positions.get('What can we do? ➔')).toBe(185);
  });

  it.each([
    ['Hope the Environmentalist', 188],
    ['Start Restoration! 🪸', 205],
    ['Finish Chapter', 211],
    [CORAL_PEARL_TEXT, 212],
    ['Hope in the Barren', 232],
    ['Clear the Barren! 🟣', 243],
    ['✨ Urchin Cleared!', 249],
    ['NERACOOS Buoy', 380],
    ['Surface Telemetry', 381],
    ['Gulf of Maine Science Survey', 396],
    ['Quick Field Science Check 📋', 401],
    ['Northeast Channel', 403],
    ['Complete Investigation ✨', 407],
    ['Kelp Canopy Array', 408],
    ['Nutrient robbing of phytoplankton & deep-sea O₂ loss', 431],
    ['Trial Evaluation Complete! 📊', 433],
  ])('%s stands at %i', (text, position) => {
    expect(positions.get(text)).toBe(position);
  });

  it('ends chapter 54 at 434, before the field quizzes', () => {
    const sea = CATALOGUE.slice(0, 435);
    const chapter54 = SEA_OWN_CHAPTER_TEXTS.find(([id]) => id === 54)?.[1] ?? [];
    // Position 434 is the last of the block, 408 + 27 − 1.
    expect(sea.at(-1)).toBe(chapter54.filter((text) => (positions.get(text) ?? 0) >= 408).at(-1));
  });

  // These four blocks give 25 + 18 + 28 + 27 = 98 cases, one per text.
  const own = [12, 14, 53, 54].flatMap((chapter) => blocks.get(chapter) ?? []);
  it.each(own.map((text) => [text.slice(0, 40), text]))(
    '%s… holds only simple markup, no stray blanks',
    (_start, text) => {
      expect(text).toBe(text.trim());
      expect(text).not.toMatch(/ {2}|[\n\r\u00a0\u2018\u2019\u201c\u201d]/);
      for (const tag of text.matchAll(/<\/?([a-z0-9]+)([^>]*)>/gi)) {
        expect(['b', 'i', 'em', 'br', 'sub', 'sup']).toContain(tag[1]);
        // Whatever follows the tag name must be empty, so an attribute fails here.
        expect(tag[2]).toBe('');
      }
      expect(text.match(/<[a-z]+>/g)?.length ?? 0).toBe(text.match(/<\/[a-z]+>/g)?.length ?? 0);
    },
  );

  it('keeps the English-only texts out: counts, names and labels composed at run time', () => {
    const every = [...blocks.values()].flat();
    expect(every.some((text) => text.includes('Revived!') || text.includes('Milestone'))).toBe(false);
    // Compares across the blocks as well: a text two chapters share may stand in one of them only.
    expect(new Set(every).size).toBe(every.length);
  });
});
