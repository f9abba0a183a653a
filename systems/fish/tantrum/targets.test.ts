/*
 * Checks which creatures a hunting Georgina may chase and which one she picks. The first group
 * changes a few fields of a fixture that is huntable as it stands and asks isHuntable. The second
 * group passes whole stage lists, the hunter included, to chooseTarget, which filters by the same
 * rule, then prefers fish nobody else hunts, then takes the nearest.
 */
import { describe, expect, it } from 'vitest';
import { chooseTarget, isHuntable } from './targets';
import { georgina, swimmer, W } from './testStage';

describe('who can be hunted', () => {
  it.each([
    ['an owned swimmer', {}, true],
    ['a wild visitor', { isWild: true }, true],
    ['a fish 30 px beyond the left edge', { x: -30 }, true],
    ['a fish 30 px beyond the right edge', { x: W + 30 }, true],
    ['a fish 31 px beyond the left edge', { x: -31 }, false],
    ['a fish 31 px beyond the right edge', { x: W + 31 }, false],
    ['a hidden fish', { element: { style: { display: 'none' } } }, false],
    ['a fish without a sprite', { element: undefined }, true],
    ['another Georgina', { name: 'Gina', filename: 'GeorginaAurora.svg' }, false],
    ['a bottom swimmer', { isBottom: true }, false],
    ['a floor dweller', { isFloorDweller: true }, false],
    ['a Sierra', { name: 'Sunny Sierra', filename: 'Sierra.svg' }, false],
    ['a Charlie', { name: 'Bob', filename: 'charlie.svg' }, false],
    ['a bird', { traits: { isBird: true } }, false],
    ['a fish waiting off the screen', { isChasedOffscreen: true }, false],
    ['an arriving fish', { isArriving: true }, false],
    ['a departing fish', { isDeparting: true }, false],
    ['a fish in the gift choreography', { giftingState: 'docked' }, false],
    [
      'a gift swimming into the holding pen',
      { isWild: true, isGiftFish: true, isMailboxPassThrough: true },
      false,
    ],
    [
      'a gift diving into the pen',
      { isWild: true, isMailboxPassThrough: true, _mailboxPhase: 'enter_bowl' },
      false,
    ],
    [
      'a claimed gift that joined the school',
      { _mailboxPhase: 'roam', _mailboxClaimed: true, isMailboxPassThrough: false },
      true,
    ],
    ['a fish culled off the screen', { _isCulledOffscreen: true }, false],
  ])('%s: %s', (_label, fields, huntable) => {
    // The plain swimmer stands at x = 500 and passes, so a false comes from the fields of its row.
    // The name Bob says nothing of a Charlie, so there the filename must decide. A claimed gift
    // can be hunted again although _mailboxPhase is still set, because isOnItsOwnPath looks at
    // isMailboxPassThrough instead.
    expect(isHuntable(swimmer(fields), W)).toBe(huntable);
  });
});

describe('target choice', () => {
  // Both near fish are 100 px away. The search replaces its best only for a strictly smaller
  // distance, so the list order settles the tie, and swapping the two swaps the result.
  it('takes the nearest, the earlier one on equal distance', () => {
    const hunter = georgina({ x: 500, y: 300 });
    const far = swimmer({ x: 800, y: 300 });
    const left = swimmer({ x: 400, y: 300 });
    const right = swimmer({ x: 600, y: 300 });
    expect(chooseTarget(hunter, [hunter, far, left, right], W)).toBe(left);
    expect(chooseTarget(hunter, [hunter, far, right, left], W)).toBe(right);
  });

  it('prefers fish no other Georgina has picked, and her own pick counts as free', () => {
    const hunter = georgina({ x: 500 });
    const other = georgina({ x: 100 });
    const taken = swimmer({ x: 520, chasedBy: other });
    const mine = swimmer({ x: 700, chasedBy: hunter });
    const free = swimmer({ x: 900 });
    // The taken fish is 20 px away and the free one 400 px, yet freedom counts before distance.
    expect(chooseTarget(hunter, [hunter, other, taken, free], W)).toBe(free);
    // Her own pick joins the free ones and wins there by distance, 200 px against 400; being hers
    // gives it no further advantage.
    expect(chooseTarget(hunter, [hunter, other, taken, mine, free], W)).toBe(mine);
  });

  it('shares a fish once every remaining one is taken', () => {
    const hunter = georgina({ x: 500 });
    const other = georgina({ x: 100 });
    const near = swimmer({ x: 560, chasedBy: other });
    const far = swimmer({ x: 900, chasedBy: other });
    // With no free fish left the pool falls back to every huntable one, and distance decides
    // again: 60 px against 400.
    expect(chooseTarget(hunter, [hunter, other, far, near], W)).toBe(near);
  });

  it('never prefers an excluded fish, however near, and gives null without any', () => {
    const hunter = georgina({ x: 500, y: 300 });
    // These stand 1 to 5 px from her, so any one that slipped through the filter would beat the
    // swimmer 450 px away.
    const excluded = [
      swimmer({ x: 501, isMailboxPassThrough: true, isWild: true }),
      swimmer({ x: 502, isArriving: true }),
      swimmer({ x: 503, isDeparting: true }),
      swimmer({ x: 504, giftingState: 'flying' }),
      swimmer({ x: 505, isBottom: true }),
    ];
    const swimmerFar = swimmer({ x: 950 });
    expect(chooseTarget(hunter, [hunter, ...excluded, swimmerFar], W)).toBe(swimmerFar);
    // The fallback to taken fish does not bring back unhuntable ones. The hunter is in the list
    // too, at distance 0, and would pick herself if isHuntable did not rule out Georginas.
    expect(chooseTarget(hunter, [hunter, ...excluded], W)).toBeNull();
  });
});
