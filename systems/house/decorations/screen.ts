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
import { catalogueWord, decorationName } from './names';
import { CONTENT_ID } from './shop';

type Host = HouseSystemObject;

export const DECORATIONS_MODAL_ID = 'home-decorations-modal';

function hide(): void {
  hideOverlay(DECORATIONS_MODAL_ID);
}

/**
 * The label starts empty: writeFixedTexts fills the nursery and trees tabs, writeYardTab the yard
 * tab. data-tab is what the click handler passes to switchDecorationsTab.
 */
function tabButton(id: string, tab: string): string {
  return `<button type="button" id="${id}" class="dialog-btn dec-tab-btn" data-tab="${tab}"></button>`;
}

/** The screen's fixed words, written again after a language switch. */
function writeFixedTexts(modal: HTMLElement): void {
  // A selector that finds nothing is skipped, so one absent element does not stop the remaining
  // texts.
  const put = (selector: string, text: string) => {
    const found = modal.querySelector(selector);
    if (found) found.textContent = text;
  };
  put('#decorations-back-btn', tr('decor.back_btn', '‹ Back'));
  modal
    .querySelector('#decorations-back-btn')
    ?.setAttribute('title', tr('decor.back_title', 'Back to Home Menu'));
  modal.querySelector('#decorations-close-x')?.setAttribute('aria-label', tr('dialog.close', 'Close'));
  modal.querySelector('.decorations-balance img')?.setAttribute('alt', tr('decor.pearls_alt', 'Pearls'));
  put('.decorations-subtitle', tr('decor.subtitle', 'Corals stay anchored with this sanctuary when moved'));
  put('#dec-tab-nursery-btn', tr('decor.tab_nursery', 'Coral Nursery 🌿'));
  put('#dec-tab-trees-btn', tr('decor.tab_trees', 'Special Trees 🍂'));
  put(
    '.decorations-note',
    tr('decor.note', '🪸 Decorate your seabed sanctuary with vibrant living reef corals.'),
  );
  put('#decorations-close-btn', tr('dialog.close', 'Close'));
}

/** The yard tab's label around its live count, which keeps its element. */
function writeYardTab(count: number): void {
  const tab = el('dec-tab-yard-btn');
  if (!tab) return;
  const counter = `<span id="dec-yard-count">${count}</span>`;
  tab.innerHTML = escapeHtml(tr('decor.tab_yard', 'Yard (\u0000)', { count: '\u0000' })).replace(
    '\u0000',
    counter,
  );
}

/**
 * Builds the modal on the first call and returns the same element afterwards, so the click
 * handlers are attached once and keep the host of that first call.
 */
