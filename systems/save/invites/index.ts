// Invitations and visit links, and the host's game-alert opt-in: the members
// of the save that bring others to the realm.
import { gameState, isVisiting } from '../../game/live';
import { escapeHtml } from '../../helpers/escape';
import { isRecord } from '../../helpers/guards';
import { triggerHaptic } from '../../helpers/identity';
import { isCloudAccountSchoolId } from '../../helpers/schoolIds';
import { facebookGamingPlayUrl, facebookInAppUrl, instantPlayUrl } from '../../helpers/shareAddresses';
import { sanitizeUserText } from '../../helpers/textSafety';
import { hostLocalisations } from '../../i18n/requests';
import { localText } from '../../localText';
import { flagOf, pageFlag, pageGlobal } from '../../registry';
import { notify } from '../../ui/requests';
import { copyByCommand } from '../gifting/send/view';
import { appVisitLink, canOfferIMessage, visitHostOf, webVisitLink, withoutVisitKeys } from './links';
import { generateVisitShareImage, type VisitPictureCache } from './picture';

const VISIT_DELAY_MS = 1500;
const VISIT_NOTICE_MS = 9000;
const COPIED_MS = 4500;
const NOT_COPIED_MS = 6000;
const CONSUMED_PREFIX = 'zelvia_visit_consumed_';
const BOT_NOTICE_MS = 4000;

export interface InviteHost extends VisitPictureCache {
  schoolId?: unknown;
  _invitedFriendIds: Set<string>;
  _botSubscribed: boolean;
  addFriend?(id: string, name: unknown, schoolData?: unknown, options?: Record<string, unknown>): unknown;
  visit?(schoolId: string): unknown;
}

export interface InstantGames {
  getEntryPointData?(): unknown;
  getPlatform?(): string | null;
  shareAsync?(payload: Record<string, unknown>): Promise<unknown>;
  inviteAsync?(payload: Record<string, unknown>): Promise<unknown>;
  context?: {
    createAsync?(id: string): Promise<unknown>;
    chooseAsync?(options?: Record<string, unknown>): Promise<unknown>;
  };
  updateAsync?(payload: Record<string, unknown>): Promise<unknown>;
  player?: { canSubscribeBotAsync?(): Promise<boolean>; subscribeBotAsync?(): Promise<unknown> };
}

export function text(key: string, english: string, params: Record<string, string> = {}): string {
  return localText(key, english, params, 'SaveSystem');
}

export function sdk(): InstantGames | null {
  const found = pageGlobal<InstantGames>('FBInstant');
  return found && typeof found === 'object' ? found : null;
}

/** The host started the game in its frame (a plain page also carries the SDK, unstarted or on "WEB"). */
export function inInstantFrame(messaging: InstantGames | null): messaging is InstantGames {
  // The started flag is required but not always enough: when the page defines isFBEnvironment,
  // that test must agree too. An undefined or null one is passed over, and the flag decides.
  if (!messaging || !pageFlag('fbInstantStarted')) return false;
  const frameTest = pageGlobal('isFBEnvironment');
  return frameTest === undefined || frameTest === null || flagOf(frameTest);
}

export function playerName(): string {
  const name = gameState()?.username;
  return typeof name === 'string' && name !== '' ? name : 'A friend';
}

export function ownSchoolId(save: InviteHost): string {
  // An empty save id falls through to the one in the game state: "" and "fb_9" give "fb_9". A
  // result that is empty or not a string becomes "player".
  const id = save.schoolId || gameState()?.schoolId;
  return typeof id === 'string' && id !== '' ? id : 'player';
}

/** What an invitation carries for the host to hand back as entry data. */
export function visitEntryData(save: InviteHost): Record<string, string> {
  return { action: 'visit', hostId: ownSchoolId(save), hostName: playerName() };
}

/**
 * Only the exact mode "app" gives the in-app link; any other value gets the web link. Both carry
 * the player's school id and name.
 */
