// A gift leaves the game as a message: iMessage in the iOS shell, the Instant
// Games host, the share sheet, Facebook's Send dialog or the clipboard. Once a
// way went out the gift is completed as a code copy is; names of others in
// notices are escaped.

import { gameState } from '../../../game/live';
import { escapeHtml } from '../../../helpers/escape';
import { isRecord } from '../../../helpers/guards';
import { toActivityLog } from '../../../helpers/heldActivity';
import { facebookSendDialogUrl, giftWebLink, instantPlayUrl } from '../../../helpers/shareAddresses';
import { hostLocalisations, liveI18n } from '../../../i18n/requests';
import { pageGlobal, publish } from '../../../registry';
import { tellTutorial } from '../../../tutorial/requests';
import { notify } from '../../../ui/requests';
import { addXP } from '../../../xp/requests';
import { runningTutorial, type SendHost } from '../send/host';
import { copyToClipboard } from '../send/view';
import {
  departShared,
  instantAppId,
  isTerminated,
  pictureFor,
  queueShared,
  type SharedGift,
  sharedGift,
  takeBackShared,
  text,
} from './complete';
import {
  clipboardText,
  giftShareData,
  iMessageBody,
  instantShareText,
  instantUpdateText,
  rarityWordFor,
  sendDialogAddress,
  shareSheetRow,
} from './texts';

const NOTICE_MS = 5000;
const GIFT_POINTS = 40;
const DAILY_MAX = 5;

/**
 * The parts of the host SDK used here. The methods on the SDK itself are optional, so callers test
 * for them or use optional calls, and a host lacking one falls through to another way.
 */
interface InstantGames {
  getPlatform?(): string | null;
  shareAsync?(payload: Record<string, unknown>): Promise<unknown>;
  updateAsync?(payload: Record<string, unknown>): Promise<unknown>;
  player?: { getID?(): string | null };
  context?: {
    chooseAsync?(options?: Record<string, unknown>): Promise<unknown>;
    getPlayersAsync?(): Promise<{ getID(): string; getName?(): string | null }[]>;
    getID?(): string | null;
  };
}

type NativeHandler = { postMessage(message: unknown): void };

function sdk(): InstantGames | null {
  const found = pageGlobal<InstantGames>('FBInstant');
  return found && typeof found === 'object' ? found : null;
}

/**
 * 'WEB' covers a page without the SDK and an SDK that cannot name its platform. A null answer or a
 * throw gives '', which is not 'WEB', so such a host is treated like a mobile one.
 */
function platformOf(messaging: InstantGames | null): string {
  if (!messaging || typeof messaging.getPlatform !== 'function') return 'WEB';
  try {
    return String(messaging.getPlatform() ?? '');
  } catch {
    return '';
  }
}

function iosHandler(): NativeHandler | null {
  const webkit = (globalThis as { webkit?: { messageHandlers?: Record<string, NativeHandler> } }).webkit;
  const handler = webkit?.messageHandlers?.zelviaNative;
  return handler && typeof handler.postMessage === 'function' ? handler : null;
}

/**
 * Prefers the translated texts. A default equal to the key itself means that no translation was
 * found, and the English sentence is used instead. A rejection here passes through postUpdate and
 * counts as a failed update.
 */
async function updateText(shared: SharedGift, fromFriendPick: boolean): Promise<unknown> {
  const params = { sender: shared.words.sender, creature: shared.words.creature, url: shared.words.playLink };
  const built = (await hostLocalisations('gift.fb_gift_text', params)) as
    | { default?: unknown }
    | null
    | undefined;
  if (built && typeof built.default === 'string' && built.default !== 'gift.fb_gift_text') return built;
  return instantUpdateText(shared.words, fromFriendPick);
}

function logShared(type: string, title: string, description: string, shared: SharedGift): void {
  toActivityLog('log', type, title, description, null, {
    name: shared.gift?.name,
    code: shared.code,
  });
}

// ---------------------------------------------------------------- iMessage

