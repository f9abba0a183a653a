/*
 * Pins down how a mythic Selene's ancestry is drawn, named and dated. Chance enters through an
 * injected draw function, so a test scripts the numbers or seeds a generator and then checks exact
 * results. That ties the scripted tests to the order in which the code draws: an added or moved
 * draw shifts the later ones. The cases follow the data, from choosing eight ids, through the
 * looks a set of numbers gives, to the nested pedigree built from both.
 */
import { describe, expect, it } from 'vitest';
import { getSeleneHybridNums } from '../../../helpers/seleneLooks/params';
import { DAY_MS } from './entry';
import {
  buildMythicPedigree,
  chooseAncestorIds,
  hybridLooks,
  isWerefishId,
  MYTHIC_HYBRID_POOL,
  mythicMarker,
  type PedigreeNode,
  type SeleneTables,
} from './lineage';

const NOW = 1_700_000_000_000;
/**
 * Number 4 has a different name in each table, so a result shows which table was read first.
 * Number 1 is in the zones alone, and numbers in neither table, such as 7, 9, 50 and 99, reach the
 * fallback names.
 */
const TABLES: SeleneTables = {
  zones: [
    { num: 1, name: 'Selene Aurora' },
    { num: 4, name: 'Selene Coral' },
  ],
  variants: [{ num: 4, name: 'Selene Reef' }],
};

/** Answers the given numbers in turn, then `rest`. */
function dice(values: number[], rest = 0.9): () => number {
  // The position lives in the closure, so each call to `dice` starts a fresh script. The default
  // rest of 0.9 lies above both the werefish chance (0.5) and the hybrid chance (0.25), so
  // unscripted draws decide against both.
  let index = 0;
  return () => (index < values.length ? (values[index++] as number) : rest);
}

