// Gift thank-you hearts, the thank-you button of a gift's notice, and the food
// a friend's feeding drops into the player's water.
import { uniform } from '../../creatureClock';
import { liveGame } from '../../game/live';
import { localText } from '../../localText';
import { liveSave } from '../../save/requests';
import type { GiftEffectMembers, UISystemApi } from '../types';
import {
  HEART_BURST,
  HEART_RISE_ANIMATION,
  type HeartRow,
  heartLifetimeMs,
  swayStartOffsetMs,
} from './hearts';
import {
  friendPellet,
  friendPelletCount,
  hasWaterBelow,
  PELLET_INTERVAL_MS,
  type SceneSize,
  sceneSize,
  waterlineOf,
} from './pellets';
import { canThank, type GiftLike, type ThankYouRecord, thankYouRecord } from './thankYou';

export type { GiftLike } from './thankYou';

/** What the thank-you needs of the save system; not in its contract yet. */
interface ThankYouSender {
  schoolId?: unknown;
  sendGiftThankYou?(record: ThankYouRecord): unknown;
}

/**
 * The save system is looked up at the click, not when the button is built, so a later save system
 * is the one used. A throw and a rejected promise both end as a warning and do not reach the click
 * handler.
 */
function sendThankYou(gift: GiftLike, code: unknown): void {
  const save = liveSave() as ThankYouSender | undefined;
  if (typeof save?.sendGiftThankYou !== 'function') return;
  try {
    const sent = save.sendGiftThankYou(thankYouRecord(gift, code));
    // The operation may return anything, so only a value with a then method is treated as pending.
    // Promise.resolve wraps it because such a value need not have a catch method of its own.
    if (typeof (sent as PromiseLike<unknown> | null)?.then === 'function') {
      Promise.resolve(sent).catch((error: unknown) => console.warn('[UISystem] thank-you not sent:', error));
    }
  } catch (error) {
    console.warn('[UISystem] thank-you not sent:', error);
  }
}

/**
 * The outer element carries the rise and the inner one the sway. Keeping them apart lets
 * retireWhenRisen tell by the event's target whose animation ended.
 */
function makeHeart(row: HeartRow, senderName: unknown, speciesName: unknown): HTMLElement {
  const heart = document.createElement('div');
  heart.className = 'thank-you-floating-heart';
  // The hearts are decoration, so screen readers skip them.
  heart.setAttribute('aria-hidden', 'true');
  heart.style.left = `${row.leftPct}%`;
  heart.style.fontSize = `${row.sizePx}px`;
  heart.style.setProperty('--rise-duration', `${row.riseMs}ms`);
  heart.style.setProperty('--rise-delay', `${row.delayMs}ms`);
  // Names come from outside and are stored as attribute text, not parsed as HTML. An empty or
  // absent name leaves the attribute out.
  if (senderName) heart.dataset.sender = String(senderName);
  if (speciesName) heart.dataset.species = String(speciesName);
  const sway = document.createElement('span');
  sway.className = 'thank-you-heart-sway';
  sway.textContent = row.emoji;
  sway.style.setProperty('--sway', `${row.swayPx}px`);
  sway.style.setProperty('--sway-duration', `${row.swayPeriodMs}ms`);
  // The value is negative, such as -550ms for a 2200 ms period; a negative CSS animation delay
  // starts the animation part-way through.
  sway.style.setProperty('--sway-delay', `${swayStartOffsetMs(row)}ms`);
  heart.appendChild(sway);
  return heart;
}

/** The heart leaves at the end of its own rise, or by its timer when no rise reports an end. */
function retireWhenRisen(heart: HTMLElement, row: HeartRow): void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  // Whichever comes first, event or timer, undoes the other, so the heart is removed once.
  const retire = () => {
    heart.removeEventListener('animationend', onEnd);
    if (timer !== null) clearTimeout(timer);
    timer = null;
    heart.remove();
  };
  const onEnd = (event: AnimationEvent) => {
    // animationend bubbles, so an end on the inner sway element arrives here too and must not
    // retire the heart.
    if (event.target === heart && event.animationName === HEART_RISE_ANIMATION) retire();
  };
  heart.addEventListener('animationend', onEnd);
  timer = setTimeout(retire, heartLifetimeMs(row));
}

/**
 * The last fallback for the scene size. The || also replaces a reported size of 0, not just an
 * absent window.
 */
function windowSize(): SceneSize {
  const hasWindow = typeof window !== 'undefined';
  return {
    width: (hasWindow && window.innerWidth) || 800,
    height: (hasWindow && window.innerHeight) || 600,
  };
}

/** Drops one planned pellet, unless the realm no longer has water for it. */
function dropPellet(index: number, total: number, measured: SceneSize): void {
  // Most pellets fall from a timer, so an error is caught here for each one and the remaining
  // pellets still get their turn.
  try {
    // Game, state and waterline are read anew for each pellet: the tenth falls 2520 ms after the
    // plan, and a visit may have begun or the water drained by then.
    const game = liveGame();
    const state = game?.state;
    if (!state || state.isVisiting === true) return;
    // A canvas resized since the plan wins; the earlier measurement only fills in a dimension that
    // is unusable now.
    const size = sceneSize(game?.canvas, measured);
    const waterline = waterlineOf(state);
    if (!hasWaterBelow(waterline, size.height)) return;
    if (!Array.isArray(state.pellets)) state.pellets = [];
    // friendPellet calls uniform twice, first for the sideways shift and then for the depth.
    state.pellets.push(friendPellet(index, total, size, waterline, uniform));
  } catch (error) {
    console.warn('[UISystem] friend pellet not dropped:', error);
  }
}

export const giftEffectMembers: GiftEffectMembers & ThisType<UISystemApi> = {
  buildGiftThankYouAction(giftData, code = null) {
    const schoolId = (liveSave() as ThankYouSender | undefined)?.schoolId;
    if (!canThank(giftData, schoolId)) return null;
    // Keeps the type that canThank narrowed to for use inside the onClick closure.
    const gift = giftData;
    return {
      label: localText('gift.send_thank_you_btn', '❤️ Send Thank You', {}, 'UISystem'),
      sentLabel: localText('gift.thank_you_sent_btn', '❤️ Thanked', {}, 'UISystem'),
      className: 'notif-thank-you-btn',
      onClick: () => sendThankYou(gift, code),
    };
  },

  spawnFloatingThankYouHeart(senderName, speciesName) {
    const body = typeof document === 'undefined' ? null : document.body;
    // With no body to attach to, the caller gets an empty list, not null.
    if (!body) return [];
    const hearts: HTMLElement[] = [];
    for (const row of HEART_BURST) {
      const heart = makeHeart(row, senderName, speciesName);
      body.appendChild(heart);
      retireWhenRisen(heart, row);
      hearts.push(heart);
    }
    return hearts;
  },

  dropFriendFeedPellets(count: unknown = 1) {
    const game = liveGame();
    const state = game?.state;
    if (!state || state.isVisiting === true) return 0;
    // Measured once for the whole burst, as the fallback that each pellet receives.
    const measured = sceneSize(game?.canvas, windowSize());
    if (!hasWaterBelow(waterlineOf(state), measured.height)) return 0;
    const total = friendPelletCount(count);
    // The first pellet falls before this method returns. The timers of the others are not kept, so
    // stopping a burst relies on the checks in dropPellet.
    dropPellet(0, total, measured);
    for (let index = 1; index < total; index++) {
      setTimeout(() => dropPellet(index, total, measured), index * PELLET_INTERVAL_MS);
    }
    // The planned number; pellets that dropPellet later holds back are not subtracted.
    return total;
  },
};
