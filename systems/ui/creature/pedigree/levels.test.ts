/*
 * Checks how a creature and its display status become rows of cards, without a page or the UI
 * object. The clock and colour description are passed in as fixed sources, so ages and labels are
 * exact. Most cases wrap parent records in a hatched status, collect the levels and compare names,
 * roles or single cards. Together they pin the order of the rows, their depth limit, the fallbacks
 * for incomplete records and the rules that tell founders from wild-born ancestors.
 */
import { describe, expect, it } from 'vitest';
import { collectLevels, DAY_MS, type LevelSources, type PedigreeLevels, type StatusLike } from './levels';

/**
 * Noon on 5 March 2026, as months count from 0.
 */
const NOW = Date.UTC(2026, 2, 5, 12);
const sources: LevelSources = {
  now: NOW,
  // The label repeats its arguments, so a card's colour text shows which name and filename were
  // passed in.
  colorInfo: (_traits, name, filename) => ({ label: `colour of ${name}/${filename}` }),
};

/**
 * Neither founder nor wild-born, because either flag would stop the collection before the parents
 * are read.
 */
const hatched = (parents: unknown[]): StatusLike => ({
  ageStr: '3 days old',
  isFounder: false,
  isWildBorn: false,
  senderName: null,
  pedigree: { generation: 2, parents },
});

/**
 * Both helpers keep the nesting by row, so a comparison checks the grouping as well as the order.
 */
const names = (levels: PedigreeLevels) => levels.map((cards) => cards.map((card) => card.name));
const roles = (levels: PedigreeLevels) => levels.map((cards) => cards.map((card) => card.role));

