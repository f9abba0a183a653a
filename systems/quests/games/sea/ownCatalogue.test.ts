import { describe, expect, it } from 'vitest';
import { CORAL_PEARL_TEXT } from './coralReef/texts';
import { QUIZ_BUTTON } from './looks';
import { chapterTextsInOrder, SEA_CHAPTER_TEXTS, SEA_OWN_CHAPTER_TEXTS } from './texts';

/** Entries before the sea chapters that these share: the quiz button, the pearl text and chapter 10's button. */
const EARLIER = new Map([
  [QUIZ_BUTTON, 169],
  ['+1 Pearl!', 170],
  ['What can we do? ➔', 185],
]);

const STARTS = new Map([
  [12, 188],
  [13, 213],
  [14, 232],
  [15, 250],
  [18, 272],
  [20, 290],
  [22, 307],
  [23, 325],
  [25, 343],
  [29, 361],
  [53, 380],
  [54, 408],
]);

/** All twelve chapters in source order, each text at its first position. */
function catalogue(): { positions: Map<string, number>; blocks: Map<number, string[]> } {
  const lists = new Map<number, string[]>([
    ...SEA_CHAPTER_TEXTS.map(([chapter, texts]) => [chapter, chapterTextsInOrder(chapter, texts)] as const),
    ...SEA_OWN_CHAPTER_TEXTS,
  ]);
  const positions = new Map(EARLIER);
  const blocks = new Map<number, string[]>();
  for (const chapter of [...lists.keys()].sort((a, b) => a - b)) {
    let next = STARTS.get(chapter) ?? 0;
    const block: string[] = [];
    for (const text of lists.get(chapter) ?? []) {
      if (positions.has(text)) continue;
      positions.set(text, next++);
      block.push(text);
    }
    blocks.set(chapter, block);
  }
  return { positions, blocks };
}

describe('the reef, kelp and survey chapters in the chapter-text catalogue', () => {
  const { positions, blocks } = catalogue();

  it.each([
    [12, 25],
    [13, 19],
    [14, 18],
    [53, 28],
    [54, 27],
  ])('chapter %i holds %i entries', (chapter, count) => {
    expect(blocks.get(chapter)).toHaveLength(count);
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
    expect(Math.max(...positions.values())).toBe(434);
  });

  const own = [12, 14, 53, 54].flatMap((chapter) => blocks.get(chapter) ?? []);
  it.each(own.map((text) => [text.slice(0, 40), text]))(
    '%s… holds only simple markup, no stray blanks',
    (_start, text) => {
      expect(text).toBe(text.trim());
      expect(text).not.toMatch(/ {2}|[\n\r\u00a0\u2018\u2019\u201c\u201d]/);
      for (const tag of text.matchAll(/<\/?([a-z0-9]+)([^>]*)>/gi)) {
        expect(['b', 'i', 'em', 'br', 'sub', 'sup']).toContain(tag[1]);
        expect(tag[2]).toBe('');
      }
      expect(text.match(/<[a-z]+>/g)?.length ?? 0).toBe(text.match(/<\/[a-z]+>/g)?.length ?? 0);
    },
  );

  it('keeps the English-only texts out: counts, names and labels composed at run time', () => {
    const every = [...blocks.values()].flat();
    expect(every.some((text) => text.includes('Revived!') || text.includes('Milestone'))).toBe(false);
    expect(new Set(every).size).toBe(every.length);
  });
});
