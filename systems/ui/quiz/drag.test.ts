/*
 * Checks the two pure helpers of the quiz drag against tables of cases, without a page or pointer
 * events.
 */
import { describe, expect, it } from 'vitest';
import { autoScrollStep, readDropData } from './drag';

describe('auto-scroll near the board edges', () => {
  // The box spans 100 to 600, so its 44 px bands end at 144 and 556. At 578 the depth is 22, and
  // ceil(9 * 0.5) gives 5.
  it.each([
    [300, 0, 'outside both bands'],
    [557, 3, 'just inside the bottom band'],
    [556, 0, 'on the bottom band inner edge'],
    [578, 5, 'halfway into the bottom band'],
    [600, 9, 'at the bottom edge'],
    [700, 9, 'beyond the bottom edge'],
    [143, -3, 'just inside the top band'],
    [100, -9, 'at the top edge'],
  ])('at y %s scrolls %s px (%s)', (y, step) => expect(autoScrollStep(y, 100, 600)).toBe(step));
});

describe('native drop data', () => {
  it.each([
    ['{"speciesName":"Hope","sourceFrame":"Larry"}', { speciesName: 'Hope', sourceFrame: 'Larry' }],
    ['{"speciesName":"Hope"}', { speciesName: 'Hope', sourceFrame: '' }],
    ['Hope', { speciesName: 'Hope', sourceFrame: '' }],
    ['', { speciesName: '', sourceFrame: '' }],
  ])('%s reads as %o', (text, data) => expect(readDropData(text)).toEqual(data));
});
