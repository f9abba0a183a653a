import { afterEach, describe, expect, it, vi } from 'vitest';
import { RARITY_COLOR_BOUNDS } from '../config/data/rarity';
import { standInConfig } from '../config/standIn';
import { resetRegistryForTests } from '../registry';
import { parseColor } from './colorChannels';
import { rgbToHsl } from './colorMath';
import { generateRarityTargetColors, migrateLegacyColorTraits } from './colorRecipes';
import { SpeciesBaseColors } from './paletteTables';
import { createParkMillerDraw } from './random';

vi.mock('../config', () => import('../config/standIn'));

// Two tests put altered rarity rows in place through `standInConfig`, so the registry is reset
// before another test starts.
afterEach(() => {
  resetRegistryForTests();
});

/** Hands out the given draws in order and counts them; fails when they run out. */
function draws(...values: number[]) {
  const queue = [...values];
  const draw = () => {
    const next = queue.shift();
    if (next === undefined) throw new Error('more draws than expected');
    draw.used++;
    return next;
  };
  // The counters sit on the function itself, so the same value can be handed over as the draw
  // source and inspected afterwards.
  draw.used = 0;
  draw.left = () => queue.length;
  return draw;
}

function hslOf(hex: string) {
  const rgb = parseColor(hex);
  // Callers pass an empty text when a recipe is missing, so a null recipe fails here instead of
  // being measured as some colour.
  if (!rgb) throw new Error(`unreadable ${hex}`);
  return rgbToHsl(rgb.r, rgb.g, rgb.b);
}

/**
 * The shorter way round the colour circle, 0 to 180 degrees: 350 and 10 differ by 340, which gives
 * 20.
 */
function hueArc(a: number, b: number): number {
  const difference = Math.abs(a - b) % 360;
  return Math.min(difference, 360 - difference);
}

describe('generateRarityTargetColors from fixed draws', () => {
  // A jitter draw of 0.5 means no change, since 2 × 0.5 - 1 is 0. The Ultra Rare draws are phase,
  // achromatic check, hue percentage, side, saturation and lightness; the phase is drawn although
  // a swapped slot does not use it. In the Rare rows 0.01 passes the achromatic check, the next
  // draw picks the band with edges at 0.42 and 0.75, and four zeros give that band's lowest
  // lightness, such as 89 % for white, or #e3e3e3.
  it.each([
    ['an Uncommon Hope, 45 % of the way to its shift', 'Hope', 'Uncommon', [0.5, 0.7, 0.5, 0.5], ['#f9430f']],
    ['an Uncommon Ursula, tinted from black', 'Ursula', 'Uncommon', [0.5, 0.7, 0.5, 0.5], ['#312a28']],
    [
      'an Ultra Rare Hope, one free colour',
      'Hope',
      'Ultra Rare',
      [0.3, 0.5, 0.5, 0.2, 0.5, 0.5],
      ['#3c58e7'],
    ],
    ['a Rare Hope turned white', 'Hope', 'Rare', [0.01, 0.41, 0, 0, 0, 0], ['#e3e3e3']],
    ['a Rare Hope turned black', 'Hope', 'Rare', [0.01, 0.42, 0, 0, 0, 0], ['#1f1f1f']],
    ['a Rare Hope turned gray', 'Hope', 'Rare', [0.01, 0.75, 0, 0, 0, 0], ['#7a7a7a']],
    ['an unknown species as Hope', 'Nobody', 'uncommon', [0.5, 0.7, 0.5, 0.5], ['#f9430f']],
  ])('%s', (_label, species, rarity, values, expected) => {
    const draw = draws(...values);
    expect(generateRarityTargetColors(species, rarity, draw)).toEqual(expected);
    // Together with the error on an empty queue, this fixes the exact number of draws. An extra or
    // dropped draw would shift each later colour taken from the same source.
    expect(draw.left()).toBe(0);
  });

  // The one draw is the hue percentage, taken before the row turns out to allow no shift, so even
  // a creature without a recipe moves the chance source on by one.
  it.each([['Common'], ['Mythic'], ['Secret Heraldic'], ['']])(
    'gives %j no recipe after exactly one draw',
    (rarity) => {
      const draw = draws(0.9);
      expect(generateRarityTargetColors('Hope', rarity, draw)).toBeNull();
      expect(draw.used).toBe(1);
    },
  );

  // The queue holds a single draw, so the generator must stop before it picks a side or reaches
  // the tint for colourless species.
  it('leaves a Common colourless species its own colours too', () => {
    const draw = draws(0.9);
    expect(generateRarityTargetColors('Jenna', 'Common', draw)).toBeNull();
  });

  it('tints Jenna (pure white, without a table entry) as a colourless species', () => {
    // The draws are the achromatic check, the hue percentage, the side (0.7 turns the hue upwards)
    // and two jitters that cancel out.
    const [color] = generateRarityTargetColors('Jenna', 'Very Rare', draws(0.5, 0.5, 0.7, 0.5, 0.5)) ?? [];
    const tint = hslOf(color ?? '');
    // Hue 0 + 148.5, saturation 82.5 × 0.75 rounded, lightness 100 held to 82.
    expect(hueArc(tint.h, 148.5)).toBeLessThanOrEqual(1);
    expect(Math.abs(tint.s - 62)).toBeLessThanOrEqual(1);
    expect(tint.l).toBe(82);
  });
});

