// The values of the flat rows of the save document. Rows that both forms
// write alike have one function here; the rows only the cloud form writes,
// cuts or normalises are in ./cloudFields.ts.

import { now } from '../../creatureClock';
import type { DailyDepositRecord, DailyQuestsRecord } from '../../game/records/progression';
import { isBirdsUnlocked } from '../../helpers/creatureRecords';
import { getLocalDateString } from '../../helpers/dates';
import { finiteOr, isFiniteNumber, isRecord } from '../../helpers/guards';
import { currentLocale } from '../../i18n/requests';
import { call } from '../../registry';
import type { RealmSettings } from '../../settings/types';
import { levelCurve } from '../../xp/requests';
import type { ChapterRecord, CreatureRecord, GameModeName, HomePartsRecord } from './types';
import { listOr, type StateFields, safely, setOr } from './values';

export const MAP_BRIEFINGS_MAX = 64;
export const WATCH_PETS_MAX = 3;

// ---------------------------------------------------------------- identity

export function sessionClaimTime(state: StateFields): number {
  return setOr(state.sessionClaimTime, null) ?? now();
}

// ---------------------------------------------------------------- social and travel

export function recordOr<T extends object>(value: T | null | undefined): T | Record<string, never> {
  return isRecord(value) ? value : {};
}

export function firstEntries<T>(value: readonly T[] | null | undefined, max: number): T[] {
  return Array.isArray(value) ? value.slice(0, max) : [];
}

export function inventory(state: StateFields): HomePartsRecord {
  return setOr(state.inventory, null) ?? { castlestuff: 0, domestuff: 0, stationstuff: 0 };
}

export function avatar(state: StateFields): CreatureRecord {
  return setOr(state.avatar, null) ?? { filename: 'Hope.svg', name: 'Hope', traits: null };
}

// ---------------------------------------------------------------- progression

/** The written level: at least 1. */
export function levelOf(state: StateFields): number {
  const level = state.level;
  return isFiniteNumber(level) && level >= 1 ? level : 1;
}

export function pointsOf(state: StateFields): number {
  return finiteOr(state.xp, 0);
}

/** The points, never fewer than the written level needs. */
export function raisedPoints(state: StateFields): number {
  const curve = levelCurve();
  const minimum = safely('points for level', () => curve?.getXPForLevel?.(levelOf(state)) ?? 0, 0);
  return Math.max(pointsOf(state), finiteOr(minimum, 0));
}

export function quests(state: StateFields): ChapterRecord {
  return setOr(state.quests, null) ?? { completedIds: [], progress: {} };
}

function today(): string {
  const date = new Date(now());
  const pad = (value: number) => String(value).padStart(2, '0');
  const fallback = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return safely('local date', () => getLocalDateString(), fallback);
}

export function dailyQuests(state: StateFields): DailyQuestsRecord {
  return setOr(state.dailyQuests, null) ?? { date: today(), count: 0, completedIds: [] };
}

export function gameMode(state: StateFields): GameModeName {
  return setOr(state.gameMode, 'ocean');
}

export function birdsUnlocked(state: StateFields): boolean {
  const own = Boolean(state.birdsUnlocked || state.corvanneUnlocked);
  return Boolean(safely('bird unlock test', () => isBirdsUnlocked(state), own));
}

/** A whole count of at least 0. */
export function earlyWelcomeRareOffered(state: StateFields): number {
  const offered = state.earlyWelcomeRareOffered;
  return isFiniteNumber(offered) ? Math.max(0, Math.floor(offered)) : 0;
}

/**
 * The day and month of the last daily deposit travel with the realm, so a
 * reload never pays today's deposit twice. Written only when the realm has a
 * record: a copy without one leaves the record of the running realm alone.
 */
export function dailyDepositField(state: StateFields): { dailyDeposit?: DailyDepositRecord } {
  const record: unknown = state.dailyDeposit;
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

function stateSettings(state: StateFields): RealmSettings {
  return isRecord(state.settings) ? state.settings : {};
}

export function settingOr<Field extends keyof RealmSettings, T>(
  state: StateFields,
  field: Field,
  fallback: T,
): NonNullable<RealmSettings[Field]> | T {
  return setOr(stateSettings(state)[field], fallback);
}

export function settingFlag(state: StateFields, field: keyof RealmSettings): boolean {
  return Boolean(stateSettings(state)[field]);
}

export function locale(state: StateFields): string {
  const fallback = setOr(state.locale, 'en');
  return safely('locale', () => currentLocale(fallback), fallback);
}

export function dialogTheme(state: StateFields): string {
  const fallback = settingOr(state, 'dialogTheme', 'light');
  // up: the save stands below the settings whose values it writes and restores
  return safely('theme', () => call('SettingsSystem', 'getTheme', fallback), fallback);
}

export { listOr, setOr };
