// The gift dialog's friend pool: who is offered and in which order, the
// tokens with their locks and labels, the guest's card, the texts and buttons
// around the pool, and a tap on a friend that sends at once.
import { now } from '../../../creatureClock';
import type { FriendEntry } from '../../../game/records/social';
import { escapeHtml } from '../../../helpers/escape';
import { localText } from '../../../localText';
import { livePlatform } from '../../../platform/requests';
import { notify } from '../../../ui/requests';
import { getOrwinDemoFriend } from '../../friends/demo';
import { layoutFloatingFriendsPool } from '../pool';
import { type GiftData, isBirdGift } from '../record';
import { buildGuestCard, guestSubtitle, isGiftGuest } from './guest';
import { isOrwinGifting, runningTutorial, type SendHost } from './host';
import { drawFriendTokens, sortedGiftCandidates } from './picker';
import { setDrawer } from './view';

const LOCKED_NOTICE_MS = 4000;
const LAND_POOL_CLASS = 'gift-pool-land';
const GUEST_POOL_CLASS = 'is-guest-pool';
const TOKEN_CLASS = 'gift-friend-token';
const SELECTED_CLASS = 'is-selected';
const STAGE_CLASS = 'gift-friends-stage';

/**
 * Without a document this gives null, and the callers skip their drawing instead of throwing.
 */
