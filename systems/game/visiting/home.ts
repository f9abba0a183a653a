// Coming home from a friend's realm: the held copy takes the stage at once,
// then the own document is reloaded (after the save at the swap has landed),
// what the visit earned is merged in, and the realm is saved once.
import { now } from '../../creatureClock';
import { escapeHtml } from '../../helpers/escape';
import { isFiniteNumber, isRecord } from '../../helpers/guards';
import { localText } from '../../localText';
import { getSystem } from '../../registry';
import { addAdultHope } from '../../save/adultHope';
import { deviceStore } from '../../save/device/storage';
import { liveSave } from '../../save/requests';
import type { SaveDoc } from '../../save/types';
import { carryProgress, restoreKeptFields, takeKeptFields } from '../../save/visiting/homeCache';
import type { VisitFields } from '../../save/visiting/types';
import { notify } from '../../ui/requests';
import { Game } from '../core';

type AnyRecord = Record<string, unknown>;
type Save = NonNullable<ReturnType<typeof liveSave>> & VisitFields;

export const RETURN_GUARD_MS = 6000;
/**
 * Three minutes, the span the cleaning notice names; it applies only when the water effects give
 * no finite duration of their own.
 */
const SPARKLE_MS = 180_000;
const CLEANED_NOTICE_MS = 6000;

function text(key: string, english: string, params: Record<string, string> = {}): string {
  return localText(key, english, params, 'Game');
}

