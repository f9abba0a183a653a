/*
 * Checks the home catalogue, the cost and id rules, the coral and tree shop lists, the HouseSystem
 * object, the loading of saved homes and the translation helper. The pure rules and tables are
 * called directly with rows of inputs and answers. HouseSystem is a single object shared by the
 * whole run, so its fields are put back before each test, and a test that attaches a stub member
 * takes it off again at its end. Game state reaches HouseSystem through the registry, so a test
 * changes a condition by writing to `state`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FishSystem } from '../fishSystem';
import { register, resetRegistryForTests } from '../registry';
import { registerSave } from '../save/testRequests';
import { SvgAssetSystem } from '../svgAssets';
import { restoreStandIns, standIn } from '../testStandIns';
import { allHomeVariantPaths, HomeCatalog, HouseCosts, homeCell } from './catalog';
import { CORAL_CATALOG } from './corals';
import { HouseSystem } from './index';
import {
  canBuildAnother,
  houseIdOf,
  matchesPriceTier,
  newHouseBuildCost,
  residentCap,
  shopListing,
} from './rules';
import { tr } from './text';
import { SHOP_TREE_CATALOG } from './trees';
import type { LiveHome } from './types';

/**
 * The same object is registered as the Game's state, so a flag written here in a test is seen by
 * the next HouseSystem call.
 */
let state: Record<string, unknown>;

beforeEach(() => {
  // The reset must come before the registration below, or it would drop the Game that was just
  // registered.
  resetRegistryForTests();
  state = {};
  register('Game', { state } as never);
  HouseSystem.houses = [];
  HouseSystem.activeHouse = null;
  HouseSystem.currentDecorationsTab = 'yard';
  HouseSystem.currentDecorationsTier = 'all';
  HouseSystem.localFishSortMode = 'newest';
  HouseSystem._justDragged = false;
});

