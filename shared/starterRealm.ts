// The level-one realm a reset writes, built alike by the game's own resets and
// by the admin tool's: a school of one Hope, nothing built, nothing earned.
// Pure and self-contained, so the page and the server both compile it; what
// varies (the school, its name and place, the day, Hope's id and birth) comes
// in through the arguments.

/** What every copy of one reset shares. */
export interface StarterBasis {
  schoolId: string;
  name: string;
  coords: { lat: number; lon: number };
  location: string;
  today: string; // "YYYY-MM-DD" of the realm's day
  hopeId: string; // the same id in every copy, so the copies name one creature
}

/** A parentless Hope this old comes back as a grown fish. */
export const STARTER_HOPE_AGE_MS = 2_592_000_000; // 30 days

const HOPE_COLOURS = { hue: 0, sat: 100, con: 100, bright: 1, targetColors: null, rarityLabel: 'Common' };

export function hopeTraits(birthday: number) {
  return {
    ...HOPE_COLOURS,
    isBaby: false,
    isRainbow: false,
    isRotatingRainbow: false,
    isPermanentWerefish: false,
    hybridVariant: null,
    generation: 1,
    pedigree: { generation: 1, parents: [] as never[] },
    birthday,
  };
}

export function hopeAvatar() {
  return { filename: 'Hope.svg', name: 'Hope', traits: { ...HOPE_COLOURS } };
}

function copyOf(coords: StarterBasis['coords']): StarterBasis['coords'] {
  return { lat: coords.lat, lon: coords.lon };
}

/** The starter document's asid: the id with its first "fb_" taken out. */
export function starterAsid(schoolId: string): string {
  return schoolId.replace('fb_', '');
}

export function realmIdentity(basis: StarterBasis, asid: string | null) {
  return {
    id: basis.schoolId,
    schoolId: basis.schoolId,
    asid,
    username: basis.name,
    captainName: basis.name,
    schemaVersion: 2,
  };
}

/** The progress, belongings and flags of a realm at level one. */
export function levelOneRealm(basis: StarterBasis) {
  return {
    level: 1,
    xp: 0,
    bubbles: 0,
    fishFed: 0,
    pearls: 0,
    shells: 0,
    dailyXP: 0,
    lifetimeTravel: 0,
    houses: [] as never[],
    activityFeed: [] as never[],
    locationHistory: [] as never[],
    flock: [] as never[],
    seenMapPhenomenaBriefings: [] as never[],
    friends: [] as never[],
    blockedUsers: [] as never[],
    inventory: { castlestuff: 0, domestuff: 0, stationstuff: 0, food: 0 },
    coords: copyOf(basis.coords),
    location: basis.location,
    quests: { completedIds: [] as never[], progress: {} },
    dailyQuests: { date: basis.today, count: 0, completedIds: [] as never[] },
    gameMode: 'ocean' as const,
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

/**
 * The starter realm of an account reset, with its grouped copies; its Hope is a
 * grown fish. `allowLowerExperience` lets it win over the copies the devices
 * still hold, for a reset the cloud took part in.
 */
export function buildStarterRealm(basis: StarterBasis, resetTime: number, allowLowerExperience: boolean) {
  const birthday = resetTime - STARTER_HOPE_AGE_MS;
  const hope = {
    id: basis.hopeId,
    filename: 'Hope.svg',
    name: 'Hope',
    birthday,
    traits: hopeTraits(birthday),
  };
  return {
    ...realmIdentity(basis, starterAsid(basis.schoolId)),
    ...levelOneRealm(basis),
    school: [hope],
    avatar: hopeAvatar(),
    waterlineOffset: 0,
    ...(allowLowerExperience ? { allowLowerExperience: true } : {}),
    progression: { level: 1, xp: 0, bubbles: 0, fishFed: 0, pearls: 0, shells: 0 },
    navigation: {
      location: basis.location,
      coords: copyOf(basis.coords),
      lifetimeTravel: 0,
      locationHistory: [] as never[],
      gameMode: 'ocean' as const,
    },
    structures: { houses: [] as never[], decorations: [] as never[], objects: [] as never[] },
    settings: {
      tutorialCompleted: true,
      birdsUnlocked: false,
      corvanneUnlocked: false,
      shoreDiscoveryXPAwarded: false,
      giftDeliveryMode: 'school' as const,
      giftMailboxPromptShown: false,
    },
  };
}
