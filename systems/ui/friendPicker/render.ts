// Draws friends as tokens floating in a pool of water. Every text a friend
// record or a caller brings is set as text, never as markup.

import type { CreatureRecordLike } from '../../game/records/creatures';
import type { FriendEntry } from '../../game/records/social';
import { sanitizeImageUrl } from '../../helpers/textSafety';
import { localText } from '../../localText';
import type { FriendPickerOptions } from '../types';
import { type ActivityLabel, activityTimeOf } from './activity';
import type { PickerMode } from './order';

export type { FriendPickerOptions } from '../types';

/** What the drawing asks of the friends and portraits it shows. */
export interface PickerServices {
  demoId: string;
  formatActivity(lastActiveMs: number): ActivityLabel;
  safeAvatar(friend: FriendEntry, hasPhoto: boolean): CreatureRecordLike | null;
  /**
   * Called while the tokens are being built; the results that are not null go to announceNames
   * together.
   */
  observeName(friend: FriendEntry): unknown | null; // a name change to announce, or null
  announceNames(changes: unknown[]): void;
  /**
   * The box is already inside the list element when this is called.
   */
  drawPortrait(box: HTMLElement, filename: string, traits: Record<string, unknown> | null): void;
}

const DEFAULT_STAGE_CLASS = 'gift-friends-stage';
const TOKEN_CLASS = 'gift-friend-token';
const HOPE_PICTURE = 'assets/Hope.svg';

function text(key: string, english: string, params: Record<string, string> = {}): string {
  return localText(key, english, params, 'FriendSelectorSystem');
}

function element(tag: string, className: string, content?: string): HTMLElement {
  const node = document.createElement(tag);
  if (className) node.className = className;
  if (content !== undefined) node.textContent = content;
  return node;
}

/**
 * Zero, negative, NaN and missing levels show as 1, matching how the sort counts them.
 */
function levelOf(friend: FriendEntry): number {
  return typeof friend.level === 'number' && friend.level > 0 ? friend.level : 1;
}

/**
 * classList.add throws on an empty name or one containing whitespace, so " a  b " must become a
 * and b first.
 */
function classesOf(value: string): string[] {
  return value.split(/\s+/).filter((name) => name !== '');
}

function makeStage(options: FriendPickerOptions): HTMLElement {
  const stage = element('div', '');
  stage.classList.add(...classesOf(options.stageClass || DEFAULT_STAGE_CLASS));
  stage.addEventListener('click', (event) => {
    // Only a tap on the water itself counts. A tap on something inside the stage, such as the
    // empty-state block, has another target.
    if (event.target === stage) options.onStageBackgroundClick?.(event);
  });
  return stage;
}

function emptyState(options: FriendPickerOptions): HTMLElement {
  const block = element('div', 'gift-friends-empty');
  const shown = options.emptyText ?? '';
  // A raw text is parsed as markup; otherwise its tags appear as characters.
  if (options.emptyTextIsRaw) block.innerHTML = shown;
  else block.textContent = shown;
  return block;
}

/**
 * avatarOf reads an empty result as "no photo".
 */
function photoOf(friend: FriendEntry): string {
  return sanitizeImageUrl(friend.photo, '');
}

function photoImage(address: string, name: string): HTMLElement {
  const image = document.createElement('img');
  image.src = address;
  image.alt = name;
  image.className = 'gift-friend-photo';
  // The listener runs once, so a failure of the replacement picture cannot set off an endless
  // chain of errors.
  image.addEventListener(
    'error',
    () => {
      image.src = HOPE_PICTURE;
      image.style.objectFit = 'contain';
    },
    { once: true },
  );
  return image;
}

/**
 * A portrait whose box exists but is not drawn yet; it waits until the stage is in the list.
 */
interface PendingPortrait {
  box: HTMLElement;
  filename: string;
  traits: Record<string, unknown> | null;
}

/**
 * Tries a fish portrait first, then the photo, then a plain glyph. The portrait case returns an
 * empty box and queues the drawing in `pending`, which the caller must work through later.
 */
function avatarOf(
  friend: FriendEntry,
  index: number,
  options: FriendPickerOptions,
  services: PickerServices,
  pending: PendingPortrait[],
): HTMLElement {
  const photo = photoOf(friend);
  const portrait = services.safeAvatar(friend, photo !== '');
  // A name alone is enough for a portrait; without a filename it is drawn from Hope.svg.
  if (portrait && (portrait.filename || portrait.name)) {
    const box = element('div', 'gift-friend-fish-portrait');
    // The id comes from the position in the list, so two pickers on one page need different
    // prefixes to keep their ids unique.
    box.id = `${options.portraitIdPrefix || 'friend-portrait-'}${index}`;
    const traits = (portrait.traits ?? null) as Record<string, unknown> | null;
    pending.push({ box, filename: portrait.filename || 'Hope.svg', traits });
    return box;
  }
  if (photo !== '') return photoImage(photo, friend.name || 'Friend');
  return element('span', 'gift-friend-glyph', '👤');
}

/**
 * The demo friend gets a fixed name whatever its record says. Its second line is appended after
 * the text is set, since setting textContent later would remove it.
 */
