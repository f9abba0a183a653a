/*
 * Pins the stage's value functions to fixed results, mostly as tables of input and expected
 * output. The species, flag and egg modules are replaced, so colours and levels depend on the data
 * given here and not on the game's own lists. The unlock-level tests alone change shared state:
 * they fill the registry before each case and reset it afterwards. Several rows sit on a boundary,
 * such as 47 and 48 hours, or on the order of two rules, so moving a check in values.ts shows up
 * here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInFishDefinitions } from '../../fish/standIn';
import { resetRegistryForTests } from '../../registry';
import type { StageItem } from '../types';
import {
  buildSpeciesGroups,
  formatAge,
  getColorHue,
  getFishHSV,
  getRarityColor,
  getRarityRank,
  getSpeciesUnlockLevel,
  hashString,
  makePrng,
} from './values';

vi.mock('../../fish', () => import('../../fish/standIn'));

// One marker is known and all others give null, which lets the tests reach both the palette route
// and the fall-through.
vi.mock('../../helpers/countryFlags', () => ({
  getCountryFlagVariant: (marker: string) =>
    marker === 'flag-us' ? { paletteHex: ['#0000ff', '#ffffff'] } : null,
}));
vi.mock('../../helpers/colorDescriptions', () => ({
  getEasterEggInfo: (traits: { eggId?: string }) =>
    traits.eggId === 'egg-1' ? { colors: ['#00ff00'] } : null,
}));

describe('rarity rank', () => {
  // Labels sharing words are the point of this table: "Very Rare" and "Fairly Rare" both contain
  // "rare" yet must not rank 4.
  it.each([
    ['Common', 1],
    ['Uncommon', 2],
    ['Fairly Rare', 3],
    ['Rare', 4],
    ['Very Rare', 5],
    ['Very Rare (V)', 5],
    ['Ultra Rare', 6],
    ['Insanely Rare', 7],
    ['Astonishingly Rare', 8],
    ['Secret Heraldic', 9],
    ['Special Event', 9],
    ['Mythic', 10],
    ['Legendary', 7],
    ['Epic', 6],
    ['', 1],
  ])('the label %j ranks %i', (label, rank) => {
    expect(getRarityRank(label)).toBe(rank);
  });

  // Each row but the last two raises a Common or unlabelled item by one trait or flag; the Epic
  // row shows that the label in the traits beats the item's own.
  it.each<[string, StageItem, number]>([
    ['per-shape colouring', { rarityLabel: 'Common', traits: { colorMode: 'per_shape' } }, 8],
    ['a rainbow recipe', { rarityLabel: 'Common', traits: { targetColors: ['#fff', 'rainbow'] } }, 9],
    ['a rotating rainbow', { rarityLabel: 'Common', traits: { targetColors: ['rotating-rainbow'] } }, 10],
    ['a flag recipe', { traits: { targetColors: ['flag-us'] } }, 9],
    ['a flag on the item itself', { rarityLabel: 'Common', isEasterEgg: true } as StageItem, 9],
    ['a commemorative variant', { traits: { commemorativeVariant: '2026' } }, 9],
    ['the traits label first', { rarityLabel: 'Common', traits: { rarityLabel: 'Epic' } }, 6],
    ['nothing at all', {}, 1],
  ])('an item with %s ranks %i', (_, item, rank) => {
    expect(getRarityRank(item)).toBe(rank);
  });

  it('a bare null ranks 1', () => {
    expect(getRarityRank(null)).toBe(1);
  });
});

describe('rarity colour', () => {
  it.each([
    ['Mythic', '#ec4899'],
    ['Secret', '#e879f9'],
    ['Astonishingly Rare', '#fbbf24'],
    ['Legendary', '#f59e0b'],
    ['Epic', '#a855f7'],
    ['Very Rare', '#6366f1'],
    ['Rare', '#0ea5e9'],
    ['Fairly Rare', '#14b8a6'],
    ['Uncommon', '#10b981'],
    ['Common', '#94a3b8'],
    [undefined, '#94a3b8'],
  ])('%j is %s, whatever flags the creature carries', (label, colour) => {
    expect(getRarityColor(label)).toBe(colour);
  });
});

describe('species unlock level', () => {
  // The definitions live in a registry shared by the tests, so it is emptied before filling and
  // again after each case.
  beforeEach(() => {
    resetRegistryForTests();
    standInFishDefinitions({
      Hope: { unlockLevel: 3 },
      SeaStar: { unlockLevel: 12 },
      Zero: { unlockLevel: 0 },
    });
  });
  afterEach(() => resetRegistryForTests());

  // "Sea Star" finds SeaStar only once its blank is removed, and "Hope.SVG" shows that the ending
  // is cut in either case.
  it.each<[string, StageItem | null, number]>([
    ['no item', null, 1],
    ['its species', { species: 'Hope' }, 3],
    ['its file without ".svg"', { filename: 'Hope.SVG' }, 3],
    ['its name without blanks', { species: 'Sea Star' }, 12],
    ['an unknown species', { species: 'Nobody' }, 1],
    ['a level of 0', { species: 'Zero' }, 1],
  ])('%s gives %i', (_, item, level) => {
    expect(getSpeciesUnlockLevel(item)).toBe(level);
  });
});

describe('hue key', () => {
  // Shifts wrap into one turn: −30 + 360 = 330 and 725 − 2 × 360 = 5. A recipe wins over a hue,
  // hence −1 despite the 40.
  it.each<[string, StageItem | null, number]>([
    ['no item', null, 0],
    ['a hue of −30', { traits: { hue: -30 } }, 330],
    ['a hue of 725', { traits: { hue: 725 } }, 5],
    ['a hue as text', { traits: { hue: '40' } as never }, 0],
    ['a colour recipe', { traits: { hue: 40, targetColors: ['#123456'] } }, -1],
  ])('%s gives %i', (_, item, key) => {
    expect(getColorHue(item)).toBe(key);
  });
});

describe('colour coordinates', () => {
  it('a Hope without traits is its base colour, unfiltered', () => {
    const hsv = getFishHSV({ name: 'Hope', species: 'Hope' });
    // The fallback for species without a base colour would also give hue 7, so it is the
    // saturation and value below, not 0.8 and 0.74, that prove the base colour was used.
    expect(hsv.h).toBe(7);
    expect(hsv.s).toBeCloseTo(0.944, 3);
    expect(hsv.v).toBeCloseTo(0.976, 3);
    expect(hsv.lum).toBeCloseTo(0.332, 3);
    expect(hsv.isAchromatic).toBe(false);
  });

  // Expected values are partial: toMatchObject compares only the fields listed. For Ursula the
  // black base 0.14 times brightness 2 gives 0.28.
  it.each<[string, StageItem, Partial<ReturnType<typeof getFishHSV>>]>([
    ['a rainbow', { traits: { isRainbow: true } }, { h: 180, s: 1, v: 1, lum: 1, isRainbow: true }],
    [
      'a Mythic Selene',
      { traits: { isMythicSelene: true } },
      { h: 225, v: 0.86, lum: 0.86, isAchromatic: true },
    ],
    ['a hybrid Selene', { traits: { hybridVariant: 'x' } }, { v: 0.42 }],
    ['the Selene marker alone', { traits: { targetColors: ['selene-mythic-glow'] } }, { v: 0.18 }],
    ['a known flag', { traits: { flagVariant: 'flag-us' } }, { h: 240, s: 1, v: 1 }],
    ['a known egg', { traits: { isEasterEgg: true, eggId: 'egg-1' } }, { h: 120, s: 1, v: 1 }],
    ['a plain target colour', { traits: { targetColors: ['#ff0000'] } }, { h: 0, s: 1, v: 1 }],
    ['a naturally grey species', { species: 'Frank' }, { h: 0, s: 0.03, v: 0.56, isAchromatic: true }],
    ['a black species made brighter', { species: 'Ursula', traits: { bright: 2 } }, { v: 0.28 }],
    ['no item at all', null as never, { h: 0, s: 0.7, v: 0.7, lum: 0.7 }],
  ])('%s', (_, item, expected) => {
    expect(getFishHSV(item)).toMatchObject(expected);
  });

  it('an unknown flag falls through to the later steps', () => {
    // The flag helper returns null for "flag-zz" and there is no recipe, so Hope's own colour
    // answers with hue 7.
    expect(getFishHSV({ species: 'Hope', traits: { flagVariant: 'flag-zz' } }).h).toBe(7);
  });

  it('a grey species shifted by 8 degrees or more leaves the achromatic rule', () => {
    const shifted = getFishHSV({ species: 'Frank', traits: { hue: 40 } });
    expect(shifted.s).toBeGreaterThan(0.08);
  });

  it('a species without a base colour uses the fallback hue and the recipe', () => {
    const hsv = getFishHSV({ species: 'Unknownfish', traits: { hue: 10, sat: 50, bright: 0.5 } });
    // Traced through the fallback: 7 + 10 = 17, 50 / 100 × 0.8 = 0.4 and 0.74 × 0.5 = 0.37.
    expect(hsv).toMatchObject({ h: 17, s: 0.4, v: 0.37, isAchromatic: false });
  });
});

describe('species groups', () => {
  it('the largest group comes first, equal sizes by key', () => {
    const items = [
      { species: 'Zed' },
      { species: 'Bob' },
      { species: ' Amy ' },
      { species: 'Bob' },
      { name: 'Zed' },
    ];
    // Zed appears first, yet Bob leads because both have two entries and the key decides. The last
    // item has only a name and still joins Zed, and the blanks around Amy are trimmed.
    const groups = buildSpeciesGroups(items);
    expect(groups.map((group) => [group.speciesKey, group.entries.length])).toEqual([
      ['Bob', 2],
      ['Zed', 2],
      ['Amy', 1],
    ]);
  });
});

describe('age text', () => {
  const nowMs = 1_000_000_000_000;
  // One minute short of 48 hours still reads in hours, and a time 5 seconds in the future counts
  // as no age at all.
  it.each([
    [59_000, 'Just now'],
    [60_000, '1m ago'],
    [(47 * 60 + 59) * 60_000, '47h ago'],
    [48 * 3_600_000, '2d ago'],
    [-5_000, 'Just now'],
  ])('%i ms ago reads %j', (ago, text) => {
    expect(formatAge(nowMs - ago, nowMs)).toBe(text);
  });

  it.each([[0], [undefined], [Number.NaN]])('a time of %j gives no text', (time) => {
    expect(formatAge(time, nowMs)).toBe('');
  });
});

describe('hash and generator', () => {
  it.each([
    ['', 2_166_136_261],
    ['a', 0xe40c292c],
    ['foobar', 0xbf9cf968],
  ])('%j hashes to the FNV-1a value %i', (text, hash) => {
    expect(hashString(text)).toBe(hash);
  });

  it('nothing hashes like the empty text', () => {
    expect(hashString(undefined)).toBe(2_166_136_261);
  });

  it('seed 0 repeats the sequence of seed 1', () => {
    const zero = makePrng(0);
    const one = makePrng(1);
    expect([zero(), zero(), zero()]).toEqual([one(), one(), one()]);
  });
});
