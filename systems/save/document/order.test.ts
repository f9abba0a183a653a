/*
 * Pins the order of the keys in both forms of the save document and in their groups. Object.keys
 * returns these string keys in the order they were inserted, so comparing it with a list catches a
 * moved, missing or extra row alike. The expected order therefore depends on where the builders
 * place their fields and spread their row helpers. Moving a spread in a builder means changing the
 * matching list here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock } from '../../creatureClock';
import { buildCloudSaveDoc, documentMembers } from './index';
import { fish, installStage } from './testStage';

afterEach(() => {
  vi.unstubAllGlobals();
  resetCreatureClock();
});

const CLOUD_ORDER = [
  'schemaVersion',
  'clientRev',
  'asid',
  'schoolId',
  'updated',
  'resetEpoch',
  'tutorialCompleted',
  'location',
  'sessionId',
  'sessionClaimTime',
  'coords',
  'username',
  'captainName',
  'nicknameSet',
  'friends',
  'blockedUsers',
  'friendGiftCounts',
  'activityFeed',
  'lifetimeTravel',
  'locationHistory',
  'inventory',
  'houses',
  'avatar',
  'oceanAvatar',
  'landAvatar',
  'xp',
  'level',
  'dailyXP',
  'quests',
  'dailyQuests',
  'treasureStats',
  'sunkenChest',
  'gameMode',
  'flock',
  'birdsUnlocked',
  'corvanneUnlocked',
  'shoreDiscoveryXPAwarded',
  'lastNaturalBreedingZuluDate',
  'lastNaturalBreedingTimestamp',
  'lastFlockBreedingZuluDate',
  'lastFlockBreedingTimestamp',
  'lostFish',
  'waterCleanliness',
  'lastWaterCleanedTime',
  'lastAttritionZuluDate',
  'shells',
  'pearls',
  'bubbles',
  'fishFed',
  'giftInbox',
  'redeemedGifts',
  'claimedSpecialGifts',
  'day1QuestsCompletedDate',
  'claimedFreeStarterCoral',
  'claimedFreeStarterTree',
  'quest10MapIntroSeen',
  'seenMapPhenomenaBriefings',
  'earlyWelcomeRareOffered',
  'autopilot',
  'progression',
  'navigation',
  'structures',
  'settings',
  'watchPets',
  'locale',
  'dialogTheme',
  'school',
];

/**
 * Eight rows of the cloud list are absent: schemaVersion, clientRev, asid, schoolId, resetEpoch,
 * fishFed, progression and navigation, which leaves 59. The school row is last because
 * buildSaveDoc reserves its place with an empty list and fills it afterwards; assigning to an
 * existing key does not move it.
 */
const LOCAL_ORDER = [
  'updated',
  'tutorialCompleted',
  'location',
  'sessionId',
  'sessionClaimTime',
  'coords',
  'username',
  'captainName',
  'nicknameSet',
  'friends',
  'blockedUsers',
  'friendGiftCounts',
  'activityFeed',
  'lifetimeTravel',
  'locationHistory',
  'inventory',
  'houses',
  'structures',
  'avatar',
  'oceanAvatar',
  'landAvatar',
  'xp',
  'level',
  'dailyXP',
  'quests',
  'dailyQuests',
  'treasureStats',
  'sunkenChest',
  'gameMode',
  'flock',
  'birdsUnlocked',
  'corvanneUnlocked',
  'shoreDiscoveryXPAwarded',
  'lostFish',
  'waterCleanliness',
  'lastWaterCleanedTime',
  'lastAttritionZuluDate',
  'lastNaturalBreedingZuluDate',
  'lastNaturalBreedingTimestamp',
  'lastFlockBreedingZuluDate',
  'lastFlockBreedingTimestamp',
  'shells',
  'pearls',
  'bubbles',
  'giftInbox',
  'redeemedGifts',
  'claimedSpecialGifts',
  'day1QuestsCompletedDate',
  'claimedFreeStarterCoral',
  'claimedFreeStarterTree',
  'quest10MapIntroSeen',
  'seenMapPhenomenaBriefings',
  'earlyWelcomeRareOffered',
  'autopilot',
  'settings',
  'watchPets',
  'locale',
  'dialogTheme',
  'school',
];

/**
 * One list serves both forms, because settingsGroup builds the group for either of them.
 */
const SETTINGS_ORDER = [
  'tutorialCompleted',
  'birdsUnlocked',
  'corvanneUnlocked',
  'shoreDiscoveryXPAwarded',
  'dialogTheme',
  'keepAwakeMode',
  'language',
  'giftDeliveryMode',
  'giftMailboxPromptShown',
  'pushMinRarity',
  'pushRarityTipShown',
];

describe('field order', () => {
  it('writes the 67 rows of the full document in order, with the groups in order', () => {
    installStage({ state: { school: [fish('Hope')] } });
    const doc = buildCloudSaveDoc();
    // Checks the expected list itself, so adding a row means changing this count as well as the
    // list.
    expect(CLOUD_ORDER).toHaveLength(67);
    expect(Object.keys(doc)).toEqual(CLOUD_ORDER);
    expect(Object.keys(doc.progression as object)).toEqual([
      'level',
      'xp',
      'bubbles',
      'fishFed',
      'pearls',
      'shells',
    ]);
    expect(Object.keys(doc.navigation as object)).toEqual([
      'location',
      'coords',
      'lifetimeTravel',
      'locationHistory',
      'gameMode',
    ]);
    expect(Object.keys(doc.structures as object)).toEqual(['houses', 'decorations', 'objects']);
    expect(Object.keys(doc.settings as object)).toEqual(SETTINGS_ORDER);
  });

  it('writes the local form without the cloud fields, structures after houses, breeding dates moved', () => {
    installStage();
    const doc = documentMembers.buildSaveDoc();
    // The document has already passed through stampSerial here, so the stamp may not show up as an
    // additional enumerable key.
    expect(Object.keys(doc)).toEqual(LOCAL_ORDER);
    // In the local form structures is a plain list taken from the state, while the cloud form has
    // an object with three lists under the same name.
    expect(doc.structures).toEqual([]);
    expect(Object.keys(doc.settings as object)).toEqual(SETTINGS_ORDER);
  });

  it('keeps its order through JSON', () => {
    installStage();
    // JSON.stringify drops members that are undefined, so this also proves that on the default
    // stage each cloud row has a value that can be written.
    expect(Object.keys(JSON.parse(JSON.stringify(buildCloudSaveDoc())))).toEqual(CLOUD_ORDER);
  });
});