describe('collecting the family tree', () => {
  it.each([
    ['a founder', { isFounder: true, isWildBorn: false }],
    ['a wild-born guest', { isFounder: false, isWildBorn: true }],
  ])('%s has only the subject', (_label, flags) => {
    // The flags are spread last and override hatched. Ghost is recorded as a parent yet must not
    // appear, since the flag alone ends the tree at the subject.
    const status: StatusLike = { ...hatched([{ name: 'Ghost' }]), ...flags };
    const levels = collectLevels({ name: 'Hope' }, status, sources);
    expect(names(levels)).toEqual([['Hope']]);
    expect(levels[0]?.[0]).toMatchObject({ isSubject: true, role: 'Subject Fish', ...flags });
  });

  it('lists ancestors breadth first: parent 1 before parent 2 in every generation', () => {
    // B1 has no parents and adds nothing to the last row, so B2a directly follows A2a there.
    const parents = [
      {
        name: 'A',
        parents: [
          { name: 'A1', parents: [{ name: 'A1a' }, { name: 'A1b' }] },
          { name: 'A2', parents: [{ name: 'A2a' }] },
        ],
      },
      { name: 'B', parents: [{ name: 'B1' }, { name: 'B2', parents: [{ name: 'B2a' }] }] },
    ];
    const levels = collectLevels({ name: 'Kid' }, hatched(parents), sources);
    expect(names(levels)).toEqual([
      ['Kid'],
      ['A', 'B'],
      ['A1', 'A2', 'B1', 'B2'],
      ['A1a', 'A1b', 'A2a', 'B2a'],
    ]);
    expect(roles(levels).slice(1)).toEqual([
      ['Parent 1', 'Parent 2'],
      ['Grandparent', 'Grandparent', 'Grandparent', 'Grandparent'],
      ['Great-Grandparent', 'Great-Grandparent', 'Great-Grandparent', 'Great-Grandparent'],
    ]);
  });

  it('never goes beyond the great-grandparents', () => {
    // G4 sits in the fourth and last level. Its parent G5 is queued for a fifth one, but the loop
    // ends at MAX_LEVELS before it gets a card.
    const deep = { name: 'G4', parents: [{ name: 'G5', parents: [{ name: 'G6' }] }] };
    const parents = [{ name: 'G2', parents: [{ name: 'G3', parents: [deep] }] }];
    const levels = collectLevels({ name: 'Kid' }, hatched(parents), sources);
    expect(names(levels)).toEqual([['Kid'], ['G2'], ['G3'], ['G4']]);
  });

  it('skips empty entries but keeps their positions', () => {
    // Null takes position 0 without a card, so Mum is "Parent 2". Undefined and 7 are not records,
    // so nothing is queued and no empty third row appears.
    const levels = collectLevels(
      { name: 'Kid' },
      hatched([null, { name: 'Mum', parents: [undefined, 7] }]),
      sources,
    );
    expect(names(levels)).toEqual([['Kid'], ['Mum']]);
    expect(levels[1]?.[0]?.role).toBe('Parent 2');
  });

  it('a single recorded parent makes one card', () => {
    const levels = collectLevels({ name: 'Kid' }, hatched([{ name: 'Solo' }]), sources);
    expect(roles(levels)).toEqual([['Subject Fish'], ['Parent 1']]);
  });

  // Without a birthday the age is taken as 30 days. A birthday one day ahead gives -1, which is
  // raised to 0 and reads "<1d old"; 4.9 days is cut to 4.
  it.each([
    ['a stored ancestor without birthday is a month old', {}, '30d old'],
    ['younger than one day', { birthday: NOW - 0.5 * DAY_MS }, '<1d old'],
    ['born in the future counts as age 0', { birthday: NOW + DAY_MS }, '<1d old'],
    ['whole days are rounded down', { birthday: NOW - 4.9 * DAY_MS }, '4d old'],
  ])('age text: %s', (_label, fields, ageStr) => {
    const levels = collectLevels({}, hatched([{ name: 'P', parents: [{ name: 'Q' }], ...fields }]), sources);
    expect(levels[1]?.[0]?.ageStr).toBe(ageStr);
  });

  // A wild-born mark beats both the starter mark and the name Hope. Unmarked and without parents,
  // an ancestor counts as wild-born, except Hope, who counts as a founder. With recorded parents
  // and no marks it is neither.
  it.each([
    ['recorded parents', { name: 'Pip', parents: [{ name: 'X' }] }, { isFounder: false, isWildBorn: false }],
    ['no parents', { name: 'Pip' }, { isFounder: false, isWildBorn: true }],
    ['no parents, named Hope', { name: 'Hope' }, { isFounder: true, isWildBorn: false }],
    [
      'Hope marked wild-born',
      { name: 'Hope', traits: { isWildBorn: true } },
      { isFounder: false, isWildBorn: true },
    ],
    ['a marked starter', { name: 'Pip', isStarter: true }, { isFounder: true, isWildBorn: false }],
    [
      'a starter marked wild-born',
      { name: 'Pip', isStarter: true, isWildBorn: true },
      { isFounder: false, isWildBorn: true },
    ],
  ])('an ancestor with %s', (_label, entry, flags) => {
    const levels = collectLevels({}, hatched([entry]), sources);
    expect(levels[1]?.[0]).toMatchObject(flags);
  });

  it('fills the subject card from the creature and its status', () => {
    // There is no filename, so the image comes from the species; the rarity is found in the traits
    // because the creature has no label of its own.
    const creature = { name: 'Percy', isBird: true, traits: { rarityLabel: 'Rare' }, species: 'Percy' };
    const status = { ...hatched([{ name: 'P' }]), senderName: 'Ann', ageStr: '5 days old' };
    // If the first level were missing, the empty array would leave subject undefined and the
    // comparison below would fail rather than the destructuring.
    const [subject] = collectLevels(creature, status, sources)[0] ?? [];
    expect(subject).toEqual({
      name: 'Percy',
      filename: 'Percy.svg',
      rarity: 'Rare',
      traits: { rarityLabel: 'Rare' },
      ageStr: '5 days old',
      role: 'Subject Bird',
      isSubject: true,
      isFounder: false,
      isWildBorn: false,
      senderName: 'Ann',
      colorInfo: { label: 'colour of Percy/Percy.svg' },
    });
  });

  // Each row drops the source that won in the row before: filename, then species, then name, then
  // the fixed Larry.svg.
  it.each([
    [{ filename: 'Tango.svg', species: 'Larry', name: 'Tim' }, 'Tango.svg'],
    [{ species: 'Goldie', name: 'Tim' }, 'Goldie.svg'],
    [{ name: 'Tim' }, 'Tim.svg'],
    [{}, 'Larry.svg'],
  ])('the subject image of %j is %s', (creature, filename) => {
    expect(collectLevels(creature, hatched([]), sources)[0]?.[0]?.filename).toBe(filename);
  });

  // The entry's own rarity wins over the one in its traits. An empty record still gives a full
  // card, and its last-resort image is Hope.svg, not the subject's Larry.svg.
  it.each([
    [
      { name: 'Mo', filename: 'Tango.svg', rarity: 'Rare', traits: { rarityLabel: 'Epic' } },
      'Mo',
      'Tango.svg',
      'Rare',
    ],
    [{ name: 'Mo', traits: { rarityLabel: 'Ultra Rare' } }, 'Mo', 'Mo.svg', 'Ultra Rare'],
    [{}, 'Fish', 'Hope.svg', 'Common'],
  ])('an ancestor card of %j', (entry, name, filename, rarity) => {
    const card = collectLevels({}, hatched([entry]), sources)[1]?.[0];
    expect(card).toMatchObject({ name, filename, rarity });
  });

  it('a bird flagged through its species definition is a subject bird', () => {
    // The creature has no isBird of its own, so the role can only come from its def.
    const levels = collectLevels({ name: 'Corvanne', def: { isBird: true } }, hatched([]), sources);
    expect(levels[0]?.[0]?.role).toBe('Subject Bird');
  });
});
