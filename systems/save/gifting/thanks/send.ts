// A receiver thanks a gift's sender once. The entry is marked and the notice
// says "sent" only once the `thank_you` message is written; offline or on a
// failed write the player is told, and the button stays for another try.
import { track } from '../../../analytics/track';
import type { CloudClient } from '../../../cloud/types';
import { now } from '../../../creatureClock';
import { gameState, isVisiting } from '../../../game/live';
import { escapeHtml } from '../../../helpers/escape';
import { isRecord } from '../../../helpers/guards';
import { localText } from '../../../localText';
import { getSystem } from '../../../registry';
import { notify } from '../../../ui/requests';
import { spawnFloatingThankYouHeart } from '../../../ui/socialRequests';
import { ORWIN_DEMO_ID } from '../../friends/demo';
import { notificationsCollection } from '../../inbox/settle';
import { requestSave } from '../../requests';
import { findThankedEntry, isThanked, settleThankYou, type ThankYou, type ThankYouRequest } from './entry';

const NOTICE_MS = 3500;
const FAILED_MS = 5000;
/**
 * Applies only to the code inside the message; the remembered keys and the feed lookup use the
 * code uncut.
 */
const CODE_LIMIT = 10;
const NAME_LIMIT = 64;
const FEED_LIST_ID = 'activity-feed-list';

/**
 * The part of the save object that thanking uses. The key set is the memory shared between calls:
 * a key in it means that gift is thanked or its message is being written.
 */
export interface ThankingSave {
  schoolId?: unknown;
  isOffline?: boolean;
  db?: unknown;
  _thankedGiftKeys: Set<string>;
}

/**
 * Errors stop here with a warning, so a feed that fails to draw can't turn a thank-you already
 * sent into a rejected call.
 */
function redrawFeed(): void {
  try {
    // lazy: the activity log arrives with the second stage
    const activity = getSystem('ActivitySystem') as { render?(): void } | undefined;
    activity?.render?.();
  } catch (error) {
    console.warn('[SaveSystem] the activity feed could not be drawn again:', error);
  }
}

/**
 * Draws only when the list element is in the page, and does nothing where there is no document at
 * all.
 */
function redrawFeedIfListed(): void {
  if (typeof document !== 'undefined' && document.getElementById(FEED_LIST_ID)) redrawFeed();
}

function cloudDb(save: ThankingSave): CloudClient | null {
  return !save.isOffline && save.db ? (save.db as CloudClient) : null;
}

/**
 * A missing, empty or non-text username becomes "A Friend", and the result is cut to 64
 * characters.
 */
function ownName(): string {
  const name = gameState()?.username;
  return (typeof name === 'string' && name !== '' ? name : 'A Friend').slice(0, NAME_LIMIT);
}

function thankYouMessage(save: ThankingSave, thanks: ThankYou): Record<string, unknown> {
  const message: Record<string, unknown> = {
    type: 'thank_you',
    targetId: thanks.senderId,
    fromId: save.schoolId,
    fromName: ownName(),
    speciesName: thanks.species,
    isBird: thanks.isBird,
    timestamp: now(),
  };
  // The code field is left out, not sent empty, when the gift had none.
  if (thanks.giftCode !== '') message.code = thanks.giftCode.slice(0, CODE_LIMIT);
  return message;
}

/** The message reached the cloud; false offline, without a database or on a failed write. */
async function writeThankYou(save: ThankingSave, thanks: ThankYou): Promise<boolean> {
  const db = cloudDb(save);
  if (!db) return false;
  try {
    await db.addDoc(notificationsCollection(), thankYouMessage(save, thanks));
    return true;
  } catch (error) {
    console.warn('[SaveSystem] the thank-you message failed:', error);
    return false;
  }
}

/**
 * Records the thank-you in the key set and on the feed entry, then asks for a save. It runs only
 * after a written message, or directly for Hope, who needs none.
 */
