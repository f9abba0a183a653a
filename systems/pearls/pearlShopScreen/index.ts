// The pearl shop modal, a chunk of its own: the balance, an introduction or
// what the player is short of, the shortcuts into the coral and tree shop with
// their previews, and the day's free videos.

import { isAndroidApp, isIOSApp, preloadRewardedVideo } from '../../ads/requests';
import { gameState } from '../../game/live';
import { isBirdsUnlocked } from '../../helpers/creatureRecords';
import { escapeHtml, getPearlIconHtml } from '../../helpers/escape';
import { CORAL_CATALOG, SHOP_TREE_CATALOG } from '../../house/decorationCatalogs/index';
import { localText } from '../../localText';
import { getSystem } from '../../registry';
import { closeAllModals } from '../../ui/requests';
import { formatPearls } from '../balance';
import { balanceOf, shortfallOf } from '../rules';
import type { PearlShopScreenMembers, PearlShopSystemApi } from '../types';

/**
 * The members below are declared with `this: Host` and reach one another through the live shop
 * object, so a member replaced on that object is the one that runs.
 */
type Host = PearlShopSystemApi;

const MODAL_ID = 'pearls-modal';
const PREVIEW_CORAL_ID = 'coral-9-6';
const PREVIEW_TREE_ID = 'tree-celestial-prism';
/**
 * `{item}` follows the icon without a space because `itemLabel` brings its own leading space and
 * bullet; with no item name the sentence simply ends after the icon.
 */
const SHORTFALL_ENGLISH =
  'You need <b>{shortfall}</b> more <img src="assets/pearl.svg" class="pearl-icon" alt="Pearls">{item}.';

interface PreviewRow {
  id?: string;
}

/**
 * What this screen uses of HouseSystem. The registry lookup is cast to it and nothing checks the
 * shape at run time, so the members are optional and callers test for them first.
 */
interface PreviewHomes {
  svgAssetSystem?: { preloadAllHouses?(): Promise<boolean> };
  getCatalogPreviewSrc?(row: unknown): string;
  openDecorationsModal?(home: null, tab: string): void;
}

interface PreviewTrees {
  getShopTreeImage?(row: unknown, onReady?: (image: HTMLImageElement) => void): unknown;
}

/**
 * Gives null where there is no document, so callers handle that case just like a missing element.
 */
