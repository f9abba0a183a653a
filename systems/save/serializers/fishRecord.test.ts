/*
 * Pins down what serializeSchoolFish writes for a school fish: which kind of Selene it becomes,
 * where birthday, depth, edition marks and generation come from, and which traits are dropped. It
 * then checks the promises that hold across kinds: a saved record serialises to itself again, the
 * live fish changes only by gaining an id, and odd input gives null or a usable record. The last
 * suite tests ensureCreatureId, which supplies those ids, on its own. The clock is fixed, so
 * default birthdays can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../../config';
import '../../helpers';
import { Config } from '../../config';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { DAY_MS } from './bounds';
import { ensureCreatureId } from './creatureId';
import { type FishSource, serializeSchoolFish } from './fishRecord';

// Stored copies of older versions may hold anything; the serialiser's own guard still meets it.
function serializeStored(fish: unknown) {
  // The cast only quiets the compiler. The value reaches the serialiser unchanged, so its own
  // checks at run time are what is tested.
  return serializeSchoolFish(fish as FishSource);
}

const NOW = 1_800_000_000_000;

/**
 * Builds a full binary tree, so the size doubles with each level: a depth of 5 gives 2 + 4 + 8 +
 * 16 + 32 = 62 ancestors. The generation is one more than the depth, because the fish itself
 * counts.
 */
function deepPedigree(depth: number): Record<string, unknown> {
  const node = (level: number): Record<string, unknown> => ({
    name: `Gen${level}`,
    filename: 'Hope.svg',
    traits: { targetColors: ['#112233'] },
    parents: level < depth ? [node(level + 1), node(level + 1)] : [],
  });
  return { generation: depth + 1, parents: [node(1), node(1)] };
}

/**
 * Counts the levels on the longest line of parents. An empty or missing list counts as 0, so a
 * list of leaves gives 1.
 */
function depthOf(nodes: unknown): number {
  if (!Array.isArray(nodes) || nodes.length === 0) return 0;
  return 1 + Math.max(...nodes.map((n) => depthOf((n as { parents?: unknown }).parents)));
}

// The random source returns the same 0.5 on every call, so ids cannot differ through it.
beforeEach(() => setCreatureClock({ now: () => NOW, uniform: () => 0.5 }));
afterEach(() => resetCreatureClock());

