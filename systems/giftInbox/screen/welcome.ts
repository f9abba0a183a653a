// Welcoming gifts into the traveling school and flock, as far as each has
// room, and releasing them for points under the day's release allowance.

import { now } from '../../creatureClock';
// The new creature's swim in from the edge comes with this flow.
import '../../fishSystem/creature/gifting';
import { Fish } from '../../fishSystem/creature/fish';
import { setSpriteDisplay } from '../../fishSystem/creature/spriteDisplay';
import { addFish } from '../../fishSystem/membership';
import { gameState } from '../../game/live';
import { birdClass } from '../../helpers/birdClass';
import { escapeHtml } from '../../helpers/escape';
import { rarityLabelOf } from '../../helpers/rarity';
import { getSystem } from '../../registry';
import { travelingCount } from '../../save/inbox/gift';
import { liveSave, requestSave } from '../../save/requests';
import * as ui from '../../ui/requests';
import { addXP } from '../../xp/requests';
import { isBirdItem } from '../pen/gifts';
import { pickWelcomed, roomOf, TRAVELING_CAPACITY } from '../pen/rules';
import { stop } from '../stage/page';
import type { GiftInboxItem, GiftInboxSystemApi, ScreenMembers } from '../types';

type Pen = GiftInboxSystemApi;

const FULL_NOTICE_MS = 4500;
const DONE_NOTICE_MS = 4000;
const BATCH_RELEASE_NOTICE_MS = 4500;
const GIFT_TRAIL_MS = 9000;

function notify(text: string, durationMs: number): void {
  try {
    ui.notify(text, durationMs);
  } catch (error) {
    console.warn('[GiftInboxSystem] notice failed:', error);
  }
}

/**
 * Catches both a throw and a rejected promise, so a failed save never breaks the flow that called
 * it.
 */
function saveNow(): void {
  try {
    Promise.resolve(requestSave(true)).catch(() => undefined);
  } catch {
    // The pen has already changed; the next save carries it.
  }
}

function idOf(item: GiftInboxItem): string {
  return String(item.id ?? '');
}

/** Takes an item out of the pen and forgets it on the screen. */
function takeOut(pen: Pen, item: GiftInboxItem): void {
  // Looks the gift up by object identity, so it must be the very object from the inbox. The index
  // check matters: splice(-1, 1) would remove the last gift instead.
  const list = pen.getInbox();
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
  pen._dropFromScreen(idOf(item));
}

/**
 * Works on a shallow copy, so the gift's own traits keep their fields. The home and hatchery marks
 * are dropped because the newcomer joins the traveling group; a gift without a birthday gets the
 * current time.
 */
function welcomeTraits(item: GiftInboxItem): Record<string, unknown> {
  const traits: Record<string, unknown> = { ...(item.traits ?? {}) };
  delete traits.homeId;
  delete traits.isInHatchery;
  traits.birthday = item.birthday ?? now();
  return traits;
}

/**
 * Falls back to 800 by 600 without a window, and for a side that reports 0.
 */
function viewSize(): { width: number; height: number } {
  return typeof window === 'undefined'
    ? { width: 800, height: 600 }
    : { width: window.innerWidth || 800, height: window.innerHeight || 600 };
}

/**
 * Takes one of two ways: with the bird class and BirdSystem present, a live bird is made and
 * handed over; otherwise a plain record goes into the game state's flock and the bird code is
 * fetched.
 */
function welcomeBird(item: GiftInboxItem, traits: Record<string, unknown>): void {
  const Bird = birdClass();
  // lazy: BirdSystem arrives with the land realm's second stage.
  const birds = getSystem('BirdSystem') as { addBird?(bird: unknown): void } | undefined;
  const name = item.name || item.species || null;
  if (typeof Bird === 'function' && typeof birds?.addBird === 'function') {
    const bird = new Bird(viewSize().width / 2, 120, traits, item.filename || 'Percy.svg', name, false);
    bird.senderName = item.senderName ?? null;
    bird.birthday = traits.birthday;
    birds.addBird(bird);
    return;
  }
  const state = gameState();
  if (!state) return;
  // A state that has never held a bird may lack the list, so it is created before the push.
  if (!Array.isArray(state.flock)) state.flock = [];
  (state.flock as unknown[]).push({
    id: `bird_${now()}_${Math.random().toString(36).slice(2, 11)}`,
    filename: item.filename,
    name: item.name || item.species || 'Percy',
    traits,
    birthday: traits.birthday,
    generation: 1,
    rarityLabel: rarityLabelOf(traits),
    senderName: item.senderName ?? null,
  });
  // Comes after the push, so the flock that starts up already finds the new bird in the state.
  startFlock();
}

