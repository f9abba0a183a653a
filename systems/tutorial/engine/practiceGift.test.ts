// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TutorialState } from '../types';
import { isUnredeemedPractice, notePracticeGift, returnPracticeGift } from './practiceGift';

/**
 * vi.mock is moved above the imports, so the spy must be hoisted too or it would not exist when
 * the factory needs it. It returns true, which lets returnPracticeGift go on to mark the copy.
 */
const restore = vi.hoisted(() => vi.fn(() => true));
vi.mock('../../save/gifting/restore', () => ({ restoreGiftCreature: restore }));

function guide(): TutorialState {
  return { practiceGiftCode: null } as TutorialState;
}

// The cases share one storage key and one spy. mockClear forgets the calls but keeps the true
// result.
afterEach(() => {
  localStorage.clear();
  restore.mockClear();
});

describe('a practice gift still waiting', () => {
  it.each([
    ['its device copy, unredeemed', { practice: true }, true],
    ['redeemed', { practice: true, status: 'redeemed' }, false],
    ['delivered', { practice: true, delivered: true }, false],
    ['not a practice gift', {}, false],
    ['no copy', null, false],
  ])('%s: %s', (_case, copy, waiting) => {
    expect(isUnredeemedPractice(copy)).toBe(waiting);
  });
});

describe('the end of a guide', () => {
  it('brings an unredeemed practice gift home once and marks its copy redeemed', () => {
    const gift = { name: 'Penelope', filename: 'Penelope.svg', isBird: false, traits: {}, practice: true };
    localStorage.setItem('zelvia_gift_ABC234', JSON.stringify(gift));
    const tutorial = guide();
    notePracticeGift(tutorial, 'gift_created', { code: 'ABC234' });
    returnPracticeGift(tutorial);
    // The first call has already set practiceGiftCode to null, so this one returns before it reads
    // the device copy.
    returnPracticeGift(tutorial);
    expect(restore).toHaveBeenCalledTimes(1);
    // The false is the bird flag: neither the copy's isBird nor isBirdGift says bird.
    expect(restore).toHaveBeenCalledWith(expect.objectContaining({ name: 'Penelope' }), false);
    expect(JSON.parse(localStorage.getItem('zelvia_gift_ABC234') ?? '{}')).toMatchObject({
      status: 'redeemed',
    });
  });

  it.each([
    ['a redeemed practice gift', { practice: true, status: 'redeemed' }, { code: 'ABC234' }],
    ['a report without a code', { practice: true }, undefined],
  ])('leaves %s alone', (_case, copy, data) => {
    localStorage.setItem('zelvia_gift_ABC234', JSON.stringify(copy));
    const tutorial = guide();
    // Without a code nothing is noted, so the copy stays unread although it is an unredeemed
    // practice gift.
    notePracticeGift(tutorial, 'gift_created', data);
    returnPracticeGift(tutorial);
    expect(restore).not.toHaveBeenCalled();
  });
});
