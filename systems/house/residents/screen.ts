// The residents screen: one home's residents on the left, the traveling group
// of its kind on the right, each card tapped or dragged across. Cards carry the
// creature's stable key, never a position in a list that may change under them.

import { getFishColorInfo, localBandName, localShortBadge } from '../../helpers/colorDescriptions';
import { isRecord } from '../../helpers/guards';
import { RARITY_LABELS, rarityLabelOr } from '../../helpers/rarity';
import { I18n } from '../../i18n';
import { requestSave } from '../../save/requests';
import { notify, renderFishPortrait } from '../../ui/requests';
import { el, make, setText } from '../overlay';
import { homeLevel, isHatcheryParent, withoutEmoji } from '../residentRules';
import { tr } from '../text';
import type { HouseSystemObject, LiveHome } from '../types';
import { closeLabel, homeTypeName } from '../wording';
import { bindCardInput, type DragHost } from './drag';
import { isResidentsScreenShown, RESIDENTS_MODAL_ID } from './moves';
import { capacityHint } from './notices';
import { type Creature, creatureKey } from './pool';

/**
 * The flag is set by a move made while the screen is open and cleared by whichever path asks for
 * the full save first, or by a fresh opening.
 */
type Host = HouseSystemObject & DragHost & { _schoolManagerDirty?: boolean };
/**
 * The two words are also used as parts of element ids, as the cards' data-source and as CSS
 * classes, so renaming one means changing the style sheet and the id lookups too.
 */
export type Side = 'home' | 'school';

/**
 * Used for the column's border, and as the fallback for its heading when the theme sets no
 * variable.
 */
export const HOME_COLOUR = '#0077b6';
// A deep orange: its text keeps 4.5:1 on the cards' white.
export const SCHOOL_COLOUR = '#c2410c';
// The column heads stand on the dialog's card, light or dark with the theme (dialogTheme.css).
const HEAD_COLOURS: Record<Side, string> = {
  home: `var(--residents-home, ${HOME_COLOUR})`,
  school: `var(--residents-school, ${SCHOOL_COLOUR})`,
};
/**
 * The mode is handed to setLocalFishSort and later compared with localFishSortMode, so the two
 * spellings must match. The key and English text are read on each draw by labelFrame.
 */
const SORT_BUTTONS: readonly [id: string, mode: string, key: string, english: string][] = [
  ['local-fish-sort-newest', 'newest', 'house.residents_sort_newest', 'Newest First'],
  ['local-fish-sort-rarest', 'rarest', 'house.residents_sort_rarest', 'Rarest First'],
  ['local-fish-sort-species', 'species', 'house.residents_sort_species', 'Species'],
];

/**
 * Builds an empty column. Its ids come from the side, so 'home' gives local-fish-home-title,
 * local-fish-home-count and local-fish-home-list, which renderLocalFishList looks up to fill.
 */
function column(side: Side): HTMLElement {
  const colour = side === 'home' ? HOME_COLOUR : SCHOOL_COLOUR;
  const col = make('div', 'school-drop-zone');
  col.id = `local-fish-col-${side}`;
  // min-width:0 lets a column shrink below its content's width. Without it a long name would widen
  // the column instead of being cut with an ellipsis.
  col.style.cssText = `flex:1 1 0;min-width:0;display:flex;flex-direction:column;border:2px solid ${colour};border-radius:12px;padding:6px;`;
  const head = make('div', 'local-fish-col-head');
  head.style.cssText = `display:flex;justify-content:space-between;font-weight:700;color:${HEAD_COLOURS[side]};`;
  const title = make('span');
  title.id = `local-fish-${side}-title`;
  const count = make('span');
  count.id = `local-fish-${side}-count`;
  head.append(title, count);
  const list = make('div', 'local-fish-list');
  list.id = `local-fish-${side}-list`;
  list.style.cssText = 'flex:1;overflow-y:auto;display:flex;flex-direction:column;gap:4px;';
  col.append(head, list);
  return col;
}

function button(id: string, text: string, action: () => void, className = 'dialog-btn'): HTMLButtonElement {
  const element = make('button', className, text) as HTMLButtonElement;
  // A button's default type is submit, which would send a form if the button ever stood in one.
  element.type = 'button';
  element.id = id;
  element.addEventListener('click', (event) => {
    // Keeps the click from also reaching listeners on the elements around the button.
    event.stopPropagation();
    action();
  });
  return element;
}