describe('generateRarityTargetColors over seeded runs', () => {
  // Whole recipes are pinned, so a change in the order or number of draws shows up here even when
  // each colour would still lie within its limits.
  it.each([
    ['Hope', 'Fairly Rare', 20240611, ['#f82f73']],
    ['Penelope', 'Very Rare', 987654321, ['#e2e93a']],
    ['Frank', 'Insanely Rare', 31415926, ['#91a6a3', '#80f5c4', '#16ac88', '#36e78e']],
    [
      'Tony',
      'Astonishingly Rare',
      27182818,
      ['#99ebe9', '#d52a6b', '#8bcff9', '#ea02f7', '#4a40e7', '#6605fa'],
    ],
  ])('a %s of rarity %s from seed %s', (species, rarity, seed, expected) => {
    expect(generateRarityTargetColors(species, rarity, createParkMillerDraw(seed))).toEqual(expected);
  });

  it.each([
    ['Uncommon', 'uncommon'],
    ['Fairly Rare', 'fairly_rare'],
  ] as const)('keeps every %s Hope within its hue range before blending', (rarity, key) => {
    const row = RARITY_COLOR_BOUNDS[key];
    const blend = (row.blendPct ?? 100) / 100;
    const draw = createParkMillerDraw(99);
    for (let run = 0; run < 300; run++) {
      const [color] = generateRarityTargetColors('Hope', rarity, draw) ?? [];
      // Blending toward the shifted colour shortens the arc; a step of rounding is allowed.
      const arc = hueArc(hslOf(color ?? '').h, 7);
      // Row percentages are shares of half a turn, so 50 would allow 90 degrees. The 7 above is
      // Hope's own rounded hue.
      expect(arc).toBeLessThanOrEqual((row.maxPct / 100) * 180 + 2);
      // The lower limit shrinks with the blend, because a colour mixed only part of the way to its
      // shifted form covers only part of the hue change.
      expect(arc).toBeGreaterThanOrEqual((row.minPct / 100) * 180 * blend - 3);
    }
  });

  it.each([
    ['Ultra Rare', 1],
    ['Insanely Rare', 4],
    ['Astonishingly Rare', 6],
  ])('gives %s recipes of %s colours within the row’s saturation and lightness', (rarity, count) => {
    // Turns "Ultra Rare" into the table key "ultra_rare". Only the first space is replaced, which
    // is enough for these two-word names.
    const row =
      RARITY_COLOR_BOUNDS[rarity.toLowerCase().replace(' ', '_') as keyof typeof RARITY_COLOR_BOUNDS];
    const draw = createParkMillerDraw(5);
    for (let run = 0; run < 200; run++) {
      const recipe = generateRarityTargetColors('Kiwi', rarity, draw) ?? [];
      expect(recipe).toHaveLength(count);
      for (const color of recipe) {
        const { s, l } = hslOf(color);
        // Achromatic slots ignore the row's limits, so they are recognised by low saturation and
        // one of the three lightness bands, then skipped.
        const isAchromatic = s <= 10 && (l >= 89 || l <= 18 || (l >= 48 && l <= 66));
        if (isAchromatic) continue;
        // rgbToHsl of the written colour may round a point or two off the drawn values.
        expect(s).toBeGreaterThanOrEqual((row.satMin ?? 0) - 2);
        expect(l).toBeGreaterThanOrEqual((row.lightMin ?? 0) - 2);
        expect(l).toBeLessThanOrEqual((row.lightMax ?? 100) + 2);
      }
    }
  });

  it('alternates an Astonishingly Rare recipe’s hues above and below the base hue', () => {
    // Without achromatic slots, so that every slot shows its hue.
    const row = { ...RARITY_COLOR_BOUNDS.astonishingly_rare, monoChance: 0 };
    standInConfig({ RarityColorBounds: { ...RARITY_COLOR_BOUNDS, astonishingly_rare: row } });
    const baseHue = hslOf(SpeciesBaseColors.Zoe ?? '').h;
    const draw = createParkMillerDraw(8);
    for (let run = 0; run < 100; run++) {
      const recipe = generateRarityTargetColors('Zoe', 'Astonishingly Rare', draw) ?? [];
      recipe.forEach((color, index) => {
        // Signed distance from the base hue, from -180 up to but not including 180. For a base of
        // 10 and a colour of 350 the steps are 340, 880, 160 and finally -20.
        const offset = ((((hslOf(color).h - baseHue) % 360) + 540) % 360) - 180;
        // Close to 0 or 180 degrees, rounding can push a hue over to the other side, so its sign
        // says nothing there.
        if (Math.abs(offset) > 2 && Math.abs(offset) < 178) {
          // Slots with an even index turn upwards from the base hue and those with an odd index
          // downwards.
          expect(Math.sign(offset), `${run}:${index}`).toBe(index % 2 === 0 ? 1 : -1);
        }
      });
    }
  });

  it('keeps every Astonishingly Rare hue 81 to 180 degrees from the base, so one base hue gives one scheme', () => {
    const row = { ...RARITY_COLOR_BOUNDS.astonishingly_rare, monoChance: 0 };
    standInConfig({ RarityColorBounds: { ...RARITY_COLOR_BOUNDS, astonishingly_rare: row } });
    // Hope is red and Ursula black: the slot modes read both at hue 0.
    const draw = createParkMillerDraw(21);
    for (const species of ['Hope', 'Ursula', 'Zoe']) {
      const baseHue = species === 'Ursula' ? 0 : hslOf(SpeciesBaseColors[species] ?? '').h;
      for (let run = 0; run < 50; run++) {
        for (const color of generateRarityTargetColors(species, 'Astonishingly Rare', draw) ?? []) {
          // The written colour rounds its hue by a degree or two.
          expect(hueArc(hslOf(color).h, baseHue)).toBeGreaterThanOrEqual(79);
        }
      }
    }
  });
});

