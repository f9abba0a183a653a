// The upgrade screen of the active home: the next level's price, the running
// construction with its countdown, and rushing it with pearls.

import { track } from '../../analytics/track';
import { gameState } from '../../game/live';
import { getZuluDateString } from '../../helpers/dates';
import { escapeHtml } from '../../helpers/escape';
import { clamp } from '../../helpers/guards';
import { MapSystem } from '../../map';
import { isInventoryPendingLoad, requestHomesSave, requestSave } from '../../save/requests';
import { SvgAssetSystem } from '../../svgAssets';
import { updateMapInfoBar } from '../../ui/mapPanelRequests';
import { notify, updateStats } from '../../ui/requests';
import { HouseCosts, homeCategory } from '../catalog';
import type { House } from '../home';
import { tr } from '../text';
import type { HomeLevelKey, HouseSystemObject } from '../types';
import { BUILD_MODAL_ID } from './build';
import { rebuildPrice, repaintPrice } from './customise';

type Host = HouseSystemObject & { _upgradeModalTimerInterval?: ReturnType<typeof setInterval> | null };

export const UPGRADE_MODAL_ID = 'upgrade-house-modal';
const HOME_MENU_ID = 'home-action-modal';
const PEARL_ICON = '<img src="assets/pearl.svg" class="pearl-icon" alt="Pearls">';
const NEED_MORE_TIP =
  "You don't have enough parts for this yet! You can find new parts drifting in the ocean while you are traveling.";
const LEVEL_NAMES: Readonly<Record<number, string>> = {
  1: 'Level 1 (Small)',
  2: 'Level 2 (Medium)',
  3: 'Level 3 (Grand Estate)',
};
const UPGRADE_NOTICES: Readonly<Record<number, [string, string]>> = {
  2: ['Medium', '24 hours'],
  3: ['Grand Estate', '72 hours'],
};

export function levelName(level: number): string {
  return LEVEL_NAMES[level] ?? `Level ${level}`;
}

