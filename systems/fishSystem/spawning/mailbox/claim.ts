// Claiming a gift while it crosses to the holding pen: the gift leaves the pen
// and the creature joins the traveling school where it swims. Only this claim
// takes it into the school; a recruit of a wild visitor never does.

import type { CreatureFish } from '../../../contracts';
import { now } from '../../../creatureClock';
import { gameState } from '../../../game/live';
import { isRecord } from '../../../helpers/guards';
import { localText } from '../../../localText';
import { getSystem } from '../../../registry';
import { liveSave } from '../../../save/requests';
import { openFishDialog } from '../../../ui/dialogRequests';
import { notify } from '../../../ui/requests';
import { CAP_NOTICE_MS, TRAVELING_SCHOOL_LIMIT, travelingSchool } from '../../creature/schoolCaps';
import type { StageFish } from '../../creature/types';
import type { FishSystemApi } from '../../types';
import { firstText, giftKeyOf } from './crossing';

const SPARKLE_MS = 6_000;
const HOLD_STILL_MS = 1_800;

const SCHOOL_FULL_KEY = 'gift.mailbox_claim_school_full';
const SCHOOL_FULL_ENGLISH =
  'Your traveling school is full (100/100)! Assign or release fish to make room — this gift is safe in your {pen}.';

/** The fields of a crossing creature beyond those every creature on stage has. */
export type MailboxFish = StageFish & {
  _mailboxGiftCode?: string | null; // the gift's code in the holding pen
  _mailboxCleanupTimer?: ReturnType<typeof setTimeout> | null; // the safety timer
  _mailboxClaimed?: boolean; // true once claimed
};

/** The holding pen's members this module uses; they are not all in the contract yet. */
interface PenInbox {
  markGiftInFlightToBowl?(giftId: string): void;
  markGiftLandedInBowl?(giftId: string): void;
  claimPendingGift?(giftId: string | null, giftCode: string | null): unknown;
}

interface SchoolWriter {
  updateSchoolAtomic?(fish: unknown, isAdding: boolean): unknown;
  save?(immediate?: boolean): unknown;
}

export function penInbox(): PenInbox | undefined {
  // up: the holding pen, above the realm's creatures, owns the gifts a crossing lands.
  return getSystem('GiftInboxSystem') as PenInbox | undefined;
}

/**
 * The notice of a claim refused for room. It names the group it counts, the
 * traveling school (birds never cross this way), and the pen by the name it
 * carries in the realm shown.
 */
export function schoolFullNotice(landMode: boolean): string {
  const pen = landMode
    ? localText('nav.bird_bath', 'Bird Bath', {}, 'FishSystem')
    : localText('nav.gift_mailbox', 'Fish Bowl', {}, 'FishSystem');
  return localText(SCHOOL_FULL_KEY, SCHOOL_FULL_ENGLISH, { pen }, 'FishSystem');
}

function cancelSafetyTimer(fish: MailboxFish): void {
  if (fish._mailboxCleanupTimer !== undefined && fish._mailboxCleanupTimer !== null) {
    clearTimeout(fish._mailboxCleanupTimer);
  }
  fish._mailboxCleanupTimer = null;
}

function traitsOf(fish: StageFish): Record<string, unknown> {
  if (!isRecord(fish.traits)) fish.traits = {};
  return fish.traits;
}

/** The pen's entry fills in what the creature lacks; its birthday always counts. */
function takeFromEntry(fish: StageFish, entry: Record<string, unknown>): void {
  if (!firstText(fish.senderName)) {
    const sender = firstText(entry.senderName);
    if (sender) fish.senderName = sender;
  }
  const birthday = entry.birthday;
  if (typeof birthday === 'number' && Number.isFinite(birthday)) {
    fish.birthday = birthday;
    traitsOf(fish).birthday = birthday;
  }
  if (!firstText(fish.rarityLabel)) {
    const label = firstText(entry.rarityLabel);
    if (label) fish.rarityLabel = label;
  }
}

type PenAnswer = { claimed: true; entry: Record<string, unknown> | null } | { claimed: false; gone: boolean };