/** The moves the screen left only on the device reach the cloud however it is hidden. */
function watchHiding(host: Host, modal: HTMLElement): void {
  if (typeof MutationObserver !== 'function') return;
  new MutationObserver(() => {
    // The callback runs after the code that changed the style has finished. The two closing
    // methods clear the flag before they hide the modal, so this finds nothing left to do and one
    // closing does not save twice. It matters when other code hides the modal by its style.
    if (isResidentsScreenShown() || !host._schoolManagerDirty) return;
    host._schoolManagerDirty = false;
    void requestSave();
  }).observe(modal, { attributes: true, attributeFilter: ['style'] });
}

// One sheet for the cards: a style text per card would be parsed 200 times a redraw.
// Cards scrolled out of a column are not laid out (content-visibility).
const CARD_STYLES = `
.local-school-fish-card{display:flex;align-items:center;gap:6px;padding:4px 6px;border:1px solid #e2e8f0;border-radius:10px;background:#fff;user-select:none;cursor:pointer;content-visibility:auto;contain-intrinsic-size:auto 36px}
.local-school-fish-card.keep-one{opacity:.75;cursor:not-allowed}
.local-school-fish-card.hatchery-resting-card{opacity:.85}
.local-school-fish-card.dragging{opacity:.4}
.local-fish-portrait{width:36px;height:24px;flex:none}
.local-fish-info{flex:1;min-width:0}
.local-fish-name{font-weight:600;overflow:hidden;text-overflow:ellipsis;white-space:nowrap}
.local-fish-rarity{font-size:12px;color:#64748b}
.local-fish-rarity.home{color:#0284c7}
.local-fish-rarity.school{color:${SCHOOL_COLOUR}}
.local-fish-keep-one{color:#b45309}
.local-fish-chevron{font-size:20px;color:#64748b;padding:0 4px}
.local-fish-hatchery-badge{font-size:11px;background:#dbeafe;color:#1d4ed8;border-radius:8px;padding:1px 6px}
.school-drop-zone.drag-hover{background:#f0f9ff;box-shadow:inset 0 0 0 2px currentColor}
.local-fish-sort-btn.active{background:#0077b6;color:#fff}
`;

/**
 * Called just once, when the modal is first built, so the page does not collect copies of the
 * sheet.
 */
function addCardStyles(): void {
  const sheet = make('style');
  sheet.id = 'local-fish-card-styles';
  sheet.textContent = CARD_STYLES;
  document.head.append(sheet);
}

/**
 * Builds the modal on first use and returns the same element afterwards. The button handlers and
 * the observer keep the host of that first call.
 */
function ensureModal(host: Host): HTMLElement {
  const found = el(RESIDENTS_MODAL_ID);
  // Returning here also avoids a second style sheet, second card listeners and a second observer.
  if (found) return found;
  addCardStyles();
  const modal = make('div', 'modal-overlay settings-overlay local-fish-overlay');
  modal.id = RESIDENTS_MODAL_ID;
  modal.setAttribute('role', 'dialog');
  modal.setAttribute('aria-modal', 'true');
  modal.setAttribute('aria-labelledby', 'local-fish-modal-title');
  // Starts hidden, so isResidentsScreenShown answers false until openLocalFishModal sets 'flex'.
  modal.style.cssText = 'display:none;z-index:12500;';
  const panel = make('div', 'dialog-panel settings-panel home-panel local-fish-panel');
  const top = make('div', 'local-fish-top');
  // The text is left empty because labelFrame writes it on each draw. The sort and save buttons
  // work the same way, and setBulkButton words the other two.
  const back = button('local-fish-back-btn', '', () => host.backToHomeAction());
  const close = button('local-fish-close-btn', '×', () => host.closeSchoolManager(), 'close-btn dialog-btn');
  top.append(back, close);
  const title = make('h2', '', tr('house.local_fish', 'Local Fish'));
  title.id = 'local-fish-modal-title';
  const subtitle = make('p');
  subtitle.id = 'local-fish-modal-subtitle';
  const sortBar = make('div');
  sortBar.id = 'local-fish-sort-bar';
  for (const [id, mode] of SORT_BUTTONS) {
    const sort = button(id, '', () => host.setLocalFishSort(mode), 'local-fish-sort-btn dialog-btn');
    sort.dataset.sort = mode;
    // A starting value; updateLocalFishSortButtons sets it from the real mode on the next draw.
    sort.setAttribute('aria-pressed', mode === 'newest' ? 'true' : 'false');
    sortBar.append(sort);
  }
  const columns = make('div');
  columns.id = 'local-fish-columns';
  columns.append(column('home'), column('school'));
  const actions = make('div', 'local-fish-actions');
  actions.append(
    button('local-fish-take-all-btn', '', () => host.moveAllFishToSchool()),
    button('local-fish-leave-all-btn', '', () => host.moveAllFishToHome()),
    button('local-fish-save-btn', '', () => host.saveAndCloseSchoolManager()),
  );
  panel.append(top, title, subtitle, sortBar, columns, actions);
  modal.append(panel);
  // The modal must be in the page before its lists are looked up by id below.
  document.body.append(modal);
  // Input is bound to the lists and not to the cards, because each redraw throws the cards away
  // while the lists stay.
  for (const side of ['home', 'school'] as const) {
    const list = el(`local-fish-${side}-list`);
    if (list) bindCardInput(host, list, side);
  }
  watchHiding(host, modal);
  return modal;
}

