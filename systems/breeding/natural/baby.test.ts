/*
 * Checks natural births by running generateNaturalBabyFish in a small world with a fixed clock and
 * a scripted list of random draws. Five draws are spent on the traits roll, so the numbers a test
 * adds reach the special odds that follow, in the order in which the code asks for them. Most odds
 * are tested just below and exactly at their limit, because a draw equal to the chance must lose.
 * The recorded notices and activity show which outcomes are announced. Adding or moving a draw in
 * the generator shifts every later number in these scripts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Config } from '../../config';
import { register } from '../../registry';
import { scriptDraws, standUpBreeding, tearDownBreeding } from '../testKit';
import { generateNaturalBabyFish, ORIGIN_FLOCK, ORIGIN_SCHOOL } from './baby';

// Clears the world after each test, so that one test's clock, draws and registered homes do not
// reach the next.
afterEach(() => tearDownBreeding());

// Two Common parents: the rarity roll and the blend's four draws come first.
const ROLL = [0, 0.5, 0.5, 0.5, 0.5];
/**
 * Months count from zero, so 3 is April. The newborn's birthday is expected to equal this moment
 * exactly.
 */
const NOON = new Date(2026, 3, 14, 12).getTime();
const SEA = { lat: 10, lon: -30 };

/**
 * The extra fields are spread last and so may replace the file name built from the name, which
 * trueWerefish relies on.
 */
const parent = (name: string, traits: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  name,
  filename: `${name}.svg`,
  traits,
  ...extra,
});

/**
 * The numbers in "after" follow the five of ROLL, so the first of them answers the first special
 * odds the pair meets. Tests without such odds leave the list empty.
 */
function world(after: number[] = [], noaDay = false) {
  const w = standUpBreeding(NOON, scriptDraws(...ROLL, ...after));
  // Stands in for the homes with just the three questions these births ask of them. Noa's day is a
  // plain switch, so no calendar is involved.
  register('HouseSystem', {
    isNoaSpecies: (c: { name?: string }) => c?.name === 'Noa',
    isNoaBreedingDay: () => noaDay,
    isBirdFish: (c: { name?: string; isBird?: boolean; traits?: { isBird?: boolean } }) =>
      c?.isBird === true || c?.traits?.isBird === true || c?.name === 'Percy' || c?.name === 'Kiwi',
  } as never);
  return w;
}

const rainbowHope = () => parent('Hope', { isRainbow: true, targetColors: ['rainbow'] });
const mythicHope = () => parent('Hope', { isRotatingRainbow: true, targetColors: ['rotating-rainbow'] });
const mythicSelene = () =>
  parent('Selene', { isMythicSelene: true, targetColors: ['selene-mythic-1-2-3-4-5-6-7-8'] });
const trueWerefish = () =>
  parent('Selene Werefish', { isPermanentWerefish: true }, { filename: 'SeleneWerefish.svg' });

describe('a natural baby', () => {
  it('names its parents, is born at sea and is one generation on', () => {
    world();
    // Only the first parent has a generation, 3, and the baby gets 3 + 1 = 4; the second parent's
    // absent number does not pull it down.
    const baby = generateNaturalBabyFish(parent('Tony', {}, { generation: 3 }), parent('Tony'), SEA);
    expect(baby).toMatchObject({
      name: 'Tony',
      filename: 'Tony.svg',
      generation: 4,
      parent1Name: 'Tony',
      parent2Name: 'Tony',
      isBird: false,
    });
    expect(baby.pedigree).toMatchObject({ origin: ORIGIN_SCHOOL, generation: 4 });
    expect(baby.traits).toMatchObject({
      isBaby: true,
      birthday: NOON,
      originCoords: SEA,
      species: 'Tony',
      name: 'Tony',
    });
  });

  // The file name is not used as a parent's name: with "Tony.svg" but neither name nor species,
  // the numbered fallback appears.
  it.each([
    [{ species: 'Tony' }, 'Tony'],
    [{}, 'Parent 1'],
  ])('a parent without a name %j is named %s', (extra, expected) => {
    world();
    const nameless = { filename: 'Tony.svg', traits: {}, ...extra };
    expect(generateNaturalBabyFish(nameless, parent('Tony'), SEA).parent1Name).toBe(expected);
  });

  it('a bird pair is born in the traveling flock', () => {
    world();
    const baby = generateNaturalBabyFish(parent('Kiwi'), parent('Kiwi'), SEA);
    expect(baby.isBird).toBe(true);
    expect(baby.traits.isBird).toBe(true);
    expect(baby.pedigree).toMatchObject({ origin: ORIGIN_FLOCK });
  });

  // Outside Noa's day the pair has a Hope, although both parents are Noas; on the day the species
  // passes on as usual.
  it.each([
    [false, 'Hope', 'Hope.svg'],
    [true, 'Noa', 'Noa.svg'],
  ])('a Noa parent on Noa’s day %s gives a %s', (noaDay, name, file) => {
    world([], noaDay);
    expect(generateNaturalBabyFish(parent('Noa'), parent('Noa'), SEA)).toMatchObject({
      name,
      filename: file,
    });
  });

  // It is not Noa's day here, so the Noa rule alone would give a Hope. The result shows that the
  // Geoff rule is asked first.
  it('a Geoff parent beside a Noa gives a Geoff', () => {
    world();
    expect(generateNaturalBabyFish(parent('Noa'), parent('Geoff'), SEA).name).toBe('Geoff');
  });
});

