// A bird leaving the stage: released into the wild, sent as a gift through the
// gifting layer, or off on the demo friend's pretend trip; and the clean-up of
// a bird that has left for good.

import { toActivityLog } from '../helpers/heldActivity';
import { call, getSystem } from '../registry';
import { addXP } from '../xp/requests';
import { unclip } from './gift/layer';
import { isWalkingBird } from './tap';
import type { BirdFields } from './types';

export const GIFTING_LAYER_ID = 'gifting-fish-layer';
export const GIFTING_LAYER_Z = '15025';
export const GIFT_WALK_SPEED = 9.5;
export const GIFT_FLY_SPEED = 14.5;
export const GIFT_FLY_VY = -2.2;
export const RELEASE_SPEED_FACTOR = 2.2;
export const RELEASE_VY = -1.5;
export const RELEASE_POINTS = 5;
export const RELEASE_DAILY_MAX = 10;

/** The sign of `facing` when set, else by the horizontal speed. */
export function departureDirection(facing: unknown, vx: number): 1 | -1 {
  if (typeof facing === 'number' && facing !== 0 && Number.isFinite(facing)) return facing > 0 ? 1 : -1;
  return vx >= 0 ? 1 : -1;
}

/** The velocity a bird leaves with. */
export function departureVelocity(
  isGift: boolean,
  isWalking: boolean,
  direction: 1 | -1,
  speedLimit: number,
): { vx: number; vy: number } {
  if (!isGift) return { vx: direction * speedLimit * RELEASE_SPEED_FACTOR, vy: RELEASE_VY };
  return isWalking
    ? { vx: direction * GIFT_WALK_SPEED, vy: 0 }
    : { vx: direction * GIFT_FLY_SPEED, vy: GIFT_FLY_VY };
}

function birdSystem(): { flock?: unknown[]; wildBirds?: unknown[] } | undefined {
  // up: BirdSystem is built from this module, so it cannot import it.
  return getSystem('BirdSystem');
}

function listHas(list: unknown, bird: unknown): boolean {
  return Array.isArray(list) && list.includes(bird);
}

function guarded(step: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    console.warn(`[Bird] depart: ${step} failed`, error);
  }
}

function setStyle(element: HTMLElement, name: 'display' | 'overflow' | 'zIndex', value: string) {
  if (element.style[name] !== value) element.style[name] = value;
}

function giftingLayer(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(GIFTING_LAYER_ID);
}

/** The bird's element goes into the shown, unclipped gifting layer above the send dialog. */
function moveIntoGiftingLayer(bird: BirdFields & { ensureGiftingElement?: () => HTMLElement | null }): void {
  bird._inGiftingLayer = true;
  if (!bird.element && typeof bird.ensureGiftingElement === 'function')
    bird.element = bird.ensureGiftingElement();
  const layer = giftingLayer();
  if (!layer) return;
  setStyle(layer, 'display', 'block');
  setStyle(layer, 'overflow', 'visible');
  unclip(layer);
  setStyle(layer, 'zIndex', GIFTING_LAYER_Z);
  const element = bird.element;
  if (!element) return;
  if (element.parentElement !== layer) layer.appendChild(element);
  setStyle(element, 'zIndex', GIFTING_LAYER_Z);
}

function rewardRelease(bird: BirdFields): void {
  const details = { name: bird.name, filename: bird.filename };
  guarded('activity', () =>
    toActivityLog(
      'log',
      'bird_departed',
      'Bird Released',
      `${bird.name} departed to explore the wild skies.`,
      null,
      details,
    ),
  );
  guarded('points', () =>
    addXP(RELEASE_POINTS, `Released ${bird.name}`, {
      type: 'release',
      maxDaily: RELEASE_DAILY_MAX,
      count: 1,
      xpPerCreature: RELEASE_POINTS,
    }),
  );
}

/** `depart`; a second call while departing does nothing, so nothing is logged or rewarded twice. */
export function departBird(bird: BirdFields, isGift: boolean, simulated: boolean): void {
  if (bird.isDeparting) return;
  bird.giftingState = null;
  bird.giftingCurve = null;
  const isSimulated = isGift && simulated;
  bird._isOrwinSimulatedTrip = isSimulated;
  const wasInFlock = listHas(birdSystem()?.flock, bird);
  bird.isDeparting = true;
  bird.isWild = !isSimulated;
  bird.isPerched = false;
  bird.perchTarget = null;
  const direction = departureDirection(bird.facing, bird.vx);
  bird.facing = direction;
  const velocity = departureVelocity(isGift, isWalkingBird(bird), direction, bird.speedLimit);
  bird.vx = velocity.vx;
  bird.vy = velocity.vy;
  if (isGift) guarded('gifting layer', () => moveIntoGiftingLayer(bird));
  if (!isSimulated) {
    // up: BirdSystem is built from this module, so it cannot import it.
    guarded('flock', () => call('BirdSystem', 'removeBird', undefined, bird));
    const wild = birdSystem()?.wildBirds;
    if (Array.isArray(wild) && !wild.includes(bird)) wild.push(bird);
  }
  if (!isGift && wasInFlock) rewardRelease(bird);
}

/** `cleanup`: off the page and the wild list; an owned bird stays in the flock and the save. */
export function cleanupBird(bird: BirdFields): void {
  bird.giftingState = null;
  bird.giftingCurve = null;
  bird._inGiftingLayer = false;
  const element = bird.element;
  if (element?.isConnected) element.remove();
  const layer = giftingLayer();
  if (layer && layer.childElementCount === 0) setStyle(layer, 'display', 'none');
  const wild = birdSystem()?.wildBirds;
  if (Array.isArray(wild)) {
    const index = wild.indexOf(bird);
    if (index >= 0) wild.splice(index, 1);
  }
}
