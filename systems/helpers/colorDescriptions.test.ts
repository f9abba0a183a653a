/*
 * Pins the exact English that colour texts, recipes and species turn into, since other code
 * compares these words. The cases climb from one colour to a whole creature: natural colours
 * first, then recipes, rainbows and the named variants, and last the egg lookup and the band that
 * Helpers reports. Plain-object inputs go straight into the functions, and the cases share nothing
 * but constants. The two bare imports run the config and egg modules for their side effects before
 * a case starts. Where toEqual is used the whole descriptor is fixed; toMatchObject fixes just the
 * fields listed.
 */
import { describe, expect, it } from 'vitest';
import '../config';
import '../easterEggs';
import { getEasterEggInfo, getFishColorInfo, getSingleColorDescriptor } from './colorDescriptions';
import { Helpers } from './index';

/**
 * Differs from a real red on purpose: #ff0000 is named "Ruby Red", so a colorName of plain "Red"
 * shows that the input could not be read.
 */
const RED_FALLBACK = { band: 'red', bandName: 'Red', colorName: 'Red', emoji: '🔴' };
/**
 * The trailing variation selector is part of the expected text; without it the string comparison
 * with the lake labels fails.
 */
const PARK = '\u{1F3DE}\uFE0F';

describe('naming one colour', () => {
  // The grays sit on both sides of the lightness limit of 60: #9b9999 has lightness 60 and is
  // silver, while rgb(128, 128, 128) has 50 and is slate. #2a2a2a has lightness 16, dark enough
  // for black but above the 13 where "Obsidian Black" ends.
  it.each([
    ['#000000', 'black', 'Obsidian Black'],
    ['#ffffff', 'white', 'Snow White'],
    ['rgb(128, 128, 128)', 'gray', 'Slate Gray'],
    ['#9b9999', 'gray', 'Silver Gray'],
    ['#2a2a2a', 'black', 'Charcoal Black'],
    ['#ff0000', 'red', 'Ruby Red'],
    ['#0000ff', 'indigo', 'Cobalt Indigo'],
    ['hsl(150, 80%, 50%)', 'green', 'Seafoam Mint'],
  ])('%s is %s, "%s"', (color, band, colorName) => {
    expect(getSingleColorDescriptor(color)).toMatchObject({ band, colorName });
  });

  // Markers match by exact spelling, so "Rainbow" with a capital is no marker, is not readable as
  // a colour either, and ends at the red fallback like null and the empty text.
  it.each([
    ['rainbow', { band: 'rainbow', bandName: 'Rainbow', colorName: '7-Spectrum Rainbow', emoji: '🌈' }],
    [
      'rotating-rainbow',
      {
        band: 'rainbow',
        bandName: 'Rotating Rainbow',
        colorName: 'Animated Rotating Rainbow',
        emoji: '✨🌈',
      },
    ],
    ['Rainbow', RED_FALLBACK],
    ['', RED_FALLBACK],
    [null, RED_FALLBACK],
    ['not a colour', RED_FALLBACK],
  ])('%j gives its own descriptor', (color, descriptor) => {
    expect(getSingleColorDescriptor(color)).toEqual(descriptor);
  });
});