/** The frame's fixed words, written again on each draw so a language switch reaches them. */
function labelFrame(): void {
  const back = el('local-fish-back-btn');
  if (back) {
    back.textContent = tr('house.residents_back', '‹ Back');
    back.title = tr('house.residents_back_title', 'Back to Home Menu');
  }
  el('local-fish-close-btn')?.setAttribute('aria-label', closeLabel());
  // The mode is skipped here, as it is not a word the player sees.
  for (const [id, , key, english] of SORT_BUTTONS) setText(id, tr(key, english));
  setText('local-fish-save-btn', tr('house.menu_save', 'Save'));
}

/** A colour band's name in the player's language, as the creature dialog names it; a rarity by its own words. */
function bandWords(band: string, rarity: string, shownRarity: string): string {
  // A band with the same name as the rarity reuses the rarity's translated word instead of being
  // looked up as a colour.
  if (band === rarity) return shownRarity;
  return localBandName(band, tr);
}

/**
 * Gives the rarity twice: the label as stored, for comparing in code, and the text in the player's
 * language, for showing.
 */
function rarityLine(creature: Creature): { label: string; text: string } {
  // Traits are spread last, so they win over fields of the same name on the creature itself. A
  // creature without a traits object is read from its own fields.
  const traits = { ...creature, ...(isRecord(creature.traits) ? creature.traits : {}) };
  const label = rarityLabelOr(traits.rarityLabel);
  const shown = I18n.getRarity(label);
  let colour = '';
  // A creature whose colour cannot be worked out still gets its card, with the rarity alone.
  try {
    const info = getFishColorInfo(traits, String(creature.name ?? ''), String(creature.filename ?? ''));
    // The band name is preferred; without one the short badge is used, stripped of its emoji.
    colour = info.bandName
      ? bandWords(info.bandName, label, shown)
      : withoutEmoji(localShortBadge(info, tr) || '');
  } catch (error) {
    console.warn('[HouseSystem] colour label failed:', error);
  }
  // With 'Rare' and 'Blue' the line reads 'Rare • Blue'; with an empty colour it is just 'Rare',
  // with no dot left hanging.
  return { label, text: colour ? `${shown} • ${colour}` : shown };
}

/**
 * What the cards of one column have in common. keepOne is true when the traveling column holds a
 * single creature, which may not leave.
 */
interface CardContext {
  side: Side;
  land: boolean;
  keepOne: boolean;
}

/**
 * The order matters: the hatchery hint goes before the transfer hints, because a parent cannot be
 * moved by a tap. keepOne is looked at after the home side has returned, as it concerns travelers.
 */
function hintOf(context: CardContext, parent: boolean): string {
  if (parent) return tr('house.residents_hint_parent', 'Click for Hatchery details');
  if (context.side === 'home')
    return context.land
      ? tr('house.residents_hint_to_flock', 'Drag to Traveling Flock or tap to transfer')
      : tr('house.residents_hint_to_school', 'Drag to Traveling School or tap to transfer');
  if (context.keepOne)
    return context.land
      ? tr('house.residents_hint_keep_bird', 'Must keep at least 1 traveling bird')
      : tr('house.residents_hint_keep_fish', 'Must keep at least 1 traveling fish');
  return context.land
    ? tr('house.residents_hint_to_roost', 'Drag to Roost or tap to transfer')
    : tr('house.residents_hint_to_home', 'Drag to Home School or tap to transfer');
}

