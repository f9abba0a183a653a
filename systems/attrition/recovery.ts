// Buying departed creatures back, and cleaning the water.

import { fishClass } from '../fishSystem/spawning/surface';
import type { LostFishEntry } from '../game/records/creatures';
import type { GameState } from '../game/state';
import { birdClass } from '../helpers/birdClass';
import { escapeHtml } from '../helpers/escape';
import { firstText, isRecord } from '../helpers/guards';
import { localText } from '../localText';
import { call, getSystem } from '../registry';
import { AttritionConfig } from './config';
import { calculateRecoveryCost, isBirdEntry } from './records';
import { deviceNow, gameState, logActivity, notify, requestSave, track } from './seams';

/**
 * Turns departed creatures back into living ones against pearls, and sells a full cleaning of the
 * water. Both recoveries follow one path: find the entries, price them, refuse with a notice if
 * the balance is short, otherwise deduct, rebuild each creature, drop its entry, log and announce
 * it, then refresh the host. Nothing in the state changes before the balance test has passed, so a
 * refusal leaves pearls, lists and selection as they were. The host lends its selection set and
 * its redraw methods, while the game state is fetched anew on each call.
 */
function say(key: string, english: string, params: Record<string, string> = {}): string {
  return localText(key, english, params, 'AttritionSystem');
}

type AnyRecord = Record<string, unknown>;
/**
 * The creature classes are looked up at run time, so constructor arguments are not type-checked:
 * their order has to be kept by hand.
 */
type Constructor = new (...args: unknown[]) => AnyRecord;

/**
 * What a recovery needs from its screen. The set is the host's own and is changed in place, so
 * recovered ids vanish from its selection too.
 */
export interface RecoveryHost {
  selectedIds: Set<string>;
  updateMenuBadge(): void;
  renderLostFishModal(): void;
}

/**
 * A missing or NaN balance counts as 0. NaN has to be caught here: NaN < 5 is false, so it would
 * slip through the callers' balance test, whereas 0 < 5 refuses the purchase.
 */
function balanceOf(state: GameState): number {
  const pearls: unknown = state.pearls;
  return typeof pearls === 'number' && !Number.isNaN(pearls) ? pearls : 0;
}

/**
 * Gives a spawn area even where no window exists: 800 by 600 then puts a fish at 400, 300.
 */
function windowSize(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: 800, height: 600 };
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * Runs before any rebuild, because the rebuild steps push into these lists without testing them
 * again. A value that is not an array is replaced by an empty list.
 */
function ensureLists(state: GameState): void {
  if (!Array.isArray(state.school)) state.school = [];
  if (!Array.isArray(state.flock)) state.flock = [];
}

function entryName(entry: LostFishEntry): string {
  const record: AnyRecord = isRecord(entry.fishData) ? entry.fishData : {};
  return firstText(record.name, entry.species) || 'Fish';
}

/**
 * Prefers a live bird handed to BirdSystem. If the class or addBird is not there yet, the plain
 * record goes into the flock instead, marked as a bird on both record and traits.
 */
function rebuildBird(state: GameState, record: AnyRecord, traits: AnyRecord): void {
  record.isBird = true;
  traits.isBird = true;
  const BirdClass = birdClass<Constructor>();
  // lazy: BirdSystem arrives with the land realm's second stage.
  const birds = getSystem('BirdSystem') as AnyRecord | undefined;
  if (typeof BirdClass === 'function' && typeof birds?.addBird === 'function') {
    const name = firstText(record.name, record.species) || null;
    const bird = new BirdClass(windowSize().width / 2, 120, traits, record.filename, name, false);
    // The constructor may have been given the species as a name. Only a name of the record's own
    // replaces what the bird now carries.
    bird.name = firstText(record.name) || bird.name;
    // The first numeric birthday wins, the record's before the traits'. A birthday of 0 is kept,
    // since ?? gives way to the current time only when neither is a number.
    bird.birthday = [record.birthday, traits.birthday].find((v) => typeof v === 'number') ?? deviceNow();
    bird.senderName = record.senderName ?? null;
    bird.isWild = false;
    bird.homeId = null;
    // lazy: BirdSystem arrives with the land realm's second stage.
    call('BirdSystem', 'addBird', undefined, bird);
    return;
  }
  const flock = state.flock as AnyRecord[];
  // Two records are the same bird if a defined id matches, or if name and birthday both match.
  // Without a birthday the name alone proves nothing, so two birds called Kiwi with no birthday
  // and no ids both stay.
  const same = (other: AnyRecord) =>
    (isRecord(other) && record.id !== undefined && other.id === record.id) ||
    (isRecord(other) &&
      other.name === record.name &&
      Boolean(record.birthday) &&
      other.birthday === record.birthday);
  if (!flock.some(same)) flock.push(record);
  const live = birds?.flock;
  // BirdSystem may hold a flock array apart from the state's. When both are one array, the push
  // above has already settled the matter and a second could add a duplicate.
  if (Array.isArray(live) && live !== flock && !live.includes(record)) live.push(record);
}

