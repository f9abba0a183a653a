/*
 * Pins the rules for a home's corals and trees: where the nth one stands, what a sale pays back,
 * which rows a price tier lists, and how a home is found or judged to be at hand. The pure rules
 * are called directly with tables of inputs, while buying, selling and isAtHouse run on the shared
 * HouseSystem object. That object works with the mocks which the setup registers before each test.
 * Results are then read from the state object, from the home's decoration list and from the
 * recorded mock calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerAnalytics } from '../analytics/testTracking';
import { register, resetRegistryForTests } from '../registry';
import { CORAL_CATALOG } from './corals';
import {
  coralPlacement,
  countedCost,
  refundOf,
  resolveCoralSpec,
  resolveTreeSpec,
  treePlacement,
} from './decorationRules';
import { decorationScreenMembers } from './decorations/index';
import { seedDecorationIds } from './decorations/shop';
import { HouseSystem } from './index';
import { findHomeById, isInViewWindow } from './members/homeFinding';
import { shopListing } from './rules';
import { SHOP_TREE_CATALOG } from './trees';
import type { LiveHome } from './types';

let state: Record<string, unknown>;
let notify: ReturnType<typeof vi.fn>;
let track: ReturnType<typeof vi.fn>;
let shortfall: ReturnType<typeof vi.fn>;

/**
 * Builds a level 1 water home at 10° north, 20° east with an empty yard. A test overrides just the
 * fields it is about; the cast lets the other LiveHome fields stay out.
 */
function home(id: string, extra: Partial<LiveHome> = {}): LiveHome {
  return {
    id,
    lat: 10,
    lon: 20,
    level: 1,
    category: 'castle',
    isWater: true,
    decorations: [],
    ...extra,
  } as LiveHome;
}

beforeEach(() => {
  resetRegistryForTests();
  // Puts the decoration chunk's methods on HouseSystem itself, so buyCoral, sellCoral and
  // buyShopTree run with HouseSystem as their this.
  Object.assign(HouseSystem, decorationScreenMembers);
  seedDecorationIds(7);
  // The registry gets this very object, so a test changes its fields and must not assign a new
  // object to state. Zero pearls and level 20 are the starting point: nothing can be paid for, and
  // birds are unlocked.
  state = { pearls: 0, claimedFreeStarterCoral: false, claimedFreeStarterTree: false, houses: [], level: 20 };
  notify = vi.fn();
  track = vi.fn();
  shortfall = vi.fn();
  register('Game', { state } as never);
  register('UISystem', { notify } as never);
  register('SaveSystem', { save: vi.fn() } as never);
  registerAnalytics({ track } as never);
  register('PearlShopSystem', { openModalForShortfall: shortfall, updateHeaderBadge: vi.fn() } as never);
  // HouseSystem outlives a single test, so its homes and active home are replaced here; otherwise
  // corals bought in one test would still stand in the next.
  HouseSystem.houses = [home('house_a')];
  HouseSystem.activeHouse = HouseSystem.houses[0];
});

describe('placements', () => {
  // Columns: n, the coral's dx, dy and scale, the tree's dx, dy and scale, then the tree's flip.
  // Even n stand left and odd n right, one step further out per pair: for n = 3 a coral is at 65 +
  // 45 = 110 and a tree at 90 + 55 = 145.
  it.each([
    [0, -65, 0, 1.05, -90, 0, 1.04, -1],
    [1, 65, 3.967, 0.8834, 90, 0, 0.8812, 1],
    [2, -110, -7.022, 0.9388, -145, -4, 0.8251, -1],
    [3, 110, -9.703, 1.0316, 145, -4, 1.0202, 1],
    [4, -155, 1.976, 0.8525, -200, 0, 0.9502, -1],
    [5, 155, 3.194, 0.9983, 200, 0, 0.8003, 1],
  ])('n = %i', (n, cdx, cdy, cscale, tdx, tdy, tscale, flip) => {
    const coral = coralPlacement(n);
    expect(coral.dx).toBe(cdx);
    expect(coral.dy).toBeCloseTo(cdy, 3);
    expect(coral.scale).toBeCloseTo(cscale, 4);
    const tree = treePlacement(n);
    expect([tree.dx, tree.dy, tree.flip]).toEqual([tdx, tdy, flip]);
    expect(tree.scale).toBeCloseTo(tscale, 4);
  });
});

