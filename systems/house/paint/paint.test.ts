import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { register, resetRegistryForTests } from '../../registry';
import { registerSave } from '../../save/testRequests';
import { House } from '../home';
import { HouseSystem } from '../index';
import { customiseMembers, rebuildPrice, repaintPrice } from '../screens/customise';
import type { LiveHome } from '../types';
import { type RollInput, rollAppearance, slotPalette } from './appearance';
import { type FlagRow, qualifyingThemes, type ThemePlace } from './themes';

/**
 * The rows differ in palette length on purpose: three colours, two, and a single one that is too
 * few for an embassy.
 */
const FLAGS: Record<string, FlagRow> = {
  fr: { code: 'fr', country: 'France', paletteHex: ['#0055a4', '#ffffff', '#ef4135'] },
  de: { code: 'de', country: 'Germany', paletteHex: ['#000000', '#dd0000', '#ffce00'] },
  ua: { code: 'ua', country: 'Ukraine', paletteHex: ['#0057b7', '#ffd700'] },
  xx: { code: 'xx', country: 'Plainland', paletteHex: ['#123456'] },
};

/**
 * The default place is neither polar nor a trench, so any theme found there comes from the
 * residents. Fields in extra override the defaults because they are spread last.
 */
function place(extra: Partial<ThemePlace> = {}): ThemePlace {
  return {
    lat: 10,
    isAbyssalTrench: false,
    // Accepts a bare code or a prefixed one: "geoff-flag-de" and "flag-de" both find "de", while
    // "roxie" finds nothing.
    flagOf: (source) => {
      const code = String(source ?? '').replace(/^(geoff-flag-|flag-)/, '');
      return FLAGS[code] ?? null;
    },
    ...extra,
  };
}

const ids = (residents: Record<string, unknown>[], where: ThemePlace = place()) =>
  qualifyingThemes(residents, where).map((theme) => theme.id);

