/*
 * Follows the welcome rare's counter through single calls, passing in the count that earlier
 * spawns would have left. The thresholds come from the real odds table, so changing its welcome
 * settings can break these expectations. Ownership is tested separately, on loosely shaped
 * creature lists.
 */
import { describe, expect, it } from 'vitest';
import { WILD_RARITY_ODDS } from '../../../config/data/rarity';
import { decideEarlyWelcome, ownsRareOrBetter, type WelcomeFacts } from './welcome';

/**
 * Meets every condition for the offer, so each restart case below breaks exactly one.
 */
const NEW_PLAYER: WelcomeFacts = { level: 2, offered: 0, ownsRareOrBetter: false, rolledLabel: 'Common' };
const never = () => 0.99;

describe('decideEarlyWelcome', () => {
  it.each([
    ['past the level', { level: 6 }],
    ['out of offers', { offered: 3 }],
    ['owning a rare', { ownsRareOrBetter: true }],
    ['rolling a rare', { rolledLabel: 'Very Rare' }],
    ['rolling a mythic', { rolledLabel: 'Mythic' }],
  ])('restarts the count when %s', (_case, facts) => {
    // With 7 counted and a draw of 0 this spawn would otherwise be granted, so grant: false shows
    // that the restart comes first.
    expect(decideEarlyWelcome(7, { ...NEW_PLAYER, ...facts }, WILD_RARITY_ODDS, () => 0)).toEqual({
      counter: 0,
      grant: false,
    });
  });

  it('counts a "Fairly Rare" roll like a common one', () => {
    expect(
      decideEarlyWelcome(0, { ...NEW_PLAYER, rolledLabel: 'Fairly Rare' }, WILD_RARITY_ODDS, never),
    ).toEqual({ counter: 1, grant: false });
  });

  // The count includes the current spawn: passing 2 makes it the third, too early even for a lucky
  // draw, and passing 9 makes it the tenth, granted even though 0.99 fails the chance.
  it('never comes before the 4th spawn, comes by chance from then on and surely at the 10th', () => {
    const lucky = () => 0.2;
    expect(decideEarlyWelcome(2, NEW_PLAYER, WILD_RARITY_ODDS, lucky)).toEqual({ counter: 3, grant: false });
    expect(decideEarlyWelcome(3, NEW_PLAYER, WILD_RARITY_ODDS, lucky)).toEqual({ counter: 0, grant: true });
    expect(decideEarlyWelcome(3, NEW_PLAYER, WILD_RARITY_ODDS, () => 0.25)).toEqual({
      counter: 4,
      grant: false,
    });
    expect(decideEarlyWelcome(8, NEW_PLAYER, WILD_RARITY_ODDS, never)).toEqual({ counter: 9, grant: false });
    expect(decideEarlyWelcome(9, NEW_PLAYER, WILD_RARITY_ODDS, never)).toEqual({ counter: 0, grant: true });
  });
});

describe('ownsRareOrBetter', () => {
  // Wild creatures on stage don't count as owned, and labels must match letter for letter. A label
  // in the traits hides the creature's own, even when it is the lower one.
  it.each([
    ['a Rare in the school', [{ traits: { rarityLabel: 'Rare' } }], [], true],
    ['a label on the creature itself', [{ rarityLabel: 'Mythic' }], [], true],
    ['the traits label first', [{ traits: { rarityLabel: 'Common' }, rarityLabel: 'Rare' }], [], false],
    ['a wild Rare on stage', [], [{ isWild: true, rarityLabel: 'Rare' }], false],
    ['an owned Rare on stage', [], [{ isWild: false, rarityLabel: 'Ultra Rare' }], true],
    ['a label in other letters', [{ rarityLabel: 'rare' }], [], false],
    ['nothing', [], [], false],
  ])('%s', (_case, school, onStage, owns) => {
    expect(ownsRareOrBetter(school, onStage)).toBe(owns);
  });
});
