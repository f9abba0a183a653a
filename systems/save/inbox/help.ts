// A friend's help on a home under construction. Each help takes at most one
// hour off the build, counts once per friend and home a day, and the realm
// takes at most eight a day: the message comes from another player, so its
// numbers are limits, not orders.
import { now } from '../../creatureClock';
import { gameState, isVisiting } from '../../game/live';
import { escapeHtml } from '../../helpers/escape';
import { isDataRecord } from '../../helpers/guards';
import { liveMap } from '../../map/live';
import { getSystem } from '../../registry';
import { deviceStore, readRecord } from '../device/storage';
import type { SaveSystemApi } from '../types';
import type { InboxRun } from './context';
import {
  FEED_KEPT,
  hasNearbyEntry,
  isDialogOpen,
  logActivity,
  nameOr,
  notice,
  pushFeedEntry,
  redrawFeedIfOpen,
  reportedTime,
  text,
  utcDate,
} from './feed';

type AnyRecord = Record<string, unknown>;

export const HELP_MS = 3_600_000;
export const DAILY_HELPS = 8;
const NOTICE_MS = 6000;
const SAME_HELP_MS = 10_000;

/** One help as the message reports it, with the day it counts on. */
export interface HelpOrder {
  /** The helping friend's school id; null when the help cannot be held to the limits. */
  helperId: string | null;
  name: string;
  helpTime: number;
  /** The UTC day the realm counts the help on. */
  day: string;
  /** The finish time the friend's side reported; 0 when unknown. */
  reportedFinish: number;
}

interface HouseCalls {
  syncHouseToState?(house: AnyRecord): void;
  openHomeActionModal?(house: AnyRecord): void;
  openUpgradeModal?(): void;
}

function constructionOf(home: unknown): AnyRecord | null {
  return isDataRecord(home) && isDataRecord(home.construction) ? home.construction : null;
}