function byId(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

function text(key: string, english: string, params: Record<string, string> = {}): string {
  return localText(key, english, params, 'PearlShopSystem');
}

/**
 * Keeps one failing step from stopping the steps after it. It catches only what `work` throws
 * while running; a promise rejected later passes it by, which is why `coralPreview` attaches a
 * catch of its own.
 */
function guarded(what: string, work: () => void): void {
  try {
    work();
  } catch (error) {
    console.warn(`[PearlShopSystem] ${what} failed:`, error);
  }
}

/**
 * When the shared check throws, the two flags on the state decide instead; with no state the
 * answer is then false.
 */
function birdsUnlocked(): boolean {
  const state = gameState();
  try {
    return isBirdsUnlocked(state) === true;
  } catch {
    return state?.birdsUnlocked === true || state?.corvanneUnlocked === true;
  }
}

/** The item after the shortfall: a bullet and the name in bold, the name always as text. */
function itemLabel(name: string): string {
  return name ? ` &bull; <b>${escapeHtml(name)}</b>` : '';
}

function fillShortfall(host: Host): void {
  const banner = byId('pearl-shortfall-banner');
  if (!banner) return;
  const context = host._shortfallContext;
  // A context can exist with nothing missing: a balance of 30 against a cost of 25 gives max(0,
  // -5) = 0, and the banner stays hidden as in a plain opening.
  if (!context || context.shortfall <= 0) {
    banner.style.display = 'none';
    banner.innerHTML = '';
    return;
  }
  // The dictionary's markup with a number and an escaped name filled in.
  banner.innerHTML = text('pearls.shortfall_msg', SHORTFALL_ENGLISH, {
    shortfall: String(context.shortfall),
    item: itemLabel(context.itemName),
  });
  banner.style.display = 'block';
}

/**
 * An id that is not in the catalogue falls back to the last row, so a renamed item still yields a
 * picture; only an empty or absent catalogue gives undefined.
 */
function rowOf(rows: readonly PreviewRow[] | undefined, id: string): PreviewRow | undefined {
  if (!Array.isArray(rows) || rows.length === 0) return undefined;
  return rows.find((row) => row?.id === id) ?? rows[rows.length - 1];
}

/**
 * An empty or non-text address is ignored, so the picture already shown stays rather than being
 * blanked.
 */
function setPreview(image: HTMLElement | null, address: unknown): void {
  if (image instanceof HTMLImageElement && typeof address === 'string' && address) image.src = address;
}

/** The most precious coral, composed from its base once the composer has its pieces. */
function coralPreview(homes: PreviewHomes): void {
  const row = rowOf(CORAL_CATALOG, PREVIEW_CORAL_ID);
  const preview = byId('pearls-preview-coral');
  if (!row || !preview || typeof homes.getCatalogPreviewSrc !== 'function') return;
  // Shows at once whatever the composer can give now; the preload below may replace it with the
  // finished picture.
  setPreview(preview, homes.getCatalogPreviewSrc(row));
  const preload = homes.svgAssetSystem?.preloadAllHouses?.();
  if (!preload) return;
  preload
    .then((ready) => {
      // The wait can outlast the page element, hence the `isConnected` test. If the preload
      // reports false, the first picture stays.
      if (ready && preview.isConnected) setPreview(preview, homes.getCatalogPreviewSrc?.(row));
    })
    .catch(() => undefined);
}

function treePreview(homes: PreviewHomes): void {
  const row = rowOf(SHOP_TREE_CATALOG, PREVIEW_TREE_ID);
  const preview = byId('pearls-preview-tree');
  if (!row || !preview || typeof homes.getCatalogPreviewSrc !== 'function') return;
  // As with the coral, the address available now goes in first, and the tree image replaces it
  // when the callback delivers one with a source.
  setPreview(preview, homes.getCatalogPreviewSrc(row));
  // up: TreeSystem stands above the pearl shop.
  const trees = getSystem('TreeSystem') as PreviewTrees | undefined;
  trees?.getShopTreeImage?.(row, (image) => {
    if (image?.src && preview.isConnected) setPreview(preview, image.src);
  });
}

/**
 * One dot for each video of the day, the first `count` of them filled: count 2 of max 5 fills
 * indices 0 and 1 and leaves three empty. A max below 1 still draws one dot, and a count above max
 * just fills them all.
 */
function fillDots(count: number, max: number): void {
  const dots = byId('pearl-ad-progress-dots');
  if (!dots) return;
  const wanted = Math.max(1, max);
  const made: HTMLElement[] = [];
  for (let i = 0; i < wanted; i++) {
    const dot = document.createElement('span');
    dot.className = i < count ? 'pearls-ad-dot is-filled' : 'pearls-ad-dot';
    made.push(dot);
  }
  // Swaps the whole row in one go, so repeated redraws never pile up dots.
  dots.replaceChildren(...made);
}

/**
 * Sets the disabled state, opacity and label in both branches, because the same button goes back
 * and forth between them as the day's count changes.
 */
function fillWatchButton(remaining: number, amount: number): void {
  const button = byId('pearl-watch-ad-btn');
  if (!(button instanceof HTMLButtonElement)) return;
  if (remaining > 0) {
    button.disabled = false;
    button.style.opacity = '1';
    // The label opens a parenthesis that the next line closes after the icon: amount 5 reads
    // "Watch Video (+5", then the icon, then ")". A translation has to leave it open too.
    const label = text('pearls.watch_video_btn', 'Watch Video (+{amount}', { amount: String(amount) });
    // The label is escaped since it lands in markup; the icon must stay outside the escaping or
    // its tag would show as text.
    button.innerHTML = `🎬 ${escapeHtml(label)} ${getPearlIconHtml()})`;
    return;
  }
  button.disabled = true;
  button.style.opacity = '0.5';
  button.textContent = `✅ ${text('pearls.daily_limit_reached', 'Daily Limit Reached (Resets Tomorrow)')}`;
}

/**
 * A missing or non-text unit becomes an empty string, which `_showModal` takes as nothing to
 * preload.
 */
function adUnitForShell(): string {
  // The page global, not the import: a test page stands its own units in over the shipped empty ones.
  const config = getSystem('Config');
  const android = isAndroidApp() === true;
  const unit = android ? config?.ANDROID_PEARL_SHOP_AD_UNIT_ID : config?.IOS_PEARL_SHOP_AD_UNIT_ID;
  return typeof unit === 'string' ? unit : '';
}

/**
 * The shop closes before the decorations open, and outside the guard, so it is gone even when
 * HouseSystem is absent or its opening throws. Closing also drops the shortfall.
 */
function openDecorations(host: Host, tab: 'nursery' | 'trees'): void {
  host.closeModal();
  guarded('opening the decorations', () => {
    // up: HouseSystem stands above the pearl shop.
    (getSystem('HouseSystem') as PreviewHomes | undefined)?.openDecorationsModal?.(null, tab);
  });
}

/**
 * Kept at module level so that a second call of `pearlShopScreens` does not add a second set of
 * listeners, which would run each click twice.
 */
let controlsBound = false;

/** The modal's own buttons, bound once when the chunk arrives. */
function bindControls(host: Host): void {
  if (controlsBound || typeof document === 'undefined') return;
  const modal = byId(MODAL_ID);
  if (!modal) return;
  // Set only once the modal has been found: a call made while it is absent leaves the flag down,
  // and a later call can still bind.
  controlsBound = true;
  for (const button of modal.querySelectorAll('[data-pearls-close]')) {
    // The method is looked up on the host at the click, not at binding, so whatever stands there
    // by then is called.
    button.addEventListener('click', () => host.closeModal());
  }
  byId('pearls-open-corals-btn')?.addEventListener('click', () => openDecorations(host, 'nursery'));
  byId('pearls-open-trees-btn')?.addEventListener('click', () => openDecorations(host, 'trees'));
  byId('pearl-watch-ad-btn')?.addEventListener('click', () =>
    guarded('the video', () => host.watchPearlAd()),
  );
}

export function pearlShopScreens(host: Host): PearlShopScreenMembers {
  bindControls(host);
  return {
    openModal(this: Host, event?: Event): void {
      if (event) {
        if (event.cancelable) event.preventDefault();
        event.stopPropagation();
      }
      // Cleared before `_showModal`, whose redraw reads it; otherwise a plain opening could repeat
      // the shortfall of an earlier one.
      this._shortfallContext = null;
      this._showModal();
    },

    openModalForShortfall(this: Host, requiredCost: unknown = 0, itemName: unknown = ''): void {
      // With 12 pearls and a cost of 20 the shortfall is 8. It is worked out here once, and later
      // redraws show this stored number, not a new one.
      this._shortfallContext = shortfallOf(gameState()?.pearls, requiredCost, itemName);
      this._showModal();
    },

    _showModal(this: Host): void {
      // Other screens close first; a failure there is only logged, and the shop still opens.
      guarded('closing the other screens', () => closeAllModals(true));
      const modal = byId(MODAL_ID);
      if (modal) {
        // Filled before it is displayed, so the player does not see the contents of the previous
        // opening.
        this.updateModalUI();
        modal.style.display = 'flex';
      }
      // Everything after this return runs in the iOS app only; a step meant for all platforms
      // belongs above it.
      if (isIOSApp() !== true) return;
      const unit = adUnitForShell();
      if (unit) {
        guarded('the video preload', () => preloadRewardedVideo(unit));
      }
    },

    closeModal(this: Host): void {
      // Redraws can also come while the shop is closed, and without this they would fill the old
      // shortfall in again.
      this._shortfallContext = null;
      const modal = byId(MODAL_ID);
      if (modal) modal.style.display = 'none';
    },

    // Redraws the whole modal from the current state. It runs at opening and also through
    // `refreshPearlCounters` after a grant, so each step has to be repeatable.
    updateModalUI(this: Host): void {
      if (typeof document === 'undefined') return;
      const state = gameState();
      const balance = byId('pearl-modal-balance');
      // Without a state the balance text is left as it stands instead of dropping to 0.
      if (state && balance) balance.textContent = formatPearls(balanceOf(state.pearls));
      const intro = byId('pearls-intro-banner');
      if (intro) {
        intro.textContent = text(
          'pearls.intro_banner',
          'Pearls come to you as you play: from chapters, treasure and the daily deposit. Need a few more? Watch a short video below for free pearls.',
        );
      }
      // Guarded on its own, like the previews below, so that a failure here still leaves the dots,
      // label and button up to date.
      guarded('the shortfall banner', () => fillShortfall(this));
      const unlocked = birdsUnlocked();
      const treeTile = byId('pearls-open-trees-btn');
      // An empty value hands the display back to the stylesheet instead of forcing one.
      if (treeTile) treeTile.style.display = unlocked ? '' : 'none';
      // up: HouseSystem stands above the pearl shop.
      const homes = getSystem('HouseSystem') as PreviewHomes | undefined;
      if (homes) {
        guarded('the coral preview', () => coralPreview(homes));
        // The hidden tile needs no picture, so no tree image is requested while birds are locked.
        if (unlocked) guarded('the tree preview', () => treePreview(homes));
      }
      // One reading feeds the dots, the label and the button, so they agree: count 3 of 5 gives
      // three filled dots, "3 / 5 claimed today (2 remaining)" and an enabled button.
      const status = this.getDailyAdStatus();
      fillDots(status.count, status.max);
      const label = byId('pearl-ad-status-label');
      if (label) {
        label.textContent = text(
          'pearls.claimed_today',
          '{count} / {max} claimed today ({remaining} remaining)',
          {
            count: String(status.count),
            max: String(status.max),
            remaining: String(status.remaining),
          },
        );
      }
      fillWatchButton(status.remaining, this.PEARLS_PER_AD);
    },
  };
}
