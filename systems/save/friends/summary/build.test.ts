/*
 * Checks the friend summary at both ends: what the writer makes of a save document, and what the
 * reader lets through of a friend's record. Best fish cases call the scoring functions directly or
 * go through the local build helper, which the summary and watch tank cases use as well; the
 * reading case hands a raw record to readFriendSummary. The fish definitions are registered before
 * each test and the registry is reset after it, so no test leans on what another one registered.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FishDefinitions } from '../../../fish';
import { register, resetRegistryForTests } from '../../../registry';
import type { SaveDoc } from '../../types';
import { fishScore, pickBestFish } from './bestFish';
import { buildFriendSummary } from './build';
import { readFriendSummary } from './reader';

/**
 * A fixed clock, so the time fallbacks can be compared exactly.
 */
const NOW = 1_700_000_000_000;

/**
 * Label and generation go under traits, where labelOf and fishScore look before they try the fish
 * itself.
 */
function fish(name: string, rarityLabel: string, generation: number) {
  return { name, filename: `${name}.svg`, traits: { rarityLabel, generation } };
}

/**
 * Id and clock stay the same, so two results differ only through the document.
 */
function build(doc: Partial<SaveDoc>) {
  return buildFriendSummary(doc as SaveDoc, 'fb_1', NOW);
}

beforeEach(() => register('FishDefinitions', FishDefinitions));
afterEach(() => resetRegistryForTests());

describe('the best fish', () => {
  // A score is weight times 100 plus generation: Common of generation 150 gives 1 * 100 + 150 =
  // 250. The last two records have no generation, which counts as 1: 7 * 100 + 1 through the flag
  // alone, and 2 * 100 + 1 through a label kept outside traits.
  it.each([
    ['Rare of generation 1', fish('Ada', 'Rare', 1), 301],
    ['Common of generation 150', fish('Bo', 'Common', 150), 250],
    ['Common of generation 250', fish('Cy', 'Common', 250), 350],
    ['Fairly Rare', fish('Di', 'Fairly Rare', 1), 301],
    ['Very Rare', fish('Ed', 'Very Rare', 2), 302],
    ['Special Event', fish('Fi', 'Special Event', 1), 101],
    ['a mythic Selene without a label', { name: 'Selene', traits: { isMythicSelene: true } }, 701],
    ['Uncommon without a generation', { name: 'Gus', rarityLabel: 'Uncommon' }, 201],
  ])('scores %s as %i', (_case, record, score) => {
    expect(fishScore(record)).toBe(score);
  });

  // A generation is worth one point, a step of the ladder 100: 301 beats 250 but loses to 350.
  // toBe compares identity, so the pick must be the school's own object, not a copy.
  it('takes the rare one over a common one of 150 generations, but not over one of 250', () => {
    const rare = fish('Ada', 'Rare', 1);
    expect(pickBestFish([fish('Bo', 'Common', 150), rare])).toBe(rare);
    const old = fish('Cy', 'Common', 250);
    expect(pickBestFish([rare, old])).toBe(old);
  });

  // Both score 303. The best is replaced only on a strictly higher score, so the order of the
  // school settles a tie.
  it('keeps the first of two equal scores', () => {
    const first = fish('Ada', 'Rare', 3);
    expect(pickBestFish([first, fish('Bo', 'Rare', 3)])).toBe(first);
  });

  it('publishes the best fish with its label and first six colours only', () => {
    const colours = ['#111111', '#222222', '#333333', '#444444', '#555555', '#666666', '#777777'];
    const summary = build({
      school: [{ name: 'Hope', traits: { rarityLabel: 'Rare', targetColors: colours, generation: 4 } }],
    } as never);
    // toEqual compares the whole record, so generation 4 and the seventh colour must be gone. The
    // file name is made from the name, as the fish brings none.
    expect(summary.bestFish).toEqual({
      name: 'Hope',
      filename: 'Hope.svg',
      traits: { rarityLabel: 'Rare', targetColors: colours.slice(0, 6) },
    });
  });
});

