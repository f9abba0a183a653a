/*
 * Checks the picker's decisions on plain records, without a page or game state. The cases follow
 * the path of an opening: a record is judged bird or not, the mode's offer is put together from
 * school and flock, and the current avatar is then looked up among the candidates. The small
 * species table below is shared by the bird and offer cases, so changing an entry can alter the
 * results of both. The last group covers the record built as a fallback.
 */
import { describe, expect, it } from 'vitest';
import {
  fallbackAvatar,
  flockSource,
  isPickerBird,
  matchesAvatar,
  offeredCreatures,
  type PickerAvatar,
  type SpeciesLookup,
  selectedPosition,
} from './rules';

/**
 * Each bird entry carries a different flag, so the three flags are tested apart. Larry's empty
 * definition matters too: it is still a found definition and ends the search through the keys.
 */
const DEFINITIONS: SpeciesLookup = {
  Hope: { filename: 'Hope.svg' },
  Lyra: { isBird: true },
  Glider: { canFly: true },
  Newt: { isAmphibious: true },
  Larry: {},
};

const names = (list: readonly { name?: unknown }[]) => list.map((record) => record.name);

describe('which creatures count as birds', () => {
  // The keys are tried as name or species, then file name without .svg, then species. Bob with
  // Newt.svg finds nothing under "Bob" and reaches the amphibious Newt, whereas Larry with
  // Newt.svg stops at Larry's empty definition and stays a fish. "constructor" exists on every
  // plain object, so it shows that inherited properties are not taken for species.
  it.each([
    ['its own flag', { name: 'Bob', isBird: true }, true],
    ['the flag on its traits', { name: 'Bob', traits: { isBird: true } }, true],
    ['a bird species by name', { name: 'Lyra' }, true],
    ['a flying species by species when unnamed', { species: 'Glider' }, true],
    ['an amphibious species by file name', { name: 'Bob', filename: 'Newt.svg' }, true],
    ["Percy's image", { name: 'Bob', filename: 'Percy.svg' }, true],
    ['a bird name with no definition', { name: 'Sterling' }, true],
    ['Noa', { name: 'Noa', filename: 'Noa.svg' }, true],
    ['a fish', { name: 'Hope', filename: 'Hope.svg' }, false],
    [
      'a fish whose name finds a fish definition before its bird file',
      { name: 'Larry', filename: 'Newt.svg' },
      false,
    ],
    ['a name that is only an inherited property', { name: 'constructor' }, false],
  ])('%s', (_case, record, expected) => {
    expect(isPickerBird(record, DEFINITIONS)).toBe(expected);
  });
});

describe('the offered creatures', () => {
  // Lyra, Noa and Percy pass the bird test here, Hope and Larry do not. Percy's hue of 10 repeats
  // a flock bird used below.
  const school = [
    { name: 'Hope', filename: 'Hope.svg' },
    { name: 'Lyra', filename: 'Lyra.svg' },
    { name: 'Noa', filename: 'Noa.svg' },
    { name: 'Percy', filename: 'Percy.svg', traits: { hue: 10 } },
    { name: 'Larry', filename: 'Larry.svg' },
  ];

  // Noa is let through before the bird test is asked. Lyra drops out by her definition, Percy by
  // his file name.
  it('in ocean mode keeps Noa with the fish and leaves the other birds out', () => {
    const offered = offeredCreatures({
      isLand: false,
      school,
      savedFlock: [],
      liveFlock: [],
      definitions: DEFINITIONS,
    });
    expect(names(offered)).toEqual(['Hope', 'Noa', 'Larry']);
  });

  it('in land mode lists the flock, then the school birds, each identical bird once', () => {
    // Same name and file, different hue: the traits are part of the duplicate key, so these two
    // both stay.
    const flock = [
      { name: 'Percy', filename: 'Percy.svg', traits: { hue: 10 } },
      { name: 'Percy', filename: 'Percy.svg', traits: { hue: 200 } },
    ];
    const offered = offeredCreatures({
      isLand: true,
      school,
      savedFlock: flock,
      liveFlock: [],
      definitions: DEFINITIONS,
    });
    // The flock comes first, so its Percy of hue 10 is kept and the school's identical one is
    // dropped. Pairing name with hue makes the two Percys distinguishable.
    expect(
      offered.map((record) => [record.name, (record.traits as { hue?: number } | undefined)?.hue]),
    ).toEqual([
      ['Percy', 10],
      ['Percy', 200],
      ['Lyra', undefined],
      ['Noa', undefined],
    ]);
  });

  // Land mode always has a card to choose, even when the live flock is undefined.
  it('in land mode without any bird offers a plain Percy', () => {
    const offered = offeredCreatures({
      isLand: true,
      school: [{ name: 'Hope', filename: 'Hope.svg' }],
      savedFlock: [],
      liveFlock: undefined,
      definitions: DEFINITIONS,
    });
    expect(offered).toEqual([{ filename: 'Percy.svg', name: 'Percy', traits: null }]);
  });

  it('in ocean mode may be empty', () => {
    const offered = offeredCreatures({
      isLand: false,
      school: [{ name: 'Lyra' }],
      savedFlock: [],
      liveFlock: [],
      definitions: DEFINITIONS,
    });
    expect(offered).toEqual([]);
  });

  // The saved list wins only when it has entries: an empty one gives way to the live flock, and a
  // value that is no array counts as no birds.
  it.each([
    ['the saved flock when it holds birds', [{ name: 'A' }], [{ name: 'B' }], ['A']],
    ['the live flock when the saved one is empty', [], [{ name: 'B' }], ['B']],
    ['nothing when neither is a list', undefined, { name: 'B' }, []],
  ])('the flock is %s', (_case, saved, live, expected) => {
    expect(names(flockSource(saved, live) as { name?: unknown }[])).toEqual(expected);
  });
});