describe('serializeSchoolFish', () => {
  // The marker in the colours outweighs the fish's own name and file: a "Hope" is saved as
  // Selene.svg under the name of zone 4.
  it('saves a hybrid by its first colour marker', () => {
    const record = serializeSchoolFish({
      name: 'Hope',
      filename: 'Hope.svg',
      traits: { targetColors: ['selene-hybrid-4'] },
    });
    const zone = Config.HybridSeleneZones.find((row) => row.num === 4);
    // Without this check a missing zone would leave the expected name undefined, and the next
    // comparison would no longer say anything about the name.
    expect(zone?.name).toBeTruthy();
    expect(record).toMatchObject({ filename: 'Selene.svg', name: zone?.name });
    expect(record?.traits).toMatchObject({
      hybridVariant: 4,
      rarityLabel: 'Secret',
      targetColors: ['selene-hybrid-4'],
    });
  });

  // With no zone 999 to give a name, the fish keeps its own. Only "Selene Werefish" is replaced,
  // since that name belongs to the permanent werefish. The variant number is kept, and a matching
  // colour marker is written for it.
  it.each([
    ['Selene Werefish', 'Hybrid Werefish'],
    ['Marlo', 'Marlo'],
  ])('names a hybrid of an unknown zone after the fish (%s)', (name, saved) => {
    const record = serializeSchoolFish({ name, traits: { hybridVariant: 999 } });
    expect(record).toMatchObject({ filename: 'Selene.svg', name: saved });
    expect(record?.traits).toMatchObject({ hybridVariant: 999, targetColors: ['selene-hybrid-999'] });
  });

  // The name and the file do not make a werefish permanent; only the flag does. Without it the
  // same fish is saved as a common Selene, file name included.
  it.each([
    [{}, 'Selene.svg', 'Selene', false, 'Common'],
    [{ isPermanentWerefish: true }, 'SeleneWerefish.svg', 'Selene Werefish', true, 'Rare'],
  ])('saves a "Selene Werefish" with %o', (extra, filename, name, permanent, rarity) => {
    const record = serializeSchoolFish({ name: 'Selene Werefish', filename: 'SeleneWerefish.svg', ...extra });
    expect(record).toMatchObject({ filename, name });
    expect(record?.traits).toMatchObject({ isPermanentWerefish: permanent, rarityLabel: rarity });
  });

  // Both places must lead to the same saved traits, because a fish may carry its edition marks on
  // itself or in its traits.
  it.each([
    ['on its traits', {}, { eggId: 'john', editionYear: 2026, year: 2026 }],
    ['on the fish itself', { eggId: 'john', editionYear: 2026, year: 2026 }, {}],
  ])('keeps an edition fish’s catalogue id and year, given %s', (_label, own, traits) => {
    const record = serializeSchoolFish({
      name: 'John',
      filename: 'John.svg',
      ...own,
      traits: { targetColors: ['easter-egg-john'], ...traits },
    });
    expect(record?.traits).toMatchObject({ eggId: 'john', editionYear: 2026, year: 2026 });
  });

  // The keys must be absent altogether; a key written with the value undefined would fail here
  // too.
  it('writes no edition marks for a fish without them', () => {
    const record = serializeSchoolFish({ name: 'Hope', filename: 'Hope.svg', traits: {} });
    expect(record?.traits).not.toHaveProperty('eggId');
    expect(record?.traits).not.toHaveProperty('editionYear');
    expect(record?.traits).not.toHaveProperty('year');
  });

  // The mythic flag outranks the permanent one. The permanent flag is cleared in the saved traits,
  // so the record does not claim both kinds when it is read again.
  it('saves a mythic fish with a permanent flag as mythic', () => {
    const record = serializeSchoolFish({
      name: 'Selene Werefish',
      isPermanentWerefish: true,
      isMythicSelene: true,
    });
    expect(record).toMatchObject({ filename: 'Selene.svg', name: 'Selene' });
    expect(record?.traits).toMatchObject({
      isPermanentWerefish: false,
      hybridVariant: null,
      rarityLabel: 'Mythic',
    });
  });

  // The commemorative variant outranks the permanent flag, and the catalogue's name replaces
  // "Old". The marks are expected on the record itself as well as in its traits.
  it('saves a commemorative werefish with its catalogue name', () => {
    const gift = Config.SpecialEventGifts[0];
    const record = serializeSchoolFish({
      name: 'Old',
      traits: { commemorativeVariant: gift?.id, isPermanentWerefish: true },
    });
    expect(record).toMatchObject({
      filename: 'SeleneWerefish.svg',
      name: gift?.name,
      isCommemorativeWerefish: true,
      commemorativeVariant: gift?.id,
      species: 'Selene',
      editionYear: gift?.editionYear,
    });
    expect(record?.traits).toMatchObject({
      isCommemorativeWerefish: true,
      species: 'Selene',
      isPermanentWerefish: false,
      rarityLabel: gift?.rarityLabel,
    });
  });

  // With no usable birthday the fish counts as 30 days old: 1,800,000,000,000 - 2,592,000,000 =
  // 1,797,408,000,000. A depth of 0 is a real value and must not fall back to 0.5, while text in
  // either field is ignored.
  it.each([
    [{}, NOW - 30 * DAY_MS, 0.5],
    [{ birthday: 123, zFactor: 0 }, 123, 0],
    [{ traits: { birthday: 456 }, zFactor: 0.8 }, 456, 0.8],
    [{ birthday: 'soon', zFactor: 'deep' }, NOW - 30 * DAY_MS, 0.5],
  ])('takes birthday and depth from %o', (fish, birthday, zFactor) => {
    const record = serializeStored({ name: 'Hope', ...fish });
    expect(record).toMatchObject({ birthday, zFactor });
    // The birthday is written in both places, so a reader of the traits alone sees the same age.
    expect(record?.traits).toMatchObject({ birthday });
  });

  // The old hue has to go once it has become a colour; only targetColors carries the look from
  // then on.
  it('migrates a legacy hue into one colour and drops the legacy values', () => {
    const traits = serializeSchoolFish({ name: 'Hope', filename: 'Hope.svg', traits: { hue: 30 } })
      ?.traits as Record<string, unknown>;
    expect(traits.targetColors).toEqual([expect.stringMatching(/^#[0-9a-f]{6}$/)]);
    expect(traits).not.toHaveProperty('hue');
  });

  // Pruning cuts the tree but not the count: the depth falls from 5 to 3, while the generation
  // stays at the 6 stored in the pedigree.
  it('keeps three generations of a five-generation pedigree', () => {
    const traits = serializeSchoolFish({ name: 'Hope', traits: { pedigree: deepPedigree(5) } })?.traits as {
      pedigree: { parents: unknown[] };
      generation: number;
    };
    expect(depthOf(traits.pedigree.parents)).toBe(3);
    expect(traits.generation).toBe(6);
  });

  // The flags of an ordinary fish must not leak into its saved traits, whether they sat on the
  // fish or in its traits. A commemorative fish, tested above, does keep its species.
  it('writes only the saved traits', () => {
    const traits = serializeSchoolFish({
      name: 'Hope',
      isBaby: true,
      traits: { species: 'Hope', flagVariant: 'de', lakeVariant: 'x', isEasterEgg: true, sat: 50 },
    })?.traits;
    for (const member of ['isBaby', 'species', 'flagVariant', 'lakeVariant', 'isEasterEgg', 'sat']) {
      expect(traits).not.toHaveProperty(member);
    }
  });

  // Serialising must settle after one pass, or a record would drift a little with every load and
  // save. Each kind takes its own path through the naming rules, so each needs its own row.
  it.each([
    [
      'a live-like fish',
      {
        name: 'Hope',
        filename: 'Hope.svg',
        birthday: 5,
        homeId: 'h1',
        zFactor: 0.3,
        traits: { targetColors: ['#aabbcc'] },
      },
    ],
    ['a hybrid', { name: 'Hope', traits: { targetColors: ['selene-hybrid-3'] } }],
    ['a mythic', { name: 'X', isMythicSelene: true, traits: { targetColors: ['selene-mythic-1-2'] } }],
    ['a werefish', { name: 'Selene Werefish', isPermanentWerefish: true }],
    ['a commemorative', { traits: { commemorativeVariant: Config.SpecialEventGifts[0]?.id } }],
    [
      'a descendant',
      { name: 'Hope', traits: { pedigree: deepPedigree(4), sender: 'x' }, senderName: 'Ana', isWildBorn: 1 },
    ],
  ])('reads back %s unchanged', (_label, fish) => {
    const saved = serializeStored(fish);
    // The trip through JSON drops keys set to undefined, as storing the record as text would.
    const readBack = JSON.parse(JSON.stringify(saved));
    expect(serializeSchoolFish(readBack)).toEqual(readBack);
  });

  // The id is taken out before the texts are compared, since gaining one is the single change
  // allowed. The JSON text also reveals a change inside the nested pedigree or a new key order.
  it('never changes the fish, except to give it an id once', () => {
    const fish = { name: 'Hope', traits: { hue: 30, pedigree: deepPedigree(5) } };
    const before = JSON.stringify(fish);
    const first = serializeSchoolFish(fish);
    const { id, ...rest } = fish as typeof fish & { id?: string };
    expect(JSON.stringify(rest)).toBe(before);
    expect(id).toMatch(/^fish-/);
    expect(first?.id).toBe(id);
    // The id was stored on the fish by the first call, so the second save must find it and not
    // make another.
    expect(serializeSchoolFish(fish)?.id).toBe(id);
  });

  // The spread gives each call its own object; passing twin itself twice would return the id
  // stored the first time. Time and random source are the same for both, so the ids must differ by
  // something else.
  it('keeps twins apart by id', () => {
    const twin = { name: 'Hope', birthday: 9, traits: {} };
    const a = serializeSchoolFish({ ...twin });
    const b = serializeSchoolFish({ ...twin });
    expect(a?.id).not.toBe(b?.id);
  });

  // Anything but a plain record, arrays included, must give null and not throw or yield an empty
  // record.
  it.each([null, undefined, 3, 'fish', [1, 2], true])('gives null for %o', (odd) => {
    expect(serializeStored(odd)).toBeNull();
  });

  // The frozen fish cannot store a new id: the assignment throws, ensureCreatureId catches that,
  // and the id still goes into this record. Another call would make a new one, so only the type of
  // the id is checked below.
  it.each([
    { name: 42, filename: {}, traits: 'x', birthday: {}, pedigree: 'x', homeId: [], generation: 'two' },
    { traits: { targetColors: 'red', pedigree: { parents: 'many' }, rarityLabel: 7, hybridVariant: {} } },
    { traits: { pedigree: { parents: Array.from({ length: 5_000 }, () => ({ name: 'Hope' })) } } },
    Object.freeze({ name: 'Hope' }),
  ])('survives odd fields %#', (fish) => {
    expect(() => serializeStored(fish)).not.toThrow();
    expect(serializeStored(fish)).toMatchObject({ id: expect.any(String) });
  });
});

describe('ensureCreatureId', () => {
  // Empty text, a number and a text of 500 characters, over the limit of 128, are all replaced;
  // only a usable id is kept.
  it.each([
    [{ id: 'fish-keep' }, 'fish-keep'],
    [{ id: '' }, expect.stringMatching(/^fish-/)],
    [{ id: 12 }, expect.stringMatching(/^fish-/)],
    [{ id: 'x'.repeat(500) }, expect.stringMatching(/^fish-/)],
  ])('gives %o the id %s', (record, id) => {
    expect(ensureCreatureId(record)).toEqual(id);
    // The returned id must also be on the record, or the next save would write a different one.
    expect(record.id).toEqual(id);
  });

  // There is nowhere to store an id on plain text, so the result is null and no id is made.
  it('gives nothing to anything but a record', () => {
    expect(ensureCreatureId('fish')).toBeNull();
  });
});
