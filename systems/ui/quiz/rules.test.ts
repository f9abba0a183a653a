/*
 * Runs the quiz rules as plain functions on a board object, without a page. Fish rows become a
 * sorted species list, openBoard joins that list with optional saved progress, placing and
 * returning change the board in place, and grading closes it. The random draw is passed in, which
 * makes shuffles repeatable.
 */
import { describe, expect, it } from 'vitest';
import { createMulberryDraw } from '../../helpers/random';
import {
  gradeBoard,
  isBoardComplete,
  openBoard,
  parseProgress,
  placedCount,
  placeInFrame,
  poolShown,
  quizSpecies,
  returnToPool,
  shuffledPool,
} from './rules';

const species = (...names: string[]) =>
  names.map((name) => ({ name, filename: `${name}.svg`, unlockLevel: 1 }));
/**
 * One generator serves several tests and moves on with each draw, so the tests using it check
 * results that do not depend on the numbers drawn.
 */
const draw = createMulberryDraw(7);

describe('quiz species', () => {
  it('takes unlocked fish by level and name, no birds, no werefish', () => {
    const rows = {
      Zed: { unlockLevel: 1 },
      Amy: { unlockLevel: 2 },
      Bo: { unlockLevel: 1 },
      Percy: { isBird: true },
      SeleneWerefish: {},
      Late: { unlockLevel: 9 },
    };
    // The player level is 2, so Late at 9 is left out. Bo and Zed share level 1 and follow by
    // name, then comes Amy at 2. Amy's file name comes from the second table; the others use their
    // name plus .svg.
    expect(quizSpecies(rows, { Amy: { unlockLevel: 2, filename: 'AmyFish.svg' } }, 2)).toEqual([
      { name: 'Bo', filename: 'Bo.svg', unlockLevel: 1 },
      { name: 'Zed', filename: 'Zed.svg', unlockLevel: 1 },
      { name: 'Amy', filename: 'AmyFish.svg', unlockLevel: 2 },
    ]);
  });
});

describe('shuffling', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    'with two species the pool never matches the frames (seed %s)',
    (seed) => {
      // For two species the reversed order is the only one that differs from the frames, so each
      // seed has to give it.
      expect(shuffledPool(['A', 'B'], createMulberryDraw(seed))).toEqual(['B', 'A']);
    },
  );

  it('keeps every species once', () => {
    const names = ['A', 'B', 'C', 'D', 'E', 'F'];
    expect([...shuffledPool(names, draw)].sort()).toEqual(names);
  });

  it('draws each position uniformly from the first up to itself', () => {
    // 0.99 of three positions picks the third, so C stays. 0 of two picks the first, so B and A
    // swap, giving B, A, C.
    const picks = [0.99, 0];
    expect(shuffledPool(['A', 'B', 'C'], () => picks.shift() ?? 0)).toEqual(['B', 'A', 'C']);
  });
});

describe('opening and loading a board', () => {
  it('resumes a source, drops unknown and repeated names, appends newly unlocked species', () => {
    // X is unknown and B appears twice, both in the order and in the frames. The first B is kept
    // in each, and the empty text in frame C becomes null.
    const board = openBoard(
      species('A', 'B', 'C'),
      { poolOrder: ['B', 'X', 'B', 'A'], placements: { A: 'B', B: 'B', X: 'A', C: '' } },
      draw,
    );
    expect(board.placements).toEqual({ A: 'B', B: null, C: null });
    expect(board.poolOrder).toEqual(['B', 'A', 'C']);
    // The order still lists B, but B hangs in frame A, so the pool shows only A and C.
    expect(poolShown(board)).toEqual(['A', 'C']);
  });

  it('a single species sits alone in the pool', () => {
    // One species cannot be put out of step with its only frame, so the shuffle has to accept the
    // match.
    expect(openBoard(species('A'), null, draw).poolOrder).toEqual(['A']);
  });

  // Text that is no JSON object loads as null. An object loads even when its fields are missing or
  // of the wrong type, with empty values in their place.
  it.each([
    [null, null],
    ['not json', null],
    ['[1,2]', null],
    ['"text"', null],
    ['{}', { poolOrder: [], placements: {} }],
    ['{"poolOrder":"x","placements":[1]}', { poolOrder: [], placements: {} }],
    ['{"poolOrder":["A"],"placements":{"A":"A"}}', { poolOrder: ['A'], placements: { A: 'A' } }],
  ])('stored %s loads as %o', (text, expected) => expect(parseProgress(text)).toEqual(expected));

  it('counts a species placed twice once', () => {
    // B fills two frames but counts once, and Z is not a frame of this quiz, so the A in it does
    // not count.
    expect(placedCount(species('A', 'B'), { A: 'B', B: 'B', Z: 'A' })).toBe(1);
  });
});