function chevron(text: string): HTMLElement {
  const mark = make('span', 'local-fish-chevron', text);
  mark.title = tr('house.residents_tap_transfer', 'Tap to transfer');
  return mark;
}

/**
 * Builds the card with its portrait slot still empty. The slot is returned separately so that
 * fillList can put an earlier drawing in it or draw it once the card is in the page.
 */
function card(creature: Creature, context: CardContext): { card: HTMLElement; portrait: HTMLElement } {
  // The mark counts on the home side alone; a traveling creature gets an ordinary card.
  const parent = context.side === 'home' && isHatcheryParent(creature);
  const element = make('div', 'local-school-fish-card');
  if (parent) element.classList.add('hatchery-resting-card');
  else if (context.keepOne) element.classList.add('keep-one');
  // Turns off the browser's own drag for the card; bindCardInput handles the input on the list.
  element.draggable = false;
  element.dataset.source = context.side;
  // The key names the creature when the card is used, and resolve in moves.ts looks it up in the
  // list as it is by then. A position could point at another creature after a change.
  element.dataset.key = creatureKey(creature);
  if (parent) element.dataset.hatchery = 'true';
  element.title = hintOf(context, parent);
  const portrait = make('div', 'local-fish-portrait');
  const info = make('div', 'local-fish-info');
  // textContent: names are player text.
  info.append(make('div', 'local-fish-name', String(creature.name ?? '')));
  // A parent's card ends here, with a badge in place of the rarity line and the transfer arrow.
  if (parent) {
    const hatchery = tr('house.baby_fish', 'Hatchery');
    info.append(make('div', 'local-fish-hatchery-line', hatchery));
    element.append(portrait, info, make('span', 'local-fish-hatchery-badge', hatchery));
    return { card: element, portrait };
  }
  const rarity = rarityLine(creature);
  const line = make('div', 'local-fish-rarity', rarity.text);
  // Compares the stored label, not the translated text, so the test holds in each language.
  // Rarities other than common take the colour of their column.
  if (rarity.label !== RARITY_LABELS.common) line.classList.add(context.side);
  if (context.keepOne)
    line.append(make('span', 'local-fish-keep-one', ` ${tr('house.residents_keep_one', '(Keep 1)')}`));
  info.append(line);
  // The arrows point at the other column: the traveling group stands on the right, so its arrow
  // points left and leads the card, while a resident's arrow closes it.
  if (context.side === 'school') element.append(chevron('‹'), portrait, info);
  else element.append(portrait, info, chevron('›'));
  return { card: element, portrait };
}

/**
 * What a drawing was made from, and the element that holds it. A different file name or another
 * traits object means it must be drawn anew.
 */
interface DrawnPortrait {
  file: string;
  traits: unknown;
  box: HTMLElement;
}

// A redraw after every move rebuilds both columns: a creature whose picture was
// drawn before takes its drawn box along instead of being drawn again.
const drawnPortraits = new WeakMap<Creature, DrawnPortrait>();

/** Puts a drawn box in the slot; answers true when the creature still has to be drawn. */
function reusePortrait(slot: HTMLElement, creature: Creature): boolean {
  const file = String(creature.filename ?? '');
  const drawn = drawnPortraits.get(creature);
  // Traits are compared by identity. A move writes homeId into the same object, so the drawing is
  // kept, while a replaced traits object has the creature drawn again.
  if (drawn && drawn.file === file && drawn.traits === creature.traits) {
    // An element can stand in one place at a time, so this takes the box out of the old card and
    // puts it in the new one.
    slot.replaceWith(drawn.box);
    return false;
  }
  // Recorded before the drawing starts, so a redraw that comes in the meantime takes the same box
  // along and does not start a second drawing.
  drawnPortraits.set(creature, { file, traits: creature.traits, box: slot });
  return true;
}

/**
 * Does not wait for the picture, so a slow portrait holds up neither the list nor the others. A
 * rejected promise is logged. The size, 36 by 24, matches the portrait box in the card styles.
 */
function drawPortrait(slot: HTMLElement, creature: Creature): void {
  const traits = { ...creature, ...(isRecord(creature.traits) ? creature.traits : {}) };
  void Promise.resolve(renderFishPortrait(slot, String(creature.filename ?? ''), traits, 36, 24)).catch(
    (error) => console.warn('[HouseSystem] portrait failed:', error),
  );
}

