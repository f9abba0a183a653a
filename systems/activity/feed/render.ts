// Drawing the feed screen: the tabs, the empty state or one card per entry,
// and the taps of creature cards and thank-you buttons.

import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import type { ActivityEntry } from '../../game/records/social';
import { escapeHtml } from '../../helpers/escape';
import type { TextSay } from '../../helpers/textSay';
import { localText } from '../../localText';
import { liveSave } from '../../save/requests';
import { canOpenFishDialog, openFishDialog } from '../../ui/dialogRequests';
import type { ActivitySystemApi } from '../types';
import { getEventIconHtml } from './icons';
import { drawingCandidates, findOwnedCreatureForEntry } from './pools';
import type { Candidates } from './search';
import { type ThankPart, type ThankYouRequest, thankPartOf } from './thankPart';
import { formatTime } from './time';

/**
 * Unlike text() below, this passes parameters through, which formatTime may need for its wording.
 */
const feedSay: TextSay = (key, english, params) => localText(key, english, params, 'ActivitySystem');

const LIST_ID = 'activity-feed-list';
/**
 * Finger travel, in CSS pixels, from which a touch on the thank-you button counts as a scroll and
 * no longer as a press.
 */
const PRESS_TRAVEL_PX = 14;
const DIALOG_LEVEL = '20000';

type Creature = Record<string, unknown>;

/**
 * Carried through one drawing. The cards fill creatures (by position in the list) and thanks (by
 * entry id) while their markup is built, and renderFeed reads both back to bind the finished
 * elements.
 */
interface Drawing {
  creatures: Map<number, Creature>;
  thanks: Map<string, ThankYouRequest>;
  candidates: Candidates | null; // the realm's creatures, gathered once per drawing
  friends: readonly unknown[];
  ownSchoolId: unknown;
  thankedKeys: ReadonlySet<string>;
  words: Labels;
}

function text(key: string, english: string): string {
  return localText(key, english, {}, 'ActivitySystem');
}

/**
 * An element that is not in the page is passed over, so a missing label does not stop the drawing.
 */
function setText(id: string, value: string): void {
  const element = document.getElementById(id);
  if (element) element.textContent = value;
}

/** The heading and tab labels in the player's language (the page's own pass does not know them). */
function labelPanel(): void {
  setText('activity-feed-title', text('activity.title', 'Activity Feed'));
  setText(
    'activity-feed-subtitle',
    text('activity.subtitle', 'Recent school events, recruited fish, visits, and friend gifts.'),
  );
  setText('activity-filter-all', text('activity.filter_all', 'All'));
  setText('activity-filter-friends', text('activity.filter_friends', 'Friends'));
}

function markTabs(filter: string): void {
  for (const [id, name] of [
    ['activity-filter-all', 'all'],
    ['activity-filter-friends', 'friends'],
  ] as const) {
    const tab = document.getElementById(id);
    if (!tab) continue;
    const active = filter === name;
    tab.classList.toggle('active', active);
    tab.setAttribute('aria-selected', String(active));
  }
}

/**
 * The wording comes from the dictionary and goes into innerHTML, hence the escaping of both texts.
 */
function emptyState(filter: string): string {
  const friends = filter === 'friends';
  const title = friends
    ? text('activity.empty_friends_title', 'No Friend Activity Yet')
    : text('activity.empty_title', 'No Recent Events');
  const desc = friends
    ? text(
        'activity.empty_friends_desc',
        "Send or receive fish, visit a friend's sanctuary, or share thank-yous to see friend activity here.",
      )
    : text(
        'activity.empty_desc',
        'Recruit wild fish into your school, send fish to friends, or travel the ocean to see your journey unfold here!',
      );
  return (
    '<div class="activity-empty"><img src="assets/water2.svg" alt="Activities" width="56" height="56">' +
    `<p class="activity-empty-title">${escapeHtml(title)}</p><p class="activity-empty-desc">${escapeHtml(desc)}</p></div>`
  );
}

interface Labels {
  thanked: string;
  thank: string;
  friendUpdate: string;
  notice: string;
}

/**
 * The first two labels are escaped here because thankPartHtml inserts them as they are. The other
 * two stay plain, since cardHtml escapes whatever titleOf returns; escaping them here as well
 * would show `&` as `&amp;`.
 */
function labels(): Labels {
  return {
    thanked: escapeHtml(text('activity.thanked_badge', 'Thanked')),
    thank: escapeHtml(text('activity.send_thank_you_btn', 'Send Thank You')),
    friendUpdate: text('activity.friend_notice_title', 'Friend Update'),
    notice: text('activity.notification_title', 'Notice'),
  };
}

