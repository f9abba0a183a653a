// The coral nursery and the special-tree arboretum: their catalogue views with
// the price filter, buying and placing a decoration, and selling one back.

import { track } from '../../analytics/track';
import { gameState } from '../../game/live';
import { escapeHtml, getPearlIconHtml } from '../../helpers/escape';
import { createMulberryDraw } from '../../helpers/random';
import { openPearlShopForShortfall, updatePearlBadge } from '../../pearls/requests';
import { requestSave } from '../../save/requests';
import * as ui from '../../ui/requests';
import { CORAL_CATALOG, SHOP_TREE_CATALOG } from '../decorationCatalogs/index';
import {
  coralPlacement,
  coralRecord,
  decorationId,
  isTreeItem,
  refundOf,
  treePlacement,
  treeRecord,
} from '../decorationRules';
import { SHOP_TREE_MARK } from '../members/decorationImages';
import { shopListing } from '../rules';
import { tr } from '../text';
import type { CoralRow, HouseSystemObject, LiveHome, PriceTier, ShopTreeRow } from '../types';
import { catalogueWord, decorationName } from './names';

/**
 * Draws two catalogues into one shared container and takes a tapped card through payment, a new
 * record in a home's decorations list, a sync, a save request and a redraw. Rows become HTML
 * strings first. The grid is then mounted, and click handlers find their row again through data
 * attributes on the cards. The balance is compared once when a card is drawn and again when the
 * player pays, so an old card cannot settle a purchase by itself. Pearls and the two starter flags
 * live in the game state, and the chosen price tier lives on the host.
 */
type Host = HouseSystemObject;

export const CONTENT_ID = 'decorations-content-container';
/**
 * The order here is the order of the buttons. The key goes to the filter and into the text key,
 * while the price range in a label is only wording: shopListing receives just the tier key.
 */
const TIERS: readonly (readonly [PriceTier, string])[] = [
  ['all', 'All'],
  ['starter', 'Free & Starter (0–25)'],
  ['classic', 'Mid Reef (40–100)'],
  ['prestige', 'Prestige (115–280)'],
  ['legendary', 'Legendary (450–1,000)'],
];

// Ids need only be unique in the realm: the time and a short draw seeded from it.
let idDraw = createMulberryDraw(Date.now() >>> 0);

/** Stands a seeded draw in for the ids' suffix (tests). */
export function seedDecorationIds(seed: number): void {
  // Replaces the draw for all ids made from now on. The current time is still passed to
  // decorationId separately, so a seed fixes only the drawn part.
  idDraw = createMulberryDraw(seed);
}

/**
 * Answers null without a DOM or before the container exists, and both catalogue renderers then
 * stop without drawing.
 */
function content(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(CONTENT_ID);
}

function pearls(): number {
  // A missing state or a balance that is no finite number counts as 0, so the price comparisons
  // and sums below never meet NaN.
  const balance = Number(gameState()?.pearls);
  return Number.isFinite(balance) ? balance : 0;
}

function notify(text: string, ms: number): void {
  ui.notify(text, ms);
}

/**
 * Puts a fresh array on the home itself when there is none, so that a pushed record ends up in the
 * home and not in a temporary list.
 */
function listOf(home: LiveHome): NonNullable<LiveHome['decorations']> {
  if (!Array.isArray(home.decorations)) home.decorations = [];
  return home.decorations;
}

/**
 * Expects the price to be paid and the record to be in the list already. The home is synced before
 * the save is requested, and the save is not awaited, so the notice and the redraw appear without
 * waiting for it.
 */
function finishPurchase(host: Host, home: LiveHome, notice: string): void {
  host.syncHouseToState(home);
  void requestSave();
  updatePearlBadge();
  notify(notice, 4500);
  host.renderDecorationsUI();
}

/**
 * Pays for a row: the starter flag for the free one, else pearls. False when
 * the free one was claimed before (with the notice) or the balance falls short.
 */
