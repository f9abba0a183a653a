// The decorations screen's state and switches: the tab and the price filter,
// the home being decorated, the birds gate of the trees, and the preload of
// every coral picture once the catalogues are in.
import { isBirdsUnlocked } from '../../helpers/creatureRecords';
import { SvgAssetSystem } from '../../svgAssets';
import { CORAL_CATALOG } from '../corals';
import { loadDecorationCatalogs } from '../decorationCatalogsLoader';
import { decorationsTabFor, matchesPriceTier } from '../rules';
import { SHOP_TREE_CATALOG } from '../trees';
import type { HouseSystemObject } from '../types';

type Host = HouseSystemObject;

function redraw(host: Host): void {
  try {
    host.renderDecorationsUI?.();
  } catch (error) {
    console.warn('[HouseSystem] renderDecorationsUI failed:', error);
  }
}

export const decorationMembers = {
  // Tables the page and its scripts read at once: with the first load, never a chunk's late arrival.
  CORAL_CATALOG,
  SHOP_TREE_CATALOG,

  /** The composer, reached by name like every other system. */
  get svgAssetSystem(): unknown {
    return SvgAssetSystem;
  },

  /** Asks for every coral's picture once, so the nursery opens with them ready. */
  preloadDecorations(this: Host): void {
    loadDecorationCatalogs().then(
      (known) => {
        if (typeof this.getDecorationImage !== 'function') return;
        for (const row of known.CORAL_CATALOG) {
          try {
            this.getDecorationImage(row);
          } catch (error) {
            console.warn('[HouseSystem] coral preload failed:', row.id, error);
          }
        }
      },
      () => undefined,
    );
  },

  _isBirdsUnlocked(): boolean {
    return isBirdsUnlocked() === true;
  },

  switchDecorationsTab(this: Host, tab: string): void {
    this.currentDecorationsTab = decorationsTabFor(tab, this._isBirdsUnlocked());
    redraw(this);
  },

  setDecorationsTierFilter(this: Host, tier: string): void {
    this.currentDecorationsTier = tier || 'all';
    redraw(this);
  },

  setDecorationsTargetHouse(this: Host, houseId: string): void {
    const home = this.findHouseById?.(houseId);
    if (!home) return;
    this.activeHouse = home;
    redraw(this);
  },

  _matchesPriceTier(cost: number, tier: string): boolean {
    return matchesPriceTier(cost, tier);
  },
};
