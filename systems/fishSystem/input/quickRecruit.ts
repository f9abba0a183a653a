// Recruiting without the dialog: a two-finger touch or a right click on a wild
// creature (or a wild bird) takes it into the school at once, within the
// school's limits. A gift crossing to the holding pen is claimed as a tap
// would claim it, so it never joins as a wild visitor while its gift stays in
// the pen.

import { gameState } from '../../game/live';
import { triggerHaptic } from '../../helpers/identity';
import { call, getSystem, has } from '../../registry';
import { notify } from '../../ui/requests';
import { CAP_NOTICE_MS, capRefusal, capRefusalText } from '../creature/schoolCaps';
import type { StageFish } from '../creature/types';
import type { FishSpriteElement } from '../types';
import { eventElement, isInside, isMapViewOpen } from './blocking';
import { runningTutorial, tutorialLetsRecruit } from './tutorialGate';

/** The shorter species-cap notice of the quick recruit, when the dictionary has no text for it. */
export const QUICK_SPECIES_CAP_ENGLISH =
  'Your traveling school has reached the maximum cap for {species} ({count}/{cap})!';

function spriteCreature(element: Element | null | undefined): StageFish | null {
  const sprite = element?.closest('.fish-sprite') as FishSpriteElement | null | undefined;
  return sprite?._fishReference ?? null;
}

/** The sprite's creature at the target, else at the topmost element under the point. */
function creatureAt(target: Element | null, x: number | undefined, y: number | undefined): StageFish | null {
  const bySprite = spriteCreature(target);
  if (bySprite) return bySprite;
  if (x === undefined || y === undefined || typeof document.elementFromPoint !== 'function') return null;
  return spriteCreature(document.elementFromPoint(x, y));
}

function isRecruitableVisitor(fish: StageFish): boolean {
  return (
    fish.isWild === true &&
    fish.isDeparting !== true &&
    fish.isArriving !== true &&
    fish.isMailboxPassThrough !== true
  );
}

function isCrossingGift(fish: StageFish): boolean {
  return fish.isMailboxPassThrough === true && fish.isDeparting !== true;
}

/** The holding pen's claim takes it; without the claim nothing does. */
function claimCrossingGift(fish: StageFish, tried: Set<unknown> | null): boolean {
  if (tried?.has(fish)) return false;
  tried?.add(fish);
  // up: FishSystem is built from this module, so it cannot import it.
  if (!has('FishSystem', 'interceptMailboxPassThroughFish')) return false;
  triggerHaptic('selection');
  return call('FishSystem', 'interceptMailboxPassThroughFish', false, fish) === true;
}

function finiteOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The limits, as the dialog's recruit applies them; true when the creature may join. */
function passesCaps(fish: StageFish): boolean {
  const name = typeof fish.name === 'string' ? fish.name : '';
  const refusal = capRefusal(name, gameState()?.school);
  if (!refusal) return true;
  notify(capRefusalText(refusal, QUICK_SPECIES_CAP_ENGLISH), CAP_NOTICE_MS);
  return false;
}

function recruitCreature(fish: StageFish): boolean {
  const tutorial = runningTutorial();
  if (tutorial && !tutorialLetsRecruit(fish, tutorial)) return false;
  // A guide's own fish, and any recruit while a guide runs, skip the limits.
  if (fish.isTutorialFish !== true && !tutorial && !passesCaps(fish)) return false;
  return fish.recruit?.() === true;
}

function recruitBirdAt(x: number, y: number, tried: Set<unknown> | null): boolean {
  // lazy: BirdSystem arrives with the land realm's second stage.
  const bird = call('BirdSystem', 'getBirdAt', null, x, y);
  if (bird?.isWild !== true || typeof bird.recruit !== 'function' || tried?.has(bird)) return false;
  tried?.add(bird);
  // A bird's recruit that answers nothing has taken it; only an explicit false is a refusal.
  return bird.recruit() !== false;
}

/**
 * One attempt of the quick recruit. `tried` carries the creatures and birds
 * that earlier attempts of the same gesture already asked, so a refusal
 * notice is not repeated for each finger.
 */
export function attemptQuickRecruit(
  target: EventTarget | null,
  clientX: number | undefined,
  clientY: number | undefined,
  tried: Set<unknown> | null,
): boolean {
  if (gameState()?.isVisiting === true || isMapViewOpen()) return false;
  const element = eventElement(target);
  if (isInside(element, '#map-view')) return false;
  const x = finiteOrUndefined(clientX);
  const y = finiteOrUndefined(clientY);
  const fish = creatureAt(element, x, y);
  if (fish && isCrossingGift(fish)) return claimCrossingGift(fish, tried);
  if (fish && isRecruitableVisitor(fish)) {
    if (tried?.has(fish)) return false;
    tried?.add(fish);
    return recruitCreature(fish);
  }
  // lazy: BirdSystem arrives with the land realm's second stage.
  if (x === undefined || y === undefined || typeof getSystem('BirdSystem')?.getBirdAt !== 'function') {
    return false;
  }
  return recruitBirdAt(x, y, tried);
}

/** True when a wild creature or bird joined the school or the flock. */
export function quickRecruit(target: EventTarget | null, clientX?: number, clientY?: number): boolean {
  return attemptQuickRecruit(target, clientX, clientY, null);
}
