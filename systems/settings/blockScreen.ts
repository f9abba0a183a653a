// The player blocking screen `block-friends-modal`: one row per friend or
// blocked player with a block switch and a flyout of past names. Names are
// outside text, so every text here is set as text, never as markup.
import type { CreatureRecordLike } from '../game/state';
import { sanitizeImageUrl } from '../helpers/textSafety';
import { localText } from '../localText';
import { liveSave } from '../save/requests';
import { closeAllModals, renderFishPortrait } from '../ui/requests';
import { refreshFriendsLive } from '../ui/socialRequests';
import {
  captureBlockOrder,
  changeDateText,
  levelOf,
  nextOpenFlyout,
  pastNames,
  sortByCapturedOrder,
} from './blockRules';
import { BLOCK_MODAL_ID, byId, closeSettingsModal, guarded, isShowing, setShown } from './screen';
import type { BlockFriendRecord, SettingsSystemApi } from './types';

const LIST_ID = 'block-friends-list';
const DEFAULT_PORTRAIT_FILE = 'Hope.svg';
/**
 * Shown when a friend's own photo address fails to load.
 */
const FALLBACK_PHOTO = 'assets/Hope.svg';
const PORTRAIT_BOX_PX = 36;
/**
 * The drawing is 2 px smaller than its box in each direction.
 */
const PORTRAIT_DRAW_PX = 34;

/** Counts openings, so a fetch still running from an earlier opening never draws into a later one. */
let openingCount = 0;

/**
 * Jobs are collected while the rows are built and worked off by drawPortraits once every row is in
 * the list, so the boxes are already attached when drawing begins.
 */
interface PortraitJob {
  box: HTMLElement; // the empty box the interface system draws into
  record: CreatureRecordLike; // the creature to draw
}

/**
 * A row needs an id: it is the key of the snapshot map and the value findRow compares. The test
 * matches the one captureBlockOrder uses, so a record without a place in the order also gets no
 * row.
 */
