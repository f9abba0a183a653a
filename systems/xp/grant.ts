// Granting points, loading them and the daily reset: the operations that
// change the realm's total, level and day records.
import type { GameState } from '../game/state';
import { getLocalDateString } from '../helpers/dates';
import { finiteOr, isFiniteNumber, isRecord } from '../helpers/guards';
import { updateQuestUI } from '../quests/requests';
import { applyDailyCap } from './caps';
import { XP_TUNING, type XPTuning } from './constants';
import { getLevelForXP } from './curve';
import { countOf, freshDailyXP, friendFeedStatus, settledDailyQuests, settledDailyXP } from './daily';
import { repairedPoints } from './load';
import { gameState, requestSave } from './realm';
import type { FriendFeedStatus, XPGrantOptions, XPSystemApi } from './types';

/** The system's constants, each falling back to its built-in value when the member is missing. */
export function tuningOf(system: Partial<XPTuning>): XPTuning {
  const tuning = { ...XP_TUNING } as XPTuning;
  for (const name of Object.keys(XP_TUNING) as (keyof XPTuning)[]) {
    tuning[name] = finiteOr(system[name], XP_TUNING[name]);
  }
  return tuning;
}

/** The player's level, 1 when it is missing or broken. */
export function levelOf(state: GameState | undefined): number {
  const level = state?.level;
  return isFiniteNumber(level) && level >= 1 ? level : 1;
}

/** New day records when the local date of the game clock has moved on; repairs of today's otherwise. */
export function resetDay(state: GameState): void {
  const today = getLocalDateString();
  state.dailyXP = settledDailyXP(state.dailyXP, today);
  state.dailyQuests = settledDailyQuests(state.dailyQuests, today);
}

/** Each display step on its own: a failing one costs only itself, never the grant. */
function guarded(label: string, work: () => void): void {
  try {
    work();
  } catch (error) {
    console.warn(`[XPSystem] ${label} failed:`, error);
  }
}

export function grantPoints(
  system: XPSystemApi,
  amount: unknown,
  reason: string | undefined,
  options: XPGrantOptions | undefined,
): number {
  const state = gameState();
  // Only a finite number grants: NaN, Infinity or a numeric text would poison the total.
  if (!state || !isFiniteNumber(amount) || amount <= 0) return 0;
  resetDay(state);
  const given: XPGrantOptions = isRecord(options) ? options : {};
  const day = state.dailyXP ?? freshDailyXP(getLocalDateString());
  const outcome = applyDailyCap(day, amount, given, tuningOf(system));
  if (outcome.message) console.log(outcome.message);
  const grant = outcome.grant;
  if (!(grant > 0)) return 0;

  const oldLevel = isFiniteNumber(state.level) && state.level > 0 ? state.level : getLevelForXP(state.xp);
  state.xp = finiteOr(state.xp, 0) + grant;
  state.level = getLevelForXP(state.xp);
  guarded('header', () => system.updateHeaderUI());
  guarded('toast', () => system.showXPToast(grant, reason));
  // A grant across several levels is one promotion, to the level reached.
  if (state.level > oldLevel) {
    guarded('level-up', () => system.triggerLevelUp(state.level, oldLevel));
    guarded('chapter refresh', () => updateQuestUI());
  }
  requestSave(false);
  return grant;
}

export function loadPoints(system: XPSystemApi): void {
  const state = gameState();
  if (!state) return;
  const repaired = repairedPoints(state.xp, state.level);
  state.xp = repaired.xp;
  state.level = repaired.level;
  resetDay(state);
  system.updateHeaderUI();
}

function keyOrNull(value: unknown): string | null {
  if (value === undefined || value === null || value === '') return null;
  return String(value);
}

export function feedStatus(system: XPSystemApi, friendId: unknown, schoolKey: unknown): FriendFeedStatus {
  const state = gameState();
  const tuning = tuningOf(system);
  const maxima = {
    school: tuning.FEED_FRIEND_MAX_PER_SCHOOL,
    friend: tuning.FEED_FRIEND_MAX_PER_FRIEND,
    total: tuning.FEED_FRIEND_MAX_DAILY,
  };
  let record = freshDailyXP(getLocalDateString());
  if (state) {
    resetDay(state);
    record = state.dailyXP ?? record;
  }
  return friendFeedStatus(record, keyOrNull(friendId), keyOrNull(schoolKey), maxima);
}

export function remainingReleases(system: XPSystemApi): number {
  const state = gameState();
  const cap = tuningOf(system).DAILY_RELEASE_XP_CAP;
  if (!state) return cap;
  resetDay(state);
  return Math.max(0, cap - countOf(state.dailyXP?.releaseCount));
}
