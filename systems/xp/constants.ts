// The points system's tuning and its rank table.
import type { RankDefinition } from './types';

export const XP_TUNING = {
  DAILY_RELEASE_XP_CAP: 10, // creatures whose release earns points, per local day
  DAILY_GIFT_XP_PER_FRIEND: 5, // gift grants per recipient per local day
  DAILY_GIFT_XP_CAP: 10, // gift grants per local day, all recipients together
  DAILY_RECRUIT_XP_CAP: 500, // points from recruiting wild creatures per local day
  FEED_FRIEND_XP_PER_PELLET: 3, // the feeding caller passes this amount itself
  FEED_FRIEND_MAX_PER_SCHOOL: 3, // friend-feeding grants per visited school per local day
  FEED_FRIEND_MAX_PER_FRIEND: 9, // friend-feeding grants per friend per local day
  FEED_FRIEND_MAX_DAILY: 36, // friend-feeding grants per local day, all friends together
} as const;

export type XPTuning = { -readonly [K in keyof typeof XP_TUNING]: number };

/** Feeding the own realm: no caller grants it, but its cap still holds. */
export const FEED_OWN_DEFAULT_CAP = 5;

export const MIN_LEVEL = 1;
export const MAX_LEVEL = 100;

export const RANKS: readonly RankDefinition[] = Object.freeze([
  { minLevel: 1, title: 'Ocean Explorer', icon: '⭐', desc: 'Novice ocean explorer learning the tides.' },
  {
    minLevel: 3,
    title: 'Apprentice Navigator',
    icon: '⭐',
    desc: 'Charting local reefs and discovering coastal species.',
  },
  {
    minLevel: 5,
    title: 'Coastal Pioneer',
    icon: '⭐',
    desc: 'Skilled traveler capable of deep-water voyages.',
  },
  {
    minLevel: 10,
    title: 'Pelagic Voyager',
    icon: '🌟',
    desc: 'Expert in marine taxonomy and sanctuary construction.',
  },
  {
    minLevel: 15,
    title: 'Deep Sea Specialist',
    icon: '🌟',
    desc: 'Abyssal diver skilled in rare deep-sea color variations.',
  },
  {
    minLevel: 20,
    title: 'Abyssal Voyager',
    icon: '✨',
    desc: 'Legendary diver commanding deep ocean sanctuaries.',
  },
  {
    minLevel: 30,
    title: 'Guardian of the Tides',
    icon: '🔱',
    desc: 'Sovereign guide of global marine biodiversity.',
  },
  { minLevel: 50, title: "Neptune's Chosen", icon: '👑', desc: 'Mythic guardian of all world oceans.' },
]);

/** English rank title → the last part of its key under `xp.ranks`; "Oceanographer" is an older title. */
export const RANK_KEY_MAP: Readonly<Record<string, string>> = Object.freeze({
  'Ocean Explorer': 'ocean_explorer',
  'Apprentice Navigator': 'apprentice_navigator',
  'Coastal Pioneer': 'coastal_pioneer',
  'Pelagic Voyager': 'pelagic_voyager',
  Oceanographer: 'pelagic_voyager',
  'Deep Sea Specialist': 'deep_sea_specialist',
  'Abyssal Voyager': 'abyssal_voyager',
  'Guardian of the Tides': 'guardian_tides',
  "Neptune's Chosen": 'neptunes_chosen',
});

export const DEFAULT_REASON = 'Ocean Activity';
