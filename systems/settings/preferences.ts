// What decides the preferences: their value sets, the slider and multiplier
// mappings, the push filter's stops and the restore rules at start, as pure
// functions over plain values; then the device-storage layer, which never throws.
import { localKeyStore } from '../deviceStorage';
import { clamp, isPresent, isRecord } from '../helpers/guards';
import type {
  DialogTheme,
  GiftDeliveryMode,
  KeepAwakeMode,
  PreferenceValues,
  PushRarityKey,
  PushRarityStop,
} from './types';

export const BASE_CREATURE_SPEED = 0.6;
export const BASE_CREATURE_SCALE = 0.8;
export const BASE_BIRD_SCALE = 0.8;
export const MIN_MULTIPLIER = 0.5;
export const MAX_MULTIPLIER = 2.0;
export const DEFAULT_MULTIPLIER = 1.0;
/** A stored value above this was written as a percentage (150 for 1.5). */
const PERCENT_READING_ABOVE = 2.5;

export const SLIDER_MIN = 0;
export const SLIDER_MAX = 100;
const SLIDER_MIDDLE = 50;

export const PREFERENCE_KEYS = {
  theme: 'zelvia_dialog_theme',
  keepAwake: 'zelvia_keep_awake_mode',
  lowPower: 'zelvia_low_power_mode',
  creatureSpeed: 'zelvia_creature_speed',
  creatureScale: 'zelvia_creature_scale',
  birdScale: 'zelvia_bird_scale',
  displayReset: 'zelvia_creature_display_v2',
  giftDelivery: 'zelvia_gift_delivery_mode',
  mailboxPrompt: 'zelvia_gift_mailbox_prompt_shown',
  pushMinRarity: 'zelvia_push_min_rarity',
  pushTip: 'zelvia_push_rarity_tip_shown',
} as const;

/** The stored form of a true flag. */
export const FLAG_ON = '1';

export const DIALOG_THEMES: readonly DialogTheme[] = ['light', 'dark'];
export const KEEP_AWAKE_MODES: readonly KeepAwakeMode[] = ['always', 'charging', 'off'];
export const GIFT_DELIVERY_MODES: readonly GiftDeliveryMode[] = ['school', 'mailbox'];

/** The gift push filter's stops in slider order; "off" silences gift alerts, "common" lets all through. */
export const PUSH_RARITY_STOPS: readonly PushRarityStop[] = Object.freeze([
  { key: 'common', i18n: 'settings.push_rarity_all', fallback: 'All (Common+)' },
  { key: 'uncommon', i18n: 'rarity.uncommon', fallback: 'Uncommon+' },
  { key: 'fairly_rare', i18n: 'rarity.fairly_rare', fallback: 'Fairly Rare+' },
  { key: 'rare', i18n: 'rarity.rare', fallback: 'Rare+' },
  { key: 'very_rare', i18n: 'rarity.very_rare', fallback: 'Very Rare+' },
  { key: 'ultra_rare', i18n: 'rarity.ultra_rare', fallback: 'Ultra Rare+' },
  { key: 'insanely_rare', i18n: 'rarity.insanely_rare', fallback: 'Insanely Rare+' },
  { key: 'astonishingly_rare', i18n: 'rarity.astonishingly_rare', fallback: 'Astonishingly Rare+' },
  { key: 'off', i18n: 'settings.push_rarity_off', fallback: 'Off' },
] as const);

const DEFAULT_PUSH_STOP = PUSH_RARITY_STOPS[0] as PushRarityStop;

export const DEFAULT_PREFERENCES: Readonly<PreferenceValues> = Object.freeze({
  theme: 'light',
  keepAwakeMode: 'always',
  lowPowerMode: false,
  creatureSpeed: DEFAULT_MULTIPLIER,
  creatureScale: DEFAULT_MULTIPLIER,
  birdScale: DEFAULT_MULTIPLIER,
  giftDeliveryMode: 'school',
  giftMailboxPromptShown: false,
  pushMinRarity: 'common',
  pushRarityTipShown: false,
});

export function isDialogTheme(value: unknown): value is DialogTheme {
  return DIALOG_THEMES.includes(value as DialogTheme);
}

export function isKeepAwakeMode(value: unknown): value is KeepAwakeMode {
  return KEEP_AWAKE_MODES.includes(value as KeepAwakeMode);
}

export function isGiftDeliveryMode(value: unknown): value is GiftDeliveryMode {
  return GIFT_DELIVERY_MODES.includes(value as GiftDeliveryMode);
}

