// The public summary a realm publishes for its friends, field by field.

import type { HybridVariant } from '../../../game/records/creatures';
import type { FriendSummaryHome, WatchTankEntry } from '../../../game/records/social';

/** The look a portrait of the summary keeps. */
export interface SummaryTraits {
  rarityLabel: string; // "Common" when unknown
  targetColors?: string[]; // the first 6 colours, only when there are any
  hybridVariant?: HybridVariant;
  isRainbow?: true;
  isRotatingRainbow?: true;
  isMythicSelene?: true;
  isRotatingSelene?: true;
  isPermanentWerefish?: true;
  commemorativeVariant?: string;
  isBird?: true;
  eggId?: string;
  flagVariant?: string;
  lakeVariant?: string;
  lakeTopColor?: string;
  lakeBottomColor?: string;
  name?: string; // at most 64
  species?: string; // at most 64
}

/** One creature's portrait: the best fish or the avatar. */
export interface SummaryPortrait {
  name: string;
  filename: string;
  traits: SummaryTraits | null;
}

/** `school_summaries/{schoolId}`: written whole by the realm's owner, read by its friends. */
export interface FriendSummary {
  schoolId: string; // at most 64
  username: string; // at most 64
  captainName: string; // at most 64
  nicknameSet: boolean;
  level: number;
  xp: number;
  fishCount: number;
  flockCount: number;
  houseCount: number; // homes published, at most 50
  maxHouseLevel: number; // 0 without homes
  schoolCount: number; // 1 plus `houseCount`
  birdsUnlocked: boolean;
  corvanneUnlocked: boolean; // the same as `birdsUnlocked`
  houses: FriendSummaryHome[]; // at most 50
  bestFish: SummaryPortrait | null;
  avatar: SummaryPortrait | null;
  watchTank: WatchTankEntry[]; // at most 3
  lastActive: number; // ms
  updated: number; // ms
}

export const SUMMARY_MAX_HOMES = 50;
export const SUMMARY_MAX_WATCH_TANK = 3;
export const SUMMARY_MAX_COLOURS = 6;
/** Text bounds of the summary, in UTF-16 code units. */
export const SUMMARY_ID_LENGTH = 64;
export const SUMMARY_NAME_LENGTH = 64;
export const WATCH_NAME_LENGTH = 48;
export const WATCH_RARITY_LENGTH = 32;
