/*
 * Checks which creatures a running guide lets the player tap, and how the step it waits on is
 * read. Each row pairs a guide mode and a wait with a creature and the expected answer. The
 * creatures are shared constants because the gate compares the guide's own two by identity, so an
 * equal copy would be treated as a stranger.
 */
import { describe, expect, it } from 'vitest';
import { currentWait, type TutorialLike, tutorialLetsTapThrough } from './tutorialGate';

const hope = { name: 'Hope', isWild: false };
const penelope = { name: 'Penelope', isWild: true };
/**
 * A different object from the guide's `penelope`, so it is matched by name, and only while the
 * step waits for `orwin_gift_sent`.
 */
const ownedPenelope = { name: 'Penelope', isWild: false };
/**
 * Its name does not match, so the file name alone has to identify it.
 */
const ownedByImage = { name: 'Pen', filename: 'Penelope.svg', isWild: false };
const wild = { name: 'Geoff', isWild: true };
const owned = { name: 'Larry', isWild: false };

/**
 * The wait under test sits in the second step; reading the first by mistake would give 'first' and
 * fail the rows that expect true outside gifting.
 */
function guide(wait: string, guideMode = ''): TutorialLike {
  return { active: true, guideMode, steps: [{ wait: 'first' }, { wait }], currentStep: 1, hope, penelope };
}

describe('tutorialLetsTapThrough', () => {
  it.each([
    ['the gifting guide', 'gifting', 'gift_created', wild, false],
    ['the gifting guide', 'gifting', 'gift_created', hope, false],
    ['the gifting guide', 'gifting', 'gift_created', owned, true],
    ['a step waiting for Penelope', '', 'recruit_penelope', penelope, true],
    ['a step waiting for Penelope', '', 'recruit_penelope', ownedPenelope, false],
    ['a step waiting for the demo gift', '', 'orwin_gift_sent', penelope, true],
    ['a step waiting for the demo gift', '', 'orwin_gift_sent', ownedPenelope, true],
    ['a step waiting for the demo gift', '', 'orwin_gift_sent', ownedByImage, true],
    ['a step waiting for the demo gift', '', 'orwin_gift_sent', hope, false],
    ['a step waiting for a gift', '', 'gift_created', hope, true],
    ['a step waiting for a gift', '', 'gift_created', penelope, false],
    ['any other step', '', 'nickname', hope, false],
    ['any other step', '', 'nickname', owned, false],
  ])('in %s (%s, %s) lets %o through: %s', (_case, mode, wait, creature, through) => {
    expect(tutorialLetsTapThrough(creature, guide(wait, mode))).toBe(through);
  });
});

describe('currentWait', () => {
  it.each([
    [
      'the active guide’s steps first',
      { getActiveSteps: () => [{ wait: 'a' }], steps: [{ wait: 'b' }], currentStep: 0 },
      'a',
    ],
    ['the plain steps without them', { steps: [{ wait: 'b' }], currentStep: 0 }, 'b'],
    ['nothing past the last step', { steps: [{ wait: 'b' }], currentStep: 3 }, ''],
    ['nothing without a step number', { steps: [{ wait: 'b' }] }, ''],
  ])('reads %s', (_case, tutorial, wait) => {
    // A step number of 3 in a list of one finds no step, which gives '' and not an error.
    expect(currentWait(tutorial as TutorialLike)).toBe(wait);
  });
});