/** A realm at sea without birds fetches them on its first bird: they start with the flock it now keeps. */
function startFlock(): void {
  import('../../birds')
    .then(({ BirdSystem }) => {
      // An already loaded system only takes over the changed flock; otherwise it is started from
      // the beginning. The import is not awaited, so the welcome goes on meanwhile.
      if (BirdSystem.loaded) BirdSystem.syncFlockWithSave();
      else BirdSystem.init();
    })
    .catch((error: unknown) => console.warn('[GiftInboxSystem] the flock could not be loaded:', error));
}

function welcomeFish(item: GiftInboxItem, traits: Record<string, unknown>): void {
  const FishClass = Fish as unknown as new (...args: unknown[]) => Record<string, unknown>;
  // Starts 250 units left of the edge at half the view's height; startArrival below gets the same
  // x and fromRight as false, so the swim comes in from the left.
  const fish = new FishClass(-250, viewSize().height / 2, false, traits, item.filename);
  fish.name = item.name || fish.name;
  fish.senderName = item.senderName ?? null;
  fish.homeId = null;
  fish.isGiftFish = true;
  // An end time, not a duration: the clock's current value plus 9000.
  fish._giftSparkleUntil = now() + GIFT_TRAIL_MS;
  fish.birthday = traits.birthday;
  // The birthday is kept both on the fish and in its traits, so the two must be set together.
  if (fish.traits && typeof fish.traits === 'object')
    (fish.traits as Record<string, unknown>).birthday = traits.birthday;
  const element = fish.element as HTMLElement | undefined;
  if (element?.style) setSpriteDisplay(element, '');
  (fish as { startArrival?(fromRight?: boolean, x?: number | null): void }).startArrival?.(false, -250);
  // The fish joins the live school first and is then passed to the save. A missing live save or a
  // failing update is ignored here, since keepFish and keepSelected both request a save at the
  // end.
  addFish(fish, true);
  try {
    Promise.resolve(liveSave()?.updateSchoolAtomic?.(fish, true)).catch(() => undefined);
  } catch {
    // The caller's save carries the new member.
  }
}

function fullGroupText(pen: Pen, isBird: boolean): string {
  return isBird
    ? pen._translateOrFallback(
        'dialog.flock_full',
        'Your traveling flock is full (100/100)! Assign birds to a roost or release birds before welcoming more.',
      )
    : pen._translateOrFallback(
        'dialog.traveling_school_full',
        'Your traveling school is full (100/100)! Assign fish to a sanctuary or release fish before welcoming more.',
      );
}

/**
 * Picks the sentence by what was welcomed: 3 fish and 1 bird give "Welcomed 3 fish and 1 bird!" in
 * English, and 0 fish gives the flock's sentence. keepSelected returns before this when nothing
 * was taken, so both counts are never 0.
 */
function keptText(pen: Pen, fish: number, birds: number): string {
  const birdWord =
    birds === 1
      ? pen._translateOrFallback('inbox.bird_one', 'bird')
      : pen._translateOrFallback('inbox.bird_many', 'birds');
  if (fish === 0) {
    return pen._translateOrFallback(
      'inbox.welcomed_birds',
      '🎉 Welcomed {count} {birdWord} into your traveling flock!',
      { count: birds, birdWord },
    );
  }
  if (birds > 0) {
    return pen._translateOrFallback(
      'inbox.welcomed_mixed',
      '🎉 Welcomed {fish} fish and {birds} {birdWord}!',
      {
        fish,
        birds,
        birdWord,
      },
    );
  }
  return pen._translateOrFallback(
    'inbox.welcomed_fish',
    '🎉 Welcomed {count} fish into your traveling school!',
    {
      count: fish,
    },
  );
}

function pointsText(pen: Pen, points: number): string {
  return points > 0
    ? pen._translateOrFallback('inbox.release_points', '+{points} Points', { points })
    : pen._translateOrFallback('inbox.release_limit_reached', 'Daily release points limit reached');
}

export const welcomeMembers: Pick<
  ScreenMembers,
  | 'keepFish'
  | 'keepSelected'
  | 'releaseFish'
  | 'releaseSelected'
  | '_instantiateAndWelcomeFish'
  | '_grantReleaseReward'
