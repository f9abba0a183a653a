// One tap on a friend sends the pending gift: the refusals first, then the
// creature leaves, the dialog closes and a notice names the friend, and only
// afterwards does the queue write the friend's gift message in the background.
import { openAccountModal } from '../../../account/requests';
import { track } from '../../../analytics/track';
import { gameState } from '../../../game/live';
import type { FriendEntry } from '../../../game/records/social';
import { isBirdInstance } from '../../../helpers/birdClass';
import { escapeHtml } from '../../../helpers/escape';
import { isRecord } from '../../../helpers/guards';
import { toActivityLog } from '../../../helpers/heldActivity';
import { localText } from '../../../localText';
import { closeDialog, notify } from '../../../ui/requests';
import { addXP } from '../../../xp/requests';
import { ORWIN_DEMO_ID } from '../../friends/demo';
import { LINK_ACCOUNT_LABEL, LINK_OPENING_LABEL } from '../../recovery/notice';
import { buildCreatureGiftSig, type GiftData, isBirdGift } from '../record';
import { type PendingGift, refuseUnstored } from './copy';
import { runDemoSend } from './demoSend';
import { asCreature, type GiftCreature, isOrwinGifting, runningTutorial, type SendHost } from './host';
import { deliverThroughInstantGames, isInstantGamesFriend } from './instant';
import { closeSendView } from './view';

/**
 * How long each notice stays, in milliseconds. The unverified notice gets 9 seconds, three times a
 * plain refusal, because it carries a button the player has to read and tap.
 */
const REFUSAL_MS = 3000;
const UNVERIFIED_MS = 9000;
const SENT_MS = 5000;
const GIFT_POINTS = 40;
const GIFTS_PER_FRIEND_AND_DAY = 5;

function text(key: string, english: string, params: Record<string, string> = {}): string {
  return localText(key, english, params, 'SaveSystem');
}

/**
 * An empty or missing name falls back to the kind of creature. The result is raw text: notices
 * escape it, while the activity log takes it as it is.
 */
function creatureName(gift: GiftData, isBird: boolean): string {
  return gift.name || (isBird ? 'bird' : 'fish');
}

/**
 * Null means the friend is not in the live game state. The send still goes on then with the plain
 * word "friend" as the name, because the queue addresses the gift by id and not by this entry.
 */
function findFriend(save: SendHost, friendId: string, isDemo: boolean): FriendEntry | null {
  if (isDemo) return save.getOrwinDemoFriend?.() ?? { id: ORWIN_DEMO_ID, name: 'Hope' };
  return gameState()?.friends?.find((friend) => friend?.id === friendId) ?? null;
}

function isVerified(save: SendHost): boolean {
  return save.hasVerifiedCloudOwnerAuth(save.schoolId) === true;
}

/**
 * Online, the sign-in must own the school before anything leaves: the queue writes for verified
 * owners only, so an unverified send would wait on the device until its week ran out. Offline the
 * queue holds it and the flush checks once the cloud is back.
 */
async function hasVerifiedSignIn(save: SendHost): Promise<boolean> {
  if (save.isOffline || !save.db) return true;
  if (isVerified(save)) return true;
  try {
    // The result is ignored and a failure swallowed: only the second isVerified call decides,
    // since the sign-in may have changed during the wait.
    await save.ensureAuthenticated?.();
  } catch {
    // The check below tells.
  }
  return isVerified(save);
}

function openAccountScreen(event?: Event): void {
  try {
    openAccountModal(event);
  } catch (error) {
    console.warn('[SaveSystem] The account screen could not be opened:', error);
  }
}

function refuseUnverified(save: SendHost, name: string, friendName: string): void {
  // Lets the next tap through selectFriend's check. The pending code, gift and creature stay on
  // the save, so the player can link the account and try the same gift again.
  save._isSendingDirectGift = false;
  const params = { name: escapeHtml(name), friend: escapeHtml(friendName) };
  const message = text(
    'gift.send_unverified',
    "Could not send {name} to {friend} — cloud sign-in isn't verified yet. Link via 8-char code, reload, or tap Copy Code.",
    params,
  );
  notify(`\u26a0\ufe0f ${message}`, UNVERIFIED_MS, {
    actionButton: { label: LINK_ACCOUNT_LABEL, sentLabel: LINK_OPENING_LABEL, onClick: openAccountScreen },
  });
}

