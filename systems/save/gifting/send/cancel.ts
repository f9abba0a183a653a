// Calling a pending gift off: a creature still on its pedestal swims back; one
// that already left comes back only while no friend has claimed its gift.

import { gameState } from '../../../game/live';
import { isBirdInstance } from '../../../helpers/birdClass';
import { localText } from '../../../localText';
import { updateFloatingToken } from '../../../quests/requests';
import { call, getSystem } from '../../../registry';
import { endTutorial, tutorialModalClosed } from '../../../tutorial/guideRequests';
import { notify } from '../../../ui/requests';
import { buildAdultHope } from '../../adultHope';
import { deviceStore } from '../../device/storage';
import { requestSave } from '../../requests';
import { giftDocPath } from '../queue/deliver';
import { type GiftData, giftDeviceKey, isBirdGift } from '../record';
import { restoreGiftCreature } from '../restore';
import { asCreature, type GiftCreature, runningTutorial, type SendHost } from './host';
import { decideTakeBack } from './takeBack';
import { closeSendView } from './view';

const CANCELLED_MS = 3000;
const RECEIVED_MS = 6000;
const CHAPTER_CANCELLED_MS = 5000;

type CloudDb = { deleteDoc(path: string): Promise<void> };

function cancelledText(isBird: boolean): string {
  return isBird
    ? localText('gift.cancelled_bird', 'Send cancelled. Bird returned to your flock.', {}, 'SaveSystem')
    : localText('gift.cancelled_fish', 'Send cancelled. Fish returned to your school.', {}, 'SaveSystem');
}

function receivedText(isBird: boolean): string {
  return isBird
    ? localText(
        'gift.already_received_bird',
        'Gift already received! Your friend has already welcomed this bird.',
        {},
        'SaveSystem',
      )
    : localText(
        'gift.already_received_fish',
        'Gift already received! Your friend has already welcomed this fish.',
        {},
        'SaveSystem',
      );
}

function onlineDb(save: SendHost): CloudDb | null {
  // Offline play and a missing db both give null, so callers need one check, or a `?.`, before
  // they touch the cloud.
  return !save.isOffline && save.db ? (save.db as CloudDb) : null;
}

/**
 * After this call the save no longer knows the gift, so cancelGift copies code, record and
 * creature into locals first and works from those alone.
 */
function clearPending(save: SendHost): void {
  save.currentGiftCode = null;
  save.currentGiftData = null;
  save.currentGiftFish = null;
  save.currentGiftImage = null;
  save.giftingFish = null;
  save._pendingGiftWriteCode = null;
  save.selectedGiftFriendId = null;
}

/**
 * Name and filename must both match, and the creature must already be departing. A resident with
 * the same name and picture that is not leaving is therefore left alone, and a null gift matches
 * nothing.
 */
function isGiftLookalike(creature: unknown, gift: GiftData | null): boolean {
  const other = asCreature(creature);
  return (
    other !== null &&
    other.isDeparting === true &&
    !!gift &&
    other.name === gift.name &&
    other.filename === gift.filename
  );
}

/** Every trace on stage of a creature that already left: a sprite goes with its creature's cleanup. */
function clearTraces(creature: GiftCreature | null, gift: GiftData | null): void {
  creature?.cleanup?.();
  // The spreads build a new array, so a cleanup that takes a creature off the stage lists cannot
  // make the loop skip an entry.
  const stage = [
    ...(gameState()?.allFish ?? []),
    // lazy: the birds come with the second stage.
    ...((getSystem('BirdSystem')?.wildBirds as unknown[]) ?? []),
  ];
  for (const other of stage)
    if (other !== creature && isGiftLookalike(other, gift)) asCreature(other)?.cleanup?.();
}