describe('refunds', () => {
  // A refund is a third of the cost, rounded down: 50 / 3 gives 16 and 25 / 3 gives 8. A missing
  // cost and the text '12' both count as 50, hence 16, while a real 0 refunds nothing.
  it.each([
    [10, 3],
    [25, 8],
    [50, 16],
    [100, 33],
    [150, 50],
    [1000, 333],
    [0, 0],
    [undefined, 16],
    ['12', 16],
  ])('cost %j refunds %i', (cost, refund) => {
    expect(refundOf(cost)).toBe(refund);
  });

  it('a record without a numeric cost counts as 50 wherever it is shown', () => {
    expect(countedCost(undefined)).toBe(50);
  });
});

describe('price tiers', () => {
  // The counts are literal, so adding, removing or repricing a catalogue row can mean changing
  // them here.
  it.each([
    ['legendary', 9, 8],
    ['starter', 5, 3],
    ['all', 63, 22],
  ])('%s lists %i corals and %i trees', (tier, corals, trees) => {
    expect(shopListing(CORAL_CATALOG, tier).length).toBe(corals);
    expect(shopListing(SHOP_TREE_CATALOG, tier).length).toBe(trees);
  });

  it('the 30-pearl coral is listed only under All', () => {
    const tiers = ['all', 'starter', 'classic', 'prestige', 'legendary'];
    const listed = tiers.filter((tier) => shopListing(CORAL_CATALOG, tier).some((row) => row.cost === 30));
    expect(listed).toEqual(['all']);
  });

  it('rows rise by cost', () => {
    const costs = shopListing(CORAL_CATALOG, 'all').map((row) => row.cost);
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    // The numeric comparator matters too: the default order compares text and puts 100 before 25.
    expect(costs).toEqual([...costs].sort((a, b) => a - b));
  });
});

describe('resolving an item', () => {
  // Null means different things for the two kinds: a coral's null colours are filled from its
  // catalogue row, while a tree's null midHex is kept as null.
  it('a placed coral without colours follows its row; a tree keeps its own', () => {
    const row = CORAL_CATALOG.find((each) => each.customColors) as NonNullable<
      (typeof CORAL_CATALOG)[number]
    >;
    const coral = resolveCoralSpec({ coralId: row.id, customColors: null }, CORAL_CATALOG);
    expect(coral.customColors).toEqual(row.customColors);
    const treeRow = SHOP_TREE_CATALOG[1];
    const tree = resolveTreeSpec({ treeId: treeRow.id, midHex: null }, SHOP_TREE_CATALOG);
    expect(tree.midHex).toBeNull();
  });
});

describe('buying and selling', () => {
  const starter = CORAL_CATALOG.find((row) => row.isFreeStarter)?.id ?? '';
  const fifty = CORAL_CATALOG.find((row) => row.cost === 50)?.id ?? '';

  it('the free coral is claimed once, takes no pearls and counts nothing spent', () => {
    HouseSystem.buyCoral(starter);
    expect(state.claimedFreeStarterCoral).toBe(true);
    expect(state.pearls).toBe(0);
    expect(track).not.toHaveBeenCalled();
    // The second claim is stopped by the flag in state, so the yard still holds one coral and a
    // notice is shown.
    HouseSystem.buyCoral(starter);
    expect(notify.mock.calls.at(-1)?.[0]).toBe('Your free starter coral has already been claimed!');
    expect(HouseSystem.houses[0].decorations?.length).toBe(1);
  });

  // Three purchases take 200 down to 50, and the sale adds 16 to make 66. The same array is read
  // throughout, so the sale has to remove the record in place. The spot follows the current
  // length: with two records left, the next coral gets index 2, which is dx -110.
  it('a coral bought at the third spot; a sale refunds a third and keeps the order', () => {
    state.pearls = 200;
    for (let i = 0; i < 3; i += 1) HouseSystem.buyCoral(fifty);
    const list = HouseSystem.houses[0].decorations ?? [];
    expect(list.map((record) => record.dx)).toEqual([-65, 65, -110]);
    expect(state.pearls).toBe(50);
    expect(track).toHaveBeenCalledWith('pearlsSpent', 50);
    const [first, second, third] = list.map((record) => record.id);
    HouseSystem.sellCoral(String(second));
    expect(state.pearls).toBe(66);
    expect(list.map((record) => record.id)).toEqual([first, third]);
    HouseSystem.buyCoral(fifty);
    expect(list.at(-1)?.dx).toBe(-110);
  });

  it('40 pearls for a 50-pearl coral opens the pearl shop for it, without a notice', () => {
    state.pearls = 40;
    HouseSystem.buyCoral(fifty);
    // The shop is told the full price of 50, not the 10 pearls that are lacking.
    expect(shortfall).toHaveBeenCalledWith(50, expect.any(String));
    expect(notify).not.toHaveBeenCalled();
  });

  it('with the active home on land, a coral goes to the first water home and the active home stays', () => {
    const land = home('house_land', { isWater: false });
    HouseSystem.houses = [land, home('house_w')];
    HouseSystem.activeHouse = land;
    HouseSystem.buyCoral(starter);
    expect(HouseSystem.houses[1].decorations?.length).toBe(1);
    // The purchase only borrows the water home; unlike a tab change on the screen, it must not
    // move activeHouse.
    expect(HouseSystem.activeHouse).toBe(land);
  });

  it('with only land homes a coral is refused', () => {
    HouseSystem.houses = [home('house_land', { isWater: false })];
    HouseSystem.buyCoral(starter);
    expect(notify.mock.calls.at(-1)?.[0]).toBe('Build an Ocean Sanctuary first to plant reef corals!');
  });

  it('a tree before birds are unlocked does nothing at all', () => {
    state.level = 1;
    // A land home is given so that the level is the one thing standing in the way of the tree.
    HouseSystem.houses = [home('house_land', { isWater: false })];
    HouseSystem.buyShopTree('tree-free-sapling');
    expect(notify).not.toHaveBeenCalled();
    expect(HouseSystem.houses[0].decorations?.length).toBe(0);
  });

  // The old record has no cost and counts as 50, which pays 16. The free one has a true 0, so the
  // balance stays at 16 and the notice speaks of removal.
  it('an old record without a cost sells for 16; the free starter is removed without refund', () => {
    HouseSystem.houses[0].decorations = [
      { id: 'old', name: 'Old Coral' },
      { id: 'free', name: 'Sprout', cost: 0 },
    ];
    HouseSystem.sellCoral('old');
    expect(state.pearls).toBe(16);
    HouseSystem.sellCoral('free');
    expect(state.pearls).toBe(16);
    expect(notify.mock.calls.at(-1)?.[0]).toBe('Removed Sprout from your yard.');
  });
});