afterEach(() => {
  restoreStandIns();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Ids come from the position, so `homes(1, 1)` gives house_0 and house_1. Every call builds new
 * objects, so two calls give equal ids but different identities, which the active home test relies
 * on.
 */
function homes(...levels: (number | undefined)[]): LiveHome[] {
  return levels.map((level, index) => ({ id: `house_${index}`, level }));
}

describe('home catalogue', () => {
  it('lists 32 castle, 33 dome and 30 station variants, 95 paths in all', () => {
    // Adds up the file lists over all levels of all styles in one category; the three sums 32 + 33
    // + 30 must match the 95 paths below.
    const count = (category: keyof typeof HomeCatalog) =>
      Object.values(HomeCatalog[category].styles).reduce(
        (sum, levels) => sum + Object.values(levels).reduce((n, files) => n + files.length, 0),
        0,
      );
    expect([count('castle'), count('dome'), count('station')]).toEqual([32, 33, 30]);
    const paths = allHomeVariantPaths();
    expect(paths).toHaveLength(95);
    // A set drops repeats, so its size stays 95 only while no path is listed twice.
    expect(new Set(paths).size).toBe(95);
    expect(paths[0]).toBe('homes/castle/style_1/level_1/castle1aii.svg');
  });

  it('keeps the lists as data: style 1 level 2 holds castle1b files', () => {
    expect(homeCell('castle', 'style_1', 2).slice(0, 2)).toEqual(['castle1b-2.svg', 'castle1bi.svg']);
  });

  // Each row breaks a different argument: an unknown category ends in a castle file, an unknown
  // style still gives a dome file, and a missing level still gives a station file. Only the first
  // file of the cell is compared.
  it.each([
    ['tower', 'style_2', 3, 'castle3b.svg'],
    ['dome', 'style_9', 2, 'dome2a-2.svg'],
    ['station', 'style_2', undefined, 'station1b.svg'],
  ])('falls back for the cell %s/%s/%s', (category, style, level, first) => {
    expect(homeCell(category, style, level)[0]).toBe(first);
  });

  it('names the parts and their files', () => {
    expect(HomeCatalog.station.name).toBe('Research Station');
    expect(HomeCatalog.dome.stuffFile).toBe('homes/dome/domestuff.svg');
    expect(HomeCatalog.castle.inventoryKey).toBe('castlestuff');
    expect(HouseCosts).toEqual({ level_1: 1, level_2: 10, level_3: 40 });
  });
});

describe('home rules', () => {
  // The first home costs a single part. From then on the rows follow 30 + 10 × the homes owned: 1
  // gives 40, 5 gives 80 and 12 gives 150.
  it.each([
    [0, 1],
    [1, 40],
    [2, 50],
    [5, 80],
    [12, 150],
  ])('with %i homes the next costs %i parts', (count, cost) => {
    expect(newHouseBuildCost(count)).toBe(cost);
  });

  // Every home must have reached level 3 before another may be built. One home at level 2 or
  // without a level blocks it, an empty list passes, and a level above 3 counts as finished.
  it.each([
    [[3, 3, 2], false],
    [[undefined], false],
    [[], true],
    [[3, 4], true],
  ])('homes at levels %j may have another: %s', (levels, expected) => {
    expect(canBuildAnother(levels)).toBe(expected);
  });

  // The rule takes either a bare level or a home object. The text '2' is read as a number, levels
  // above 3 stay at 100, and zero, a missing level or an unreadable one falls back to the level 1
  // cap of 15.
  it.each([
    [1, 15],
    [2, 50],
    [3, 100],
    [7, 100],
    [0, 15],
    [{ level: '2' }, 50],
    [{}, 15],
    [{ level: 'tall' }, 15],
  ])('a home of %j holds %i residents', (level, cap) => {
    expect(residentCap(level)).toBe(cap);
  });

  // An id already on the home wins and is returned untouched, even with a space in it. Otherwise
  // the coordinates are written with three decimals, so -71.4564 becomes -71.456, and a missing or
  // non-numeric coordinate counts as 0.
  it.each([
    [{ id: 'x y' }, 'x y'],
    [{ lat: 24.5, lon: -71.4564 }, 'house_24.500_-71.456'],
    [{}, 'house_0.000_0.000'],
    [{ lat: 'north', lon: 3 }, 'house_0.000_3.000'],
  ])('the id of %j is %s', (home, id) => {
    expect(houseIdOf(home)).toBe(id);
  });
});

describe('shop catalogues', () => {
  it('holds 63 corals and 22 trees with unique ids', () => {
    expect(CORAL_CATALOG).toHaveLength(63);
    expect(new Set(CORAL_CATALOG.map((row) => row.id)).size).toBe(63);
    expect(SHOP_TREE_CATALOG).toHaveLength(22);
    expect(new Set(SHOP_TREE_CATALOG.map((row) => row.id)).size).toBe(22);
  });

  it('composes 39 corals and shows 24 as raster pictures', () => {
    // A coral counts as composed only when it has both its own colours and a base shape; the
    // remaining 63 - 39 = 24 are the raster ones.
    const composed = CORAL_CATALOG.filter((row) => row.customColors && row.baseId);
    expect(composed).toHaveLength(39);
    expect(CORAL_CATALOG.length - composed.length).toBe(24);
  });

  // The four named tiers hold 5 + 27 + 21 + 9 = 62 corals, one short of 63, because one cost falls
  // between tiers. The trees add up fully: 3 + 7 + 4 + 8 = 22. An unknown tier such as 'gold'
  // filters nothing.
  it.each([
    ['all', 63, 22],
    ['starter', 5, 3],
    ['classic', 27, 7],
    ['prestige', 21, 4],
    ['legendary', 9, 8],
    ['gold', 63, 22],
  ])('the %s tier lists %i corals and %i trees', (tier, corals, trees) => {
    expect(CORAL_CATALOG.filter((row) => matchesPriceTier(row.cost, tier))).toHaveLength(corals);
    expect(SHOP_TREE_CATALOG.filter((row) => matchesPriceTier(row.cost, tier))).toHaveLength(trees);
  });

  it('lists the lagoon polyp only under all, and admits prestige costs up to 300', () => {
    const tiers = ['starter', 'classic', 'prestige', 'legendary'];
    expect(tiers.filter((tier) => matchesPriceTier(30, tier))).toEqual([]);
    expect(matchesPriceTier(300, 'prestige')).toBe(true);
    expect(matchesPriceTier(301, 'prestige')).toBe(false);
    // With no coral priced above 280 and up to 300, the coral counts alone would not notice a
    // lower prestige limit, which is why the limit is tested directly with 300 and 301.
    expect(CORAL_CATALOG.some((row) => row.cost > 280 && row.cost <= 300)).toBe(false);
  });

  it('orders the shop by cost with equal costs in catalogue order', () => {
    const ids = shopListing(CORAL_CATALOG, 'all').map((row) => row.id);
    expect(ids.slice(0, 5)).toEqual([
      'coral-free-sprout',
      'coral-8-1',
      'coral-8-2',
      'coral-8-3',
      'coral-8-4',
    ]);
    expect(ids.slice(-3)).toEqual(['coral-10-1', 'coral-10-2', 'coral-10-3']);
    // Looking up the start keeps this check independent of how many cheaper corals come first.
    // coral-8-7 must follow the coral-1 group because ties keep the catalogue's order.
    const fifty = ids.indexOf('coral-1-1');
    expect(ids.slice(fifty, fifty + 5)).toEqual([
      'coral-1-1',
      'coral-1-2',
      'coral-1-3',
      'coral-1-4',
      'coral-8-7',
    ]);
    // Sorting leaves the trees as they were, so the tree catalogue itself is kept in rising order
    // of cost; a new tree has to be inserted at the place its cost gives it.
    expect(shopListing(SHOP_TREE_CATALOG, 'all').map((row) => row.id)).toEqual(
      SHOP_TREE_CATALOG.map((row) => row.id),
    );
  });

  it('gives the masterworks their gradients in user space, except the radial brain', () => {
    const legendary = CORAL_CATALOG.filter((row) => row.tier === 'legendary');
    expect(legendary.map((row) => row.id)).toEqual([
      'coral-9-1',
      'coral-9-2',
      'coral-9-3',
      'coral-9-4',
      'coral-9-5',
      'coral-9-6',
      'coral-10-1',
      'coral-10-2',
      'coral-10-3',
    ]);
    for (const row of legendary) {
      for (const value of Object.values(row.customColors ?? {})) {
        expect(typeof value).toBe('object');
        // The condition only narrows the type for the compiler, since the line above already fails
        // for anything else. Comparing with `true` lets coral-9-5 simply leave the flag out.
        if (typeof value === 'object') expect(value.userSpace === true).toBe(row.id !== 'coral-9-5');
      }
    }
    expect(CORAL_CATALOG.find((row) => row.id === 'coral-10-1')?.customStyles?.festiveLights).toBe(
      'coral_barrel',
    );
  });

  it('gives ladder shapes their colour pattern', () => {
    // The pattern matches ids that start with coral-8- or contain "free" anywhere, which brings in
    // coral-free-sprout.
    for (const row of CORAL_CATALOG.filter((r) => /^coral-8-|free/.test(r.id))) {
      const count = Object.keys(row.customColors ?? {}).length;
      // Two archetypes have their own number of colours and every other one falls to 4, so a new
      // archetype among these corals needs four colours or an entry here.
      const expected = { 'Head Tube Coral': 3, 'Sea Fan': 1 }[row.archetype as string] ?? 4;
      // The id is compared along with the count so that a failure names the coral concerned.
      expect([row.id, count]).toEqual([row.id, expected]);
      expect(Boolean(row.patternOverlay)).toBe(row.archetype === 'Sea Fan');
      expect(row.customStyles?.['--show-tips'] === 'inline').toBe(expected === 4);
    }
  });

  it('keeps its tables constant', () => {
    expect(Object.isFrozen(CORAL_CATALOG[20])).toBe(true);
    expect(Object.isFrozen(SHOP_TREE_CATALOG[20].trunkGradient?.stops)).toBe(true);
  });
});

describe('HouseSystem state and queries', () => {
  it('creates the inventory on first use and answers zeros that belong to nothing without a realm', () => {
    expect(HouseSystem.getInventory()).toEqual({ castlestuff: 0, domestuff: 0, stationstuff: 0 });
    // The created inventory is stored in the state and handed out by reference, so the direct
    // writes below reach the system.
    expect(state.inventory).toBe(HouseSystem.getInventory());
    (state.inventory as Record<string, number>).domestuff = 4;
    // A count that is not a number adds nothing to the total: 0 + 4 + 'many' gives 4.
    (state.inventory as Record<string, unknown>).stationstuff = 'many';
    expect(HouseSystem.getTotalStuffCount()).toBe(4);
    // With no Game registered there is nowhere to keep an inventory, so each call returns fresh
    // zeros and the 9 written to one answer does not show in the next.
    resetRegistryForTests();
    const loose = HouseSystem.getInventory();
    loose.castlestuff = 9;
    expect(HouseSystem.getInventory().castlestuff).toBe(0);
  });

  it('prices and allows homes from the live list', () => {
    HouseSystem.houses = homes(3, 3, 2);
    // Three homes give 30 + 3 × 10 = 60; the price is answered even though the level 2 home
    // forbids building.
    expect(HouseSystem.getNewHouseBuildCost()).toBe(60);
    expect(HouseSystem.canBuildNewHouse()).toBe(false);
  });

  it('answers the first home once the active one is no longer among the homes', () => {
    const [first, second] = homes(1, 1);
    HouseSystem.houses = [first, second];
    HouseSystem.activeHouse = second;
    expect(HouseSystem.getActiveHouse()).toBe(second);
    // The new list again holds a house_1, yet the first home is returned: the active home is
    // matched by object identity, not by id, so replacing the list invalidates it.
    HouseSystem.houses = homes(1, 1);
    expect(HouseSystem.getActiveHouse()).toBe(HouseSystem.houses[0]);
    HouseSystem.houses = [];
    expect(HouseSystem.getActiveHouse()).toBeNull();
  });

  it('counts a home as moving only when one is flagged as carried', () => {
    HouseSystem.houses = homes(1, 2);
    // Two marks must agree, the state's `movingHouse` and a home's `isBeingCarried`. Here only the
    // first is set, and further down only the second is left; neither alone counts as moving.
    state.movingHouse = true;
    expect(HouseSystem.isMovingHome()).toBe(false);
    expect(HouseSystem.getCarriedHouse()).toBeNull();
    HouseSystem.houses[1].isBeingCarried = true;
    expect(HouseSystem.getCarriedHouse()).toBe(HouseSystem.houses[1]);
    state.movingHouse = null;
    expect(HouseSystem.isMovingHome()).toBe(false);
  });

  it('reads the map as closed without a page and asks the home lookup for the player’s place', () => {
    expect(HouseSystem.isMapViewActive()).toBe(false);
    expect(HouseSystem.isPlayerOverHouse()).toBe(false);
    // The stub reads the list when it is called, so it finds the home assigned on the next line.
    const lookup = vi.fn(() => HouseSystem.houses[0]);
    HouseSystem.houses = homes(1);
    Object.assign(HouseSystem, { getHouseAtPlayerCoords: lookup });
    expect(HouseSystem.isPlayerOverHouse(0.2)).toBe(true);
    expect(lookup).toHaveBeenCalledWith(0.2);
    // The reset before each test restores fields but no members, so the stub has to be taken off
    // the shared object here.
    delete (HouseSystem as Partial<typeof HouseSystem>).getHouseAtPlayerCoords;
  });

  it('refuses developer parts on a player’s device outside a console command', () => {
    // A global `window` makes the call look as if it came from a browser, where the authorisation
    // check applies.
    vi.stubGlobal('window', {});
    const addParts = vi.fn(() => 11);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    Object.assign(HouseSystem, { addParts });
    standIn(FishSystem, { _isAuthorizedDevAction: () => false } as never);
    expect(HouseSystem.debugAddParts('dome', 5)).toBeUndefined();
    expect(addParts).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[HouseSystem] Blocked unauthorized debugAddParts invocation.');
    // The save system's running admin command opens the gate although the authorisation check
    // still answers false. The amount then defaults to 10 and the result of `addParts` is passed
    // back.
    registerSave({ _executingAdminCommand: true } as never);
    expect(HouseSystem.debugAddParts('dome')).toBe(11);
    expect(addParts).toHaveBeenCalledWith('dome', 10);
    delete (HouseSystem as Partial<typeof HouseSystem>).addParts;
  });

  it('falls back to the coral nursery for trees while birds are locked', () => {
    // The trees tab needs `birdsUnlocked` in the state; until then the request lands on the
    // nursery instead of leaving the tab unchanged.
    HouseSystem.switchDecorationsTab('trees');
    expect(HouseSystem.currentDecorationsTab).toBe('nursery');
    state.birdsUnlocked = true;
    HouseSystem.switchDecorationsTab('trees');
    expect(HouseSystem.currentDecorationsTab).toBe('trees');
    HouseSystem.setDecorationsTierFilter('');
    expect(HouseSystem.currentDecorationsTier).toBe('all');
  });

  it('decorates the home the selector names and keeps the active one for an unknown id', () => {
    const [first, second] = homes(1, 1);
    HouseSystem.houses = [first, second];
    HouseSystem.activeHouse = first;
    Object.assign(HouseSystem, {
      findHouseById: (id: string) => HouseSystem.houses.find((h) => h.id === id),
    });
    HouseSystem.setDecorationsTargetHouse('house_1');
    expect(HouseSystem.activeHouse).toBe(second);
    // The lookup finds nothing for this id, and the earlier choice stays instead of being cleared.
    HouseSystem.setDecorationsTargetHouse('nowhere');
    expect(HouseSystem.activeHouse).toBe(second);
    delete (HouseSystem as Partial<typeof HouseSystem>).findHouseById;
  });

  it('asks for every coral picture once at start-up, with the catalogues', async () => {
    const getDecorationImage = vi.fn();
    Object.assign(HouseSystem, { getDecorationImage });
    // `init` returns before the pictures are asked for, so the count is polled: one call for each
    // of the 63 corals.
    HouseSystem.init();
    // The pictures' catalogue comes by a dynamic import, which a loaded machine transforms slowly.
    await vi.waitFor(() => expect(getDecorationImage).toHaveBeenCalledTimes(63), { timeout: 15_000 });
    expect(HouseSystem.CORAL_CATALOG).toBe(CORAL_CATALOG);
    expect(getDecorationImage.mock.calls[0][0]).toBe(CORAL_CATALOG[0]);
    delete (HouseSystem as Partial<typeof HouseSystem>).getDecorationImage;
  });

  it('asks for no coral picture before the first frame is shown', async () => {
    // The promise's resolver is kept outside, so the test decides when the first frame counts as
    // shown.
    let shown: () => void = () => undefined;
    const firstFrame = new Promise<void>((resolve) => {
      shown = resolve;
    });
    // Replaces the Game from the common setup by one that can report its first frame; the test
    // above shows that `init` also works without that method.
    register('Game', { state, whenFirstFrameShown: () => firstFrame } as never);
    const getDecorationImage = vi.fn();
    Object.assign(HouseSystem, { getDecorationImage });
    HouseSystem.init();
    // Lets pending promise callbacks run once, so that an early request would have a chance to
    // show up before the check.
    await Promise.resolve();
    expect(getDecorationImage).not.toHaveBeenCalled();
    shown();
    await vi.waitFor(() => expect(getDecorationImage).toHaveBeenCalledTimes(63), { timeout: 15_000 });
    delete (HouseSystem as Partial<typeof HouseSystem>).getDecorationImage;
  });

  it('reaches the composer it imports', () => {
    expect(HouseSystem.svgAssetSystem).toBe(SvgAssetSystem);
  });
});

describe('loading homes', () => {
  it('makes one live home per record, in order, with ids, hatchery marks and the hatch day', () => {
    const parent = { name: 'Hope', traits: {} as Record<string, unknown> };
    const breeding = { parents: [parent], lastHatchDay: '2026-03-01' };
    // The text record is skipped without leaving a gap, so three records give two homes.
    const records = [{ id: 'house_a', lat: 1, lon: 2 }, 'junk', { lat: 24.5, lon: -71.4564, breeding }];
    const old = HouseSystem.houses[0];
    HouseSystem.activeHouse = old ?? null;
    HouseSystem.loadHouses(records);
    // The loader builds a missing id from thousandths of a degree: 24.5 becomes 24500 and -71.4564
    // becomes -71456. This differs from `houseIdOf`, which would write house_24.500_-71.456, so
    // the two forms cannot stand in for each other.
    expect(HouseSystem.houses.map((home) => home.id)).toEqual(['house_a', 'house_24500_-71456']);
    const [first, second] = HouseSystem.houses;
    // The live home is a new object, but its `breeding` is still the record's own, so changes
    // inside it reach the record too.
    expect(first).not.toBe(records[0]);
    expect(second.breeding).toBe(breeding);
    expect(second.lastHatchDay).toBe('2026-03-01');
    expect(first.lastHatchDay).toBeNull();
    // The parent is marked in place, both on itself and in its traits, with the id the loader has
    // just made; the id must therefore exist before the marking.
    expect(parent).toMatchObject({ homeId: 'house_24500_-71456', isInHatchery: true });
    expect(parent.traits).toEqual({ homeId: 'house_24500_-71456', isInHatchery: true });
    expect(HouseSystem.getActiveHouse()).toBe(first);
    // Loading nothing empties the list instead of keeping the previous homes.
    HouseSystem.loadHouses(undefined);
    expect(HouseSystem.houses).toEqual([]);
  });
});

describe('tr', () => {
  // An engine that echoes the key or returns empty text counts as having no translation, just like
  // having no engine at all.
  it.each([
    [{ t: (key: string) => key }, 'Fallback'],
    [{ t: () => '' }, 'Fallback'],
    [{ t: () => 'Übersetzt' }, 'Übersetzt'],
    [null, 'Fallback'],
  ])('with the engine %o gives %s', (engine, expected) => {
    if (engine) register('I18n', engine as never);
    expect(tr('house.missing_key', 'Fallback')).toBe(expected);
  });

  it('returns the fallback exactly as given', () => {
    // Placeholders in the fallback are not filled in: `{name}` stays although a value for it is
    // passed.
    expect(tr('house.x', 'Hope {name}', { name: 'Zed' })).toBe('Hope {name}');
  });
});