describe('a creature without a recipe', () => {
  // A lightness of 48 and a saturation of 85 keep a natural colour out of the black, white and
  // gray rows, so the hue alone picks the band.
  it('is described from its base hue at saturation 85 and lightness 48', () => {
    expect(getFishColorInfo({}, 'Hope')).toEqual({
      band: 'red',
      bandName: 'Red',
      colorName: 'Ruby Red',
      emoji: '🔴',
      label: '🔴 Red (Ruby Red)',
      shortBadge: '🔴 Red',
    });
  });

  it.each([
    ['Geoff', 'blue', 'Azure Blue'],
    ['Selene', 'indigo', 'Cobalt Indigo'],
    ['Apollo', 'yellow', 'Sunflower Gold'],
    ['an unknown species', 'red', 'Ruby Red'],
  ])('%s is %s, "%s"', (species, band, colorName) => {
    // Null traits must behave like empty ones. A species without a listed hue gets hue 7, which
    // lies in the red band.
    expect(getFishColorInfo(null, species)).toMatchObject({ band, colorName });
  });

  // The limit for a naturally black, white or gray species is a shift of 8 in either direction:
  // 7.9 leaves Frank silver, while 8 switches to the base hue plus the shift. Hope has no such
  // natural colour, so its shift counts at once, even one beyond a full turn.
  it.each([
    ['Ursula', 0, 'Obsidian Black'],
    ['Selene Werefish', 0, 'Obsidian Black'],
    ['Orion', 0, 'Snow White'],
    ['Sterling', 0, 'Silver Gray'],
    ['Frank', 0, 'Silver Gray'],
    ['Frank', 7.9, 'Silver Gray'],
    ['Frank', 8, 'Ruby Red'],
    ['Ursula', -8, 'Ruby Red'],
    ['Hope', -400, 'Tangerine Orange'],
    ['Orion', 8, 'Azure Blue'],
  ])('%s with a legacy shift of %d is "%s"', (species, hue, colorName) => {
    expect(getFishColorInfo({ hue }, species).colorName).toBe(colorName);
  });

  // Three separate routes lead to the same species: the file name with its extension removed and a
  // space put in, the gift name, and the traits. The last row passes "Selene", which alone would
  // give "Cobalt Indigo", so it proves that the traits outrank the name.
  it.each([
    ['the werefish image', {}, '', 'SeleneWerefish.svg'],
    ['a commemorative gift name', {}, '2026 Beta Testing Werefish', ''],
    ['traits marked commemorative', { isCommemorativeWerefish: true }, 'Selene', ''],
  ])('counts %s as a Selene Werefish', (_case, traits, species, filename) => {
    expect(getFishColorInfo(traits, species, filename).colorName).toBe('Obsidian Black');
  });
});

describe('a creature with a recipe', () => {
  // This label does not contain "astonishing", so the recipe is read by the species' slot count
  // and not by the per-shape rule.
  const GUS = { rarityLabel: 'Insanely Rare' };

  it('describes a Hope by its one colour', () => {
    // #1e90ff has a hue of about 210 and a lightness of 56, inside the blue band and between its
    // sky and cobalt names.
    expect(getFishColorInfo({ targetColors: ['#1e90ff'] }, 'Hope')).toMatchObject({
      band: 'blue',
      label: '🔵 Blue (Azure Blue)',
      shortBadge: '🔵 Blue',
    });
  });

  // Three colours in nine slots are all read. The second row has three different reds with
  // lightness 50, 47 and 43, which share one name, so the creature is worded as single-coloured
  // instead of multi-coloured.
  it.each([
    [
      'three names',
      ['#ff0000', '#00ff00', '#0000ff'],
      {
        colorName: 'Ruby Red / Emerald Green / Cobalt Indigo',
        emoji: '🎨',
        label: '🎨 Multi-Color (Ruby Red / Emerald Green / Cobalt Indigo)',
        shortBadge: '🎨 Multi (Red)',
      },
    ],
    [
      'one name',
      ['#ff0000', '#ee0000', '#dd0000'],
      { colorName: 'Ruby Red', emoji: '🔴', label: '🔴 Red (Ruby Red)', shortBadge: '🔴 Red' },
    ],
  ])('gives a nine-slot Gus with colours of %s its form', (_case, targetColors, expected) => {
    expect(getFishColorInfo({ ...GUS, targetColors }, 'Gus')).toMatchObject({ band: 'red', ...expected });
  });

  it('shows an astonishing creature at most three names of its first four colours', () => {
    // The first four colours have four different names, the fourth being "Sunflower Gold", which
    // the limit of three names cuts off. Black and white lie beyond the fourth colour and are not
    // read.
    const targetColors = ['#ff0000', '#00ff00', '#0000ff', '#ffff00', '#000000', '#ffffff'];
    expect(getFishColorInfo({ rarity: 'Astonishingly Rare', targetColors }, 'Hope')).toEqual({
      band: 'red',
      bandName: 'Red',
      colorName: 'Ruby Red / Emerald Green / Cobalt Indigo',
      emoji: '✨',
      label: '✨ Ruby Red / Emerald Green / Cobalt Indigo',
      shortBadge: '✨ Prismatic (Red)',
    });
  });

  // Each marker has a known prefix but no row behind it, so the variant branches pass it on and
  // the recipe branch tries to read it as a colour. The result is the fallback red and not Geoff's
  // natural blue, because a recipe that is present suppresses the natural colour.
  it.each([['flag-zz'], ['lake-atlantis'], ['easter-egg-nothing']])(
    'describes the unresolved marker %s as the red fallback',
    (marker) => {
      expect(getFishColorInfo({ targetColors: [marker] }, 'Geoff')).toEqual({
        ...RED_FALLBACK,
        label: '🔴 Red (Red)',
        shortBadge: '🔴 Red',
      });
    },
  );
});

