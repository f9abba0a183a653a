// A fish leaves the stage: released into the wild, or as a gift. Only the
// fields are set here; the frame step flies it off the screen.

import { gameState } from '../../game/live';
import { toActivityLog } from '../../helpers/heldActivity';
import { call, pageGlobal } from '../../registry';
import { requestSave } from '../../save/requests';
import { addXP } from '../../xp/requests';
import { facingFactor } from './drawPose';
import { speciesEntry } from './drawScene';
import { leaveStage } from './movement/stageFrames';
import { outsideStep } from './outsideStep';
import { isTantrumActive, type TantrumCoordinator } from './tantrum';
import type { StageFish } from './types';

const GIFT_SPEED = 18;
const GIFT_LIFT = -1.5;
const RELEASE_SPEED = 5;
const GIFT_STACKING = '15025';
const GIFTING_LAYER_ID = 'gifting-fish-layer';
const SIMULATED_TRIP_MS = 3500;
const GIFT_FLIGHT_MS = 4000;
const RELEASE_POINTS = 5;
const RELEASE_DAILY_MAX = 10;

type Coordinator = TantrumCoordinator & { stop?(): void };

/** +1 rightwards, −1 leftwards: the way the fish was last drawn heading, else the sign of `vx` (0 counts as rightwards). */
export function giftHeading(lastFacingDir: unknown, vx: number, facing: -1 | 1): 1 | -1 {
  // A drawn flip of −facing shows the image heading right.
  if (lastFacingDir === 1 || lastFacingDir === -1) return lastFacingDir === -facing ? 1 : -1;
  return vx < 0 ? -1 : 1;
}

/** A released fish too slow to leave sets off rightwards. */
export function releaseVelocity(vx: number): number {
  return Math.abs(vx) < 1 ? RELEASE_SPEED : vx;
}

function isGeorgina(coordinator: Coordinator, fish: unknown): boolean {
  return coordinator.isGeorgina?.(fish) === true;
}

/** Her tantrum ends when the departing Georgina was the last one active and owned on stage. */
function endLoneTantrum(fish: StageFish, allFish: unknown[]): void {
  // lazy: the tantrum arrives with the second stage.
  const coordinator = pageGlobal<Coordinator>('GeorginaTantrum');
  if (typeof coordinator !== 'object' || coordinator === null) return;
  if (!isTantrumActive() || !isGeorgina(coordinator, fish)) return;
  const another = allFish.some((other) => {
    if (other === fish || typeof other !== 'object' || other === null) return false;
    const creature = other as Partial<StageFish>;
    return (
      isGeorgina(coordinator, creature) &&
      !creature.isWild &&
      !creature.isDeparting &&
      !creature._isCulledOffscreen &&
      !creature.giftingState
    );
  });
  if (!another) coordinator.stop?.();
}

/** In front of the send-gift dialog, unclipped. */
function raiseGiftSprite(fish: StageFish): void {
  const layer = document.getElementById(GIFTING_LAYER_ID);
  if (layer) {
    layer.style.zIndex = GIFT_STACKING;
    layer.style.clipPath = 'none';
    layer.style.setProperty('-webkit-clip-path', 'none');
  }
  if (fish.element) fish.element.style.zIndex = GIFT_STACKING;
}

/** Ends the flight if the frame step has not: a pretend trip is parked, a real gift leaves. */
function endGiftFlight(fish: StageFish): void {
  try {
    if (fish.isDeparting && fish.element?.isConnected) leaveStage(fish);
  } catch (error) {
    console.warn('[FishSystem] gift departure timer failed', error);
  }
}

function setOffAsGift(fish: StageFish, simulated: boolean): void {
  fish._isGiftDeparture = true;
  const heading = giftHeading(fish.lastFacingDir, fish.vx, facingFactor(speciesEntry(fish)));
  fish.vx = heading * GIFT_SPEED;
  fish.vy = GIFT_LIFT;
  raiseGiftSprite(fish);
  setTimeout(() => endGiftFlight(fish), simulated ? SIMULATED_TRIP_MS : GIFT_FLIGHT_MS);
}

/** The feed keeps plain text and the points system its reason; each escapes where it shows them. */
function rewardRelease(fish: StageFish): void {
  const text = `${fish.name} departed to explore the wild ocean.`;
  const details = { name: fish.name, filename: fish.filename };
  outsideStep('depart', 'activity', () =>
    toActivityLog('log', 'fish_departed', 'Fish Released', text, null, details),
  );
  outsideStep('depart', 'points', () =>
    addXP(RELEASE_POINTS, `Released ${fish.name}`, {
      type: 'release',
      maxDaily: RELEASE_DAILY_MAX,
      count: 1,
      xpPerCreature: RELEASE_POINTS,
    }),
  );
}

/** `depart` of a fish; a second call while it is departing does nothing, so nothing is removed or rewarded twice. */
export function departFish(fish: StageFish, isGift: boolean, simulated: boolean): void {
  if (fish.isDeparting) return;
  // The choreography ends where it is: the gift flies on from the dialog.
  fish.giftingState = null;
  fish.giftingCurve = null;
  const isSimulated = isGift && simulated;
  fish._isOrwinSimulatedTrip = isSimulated;
  const state = gameState();
  const wasInSchool = Array.isArray(state?.school) && state.school.includes(fish);
  if (!isSimulated) {
    // up: FishSystem is built from this module, so it cannot import it.
    call('FishSystem', 'removeFish', undefined, fish);
    outsideStep('depart', 'save', () => requestSave(true));
  }
  fish.isDeparting = true;
  fish.isWild = !isSimulated;
  delete fish.forcedDir;
  const allFish = gameState()?.allFish;
  outsideStep('depart', 'tantrum', () => endLoneTantrum(fish, Array.isArray(allFish) ? allFish : []));
  // The frame step must still move it off the screen.
  if (Array.isArray(allFish) && !allFish.includes(fish)) allFish.push(fish);
  if (isGift) {
    setOffAsGift(fish, isSimulated);
    return;
  }
  fish.vx = releaseVelocity(fish.vx);
  if (wasInSchool) rewardRelease(fish);
}