describe('matching the current avatar', () => {
  // Leaves out hue, sat, con and bright on purpose, so that the cases compare against their
  // defaults 0, 100, 100 and 1.
  const base: PickerAvatar = {
    filename: 'Hope.svg',
    name: 'Hope',
    traits: { targetColors: ['#ff0000', '#00ff00'], isRainbow: true },
  };
  // Overrides the named traits and keeps the others, so a case differs from the base in one trait.
  const withTraits = (traits: Record<string, unknown>): PickerAvatar => ({
    ...base,
    traits: { ...base.traits, ...traits },
  });

  // A hue of 0.005 is within 0.01 of 0 and matches; a sat of 90 is 10 away from 100 and does not.
  // Colours are compared by index, so a swapped pair fails although the set is the same.
  it.each([
    ['the same record', base, true],
    ['another file', { ...base, filename: 'Larry.svg' }, false],
    ['another name', { ...base, name: 'Hopey' }, false],
    ['a hue within 0.01 of the missing 0', withTraits({ hue: 0.005 }), true],
    ['a saturation off the missing 100', withTraits({ sat: 90 }), false],
    ['a brightness at the missing 1', withTraits({ bright: 1 }), true],
    ['another rainbow flag', withTraits({ isRainbow: false }), false],
    ['a mythic flag where none was', withTraits({ isMythicSelene: true }), false],
    ['a hybrid variant where none was', withTraits({ hybridVariant: 'eclipse' }), false],
    ['colours in another order', withTraits({ targetColors: ['#00ff00', '#ff0000'] }), false],
    ['one colour fewer', withTraits({ targetColors: ['#ff0000'] }), false],
  ])('%s', (_case, candidate, expected) => {
    expect(matchesAvatar(candidate, base)).toBe(expected);
  });

  it('treats a missing name as empty and missing colours as none', () => {
    expect(
      matchesAvatar(
        { filename: 'Hope.svg', traits: null },
        { filename: 'Hope.svg', name: '', traits: { targetColors: [] } },
      ),
    ).toBe(true);
  });

  it('marks only the first of two identical creatures', () => {
    // The candidates sit at 0 for the other name, 1 for the base and 2 for its copy. Both 1 and 2
    // match, and the search stops at 1.
    const other = { ...base, name: 'Larry' };
    expect(selectedPosition([other, base, { ...base }], base)).toBe(1);
    expect(selectedPosition([other], base)).toBe(-1);
  });
});

describe('the fallback avatar record', () => {
  it('copies the traits', () => {
    const traits = { targetColors: ['#123456'] };
    const avatar = fallbackAvatar({ filename: 'Larry.svg', name: 'Larry', traits, extra: 1 });
    expect(avatar).toEqual({ filename: 'Larry.svg', name: 'Larry', traits: { targetColors: ['#123456'] } });
    // Equal content alone would also pass with a shared object; this checks that changing the
    // copy's traits leaves the creature's own alone. The equality above also shows that extra
    // fields are dropped.
    expect(avatar.traits).not.toBe(traits);
  });

  // The defaults cover file name and name, while absent traits become null.
  it('takes the given defaults for a missing file name and name', () => {
    expect(fallbackAvatar({}, { filename: 'Hope.svg', name: 'Hope' })).toEqual({
      filename: 'Hope.svg',
      name: 'Hope',
      traits: null,
    });
  });
});
