/*
 * Checks the pure scene and ranking rules against a hand-made world and plain text builders, so
 * neither a map nor a dictionary is needed. `inputs` supplies a neutral friend and each case
 * overrides only what it is about. Scenes are compared as joined title and subtitle strings, which
 * pins their order, numbering and resident counts at once. The later groups cover index wrapping,
 * the coordinate line and the choice of best creature, mostly at edges such as zero, negatives and
 * ties.
 */
import { describe, expect, it } from 'vitest';
import {
  bestCreature,
  buildScenes,
  placeLine,
  type SceneInputs,
  type SceneWorld,
  wrapIndex,
} from './sceneRules';

const world: SceneWorld = {
  // Latitude alone decides, and exactly 50 already counts as land.
  isWater: (lat) => lat < 50, // land north of 50°
  isNearShore: () => false,
  // Goes by the flag and not by latitude, so a home's kind and its position are set independently.
  isLandHouse: (home) => home.onLand === true,
  houseId: (home) => String(home.id),
  // Differs from every saved and default position used here, so a result of (1, 2) proves that the
  // ocean point was asked for.
  middayOcean: () => ({ lat: 1, lon: 2 }),
};
const texts = {
  school: (name: string, n: number): [string, string] => [
    `${name}'s Traveling School`,
    `${n} Traveling Fish`,
  ],
  flock: (name: string, n: number): [string, string] => [`${name}'s Traveling Flock`, `${n} Traveling Birds`],
  home: (k: number, style: string, level: number, n: number, land: boolean): [string, string] => [
    `${land ? 'Land Sanctuary' : 'Sanctuary'} ${k}: ${style} (Lv ${level})`,
    `${n} Resident ${land ? 'Birds' : 'Fish'}`,
  ],
};
const water = (id: string) => ({ id, lat: 10, lon: 10, style: 'style_1', level: 2 });
/**
 * Latitude 55 keeps the land home consistent with `isWater` above.
 */
const land = (id: string) => ({ ...water(id), lat: 55, onLand: true });

/**
 * The spread is shallow and comes last: passing `doc: {}` replaces the whole document and so takes
 * the default position away as well.
 */
function inputs(over: Partial<SceneInputs>): SceneInputs {
  return {
    doc: { coords: { lat: 20, lon: 30 } },
    stateCoords: null,
    name: 'Bea',
    fish: [],
    birds: [],
    homes: [],
    viewerHasBirds: true,
    friendHasBirds: false,
    ...over,
  };
}

describe('the scenes of a visited realm', () => {
  it.each<[string, Partial<SceneInputs>, string[]]>([
    [
      'one water home, a friend without birds, a visitor with birds',
      { homes: [water('h1')], fish: [{}, { homeId: 'h1' }] },
      ["Bea's Traveling School|1 Traveling Fish", 'Sanctuary 1: style_1 (Lv 2)|1 Resident Fish'],
    ],
    [
      'water, land, water homes seen by a visitor with birds',
      { homes: [water('a'), land('b'), water('c')] },
      [
        "Bea's Traveling School|0 Traveling Fish",
        'Sanctuary 1: style_1 (Lv 2)|0 Resident Fish',
        'Land Sanctuary 2: style_1 (Lv 2)|0 Resident Birds',
        'Sanctuary 3: style_1 (Lv 2)|0 Resident Fish',
      ],
    ],
    [
      'the same homes seen by a visitor without birds',
      { homes: [water('a'), land('b'), water('c')], viewerHasBirds: false },
      [
        "Bea's Traveling School|0 Traveling Fish",
        'Sanctuary 1: style_1 (Lv 2)|0 Resident Fish',
        'Sanctuary 2: style_1 (Lv 2)|0 Resident Fish',
      ],
    ],
    [
      'both players with birds: the flock is the second scene',
      { friendHasBirds: true, homes: [water('a')], birds: [{}, { homeId: 'x' }] },
      [
        "Bea's Traveling School|0 Traveling Fish",
        "Bea's Traveling Flock|1 Traveling Birds",
        'Sanctuary 1: style_1 (Lv 2)|0 Resident Fish',
      ],
    ],
    [
      'a friend with birds and a visitor without: no flock',
      { friendHasBirds: true, viewerHasBirds: false },
      ["Bea's Traveling School|0 Traveling Fish"],
    ],
    [
      'a home without style or level',
      { homes: [{ id: 'h', lat: 1, lon: 1, category: 'castle' }] },
      ["Bea's Traveling School|0 Traveling Fish", 'Sanctuary 1: castle (Lv 1)|0 Resident Fish'],
    ],
  ])('%s', (_name, over, expected) => {
    const scenes = buildScenes(inputs(over), world, texts);
    // In the first row the fish without a home is the one traveler and the fish of h1 the one
    // resident. In the flock row the bird housed at x counts neither as a traveler nor as a
    // resident of the home shown.
    expect(scenes.map((scene) => `${scene.title}|${scene.subtitle}`)).toEqual(expected);
  });

  it.each([
    ['a saved position on land', { coords: { lat: 60, lon: 0 } }, { lat: 1, lon: 2 }],
    ['a saved position at sea', { coords: { lat: 20, lon: 30 } }, { lat: 20, lon: 30 }],
    ['no position', {}, { lat: 25, lon: -71 }],
  ])('centres the school scene for %s', (_name, doc, coords) => {
    // Latitude 60 is land here, so the scene moves to (1, 2). With no position at all the built-in
    // default stands, since latitude 25 is water in this world.
    expect(buildScenes(inputs({ doc }), world, texts)[0]?.coords).toEqual(coords);
  });

  it('counts residents by the scene’s home id, the home’s own id or an id containing it', () => {
    // The first fish matches exactly, the second through its traits with an id that contains h1,
    // and the third belongs elsewhere, which makes 2.
    const fish = [{ homeId: 'h1' }, { traits: { homeId: 'old_h1_copy' } }, { homeId: 'h2' }];
    const [, home] = buildScenes(inputs({ homes: [water('h1')], fish }), world, texts);
    expect(home?.subtitle).toBe('2 Resident Fish');
  });
});