/**
 * The button carries the entry id in data-activity-id, which is how renderFeed finds its request
 * again. A part of any other kind adds nothing to the card.
 */
function thankPartHtml(part: ThankPart, entryId: string, words: Labels): string {
  if (part.kind === 'thanked') {
    return `<span class="activity-thanked-badge">✓ ${words.thanked}</span>`;
  }
  if (part.kind === 'button') {
    const label = words.thank;
    return (
      `<button type="button" class="activity-thank-btn" data-activity-id="${escapeHtml(entryId)}">` +
      `♥ ${label}</button>`
    );
  }
  return '';
}

/**
 * A title that is empty once its emojis are stripped gets a general heading, so no card is left
 * without one. The result is plain text and must be escaped by the caller.
 */
function titleOf(activity: ActivitySystemApi, entry: ActivityEntry, words: Labels): string {
  const title = activity.stripEmojis(entry.title);
  if (title !== '') return title;
  return entry.type === 'friend_notice' || activity.isFriendEvent(entry) ? words.friendUpdate : words.notice;
}

/**
 * Returns one card's markup and, as a side effect, records in `drawing` what the card needs bound.
 * Listeners cannot be attached yet, because the elements exist only after renderFeed sets
 * innerHTML.
 */
function cardHtml(
  activity: ActivitySystemApi,
  entry: ActivityEntry,
  index: number,
  drawing: Drawing,
): string {
  const creature = findOwnedCreatureForEntry(entry);
  if (creature) drawing.creatures.set(index, creature);
  const save = liveSave() as { schoolId?: unknown; _thankedGiftKeys?: Set<string> } | undefined;
  const part = thankPartOf(
    entry,
    gameState()?.friends ?? [],
    save?.schoolId,
    save?._thankedGiftKeys ?? new Set(),
  );
  const id = typeof entry.id === 'string' ? entry.id : '';
  if (part.kind === 'button') drawing.thanks.set(id, part.request);
  // The quotes are unbalanced on purpose: this closes the class attribute early and leaves
  // tabindex open, and the quote after `${opens}` in the template closes it. Without a creature
  // that same quote simply ends the class.
  const opens = creature ? ` activity-card-opens" role="button" tabindex="0` : '';
  const chevron = creature ? '<span class="activity-card-chevron" aria-hidden="true">›</span>' : '';
  return (
    `<div class="activity-card${opens}" data-index="${index}" data-entry-id="${escapeHtml(id)}">` +
    `<div class="activity-card-icon">${getEventIconHtml(entry)}</div><div class="activity-card-body">` +
    `<div class="activity-card-head"><b class="activity-card-title">${escapeHtml(titleOf(activity, entry, drawing.words))}</b>` +
    `<span class="activity-card-time">${escapeHtml(formatTime(entry.timestamp, now(), feedSay))}</span>${chevron}</div>` +
    `<div class="activity-card-text">${escapeHtml(activity.stripEmojis(entry.description))}</div>` +
    `${thankPartHtml(part, id, drawing.words)}</div></div>`
  );
}

/** Opens a found creature's dialog above the feed; closing it returns to the feed. */
export function openCreatureFromEntry(creature: unknown): void {
  if (!creature || typeof creature !== 'object') return;
  // Asked before the record is touched, so nothing is changed when no dialog can open.
  if (!canOpenFishDialog()) return;
  const record = creature as Creature;
  // These lines write to the given object itself, not to a copy. The order matters: a record with
  // just the species `Coral` first gets the name `Coral`, from which the filename `Coral.svg` is
  // then made.
  record.isWild = false;
  if (!record.name) record.name = record.species;
  if (!record.filename) record.filename = `${String(record.name)}.svg`;
  if (!record.traits) record.traits = {};
  const raise = () => {
    const dialog = document.getElementById('fish-dialog');
    if (dialog) dialog.style.zIndex = DIALOG_LEVEL;
  };
  // The try catches an error thrown by the call itself; a promise that rejects later goes to the
  // second handler of then().
  try {
    // The dialog may still be on its way as a chunk: it is raised above the feed once it is shown.
    Promise.resolve(openFishDialog(record)).then(raise, (error: unknown) =>
      console.warn('[ActivitySystem] the creature dialog could not be opened:', error),
    );
  } catch (error) {
    console.warn('[ActivitySystem] the creature dialog could not be opened:', error);
  }
}

/**
 * closest() also covers a tap on something nested inside the button or badge.
 */
function isInActionArea(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('.activity-thank-btn, .activity-thanked-badge') !== null;
}