describe('qualifying themes', () => {
  it.each([
    ['nobody', [], []],
    ['a plain fish', [{ name: 'Hope' }], []],
    ['Selene by name', [{ name: 'Selene Werefish' }], ['werefish_lunar']],
    ['Selene by image', [{ name: 'X', filename: 'SeleneWerefish.svg' }], ['werefish_lunar']],
    ['a permanent werefish', [{ name: 'X', traits: { isPermanentWerefish: true } }], ['werefish_lunar']],
    ['a werefish hybrid', [{ name: 'X', traits: { seleneHybrid: 'werefish' } }], ['werefish_lunar']],
    ['Coralie alone', [{ name: 'Coralie' }], []],
    ['Coralie and Elodie', [{ name: 'coralie' }, { species: 'Elodie' }], ['twin_seaglass']],
    ['Sylvester by image', [{ name: 'Bo', filename: 'Sylvester.svg' }], ['grand_prix']],
    ['a Sylvester colour', [{ traits: { targetColors: ['easter-egg-sylvester'] } }], ['grand_prix']],
    ['a peppermint Hope', [{ name: 'Hope', traits: { eggId: 'hope-peppermint' } }], ['peppermint_cove']],
    ['a disco Roxie', [{ traits: { targetColors: ['easter-egg-roxie-disco'] } }], ['disco_mirage']],
    ['Roxy Disco Fever', [{ name: 'Roxy Disco Fever' }], ['disco_mirage']],
    ['Noa', [{ name: 'Noa' }], ['radiant_noa']],
    ['Barley', [{ name: 'Barley' }], ['freshwater_moss']],
    ['a French flag', [{ traits: { flagVariant: 'fr' } }], ['embassy_fr']],
    ['a flag colour', [{ traits: { targetColors: ['flag-de'] } }], ['embassy_de']],
    ['two French flags', [{ traits: { flagVariant: 'fr' } }, { flagVariant: 'fr' }], ['embassy_fr']],
    [
      'two countries',
      [{ eggId: 'geoff-flag-de' }, { traits: { flagVariant: 'fr' } }],
      ['embassy_de', 'embassy_fr'],
    ],
    [
      'an egg id shadows a flag colour',
      [{ traits: { eggId: 'roxie', targetColors: ['flag-fr'] } }],
      ['disco_mirage'],
    ],
  ])('%s', (_name, residents, expected) => {
    // toEqual compares the order of the themes too, and an unexpected extra theme fails the case.
    expect(ids(residents as Record<string, unknown>[])).toEqual(expected);
  });

  // The residents are given in a different order from the expected themes, which shows that the
  // table and not the resident list sets the order.
  it('lists them in table order, the embassies second', () => {
    const residents = [{ name: 'Noa' }, { traits: { flagVariant: 'fr' } }, { name: 'Selene Werefish' }];
    expect(ids(residents, place({ lat: -60, isAbyssalTrench: true }))).toEqual([
      'werefish_lunar',
      'embassy_fr',
      'radiant_noa',
      'abyssal_trench',
      'polar_glacier',
    ]);
  });

  // The limit of 60 degrees is inclusive and holds in both hemispheres. No residents are needed,
  // since the place alone qualifies the home.
  it.each([
    [60, true],
    [-60, true],
    [59.99, false],
  ])('a home at latitude %s is polar: %s', (lat, polar) => {
    expect(ids([], place({ lat })).includes('polar_glacier')).toBe(polar);
  });

  // The weed colour is the third of the palette. With two flag colours the first is repeated as
  // the third; with one colour the fallback palette replaces it entirely.
  it.each([
    ['fr', ['#0055a4', '#ffffff', '#ef4135'], '#ef4135'],
    ['ua', ['#0057b7', '#ffd700', '#0057b7'], '#0057b7'],
    ['xx', ['#b22234', '#ffffff', '#3c3b6e'], '#3c3b6e'],
  ])('the %s embassy takes its flag palette', (code, colors, weed) => {
    const [theme] = qualifyingThemes([{ flagVariant: code }], place());
    expect(theme).toMatchObject({
      colors,
      weedColor: weed,
      styles: { '--show-flags': 'inline', '--hide-flags': 'none' },
    });
  });
});

describe('slot palettes', () => {
  // Letters for primary, secondary and accent make the place of each colour readable in the
  // results.
  const colors = ['P', 'S', 'A'];
  const slots = (n: number) => ({
    colors: Object.fromEntries(Array.from({ length: n }, (_, i) => [`--c-${i}`, '#000'])),
  });

  // From four slots on the colours follow a cycle of six, so the seventh slot starts again with
  // the accent.
  it.each([
    [1, ['P']],
    [2, ['P', 'A']],
    [3, ['A', 'S', 'P']],
    [7, ['A', 'P', 'S', 'P', 'S', 'A', 'A']],
  ])('%s slots', (n, expected) => {
    // Object.values keeps insertion order for such names, so the list reads from slot 0 upwards.
    expect(Object.values(slotPalette(slots(n), colors))).toEqual(expected);
  });

  // As text "--c-10" would come before "--c-2". The stroke key isn't a numbered slot and gets no
  // colour.
  it('sorts the slots by number, not by text', () => {
    const slots = { colors: { '--c-10': '#0', '--c-2': '#0', '--c-1': '#0', '--c-0': '#0', stroke: '#0' } };
    expect(Object.keys(slotPalette(slots, colors))).toEqual(['--c-0', '--c-1', '--c-2', '--c-10']);
  });

  it('two theme colours: the second is secondary and accent', () => {
    expect(slotPalette(slots(3), ['P', 'S'])).toEqual({ '--c-0': 'S', '--c-1': 'S', '--c-2': 'P' });
  });

  // With one numbered slot the primary fills it, and a missing weed colour gives way to the
  // accent. Without a manifest entry the three default slots are filled, and the given weed colour
  // is dropped because no weed slot is known.
  it.each([
    ['a weed slot', { colors: { '--c-0': '#0', '--c-weed': '#0' } }, 'W', { '--c-0': 'P', '--c-weed': 'W' }],
    [
      'a foreground overlay, no weed colour',
      { colors: { '--c-0': '#0' }, fg_overlay: 'fg_kelp' },
      null,
      { '--c-0': 'P', '--c-weed': 'A' },
    ],
    ['no manifest entry', null, 'W', { '--c-0': 'A', '--c-1': 'S', '--c-2': 'P' }],
  ])('%s', (_name, slots, weed, expected) => {
    expect(slotPalette(slots, colors, weed)).toEqual(expected);
  });

  it('no theme colours give no slots', () => {
    expect(slotPalette(slots(3), [])).toEqual({});
  });
});

