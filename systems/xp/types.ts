// The records of the points system and what it offers other systems.
import type { FriendFeedStatus } from '../contracts';

export type { FriendFeedStatus } from '../contracts';

/** The kinds of grant that a daily cap limits. */
export type CappedGrantType = 'feed_own' | 'feed_friend' | 'gift' | 'recruit' | 'release';

/** How a repeatable grant is capped; every field may be left out. */
export interface XPGrantOptions {
  type?: string; // one of CappedGrantType; any other text is not capped
  maxDaily?: number; // feed_own: grants (5); feed_friend: grants of all friends; gift: per recipient; release: creatures
  maxPerFriend?: number; // feed_friend, positive only
  maxPerSchool?: number; // feed_friend, positive only
  maxDailyTotal?: number; // gift: all recipients together, positive only
  maxDailyXP?: number; // recruit: points, positive only
  friendId?: string | number | null; // feed_friend: the friend fed
  schoolKey?: string | null; // feed_friend: the visited school
  targetId?: string | number | null; // gift: the recipient, first choice
  personId?: string | number | null; // gift: the recipient, second choice
  recipient?: string | number | null; // gift: the recipient, third choice
  personName?: string | null; // gift: the recipient's name, for the console line only
  count?: number; // release: creatures (whole, positive; 1 when absent)
  xpPerCreature?: number; // release: points per credited creature, 0 or more
}

/** One row of the rank table. */
export interface RankDefinition {
  minLevel: number; // the lowest level of the rank
  title: string; // English title
  icon: string; // an emoji
  desc: string; // English description, shown untranslated
}

/** Where a total stands on the level curve. */
export interface LevelProgress {
  level: number;
  xp: number; // the total it was computed for
  curThreshold: number; // the total at which `level` begins
  nextThreshold: number; // the total at which the next level begins
  progress: number; // points above curThreshold
  needed: number; // nextThreshold − curThreshold
  pct: number; // whole percent of the way, 0 … 100
  title: string;
  icon: string;
  desc: string;
}

/** The members of the level-up popup and profile screen, which arrive with a chunk of their own. */
export interface XPScreenMembers {
  renderLevelUpModal(level: number, rank: RankDefinition, breedingBonus: string, wildBonus: string): void;
  closeLevelUpModal(event?: Event): void;
  openProfileModal(event?: Event): void;
  closeProfileModal(event?: Event): void;
}

export interface XPSystemApi extends XPScreenMembers {
  DAILY_RELEASE_XP_CAP: number;
  DAILY_GIFT_XP_PER_FRIEND: number;
  DAILY_GIFT_XP_CAP: number;
  DAILY_RECRUIT_XP_CAP: number;
  FEED_FRIEND_XP_PER_PELLET: number;
  FEED_FRIEND_MAX_PER_SCHOOL: number;
  FEED_FRIEND_MAX_PER_FRIEND: number;
  FEED_FRIEND_MAX_DAILY: number;
  RANKS: readonly RankDefinition[];
  _lastFriendFeedCapNotice?: { key: string; at: number }; // the feeding stage's last limit notice
  _latestLevelUp: number | null; // the newest level reached that a waiting popup shows

  init(): void;
  getXPForLevel(level: number): number;
  getLevelForXP(xp: unknown): number;
  getRank(level?: number): RankDefinition;
  getLocalizedRankTitle(title: unknown): string;
  getProgress(xp?: unknown): LevelProgress;
  getBreedingRarityBoost(): number;
  getWildRarityLuckExponent(speciesName?: string | null): number;
  getWildRarityBoost(speciesName?: string | null): number;
  checkDailyReset(): void;
  getRemainingReleaseXPCount(): number;
  getFriendFeedStatus(friendId?: string | null, schoolKey?: string | null): FriendFeedStatus;
  // The reason is plain text (it may hold a creature's name): the points toast escapes it.
  addXP(amount: unknown, reason?: string, options?: XPGrantOptions): number;

  updateHeaderUI(): void;
  showXPToast(amount: unknown, reason?: string): void;
  triggerLevelUp(newLevel: number, oldLevel?: number): void;
  showLevelUpModal(level: number, rank: RankDefinition, breedingBonus: string, wildBonus: string): void;

  _isDebugCommandAllowed(): boolean;
  // The developer tools: nothing, or a promise settled once the tool has run while its chunk is on the way.
  _debugSetLevel(level: unknown): unknown;
  _debugAddLevel(delta: unknown): unknown;
  debugSetLevel(level: unknown): unknown;
  debugAddLevel(delta: unknown): unknown;
  debugResetBirds(): unknown;
}
