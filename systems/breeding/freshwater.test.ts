/*
 * Checks how lake variants pass through breeding, from a lone parent projected into salt water to
 * a whole baby from the traits roll. Random choices are scripted through the breeding test kit, so
 * a case picks a branch by putting its draw on one side of 0.5. The builder tests call the
 * freshwater function directly with catalogue lakes, while the later ones go through the full roll
 * to show when that path is taken.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getLakeFishVariant } from '../helpers/lakeVariants';
import { blendHslColors } from './colours';
import {
  boundEffectiveColour,
  buildFreshwaterBabyTraits,
  clearLakeVariantTraits,
  isFreshwaterHatchLocation,
  projectSaltwaterParentTraits,
} from './freshwater';
import { scriptDraws, standUpBreeding, tearDownBreeding } from './testKit';
import { TIER_MAP } from './tiers';
import { generateBabyTraits } from './traitsRoll';

/**
 * Months count from zero here, so 5 is June: noon UTC on 1 June 2026.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
const BASE = '#c9a227';
const erieParent = { rarityLabel: 'Rare', lakeVariant: 'erie', targetColors: ['lake-erie'] };
const genevaParent = { rarityLabel: 'Rare', lakeVariant: 'geneva', targetColors: ['lake-geneva'] };

afterEach(tearDownBreeding);

/**
 * The catalogue lookup may answer null, which the functions under test accept as "no lake".
 * Throwing here stops a missing id from quietly sending a test down that other branch.
 */
function lake(id: string) {
  const variant = getLakeFishVariant(id);
  if (!variant) throw new Error(`no lake variant ${id}`);
  return variant;
}

describe('the saltwater projection', () => {
  it.each([
    [0.2, '#6e5a1f'],
    [0.7, '#f0e2a2'],
  ])('draw %f gives the lake parent one colour %s and no lake fields', (value, colour) => {
    // The single draw picks the side: 0.2 is below 0.5 and gives Erie's top colour, 0.7 gives its
    // bottom colour.
    standUpBreeding(NOW, scriptDraws(value));
    const own = { ...erieParent, lakeName: 'Erie' };
    const projected = projectSaltwaterParentTraits(own, lake('erie'));
    expect(projected).toEqual({ rarityLabel: 'Rare', targetColors: [colour] });
    // The projection clears the lake fields on a copy, so the parent's own record must still name
    // its lake.
    expect(own.lakeVariant).toBe('erie');
  });

  it('returns the traits as they are without a lake', () => {
    standUpBreeding(NOW);
    const traits = { targetColors: ['#123456'] };
    expect(projectSaltwaterParentTraits(traits, null)).toBe(traits);
  });
});