function nameBlock(friend: FriendEntry, demoId: string): HTMLElement {
  if (friend.id === demoId) {
    const block = element('div', 'gift-friend-name gift-friend-demo-name', 'Hope');
    block.title = text('friends.support_title', 'Hope (Zelvia Support)');
    block.append(element('div', 'gift-friend-demo-sub', text('friends.support_sub', '(Zelvia Support)')));
    return block;
  }
  const name = friend.name || 'Friend';
  const block = element('div', 'gift-friend-name', name);
  block.title = name;
  return block;
}

function subLine(
  friend: FriendEntry,
  locked: boolean,
  options: FriendPickerOptions,
  activity: ActivityLabel,
) {
  // A locked token shows its reason in place of level and activity. An empty `lockedSubLabel` is
  // kept by ?? and makes makeToken leave the line out.
  if (locked) return options.lockedSubLabel ?? text('friends.no_birds_yet', 'No birds yet');
  const level = text('friends.level_short', 'Lv. {level}', { level: String(levelOf(friend)) });
  return activity.label !== '' ? `${level} · ${activity.label}` : level;
}

function actionLabel(friend: FriendEntry, locked: boolean, options: FriendPickerOptions): string {
  // The caller's own label wins over mode and bird, and it is told whether the token is locked.
  if (options.getActionLabelFn) return options.getActionLabelFn(friend, locked);
  if (pickerMode(options) === 'gift') {
    return options.isBird ? text('friends.send_bird', 'Send Bird') : text('friends.send_fish', 'Send Fish');
  }
  return text('friends.visit', 'Visit');
}

function pickerMode(options: FriendPickerOptions): PickerMode {
  return options.mode === 'gift' ? 'gift' : 'visit';
}

function makeToken(
  friend: FriendEntry,
  index: number,
  options: FriendPickerOptions,
  services: PickerServices,
  pending: PendingPortrait[],
): HTMLElement {
  // The lock is read once at drawing time and the click handler keeps that value, so a friend
  // unlocked later needs a new render to become selectable.
  const locked = options.isLockedFn?.(friend) === true;
  const token = element('button', `friend-item ${TOKEN_CLASS}`);
  token.setAttribute('type', 'button');
  const extra = options.tokenClass
    ? classesOf(options.tokenClass).filter((name) => name !== TOKEN_CLASS)
    : [];
  token.classList.add(...extra);
  if (locked) token.classList.add('is-locked');
  if (options.isSelectedFn?.(friend) === true) token.classList.add('is-selected');
  const activityTime = activityTimeOf(friend);
  token.dataset.friendId = friend.id ?? '';
  token.dataset.lastActive = String(activityTime);
  // The attribute exists only when the caller passes counts; a friend missing from them gets "0".
  if (options.giftCounts) token.dataset.giftCount = String(options.giftCounts[friend.id] ?? 0);
  // A friend without activity has time 0, which yields an empty label and no dot.
  const activity = services.formatActivity(activityTime);
  const bubble = element('div', 'gift-friend-avatar-bubble');
  bubble.append(avatarOf(friend, index, options, services, pending));
  if (activity.isRecent) {
    const dot = element('span', 'visit-active-dot');
    dot.setAttribute('aria-label', text('friends.recently_active', 'Recently active'));
    bubble.append(dot);
  }
  bubble.append(element('span', 'gift-friend-check', '✓'));
  token.append(bubble, nameBlock(friend, services.demoId));
  const sub = subLine(friend, locked, options, activity);
  if (sub !== '') token.append(element('div', 'gift-friend-sub', sub));
  token.append(element('span', 'gift-friend-action-pill', actionLabel(friend, locked, options)));
  token.addEventListener('click', (event) => {
    // Keeps the tap from bubbling to the stage and to any handlers around the list.
    event.stopPropagation();
    if (locked) options.onLockedClick?.(friend, token, event);
    else options.onSelectFriend?.(friend, token, event);
  });
  return token;
}

/** Replaces the list element's content by a stage of tokens; answers the stage, or null without a list. */
export function renderFriendPicker(
  options: FriendPickerOptions,
  services: PickerServices,
): HTMLElement | null {
  const list = options.listEl;
  if (!list) return null;
  // The old content goes before the empty check, so an empty list also replaces earlier tokens.
  list.replaceChildren();
  const stage = makeStage(options);
  const friends = options.friends ?? [];
  if (friends.length === 0) {
    stage.append(emptyState(options));
    stage.style.height = '100%';
    list.append(stage);
    return stage;
  }
  const changes: unknown[] = [];
  const pending: PendingPortrait[] = [];
  friends.forEach((friend, index) => {
    // The demo friend and records without an id are drawn, but their names are not observed.
    if (friend.id && friend.id !== services.demoId) {
      const change = services.observeName(friend);
      if (change !== null) changes.push(change);
    }
    stage.append(makeToken(friend, index, options, services, pending));
  });
  // The stage goes in once, fully built, and before the portraits, so drawing code can find a box
  // by its id when the list is in the page.
  list.append(stage);
  for (const portrait of pending) services.drawPortrait(portrait.box, portrait.filename, portrait.traits);
  // Changes are announced in one call after the drawing: three renamed friends give one array of
  // three, and none gives no call.
  if (changes.length > 0) services.announceNames(changes);
  return stage;
}