function pay(
  row: CoralRow | ShopTreeRow,
  flag: 'claimedFreeStarterCoral' | 'claimedFreeStarterTree',
  claimedNotice: string,
): boolean {
  const { cost } = row;
  const starter = row.isFreeStarter === true;
  const state = gameState();
  // Without a game state there is nothing to charge or flag, so the purchase is refused silently.
  if (!state) return false;
  // Comes before the balance check, so that a claimed starter gets its own notice and not the
  // pearl shop.
  if (starter && state[flag]) {
    notify(claimedNotice, 3000);
    return false;
  }
  // With 30 pearls and a cost of 40 the shop is opened with the full cost of 40, not with the gap
  // of 10.
  if (pearls() < cost) {
    openPearlShopForShortfall(cost, decorationName(row));
    return false;
  }
  // The starter branch only records the claim and leaves the pearls as they are.
  if (starter) state[flag] = true;
  else {
    // Cannot go below zero, because a smaller balance has already returned above: 100 pearls less
    // a cost of 40 leaves 60.
    state.pearls = pearls() - cost;
    // A row that costs nothing is left out of the spending figures.
    if (cost > 0) track('pearlsSpent', cost);
  }
  // By now the pearls are gone or the flag is set. The caller must go on to add the decoration,
  // since nothing here gives the payment back.
  return true;
}

/**
 * Escapes its text, so callers pass plain words. An empty text gives no pill at all.
 */
function pill(text: string): string {
  return text
    ? `<span class="decor-pill" style="display:inline-block;font-size:11px;background:#fde68a;color:#92400e;border-radius:10px;padding:1px 8px">${escapeHtml(text)}</span>`
    : '';
}

/**
 * The first match wins: a coral with both lights and a rainbow shows only the lights pill.
 */
function coralPill(row: CoralRow): string {
  if (row.hasLights) return tr('decor.pill_lights', 'Twinkle Lights');
  if (row.isRainbow) return tr('decor.pill_rainbow_prism', 'Rainbow Prism');
  if (row.isGradient) return tr('decor.pill_shimmer', 'Luminous Shimmer');
  return '';
}

function treePill(row: ShopTreeRow): string {
  if (row.hasLights) return tr('decor.pill_lights', 'Twinkle Lights');
  // The combined case has to come before the two single ones, or a tree with both traits would be
  // labelled for its bark alone.
  if (row.isRainbow && row.isMultiColor) return tr('decor.pill_rainbow_both', 'Rainbow Trunk & Leaves');
  if (row.isRainbow) return tr('decor.pill_rainbow_bark', 'Rainbow Bark');
  if (row.isMultiColor) return tr('decor.pill_multi_color', 'Multi-Color Leaves');
  if ((row as { isGradient?: boolean }).isGradient || row.isShimmer)
    return tr('decor.pill_canopy', 'Luminous Canopy');
  return '';
}

/** A card's frame by price tier: corals and trees share the gold one and differ in the rest. */
interface CardTiers {
  rainbow: string;
  /**
   * Lowest cost, in pearls, that gets the amber frame. It has to stay below GOLD_FROM, because the
   * gold test runs first and would otherwise leave amber no range.
   */
  amberFrom: number;
  plain: string;
}

const GOLD_FROM = 450;
/**
 * Like the other looks, this ends with a semicolon, because cardHtml appends further style rules
 * directly behind it.
 */
const GOLD_LOOK = 'border:2px solid #f59e0b;background:#fffbeb;box-shadow:0 4px 14px rgba(245,158,11,0.35);';
const AMBER_LOOK = 'border:2px solid #fcd34d;background:#fff;';
const CORAL_TIERS: CardTiers = {
  rainbow: 'border:2px solid #ec4899;background:#fff;',
  amberFrom: 160,
  plain: 'border:1px solid #e2e8f0;background:#fff;',
};
const TREE_TIERS: CardTiers = {
  rainbow: 'border:2px solid #8b5cf6;background:#fff;',
  amberFrom: 135,
  plain: 'border:2px solid #22c55e;background:#fff;',
};

/**
 * A rainbow row takes its own frame whatever it costs; the rest are tested from the highest
 * threshold down. At a cost of 140 a tree is amber (from 135) while a coral is plain (amber from
 * 160).
 */
function cardLook(row: CoralRow | ShopTreeRow, tiers: CardTiers): string {
  if (row.isRainbow) return tiers.rainbow;
  if (row.cost >= GOLD_FROM) return GOLD_LOOK;
  if (row.cost >= tiers.amberFrom) return AMBER_LOOK;
  return tiers.plain;
}

/**
 * A starter shows a word in place of a price. The other rows show the cost, the pearl icon as raw
 * markup and the escaped resale text.
 */
function priceBadge(row: CoralRow | ShopTreeRow, claimed: boolean): string {
  if (row.isFreeStarter)
    return escapeHtml(
      claimed ? tr('decor.price_claimed', 'Claimed ✓') : tr('decor.price_free', 'FREE (1x Starter)'),
    );
  // The same rule sets the refund in sellCoral, so the promised figure and the paid one agree for
  // the same cost.
  const refund = refundOf(row.cost);
  const resell = escapeHtml(tr('decor.resell', `(Resell: +${refund})`, { refund: String(refund) }));
  return `${row.cost} ${getPearlIconHtml('width:14px;height:14px')} ${resell}`;
}

