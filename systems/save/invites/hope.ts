// A "Hope" invite: a free gift of the starter fish Hope whose redemption makes
// the two players friends. Its gift document is written first; only then is
// the message offered through the iOS shell, an SMS address or the share sheet.
import { track } from '../../analytics/track';
import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import { isRecord } from '../../helpers/guards';
import { triggerHaptic } from '../../helpers/identity';
import { giftWebLink } from '../../helpers/shareAddresses';
import { sanitizeUserText } from '../../helpers/textSafety';
import { localText } from '../../localText';
import { getSystem, publish } from '../../registry';
import { notify } from '../../ui/requests';
import { deviceStore } from '../device/storage';
import { drawGiftCode, type GiftData, giftDeviceKey } from '../gifting/record';
import { openComposer, smsAddress } from './composer';

/**
 * Three days of 86,400,000 ms each.
 */
const THREE_DAYS_MS = 259_200_000;
const SHORT_MS = 4500;
const FAILED_MS = 5000;
const BUTTON_ID = 'btn-invite-imessage';

/**
 * Absent members have a set meaning: no isGuestAccount means not a guest, no _ensureCloudGiftDoc
 * means the gift cannot be written, and no copyInviteLink makes the last fallback answer false.
 */
export interface HopeInviteHost {
  schoolId?: unknown;
  _isPreparingInviteIMessage?: boolean;
  isGuestAccount?(): boolean;
  ensureAuthenticated?(): Promise<unknown>;
  _ensureCloudGiftDoc?(code: string, gift: GiftData): Promise<boolean>;
  copyInviteLink?(): Promise<boolean>;
}

export interface HopeInvite {
  giftCode: string;
  giftUrl: string;
  bodyText: string;
  inviteHopeData: GiftData;
}

function text(key: string, english: string, params: Record<string, string> = {}): string {
  return localText(key, english, params, 'SaveSystem');
}

/** The moderated sender name, and whether the player chose one (not empty, "player" or "captain"). */
export function inviteSender(username: unknown): { name: string; chosen: boolean } {
  const given = typeof username === 'string' ? username.trim() : '';
  // Only the whole trimmed name is compared, in any letter case: "PLAYER" is not a chosen name,
  // "Captain Mara" is. prepareInviteHopeGiftDoc uses the answer to pick the message with or
  // without a name.
  const chosen = given !== '' && !/^(player|captain)$/i.test(given);
  const moderated = sanitizeUserText(given || 'Explorer', 32, 'Explorer');
  return { name: moderated.rejected ? 'Explorer' : moderated.clean || 'Explorer', chosen };
}

/**
 * One time serves both dates: with at = 1,000,000,000 the gift is created then and the birthday is
 * 740,800,000, so Hope arrives three days old.
 */
export function hopeInviteGift(schoolId: string, sender: string, at: number): GiftData {
  return {
    filename: 'Hope.svg',
    name: 'Hope',
    species: 'Hope',
    isBird: false,
    traits: {
      name: 'Hope',
      species: 'Hope',
      hue: 0,
      sat: 100,
      con: 100,
      bright: 1.0,
      rarityLabel: 'Common',
      birthday: at - THREE_DAYS_MS,
      generation: 1,
    },
    rarityLabel: 'Common',
    senderId: schoolId,
    senderName: sender,
    created: at,
  } as unknown as GiftData;
}

/**
 * Builds the code, gift, link and message as one invite, or returns null when the cloud write is
 * not confirmed. Callers must not offer a link after null, as no gift document is known to stand
 * behind it.
 */
export async function prepareInviteHopeGiftDoc(save: HopeInviteHost): Promise<HopeInvite | null> {
  const code = drawGiftCode();
  const sender = inviteSender(gameState()?.username);
  const schoolId = typeof save.schoolId === 'string' ? save.schoolId : '';
  const gift = hopeInviteGift(schoolId, sender.name, now());
  try {
    await save.ensureAuthenticated?.();
  } catch {
    // The write below tells whether the sign-in holds.
  }
  // A missing writer, a rejected write and an answer of false all end as false here, so the caller
  // sees a single kind of failure.
  const written = await (save._ensureCloudGiftDoc?.(code, gift) ?? Promise.resolve(false)).catch(() => false);
  if (!written) return null;
  try {
    deviceStore.set(giftDeviceKey(code), JSON.stringify(gift));
  } catch {
    // The device copy only speeds up a redemption on this device.
  }
  const url = giftWebLink(code);
  const bodyText = sender.chosen
    ? text(
        'invite.imessage_body',
        '{name} sent you a Hope fish in Zelvia! Tap to welcome Hope to your school and become friends:\n{url}',
        { name: sender.name, url },
      )
    : text(
        'invite.imessage_body_generic',
        'A friend sent you a Hope fish in Zelvia! Tap to welcome Hope to your school and become friends:\n{url}',
        { url },
      );
  return { giftCode: code, giftUrl: url, bodyText, inviteHopeData: gift };
}

