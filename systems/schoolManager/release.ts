// Releasing creatures into the sanctuary: archive first, then out of the
// realm; points from the day's shared release allowance.
import { AttritionConfig } from '../attrition/config';
import { newLostId, serializeFishForRecovery } from '../attrition/records';
import { pruneExpiredLostFish, updateMenuBadge } from '../attrition/requests';
import { now } from '../creatureClock';
import { Game } from '../game/core';
import type { GameState } from '../game/state';
import { isBirdCreature } from '../helpers/creatureRecords';
import { escapeHtml } from '../helpers/escape';
import { firstText, isRecord, isSet } from '../helpers/guards';
import { call, getSystem, has } from '../registry';
import { addXP } from '../xp/requests';
import type { CreatureItem } from './items';

type AnyRecord = Record<string, unknown>;

function liveFlock(): unknown[] {
  // lazy: BirdSystem arrives with the land realm's second stage.
  const flock = (getSystem('BirdSystem') as AnyRecord | undefined)?.flock;
  return Array.isArray(flock) ? flock : [];
}

/**
 * Looks for the flock's own object by identity first or by a set id, since the list may hold a
 * saved record rather than the live bird. With no match the record itself goes on, so removeBird
 * still receives an object.
 */
function liveBird(raw: AnyRecord): AnyRecord {
  const found = liveFlock().find(
    (bird) => bird === raw || (isSet(raw.id) && isRecord(bird) && bird.id === raw.id),
  );
  return isRecord(found) ? found : raw;
}

/**
 * Edits the list in place and walks backwards, so that a splice never shifts an entry still to be
 * visited. With the same id at indexes 1 and 3, index 3 goes first and index 1 is still reached. A
 * record without a set id is matched by identity alone, and a missing list is left alone.
 */
function dropFrom(list: unknown, raw: AnyRecord): void {
  if (!Array.isArray(list)) return;
  for (let index = list.length - 1; index >= 0; index -= 1) {
    const entry = list[index];
    if (entry === raw || (isSet(raw.id) && isRecord(entry) && entry.id === raw.id)) list.splice(index, 1);
  }
}

/**
 * Acts only when the released creature is the avatar, by object or by name; otherwise the avatar
 * stays as it is.
 */
function moveAvatar(state: GameState, raw: AnyRecord, item: CreatureItem): void {
  const avatar = state.avatar as AnyRecord | undefined;
  if (!isRecord(avatar)) return;
  const named = typeof avatar.name === 'string' && (avatar.name === raw.name || avatar.name === item.name);
  if (avatar !== raw && !named) return;
  const next = (Array.isArray(state.school) ? state.school : []).find(
    (fish) => fish !== raw && isRecord(fish),
  ) as AnyRecord | undefined;
  // A next fish with species Koi but no filename or name becomes Koi.svg named Koi. With no other
  // fish in the school the avatar falls back to Hope.
  const chosen = next
    ? {
        filename: firstText(next.filename) || `${firstText(next.species, next.name) || 'Hope'}.svg`,
        name: firstText(next.name, next.species) || 'Hope',
        traits: isRecord(next.traits) ? next.traits : null,
      }
    : { filename: 'Hope.svg', name: 'Hope', traits: null };
  state.avatar = chosen as GameState['avatar'];
  // up: MapSystem stands above the school manager.
  call('MapSystem', 'loadAvatar', undefined, chosen as never);
}

/**
 * Must run while the record is still whole, since its data is serialized here. The entry goes in
 * at the front, so the list runs from newest to oldest, and pruning and the badge come after it so
 * that both take it into account.
 */
function archive(state: GameState, raw: AnyRecord, item: CreatureItem, isBird: boolean): void {
  const nowMs = now();
  if (!Array.isArray(state.lostFish)) state.lostFish = [];
  state.lostFish.unshift({
    id: newLostId(nowMs),
    fishData: serializeFishForRecovery(raw, nowMs),
    departedAt: nowMs,
    reason: 'released',
    species: firstText(raw.name, item.species) || 'Creature',
    isBird,
  });
  pruneExpiredLostFish();
  updateMenuBadge();
}