describe('the scene index', () => {
  it.each([
    [-1, 3, 2],
    [3, 3, 0],
    [4, 3, 1],
    [0, 0, 0],
    [-7, 3, 2],
  ])('%i of %i scenes is scene %i', (index, count, expected) => {
    // For -7 of 3 the remainder is -1, and adding 3 gives 2. A count of 0 must give 0, not NaN.
    expect(wrapIndex(index, count)).toBe(expected);
  });
});

describe('the place line', () => {
  it.each([
    [-33.9, 18.4, 'Cape (33.9°S, 18.4°E)'],
    [0, -0.05, 'Cape (0.0°N, 0.1°W)'],
  ])('%f, %f', (lat, lon, line) => {
    // The letter comes from the signed value and the digits from the rounded absolute one, so
    // -0.05 becomes 0.1°W; zero takes N.
    expect(placeLine('Cape', { lat, lon })).toBe(line);
  });
});

describe('the best creature', () => {
  it.each<[string, Record<string, unknown>[], string | null]>([
    ['none in an empty school', [], null],
    [
      'ultra rare above rare',
      [
        { name: 'R', rarityLabel: 'Rare' },
        { name: 'U', traits: { rarityLabel: 'Ultra Rare' } },
      ],
      'U',
    ],
    [
      'a mythic flag above any label',
      [
        { name: 'A', rarityLabel: 'Astonishing' },
        { name: 'S', isMythicSelene: true },
      ],
      'S',
    ],
    ['the earlier on equal scores', [{ name: 'First' }, { name: 'Second' }], 'First'],
    ['the later generation', [{ name: 'G1' }, { name: 'G3', traits: { generation: 3 } }], 'G3'],
  ])('%s', (_name, fish, name) => {
    // Scores behind the rows: Ultra Rare 401 beats Rare 301, the mythic flag 701 beats Astonishing
    // 601, and generation 3 at 103 beats 101. Equal scores of 101 keep the first.
    expect(bestCreature(fish)?.name ?? null).toBe(name);
  });

  it('fills the record’s defaults', () => {
    // A saturation of 0 is replaced by 100 just like a missing value, while a hue of 0 stays 0
    // because that is its own default.
    expect(bestCreature([{ traits: { hue: 0, sat: 0 } }])).toEqual({
      name: 'Fish',
      filename: 'Hope.svg',
      rarity: 'Common',
      traits: { hue: 0, sat: 100, con: 100, bright: 1, rarityLabel: 'Common' },
    });
  });
});
