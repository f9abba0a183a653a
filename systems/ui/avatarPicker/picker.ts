// The change-avatar dialog: one card per creature the mode offers, the
// current avatar marked. Cards are built with text nodes, so a creature's name
// never becomes markup.

import { gameState } from '../../game/live';
import { isRecord, textOrEmpty } from '../../helpers/guards';
import { rarityLabelOr, storedRarityLabel } from '../../helpers/rarity';
import { rarityWords } from '../../i18n/requests';
import { byId, guarded, guardedAsync, hide, uiText } from '../menus/dom';
import { closeAllModals } from '../requests';
import { MODAL_ID } from './choose';
import {
  defaultAvatar,
  type PickerCreature,
  PORTRAIT_HEIGHT,
  PORTRAIT_WIDTH,
  selectedPosition,
} from './rules';
import { compactAvatar, currentOffer, isLandMode } from './sources';

const LIST_ID = 'change-avatar-list';
const CLOSE_BUTTON_ID = 'change-avatar-close-btn';

/** The members' view of UISystem that the dialog needs. */
export interface PickerHost {
  /**
   * The array offered at the latest opening. A card passes its index in this array to
   * setAvatarFish, so the order here must stay that of the cards.
   */
  _avatarPickerMembers: unknown;
  setAvatarFish(position: number): void;
  /**
   * Optional: without it the cards still appear and can be chosen, with their portrait boxes left
   * empty.
   */
  renderFishPortrait?(
    container: HTMLElement,
    filename: string | null | undefined,
    traits: Record<string, unknown> | null | undefined,
    width: number,
    height: number,
  ): unknown;
}

/**
 * Rewrites the dialog's first h2 and first p on each opening, because the same markup serves both
 * modes. Either element may be absent and is then skipped.
 */
function showHeadings(modal: HTMLElement, isLand: boolean): void {
  const title = modal.querySelector('h2');
  if (title) {
    title.textContent = isLand
      ? uiText('profile.change_flock_avatar', 'Select Flock Avatar 🐦')
      : uiText('profile.change_avatar', 'Select Fish Avatar');
  }
  const subtitle = modal.querySelector('p');
  if (subtitle) {
    subtitle.textContent = isLand
      ? uiText(
          'map.avatar_flock_subtitle',
          'Select any bird from your flock to represent your location on the world map.',
        )
      : uiText(
          'map.avatar_subtitle',
          'Select any fish from your school to represent your location on the world map.',
        );
  }
}

function showEmpty(list: HTMLElement, isLand: boolean): void {
  const message = document.createElement('div');
  message.className = 'avatar-picker-empty';
  message.textContent = isLand
    ? uiText('map.avatar_no_birds', 'No birds available in your flock.')
    : uiText('map.avatar_no_fish', 'No fish available in your school.');
  list.appendChild(message);
}

/**
 * The stored label goes through the translated words first; rarityLabelOr supplies the text when
 * that yields nothing. A creature without a stored label enters as the empty string.
 */
function rarityOf(creature: PickerCreature): string {
  const label = storedRarityLabel(creature) ?? '';
  const shown = rarityWords(label, label);
  return textOrEmpty(shown) || rarityLabelOr(label);
}

/**
 * Omitting content leaves the element empty, for a container such as the portrait box.
 */
function element(tag: string, className: string, content?: string): HTMLElement {
  const made = document.createElement(tag);
  made.className = className;
  if (content !== undefined) made.textContent = content;
  return made;
}

/**
 * The position ties a card to its creature twice: in the portrait box's id, which fillPortraits
 * looks up, and in the number the button hands to the host. Both must be the index in the offered
 * list.
 */
function buildCard(host: PickerHost, creature: PickerCreature, position: number, selected: boolean) {
  const card = element('div', selected ? 'avatar-picker-card is-active' : 'avatar-picker-card');
  const portrait = element('div', 'avatar-picker-portrait');
  portrait.id = `avatar-portrait-${position}`;
  card.appendChild(portrait);
  // A name that is missing, empty or not text shows as "Fish", in land mode too.
  card.appendChild(element('div', 'avatar-picker-name', textOrEmpty(creature.name) || 'Fish'));
  card.appendChild(element('div', 'avatar-picker-rarity', rarityOf(creature)));
  const button = element(
    'button',
    'avatar-picker-select',
    selected ? uiText('map.avatar_active', 'Active Avatar') : uiText('map.avatar_select', 'Select Avatar'),
  ) as HTMLButtonElement;
  // A button's default type is submit, which would send a form if the dialog ever stood inside
  // one.
  button.type = 'button';
  button.addEventListener('click', () => host.setAvatarFish(position));
  card.appendChild(button);
  return card;
}