/** Takes the gift out of the holding pen; a creature with neither id nor code has nothing to take. */
function takeFromPen(fish: MailboxFish): PenAnswer {
  const giftId = giftKeyOf(fish._mailboxGiftId);
  const giftCode = giftKeyOf(fish._mailboxGiftCode);
  if (!giftId && !giftCode) return { claimed: true, entry: null };
  let entry: unknown;
  try {
    entry = penInbox()?.claimPendingGift?.(giftId, giftCode) ?? null;
  } catch (error) {
    // Whether the gift left the pen is unknown: it stays there and the creature keeps crossing.
    console.warn('[FishSystem] claiming the crossing gift from the holding pen failed', error);
    return { claimed: false, gone: false };
  }
  if (!entry) return { claimed: false, gone: true };
  return { claimed: true, entry: isRecord(entry) ? entry : null };
}

/** From a crossing gift to a school member holding still where it swims. */
function makeMember(fish: MailboxFish): void {
  const moment = now();
  fish._mailboxClaimed = true;
  fish.isMailboxPassThrough = false;
  fish._bowlShrinkScale = 1.0;
  fish._bowlSpiral = undefined;
  if (fish.element) fish.element.style.opacity = '1';
  fish._lastOpacity = 1;
  fish.isGiftFish = true;
  fish._giftSparkleUntil = moment + SPARKLE_MS;
  cancelSafetyTimer(fish);
  fish.isWild = false;
  fish.homeId = null;
  const traits = traitsOf(fish);
  delete traits.homeId;
  delete traits.isInHatchery;
  fish.vx = 0;
  fish.vy = 0;
  fish._mailboxPitchDeg = 0;
  fish.target = { x: fish.x, y: fish.y };
  fish.changeTimer = 0;
  fish._mailboxHoldUntil = moment + HOLD_STILL_MS;
  fish.renderTransform(0);
}

function guarded(step: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    console.warn(`[FishSystem] gift claim: ${step} failed`, error);
  }
}

function logFailure(step: string): (error: unknown) => void {
  return (error) => console.warn(`[FishSystem] gift claim: ${step} failed`, error);
}

/** The gift has left the pen, so a failed join still leaves the creature in the school. */
function joinSchool(system: FishSystemApi, fish: StageFish): void {
  try {
    system.addFish(fish as CreatureFish, true);
    return;
  } catch (error) {
    console.warn('[FishSystem] gift claim: joining the school failed', error);
  }
  const state = gameState();
  if (!state) return;
  if (!Array.isArray(state.school)) state.school = [];
  if (!state.school.includes(fish)) state.school.push(fish);
  if (!Array.isArray(state.allFish)) state.allFish = [];
  if (!state.allFish.includes(fish)) state.allFish.push(fish);
}

/** Writes the new member at once: the single-creature write in the background, then the full save. */
function writeMember(fish: StageFish): void {
  const save = liveSave() as SchoolWriter | undefined;
  // The immediate save carries the member even when this write fails.
  try {
    Promise.resolve(save?.updateSchoolAtomic?.(fish, true)).catch(() => undefined);
  } catch {
    // Ignored for the same reason.
  }
  try {
    Promise.resolve(save?.save?.(true)).catch(logFailure('save'));
  } catch (error) {
    logFailure('save')(error);
  }
}

/** `interceptMailboxPassThroughFish`: true when the creature was claimed and joined the school. */
export function claimCrossingGift(system: FishSystemApi, creature: StageFish | null | undefined): boolean {
  const fish = creature as MailboxFish | null | undefined;
  if (fish?.isMailboxPassThrough !== true || fish._mailboxClaimed === true) return false;

  const state = gameState();
  const traveling = travelingSchool(state?.school).length;
  if (traveling >= TRAVELING_SCHOOL_LIMIT) {
    const text = schoolFullNotice(state?.gameMode === 'land');
    notify(text, CAP_NOTICE_MS);
    return false;
  }

  const pen = takeFromPen(fish);
  if (!pen.claimed) {
    if (pen.gone) {
      cancelSafetyTimer(fish);
      fish.cleanup();
    }
    return false;
  }
  if (pen.entry) takeFromEntry(fish, pen.entry);

  makeMember(fish);
  joinSchool(system, fish);
  writeMember(fish);
  guarded('dialog', () => openFishDialog(fish));
  return true;
}