function iMessageCreature(shared: SharedGift): string {
  return shared.gift?.name || (shared.isBird ? 'a bird' : 'a fish');
}

/** The gift was queued before the message went out, so the creature can leave now. */
function onIMessageSent(save: SendHost, shared: SharedGift): void {
  const name = iMessageCreature(shared);
  notify(text('gift.imessage_sent', 'Sent {name} via iMessage!', { name: escapeHtml(name) }), NOTICE_MS);
  addXP(GIFT_POINTS, 'Gift Sent via iMessage', { type: 'gift', maxDaily: DAILY_MAX });
  logShared(
    shared.isBird ? 'bird_sent' : 'fish_sent',
    shared.isBird ? 'Bird Sent via iMessage' : 'Gift Sent via iMessage',
    `You sent ${name} via iMessage (Code: ${shared.code}).`,
    shared,
  );
  departShared(save, shared);
}

/**
 * Sends the gift through the iOS shell in a fixed order: check, queue on the device, publish the
 * answer slot, start the cloud write, post the message. Points and departure wait for the shell's
 * answer, and an answer other than sent, or a throw, withdraws the queued entry.
 */
export function sendViaIMessage(save: SendHost): void {
  const isBird = save.currentGiftData
    ? Boolean((save.currentGiftData as { isBird?: unknown }).isBird)
    : false;
  // The test against true lets a save without this guard carry on.
  if (save._guardGuestGiftAction?.(isBird) === true) return;
  if (isTerminated()) return;
  const shared = sharedGift(save);
  if (!shared || !save.currentGiftCode || !shared.gift) {
    notify(text('gift.preparing_code', 'Preparing gift code, please try again in a moment.'), NOTICE_MS);
    return;
  }
  const handler = iosHandler();
  if (!handler) {
    notify(text('gift.imessage_ios_only', 'iMessage sharing is available in the Zelvia iOS app.'), NOTICE_MS);
    return;
  }
  const traits = isRecord(shared.gift.traits) ? shared.gift.traits : {};
  // Without a translation engine, or when it has no word for the label, the label itself is used;
  // "Common" and missing labels give no word at all.
  const rarity = rarityWordFor(traits.rarityLabel, (label) => liveI18n()?.getRarity?.(label) ?? label);
  const link = giftWebLink(shared.code);
  const body = iMessageBody(shared.words.sender, rarity, iMessageCreature(shared), link);
  // Queued before the code goes out: a device that cannot keep the gift sends nothing, and the creature stays.
  if (!queueShared(save, shared, 'imessage')) return;
  // One slot for the shell's answer, shared with the invitations: a newer share replaces an older one.
  publish('onNativeIMessageResult', (result: unknown) => {
    // Clears the slot first, so one answer settles the share and a repeated one cannot award
    // points or take back the entry twice.
    publish('onNativeIMessageResult', undefined);
    // Counts as sent solely on an explicit `sent: true`; a cancelled, malformed or empty answer
    // keeps the creature here.
    if (!isRecord(result) || result.sent !== true) {
      takeBackShared(save, shared);
      return;
    }
    onIMessageSent(save, shared);
  });
  // The code and the promise are left on the save so that the running write can be found there. It
  // is not awaited, so a slow cloud does not hold up the message, and a failure resolves to false
  // instead of going unhandled.
  save._pendingGiftWriteCode = shared.code;
  save._pendingGiftWritePromise = save
    ._ensureCloudGiftDoc(shared.code, shared.gift)
    .catch((error: unknown) => {
      console.warn('[SaveSystem] the iMessage gift document failed:', error);
      return false;
    });
  try {
    // The shell may answer before this call returns, which is why the slot is published earlier.
    handler.postMessage({ action: 'shareViaIMessage', code: shared.code, url: link, body });
  } catch (error) {
    console.warn('[SaveSystem] the iMessage share could not be started:', error);
    // The message did not start, so the slot is cleared as well; a late answer must not complete a
    // gift that was withdrawn.
    publish('onNativeIMessageResult', undefined);
    takeBackShared(save, shared);
  }
}

