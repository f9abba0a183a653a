/*
 * Runs the tutorial's rules over tables of window sizes and guide progress, with no page or engine
 * needed. The rows sit on or near the thresholds, so a changed limit or a swapped order of
 * conditions shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { hopeEntrySizeFor, hopeSizeFor, isPracticeSendRunning, penelopeSizeFor, scaleFor } from './rules';

describe('the guide sprites’ size factor', () => {
  it.each([
    [800, 400, 0.75],
    [500, 400, 0.75], // short landscape wins over the width rule
    [390, 844, 0.6],
    [1280, 800, 1.0],
    [844, 390, 0.75],
    [600, 600, 1.0], // a square counts as landscape, and is not short
    [520, 520, 0.6],
  ])('%i × %i gives %f', (width, height, scale) => {
    expect(scaleFor(width, height)).toBe(scale);
  });
});

describe('Hope’s sizes', () => {
  // Portrait takes 0.42 of the shorter side, so 390 × 844 gives 163.8, rounded to 164; 768 × 1024
  // would give about 323 and stops at 180.
  it.each([
    [390, 844, 164],
    [844, 390, 148],
    [1440, 900, 240], // 0.32 × 900 is 288, capped
    [768, 1024, 180],
    [800, 400, 152], // the size of a window that reports none
    [1280, 800, 240],
    [300, 700, 126], // portrait floor 125
  ])('at her station in %i × %i: %i px', (width, height, size) => {
    expect(hopeSizeFor(width, height)).toBe(size);
  });

  it.each([
    [844, 390, 210],
    [390, 844, 168],
    [1440, 900, 280],
  ])('entering in %i × %i: %i px, and Penelope 300 × the factor', (width, height, size) => {
    expect(hopeEntrySizeFor(width, height)).toBe(size);
    // Dividing by 280 recovers the factor from the entry size: 210 / 280 is 0.75, so Penelope is
    // 225.
    expect(penelopeSizeFor(width, height)).toBe((size / 280) * 300);
  });
});

describe('the practice send to the demo friend', () => {
  // Steps 7 and 8 pin the threshold; gifting counts from step 0, and an inactive guide never
  // counts.
  it.each([
    [{ active: true, guideMode: 'formal', currentStep: 7 }, false],
    [{ active: true, guideMode: 'formal', currentStep: 8 }, true],
    [{ active: true, guideMode: 'formal', currentStep: 9 }, true],
    [{ active: true, guideMode: 'formal', currentStep: 10 }, true],
    [{ active: true, guideMode: 'gifting', currentStep: 0 }, true],
    [{ active: true, guideMode: 'gifting', currentStep: 2 }, true],
    [{ active: false, guideMode: 'gifting', currentStep: 1 }, false],
    [{ active: false, guideMode: 'formal', currentStep: 9 }, false],
    [{ active: true, guideMode: 'map', currentStep: 9 }, false],
  ])('%o runs: %s', (progress, running) => {
    expect(isPracticeSendRunning(progress)).toBe(running);
  });
});
