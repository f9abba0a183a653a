// A tap on the gift's code: the gift is queued first, and only once the device
// holds it does the creature leave; the queue then writes `gifts/{code}`.
import { track } from '../../../analytics/track';
import { localText } from '../../../localText';
import { reportQuestProgress } from '../../../quests/requests';
import { tutorialModalClosed } from '../../../tutorial/guideRequests';
import { tellTutorial } from '../../../tutorial/requests';
import { closeDialog, notify } from '../../../ui/requests';
import { deviceStore } from '../../device/storage';
import { buildCreatureGiftSig, type GiftData, giftDeviceKey } from '../record';
import { type GiftCreature, runningTutorial, type SendHost } from './host';
import { closeSendView, copyToClipboard, stopCodePulse } from './view';

const COPIED_MS = 3000;
const REFUSAL_MS = 5000;

export interface PendingGift {
  code: string;
  gift: GiftData;
  creature: GiftCreature;
  isBird: boolean;
}

function clearPending(save: SendHost): void {
  save.currentGiftCode = null;
  save.currentGiftData = null;
  save.currentGiftFish = null;
  save.giftingFish = null;
}

/** The device could not keep the queue: the creature stays, the gift ends. */
export function refuseUnstored(save: SendHost, pending: PendingGift): void {
  // The creature comes off its pedestal before the save forgets it. Since depart has not been
  // called at this point, it needs no restoring.
  pending.creature.stopGiftingChoreography?.(false);
  clearPending(save);
  save._pendingGiftWriteCode = null;
  closeSendView();
  // createGift stored the gift under this key. Removing it keeps a gift that never left from
  // leaving a copy on the device.
  deviceStore.remove(giftDeviceKey(pending.code));
  const name = { name: pending.gift.name };
  const text = pending.isBird
    ? localText(
        'gift.unstored_bird',
        'This device could not keep the gift, so {name} stays in your flock.',
        name,
        'SaveSystem',
      )
    : localText(
        'gift.unstored_fish',
        'This device could not keep the gift, so {name} stays in your school.',
        name,
        'SaveSystem',
      );
  notify(text, REFUSAL_MS);
}

/**
 * The answer of enqueueOfflineGift is passed straight on, and false obliges the caller to keep the
 * creature. A numeric id such as 7 is queued as '7', and an id of another type as null; the
 * signature is queued in both cases.
 */
function queueCode(save: SendHost, pending: PendingGift): boolean {
  const id = pending.creature.id;
  return save.enqueueOfflineGift({
    code: pending.code,
    data: pending.gift,
    isBird: pending.isBird,
    creatureId: typeof id === 'string' || typeof id === 'number' ? String(id) : null,
    creatureSig: buildCreatureGiftSig(pending.gift, pending.creature),
    sendKind: 'code',
  });
}

/** The tutorial's Hope darts off to the right. */
function dartTutorialHope(): void {
  const tutorial = runningTutorial();
  const hope = tutorial?.hope as Record<string, unknown> | undefined;
  if (!hope) return;
  Object.assign(hope, {
    forcedDir: 1,
    maxSpeed: 35,
    vx: 25,
    vy: 0,
    isDeparting: true,
    isTutorialFish: true,
    changeTimer: 0,
  });
}

/**
 * Both early returns come before the clipboard, the closing view and the departure, so a stopped
 * guest or a full device sees no half-sent gift. During the tutorial the guard and the queue are
 * skipped altogether.
 */
export function copyGiftCode(save: SendHost, event: Event, pending: PendingGift): void {
  event.stopPropagation?.();
  const tutorial = runningTutorial();
  if (!tutorial) {
    if (save._guardGuestGiftAction?.(pending.isBird) === true) return;
    if (!queueCode(save, pending)) {
      refuseUnstored(save, pending);
      return;
    }
  }
  copyToClipboard(pending.code);
  notify(
    localText(
      'gift.code_copied_share',
      'Code copied! ({code}) Share it with a friend.',
      { code: pending.code },
      'SaveSystem',
    ),
    COPIED_MS,
  );
  stopCodePulse();
  closeSendView();
  closeDialog();
  // This must be read before clearPending empties the fields. The creature captured when the view
  // opened is the last fallback.
  const creature = (save.currentGiftFish ?? save.giftingFish ?? pending.creature) as GiftCreature;
  creature.depart?.(true);
  // This is not awaited, so the lines below run while the departure may still be finishing. It
  // gets creature, code and gift as arguments, which is why clearing the pending fields does not
  // disturb it.
  save
    .finalizeGiftDeparture(creature, pending.code, pending.gift)
    .catch((error: unknown) => console.warn('[SaveSystem] finalizeGiftDeparture failed:', error));
  track('giftsSentCode');
  reportQuestProgress('send_fish_gift', { code: pending.code });
  clearPending(save);
  if (!tutorial) {
    // The flush is only an attempt to deliver now. The gift was queued above, so a failure here
    // can be ignored without stopping the send.
    save.flushOfflineGiftQueue().catch(() => undefined);
    return;
  }
  // The practice code is redeemed from the device copy: no cloud document, no queue entry.
  tutorialModalClosed('gift-modal');
  dartTutorialHope();
  tellTutorial('gift_created', { code: pending.code });
}