// ---------------------------------------------------------------- the host

async function shareOnce(messaging: InstantGames, intent: string, shared: SharedGift, image: string | null) {
  // Throwing makes a host without a share dialog look like a refused share, so callers need a
  // single failure path.
  if (typeof messaging.shareAsync !== 'function') throw new Error('No share dialog');
  await messaging.shareAsync({
    intent,
    text: instantShareText(shared.words),
    image,
    data: giftShareData(shared.code, shared.senderId, shared.words.sender),
    aiDisclosure: 'NOT_AI_GENERATED',
  });
}

/**
 * Asks as SHARE and, if that rejects for whatever reason, once more as REQUEST. It reports the
 * result as a boolean and leaves the notice to the caller, unlike tryNewContext, which shows its
 * own.
 */
async function shareWithIntents(
  messaging: InstantGames,
  shared: SharedGift,
  image: string | null,
): Promise<boolean> {
  try {
    await shareOnce(messaging, 'SHARE', shared, image);
    return true;
  } catch (error) {
    console.warn('[SaveSystem] the host share failed, asking again as a request:', error);
  }
  try {
    await shareOnce(messaging, 'REQUEST', shared, image);
    return true;
  } catch (error) {
    console.warn('[SaveSystem] the host share request failed:', error);
    return false;
  }
}

/**
 * Posts into the context the host is in at that moment, so both callers choose a context first.
 * `pick` merely changes the lead-in of the English fallback text.
 */
async function postUpdate(messaging: InstantGames, shared: SharedGift, image: string | null, pick: boolean) {
  if (typeof messaging.updateAsync !== 'function') throw new Error('No custom updates');
  await messaging.updateAsync({
    action: 'CUSTOM',
    text: await updateText(shared, pick),
    image,
    data: giftShareData(shared.code, shared.senderId, shared.words.sender),
    template: 'gift_delivery',
    aiDisclosure: 'NOT_AI_GENERATED',
  });
}

/**
 * Tries a new conversation with an update, then a plain share. A closed chooser, a missing method
 * and a failed update all lead to that share; false means that both failed and the next way should
 * be tried.
 */
async function tryNewContext(
  messaging: InstantGames,
  shared: SharedGift,
  image: string | null,
): Promise<boolean> {
  try {
    if (typeof messaging.context?.chooseAsync !== 'function') throw new Error('No context choice');
    await messaging.context.chooseAsync({ filters: ['NEW_CONTEXT_ONLY'] });
    await postUpdate(messaging, shared, image, false);
    notify(text('gift.messenger_sent_friend', 'Gift sent to friend in Messenger! 🐟'), NOTICE_MS);
    return true;
  } catch (error) {
    console.warn('[SaveSystem] the host update failed, sharing instead:', error);
  }
  try {
    await shareOnce(messaging, 'SHARE', shared, image);
    notify(text('gift.messenger_shared', 'Gift shared via Messenger! 🐟'), NOTICE_MS);
    return true;
  } catch (error) {
    console.warn('[SaveSystem] the host share failed:', error);
    return false;
  }
}

/**
 * A dismissed sheet rejects just like a failed one, so both answer false and the search for a way
 * goes on.
 */
async function tryShareSheet(shared: SharedGift): Promise<boolean> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
  try {
    await navigator.share(shareSheetRow(shared.words));
    notify(text('gift.shared', 'Gift shared! 🐟'), NOTICE_MS);
    return true;
  } catch {
    return false;
  }
}

function trySendDialog(shared: SharedGift): boolean {
  const address = sendDialogAddress(
    facebookSendDialogUrl(),
    instantAppId(),
    shared.words.playLink,
    instantPlayUrl(),
  );
  let opened: Window | null = null;
  try {
    opened = window.open(address, '_blank', 'width=620,height=560,toolbar=no,menubar=no,location=no');
  } catch (error) {
    console.warn('[SaveSystem] the Send dialog could not be opened:', error);
  }
  // window.open gives null when the popup is blocked, and a throw leaves `opened` null too, so
  // both count as not sent.
  if (!opened) return false;
  copyToClipboard(clipboardText(shared.words));
  notify(text('gift.messenger_opened', 'Messenger opened! (Link copied to clipboard)'), NOTICE_MS);
  return true;
}

