/*
 * Checks that a save can leave out ancestor fields which readers put back, without losing
 * anything. One table of ancestor cases drives the first two suites: a fish is built around the
 * case's ancestor and serialised, and its saved pedigree is compared with the plainly pruned one,
 * field by field, after restoring, and through three readers. The last suite covers whole fish,
 * bird and lost-fish records, and input with nothing to restore. The registry, the fish
 * definitions and the creature clock are shared state, so they are set up before each test and
 * reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { standInFishDefinitions } from '../../fish/standIn';
import { prunePedigree } from '../../helpers/creatureRecords';
import { resetRegistryForTests } from '../../registry';
import { sanitizePedigree } from '../apply/friendDoc/pedigree';
import { workingTraitsOf } from '../apply/rebuild/records';
import {
  compactSavedCreature,
  restoreLostFishEntry,
  restorePedigree,
  restoreSavedCreature,
} from './ancestors';
import { serializeSchoolFish } from './fishRecord';
import { pruneLostFishEntry } from './lostFish';

// Vitest lifts this call above the imports, so the modules imported there already get the replaced
// fish module.
vi.mock('../../fish', () => import('../../fish/standIn'));

type Node = Record<string, unknown>;

const NOW = 1_800_000_000_000;
/**
 * "Peppermint Hope" and "Zoe" from the cases below have no entry here, so those two ancestors
 * cannot lean on a definition of their own name.
 */
const CATALOGUE = {
  Tony: { filename: 'Tony.svg' },
  Hope: { filename: 'Hope.svg' },
  Gus: { filename: 'Gus.svg' },
  Larry: { filename: 'Larry.svg' },
  Octavia: { filename: 'Octavia.svg' },
};

beforeEach(() => {
  resetRegistryForTests();
  standInFishDefinitions(CATALOGUE);
  setCreatureClock({ now: () => NOW, uniform: () => 0.5 });
});

afterEach(() => {
  resetRegistryForTests();
  resetCreatureClock();
});

/**
 * The extras are spread last, so a case can override a default: leaf('Zoe', { filename:
 * 'assets/Zoe.svg' }) loses the default "Zoe.svg".
 */
const leaf = (name: string, extra: Node = {}): Node => ({
  name,
  filename: `${name}.svg`,
  traits: { targetColors: ['#123456'] },
  parents: [],
  ...extra,
});

/** A fish whose first parent is the ancestor of the case. */
function fishWith(ancestor: Node): Node {
  // The ancestor must stay at index 0, because firstAncestor reads it from there; the Hope beside
  // it is only a second parent.
  return {
    id: 'fish-a',
    name: 'Goldie',
    filename: 'Goldie.svg',
    birthday: NOW - 5_000,
    traits: {
      targetColors: ['#ff8800'],
      pedigree: { generation: 4, parents: [ancestor, leaf('Hope')] },
    },
  };
}

interface Case {
  ancestor: Node;
  /**
   * False means that the key itself is absent from the saved ancestor. A field that is not listed
   * is not checked.
   */
  written: Record<string, boolean>; // which of its fields the save writes
}

// Each case: the ancestor as the live pedigree holds it, and which fields a save writes for it.
const CASES: [string, Case][] = [
  [
    'a file name that is its name plus ".svg"',
    { ancestor: leaf('Tony'), written: { filename: false, parents: false, traits: true } },
  ],
  [
    'a file name of another picture',
    { ancestor: leaf('Peppermint Hope', { filename: 'Hope.svg' }), written: { filename: true } },
  ],
  [
    'a file name with a path',
    { ancestor: leaf('Zoe', { filename: 'assets/Zoe.svg' }), written: { filename: true } },
  ],
  ['a leaf with an empty parents list', { ancestor: leaf('Gus'), written: { parents: false } }],
  [
    'a leaf without a parents list',
    {
      ancestor: { name: 'Gus', filename: 'Gus.svg', traits: { targetColors: ['#1'] } },
      written: { parents: false },
    },
  ],
  [
    'a rarity its traits repeat',
    { ancestor: leaf('Larry', { rarity: 'Rare' }), written: { rarity: false, traits: true } },
  ],
  ['no look at all', { ancestor: { name: 'Octavia' }, written: { traits: false, filename: false } }],
  [
    'no name of its own',
    { ancestor: { filename: 'Larry.svg', traits: {} }, written: { name: true, filename: true } },
  ],
  [
    'three generations',
    {
      ancestor: {
        name: 'Tony',
        filename: 'Tony.svg',
        traits: { targetColors: ['#00aaff'] },
        parents: [leaf('Larry', { parents: [leaf('Gus'), leaf('Octavia')] }), leaf('Hope')],
      },
      written: { filename: false, parents: true },
    },
  ],
];

/** The pedigree as saves wrote it until now: pruned, every ancestor whole. */
function wholePedigree(fish: Node): Node {
  // The depth of 3 must match PEDIGREE_GENERATIONS. With another depth the two forms would differ
  // in their generations, not just in the fields left out.
  return prunePedigree((fish.traits as Node).pedigree, 3) as unknown as Node;
}

/**
 * Throwing on null makes a failed serialisation show up as such, not as a missing property further
 * on.
 */
function savedPedigreeOf(record: Node | null): Node {
  if (!record) throw new Error('no record');
  return (record.traits as Node).pedigree as Node;
}

