// The decorations screen: one home's yard with its decorations for sale, the
// coral nursery and, once birds are unlocked, the special trees; a selector
// switches the home being decorated.
import { gameState } from '../../game/live';
import { escapeHtml, getPearlIconHtml } from '../../helpers/escape';
import { SvgAssetSystem } from '../../svgAssets';
import { homeCategory } from '../catalog';
import { CORAL_CATALOG, SHOP_TREE_CATALOG } from '../decorationCatalogs/index';
import { countedCost, refundOf } from '../decorationRules';
import { SHOP_TREE_MARK } from '../members/decorationImages';
import { el, hideOverlay, newOverlay, setText } from '../overlay';
import { tr } from '../text';
import type { HouseSystemObject, LiveHome } from '../types';
import { CONTENT_ID } from './shop';

type Host = HouseSystemObject;

export const DECORATIONS_MODAL_ID = 'home-decorations-modal';

function hide(): void {
  hideOverlay(DECORATIONS_MODAL_ID);
}

function tabButton(id: string, tab: string, label: string): string {
  return `<button type="button" id="${id}" class="dialog-btn dec-tab-btn" data-tab="${tab}">${label}</button>`;
}

function ensureModal(host: Host): HTMLElement {
  const found = el(DECORATIONS_MODAL_ID);
  if (found) return found;
  const modal = newOverlay(DECORATIONS_MODAL_ID, 'modal-overlay settings-overlay home-decorations-overlay');
  modal.setAttribute('aria-labelledby', 'decorations-modal-title');
  modal.innerHTML = `<div class="dialog-panel settings-panel home-panel decorations-panel">
  <div class="decorations-top"><button type="button" class="dialog-btn" id="decorations-back-btn" title="Back to Home Menu">‹ Back</button><button type="button" class="close-btn dialog-btn" id="decorations-close-x" aria-label="Close">×</button></div>
  <div class="decorations-header"><span aria-hidden="true">🪸</span> <b id="decorations-modal-title">Sanctuary Yard Corals</b>
    <div class="decorations-subtitle">Corals stay anchored with this sanctuary when moved</div>
    <div class="decorations-balance"><img src="assets/pearl.svg" class="pearl-icon" alt="Pearls" style="width:16px;height:16px"> <span id="decorations-pearl-balance">0</span></div></div>
  <div id="decorations-target-bar" style="display:none"></div>
  <div class="decorations-tabs">
    ${tabButton('dec-tab-yard-btn', 'yard', 'Yard (<span id="dec-yard-count">0</span>)')}
    ${tabButton('dec-tab-nursery-btn', 'nursery', 'Coral Nursery 🌿')}
    ${tabButton('dec-tab-trees-btn', 'trees', 'Special Trees 🍂')}
  </div>
  <div id="${CONTENT_ID}"></div>
  <div class="decorations-note">🪸 Decorate your seabed sanctuary with vibrant living reef corals.</div>
  <button type="button" class="dialog-btn" id="decorations-close-btn">${escapeHtml(tr('dialog.close', 'Close'))}</button>
</div>`;
  const on = (id: string, action: () => void) =>
    modal.querySelector(`#${id}`)?.addEventListener('click', (event) => {
      event.stopPropagation();
      action();
    });
  on('decorations-back-btn', () => host.backToHomeAction());
  on('decorations-close-x', hide);
  on('decorations-close-btn', hide);
  for (const tabElement of modal.querySelectorAll<HTMLElement>('.dec-tab-btn'))
    tabElement.addEventListener('click', (event) => {
      event.stopPropagation();
      host.switchDecorationsTab(tabElement.dataset.tab ?? 'yard');
    });
  const trees = modal.querySelector<HTMLElement>('#dec-tab-trees-btn');
  if (trees) trees.style.display = 'none';
  document.body.append(modal);
  return modal;
}

function categoryName(home: LiveHome): string {
  return homeCategory(home.category).name;
}

function titleOf(host: Host, home: LiveHome | null, tab: string): string {
  if (tab === 'trees') return 'Fall & Special Arboretum';
  if (!home) return 'Coral Nursery & Decorations';
  if (host.isLandHouse(home)) return 'Land Roost Arboretum';
  return `${homeCategory(home.category).stuffIcon} ${categoryName(home)} Yard Decorations`;
}