describe('the summary', () => {
  it('holds the fields in their order, with the defaults of an empty realm', () => {
    const summary = build({});
    // Object.keys follows insertion order, so this fails when a field of the summary literal is
    // added, dropped or merely moved.
    expect(Object.keys(summary)).toEqual([
      'schoolId',
      'username',
      'captainName',
      'nicknameSet',
      'level',
      'xp',
      'fishCount',
      'flockCount',
      'houseCount',
      'maxHouseLevel',
      'schoolCount',
      'birdsUnlocked',
      'corvanneUnlocked',
      'houses',
      'bestFish',
      'avatar',
      'watchTank',
      'lastActive',
      'updated',
    ]);
    // Without homes the highest level is 0 and schoolCount is 1 + 0. With neither time in the
    // document, both fall through to NOW.
    expect(summary).toMatchObject({
      schoolId: 'fb_1',
      username: 'Player',
      captainName: 'Player',
      level: 1,
      maxHouseLevel: 0,
      schoolCount: 1,
      bestFish: null,
      avatar: null,
      lastActive: NOW,
      updated: NOW,
    });
  });

  it('publishes 50 of 60 homes, with house count 50 and school count 51', () => {
    // Levels run 1, 2, 3 and start over, so level 3 is among the 50 homes kept. Counts are taken
    // after the cut, hence 1 + 50 schools and not 61.
    const houses = Array.from({ length: 60 }, (_, index) => ({ id: `h${index}`, level: (index % 3) + 1 }));
    const summary = build({ houses } as never);
    expect(summary.houses).toHaveLength(50);
    expect(summary).toMatchObject({ houseCount: 50, schoolCount: 51, maxHouseLevel: 3 });
  });

  // Wherever the position was stored, the result carries it both on the home and in coords. A home
  // without one is still listed, with nulls.
  it.each([
    ['its own fields', { lat: 10, lon: 20 }, { lat: 10, lon: 20, coords: { lat: 10, lon: 20 } }],
    ['its coords', { coords: { lat: 1, lon: 2 } }, { lat: 1, lon: 2, coords: { lat: 1, lon: 2 } }],
    ['no position', { name: 'Keep' }, { lat: null, lon: null, coords: null }],
  ])('places a home by %s', (_case, home, expected) => {
    expect(build({ houses: [home] } as never).houses[0]).toMatchObject(expected);
  });

  it('cuts the names to 64 and counts birds from the flock', () => {
    // captainName is absent and so takes the username, cut to the same 64. One bird in the flock
    // is enough to set both unlock fields.
    const summary = build({ username: 'x'.repeat(500), flock: [{ name: 'Percy' }] } as never);
    expect(summary.username).toHaveLength(64);
    expect(summary.captainName).toHaveLength(64);
    expect(summary).toMatchObject({ flockCount: 1, birdsUnlocked: true, corvanneUnlocked: true });
  });

  it('takes the last activity from the document, else its update time, else now', () => {
    expect(build({ lastActive: 5, updated: 7 }).lastActive).toBe(5);
    expect(build({ updated: 7 }).lastActive).toBe(7);
  });
});

describe('the watch tank', () => {
  // The extra fields are spread last, so a case can replace species while name and fishId stay as
  // built.
  const pet = (name: string, extra: object = {}) => ({ fishId: `id-${name}`, name, species: name, ...extra });

  // A null or empty record is left out instead of becoming an entry filled with defaults.
  it.each([
    ['four pets', [pet('Hope'), pet('Oscar'), pet('Goldie'), pet('Octavia')], 3],
    ['three with an empty middle one', [pet('Hope'), null, pet('Goldie')], 2],
    ['three with an empty record in the middle', [pet('Hope'), {}, pet('Goldie')], 2],
  ])('publishes %s as %i entries', (_case, watchPets, count) => {
    expect(build({ watchPets } as never).watchTank).toHaveLength(count);
  });

  it('falls back on the single older pet', () => {
    expect(build({ watchPet: pet('Hope') } as never).watchTank).toHaveLength(1);
  });

  // The name is X in each case, so it is the species that tells Percy, a walking bird, from
  // Corvanne. The flag wins even where isBird is absent.
  it.each([
    ['a walking bird', { species: 'Percy', isBird: true }, false],
    ['a flying bird', { species: 'Corvanne', isBird: true }, true],
    ['a fish', { species: 'Hope' }, false],
    ['a pet flagged as flying', { species: 'Hope', isFlyingBird: true }, true],
  ])('flies %s: %s', (_case, extra, flying) => {
    expect(build({ watchPets: [pet('X', extra)] } as never).watchTank[0]?.isFlyingBird).toBe(flying);
  });

  it('writes the public fields and the filter numbers only away from neutral', () => {
    // Without a fishId the id serves as both ids, and the species fills in for the name. sat 100
    // and bright 1 are neutral and vanish, while hue 30 and con 90 differ from 0 and 100 and stay.
    // The traits have no label of their own, so they take the pet's rarity.
    const [entry] = build({
      watchPets: [
        {
          id: 'w1',
          species: 'Goldie',
          rarity: 'Rare',
          colorLabel: 'Gold',
          bio: 'not published',
          traits: { hue: 30, sat: 100, con: 90, bright: 1, isRainbow: true, isBird: false },
        },
      ],
    } as never).watchTank;
    expect(entry).toEqual({
      id: 'w1',
      fishId: 'w1',
      name: 'Goldie',
      species: 'Goldie',
      filename: 'Goldie.svg',
      isBird: false,
      isFlyingBird: false,
      rarityLabel: 'Rare',
      colorName: 'Gold',
      traits: { rarityLabel: 'Rare', hue: 30, con: 90, isRainbow: true },
    });
  });
});

describe('reading a friend summary', () => {
  it('keeps only the summary fields, bounded, and portraits of catalogue pictures with plain colours', () => {
    const read = readFriendSummary({
      username: 'y'.repeat(1000),
      friends: [{ id: 'secret' }],
      avatar: { name: 'Hope', filename: 'https://elsewhere.example/x.svg' },
      bestFish: {
        name: 'Hope',
        filename: 'Hope.svg',
        traits: { rarityLabel: 'Rare', targetColors: ['url(#x)', '#abcdef'], lakeTopColor: 'red' },
      },
      watchTank: [{ species: 'Hope', filename: '../../evil.svg' }],
    });
    expect(read).not.toHaveProperty('friends');
    expect(read?.username).toHaveLength(64);
    // A picture outside the catalogue costs the whole portrait, not just its filename; the watch
    // tank entry below is dropped for the same reason.
    expect(read?.avatar).toBeNull();
    // Colours are judged one by one: the bad recipe entry goes, its plain neighbour stays, and the
    // lake colour is deleted.
    expect(read?.bestFish).toEqual({
      name: 'Hope',
      filename: 'Hope.svg',
      traits: { rarityLabel: 'Rare', targetColors: ['#abcdef'] },
    });
    expect(read?.watchTank).toEqual([]);
    expect(read?._isSummary).toBe(true);
  });
});