> = {
  keepFish(this: Pen, id, event) {
    stop(event);
    const item = this.getInbox().find((entry) => idOf(entry) === id);
    if (!item) return;
    const bird = isBirdItem(item);
    // Checks the room of the gift's own group before anything is removed, so with a full group the
    // gift stays in the pen.
    if (travelingCount(bird) >= TRAVELING_CAPACITY) {
      notify(fullGroupText(this, bird), FULL_NOTICE_MS);
      return;
    }
    // The gift leaves the pen before the creature is made, so the badge and list drawn afterwards
    // no longer include it.
    takeOut(this, item);
    this._instantiateAndWelcomeFish(item);
    this.updateBadge();
    this.renderList();
    const name = escapeHtml(item.name || item.species || 'Fish');
    notify(
      bird
        ? this._translateOrFallback(
            'inbox.welcomed_one_bird',
            '🎉 Welcomed {name} into your traveling flock!',
            { name },
          )
        : this._translateOrFallback(
            'inbox.welcomed_one_fish',
            '🎉 Welcomed {name} into your traveling school!',
            { name },
          ),
      DONE_NOTICE_MS,
    );
    saveNow();
  },

  // Welcomes as many picks as pickWelcomed allows for the room left in school and flock. The
  // others stay in the pen, and the selection is not cleared here as it is in releaseSelected.
  keepSelected(this: Pen, event) {
    stop(event);
    if (this.selectedIds.size === 0) return;
    const room = roomOf(travelingCount(false), travelingCount(true));
    const taken = pickWelcomed(this.getInbox(), this.selectedIds, room, isBirdItem);
    if (taken.length === 0) {
      notify(
        this._translateOrFallback(
          'inbox.groups_full',
          'Your traveling school/flock is full (100/100)! Assign or release members to make room.',
        ),
        FULL_NOTICE_MS,
      );
      return;
    }
    // Removal and welcome both run over the picked array, so the shrinking inbox can't make the
    // loop skip a gift.
    for (const item of taken) takeOut(this, item);
    this.lastInspectedId = null;
    let birds = 0;
    for (const item of taken) {
      if (isBirdItem(item)) birds++;
      this._instantiateAndWelcomeFish(item);
    }
    this.updateBadge();
    this.renderList();
    notify(keptText(this, taken.length - birds, birds), DONE_NOTICE_MS);
    saveNow();
  },

  // The common last step for one gift or many: it builds the creature, then cleans up the remote
  // gift. It neither checks room nor removes the gift from the pen; callers do both first.
  _instantiateAndWelcomeFish(this: Pen, item) {
    if (!item) return;
    const traits = welcomeTraits(item);
    if (item.isBird === true || isBirdItem(item)) welcomeBird(item, traits);
    else welcomeFish(item, traits);
    this._cleanupRemoteGift(item);
  },

  _grantReleaseReward(reward, count = 1) {
    // Written as a negated comparison so that NaN and undefined are turned away along with 0 and
    // negative values.
    if (!(reward.xp > 0)) return 0;
    // The count tells addXP how many creatures this one call stands for: a batch of 4 passes 4
    // against the same daily maximum of 10. A result that is not a number counts as 0 points.
    const given = addXP(reward.xp, 'Released Fish to Ocean', {
      type: 'release',
      maxDaily: 10,
      count,
    });
    return typeof given === 'number' ? given : 0;
  },

  // No room is needed to release, so an id that is not in the pen is the only early exit. The
  // points actually granted, not the calculated reward, go into the notice.
  releaseFish(this: Pen, id, event) {
    stop(event);
    const item = this.getInbox().find((entry) => idOf(entry) === id);
    if (!item) return;
    takeOut(this, item);
    const points = this._grantReleaseReward(this._calculateReleaseReward([item]), 1);
    this._cleanupRemoteGift(item);
    this.updateBadge();
    this.renderList();
    const name = escapeHtml(item.name || item.species || 'Fish');
    notify(
      this._translateOrFallback('inbox.released_one', '🌊 Released {name} to the ocean! ({points})', {
        name,
        points: pointsText(this, points),
      }),
      DONE_NOTICE_MS,
    );
    saveNow();
  },

  releaseSelected(this: Pen, event) {
    stop(event);
    if (this.selectedIds.size === 0) return;
    const list = this.getInbox();
    const taken: GiftInboxItem[] = [];
    // Collects the picks before removing any, because takeOut splices the inbox. Walking from the
    // end leaves them in reverse inbox order.
    for (let index = list.length - 1; index >= 0; index--) {
      if (this.selectedIds.has(idOf(list[index]))) taken.push(list[index]);
    }
    for (const item of taken) takeOut(this, item);
    this.selectedIds.clear();
    this.lastInspectedId = null;
    // The batch is rewarded in a single call with its size, so it yields one points figure for the
    // notice.
    const points = this._grantReleaseReward(this._calculateReleaseReward(taken), taken.length);
    for (const item of taken) this._cleanupRemoteGift(item);
    this.updateBadge();
    this.renderList();
    notify(
      this._translateOrFallback('inbox.released_many', '🌊 Released {count} fish to the ocean! ({points})', {
        count: taken.length,
        points: pointsText(this, points),
      }),
      BATCH_RELEASE_NOTICE_MS,
    );
    saveNow();
  },
};
