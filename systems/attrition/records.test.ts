/*
 * Checks the sanctuary's records against a fixed clock: the price by age, the record built from a
 * creature, the pruning of the list, and the ids and bird test of entries. Most cases are tables
 * that give a small source object and the value expected from it. The functions under test take
 * the time as an argument, so no clock has to be faked.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  calculateRecoveryCost,
  isBirdEntry,
  newLostId,
  prunedLostFish,
  serializeFishForRecovery,
} from './records';

const DAY = 86_400_000;
const NOW = 1_800_000_000_000;

describe('the recovery price', () => {
  // Only whole days add to the price, so 23 hours still cost 10. Seven days give 10 + 7 × 5 = 45,
  // which is the cap, so a year costs no more. A departure in the future counts as zero days.
  it.each([
    ['just now', NOW, 10],
    ['23 hours ago', NOW - 23 * 3_600_000, 10],
    ['one day ago', NOW - DAY, 15],
    ['three days ago', NOW - 3 * DAY, 25],
    ['seven days ago', NOW - 7 * DAY, 45],
    ['a year ago', NOW - 365 * DAY, 45],
    ['in the future', NOW + DAY, 10],
    ['no time', undefined, 10],
  ])('%s costs %i', (_case, departedAt, price) => {
    expect(calculateRecoveryCost(departedAt, NOW)).toBe(price);
  });
});

describe('the recovery record', () => {
  it('is empty without a creature', () => {
    expect(serializeFishForRecovery(null, NOW)).toEqual({});
  });

  // The source carries fields that must not survive, such as `id` and `x`, and a baby flag and a
  // home that must be reset. Its zeros for `sat`, `con` and `bright` show that a stored 0 isn't
  // taken for a missing number.
  it('takes the listed fields only, as an adult without a home', () => {
    const fish = {
      id: 'fish_1',
      name: 'Nemo',
      species: 'Larry',
      filename: 'Larry.svg',
      rarityLabel: 'Rare',
      birthday: 5,
      isBaby: true,
      homeId: 'house_1',
      x: 200,
      isBird: false,
      senderName: 'Ann',
      traits: {
        hue: 30,
        sat: 0,
        con: 0,
        bright: 0,
        targetColors: ['#f00'],
        isBaby: true,
        homeId: 'h',
        isRainbow: true,
      },
    };
    const record = serializeFishForRecovery(fish, NOW);
    // This compares the order of the keys too, so adding, dropping or moving a field of the record
    // needs a change here.
    expect(Object.keys(record)).toEqual([
      'name',
      'filename',
      'species',
      'birthday',
      'rarityLabel',
      'isBaby',
      'homeId',
      'senderName',
      'isCommemorativeWerefish',
      'commemorativeVariant',
      'traits',
    ]);
    expect(record).toMatchObject({ name: 'Nemo', filename: 'Larry.svg', species: 'Larry', birthday: 5 });
    expect(record).toMatchObject({ rarityLabel: 'Rare', isBaby: false, homeId: null, senderName: 'Ann' });
    expect(record.traits).toMatchObject({ hue: 30, sat: 0, con: 0, bright: 0, isBaby: false, homeId: null });
    expect(record.traits).toMatchObject({ rarityLabel: 'Rare', birthday: 5, name: 'Nemo', isRainbow: true });
    // The recipe must be a new array, so that a later change to the creature's colours doesn't
    // reach the record.
    expect(record.traits?.targetColors).not.toBe(fish.traits.targetColors);
    expect(record).not.toHaveProperty('id');
    expect(record.traits).not.toHaveProperty('x');
  });

  // Each row names a field, a source lacking its first choice, and the value the fallback must
  // give. The file name is made from the name when there is one, and a commemorative variant alone
  // is enough to set the werefish flag.
  it.each([
    ['name', {}, 'Fish'],
    ['filename', { name: 'Tony' }, 'Tony.svg'],
    ['filename', {}, 'Hope.svg'],
    ['species', { traits: { species: 'Geoff' } }, 'Geoff'],
    ['species', { name: 'Tony' }, 'Tony'],
    ['species', {}, 'Hope'],
    ['birthday', {}, NOW],
    ['rarityLabel', {}, 'Common'],
    ['senderName', {}, null],
    ['commemorativeVariant', { commemorativeVariant: 'e1' }, 'e1'],
    ['isCommemorativeWerefish', { traits: { commemorativeVariant: 'e1' } }, true],
  ])('%s falls back: %j gives %j', (field, source, value) => {
    expect((serializeFishForRecovery(source, NOW) as Record<string, unknown>)[field]).toBe(value);
  });

  // The sources here have no traits, so each value comes from the creature itself or from a
  // default. `hybridVariant` is the exception that is read from the traits only, and a
  // commemorative werefish is never marked permanent as well.
  it.each([
    ['hue', {}, 0],
    ['sat', {}, 100],
    ['con', {}, 100],
    ['bright', {}, 1],
    ['targetColors', {}, null],
    ['generation', {}, 1],
    ['generation', { generation: 3 }, 3],
    ['hybridVariant', { hybridVariant: 'on the source only' }, null],
    ['eggId', { eggId: 'egg' }, 'egg'],
    ['originCoords', {}, null],
    ['isPermanentWerefish', { isPermanentWerefish: true }, true],
    ['isPermanentWerefish', { isPermanentWerefish: true, isCommemorativeWerefish: true }, false],
    ['isMythicNoa', { isMythicNoa: true }, true],
    ['pedigree', {}, null],
  ])('traits.%s: %j gives %j', (field, source, value) => {
    expect((serializeFishForRecovery(source, NOW).traits as Record<string, unknown>)[field]).toEqual(value);
  });

  it('cuts the pedigree to three generations', () => {
    const deep = {
      name: 'a',
      parents: [{ name: 'b', parents: [{ name: 'c', parents: [{ name: 'd', parents: [{ name: 'e' }] }] }] }],
    };
    const pedigree = serializeFishForRecovery({ traits: { pedigree: deep } }, NOW).traits?.pedigree;
    // The search includes the quotes, because a bare letter e would also match the key "name". The
    // test requires only that the fifth level is gone.
    expect(JSON.stringify(pedigree)).not.toContain('"e"');
  });
});

describe('pruning', () => {
  // "bare" has no record, species or name and is dropped, while the empty `fishData` of "tieA" is
  // enough to keep it. "undated" counts as time 0 and so comes after "old" with its time of 1.
  it('drops malformed entries, orders newest first with stable ties and keeps 100', () => {
    const list = [
      { id: 'old', species: 'A', departedAt: 1 },
      null,
      { id: 'bare' },
      { id: 'tieA', fishData: {}, departedAt: 5 },
      { id: 'tieB', species: 'B', departedAt: 5 },
      { id: 'undated', species: 'C' },
      { id: 'named', name: 'D', departedAt: 9 },
    ];
    expect(prunedLostFish(list).map((entry) => entry.id)).toEqual([
      'named',
      'tieA',
      'tieB',
      'old',
      'undated',
    ]);
    expect(prunedLostFish('nope')).toEqual([]);
  });

  // Times fall as the index rises, so e100 is the oldest and e99 is the last one kept. The limit
  // of 0 also shows that a limit that isn't positive means the default of 100.
  it('the 101st entry pushes the oldest out', () => {
    const list = Array.from({ length: 101 }, (_, index) => ({
      id: `e${index}`,
      species: 'A',
      departedAt: 1000 - index,
    }));
    const kept = prunedLostFish(list, 0);
    expect(kept).toHaveLength(100);
    expect(kept.at(-1)?.id).toBe('e99');
  });
});

describe('entry ids and birds', () => {
  it('an id is "lost_", the time and six base-36 characters', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    // The pattern accepts any six base-36 characters, so the test doesn't depend on which ones the
    // random stream gives.
    expect(newLostId(42)).toMatch(/^lost_42_[0-9a-z]{6}$/);
    vi.restoreAllMocks();
  });

  // One row for each place where a bird can be recognised, and a plain fish as the counter-case.
  it.each([
    ['the entry flag', { isBird: true, fishData: {} }, true],
    ['the record flag', { fishData: { isBird: true } }, true],
    ['the traits flag', { fishData: { traits: { isBird: true } } }, true],
    ['Percy by file', { fishData: { filename: 'Percy.svg' } }, true],
    ['a fish', { fishData: { name: 'Larry', filename: 'Larry.svg' } }, false],
  ])('%s', (_case, entry, bird) => {
    expect(isBirdEntry(entry)).toBe(bird);
  });
});