/**
 * The live username wins, then the name stored in the gift. An empty username counts as missing,
 * so the friend never gets a blank sender.
 */
function senderName(gift: GiftData): string {
  const username = gameState()?.username;
  if (typeof username === 'string' && username !== '') return username;
  return gift.senderName || 'Explorer';
}

/**
 * False means the queue did not take the gift, and sendDirect must then stop before the creature
 * departs. A creature id of 17 is stored as "17"; an id that is neither string nor number, as with
 * the empty stand-by creature, becomes null.
 */
function queueDirect(save: SendHost, pending: PendingGift, friendId: string, friendName: string): boolean {
  const id = pending.creature.id;
  return save.enqueueOfflineGift({
    code: pending.code,
    data: pending.gift,
    targetId: friendId,
    friendName,
    isBird: pending.isBird,
    fromName: senderName(pending.gift),
    creatureId: typeof id === 'string' || typeof id === 'number' ? String(id) : null,
    creatureSig: buildCreatureGiftSig(pending.gift, pending.creature),
    sendKind: 'direct',
  });
}

/**
 * Runs once the queue has accepted the gift, not once it is delivered, and is skipped for the demo
 * friend.
 */
function reward(save: SendHost, friendId: string, friendName: string): void {
  save.recordFriendGiftSent(friendId);
  addXP(GIFT_POINTS, `Gift Sent to ${friendName}`, {
    type: 'gift',
    targetId: friendId,
    personName: friendName,
    maxDaily: GIFTS_PER_FRIEND_AND_DAY,
  });
  track('giftsSentDirect');
}

/**
 * A failing log is caught here because sendDirect still has to clear the pending gift and close
 * the dialog afterwards. Demo sends carry skipSave in their details.
 */
function logSent(code: string, name: string, friendName: string, isBird: boolean, isDemo: boolean): void {
  const details: Record<string, unknown> = { name, targetName: friendName, code };
  if (isDemo) details.skipSave = true;
  try {
    // lazy: the activity log comes with the second stage.
    toActivityLog(
      'log',
      isBird ? 'bird_sent' : 'fish_sent',
      isBird ? 'Bird Sent' : 'Gift Sent',
      `You sent ${name} to ${friendName}! (Code: ${code})`,
      null,
      details,
    );
  } catch (error) {
    console.warn('[SaveSystem] logging the sent gift failed:', error);
  }
}

/**
 * Both creature fields go, since sendDirect reads giftingFish when currentGiftFish is missing; a
 * leftover in either would be picked up by the next send. Anything still needed must be held in
 * locals first.
 */
function clearPending(save: SendHost): void {
  save.currentGiftCode = null;
  save.currentGiftData = null;
  save.currentGiftFish = null;
  save.giftingFish = null;
}

/** The background of a real send: each task on its own, failures logged and never passed on. */
function startDelivery(save: SendHost, pending: PendingGift, friendId: string): void {
  // The creature, code and gift come from the pending record because clearPending has already
  // emptied the save's own fields.
  save
    .finalizeGiftDeparture(pending.creature, pending.code, pending.gift)
    .catch((error: unknown) => console.warn('[SaveSystem] finalizeGiftDeparture failed:', error));
  save
    .flushOfflineGiftQueue()
    .catch((error: unknown) => console.warn('[SaveSystem] delivering a direct gift failed:', error));
  // An Instant Games friend gets this delivery in addition to the queued one, not instead of it.
  if (isInstantGamesFriend(friendId)) {
    deliverThroughInstantGames(save, pending.code, pending.gift, friendId).catch((error: unknown) =>
      console.warn('[SaveSystem] Instant Games gift delivery failed:', error),
    );
  }
}