function byId(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

/**
 * Looks the system up at call time, so one that is not registered, or lacks the member, yields
 * undefined instead of throwing. `apply` keeps `this` on the system. An error thrown inside the
 * member still reaches the caller.
 */
function run(name: string, member: string, ...args: unknown[]): unknown {
  const target: unknown = getSystem(name as never);
  const operation = isRecord(target) ? target[member] : undefined;
  return typeof operation === 'function' ? operation.apply(target, args) : undefined;
}

/**
 * The visit is marked both on the game state and on the save system, and the two must change
 * together. `comeHome` calls this before the reload and once more after it.
 */
function clearVisitFlags(save: Save): void {
  const state = Game.state as unknown as AnyRecord;
  state.isVisiting = false;
  save._isVisitingFriendId = null;
  state.visitingSchoolId = null;
  state.visitingUsername = null;
  state.visitingScenes = [];
  state.visitingSceneIndex = 0;
}

function showHomeChrome(): void {
  const bar = byId('visiting-bottom-bar');
  if (bar) bar.style.display = 'none';
  if (typeof document !== 'undefined') document.body.classList.remove('is-visiting-mode');
  const nav = byId('main-nav');
  if (nav) nav.style.display = 'flex';
}

/**
 * Reading the tally also resets it, so a second call returns 0 and nothing is counted twice. A Set
 * holds each key once, so a creature fed repeatedly adds 1.
 */
function fedTallyNow(): number {
  const fed = Game.visitedCreaturesFed;
  const size = fed instanceof Set ? fed.size : 0;
  Game.visitedCreaturesFed = new Set();
  return size;
}

function emptyFlock(): void {
  Game.state.flock = [];
  const birds: unknown = getSystem('BirdSystem');
  if (isRecord(birds)) birds.flock = [];
}

/**
 * The state and the water effects each keep this time; setting one alone would let the sparkle
 * disagree with the record.
 */
function setWaterTime(time: number): void {
  Game.state.lastWaterCleanedTime = time;
  const water = Game.waterEffects;
  if (isRecord(water)) water.lastCleanedTime = time;
}

/** The held copy on stage before any network read; else the device copy. */
function restoreFromMemory(save: Save): void {
  const school = save._cachedHomeSchool;
  const held = save._cachedHomeData;
  const ownId = String(save.schoolId ?? '');
  if (Array.isArray(school) && school.length > 0 && held) {
    // The separately held school is spread last and so replaces any school inside the held data.
    save.applyData?.({ ...held, school } as unknown as SaveDoc, ownId, false);
    return;
  }
  try {
    const stored = deviceStore.get(`zelvia_${ownId}`);
    const doc: unknown = stored === null ? null : JSON.parse(stored);
    // Parsed JSON can be anything, so the copy is applied only if it is a record with a school
    // array or a level.
    if (isRecord(doc) && (Array.isArray(doc.school) || doc.level !== undefined)) {
      save.applyData?.(doc as SaveDoc, ownId, false);
    }
  } catch {
    // an unreadable device copy is skipped; the reload below brings the realm back
  }
}

/** The device's block list follows the kept one, not the reloaded document's. */
function keepDeviceBlockList(): void {
  const blocked = Game.state.blockedUsers;
  if (!Array.isArray(blocked)) return;
  try {
    deviceStore.set('zelvia_blocked_users', JSON.stringify(blocked));
  } catch {
    // the state and the save carry the list all the same
  }
}

function addStarterIfEmpty(): void {
  if (Array.isArray(Game.state.school) && Game.state.school.length > 0) return;
  console.log('[Game] The school is empty after the return; a starter Hope joins it.');
  // `||` rather than `??`, so a canvas of width 0 also falls back to the window. On a 1000 by 800
  // canvas the starter appears at (350, 360).
  const width = Game.canvas?.width || window.innerWidth;
  const height = Game.canvas?.height || window.innerHeight;
  addAdultHope(width * 0.35, height * 0.45);
}

function announceCleaning(held: AnyRecord | null | undefined, cleanedAt: number): void {
  const name = held?.lastWaterCleanedByName;
  if (typeof name !== 'string' || name === '' || cleanedAt <= 0) return;
  const duration = (Game.waterEffects as { sparkleDurationMs?: unknown } | undefined)?.sparkleDurationMs;
  // A negative age means the stamp lies ahead of this clock, and it is passed over like one that
  // is too old. With the 180,000 ms default, a cleaning 60 s ago is announced and one 181 s ago is
  // not.
  const age = now() - cleanedAt;
  if (age < 0 || age > (isFiniteNumber(duration) ? duration : SPARKLE_MS)) return;
  notify(
    text('visiting.friend_cleaned_your_water', '{name} cleaned your water! Sparkling clean for 3 minutes!', {
      name: escapeHtml(name),
    }),
    CLEANED_NOTICE_MS,
  );
}

/**
 * Runs after the reload, because totals added earlier would be replaced by the loaded document.
 * The visit's quest progress was put into the held copy before, and passes from there into the
 * reloaded quests.
 */
function mergeEarned(save: Save, tally: number): void {
  const state = Game.state;
  state.fishFed = (isFiniteNumber(state.fishFed) ? state.fishFed : 0) + tally;
  const held = save._cachedHomeData;
  if (!held) return;
  if (!isRecord(state.quests)) state.quests = { completedIds: [], progress: {} } as never;
  carryProgress(state.quests as unknown as AnyRecord, held.quests);
}

async function comeHome(save: Save): Promise<void> {
  // Not awaited, and its failure is swallowed, so a slow or failed notification cannot hold up the
  // return.
  void Promise.resolve(save.flushPendingSchoolFedNotification?.()).catch(() => undefined);
  // What the realm holds now of friends, blocks, feed and the day's caps outlives the reload.
  const kept = takeKeptFields(Game.state as unknown as AnyRecord);
  clearVisitFlags(save);
  const tally = fedTallyNow();
  // If `_visitChainFed` holds 4 and 3 creatures were fed now, the held copy below gains 3 while
  // the reloaded count gains 7. The stored part is zeroed next so that a later return does not add
  // it again.
  const chainTally = (save._visitChainFed ?? 0) + tally;
  save._visitChainFed = 0;
  Game.state.pellets = [];
  emptyFlock();
  showHomeChrome();
  const shortcut = byId('map-shortcut-btn') ?? byId('map-btn');
  if (shortcut) shortcut.style.display = '';
  run('GiftInboxSystem', 'updateFishBowlHud');

  const held = save._cachedHomeData;
  // Must come before `restoreFromMemory`, which puts this held copy on stage, and while
  // `Game.state.quests` still has the visit's progress.
  if (held) {
    held.fishFed = (isFiniteNumber(held.fishFed) ? held.fishFed : 0) + tally;
    held.quests ??= { completedIds: [], progress: {} };
    carryProgress(held.quests, Game.state.quests);
  }
  const cleanedAt = held && isFiniteNumber(held.lastWaterCleanedTime) ? held.lastWaterCleanedTime : 0;
  setWaterTime(cleanedAt);
  Game.state.waterCleanliness = held && isFiniteNumber(held.waterCleanliness) ? held.waterCleanliness : 100;
  const tutorial: unknown = getSystem('TutorialSystem' as never);
  if (isRecord(tutorial) && tutorial.guideMode === 'visiting_feeding') run('TutorialSystem', 'end', false);

  restoreFromMemory(save);
  // Applying a document can overwrite the kept fields, so they are put back after the held copy
  // and again after the reload.
  restoreKeptFields(Game.state as unknown as AnyRecord, kept);
  Game.setGameMode(Game.state.originalGameModeBeforeVisit ?? 'ocean', true);

  try {
    // The save at the swap must be in the cloud before the reload reads it back.
    await save._homeCommit;
    // Shares its `catch` with the commit awaited above: if that commit fails, the load is skipped
    // and the return goes on with what was restored from memory.
    await save.load?.(String(save.schoolId ?? ''));
  } catch (error) {
    console.warn('[SaveSystem] returnHome load warning:', error);
  }
  restoreKeptFields(Game.state as unknown as AnyRecord, kept);
  keepDeviceBlockList();
  addStarterIfEmpty();
  // The reload may have brought another cleaning time than the held copy, so the water effects are
  // set again from the state.
  const water = Game.state.lastWaterCleanedTime;
  setWaterTime(isFiniteNumber(water) ? water : 0);
  save._currentVisitingFriendData = null;
  announceCleaning(held as unknown as AnyRecord | null, cleanedAt);
  mergeEarned(save, chainTally);

  clearVisitFlags(save);
  save._isTransitioning = false;
  showHomeChrome();
  try {
    // The visit flags are already down when this runs. A failed save is only logged, and the
    // player still gets the notice of being home.
    await save.save?.(true);
  } catch (error) {
    console.warn('[SaveSystem] returnHome DB save error:', error);
  }
  notify(text('visiting.returned_home', 'Returned to Home Waters'));
  run('QuestSystem', 'updateFloatingToken');
  run('QuestSystem', 'updateHUD');
  run('QuestSystem', 'updateHeaderBadge');
}

export function returnHome(): Promise<void> {
  const save = liveSave() as Save | undefined;
  if (!save) return Promise.resolve();
  // One return at a time (one that hangs gives way after 6 s), and none without a visit to end.
  const since = isFiniteNumber(save._transitioningSince) ? save._transitioningSince : 0;
  // A return begun 5,999 ms ago still blocks a new one; at 6,000 ms it no longer does.
  const recent = now() - since < RETURN_GUARD_MS;
  // Repeated calls share the running promise, so they settle together instead of starting a second
  // merge.
  if (save._returnUnderway && recent) return save._returnUnderway;
  // Another transition is in progress with no return to join, so the call ends without doing
  // anything.
  if (save._isTransitioning === true && recent) return Promise.resolve();
  // `comeHome` clears the visit flags early, so after a hang they alone would say there is no
  // visit to end. The leftover promise is what lets a retry through.
  if (!save._returnUnderway && Game.state.isVisiting !== true && save._isVisitingFriendId == null)
    return Promise.resolve();
  save._isTransitioning = true;
  save._transitioningSince = now();
  // Everything in `comeHome` up to its first `await` runs inside this call, so the home realm is
  // restored before the promise is returned. Failures are caught, so callers get a promise that
  // resolves.
  const running = comeHome(save)
    .catch((error: unknown) => console.warn('[Game] the return home failed:', error))
    .finally(() => {
      // A return that hung and was overtaken leaves the later one's flags alone.
      if (save._returnUnderway !== running) return;
      save._isTransitioning = false;
      save._transitioningSince = 0;
      save._returnUnderway = null;
    });
  save._returnUnderway = running;
  return running;
}
