// Shapes of SettingsSystem: the player's preferences, the settings screen and
// the player blocking screen.
import type { FriendEntry } from '../game/records/social';

export type DialogTheme = 'light' | 'dark';
export type KeepAwakeMode = 'always' | 'charging' | 'off';
export type GiftDeliveryMode = 'school' | 'mailbox';
export type PushRarityKey =
  | 'common'
  | 'uncommon'
  | 'fairly_rare'
  | 'rare'
  | 'very_rare'
  | 'ultra_rare'
  | 'insanely_rare'
  | 'astonishingly_rare'
  | 'off';

/** One stop of the gift push filter's slider. */
export interface PushRarityStop {
  key: PushRarityKey; // what is stored, saved and sent to the push-token record
  i18n: string; // translation key of the stop's label
  fallback: string; // English badge text when the key has no text
}

/** The live value of every preference SettingsSystem owns. */
export interface PreferenceValues {
  theme: DialogTheme;
  keepAwakeMode: KeepAwakeMode;
  lowPowerMode: boolean;
  creatureSpeed: number; // multiplier 0.5 to 2.0, not the scaled factor
  creatureScale: number; // multiplier 0.5 to 2.0
  birdScale: number; // multiplier 0.5 to 2.0
  giftDeliveryMode: GiftDeliveryMode;
  giftMailboxPromptShown: boolean;
  pushMinRarity: PushRarityKey;
  pushRarityTipShown: boolean;
}

/** The preferences mirrored into the realm's `settings` record; absent until a setter writes them. */
export interface RealmSettings {
  dialogTheme?: DialogTheme;
  keepAwakeMode?: KeepAwakeMode;
  creatureSpeed?: number; // multiplier 0.5 to 2.0
  giftDeliveryMode?: GiftDeliveryMode;
  giftMailboxPromptShown?: boolean;
  pushMinRarity?: PushRarityKey;
  pushRarityTipShown?: boolean;
  language?: string; // "auto" or a language code, written by I18n
}

/** One past name of a friend, newest first in its list. */
export interface NameHistoryEntry {
  name: string;
  changedAt: number; // ms of the change, 0 when not recorded
}

/** A friend or blocked player as the friends system lists them for the blocking screen. */
export interface BlockFriendRecord extends FriendEntry {
  isBlocked?: boolean; // the id is in the player's blocked list
  nameHistory?: NameHistoryEntry[]; // past names, newest first
}

export interface SettingsSystemApi {
  BASE_CREATURE_SPEED: number;
  BASE_CREATURE_SCALE: number;
  BASE_BIRD_SCALE: number;
  MIN_CREATURE_SPEED: number;
  MIN_CREATURE_SCALE: number;
  MIN_BIRD_SCALE: number;
  MAX_CREATURE_SPEED: number;
  MAX_CREATURE_SCALE: number;
  MAX_BIRD_SCALE: number;
  DEFAULT_CREATURE_SPEED: number;
  DEFAULT_CREATURE_SCALE: number;
  DEFAULT_BIRD_SCALE: number;
  PUSH_RARITY_STOPS: readonly PushRarityStop[];

  _currentTheme: DialogTheme;
  _keepAwakeMode: KeepAwakeMode;
  _lowPowerMode: boolean;
  _creatureSpeed: number; // multiplier
  _creatureScale: number; // multiplier
  _birdScale: number; // multiplier
  _giftDeliveryMode: GiftDeliveryMode;
  _giftMailboxPromptShown: boolean;
  _pushMinRarity: PushRarityKey;
  _pushRarityTipShown: boolean;
  _revTapCount: number; // taps on the revision row in the running window
  _revTapTimer: ReturnType<typeof setTimeout> | null; // resets the tap count
  _openBlockFlyoutFriendId: string | null; // the friend whose nickname flyout is open
  _blockModalOrder: string[] | null; // row order captured since the blocking screen opened
  _blockFriendsSnapshotById: Map<string, BlockFriendRecord>; // last rendered record of each friend

  init(): void;
  getTheme(): DialogTheme;
  getKeepAwakeMode(): KeepAwakeMode;
  isLowPowerMode(): boolean;
  getCreatureSpeed(): number;
  getCreatureScale(): number;
  getBirdScale(): number;
  getGiftDeliveryMode(): GiftDeliveryMode;
  hasSeenGiftMailboxPrompt(): boolean;
  getPushMinRarity(): PushRarityKey;
  hasSeenPushRarityTip(): boolean;

  setTheme(theme: unknown): void;
  applyTheme(theme: unknown): void;
  setKeepAwakeMode(mode: unknown): void;
  applyKeepAwakeMode(mode: unknown): void;
  setLowPowerMode(enabled: unknown, showToast?: boolean): void;
  applyLowPowerMode(enabled: unknown): void;
  setCreatureSpeed(multiplier: unknown, syncCloud?: boolean): number;
  setCreatureSpeedFromSlider(position: unknown, syncCloud?: boolean): number;
  setCreatureScale(multiplier: unknown, ignored?: unknown): number;
  setCreatureScaleFromSlider(position: unknown, ignored?: unknown): number;
  setBirdScale(multiplier: unknown): number;
  setBirdScaleFromSlider(position: unknown): number;
  resetCreatureDisplayDefaults(): void;
  setGiftDeliveryMode(mode: unknown, syncCloud?: boolean, showNotify?: boolean): void;
  markGiftMailboxPromptShown(syncCloud?: boolean): void;
  setPushMinRarity(key: unknown, syncCloud?: boolean): void;
  previewPushMinRarityFromSlider(index: unknown): void;
  setPushMinRarityFromSlider(index: unknown): void;
  markPushRarityTipShown(syncCloud?: boolean): void;
  setLanguage(preference: string, syncCloud?: boolean): void;
  sliderPosToMultiplier(position: unknown): number;
  multiplierToSliderPos(multiplier: unknown): number;
  _clampSpeed(value: unknown): number;
  _clampScale(value: unknown): number;
  _formatPushRarityBadge(stop?: PushRarityStop | null): string;

  openModal(event?: Event): void;
  closeModal(): void;
  updateUI(): void;
  _tr(key: string, fallback: string, params?: Readonly<Record<string, unknown>>): string;
  updateBlockedCountBadge(): void;
  handleRevisionTap(): void;

  openBlockFriendsModal(event?: Event): Promise<void>;
  closeBlockFriendsModal(returnToSettings?: boolean): void;
  _captureBlockModalOrder(friends: unknown): void;
  renderBlockFriendsList(friends: unknown): void;
  toggleFriendInfoFlyout(friendId: string, event?: Event): void;
  toggleBlockFriend(friendId: string, shouldBlock: boolean): Promise<boolean>;
}

/** The members that open, draw and close the settings and blocking screens: they come with the screens' chunk. */
export type SettingsScreenMembers = Pick<
  SettingsSystemApi,
  | 'previewPushMinRarityFromSlider'
  | 'openModal'
  | 'closeModal'
  | 'updateUI'
  | 'updateBlockedCountBadge'
  | 'handleRevisionTap'
  | 'openBlockFriendsModal'
  | 'closeBlockFriendsModal'
  | '_captureBlockModalOrder'
  | 'renderBlockFriendsList'
  | 'toggleFriendInfoFlyout'
  | 'toggleBlockFriend'
>;