describe('the roll', () => {
  const theme = { id: 'radiant_noa', label: 'Radiant Golden Keep', colors: ['a', 'b', 'c'], weedColor: 'w' };
  // The current path is one of the candidates, so an ordinary roll chooses between p2 and p3.
  const input = (extra: Partial<RollInput> = {}): RollInput => ({
    candidates: ['p1', 'p2', 'p3'],
    currentPath: 'p1',
    fixedRelPath: null,
    chance: 0.35,
    themes: [theme],
    paletteFor: () => ({ '--c-0': 'a' }),
    ...extra,
  });
  // Hands out the values in order and then zeros. A roll draws for the path, then for the chance,
  // then for the theme; a step that needs no draw leaves its value to the next one.
  const draws =
    (...values: number[]) =>
    () =>
      values.shift() ?? 0;

  it('a home with no qualifying theme gets none, whatever the chance', () => {
    expect(rollAppearance(input({ themes: [], chance: 1 }), draws(0, 0))).toEqual({
      relPath: 'p2',
      paintTheme: null,
      paintLabel: null,
      paintColors: null,
      paintStyles: null,
    });
  });

  it('picks among the other variants and rolls a theme under the chance', () => {
    // With two other paths, 0.99 × 2 rounds down to index 1, which is p3. Then 0.34 lies under
    // 0.35, and the last draw takes the first theme.
    expect(rollAppearance(input(), draws(0.99, 0.34, 0))).toMatchObject({
      relPath: 'p3',
      paintTheme: 'radiant_noa',
      paintLabel: 'Radiant Golden Keep',
      paintColors: { '--c-0': 'a' },
      paintStyles: null,
    });
    // A draw equal to the chance misses, because the comparison is strict.
    expect(rollAppearance(input(), draws(0, 0.35)).paintTheme).toBeNull();
  });

  it.each([
    ['a single file keeps it', { candidates: ['p1'] }, 'p1'],
    ['a fixed path wins', { fixedRelPath: 'fixed' }, 'fixed'],
    ['no candidates keep the current path', { candidates: [] }, 'p1'],
    [
      'no candidates and no path',
      { candidates: [], currentPath: null },
      'homes/castle/style_1/level_1/castle1aii.svg',
    ],
  ])('%s', (_name, extra, path) => {
    // A fixed path or an empty cell draws nothing for the path, so 0.5 becomes the chance draw
    // there; it misses 0.35 just as 1 does in the other case.
    expect(rollAppearance(input(extra), draws(0.5, 1)).relPath).toBe(path);
  });

  // A chance of 5 becomes 1, which the draw of 0.999 stays under. Both -1 and text become 0, and
  // no draw is below that.
  it.each([
    ['above 1', 5, true],
    ['below 0', -1, false],
    ['not a number', 'x', false],
  ])('a chance %s is clamped', (_name, chance, rolled) => {
    expect(rollAppearance(input({ chance }), draws(0, 0.999, 0)).paintTheme !== null).toBe(rolled);
  });
});