function element(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

function shown(id: string): boolean {
  return element(id)?.style.display === 'flex';
}

function levelCost(level: number): number {
  return HouseCosts[`level_${level}` as HomeLevelKey] ?? 0;
}

function progressPercent(home: House): number {
  const construction = home.construction;
  if (!construction) return 0;
  const remaining = home.getRemainingConstructionTime();
  const total =
    Number(construction.initialDurationMs) ||
    Number(construction.durationMs) ||
    Math.max(1, Number(construction.finishTime) - Number(construction.startTime));
  return clamp(((total - remaining) / total) * 100, 0, 100);
}

function rushLabel(price: number): string {
  return `${PEARL_ICON} Rush with Pearls (${price} ${PEARL_ICON})`;
}

function ensureModal(host: Host): HTMLElement {
  const found = element(UPGRADE_MODAL_ID);
  if (found) return found;
  const modal = document.createElement('div');
  modal.id = UPGRADE_MODAL_ID;
  modal.className = 'modal-overlay settings-overlay upgrade-house-overlay';
  modal.setAttribute('role', 'dialog');
  modal.setAttribute('aria-modal', 'true');
  modal.setAttribute('aria-labelledby', 'upgrade-house-title');
  modal.style.display = 'none';
  modal.innerHTML = `<div class="dialog-panel settings-panel home-panel upgrade-house-panel">
  <button type="button" class="close-btn dialog-btn" aria-label="Close">×</button>
  <h2 id="upgrade-house-title"></h2>
  <div id="upgrade-house-badge"></div>
  <img id="upgrade-house-img" alt="">
  <div id="upgrade-house-info"></div>
  <button type="button" id="upgrade-house-action-btn" class="dialog-btn"></button>
  <div class="upgrade-custom-row"><div id="rebuild-style-name"></div><div id="rebuild-cost-info"></div>
  <button type="button" id="rebuild-house-btn" class="dialog-btn">Rebuild</button></div>
  <div class="upgrade-custom-row"><div id="repaint-cost-info"></div>
  <button type="button" id="repaint-house-btn" class="dialog-btn">Repaint</button></div>
</div>`;
  modal.querySelector('.close-btn')?.addEventListener('click', () => {
    modal.style.display = 'none';
  });
  modal.querySelector('#upgrade-house-action-btn')?.addEventListener('click', (event) => {
    event.stopPropagation();
    const action = (event.currentTarget as HTMLElement).dataset.action;
    if (action === 'rush') host.rushCurrentHouseConstruction();
    else host.upgradeCurrentHouse();
  });
  modal.querySelector('#rebuild-house-btn')?.addEventListener('click', () => host.rebuildCurrentHouse());
  modal.querySelector('#repaint-house-btn')?.addEventListener('click', () => host.repaintCurrentHouse());
  document.body.appendChild(modal);
  return modal;
}

function stopTimer(host: Host): void {
  if (host._upgradeModalTimerInterval) clearInterval(host._upgradeModalTimerInterval);
  host._upgradeModalTimerInterval = null;
}

function setButtonEnabled(button: HTMLButtonElement | null, enabled: boolean, busy = false): void {
  if (!button) return;
  button.disabled = !enabled;
  button.style.opacity = enabled ? '' : '0.5';
  button.style.cursor = busy ? 'wait' : '';
}

function renderConstruction(host: Host, home: House, button: HTMLButtonElement): void {
  const construction = home.construction;
  const target = Number(construction?.targetLevel) || home.level + 1;
  const today = getZuluDateString(new Date());
  const helps = (Array.isArray(construction?.helpers) ? construction.helpers : []).filter(
    (help) => help?.zuluDate === today,
  ).length;
  const badge = element('upgrade-house-badge');
  if (badge) badge.textContent = 'Under Construction 🌪️';
  const info = element('upgrade-house-info');
  if (info) {
    info.innerHTML = `<div class="upgrade-construction-card">
  <div class="upgrade-construction-heading">🌪️ Upgrading to ${escapeHtml(levelName(target))}</div>
  <div id="upgrade-modal-timer">⏱️ ${escapeHtml(host.formatRemainingTime(home.getRemainingConstructionTime()))}</div>
  <div class="upgrade-progress"><div id="upgrade-modal-progress-bar" style="width: ${progressPercent(home).toFixed(1)}%"></div></div>
  <div class="upgrade-construction-helps">🤝 <b>Community Helps:</b> ${helps} / 8 today (-${helps}h)<br>Visiting friends can shave up to 8 hours off this build timer daily!</div>
</div>`;
  }
  button.style.display = '';
  setButtonEnabled(button, true);
  button.classList.add('is-rush-btn');
  button.dataset.action = 'rush';
  button.innerHTML = rushLabel(home.getConstructionPearlCost());
  setButtonEnabled(element('rebuild-house-btn') as HTMLButtonElement | null, false);
  setButtonEnabled(element('repaint-house-btn') as HTMLButtonElement | null, false);
  const modal = element(UPGRADE_MODAL_ID);
  if (modal) modal.style.display = 'flex';
  stopTimer(host);
  host._upgradeModalTimerInterval = setInterval(() => {
    if (!shown(UPGRADE_MODAL_ID) || !home.isUnderConstruction()) {
      stopTimer(host);
      if (shown(UPGRADE_MODAL_ID)) host.openUpgradeModal();
      return;
    }
    const timer = element('upgrade-modal-timer');
    if (timer) timer.textContent = `⏱️ ${host.formatRemainingTime(home.getRemainingConstructionTime())}`;
    const bar = element('upgrade-modal-progress-bar');
    if (bar) bar.style.width = `${progressPercent(home).toFixed(1)}%`;
    const rush = element('upgrade-house-action-btn');
    if (rush) rush.innerHTML = rushLabel(home.getConstructionPearlCost());
  }, 1000);
}

function renderCustomisation(home: House, count: number, pending: boolean, loading: string): void {
  const entry = homeCategory(home.category);
  const rebuild = rebuildPrice(home.level);
  const repaint = repaintPrice(home.level);
  const target = home.style === 'style_1' ? 'Style 2' : 'Style 1';
  const have = pending ? loading : String(count);
  const name = element('rebuild-style-name');
  if (name) name.textContent = `Switch to ${target}`;
  const rebuildInfo = element('rebuild-cost-info');
  if (rebuildInfo)
    rebuildInfo.innerHTML = `Cost: <b>${rebuild}</b> ${escapeHtml(entry.stuffName)} (Have: <b>${escapeHtml(have)}</b>)`;
  const repaintInfo = element('repaint-cost-info');
  if (repaintInfo)
    repaintInfo.innerHTML = `Cost: <b>${repaint}</b> ${escapeHtml(entry.stuffName)} (Have: <b>${escapeHtml(have)}</b>)`;
  setButtonEnabled(
    element('rebuild-house-btn') as HTMLButtonElement | null,
    !pending && count >= rebuild,
    pending,
  );
  setButtonEnabled(
    element('repaint-house-btn') as HTMLButtonElement | null,
    !pending && count >= repaint,
    pending,
  );
}

export const upgradeMembers = {
  openUpgradeModal(this: Host): void {
    const menu = element(HOME_MENU_ID);
    if (menu) menu.style.display = 'none';
    const home = this.getActiveHouse() as House | null;
    if (!home || typeof document === 'undefined') return;
    const modal = ensureModal(this);
    const entry = homeCategory(home.category);
    const count = Number(this.getInventory()[entry.inventoryKey]) || 0;
    const pending = isInventoryPendingLoad();
    const loading = tr('common.loading', 'Loading...');
    const title = element('upgrade-house-title');
    if (title) title.textContent = `${entry.name} (${home.style === 'style_1' ? 'Style 1' : 'Style 2'})`;
    const badge = element('upgrade-house-badge');
    if (badge)
      badge.textContent = levelName(home.level) + (home.paintLabel ? ` • 🎨 ${home.paintLabel}` : '');
    const image = element('upgrade-house-img') as HTMLImageElement | null;
    if (image)
      SvgAssetSystem.assignImageSrc(image as never, home.relPath, home.paintColors, home.paintStyles);
    const button = element('upgrade-house-action-btn') as HTMLButtonElement | null;
    if (!button) return;
    button.classList.remove('is-rush-btn', 'insufficient-parts-notice');
    button.removeAttribute('title');
    button.dataset.action = 'upgrade';
    if (home.isUnderConstruction()) {
      renderConstruction(this, home, button);
      return;
    }
    const info = element('upgrade-house-info');
    const land = this.isLandHouse(home);
    const kind = land ? 'birds' : 'fish';
    if (home.level >= 3) {
      if (info) {
        info.innerHTML = `<div class="upgrade-max-title">Maximum Home Level Reached (Grand Estate)!</div>
<div class="upgrade-max-desc">Your ${land ? 'avian roost' : 'underwater sanctuary'} is fully upgraded and can house up to <b>${this.getHouseResidentCap(home)} ${kind}</b>.</div>`;
      }
      button.style.display = 'none';
    } else {
      const next = home.level + 1;
      const cost = levelCost(next);
      const enough = !pending && count >= cost;
      const state = pending ? 'pending' : enough ? 'has-enough' : 'is-short';
      const color = pending ? '#2563eb' : enough ? '#15803d' : '#dc2626';
      if (info) {
        info.innerHTML = `<div class="upgrade-info-card">
<div><b>Next Upgrade:</b> ${escapeHtml(levelName(next))}</div>
<div><b>Resident Capacity:</b> ${this.getHouseResidentCap(home.level)} → <b>${this.getHouseResidentCap(next)} ${kind}</b></div>
<div><b>Required Material:</b> ${cost} ${escapeHtml(entry.stuffName)} ${escapeHtml(entry.stuffIcon)}</div>
<div><b>Your Inventory:</b> <b class="upgrade-info-inv-value ${state}" style="color: ${color}">${escapeHtml(pending ? loading : String(count))}</b>${pending ? '' : ` ${escapeHtml(entry.stuffName)}`}</div>
</div>`;
      }
      button.style.display = '';
      button.style.background = '';
      if (pending) {
        setButtonEnabled(button, false, true);
        button.style.background = '#888';
        button.textContent = loading;
      } else if (enough) {
        setButtonEnabled(button, true);
        button.textContent = `Upgrade to ${levelName(next)}`;
      } else {
        setButtonEnabled(button, true);
        button.classList.add('insufficient-parts-notice');
        button.title = tr('house.need_more_parts_tip', NEED_MORE_TIP);
        button.innerHTML = `<span aria-hidden="true">ⓘ</span> ${escapeHtml(`Need ${cost - count} more ${entry.stuffName}`)}`;
      }
    }
    renderCustomisation(home, count, pending, loading);
    modal.style.display = 'flex';
  },

  upgradeCurrentHouse(this: Host): void {
    const home = this.getActiveHouse() as House | null;
    if (!home || home.level >= 3) return;
    if (home.isUnderConstruction()) {
      notify('This sanctuary is already undergoing construction! 🌪️🔨');
      return;
    }
    const next = home.level + 1;
    const cost = levelCost(next);
    const entry = homeCategory(home.category);
    const inventory = this.getInventory();
    const count = Number(inventory[entry.inventoryKey]) || 0;
    if (count < cost) {
      notify(tr('house.need_more_parts_tip', NEED_MORE_TIP), 5500);
      return;
    }
    inventory[entry.inventoryKey] = count - cost;
    const duration = this.getConstructionDuration(home.category, next, false);
    const now = Date.now();
    home.construction = {
      targetLevel: next,
      targetRelPath: this.getRandomHouseSvg(home.category, home.style, next),
      targetCategory: home.category,
      targetStyle: home.style,
      startTime: now,
      finishTime: now + duration,
      durationMs: duration,
      initialDurationMs: duration,
      helpers: [],
    };
    this.syncHouseToState(home);
    const modal = element(UPGRADE_MODAL_ID);
    if (modal) modal.style.display = 'none';
    const [name, time] = UPGRADE_NOTICES[next] ?? ['Sanctuary', ''];
    notify(
      `Started upgrading to Level ${next} (${name})! Swirling construction underway (${time})! 🌪️🔨`,
      6000,
    );
    requestHomesSave();
    requestSave(true);
    updateStats();
    this.updateMapButtons();
    MapSystem.render();
    updateMapInfoBar(home.lat, home.lon, 0, false);
  },

  rushCurrentHouseConstruction(this: Host): void {
    const home = this.getActiveHouse() as House | null;
    if (!home?.isUnderConstruction()) return;
    const price = home.getConstructionPearlCost();
    const state = gameState();
    const balance = Number(state?.pearls) || 0;
    if (balance < price) {
      notify(`Need ${price} Pearls to rush construction! (Have ${balance} ${PEARL_ICON})`, 5000);
      return;
    }
    if (state) state.pearls = balance - price;
    if (price > 0) track('pearlsSpent', price);
    home.finishConstruction(true, false);
    if (shown(HOME_MENU_ID))
      (this as { openHomeActionModal?(home: unknown): void }).openHomeActionModal?.(home);
    if (shown(UPGRADE_MODAL_ID)) this.openUpgradeModal();
    notify(`✨ Construction rushed with ${price} Pearls! Level ${home.level} Complete! 🏛️`, 6000);
  },

  refreshOpenModalsIfAny(this: Host): void {
    if (shown(BUILD_MODAL_ID)) this.openBuildModal();
    if (shown(UPGRADE_MODAL_ID)) this.openUpgradeModal();
  },
};
