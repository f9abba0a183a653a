/*
 * Checks that saving a bird, a lost fish or the redeemed codes cuts old data, leaves the input's
 * own pedigree in place, and gives the same result when a saved copy is saved again. A fixed
 * clock, set before each test and reset after it, makes generated ids, default birthdays and age
 * cutoffs predictable. Nested sample pedigrees are built to a chosen depth, passed through a
 * serialiser, and the ancestor levels left are counted. The last group covers the member table,
 * including calls that fall back to the registered game state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../../config';
import '../../helpers';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { register } from '../../registry';
import { serializeBird, serializeStoredBird } from './birdRecord';
import { DAY_MS } from './bounds';
import { serializerMembers } from './index';
import { pruneLostFishEntry } from './lostFish';
import { pruneRedeemedGifts } from './redeemedGifts';

const NOW = 1_800_000_000_000;

/**
 * Builds a single line of ancestors, one parent per level, for a depth of 1 or more. With depth 5
 * the parents run from Gen1 to Gen5, whose own list is empty, and the generation is 6, because the
 * creature itself counts as one.
 */
function pedigree(depth: number): Record<string, unknown> {
  const node = (level: number): Record<string, unknown> => ({
    name: `Gen${level}`,
    parents: level < depth ? [node(level + 1)] : [],
  });
  return { generation: depth + 1, parents: [node(1)] };
}

/**
 * Counts ancestor levels below a creature, not the creature itself. The empty-list check ends the
 * recursion and also keeps Math.max from being called without arguments, which would give
 * -Infinity.
 */
function depthOf(nodes: unknown): number {
  if (!Array.isArray(nodes) || nodes.length === 0) return 0;
  return 1 + Math.max(...nodes.map((n) => depthOf((n as { parents?: unknown }).parents)));
}

beforeEach(() => setCreatureClock({ now: () => NOW, uniform: () => 0.123456789 }));
afterEach(() => resetCreatureClock());

describe('serializeBird', () => {
  it('gives a bird without an id a lasting "bird_" id', () => {
    const bird = { name: 'Percy', filename: 'Percy.svg', x: 10, y: 20 };
    const record = serializeBird(bird);
    expect(record?.id).toMatch(/^bird_1800000000000_[0-9a-z]{1,9}$/);
    expect(serializeBird(bird)?.id).toBe(record?.id);
  });

  it('moves a pedigree out of the traits and prunes it', () => {
    const record = serializeBird({
      id: 'b1',
      name: 'Kiwi',
      traits: { colour: 'red', pedigree: pedigree(5) },
    });
    expect(record?.traits).toEqual({ colour: 'red' });
    expect(depthOf((record?.pedigree as { parents?: unknown } | undefined)?.parents)).toBe(3);
    // The generation is the pedigree's own number, 5 + 1, so cutting the ancestors to three levels
    // must not lower it.
    expect(record?.generation).toBe(6);
  });

  it('fills the defaults', () => {
    // A bird without a birthday gets the current instant, unlike a fish, whose default birthday
    // lies DEFAULT_FISH_AGE_MS earlier. The nulls matter: toEqual would not accept a missing key
    // in their place.
    expect(serializeBird({ id: 'b2', name: 'Sunny', filename: 'Sunny.svg', x: 1, y: 2 })).toEqual({
      id: 'b2',
      filename: 'Sunny.svg',
      name: 'Sunny',
      traits: null,
      birthday: NOW,
      generation: 1,
      pedigree: null,
      rarityLabel: 'Common',
      homeId: null,
      isWildBorn: false,
      isStarter: false,
      senderName: null,
      x: 1,
      y: 2,
    });
  });

  it('reads back a saved bird unchanged', () => {
    const saved = serializeBird({
      name: 'Lyra',
      traits: { rarityLabel: 'Rare', birthday: 7, pedigree: pedigree(2) },
      isStarter: 1,
    });
    // The JSON round trip stands for a real save and load: it yields new objects and drops
    // undefined members.
    const readBack = JSON.parse(JSON.stringify(saved));
    expect(serializeBird(readBack)).toEqual(readBack);
  });

  it.each([null, 'bird', 4])('gives null for %o', (odd) => expect(serializeBird(odd)).toBeNull());
});