/**
 * Tries the ways in turn and stops at the first that goes out. With a host on WEB that is the two
 * share intents, with a host elsewhere a new context; both then fall back to the share sheet and
 * the clipboard. Without a host it starts at the share sheet and tries the Send dialog before the
 * clipboard. It returns nothing, as the last step is always the clipboard.
 */
async function tryEveryWay(shared: SharedGift, image: string | null): Promise<void> {
  const messaging = sdk();
  const platform = platformOf(messaging);
  if (messaging && platform === 'WEB') {
    if (await shareWithIntents(messaging, shared, image)) {
      notify(text('gift.messenger_shared', 'Gift shared via Messenger! 🐟'), NOTICE_MS);
      return;
    }
  } else if (messaging && (await tryNewContext(messaging, shared, image))) {
    return;
  }
  if (await tryShareSheet(shared)) return;
  if (!messaging && trySendDialog(shared)) return;
  copyToClipboard(clipboardText(shared.words));
  notify(
    text('gift.link_copied_messenger', 'Gift link & code copied! ({code}) Paste in Messenger to send.', {
      code: shared.code,
    }),
    NOTICE_MS,
  );
}

/**
 * Finds whom the gift went to, for the points entry. If the player is '7' and the context holds
 * '7' and '9', the receiver is 'fb_9'; if nobody else is listed, the context's own id is used.
 * Errors end in a nameless "Friend", so a lookup failure cannot stop the gift from being
 * completed.
 */
async function receiverOfContext(
  messaging: InstantGames | null,
): Promise<{ id: string | null; name: string }> {
  try {
    if (!messaging || !pageGlobal('fbInstantStarted')) return { id: null, name: 'Friend' };
    const own = messaging.player?.getID?.() ?? null;
    const players = (await messaging.context?.getPlayersAsync?.()) ?? [];
    const other = players.find((player) => player.getID() !== own);
    if (other) return { id: `fb_${other.getID()}`, name: other.getName?.() || 'Friend' };
    return { id: messaging.context?.getID?.() ?? null, name: 'Friend' };
  } catch {
    return { id: null, name: 'Friend' };
  }
}

function dartTutorialHope(code: string): void {
  const tutorial = runningTutorial();
  const hope = tutorial?.hope as Record<string, unknown> | undefined;
  if (!tutorial || !hope) return;
  // Changes the tutorial's own fish in place, so the running tutorial sees the new movement
  // without being handed a new object.
  Object.assign(hope, {
    forcedDir: -1,
    speedLimit: 35,
    vx: 25,
    vy: 0,
    isDeparting: true,
    isTutorialFish: true,
    changeTimer: 0,
  });
  tellTutorial('gift_created', { code });
}

/**
 * Shares by whichever way works, then gives the points, logs the share and lets the creature
 * leave. In the tutorial the gift is not queued, and its fish is sent darting off at the end.
 */
export async function shareToMessenger(save: SendHost): Promise<void> {
  const shared = sharedGift(save);
  if (save._guardGuestGiftAction?.(shared?.isBird ?? false) === true) return;
  if (isTerminated() || !shared) return;
  // Read once before the awaits, so the queueing and the tutorial step at the end agree even if
  // the tutorial ends while a dialog is open.
  const inTutorial = runningTutorial() !== null;
  // The device keeps the gift before anything goes out, as a code copy does.
  if (!inTutorial && !queueShared(save, shared, 'code')) return;
  await tryEveryWay(shared, pictureFor(save, shared));
  const receiver = await receiverOfContext(sdk());
  // With no receiver id, the target is built from the code, such as messenger_ABC234, which keeps
  // separate gifts apart.
  addXP(GIFT_POINTS, `Gift Sent to ${receiver.name}`, {
    type: 'gift',
    targetId: receiver.id ?? `messenger_${shared.code}`,
    personName: receiver.name,
    maxDaily: DAILY_MAX,
  });
  logShared(
    'fish_sent',
    'Gift Shared',
    `You shared a gift code for ${shared.gift?.name || 'a fish'}!`,
    shared,
  );
  departShared(save, shared);
  if (inTutorial) dartTutorialHope(shared.code);
}

