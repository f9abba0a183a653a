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

type Host = HouseSystemObject & {
  _homeActionTimerInterval?: ReturnType<typeof setInterval> | null;
};

const MODAL_ID = 'home-action-modal';
const NAME_LIMIT = 28;
const SIZE_NAMES: Readonly<Record<number, string>> = { 1: 'Small', 2: 'Medium', 3: 'Large' };
const TARGET_NAMES: Readonly<Record<number, string>> = {
  1: 'Level 1',
  2: 'Level 2 (Medium)',
  3: 'Level 3 (Grand Estate)',
};
const PEARL_ICON = '<img src="assets/pearl.svg" class="pearl-icon" alt="Pearls">';
const REFUSED_NAME = 'Please choose a family-friendly sanctuary name.';

function levelBadge(level: number): string {
  return `Level ${level} (${SIZE_NAMES[level] ?? 'Sanctuary'})`;
}

function titleOf(host: Host, home: LiveHome): string {
  const land = host.isLandHouse(home);
  const entry = homeCategory(home.category);
  const name = typeof home.name === 'string' ? home.name.trim() : '';
  if (name) return land ? `🪺 ${name}` : `${entry.stuffIcon} ${name}`;
  return land ? 'Land Roost' : `${entry.stuffIcon} ${entry.name}`;
}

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
  modal.innerHTML = `<div class="dialog-panel settings-panel home-panel home-action-panel">
  <button type="button" class="close-btn dialog-btn" aria-label="Close">×</button>
  <img id="home-action-preview" alt="">
  <h2><span id="home-action-title"></span> <button type="button" id="home-action-rename-btn" title="Rename Sanctuary">✏️</button></h2>
  <div id="home-action-badge"></div>
  <div id="home-action-rename-box" style="display: none">
    <label for="home-action-name-input">Sanctuary Name</label>
    <input id="home-action-name-input" maxlength="28" placeholder="e.g. Coral Haven, Sunken Palace">
    <button type="button" id="home-action-rename-save" class="dialog-btn">Save</button>
    <button type="button" id="home-action-rename-cancel" class="dialog-btn">Cancel</button>
  </div>
  <p id="home-action-subtitle"></p>
  <div id="home-action-construction-card" style="display: none">
    <div class="home-construction-heading">🏗️ Under Construction</div>
    <div id="home-construction-card-timer"></div>
    <div class="upgrade-progress"><div id="home-construction-progress-bar"></div></div>
    <div id="home-construction-helps-status"></div>
    <div id="home-construction-target-desc"></div>
    <button type="button" id="home-construction-rush-btn" class="dialog-btn"></button>
  </div>
  <div id="home-action-breeding-card" class="home-action-card"><b id="home-action-breeding-title"></b><div id="home-action-breeding-status"></div></div>
  <div id="home-action-upgrade-card" class="home-action-card"><b>${escapeHtml(tr('house.house_upgrades', 'House Upgrades'))}</b><div>${escapeHtml(tr('house.house_upgrades_desc', 'Upgrade size & rarity bonuses'))}</div></div>
  <div id="home-action-move-card" class="home-action-card"><b id="home-action-move-title"></b><div id="home-action-move-sub"></div><button type="button" id="home-action-move-btn" style="display: none"></button></div>
  <div id="home-action-residents-card" class="home-action-card"><b id="home-action-residents-title"></b> <span id="home-action-residents-count"></span><div id="home-action-residents-sub"></div></div>
  <div id="home-action-decorations-card" class="home-action-card"><b>${escapeHtml(tr('house.yard_decorations', 'Yard Corals'))}</b> <span id="home-action-decorations-count"></span><div>${escapeHtml(tr('house.yard_decorations_desc', 'Adorn your seabed yard with colorful living corals'))}</div></div>
</div>`;
  const on = (selector: string, action: () => void) =>
    modal.querySelector(selector)?.addEventListener('click', (event) => {
      event.stopPropagation();
      action();
    });
  const loose = host as unknown as Record<string, ((...args: unknown[]) => void) | undefined>;
  on('.close-btn', () => {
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

function updateConstructionCard(host: Host, home: House): void {
  const card = el('home-action-construction-card');
  if (!home.isUnderConstruction()) {
    if (card) card.style.display = 'none';
    setText('home-action-badge', levelBadge(home.level));
    return;
  }
  if (card) card.style.display = '';
  const construction = home.construction ?? {};
  const remaining = home.getRemainingConstructionTime();
  setText('home-construction-card-timer', host.formatRemainingTime(remaining));
  const total =
    Number(construction.initialDurationMs) ||
    Number(construction.durationMs) ||
    Math.max(1, Number(construction.finishTime) - Number(construction.startTime));
  const percent = Math.min(100, Math.max(0, ((total - remaining) / total) * 100));
  const bar = el('home-construction-progress-bar');
  if (bar) bar.style.width = `${percent.toFixed(1)}%`;
  const today = getZuluDateString(new Date());
  const helps = (Array.isArray(construction.helpers) ? construction.helpers : []).filter(
    (help) => help?.zuluDate === today,
  ).length;
  setText('home-construction-helps-status', `🤝 Helps Today: ${helps} / 8 (-${helps}h)`);
  const target = Number(construction.targetLevel) || home.level + 1;
  setText('home-construction-target-desc', `Target: ${TARGET_NAMES[target] ?? `Level ${target}`}`);
  const rush = el('home-construction-rush-btn');
  if (rush)
    rush.innerHTML = `${PEARL_ICON} Rush with Pearls (${home.getConstructionPearlCost()} ${PEARL_ICON})`;
}

function residentCount(host: Host, home: LiveHome, land: boolean): number {
  const creatures = host.getAllOwnedCreatures(land);
  const ids = new Set(host.houses.map((each) => host.getHouseId(each) ?? '').filter(Boolean));
  const id = host.getHouseId(home) ?? '';
  return creatures.filter((creature) => isRecord(creature) && residesAt(creature.homeId, id, ids)).length;
}

export const homeActionMembers = {
  openHomeActionModal(this: Host, house?: Record<string, unknown> | null): void {
    const home = (house ?? this.getActiveHouse()) as LiveHome | null;
    const state = gameState();
    if (state?.isVisiting) {
      if (home) showFriendHome(this, home, this.isLandHouse(home));
      return;
    }
    if (!home || this.houses.length === 0) return;
    const line = Number(state?.waterlineOffset) || 0;
    const bounds = home.screenBounds as { y?: number; h?: number } | null | undefined;
    const above = line > 10 && !!bounds && Number(bounds.y) + Number(bounds.h) / 2 <= line;
    const land = this.isLandHouse(home);
    const change = realmSwitchFor(state?.gameMode, land || above, isBirdsUnlocked(state));
    if (change === 'land') {
      setGameMode('land');
      return;
    }
    if (change === 'ocean') {
      const canvas = el('gameCanvas') as HTMLCanvasElement | null;
      const height = canvas?.height || 600;
      if (line < height - 30) {
        setGameMode('ocean');
        return;
      }
    }
    this.activeHouse = home;
    if (typeof document === 'undefined') return;
    const modal = ensureModal(this);
    const live = home as unknown as House;
    setText('home-action-title', titleOf(this, home));
    const box = el('home-action-rename-box');
    if (box) box.style.display = 'none';
    const input = el('home-action-name-input') as HTMLInputElement | null;
    if (input) input.value = typeof home.name === 'string' ? home.name : '';
    setText(
      'home-action-subtitle',
      land
        ? 'Select an action for your avian roost:'
        : tr('house.action_subtitle', 'Select an action for your home sanctuary:'),
    );
    setText(
      'home-action-badge',
      live.isUnderConstruction?.() ? 'Under Construction 🌪️' : levelBadge(Number(home.level) || 1),
    );
    const preview = el('home-action-preview') as HTMLImageElement | null;
    if (preview)
      SvgAssetSystem.assignImageSrc(preview as never, home.relPath, home.paintColors, home.paintStyles);
    if (this._homeActionTimerInterval) clearInterval(this._homeActionTimerInterval);
    updateConstructionCard(this, live);
    this._homeActionTimerInterval = setInterval(() => {
      if (modal.style.display === 'none') {
        if (this._homeActionTimerInterval) clearInterval(this._homeActionTimerInterval);
        this._homeActionTimerInterval = null;
        return;
      }
      updateConstructionCard(this, live);
    }, 1000);
    setText(
      'home-action-breeding-title',
      land ? tr('breeding.avian_nursery_title', 'Avian Nursery') : tr('house.baby_fish', 'Hatchery'),
    );
    const parents =
      isRecord(home.breeding) && Array.isArray(home.breeding.parents) ? home.breeding.parents : [];
    const status = el('home-action-breeding-status');
    if (status) {
      if (parents.length === 2) {
        const first = String((parents[0] as { name?: unknown })?.name ?? '');
        // textContent: a creature's name never becomes markup.
        status.textContent = land
          ? ` 2 ${first} visiting nursery...`
          : tr('breeding.visiting_status', `2 ${first} visiting hatchery...`, { species: first });
        status.classList.add('is-visiting');
      } else {
        status.textContent = land
          ? tr('breeding.avian_nursery_desc', 'Offer 2 birds use of the avian nursery')
          : tr('house.baby_fish_desc', 'Offer 2 fish use of the hatchery');
        status.classList.remove('is-visiting');
      }
    }
    const carried = home.isBeingCarried === true;
    setText(
      'home-action-move-title',
      land
        ? carried
          ? 'Set Roost Down'
          : 'Move Roost'
        : carried
          ? 'Set Home Down'
          : tr('house.move_home', 'Move Home'),
    );
    setText(
      'home-action-move-sub',
      land
        ? carried
          ? 'Set roost down on ground here'
          : 'Birds cluster & lift roost to travel'
        : carried
          ? 'Set house down on ocean floor here'
          : tr('house.move_home_desc', 'Fish cluster & lift home to travel'),
    );
    const moveCard = el('home-action-move-card');
    if (moveCard)
      moveCard.style.background = carried
        ? 'linear-gradient(135deg, #ef4444, #f97316)'
        : 'linear-gradient(135deg, #14b8a6, #3b82f6)';
    setText('home-action-move-btn', carried ? 'Put Down' : 'Move');
    setText('home-action-residents-title', land ? 'Local Birds' : tr('house.local_fish', 'Local Fish'));
    setText(
      'home-action-residents-sub',
      land
        ? 'Leave birds to stay with this roost'
        : tr('house.local_fish_desc', 'Leave fish to stay with this home'),
    );
    setText(
      'home-action-residents-count',
      `(${residentCount(this, home, land)}/${this.getHouseResidentCap(home)})`,
    );
    setText(
      'home-action-decorations-count',
      `(${Array.isArray(home.decorations) ? home.decorations.length : 0})`,
    );
    modal.style.display = 'flex';
    tutorialModalOpened(MODAL_ID);
    tellTutorial('home_modal_open');
  },

  backToHomeAction(this: Host): void {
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
    if (home) this.openHomeActionModal(home);
  },

  toggleRenameHouseUI(this: Host): void {
    const box = el('home-action-rename-box');
    if (!box) return;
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
    if (moderated.rejected) {
      notify(REFUSED_NAME, 3500);
      return;
    }
    this.renameHouse(home, moderated.clean);
    this.cancelRenameHouse();
  },

  renameHouse(
    this: Host,
    house: Record<string, unknown> | null | undefined,
    newName: unknown,
  ): string | null | undefined {
    const home = (house ?? this.getActiveHouse()) as LiveHome | null;
    if (!home) return undefined;
    const moderated = sanitizeUserText(typeof newName === 'string' ? newName : '', NAME_LIMIT, '');
    if (moderated.rejected) {
      notify(REFUSED_NAME, 3500);
      return undefined;
    }
    const name = moderated.clean === '' ? null : moderated.clean;
    home.name = name;
    this.syncHouseToState(home);
    requestSave(true);
    requestHomesSave();
    if (el('home-action-title')) setText('home-action-title', titleOf(this, home));
    notify(
      name === null ? 'Sanctuary name reset to default!' : `Sanctuary renamed to "${escapeHtml(name)}"! 🏛️`,
      4000,
    );
    updateStats();
    MapSystem.render();
    return name;
  },
};
