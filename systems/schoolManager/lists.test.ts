/*
 * Checks the manager's list functions on small hand-made records, with no save or page behind
 * them. Raw fish and birds go through `normalizeCreature` to become items, and those items, or a
 * realm built by `realmOf`, feed the tab, search, sort and colour checks. Times and ids are fixed,
 * so the only random part is the tail of a generated id, which is matched by pattern. Normalizing
 * writes `_smId` on the raw record, so records shared between cases keep the id from their first
 * use. The last group checks the release messages and the sanctuary overflow count.
 */
import { describe, expect, it } from 'vitest';
import { normalizeCreature } from './items';
import {
  colorHueOf,
  compactRarity,
  creaturesForTab,
  filterAndSort,
  type ManagerRealm,
  rarityColor,
  tabsOf,
} from './lists';
import { pushedOutBy, releasedManyTexts, releasedOneTexts } from './release';

type AnyRecord = Record<string, unknown>;

/**
 * An empty realm before birds are unlocked; each case passes just the fields it needs, and these
 * replace the defaults.
 */
function realmOf(fields: Partial<ManagerRealm> = {}): ManagerRealm {
  return {
    fish: [],
    birds: [],
    liveFlock: [],
    homes: [],
    avatarName: null,
    birdsUnlocked: false,
    homeIdOf: (home) => String(home.id),
    isLandHome: (home) => home.land === true,
    // Levels 1 and 2 give 15 and 50; another level, or none at all, falls through to 100.
    residentCap: (home) => ({ 1: 15, 2: 50 })[Number(home.level)] ?? 100,
    nowMs: 5_000,
    ...fields,
  };
}

describe('CreatureItem', () => {
  it('lists its fields in order and keeps the raw record', () => {
    const raw: AnyRecord = { id: 'f1', name: 'Nemo', species: 'Larry', traits: { hue: 20, birthday: 9 } };
    const item = normalizeCreature(raw, 'fish', 0, 'Nemo', [], 1);
    // `Object.keys` follows the order of insertion, so this fixes the order in which the returned
    // object is written.
    expect(Object.keys(item ?? {})).toEqual([
      'id',
      'raw',
      'rawFish',
      'creatureType',
      'name',
      'species',
      'filename',
      'traits',
      'rarityLabel',
      'birthday',
      'isHope',
      'isPercy',
      'isAvatar',
      'isProtected',
      'homeId',
      'isBaby',
    ]);
    // The record has no filename, so it comes from the species: "Larry" gives "Larry.svg". The
    // birthday 9 is found in the traits.
    expect(item).toMatchObject({
      id: 'f1',
      raw,
      rawFish: raw,
      filename: 'Larry.svg',
      birthday: 9,
      isAvatar: true,
    });
    expect(raw._smId).toBe('f1');
    // The traits must be a copy, or a change to the item would reach the saved creature.
    expect(item?.traits).not.toBe(raw.traits);
  });

  it('a record without id or birthday gets an "sm_" id once and keeps it', () => {
    const raw: AnyRecord = { name: 'Tony' };
    const first = normalizeCreature(raw, 'fish', 3, null, [], 1234);
    // Type fish, position 3 and the passed time 1234 in place of the missing birthday, then five
    // base-36 characters.
    expect(first?.id).toMatch(/^sm_fish_3_1234_[0-9a-z]{5}$/);
    // Position and time differ in the second call, yet the id stored on the record is returned.
    expect(normalizeCreature(raw, 'fish', 7, null, [], 9999)?.id).toBe(first?.id);
  });

  // Each row gives a raw record, its type, the field to read and the value expected there.
  it.each([
    ['name falls back to Fish', {}, 'fish', 'name', 'Fish'],
    ['a bird name falls back to Bird', {}, 'bird', 'name', 'Bird'],
    ['species from the file', { filename: 'Tony.SVG' }, 'fish', 'species', 'Tony'],
    [
      'the Selene file is mended',
      { filename: 'Selene Werefish.svg' },
      'fish',
      'filename',
      'SeleneWerefish.svg',
    ],
    [
      'rarity from the traits',
      { rarityLabel: 'Rare', traits: { rarityLabel: 'Uncommon' } },
      'fish',
      'rarityLabel',
      'Uncommon',
    ],
    ['a home from the traits', { traits: { homeId: 'h1' } }, 'fish', 'homeId', 'h1'],
    ['Hope by file', { filename: 'Hope.svg' }, 'fish', 'isHope', true],
    ['Percy by name', { name: 'Percy' }, 'bird', 'isPercy', true],
    ['never protected', { name: 'Hope' }, 'fish', 'isProtected', false],
  ])('%s', (_case, raw, type, field, value) => {
    const item = normalizeCreature(raw, type as 'fish' | 'bird', 0, null, [], 1) as unknown as AnyRecord;
    expect(item[field]).toBe(value);
  });

  it('a bird shows its live traits flags, but its rank reads the saved record', () => {
    const raw = { id: 'b1', name: 'Sky', traits: { rarityLabel: 'Common' } };
    const live = { id: 'b1', traits: { isMythicSelene: true, hue: 40 } };
    // The live bird is matched by the id "b1". The saved traits hold no hue, so the live 40 shows
    // through.
    const item = normalizeCreature(raw, 'bird', 0, null, [live], 1);
    expect(item?.traits).toMatchObject({ isMythicSelene: true, hue: 40 });
    expect(filterAndSort(item ? [item] : [], '', 'rarity', 'asc')).toHaveLength(1);
  });
});