/**
 * True means a demo send, false a stop by the guest guard or the sign-in check, and undefined
 * everything else, a completed real send included. Callers must not read undefined as a failure.
 */
export async function sendDirect(
  save: SendHost,
  code: string,
  given: unknown,
  friendId: string,
): Promise<boolean | undefined> {
  const isDemo = friendId === ORWIN_DEMO_ID;
  // While the gifting guide runs, a tap on a real friend is refused, so practice cannot give a
  // creature away.
  if (isOrwinGifting(runningTutorial()) && !isDemo) {
    notify(
      text('gift.practice_hope_only', 'During Fish Friends practice, tap Hope to send Penelope!'),
      REFUSAL_MS,
    );
    return undefined;
  }
  if (gameState()?.sessionTerminated === true) {
    notify(
      text('gift.session_elsewhere', 'Session deactivated: Game is open in another window.'),
      REFUSAL_MS,
    );
    return undefined;
  }
  // An empty code or a gift that is no record ends the send silently, without a notice.
  if (!code || !isRecord(given)) return undefined;
  const gift = given as unknown as GiftData;
  const friend = findFriend(save, friendId, isDemo);
  const friendName = friend?.name || 'friend';
  // Taken before the sign-in wait below, so the send keeps this creature even if the save's fields
  // change meanwhile.
  const creature = asCreature(save.currentGiftFish ?? save.giftingFish);
  // Either source is enough: the gift data may mark a bird, or the live creature may be one.
  const isBird = isBirdGift(gift) || isBirdInstance(creature);
  const name = creatureName(gift, isBird);
  // The guard cancels the gift and shows the sign-in prompt itself, so no notice is needed here.
  if (!isDemo && save._guardGuestGiftAction?.(isBird) === true) return false;
  if (!isDemo && !(await hasVerifiedSignIn(save))) {
    refuseUnverified(save, name, friendName);
    return false;
  }
  // The empty object lets the queue and the departure run without a live creature; the depart call
  // below uses the original value and skips null.
  const pending: PendingGift = { code, gift, creature: creature ?? ({} as GiftCreature), isBird };
  // The device keeps the gift before its creature leaves, so a lost connection or a reload loses nothing.
  if (!isDemo && !queueDirect(save, pending, friendId, friendName)) {
    refuseUnstored(save, pending);
    return undefined;
  }

  creature?.depart?.(true, isDemo);
  notify(
    text('gift.sent_to', 'Sent {name} to {friend}!', {
      name: escapeHtml(name),
      friend: escapeHtml(friendName),
    }),
    SENT_MS,
  );
  // From here to the end nothing is awaited, so the view, selection and pending fields are reset
  // in one go before another tap can run.
  closeSendView();
  save.selectedGiftFriendId = null;
  if (!isDemo) reward(save, friendId, friendName);
  logSent(code, name, friendName, isBird, isDemo);
  clearPending(save);
  closeDialog();
  // The demo send gets the values held in locals and touches neither the queue nor the delivery.
  if (isDemo) {
    runDemoSend(save, { code, gift, creature, isBird, name, friendId });
    return true;
  }
  startDelivery(save, pending, friendId);
  return undefined;
}

/** The dock's send button: the pending gift to the selected friend, without waiting. */
export function confirmSelectedFriendGift(save: SendHost): void {
  const code = save.currentGiftCode;
  const gift = save.currentGiftData;
  const friendId = save.selectedGiftFriendId;
  // A missing code, gift or selection all end in the same notice.
  if (!code || !gift || !friendId) {
    notify(text('gift.tap_friend_first', 'Tap a friend in the water first!'), REFUSAL_MS);
    return;
  }
  // Goes through the save's own member, and the rejection is logged here because nobody awaits
  // this call.
  save
    .sendDirect(code, gift, friendId)
    .catch((error: unknown) => console.warn('[SaveSystem] sendDirect failed:', error));
}
