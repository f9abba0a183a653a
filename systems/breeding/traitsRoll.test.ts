/*
 * Checks how a baby's rarity and colours follow from its parents, first in the small steps (level,
 * roll, slot, blend, clamp, achromatic pick) and then through the hatchery and natural generators.
 * Chance is scripted: standUpBreeding installs a list of draws, and the code under test consumes
 * them in order, so adding, removing or reordering a draw in that code shifts the meaning of the
 * later numbers. Once a script runs out, a seeded stream takes over, and such tests assert shapes,
 * ranges or results that the extra draws should not affect. standUpBreeding also empties the
 * registry, so a test registers its own systems after calling it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseColor } from '../helpers/colorChannels';
import { rgbToHsl } from '../helpers/colorMath';
import { hueDistancePct } from '../helpers/colors';
import { register } from '../registry';
import { blendHslColors, clampPaletteToBounds, getEffectiveColor, mixParentTargetColors } from './colours';
import { pickAchromaticTargetColors } from './lineages';
import { scriptDraws, standUpBreeding, tearDownBreeding } from './testKit';
import {
  type BreedingLevel,
  getHatchlingMaxPct,
  getRarityLevel,
  HATCHERY_ROLL,
  hatcheryRoll,
  levelForRoll,
  NATURAL_ROLL,
} from './tiers';
import { generateBabyTraits, generateNaturalBabyTraits } from './traitsRoll';

const NOW = Date.UTC(2026, 2, 3, 12);
/**
 * The base colour handed to the colour functions. The natural breeding test below passes only the
 * name 'Hope' and still measures from this value, so it has to agree with the base colour the
 * generator uses for that species.
 */
const HOPE_RED = '#f92b0e';

// The clock and registry are shared between tests; without this, a scripted draw or a registered
// luck boost would carry over into the next one.
afterEach(tearDownBreeding);

/**
 * Throws on unreadable text, so a bad colour fails the test by name instead of slipping into the
 * arithmetic as a missing value.
 */
function hsl(hex: string) {
  const rgb = parseColor(hex);
  if (!rgb) throw new Error(`unreadable ${hex}`);
  return rgbToHsl(rgb.r, rgb.g, rgb.b);
}

describe('breeding levels', () => {
  // The labels overlap as text, so these rows also guard the order of the keyword tests: "Very
  // Rare" contains "rare" and must be caught by "very" first. Labels off the ladder, empty text
  // and undefined fall through to 1.
  it.each([
    ['Astonishingly Rare', 8],
    ['Insanely Rare', 7],
    ['Ultra Rare', 6],
    ['Very Rare', 5],
    ['Rare', 4],
    ['Fairly Rare', 3],
    ['Uncommon', 2],
    ['Common', 1],
    ['Mythic', 1],
    ['Secret Harmonic', 1],
    ['Special Event', 1],
    ['', 1],
    [undefined, 1],
    ['RARE (II)', 4],
  ])('%j is level %i', (label, level) => {
    expect(getRarityLevel(label)).toBe(level);
  });
});