/**
 * Without the fish class the plain record joins the school. Otherwise a live fish is built
 * mid-window and the same object is put into both allFish and school.
 */
function rebuildFish(state: GameState, record: AnyRecord, traits: AnyRecord): void {
  const FishClass = fishClass() as unknown as Constructor | undefined;
  if (typeof FishClass !== 'function') {
    (state.school as unknown[]).push(record);
    return;
  }
  const size = windowSize();
  const fish = new FishClass(size.width / 2, size.height / 2, false, traits, record.filename);
  fish.name = record.name;
  fish.isWild = false;
  fish.homeId = null;
  if (!Array.isArray(state.allFish)) state.allFish = [];
  (state.allFish as unknown[]).push(fish);
  (state.school as unknown[]).push(fish);
}

/** A recovered creature is an adult without a home; no cap is tested here, the next daily check does that. */
function rebuildEntry(state: GameState, entry: LostFishEntry): void {
  // This is the entry's own object, not a copy, so the resets below also change the entry. An
  // entry without usable fishData is rebuilt from an empty record.
  const record: AnyRecord = isRecord(entry.fishData) ? (entry.fishData as AnyRecord) : {};
  if (!isRecord(record.traits)) record.traits = {};
  const traits = record.traits as AnyRecord;
  record.homeId = null;
  traits.homeId = null;
  if (isBirdEntry(entry)) rebuildBird(state, record, traits);
  else rebuildFish(state, record, traits);
}

function removeEntry(state: GameState, entry: LostFishEntry): void {
  const list = state.lostFish ?? [];
  const index = list.indexOf(entry);
  // The test matters: indexOf gives -1 for an absent entry, and splice(-1, 1) would remove the
  // last one.
  if (index >= 0) list.splice(index, 1);
}

/**
 * Called once pearls and lists are final, since the save request and the redraw should both meet
 * the finished state.
 */
function finish(host: RecoveryHost): void {
  host.updateMenuBadge();
  requestSave();
  host.renderLostFishModal();
}

/**
 * Returns true only when a creature came back. An unknown id is announced as already recovered,
 * which also covers a second tap on the same creature.
 */