/** The gifting guide was called off after Hope left: Hope is back and chapter 4 waits. */
async function cancelGuide(save: SendHost, code: string | null): Promise<void> {
  // The device copy goes first and needs no network. The cloud delete is awaited, but its failure
  // is swallowed, so the chapter is called off either way.
  if (code) {
    deviceStore.remove(giftDeviceKey(code));
    await onlineDb(save)
      ?.deleteDoc(giftDocPath('', code))
      .catch(() => undefined);
  }
  endTutorial(false);
  const school = gameState()?.school ?? [];
  const hope = school.find(
    (fish) => fish.name === 'Hope' || (fish as { filename?: unknown }).filename === 'Hope.svg',
  );
  // With no Hope left in the school, an adult one is built at 45 % of the width and half the
  // height; on a 1000 by 800 window that is (450, 400). If a Hope is still there, clearing her
  // departure flags is enough and no second one is added.
  if (!hope) {
    const made = buildAdultHope(window.innerWidth * 0.45, window.innerHeight / 2);
    // up: FishSystem stands above the save.
    if (made) call('FishSystem', 'addFish', undefined, made, false);
    if (made) save.updateSchoolAtomic(made, true).catch(() => undefined);
    requestSave(true).catch(() => undefined);
  } else {
    Object.assign(hope, { isDeparting: false, isTutorialFish: false });
    call('TutorialSystem', 'normalizeFish', undefined, hope);
  }
  updateFloatingToken();
  notify(
    localText(
      'quests.quest_cancelled_desc',
      'Chapter 4 was cancelled. Tap the floating Chapter 4 water molecule anytime to resume.',
      {},
      'SaveSystem',
    ),
    CHAPTER_CANCELLED_MS,
  );
}

export async function cancelGift(save: SendHost): Promise<void> {
  const code = save.currentGiftCode ?? null;
  const gift = save.currentGiftData ?? null;
  const creature = asCreature(save.currentGiftFish ?? save.giftingFish);
  const tutorial = runningTutorial();
  const inGuide = tutorial?.guideMode === 'gifting';
  // finalizeGiftDeparture returns at once while this flag is set, so it is lowered here to let a
  // later gift depart.
  save._isFinalizingGift = false;
  save._isSendingDirectGift = false;
  if (creature?.giftingState) creature.stopGiftingChoreography?.(false);
  clearPending(save);
  closeSendView();
  if (tutorial) tutorialModalClosed('gift-modal');
  const isBird = (gift !== null && isBirdGift(gift)) || isBirdInstance(creature);

  // A creature that is still here, or a null one, takes this short path: `undefined !== true`
  // holds as well. Nothing has to be restored, only the gift's copies are dropped.
  if (creature?.isDeparting !== true) {
    if (code) {
      deviceStore.remove(giftDeviceKey(code));
      const db = onlineDb(save);
      // Only a code recorded as written is deleted from the cloud. The `&&` checks db first, so an
      // offline cancel keeps the record in `_writtenGiftCodes`, while an online one removes it and
      // a repeat sends no second delete.
      if (db && save._writtenGiftCodes.delete(code))
        db.deleteDoc(giftDocPath('', code)).catch(() => undefined);
    }
    if (inGuide) endTutorial(false);
    notify(cancelledText(isBird), CANCELLED_MS);
    return;
  }

  // The sweep comes before any creature is put back, so it meets only what was on stage when the
  // cancel began.
  clearTraces(creature, gift);
  if (inGuide) {
    await cancelGuide(save, code);
    return;
  }
  if (!code || !gift) {
    notify(cancelledText(isBird), CANCELLED_MS);
    return;
  }
  const outcome = await decideTakeBack(onlineDb(save) as never, giftDocPath('', code), deviceStore, code);
  // Both parts must hold: the answer is 'restore' and the rebuild succeeds. Any other answer, or a
  // falsy result from the rebuild, falls through to the received notice.
  if (outcome === 'restore' && restoreGiftCreature(gift, isBird)) {
    notify(cancelledText(isBird), CANCELLED_MS);
    return;
  }
  notify(receivedText(isBird), RECEIVED_MS);
}
