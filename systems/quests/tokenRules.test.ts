/*
 * Pins the order of the token's hiding and labelling rules and the minimum gap between taps. Each
 * table row lays a small change over one visible daytime input, so the expected view follows from
 * that change alone. Two further tests cover the lazy dialog query and the tap boundary.
 */
import { describe, expect, it } from 'vitest';
import { isTapAccepted, type TokenInput, tokenView } from './tokenRules';

/**
 * Nothing here hides the token, so unchanged it yields the label for chapter 10. That id is in
 * `DAYLIGHT_CHAPTERS`, which lets the night rows switch the label by changing `isNightAtPlace`
 * alone; chapter 12 is not in the list and keeps its label at night.
 */
const AT_CHAPTER_10: TokenInput = {
  awaitingFirstSave: false,
  questId: 10,
  isReadyToClaim: false,
  isVisiting: false,
  isMapOpen: false,
  isDialogOpen: () => false,
  isNoticeShown: false,
  guideMode: null,
  guideStep: 0,
  isAtPlace: () => true,
  isLandTaskActive: false,
  isNightAtPlace: (): boolean => false,
};

describe('the chapter token', () => {
  // Rows with two changes show precedence: readiness is tested before night, so a ready chapter 10
  // at night reads complete.
  it.each([
    ['at its place by day', {}, { kind: 'chapter', id: 10 }],
    ['ready to claim', { isReadyToClaim: true }, { kind: 'complete' }],
    ['at night', { isNightAtPlace: (): boolean => true }, { kind: 'night' }],
    ['ready at night', { isNightAtPlace: (): boolean => true, isReadyToClaim: true }, { kind: 'complete' }],
    [
      'chapter 12 at night',
      { questId: 12, isNightAtPlace: (): boolean => true },
      { kind: 'chapter', id: 12 },
    ],
    ['before the first save', { awaitingFirstSave: true }, null],
    ['with every chapter claimed', { questId: null }, null],
    ['while visiting', { isVisiting: true }, null],
    ['while visiting with chapter 8 unready', { isVisiting: true, questId: 8 }, null],
    [
      'while visiting with chapter 8 ready',
      { isVisiting: true, questId: 8, isReadyToClaim: true },
      { kind: 'complete' },
    ],
    ['with the map open', { isMapOpen: true }, null],
    ['with a dialog open', { isDialogOpen: () => true }, null],
    ['under a notice', { isNoticeShown: true }, null],
    ['during the gifting guide’s step 1', { guideMode: 'gifting', guideStep: 1 }, null],
    [
      'during the gifting guide’s step 2',
      { guideMode: 'gifting', guideStep: 2 },
      { kind: 'chapter', id: 10 },
    ],
    ['during the map guide’s step 2', { guideMode: 'map', guideStep: 2 }, null],
    ['during the map guide’s step 3', { guideMode: 'map', guideStep: 3 }, { kind: 'chapter', id: 10 }],
    ['away from its place', { isAtPlace: () => false }, null],
    ['while the land task runs', { isLandTaskActive: true }, null],
    [
      'while the land task runs, ready',
      { isLandTaskActive: true, isReadyToClaim: true },
      { kind: 'complete' },
    ],
  ])('%s', (_label, change, view) => {
    expect(tokenView({ ...AT_CHAPTER_10, ...change })).toEqual(view);
  });

  it('asks for the dialogs only when nothing before already hid the token', () => {
    let asked = 0;
    const isDialogOpen = () => {
      asked++;
      return false;
    };
    // The open map ends the `||` test before `isDialogOpen` is reached, so the count stays 0; the
    // second call gets past the earlier rules and asks once.
    tokenView({ ...AT_CHAPTER_10, isMapOpen: true, isDialogOpen });
    expect(asked).toBe(0);
    tokenView({ ...AT_CHAPTER_10, isDialogOpen });
    expect(asked).toBe(1);
  });

  // The limit is inclusive: 1249 - 1000 = 249 is refused, 1250 - 1000 = 250 is accepted.
  it.each([
    [1000, 0, true],
    [1200, 1000, false],
    [1249, 1000, false],
    [1250, 1000, true],
  ])('a tap at %s ms after one accepted at %s ms counts: %s', (now, last, accepted) => {
    expect(isTapAccepted(now, last)).toBe(accepted);
  });
});
