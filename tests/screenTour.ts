// Every screen and dialog of the game, opened one after another on one page: the
// contrast checks walk it, the screenshots of a build are taken along it, and the
// home screens' gallery opens its stops in a framed game. Each stop runs in the page.
import type { Page } from 'playwright-core';

export interface TourStop {
  name: string;
  /** The menu entry that opens the screen, pressed as its menu would. */
  entry?: string;
  /** Else this runs in the page and opens the screen. */
  open?: () => unknown;
  /** The element that shows once the screen is up. */
  shown: string;
}

type Loose = Record<string, Record<string, (...args: unknown[]) => unknown> & Record<string, unknown>>;

/** In the page: a realm that has something on every screen, four-digit pearls and a two-digit level. */
export function furnishRealm(): void {
  const w = window as unknown as Loose & { Game: { state: Record<string, unknown> } };
  const state = w.Game.state;
  const now = Date.now();
  Object.assign(state, {
    pearls: 1480,
    xp: 250_000,
    level: 40,
    birdsUnlocked: true,
    shoreDiscoveryXPAwarded: true,
  });
  state.houses = [
    { id: 'tour_water', lat: 10, lon: -30, category: 'castle', style: 'style_1', level: 1, isWater: true },
    { id: 'tour_land', lat: 48, lon: 2, category: 'dome', style: 'style_1', level: 2, isWater: false },
    {
      id: 'tour_busy',
      lat: -20,
      lon: 60,
      category: 'station',
      style: 'style_1',
      level: 1,
      isWater: true,
      construction: {
        targetLevel: 2,
        startTime: now - 3_600_000,
        finishTime: now + 20 * 3_600_000,
        durationMs: 21 * 3_600_000,
        helpers: [],
      },
    },
  ];
  w.HouseSystem.loadHouses(state.houses);
  w.XPSystem.updateHeaderUI();
  w.PearlShopSystem.updateHeaderBadge?.();
}

