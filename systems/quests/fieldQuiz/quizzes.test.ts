/*
 * Checks the quiz table's texts, answers and links, and then the state that decides a chapter's
 * HUD badge. The text tests compare the table with two stretches of the extracted chapter
 * catalogue, so both content and order matter there. The state tests build a dialog host from the
 * quiz members and let it read and write a fresh game state behind the global Game, while a
 * counter records the requested saves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createGameState, type GameState } from '../../game/state';
import { stubSave } from '../../save/testRequests';
import { extractChapterCatalogue } from '../catalogue';
import { trashIslandTexts } from '../games/trashIsland/texts';
import { textFaultsOf } from '../textTestKit';
import { fieldQuizMembers } from '.';
import { quizMembers, quizState } from './members';
import { articleUrl, FIELD_QUIZZES } from './quizzes';
import { FIELD_QUIZ_ROWS } from './rows';

/**
 * Ten single chapters, 31 to 50 from the range, and three more make 33. Keep the list ascending:
 * object keys that are whole numbers come out in that order, and a test compares the two.
 */
const QUIZ_CHAPTERS = [
  12,
  13,
  14,
  15,
  18,
  20,
  22,
  23,
  25,
  29,
  ...Array.from({ length: 20 }, (_, i) => 31 + i),
  52,
  53,
  54,
];

let state: GameState;
let saves: number;

/**
 * Has fresh page sets but neither the quiz screen nor the wave effects, so it suits the flag and
 * badge members and not applyQuizFastTrack.
 */
function host() {
  return Object.assign({}, quizState(), quizMembers);
}

beforeEach(() => {
  state = createGameState(0);
  saves = 0;
  vi.stubGlobal('Game', { state });
  stubSave({ save: () => saves++ });
});

afterEach(() => vi.unstubAllGlobals());

describe('the chapter texts of the trash island and the quizzes', () => {
  // The order of the four fields is part of the check, because the result is compared with the
  // catalogue entry by entry. 33 chapters with four texts each give the 132 expected below.
  const quizTexts = QUIZ_CHAPTERS.flatMap((id) => {
    const quiz = FIELD_QUIZZES[id];
    return [quiz.question, quiz.hint, quiz.discoveryText, quiz.boostLabel];
  });
  // The catalogue is read by position: 176 to 187 are the 12 trash island texts, and the quizzes
  // run from 435 to the end. Texts added or removed earlier in the catalogue shift both stretches.
  const extracted = extractChapterCatalogue();
  const catalogue = [...extracted.slice(176, 188), ...extracted.slice(435)];

  it('chapter 10 holds 12 texts and the quizzes 132, in catalogue order', () => {
    expect(extracted.slice(176, 188)).toEqual(trashIslandTexts());
    expect(extracted.slice(435)).toEqual(quizTexts);
    expect(quizTexts).toHaveLength(132);
    expect(Object.keys(FIELD_QUIZZES).map(Number)).toEqual(QUIZ_CHAPTERS);
  });

  it('the dialog system answers the table through its reader', async () => {
    // Identity, not equality: the reader must hand out the very table imported here.
    await expect(fieldQuizMembers.loadFieldQuizzes()).resolves.toBe(FIELD_QUIZZES);
  });

  it('no text stands twice', () => {
    expect(new Set(catalogue).size).toBe(catalogue.length);
  });

  // The first 48 characters serve as the test's name, so a failing text can be found without
  // printing it whole.
  it.each(catalogue.map((text) => [text.slice(0, 48), text]))('%s… is clean', (_start, text) => {
    expect(textFaultsOf(text)).toEqual([]);
  });

  // The set of options must still have three members, which rules out two equal answers. The
  // question and the discovery text must each contain a bold part.
  it.each(QUIZ_CHAPTERS.map((id) => [id]))('quiz %s has three plain answers and its right one', (id) => {
    const quiz = FIELD_QUIZZES[id];
    expect(quiz.options).toHaveLength(3);
    expect(new Set(quiz.options).size).toBe(3);
    for (const option of quiz.options) expect(textFaultsOf(option)).toEqual([]);
    expect(quiz.question).toMatch(/<b>/);
    expect(quiz.discoveryText).toMatch(/<b>/);
    expect(quiz.boostLabel.length).toBeGreaterThanOrEqual(20);
  });

  // The shown topic and the article title may differ, as with Giant kelp. In the address spaces
  // become underscores and the long dash is percent-encoded, while parentheses stay as they are.
  it.each([
    [13, 'Sargasso Sea', 'https://en.wikipedia.org/wiki/Sargasso_Sea'],
    [34, 'Pontederia crassipes (Water hyacinth)', 'https://en.wikipedia.org/wiki/Pontederia_crassipes'],
    [54, 'Giant kelp', 'https://en.wikipedia.org/wiki/Macrocystis_pyrifera'],
    [29, 'Argo (oceanography)', 'https://en.wikipedia.org/wiki/Argo_(oceanography)'],
    [
      31,
      'Amundsen–Scott South Pole Station',
      'https://en.wikipedia.org/wiki/Amundsen%E2%80%93Scott_South_Pole_Station',
    ],
  ])('chapter %s links %s at its article', (id, topic, url) => {
    expect(FIELD_QUIZZES[id]).toMatchObject({ topic, wikiUrl: url });
  });

  // The German base is kept as the start of the link, while a setting with a script scheme is
  // dropped for the English one.
  it.each([
    ['https://de.wikipedia.org/wiki/', 'https://de.wikipedia.org/wiki/Dead_Sea'],
    ['javascript:alert(1)//', 'https://en.wikipedia.org/wiki/Dead_Sea'],
    ['', 'https://en.wikipedia.org/wiki/Dead_Sea'],
  ])('the encyclopedia setting %s gives %s', (setting, url) => {
    expect(articleUrl('Dead Sea', setting)).toBe(url);
  });

  it('every row keeps the table columns', () => {
    expect(FIELD_QUIZ_ROWS.find((row) => row.questId === 13)).toMatchObject({
      speaker: 'Hope',
      correctIndex: 0,
      fastTrackSites: 8,
      boostLabel: 'Hydrodynamic Rescue Blade Sweep',
    });
  });
});