/** The selector's candidates and the home the screen shows; off the yard tab it follows the candidates. */
function chooseHome(
  host: Host,
  home: LiveHome | null,
  tab: string,
): { candidates: LiveHome[]; shown: LiveHome | null } {
  const candidates =
    tab === 'trees' ? host.houses.filter((each) => host.isLandHouse(each)) : [...host.houses];
  if (candidates.length === 0) return { candidates, shown: home };
  const selected = home && candidates.includes(home) ? home : candidates[0];
  if (selected !== home && tab !== 'yard') {
    host.activeHouse = selected;
    return { candidates, shown: selected };
  }
  return { candidates, shown: home };
}

function renderTargetBar(host: Host, candidates: LiveHome[], shown: LiveHome | null, tab: string): void {
  const bar = el('decorations-target-bar');
  if (!bar) return;
  bar.style.display = '';
  bar.replaceChildren();
  if (candidates.length === 0) {
    bar.textContent =
      tab === 'trees'
        ? 'Build a Land Roost on shore/inland first to plant special Fall & Blossom trees!'
        : 'Build a Sanctuary first to plant corals around your home!';
    return;
  }
  const label = document.createElement('label');
  label.textContent = 'Planting at:';
  label.htmlFor = 'decorations-target-select';
  const select = document.createElement('select');
  select.id = 'decorations-target-select';
  candidates.forEach((home, index) => {
    const option = document.createElement('option');
    option.value = host.getHouseId(home) ?? '';
    const name = typeof home.name === 'string' && home.name.trim() ? home.name : '';
    const fallback = host.isLandHouse(home)
      ? `Land Roost #${index + 1}`
      : `${categoryName(home)} #${index + 1}`;
    const count = Array.isArray(home.decorations) ? home.decorations.length : 0;
    // textContent: a home's name is player text.
    option.textContent = `${name || fallback} (${count} items)`;
    option.selected = home === shown;
    select.append(option);
  });
  select.addEventListener('change', () => host.setDecorationsTargetHouse(select.value));
  bar.append(label, ' ', select);
}

function renderTabs(host: Host, count: number, tab: string): void {
  setText('dec-yard-count', String(count));
  const trees = el('dec-tab-trees-btn');
  if (trees) trees.style.display = host._isBirdsUnlocked() ? '' : 'none';
  for (const [id, key] of [
    ['dec-tab-yard-btn', 'yard'],
    ['dec-tab-nursery-btn', 'nursery'],
    ['dec-tab-trees-btn', 'trees'],
  ] as const) {
    const button = el(id);
    if (!button) continue;
    const on = key === tab;
    button.classList.toggle('primary', on);
    button.classList.toggle('secondary', !on);
    button.style.opacity = on ? '1' : '0.8';
  }
}

function yardRow(host: Host, record: NonNullable<LiveHome['decorations']>[number]): HTMLElement {
  const row = document.createElement('div');
  row.className = 'decor-yard-row';
  row.style.cssText =
    'display:flex;align-items:center;gap:8px;padding:6px;border-bottom:1px solid var(--dialog-card-border);';
  const preview = document.createElement('img');
  preview.className = 'decor-preview';
  preview.alt = '';
  preview.style.cssText = 'width:48px;height:48px;object-fit:contain;';
  preview.src = host.getCatalogPreviewSrc(record);
  if (record.kind === 'tree' || record.treeId) preview.setAttribute(SHOP_TREE_MARK, String(record.id ?? ''));
  const info = document.createElement('div');
  info.style.cssText = 'flex:1;min-width:0;';
  const name = document.createElement('div');
  name.className = 'decor-yard-name';
  name.style.fontWeight = '700';
  name.textContent = String(record.name ?? '');
  const cost = countedCost(record.cost);
  const line = document.createElement('div');
  line.className = 'decor-yard-line';
  line.textContent = `${record.archetype || record.season || 'Decoration'} • ${cost > 0 ? `Cost: ${cost}` : 'Free Starter'} `;
  line.insertAdjacentHTML('beforeend', getPearlIconHtml('width:14px;height:14px'));
  info.append(name, line);
  const sell = document.createElement('button');
  sell.type = 'button';
  sell.className = 'dialog-btn decor-sell-btn';
  sell.title = 'Remove and refund 1/3 pearls';
  const refund = refundOf(record.cost);
  if (refund > 0) {
    sell.textContent = `Sell (+${refund} `;
    sell.insertAdjacentHTML('beforeend', getPearlIconHtml('width:14px;height:14px'));
    sell.append(')');
  } else sell.textContent = 'Remove';
  sell.addEventListener('click', (event) => {
    event.stopPropagation();
    host.sellCoral(String(record.id ?? ''));
  });
  row.append(preview, info, sell);
  return row;
}