describe('rainbow creatures', () => {
  // An accent is the second recipe entry and shows only on a radial rainbow, which a Sierra has by
  // name or by image file. The last row has a readable second colour, yet a rotating Hope drops
  // it; its trait flag also outranks the plain colours in the recipe.
  it.each([
    [
      'a Sierra with an accent',
      { targetColors: ['rainbow', '#0000ff'] },
      'Sierra',
      '',
      {
        colorName: 'Radial Rainbow (Cobalt Indigo Accents)',
        label: '🌈 Radial Rainbow • Cobalt Indigo',
        shortBadge: '🌈 Radial + Indigo',
      },
    ],
    [
      'a Hope with an accent',
      { targetColors: ['rainbow', '#0000ff'] },
      'Hope',
      '',
      { colorName: '7-Spectrum Rainbow', label: '🌈 Rainbow (7-Spectrum ROYGBIV)', shortBadge: '🌈 Rainbow' },
    ],
    [
      'a Sierra image without an accent',
      { isRainbow: true },
      '',
      'Sierra.svg',
      { colorName: 'Radial 7-Spectrum Rainbow', label: '🌈 Radial Rainbow', shortBadge: '🌈 Radial Rainbow' },
    ],
    [
      'a rotating Sierra with an accent',
      { targetColors: ['rotating-rainbow', '#0000ff'] },
      'Sierra',
      '',
      {
        bandName: 'Rotating Rainbow',
        colorName: 'Animated Radial Rainbow',
        label: '✨🌈 Animated Radial Rainbow • Cobalt Indigo',
        shortBadge: '✨🌈 Rotating Rainbow',
      },
    ],
    [
      'a rotating Hope',
      { isRotatingRainbow: true, targetColors: ['#0000ff', '#ff0000'] },
      'Hope',
      '',
      { colorName: 'Animated Rotating Rainbow', label: '✨🌈 Animated Rotating Rainbow', emoji: '✨🌈' },
    ],
  ])('names %s', (_case, traits, species, filename, expected) => {
    expect(getFishColorInfo(traits, species, filename)).toMatchObject({ band: 'rainbow', ...expected });
  });
});

describe('Selene variants', () => {
  // The second row gives two sources that disagree: the marker wins, so a single number 4 is
  // described and the pair is ignored. A number without a row shows as "#99" inside a pair and as
  // a numbered hybrid on its own.
  it.each([
    [
      'two hybrid numbers and no recipe',
      { hybridVariant: [1, 4] },
      {
        bandName: 'Harmonic Monochrome',
        colorName: 'B&W Harmonic Wave (Tidecrest × Maelstrom)',
        label: '🌑 Selene Tidecrest-Maelstrom',
        shortBadge: '🌑 Selene Tidecrest-Maelstrom',
      },
    ],
    [
      'a marker beside hybridVariant',
      { hybridVariant: [1, 4], targetColors: ['selene-hybrid-4'] },
      {
        bandName: 'Monochrome',
        colorName: 'B&W Wave Selene Maelstrom (Lofoten Whirl) (Moskstraumen)',
        label: '🌑 Selene Maelstrom (Lofoten Whirl) (Moskstraumen)',
        shortBadge: '🌑 Selene Maelstrom (Lofoten Whirl)',
      },
    ],
    [
      'a harmonic pair with an unnamed number',
      { targetColors: ['selene-hybrid-1-99'] },
      { colorName: 'B&W Harmonic Wave (Tidecrest × #99)', label: '🌑 Selene Tidecrest-#99' },
    ],
    [
      'an unnamed number',
      { hybridVariant: 99 },
      { colorName: 'B&W Wave Hybrid Werefish #99', shortBadge: '🌑 Hybrid Werefish #99' },
    ],
  ])('names %s', (_case, traits, expected) => {
    // These fields are the same for single and paired hybrids, so they are checked once here for
    // all rows.
    expect(getFishColorInfo(traits, 'Selene')).toMatchObject({ band: 'indigo', emoji: '🌑', ...expected });
  });

  it('names the mythic Selene', () => {
    expect(getFishColorInfo({ targetColors: ['selene-mythic'] }, 'Selene')).toEqual({
      band: 'mythic-selene',
      bandName: 'Mythic Rotating Monochrome',
      colorName: 'Mythic Animated Rotating Stripes',
      emoji: '✨🌑',
      label: '✨🌑 Mythic Rotating Stripes',
      shortBadge: '✨🌑 Mythic Stripes',
    });
  });
});

