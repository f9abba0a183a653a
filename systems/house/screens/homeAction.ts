// The home menu: construction card, hatchery, upgrades, moving, residents,
// decorations and the home's own name.
import { gameState, setGameMode } from '../../game/live';
import { isBirdsUnlocked } from '../../helpers/creatureRecords';
import { getZuluDateString } from '../../helpers/dates';
import { escapeHtml } from '../../helpers/escape';
import { isRecord } from '../../helpers/guards';
import { sanitizeUserText } from '../../helpers/textSafety';
import { MapSystem } from '../../map';
import { requestHomesSave, requestSave } from '../../save/requests';
import { SvgAssetSystem } from '../../svgAssets';
import { tutorialModalClosed, tutorialModalOpened } from '../../tutorial/guideRequests';
import { tellTutorial } from '../../tutorial/requests';
import { notify, updateStats } from '../../ui/requests';
import { homeCategory } from '../catalog';
import type { House } from '../home';
import { showFriendHome } from '../members/hitbox';
import { el, hideOverlay, setText } from '../overlay';
import { realmSwitchFor, residesAt } from '../rules';
import { tr } from '../text';
import type { HouseSystemObject, LiveHome } from '../types';
import { closeLabel, homeTypeName, levelName, remainingText, rushLabel } from '../wording';

type Host = HouseSystemObject & {
  /**
   * The handle of the one running countdown. It is kept on the host so that a later opening of the
   * menu can stop the timer started by an earlier one.
   */
  _homeActionTimerInterval?: ReturnType<typeof setInterval> | null;
};

const MODAL_ID = 'home-action-modal';
/**
 * The same number stands as maxlength in the name input's markup below, so change both together.
 * The input limits typing, while this value is passed to sanitizeUserText for names arriving by
 * either path.
 */
const NAME_LIMIT = 28;

function refusedName(): string {
  return tr('house.menu_name_refused', 'Please choose a family-friendly sanctuary name.');
}

/** The badge under the title: "Level 2 (Medium)"; a grand home is "Large" here. */
function levelBadge(level: number): string {
  if (level === 1 || level === 2) return levelName(level);
  if (level === 3) return tr('house.level_badge_3', 'Level 3 (Large)');
  return tr('house.level_badge_other', `Level ${level} (Sanctuary)`, { level: String(level) });
}

/** What the construction card aims at: "Level 1" for a new home, else the level with its size. */
function targetName(level: number): string {
  return level === 1 ? tr('house.level_label', 'Level 1', { level: '1' }) : levelName(level);
}

/**
 * A name set by the player wins once it is trimmed. A name of spaces only counts as none and gives
 * way to the home's type. A land home shows the nest sign whatever its category, and an unnamed
 * one has a fixed title instead of a type name.
 */
function titleOf(host: Host, home: LiveHome): string {
  const land = host.isLandHouse(home);
  const entry = homeCategory(home.category);
  const name = typeof home.name === 'string' ? home.name.trim() : '';
  if (name) return land ? `🪺 ${name}` : `${entry.stuffIcon} ${name}`;
  return land
    ? tr('house.menu_land_roost', 'Land Roost')
    : `${entry.stuffIcon} ${homeTypeName(home.category)}`;
}

/** The frame's fixed words, written again on each draw so a language switch reaches them. */
function labelFrame(modal: HTMLElement): void {
  modal.querySelector('.close-btn')?.setAttribute('aria-label', closeLabel());
  modal
    .querySelector('#home-action-rename-btn')
    ?.setAttribute('title', tr('house.menu_rename_title', 'Rename Sanctuary'));
  setText('home-action-name-label', tr('house.menu_name_label', 'Sanctuary Name'));
  modal
    .querySelector('#home-action-name-input')
    ?.setAttribute('placeholder', tr('house.menu_name_placeholder', 'e.g. Coral Haven, Sunken Palace'));
  setText('home-action-rename-save', tr('house.menu_save', 'Save'));
  setText('home-action-rename-cancel', tr('house.menu_cancel', 'Cancel'));
  setText('home-construction-heading', `🏗️ ${tr('house.menu_construction_heading', 'Under Construction')}`);
  setText('home-action-upgrade-title', tr('house.house_upgrades', 'House Upgrades'));
  setText('home-action-upgrade-sub', tr('house.house_upgrades_desc', 'Upgrade size & rarity bonuses'));
  setText('home-action-decorations-title', tr('house.yard_decorations', 'Yard Corals'));
  setText(
    'home-action-decorations-sub',
    tr('house.yard_decorations_desc', 'Adorn your seabed yard with colorful living corals'),
  );
}