/**
 * Uses the bird system when it is there and edits the saved flock itself when it is not. The
 * school and the full fish list are swept in both cases.
 */
function removeBirdRecord(state: GameState, raw: AnyRecord): void {
  // lazy: BirdSystem arrives with the land realm's second stage.
  if (has('BirdSystem', 'removeBird')) call('BirdSystem', 'removeBird', undefined, liveBird(raw));
  else dropFrom(state.flock, raw);
  dropFrom(state.school, raw);
  dropFrom(state.allFish, raw);
}

function removeFishRecord(state: GameState, raw: AnyRecord): void {
  // up: FishSystem stands above the school manager.
  if (has('FishSystem', 'removeFish')) call('FishSystem', 'removeFish', undefined, raw as never);
  else {
    dropFrom(state.school, raw);
    dropFrom(state.allFish, raw);
  }
  // A record drawn on the page takes its element along; a plain saved record has none and skips
  // this.
  const element = raw.element as Element | undefined;
  if (element && typeof element.remove === 'function' && element.isConnected) element.remove();
  // Only an object that carries a startDeparture method gets these flags, and one already
  // departing is not marked again.
  if (typeof raw.startDeparture === 'function' && raw.isDeparting !== true) {
    raw.isDeparting = true;
    raw.isWild = true;
  }
}

/** True when the creature left the realm and is archived in the sanctuary. */
export function executeRelease(item: CreatureItem | null | undefined): boolean {
  // Without a state, an item or a raw record nothing is touched and the caller gets false, so no
  // points are granted for it.
  const state = Game.state;
  if (!state || !item || !isRecord(item.raw)) return false;
  const raw = item.raw;
  // One sign is enough to count as a bird. The flock check catches a live bird whose record
  // carries no mark of its own.
  const isBird =
    item.creatureType === 'bird' || raw.isBird === true || isBirdCreature(raw) || liveFlock().includes(raw);
  moveAvatar(state, raw, item);
  // Archiving comes before removal: if it throws, the creature is still in the realm instead of
  // being gone without an entry.
  archive(state, raw, item, isBird);
  if (isBird) removeBirdRecord(state, raw);
  else removeFishRecord(state, raw);
  return true;
}

/**
 * Asks for 5 points a creature, so three creatures ask for 15, and passes the daily limit of 10
 * along with the request. An answer that is not a positive number becomes 0, which the texts below
 * read as no points earned.
 */
export function grantRelease(count: number, reason: string): number {
  const points = addXP(5 * count, reason, {
    type: 'release',
    maxDaily: 10,
    count,
    xpPerCreature: 5,
  });
  return typeof points === 'number' && points > 0 ? points : 0;
}

/**
 * 5 gives " (+5 Points)", while 0 gives an empty string so that the sentence closes without a gap.
 */
export function pointsPart(points: number): string {
  return points > 0 ? ` (+${points} Points)` : '';
}

/**
 * With no points the notice says the daily limit is reached, while the log just leaves the points
 * out.
 */
export function releasedOneTexts(name: string, points: number): { log: string; notice: string } {
  return {
    log: `${name} was released${pointsPart(points)}. Recoverable anytime from Recover Lost Fish.`,
    notice: `Released ${escapeHtml(name)}!${points > 0 ? pointsPart(points) : ' (Daily release points limit reached)'}`,
  };
}

export function releasedManyTexts(count: number, points: number): { log: string; notice: string } {
  return {
    log: `${count} creatures were released${pointsPart(points)}. All are recoverable from Recover Lost Fish.`,
    notice: `Successfully released ${count} creatures!${points > 0 ? pointsPart(points) : ' (Daily release points limit reached)'}`,
  };
}

/** Sanctuary entries that `count` new ones would push beyond the newest hundred. */
export function pushedOutBy(count: number, lostCount: number): number {
  // With room for 100, 98 entries and 5 new ones push out 3; 10 entries and 2 new ones give a
  // negative number, which is raised to 0.
  return Math.max(0, lostCount + count - AttritionConfig.maxRecoverableFish);
}