function positive(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** The home the message names, else the first home with a construction. */
export function chooseHome(homes: unknown[], houseId: unknown): AnyRecord | undefined {
  const named = typeof houseId === 'string' && houseId !== '';
  const home = homes.find((entry) =>
    named ? isDataRecord(entry) && entry.id === houseId : constructionOf(entry) !== null,
  );
  return isDataRecord(home) ? home : undefined;
}

function datedEntries(home: unknown, day: string): AnyRecord[] {
  const helpers = constructionOf(home)?.helpers;
  if (!Array.isArray(helpers)) return [];
  return helpers.filter((entry): entry is AnyRecord => isDataRecord(entry) && entry.zuluDate === day);
}

/** Helps the realm's homes have taken on that day. */
export function helpsOnDay(homes: unknown[], day: string): number {
  return homes.reduce<number>((sum, home) => sum + datedEntries(home, day).length, 0);
}

export function hasHelpedOnDay(home: unknown, helperId: string, day: string): boolean {
  return datedEntries(home, day).some((entry) => entry.playerId === helperId);
}

/**
 * Applies one help to the home, within the limits: at most an hour off the
 * finish time and a dated entry in its helpers. True when the home changed.
 */
export function applyHelp(home: AnyRecord | undefined, homes: unknown[], order: HelpOrder): boolean {
  const construction = constructionOf(home);
  const { helperId, day } = order;
  if (!construction || helperId === null) return false;
  if (hasHelpedOnDay(home, helperId, day) || helpsOnDay(homes, day) >= DAILY_HELPS) return false;
  const current = positive(construction.finishTime);
  if (order.reportedFinish > 0 && current > 0 && order.reportedFinish < current) {
    construction.finishTime = Math.max(order.reportedFinish, current - HELP_MS);
  }
  if (!Array.isArray(construction.helpers)) construction.helpers = [];
  const helpers = construction.helpers as unknown[];
  const entry = { playerId: helperId, playerName: order.name, timestamp: order.helpTime, zuluDate: day };
  // An older list names its helpers by plain id; that friend is listed once, now with the day.
  const plain = helpers.indexOf(helperId);
  if (plain >= 0) helpers[plain] = entry;
  else helpers.push(entry);
  return true;
}

function writeHomes(schoolId: string, houses: unknown): void {
  if (!schoolId) return;
  const key = `zelvia_houses_${schoolId}`;
  try {
    // The homes replace the stored ones; the stock and pearls kept beside them stay.
    deviceStore.set(key, JSON.stringify({ ...(readRecord(key) ?? {}), updated: now(), houses }));
  } catch (error) {
    console.warn('[SaveSystem] homes snapshot not written:', error);
  }
}

function house(): HouseCalls | undefined {
  // up: HouseSystem stands above the save.
  return getSystem('HouseSystem') as HouseCalls | undefined;
}

function finishNow(home: AnyRecord): boolean {
  const finish = (home as { finishConstruction?: (rushed?: boolean) => unknown }).finishConstruction;
  if (typeof finish !== 'function') return false;
  try {
    finish.call(home, true);
    return true;
  } catch (error) {
    console.warn('[SaveSystem] finishing the helped build failed:', error);
    return false;
  }
}

function redrawHomeViews(home: AnyRecord): void {
  try {
    if (isDialogOpen('home-action-modal')) house()?.openHomeActionModal?.(home);
    if (isDialogOpen('upgrade-house-modal')) house()?.openUpgradeModal?.();
    (liveMap() as { render?(): void } | undefined)?.render?.();
  } catch (error) {
    console.warn('[SaveSystem] redrawing after build help failed:', error);
  }
}

interface HelpOutcome {
  changedHome?: AnyRecord;
  completed: boolean;
}

function helpLiveHomes(save: SaveSystemApi, houseId: unknown, order: HelpOrder): HelpOutcome {
  // up: HouseSystem stands above the save.
  const live: unknown = getSystem('HouseSystem')?.houses;
  const homes = Array.isArray(live) ? live : [];
  const home = chooseHome(homes, houseId);
  if (!home || !applyHelp(home, homes, order)) return { completed: false };
  // The home has changed: nothing below may stop the run before the change is settled.
  try {
    house()?.syncHouseToState?.(home);
  } catch (error) {
    console.warn('[SaveSystem] copying the helped home into the state failed:', error);
  }
  const finish = positive(constructionOf(home)?.finishTime);
  const completed = finish > 0 && finish <= now() && finishNow(home);
  const houses = gameState()?.houses;
  if (Array.isArray(houses)) writeHomes(save.schoolId, houses);
  try {
    save.saveLocal();
  } catch (error) {
    console.warn('[SaveSystem] the device save after build help failed:', error);
  }
  redrawHomeViews(home);
  return { changedHome: home, completed };
}

function keptAside(save: SaveSystemApi): AnyRecord | null {
  const kept = (save as { _cachedHomeData?: unknown })._cachedHomeData;
  return isDataRecord(kept) ? kept : null;
}

function helpKeptHomes(save: SaveSystemApi, houseId: unknown, order: HelpOrder): HelpOutcome {
  const homes = keptAside(save)?.houses;
  if (!Array.isArray(homes)) return { completed: false };
  const home = chooseHome(homes, houseId);
  if (!home || !applyHelp(home, homes, order)) return { completed: false };
  writeHomes(save.schoolId, homes);
  return { changedHome: home, completed: false };
}

function orderOf(save: SaveSystemApi, run: InboxRun): HelpOrder {
  const { msg } = run;
  const fromId = typeof msg.fromId === 'string' && msg.fromId.trim() !== '' ? msg.fromId.trim() : null;
  return {
    // The realm's own id never helps its own homes.
    helperId: fromId !== null && fromId !== save.schoolId ? fromId : null,
    name: nameOr(msg.fromName, () => text('visiting.a_friend', 'A friend')),
    helpTime: reportedTime(msg.timestamp),
    // The day it arrives, not the day the sender wrote: a backdated help must not escape today's limits.
    day: utcDate(now()),
    reportedFinish: positive(msg.finishTime),
  };
}

function addFeedEntry(save: SaveSystemApi, run: InboxRun, order: HelpOrder, outcome: HelpOutcome): boolean {
  const state = gameState();
  if (!state || hasNearbyEntry(state.activityFeed, 'house_speedup', order.helpTime, SAME_HELP_MS))
    return false;
  const title = text('inbox.house_help_title', 'Sanctuary Build Helped');
  const description = outcome.completed
    ? text('inbox.house_help_finished_desc', '{name} helped finish your sanctuary upgrade!', {
        name: order.name,
      })
    : text('inbox.house_help_speedup_desc', '{name} helped speed up your sanctuary upgrade by 1 hour!', {
        name: order.name,
      });
  const { msg } = run;
  const visiting = isVisiting();
  const houseId =
    outcome.changedHome?.id ?? (typeof msg.houseId === 'string' && msg.houseId !== '' ? msg.houseId : null);
  const details = { senderId: msg.fromId ?? null, senderName: order.name, houseId };
  if (!visiting && logActivity('house_speedup', title, description, '🤝', details)) return true;
  const entry = pushFeedEntry(state, {
    type: 'house_speedup',
    title,
    description,
    icon: '🤝',
    timestamp: order.helpTime,
  });
  // During a visit the own feed returns with the document kept aside, so the entry goes there too.
  const kept = visiting ? keptAside(save) : null;
  if (kept) {
    const feed = Array.isArray(kept.activityFeed) ? kept.activityFeed : [];
    kept.activityFeed = [entry, ...feed].slice(0, FEED_KEPT);
  }
  return true;
}

export async function handleHouseSpeedup(run: InboxRun): Promise<void> {
  const { save, msg } = run;
  if (run.isBlocked(msg.fromId)) {
    await run.discard();
    return;
  }
  if (!(await run.firstTime('_processedHouseSpeedupIds'))) return;
  const order = orderOf(save, run);
  const outcome = isVisiting()
    ? helpKeptHomes(save, msg.houseId, order)
    : helpLiveHomes(save, msg.houseId, order);
  const name = escapeHtml(order.name);
  notice(
    outcome.completed
      ? text('inbox.house_help_finished_notice', '🤝 {name} helped finish your sanctuary upgrade! 🏛️✨', {
          name,
        })
      : text(
          'inbox.house_help_speedup_notice',
          '🤝 {name} helped speed up your sanctuary upgrade by 1 hour! ⏱️',
          {
            name,
          },
        ),
    NOTICE_MS,
  );
  const logged = addFeedEntry(save, run, order, outcome);
  if (logged) redrawFeedIfOpen();
  if (logged || outcome.changedHome) run.settle();
  else await run.discard();
}