export const TOUR: readonly TourStop[] = [
  { name: 'settings', entry: 'menu-settings-btn', shown: '#settings-modal' },
  { name: 'pearls', entry: 'menu-pearls-btn', shown: '#pearls-modal' },
  { name: 'stats', entry: 'menu-stats-btn', shown: '#stats-modal' },
  { name: 'chapters', entry: 'menu-quests-btn', shown: '#quest-log-modal' },
  { name: 'encyclopedia', entry: 'menu-bios-btn', shown: '#fish-bios-view' },
  {
    name: 'quiz',
    open: () => (window as unknown as Loose).UISystem.openFishTaxonomyQuiz(),
    shown: '#fish-taxonomy-quiz-pane',
  },
  { name: 'finder', entry: 'menu-find-btn', shown: '#find-fish-modal' },
  { name: 'school-manager', entry: 'menu-school-manager-btn', shown: '#school-manager-modal' },
  { name: 'fish-bowl', entry: 'menu-inbox-btn', shown: '#gift-inbox-modal' },
  { name: 'sanctuary', entry: 'menu-recover-lost-btn', shown: '#lost-fish-modal' },
  {
    name: 'profile',
    open: () => (window as unknown as Loose).XPSystem.openProfileModal(),
    shown: '#player-profile-modal',
  },
  {
    name: 'fish-dialog',
    open: () => {
      const w = window as unknown as Loose & { Game: { state: { school: unknown[] } } };
      return w.UISystem.openFishDialog(w.Game.state.school[0]);
    },
    shown: '#fish-dialog',
  },
  {
    name: 'treasure',
    open: () => {
      const w = window as unknown as Loose & { Game: { state: Record<string, unknown> } };
      w.Game.state.sunkenChest = {
        id: 'tour_heap',
        lat: 0,
        lon: -30,
        spawnedAt: Date.now(),
        items: ['castlestuff', 'domestuff', 'stationstuff', 'castlestuff'].map((type, tier) => ({
          type,
          count: 8 + tier,
          claimed: tier === 0,
        })),
      };
      w.TreasureSystem.openChestModal();
    },
    shown: '#treasure-chest-modal',
  },
  {
    name: 'level-up',
    open: () => (window as unknown as Loose).XPSystem.triggerLevelUp(12),
    shown: '#level-up-modal',
  },
  {
    name: 'build',
    // Building asks for every home at level 3 and none near: the tour's realm answers so from here on.
    open: () => {
      const house = (window as unknown as Loose).HouseSystem;
      house.canBuildNewHouse = () => true;
      house.isNearExistingHouse = () => false;
      return house.openBuildModal();
    },
    shown: '#build-house-modal',
  },
  {
    name: 'home-menu',
    open: () =>
      (window as unknown as Loose).HouseSystem.openHomeActionModal(
        (window as unknown as { HouseSystem: { houses: unknown[] } }).HouseSystem.houses[0],
      ),
    shown: '#home-action-modal',
  },
  {
    name: 'home-menu-building',
    open: () =>
      (window as unknown as Loose).HouseSystem.openHomeActionModal(
        (window as unknown as { HouseSystem: { houses: unknown[] } }).HouseSystem.houses[2],
      ),
    shown: '#home-action-modal',
  },
  {
    name: 'upgrade',
    open: () => {
      const house = (window as unknown as Loose).HouseSystem;
      Object.assign(house, {
        activeHouse: (window as unknown as { HouseSystem: { houses: unknown[] } }).HouseSystem.houses[0],
      });
      house.openUpgradeModal();
    },
    shown: '#upgrade-house-modal',
  },
  {
    name: 'residents',
    open: () =>
      (window as unknown as Loose).HouseSystem.openLocalFishModal(
        (window as unknown as { HouseSystem: { houses: unknown[] } }).HouseSystem.houses[0],
      ),
    shown: '#local-fish-modal',
  },
  {
    name: 'decorations-yard',
    open: () =>
      (window as unknown as Loose).HouseSystem.openDecorationsModal(
        (window as unknown as { HouseSystem: { houses: unknown[] } }).HouseSystem.houses[0],
        'yard',
      ),
    shown: '#home-decorations-modal',
  },
  {
    name: 'decorations-corals',
    open: () =>
      (window as unknown as Loose).HouseSystem.openDecorationsModal(
        (window as unknown as { HouseSystem: { houses: unknown[] } }).HouseSystem.houses[0],
        'nursery',
      ),
    shown: '#home-decorations-modal',
  },
  {
    name: 'decorations-trees',
    open: () =>
      (window as unknown as Loose).HouseSystem.openDecorationsModal(
        (window as unknown as { HouseSystem: { houses: unknown[] } }).HouseSystem.houses[1],
        'trees',
      ),
    shown: '#home-decorations-modal',
  },
  {
    name: 'friend-help',
    open: () =>
      (window as unknown as Loose).HouseSystem.openVisitingConstructionModal(
        (window as unknown as { HouseSystem: { houses: unknown[] } }).HouseSystem.houses[2],
      ),
    shown: '#visiting-construction-modal',
  },
  {
    name: 'hatchery-select',
    open: () => {
      // The hatchery asks for two of a species. A new school's second creature is the day's gift, which
      // follows the date (a second Hope at Christmas, a Goldie at New Year): the tour brings its own pair.
      const w = window as unknown as Loose & {
        Game: { state: { school: { filename?: unknown }[] } };
        Fish: new (x: number, y: number, isWild: boolean, traits: object, file: string) => unknown;
      };
      const hopes = w.Game.state.school.filter((fish) => fish.filename === 'Hope.svg').length;
      if (hopes < 2) {
        const traits = { rarityLabel: 'Common', birthday: Date.now() - 30 * 86_400_000 };
        w.FishSystem.addFish(new w.Fish(innerWidth / 2, innerHeight / 3, false, traits, 'Hope.svg'), false);
      }
      const house = w.HouseSystem;
      Object.assign(house, {
        activeHouse: (window as unknown as { HouseSystem: { houses: unknown[] } }).HouseSystem.houses[0],
      });
      house.openBreedingSelectModal();
    },
    shown: '#breeding-select-modal',
  },
  {
    name: 'overnight-babies',
    open: () => {
      const w = window as unknown as Loose & { Game: { state: { school: unknown[] } } };
      w.UISystem.showOvernightBabiesModal(w.Game.state.school.slice(0, 3), 'Open Ocean');
    },
    shown: '#overnight-babies-modal',
  },
  { name: 'avatar-picker', entry: 'menu-map-change-avatar-btn', shown: '#change-avatar-modal' },
  {
    name: 'fish-menu',
    entry: 'nav-fish-btn',
    shown: '#fish-menu-dropdown',
  },
  { name: 'more-menu', entry: 'nav-help-btn', shown: '#help-menu-dropdown' },
  // The land realm's own screens; the tour stays on land from here on.
  {
    name: 'land-bird-bath',
    open: () => {
      const w = window as unknown as Loose;
      w.Game.setGameMode('land', true);
      document.getElementById('menu-inbox-btn')?.click();
    },
    shown: '#gift-inbox-modal',
  },
  { name: 'land-encyclopedia', entry: 'menu-bios-btn', shown: '#fish-bios-view' },
  { name: 'land-flock-manager', entry: 'menu-school-manager-btn', shown: '#school-manager-modal' },
  { name: 'land-more-menu', entry: 'nav-help-btn', shown: '#help-menu-dropdown' },
  // Last: the notice stays up for the rest of the tour.
  {
    name: 'baby-notice',
    // A hatch's notice begins with the baby's picture, whose file is drawn far larger than a line.
    open: () => {
      (window as unknown as Loose).UISystem.notify(
        '<img src="assets/Hope.svg" width="26" height="26" alt="" style="vertical-align:middle"> 2 baby Hope hatched!',
        60_000,
      );
      const notice = document.getElementById('notification');
      return new Promise<void>((shown) => {
        const check = () =>
          notice && getComputedStyle(notice).opacity === '1' ? shown() : requestAnimationFrame(check);
        check();
      });
    },
    shown: '#notification',
  },
];