export function recoverOne(host: RecoveryHost, lostId: unknown): boolean {
  const state = gameState();
  if (!state || !Array.isArray(state.lostFish)) return false;
  const entry = state.lostFish.find((item) => isRecord(item) && item.id === lostId);
  if (!entry) {
    notify(say('attrition.recover_not_found', 'Fish record not found or already recovered.'), 3_500);
    return false;
  }
  const price = calculateRecoveryCost(entry.departedAt, deviceNow());
  const balance = balanceOf(state);
  const name = entryName(entry);
  if (balance < price) {
    notify(
      say(
        'attrition.recover_need_pearls',
        'You need {price} pearls to recover {name}! (You have {balance})',
        {
          price: String(price),
          name: escapeHtml(name),
          balance: String(balance),
        },
      ),
      4_500,
    );
    return false;
  }
  // With 10 pearls and a price of 4, 6 remain and 4 are tracked as spent. A price of 0 still
  // recovers the creature but tracks nothing.
  state.pearls = Math.max(0, balance - price);
  if (price > 0) track('pearlsSpent', price);
  ensureLists(state);
  const bird = isBirdEntry(entry);
  rebuildEntry(state, entry);
  removeEntry(state, entry);
  // The selection holds ids as strings, hence the conversion.
  host.selectedIds.delete(String(lostId));
  const kind = bird ? 'flock' : 'school';
  logActivity(
    'fish_recovered',
    bird ? 'Bird Guided Home!' : 'Fish Guided Home!',
    `You offered ${price} pearls to guide ${name} safely back to your ${kind}!`,
    { species: name, filename: entry.fishData?.filename, isBird: bird },
  );
  const welcome = bird
    ? say('attrition.recover_welcome_flock', 'Welcome home! {name} has returned to your flock!', {
        name: escapeHtml(name),
      })
    : say('attrition.recover_welcome_school', 'Welcome home! {name} has returned to your school!', {
        name: escapeHtml(name),
      });
  notify(welcome, 5_000);
  finish(host);
  return true;
}

/** All or nothing: one pearl short recovers nobody and keeps the selection. */
export function recoverMany(host: RecoveryHost): void {
  const state = gameState();
  if (!state || host.selectedIds.size === 0 || !Array.isArray(state.lostFish)) return;
  // The filter builds a separate array, so removing entries from lostFish in the loop below skips
  // none. Selected ids that are no longer in the list are ignored.
  const chosen = state.lostFish.filter((entry) => isRecord(entry) && host.selectedIds.has(String(entry.id)));
  if (chosen.length === 0) return;
  // One clock reading prices the whole selection at the same moment. Costs of 3 and 5 make 8, so a
  // balance of 7 stops everything.
  const nowMs = deviceNow();
  const total = chosen.reduce((sum, entry) => sum + calculateRecoveryCost(entry.departedAt, nowMs), 0);
  const balance = balanceOf(state);
  if (balance < total) {
    notify(
      say(
        'attrition.recover_all_need_pearls',
        'You need {price} pearls to recover all {count} selected creatures! (You have {balance})',
        { price: String(total), count: String(chosen.length), balance: String(balance) },
      ),
      4_500,
    );
    return;
  }
  state.pearls = Math.max(0, balance - total);
  if (total > 0) track('pearlsSpent', total);
  ensureLists(state);
  for (const entry of chosen) {
    rebuildEntry(state, entry);
    removeEntry(state, entry);
  }
  logActivity(
    'fish_recovered',
    'Creatures Guided Home!',
    `You offered ${total} pearls to guide ${chosen.length} creatures safely back!`,
  );
  notify(
    say('attrition.recover_welcome_many', 'Welcome home! {count} creatures have returned to your realm!', {
      count: String(chosen.length),
    }),
    5_000,
  );
  host.selectedIds.clear();
  finish(host);
}

/** The pearl is charged also when the water is already clean. */
export function cleanWaterNow(host: RecoveryHost): void {
  const state = gameState();
  if (!state) return;
  const price = AttritionConfig.cleanWaterPearlCost;
  const balance = balanceOf(state);
  if (balance < price) {
    notify(
      say('attrition.clean_need_pearls', 'You need {price} Pearl to clean the water!', {
        price: String(price),
      }),
      4_000,
    );
    return;
  }
  // No clamp is needed: the test above guarantees at least the price.
  state.pearls = balance - price;
  track('pearlsSpent', price);
  track('waterCleaned', 1);
  // The stored time and the one given to the effects come from a single reading, so they agree.
  const nowMs = deviceNow();
  state.waterCleanliness = 100;
  state.lastWaterCleanedTime = nowMs;
  // up: WaterEffectsSystem stands above the departures.
  call('WaterEffectsSystem', 'onWaterCleaned', undefined, nowMs);
  notify(
    say('attrition.clean_done', 'Water cleaned! Your school is swimming in crystal clear ocean water.'),
    4_500,
  );
  requestSave();
  host.renderLostFishModal();
}
