/*
 * Pins the rarity rank with three tables of cases, each run through the same function. The first
 * gives a label alone, the second adds one special mark to a Common creature, and the third covers
 * the missing creature, colour recipes and which label wins. Together they fix the order in which
 * the function tests marks, labels and colours.
 */
import { describe, expect, it } from 'vitest';
import { getFishRarityRank } from './rank';

describe('getFishRarityRank', () => {
  // Several labels contain a word of another rank, such as "Very Rare" and "Fairly Rare" with
  // "rare", so these rows fail when the tests in `labelRank` change order carelessly.
  it.each([
    ['Common', 1],
    ['Uncommon', 2],
    ['Fairly Rare', 3],
    ['Rare', 4],
    ['Very Rare', 5],
    ['Epic', 5],
    ['Ultra Rare', 6],
    ['Insanely Rare', 6],
    ['Astonishingly Rare', 6],
    ['Mythic', 6],
    ['Secret Heraldic', 6],
    ['Special Event', 6],
    ['Legendary', 6],
    ['', 1],
  ])('the label %s ranks %i', (label, rank) => {
    expect(getFishRarityRank({ traits: { rarityLabel: label } })).toBe(rank);
  });

  it.each([
    ['isMythicSelene on the creature', { isMythicSelene: true }],
    ['a flag variant on the traits', { traits: { flagVariant: 'fr' } }],
    ['an egg id', { eggId: 'egg1' }],
    ['a hybrid variant', { traits: { hybridVariant: 'x' } }],
    ['a permanent werefish', { isPermanentWerefish: true }],
    ['a commemorative variant on the traits', { traits: { commemorativeVariant: 'e1' } }],
    ['a flag recipe', { traits: { targetColors: ['Flag-Italy', '#fff'] } }],
    ['an easter-egg recipe', { traits: { targetColors: ['easter-egg-blue'] } }],
    ['a mythic Selene recipe', { traits: { targetColors: ['selene-mythic-moon'] } }],
    ['a Selene hybrid recipe', { traits: { targetColors: ['selene-hybrid-3'] } }],
    ['a recipe holding a rotating rainbow', { traits: { targetColors: ['#fff', 'rotating-rainbow'] } }],
  ])('%s is special (6)', (_case, creature) => {
    // The Common label alone would rank 1, so a 6 here can only come from the mark in the row.
    expect(getFishRarityRank({ rarityLabel: 'Common', ...creature })).toBe(6);
  });

  // A recipe or a rainbow lifts only a creature whose label gives no rank of its own, from 1 to 3.
  it.each([
    ['no creature', null, 1],
    ['a plain Common', { rarityLabel: 'Common' }, 1],
    ['a Common with a colour recipe', { traits: { targetColors: ['#ff0000'] } }, 3],
    ['a Common rainbow', { isRainbow: true }, 3],
    ['an empty recipe', { traits: { targetColors: [] } }, 1],
    [
      'the traits label wins over the creature',
      { rarityLabel: 'Rare', traits: { rarityLabel: 'Uncommon' } },
      2,
    ],
    ['a false flag does not count', { isEasterEgg: false, eggId: '' }, 1],
    [
      'a Rare with a recipe keeps its label rank',
      { rarityLabel: 'Rare', traits: { targetColors: ['#f00'] } },
      4,
    ],
  ])('%s ranks %i', (_case, creature, rank) => {
    expect(getFishRarityRank(creature)).toBe(rank);
  });
});