/** In the page: every screen and open menu put away, as the modal manager does. */
export function closeEverything(): void {
  const ui = (window as unknown as Loose).UISystem;
  ui.closeAllModals(false);
  for (const open of Array.from(document.querySelectorAll('.dropdown.open'))) open.classList.remove('open');
}

/**
 * The tour starts at sea: a page reloaded after a tour comes back in the land realm its last stops
 * left saved, where a sea home's menu takes the player to the sea instead of opening.
 */
export async function startAtSea(page: Page): Promise<void> {
  await page.evaluate(() => {
    const game = (window as unknown as Loose).Game as unknown as {
      state: { gameMode?: string };
      setGameMode(mode: string, silent?: boolean): void;
    };
    if (game.state.gameMode !== 'ocean') game.setGameMode('ocean', true);
  });
  await page.waitForFunction(
    () => (window as unknown as { Game: { state: { gameMode?: string } } }).Game.state.gameMode === 'ocean',
  );
}

/** Opens a stop after closing whatever was up, and waits until it shows. */
export async function openStop(page: Page, stop: TourStop): Promise<void> {
  await page.evaluate(closeEverything);
  if (stop.entry) await page.evaluate((id) => document.getElementById(id)?.click(), stop.entry);
  else if (stop.open) await page.evaluate(stop.open);
  await page.locator(stop.shown).first().waitFor({ state: 'visible', timeout: 20_000 });
  // The screen's fonts and its fades settle before anything reads its colours (endless loops aside).
  await page.evaluate(async () => {
    await document.fonts.ready;
    const fades = document.getAnimations().filter((each) => each.effect?.getTiming().iterations !== Infinity);
    const settled = Promise.all(fades.map((each) => each.finished.catch(() => undefined)));
    await Promise.race([settled, new Promise((late) => setTimeout(late, 2_000))]);
  });
}
