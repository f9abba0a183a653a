/*
 * Hatches babies through `generateBabyFish` and checks their names, traits, activity entries and
 * notices. Each hatch gets a new breeding world with a fixed time and a scripted list of random
 * draws: the first five go to the rarity and the blend, and the rest to whatever outcomes are
 * tried, in order. Most chances are pinned by a draw just below the limit and one exactly on it. A
 * draw of 0 often stands where no chance should be offered, since it would win if it were used.
 * Stubbed globals and the world are taken down after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../config';
import { generateBabyFish } from './baby';
import { scriptDraws, standUpBreeding, tearDownBreeding } from './testKit';
import type { HatchHome } from './types';

afterEach(() => {
  // The forcing switches are globals; left standing, they would let later tests hatch secret
  // variants.
  vi.unstubAllGlobals();
  tearDownBreeding();
});

// Two Common parents: the rarity roll and the four draws of the blend, before any outcome draws.
const ROLL = [0, 0.5, 0.5, 0.5, 0.5];
/**
 * Months count from 0, so this is 14 April, away from the festive and midsummer dates that other
 * tests set on purpose.
 */
const NOON = new Date(2026, 3, 14, 12).getTime();
/**
 * Far from both polar regions, and also used as the place outside a hybrid zone, so location
 * brings no special outcome unless a test moves the home.
 */
const sea: HatchHome = { id: 'house_sea', lat: 10, lon: -30, level: 1 };

/**
 * The world is set up before the hatch so that time and draws are in place. `after` holds the
 * outcome draws alone; a value there is the sixth draw or later.
 */
function hatch(
  parent1: Record<string, unknown>,
  parent2: Record<string, unknown>,
  after: number[] = [],
  home: HatchHome = sea,
  now = NOON,
) {
  const world = standUpBreeding(now, scriptDraws(...ROLL, ...after));
  const baby = generateBabyFish(parent1, parent2, 1, home);
  return { baby, world };
}

/**
 * `extra` is spread onto the creature itself and comes last, so it can replace the filename as
 * well as add fields such as `generation`.
 */
const parent = (name: string, traits: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  name,
  filename: `${name}.svg`,
  traits,
  ...extra,
});

describe('an ordinary baby', () => {
  it('takes the first parent’s species, the hatch point and a pedigree of its two parents', () => {
    const { baby } = hatch(parent('Tony'), parent('Tony'));
    expect(baby).toMatchObject({
      name: 'Tony',
      filename: 'Tony.svg',
      birthday: NOON,
      generation: 2,
      isBird: false,
    });
    expect(baby.traits).toMatchObject({
      rarityLabel: 'Common',
      isBaby: true,
      birthday: NOON,
      originCoords: { lat: 10, lon: -30 },
      species: 'Tony',
      name: 'Tony',
      generation: 2,
    });
    // The pedigree is kept both on the baby and in its traits, and the two must agree.
    expect(baby.pedigree).toEqual(baby.traits.pedigree);
    expect(baby.pedigree).toMatchObject({
      generation: 2,
      parents: [
        { name: 'Tony', parents: [] },
        { name: 'Tony', parents: [] },
      ],
    });
    // The home has an id here, yet it must not be copied into the traits.
    expect(baby.traits).not.toHaveProperty('homeId');
  });

  // The baby is one generation past the higher parent: 3 and 5 give 6. A parent without a number
  // counts as 1, so 1 and undefined give 2.
  it.each([
    [3, 5, 6],
    [1, undefined, 2],
  ])('of generations %s and %s is of generation %i', (first, second, generation) => {
    // One number sits on the creature and the other in the traits, so both places have to be read.
    const { baby } = hatch(parent('Tony', {}, { generation: first }), parent('Tony', { generation: second }));
    expect(baby.generation).toBe(generation);
  });

  it('gives a first parent without an image its species’ picture', () => {
    // Neither first parent has a filename. The species is found on the creature in this case and
    // only in its traits in the next.
    const { baby } = hatch({ name: 'Tony', species: 'Tony', traits: {} }, parent('Tony'));
    expect(baby.filename).toBe('Tony.svg');
    expect(hatch({ traits: { species: 'Larry' } }, parent('Larry')).baby.filename).toBe('Larry.svg');
  });

  it('changes neither parent', () => {
    const first = parent('Tony', { rarityLabel: 'Rare', targetColors: ['#123456'] });
    // A deep copy, so that a change inside the nested colour list would be noticed too.
    const copy = structuredClone(first);
    hatch(first, parent('Tony'));
    expect(first).toEqual(copy);
  });

  it('is a bird when a parent is one', () => {
    expect(hatch(parent('Kiwi', { isBird: true }), parent('Kiwi')).baby.isBird).toBe(true);
  });
});