describe('serializeStoredBird', () => {
  it.each([null, 'x', 5, [1]])('keeps a non-record entry %o as it is', (entry) => {
    expect(serializeStoredBird(entry)).toBe(entry);
  });

  it('moves and prunes the pedigree and keeps every other member', () => {
    const entry = { id: 'b3', name: 'Rowan', extra: 1, traits: { pedigree: pedigree(4), colour: 'blue' } };
    const copy = serializeStoredBird(entry) as Record<string, unknown>;
    expect(copy).toMatchObject({ id: 'b3', name: 'Rowan', extra: 1, traits: { colour: 'blue' } });
    // toMatchObject ignores extra members, so a pedigree left behind in the traits needs its own
    // check.
    expect(copy.traits).not.toHaveProperty('pedigree');
    expect(depthOf((copy.pedigree as { parents: unknown }).parents)).toBe(3);
    expect(entry.traits).toHaveProperty('pedigree');
  });

  it('writes a null pedigree and an id for a bare entry', () => {
    expect(serializeStoredBird({ name: 'Flora' })).toMatchObject({
      id: expect.stringMatching(/^bird_/),
      pedigree: null,
    });
  });

  it('reads back a saved entry unchanged', () => {
    const saved = JSON.parse(
      JSON.stringify(serializeStoredBird({ id: 'b4', traits: { pedigree: pedigree(5) } })),
    );
    expect(serializeStoredBird(saved)).toEqual(saved);
  });
});

describe('pruneLostFishEntry', () => {
  it('moves the pedigree into the traits and prunes it', () => {
    const entry = {
      id: 'l1',
      departedAt: 5,
      reason: 'gift',
      fishData: { name: 'Hope', pedigree: pedigree(5), traits: { rarityLabel: 'Rare' } },
    };
    const saved = pruneLostFishEntry(entry) as { fishData: Record<string, unknown> };
    expect(saved).toMatchObject({ id: 'l1', departedAt: 5, reason: 'gift' });
    expect(saved.fishData).not.toHaveProperty('pedigree');
    const traits = saved.fishData.traits as { pedigree: { parents: unknown }; rarityLabel: string };
    expect(traits.rarityLabel).toBe('Rare');
    expect(depthOf(traits.pedigree.parents)).toBe(3);
    // The entry and its fishData are copied before the pedigree is removed, so the caller's object
    // still has it.
    expect(entry.fishData).toHaveProperty('pedigree');
  });

  // Without a traits record there is nowhere to put the pedigree, so it is dropped and no traits
  // are invented. A null pedigree is deleted from the traits, leaving them empty.
  it.each([
    ['no traits', { pedigree: pedigree(2) }, undefined],
    ['no pedigree', { traits: { pedigree: null } }, {}],
  ])('keeps no pedigree with %s', (_label, fishData, traits) => {
    const saved = pruneLostFishEntry({ id: 'l2', fishData }) as { fishData: Record<string, unknown> };
    expect(saved.fishData).not.toHaveProperty('pedigree');
    expect(saved.fishData.traits).toEqual(traits);
  });

  it.each([null, 'x', 3, [1]])('returns %o itself', (entry) => expect(pruneLostFishEntry(entry)).toBe(entry));

  it('copies an entry whose creature is not a record', () => {
    const entry = { id: 'l3', fishData: 'broken' };
    const saved = pruneLostFishEntry(entry);
    expect(saved).toEqual(entry);
    expect(saved).not.toBe(entry);
  });

  it('reads back a saved entry unchanged', () => {
    // Parsing gives new objects, so the pedigree cache, keyed by object, cannot answer and the
    // three remaining levels are truly pruned again.
    const saved = JSON.parse(
      JSON.stringify(pruneLostFishEntry({ id: 'l4', fishData: { traits: { pedigree: pedigree(6) } } })),
    );
    expect(pruneLostFishEntry(saved)).toEqual(saved);
  });
});

