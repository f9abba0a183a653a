/*
 * Checks the factor that the stage in a file name gives: stage 7 yields 0.65 + 6/7 × 0.35 = 0.95,
 * and stage 9's 1.05 is capped at 1.0.
 */
import { describe, expect, it } from 'vitest';
import { ageScale } from './ageScale';

describe('growth-stage size factor', () => {
  it.each([
    ['treea-7-2.svg', 0.95],
    ['treeb-1.svg', 0.65],
    ['treef-8.svg', 1.0],
    ['TREEC-4.SVG', 0.8],
    ['treee-0.svg', 0.6],
    ['treea-9.svg', 1.0],
    ['treea-12.svg', 1.0],
    ['palm.svg', 1.0],
    ['treea.svg', 1.0],
    ['', 1.0],
  ])('%s gives %s', (file, factor) => {
    expect(ageScale(file)).toBeCloseTo(factor, 10);
  });

  it('gives 1.0 for a missing name', () => {
    expect(ageScale(undefined)).toBe(1);
  });
});
