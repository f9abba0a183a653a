// A tap on a creature opens its dialog; a bird's tap does the same for the
// flock. Which creature a tap meant: the sprite under the finger, else the
// padded hit test.
import { now } from '../../creatureClock';
import { triggerHaptic } from '../../helpers/identity';
import { call, getSystem, has } from '../../registry';
import { canOpenFishDialog, openFishDialog } from '../../ui/dialogRequests';
import type { StageFish } from '../creature/types';
import { isQuestNarrator } from '../schoolCounts';
import type { FishSpriteElement } from '../types';
import type { TapGrade } from './grades';
import { getFishAt } from './hitTest';
import { hasBothCoordinates, type TapPoint } from './point';
import { runningTutorial, tutorialLetsTapThrough } from './tutorialGate';

/** A tapped arrival stays put this long while its dialog is open. */
export const TAPPED_ARRIVAL_HOLD_MS = 1800;

/** The creature of the sprite enclosing the element, unless it is a narrator. */
export function creatureOfElement(element: Element | null): StageFish | null {
  const sprite = element?.closest('.fish-sprite') as FishSpriteElement | null | undefined;
  const fish = sprite?._fishReference;
  return fish && !isQuestNarrator(fish) ? fish : null;
}

/** The sprite under the finger, else, with a full point, the padded hit test. */
export function findTappedCreature(target: Element, point: TapPoint): StageFish | null {
  const bySprite = creatureOfElement(target);
  if (bySprite) return bySprite;
  if (!hasBothCoordinates(point)) return null;
  const hit = getFishAt(point.x, point.y);
  return hit && !isQuestNarrator(hit) ? hit : null;
}

/** An arriving creature stops where it is and holds still while the player looks at it. */
export function stopArriving(fish: StageFish): void {
  fish.isArriving = false;
  fish._isSchoolEntrance = false;
  // Taken off in the reverse of the order the entrance added them: the engine then
  // hands the creature back its shared shape instead of a slow one of its own.
  delete fish.arrivalMaxSpeed;
  delete fish.arrivalEase;
  delete fish.arrivalTargetY;
  fish.vx = 0;
  fish.vy = 0;
  fish.target = { x: fish.x, y: fish.y };
  fish.changeTimer = 0;
  fish._mailboxHoldUntil = now() + TAPPED_ARRIVAL_HOLD_MS;
  fish.renderTransform(0);
}

function selectionTick(): void {
  triggerHaptic('selection');
}

/**
 * The creature stage. 'refused' ends the tap silently (the guide's step is
 * about another creature); null passes it on to the birds and homes.
 */
export function tapCreature(fish: StageFish): TapGrade | 'refused' | null {
  const tutorial = runningTutorial();
  if (tutorial && !tutorialLetsTapThrough(fish, tutorial)) return 'refused';
  if (fish.isDeparting === true) return null;
  // Without the operation that would take it, the tap goes on to the birds, homes and food.
  if (fish.isMailboxPassThrough === true) {
    // up: FishSystem is built from this module, so it cannot import it.
    if (!has('FishSystem', 'interceptMailboxPassThroughFish')) return null;
    selectionTick();
    call('FishSystem', 'interceptMailboxPassThroughFish', false, fish);
    return 'claimed';
  }
  if (!canOpenFishDialog()) return null;
  if (fish.isArriving === true) stopArriving(fish);
  selectionTick();
  openFishDialog(fish);
  return 'claimed';
}

/** The bird stage: true when a bird under the point took the tap. */
export function tapBird(point: TapPoint, realmMode: unknown): boolean {
  // lazy: BirdSystem arrives with the land realm's second stage.
  if (!getSystem('BirdSystem') || realmMode === 'ocean' || !hasBothCoordinates(point)) return false;
  const bird = call('BirdSystem', 'getBirdAt', null, point.x, point.y);
  if (!bird) return false;
  selectionTick();
  bird.onTap?.();
  openFishDialog(bird);
  return true;
}