function isFriendRecord(value: unknown): value is BlockFriendRecord {
  const id = (value as { id?: unknown } | null)?.id;
  return typeof id === 'string' && id !== '';
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className?: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (className) node.className = className;
  // An empty string still counts as text here; only undefined leaves the node without any. Going
  // through textContent means a name such as <b>x</b> shows as those characters.
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * A missing or empty name becomes the localized default, while a name of another type, such as the
 * number 7, is shown as its text.
 */
function friendName(friend: BlockFriendRecord): string {
  const name = friend.name === undefined || friend.name === null ? '' : String(friend.name);
  return name || localText('settings.friend_default_name', 'Friend', {}, 'SettingsSystem');
}

/**
 * An empty string means there is no usable photo; portraitRecord and buildAvatar both branch on
 * that.
 */
function safePhoto(friend: BlockFriendRecord): string {
  if (!friend.photo) return '';
  return String(sanitizeImageUrl(friend.photo, '') ?? '');
}

/** The creature to portray: the friends system's viewer-safe choice, else the avatar or best fish. */
function portraitRecord(friend: BlockFriendRecord, photo: string): CreatureRecordLike | null {
  // When the friends system offers its own choice, that answer is final: a null from it does not
  // fall back to the record's avatar. Without that method the avatar comes first, and the best
  // fish is used only for a friend who has no photo.
  const record: unknown =
    typeof liveSave()?.getViewerSafeFriendAvatar === 'function'
      ? (liveSave()?.getViewerSafeFriendAvatar?.(friend, photo !== '') ?? null)
      : (friend.avatar ?? (photo ? null : friend.bestFish));
  if (!record || typeof record !== 'object') return null;
  const creature = record as CreatureRecordLike;
  // A creature with a name but no file name is still accepted; drawPortraits then uses the default
  // portrait file for it.
  return creature.filename || creature.name ? creature : null;
}

/**
 * Picks a creature portrait first, then the photo, then a plain fish sign. For a portrait it only
 * makes a sized, empty box and queues the job. The position makes the box id unique within one
 * drawing of the list.
 */
function buildAvatar(friend: BlockFriendRecord, position: number, jobs: PortraitJob[]): HTMLElement {
  const avatar = element('div', 'block-friend-avatar');
  const photo = safePhoto(friend);
  const record = portraitRecord(friend, photo);
  if (record) {
    const box = element('div', 'block-friend-portrait');
    box.id = `block-friend-portrait-${position}`;
    box.style.width = `${PORTRAIT_BOX_PX}px`;
    box.style.height = `${PORTRAIT_BOX_PX}px`;
    avatar.append(box);
    jobs.push({ box, record });
  } else if (photo) {
    const image = element('img', 'block-friend-photo');
    image.alt = friendName(friend);
    image.src = photo;
    // The listener runs once, so a fallback picture that fails as well cannot set off an endless
    // chain of error events.
    image.addEventListener(
      'error',
      () => {
        image.style.objectFit = 'contain';
        image.src = FALLBACK_PHOTO;
      },
      { once: true },
    );
    avatar.append(image);
  } else {
    avatar.textContent = '🐟';
  }
  return avatar;
}

/**
 * Joins level and past-name count, for example "Lv. 1 · No past names" in the default texts for a
 * friend with neither recorded, since levelOf answers 1 for a missing or non-positive level.
 */
function subLine(settings: SettingsSystemApi, friend: BlockFriendRecord): string {
  const count = pastNames(friend).length;
  const names =
    count > 0
      ? settings._tr('settings.past_nicknames_count', '{count} past name(s)', { count })
      : settings._tr('settings.no_past_nicknames_short', 'No past names');
  const level = settings._tr('settings.friend_level', 'Lv. {level}', { level: String(levelOf(friend)) });
  return `${level} · ${names}`;
}

/**
 * The flyout is built for every row, even a closed one, so toggleFlyout only has to change its
 * display and never needs the friend's record.
 */
function buildFlyout(settings: SettingsSystemApi, friend: BlockFriendRecord, open: boolean): HTMLElement {
  const flyout = element('div', 'block-friend-flyout');
  flyout.style.display = open ? 'block' : 'none';
  flyout.append(
    element('div', 'block-friend-flyout-title', settings._tr('settings.flyout_title', 'Past Pseudonyms')),
    element(
      'div',
      'block-friend-flyout-current',
      settings._tr('settings.flyout_current_name', 'Current: {name}', { name: friendName(friend) }),
    ),
  );
  const history = pastNames(friend);
  if (history.length === 0) {
    flyout.append(
      element(
        'div',
        'block-friend-flyout-empty',
        settings._tr('settings.flyout_no_past', 'No past nicknames recorded on this device.'),
      ),
    );
    return flyout;
  }
  const list = element('ul', 'block-friend-flyout-list');
  for (const entry of history) {
    const item = element('li');
    item.append(element('b', undefined, String(entry?.name ?? '')));
    // A name whose change time is missing or unusable stays in the list, just without a date.
    const date = changeDateText(entry?.changedAt);
    if (date !== null) item.append(' ', element('span', 'block-friend-flyout-date', `(${date})`));
    list.append(item);
  }
  flyout.append(list);
  return flyout;
}

function buildSwitch(settings: SettingsSystemApi, friend: BlockFriendRecord): HTMLElement {
  const toggle = element('label', 'block-friend-switch');
  const box = element('input');
  box.type = 'checkbox';
  // Only a plain true counts as blocked, the same test buildRow uses for the row's class, so
  // switch and row start out in agreement.
  box.checked = friend.isBlocked === true;
  box.setAttribute(
    'aria-label',
    settings._tr('settings.block_friend_label', 'Block {name}', { name: friendName(friend) }),
  );
  // The browser has already flipped the box when change fires, so box.checked is the state the
  // player wants. It is not yet granted; toggleBlock sets it back if the friends system refuses.
  box.addEventListener(
    'change',
    guarded('block switch', () => {
      void settings.toggleBlockFriend(friend.id, box.checked);
    }),
  );
  toggle.append(box, element('span', 'block-friend-switch-track'));
  return toggle;
}

/**
 * Puts together one row from its avatar, texts, info button, switch and flyout. The open flyout is
 * read from the settings object, so a redraw of the list keeps it open.
 */
function buildRow(
  settings: SettingsSystemApi,
  friend: BlockFriendRecord,
  position: number,
  jobs: PortraitJob[],
): HTMLElement {
  const name = friendName(friend);
  const open = settings._openBlockFlyoutFriendId === friend.id;
  const item = element('div', 'block-friend-item');
  // This class is also the row's record of the last granted state: toggleBlock reads it to undo a
  // refused change.
  item.classList.toggle('is-blocked', friend.isBlocked === true);
  item.setAttribute('data-friend-id', friend.id);

  const row = element('div', 'block-friend-row');
  const text = element('div', 'block-friend-text');
  const nameLine = element('div', 'block-friend-name');
  // The blocked pill is present in every row, so blocking a friend changes only the row's class
  // and adds no element.
  nameLine.append(
    element('span', 'block-friend-name-text', name),
    element('span', 'block-friend-blocked-pill', settings._tr('settings.blocked_badge', 'Blocked')),
  );
  text.append(nameLine, element('div', 'block-friend-sub', subLine(settings, friend)));

  const info = element('button', 'block-friend-info-btn', 'i');
  info.type = 'button';
  info.title = settings._tr('settings.nickname_history', 'Nickname history');
  info.setAttribute(
    'aria-label',
    settings._tr('settings.nickname_history_for', 'Nickname history for {name}', { name }),
  );
  info.setAttribute('aria-expanded', String(open));
  info.addEventListener(
    'click',
    guarded('nickname flyout', (event: Event) => settings.toggleFriendInfoFlyout(friend.id, event)),
  );

  row.append(buildAvatar(friend, position, jobs), text, info, buildSwitch(settings, friend));
  item.append(row, buildFlyout(settings, friend, open));
  return item;
}

/**
 * Each portrait fails on its own: the try block catches a renderer that throws at once, and the
 * promise's catch one that fails later, so the other rows still get theirs.
 */
function drawPortraits(jobs: readonly PortraitJob[]): void {
  for (const { box, record } of jobs) {
    try {
      const drawing = renderFishPortrait(
        box,
        record.filename || DEFAULT_PORTRAIT_FILE,
        record.traits ?? null,
        PORTRAIT_DRAW_PX,
        PORTRAIT_DRAW_PX,
      );
      // Promise.resolve lets a plain return value and a promise be handled alike.
      Promise.resolve(drawing).catch((error: unknown) =>
        console.warn('[SettingsSystem] friend portrait failed:', error),
      );
    } catch (error) {
      console.warn('[SettingsSystem] friend portrait failed:', error);
    }
  }
}

function rowsOf(list: HTMLElement): HTMLElement[] {
  return Array.from(list.querySelectorAll<HTMLElement>('.block-friend-item'));
}

/** The row of a friend; ids are outside text, so they are compared, never put into a selector. */
function findRow(friendId: string): HTMLElement | null {
  const list = byId(LIST_ID);
  if (!list) return null;
  return rowsOf(list).find((row) => row.getAttribute('data-friend-id') === friendId) ?? null;
}

function switchOf(row: HTMLElement | null): HTMLInputElement | null {
  return row?.querySelector<HTMLInputElement>('.block-friend-switch input') ?? null;
}

/**
 * An answer that is no list leaves the captured order untouched, so a failed fetch cannot disturb
 * rows already placed.
 */
export function captureOrder(settings: SettingsSystemApi, friends: unknown): void {
  if (!Array.isArray(friends)) return;
  settings._blockModalOrder = captureBlockOrder(settings._blockModalOrder, friends);
}

/**
 * Rebuilds the whole list and the snapshot map together, so the map holds just the records that
 * have a row. Anything that is no array is drawn as an empty list.
 */
export function renderBlockList(settings: SettingsSystemApi, friends: unknown): void {
  const list = byId(LIST_ID);
  if (!list) return;
  const rows = sortByCapturedOrder(Array.isArray(friends) ? friends : [], settings._blockModalOrder);
  // The rows were copied into a new array above, so clearing the map loses nothing even when the
  // records came from it, as they do in redrawBlockList.
  settings._blockFriendsSnapshotById.clear();
  list.replaceChildren();
  if (rows.length === 0) {
    list.append(
      element(
        'div',
        'block-friends-empty',
        settings._tr(
          'settings.block_friends_empty',
          'No friends in your list yet. Exchange a fish or link Facebook to connect with friends!',
        ),
      ),
    );
    return;
  }
  const jobs: PortraitJob[] = [];
  rows.forEach((friend, position) => {
    if (!isFriendRecord(friend)) return;
    settings._blockFriendsSnapshotById.set(friend.id, friend);
    list.append(buildRow(settings, friend, position, jobs));
  });
  // Drawing waits until all rows are attached to the list.
  drawPortraits(jobs);
}

async function fetchFriends(): Promise<unknown> {
  return await liveSave()?.getAllFriendsForBlocking?.();
}

/**
 * Shows the screen at once and fills it in two passes: first with the friends at hand, then again
 * after a live refresh. Each wait can outlast the screen, so the opening is checked again after
 * it.
 */
export async function openBlockScreen(settings: SettingsSystemApi, event?: Event): Promise<void> {
  event?.stopPropagation();
  if (event?.cancelable) event.preventDefault();
  closeAllModals(true);
  closeSettingsModal();
  if (!byId(BLOCK_MODAL_ID)) return;
  // Taken before the first wait; a later opening raises the counter and thereby makes this run
  // stale.
  const opening = ++openingCount;
  settings._openBlockFlyoutFriendId = null;
  // A null order makes the next capture sort by name; the refresh further down then finds an order
  // and only appends to it.
  settings._blockModalOrder = null;
  setShown(BLOCK_MODAL_ID, true, 'flex');
  if (typeof liveSave()?.getAllFriendsForBlocking !== 'function') return;

  // The number alone would miss a screen that was closed and not reopened, and visibility alone
  // would miss one that was closed and opened again.
  const stillOpen = () => opening === openingCount && isShowing(BLOCK_MODAL_ID);
  try {
    const friends = await fetchFriends();
    if (opening !== openingCount) return;
    // Capture comes before drawing, because the rows are sorted by the captured order.
    settings._captureBlockModalOrder(friends);
    settings.renderBlockFriendsList(friends);
  } catch (error) {
    console.error('[SettingsSystem] friend list for blocking failed:', error);
    return;
  }
  try {
    await refreshFriendsLive();
  } catch {
    // The live refresh is a bonus; the first list stays on screen.
  }
  if (!stillOpen()) return;
  try {
    const refreshed = await fetchFriends();
    // The second fetch is a wait of its own, so the screen may have gone since the check before
    // it.
    if (!stillOpen()) return;
    settings._captureBlockModalOrder(refreshed);
    settings.renderBlockFriendsList(refreshed);
  } catch (error) {
    console.error('[SettingsSystem] refreshed friend list for blocking failed:', error);
  }
}

/**
 * Hiding the modal is enough to stop a pending refresh, since stillOpen looks at visibility. The
 * row order stays until the next opening resets it.
 */
export function closeBlockScreen(settings: SettingsSystemApi, returnToSettings = false): void {
  setShown(BLOCK_MODAL_ID, false);
  settings._openBlockFlyoutFriendId = null;
  if (returnToSettings) settings.openModal();
}

/**
 * Switches the flyouts in place, without a redraw, so portraits and scroll position stay. With 'a'
 * open, a tap on 'b' closes 'a' and opens 'b'; another tap on 'b' leaves none open.
 */
export function toggleFlyout(settings: SettingsSystemApi, friendId: string, event?: Event): void {
  event?.stopPropagation();
  settings._openBlockFlyoutFriendId = nextOpenFlyout(settings._openBlockFlyoutFriendId, friendId);
  const list = byId(LIST_ID);
  if (!list) return;
  for (const row of rowsOf(list)) {
    // After a closing tap the open id is null, which equals no row's id, so every flyout is
    // hidden.
    const open = row.getAttribute('data-friend-id') === settings._openBlockFlyoutFriendId;
    const flyout = row.querySelector<HTMLElement>('.block-friend-flyout');
    if (flyout) flyout.style.display = open ? 'block' : 'none';
    row.querySelector('.block-friend-info-btn')?.setAttribute('aria-expanded', String(open));
  }
}

/** Asks the friends system; only its plain yes counts, anything else (a refusal, an error) is a no. */
async function askFriendsSystem(
  settings: SettingsSystemApi,
  friendId: string,
  shouldBlock: boolean,
): Promise<boolean> {
  try {
    if (shouldBlock) {
      // Blocking hands over the name and the record from the last drawing; an unknown id goes with
      // an empty name and null.
      const snapshot = settings._blockFriendsSnapshotById.get(friendId) ?? null;
      const name = snapshot?.name ? String(snapshot.name) : '';
      // A missing blockUser yields undefined, which is not true and so counts as a refusal.
      return (await liveSave()?.blockUser?.(friendId, name, snapshot)) === true;
    }
    if (typeof liveSave()?.unblockUser !== 'function') return false;
    return (await liveSave()?.unblockUser?.(friendId)) === true;
  } catch (error) {
    console.error(`[SettingsSystem] ${shouldBlock ? 'block' : 'unblock'} failed:`, error);
    return false;
  }
}

/**
 * Blocks or unblocks one friend and updates the row in place. The row follows
 * the friends system's answer: a refused call puts the switch back.
 */
export async function toggleBlock(
  settings: SettingsSystemApi,
  friendId: string,
  shouldBlock: boolean,
): Promise<boolean> {
  const toggle = switchOf(findRow(friendId));
  let succeeded = false;
  // With no id or no friends system nothing is asked, and the code below puts the switch back.
  if (friendId && liveSave() !== undefined) {
    // Disabled while the answer is pending, so a second tap cannot start an opposite request for
    // the same row.
    if (toggle) toggle.disabled = true;
    succeeded = await askFriendsSystem(settings, friendId, shouldBlock);
    if (toggle) toggle.disabled = false;
  }
  // The list may have been drawn again while the friends system answered.
  const row = findRow(friendId);
  if (row) {
    // A tap changes the checkbox but not the class, so after a refusal the class still tells the
    // old state. A refused block of an unblocked friend gives false here and the switch goes off
    // again.
    const blocked = succeeded ? shouldBlock : row.classList.contains('is-blocked');
    row.classList.toggle('is-blocked', blocked);
    const current = switchOf(row);
    if (current) current.checked = blocked;
  }
  const snapshot = settings._blockFriendsSnapshotById.get(friendId);
  // The snapshot has to follow, or a redraw after a language change would show the state from
  // before the tap.
  if (succeeded && snapshot) snapshot.isBlocked = shouldBlock;
  settings.updateBlockedCountBadge();
  return succeeded;
}

/**
 * The back button returns to the settings; the close button, the done button and a click on the
 * backdrop just close the screen.
 */
export function bindBlockScreen(settings: SettingsSystemApi): void {
  const close = (returnToSettings: boolean) =>
    guarded('close blocking screen', () => settings.closeBlockFriendsModal(returnToSettings));
  byId('block-friends-back-btn')?.addEventListener('click', close(true));
  byId('block-friends-close-btn')?.addEventListener('click', close(false));
  byId('block-friends-done-btn')?.addEventListener('click', close(false));
  const overlay = byId(BLOCK_MODAL_ID);
  overlay?.addEventListener(
    'click',
    guarded('close blocking screen', (event: Event) => {
      // Clicks inside the dialog bubble up to the overlay too, but with another target, so they do
      // not close it.
      if (event.target === overlay) settings.closeBlockFriendsModal(false);
    }),
  );
}

/** Draws the open screen again from its last records, for a change of language. */
export function redrawBlockList(settings: SettingsSystemApi): void {
  if (!isShowing(BLOCK_MODAL_ID)) return;
  // The map yields its records in the order they were drawn. They are spread into an array because
  // renderBlockList takes anything else for an empty list.
  settings.renderBlockFriendsList([...settings._blockFriendsSnapshotById.values()]);
}
