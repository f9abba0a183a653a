// Runs of rows that both forms of the document write alike. Each returns its
// rows in document order, so spreading them keeps the order of the fields.
import { finiteOr } from '../../helpers/guards';
import { pruneRedeemedGifts, serializeSunkenChest, serializeTreasureStats } from '../serializers';
import {
  avatar,
  dailyDepositField,
  dailyQuests,
  dialogTheme,
  earlyWelcomeRareOffered,
  firstEntries,
  gameMode,
  levelOf,
  listOr,
  locale,
  MAP_BRIEFINGS_MAX,
  quests,
  recordOr,
  setOr,
  WATCH_PETS_MAX,
} from './fields';
import { buildAutopilotRecord } from './groups';
import type { StateFields } from './values';

/**
 * `avatar` is worked out from the whole state by its own helper, while the other two are single
 * fields with null as their fallback. The reader keeps a stored null for all three.
 */
export function avatarRows(state: StateFields) {
  return {
    avatar: avatar(state),
    oceanAvatar: setOr(state.oceanAvatar, null),
    landAvatar: setOr(state.landAvatar, null),
  };
}

/** `level` to `gameMode`; the points before them differ between the forms. */
export function progressRows(state: StateFields) {
  // The treasure and chest serializers take no argument, so nothing here ties their rows to the
  // `state` passed in, unlike the rows around them.
  return {
    level: levelOf(state),
    dailyXP: setOr(state.dailyXP, null),
    quests: quests(state),
    dailyQuests: dailyQuests(state),
    treasureStats: serializeTreasureStats(),
    sunkenChest: serializeSunkenChest(),
    gameMode: gameMode(state),
  };
}

/**
 * The caller decides `unlocked`; it is not read from the state. One value fills both unlock
 * fields, so they cannot disagree in a document built here.
 */
export function birdFlagRows(state: StateFields, unlocked: boolean) {
  return {
    birdsUnlocked: unlocked,
    corvanneUnlocked: unlocked,
    shoreDiscoveryXPAwarded: Boolean(state.shoreDiscoveryXPAwarded),
  };
}

/**
 * The fallback is null because JSON leaves out a member that is undefined. The reader takes null
 * for all four fields, so "no breeding yet" keeps its key through a save and a load.
 */
export function breedingRows(state: StateFields) {
  return {
    lastNaturalBreedingZuluDate: setOr(state.lastNaturalBreedingZuluDate, null),
    lastNaturalBreedingTimestamp: setOr(state.lastNaturalBreedingTimestamp, null),
    lastFlockBreedingZuluDate: setOr(state.lastFlockBreedingZuluDate, null),
    lastFlockBreedingTimestamp: setOr(state.lastFlockBreedingTimestamp, null),
  };
}

/**
 * The fallbacks differ: 100 for the cleanliness, 0 for the time. A time of 0 is still a number, so
 * the reader gives it back as 0 and not as null.
 */
export function waterRows(state: StateFields) {
  return {
    waterCleanliness: finiteOr(state.waterCleanliness, 100),
    lastWaterCleanedTime: finiteOr(state.lastWaterCleanedTime, 0),
    lastAttritionZuluDate: setOr(state.lastAttritionZuluDate, null),
  };
}

/**
 * JSON writes NaN and Infinity as null, and the reader drops a null in these number fields, so the
 * amount would be missing after a load.
 */
export function currencyRows(state: StateFields) {
  return {
    shells: finiteOr(state.shells, 0),
    pearls: finiteOr(state.pearls, 0),
    bubbles: finiteOr(state.bubbles, 0),
  };
}

/** `giftInbox` to `autopilot`, and the daily deposit record when the realm has one. */
export function belongingRows(state: StateFields) {
  // `Boolean` turns a flag that was never set into false, so its key is still written. The daily
  // deposit is spread last because it may add no row, and the order of the others must not depend
  // on it.
  return {
    giftInbox: listOr(state.giftInbox),
    redeemedGifts: pruneRedeemedGifts(state.redeemedGifts),
    claimedSpecialGifts: recordOr(state.claimedSpecialGifts),
    day1QuestsCompletedDate: setOr(state.day1QuestsCompletedDate, null),
    claimedFreeStarterCoral: Boolean(state.claimedFreeStarterCoral),
    claimedFreeStarterTree: Boolean(state.claimedFreeStarterTree),
    quest10MapIntroSeen: Boolean(state.quest10MapIntroSeen),
    seenMapPhenomenaBriefings: firstEntries(state.seenMapPhenomenaBriefings, MAP_BRIEFINGS_MAX),
    earlyWelcomeRareOffered: earlyWelcomeRareOffered(state),
    autopilot: buildAutopilotRecord(),
    ...dailyDepositField(state),
  };
}

/** `watchPets` to `dialogTheme`, after the settings group. */
export function closingRows(state: StateFields) {
  // The number of watch pets written is bounded by `WATCH_PETS_MAX`; the other two rows are worked
  // out from the whole state.
  return {
    watchPets: firstEntries(state.watchPets, WATCH_PETS_MAX),
    locale: locale(state),
    dialogTheme: dialogTheme(state),
  };
}