/**
 * Builds the menu once and hands back the same element afterwards, so the listeners are attached a
 * single time. They are not tied to a home: the host methods they call look up the active home
 * when clicked, which lets one frame serve every home.
 */
function ensureModal(host: Host): HTMLElement {
  const found = el(MODAL_ID);
  if (found) return found;
  const modal = document.createElement('div');
  modal.id = MODAL_ID;
  modal.className = 'modal-overlay settings-overlay home-action-overlay';
  modal.setAttribute('role', 'dialog');
  modal.setAttribute('aria-modal', 'true');
  modal.setAttribute('aria-labelledby', 'home-action-title');
  modal.style.display = 'none';
  // The frame holds almost no words of its own. labelFrame, drawHomeMenu and
  // updateConstructionCard fill the elements by id, so renaming an id here means renaming it there
  // too.
  modal.innerHTML = `<div class="dialog-panel settings-panel home-panel home-action-panel">
  <button type="button" class="close-btn dialog-btn">×</button>
  <img id="home-action-preview" alt="">
  <h2><span id="home-action-title"></span> <button type="button" id="home-action-rename-btn">✏️</button></h2>
  <div id="home-action-badge"></div>
  <div id="home-action-rename-box" style="display: none">
    <label id="home-action-name-label" for="home-action-name-input"></label>
    <input id="home-action-name-input" maxlength="28">
    <button type="button" id="home-action-rename-save" class="dialog-btn"></button>
    <button type="button" id="home-action-rename-cancel" class="dialog-btn"></button>
  </div>
  <p id="home-action-subtitle"></p>
  <div id="home-action-construction-card" style="display: none">
    <div id="home-construction-heading" class="home-construction-heading"></div>
    <div id="home-construction-card-timer"></div>
    <div class="upgrade-progress"><div id="home-construction-progress-bar"></div></div>
    <div id="home-construction-helps-status"></div>
    <div id="home-construction-target-desc"></div>
    <button type="button" id="home-construction-rush-btn" class="dialog-btn"></button>
  </div>
  <div id="home-action-breeding-card" class="home-action-card"><b id="home-action-breeding-title"></b><div id="home-action-breeding-status"></div></div>
  <div id="home-action-upgrade-card" class="home-action-card"><b id="home-action-upgrade-title"></b><div id="home-action-upgrade-sub"></div></div>
  <div id="home-action-move-card" class="home-action-card"><b id="home-action-move-title"></b><div id="home-action-move-sub"></div><button type="button" id="home-action-move-btn" style="display: none"></button></div>
  <div id="home-action-residents-card" class="home-action-card"><b id="home-action-residents-title"></b> <span id="home-action-residents-count"></span><div id="home-action-residents-sub"></div></div>
  <div id="home-action-decorations-card" class="home-action-card"><b id="home-action-decorations-title"></b> <span id="home-action-decorations-count"></span><div id="home-action-decorations-sub"></div></div>
</div>`;
  const on = (selector: string, action: () => void) =>
    modal.querySelector(selector)?.addEventListener('click', (event) => {
      // Keeps the click from bubbling to listeners on the elements around the button or card.
      event.stopPropagation();
      action();
    });
  // The hatchery and residents cards call methods the host type does not declare. The optional
  // call makes such a card do nothing when the method is absent.
  const loose = host as unknown as Record<string, ((...args: unknown[]) => void) | undefined>;
  on('.close-btn', () => {
    // Closing only hides the frame. The countdown sees the hidden state on its next tick and stops
    // itself.
    modal.style.display = 'none';
    // the house and breeding guides step back when their screen is closed
    tutorialModalClosed(MODAL_ID);
  });
  on('#home-action-rename-btn', () => host.toggleRenameHouseUI());
  on('#home-action-rename-save', () => host.saveHouseName());
  on('#home-action-rename-cancel', () => host.cancelRenameHouse());
  on('#home-construction-rush-btn', () => host.rushCurrentHouseConstruction());
  on('#home-action-breeding-card', () => loose.handleBabyFishMenuClick?.call(host));
  on('#home-action-upgrade-card', () => host.openUpgradeModal());
  on('#home-action-move-card', () => host.handleMoveCardClick?.());
  on('#home-action-residents-card', () => loose.openLocalFishModal?.call(host));
  on('#home-action-decorations-card', () => host.openDecorationsModal?.(host.getActiveHouse(), 'yard'));
  modal.querySelector('#home-action-name-input')?.addEventListener('keydown', (event) => {
    const key = (event as KeyboardEvent).key;
    if (key === 'Enter') host.saveHouseName();
    else if (key === 'Escape') host.cancelRenameHouse();
  });
  document.body.appendChild(modal);
  return modal;
}