describe('a freshwater baby', () => {
  // The builder passes two colours and a jitter; the base colour is fixed here as the fourth
  // argument.
  const blend = (c1: string, c2: string, jitter = 12) => blendHslColors(c1, c2, jitter, BASE);

  it.each([
    [0.3, 'erie'],
    [0.6, 'geneva'],
  ])('of two lake parents takes one lake by the draw %f (%s) with a three-entry list', (value, lakeId) => {
    // With two lakes the first draw chooses whose id and title are inherited: 0.3 takes Erie, 0.6
    // Geneva. Both colours are blended from the two lakes either way, so the colours are checked
    // by form and not by value.
    standUpBreeding(NOW, scriptDraws(value));
    const baby = buildFreshwaterBabyTraits(
      lake('erie'),
      lake('geneva'),
      {},
      {},
      4,
      TIER_MAP,
      BASE,
      blend,
      boundEffectiveColour(BASE),
    );
    expect(Object.keys(baby)).toEqual([
      'rarityLabel',
      'lakeVariant',
      'lakeVariantTitle',
      'lakeTopColor',
      'lakeBottomColor',
      'targetColors',
    ]);
    expect(baby.lakeVariant).toBe(lakeId);
    expect(baby.rarityLabel).toBe('Rare');
    expect(baby.targetColors).toEqual([`lake-${lakeId}`, baby.lakeTopColor, baby.lakeBottomColor]);
    expect(baby.lakeTopColor).toMatch(/^#[0-9a-f]{6}$/);
  });

  it.each([
    [0.2, 'top'],
    [0.8, 'bottom'],
  ])('of one lake parent blends the other parent into its %s colour only', (side, blended) => {
    // With one lake parent no draw is spent on choosing the lake. The first value, 0, picks slot 0
    // of the other parent's one-entry list; the second picks the side to blend, top below 0.5.
    // Later draws get 0.5.
    standUpBreeding(NOW, scriptDraws(0, Number(side), 0.5, 0.5, 0.5, 0.5));
    const other = { targetColors: ['#0000ff'] };
    const baby = buildFreshwaterBabyTraits(
      lake('erie'),
      null,
      {},
      other,
      2,
      TIER_MAP,
      BASE,
      blend,
      boundEffectiveColour(BASE),
    );
    // The side left alone must equal Erie's catalogue colour exactly, #6e5a1f on top or #f0e2a2 at
    // the bottom.
    expect(blended === 'top' ? baby.lakeBottomColor : baby.lakeTopColor).toBe(
      blended === 'top' ? '#f0e2a2' : '#6e5a1f',
    );
    expect(blended === 'top' ? baby.lakeTopColor : baby.lakeBottomColor).not.toBe(
      blended === 'top' ? '#6e5a1f' : '#f0e2a2',
    );
  });

  it.each([
    [6, 'Ultra Rare'],
    [8, 'Astonishingly Rare'],
    [1, 'Common'],
  ] as const)('rolled at level %i is labelled %s', (level, label) => {
    // Levels 6 and 8 lie beyond the five tiers that carry their own jitter, so they also exercise
    // the top-tier jitter.
    standUpBreeding(NOW, scriptDraws());
    const baby = buildFreshwaterBabyTraits(
      lake('erie'),
      null,
      {},
      {},
      level,
      TIER_MAP,
      BASE,
      blend,
      boundEffectiveColour(BASE),
    );
    expect(baby.rarityLabel).toBe(label);
  });

  it('comes from the traits roll only in fresh water', () => {
    standUpBreeding(NOW, scriptDraws(0.1));
    const inLake = generateBabyTraits(erieParent, genevaParent, 1, 'Barley', { isFreshwater: true });
    expect(inLake.targetColors?.[0]).toMatch(/^lake-(erie|geneva)$/);
    standUpBreeding(NOW, scriptDraws(0.1));
    const atSea = generateBabyTraits(erieParent, genevaParent, 1, 'Barley', { isFreshwater: false });
    expect(atSea).not.toHaveProperty('lakeVariant');
    // Searching the serialized baby catches a lake marker in any nested field, not just in the
    // colour list.
    expect(JSON.stringify(atSea)).not.toContain('lake-');
  });

  it('two ordinary parents in a lake give an ordinary baby', () => {
    standUpBreeding(NOW, scriptDraws(0.1));
    expect(generateBabyTraits({}, {}, 1, 'Barley', { isFreshwater: true })).toEqual({
      rarityLabel: 'Common',
    });
  });

  it('treats a lake marker the catalogue does not know as an ordinary parent', () => {
    standUpBreeding(NOW, scriptDraws(0.1));
    // The entry has the "lake-" prefix but no catalogue record, and the record is what makes a
    // lake parent.
    const unknown = { rarityLabel: 'Rare', targetColors: ['lake-atlantis'] };
    expect(generateBabyTraits(unknown, unknown, 1, 'Barley', { isFreshwater: true })).not.toHaveProperty(
      'lakeVariant',
    );
  });
});

describe('the lake test and clearing', () => {
  it.each([
    [42.2, -81.2, true],
    [53.5, 108.0, true],
    [0, -30, false],
  ])('a hatch at %f, %f is freshwater: %s', (lat, lon, expected) => {
    standUpBreeding(NOW);
    expect(isFreshwaterHatchLocation(lat, lon)).toBe(expected);
  });

  it('removes the lake fields and, when asked, the lake entries', () => {
    const traits = {
      lakeVariant: 'erie',
      lakeName: 'Erie',
      lakeTopColor: '#111111',
      targetColors: ['lake-erie', '#222222'],
    };
    // Clearing deletes from the record it is given, so each call gets a fresh copy.
    expect(clearLakeVariantTraits({ ...traits })).toEqual({ targetColors: ['lake-erie', '#222222'] });
    expect(clearLakeVariantTraits({ ...traits }, true)).toEqual({ targetColors: ['#222222'] });
    // Markers are matched after trimming and lowercasing. Once the last entry goes, the list
    // itself is removed instead of staying empty.
    expect(clearLakeVariantTraits({ targetColors: [' Lake-erie'] }, true)).toEqual({});
    expect(clearLakeVariantTraits('text')).toBe('text');
  });
});
