import { afterEach, describe, expect, it } from 'vitest';
import { register } from '../../registry';
import { scriptDraws, standUpBreeding, tearDownBreeding } from '../testKit';
import { buildNaturalSpeciesClutch, georginaNight, speciesGroups, speciesPass } from './clutches';

// Each test stands up its own world, so the old one is taken down even when an assertion fails.
afterEach(() => tearDownBreeding());

const NOON = new Date(2026, 3, 14, 12).getTime();
const SEA = { lat: 10, lon: -30 };
/**
 * Far south, for the Pippin cases, which are described as taking place on the ice.
 */
const ICE = { lat: -70, lon: 0 };
// Each baby of two Common parents takes five draws for its traits; 0.5 keeps them plain.
const BABY = [0, 0.5, 0.5, 0.5, 0.5];

const fish = (name: string) => ({ name, filename: `${name}.svg`, traits: {} });

function world(draws: number[], state: Record<string, unknown> = {}) {
  const w = standUpBreeding(NOON, scriptDraws(...draws));
  // Applied after set-up, so a test's own fields replace the defaults of the same name.
  Object.assign(w.state, state);
  // Turns the Noa rules off, so they cannot affect a result here, and lets Percy count as a bird
  // by name alone.
  register('HouseSystem', {
    isNoaSpecies: () => false,
    isNoaBreedingDay: () => false,
    isBirdFish: (c: { isBird?: boolean; name?: string }) => c?.isBird === true || c?.name === 'Percy',
  } as never);
  return w;
}

describe('a species clutch', () => {
  it.each([
    // size draw, slots left, guaranteed, babies
    [0.29, 2, false, 2],
    [0.3, 2, false, 1],
    [0.29, 1, false, 1],
    [0.1, 5, true, 1],
  ])('a size draw of %f with %s slots (sure: %s) gives %s', (sizeDraw, slots, sure, count) => {
    const pairDraws = [0, 0];
    // A sure clutch takes no size draw, so that number is left out of the script; otherwise it
    // would be read as the first baby's trait draw. A size draw below 0.3 gives two babies if two
    // slots are left.
    world([...pairDraws, ...(sure ? [] : [sizeDraw]), ...BABY, ...BABY]);
    const babies = buildNaturalSpeciesClutch(
      'Tony.svg',
      [fish('Tony'), fish('Tony')],
      false,
      SEA,
      'house_a',
      slots,
      sure,
    );
    expect(babies).toHaveLength(count);
    expect(babies.every((baby) => baby.traits.homeId === 'house_a')).toBe(true);
  });

  it('no slot or no pair gives none', () => {
    world([]);
    expect(buildNaturalSpeciesClutch('Tony.svg', [fish('Tony'), fish('Tony')], false, SEA, null, 0)).toEqual(
      [],
    );
    expect(buildNaturalSpeciesClutch('Tony.svg', [fish('Tony')], false, SEA, null, 3)).toEqual([]);
  });

  it('bird clutches are birds', () => {
    // The zeros choose the pair, and 0.9 is above the limit for twins, so one set of trait draws
    // is enough.
    world([0, 0, 0.9, ...BABY]);
    const [baby] = buildNaturalSpeciesClutch('Kiwi.svg', [fish('Kiwi'), fish('Kiwi')], true, SEA, null, 1);
    expect(baby.isBird).toBe(true);
    expect(baby.traits.isBird).toBe(true);
  });

  it.each([
    [1, ['Percy']],
    [2, ['Pippin', 'Percy']],
    [3, ['Pippin', 'Pippin', 'Percy']],
  ])('a chapter-30 Pippin pair on the ice with %s slots gives %j', (slots, names) => {
    world(Array(40).fill(0.5));
    const babies = buildNaturalSpeciesClutch(
      'Pippin.svg',
      [fish('Pippin'), fish('Pippin')],
      false,
      ICE,
      null,
      slots,
      true,
    );
    expect(babies.map((baby) => baby.name)).toEqual(names);
    // One clutch can mix kinds: Percy is marked as a bird although the call asked for fish.
    expect(babies.map((baby) => baby.isBird)).toEqual(names.map((name) => name === 'Percy'));
  });

  it('after chapter 30 a Pippin pair has ordinary clutches', () => {
    // With chapter 30 completed and birds unlocked, the same pair, place and three slots give one
    // ordinary Pippin.
    world(Array(40).fill(0.5), { birdsUnlocked: true, quests: { completedIds: [30] } });
    const babies = buildNaturalSpeciesClutch(
      'Pippin.svg',
      [fish('Pippin'), fish('Pippin')],
      false,
      ICE,
      null,
      3,
      true,
    );
    expect(babies.map((baby) => baby.name)).toEqual(['Pippin']);
  });
});

describe('the species pass', () => {
  it('one pair whose roll fails still has its sure baby', () => {
    // 0.9 fails the species roll. The two zeros then choose the pair for the sure baby, which
    // again takes no size draw.
    world([0.9, 0, 0, ...BABY]);
    const groups = speciesGroups([fish('Tony'), fish('Tony'), fish('Hope')], false);
    // The single Hope cannot form a pair, so her species gets no group.
    expect([...groups.keys()]).toEqual(['Tony.svg']);
    expect(speciesPass(groups, 3, false, SEA, null, false).map((b) => b.name)).toEqual(['Tony']);
  });

  it('a limit of 0 has no sure baby', () => {
    world([0.9]);
    expect(
      speciesPass(speciesGroups([fish('Tony'), fish('Tony')], false), 0, false, SEA, null, false),
    ).toEqual([]);
  });
});

describe('a Georgina night', () => {
  const georginas = [fish('Georgina'), fish('Georgina'), fish('Georgina')];
  const others = ['Tony', 'Hope', 'Sierra', 'Joey'].flatMap((name) => [fish(name), fish(name)]);

  it.each([1, 2, 8])('within a limit of %s the Georginas outnumber the rest', (limit) => {
    for (let seed = 0; seed < 20; seed++) {
      // Spreads 400 repeatable values between 0 and 0.999 for each seed. Seed 0 starts with 0 and
      // 0.919, seed 1 with 0.729.
      world(Array.from({ length: 400 }, (_, i) => ((i * 7919 + seed * 104729) % 1000) / 1000));
      const groups = speciesGroups([...georginas, ...others], false);
      // Sets the Georgina group by hand, so the night starts from all three whatever the grouping
      // did with them.
      groups.set('Georgina.svg', georginas);
      const babies = georginaNight(groups, georginas, limit, SEA, false);
      const g = babies.filter((baby) => baby.name === 'Georgina').length;
      expect(babies.length).toBeLessThanOrEqual(limit);
      // An empty night is allowed, but any other must have strictly more Georginas than the rest,
      // so a tie fails.
      if (babies.length > 0) expect(g).toBeGreaterThan(babies.length - g);
      if (limit === 1) expect(babies.length).toBeLessThanOrEqual(1);
      // Four others would need five Georginas, nine babies in all, so three is the most that fits
      // within 8.
      if (limit === 8) expect(babies.length - g).toBeLessThanOrEqual(3);
    }
  });
});
