// When natural breeding runs: once per UTC day for the traveling group of the
// realm and for each home, never before the realm's cloud load, while
// visiting, in the tutorial or with the overnight screen up. Stamps are written
// before the night is processed, so close triggers cannot breed a group twice.
import { getZuluDateString } from '../../helpers/dates';
import { isRecord } from '../../helpers/guards';
import { MapSystem } from '../../map';
import { call } from '../../registry';
import { liveTutorial } from '../../tutorial/requests';
import { notify } from '../../ui/requests';
import type { BreedingHome, BreedingHost } from '../host';
import { deviceNow, gameState } from '../seams';
import type { NaturalBaby } from '../types';

type Host = BreedingHost;
/** A baby a night brought. */
type Creature = NaturalBaby;
type Kind = 'fish' | 'bird';

/**
 * One shared array serves the refusals, so callers must treat a result as read-only; a push would
 * show up in later refusals.
 */
const NO_BABIES: Creature[] = [];
/**
 * A past day that cannot equal today's date, so writing it as a stamp makes a group or home due
 * again.
 */
export const RESET_DAY = '2000-01-01';

/**
 * A type-only import, which is erased and does not load the night module.
 */
type NightModule = typeof import('./night');
let nightLoaded: NightModule | null = null;

/** The night's module; once in, later nights skip the import's own turn of the event loop. */
function nightModule(): Promise<NightModule> {
  if (nightLoaded) return Promise.resolve(nightLoaded);
  return import('./night').then((module) => {
    nightLoaded = module;
    return module;
  });
}

/**
 * Lets the checks that are not async refuse with the same promise type as a real night.
 */
function none(): Promise<Creature[]> {
  return Promise.resolve(NO_BABIES);
}

/**
 * Reads the inline style only: an empty display counts as hidden, so whoever shows the screen must
 * set a value such as flex. Without a document the answer is false.
 */
function isOvernightScreenShown(): boolean {
  const modal = typeof document === 'undefined' ? null : document.getElementById('overnight-babies-modal');
  if (!modal) return false;
  const display = modal.style.display;
  return display !== 'none' && display !== '';
}

function isTutorialRunning(): boolean {
  return (liveTutorial() as { active?: unknown } | undefined)?.active === true;
}

/** Visiting, the tutorial and (outside manual mode) an unfinished cloud load refuse every check. */
function isRefused(host: Host, manual: boolean): boolean {
  const state = gameState();
  if (!state || state.isVisiting === true || isTutorialRunning()) return true;
  // Manual mode lifts only the wait for the cloud load; visiting and the tutorial have already
  // refused above.
  return !manual && !host._isCloudLoadReadyForBreeding();
}

/**
 * Names the fields one traveling group uses, so the daily check can be written once. The stamp and
 * timestamp live in the game state, the guard on the host for the session.
 */
interface Realm {
  kind: Kind;
  stamp: 'lastNaturalBreedingZuluDate' | 'lastFlockBreedingZuluDate';
  timestamp: 'lastNaturalBreedingTimestamp' | 'lastFlockBreedingTimestamp';
  guard: '_sessionTravelingBredZuluDate' | '_sessionFlockBredZuluDate';
}

/**
 * Any mode other than 'land' gives the school. The two groups share no field, so both can breed on
 * one UTC day if the mode changes between checks.
 */
function realmOf(state: Record<string, unknown>): Realm {
  return state.gameMode === 'land'
    ? {
        kind: 'bird',
        stamp: 'lastFlockBreedingZuluDate',
        timestamp: 'lastFlockBreedingTimestamp',
        guard: '_sessionFlockBredZuluDate',
      }
    : {
        kind: 'fish',
        stamp: 'lastNaturalBreedingZuluDate',
        timestamp: 'lastNaturalBreedingTimestamp',
        guard: '_sessionTravelingBredZuluDate',
      };
}