describe('tabs', () => {
  // The blank name is trimmed to nothing and replaced by a numbered one; the land home takes birds
  // instead of fish.
  const homes = [
    { id: 'house_1', name: '  ', level: 1 },
    { id: 'roost_2', name: 'Oak', level: 2, land: true },
    { id: 'house_3', name: 'Reef', level: 3 },
  ];
  // A travels, B has its home on the record and C in its traits. D's longer id still counts for
  // `house_1`, as no home bears that exact id.
  const fish = [
    { name: 'A' },
    { name: 'B', homeId: 'house_1' },
    { name: 'C', traits: { homeId: 'house_3' } },
    { name: 'D', homeId: 'x_house_1_old' },
  ];
  const birds = [
    { id: 'p1', name: 'Percy' },
    { id: 'p2', name: 'Kiwi', homeId: 'roost_2' },
  ];

  it('names, counts and caps every home, blank names by position', () => {
    const tabs = tabsOf(realmOf({ fish, birds, homes, birdsUnlocked: true }));
    // `house_1` counts B and D, so 2 of 15. Percy travels and Kiwi lives in `roost_2`, which
    // leaves one bird in each.
    expect(tabs.map((tab) => [tab.id, tab.name, tab.count, tab.maxCount])).toEqual([
      ['school', 'Traveling School', 1, 100],
      ['flock', 'Traveling Flock', 1, 100],
      ['home_house_1', 'Home Sanctuary 1', 2, 15],
      ['home_roost_2', 'Oak', 1, 50],
      ['home_house_3', 'Reef', 1, 100],
    ]);
    expect(tabs[3].icon).toBe('assets/trees/treea-3.svg');
    expect(tabs[2].icon).toBe('assets/house1l1.svg');
  });

  it('no flock tab before birds; a home id that names another home stays there', () => {
    // "house_10" contains "house_1", but it names a home of its own, so each home counts one fish
    // and not two.
    const tabs = tabsOf(
      realmOf({
        fish: [{ homeId: 'house_1' }, { homeId: 'house_10' }],
        homes: [{ id: 'house_1' }, { id: 'house_10' }],
      }),
    );
    expect(tabs.map((tab) => [tab.id, tab.count])).toEqual([
      ['school', 0],
      ['home_house_1', 1],
      ['home_house_10', 1],
    ]);
  });

  it('a home tab lists its residents; an unknown tab lists nobody', () => {
    const realm = realmOf({ fish, homes });
    expect(creaturesForTab(realm, 'home_house_1').map((item) => item.name)).toEqual(['B', 'D']);
    // "home_gone" has the prefix but no matching tab, while "elsewhere" fits no kind of tab; both
    // end in an empty list.
    expect(creaturesForTab(realm, 'home_gone')).toEqual([]);
    expect(creaturesForTab(realm, 'elsewhere')).toEqual([]);
  });
});

