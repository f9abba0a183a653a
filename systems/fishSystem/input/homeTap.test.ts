// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { homeAt, homeSwitchTarget, isHomeOnLand, tapHome, viewingNoticeText } from './homeTap';

/**
 * Rebuilt before each test. The `Game` and `HouseSystem` stubs hold these same objects, so a test
 * can change a field afterwards and `tapHome` sees it.
 */
let state: Record<string, unknown>;
let homes: Record<string, ReturnType<typeof vi.fn> | unknown>;
let notify: ReturnType<typeof vi.fn>;
let setGameMode: ReturnType<typeof vi.fn>;

/**
 * Spans x 100 to 180 and y 300 to 360, so the taps at (140, 330) land on its exact middle.
 */
const BOX = { x: 100, y: 300, w: 80, h: 60 };

// The starting case is a water home at open sea with nobody visiting. `isLandHouse` is left out,
// so the home's own `isWater` decides until a test adds that function.
beforeEach(() => {
  state = { gameMode: 'ocean', waterlineOffset: 0, isVisiting: false };
  notify = vi.fn();
  setGameMode = vi.fn();
  homes = {
    houses: [{ id: 'water-home', isWater: true, screenBounds: BOX }],
    openHomeActionModal: vi.fn(),
    openVisitingConstructionModal: vi.fn(),
  };
  vi.stubGlobal('Game', { state, setGameMode });
  vi.stubGlobal('HouseSystem', homes);
  vi.stubGlobal('UISystem', { notify });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('homeAt', () => {
  const first = { id: 'first', screenBounds: { x: 0, y: 0, w: 100, h: 100 } };
  const second = { id: 'second', screenBounds: { x: 50, y: 50, w: 100, h: 100 } };
  const unplaced = { id: 'unplaced', screenBounds: null };

  it.each([
    ['the overlap, to the earlier home', 75, 75, 'first'],
    ['an edge, which counts', 150, 150, 'second'],
    ['beyond every box', 151, 151, undefined],
  ])('gives a tap at %s', (_case, x, y, id) => {
    // The unplaced home and the null come first to show that entries without a box are passed over
    // instead of ending the search.
    expect(homeAt([unplaced, null, first, second], x, y)?.home.id).toBe(id);
  });
});

// The box's middle is at y = 330. With the waterline at 330 a tap at 350 is below it, yet the
// middle still counts as on land; at 320 both tap and middle are below, so the home is in the
// water.
describe('isHomeOnLand', () => {
  it.each([
    ['a land roost by the homes system is on land', true, 400, 0, true],
    ['a water home at open sea is not', false, 320, 0, false],
    ['a water home tapped above a shore’s waterline is', false, 310, 315, true],
    ['a water home whose middle lies above the waterline is', false, 350, 330, true],
    ['a water home wholly below the waterline is not', false, 350, 320, false],
    ['a water home under a waterline of 10 is not', false, 305, 10, false],
  ])('%s', (_case, isLandHome, y, waterline, onLand) => {
    expect(isHomeOnLand(isLandHome, BOX, y, waterline)).toBe(onLand);
  });
});

// The bird unlock only holds back the way to land; the way back to the ocean ignores it.
describe('homeSwitchTarget', () => {
  it.each([
    ['ocean', true, true, 'land'],
    ['ocean', true, false, null],
    ['ocean', false, true, null],
    ['land', false, false, 'ocean'],
    ['land', true, true, null],
  ])('in %s mode, on land %s, birds unlocked %s: %s', (mode, onLand, birds, target) => {
    expect(homeSwitchTarget(mode, onLand, birds)).toBe(target);
  });
});

describe('tapHome', () => {
  it('opens the home’s menu, kept', () => {
    expect(tapHome(140, 330)).toBe('kept');
    expect(homes.openHomeActionModal).toHaveBeenCalledWith((homes.houses as unknown[])[0]);
  });

  // The second tap would hit the default home, so its null comes from the emptied list.
  it('takes no tap outside every home, nor without homes', () => {
    expect(tapHome(20, 20)).toBeNull();
    homes.houses = [];
    expect(tapHome(140, 330)).toBeNull();
  });

  // The switch ends the tap before the menu step, hence the stronger grade and the unopened menu.
  it('switches a land realm to the ocean for a water home, even with birds locked', () => {
    state.gameMode = 'land';
    expect(tapHome(140, 330)).toBe('consumed');
    expect(setGameMode).toHaveBeenCalledWith('ocean');
    expect(homes.openHomeActionModal).not.toHaveBeenCalled();
  });

  // The roost counts as on land, but with no unlock there is no target mode, so the tap falls
  // through to the menu instead of being lost.
  it('opens a land roost’s menu at sea while birds are locked', () => {
    homes.isLandHouse = () => true;
    expect(tapHome(140, 330)).toBe('kept');
    expect(setGameMode).not.toHaveBeenCalled();
    expect(homes.openHomeActionModal).toHaveBeenCalled();
  });

  // A home with `construction` takes the modal in place of the viewing notice, never both.
  it('opens a friend’s home under construction while visiting', () => {
    state.isVisiting = true;
    const home = { id: 'site', construction: { target: 'castle' }, screenBounds: BOX };
    homes.houses = [home];
    expect(tapHome(140, 330)).toBe('kept');
    expect(homes.openVisitingConstructionModal).toHaveBeenCalledWith(home);
    expect(notify).not.toHaveBeenCalled();
  });

  // Only the friend's name is escaped; the apostrophe in "'s" belongs to the surrounding text and
  // stays plain. The roost case remains at sea because birds are locked, so it reaches the notice
  // rather than switching realms.
  it.each([
    ['a friend’s water home', 'Mira', false, "Viewing Mira's Home"],
    ['a friend’s land roost', 'Mira', true, "Viewing Mira's Avian Roost"],
    ['the home of a friend without a name', undefined, false, "Viewing Friend's Home"],
    [
      'the home of a friend whose name carries markup',
      '<img src=x onerror="steal()">',
      false,
      "Viewing &lt;img src=x onerror=&quot;steal()&quot;&gt;'s Home",
    ],
  ])('shows %s for the notice’s default time while visiting', (_case, username, isLand, text) => {
    Object.assign(state, { isVisiting: true, visitingUsername: username });
    homes.isLandHouse = () => isLand;
    expect(tapHome(140, 330)).toBe('kept');
    // Comparing the whole call list demands exactly one call with the text as its sole argument; a
    // duration passed along would fail here.
    expect(notify.mock.calls).toEqual([[text]]);
    expect(homes.openHomeActionModal).not.toHaveBeenCalled();
  });
});

describe('viewingNoticeText', () => {
  it('takes the text from the dictionary when there is one', () => {
    const texts: Record<string, string> = {
      'visiting.viewing_home': '{label} von {name}',
      'visiting.viewing_label_home': 'Zuhause',
    };
    vi.stubGlobal('I18n', {
      t: (key: string, params: Record<string, string> = {}) =>
        (texts[key] ?? key).replace(/\{(\w+)\}/g, (_m, name: string) => params[name] ?? `{${name}}`),
    });
    expect(viewingNoticeText('Ana & Bo', false)).toBe('Zuhause von Ana &amp; Bo');
  });
});