function stampTraveling(host: Host, realm: Realm, today: string): void {
  const state = gameState();
  if (!state) return;
  state[realm.stamp] = today;
  state[realm.timestamp] = deviceNow();
  // The guard repeats the stamp outside the state, so a document applied later with an older date
  // cannot reopen the day.
  host[realm.guard] = today;
}

/**
 * The session map needs a string key, so a home without a house id falls back to its own id as
 * text.
 */
function homeKey(host: Host, home: BreedingHome): string {
  return host.getHouseId(home) ?? String(home.id ?? '');
}

/**
 * Either mark is enough: the date on the home itself, or the session map if that date was replaced
 * by an older one.
 */
function isHomeDone(host: Host, home: BreedingHome, today: string): boolean {
  return (
    home.lastBreedingZuluDate === today || host._sessionHouseBredZuluDates.get(homeKey(host, home)) === today
  );
}

async function schoolNight(host: Host, manual: boolean, kind: Kind): Promise<Creature[]> {
  return (await nightModule()).processDailySchoolBreeding(host, manual, kind);
}

export interface NaturalCheckMembers {
  checkDailyNaturalBreeding(isManualDebug?: boolean, triggerReason?: string): Promise<Creature[]>;
  checkHouseDailyBreeding(house: unknown, isManualDebug?: boolean): Promise<Creature[]>;
  checkHouseArrivalBreeding(): Promise<Creature[]>;
  processOvernightBreeding(isManualDebug?: boolean): Promise<Creature[]>;
  debugTriggerOvernightBreeding(): Promise<Creature[]>;
  processDailySchoolBreeding(isManualDebug?: boolean, forcedCreatureType?: unknown): Promise<Creature[]>;
  processDailyHouseBreeding(house: unknown, isManualDebug?: boolean): Promise<Creature[]>;
}

/**
 * ThisType makes `this` the whole host inside these methods, so they must be called on an object
 * that also has the other host members.
 */