describe('migrateLegacyColorTraits', () => {
  // A usable recipe wins over the filter numbers, which are dropped either way. Without one, half
  // a hue turn takes Hope's 249, 43, 14 to 0, 126.58, 155.58, written as #007f9c. The brightness
  // "x" becomes NaN, which differs from 1 and so counts as a filter, yet its step is skipped and
  // the plain base colour is stored. The species argument is preferred to the record's `species`,
  // and that to its `name`.
  it.each([
    [
      'an empty recipe and a hue turn become the filtered base colour',
      { targetColors: [''], hue: 180 },
      'Hope',
      { targetColors: ['#007f9c'] },
    ],
    ['a plain saturation only drops the legacy fields', { sat: 100 }, 'Hope', {}],
    [
      'a recipe keeps its colours as hex and loses empty entries',
      { targetColors: ['', 'hsl(0, 100%, 50%)', null, '#ABC'], hue: 90, bright: 2 },
      undefined,
      { targetColors: ['#ff0000', '#aabbcc'] },
    ],
    [
      'a marker stays, the legacy fields still go',
      { targetColors: ['lake-tahoe', '#FFF', '#000'], con: 120 },
      'Geoff',
      { targetColors: ['lake-tahoe', '#ffffff', '#000000'] },
    ],
    [
      'a recipe that is a single text counts as none',
      { targetColors: '#ff0000', name: 'Hope' },
      undefined,
      { name: 'Hope' },
    ],
    [
      'a single-text recipe with a legacy filter takes the filter colour',
      { targetColors: '#ff0000', sat: 0, species: 'Hope' },
      undefined,
      { species: 'Hope', targetColors: ['#555555'] },
    ],
    ['an empty saturation counts as 0', { sat: '' }, 'Hope', { targetColors: ['#555555'] }],
    ['a hue of half a degree or less is no filter', { hue: '0.5' }, 'Hope', {}],
    [
      'a non-numeric brightness counts as a filter that is skipped',
      { bright: 'x' },
      'Hope',
      { targetColors: ['#f92b0e'] },
    ],
    [
      'the species name given before the record’s',
      { hue: 0, sat: 0, species: 'Hope' },
      'Ursula',
      { species: 'Hope', targetColors: ['#232323'] },
    ],
    ['a value that is no record becomes an empty one', null, undefined, {}],
  ])('%s', (_label, traits, species, expected) => {
    expect(migrateLegacyColorTraits(traits, species)).toEqual(expected);
  });

  it('leaves its input unchanged, and its own result changes nothing when converted again', () => {
    const traits = { targetColors: [''], hue: 180, sat: 90, rarityLabel: 'Rare' };
    // A deep copy is needed, since a shallow one would share the `targetColors` array and hide a
    // change made inside it.
    const before = structuredClone(traits);
    const once = migrateLegacyColorTraits(traits, 'Hope');
    expect(traits).toEqual(before);
    // The first pass leaves a hex recipe and no filter numbers, so the second has nothing left to
    // convert.
    expect(migrateLegacyColorTraits(once, 'Hope')).toEqual(once);
  });
});
