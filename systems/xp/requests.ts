// What the other systems ask of the points system: points for what the player
// did, the friend-feeding limits and the level's breeding luck. They import this
// module rather than the system; each request goes to the live points object, so
// a stand-in put on the page under its name answers it, and before the points
// system has loaded a request answers its fallback.
import { call, getSystem, write } from '../registry';
import type { XPSystemApi } from './types';

type Points = XPSystemApi;

/** The points granted; 0 when none were (a cap, or no points system). */
export function addXP(...args: Parameters<Points['addXP']>): number {
  return call('XPSystem', 'addXP', 0, ...args);
}

export function getFriendFeedStatus(
  ...args: Parameters<Points['getFriendFeedStatus']>
): ReturnType<Points['getFriendFeedStatus']> | undefined {
  return call('XPSystem', 'getFriendFeedStatus', undefined, ...args);
}

export function getBreedingRarityBoost(): number {
  return call('XPSystem', 'getBreedingRarityBoost', 0);
}

/**
 * The level curve as the live points object offers it, each member absent where
 * it offers none: a copy of the realm is weighed without a floor then.
 */
export function levelCurve(): Pick<Partial<Points>, 'getXPForLevel' | 'getLevelForXP'> | undefined {
  return getSystem('XPSystem');
}

/** The wild-luck members of the points object, each absent where it offers none. */
export function wildRarityLuck():
  | Pick<Partial<Points>, 'getWildRarityLuckExponent' | 'getWildRarityBoost'>
  | undefined {
  return getSystem('XPSystem');
}

/** The friend-feeding limit notice shown last, kept on the points object. */
export function lastFriendFeedCapNotice(): Points['_lastFriendFeedCapNotice'] {
  return getSystem('XPSystem')?._lastFriendFeedCapNotice;
}

export function rememberFriendFeedCapNotice(notice: NonNullable<Points['_lastFriendFeedCapNotice']>): void {
  write('XPSystem', '_lastFriendFeedCapNotice', notice);
}