function emptyLines(first: string, second: string): HTMLElement {
  const box = make('div', 'local-fish-empty');
  box.style.cssText = 'color:var(--dialog-muted);text-align:center;padding:16px 4px;';
  box.append(make('div', '', first), make('div', '', second));
  return box;
}

/**
 * Replaces a column's content in three steps: cards are built off the page, earlier portraits are
 * put in, and the missing ones are drawn after the cards are in the list.
 */
function fillList(
  list: HTMLElement,
  creatures: readonly Creature[],
  context: CardContext,
  empty: [string, string],
): void {
  list.replaceChildren();
  if (creatures.length === 0) {
    list.append(emptyLines(...empty));
    return;
  }
  // Collecting the cards here puts them into the page in one insertion instead of one for each
  // card.
  const fragment = document.createDocumentFragment();
  const portraits: [HTMLElement, Creature][] = [];
  for (const creature of creatures) {
    const made = card(creature, context);
    fragment.append(made.card);
    portraits.push([made.portrait, creature]);
  }
  // This filter also acts: it swaps earlier boxes into their slots and keeps the pairs that still
  // need a drawing. It has to come after the slots are inside their cards, since replaceWith does
  // nothing to an element without a parent.
  const fresh = portraits.filter(([slot, creature]) => reusePortrait(slot, creature));
  list.append(fragment);
  for (const [slot, creature] of fresh) drawPortrait(slot, creature);
}

/**
 * The opacity is set both ways, because the same button goes back and forth between the two states
 * across redraws.
 */
function setBulkButton(id: string, text: string, disabled: boolean): void {
  const bulk = el(id) as HTMLButtonElement | null;
  if (!bulk) return;
  bulk.textContent = text;
  bulk.disabled = disabled;
  bulk.style.opacity = disabled ? '0.5' : '1';
}

/** The screen's title and subtitle for the home, in the player's language. */
export function drawResidentsHeading(host: Host, home: LiveHome): void {
  const land = host.isLandHouse(home);
  // Used in the fish title alone; the roost title names no type.
  const name = homeTypeName(home.category);
  setText(
    'local-fish-modal-title',
    land
      ? tr('house.residents_title_roost', 'Local Birds (Flock Manager)')
      : tr('house.residents_title_home', `${name} Local Fish (School Manager)`, { name }),
  );
  const subtitle = land
    ? tr(
        'house.residents_subtitle_roost',
        'Drag & drop birds between your Roost and Traveling Flock, or tap any bird to transfer.',
      )
    : tr(
        'house.residents_subtitle_home',
        'Drag & drop fish between your Home School and Traveling School, or tap any fish to transfer.',
      );
  // Two sentences of two texts, each its own run of text.
  el('local-fish-modal-subtitle')?.replaceChildren(
    make('span', '', subtitle),
    ' ',
    make('span', '', capacityHint(land, homeLevel(home.level))),
  );
}