function byId(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

function text(key: string, english: string, params: Record<string, string> = {}): string {
  return localText(key, english, params, 'SaveSystem');
}

function demoFriend(save: SendHost): FriendEntry {
  return save.getOrwinDemoFriend?.() ?? getOrwinDemoFriend(now());
}

/**
 * Until the blocked list has added isUserBlocked, nobody counts as blocked.
 */
function isBlocked(save: SendHost, id: string): boolean {
  return save.isUserBlocked?.(id) === true;
}

/**
 * A guest gets the demo friend alone, before any candidates are gathered. For others she comes
 * first during the gifting guide and last otherwise.
 */
export function getSortedGiftFriends(save: SendHost): FriendEntry[] {
  const demo = demoFriend(save);
  if (isGiftGuest(save)) return [demo];
  const friends = sortedGiftCandidates((id) => isBlocked(save, id));
  return isOrwinGifting(runningTutorial()) ? [demo, ...friends] : [...friends, demo];
}

/** A bird goes only to a friend who has birds; a fish to anyone. */
export function isLockedForGift(friend: FriendEntry, isBird: boolean): boolean {
  if (!isBird) return false;
  // One sign of birds is enough: a flockCount of 1 unlocks even without either flag. A missing
  // count is read as 0, so an entry with none of the three fields is locked.
  return !(friend.birdsUnlocked === true || friend.corvanneUnlocked === true || (friend.flockCount ?? 0) > 0);
}

export function giftActionLabel(locked: boolean, isBird: boolean): string {
  if (locked) return 'Locked';
  return isBird ? 'Send Bird' : 'Send Fish';
}

export function updateGiftSendDockUI(save: SendHost): void {
  const list = byId('friend-list');
  for (const token of list?.querySelectorAll<HTMLElement>(`.${TOKEN_CLASS}`) ?? []) {
    // The null check matters: a token without a friend id has an undefined dataset entry, which
    // would equal an undefined selection and be marked as selected.
    const selected =
      save.selectedGiftFriendId != null && token.dataset.friendId === save.selectedGiftFriendId;
    token.classList.toggle(SELECTED_CLASS, selected);
  }
  const send = byId('gift-send-friend-btn') as HTMLButtonElement | null;
  if (send) {
    // A tap on a friend sends at once, so the dock's send button never shows.
    send.style.display = 'none';
    send.disabled = true;
  }
}

/**
 * Needs the stage inside the list, so it does nothing until drawFriendTokens has drawn one.
 */
export function layoutGiftFriendsStage(): void {
  const pool = byId('friend-select-area');
  const stage = byId('friend-list')?.querySelector(`.${STAGE_CLASS}`) ?? null;
  if (!pool || !stage) return;
  layoutFloatingFriendsPool(pool, stage, `.${TOKEN_CLASS}`);
}

function onLockedClick(friend: FriendEntry): void {
  const name = escapeHtml(friend.name || 'Friend');
  notify(text('gift.birds_locked_friend', "{name} hasn't unlocked birds yet!", { name }), LOCKED_NOTICE_MS);
}

function selectFriend(
  save: SendHost,
  code: string,
  gift: GiftData,
  friend: FriendEntry,
  token: HTMLElement,
): void {
  // The flag is set in the same turn as the check, so a quick second tap on any token cannot start
  // another send.
  if (save._isSendingDirectGift) return;
  save._isSendingDirectGift = true;
  save.selectedGiftFriendId = friend.id;
  token.classList.add(SELECTED_CLASS);
  // Calling sendDirect inside then turns even a synchronous throw into a rejection, so the flag is
  // released below on every outcome.
  Promise.resolve()
    .then(() => save.sendDirect(code, gift, friend.id))
    .catch((error: unknown) => console.warn('[SaveSystem] sendDirect failed:', error))
    .finally(() => {
      save._isSendingDirectGift = false;
    });
}

function isIOSShellPage(): boolean {
  const webkit = (globalThis as { webkit?: { messageHandlers?: Record<string, unknown> } }).webkit;
  // Either sign is enough, the platform's own flag or the native message handler on the page.
  return livePlatform()?.isIOSApp === true || Boolean(webkit?.messageHandlers?.zelviaNative);
}

function showDockButtons(isGuest: boolean): void {
  const codeButton = byId('gift-generate-code-btn');
  // The empty string drops the inline style and leaves the display to the stylesheet.
  if (codeButton) codeButton.style.display = isGuest ? 'none' : '';
  const iMessage = byId('gift-imessage-btn');
  if (iMessage) iMessage.style.display = !isGuest && isIOSShellPage() ? 'inline-block' : 'none';
}

function setSubtitle(isGuest: boolean, isBird: boolean): void {
  const subtitle = byId('gift-send-subtitle');
  if (!subtitle) return;
  subtitle.textContent = isGuest
    ? guestSubtitle(isBird)
    : text('gift.send_subtitle', 'Tap a friend to send right away, or generate a code');
}

/** The pending gift when a caller (a new friend, a refresh) draws the pool again without naming one. */
function pendingGift(save: SendHost): { code: string; gift: GiftData } | null {
  const code = save.currentGiftCode;
  const gift = save.currentGiftData;
  return typeof code === 'string' && code !== '' && gift ? { code, gift } : null;
}

export function renderGiftFriendList(
  save: SendHost,
  givenCode?: string,
  givenGift?: GiftData,
  givenIsBird?: boolean,
): void {
  const list = byId('friend-list');
  if (!list) return;
  // Emptied before the pending check, so a redraw without a gift leaves no tokens that could still
  // be tapped.
  list.replaceChildren();
  // The given pair counts only when both parts are there; a code without its gift falls back to
  // the save's pending one.
  const pending = givenCode && givenGift ? { code: givenCode, gift: givenGift } : pendingGift(save);
  if (!pending) return;
  const { code, gift } = pending;
  // An explicit false from the caller wins; only a missing value is worked out from the gift.
  const isBird = givenIsBird ?? isBirdGift(gift);
  const isGuest = isGiftGuest(save);
  const pool = byId('friend-select-area');
  if (pool) {
    pool.style.display = '';
    pool.classList.toggle(LAND_POOL_CLASS, isBird);
    pool.classList.toggle(GUEST_POOL_CLASS, isGuest);
    // Only the list was emptied, not the pool around it, so an old guest card would otherwise stay
    // beside the new one.
    for (const card of pool.querySelectorAll('.gift-guest-notice')) card.remove();
  }

  const giftCounts = save.getFriendGiftCounts?.() ?? {};
  const friends = getSortedGiftFriends(save);
  // The code drawer's toggle reads this later to tell the guest guard which kind of gift it is.
  save._giftIsBird = isBird;
  save._giftRenderFriends = friends;
  save._giftRenderFriendsCount = friends.length;
  // A selected friend who is no longer offered, for example after being blocked, must not stay
  // selected for the dock's send.
  if (save.selectedGiftFriendId && !friends.some((friend) => friend.id === save.selectedGiftFriendId)) {
    save.selectedGiftFriendId = null;
  }
  const instruction = byId('gift-code-instruction');
  if (instruction) instruction.textContent = text('gift.share_code_instr', 'Or share this 6-digit code:');

  drawFriendTokens({
    mode: 'gift',
    listEl: list,
    friends,
    portraitIdPrefix: 'gift-friend-portrait-',
    stageClass: STAGE_CLASS,
    tokenClass: TOKEN_CLASS,
    isBird,
    giftCounts,
    isLockedFn: (friend) => isLockedForGift(friend, isBird),
    isSelectedFn: (friend) => friend.id === save.selectedGiftFriendId,
    getActionLabelFn: (_friend, locked) => giftActionLabel(locked, isBird),
    onStageBackgroundClick: () => {
      if (!save.selectedGiftFriendId) return;
      save.selectedGiftFriendId = null;
      save.updateGiftSendDockUI?.();
    },
    onLockedClick: (friend) => onLockedClick(friend),
    // Code and gift are those the pool was drawn with, so a new pending gift needs a fresh draw
    // before a tap can send it.
    onSelectFriend: (friend, token) => selectFriend(save, code, gift, friend, token),
  });

  setSubtitle(isGuest, isBird);
  // The flag is cleared before setDrawer reads it below, so a guest's drawer is drawn closed even
  // if it was open before.
  if (isGuest) {
    save._giftCodeDrawerOpen = false;
    pool?.append(buildGuestCard(isBird));
  }
  showDockButtons(isGuest);
  updateGiftSendDockUI(save);
  setDrawer(save._giftCodeDrawerOpen === true);
  // Comes last, when the tokens, guest card, buttons and drawer are all in place.
  layoutGiftFriendsStage();
}