describe('pruneRedeemedGifts', () => {
  // C0 is the newest and each later code is one minute older, so 120 codes span less than two
  // hours and only the count bound can cut them.
  const entries = (count: number, from = 0) =>
    Object.fromEntries(
      Array.from({ length: count }, (_, i) => [
        `C${from + i}`,
        { name: 'Hope', timestamp: NOW - (from + i) * 60_000 },
      ]),
    );

  it('keeps the 100 newest of 120 recent codes', () => {
    const kept = Object.keys(pruneRedeemedGifts(entries(120)));
    expect(kept).toHaveLength(100);
    expect(kept[0]).toBe('C0');
    expect(kept[99]).toBe('C99');
  });

  it('drops codes past the age bound and keeps those without a time last', () => {
    // An unknown time becomes 0, which skips the age cutoff but sorts behind every real time.
    const map = { OLD: { timestamp: NOW - 31 * DAY_MS }, NOTIME: { name: 'x' }, NEW: { timestamp: NOW - 1 } };
    expect(Object.keys(pruneRedeemedGifts(map))).toEqual(['NEW', 'NOTIME']);
  });

  it('lets an entry without a time go first when more than the bound remain', () => {
    // NOTIME is put first in the map to show that time decides, not position: of 101 entries, the
    // one with time 0 falls outside the first 100.
    const kept = pruneRedeemedGifts({ NOTIME: {}, ...entries(100) });
    expect(Object.keys(kept)).toHaveLength(100);
    expect(kept).not.toHaveProperty('NOTIME');
  });

  // A one-day bound drops C, which is two days old. A count of 0 is honoured and keeps nothing,
  // while NaN is not finite and falls back to the default bounds, which keep all three.
  it.each([
    [3, DAY_MS, ['A', 'B']],
    [1, 30 * DAY_MS, ['A']],
    [0, 30 * DAY_MS, []],
    [Number.NaN, Number.NaN, ['A', 'B', 'C']],
  ])('honours a count bound of %d and an age bound of %d', (count, age, codes) => {
    // C's time is text on purpose. Were it not read as a number it would count as unknown, escape
    // the cutoff and appear in the first row.
    const map = {
      B: { timestamp: NOW - 2 },
      A: { timestamp: NOW - 1 },
      C: { timestamp: `${NOW - 2 * DAY_MS}` },
    };
    expect(Object.keys(pruneRedeemedGifts(map, count, age))).toEqual(codes);
  });

  it.each([null, 'codes', 5, [1, 2]])('gives an empty map for %o', (odd) => {
    expect(pruneRedeemedGifts(odd)).toEqual({});
  });

  it('skips empty codes, non-record entries and a "__proto__" code', () => {
    // JSON.parse creates "__proto__" as an ordinary own key, whereas an object literal would set
    // the prototype and the loop would never meet it. The "junk" time is not a number, so OK is
    // kept as a code of unknown time.
    const map = JSON.parse(
      '{"":{"timestamp":1},"X":7,"__proto__":{"timestamp":5},"OK":{"timestamp":"junk"}}',
    );
    const kept = pruneRedeemedGifts(map);
    expect(Object.keys(kept)).toEqual(['OK']);
    expect(Object.getPrototypeOf(kept)).toBe(Object.prototype);
  });

  it('returns a new map and reads back unchanged', () => {
    const map = entries(5);
    const kept = pruneRedeemedGifts(map);
    expect(kept).not.toBe(map);
    expect(pruneRedeemedGifts(JSON.parse(JSON.stringify(kept)))).toEqual(kept);
  });
});

describe('serializerMembers', () => {
  it('holds every operation of the record serialisers', () => {
    expect(Object.keys(serializerMembers).sort()).toEqual([
      '_pruneLostFishEntry',
      '_pruneRedeemedGifts',
      '_serializeSchoolFish',
      '_serializeSunkenChest',
      '_serializeTreasureStats',
    ]);
  });

  it('reads the game state when called without a record', () => {
    // Called without an argument, both treasure serialisers read their record from this registered
    // state; a null chest there is saved as null.
    register('Game', {
      state: { treasureStats: { chestsLootedToday: 2, lastLootedDate: '2027-01-01' }, sunkenChest: null },
    } as never);
    expect(serializerMembers._serializeTreasureStats()).toMatchObject({
      chestsLootedToday: 2,
      lastLootedDate: '2027-01-01',
    });
    expect(serializerMembers._serializeSunkenChest()).toBeNull();
  });
});
