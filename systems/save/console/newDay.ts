// A new day without waiting for one: the game clock may move on, and every
// daily counter, limit and breeding date goes back so that today's features
// unlock again. The resets run in this order; each system's own check runs
// right after its records were cleared.
import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import type { GameState } from '../../game/state';
import { getLocalDateString } from '../../helpers/dates';
import { finiteOrZero, isRecord } from '../../helpers/guards';
import { pageGlobal } from '../../registry';
import { freshDailyXP } from '../../xp/daily';
import { utcToday, zeroTreasureStats } from '../apply/progression/treasure';
import {
  type ConsoleRun,
  consoleText,
  hasMember,
  invoke,
  looseSystem,
  notify,
  run,
  runOwn,
  settle,
} from './context';
import { isAbsent, readFlag, readInteger } from './params';

const NEW_DAY_NOTICE_MS = 4_000;
/** A day long past: the next daily check takes today as new. */
const LONG_AGO = '2000-01-01';
const DEFAULT_DAYS = 1;

function advanceClock(days: number): void {
  const environment = looseSystem('EnvironmentSystem');
  if (!environment) return;
  environment.debugDateOffsetDays = finiteOrZero(environment.debugDateOffsetDays) + days;
  environment.debugSimulatedDate = null;
  environment.bgGradient = null;
}

function resetHome(home: unknown, today: string): void {
  if (!isRecord(home)) return;
  home.lastBreedingZuluDate = LONG_AGO;
  home.lastHatchDay = null;
  if (!isRecord(home.breeding)) return;
  home.breeding.lastHatchDay = null;
  home.breeding.lastBreedTestDay = today;
  // Babies still waiting in the home are dropped with the old day.
  home.breeding.readyBabies = [];
}

function homeLists(state: GameState | undefined): unknown[] {
  const structures = state && isRecord(state.structures) ? state.structures : undefined;
  return [state?.houses, looseSystem('HouseSystem')?.houses, structures?.houses];
}

function resetHomes(state: GameState | undefined, today: string): void {
  for (const list of homeLists(state)) {
    if (Array.isArray(list)) for (const home of list) resetHome(home, today);
  }
}

function runDailyDeposit(state: GameState | undefined): void {
  if (state) {
    const record = isRecord(state.dailyDeposit) ? state.dailyDeposit : { lastMonthlyMythicMonth: null };
    state.dailyDeposit = { ...record, lastDailyZuluDate: LONG_AGO };
  }
  if (hasMember('DailyBenefitsSystem', 'checkDailyBenefits')) {
    run('DailyBenefitsSystem', 'checkDailyBenefits');
    return;
  }
  const check = pageGlobal('checkDailyBenefits');
  if (typeof check === 'function') settle(check(), 'checkDailyBenefits failed:');
}

function isShowing(id: string): boolean {
  if (typeof document === 'undefined') return false;
  const element = document.getElementById(id);
  if (!element || element.hidden) return false;
  return typeof getComputedStyle !== 'function' || getComputedStyle(element).display !== 'none';
}

/** Open panels are drawn again, so the hatchery's button follows the new day. */
function refreshOpenPanels(): void {
  if (isShowing('breeding-nursery-modal')) run('HouseSystem', 'openBreedingNurseryModal');
  if (isShowing('home-action-modal')) {
    const home = invoke('HouseSystem', 'getActiveHouse');
    if (home) run('HouseSystem', 'openHomeActionModal', home);
  }
}

export function simulateNewDay({ save, params }: ConsoleRun): void {
  const advance = isAbsent(params, 'advanceDay') ? true : readFlag(params.advanceDay);
  if (advance) advanceClock(readInteger(params.days) ?? DEFAULT_DAYS);

  const today = getLocalDateString();
  const state = gameState();

  if (state) state.dailyQuests = { date: today, count: 0, completedIds: [] };
  run('QuestSystem', 'refreshDailyQuests');

  if (state) state.dailyXP = freshDailyXP(today);
  run('XPSystem', 'checkDailyReset');

  if (state) {
    state.lastNaturalBreedingZuluDate = LONG_AGO;
    state.lastFlockBreedingZuluDate = LONG_AGO;
    state.lastNaturalBreedingTimestamp = 0;
    state.lastFlockBreedingTimestamp = 0;
  }
  run('HouseSystem', 'resetDailyBreedingSessionGuards');

  if (state) {
    state.treasureStats = zeroTreasureStats(utcToday());
    state.sunkenChest = null;
    state.dailyPearlAds = { date: today, count: 0 };
    state.lastStuffCollectDate = today;
    state.stuffCollectedToday = 0;
  }

  // The day's pearl videos are counted on the device per school: the shop resets its record there.
  run('PearlShopSystem', 'resetDailyPearlAds');

  resetHomes(state, today);
  runDailyDeposit(state);

  if (state) state.lastAttritionZuluDate = LONG_AGO;
  run('AttritionSystem', 'checkDailyAttrition', true);

  if (state) {
    const time = now();
    state.lastUpdated = time;
    state.updated = time;
  }
  runOwn(save, 'save', true);

  refreshOpenPanels();
  notify(
    consoleText('new_day', 'New Day Simulated: Hatchery and daily features unlocked!'),
    NEW_DAY_NOTICE_MS,
  );
}
