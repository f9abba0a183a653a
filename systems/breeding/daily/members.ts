// The daily hatch's members of HouseSystem: the tick and the Hatch button
// decide and stamp the day at once, so a second call that day is a no-op; the
// hatch itself waits for breeding's rules and its own chunk.
import { FishSystem } from '../../fishSystem';
import { getLocalDateString } from '../../helpers/dates';
import { isRecord } from '../../helpers/guards';
import { MapSystem } from '../../map';
import { pageGlobal } from '../../registry';
import { liveSave } from '../../save/requests';
import { liveTutorial } from '../../tutorial/requests';
import * as ui from '../../ui/requests';
import type { BreedingHome, BreedingHost, DailyHatchMembers } from '../host';
import { deviceDate, gameState, tr } from '../seams';
import type { HatchPath } from './rules';
import { isHatcheryMonday } from './rules';

export type { DailyHatchMembers } from '../host';

type Host = BreedingHost;

/**
 * The tick checks and stamps lastBreedTestDay. The button checks lastHatchDay, here and on the
 * home, and stamps all three.
 */
interface BreedingRecordLike {
  parents?: unknown[];
  readyBabies?: unknown[];
  lastBreedTestDay?: string | null;
  lastHatchDay?: string | null;
}

/**
 * Hands back the home's own object, not a copy, so a stamp written to it lands on the home.
 */
function breedingOf(home: BreedingHome | null | undefined): BreedingRecordLike | null {
  return home && isRecord(home.breeding) ? (home.breeding as BreedingRecordLike) : null;
}

/**
 * Exactly two entries are needed; what the entries hold is not looked at.
 */
function hasPair(record: BreedingRecordLike | null): record is BreedingRecordLike & { parents: unknown[] } {
  return Array.isArray(record?.parents) && record.parents.length === 2;
}

/** The developer's Monday, where developer actions are allowed and the override is set. */
export function forcedMonday(): boolean | undefined {
  // Undefined means no override and leaves the weekday to decide. Once set and allowed, true or
  // 'true' forces Monday, and any other value, such as 'false', forces a day that is not Monday.
  const raw = pageGlobal('__forceBreedingMonday');
  if (raw === undefined || FishSystem._isAuthorizedDevAction() !== true) return undefined;
  return raw === true || raw === 'true';
}

/** Monday by the device's local weekday. */
export function isBreedingMonday(): boolean {
  return isHatcheryMonday(deviceDate(), forcedMonday());
}

/**
 * The weekday is tested first, so on other days the host is not asked about the parents.
 */
function georginaHolds(host: Host, home: BreedingHome, record: BreedingRecordLike): boolean {
  return isBreedingMonday() && host._hasLocalOrTravelingGeorgina(home, record.parents ?? []);
}

function isGuideOn(): boolean {
  const tutorial = liveTutorial() as { active?: unknown; guideMode?: unknown } | undefined;
  return tutorial?.active === true && tutorial.guideMode === 'breeding';
}

function isDebugMode(): boolean {
  return gameState()?.debugMode === true;
}

/** While a save is applied, or online before the first load completed, the homes may still change. */
function isSaveSettled(): boolean {
  const save = liveSave() as Record<string, unknown> | undefined;
  // Without a save object there is nothing to wait for. A save being applied blocks even when
  // offline, since that test comes first.
  if (!save) return true;
  if (save._isApplyingData === true) return false;
  return save.isOffline === true || save.isInitialLoadComplete === true;
}

function notify(text: string, ms: number): void {
  ui.notify(text, ms);
}

/** Loads the rules and the hatch, then hatches; a failed load gives the day back. */
async function hatchLater(
  host: Host,
  home: BreedingHome,
  path: HatchPath,
  guide: boolean,
  undo: () => void,
): Promise<void> {
  // One catch covers rules that did not load, a chunk that failed to arrive and an error thrown by
  // runHatch. The promise resolves in each case, so callers need no handler of their own.
  try {
    const loaded = (await host.loadBreedingRules?.()) === true;
    if (!loaded) throw new Error('breeding rules missing');
    const { runHatch } = await import('./hatch');
    runHatch(host, home, path, guide);
  } catch (error) {
    console.warn('[HouseSystem] the hatch could not run:', error);
    undo();
  }
}