interface ButtonCase {
  label: string;
  disabled: boolean;
  /**
   * Written to the button's data-action. Null becomes an empty string, which the click handler
   * ignores.
   */
  action: 'buy' | 'shortfall' | null;
}

/**
 * Decides a button's label and effect; the first case that fits wins. The refused and plant texts
 * arrive already translated, which lets corals and trees share these rules.
 */
function buttonCase(
  row: CoralRow | ShopTreeRow,
  claimed: boolean,
  canPlant: boolean,
  refused: string,
  plant: string,
): ButtonCase {
  // Tested before the home, so a claimed starter says so even where it could not be planted
  // anyway.
  if (row.isFreeStarter && claimed)
    return { label: tr('decor.starter_claimed', 'Starter Claimed'), disabled: true, action: null };
  if (!canPlant) return { label: refused, disabled: true, action: null };
  // Reflects the balance at drawing time only; pay compares again when the button is tapped.
  if (pearls() >= row.cost) {
    const label = row.isFreeStarter ? tr('decor.claim_free', 'Claim & Plant Free') : plant;
    return { label, disabled: false, action: 'buy' };
  }
  // With a cost of 100 and 70 pearls the label asks for 30 more. The button stays enabled, because
  // tapping it opens the pearl shop.
  const count = row.cost - pearls();
  return {
    label: tr('decor.need_more', `Need ${count} More`, { count: String(count) }),
    disabled: false,
    action: 'shortfall',
  };
}

/**
 * Escapes the names, ids, image source and labels itself, but inserts the look and the season as
 * they are. The season must therefore arrive as finished, escaped HTML.
 */
function cardHtml(
  host: Host,
  row: CoralRow | ShopTreeRow,
  look: string,
  pillText: string,
  choice: ButtonCase,
  season: string,
): string {
  const tree = isTreeItem(row);
  // Only tree images carry this attribute with their row id; the tree catalogue passes its grid on
  // for image hydration after mounting.
  const mark = tree ? ` ${SHOP_TREE_MARK}="${escapeHtml(row.id)}"` : '';
  // Kept apart from the label, which is escaped; inside it the icon's markup would show as text.
  const pearl = choice.action === 'shortfall' ? ` ${getPearlIconHtml('width:14px;height:14px')}` : '';
  return `<div class="decor-card" data-row-id="${escapeHtml(row.id)}" style="${look}border-radius:12px;padding:8px;display:flex;flex-direction:column;align-items:center;gap:4px">
  ${pill(pillText)}
  <img class="decor-preview" src="${escapeHtml(host.getCatalogPreviewSrc(row))}"${mark} alt="" style="width:72px;height:72px;object-fit:contain">
  ${season}<div class="decor-name" style="font-weight:700;text-align:center">${escapeHtml(decorationName(row))}</div>
  <div class="decor-price">${priceBadge(row, tree ? gameState()?.claimedFreeStarterTree === true : gameState()?.claimedFreeStarterCoral === true)}</div>
  <button type="button" class="dialog-btn decor-buy-btn" data-action="${choice.action ?? ''}"${choice.disabled ? ' disabled style="opacity:0.6"' : ''}>${escapeHtml(choice.label)}${pearl}</button>
</div>`;
}

function bindCards(
  area: HTMLElement,
  rows: readonly (CoralRow | ShopTreeRow)[],
  buy: (id: string) => void,
): void {
  for (const card of area.querySelectorAll<HTMLElement>('.decor-card')) {
    // The cards were built as strings and hold no link to their row, so the id in data-row-id
    // leads back to it. A card without a matching row or a button gets no handler.
    const row = rows.find((each) => each.id === card.dataset.rowId);
    const buttonElement = card.querySelector<HTMLButtonElement>('.decor-buy-btn');
    if (!row || !buttonElement) continue;
    buttonElement.addEventListener('click', (event) => {
      event.stopPropagation();
      // The action is read at the moment of the click. A disabled card has an empty one, so
      // neither branch runs for it.
      if (buttonElement.dataset.action === 'buy') buy(row.id);
      else if (buttonElement.dataset.action === 'shortfall')
        openPearlShopForShortfall(row.cost, decorationName(row));
    });
  }
}