/**
 * Must run after the cards are attached, since it finds each box by id inside the list. Creature
 * 2, for example, is drawn into #avatar-portrait-2.
 */
function fillPortraits(host: PickerHost, list: HTMLElement, creatures: readonly PickerCreature[]): void {
  if (typeof host.renderFishPortrait !== 'function') return;
  creatures.forEach((creature, position) => {
    const box = list.querySelector<HTMLElement>(`#avatar-portrait-${position}`);
    if (!box) return;
    // Each portrait gets its own guarded call rather than one around the loop. An empty file name
    // and traits that are not a record are passed as null.
    guardedAsync('drawing an avatar portrait', () =>
      host.renderFishPortrait?.(
        box,
        textOrEmpty(creature.filename) || null,
        isRecord(creature.traits) ? creature.traits : null,
        PORTRAIT_WIDTH,
        PORTRAIT_HEIGHT,
      ),
    );
  });
}

function showCards(
  host: PickerHost,
  list: HTMLElement,
  creatures: readonly PickerCreature[],
  isLand: boolean,
) {
  // Without a stored avatar the mode's default stands in, Percy on land and Hope in the ocean.
  // Both sides of the comparison go through compactAvatar, so they are matched in the same form.
  const current = compactAvatar(gameState()?.avatar ?? defaultAvatar(isLand));
  const selected = selectedPosition(
    creatures.map((creature) => compactAvatar(creature)),
    current,
  );
  // At most one card is marked: with creatures A, B, B and B as the avatar, selected is 1 and the
  // third card stays plain. A result of -1 marks none.
  creatures.forEach((creature, position) => {
    list.appendChild(buildCard(host, creature, position, position === selected));
  });
  fillPortraits(host, list, creatures);
}

/** The close button gets its action on first use; the page markup carries none. */
function bindClose(modal: HTMLElement): void {
  const closer = byId(CLOSE_BUTTON_ID);
  // The mark sits on the button itself, so reopening the dialog does not stack further listeners,
  // while a button newly put into the page would be bound again.
  if (!closer || closer.dataset.avatarPickerBound) return;
  closer.dataset.avatarPickerBound = 'true';
  closer.addEventListener('click', () => hide(modal));
}

/**
 * Accepts anything, because callers may pass no event. The method is called with the event as its
 * receiver, since a DOM method throws when detached from its object.
 */
function stopEvent(event: unknown): void {
  const stop = isRecord(event) ? event.stopPropagation : undefined;
  if (typeof stop === 'function') stop.call(event);
}

export function openChangeAvatarModal(host: PickerHost, event?: unknown): void {
  stopEvent(event);
  // Opened from the map menu: that menu's own toggle may be running and keeps the menus.
  guarded('closing the other screens', () => closeAllModals(true));
  const modal = byId(MODAL_ID);
  const list = byId(LIST_ID);
  // Nothing in the dialog has been touched at this point, so without the elements or a game state
  // it stays as it was, though the other screens were already asked to close.
  if (!modal || !list || !gameState()) return;
  guarded('binding the close button', () => bindClose(modal));
  // Read once and handed on, so headings, offer and default avatar all follow the same mode.
  const isLand = isLandMode();
  showHeadings(modal, isLand);
  const creatures = currentOffer(isLand);
  // The very array the cards are built from is stored, which keeps their positions valid for a
  // later click.
  host._avatarPickerMembers = creatures;
  // Removes the previous opening's cards; otherwise the portrait ids would repeat and the lookup
  // would find the old boxes.
  list.replaceChildren();
  if (creatures.length === 0) showEmpty(list, isLand);
  else showCards(host, list, creatures, isLand);
  // Shown last, once the other screens have been asked to close and the list is filled.
  modal.style.display = 'flex';
}
