// The values of the flat rows of the save document. Rows that both forms
// write alike have one function here; the rows where the cloud form cuts or
// normalises have a cloud function beside the local one.

import { now, uniform } from '../../creatureClock';
import { finiteOr, isFiniteNumber } from '../../numbers';
import { call, getSystem, has } from '../../registry';
import { pruneLostFishEntry } from '../serializers';
import { type AnyRecord, isRecord, listOr, safely, setOr } from './values';

export const SCHEMA_VERSION = 2;
export const SESSION_ID_MAX = 128;
export const USERNAME_MAX = 64;
export const BLOCKED_USERS_MAX = 200;
export const ACTIVITY_FEED_MAX = 50;
export const LOCATION_HISTORY_MAX = 100;
export const HOUSES_MAX = 50;
export const LOST_FISH_MAX = 100;
export const MAP_BRIEFINGS_MAX = 64;
export const WATCH_PETS_MAX = 3;

// ---------------------------------------------------------------- identity

export function clientRevision(): number | null {
  const revision: unknown = getSystem('Config')?.revision;
  return isFiniteNumber(revision) ? revision : null;
}

/** The Instant Games player id carried in an "fb_" school id. */
export function asidOf(schoolId: string): string | null {
  return schoolId.startsWith('fb_') ? schoolId.slice(3) : null;
}

function freshSessionId(): string {
  const fallback = `session_${now().toString(36)}_${uniform().toString(36).slice(2, 12)}`;
  const id = safely('session id', () => call('Helpers', 'uuid', fallback), fallback);
  return typeof id === 'string' && id !== '' ? id : fallback;
}

/** The document's session id; a fresh one is only for this document and is not stored back. */
export function cloudSessionId(state: AnyRecord): unknown {
  const id = state.sessionId;
  if (typeof id === 'string' && id !== '') return id.slice(0, SESSION_ID_MAX);
  return setOr(id, null) ?? freshSessionId();
}

export function sessionClaimTime(state: AnyRecord): unknown {
  return setOr(state.sessionClaimTime, null) ?? now();
}

export function cloudLocation(state: AnyRecord): string {
  const location = state.location;
  if (typeof location === 'string') return location;
  const name = isRecord(location) ? location.name : undefined;
  return typeof name === 'string' && name !== '' ? name : 'Ocean Waters';
}

export function cloudUsername(state: AnyRecord): string {
  const name = state.username;
  return typeof name === 'string' ? name.slice(0, USERNAME_MAX) : 'Player';
}

// ---------------------------------------------------------------- social and travel

export function recordOr(value: unknown): unknown {
  return isRecord(value) ? value : {};
}

export function firstEntries(value: unknown, max: number): unknown[] {
  return Array.isArray(value) ? value.slice(0, max) : [];
}

export function lastEntries(value: unknown, max: number): unknown[] {
  return Array.isArray(value) ? value.slice(-max) : [];
}

export function inventory(state: AnyRecord): unknown {
  return setOr(state.inventory, null) ?? { castlestuff: 0, domestuff: 0, stationstuff: 0 };
}

export function avatar(state: AnyRecord): unknown {
  return setOr(state.avatar, null) ?? { filename: 'Hope.svg', name: 'Hope', traits: null };
}

// ---------------------------------------------------------------- progression

/** The written level: at least 1. */
export function levelOf(state: AnyRecord): number {
  const level = state.level;
  return isFiniteNumber(level) && level >= 1 ? level : 1;
}

export function pointsOf(state: AnyRecord): number {
  return finiteOr(state.xp, 0);
}

/** The points, never fewer than the written level needs. */
export function raisedPoints(state: AnyRecord): number {
  const minimum = safely('points for level', () => call('XPSystem', 'getXPForLevel', 0, levelOf(state)), 0);
  return Math.max(pointsOf(state), finiteOr(minimum, 0));
}

export function quests(state: AnyRecord): unknown {
  return setOr(state.quests, null) ?? { completedIds: [], progress: {} };
}

function today(): string {
  const date = new Date(now());
  const pad = (value: number) => String(value).padStart(2, '0');
  const fallback = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return safely('local date', () => call('Helpers', 'getLocalDateString', fallback), fallback);
}

export function dailyQuests(state: AnyRecord): unknown {
  return setOr(state.dailyQuests, null) ?? { date: today(), count: 0, completedIds: [] };
}

export function gameMode(state: AnyRecord): unknown {
  return setOr(state.gameMode, 'ocean');
}

export function birdsUnlocked(state: AnyRecord): boolean {
  const own = Boolean(state.birdsUnlocked || state.corvanneUnlocked);
  if (!has('Helpers', 'isBirdsUnlocked')) return own;
  return Boolean(safely('bird unlock test', () => call('Helpers', 'isBirdsUnlocked', own, state), own));
}

export function cloudLostFish(state: AnyRecord): unknown[] {
  return firstEntries(state.lostFish, LOST_FISH_MAX).map((entry) => pruneLostFishEntry(entry));
}

/** A whole count of at least 0. */
export function earlyWelcomeRareOffered(state: AnyRecord): number {
  const offered = state.earlyWelcomeRareOffered;
  return isFiniteNumber(offered) ? Math.max(0, Math.floor(offered)) : 0;
}

/**
 * The day and month of the last daily deposit travel with the realm, so a
 * reload never pays today's deposit twice. Written only when the realm has a
 * record: a copy without one leaves the record of the running realm alone.
 */
export function dailyDepositField(state: AnyRecord): { dailyDeposit?: AnyRecord } {
  const record = state.dailyDeposit;
  if (!isRecord(record)) return {};
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
  return {
    dailyDeposit: {
      lastDailyZuluDate: text(record.lastDailyZuluDate),
      lastMonthlyMythicMonth: text(record.lastMonthlyMythicMonth),
    },
  };
}

// ---------------------------------------------------------------- preferences

function stateSettings(state: AnyRecord): AnyRecord {
  return isRecord(state.settings) ? state.settings : {};
}

export function settingOr(state: AnyRecord, field: string, fallback: unknown): unknown {
  return setOr(stateSettings(state)[field], fallback);
}

export function settingFlag(state: AnyRecord, field: string): boolean {
  return Boolean(stateSettings(state)[field]);
}

export function locale(state: AnyRecord): unknown {
  const fallback = setOr(state.locale, 'en');
  return safely('locale', () => call('I18n', 'getLocale', fallback), fallback);
}

export function dialogTheme(state: AnyRecord): unknown {
  const fallback = settingOr(state, 'dialogTheme', 'light');
  return safely('theme', () => call('SettingsSystem', 'getTheme', fallback), fallback);
}

export { listOr, setOr };
