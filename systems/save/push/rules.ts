// The push registry's rules: what a shell's token, filter, watch and language
// input becomes before it is written, and when a load should offer the
// gift-alert filter guide. Pure functions, no store and no page.
import { isRecord } from '../../helpers/guards';
import { toFiniteNumber } from '../choosing/shape';

/** Shorter tokens are never real device tokens. */
const MIN_TOKEN_LENGTH = 32;
const MAX_LOCALE_LENGTH = 16;
const DEFAULT_LOCALE = 'en';
export const DEFAULT_FILTER = 'common';
/** The push sender counts its alerts in windows of a day. */
export const PUSH_WINDOW_MS = 86_400_000;
/** This many alerts in a window is a lot for a player who still takes every one. */
const OVERLOAD_ALERT_COUNT = 5;
export const GUIDE_DELAY_MS = 2_500;
export const DEEP_LINK_GIFT_DELAY_MS = 800;

const WATCH_MODES = ['bell', 'tap', 'mute_1h', 'off'] as const;
export type WatchMode = (typeof WATCH_MODES)[number];

export interface PushTokenRecord {
  token: string;
  env: 'sandbox' | 'production';
  platform: string;
}

export interface WatchPrefs {
  mode: WatchMode;
  prevMode: 'tap' | 'bell';
  muteUntil: number;
}

function cleanWord(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

/** Only the exact word "sandbox" names the sandbox; anything else is production. */
export function pushEnvOf(env: unknown): 'sandbox' | 'production' {
  return env === 'sandbox' ? 'sandbox' : 'production';
}

/** The record a shell's token info becomes, or null when it holds no usable token. */
export function tokenRecordOf(info: unknown): PushTokenRecord | null {
  if (!isRecord(info)) return null;
  const { token, platform } = info;
  if (typeof token !== 'string' || token.length < MIN_TOKEN_LENGTH) return null;
  return {
    token,
    env: pushEnvOf(info.env),
    platform: typeof platform === 'string' && platform !== '' ? platform : 'ios',
  };
}

/** School, token and environment in one text: what one registration write covers. */
export function tokenMarker(schoolId: string, token: string, env: string): string {
  return `${schoolId}:${token}:${env}`;
}

/** The alert language as stored: text of at most 16 characters, "en" when there is none. */
export function pushLocaleOf(locale: unknown): string {
  const text = locale === undefined || locale === null ? '' : String(locale);
  return (text === '' ? DEFAULT_LOCALE : text).slice(0, MAX_LOCALE_LENGTH);
}

/** A filter key as stored: text, trimmed and lower-cased; empty gives "common". */
export function filterKeyOf(key: unknown): string {
  const text = key === undefined || key === null ? '' : String(key).trim().toLowerCase();
  return text === '' ? DEFAULT_FILTER : text;
}

/** The watch preferences as stored, or null for input that is not a record. */
export function watchPrefsOf(prefs: unknown): WatchPrefs | null {
  if (!isRecord(prefs)) return null;
  const given = prefs.mode === undefined || prefs.mode === null ? 'bell' : cleanWord(prefs.mode);
  const mode: WatchMode = (WATCH_MODES as readonly string[]).includes(given) ? (given as WatchMode) : 'bell';
  const prevMode = cleanWord(prefs.prevMode) === 'tap' ? 'tap' : 'bell';
  const until = toFiniteNumber(prefs.muteUntilMs, toFiniteNumber(prefs.muteUntil, 0));
  return { mode, prevMode, muteUntil: mode === 'mute_1h' ? Math.max(0, until) : 0 };
}

/** The three watch values in one text, to tell whether these were written this run. */
export function watchPrefsMarker(schoolId: string, prefs: WatchPrefs): string {
  return `${schoolId}:${prefs.mode}:${prefs.prevMode}:${prefs.muteUntil}`;
}

/** Whether the sender's counting window started within the last day. */
export function pushWindowCounts(windowStart: number, now: number): boolean {
  return windowStart > 0 && now - windowStart < PUSH_WINDOW_MS;
}

export interface OverloadFacts {
  recentPushCount: number;
  recentPushWindowStart: number;
  filter: string;
  tipShown: boolean;
  now: number;
}

/** Many alerts today, every alert still let through and the tip never seen: offer the filter guide. */
export function offersFilterGuide(facts: OverloadFacts): boolean {
  return (
    pushWindowCounts(facts.recentPushWindowStart, facts.now) &&
    facts.recentPushCount >= OVERLOAD_ALERT_COUNT &&
    facts.filter === DEFAULT_FILTER &&
    !facts.tipShown
  );
}