export const naturalCheckMembers: NaturalCheckMembers & ThisType<Host> = {
  // Decides between the traveling group and the home under the player. Away from a home only the
  // group can run. At a home the group goes first, and the home follows in the same call only if
  // the group brought no babies; otherwise it stays pending.
  checkDailyNaturalBreeding(isManualDebug = false, triggerReason = 'check') {
    const manual = isManualDebug === true;
    if (isRefused(this, manual) || isOvernightScreenShown()) return none();
    const state = gameState() as unknown as Record<string, unknown>;
    const today = getZuluDateString();
    const home = this.getHouseAtPlayerCoords() ?? null;
    const mapOpen = !manual && this.isMapViewActive();
    const realm = realmOf(state);
    // Stamp and session guard are both consulted, and manual mode ignores both.
    const travelingDone = !manual && (state[realm.stamp] === today || this[realm.guard] === today);
    if (!home) {
      if (travelingDone) return none();
      if (!manual && !this.hasSchoolBreedablePair(realm.kind)) {
        // A group without a pair is stamped too, so a pair formed later today waits for the next
        // UTC day.
        stampTraveling(this, realm, today);
        // lazy: the daily upkeep check arrives with the second stage.
        call('AttritionSystem', 'checkDailyAttrition', undefined, false);
        return none();
      }
      // Must come before the night's first await, or a second trigger could pass the check while
      // the module is loading.
      stampTraveling(this, realm, today);
      console.debug(`[HouseSystem] natural breeding (${triggerReason})`);
      return schoolNight(this, manual, realm.kind);
    }
    const travelingNeeded = manual || !travelingDone;
    // The open map holds back only the home, which stays unstamped and can breed at a later check.
    const homeNeeded = !mapOpen && (manual || !isHomeDone(this, home, today));
    if (!travelingNeeded && !homeNeeded) return none();
    if (!travelingNeeded) return this.checkHouseDailyBreeding(home, manual);
    stampTraveling(this, realm, today);
    if (homeNeeded) {
      // Set before the school's night starts, so the home is already known as pending when babies
      // are ready to be shown.
      this._pendingHouseBreeding = home;
      this._pendingHouseBreedingDebug = manual;
    }
    return schoolNight(this, manual, realm.kind).then((babies) => {
      // With babies the pending home is left in place for the overnight screen; without a needed
      // home there is nothing to follow.
      if (babies.length > 0 || !homeNeeded) return babies;
      // Cleared before the home is bred here, so the same home is not also left waiting for a
      // second run.
      this._pendingHouseBreeding = null;
      this._pendingHouseBreedingDebug = false;
      // Goes through the full home check again, because the player may have left or opened the map
      // during the school's night.
      return this.checkHouseDailyBreeding(home, manual);
    });
  },

  checkHouseDailyBreeding(house: unknown, isManualDebug = false) {
    const manual = isManualDebug === true;
    if (!isRecord(house) || isRefused(this, manual)) return none();
    const home = house as BreedingHome;
    if (home.isBeingCarried === true) return none();
    // Compared by identity: outside manual mode the player must be at this very home, and an equal
    // copy does not count.
    if (!manual && (this.isMapViewActive() || this.getHouseAtPlayerCoords() !== home)) return none();
    if (isOvernightScreenShown()) return none();
    const today = getZuluDateString();
    if (!manual && isHomeDone(this, home, today)) return none();
    // Field, session map and synced state are all written before the night module is awaited, so a
    // second call in between finds the home done.
    home.lastBreedingZuluDate = today;
    this._sessionHouseBredZuluDates.set(homeKey(this, home), today);
    this.syncHouseToState(home);
    return nightModule().then((night) => night.processDailyHouseBreeding(this, home, manual));
  },

  checkHouseArrivalBreeding() {
    const state = gameState();
    if (!state || MapSystem.isTraveling === true || state.isVisiting === true) return none();
    if (isTutorialRunning() || !this._isCloudLoadReadyForBreeding() || this.isMapViewActive()) return none();
    const home = this.getHouseAtPlayerCoords() ?? null;
    if (!home) return none();
    // Started without waiting for its result, and before the date check, so the hatchery tick also
    // runs for a home that has already bred today.
    void this.checkBreedingTick?.(home);
    if (isHomeDone(this, home, getZuluDateString())) return none();
    return this.checkHouseDailyBreeding(home, false);
  },

  processOvernightBreeding(isManualDebug = false) {
    return this.checkDailyNaturalBreeding(isManualDebug, 'processOvernightBreeding');
  },

  // Makes everything due again, then runs the normal daily check in manual mode. Guards, both
  // group stamps and the current home are reset first; the check then stamps only what it runs.
  async debugTriggerOvernightBreeding() {
    if (!this._isDebugCommandAllowed()) {
      console.warn('[HouseSystem] Blocked unauthorized debugTriggerOvernightBreeding invocation.');
      return NO_BABIES;
    }
    const state = gameState();
    if (!state) return NO_BABIES;
    this.resetDailyBreedingSessionGuards();
    state.lastNaturalBreedingZuluDate = RESET_DAY;
    state.lastFlockBreedingZuluDate = RESET_DAY;
    const home = this.getHouseAtPlayerCoords() ?? null;
    if (home) {
      home.lastBreedingZuluDate = RESET_DAY;
      // Synced at once, so the state does not keep today's date for a home that is due again.
      this.syncHouseToState(home);
    }
    const babies = await this.checkDailyNaturalBreeding(true, 'debug');
    notify('Simulated overnight hatchery check! 🌙');
    return babies;
  },

  async processDailySchoolBreeding(isManualDebug = false, forcedCreatureType?: unknown) {
    // Goes straight to the night without the refusals or stamps above, so a caller has to do its
    // own checks.
    return (await nightModule()).processDailySchoolBreeding(this, isManualDebug === true, forcedCreatureType);
  },

  async processDailyHouseBreeding(house: unknown, isManualDebug = false) {
    return (await nightModule()).processDailyHouseBreeding(this, house, isManualDebug === true);
  },
};