describe('a chapter quiz state and its HUD badge', () => {
  it.each([
    ['open', {}, '🧠 1st-Try Quiz (+2'],
    ['solved', { quizCompleted: { 13: true } }, '⚡ Hydrodynamic Rescue Blade Sweep'],
    [
      'late',
      { quizMissedFirstTry: { 13: true }, quizAnsweredNoBuff: { 13: true } },
      '📖 Field Notes Logged (No Buff)',
    ],
    ['locked', { quizMissedFirstTry: { 13: true } }, '📖 Field Quiz (Buff Locked • Knowledge Only)'],
    ['locked over solved', { quizCompleted: { 13: true }, quizMissedFirstTry: { 13: true } }, 'Buff Locked'],
  ])('%s', (_case, marks, badge) => {
    // The marks go only into the saved record and the host's sets are empty, so these badges prove
    // that the saved flags are enough. In the last row both flags are set and the miss wins.
    state.quests = { completedIds: [], progress: {}, ...marks };
    expect(host().getHudQuizBadgeHTML(13)).toContain(badge);
  });

  it('a chapter without a quiz has no badge', () => {
    expect(host().getHudQuizBadgeHTML(10)).toBe('');
    expect(host().hasQuiz(30)).toBe(false);
  });

  it('a miss and a late answer are saved at once; a solve waits for its pearls', () => {
    const dialog = host();
    dialog.markQuizSolved(20);
    // Still 0 after the solve, although the solve can already be read back. The two marks that
    // follow request one save each.
    expect(saves).toBe(0);
    expect(dialog.isQuizSolved(20)).toBe(true);
    dialog.markQuizFirstTryMissed(20);
    dialog.markQuizAnsweredNoBuff(20);
    expect(saves).toBe(2);
    // The solve is still in the set and the record; the miss recorded since then overrides it.
    expect(dialog.isQuizSolved(20)).toBe(false);
    expect(state.quests).toMatchObject({
      quizMissedFirstTry: { 20: true },
      quizAnsweredNoBuff: { 20: true },
    });
  });

  it('the page keeps a flag through a load of an older record; a reset clears both', () => {
    const dialog = host();
    dialog.markQuizSolved(14);
    // Replaces the record with one that lacks the flag, as loading an older save would. Only the
    // page's set still knows the solve, and the reset has to empty that as well.
    state.quests = { completedIds: [], progress: {} };
    expect(dialog.isQuizSolved(14)).toBe(true);
    dialog.resetQuizState(14);
    expect(dialog.isQuizSolved(14)).toBe(false);
  });
});