export function getInviteUrl(save: InviteHost, mode: unknown = 'web'): string {
  if (mode === 'app')
    return appVisitLink(facebookInAppUrl(), facebookGamingPlayUrl(), ownSchoolId(save), playerName());
  return webVisitLink(instantPlayUrl(), ownSchoolId(save), playerName());
}

/**
 * Tries the clipboard API, then the copy command, and turns the failure of both into false, so
 * callers need no catch of their own.
 */
export async function writeClipboard(value: string): Promise<boolean> {
  try {
    // Thrown into the catch just below, so that a missing API and a refused write take the same
    // way to the copy command.
    if (!navigator.clipboard?.writeText) throw new Error('No clipboard');
    await navigator.clipboard.writeText(value);
    return true;
  } catch (error) {
    console.warn('Clipboard error:', error);
  }
  try {
    if (copyByCommand(value)) return true;
    console.warn('[SaveSystem] the invite link could not be copied: the copy command refused');
    return false;
  } catch (error) {
    console.warn('[SaveSystem] the invite link could not be copied:', error);
    return false;
  }
}

export async function copyInviteLink(save: InviteHost): Promise<boolean> {
  triggerHaptic('light');
  const link = getInviteUrl(save, 'web');
  const copied = await writeClipboard(
    `🌊 Come visit ${playerName()}'s school in Zelvia!\nPlay and visit here: ${link}`,
  );
  if (copied) {
    notify(
      text(
        'invite.link_copied',
        'Invite link copied! 📋 Paste into Messenger, text, or social media to invite friends!',
      ),
      COPIED_MS,
    );
  } else {
    // Escaped because notices can carry markup, as the bold name in offerFriendship shows; the
    // text for the clipboard uses the raw link. Showing it leaves the player a way to pass it on
    // by hand.
    notify(text('invite.link_shown', 'Invite link: {link}', { link: escapeHtml(link) }), NOT_COPIED_MS);
  }
  return copied;
}

export function canShareInviteViaIMessage(): boolean {
  const webkit = (globalThis as { webkit?: { messageHandlers?: Record<string, unknown> } }).webkit;
  // Either sign of the iOS shell is enough. The global must be exactly true, while for the handler
  // its presence counts. Without a navigator this is the whole answer.
  const inShell = pageGlobal('isIOSNativeApp') === true || Boolean(webkit?.messageHandlers?.zelviaNative);
  if (typeof navigator === 'undefined') return inShell;
  return canOfferIMessage(
    inShell,
    navigator.userAgent ?? '',
    navigator.platform ?? '',
    navigator.maxTouchPoints ?? 0,
  );
}

function isFriend(hostId: string): boolean {
  const friends = gameState()?.friends ?? [];
  // The friends list may hold records with an id or bare ids, so both shapes are compared.
  return friends.some((friend: unknown) => (isRecord(friend) ? friend.id === hostId : friend === hostId));
}

/**
 * Claims a host id for this tab session: true the first time, false once
 * "zelvia_visit_consumed_fb_2" holds "1". Asking also writes the mark, so call it only after the
 * id has passed the other checks.
 */
function consume(hostId: string): boolean {
  try {
    const key = `${CONSUMED_PREFIX}${hostId}`;
    if (sessionStorage.getItem(key) === '1') return false;
    sessionStorage.setItem(key, '1');
  } catch {
    // A tab without session storage follows the link each time.
  }
  return true;
}

function offerFriendship(save: InviteHost, hostId: string, label: string): void {
  notify(
    text('visiting.link_visiting', '🌊 Visiting {name}! Add them to your Friends list?', {
      name: `<b>${escapeHtml(label)}</b>`,
    }),
    VISIT_NOTICE_MS,
    {
      actionButton: {
        label: text('visiting.add_friend', '🤝 Add Friend'),
        sentLabel: text('visiting.added_friend', '✅ Added Friend'),
        // The raw label goes to addFriend, since escaping is for the notice alone. Promise.resolve
        // accepts a plain value, a promise or the undefined of a missing member, and a rejection
        // is logged.
        onClick: () => {
          Promise.resolve(save.addFriend?.(hostId, label)).catch((error: unknown) =>
            console.warn('[SaveSystem] Error adding deep link host as friend:', error),
          );
        },
      },
    },
  );
}