type NativeHandler = { postMessage(message: unknown): void };

/** The invite screen's own members; the screen is built elsewhere and may not be there yet. */
function uiCall(name: 'closeInviteFriends' | 'refreshInviteFriendsModal'): void {
  // up: the invite screen belongs to the interface.
  const ui = getSystem('UISystem') as Record<string, unknown> | undefined;
  // A missing member is ignored and a throw is only logged, so trouble in the screen does not stop
  // the invite. The member is called on ui so that its own "this" still works.
  const member = ui?.[name];
  if (typeof member !== 'function') return;
  try {
    member.call(ui);
  } catch (error) {
    console.warn(`[SaveSystem] ${name} failed:`, error);
  }
}

function iosHandler(): NativeHandler | null {
  const webkit = (globalThis as { webkit?: { messageHandlers?: Record<string, NativeHandler> } }).webkit;
  const handler = webkit?.messageHandlers?.zelviaNative;
  return handler && typeof handler.postMessage === 'function' ? handler : null;
}

function setButtonEnabled(enabled: boolean): void {
  const button =
    typeof document === 'undefined' ? null : (document.getElementById(BUTTON_ID) as HTMLButtonElement | null);
  if (button) button.disabled = !enabled;
}

function handToShell(handler: NativeHandler, invite: HopeInvite): void {
  // Published before the message is posted so that a quick reply finds it. A later invite replaces
  // the callback of one still waiting.
  publish('onNativeIMessageResult', (result: unknown) => {
    // Takes itself down first, so a repeated result finds no callback and the sent count does not
    // rise twice.
    publish('onNativeIMessageResult', undefined);
    if (!isRecord(result) || result.sent !== true) return;
    track('imessageInvitesSent');
    notify(
      text('invite.imessage_sent', "Hope invite sent via iMessage! You'll become friends when they accept."),
      SHORT_MS,
    );
    uiCall('closeInviteFriends');
  });
  handler.postMessage({
    action: 'shareViaIMessage',
    code: invite.giftCode,
    url: invite.giftUrl,
    body: invite.bodyText,
  });
}

/**
 * Three answers: true when shared, false when the player cancelled, null when there is no share
 * sheet or it failed. Only null lets the caller go on to copying the link.
 */
async function shareSheet(invite: HopeInvite): Promise<boolean | null> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return null;
  try {
    await navigator.share({ title: 'Zelvia', text: invite.bodyText, url: invite.giftUrl });
    track('imessageInvitesSent');
    return true;
  } catch (error) {
    if (isRecord(error) && error.name === 'AbortError') return false;
    return null;
  }
}

export async function sendInviteViaIMessage(save: HopeInviteHost, canShare: () => boolean): Promise<boolean> {
  if (gameState()?.sessionTerminated === true) {
    notify(text('gift.session_elsewhere', 'Session deactivated: Game is open in another window.'), SHORT_MS);
    return false;
  }
  if (save.isGuestAccount?.() === true) {
    uiCall('refreshInviteFriendsModal');
    notify(
      text('invite.ios_auth_required', 'You must sign in with Apple or Facebook to invite friends.'),
      SHORT_MS,
    );
    return false;
  }
  // The flag is read and set with no await between, so a second tap during preparation is refused
  // before it can draw another gift code.
  if (save._isPreparingInviteIMessage) return false;
  triggerHaptic('light');
  save._isPreparingInviteIMessage = true;
  setButtonEnabled(false);
  let invite: HopeInvite | null = null;
  try {
    invite = await prepareInviteHopeGiftDoc(save);
  } finally {
    // Runs on a throw as well; otherwise the flag would refuse later taps and the button would
    // stay disabled.
    save._isPreparingInviteIMessage = false;
    setButtonEnabled(true);
  }
  if (!invite) {
    notify(
      text(
        'invite.prepare_failed',
        'Could not prepare your Hope invite right now. Please check your internet connection and try again.',
      ),
      FAILED_MS,
    );
    return false;
  }
  const handler = iosHandler();
  // True here means the request was posted to the shell, not that the message went out; the count
  // and the notice wait for onNativeIMessageResult.
  if (handler) {
    handToShell(handler, invite);
    return true;
  }
  if (canShare()) {
    // The page gets no word back from the composer, so the invite is counted when it is opened.
    openComposer(smsAddress(invite.bodyText));
    track('imessageInvitesSent');
    return true;
  }
  const shared = await shareSheet(invite);
  if (shared !== null) return shared;
  return (await save.copyInviteLink?.()) === true;
}