describe('the natural odds', () => {
  // The limits are 0.25 for two mythic parents, 0.1 for one beside a plain rainbow and 0.01 for
  // two plain rainbows.
  it.each([
    ['two mythic rainbow Hopes', mythicHope, mythicHope, 0.2499, true],
    ['two mythic rainbow Hopes', mythicHope, mythicHope, 0.25, false],
    ['a mythic and a rainbow Hope', mythicHope, rainbowHope, 0.0999, true],
    ['a mythic and a rainbow Hope', mythicHope, rainbowHope, 0.1, false],
    ['two rainbow Hopes', rainbowHope, rainbowHope, 0.0099, true],
    ['two rainbow Hopes', rainbowHope, rainbowHope, 0.01, false],
  ])('%s with draw %f give a mythic rainbow: %s', (_case, first, second, draw, mythic) => {
    const w = world([draw]);
    const baby = generateNaturalBabyFish(first(), second(), SEA);
    // Losing the draw costs only the mythic rank: the baby is still a rainbow, with the lower
    // rarity label. Neither outcome is announced, unlike a Mythic Selene.
    expect(baby.traits.isRainbow).toBe(true);
    expect(baby.traits.rarityLabel).toBe(mythic ? 'Mythic' : 'Insanely Rare');
    expect(w.notices).toEqual([]);
    expect(w.activity).toEqual([]);
  });

  it.each([
    ['two', mythicSelene, mythicSelene, 0.2499, true],
    ['two', mythicSelene, mythicSelene, 0.25, false],
    ['one', mythicSelene, () => parent('Selene'), 0.0999, true],
    ['one', mythicSelene, () => parent('Selene'), 0.1, false],
  ])(
    '%s Mythic Selene parents with draw %f: mythic %s, and only it is announced',
    (_case, first, second, draw, mythic) => {
      const w = world([draw]);
      const baby = generateNaturalBabyFish(first(), second(), SEA);
      expect(baby.isMythicSelene).toBe(mythic);
      expect(w.activity.map((entry) => entry.type)).toEqual(mythic ? ['mythic_selene_hatched'] : []);
      expect(w.notices).toHaveLength(mythic ? 1 : 0);
    },
  );

  // Two odds are asked in turn. A first draw below 0.25 gives the zone's hybrid and the second
  // number plays no part in the result; at 0.25 the hybrid is lost and the second draw must be
  // below 0.01 for a werefish.
  it.each([
    [0.2499, 0.5, null],
    [0.25, 0.0099, 'Selene Werefish'],
    [0.25, 0.01, 'Selene'],
  ])(
    'a true werefish and a moon-morphed Selene in a hybrid zone with draws %f, %f give %s (null: the zone hybrid)',
    (draw, second, otherwise) => {
      // The zone comes from the configuration, and so does the expected name, so the test holds
      // when the zones are edited.
      const zone = Config.HybridSeleneZones[0];
      const w = world([draw, second]);
      // Only the parent named exactly "Selene" counts as morphed; the other is a werefish by its
      // own trait.
      w.environment.morphed = (c) => (c as { name?: string }).name === 'Selene';
      const baby = generateNaturalBabyFish(trueWerefish(), parent('Selene'), {
        lat: zone.lat,
        lon: zone.lon,
      });
      expect(baby.name).toBe(otherwise ?? zone.name);
      expect(w.notices).toEqual([]);
    },
  );

  // The hybrid numbers 3 and 5 of the parents both appear in the baby's name, which shows that the
  // two variants were combined.
  it.each([
    [0.2499, 'Selene #3-#5'],
    [0.25, 'Selene'],
  ])('two hybrid Selenes with draw %f give %s, quietly', (draw, name) => {
    const w = world([draw]);
    const baby = generateNaturalBabyFish(
      parent('Selene', { hybridVariant: 3 }),
      parent('Selene', { hybridVariant: 5 }),
      SEA,
    );
    expect(baby.name).toBe(name);
    if (draw < 0.25) expect(baby.traits.rarityLabel).toBe('Secret Harmonic');
    expect(w.notices).toEqual([]);
  });

  // No draw is scripted beyond the roll, since this outcome does not hang on chance.
  it('two true werefish always give a werefish', () => {
    world();
    expect(generateNaturalBabyFish(trueWerefish(), trueWerefish(), SEA).filename).toBe('SeleneWerefish.svg');
  });

  it.each([
    [0.0099, 'Selene Werefish'],
    [0.01, 'Selene'],
  ])('two moon-morphed Selenes with draw %f give %s', (draw, name) => {
    const w = world([draw]);
    w.environment.morphed = () => true;
    expect(generateNaturalBabyFish(parent('Selene'), parent('Selene'), SEA).name).toBe(name);
  });

  // The limit of -55 belongs to the penguin zone. One degree north of it even a draw of 0, the
  // luckiest there is, leaves a Pippin.
  it.each([
    [-55, 0.1999, 'Percy'],
    [-55, 0.2, 'Pippin'],
    [-54, 0, 'Pippin'],
  ])('two Pippins at latitude %s with draw %f give a %s', (lat, draw, name) => {
    world([draw]);
    const baby = generateNaturalBabyFish(parent('Pippin'), parent('Pippin'), { lat, lon: 0 });
    expect(baby.name).toBe(name);
    expect(baby.isBird).toBe(name === 'Percy');
  });
});