/**
 * Finds the host named by the link, refuses the player's own id and ids that are not cloud
 * accounts, claims the visit, cleans the address, then offers friendship and visits after a delay.
 * Where session storage works, a host is followed once per tab session.
 */
export async function checkDeepLinkVisit(save: InviteHost): Promise<void> {
  if (isVisiting()) return;
  const entry = (() => {
    try {
      // A throw from the host counts as no entry data, and the page address alone can still name a
      // host to visit.
      return sdk()?.getEntryPointData?.() ?? null;
    } catch {
      return null;
    }
  })();
  const host = visitHostOf(location.search, entry);
  if (!host || host.hostId === save.schoolId) return;
  if (!isCloudAccountSchoolId(host.hostId)) {
    console.warn('[SaveSystem] Rejected invalid deep link visit host ID:', host.hostId);
    return;
  }
  const label = sanitizeUserText(host.hostName ?? '', 32, 'Friend').value || 'Friend';
  // Comes after the id checks, so a rejected id is not stored as consumed, and before the visit,
  // so a reload in the same tab does not start it again.
  if (!consume(host.hostId)) {
    console.log(
      `[SaveSystem] Deep link visit for ${host.hostId} already consumed in this session. Skipping auto-visit.`,
    );
    return;
  }
  try {
    // Drops the visit keys without a reload or a new history entry, and keeps the path, the
    // history state and the hash. A failure is only logged and the visit goes on.
    history.replaceState(
      history.state,
      '',
      `${location.pathname}${withoutVisitKeys(location.search)}${location.hash}`,
    );
  } catch (error) {
    console.warn('[SaveSystem] the visit keys could not be dropped from the address:', error);
  }
  if (!isFriend(host.hostId)) offerFriendship(save, host.hostId, label);
  setTimeout(() => {
    // Asked again because another visit may have begun during the 1,500 ms wait, and the link must
    // not take the player out of it.
    if (isVisiting()) return;
    // The visiting system may not be built yet: then the link only offers the friendship.
    Promise.resolve(save.visit?.(host.hostId)).catch((error: unknown) =>
      console.warn('[SaveSystem] the deep link visit failed:', error),
    );
  }, VISIT_DELAY_MS);
}

/** The host's localisable text of a key in every host language, else the English words. */
export async function localised(
  key: string,
  english: string,
  params: Record<string, string>,
): Promise<unknown> {
  // A default equal to the key means no words were found, so the English is sent in place of a
  // bare key. A null result ends the same way.
  const built = (await hostLocalisations(key, params)) as { default?: unknown } | null | undefined;
  if (built && typeof built.default === 'string' && built.default !== key) return built;
  return english;
}