/** A seeded generator, so many default draws can be checked. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // The product can pass the range of exact integers and be rounded, but the same seed still
    // gives the same sequence. The remainder stays below the modulus, which keeps the result at
    // least 0 and under 1, as the shuffle's index needs.
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

function daysBack(birthday: number): number {
  return (NOW - birthday) / DAY_MS;
}

describe('the ancestor list', () => {
  it('never repeats a hybrid and holds at most one werefish', () => {
    for (let seed = 1; seed <= 200; seed++) {
      const ids = chooseAncestorIds(null, seeded(seed));
      expect(ids).toHaveLength(8);
      // The werefish is set aside first because it has no place in the numeric pool. With the
      // length fixed at eight, whatever is missing from `hybrids` is the werefish count.
      const hybrids = ids.filter((id) => !isWerefishId(id));
      expect(new Set(hybrids).size).toBe(hybrids.length);
      expect(hybrids.every((id) => MYTHIC_HYBRID_POOL.includes(id as number))).toBe(true);
      expect(8 - hybrids.length).toBeLessThanOrEqual(1);
    }
  });

  it.each([
    ['below one half adds a werefish', 0.49, 1],
    ['one half or more keeps eight hybrids', 0.5, 0],
  ])('the werefish draw %s', (_label, werefishDraw, werefishes) => {
    // 22 draws shuffle the pool, the 23rd decides the werefish.
    const ids = chooseAncestorIds(undefined, dice([...Array(22).fill(0.3), werefishDraw], 0.3));
    // A werefish triggers a second shuffle that takes further draws from the rest value, so its
    // position may change; the test therefore counts werefish and ignores order.
    expect(ids.filter(isWerefishId)).toHaveLength(werefishes);
  });

  it('takes the first eight of a long enough list unchanged, and ignores a short one', () => {
    const custom = [1, '4', 0, 'werefish', 6, 7, 12, 13, 99];
    // The ninth entry, 99, is cut, while the string '4' and the 0 come through unconverted. This
    // path makes no draw, so passing `Math.random` cannot make the test unsteady.
    expect(chooseAncestorIds(custom, Math.random)).toEqual([1, '4', 0, 'werefish', 6, 7, 12, 13]);
    expect(chooseAncestorIds([1, 2, 3], seeded(3))).not.toEqual([1, 2, 3]);
  });

  it('writes every werefish id as "werefish" in the marker', () => {
    expect(mythicMarker([1, '4', 0, '0', 'werefish', 6, 7, 12])).toBe(
      'selene-mythic-1-4-werefish-werefish-werefish-6-7-12',
    );
  });
});

describe('hybrid looks', () => {
  it.each([
    [
      'several numbers: harmonic, short names',
      [4, 1, 9],
      'Selene Reef-Aurora-#9',
      'Secret Harmonic',
      [4, 1, 9],
      'selene-hybrid-4-1-9',
    ],
    ['one number: the variants table first', [4], 'Selene Reef', 'Secret', 4, 'selene-hybrid-4'],
    ['one number: then the zones', [1], 'Selene Aurora', 'Secret', 1, 'selene-hybrid-1'],
    ['one unknown number', [50], 'Selene Hybrid #50', 'Secret', 50, 'selene-hybrid-50'],
  ])('%s', (_label, nums, name, rarity, variant, marker) => {
    // For [4, 1, 9], 4 takes "Reef" from the variants, 1 falls through to "Aurora" in the zones,
    // and 9 becomes "#9". The variant is an array for several numbers but a bare number for one.
    const looks = hybridLooks(nums, TABLES);
    expect(looks).toMatchObject({ name, rarity, hybridVariant: variant, targetColors: [marker] });
    expect(looks.isPermanentWerefish).toBe(true);
  });

  it('no number makes a true werefish', () => {
    expect(hybridLooks([], TABLES)).toMatchObject({
      name: 'Selene Werefish',
      filename: 'SeleneWerefish.svg',
      rarity: 'Rare',
      hybridVariant: null,
      targetColors: null,
      isPermanentWerefish: true,
    });
  });
});

describe('the mythic pedigree', () => {
  // Order matters here: grandparent g takes positions 2g and 2g+1, and parent p's branch covers 4p
  // to 4p+3. The werefish thus shares a grandparent with 7.
  const ids = [1, 4, 'werefish', 7, 12, 13, 14, 99];

  function build(draws: number[]) {
    return buildMythicPedigree(ids, TABLES, NOW, dice(draws), getSeleneHybridNums);
  }

  function greatGrandparents(parents: PedigreeNode[]): PedigreeNode[] {
    // Flattening keeps the order, so elder i comes from id i.
    return parents.flatMap((parent) => parent.parents).flatMap((grandparent) => grandparent.parents);
  }

  it('has two parents, four grandparents and eight great-grandparents with their ages', () => {
    const pedigree = build([]);
    expect(pedigree.generation).toBe(4);
    const grandparents = pedigree.parents.flatMap((parent) => parent.parents);
    const elders = greatGrandparents(pedigree.parents);
    // Each generation has a base age and a step of five days per position: 50 for parents, 75 for
    // grandparents and 120 for great-grandparents, whose last is 7 × 5 + 120 = 155.
    expect(pedigree.parents.map((node) => daysBack(node.birthday))).toEqual([50, 55]);
    expect(grandparents.map((node) => daysBack(node.birthday))).toEqual([75, 80, 85, 90]);
    expect(elders.map((node) => daysBack(node.birthday))).toEqual([120, 125, 130, 135, 140, 145, 150, 155]);
    expect([...pedigree.parents, ...grandparents, ...elders].map((node) => node.generation)).toEqual([
      3, 3, 2, 2, 2, 2, 1, 1, 1, 1, 1, 1, 1, 1,
    ]);
  });

  it('names the great-grandparents from the zones, with the werefish and a fallback', () => {
    const elders = greatGrandparents(build([]).parents);
    expect(elders[0]).toMatchObject({
      name: 'Selene Aurora',
      filename: 'Selene.svg',
      rarity: 'Secret',
      hybridVariant: 1,
      isPermanentWerefish: true,
      parents: [],
    });
    expect(elders[0]?.traits).toMatchObject({ targetColors: ['selene-hybrid-1'], sat: 0, generation: 1 });
    // A nested pedigree record starts at generation 2, so the oldest generation ends the nesting.
    expect(elders[0]?.traits).not.toHaveProperty('pedigree');
    expect(elders[1]?.name).toBe('Selene Coral'); // the zones name great-grandparents, not the variants
    expect(elders[2]).toMatchObject({
      name: 'Selene Werefish',
      filename: 'SeleneWerefish.svg',
      rarity: 'Rare',
    });
    expect(elders[2]?.traits.targetColors).toBeNull();
    expect(elders[7]).toMatchObject({ name: 'Hybrid Werefish #99', hybridVariant: 99 });
  });

  it('makes plain Selenes without the hybrid draw, keeping the nested pedigree records', () => {
    const [parent] = build([]).parents;
    expect(parent).toMatchObject({
      name: 'Selene',
      rarity: 'Rare',
      isPermanentWerefish: false,
      hybridVariant: null,
    });
    expect(parent?.parents[0]).toMatchObject({
      name: 'Selene',
      rarity: 'Uncommon',
      isPermanentWerefish: false,
    });
    expect(parent?.traits.pedigree).toEqual({ generation: 3, parents: parent?.parents });
    expect(parent?.traits).toMatchObject({ rarityLabel: 'Rare', hue: 0, sat: 0, con: 100, bright: 1 });
  });

  it('a hybrid grandparent unites its parents’ numbers; a werefish parent alone leaves one number', () => {
    // Draws: grandparents 0..3, then parents 0..1; below 0.25 is a hybrid.
    const grandparents = build([0.1, 0.1]).parents.flatMap((parent) => parent.parents);
    expect(grandparents[0]).toMatchObject({
      name: 'Selene Aurora-Reef',
      rarity: 'Secret Harmonic',
      hybridVariant: [1, 4],
    });
    // The werefish adds no number, so the union with 7 holds one entry and gives a plain hybrid,
    // not a harmonic one.
    expect(grandparents[1]).toMatchObject({ name: 'Selene Hybrid #7', rarity: 'Secret', hybridVariant: 7 });
  });

  it('a hybrid parent of two plain grandparents takes its branch’s great-grandparents, werefish left out', () => {
    // Four draws go to the grandparents, the fifth to the first parent and the sixth to the
    // second. Plain grandparents yield no numbers, so the parent falls back to ids 4 to 7.
    const [, second] = build([0.9, 0.9, 0.9, 0.9, 0.9, 0.1]).parents;
    expect(second).toMatchObject({ rarity: 'Secret Harmonic', hybridVariant: [12, 13, 14, 99] });
    expect(second?.traits.targetColors).toEqual(['selene-hybrid-12-13-14-99']);
    const [first] = build([0.9, 0.9, 0.9, 0.9, 0.1]).parents;
    expect(first?.hybridVariant).toEqual([1, 4, 7]);
  });
});