describe('rainbows', () => {
  // Builds a new parent on each call, so the two parents of a hatch share no objects.
  const rainbowHope = () => parent('Hope', { isRainbow: true, targetColors: ['rainbow'] });

  // Without a mythic parent the mythic chance is 1 %: 0.0099 wins and 0.5 leaves an ordinary
  // rainbow. Of the two results, only the mythic one is announced.
  it.each([
    [0.5, 'rainbow', 'Insanely Rare', 0],
    [0.0099, 'rotating-rainbow', 'Mythic', 1],
  ])('two rainbow Hopes with draw %f give %s, %s', (draw, marker, rarity, notices) => {
    const { baby, world } = hatch(rainbowHope(), rainbowHope(), [draw]);
    expect(baby.traits).toMatchObject({ isRainbow: true, targetColors: [marker], rarityLabel: rarity });
    expect(world.notices).toHaveLength(notices);
    if (notices) {
      expect(world.notices[0]).toBe(
        '✨🌈 UNBELIEVABLE! A 1% Mythic Animated Rotating Rainbow Hope has hatched!',
      );
      expect(world.activity[0].text).toContain('two legendary Rainbow Hopes (1% chance)');
    }
  });

  // The draw of 0 would win any chance offered, so a baby without the rainbow mark shows that one
  // rainbow parent is not enough.
  it('a mythic rainbow Hope beside a plain Hope has no mythic chance and no rainbow without a lineage', () => {
    const { baby } = hatch(
      parent('Hope', { isRotatingRainbow: true, targetColors: ['rotating-rainbow'] }),
      parent('Hope'),
      [0],
    );
    expect(baby.traits.isRainbow).toBeUndefined();
  });

  it('two rainbow Sierras give a Sierra with a second colour', () => {
    const sierra = () => parent('Sierra', { isRainbow: true, targetColors: ['rainbow'] });
    const { baby } = hatch(sierra(), sierra(), [0.5]);
    expect(baby.name).toBe('Sierra');
    expect(baby.traits.targetColors?.[0]).toBe('rainbow');
    // The rainbow marker stays first; the second entry must be an actual colour, in hex or hsl
    // form.
    expect(baby.traits.targetColors?.[1]).toMatch(/^(#|hsl)/);
  });

  // 0.5 misses the mythic chance, and the 0 after it would win the peppermint one. Date and
  // latitude both fit, so only the rainbow can be what rules it out.
  it('a rainbow Hope is never a festive Hope', () => {
    const { baby } = hatch(
      rainbowHope(),
      rainbowHope(),
      [0.5, 0],
      { ...sea, lat: 70 },
      new Date(2026, 11, 25, 12).getTime(),
    );
    expect(baby.traits.isPeppermint).toBeUndefined();
  });
});

describe('festive Hopes', () => {
  const blue = () => parent('Hope', { targetColors: ['#1060ff'] });
  const yellow = () => parent('Hope', { targetColors: ['#ffee00'] });

  // Latitude 66 and 25 December meet the conditions, and the limit is 50 %: 0.49 wins, while 0.5
  // is already a miss.
  it.each([
    [0.49, 'Peppermint Hope'],
    [0.5, 'Hope'],
  ])('two Hopes in the Arctic on Christmas Day with draw %f give %s', (draw, name) => {
    const { baby } = hatch(
      parent('Hope'),
      parent('Hope'),
      [draw],
      { ...sea, lat: 66 },
      new Date(2026, 11, 25, 9).getTime(),
    );
    expect(baby.name).toBe(name);
    // The winning row is also checked for its full set of marks; both year fields come from the
    // time of the hatch.
    if (name !== 'Hope') {
      expect(baby.traits).toMatchObject({
        isEasterEgg: true,
        isPeppermint: true,
        eggId: 'hope-peppermint',
        targetColors: ['easter-egg-hope-peppermint'],
        rarityLabel: 'Secret Festive',
        editionYear: 2026,
        year: 2026,
      });
    }
  });

  // 18:00 on 16 December 2025 falls on a Hanukkah evening. The blue and yellow parents supply the
  // pair of colours, leaving the draw to decide: 0.24 wins and 0.25 misses.
  it('a Hanukkah evening and the colours give the Menorah Glow at 25 %', () => {
    const evening = new Date(2025, 11, 16, 18).getTime();
    expect(hatch(blue(), yellow(), [0.24], sea, evening).baby.name).toBe('Hope Menorah Glow');
    expect(hatch(blue(), yellow(), [0.25], sea, evening).baby.name).toBe('Hope');
  });

  // This evening and latitude fit both festive Hopes. 0.6 misses the peppermint chance, and the 0
  // behind it would win the Menorah Glow if it were drawn; the plain Hope shows that a miss does
  // not pass on to the second chance.
  it('on Christmas in the Arctic during Hanukkah only the peppermint chance is drawn', () => {
    const christmasHanukkah = new Date(2027, 11, 25, 18).getTime();
    const { baby } = hatch(blue(), yellow(), [0.6, 0], { ...sea, lat: 70 }, christmasHanukkah);
    expect(baby.name).toBe('Hope');
  });
});

describe('Selenes', () => {
  // Expected names and numbers are read from the first configured zone, so editing that zone's
  // data does not break the test.
  const zone = () => Config.HybridSeleneZones[0];
  const trueWerefish = () =>
    parent('Selene Werefish', { isPermanentWerefish: true }, { filename: 'SeleneWerefish.svg' });
  const plain = () => parent('Selene', {});

  // The other parent is a true werefish and the draw is 0, yet the commemorative mark still
  // decides for a plain Selene.
  it('a commemorative parent always gives a plain Selene', () => {
    const { baby } = hatch(parent('Selene', { isCommemorativeWerefish: true }), trueWerefish(), [0]);
    expect(baby).toMatchObject({ name: 'Selene', filename: 'Selene.svg', isPermanentWerefish: false });
  });

  it('a true werefish and a moon-morphed Selene in a zone give its hybrid, outside it a werefish at 1 %', () => {
    // The world is set up by hand because the morph check has to be replaced between the set-up
    // and the hatch, which `hatch` does not allow. It reports only the parent named Selene as
    // morphed.
    const world = standUpBreeding(NOON, scriptDraws(...ROLL));
    world.environment.morphed = (creature) => (creature as { name?: string }).name === 'Selene';
    const home = { lat: zone().lat, lon: zone().lon, level: 1 };
    const inZone = generateBabyFish(trueWerefish(), plain(), 1, home);
    expect(inZone).toMatchObject({ name: zone().name, isPermanentWerefish: true });
    expect(inZone.traits).toMatchObject({
      hybridVariant: zone().num,
      targetColors: [`selene-hybrid-${zone().num}`],
      rarityLabel: 'Secret',
    });
    expect(world.notices[0]).toBe(`A Secret ${zone().name} (${zone().subname}) has hatched!`);
    // Away from the zone the same pair has a 1 % chance of a werefish: 0.0099 wins and 0.01 gives
    // a plain Selene. Each draw needs its own world, and with it the replaced morph check.
    for (const [draw, name] of [
      [0.0099, 'Selene Werefish'],
      [0.01, 'Selene'],
    ] as const) {
      const again = standUpBreeding(NOON, scriptDraws(...ROLL, draw));
      again.environment.morphed = (creature) => (creature as { name?: string }).name === 'Selene';
      expect(generateBabyFish(trueWerefish(), plain(), 1, sea).name).toBe(name);
    }
  });

  // The two numbers are kept as a pair in `hybridVariant` and reappear in the name and the colour
  // marker.
  it('two hybrids of numbers 3 and 5 give the harmonic combination', () => {
    const { baby, world } = hatch(
      parent('Selene', { hybridVariant: 3 }),
      parent('Selene', { hybridVariant: 5 }),
      [0.2],
    );
    expect(baby.name).toBe('Selene #3-#5');
    expect(baby.traits).toMatchObject({
      hybridVariant: [3, 5],
      targetColors: ['selene-hybrid-3-5'],
      rarityLabel: 'Secret Harmonic',
      isPermanentWerefish: true,
    });
    expect(world.notices[0]).toBe('🌑 A Harmonic Selene #3-#5 (Hybrid Combination) has hatched! 🌕');
  });

  it('two true werefish always give a werefish', () => {
    expect(hatch(trueWerefish(), trueWerefish(), []).baby).toMatchObject({
      name: 'Selene Werefish',
      filename: 'SeleneWerefish.svg',
    });
  });

  // The chance is 25 %, so 0.24 wins and 0.25 misses. The winner carries on the parents' marker of
  // eight numbers unchanged.
  it.each([
    [0.24, true],
    [0.25, false],
  ])('two mythic Selenes with draw %f give a mythic one: %s', (draw, mythic) => {
    const ids = 'selene-mythic-1-4-6-7-12-13-14-16';
    const { baby } = hatch(
      parent('Selene', { isMythicSelene: true, targetColors: [ids] }),
      parent('Selene', { isMythicSelene: true, targetColors: [ids] }),
      [draw],
    );
    expect(baby.isMythicSelene).toBe(mythic);
    if (mythic)
      expect(baby.traits).toMatchObject({
        targetColors: [ids],
        rarityLabel: 'Mythic',
        isRotatingSelene: true,
      });
  });
});

describe('Percys and flags', () => {
  // On this shore the draw decides between two species, and the picture and the bird mark have to
  // follow: 0.49 gives a Percy that is a bird, 0.5 a Pippin that is not.
  it.each([
    [0.49, 'Percy', true],
    [0.5, 'Pippin', false],
  ])('two Pippins on the Antarctic shore with draw %f give a %s', (draw, name, bird) => {
    const { baby } = hatch(parent('Pippin'), parent('Pippin'), [draw], { lat: -65, lon: 0, level: 1 });
    expect(baby).toMatchObject({ name, filename: `${name}.svg`, isBird: bird });
  });

  // The switches make a secret variant certain wherever one is looked for. A draw of 0.1 gives a
  // Percy, which must keep its plain name; 0.9 misses Percy, and the Pippin then finds its variant
  // while keeping its own picture.
  it('a Percy hatched beside a Pippin parent looks for no secret variant, a Pippin may find its own', () => {
    vi.stubGlobal('__forceEasterEggTrigger', true);
    vi.stubGlobal('__forceEasterEggHatch', true);
    vi.stubGlobal('FishSystem', { _isAuthorizedDevAction: () => true });
    const shore = { lat: -65, lon: 0, level: 1 };
    expect(hatch(parent('Pippin'), parent('Pippin'), [0.1], shore).baby).toMatchObject({
      name: 'Percy',
      isBird: true,
    });
    const pippin = hatch(parent('Pippin'), parent('Pippin'), [0.9], shore).baby;
    expect(pippin.traits.eggId).toBe('pippin');
    expect(pippin.filename).toBe('Pippin.svg');
  });

  // The Geoff is the second parent here, so this overrides the rule that the first parent gives
  // the species.
  it('any Geoff parent makes the baby a Geoff', () => {
    expect(hatch(parent('Hope'), parent('Geoff')).baby).toMatchObject({
      name: 'Geoff',
      filename: 'Geoff.svg',
    });
  });

  // A draw of 0 would turn the baby into a Percy if that chance were offered here.
  it('two Pippins elsewhere hatch an ordinary Pippin without a draw', () => {
    expect(hatch(parent('Pippin'), parent('Pippin'), [0]).baby).toMatchObject({
      name: 'Pippin',
      isBird: false,
    });
  });

  // The second draw of 0 would win a secret variant if one were tried. After 0.24 the flag is won
  // and the single activity entry shows that the variant was not tried; after 0.25 the flag is
  // missed and the same 0 gives the `geoff` variant.
  it('two Geoffs of one flag give it at 25 %, and a flag baby gets no secret variant', () => {
    vi.stubGlobal('__forceEasterEggTrigger', true);
    vi.stubGlobal('FishSystem', { _isAuthorizedDevAction: () => true });
    const jp = () => parent('Geoff', { flagVariant: 'jp' });
    const { baby, world } = hatch(jp(), jp(), [0.24, 0]);
    expect(baby).toMatchObject({ name: 'Geoff Hinomaru', filename: 'Geoff.svg' });
    expect(baby.traits).toMatchObject({ flagVariant: 'jp', targetColors: ['flag-jp'], isEasterEgg: true });
    expect(world.activity.map((entry) => entry.type)).toEqual(['country_flag_hatched']);
    const missed = hatch(jp(), jp(), [0.25, 0]).baby;
    expect(missed.traits.eggId).toBe('geoff');
  });
});

describe('secret variants and lakes', () => {
  // 0.99 would miss nearly any chance, so the variant appearing on this date shows that it does
  // not hang on a draw.
  it('two Sierras on 21 June always give the Sierra secret variant', () => {
    const { baby, world } = hatch(
      parent('Sierra'),
      parent('Sierra'),
      [0.99],
      sea,
      new Date(2026, 5, 21, 9).getTime(),
    );
    expect(baby.name).toBe('Sierra Radial Spectrum');
    expect(baby.traits).toMatchObject({
      eggId: 'sierra',
      targetColors: ['easter-egg-sierra'],
      rarityLabel: 'Mythic',
      editionYear: 2026,
    });
    expect(world.notices).toEqual(['✨ UNBELIEVABLE! A Secret Sierra Radial Spectrum hatched! 🌊']);
  });

  // 0.5 misses the mythic chance first. The variant then replaces the colour marker but must leave
  // `isRainbow` standing.
  it('a rainbow Sierra that becomes the secret variant stays a rainbow', () => {
    const sierra = () => parent('Sierra', { isRainbow: true, targetColors: ['rainbow'] });
    const { baby } = hatch(sierra(), sierra(), [0.5, 0.1], sea, new Date(2026, 5, 21, 9).getTime());
    expect(baby.traits).toMatchObject({
      isRainbow: true,
      eggId: 'sierra',
      targetColors: ['easter-egg-sierra'],
    });
  });

  // The hatch is forced, so the missing mark shows that the pair itself is excluded.
  it('two Joeys never give the Joey variant', () => {
    vi.stubGlobal('__forceEasterEggHatch', true);
    vi.stubGlobal('FishSystem', { _isAuthorizedDevAction: () => true });
    expect(hatch(parent('Joey'), parent('Joey')).baby.traits.isEasterEgg).toBeUndefined();
  });

  it('a lake parent in its lake gives the lake variant, which a secret variant replaces', () => {
    // The home is placed on the lake's own configured coordinates, so it lies in the lake wherever
    // the configuration puts it.
    const erie = Config.Lakes.find((lake) => lake.id === 'erie');
    const home = { lat: erie?.lat, lon: erie?.lon, level: 1 };
    const walleye = () => parent('Larry', { lakeVariant: 'erie', targetColors: ['lake-erie'] });
    const lake = hatch(walleye(), walleye(), [], home).baby;
    expect(lake.name).toBe('Walleye Barley');
    expect(lake.traits).toMatchObject({ lakeVariant: 'erie', species: 'Larry', name: 'Walleye Barley' });
    // The parents' single lake marker must give way to three entries. The display name changes
    // too, while `species` stays Larry.
    expect(lake.traits.targetColors).toHaveLength(3);
    vi.stubGlobal('__forceEasterEggTrigger', true);
    vi.stubGlobal('__forceEasterEggHatch', true);
    vi.stubGlobal('FishSystem', { _isAuthorizedDevAction: () => true });
    // The same parents and home with the switches on: the lake mark has to be removed, since a
    // baby carrying both would claim two variants.
    const egg = hatch(walleye(), walleye(), [], home).baby;
    expect(egg.traits.lakeVariant).toBeUndefined();
    expect(egg.traits.targetColors).toEqual(['easter-egg-larry']);
    expect(egg.name).toBe(egg.traits.eggName);
  });

  // The parent's name carries markup. The activity entry must keep it as written because the feed
  // does its own escaping, while the notice is markup already and must not contain the tag.
  it('names in notices come out as text', () => {
    vi.stubGlobal('__forceEasterEggTrigger', true);
    vi.stubGlobal('__forceEasterEggHatch', true);
    vi.stubGlobal('FishSystem', { _isAuthorizedDevAction: () => true });
    const marked = { name: '<b>Larry</b>', filename: 'Larry.svg', traits: {} };
    const { world } = hatch(marked, parent('Larry'));
    expect(world.activity[0].text).toContain('two <b>Larry</b> parents');
    expect(world.notices[0]).not.toContain('<b>');
  });
});