/** Marks the button only once the update was posted; else the invite link is copied instead. */
export async function sendInviteToFriend(
  save: InviteHost,
  friendId: string,
  friendName: string,
  button: HTMLElement | null,
): Promise<void> {
  triggerHaptic('medium');
  const messaging = sdk();
  let posted = false;
  try {
    // Both calls must exist before anything starts, so a host without updateAsync does not open a
    // chat that then gets no invite.
    if (inInstantFrame(messaging) && messaging.context?.createAsync && messaging.updateAsync) {
      // Opens the chat with the friend first, because updateAsync posts to the current context.
      // The host's id has no school prefix: "fb_2" becomes "2".
      await messaging.context.createAsync(friendId.replace(/^fb_/, ''));
      const sender = playerName();
      await messaging.updateAsync({
        action: 'CUSTOM',
        cta: await localised('gift.fb_visit_cta', 'Visit Realm', {}),
        text: await localised(
          'gift.fb_invite_text',
          `🌊 ${sender} invited you to visit their realm in Zelvia!`,
          {
            sender,
          },
        ),
        image: generateVisitShareImage(save, sender),
        aiDisclosure: 'NOT_AI_GENERATED',
        data: visitEntryData(save),
        template: 'visit_invite',
        strategy: 'IMMEDIATE',
      });
      // Reached only after both host calls resolved; a throw from either leaves it false and leads
      // to the copied link.
      posted = true;
    }
  } catch (error) {
    console.warn('[SaveSystem] the invite update failed:', error);
  }
  // Covers a plain page, a host without the calls and a failed post alike. Returning here keeps
  // the friend out of the invited set and the button usable.
  if (!posted) {
    await copyInviteLink(save);
    return;
  }
  save._invitedFriendIds.add(friendId);
  if (button) {
    button.classList.add('invited');
    button.textContent = text('invite.invited', 'Invited ✓');
    button.style.pointerEvents = 'none';
  }
  notify(text('invite.sent_to', 'Invite sent to {name}! 🐟', { name: escapeHtml(friendName) }), COPIED_MS);
}

// ---------------------------------------------------------------- game alerts

const ALERT_LOOKS = {
  active: { background: 'rgba(16, 185, 129, 0.2)', border: '#10b981', color: '#047857' },
  inactive: { background: 'rgba(0, 132, 255, 0.15)', border: '#0084ff', color: '#006994' },
};

export function updateBotButtonState(save: InviteHost, active: boolean): void {
  const button = typeof document === 'undefined' ? null : document.getElementById('enable-notifications-btn');
  if (!button) return;
  const look = active ? ALERT_LOOKS.active : ALERT_LOOKS.inactive;
  button.textContent = active
    ? '🔔 Messenger Alerts Active ✓'
    : text('friends.enable_alerts', 'Enable Facebook & Messenger Alerts');
  // Set inline with important priority, so that stylesheet rules, important ones included, do not
  // override the colours of the state.
  button.style.setProperty('background', look.background, 'important');
  button.style.setProperty('border-color', look.border, 'important');
  button.style.setProperty('color', look.color, 'important');
  save._botSubscribed = active;
}

/**
 * Resolves to whether alerts count as active; a host failure gives false, not a rejection.
 * showNotices only silences the messages, while the host prompt and the button change go on as
 * usual.
 */
export async function promptBotSubscription(save: InviteHost, showNotices = true): Promise<boolean> {
  const tell = (message: string) => {
    if (showNotices) notify(message, BOT_NOTICE_MS);
  };
  const alreadyActive = text(
    'friends.alerts_already_active',
    'Facebook & Messenger game alerts are already active! 🔔',
  );
  if (save._botSubscribed) {
    tell(alreadyActive);
    return true;
  }
  const messaging = sdk();
  // Undefined both outside the frame and when the SDK has no player, so the two cases share one
  // notice.
  const player = inInstantFrame(messaging) ? messaging.player : undefined;
  if (!player) {
    tell(text('friends.alerts_on_facebook', 'Notifications are active when playing on Facebook! 🔔'));
    return false;
  }
  if (typeof player.canSubscribeBotAsync !== 'function') return false;
  try {
    const may = await player.canSubscribeBotAsync();
    if (may && typeof player.subscribeBotAsync === 'function') {
      // The button changes only after this resolves, so when the prompt is dismissed with an error
      // it keeps its former look and the closed notice is given.
      await player.subscribeBotAsync();
      updateBotButtonState(save, true);
      tell(text('friends.alerts_enabled_messenger', 'Facebook & Messenger alerts enabled! 🔔'));
      return true;
    }
    updateBotButtonState(save, true);
    tell(alreadyActive);
    return true;
  } catch (error) {
    console.warn('Bot subscribe dismissed or error:', error);
    tell(text('friends.alerts_prompt_closed', 'Notification prompt closed.'));
    return false;
  }
}