describe('flag, lake and egg creatures', () => {
  // One shared expectation, because the three ways of marking a flag must give identical words.
  const OLD_GLORY = {
    band: 'easter-egg',
    bandName: 'Secret Heraldic',
    colorName: 'Geoff Old Glory',
    emoji: '🇺🇸',
    label: '🇺🇸 Stars & Stripes',
    shortBadge: '🇺🇸 Stars & Stripes',
  };

  // The first row is also marked as an egg, which checks that the flag branch gets the creature
  // before the egg branch does.
  it.each([
    ['a geoff-flag egg id, also marked as an egg', { eggId: 'geoff-flag-us', isEasterEgg: true }],
    ['the flag code', { flagVariant: 'us' }],
    ['the flag marker', { targetColors: ['flag-us'] }],
  ])('names a flag Geoff by %s', (_case, traits) => {
    expect(getFishColorInfo(traits, 'Geoff')).toEqual(OLD_GLORY);
  });

  it('names an egg creature by its catalogue row', () => {
    // The emoji is not stored apart: it is the part of the catalogue badge before its first space.
    expect(getFishColorInfo({ isEasterEgg: true, eggId: 'hope-peppermint' }, 'Hope')).toEqual({
      band: 'easter-egg',
      bandName: 'Secret Festive',
      colorName: 'Peppermint Hope',
      emoji: '🍬',
      label: '🍬 Peppermint Hope',
      shortBadge: '🍬 Peppermint Hope',
    });
  });

  // The same lake gives two wordings: its own title with "Endemic", or, when the recipe brings
  // colours after the lake marker, the names of those two colours with "Two-Tone".
  it.each([
    [
      'in its lake colours',
      { lakeVariant: 'erie' },
      { bandName: 'Lake Erie Endemic', colorName: 'Walleye Barley', label: `${PARK} Walleye Barley` },
    ],
    [
      'in colours of its own',
      { targetColors: ['lake-erie', '#ff0000', '#0000ff'] },
      {
        bandName: 'Lake Erie Two-Tone',
        colorName: 'Ruby Red / Cobalt Indigo',
        shortBadge: `${PARK} Ruby Red / Cobalt Indigo`,
      },
    ],
  ])('names a lake creature %s', (_case, traits, expected) => {
    expect(getFishColorInfo(traits, 'Barley')).toMatchObject({
      band: 'lake-variant',
      emoji: PARK,
      ...expected,
    });
  });
});

describe('the easter egg a creature carries', () => {
  // The lookup takes a creature with nested traits as well as bare traits. An id in capitals still
  // finds its row, and an id with no row gives null, not an error.
  it.each([
    ['the egg id of its traits', { traits: { eggId: 'hope-peppermint' } }, 'hope-peppermint'],
    ['the egg marker', { targetColors: ['easter-egg-hope-peppermint'] }, 'hope-peppermint'],
    ['an egg id in capitals', { eggId: 'Hope-Peppermint' }, 'hope-peppermint'],
    ['an unknown egg id', { eggId: 'hope-nothing' }, null],
    ['no egg id', { targetColors: ['#ff0000'] }, null],
  ])('is found by %s', (_case, fish, id) => {
    // Optional chaining turns a null row into undefined, so the null at the end is needed for the
    // strict comparison with the table.
    expect(getEasterEggInfo(fish)?.id ?? null).toBe(id);
  });
});

describe('the colour band of a creature', () => {
  it.each([
    [{}, 'Geoff', 'blue'],
    [{ lakeVariant: 'erie' }, 'Barley', 'lake-variant'],
    [{ targetColors: ['rainbow'] }, 'Hope', 'rainbow'],
  ])('of %j as %s is %s', (traits, species, band) => {
    // Goes through the assembled Helpers object, so it also checks that the band is reachable
    // there and agrees with the descriptions above.
    expect(Helpers.getColorSpectrumBand(traits, species)).toBe(band);
  });
});