/**
 * Runs on each draw and then once a second while the menu is open. When the construction ends, the
 * next tick hides the card and puts the level badge back, with no need for the menu to be
 * reopened.
 */
function updateConstructionCard(home: House): void {
  const card = el('home-action-construction-card');
  if (!home.isUnderConstruction()) {
    if (card) card.style.display = 'none';
    setText('home-action-badge', levelBadge(home.level));
    return;
  }
  if (card) card.style.display = '';
  const construction = home.construction ?? {};
  const remaining = home.getRemainingConstructionTime();
  setText('home-construction-card-timer', remainingText(remaining));
  // The first duration that is present and not 0 is used, the initial one before the current one.
  // Failing both, the span between start and finish serves, raised to at least 1 so that equal
  // times do not divide by zero.
  const total =
    Number(construction.initialDurationMs) ||
    Number(construction.durationMs) ||
    Math.max(1, Number(construction.finishTime) - Number(construction.startTime));
  // With a total of 8 hours and 6 remaining, the bar stands at (8 - 6) / 8, or 25%. The clamp
  // keeps it at 0 when more time remains than the total and at 100 once the time has run out.
  const percent = Math.min(100, Math.max(0, ((total - remaining) / total) * 100));
  const bar = el('home-construction-progress-bar');
  if (bar) bar.style.width = `${percent.toFixed(1)}%`;
  const today = getZuluDateString(new Date());
  // Only helps stamped with today's Zulu date count, so the number starts again from 0 when that
  // date changes. A missing list or an empty entry adds nothing. Three helps today read as "3 / 8
  // (-3h)"; the 8 is wording only and is not enforced here.
  const helps = (Array.isArray(construction.helpers) ? construction.helpers : []).filter(
    (help) => help?.zuluDate === today,
  ).length;
  setText(
    'home-construction-helps-status',
    tr('house.menu_helps_today', `🤝 Helps Today: ${helps} / 8 (-${helps}h)`, {
      count: String(helps),
      hours: String(helps),
    }),
  );
  // A construction without a target level is taken to lead one level up, so a level 1 home shows
  // level 2 as its goal.
  const target = Number(construction.targetLevel) || home.level + 1;
  const goal = targetName(target);
  setText('home-construction-target-desc', tr('house.menu_target', `Target: ${goal}`, { level: goal }));
  const rush = el('home-construction-rush-btn');
  // The price is asked for again on each tick, so the button follows the cost as construction goes
  // on.
  if (rush) rush.innerHTML = rushLabel(home.getConstructionPearlCost());
}

