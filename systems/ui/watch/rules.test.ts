// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInEasterEggs } from '../../easterEggs/standIn';
import { standInFishDefinitions } from '../../fish/standIn';
import { register, resetRegistryForTests } from '../../registry';
import { isWatchEligibleCreature, isWatchFlyingBird } from './creature';
import { resolveWatchLook } from './look';
import { getWatchBiomePalette, getWatchPersonality } from './palette';
import { watchFit } from './picture';

vi.mock('../../fish', () => import('../../fish/standIn'));
vi.mock('../../easterEggs', () => import('../../easterEggs/standIn'));

const SPECIES = ['Hope', 'Goldie', 'Geoff', 'Selene', 'Kiwi', 'Percy', 'Noa', 'Candy', 'Oscar'];

/**
 * Gives every listed species a plain row first, then replaces the rows of the three special ones
 * whole, which is why their file names are repeated. Lyra, Skye, Apollo and Nobody get no row on
 * purpose: the cases below use them as species the catalogue doesn't know.
 */
function definitions(): void {
  const rows: Record<string, unknown> = {};
  for (const name of SPECIES) rows[name] = { filename: `${name}.svg` };
  rows.Kiwi = { filename: 'Kiwi.svg', isBird: true };
  rows.Percy = { filename: 'Percy.svg', isBird: true };
  rows.Noa = { filename: 'Noa.svg', canFly: true };
  // The key has a space and the file name has none, so a look found by this name can't be made by
  // just adding ".svg" to it.
  rows['Selene Werefish'] = { filename: 'SeleneWerefish.svg' };
  standInFishDefinitions(rows);
}

/**
 * The registered environment reads this variable at each call, so a test changes the night by
 * assigning a new object after the setup has run.
 */
let moon = { morphed: false, zone: null as { num: number } | null };

beforeEach(() => {
  definitions();
  // One egg whose id, species name and egg name all differ, so the look cases can tell which of
  // them led to the match.
  standInEasterEggs({ candi: { id: 'candi', name: 'Candy', eggName: 'Candy Cane Dream' } });
  moon = { morphed: false, zone: null };
  register('EnvironmentSystem', {
    isSeleneMorphed: () => moon.morphed,
    getActiveSeleneHybrid: () => moon.zone,
  } as never);
  register('Game', { state: { coords: { lat: 10, lon: 20 } } } as never);
});

// The registry is shared by the whole module graph; without the reset, the fake environment and
// game would still be there for the next test.
afterEach(() => resetRegistryForTests());

describe('which creatures go to the watch', () => {
  // The two flags after the creature are the expected answers for eligible and flying. A fish is
  // eligible without flying, and no row flies without being eligible. Being a bird is not enough:
  // Percy has isBird in his definition and is refused, and a record's own isFlyingBird: false
  // overrules Kiwi's definition. A missing name is fine for a fish but not for a bird.
  it.each([
    ['a fish', { species: 'Goldie' }, true, false],
    ['a fish without a species or name', { traits: {} }, true, false],
    ['Noa, which flies without being a bird', { species: 'Noa' }, true, false],
    ['a flying bird by its definition', { species: 'Kiwi' }, true, true],
    ['a bird of an unknown species', { species: 'Lyra', isBird: true }, true, true],
    ['a bird whose record says it walks', { species: 'Kiwi', isFlyingBird: false }, false, false],
    ['Percy', { species: 'Percy' }, false, false],
    ['Flora by name', { name: 'flora', isBird: true }, false, false],
    ['Skye in the traits', { traits: { species: 'Skye', isBird: true } }, false, false],
    ['Apollo even as a fish record', { species: 'Apollo' }, false, false],
    ['a bird without a species or name', { isBird: true }, false, false],
    ['nothing', null, false, false],
  ])('%s: eligible %s, flying %s', (_label, creature, eligible, flying) => {
    expect(isWatchEligibleCreature(creature)).toBe(eligible);
    expect(isWatchFlyingBird(creature)).toBe(flying);
  });
});