const firstAncestor = (pedigree: Node) => (pedigree.parents as Node[])[0] as Node;

describe('ancestors as a save writes them', () => {
  // The ancestor is pruned before it is compacted, and compacting only drops fields. A field
  // expected here that the case lacks, such as the name in "no name of its own", must therefore
  // come from the pruning.
  it.each(CASES)('%s: writes only what a reader cannot restore', (_label, { ancestor, written }) => {
    const node = firstAncestor(savedPedigreeOf(serializeSchoolFish(fishWith(ancestor))));
    for (const [field, isWritten] of Object.entries(written))
      expect(Object.hasOwn(node, field)).toBe(isWritten);
  });

  // The strict comparison tells a missing key from one set to undefined, but it ignores key order.
  // Comparing the JSON text adds the order, which restoreNode rebuilds as name, filename, traits,
  // parents, rarity.
  it.each(CASES)('%s: restores to the ancestor the pruning made, field for field', (_label, { ancestor }) => {
    const fish = fishWith(ancestor);
    const whole = wholePedigree(fish);
    const restored = restorePedigree(savedPedigreeOf(serializeSchoolFish(fish)));
    expect(restored).toStrictEqual(whole);
    expect(JSON.stringify(restored)).toBe(JSON.stringify(whole));
  });

  // Identity is the point here: a pedigree that lacks nothing must come back as the same object,
  // without a copy.
  it.each(CASES)('%s: a copy written before is read as it stands', (_label, { ancestor }) => {
    const whole = wholePedigree(fishWith(ancestor));
    expect(restorePedigree(whole)).toBe(whole);
  });
});

type Reader = (pedigree: Node) => unknown;

/**
 * The friend reader gets a clone, so nothing it does can reach the pedigree that the test still
 * holds.
 */
const READERS: [string, Reader][] = [
  ['the school rebuild', (pedigree) => workingTraitsOf({ traits: { pedigree } }).pedigree],
  ["a friend's client", (pedigree) => sanitizePedigree(structuredClone(pedigree))],
  ['the load', (pedigree) => restorePedigree(pedigree)],
];

describe('every reader gets the same ancestors from either form', () => {
  // Three readers times nine cases make 27 tests, and the reader and case labels together name the
  // one that fails.
  const pairs = READERS.flatMap(([reader, read]) =>
    CASES.map(([label, { ancestor }]) => [reader, label, read, ancestor] as const),
  );

  // The readers may shape their results differently, so each one is compared only with itself, on
  // the compact form and on the whole form.
  it.each(pairs)('%s, %s', (_reader, _label, read, ancestor) => {
    const fish = fishWith(ancestor);
    const written = savedPedigreeOf(serializeSchoolFish(fish));
    expect(read(written)).toStrictEqual(read(wholePedigree(fish)));
  });
});

describe('saved creature records', () => {
  // CASES[8] is the three-generation case, so fields are left out of nested parents too. A new
  // case put before it would shift the index and weaken this test.
  it('read back to the same record with or without the restorable fields', () => {
    const fish = fishWith(CASES[8][1].ancestor);
    const written = serializeSchoolFish(fish) as Node;
    // The whole record differs from the written one only in its pedigree, so any other difference
    // found below comes from restoring or compacting.
    const whole = { ...written, traits: { ...(written.traits as Node), pedigree: wholePedigree(fish) } };
    expect(restoreSavedCreature(written)).toStrictEqual(whole);
    expect(restoreSavedCreature(whole)).toBe(whole);
    expect(compactSavedCreature(whole)).toStrictEqual(written);
    expect(workingTraitsOf(structuredClone(written)).traits).toStrictEqual(workingTraitsOf(whole).traits);
  });

  // The traits hold no pedigree here, so they must come back without one. The strict comparison
  // would fail even on a pedigree key set to undefined.
  it('a bird keeps its pedigree beside its traits, and both places are restored', () => {
    const pedigree = wholePedigree(fishWith(leaf('Tony')));
    const bird = { id: 'bird_1', name: 'Percy', traits: { isBird: true }, pedigree };
    const written = compactSavedCreature(bird);
    expect(firstAncestor(written.pedigree as Node)).not.toHaveProperty('filename');
    expect(restoreSavedCreature(written)).toStrictEqual(bird);
  });

  // The fish record sits one level down, in fishData, so both the save and the load have to reach
  // into the entry to find the pedigree.
  it('a lost fish keeps its whole ancestors through the save and the load', () => {
    const fish = fishWith(leaf('Tony'));
    const entry = { id: 'lost_1', fishData: fish };
    const written = pruneLostFishEntry(entry) as Node;
    expect(firstAncestor(savedPedigreeOf(written.fishData as Node))).not.toHaveProperty('filename');
    const restored = restoreLostFishEntry(written) as Node;
    expect(savedPedigreeOf(restored.fishData as Node)).toStrictEqual(wholePedigree(fish));
  });

  // These values cover the early exits: not a record, no traits, null traits, and a pedigree that
  // is not a record. None of them has fishData, so the lost-fish reader returns them untouched as
  // well.
  it.each([null, 'text', 42, { name: 'Hope' }, { traits: null }, { traits: { pedigree: 'junk' } }])(
    'leaves %j as it is',
    (value) => {
      expect(restoreSavedCreature(value)).toBe(value);
      expect(restoreLostFishEntry(value)).toBe(value);
    },
  );
});