function ensureModal(host: Host): HTMLElement {
  const found = el(DECORATIONS_MODAL_ID);
  if (found) return found;
  const modal = newOverlay(DECORATIONS_MODAL_ID, 'modal-overlay settings-overlay home-decorations-overlay');
  modal.setAttribute('aria-labelledby', 'decorations-modal-title');
  // The markup holds no words of its own: they are written afterwards, so a language switch can
  // replace them without rebuilding the modal or losing its handlers.
  modal.innerHTML = `<div class="dialog-panel settings-panel home-panel decorations-panel">
  <div class="decorations-top"><button type="button" class="dialog-btn" id="decorations-back-btn"></button><button type="button" class="close-btn dialog-btn" id="decorations-close-x">×</button></div>
  <div class="decorations-header"><span aria-hidden="true">🪸</span> <b id="decorations-modal-title"></b>
    <div class="decorations-subtitle"></div>
    <div class="decorations-balance"><img src="assets/pearl.svg" class="pearl-icon" alt="" style="width:16px;height:16px"> <span id="decorations-pearl-balance">0</span></div></div>
  <div id="decorations-target-bar" style="display:none"></div>
  <div class="decorations-tabs">
    ${tabButton('dec-tab-yard-btn', 'yard')}
    ${tabButton('dec-tab-nursery-btn', 'nursery')}
    ${tabButton('dec-tab-trees-btn', 'trees')}
  </div>
  <div id="${CONTENT_ID}"></div>
  <div class="decorations-note"></div>
  <button type="button" class="dialog-btn" id="decorations-close-btn"></button>
</div>`;
  // Looks inside the modal rather than the document, so it works although the modal is appended
  // only at the end.
  writeFixedTexts(modal);
  const on = (id: string, action: () => void) =>
    modal.querySelector(`#${id}`)?.addEventListener('click', (event) => {
      // Keeps the click from also reaching handlers on the elements around the button.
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
  // Hidden until renderTabs finds birds unlocked; that check is repeated at each render.
  if (trees) trees.style.display = 'none';
  document.body.append(modal);
  return modal;
}

/**
 * Set once and not reset, so opening the screen repeatedly still leaves a single languagechanged
 * listener.
 */
let watching = false;

/** An open screen takes a language switch at once: its fixed words and its lists again. */
function followLanguage(host: Host): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('languagechanged', () => {
    const modal = el(DECORATIONS_MODAL_ID);
    // An empty display counts as closed as well, because openDecorationsModal sets 'flex'
    // explicitly when it shows the screen.
    if (!modal || modal.style.display === 'none' || modal.style.display === '') return;
    // A failing redraw ends as a console warning instead of an uncaught error in the event
    // handler.
    try {
      writeFixedTexts(modal);
      host.renderDecorationsUI();
    } catch (error) {
      console.warn('[HouseSystem] the decorations screen could not follow the language switch:', error);
    }
  });
}

function categoryName(home: LiveHome): string {
  const category = homeCategory(home.category);
  return tr(`house.${category.id}`, category.name);
}

/**
 * The order of the cases decides: the trees tab has its own title whatever the home is, then comes
 * the case of no home, then land homes, and only a water home gets its category and icon.
 */
function titleOf(host: Host, home: LiveHome | null, tab: string): string {
  if (tab === 'trees') return tr('decor.title_trees', 'Fall & Special Arboretum');
  if (!home) return tr('decor.title_none', 'Coral Nursery & Decorations');
  if (host.isLandHouse(home)) return tr('decor.title_roost', 'Land Roost Arboretum');
  const title = tr('decor.title_yard', `${categoryName(home)} Yard Decorations`, {
    category: categoryName(home),
  });
  const icon = homeCategory(home.category).stuffIcon;
  return icon ? `${icon} ${title}` : title;
}

/** The selector's candidates and the home the screen shows; off the yard tab it follows the candidates. */
function chooseHome(
  host: Host,
  home: LiveHome | null,
  tab: string,
): { candidates: LiveHome[]; shown: LiveHome | null } {
  const candidates =
    tab === 'trees' ? host.houses.filter((each) => host.isLandHouse(each)) : [...host.houses];
  // Without candidates the home passes through unchanged; renderTargetBar then shows a hint in
  // place of the selector.
  if (candidates.length === 0) return { candidates, shown: home };
  // Membership goes by object identity, so home must be the very object held in host.houses.
  const selected = home && candidates.includes(home) ? home : candidates[0];
  if (selected !== home && tab !== 'yard') {
    // A render can therefore change the active home, so that purchases and the selector speak of
    // the same one. The yard tab leaves it alone.
    host.activeHouse = selected;
    return { candidates, shown: selected };
  }
  return { candidates, shown: home };
}

function renderTargetBar(host: Host, candidates: LiveHome[], shown: LiveHome | null, tab: string): void {
  const bar = el('decorations-target-bar');
  if (!bar) return;
  bar.style.display = '';
  // The bar is rebuilt at each render; without emptying it first, the selectors would pile up.
  bar.replaceChildren();
  if (candidates.length === 0) {
    bar.textContent =
      tab === 'trees'
        ? tr(
            'decor.no_roost',
            'Build a Land Roost on shore/inland first to plant special Fall & Blossom trees!',
          )
        : tr('decor.no_sanctuary', 'Build a Sanctuary first to plant corals around your home!');
    return;
  }
  const label = document.createElement('label');
  label.textContent = tr('decor.planting_at', 'Planting at:');
  label.htmlFor = 'decorations-target-select';
  const select = document.createElement('select');
  select.id = 'decorations-target-select';
  candidates.forEach((home, index) => {
    const option = document.createElement('option');
    // The option carries the home's id, which setDecorationsTargetHouse receives on a change.
    option.value = host.getHouseId(home) ?? '';
    const name = typeof home.name === 'string' && home.name.trim() ? home.name : '';
    // Numbers follow the position among the candidates, not in host.houses: a land home that
    // stands second overall is #2 on the yard tab but can be #1 on the trees tab.
    const number = index + 1;
    const fallback = host.isLandHouse(home)
      ? tr('decor.roost_number', `Land Roost #${number}`, { number: String(number) })
      : tr('decor.home_number', `${categoryName(home)} #${number}`, {
          category: categoryName(home),
          number: String(number),
        });
    const count = Array.isArray(home.decorations) ? home.decorations.length : 0;
    // textContent: a home's name is player text.
    option.textContent = tr('decor.target_items', `${name || fallback} (${count} items)`, {
      name: name || fallback,
      count: String(count),
    });
    option.selected = home === shown;
    select.append(option);
  });
  select.addEventListener('change', () => host.setDecorationsTargetHouse(select.value));
  bar.append(label, ' ', select);
}

/**
 * Runs at each render, so the count, the unlocked trees tab and the highlighted button follow the
 * current state without being tracked separately.
 */
function renderTabs(host: Host, count: number, tab: string): void {
  writeYardTab(count);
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

/** A placed record's kind line: a coral's shape, a tree's season, else a plain word. */
function kindOf(record: NonNullable<LiveHome['decorations']>[number]): string {
  // A season makes the record a tree only together with kind 'tree' or a treeId: such a record
  // with "Autumn Mosaic" reads "Autumn Mosaic Tree". The others go on to the shape below.
  if (typeof record.season === 'string' && record.season && (record.kind === 'tree' || record.treeId)) {
    const season = catalogueWord('season', record.season);
    return tr('decor.kind_tree', `${season} Tree`, { season });
  }
  const kind = record.archetype || record.season;
  if (typeof kind === 'string' && kind) return catalogueWord('archetype', kind);
  return tr('decor.kind_decoration', 'Decoration');
}

/**
 * Builds one decoration's row: preview, name with its cost line, and the button to sell it. Stored
 * names go in through textContent, so markup in a saved name shows as plain characters.
 */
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
  // Only trees get the mark, with the record's own id as its value, so it has to be set before the
  // images are hydrated in renderPlacedCorals.
  if (record.kind === 'tree' || record.treeId) preview.setAttribute(SHOP_TREE_MARK, String(record.id ?? ''));
  const info = document.createElement('div');
  info.style.cssText = 'flex:1;min-width:0;';
  const name = document.createElement('div');
  name.className = 'decor-yard-name';
  name.style.fontWeight = '700';
  name.textContent = decorationName(record);
  // A record without a numeric cost counts as 50 here, which fits the refund of 16 on its button.
  // A stored 0 stays 0 and reads as a free starter.
  const cost = countedCost(record.cost);
  const line = document.createElement('div');
  line.className = 'decor-yard-line';
  const kind = kindOf(record);
  // The trailing space separates the words from the pearl icon.
  line.textContent = `${
    cost > 0
      ? tr('decor.line_cost', `${kind} • Cost: ${cost}`, { kind, cost: String(cost) })
      : tr('decor.line_free', `${kind} • Free Starter`, { kind })
  } `;
  // Has to follow the textContent assignment, which would wipe the icon out.
  line.insertAdjacentHTML('beforeend', getPearlIconHtml('width:14px;height:14px'));
  info.append(name, line);
  const sell = document.createElement('button');
  sell.type = 'button';
  sell.className = 'dialog-btn decor-sell-btn';
  sell.title = tr('decor.sell_title', 'Remove and refund 1/3 pearls');
  // Takes the raw cost, not the counted one, because refundOf applies the same rule of 50 itself.
  const refund = refundOf(record.cost);
  if (refund > 0) {
    // The refund is a number and the icon our own markup; the words are escaped.
    const pearl = '\u0000';
    // Same order as in writeYardTab: escape the sentence with a null character in it, then swap
    // that for the icon. A cost of 50 gives "Sell (+16" followed by the pearl and the closing
    // bracket.
    sell.innerHTML = escapeHtml(
      tr('decor.sell_btn', `Sell (+${refund} ${pearl})`, { refund: String(refund), pearl }),
    ).replace(pearl, getPearlIconHtml('width:14px;height:14px'));
  } else sell.textContent = tr('decor.remove_btn', 'Remove');
  sell.addEventListener('click', (event) => {
    event.stopPropagation();
    host.sellCoral(String(record.id ?? ''));
  });
  row.append(preview, info, sell);
  return row;
}

function emptyYard(host: Host, home: LiveHome | null): HTMLElement {
  // No home at all gets the coral wording, as a water home does.
  const land = !!home && host.isLandHouse(home);
  const box = document.createElement('div');
  box.className = 'decor-yard-empty';
  box.style.cssText = 'text-align:center;padding:16px;';
  const icon = document.createElement('div');
  icon.style.fontSize = '36px';
  icon.textContent = land ? '🍂' : '🪸';
  const heading = document.createElement('h3');
  heading.textContent = tr('decor.empty_title', 'Your Yard Is Ready to Decorate');
  const text = document.createElement('p');
  text.textContent = land
    ? tr(
        'decor.empty_roost',
        'Plant colorful autumn, cherry blossom, rainbow-bark, and lantern-lit evergreen trees around your Land Roost—birds can even perch in them!',
      )
    : tr(
        'decor.empty_sanctuary',
        'Claim your free starter sprout or plant multi-color, shimmering, rainbow, and lantern-lit corals (0 to 1,000 Pearls) around your sanctuary!',
      );
  const browse = document.createElement('button');
  browse.type = 'button';
  browse.className = 'dialog-btn';
  // One value decides both the label and the tab it opens, so they cannot disagree. A land home
  // with birds still locked leads to the nursery.
  const trees = land && host._isBirdsUnlocked();
  browse.textContent = trees
    ? tr('decor.browse_trees', `Browse Special Trees (${SHOP_TREE_CATALOG.length})`, {
        count: String(SHOP_TREE_CATALOG.length),
      })
    : tr('decor.browse_corals', `Browse Coral Nursery (${CORAL_CATALOG.length})`, {
        count: String(CORAL_CATALOG.length),
      });
  browse.addEventListener('click', (event) => {
    event.stopPropagation();
    host.switchDecorationsTab(trees ? 'trees' : 'nursery');
  });
  box.append(icon, heading, text, browse);
  return box;
}

/**
 * These methods are spread into one object with the shop's members and read everything through
 * this, so they need the full HouseSystem object as receiver; renderNurseryCatalog and
 * renderTreeCatalog are called on it but not defined here.
 */
export const decorationScreenMembers = {
  openDecorationsModal(this: Host, house?: LiveHome | null, firstTab?: string): void {
    if (typeof document === 'undefined') return;
    const modal = ensureModal(this);
    followLanguage(this);
    // The home passed in comes first, then the active one, then the first in the list; with no
    // homes the target stays null.
    let target = house ?? this.getActiveHouse() ?? this.houses[0] ?? null;
    // Asking for trees moves to the first land home, even when another home was passed in. Asking
    // for the nursery moves away from a land home only. If no fitting home exists, the target
    // stays as it was.
    if (firstTab === 'trees') target = this.houses.find((home) => this.isLandHouse(home)) ?? target;
    else if (firstTab === 'nursery' && target && this.isLandHouse(target))
      target = this.houses.find((home) => !this.isLandHouse(home)) ?? target;
    // Must happen before renderDecorationsUI, which takes its home from getActiveHouse and not
    // from an argument.
    if (target) this.activeHouse = target;
    const menu = el('home-action-modal');
    if (menu) menu.style.display = 'none';
    // With birds locked, a request for trees opens the nursery. Without a requested tab, a home
    // opens its yard, and no home opens the nursery.
    if (firstTab === 'trees' && !this._isBirdsUnlocked()) this.currentDecorationsTab = 'nursery';
    else this.currentDecorationsTab = firstTab || (target ? 'yard' : 'nursery');
    this.currentDecorationsTier = 'all';
    // Drawn while still hidden, so the previous home's content does not show for a moment when the
    // screen appears.
    this.renderDecorationsUI();
    modal.style.display = 'flex';
    const preload = SvgAssetSystem.preloadAllHouses();
    // The preload may return nothing to wait for. If it does return a promise, the screen is drawn
    // again once the images are there, unless the player has closed it meanwhile. A rejection is
    // swallowed and the first drawing stays.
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
    // Gives a home without a list an empty array on the home itself, so the code after it can rely
    // on one.
    if (home && !Array.isArray(home.decorations)) home.decorations = [];
    const state = gameState();
    // Missing or non-numeric pearls show as 0 instead of NaN.
    const balance = Number(state?.pearls) || 0;
    setText('decorations-pearl-balance', balance.toLocaleString());
    const tab = String(this.currentDecorationsTab);
    setText('decorations-modal-title', titleOf(this, home, tab));
    const chosen = chooseHome(this, home, tab);
    home = chosen.shown;
    // Repeated because chooseHome may have switched to another home, whose list has not been
    // checked yet.
    if (home && !Array.isArray(home.decorations)) home.decorations = [];
    renderTargetBar(this, chosen.candidates, home, tab);
    renderTabs(this, home?.decorations?.length ?? 0, tab);
    // The nursery is the default: it also serves a trees tab while birds are locked, and any
    // unknown tab name.
    if (tab === 'yard') this.renderPlacedCorals(home);
    else if (tab === 'trees' && this._isBirdsUnlocked()) this.renderTreeCatalog(home);
    else this.renderNurseryCatalog(home);
  },

  renderPlacedCorals(this: Host, home?: LiveHome | null): void {
    const area = el(CONTENT_ID);
    if (!area) return;
    const records = home && Array.isArray(home.decorations) ? home.decorations : [];
    // No home and an empty list share one view, which invites the player to browse.
    if (!home || records.length === 0) {
      area.replaceChildren(emptyYard(this, home ?? null));
      return;
    }
    // Replaces the whole content in one call, so rows of sold decorations and their click handlers
    // go with it.
    area.replaceChildren(...records.map((record) => yardRow(this, record)));
    // Comes after the rows are in the area, since it is given that container together with the
    // records drawn in it.
    this._hydrateShopImagesInContainer(area, records);
  },
};