describe('the roll tables', () => {
  // The rows sit on a bound or just under it, because a roll equal to a bound belongs to the next
  // outcome. At hatchery ceiling 8, 0.4499 gives 6, 0.45 gives 7, and 0.8 lies below no bound, so
  // the last outcome, 8, is taken.
  it.each<[string, BreedingLevel, number, BreedingLevel]>([
    ['hatchery', 8, 0.4499, 6],
    ['hatchery', 8, 0.45, 7],
    ['hatchery', 8, 0.8, 8],
    ['hatchery', 7, 0.7999, 6],
    ['hatchery', 6, 0, 4],
    ['hatchery', 5, 0.8199, 4],
    ['hatchery', 5, 0.82, 5],
    ['hatchery', 4, 0.1999, 1],
    ['hatchery', 4, 0.2, 2],
    ['hatchery', 4, 0.55, 3],
    ['hatchery', 4, 0.82, 4],
    ['hatchery', 3, 0.6, 2],
    ['hatchery', 3, 0.85, 3],
    ['hatchery', 2, 0.6499, 1],
    ['hatchery', 2, 0.65, 2],
    ['hatchery', 1, 0.9999, 1],
    ['natural', 8, 0.5999, 6],
    ['natural', 8, 0.92, 8],
    ['natural', 7, 0.6, 6],
    ['natural', 6, 0.9399, 5],
    ['natural', 6, 0.94, 6],
    ['natural', 5, 0.62, 4],
    ['natural', 5, 0.94, 5],
    ['natural', 4, 0.45, 2],
    ['natural', 4, 0.72, 3],
    ['natural', 4, 0.9, 4],
    ['natural', 3, 0.72, 2],
    ['natural', 3, 0.92, 3],
    ['natural', 2, 0.82, 2],
    ['natural', 1, 0.9799, 1],
    ['natural', 1, 0.98, 2],
  ])('%s, ceiling %i, r %f gives level %i', (name, ceiling, r, level) => {
    expect(levelForRoll(name === 'natural' ? NATURAL_ROLL : HATCHERY_ROLL, ceiling, r)).toBe(level);
  });

  function shares(ceiling: BreedingLevel, boost: number): Record<number, number> {
    const counts: Record<number, number> = {};
    const steps = 10_000;
    // An even grid from 0 to 0.9999 stands in for random draws, so the shares are repeatable and a
    // changed bound shows up directly as a changed percentage.
    for (let i = 0; i < steps; i++) {
      const level = levelForRoll(HATCHERY_ROLL, ceiling, hatcheryRoll(i / steps, boost));
      counts[level] = (counts[level] ?? 0) + 1;
    }
    // A level that was not reached has no key at all, so the expected objects must leave it out
    // rather than list it as 0.
    return Object.fromEntries(
      Object.entries(counts).map(([level, count]) => [level, Math.round((100 * count) / steps)]),
    );
  }

  // The boost shifts the whole roll upward. At ceiling 4 with 0.35, level 1 needs a roll below 0.2
  // and disappears; level 2 needs a draw below 0.55 - 0.35 = 0.20, so 20 %; level 3 reaches up to
  // 0.47, another 27 %; the remaining 53 % are level 4. Ceiling 1 has no bounds, so luck changes
  // nothing there.
  it.each<[BreedingLevel, number, Record<number, number>]>([
    [4, 0, { 1: 20, 2: 35, 3: 27, 4: 18 }],
    [4, 0.35, { 2: 20, 3: 27, 4: 53 }],
    [8, 0.35, { 6: 10, 7: 35, 8: 55 }],
    [7, 0.35, { 5: 10, 6: 35, 7: 55 }],
    [6, 0.35, { 4: 10, 5: 35, 6: 55 }],
    [6, 0, { 4: 45, 5: 35, 6: 20 }],
    [5, 0, { 3: 45, 4: 37, 5: 18 }],
    [3, 0, { 1: 60, 2: 25, 3: 15 }],
    [5, 0.35, { 3: 10, 4: 37, 5: 53 }],
    [3, 0.35, { 1: 25, 2: 25, 3: 50 }],
    [2, 0.35, { 1: 30, 2: 70 }],
    [1, 0.35, { 1: 100 }],
  ])('the hatchery at ceiling %i with boost %f splits %j', (ceiling, boost, expected) => {
    expect(shares(ceiling, boost)).toEqual(expected);
  });

  it('adds the points system’s luck to the hatchery roll only', () => {
    // The same draw of 0.5 gives two results: with luck 0.85 passes the hatchery's 0.82 and stays
    // Rare, while the natural table puts a bare 0.5 between 0.45 and 0.72, Uncommon. The repeated
    // values keep the natural roll at 0.5 after the first call has taken its draws.
    standUpBreeding(NOW, scriptDraws(0.5, 0.5, 0.5, 0.5, 0.5, 0.5));
    register('XPSystem', { getBreedingRarityBoost: () => 0.35 } as never);
    const rare = { rarityLabel: 'Rare', targetColors: ['#2255ff'] };
    expect(generateBabyTraits(rare, rare, 1, 'Hope').rarityLabel).toBe('Rare');
    expect(generateNaturalBabyTraits(rare, rare, 'Hope').rarityLabel).toBe('Uncommon');
  });

  it('two Common parents give a Common baby with the species’ own colours', () => {
    standUpBreeding(NOW, scriptDraws(0.99));
    register('XPSystem', { getBreedingRarityBoost: () => 0.35 } as never);
    // Even a high draw with luck cannot lift ceiling 1 in the hatchery. An absent parent counts as
    // Common, and no colour list is expected on the baby.
    expect(generateBabyTraits({}, undefined, 3, 'Hope')).toEqual({ rarityLabel: 'Common' });
  });

  it('two Common parents breeding naturally give an Uncommon baby 5.4–21.6° from the base', () => {
    for (const seed of [0.1, 0.5, 0.9]) {
      // 0.985 passes the natural table's 0.98 bound for two Common parents, giving level 2. The
      // later draws are varied low, middle and high to try different places in the band.
      standUpBreeding(NOW, scriptDraws(0.985, seed, seed, seed, seed, seed));
      const baby = generateNaturalBabyTraits({}, {}, 'Hope');
      expect(baby.rarityLabel).toBe('Uncommon');
      const hue = hsl(baby.targetColors?.[0] ?? '').h;
      // A distance of 100 % is half the colour circle, 180°, so 5.4° and 21.6° are 3 % and 12 %.
      // The ceiling is 1 here, so the wider maximum for Rare parents does not apply.
      const degrees = (hueDistancePct(hsl(HOPE_RED).h, hue) * 180) / 100;
      expect(degrees).toBeGreaterThanOrEqual(5.4 - 0.5);
      expect(degrees).toBeLessThanOrEqual(21.6 + 0.5);
    }
  });
});