/** Rounds to a number of decimals, halves up; the fixed step first absorbs binary noise (1.005 × 100). */
function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(Number((value * factor).toFixed(6))) / factor;
}

/** A number, or NaN for anything that is not one (blank texts, null and undefined included). */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** A creature slider position (0 to 100, 100% at the middle) as its multiplier. */
export function sliderPosToMultiplier(position: unknown): number {
  const raw = numberOf(position);
  const clamped = clamp(Number.isNaN(raw) ? 0 : raw, SLIDER_MIN, SLIDER_MAX);
  const multiplier =
    clamped <= SLIDER_MIDDLE ? 0.5 + clamped / 100 : 1.0 + (clamped - SLIDER_MIDDLE) / SLIDER_MIDDLE;
  return roundTo(multiplier, 2);
}

/** A multiplier as its creature slider position. */
export function multiplierToSliderPos(multiplier: unknown): number {
  const raw = numberOf(multiplier);
  const value = clamp(!raw ? DEFAULT_MULTIPLIER : raw, MIN_MULTIPLIER, MAX_MULTIPLIER);
  const position = value <= 1.0 ? (value - 0.5) * 100 : SLIDER_MIDDLE + (value - 1.0) * SLIDER_MIDDLE;
  return Math.round(position);
}

/** A speed or size multiplier from any input: not a number gives 1.0, above 2.5 reads as a percentage. */
export function clampMultiplier(value: unknown): number {
  let multiplier = numberOf(value);
  if (!Number.isFinite(multiplier)) return DEFAULT_MULTIPLIER;
  if (multiplier > PERCENT_READING_ABOVE) multiplier /= 100;
  return roundTo(clamp(multiplier, MIN_MULTIPLIER, MAX_MULTIPLIER), 2);
}

/** The factor other systems multiply by: the multiplier times its base, to 0.001. */
export function scaledFactor(multiplier: number, base: number): number {
  return Math.round(multiplier * base * 1000) / 1000;
}

/** The percentage shown beside a creature slider. */
export function percentText(multiplier: number): string {
  return `${Math.round(multiplier * 100)}%`;
}

/** The stop of a push key: trimmed and lower-cased, the first stop when it is none. */
export function findPushStop(key: unknown): PushRarityStop {
  const clean = String(key ?? 'common')
    .trim()
    .toLowerCase();
  return PUSH_RARITY_STOPS.find((stop) => stop.key === clean) ?? DEFAULT_PUSH_STOP;
}

export function isPushStopKey(key: unknown): key is PushRarityKey {
  return PUSH_RARITY_STOPS.some((stop) => stop.key === key);
}

/** The stop index a push slider value selects: rounded and kept within the stops. */
export function pushStopIndexFromSlider(index: unknown): number {
  const raw = numberOf(index);
  return clamp(Math.round(Number.isNaN(raw) ? 0 : raw), 0, PUSH_RARITY_STOPS.length - 1);
}

export function pushStopAt(index: unknown): PushRarityStop {
  return PUSH_RARITY_STOPS[pushStopIndexFromSlider(index)] ?? DEFAULT_PUSH_STOP;
}

/** The slider index of a push key, 0 for a key that is no stop. */
export function pushStopIndexOf(key: unknown): number {
  return Math.max(
    0,
    PUSH_RARITY_STOPS.findIndex((stop) => stop.key === key),
  );
}

/** The push filter's badge: the stop's label text, with "+" for the rarity rungs. */
export function formatPushRarityBadge(
  stop: PushRarityStop | null | undefined,
  translate: (key: string) => unknown,
): string {
  if (!stop) return DEFAULT_PUSH_STOP.fallback;
  const text = translate(stop.i18n);
  if (typeof text !== 'string' || text === '' || text === stop.i18n) return stop.fallback;
  return stop.key === 'common' || stop.key === 'off' ? text : `${text}+`;
}

/** Raw texts read from device storage at start; undefined or null when nothing could be read. */
export interface StoredPreferences {
  theme?: string | null;
  keepAwakeMode?: string | null;
  lowPowerMode?: string | null;
  creatureSpeed?: string | null;
  creatureScale?: string | null;
  birdScale?: string | null;
  giftDeliveryMode?: string | null;
  giftMailboxPromptShown?: string | null;
  pushMinRarity?: string | null;
  pushRarityTipShown?: string | null;
}

