// The level-1 starter realm an administrator's reset writes: the same shape the
// game's own account reset builds, with one grown Hope. The service stamps its
// reset epoch and times over it.
import { randomInt } from 'node:crypto';

/** A parentless Hope this old comes back as a grown fish. */
export const STARTER_HOPE_AGE_MS = 2_592_000_000; // 30 days
const FALLBACK_NAME = 'Captain';
// The open sea the game itself falls back to when it cannot find a daylit ocean point.
const FALLBACK_COORDS = { lat: 0, lon: 0 };
const FALLBACK_LOCATION = 'Ocean Waters';

const HOPE_COLOURS = { hue: 0, sat: 100, con: 100, bright: 1, targetColors: null, rarityLabel: 'Common' };

function usableText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** A creature id of the game's own form: "fish-", the time and a sequence with a random tag, in base 36. */
export function starterFishId(now: number): string {
  const tag = randomInt(36 ** 6)
    .toString(36)
    .padStart(6, '0');
  return `fish-${Math.max(0, Math.floor(now)).toString(36)}-1${tag}`;
}

/** The UTC date "YYYY-MM-DD"; the realm rolls its daily counters over on its own clock anyway. */
function dateOf(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}

/** The realm's own name survives the reset, as it does in the game's. */
export function starterName(stored: Record<string, unknown> | null | undefined): string {
  const name = stored?.username;
  return usableText(name) ? name.trim() : FALLBACK_NAME;
}

export function buildStarterDocument(
  schoolId: string,
  stored: Record<string, unknown> | null | undefined,
  now: number,
): Record<string, unknown> {
  const name = starterName(stored);
  const birthday = now - STARTER_HOPE_AGE_MS;
  const traits = {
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
  const hope = { id: starterFishId(now), filename: 'Hope.svg', name: 'Hope', birthday, traits };
  return {
    id: schoolId,
    schoolId,
    asid: schoolId.replace('fb_', ''),
    username: name,
    captainName: name,
    schemaVersion: 2,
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
    coords: { ...FALLBACK_COORDS },
    location: FALLBACK_LOCATION,
    quests: { completedIds: [], progress: {} },
    dailyQuests: { date: dateOf(now), count: 0, completedIds: [] },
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
    school: [hope],
    avatar: { filename: 'Hope.svg', name: 'Hope', traits: { ...HOPE_COLOURS } },
    waterlineOffset: 0,
    // The reset realm stands below the copies the devices still hold; this lets it win over them.
    allowLowerExperience: true,
    progression: { level: 1, xp: 0, bubbles: 0, fishFed: 0, pearls: 0, shells: 0 },
    navigation: {
      location: FALLBACK_LOCATION,
      coords: { ...FALLBACK_COORDS },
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
  };
}