export const residentScreenMembers = {
  // Prepares everything while the modal is hidden, then shows it: choose the home, close the home
  // menu, build or find the modal, write the heading, draw the lists.
  openLocalFishModal(this: Host, house?: LiveHome | null): void {
    if (!Array.isArray(this.houses) || this.houses.length === 0) return;
    // A home that is not in the list of houses, such as one from an outdated reference, is
    // replaced by the active one.
    const home = house && this.houses.includes(house) ? house : this.getActiveHouse();
    if (!home) return;
    // Set before the drawing, since renderLocalFishList and the moves ask getActiveHouse and are
    // not handed a home.
    this.activeHouse = home;
    const menu = el('home-action-modal');
    if (menu) menu.style.display = 'none';
    if (typeof document === 'undefined') return;
    const modal = ensureModal(this);
    drawResidentsHeading(this, home);
    this.initSchoolDropZones();
    // Each opening starts with nothing pending, so closing without a move asks for no save.
    this._schoolManagerDirty = false;
    this.renderLocalFishList();
    modal.style.display = 'flex';
    // Done after the modal is shown, because an element under display:none has no scroll box and
    // would ignore the new position.
    for (const id of ['local-fish-home-list', 'local-fish-school-list']) {
      const list = el(id);
      if (list) list.scrollTop = 0;
    }
    const panel = modal.querySelector<HTMLElement>('.local-fish-panel');
    if (panel) panel.scrollTop = 0;
  },

  // Draws the whole screen below its heading from the current lists. It runs on opening, after
  // each move and on a language switch, so it has to give the right result however often it is
  // called.
  renderLocalFishList(this: Host): void {
    const home = this.getActiveHouse();
    if (!home || typeof document === 'undefined') return;
    this.updateLocalFishSortButtons();
    const lists = this.getSortedLocalFishLists(home);
    if (lists.houseId) home.id = lists.houseId;
    const land = lists.isLandHouse;
    labelFrame();
    // With 12 residents and a cap of 20 this reads 12/20. The traveling count next to it is shown
    // without its cap.
    setText('local-fish-home-count', `${lists.residents.length}/${this.getHouseResidentCap(home)}`);
    setText('local-fish-school-count', String(lists.mobileSchool.length));
    setText(
      'local-fish-home-title',
      land
        ? tr('house.residents_living_at_roost', 'Living at Roost')
        : tr('house.living_at_home', 'Living at Home'),
    );
    setText(
      'local-fish-school-title',
      land
        ? tr('house.residents_traveling_flock', 'Traveling Flock')
        : tr('house.traveling_school', 'Traveling School'),
    );
    // Disabled when nobody lives here, as there is nobody to take along.
    setBulkButton(
      'local-fish-take-all-btn',
      land
        ? tr('house.residents_take_all_flock', 'Take All to Flock')
        : tr('house.take_all_to_school', 'Take All to School'),
      lists.residents.length === 0,
    );
    // Uses the same limit as moveAllFishToHome, which refuses at one traveler or none, so the
    // button is not offered when the move would be turned down.
    setBulkButton(
      'local-fish-leave-all-btn',
      land
        ? tr('house.residents_leave_all_roost', 'Leave at Roost (Keep 1)')
        : tr('house.leave_all_at_home', 'Leave at Home (Keep 1)'),
      lists.mobileSchool.length <= 1,
    );
    // keepOne is false on this side, since a home may be left empty.
    const homeList = el('local-fish-home-list');
    if (homeList)
      fillList(homeList, lists.residents, { side: 'home', land, keepOne: false }, [
        land
          ? tr('house.residents_empty_home_birds', 'No birds staying at home')
          : tr('house.residents_empty_home_fish', 'No fish staying at home'),
        tr('house.residents_empty_home_hint', 'Drag or tap from Traveling School to move here'),
      ]);
    // keepOne is true at exactly one traveler. With none the column shows its two empty lines and
    // no card needs the mark.
    const schoolList = el('local-fish-school-list');
    if (schoolList)
      fillList(
        schoolList,
        lists.mobileSchool,
        { side: 'school', land, keepOne: lists.mobileSchool.length === 1 },
        [
          land
            ? tr('house.residents_empty_school_birds', 'No traveling birds')
            : tr('house.residents_empty_school_fish', 'No traveling fish'),
          tr('house.residents_empty_school_hint', 'Drag or tap from Home School to travel'),
        ],
      );
  },

  // Brings the look and the pressed state of each sort button in line with the host's mode, so
  // sight and screen readers agree.
  updateLocalFishSortButtons(this: Host): void {
    const bar = el('local-fish-sort-bar');
    if (!bar) return;
    for (const sort of bar.querySelectorAll<HTMLElement>('.local-fish-sort-btn')) {
      const on = sort.dataset.sort === this.localFishSortMode;
      sort.classList.toggle('active', on);
      sort.setAttribute('aria-pressed', on ? 'true' : 'false');
    }
  },

  // The flag is cleared before the modal is hidden; otherwise the observer on its style would ask
  // for the same save again. With no move made, the screen closes without a save or a notice.
  saveAndCloseSchoolManager(this: Host): void {
    if (this._schoolManagerDirty) {
      this._schoolManagerDirty = false;
      void requestSave(true);
      notify(tr('house.residents_saved', 'School organization saved!'), 3000);
    }
    const modal = el(RESIDENTS_MODAL_ID);
    if (modal) modal.style.display = 'none';
  },

  // Pending moves are saved here too, so leaving by this way does not discard them. The difference
  // from saveAndCloseSchoolManager is that no notice is shown.
  closeSchoolManager(this: Host): void {
    if (this._schoolManagerDirty) {
      this._schoolManagerDirty = false;
      void requestSave(true);
    }
    const modal = el(RESIDENTS_MODAL_ID);
    if (modal) modal.style.display = 'none';
  },
};