const GRID_STYLE =
  'display:grid;grid-template-columns:repeat(auto-fill,minmax(150px,1fr));gap:8px;margin-top:8px';

/** The price filter and the grid of cards in place of what the area held; answers the grid. */
function showCards(
  host: Host,
  area: HTMLElement,
  cards: readonly string[],
  rows: readonly (CoralRow | ShopTreeRow)[],
  buy: (id: string) => void,
): HTMLElement {
  // Takes out the previous bar and grid together with their listeners, so repeated redraws do not
  // stack handlers.
  area.replaceChildren(host._renderPriceFilterBar(String(host.currentDecorationsTier)));
  const grid = document.createElement('div');
  grid.className = 'decor-grid';
  grid.style.cssText = GRID_STYLE;
  grid.innerHTML = cards.join('');
  area.append(grid);
  // Has to follow the innerHTML step, since the buttons do not exist before the markup is parsed.
  bindCards(grid, rows, buy);
  return grid;
}

export const shopMembers = {
  _renderPriceFilterBar(this: Host, activeTier: string): HTMLElement {
    const bar = document.createElement('div');
    bar.className = 'decor-tier-bar';
    bar.style.cssText = 'display:flex;flex-wrap:wrap;gap:6px;';
    for (const [tier, label] of TIERS) {
      const pillButton = document.createElement('button');
      pillButton.type = 'button';
      pillButton.className = 'decor-tier-btn';
      pillButton.dataset.tier = tier;
      pillButton.textContent = tr(`decor.tier_${tier}`, label);
      // The highlight is fixed when the bar is built; a new choice shows once a new bar is drawn.
      // An unknown tier highlights no button.
      const on = tier === activeTier;
      pillButton.style.cssText = `border-radius:999px;padding:4px 10px;border:1px solid #93c5fd;${on ? 'background:#2563eb;color:#fff;' : 'background:#eff6ff;color:#1e293b;'}`;
      pillButton.addEventListener('click', (event) => {
        event.stopPropagation();
        this.setDecorationsTierFilter(tier);
      });
      bar.append(pillButton);
    }
    return bar;
  },

  renderNurseryCatalog(this: Host, home?: LiveHome | null): void {
    const area = content();
    if (!area) return;
    // Corals need a home that is not on land. Without a suitable home the cards are still listed,
    // but with disabled buttons.
    const canPlant = !!home && !this.isLandHouse(home);
    const claimed = gameState()?.claimedFreeStarterCoral === true;
    const rows = shopListing(CORAL_CATALOG, this.currentDecorationsTier);
    const cards = rows.map((row) =>
      cardHtml(
        this,
        row,
        cardLook(row, CORAL_TIERS),
        coralPill(row),
        buttonCase(
          row,
          claimed,
          canPlant,
          tr('decor.needs_sanctuary', 'Needs Sanctuary'),
          tr('decor.plant_coral', 'Plant Coral'),
        ),
        '',
      ),
    );
    // The same rows array made the cards, so the ids on them can be found again when the handlers
    // are bound.
    showCards(this, area, cards, rows, (id) => this.buyCoral(id));
  },

  renderTreeCatalog(this: Host, home?: LiveHome | null): void {
    const area = content();
    if (!area) return;
    const canPlant = !!home && this.isLandHouse(home);
    const claimed = gameState()?.claimedFreeStarterTree === true;
    const rows = shopListing(SHOP_TREE_CATALOG, this.currentDecorationsTier);
    const cards = rows.map((row) => {
      let colour = '#b45309';
      // A rainbow tree keeps its violet season text even at 450 pearls or more, in line with the
      // frame rules in cardLook.
      if (row.isRainbow) colour = '#7c3aed';
      else if (row.cost >= 450) colour = '#c2410c';
      // Upper-casing comes before escaping, so that it changes the plain word and not the entities
      // that escaping puts in.
      const season = `<div class="decor-season" style="font-size:11px;font-weight:700;color:${colour}">${escapeHtml(catalogueWord('season', row.season).toLocaleUpperCase())}</div>`;
      return cardHtml(
        this,
        row,
        cardLook(row, TREE_TIERS),
        treePill(row),
        buttonCase(
          row,
          claimed,
          canPlant,
          tr('decor.needs_roost', 'Needs Land Roost'),
          tr('decor.plant_tree', 'Plant Tree'),
        ),
        season,
      );
    });
    const grid = showCards(this, area, cards, rows, (id) => this.buyShopTree(id));
    // Runs last because it works on the mounted grid and its images.
    this._hydrateShopImagesInContainer(grid, rows);
  },

  buyCoral(this: Host, coralId: string): void {
    let target = this.getActiveHouse();
    // When the active home is on land, the first home that is not takes the coral. If there is
    // none the land home stays as target, and the next check refuses it.
    if (target && this.isLandHouse(target))
      target = this.houses.find((home) => !this.isLandHouse(home)) ?? target;
    if (!target || this.isLandHouse(target)) {
      notify(tr('decor.build_ocean_first', 'Build an Ocean Sanctuary first to plant reef corals!'), 3500);
      return;
    }
    // Looked up before paying, so an unknown id costs nothing and ends quietly.
    const row = CORAL_CATALOG.find((each) => each.id === coralId);
    if (!row) return;
    const claimed = tr('decor.coral_claimed', 'Your free starter coral has already been claimed!');
    // The last step that can refuse. Once it succeeds the pearls or the flag have changed, so
    // checks on the home and the row belong above it.
    if (!pay(row, 'claimedFreeStarterCoral', claimed)) return;
    const list = listOf(target);
    // The length is read before the push, so the placement gets the number of decorations already
    // there: 0 for the first, 3 for the fourth.
    list.push(coralRecord(row, decorationId('dec', Date.now(), idDraw), coralPlacement(list.length)));
    // Escaped because notices can carry markup, as the pearl icon in the sale notice does.
    const name = escapeHtml(decorationName(row));
    finishPurchase(
      this,
      target,
      row.cost > 0
        ? tr(
            'decor.planted_coral',
            `🪸 Planted ${name} in your yard! Your seabed sanctuary is looking vibrant!`,
            {
              name,
            },
          )
        : tr(
            'decor.planted_coral_free',
            `🪸 Planted ${name} in your yard! Enjoy your free starter reef coral!`,
            {
              name,
            },
          ),
    );
  },

  buyShopTree(this: Host, treeId: string): void {
    if (!this._isBirdsUnlocked()) return;
    const active = this.getActiveHouse();
    // Keeps the active home if it is on land, else takes the first land home. The search also runs
    // when no home is active.
    const target =
      active && this.isLandHouse(active) ? active : this.houses.find((home) => this.isLandHouse(home));
    if (!target) {
      notify(
        tr('decor.build_roost_first', 'Build a Land Roost on shore or inland first to plant special trees!'),
        3800,
      );
      return;
    }
    const row = SHOP_TREE_CATALOG.find((each) => each.id === treeId);
    if (!row) return;
    const claimed = tr('decor.tree_claimed', 'Your free starter orchard sapling has already been claimed!');
    if (!pay(row, 'claimedFreeStarterTree', claimed)) return;
    const list = listOf(target);
    // Trees go into the same decorations list as corals, so the length passed for the placement
    // counts both kinds.
    list.push(treeRecord(row, decorationId('tree', Date.now(), idDraw), treePlacement(list.length)));
    const name = escapeHtml(decorationName(row));
    finishPurchase(
      this,
      target,
      tr(
        'decor.planted_tree',
        `🍂 Planted ${name} at your Land Roost! Birds can perch right in its canopy.`,
        {
          name,
        },
      ),
    );
  },

  // Works on any record in the active home's list, trees included. The starter flags are not
  // touched, so selling the free decoration does not let the player claim it again.
  sellCoral(this: Host, decorationIdToSell: string): void {
    const home = this.getActiveHouse();
    if (!home || !Array.isArray(home.decorations)) return;
    // The optional access passes over empty entries in the list.
    const index = home.decorations.findIndex((record) => record?.id === decorationIdToSell);
    if (index < 0) return;
    // The record leaves the list before the refund is paid, so a second call with the same id
    // finds nothing and pays nothing.
    const [record] = home.decorations.splice(index, 1);
    // Based on the cost kept in the record, not on a fresh look at the catalogue.
    const refund = refundOf(record.cost);
    const state = gameState();
    if (refund > 0 && state) state.pearls = pearls() + refund;
    this.syncHouseToState(home);
    void requestSave();
    updatePearlBadge();
    const name = escapeHtml(decorationName(record, tr('decor.kind_decoration', 'Decoration')));
    notify(
      refund > 0
        ? `${getPearlIconHtml('width:16px;height:16px')} ${tr('decor.sold', `Sold ${name} for a +${refund} Pearl refund!`, { name, refund: String(refund) })}`
        : tr('decor.removed', `Removed ${name} from your yard.`, { name }),
      3500,
    );
    this.renderDecorationsUI();
  },
};