function isMissingText(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A restored speed or size: present and not empty goes through the clamp, else the default. */
function restoredMultiplier(value: unknown): number {
  return isMissingText(value) ? DEFAULT_MULTIPLIER : clampMultiplier(value);
}

/**
 * The live preferences at start, from what device storage gave and the game
 * state's `settings` record. The device wins; the realm's record fills gaps.
 * Fish size, bird size and low power never come from the realm.
 */
export function resolvePreferences(stored: StoredPreferences, realm: unknown): PreferenceValues {
  const settings = isRecord(realm) ? realm : undefined;
  let theme: unknown = stored.theme;
  let keepAwake: unknown = stored.keepAwakeMode;
  let delivery: unknown = stored.giftDeliveryMode;
  let speed: unknown = stored.creatureSpeed;
  let mailboxShown = stored.giftMailboxPromptShown === FLAG_ON;
  let pushKey: unknown = stored.pushMinRarity;
  let tipShown = stored.pushRarityTipShown === FLAG_ON;
  if (settings) {
    if (isMissingText(theme) && isPresent(settings.dialogTheme)) theme = settings.dialogTheme;
    if (isMissingText(keepAwake) && isPresent(settings.keepAwakeMode)) keepAwake = settings.keepAwakeMode;
    if (isMissingText(delivery) && isPresent(settings.giftDeliveryMode)) delivery = settings.giftDeliveryMode;
    if ((speed === undefined || speed === null) && settings.creatureSpeed != null) {
      speed = settings.creatureSpeed;
    }
    if (!mailboxShown && settings.giftMailboxPromptShown === true) mailboxShown = true;
    if (isMissingText(pushKey) && isPresent(settings.pushMinRarity)) pushKey = settings.pushMinRarity;
    if (settings.pushRarityTipShown === true) tipShown = true;
  }
  return {
    theme: isDialogTheme(theme) ? theme : 'light',
    keepAwakeMode: isKeepAwakeMode(keepAwake) ? keepAwake : 'always',
    lowPowerMode: stored.lowPowerMode === FLAG_ON,
    creatureSpeed: restoredMultiplier(speed),
    creatureScale: restoredMultiplier(stored.creatureScale),
    birdScale: restoredMultiplier(stored.birdScale),
    giftDeliveryMode: delivery === 'mailbox' ? 'mailbox' : 'school',
    giftMailboxPromptShown: mailboxShown,
    pushMinRarity: isPushStopKey(pushKey) ? pushKey : 'common',
    pushRarityTipShown: tipShown,
  };
}

// Device storage. Blocked or full storage is ignored: the live value holds for this page.

function deviceStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

const preferenceStore = localKeyStore('SettingsSystem');

export function readStored(key: string): string | null {
  return preferenceStore.get(key);
}

export function writeStored(key: string, value: string): boolean {
  return preferenceStore.set(key, value);
}

/**
 * Reads the preferences at start. A device without the display marker is
 * reset once to 100% speed and sizes; a storage failure on the way leaves
 * every value not read yet unset, so the defaults and the realm fill them.
 */
export function readStoredPreferences(): StoredPreferences {
  const stored: StoredPreferences = {};
  try {
    const storage = deviceStorage();
    if (storage) {
      stored.theme = storage.getItem(PREFERENCE_KEYS.theme);
      stored.keepAwakeMode = storage.getItem(PREFERENCE_KEYS.keepAwake);
      stored.giftDeliveryMode = storage.getItem(PREFERENCE_KEYS.giftDelivery);
      stored.giftMailboxPromptShown = storage.getItem(PREFERENCE_KEYS.mailboxPrompt);
      if (storage.getItem(PREFERENCE_KEYS.displayReset) !== FLAG_ON) {
        const reset = String(DEFAULT_MULTIPLIER);
        storage.setItem(PREFERENCE_KEYS.displayReset, FLAG_ON);
        storage.setItem(PREFERENCE_KEYS.creatureSpeed, reset);
        storage.setItem(PREFERENCE_KEYS.creatureScale, reset);
        storage.setItem(PREFERENCE_KEYS.birdScale, reset);
        stored.creatureSpeed = reset;
        stored.creatureScale = reset;
        stored.birdScale = reset;
      } else {
        stored.creatureSpeed = storage.getItem(PREFERENCE_KEYS.creatureSpeed);
        stored.creatureScale = storage.getItem(PREFERENCE_KEYS.creatureScale);
        stored.birdScale = storage.getItem(PREFERENCE_KEYS.birdScale);
      }
    }
  } catch {
    // Storage refused part of the way: what was read stays, the rest is unset.
  }
  stored.lowPowerMode = readStored(PREFERENCE_KEYS.lowPower);
  stored.pushMinRarity = readStored(PREFERENCE_KEYS.pushMinRarity);
  stored.pushRarityTipShown = readStored(PREFERENCE_KEYS.pushTip);
  return stored;
}