describe('finding a home by id', () => {
  const homes = [{ id: 'house_a_1' }, { lat: 1.2345, lon: 2 }, { id: 'house_c_3' }];
  // The second home has no id and is found by its coordinates with three decimals,
  // house_1.234_2.000. Partial matches work both ways: house_c is part of a home's id, and the
  // prefixed id contains one.
  it.each([
    ['house_a_1', 0],
    ['house_1.234_2.000', 1],
    ['house_c', 2],
    ['prefix_house_c_3_suffix', 2],
    ['nothing', null],
    ['', null],
  ])('%j finds home %j', (id, index) => {
    const found = findHomeById(homes, id);
    expect(found === null ? null : homes.indexOf(found)).toBe(index);
  });

  it('with one home any non-empty id finds it', () => {
    expect(findHomeById([{ id: 'x' }], 'whatever')).toEqual({ id: 'x' });
  });
});

describe('whether the player is at a home', () => {
  // The window is not symmetric in latitude: 5° north is in view, 1.6° south is not. Longitude
  // wraps, so 359° east counts as 1° west.
  it.each([
    [5, 5, true],
    [-1.6, 0, false],
    [5.5, 0, false],
    [0, 6, false],
    [0, -5.9, true],
    [0, 359, true],
  ])('a home %f° north and %f° east is in view: %s', (dLat, dLon, inView) => {
    expect(isInViewWindow({ lat: 10 + dLat, lon: 20 + dLon }, { lat: 10, lon: 20 })).toBe(inView);
  });

  it('on a friend home page the page home is the one; on a traveling page none', () => {
    // The player's own home is put far from the coordinates 0, 0, so the answer has to come from
    // the visited page.
    HouseSystem.houses = [home('house_a', { lat: 80, lon: 100 })];
    state.coords = { lat: 0, lon: 0 };
    state.isVisiting = true;
    state.visitingScenes = [{ type: 'house', houseId: 'friend_home' }, { type: 'traveling_school' }];
    state.visitingSceneIndex = 0;
    expect(HouseSystem.isAtHouse('friend_home')).toBe(true);
    state.visitingSceneIndex = 1;
    expect(HouseSystem.isAtHouse('friend_home')).toBe(false);
  });

  it('a carried home is always at hand; a far one is not', () => {
    state.coords = { lat: 0, lon: 0 };
    HouseSystem.houses = [home('house_a', { lat: 40, lon: 40 })];
    expect(HouseSystem.isAtHouse('house_a')).toBe(false);
    HouseSystem.houses[0].isBeingCarried = true;
    expect(HouseSystem.isAtHouse('house_a')).toBe(true);
  });
});