describe('placing and returning', () => {
  // Each case gets a new board, because placing changes the board it is given.
  function board() {
    return openBoard(species('A', 'B', 'C'), { poolOrder: ['C', 'A', 'B'], placements: {} }, draw);
  }

  // A move reads as picture, target frame, source frame. The source decides what happens to an
  // occupant: with '' it returns to the pool, with a frame it goes there. In the swap case A
  // leaves frame A for B, so B lands in A.
  it.each([
    ['a pool picture into an empty frame', [['A', 'B', '']], { A: null, B: 'A', C: null }],
    [
      'a pool picture onto an occupied frame sends the occupant back',
      [
        ['A', 'B', ''],
        ['C', 'B', ''],
      ],
      { A: null, B: 'C', C: null },
    ],
    [
      'a framed picture onto an occupied frame swaps',
      [
        ['A', 'A', ''],
        ['B', 'B', ''],
        ['A', 'B', 'A'],
      ],
      { A: 'B', B: 'A', C: null },
    ],
    [
      'a framed picture found without its source moves',
      [
        ['A', 'A', ''],
        ['A', 'C', ''],
      ],
      { A: null, B: null, C: 'A' },
    ],
    [
      'a picture onto its own frame stays',
      [
        ['A', 'A', ''],
        ['A', 'A', 'A'],
      ],
      { A: 'A', B: null, C: null },
    ],
  ])('%s', (_case, moves, placements) => {
    const state = board();
    // Each move has to report true, including the one that puts a picture onto its own frame.
    for (const [name, target, source] of moves) expect(placeInFrame(state, name, target, source)).toBe(true);
    expect(state.placements).toEqual(placements);
  });

  it.each([
    ['an unknown frame', 'A', 'Z'],
    ['an empty species', '', 'A'],
  ])('refuses %s', (_case, name, target) => {
    const state = board();
    expect(placeInFrame(state, name, target)).toBe(false);
    // A refusal must also leave the board untouched, not just return false.
    expect(state.placements).toEqual({ A: null, B: null, C: null });
  });

  it('returns a framed picture to the pool and refuses a graded board', () => {
    const state = board();
    placeInFrame(state, 'A', 'B');
    expect(returnToPool(state, 'A')).toBe(true);
    expect(state.placements.B).toBeNull();
    // Set by hand to test the lock alone, without grading a board first.
    state.graded = true;
    expect(returnToPool(state, 'A')).toBe(false);
    expect(placeInFrame(state, 'A', 'A')).toBe(false);
  });
});

describe('grading', () => {
  // Swapping two of three pictures makes both wrong, so only C counts and the score is 1 of 3.
  it.each([
    ['all right', { A: 'A', B: 'B', C: 'C' }, { passed: true, correctCount: 3, totalCount: 3 }],
    ['two swapped', { A: 'B', B: 'A', C: 'C' }, { passed: false, correctCount: 1, totalCount: 3 }],
  ])('%s', (_case, placements, result) => {
    const state = openBoard(species('A', 'B', 'C'), { poolOrder: [], placements }, draw);
    expect(isBoardComplete(state)).toBe(true);
    expect(gradeBoard(state)).toEqual(result);
    expect(state.graded).toBe(true);
  });

  // Two swapped pictures cost two points: 11 - 2 = 9.
  it('eleven frames with two swapped give 9/11', () => {
    const names = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K'];
    const placements = Object.fromEntries(names.map((name) => [name, name]));
    placements.A = 'B';
    placements.B = 'A';
    // toMatchObject compares only the keys listed, so passed is not checked here.
    expect(gradeBoard(openBoard(species(...names), { poolOrder: [], placements }, draw))).toMatchObject({
      correctCount: 9,
      totalCount: 11,
    });
  });

  // With no frames, 0 right of 0 would look like a full score, so the empty board has to be ruled
  // out explicitly.
  it('an empty board never passes', () => {
    const state = openBoard([], null, draw);
    expect(isBoardComplete(state)).toBe(false);
    expect(gradeBoard(state).passed).toBe(false);
  });
});