describe('slot inheritance', () => {
  it('a parent with two colours fills slots 0, 1, 0, 1', () => {
    // Draws of 0.1 pick the first parent for the four slots; slots 2 and 3 then start again at its
    // first colour.
    standUpBreeding(NOW, scriptDraws(0.1, 0.1, 0.1, 0.1));
    const colours = mixParentTargetColors(
      { targetColors: ['#112233', '#445566'] },
      {},
      4,
      'insanely_rare',
      'Hope',
      HOPE_RED,
    );
    expect(colours).toEqual(['#112233', '#445566', '#112233', '#445566']);
  });

  it('passes a marker of a parent unchanged and takes the second parent between 0.45 and 0.90', () => {
    // One draw per slot: 0.2 takes slot 0 from the first parent, 0.6 takes slot 1 from the second.
    // The marker is not a readable colour, so it must be passed on as text and not blended.
    standUpBreeding(NOW, scriptDraws(0.2, 0.6));
    const colours = mixParentTargetColors(
      { targetColors: ['rainbow'] },
      { targetColors: ['#abcdef', '#fedcba'] },
      2,
      'insanely_rare',
      'Hope',
      HOPE_RED,
    );
    expect(colours).toEqual(['rainbow', '#fedcba']);
  });

  it('gives fresh colours of the tier where neither parent has any', () => {
    // With an empty script the colours come from the seeded stream, so only their number and hex
    // form are checked.
    standUpBreeding(NOW, scriptDraws());
    const colours = mixParentTargetColors({}, {}, 6, 'astonishingly_rare', 'Hope', HOPE_RED);
    expect(colours).toHaveLength(6);
    for (const colour of colours) expect(colour).toMatch(/^#[0-9a-f]{6}$/);
  });

  it.each([
    [8, 6],
    [7, 4],
    [6, 1],
  ])('a baby of level %i gets %i colours', (level, count) => {
    const labels: Record<number, string> = { 8: 'Astonishingly Rare', 7: 'Insanely Rare', 6: 'Ultra Rare' };
    // The top roll keeps the parents' own level at these ceilings. The parents have two colours
    // each, so the count must come from the baby's tier and not from the lists it inherits.
    standUpBreeding(NOW, scriptDraws(0.9999));
    const parent = { rarityLabel: labels[level], targetColors: ['#123456', '#654321'] };
    const baby = generateBabyTraits(parent, parent, 1, 'Hope');
    expect(baby.rarityLabel).toBe(labels[level]);
    expect(baby.targetColors).toHaveLength(count);
  });
});

describe('the blend', () => {
  // The inputs start outside the limits: greys have saturation 0 and #111111 a lightness near 7,
  // while white has lightness 100. Extreme offsets push further the same way, so the result stays
  // in range only if it is clamped after they are added.
  it.each([
    ['grey and dark', '#222222', '#111111', 0.999, 0, 'low'],
    ['bright and white', '#ffffff', '#ffff00', 0.999, 0.999, 'high'],
  ])('keeps %s within saturation 15–100 and lightness 18–86', (_label, c1, c2, t, offsets) => {
    standUpBreeding(NOW, scriptDraws(t, 0.5, offsets, offsets));
    const result = hsl(blendHslColors(c1, c2, 12, HOPE_RED));
    expect(result.s).toBeGreaterThanOrEqual(15);
    expect(result.s).toBeLessThanOrEqual(100);
    expect(result.l).toBeGreaterThanOrEqual(18);
    expect(result.l).toBeLessThanOrEqual(86);
  });

  it('travels the short way round from the first colour', () => {
    // hue 350 to hue 10: the short way crosses 0
    standUpBreeding(NOW, scriptDraws(0.5, 0.5, 0.5, 0.5));
    const result = hsl(blendHslColors('hsl(350, 80%, 50%)', 'hsl(10, 80%, 50%)', 12, HOPE_RED));
    // A plain average of 350 and 10 would give 180, the opposite side of the circle. The hue wraps
    // at 0, so a result slightly to either side of it is accepted.
    expect(result.h < 6 || result.h > 354).toBe(true);
  });

  it('replaces an unreadable colour by the species’ base colour', () => {
    // The replacement and the second colour are then the same red, and the jitter is 0, so the hue
    // has nowhere to move whatever the blend position.
    standUpBreeding(NOW, scriptDraws(0.5, 0.5, 0.5, 0.5));
    const result = hsl(blendHslColors('rainbow', HOPE_RED, 0, HOPE_RED));
    expect(Math.abs(result.h - hsl(HOPE_RED).h)).toBeLessThan(1);
  });
});

describe('the clamp to the rarity’s bounds', () => {
  const base = hsl(HOPE_RED);

  // An offset of 20° is about 11 % of the half circle, well short of the 65 % (117°) where the
  // blend is expected to land. The move must go outward on the side where the blend already lies,
  // not across the base hue.
  it.each([
    ['above', 20, 1],
    ['below', -20, -1],
  ])('moves a Very Rare blend lying %s the base hue to 117°, on its side', (_label, offset, side) => {
    standUpBreeding(NOW, scriptDraws());
    const colour = `hsl(${(base.h + offset + 360) % 360}, 70%, 50%)`;
    const moved = clampPaletteToBounds(colour, 'very_rare', HOPE_RED, 5, false);
    const hue = hsl(moved ?? '').h;
    // Brings the difference into -180 to 180, so its sign tells the side. From a base near 7°, a
    // hue near 250° gives about -117, not 243.
    const signed = ((hue - base.h + 540) % 360) - 180;
    expect(Math.round(Math.abs(signed))).toBe(117);
    expect(Math.sign(signed)).toBe(side);
  });

  // At distance 0 the blend has no side of its own, so a draw decides the direction: 0.2 goes up
  // the circle, 0.7 goes down.
  it.each([
    [0.2, 1],
    [0.7, -1],
  ])('a blend exactly on the base hue goes to the side of the coin (draw %f)', (coin, side) => {
    standUpBreeding(NOW, scriptDraws(coin));
    const moved = clampPaletteToBounds(HOPE_RED, 'rare', HOPE_RED, 4, false);
    const signed = ((hsl(moved ?? '').h - base.h + 540) % 360) - 180;
    expect(Math.sign(signed)).toBe(side);
  });

  it('keeps a blend within its band, and gives Common no colour', () => {
    standUpBreeding(NOW, scriptDraws());
    // 80° is about 44 % of the half circle, inside the Rare band, so the very same text must come
    // back without being converted.
    const inside = `hsl(${base.h + 80}, 70%, 50%)`;
    expect(clampPaletteToBounds(inside, 'rare', HOPE_RED, 4, false)).toBe(inside);
    expect(clampPaletteToBounds(inside, 'common', HOPE_RED, 1, false)).toBeNull();
  });

  it('leaves the blend of a grey species alone', () => {
    standUpBreeding(NOW, scriptDraws());
    // A grey base has no meaningful hue to measure a distance from, so the blend is returned as it
    // was.
    expect(clampPaletteToBounds('#3366ff', 'uncommon', '#777777', 2, false)).toBe('#3366ff');
  });

  // Widening starts at ceiling 4, so ceiling 3 keeps 12. It only raises a maximum: a configured 40
  // stays above 24. Rare has no wider band and keeps 62 even at ceiling 8.
  it.each([
    ['uncommon', 12, 4, false, 24],
    ['uncommon', 12, 4, true, 20],
    ['fairly_rare', 30, 5, false, 38],
    ['fairly_rare', 30, 4, true, 34],
    ['uncommon', 12, 3, false, 12],
    ['rare', 62, 8, false, 62],
    ['uncommon', 40, 4, false, 40],
  ])(
    'raises the maximum of %s (%i) at ceiling %i, natural %s, to %i',
    (key, max, ceiling, natural, expected) => {
      expect(getHatchlingMaxPct(key, max, ceiling, natural)).toBe(expected);
    },
  );
});

describe('colours of a parent', () => {
  // A marker or a missing list falls back to the base colour. An empty slot uses the parent's
  // first colour instead, in lower case, and slot 3 of a two-colour list lands on the second.
  it.each([
    [{ targetColors: ['rainbow'] }, 0, HOPE_RED],
    [{ targetColors: ['#00FF00', ''] }, 1, '#00ff00'],
    [{ targetColors: ['#111111', '#222222'] }, 3, '#222222'],
    [{}, 0, HOPE_RED],
  ])('the effective colour of %j at slot %i is %s', (traits, slot, colour) => {
    expect(getEffectiveColor(traits, slot, HOPE_RED)).toBe(colour);
  });

  it('an Uncommon baby of a red species blends the species red in place of a black parent', () => {
    standUpBreeding(NOW, scriptDraws(0.9, 0.5, 0.5, 0.5, 0.5));
    const black = { rarityLabel: 'Uncommon', targetColors: ['#050505'] };
    const baby = generateBabyTraits(black, black, 1, 'Hope');
    expect(baby.rarityLabel).toBe('Uncommon');
    // Black has saturation 0, so a value above 50 shows that the species red took its place before
    // the blend. The roll of 0.9 passes 0.65 and makes the baby Uncommon.
    expect(hsl(baby.targetColors?.[0] ?? '').s).toBeGreaterThan(50);
  });
});

describe('the achromatic pick', () => {
  const white = { targetColors: ['#fafafa'] };
  const black = { targetColors: ['#050505'] };
  const red = { targetColors: ['#ff0000'] };

  // The chance is 0.30 with two achromatic parents and 0.15 with one, and a draw equal to the
  // limit fails. With two, a second draw chooses between them: 0.4 the first, 0.6 the second.
  // Markers are not achromatic colours, so even a draw of 0 gives null.
  it.each([
    ['two achromatic parents, draw 0.29, first', white, black, [0.29, 0.4], ['#fafafa']],
    ['two achromatic parents, draw 0.29, second', white, black, [0.29, 0.6], ['#050505']],
    ['two achromatic parents, draw 0.30', white, black, [0.3], null],
    ['one achromatic parent, draw 0.14', red, black, [0.14], ['#050505']],
    ['one achromatic parent, draw 0.15', red, black, [0.15], null],
    ['markers', { targetColors: ['flag-us'] }, { targetColors: ['rainbow'] }, [0], null],
  ])('%s', (_label, first, second, values, expected) => {
    standUpBreeding(NOW, scriptDraws(...values));
    expect(pickAchromaticTargetColors(first, second)).toEqual(expected);
  });

  it('a Rare baby takes the achromatic colour without the clamp', () => {
    // The roll of 0.9 is Rare under ceiling 4; under ceiling 5 it would be Very Rare. Then 0.1
    // passes the 0.30 chance and the next 0.1 picks the first parent. The exact #fafafa shows that
    // the colour was not moved into the Rare band.
    standUpBreeding(NOW, scriptDraws(0.9, 0.1, 0.1));
    const baby = generateBabyTraits(
      { rarityLabel: 'Rare', targetColors: ['#fafafa'] },
      { rarityLabel: 'Very Rare', targetColors: ['#050505'] },
      1,
      'Hope',
    );
    expect(baby).toEqual({ rarityLabel: 'Rare', targetColors: ['#fafafa'] });
  });
});