// ---------------------------------------------------------------- a friend in the host

function isCancelled(error: unknown): boolean {
  if (!isRecord(error)) return false;
  return error.code === 'USER_INPUT' || String(error.message ?? '').includes('User closed');
}

/**
 * Reveals the friend list and points the player to it. It answers false when the list is not on
 * the page or there are no friends, so the caller can copy the link instead.
 */
function pointToPool(): boolean {
  const pool = document.getElementById('friend-select-area');
  const friends = gameState()?.friends ?? [];
  if (!pool || friends.length === 0) return false;
  pool.style.display = '';
  pool.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
  pool.classList.add('tutorial-highlight-pulse');
  setTimeout(() => pool.classList.remove('tutorial-highlight-pulse'), 2500);
  notify(text('gift.click_friend_above', '👇 Click your friend in the list above to send directly!'), 4500);
  return true;
}

export async function chooseFBFriend(save: SendHost): Promise<void> {
  const shared = sharedGift(save);
  if (!shared) {
    notify(text('gift.no_code', 'No gift code generated.'), NOTICE_MS);
    return;
  }
  const messaging = sdk();
  if (messaging && platformOf(messaging) !== 'WEB' && typeof messaging.context?.chooseAsync === 'function') {
    // True just while an entry is queued and its update is not yet out; the catch reads it to
    // decide whether there is something to withdraw.
    let queued = false;
    try {
      await messaging.context.chooseAsync();
      // Queued after the choice, so closing the chooser leaves no entry behind, but before the
      // update, so no code goes out that the device could not keep.
      if (!queueShared(save, shared, 'code')) return;
      queued = true;
      await postUpdate(messaging, shared, pictureFor(save, shared), true);
      // Cleared as soon as the update is out: a later throw, from the points for instance, must
      // not withdraw a gift that the friend can already claim.
      queued = false;
      notify(text('gift.fb_friend_sent', 'Fish gift sent to your Facebook friend! 🐟'), NOTICE_MS);
      addXP(GIFT_POINTS, 'Gift Sent to Friend', {
        type: 'gift',
        targetId: `fb_friend_${shared.code}`,
        personName: 'Friend',
        maxDaily: DAILY_MAX,
      });
      departShared(save, shared);
      return;
    } catch (error) {
      // The update did not go out: the creature stays on its pedestal, so no claimable entry may remain.
      if (queued) takeBackShared(save, shared);
      // A player who closed the dialog has decided, so no other way is offered; other failures go
      // on to the friend list.
      if (isCancelled(error)) return;
      console.warn('[SaveSystem] the host friend choice failed:', error);
    }
  }
  if (pointToPool()) return;
  copyGiftLink(save);
  notify(
    text('gift.link_copied_friend', 'Gift link copied! Paste in Messenger to send to a friend 🐟'),
    NOTICE_MS,
  );
}

/**
 * Completes the gift as soon as the code is copied, since a paste elsewhere cannot be observed.
 * Outside the tutorial the gift must be queued first, and a refused queue leaves both clipboard
 * and creature as they were.
 */
export function copyGiftLink(save: SendHost): void {
  const shared = sharedGift(save);
  if (!shared) return;
  if (!runningTutorial() && !queueShared(save, shared, 'code')) return;
  copyToClipboard(clipboardText(shared.words));
  notify(
    text('gift.link_copied', 'Gift link & code copied! ({code}) Paste in Messenger to send 🐟', {
      code: shared.code,
    }),
    NOTICE_MS,
  );
  departShared(save, shared);
}
