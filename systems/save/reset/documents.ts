// The documents a reset writes: the fresh level-1 realm of a full wipe and
// the slightly richer starter realm of an account reset, and the snapshot
// visitors see. Pure: everything that varies comes in through the arguments.

import type { CreatureTraits } from '../../game/records/creatures';
import type { LatLon } from '../../game/state';
import { RARITY_LABELS } from '../../helpers/rarity';
import { ADULT_HOPE_AGE_MS } from '../adultHope';
import type { CreatureRecord } from '../document/types';
import type { SaveDoc } from '../types';

/** A parentless Hope this old comes back as a grown fish. */
export const STARTER_HOPE_AGE_MS = ADULT_HOPE_AGE_MS;

/** What both documents of one reset share. */
export interface ResetBasis {
  schoolId: string;
  name: string;
  coords: LatLon;
  location: string;
  today: string; // local "YYYY-MM-DD"
  hopeId: string; // the same id in every copy, so the copies name one creature
}

/** When the reset happened and which epoch its copies carry. */
export interface ResetStamp {
  resetTime: number;
  resetEpoch: number;
  // A starter that may stand below copies with more experience; only a reset the cloud took part in is one
  allowLowerExperience: boolean;
}

const HOPE_COLOURS = {
  hue: 0,
  sat: 100,
  con: 100,
  bright: 1,
  targetColors: null,
  rarityLabel: RARITY_LABELS.common,
};

function hopeTraits(birthday: number): CreatureTraits {
  return {
    ...HOPE_COLOURS,
    isBaby: false,
    isRainbow: false,
    isRotatingRainbow: false,
    isPermanentWerefish: false,
    hybridVariant: null,
    generation: 1,
    pedigree: { generation: 1, parents: [] },
    birthday,
  };
}

function copyOf(coords: LatLon): LatLon {
  return { lat: coords.lat, lon: coords.lon };
}

/** The fresh document's asid: only an "fb_" id has one. */
export function freshAsid(schoolId: string): string | null {
  return schoolId.startsWith('fb_') ? schoolId.slice(3) : null;
}

/** The starter document's asid: the id with its first "fb_" taken out. */
export function starterAsid(schoolId: string): string {
  return schoolId.replace('fb_', '');
}

function identity(basis: ResetBasis, asid: string | null): SaveDoc {
  return {
    id: basis.schoolId,
    schoolId: basis.schoolId,
    asid,
    username: basis.name,
    captainName: basis.name,
    schemaVersion: 2,
  };
}

function levelOneRealm(basis: ResetBasis): SaveDoc {
  return {
    level: 1,
    xp: 0,
    bubbles: 0,
    fishFed: 0,
    pearls: 0,
    shells: 0,
    dailyXP: 0,
    lifetimeTravel: 0,
    houses: [],
    activityFeed: [],
    locationHistory: [],
    flock: [],
    seenMapPhenomenaBriefings: [],
    friends: [],
    blockedUsers: [],
    inventory: { castlestuff: 0, domestuff: 0, stationstuff: 0, food: 0 },
    coords: copyOf(basis.coords),
    location: basis.location,
    quests: { completedIds: [], progress: {} },
    dailyQuests: { date: basis.today, count: 0, completedIds: [] },
    gameMode: 'ocean',
    birdsUnlocked: false,
    corvanneUnlocked: false,
    shoreDiscoveryXPAwarded: false,
    nicknameSet: false,
    claimedFreeStarterCoral: false,
    claimedFreeStarterTree: false,
    quest10MapIntroSeen: false,
    tutorialCompleted: true,
    redeemedGifts: {},
    claimedSpecialGifts: {},
    friendGiftCounts: {},
    day1QuestsCompletedDate: null,
  };
}

function hopeAvatar(): CreatureRecord {
  return { filename: 'Hope.svg', name: 'Hope', traits: { ...HOPE_COLOURS } };
}

function stamps(stamp: ResetStamp): SaveDoc {
  return {
    resetEpoch: stamp.resetEpoch,
    updated: stamp.resetTime,
    lastUpdated: stamp.resetTime,
    lastActive: stamp.resetTime,
  };
}

/** The level-1 realm of a full wipe; its Hope is born at the reset. */
export function buildFreshDocument(basis: ResetBasis, stamp: ResetStamp): SaveDoc {
  const birthday = stamp.resetTime;
  const hope = {
    id: basis.hopeId,
    name: 'Hope',
    traits: hopeTraits(birthday),
    filename: 'Hope.svg',
    rarityLabel: RARITY_LABELS.common,
    birthday,
    x: 0.5,
    y: 0.5,
  };
  return {
    ...identity(basis, freshAsid(basis.schoolId)),
    ...levelOneRealm(basis),
    school: [hope],
    avatar: hopeAvatar(),
    ...stamps(stamp),
  };
}

/** The level-1 realm of an account reset, with its grouped copies; its Hope is a grown fish. */
export function buildStarterDocument(basis: ResetBasis, stamp: ResetStamp): SaveDoc {
  const birthday = stamp.resetTime - STARTER_HOPE_AGE_MS;
  const hope = {
    id: basis.hopeId,
    filename: 'Hope.svg',
    name: 'Hope',
    birthday,
    traits: hopeTraits(birthday),
  };
  return {
    ...identity(basis, starterAsid(basis.schoolId)),
    ...levelOneRealm(basis),
    school: [hope],
    avatar: hopeAvatar(),
    waterlineOffset: 0,
    ...(stamp.allowLowerExperience ? { allowLowerExperience: true } : {}),
    progression: { level: 1, xp: 0, bubbles: 0, fishFed: 0, pearls: 0, shells: 0 },
    navigation: {
      location: basis.location,
      coords: copyOf(basis.coords),
      lifetimeTravel: 0,
      locationHistory: [],
      gameMode: 'ocean',
    },
    structures: { houses: [], decorations: [], objects: [] },
    settings: {
      tutorialCompleted: true,
      birdsUnlocked: false,
      corvanneUnlocked: false,
      shoreDiscoveryXPAwarded: false,
      giftDeliveryMode: 'school',
      giftMailboxPromptShown: false,
    },
    ...stamps(stamp),
  };
}

/** What visitors of the reset realm see until it is saved again. */
export function buildVisitSnapshot(doc: SaveDoc): SaveDoc {
  return {
    username: doc.username,
    captainName: doc.username,
    location: doc.location,
    coords: doc.coords,
    school: doc.school,
    houses: [],
    updated: doc.updated,
  };
}