describe('the watch look', () => {
  // An undefined last value means that no recipe may be set. Candy Cane Dream equals the egg name
  // registered in the setup, so it takes the egg's species for the file (Candy.svg) and its id for
  // the marker (easter-egg-candi). A flag marker overrules even a known species: Goldie with
  // flag-us is drawn as Geoff.svg. A file name outside the catalogue ends at Hope.svg, although
  // the species Goldie would have had a picture.
  it.each([
    ['its own file', { species: 'Goldie', filename: 'Goldie.svg' }, 'Goldie.svg', undefined],
    ['its species with .svg', { species: 'Goldie' }, 'Goldie.svg', undefined],
    ['no name at all', {}, 'Hope.svg', undefined],
    ['the werefish name', { name: 'Selene Werefish' }, 'SeleneWerefish.svg', undefined],
    ['a flag by its variant', { species: 'Geoff', traits: { flagVariant: 'US' } }, 'Geoff.svg', ['flag-us']],
    ['a flag by its egg name only', { traits: { name: 'Geoff Old Glory' } }, 'Geoff.svg', ['flag-us']],
    [
      'a flag by its marker',
      { species: 'Goldie', traits: { targetColors: ['flag-us'] } },
      'Geoff.svg',
      ['flag-us'],
    ],
    ['a variant named after its egg', { name: 'Candy Cane Dream' }, 'Candy.svg', ['easter-egg-candi']],
    [
      'a variant by its egg id',
      { name: 'Sweet', traits: { eggId: 'candi' } },
      'Candy.svg',
      ['easter-egg-candi'],
    ],
    [
      'a variant by its traits species',
      { name: 'Sparkles', traits: { species: 'Oscar' } },
      'Oscar.svg',
      undefined,
    ],
    [
      'an image outside the catalogue',
      { species: 'Goldie', filename: '../../secret.svg' },
      'Hope.svg',
      undefined,
    ],
    ['an unknown species', { species: 'Nobody' }, 'Hope.svg', undefined],
  ])('%s draws %s', (_label, creature, file, colors) => {
    const look = resolveWatchLook(creature);
    expect(look.filename).toBe(file);
    expect(look.traits.targetColors).toEqual(colors);
  });

  // Several rows set two traits at once to fix which one wins: existing colours beat the rainbow,
  // and the rotating rainbow beats the plain one. An easter egg without an id gives no recipe at
  // all, even with isRainbow beside it. The marker prefix is added only when absent, and spaces
  // around the id are trimmed, so " easter-egg-zoe " and "zoe" end up the same.
  it.each([
    ['peppermint', { isPeppermint: true }, ['easter-egg-hope-peppermint']],
    ['the peppermint egg', { eggId: 'hope-peppermint' }, ['easter-egg-hope-peppermint']],
    ['an egg with its marker', { eggId: ' easter-egg-zoe ' }, ['easter-egg-zoe']],
    ['an egg without it', { eggId: 'zoe' }, ['easter-egg-zoe']],
    [
      'an easter egg without an id, which stops the search',
      { isEasterEgg: true, isRainbow: true },
      undefined,
    ],
    ['mythic Selene', { isMythicSelene: true }, ['selene-mythic-default']],
    ['a hybrid', { hybridVariant: 3 }, ['selene-hybrid-3']],
    ['rotating rainbow', { isRotatingRainbow: true, isRainbow: true }, ['rotating-rainbow']],
    ['rainbow', { isRainbow: true }, ['rainbow']],
    ['colours already there', { targetColors: ['#ff0000'], isRainbow: true }, ['#ff0000']],
    ['nothing', {}, undefined],
  ])('the recipe of %s', (_label, traits, colors) => {
    expect(resolveWatchLook({ species: 'Hope', traits }).traits.targetColors).toEqual(colors);
  });

  it('turns legacy filter numbers into one colour and keeps the numbers', () => {
    const creature = { species: 'Goldie', traits: { hue: 40, sat: 100 } };
    const look = resolveWatchLook(creature);
    // Only the form of the colour is checked, a six-digit hex value, so the conversion can be
    // tuned without touching this test.
    expect(look.traits.targetColors).toEqual([expect.stringMatching(/^#[0-9a-f]{6}$/i)]);
    expect(look.traits).toMatchObject({ hue: 40, sat: 100 });
    // The look must work on its own copy of the traits; a colour written into the creature here
    // would end up in the player's data.
    expect(creature.traits).toEqual({ hue: 40, sat: 100 });
  });

  // The columns are the creature, whether the night has morphed Selene, the active hybrid zone,
  // and the expected file and recipe. Only a plain Selene follows the moon: she turns werefish
  // when morphed, unless a zone is active, and then zone 4 gives selene-hybrid-4 on her normal
  // picture. Mythic and hybrid ones keep Selene.svg on the same night, while commemorative and
  // permanent werefish keep their form by day.
  it.each([
    ['a plain Selene by day', { name: 'Selene', species: 'Selene' }, false, null, 'Selene.svg', undefined],
    [
      'a plain Selene on a full-moon night',
      { name: 'Selene', species: 'Selene' },
      true,
      null,
      'SeleneWerefish.svg',
      undefined,
    ],
    [
      'a plain Selene at night in a hybrid zone',
      { name: 'Selene', species: 'Selene' },
      true,
      { num: 4 },
      'Selene.svg',
      ['selene-hybrid-4'],
    ],
    ['a mythic Selene', { species: 'Selene', isMythicSelene: true }, true, null, 'Selene.svg', undefined],
    [
      'a hybrid Selene',
      { species: 'Selene', traits: { hybridVariant: 2 } },
      true,
      null,
      'Selene.svg',
      ['selene-hybrid-2'],
    ],
    [
      'a commemorative werefish',
      { species: 'Selene', isCommemorativeWerefish: true },
      false,
      null,
      'SeleneWerefish.svg',
      undefined,
    ],
    [
      'a permanent werefish',
      { species: 'Selene', traits: { isPermanentWerefish: true } },
      false,
      null,
      'SeleneWerefish.svg',
      undefined,
    ],
  ])('%s', (_label, creature, morphed, zone, file, colors) => {
    // Must come before the look is resolved, since the environment is asked during that call.
    moon = { morphed, zone };
    const look = resolveWatchLook(creature);
    expect(look.filename).toBe(file);
    expect(look.traits.targetColors).toEqual(colors);
  });
});

describe('the water and the behaviour', () => {
  // No biome at all gives the same three colours as Temperate, so the watch has water to paint for
  // a realm that never stated one.
  it.each([
    ['Tropical', '#22D3EE', '#0369A1', '#F3D9A4'],
    ['Coral Sea', '#22D3EE', '#0369A1', '#F3D9A4'],
    ['Polar', '#38BDF8', '#0F172A', '#CBD5E1'],
    ['Antarctic Reef', '#22D3EE', '#0369A1', '#F3D9A4'], // "reef" is in the earlier row
    ['Deep Trench', '#0F766E', '#042F2E', '#64748B'],
    ['Temperate', '#0EA5E9', '#082F49', '#E6C994'],
    [undefined, '#0EA5E9', '#082F49', '#E6C994'],
  ])('%s', (biome, waterTopHex, waterBottomHex, sandHex) => {
    expect(getWatchBiomePalette(biome)).toEqual({ waterTopHex, waterBottomHex, sandHex });
  });

  // A species with a keyword of its own keeps it even on the bottom (octavia and Sierra), and case
  // doesn't matter. The bottom flag decides only for the others: Crabby gets "bottom", while
  // Goldie, swimming free, gets "curious".
  it.each([
    ['Zoe', false, 'zoe_spin'],
    ['octavia', true, 'octavia_wiggle'],
    ['Ursula', false, 'ursula_bob'],
    ['Oscar', false, 'oscar_hungry'],
    ['Sylvester', false, 'sylvester_fast'],
    ['Sierra', true, 'sierra_no_flip'],
    ['Crabby', true, 'bottom'],
    ['Goldie', false, 'curious'],
  ])('%s (bottom %s) is %s', (species, bottom, keyword) => {
    expect(getWatchPersonality(species, bottom)).toBe(keyword);
  });
});

describe('fitting an image into the picture', () => {
  // The image is scaled to the box inside a margin and centred. At 128 px the margin is 6 and the
  // box 116: an image of 300 × 150 shrinks to 116 × 58, and (128 − 58) / 2 puts it at y 35. The 20
  // × 20 image shows that small ones are enlarged too. At 256 px the margin is 13, so a tall image
  // gets the height 230, the width 115 and x 70.5.
  it.each([
    [128, 300, 150, { x: 6, y: 35, width: 116, height: 58 }],
    [128, 20, 20, { x: 6, y: 6, width: 116, height: 116 }],
    [256, 100, 200, { x: 70.5, y: 13, width: 115, height: 230 }],
  ])('%i px, %i × %i', (size, width, height, fit) => {
    const got = watchFit(size, width, height);
    for (const [key, value] of Object.entries(fit))
      expect(got[key as keyof typeof got]).toBeCloseTo(value, 6);
  });
});