export const dailyHatchMembers: DailyHatchMembers & ThisType<Host> = {
  // Runs without a word to the player: each unmet condition returns undefined. Those returns come
  // before the stamp, so a tick stopped by travel, an unsettled save or Georgina leaves the day
  // open for a later one.
  checkBreedingTick(target?: unknown) {
    const state = gameState();
    if (!state || state.isVisiting === true || this.houses.length === 0) return undefined;
    if (MapSystem.isTraveling === true || this.isMapViewActive()) return undefined;
    if (!isSaveSettled()) return undefined;
    const home = this.getHouseAtPlayerCoords() ?? null;
    // A target narrows the check: it must be the very home at the player's coordinates. Null and
    // undefined both mean no target.
    if (!home || (target !== undefined && target !== null && target !== home)) return undefined;
    const record = breedingOf(home);
    if (!hasPair(record) || georginaHolds(this, home, record)) return undefined;
    const today = getLocalDateString();
    if (record.lastBreedTestDay === today) return undefined;
    const before = record.lastBreedTestDay ?? null;
    // Stamped before the first await. Ticks that come while the chunk loads see today's date and
    // stop, which prevents a second hatch of the same pair.
    record.lastBreedTestDay = today;
    return hatchLater(this, home, 'tick', false, () => {
      record.lastBreedTestDay = before;
    });
  },

  triggerManualHatch() {
    const home = this.getActiveHouse();
    if (!home) return undefined;
    const record = breedingOf(home);
    if (!hasPair(record)) {
      notify(tr('breeding.place_parents_first', 'Place 2 parents in your home first!'), 3000);
      return undefined;
    }
    // Comes before the guide and debug exceptions below, so neither of them gets past Georgina's
    // Monday.
    if (georginaHolds(this, home, record)) {
      notify(
        tr('breeding.georgina_monday', '☕ Georginas hate Monday mornings! No babies can hatch today.'),
        4500,
      );
      return undefined;
    }
    const guide = isGuideOn();
    const today = getLocalDateString();
    // Either stamp blocks the day, so a fresh pair in the same home still waits until tomorrow.
    // Debug mode and the breeding guide pass.
    const hatchedToday = home.lastHatchDay === today || record.lastHatchDay === today;
    if (hatchedToday && !isDebugMode() && !guide) {
      notify(
        tr(
          'breeding.already_hatched_today',
          'You have already hatched fish today! Next hatch available tomorrow.',
        ),
        3000,
      );
      return undefined;
    }
    // Kept for the undo, which restores all three stamps if the hatch can't run. A missing stamp
    // comes back as null.
    const before = {
      home: home.lastHatchDay ?? null,
      hatch: record.lastHatchDay ?? null,
      test: record.lastBreedTestDay ?? null,
    };
    home.lastHatchDay = today;
    record.lastHatchDay = today;
    // Also stamps the tick's day, so no tick hatches this home again today.
    record.lastBreedTestDay = today;
    return hatchLater(this, home, 'button', guide, () => {
      home.lastHatchDay = before.home;
      record.lastHatchDay = before.hatch;
      record.lastBreedTestDay = before.test;
    });
  },

  debugTriggerBreeding() {
    if (!this._isDebugCommandAllowed()) {
      console.warn('[HouseSystem] Blocked unauthorized debugTriggerBreeding invocation.');
      return undefined;
    }
    const home = this.getActiveHouse();
    if (!home) {
      notify(tr('breeding.build_house_first', 'Build a house first!'), 3000);
      return undefined;
    }
    const record = breedingOf(home);
    if (!hasPair(record)) {
      notify(tr('breeding.place_parents_first', 'Place 2 parents in your home first!'), 3000);
      return undefined;
    }
    // Clears the stamps and then takes the button's normal path, so the Georgina rule still
    // applies.
    home.lastHatchDay = null;
    record.lastHatchDay = null;
    record.lastBreedTestDay = null;
    return this.triggerManualHatch();
  },

  debugResetHatchCooldown() {
    if (!this._isDebugCommandAllowed()) {
      console.warn('[HouseSystem] Blocked unauthorized debugResetHatchCooldown invocation.');
      return;
    }
    const today = getLocalDateString();
    for (const home of this.houses) {
      home.lastHatchDay = null;
      home.lastBreedingZuluDate = '2000-01-01';
      const record = breedingOf(home);
      if (!record) continue;
      record.lastHatchDay = null;
      // Set to today rather than cleared: the tick stays quiet for the rest of the day, while the
      // cleared hatch stamps leave the button free to hatch.
      record.lastBreedTestDay = today;
      record.readyBabies = [];
    }
  },
};
