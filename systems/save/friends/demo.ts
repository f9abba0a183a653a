// The demo friend: a small ocean realm without a cloud account behind it,
// shown as "Hope", for the tutorial and for friend lists that would be empty.
// Both records are built anew on every call, so no change to one survives.
import type { FriendEntry } from '../../game/records/social';

export const ORWIN_DEMO_ID = 'demo_orwin';
/**
 * The castle record and the homeId of its resident fish share this id. If the two differed, the
 * residents would point at a home that the realm document does not have.
 */
const CASTLE_ID = 'demo_orwin_castle_1';
const DEMO_BIRTHDAY = 1337727660000; // 22 May 2012, 23:01 UTC
/**
 * Uses of this object spread it into a new one, so a caller that moves a realm or its castle
 * leaves the constant as it is.
 */
const DEMO_POSITION = { lat: 24.5, lon: -71.5 };
/**
 * Fish take these depths in turn by row index modulo four: row 0 gets 0.45, row 3 gets 0.75 and
 * row 4 starts again at 0.45.
 */
const DEPTH_CYCLE = [0.45, 0.55, 0.65, 0.75];

type Rarity = 'Common' | 'Uncommon' | 'Rare';

/** One row of the demo school: name, rarity, the older colour filter, place in the scene, castle resident. */
type DemoFishRow = [
  name: string,
  rarity: Rarity,
  hue: number,
  sat: number,
  con: number,
  bright: number,
  x: number,
  y: number,
  inCastle: boolean,
];

/**
 * The row order matters: it gives each fish its id and its depth, so a row inserted in the middle
 * renumbers the fish after it. The friend entry repeats facts from this table by hand, namely the
 * count of 14 and Goldie's name, rarity and colours as best fish, so a change here needs the same
 * change there.
 */
const DEMO_SCHOOL: readonly DemoFishRow[] = [
  ['Goldie', 'Rare', 15, 120, 105, 1.08, 0.24, 0.34, false],
  ['Oscar', 'Rare', 25, 115, 100, 1.05, 0.42, 0.48, false],
  ['Ursula', 'Rare', 290, 115, 100, 1.0, 0.65, 0.82, false],
  ['Sammy', 'Uncommon', 40, 110, 100, 1.05, 0.32, 0.84, false],
  ['Monica', 'Uncommon', 195, 115, 102, 1.04, 0.58, 0.3, false],
  ['Loretta', 'Common', 335, 112, 100, 1.03, 0.76, 0.44, false],
  ['Zoe', 'Uncommon', 145, 120, 105, 1.06, 0.48, 0.62, false],
  ['Frank', 'Common', 215, 110, 104, 1.0, 0.2, 0.56, false],
  ['Ambrose', 'Rare', 265, 118, 102, 1.04, 0.72, 0.64, false],
  ['Tony', 'Common', 12, 115, 100, 1.02, 0.52, 0.4, false],
  ['Octavia', 'Uncommon', 305, 115, 100, 1.05, 0.36, 0.44, true],
  ['Penelope', 'Common', 175, 112, 100, 1.03, 0.56, 0.52, true],
  ['Larry', 'Common', 55, 110, 100, 1.02, 0.68, 0.38, true],
  ['Hope', 'Common', 0, 105, 100, 1.0, 0.44, 0.6, true],
];

/**
 * The five required fields are the ones the avatar and the entry's best fish give; a fish of the
 * school fills in the optional ones as well.
 */
export interface DemoTraits {
  name?: string;
  species?: string;
  hue: number;
  sat: number;
  con: number;
  bright: number;
  rarityLabel: string;
  birthday?: number;
  isBaby?: boolean;
  homeId?: string | null;
}

export interface DemoFish {
  id: string;
  name: string;
  species: string;
  filename: string;
  homeId: string | null;
  x: number; // fraction of the scene's width
  y: number; // fraction of the scene's height
  zFactor: number;
  birthday: number;
  isBaby: false;
  rarityLabel: string;
  traits: DemoTraits;
}

export interface DemoHome {
  id: string;
  name: string;
  category: 'castle';
  type: 'castle';
  style: string;
  level: number;
  relPath: string;
  /**
   * The position is held twice, flat and again under coords. Both come from DEMO_POSITION and must
   * stay equal.
   */
  lat: number;
  lon: number;
  coords: { lat: number; lon: number };
}