/**
 * Counts the owned creatures of the home's realm that residesAt places here. It receives the ids
 * of all the player's homes as well as this one, so it can tell a known home from an unknown one.
 * Homes without an id are left out of that set, and entries that are not records are skipped.
 */
function residentCount(host: Host, home: LiveHome, land: boolean): number {
  const creatures = host.getAllOwnedCreatures(land);
  const ids = new Set(host.houses.map((each) => host.getHouseId(each) ?? '').filter(Boolean));
  const id = host.getHouseId(home) ?? '';
  return creatures.filter((creature) => isRecord(creature) && residesAt(creature.homeId, id, ids)).length;
}

/** Writes every text of the home menu for the home in the player's language. */
export function drawHomeMenu(host: Host, home: LiveHome): void {
  const modal = el(MODAL_ID);
  // Nothing is drawn until the frame has been built. The language switch calls this too, and since
  // neither the name input's value nor the rename box is touched here, a half-typed name survives
  // the redraw.
  if (!modal) return;
  labelFrame(modal);
  const land = host.isLandHouse(home);
  const live = home as unknown as House;
  setText('home-action-title', titleOf(host, home));
  setText(
    'home-action-subtitle',
    land
      ? tr('house.menu_roost_subtitle', 'Select an action for your avian roost:')
      : tr('house.action_subtitle', 'Select an action for your home sanctuary:'),
  );
  // The construction wording has to be set here, because updateConstructionCard writes the badge
  // only for a home that is not being built.
  setText(
    'home-action-badge',
    live.isUnderConstruction?.()
      ? tr('house.under_construction', 'Under Construction 🌪️')
      : levelBadge(Number(home.level) || 1),
  );
  updateConstructionCard(live);
  setText(
    'home-action-breeding-title',
    land ? tr('breeding.avian_nursery_title', 'Avian Nursery') : tr('house.baby_fish', 'Hatchery'),
  );
  // Breeding data of any other shape is treated as no parents, which shows the invitation text.
  const parents =
    isRecord(home.breeding) && Array.isArray(home.breeding.parents) ? home.breeding.parents : [];
  const status = el('home-action-breeding-status');
  if (status) {
    // Exactly two parents count as a visit. The text takes its name from the first of them and
    // uses it for the pair.
    if (parents.length === 2) {
      const first = String((parents[0] as { name?: unknown })?.name ?? '');
      // textContent: a creature's name never becomes markup.
      status.textContent = land
        ? ` ${tr('house.menu_nursery_visiting', `2 ${first} visiting nursery...`, { species: first })}`
        : tr('breeding.visiting_status', `2 ${first} visiting hatchery...`, { species: first });
      status.classList.add('is-visiting');
    } else {
      status.textContent = land
        ? tr('breeding.avian_nursery_desc', 'Offer 2 birds use of the avian nursery')
        : tr('house.baby_fish_desc', 'Offer 2 fish use of the hatchery');
      status.classList.remove('is-visiting');
    }
  }
  // Only a real true counts as carried, so a home without this field offers to be moved.
  const carried = home.isBeingCarried === true;
  setText(
    'home-action-move-title',
    land
      ? carried
        ? tr('house.menu_set_roost_down', 'Set Roost Down')
        : tr('house.menu_move_roost', 'Move Roost')
      : carried
        ? tr('house.menu_set_home_down', 'Set Home Down')
        : tr('house.move_home', 'Move Home'),
  );
  setText(
    'home-action-move-sub',
    land
      ? carried
        ? tr('house.menu_set_roost_down_desc', 'Set roost down on ground here')
        : tr('house.menu_move_roost_desc', 'Birds cluster & lift roost to travel')
      : carried
        ? tr('house.menu_set_home_down_desc', 'Set house down on ocean floor here')
        : tr('house.move_home_desc', 'Fish cluster & lift home to travel'),
  );
  const moveCard = el('home-action-move-card');
  if (moveCard)
    moveCard.style.background = carried
      ? 'linear-gradient(135deg, #ef4444, #f97316)'
      : 'linear-gradient(135deg, #14b8a6, #3b82f6)';
  setText(
    'home-action-move-btn',
    carried ? tr('house.menu_put_down', 'Put Down') : tr('house.menu_move', 'Move'),
  );
  setText(
    'home-action-residents-title',
    land ? tr('house.menu_local_birds', 'Local Birds') : tr('house.local_fish', 'Local Fish'),
  );
  setText(
    'home-action-residents-sub',
    land
      ? tr('house.menu_local_birds_desc', 'Leave birds to stay with this roost')
      : tr('house.local_fish_desc', 'Leave fish to stay with this home'),
  );
  setText(
    'home-action-residents-count',
    `(${residentCount(host, home, land)}/${host.getHouseResidentCap(home)})`,
  );
  setText(
    'home-action-decorations-count',
    `(${Array.isArray(home.decorations) ? home.decorations.length : 0})`,
  );
}

