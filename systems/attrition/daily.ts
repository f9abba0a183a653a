// The once-a-UTC-day check: overcrowding and dirty water send fish away.
import { Config } from '../config';
import type { LostFishEntry } from '../game/records/creatures';
import type { GameState } from '../game/state';
import { getZuluDateString } from '../helpers/dates';
import { escapeHtml } from '../helpers/escape';
import { firstText, isRecord } from '../helpers/guards';
import { AttritionConfig } from './config';
import { traitsRecord } from './rank';
import { departureEntry } from './records';
import {
  type Creature,
  canDepart,
  departureOrder,
  isAnySpeciesOverCap,
  nextWaterCleanliness,
  speciesCounts,
  travelingSchoolOf,
} from './school';
import { deviceNow, gameState, isCloudLoadReady, logActivity, notify, requestSave } from './seams';
import type { DailyAttritionResult } from './types';

/**
 * The part of the system that the daily check needs: the switch it reads and the two calls it
 * makes back. index.ts hands in AttritionSystem itself, so this module takes its host as an
 * argument and never imports index.ts, which imports it.
 */
export interface DailyHost {
  enabled: boolean;
  pruneExpiredLostFish(): void;
  updateMenuBadge(): void;
}

const NOTICE_MS = 6_500;
const WARNING = '\u26A0\uFE0F ';

/**
 * A missing setting in Config counts as on. Only an explicit false there stops the check, while
 * either of the other two switches stops it when falsy.
 */
function isSwitchedOff(host: DailyHost): boolean {
  if (!host.enabled || !AttritionConfig.enabled) return true;
  return (Config.enableOvercrowdingAttrition ?? true) === false;
}

function avatarName(state: GameState): string {
  const avatar: unknown = state.avatar;
  return isRecord(avatar) ? firstText(avatar.name) : '';
}

function nameOf(creature: Creature): string {
  return firstText(creature.name, traitsRecord(creature).name) || 'Fish';
}

/**
 * The match is by object reference, so a copy with the same name or id stays in the list. A
 * creature that isn't in the list, or a list that isn't an array, changes nothing.
 */
function removeByIdentity(list: unknown, creature: Creature): void {
  if (!Array.isArray(list)) return;
  const index = list.indexOf(creature);
  if (index >= 0) list.splice(index, 1);
}

function removeSprite(creature: Creature): void {
  const element = creature.element;
  if (element && typeof (element as Element).remove === 'function') (element as Element).remove();
}

/**
 * Needs at least one creature, because the first one is read before the length is tested. With
 * several departures the details still carry the first one's name and file only.
 */
function logDepartures(departed: readonly Creature[]): void {
  const first = departed[0];
  const details = { species: nameOf(first), filename: first.filename };
  if (departed.length === 1) {
    logActivity(
      'fish_departed',
      'Fish Departed School',
      `${nameOf(first)} felt stressed by school overcrowding and swam into the wild ocean. You can recover them from the Recover Lost Fish menu!`,
      details,
    );
    return;
  }
  logActivity(
    'fish_departed',
    'School Cap Reached: Fish Departed',
    `${departed.length} fish departed the realm due to the 100-fish traveling school cap. Common fish departed first. You can recover the 100 most recent departed fish from the Recover Lost Fish menu!`,
    details,
  );
}

/** The notice is markup: the names (gifts bring them) go in escaped. */
export function departureNotice(departed: readonly Creature[]): string {
  if (departed.length <= 3) {
    const names = departed.map((creature) => escapeHtml(nameOf(creature))).join(', ');
    return `${WARNING}Due to school overcrowding, ${names} departed into the wild ocean. You can recover them with pearls from the Fish menu!`;
  }
  return `${WARNING}Due to the 100-fish school cap, ${departed.length} fish departed into the wild ocean (common fish departed first). You can recover the 100 most recent departed fish from the Fish menu!`;
}

/**
 * `force` skips the cloud-load test and the once-a-day test, but neither the switches nor the
 * visiting test. Exits before the date test leave the date alone, so a later call can still do the
 * day's check. Exits after it stamp the date and use the check up.
 */
export function runDailyAttrition(host: DailyHost, force: boolean): DailyAttritionResult {
  const none: DailyAttritionResult = { departed: [] };
  if (isSwitchedOff(host)) return none;
  const state = gameState();
  if (!state || state.isVisiting === true) return none;
  if (!force && !isCloudLoadReady()) return none;
  host.pruneExpiredLostFish();
  const today = getZuluDateString();
  if (!force && state.lastAttritionZuluDate === today) return none;
  const traveling = travelingSchoolOf(state.school);
  if (traveling.length === 0) {
    state.lastAttritionZuluDate = today;
    return none;
  }
  // Fish beyond the cap: 104 traveling gives 4, and 100 or fewer gives 0.
  const excess = Math.max(0, traveling.length - AttritionConfig.maxTravelingSchool);
  const counts = speciesCounts(traveling);
  // The new level is stored before the dirty test, so the change made by this check already counts
  // in its own decision. It also stays stored when no fish leaves.
  state.waterCleanliness = nextWaterCleanliness(state.waterCleanliness, traveling.length, excess);
  const dirty = state.waterCleanliness < AttritionConfig.waterCleanlinessThreshold;
  // A single species over its own cap is enough, even when the school as a whole is within 100 and
  // `excess` is 0.
  const overcrowded = excess > 0 || isAnySpeciesOverCap(counts);
  if (!dirty && !overcrowded) {
    state.lastAttritionZuluDate = today;
    return none;
  }
  const avatar = avatarName(state);
  const candidates = traveling.filter((creature) => canDepart(creature, avatar));
  if (candidates.length === 0) {
    state.lastAttritionZuluDate = today;
    return none;
  }
  // An excess of 4 sends the first four in departure order. With no excess, dirty water or a
  // species over its cap sends just one. When fewer candidates than the excess may leave, all of
  // them go.
  const leaving = departureOrder(candidates, counts.get('Georgina') ?? 0).slice(0, excess > 0 ? excess : 1);
  const nowMs = deviceNow();
  if (!Array.isArray(state.lostFish)) state.lostFish = [];
  const lost: LostFishEntry[] = state.lostFish;
  for (const creature of leaving) {
    // Each entry goes to the front, so the last to leave ends up first. They share one time, and
    // pruning keeps the order of equal times. When the school is overcrowded and the water is
    // dirty, the reason is overcrowding.
    lost.unshift(departureEntry(creature, overcrowded ? 'overcrowding' : 'dirty_water', nowMs));
    removeByIdentity(state.school, creature);
    removeByIdentity(state.allFish, creature);
    removeSprite(creature);
  }
  logDepartures(leaving);
  // The entries go in without a limit, so the list is trimmed once after the loop. With
  // AttritionSystem as host this puts a new array in the state, and `lost` must not be used after
  // it.
  host.pruneExpiredLostFish();
  // Stamped only once the departures are done: if a step above throws, the date stays as it was
  // and a later call runs the check again.
  state.lastAttritionZuluDate = today;
  notify(departureNotice(leaving), NOTICE_MS);
  host.updateMenuBadge();
  requestSave();
  return { departed: leaving };
}