function bindCreatureCard(card: HTMLElement, creature: Creature): void {
  card.addEventListener('click', (event) => {
    // A tap on the thank-you button or badge must not open the creature as well.
    if (isInActionArea(event.target)) return;
    event.stopPropagation();
    openCreatureFromEntry(creature);
  });
  // The card is a div with the role of a button, which browsers do not click on Enter or Space, so
  // both keys are handled here. preventDefault keeps Space from scrolling the list.
  card.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    openCreatureFromEntry(creature);
  });
}

function sendThanks(request: ThankYouRequest): void {
  // The save's thank-yous arrive with the social chunk.
  const save = liveSave() as { sendGiftThankYou?(request: ThankYouRequest): unknown } | undefined;
  const sent = save?.sendGiftThankYou?.(request);
  // Wrapping the result lets a plain value, undefined and a promise be handled alike, and a
  // rejected promise is logged instead of going unhandled.
  Promise.resolve(sent).catch((error: unknown) =>
    console.warn('[ActivitySystem] the thank-you failed:', error),
  );
}

/**
 * Touch and click both end in press(), and `pressed` lets just the first of them send. The flag
 * belongs to this one element; a redraw builds a new button with a new flag.
 */
function bindThankButton(button: HTMLButtonElement, request: ThankYouRequest): void {
  let pressed = false;
  let start: { x: number; y: number } | null = null;
  const press = () => {
    if (pressed || button.disabled) return;
    pressed = true;
    sendThanks(request);
  };
  // Passive, since this handler never cancels the touch: the browser can start scrolling without
  // waiting for it.
  button.addEventListener(
    'touchstart',
    (event) => {
      event.stopPropagation();
      const touch = event.changedTouches[0];
      start = touch ? { x: touch.clientX, y: touch.clientY } : null;
    },
    { passive: true },
  );
  button.addEventListener('touchend', (event) => {
    event.stopPropagation();
    const touch = event.changedTouches[0];
    const from = start;
    // Cleared before the checks, so a touch that ends without a new start cannot be measured
    // against an old one.
    start = null;
    if (!touch || !from) return;
    // Straight-line distance: 6 px across and 8 px down is 10 and still a press, while 10 and 10
    // is about 14.1 and counts as a scroll.
    if (Math.hypot(touch.clientX - from.x, touch.clientY - from.y) >= PRESS_TRAVEL_PX) return;
    // The click the browser would make of this touch is not needed.
    event.preventDefault();
    press();
  });
  // Serves mouse and keyboard, and touches whose click was not cancelled above. Stopping the event
  // keeps it from the card's own click handler.
  button.addEventListener('click', (event) => {
    event.stopPropagation();
    press();
  });
}

/**
 * Redraws the whole list: labels and tabs first, so they are right for an empty feed too, then the
 * cards, then their listeners. Setting innerHTML discards the old elements along with their
 * listeners, so binding has to happen anew on each drawing.
 */
export function renderFeed(activity: ActivitySystemApi): void {
  const list = document.getElementById(LIST_ID);
  if (!list) return;
  const filter = activity.activeFilter === 'friends' ? 'friends' : 'all';
  labelPanel();
  markTabs(filter);
  const entries = activity.getMergedFeed(filter);
  if (entries.length === 0) {
    list.innerHTML = emptyState(filter);
    return;
  }
  const save = liveSave() as { schoolId?: unknown; _thankedGiftKeys?: Set<string> } | undefined;
  const drawing: Drawing = {
    creatures: new Map(),
    thanks: new Map(),
    candidates: drawingCandidates(),
    friends: gameState()?.friends ?? [],
    ownSchoolId: save?.schoolId,
    thankedKeys: save?._thankedGiftKeys ?? new Set(),
    words: labels(),
  };
  // This must run before the two blocks below, because building the cards is what fills
  // drawing.creatures and drawing.thanks.
  list.innerHTML = entries.map((entry, index) => cardHtml(activity, entry, index, drawing)).join('');
  if (drawing.creatures.size > 0) {
    for (const card of list.querySelectorAll<HTMLElement>('.activity-card-opens')) {
      // Data attributes are strings, while the map is keyed by the numeric index, so the value is
      // converted before the lookup.
      const creature = drawing.creatures.get(Number(card.dataset.index));
      if (creature) bindCreatureCard(card, creature);
    }
  }
  if (drawing.thanks.size > 0) {
    for (const button of list.querySelectorAll<HTMLButtonElement>('.activity-thank-btn')) {
      // dataset.activityId reads the data-activity-id written by thankPartHtml; the browser has
      // undone the escaping, so it matches the raw id used as the key.
      const request = drawing.thanks.get(button.dataset.activityId ?? '');
      if (request) bindThankButton(button, request);
    }
  }
}