function emptyYard(host: Host, home: LiveHome | null): HTMLElement {
  const land = !!home && host.isLandHouse(home);
  const box = document.createElement('div');
  box.className = 'decor-yard-empty';
  box.style.cssText = 'text-align:center;padding:16px;';
  const icon = document.createElement('div');
  icon.style.fontSize = '36px';
  icon.textContent = land ? '🍂' : '🪸';
  const heading = document.createElement('h3');
  heading.textContent = 'Your Yard Is Ready to Decorate';
  const text = document.createElement('p');
  text.textContent = land
    ? 'Plant colorful autumn, cherry blossom, rainbow-bark, and lantern-lit evergreen trees around your Land Roost—birds can even perch in them!'
    : 'Claim your free starter sprout or plant multi-color, shimmering, rainbow, and lantern-lit corals (0 to 1,000 Pearls) around your sanctuary!';
  const browse = document.createElement('button');
  browse.type = 'button';
  browse.className = 'dialog-btn';
  const trees = land && host._isBirdsUnlocked();
  browse.textContent = trees
    ? `Browse Special Trees (${SHOP_TREE_CATALOG.length})`
    : `Browse Coral Nursery (${CORAL_CATALOG.length})`;
  browse.addEventListener('click', (event) => {
    event.stopPropagation();
    host.switchDecorationsTab(trees ? 'trees' : 'nursery');
  });
  box.append(icon, heading, text, browse);
  return box;
}

export const decorationScreenMembers = {
  openDecorationsModal(this: Host, house?: LiveHome | null, firstTab?: string): void {
    if (typeof document === 'undefined') return;
    const modal = ensureModal(this);
    let target = house ?? this.getActiveHouse() ?? this.houses[0] ?? null;
    if (firstTab === 'trees') target = this.houses.find((home) => this.isLandHouse(home)) ?? target;
    else if (firstTab === 'nursery' && target && this.isLandHouse(target))
      target = this.houses.find((home) => !this.isLandHouse(home)) ?? target;
    if (target) this.activeHouse = target;
    const menu = el('home-action-modal');
    if (menu) menu.style.display = 'none';
    if (firstTab === 'trees' && !this._isBirdsUnlocked()) this.currentDecorationsTab = 'nursery';
    else this.currentDecorationsTab = firstTab || (target ? 'yard' : 'nursery');
    this.currentDecorationsTier = 'all';
    this.renderDecorationsUI();
    modal.style.display = 'flex';
    const preload = SvgAssetSystem.preloadAllHouses();
    if (preload)
      preload.then(
        (done) => {
          if (done && modal.style.display !== 'none') this.renderDecorationsUI();
        },
        () => undefined,
      );
  },

  renderDecorationsUI(this: Host): void {
    if (typeof document === 'undefined') return;
    let home = this.getActiveHouse();
    if (home && !Array.isArray(home.decorations)) home.decorations = [];
    const state = gameState();
    const balance = Number(state?.pearls) || 0;
    setText('decorations-pearl-balance', balance.toLocaleString());
    const tab = String(this.currentDecorationsTab);
    setText('decorations-modal-title', titleOf(this, home, tab));
    const chosen = chooseHome(this, home, tab);
    home = chosen.shown;
    if (home && !Array.isArray(home.decorations)) home.decorations = [];
    renderTargetBar(this, chosen.candidates, home, tab);
    renderTabs(this, home?.decorations?.length ?? 0, tab);
    if (tab === 'yard') this.renderPlacedCorals(home);
    else if (tab === 'trees' && this._isBirdsUnlocked()) this.renderTreeCatalog(home);
    else this.renderNurseryCatalog(home);
  },

  renderPlacedCorals(this: Host, home?: LiveHome | null): void {
    const area = el(CONTENT_ID);
    if (!area) return;
    const records = home && Array.isArray(home.decorations) ? home.decorations : [];
    if (!home || records.length === 0) {
      area.replaceChildren(emptyYard(this, home ?? null));
      return;
    }
    area.replaceChildren(...records.map((record) => yardRow(this, record)));
    this._hydrateShopImagesInContainer(area, records);
  },
};