export const homeActionMembers = {
  openHomeActionModal(this: Host, house?: Record<string, unknown> | null): void {
    const home = (house ?? this.getActiveHouse()) as LiveHome | null;
    const state = gameState();
    // At a friend's home the call ends with the friend's card, before the active home, the menu or
    // the timer is touched.
    if (state?.isVisiting) {
      if (home) showFriendHome(this, home, this.isLandHouse(home));
      return;
    }
    if (!home || this.houses.length === 0) return;
    const line = Number(state?.waterlineOffset) || 0;
    const bounds = home.screenBounds as { y?: number; h?: number } | null | undefined;
    // Canvas y grows downwards, so a home is above water when its middle is at or over the line.
    // With y 100 and h 80 the middle is 140, which is above a line at 150. A line of 10 or less,
    // or a home without screen bounds, never counts as above.
    const above = line > 10 && !!bounds && Number(bounds.y) + Number(bounds.h) / 2 <= line;
    const land = this.isLandHouse(home);
    const change = realmSwitchFor(state?.gameMode, land || above, isBirdsUnlocked(state));
    // Opening a home that belongs to the land realm switches the realm and ends there, so the menu
    // does not appear on this call.
    if (change === 'land') {
      setGameMode('land');
      return;
    }
    if (change === 'ocean') {
      const canvas = el('gameCanvas') as HTMLCanvasElement | null;
      const height = canvas?.height || 600;
      // The switch to the ocean needs the waterline to be more than 30 above the canvas bottom. At
      // a height of 600, a line at 569 switches and one at 570 does not; in that case the menu
      // opens in the current realm. A missing canvas or a height of 0 counts as 600.
      if (line < height - 30) {
        setGameMode('ocean');
        return;
      }
    }
    // This must come before the menu is shown, since its buttons act on the active home and not on
    // the home passed in. It also comes before the document check, so the choice holds where there
    // is no page.
    this.activeHouse = home;
    if (typeof document === 'undefined') return;
    const modal = ensureModal(this);
    const live = home as unknown as House;
    const box = el('home-action-rename-box');
    // The frame is shared between homes, so the rename box is closed and its input refilled;
    // otherwise text typed for the last home would be waiting for this one.
    if (box) box.style.display = 'none';
    const input = el('home-action-name-input') as HTMLInputElement | null;
    if (input) input.value = typeof home.name === 'string' ? home.name : '';
    drawHomeMenu(this, home);
    const preview = el('home-action-preview') as HTMLImageElement | null;
    if (preview)
      SvgAssetSystem.assignImageSrc(preview as never, home.relPath, home.paintColors, home.paintStyles);
    // Without this, opening the menu again would leave two timers running, and the older one would
    // go on writing the previous home's construction into the same card.
    if (this._homeActionTimerInterval) clearInterval(this._homeActionTimerInterval);
    this._homeActionTimerInterval = setInterval(() => {
      // The timer watches the frame's display instead of being stopped by whoever hides it, so
      // hiding the menu is enough and the timer ends within about a second.
      if (modal.style.display === 'none') {
        if (this._homeActionTimerInterval) clearInterval(this._homeActionTimerInterval);
        this._homeActionTimerInterval = null;
        return;
      }
      updateConstructionCard(live);
    }, 1000);
    // The language switch treats a screen as open only when its display is exactly flex, so
    // another value here would leave the open menu in the old language.
    modal.style.display = 'flex';
    tutorialModalOpened(MODAL_ID);
    tellTutorial('home_modal_open');
  },

  backToHomeAction(this: Host): void {
    // The residents screen has a closing step of its own, which must run before the loop below:
    // once the loop has hidden the screen, this check could no longer tell that it was open.
    if (el('local-fish-modal')?.style.display === 'flex') {
      (this as unknown as { closeSchoolManager?(): void }).closeSchoolManager?.();
    }
    for (const id of [
      'upgrade-house-modal',
      'local-fish-modal',
      'breeding-select-modal',
      'breeding-nursery-modal',
      'home-decorations-modal',
    ]) {
      const element = el(id);
      if (element) element.style.display = 'none';
    }
    const home = this.getActiveHouse();
    // Going back is a full opening: the realm is checked again, the texts are redrawn, the rename
    // box is closed and the timer restarts.
    if (home) this.openHomeActionModal(home);
  },

  toggleRenameHouseUI(this: Host): void {
    const box = el('home-action-rename-box');
    if (!box) return;
    // An empty display counts as closed as well. Each opening loads the stored name again, so text
    // left from a cancelled edit is dropped, and the selection lets typing replace the old name at
    // once.
    if (box.style.display === 'none' || box.style.display === '') {
      box.style.display = 'block';
      const input = el('home-action-name-input') as HTMLInputElement | null;
      const home = this.getActiveHouse();
      if (input) {
        input.value = typeof home?.name === 'string' ? home.name : '';
        input.focus();
        input.select();
      }
    } else box.style.display = 'none';
  },

  cancelRenameHouse(): void {
    hideOverlay('home-action-rename-box');
  },

  saveHouseName(this: Host): void {
    const home = this.getActiveHouse();
    if (!home) return;
    const raw = (el('home-action-name-input') as HTMLInputElement | null)?.value ?? '';
    const moderated = sanitizeUserText(raw, NAME_LIMIT, '');
    // The name is checked here before renameHouse checks it again, so that a refusal returns with
    // the box still open and the typed text ready to be changed.
    if (moderated.rejected) {
      notify(refusedName(), 3500);
      return;
    }
    this.renameHouse(home, moderated.clean);
    this.cancelRenameHouse();
  },

  // The result tells three outcomes apart: the cleaned name when one was set, null when the name
  // was reset, and undefined when there was no home or the name was refused. In the last case
  // nothing is changed or saved.
  renameHouse(
    this: Host,
    house: Record<string, unknown> | null | undefined,
    newName: unknown,
  ): string | null | undefined {
    const home = (house ?? this.getActiveHouse()) as LiveHome | null;
    if (!home) return undefined;
    const moderated = sanitizeUserText(typeof newName === 'string' ? newName : '', NAME_LIMIT, '');
    if (moderated.rejected) {
      notify(refusedName(), 3500);
      return undefined;
    }
    // An empty name is stored as null, which makes titleOf fall back to the default title. Saving
    // an empty input is therefore how a player removes a name.
    const name = moderated.clean === '' ? null : moderated.clean;
    home.name = name;
    this.syncHouseToState(home);
    requestSave(true);
    requestHomesSave();
    // An open menu gets its new title here, without a full redraw. titleOf reads home.name, so the
    // name has to be set first.
    if (el('home-action-title')) setText('home-action-title', titleOf(this, home));
    notify(
      name === null
        ? tr('house.menu_name_reset', 'Sanctuary name reset to default!')
        : tr('house.menu_renamed', `Sanctuary renamed to "${escapeHtml(name)}"! 🏛️`, {
            name: escapeHtml(name),
          }),
      4000,
    );
    updateStats();
    MapSystem.render();
    return name;
  },
};
