// The card of a friend's home on the map: who lives there, what and where it
// is, and the ways to go there or to report the player. Made on first use as a
// modal overlay, so closing all modals hides it too; rebuilt at every show.

import { gameState } from '../../game/live';
import { getLocationName } from '../../helpers/placeNames';
import { call } from '../../registry';
import { liveSave } from '../../save/requests';
import { byId, guarded, guardedAsync, hide, uiText } from '../menus/dom';
import { askToConfirm } from './confirm';
import { cardTitle, friendNameOf, initialOf, levelText, placeLine } from './texts';

export const CARD_ID = 'friend-map-home-card';
export const REPORT_REASON = 'home_card_reported';

type HomeRecord = Record<string, unknown>;

/**
 * Fields are unknown because they are checked at use: friendNameOf handles the name and actionsFor
 * turns the id into a string.
 */
export interface CardFriend {
  friendId?: unknown;
  friendName?: unknown;
}

/** What the card asks of the friends service; its contract does not list these yet. */
interface FriendsService {
  visit?(friendId: string): unknown;
  reportUser?(id: string, name: string, reason: string): unknown;
}

function friendsService(): FriendsService | undefined {
  return liveSave() as FriendsService | undefined;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  made.className = className;
  // Text goes in through textContent, so names containing markup stay plain text. An empty string
  // is still set; only undefined skips it.
  if (text !== undefined) made.textContent = text;
  return made;
}

/**
 * Every button on the card is made here, so they share the same click handling. The id also goes
 * into the label passed to guarded.
 */
function button(id: string, className: string, label: string, onTap: () => void): HTMLButtonElement {
  const made = element('button', className, label);
  made.type = 'button';
  made.id = id;
  made.addEventListener('click', (event) => {
    // Keeps the tap from reaching click handlers on the elements around the card.
    event.stopPropagation();
    guarded(`friend card ${id}`, onTap);
  });
  return made;
}

/**
 * Finds the overlay by id or creates it hidden, so at most one is added however often the card is
 * shown. It starts empty; openCard fills it.
 */
function overlay(): HTMLElement {
  const existing = byId(CARD_ID);
  if (existing) return existing;
  const made = element('div', 'modal-overlay friend-home-card-overlay');
  made.id = CARD_ID;
  made.setAttribute('role', 'dialog');
  made.setAttribute('aria-modal', 'true');
  // Refers to the id that panel gives to each new title, so the dialog's accessible name follows
  // the rebuilt content.
  made.setAttribute('aria-labelledby', 'friend-card-title');
  made.style.display = 'none';
  document.body.appendChild(made);
  return made;
}

export function hideCard(): void {
  hide(byId(CARD_ID));
}

function placeName(lat: number, lon: number): string {
  const name = getLocationName(lat, lon);
  // Anything but a string from the lookup becomes a general name, so the place line still has
  // words before the coordinates.
  return typeof name === 'string' ? name : 'Open Waters';
}

interface CardActions {
  visit(): void;
  route(): void;
  block(): void;
}

/**
 * Binds the three actions to one friend and home, so they stay right for the panel they were built
 * with. A numeric id such as 42 becomes "42", and a missing one becomes an empty string.
 */
function actionsFor(friend: CardFriend, home: HomeRecord, name: string): CardActions {
  const friendId = typeof friend.friendId === 'string' ? friend.friendId : String(friend.friendId ?? '');
  return {
    visit() {
      // Hides before the visit starts, so the card stays closed even if the visit fails later.
      hideCard();
      guardedAsync('visiting the friend', () => friendsService()?.visit?.(friendId));
    },
    route() {
      hideCard();
      const label = uiText('map.friend_home_label', "{name}'s Home", { name });
      // up: MapSystem stands above the interface.
      call('MapSystem', 'chartRouteToCoords', undefined, home.lat, home.lon, label, {
        isHouseDestination: true,
      });
    },
    block() {
      const question = uiText('map.friend_card_block_confirm', 'Report & block "{name}"?', { name });
      // Hiding and reporting both sit in the callback that runs on yes. On no, neither happens and
      // the card stays open.
      askToConfirm(question, () => {
        hideCard();
        guardedAsync('reporting the player', () =>
          friendsService()?.reportUser?.(friendId, name, REPORT_REASON),
        );
      });
    },
  };
}

function buttons(actions: CardActions): HTMLElement {
  // Read at each build, so the label fits the mode at the time of showing. Without a game state,
  // the swimming label is used.
  const isLand = gameState()?.gameMode === 'land';
  const routeLabel = isLand
    ? uiText('map.friend_card_fly_here', 'Fly Here')
    : uiText('map.friend_card_swim_here', 'Swim Here');
  const row = element('div', 'friend-home-card-actions');
  row.append(
    button(
      'friend-card-visit-btn',
      'friend-home-card-visit',
      uiText('map.friend_card_visit', 'Visit Sanctuary'),
      actions.visit,
    ),
    button('friend-card-route-btn', 'friend-home-card-route', routeLabel, actions.route),
    button(
      'friend-card-block-btn',
      'friend-home-card-block',
      uiText('map.friend_card_block', '🚫 Report / Block Player'),
      actions.block,
    ),
  );
  return row;
}

function panel(friend: CardFriend, home: HomeRecord & { lat: number; lon: number }): HTMLElement {
  // Resolved once and passed on, so the title, badge, route label and report use the same name.
  const name = friendNameOf(friend.friendName);
  const made = element('div', 'dialog-panel friend-home-card-panel');
  const close = button('friend-card-close-btn', 'friend-home-card-close', '×', hideCard);
  close.setAttribute('aria-label', uiText('map.friend_card_close', 'Close'));
  const title = element('h3', 'friend-home-card-title', cardTitle(name, home));
  title.id = 'friend-card-title';
  const place = element('p', 'friend-home-card-place');
  // The second item is a plain string, which append inserts as a text node; its leading space
  // separates it from the pin.
  place.append(
    element('span', 'friend-home-card-pin', '📍'),
    ` ${placeLine(placeName(home.lat, home.lon), home.lat, home.lon)}`,
  );
  made.append(
    close,
    element('div', 'friend-home-card-badge', initialOf(name)),
    title,
    element('div', 'friend-home-card-level', levelText(home)),
    place,
    buttons(actionsFor(friend, home, name)),
  );
  return made;
}

/** Builds the card afresh for this friend and home and shows it. */
export function openCard(friend: CardFriend, home: HomeRecord & { lat: number; lon: number }): void {
  // The panel is replaced before the overlay is displayed, so the previous friend's details don't
  // appear. Setting display again also brings back a card hidden earlier.
  const root = overlay();
  root.replaceChildren(panel(friend, home));
  root.style.display = 'flex';
}