describe('search and sort', () => {
  const make = (raw: AnyRecord, type: 'fish' | 'bird' = 'fish') =>
    normalizeCreature(raw, type, 0, null, [], 1);
  // Birthday 20 is shared by c and d, and the species Larry by a and c, so the sorts below must
  // settle ties.
  const items = [
    make({ id: 'a', name: 'Ann', species: 'Larry', rarityLabel: 'Rare', birthday: 30, traits: { hue: 200 } }),
    make({ id: 'b', name: 'Bo', species: 'Tony', rarityLabel: 'Common', birthday: 10, traits: { hue: -30 } }),
    make({
      id: 'c',
      name: 'Cy',
      species: 'Larry',
      rarityLabel: 'Common',
      birthday: 20,
      traits: { targetColors: ['#f00'] },
    }),
    make({ id: 'd', name: 'Di', species: 'Abe', rarityLabel: 'Mythic', birthday: 20, homeId: 'h1' }),
  ].filter((item) => item !== null);

  // The direction turns only the main key. In "type desc" c still precedes a, the lower rank
  // first, and in "rarity desc" c (20) precedes b (10), the newer first. For "newest", "asc" means
  // newest first, and the tied c and d keep their input order both ways.
  it.each([
    ['type', 'asc', ['d', 'c', 'a', 'b']],
    ['type', 'desc', ['b', 'c', 'a', 'd']],
    ['rarity', 'asc', ['b', 'c', 'a', 'd']],
    ['rarity', 'desc', ['d', 'a', 'c', 'b']],
    ['color', 'asc', ['c', 'd', 'a', 'b']],
    ['color', 'desc', ['b', 'a', 'd', 'c']],
    ['newest', 'asc', ['a', 'c', 'd', 'b']],
    ['newest', 'desc', ['b', 'c', 'd', 'a']],
  ])('%s %s', (sort, direction, order) => {
    expect(filterAndSort(items, '', sort, direction).map((item) => item.id)).toEqual(order);
  });

  // "sanct" and "travel" match the place word, not a field of the record: only d has a home. Ids
  // are sorted before comparing, so order plays no part here.
  it.each([
    ['sanct', ['d']],
    ['travel', ['a', 'b', 'c']],
    ['rare', ['a']],
    ['  LARRY ', ['a', 'c']],
  ])('search %j', (query, ids) => {
    expect(
      filterAndSort(items, query, 'newest', 'desc')
        .map((item) => item.id)
        .sort(),
    ).toEqual(ids);
  });

  it('the hue wraps and a recipe or rainbow reads -1', () => {
    // In turn: 200 as given, -30 wrapped to 330, -1 for the colour list, and 0 for the item with
    // no hue.
    expect(items.map((item) => colorHueOf(item))).toEqual([200, 330, -1, 0]);
    expect(colorHueOf(make({ traits: { isRainbow: true } }))).toBe(-1);
    expect(colorHueOf(null)).toBe(0);
  });
});

describe('rarity words', () => {
  // Many labels contain "rare", so these rows also guard the order of the word tables. "Legendary"
  // has no short form and is cut to four letters.
  it.each([
    ['Mythic', '#ec4899', 'Myth'],
    ['Secret Heraldic', '#e879f9', 'Secr'],
    ['Special Event', '#e879f9', 'Spec'],
    ['Astonishingly Rare', '#fbbf24', 'AST VIII'],
    ['Insanely Rare', '#ec4899', 'INS VII'],
    ['Legendary', '#f59e0b', 'Lege'],
    ['Ultra Rare', '#f59e0b', 'ULT VI'],
    ['Very Rare', '#6366f1', 'VRY V'],
    ['Fairly Rare', '#0d9488', 'FAI III'],
    ['Epic', '#0ea5e9', 'Epic'],
    ['Rare', '#0ea5e9', 'RAR IV'],
    ['Uncommon', '#10b981', 'UNC II'],
    ['Common', '#94a3b8', 'COM I'],
    ['', '#94a3b8', 'COM I'],
  ])('%j: colour %s, short %s', (label, color, short) => {
    expect(rarityColor(label)).toBe(color);
    expect(compactRarity(label)).toBe(short);
  });
});

describe('release texts', () => {
  // With 0 points the log drops the points part, and the notice tells of the daily limit instead.
  it.each([
    [
      5,
      'Nemo was released (+5 Points). Recoverable anytime from Recover Lost Fish.',
      'Released Nemo! (+5 Points)',
    ],
    [
      0,
      'Nemo was released. Recoverable anytime from Recover Lost Fish.',
      'Released Nemo! (Daily release points limit reached)',
    ],
  ])('one with %i points', (points, log, notice) => {
    expect(releasedOneTexts('Nemo', points)).toEqual({ log, notice });
  });

  it('a name with markup stays text in the notice', () => {
    expect(releasedOneTexts('<b>x</b>', 0).notice).toContain('&lt;b&gt;x&lt;/b&gt;');
  });

  it('many', () => {
    expect(releasedManyTexts(12, 15)).toEqual({
      log: '12 creatures were released (+15 Points). All are recoverable from Recover Lost Fish.',
      notice: 'Successfully released 12 creatures! (+15 Points)',
    });
  });

  // The sanctuary holds 100: 95 entries and 12 more make 107, so 7 fall out; 10 and 3 stay below
  // the limit.
  it.each([
    [12, 95, 7],
    [3, 10, 0],
    [1, 100, 1],
  ])('%i released into %i entries push out %i', (count, lost, pushed) => {
    expect(pushedOutBy(count, lost)).toBe(pushed);
  });
});