function markThanked(save: ThankingSave, thanks: ThankYou): void {
  save._thankedGiftKeys.add(thanks.key);
  // The code is remembered beside the key, so a later request that lacks the activity id and is
  // keyed by code is recognised as the same gift.
  if (thanks.giftCode !== '') save._thankedGiftKeys.add(thanks.giftCode);
  const entry = findThankedEntry(gameState()?.activityFeed ?? [], thanks);
  if (entry && isRecord(entry.extra)) entry.extra.thanked = true;
  // No save is requested while visiting. Otherwise the save isn't awaited, and its failure only
  // warns: the message is already out, so the result stays a success.
  if (!isVisiting()) {
    requestSave().catch((error: unknown) =>
      console.warn('[SaveSystem] the thanks could not be saved:', error),
    );
  }
  track('thankYousSent');
  redrawFeedIfListed();
}

function thankHope(save: ThankingSave, thanks: ThankYou): true {
  markThanked(save, thanks);
  spawnFloatingThankYouHeart('Hope', thanks.species);
  notify(`💖 ${localText('gift.thanked_hope', 'You thanked Hope!', {}, 'SaveSystem')}`, NOTICE_MS);
  return true;
}

/**
 * The failure takes the toast, and with it the gift notice's thank button; so
 * the failure carries that button again, for another try.
 */
function tellNotSent(save: ThankingSave, request: ThankYouRequest, sender: string): void {
  const text = localText(
    'gift.thank_you_not_sent',
    'Your thank-you to {sender} could not be sent. Check your connection and try again.',
    { sender: escapeHtml(sender) },
    'SaveSystem',
  );
  notify(text, FAILED_MS, {
    actionButton: {
      label: localText('gift.send_thank_you_btn', '❤️ Send Thank You', {}, 'SaveSystem'),
      sentLabel: localText('gift.thank_you_sent_btn', '❤️ Thanked', {}, 'SaveSystem'),
      className: 'notif-thank-you-btn',
      // The retry passes the original request and starts from the top, so every check runs again.
      // It can succeed because the failed try released its key before this button was offered.
      onClick: () => {
        sendGiftThankYou(save, request).catch((error: unknown) =>
          console.warn('[SaveSystem] the thank-you retry failed:', error),
        );
      },
    },
  });
}

/**
 * Resolves to true only when the thank-you went through. Refusals and failed writes give false,
 * but only a failed write shows a notice; a repeat just redraws the feed, and a missing or own
 * sender id does nothing.
 */
export async function sendGiftThankYou(save: ThankingSave, request: ThankYouRequest): Promise<boolean> {
  const thanks = settleThankYou(isRecord(request) ? request : {});
  if (thanks.senderId === '' || thanks.senderId === save.schoolId) return false;
  if (save._thankedGiftKeys.has(thanks.key)) {
    redrawFeed();
    return false;
  }
  const entry = findThankedEntry(gameState()?.activityFeed ?? [], thanks);
  // The entry's mark catches a gift whose key this save object doesn't hold yet. Storing the key
  // lets the next repeat be refused without searching the feed.
  if (isThanked(entry)) {
    save._thankedGiftKeys.add(thanks.key);
    redrawFeed();
    return false;
  }
  // Has to come before the key is held and the write is tried: this branch sends no message and
  // therefore also works offline.
  if (thanks.senderId === ORWIN_DEMO_ID) return thankHope(save, thanks);
  // Held before the write, so a second tap meanwhile is refused; let go again when nothing went out.
  save._thankedGiftKeys.add(thanks.key);
  const written = await writeThankYou(save, thanks);
  if (!written) {
    // Released before the failure notice appears; otherwise the button in that notice would meet
    // its own key and be refused.
    save._thankedGiftKeys.delete(thanks.key);
    tellNotSent(save, request, thanks.senderName);
    redrawFeedIfListed();
    return false;
  }
  markThanked(save, thanks);
  const sent = localText(
    'gift.thank_you_sent_toast',
    '❤️ Thank you sent to {sender}!',
    { sender: escapeHtml(thanks.senderName) },
    'SaveSystem',
  );
  notify(sent, NOTICE_MS);
  return true;
}