/** The demo friend's realm document, in the form the loader applies a friend's. */
export interface DemoRealmDocument {
  schoolId: string;
  username: string;
  captainName: string;
  nicknameSet: true;
  level: number;
  xp: number;
  coords: { lat: number; lon: number };
  location: string;
  biome: string;
  birdsUnlocked: false;
  corvanneUnlocked: false;
  flock: never[];
  waterCleanliness: number;
  lastWaterCleanedTime: number;
  avatar: { name: string; filename: string; traits: DemoTraits };
  houses: DemoHome[];
  school: DemoFish[];
}

/**
 * The friend entry and the realm document each call this for an object of their own, nested traits
 * included, so changing one avatar leaves the other alone.
 */
function hopeAvatar(): DemoRealmDocument['avatar'] {
  return {
    name: 'Hope',
    filename: 'Hope.svg',
    traits: { hue: 0, sat: 100, con: 100, bright: 1.0, rarityLabel: 'Common' },
  };
}

/**
 * Used as the callback of map, so the index is the zero-based row number. Ids count from one: the
 * first row becomes demo_orwin_fish_1, the last demo_orwin_fish_14. Name, rarity, birthday and
 * home are written both on the fish and in its traits, from the same values.
 */
function demoFish(row: DemoFishRow, index: number): DemoFish {
  const [name, rarityLabel, hue, sat, con, bright, x, y, inCastle] = row;
  const homeId = inCastle ? CASTLE_ID : null;
  return {
    id: `demo_orwin_fish_${index + 1}`,
    name,
    species: name,
    filename: `${name}.svg`,
    homeId,
    x,
    y,
    zFactor: DEPTH_CYCLE[index % DEPTH_CYCLE.length],
    birthday: DEMO_BIRTHDAY,
    isBaby: false,
    rarityLabel,
    traits: {
      name,
      species: name,
      hue,
      sat,
      con,
      bright,
      rarityLabel,
      birthday: DEMO_BIRTHDAY,
      isBaby: false,
      homeId,
    },
  };
}

/**
 * The given time goes into lastActive alone, so the demo friend looks active at the moment of the
 * call. Level, xp, names and the castle's level repeat what the realm document says; nothing
 * computes one record from the other, so they must be changed together.
 */
export function getOrwinDemoFriend(nowMs: number): FriendEntry {
  return {
    id: ORWIN_DEMO_ID,
    name: 'Hope',
    level: 12,
    xp: 6800,
    fishCount: 14,
    houseCount: 1,
    maxHouseLevel: 2,
    schoolCount: 2,
    birdsUnlocked: false,
    corvanneUnlocked: false,
    flockCount: 0,
    avatar: hopeAvatar(),
    bestFish: {
      name: 'Goldie',
      filename: 'Goldie.svg',
      traits: { hue: 15, sat: 120, con: 105, bright: 1.08, rarityLabel: 'Rare' },
    },
    lastActive: nowMs,
  };
}

/**
 * Takes no time, unlike the friend entry, so two calls give equal documents. Each array and nested
 * object is new, and a caller may change the result freely.
 */
export function getOrwinDemoRealmData(): DemoRealmDocument {
  return {
    schoolId: ORWIN_DEMO_ID,
    username: 'Hope',
    captainName: 'Hope',
    nicknameSet: true,
    level: 12,
    xp: 6800,
    coords: { ...DEMO_POSITION },
    location: 'Coral Sea Shallows',
    biome: 'Tropical',
    birdsUnlocked: false,
    corvanneUnlocked: false,
    flock: [],
    waterCleanliness: 100,
    lastWaterCleanedTime: 0,
    avatar: hopeAvatar(),
    houses: [
      {
        id: CASTLE_ID,
        name: "Hope's Coral Castle",
        category: 'castle',
        type: 'castle',
        style: 'style_1',
        level: 2,
        relPath: 'homes/castle/style_1/level_2/castle2a.svg',
        ...DEMO_POSITION,
        coords: { ...DEMO_POSITION },
      },
    ],
    school: DEMO_SCHOOL.map(demoFish),
  };
}