// A repaint costs half a rebuild except at level 1, where both cost one part. A missing level is
// priced like level 1.
describe('rebuild and repaint prices', () => {
  it.each([
    [1, 1, 1],
    [2, 10, 5],
    [3, 40, 20],
    [undefined, 1, 1],
  ])('at level %s a rebuild costs %s and a repaint %s', (level, rebuild, repaint) => {
    expect([rebuildPrice(level), repaintPrice(level)]).toEqual([rebuild, repaint]);
  });
});

describe('on the home system', () => {
  let state: Record<string, unknown>;
  let notify: ReturnType<typeof vi.fn>;
  let saves: ReturnType<typeof vi.fn>;

  // A level 2 castle, so a rebuild costs 10 parts and a repaint 5.
  function home(id: string, lat = 10): House {
    return new House(
      lat,
      100,
      'castle',
      'style_1',
      2,
      'homes/castle/style_1/level_2/castle2a.svg',
      null,
      id,
      null,
      null,
    );
  }

  beforeEach(() => {
    // The registry is emptied first, so that nothing registered by an earlier case stays behind.
    resetRegistryForTests();
    state = {
      houses: [],
      school: [],
      allFish: [],
      flock: [],
      inventory: { castlestuff: 12, domestuff: 0, stationstuff: 0 },
    };
    notify = vi.fn();
    saves = vi.fn();
    register('Game', { state } as never);
    register('UISystem', { notify, updateStats: vi.fn() } as never);
    registerSave({ saveHousesImmediate: saves, save: vi.fn() } as never);
    register('HouseSystem', HouseSystem);
    // HouseSystem is one shared object, so the homes of the previous case must be cleared by hand.
    HouseSystem.houses = [];
    HouseSystem.activeHouse = null;
  });

  // Noa stands in two lists but counts once. Coralie's home id begins with the first home's id yet
  // belongs to the second home. Elodie's longer id matches no other home, so she still counts for
  // the first, and Barley comes in as a parent without any home id.
  it('lists each resident once: a longer id of another home is not its resident', () => {
    const a = home('house_1234_5678');
    const b = home('house_1234_56789');
    HouseSystem.houses = [a, b] as unknown as LiveHome[];
    const noa = { id: 'n1', name: 'Noa', homeId: 'house_1234_5678' };
    state.allFish = [noa, { id: 'c1', name: 'Coralie', homeId: 'house_1234_56789' }];
    state.school = [noa, { id: 'e1', name: 'Elodie', traits: { homeId: 'house_1234_5678_old' } }];
    a.breeding.parents = [{ name: 'Barley', filename: 'Barley.svg' }] as never;
    const names = HouseSystem.getHouseResidentList(a as unknown as LiveHome).map((each) => each.name);
    expect(names).toEqual(['Noa', 'Elodie', 'Barley']);
    // Coralie lives in the other home, so Elodie alone doesn't bring the twin theme.
    expect(HouseSystem.getEligibleEasterEggPaints(a as unknown as LiveHome).map((theme) => theme.id)).toEqual(
      ['radiant_noa', 'freshwater_moss'],
    );
  });

  it('rolls on a fixed picture; a theme comes with its slot colours', () => {
    // Latitude 70 qualifies the empty home for the polar theme alone, so the chance of 1 must end
    // in that theme.
    const polar = home('h1', 70);
    HouseSystem.houses = [polar] as unknown as LiveHome[];
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const rolled = HouseSystem.rollHouseAppearance(
      polar as unknown as LiveHome,
      'style_1',
      2,
      1,
      'fixed.svg',
    );
    // The three slots are the default ones, filled with accent, secondary and primary in that
    // order.
    expect(rolled).toEqual({
      relPath: 'fixed.svg',
      paintTheme: 'polar_glacier',
      paintLabel: 'Polar Glacial Crystal',
      paintColors: { '--c-0': '#38bdf8', '--c-1': '#f0f9ff', '--c-2': '#bae6fd' },
      paintStyles: null,
    });
  });

  describe('paid changes', () => {
    const opened = vi.fn();
    let upgradeScreen: typeof HouseSystem.openUpgradeModal;

    beforeEach(() => {
      // The real member is kept and put back afterwards, since the replacement sits on the shared
      // object.
      upgradeScreen = HouseSystem.openUpgradeModal;
      HouseSystem.openUpgradeModal = opened;
      // The mock is created once for the whole group, so its calls must be cleared for the counts
      // to start at zero.
      opened.mockClear();
    });

    afterEach(() => {
      HouseSystem.openUpgradeModal = upgradeScreen;
      vi.restoreAllMocks();
    });

    it('a rebuild takes the level price, switches style, saves and reopens the screen', () => {
      const plain = home('h1');
      HouseSystem.houses = [plain] as unknown as LiveHome[];
      // The saved record carries the same id as the live home; the check further down shows that
      // the new style reaches it too.
      state.houses = [{ id: 'h1', lat: 10, lon: 100 }];
      vi.spyOn(Math, 'random').mockReturnValue(0);
      customiseMembers.rebuildCurrentHouse.call(HouseSystem);
      // The 12 parts less the level 2 price of 10.
      expect((state.inventory as { castlestuff: number }).castlestuff).toBe(2);
      expect(plain).toMatchObject({
        style: 'style_2',
        relPath: 'homes/castle/style_2/level_2/castle2aiii.svg',
      });
      // A draw of 0 would win any theme on offer, but an empty home at latitude 10 qualifies for
      // none.
      expect(plain.paintTheme).toBeNull();
      expect((state.houses as Record<string, unknown>[])[0]).toMatchObject({ style: 'style_2' });
      expect(saves).toHaveBeenCalledTimes(1);
      expect(notify).toHaveBeenLastCalledWith('Rebuilt house into Style 2!', 4500);
      expect(opened).toHaveBeenCalledTimes(1);
    });

    it('a lucky repaint names the finish; too few parts spend nothing', () => {
      const noaHome = home('h1');
      HouseSystem.houses = [noaHome] as unknown as LiveHome[];
      state.school = [{ id: 'n', name: 'Noa', homeId: 'h1' }];
      // A draw of 0 lies under any chance above 0, so Noa's theme is sure to be rolled.
      vi.spyOn(Math, 'random').mockReturnValue(0);
      customiseMembers.repaintCurrentHouse.call(HouseSystem);
      expect((state.inventory as { castlestuff: number }).castlestuff).toBe(7);
      expect(noaHome).toMatchObject({ style: 'style_1', paintTheme: 'radiant_noa' });
      // The repaint keeps the style but leaves the current picture out of the choice, as the cell
      // has others.
      expect(noaHome.relPath).not.toBe('homes/castle/style_1/level_2/castle2a.svg');
      expect(notify).toHaveBeenLastCalledWith(
        '✨ Lucky Repaint! Easter Egg Finish Rolled: Radiant Golden Keep! 🎨',
        5000,
      );
      // One part short of the price of 5: the count must stay at 4 afterwards.
      state.inventory = { castlestuff: 4, domestuff: 0, stationstuff: 0 };
      customiseMembers.repaintCurrentHouse.call(HouseSystem);
      expect(notify).toHaveBeenLastCalledWith('Need 5 Castle Stuff to repaint!', undefined);
      expect((state.inventory as { castlestuff: number }).castlestuff).toBe(4);
    });

    it('nothing changes while a construction runs', () => {
      const busy = home('h1');
      // The finish time lies a minute ahead, so the construction is still running when the rebuild
      // is asked for.
      busy.construction = { targetLevel: 3, finishTime: Date.now() + 60_000 } as never;
      HouseSystem.houses = [busy] as unknown as LiveHome[];
      customiseMembers.rebuildCurrentHouse.call(HouseSystem);
      expect(busy.style).toBe('style_1');
      // The 12 parts would cover the price of 10, so it is the construction and not the cost that
      // stops the rebuild.
      expect((state.inventory as { castlestuff: number }).castlestuff).toBe(12);
      expect(opened).not.toHaveBeenCalled();
    });
  });
});
