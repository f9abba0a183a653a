// A friend's gift on its way into the holding pen: it swims in from the right,
// crosses the realm and dives into the pen's button, and the pen's badge counts
// it only once it lands. A tap on it while it crosses claims it for the school.
// The swim itself is the wild steering's (creature/wild/mailbox.ts).

import { monotonicNow, now, uniform } from '../../../creatureClock';
import { gameState } from '../../../game/live';
import { isFiniteNumber, isRecord } from '../../../helpers/guards';
import { rarityLabelOr } from '../../../helpers/rarity';
import { setSpriteDisplay } from '../../creature/spriteDisplay';
import type { StageFish } from '../../creature/types';
import { mailboxFrame } from '../../creature/wild/mailbox';
import type { FishSystemApi, MailboxMembers } from '../../types';
import { installCrossings } from '../mailboxLoader';
import { fishClass, surfaceSize } from '../surface';
import { claimCrossingGift, type MailboxFish, penInbox } from './claim';
import { firstText, isSeaOffScreen, penButtonX, planCrossing, readCrossingGift } from './crossing';

export type { MailboxFish } from './claim';

/** A crossing nobody tapped and that never reached the button is taken off by then. */
export const CROSSING_SAFETY_MS = 26_000;

/** Runs one call to the holding pen; a failure is logged and the crossing goes on. */
function guarded(step: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    console.warn(`[FishSystem] mailbox crossing: ${step} failed`, error);
  }
}

/** The badge counts the gift from now on, and the creature leaves the stage. */
export function expireCrossing(fish: MailboxFish): void {
  if (fish.isMailboxPassThrough !== true) return;
  const giftId = fish._mailboxGiftId;
  if (giftId) guarded('landing mark', () => penInbox()?.markGiftLandedInBowl?.(giftId));
  fish.cleanup();
}

/** Shown, fully opaque and tappable, whatever the construction decided. */
function makeTappable(fish: StageFish): void {
  const sprite = fish.element;
  if (!sprite) return;
  setSpriteDisplay(sprite, 'block');
  sprite.style.opacity = '1';
  fish._lastOpacity = 1;
  sprite.style.pointerEvents = 'auto';
  sprite.style.cursor = 'pointer';
}

function putOnStage(fish: StageFish): void {
  const state = gameState();
  if (!state) return;
  if (Array.isArray(state.allFish)) state.allFish.push(fish);
  else state.allFish = [fish];
}

function startCrossing(giftData: unknown, pendingGift: unknown): StageFish | null {
  if (!isRecord(giftData)) return null;
  const state = gameState();
  if (state?.isVisiting === true) return null;
  const { width, height } = surfaceSize();
  const waterline = isFiniteNumber(state?.waterlineOffset) ? state.waterlineOffset : 0;
  if (isSeaOffScreen(height, waterline)) return null;
  const Fish = fishClass();
  if (!Fish) return null;

  const gift = readCrossingGift(giftData, isRecord(pendingGift) ? pendingGift : null, now());
  const plan = planCrossing(width, height, waterline, penButtonX(), uniform);
  const fish: MailboxFish = new Fish(plan.start.x, plan.start.y, true, gift.traits, gift.filename);
  try {
    fish.isWild = true;
    fish.isGiftFish = true;
    fish.isMailboxPassThrough = true;
    fish._mailboxGiftId = gift.giftId;
    fish._mailboxGiftCode = gift.giftCode;
    fish._mailboxBaseVx = plan.baseSpeed;
    fish._mailboxMinY = plan.bandTop;
    fish._mailboxStartTime = monotonicNow();
    fish._mailboxPitchDeg = 0;
    fish._bowlShrinkScale = 1.0;
    fish._mailboxPhase = 'roam';
    fish._mailboxWaypoints = [plan.waypoint];
    fish._mailboxWaypointIdx = 0;
    fish._bowlSpiral = undefined;
    fish.vx = -0.85 * plan.baseSpeed;
    fish.vy = 0;

    if (gift.name) fish.name = gift.name;
    fish.senderName = gift.senderName;
    fish.birthday = gift.birthday;
    fish.homeId = null;
    const traits = isRecord(fish.traits) ? fish.traits : {};
    fish.traits = traits;
    traits.birthday = gift.birthday;
    fish.rarityLabel = rarityLabelOr(firstText(traits.rarityLabel, gift.rarityLabel, fish.rarityLabel));
    makeTappable(fish);
  } catch (error) {
    fish.cleanup();
    throw error;
  }

  const giftId = gift.giftId;
  if (giftId) guarded('in-flight mark', () => penInbox()?.markGiftInFlightToBowl?.(giftId));
  putOnStage(fish);
  fish._mailboxCleanupTimer = setTimeout(() => expireCrossing(fish), CROSSING_SAFETY_MS);
  return fish;
}

export const mailboxMembers: MailboxMembers & ThisType<FishSystemApi> = {
  spawnMailboxPassThroughFish(giftData, pendingGift = null) {
    try {
      return startCrossing(giftData, pendingGift);
    } catch (error) {
      console.warn('[FishSystem] The gift crossing to the holding pen could not start', error);
      return null;
    }
  },

  interceptMailboxPassThroughFish(fish) {
    return claimCrossingGift(this, fish);
  },
};

// The fish system's members and the wild steering find the crossing once this chunk has run.
installCrossings({ members: mailboxMembers, frame: mailboxFrame });
