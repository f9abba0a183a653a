// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { UISystem } from '../object';
import { byId, openMenus, setUpMenuPage } from './testPage';

/**
 * The time the menus see, in ms. It moves only when a test adds to it, so gaps between taps are
 * exact.
 */
let clock: number;

/**
 * Without a type the toggle gets no event at all, which skips the touch echo check and leaves only
 * the repeat check.
 */
function toggle(buttonId: string, type?: string): boolean {
  const event = type ? new Event(type, { cancelable: true }) : undefined;
  return UISystem.toggleDropdown(event, byId(buttonId));
}

beforeEach(() => {
  setUpMenuPage();
  clock = 1_700_000_000_000;
  setCreatureClock({ now: () => clock });
});

// The menu code looks up page globals at the moment of use, so a stub left behind would send the
// next test down another path.
afterEach(() => {
  resetCreatureClock();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('toggleDropdown', () => {
  // The click 300 ms after the touch-end is swallowed and its default prevented, leaving the menu
  // open. The click at 700 ms counts as a new tap and closes it.
  it('opens a menu once for a tap: the click after the touch-end is its echo', () => {
    expect(toggle('nav-fish-btn', 'touchend')).toBe(true);
    clock += 300;
    const click = new Event('click', { cancelable: true });
    expect(UISystem.toggleDropdown(click, byId('nav-fish-btn'))).toBe(false);
    expect(click.defaultPrevented).toBe(true);
    expect(openMenus()).toEqual(['nav-fish-dropdown']);
    clock += 400;
    expect(toggle('nav-fish-btn', 'click')).toBe(true);
    expect(openMenus()).toEqual([]);
  });

  // The second toggle hits the menu that was just opened: after 100 ms it is refused as a repeat,
  // after 300 ms it closes the menu.
  it.each([
    [100, ['nav-fish-dropdown'], false],
    [300, [], true],
  ])('toggling a closed menu twice %s ms apart leaves open %j', (gap, open, second) => {
    expect(toggle('nav-fish-btn', 'click')).toBe(true);
    clock += gap;
    expect(toggle('nav-fish-btn', 'click')).toBe(second);
    expect(openMenus()).toEqual(open);
  });

  // The same 100 ms gap that is refused after an opening is accepted here, because closing forgets
  // the last menu.
  it('closes an open menu and opens it again 100 ms later', () => {
    toggle('nav-friends-btn');
    clock += 300;
    toggle('nav-friends-btn');
    expect(openMenus()).toEqual([]);
    clock += 100;
    expect(toggle('nav-friends-btn')).toBe(true);
    expect(openMenus()).toEqual(['nav-friends-dropdown']);
  });

  // Only 50 ms pass, yet the toggle is accepted, as the repeat check concerns the same menu twice.
  // The Fish list must also lose its inline display, or it would stay visible without its open
  // class.
  it('opens the Friends menu over the Fish menu and closes every screen', () => {
    toggle('nav-fish-btn');
    UISystem.currentOpenFish = { name: 'Hope' };
    clock += 50;
    toggle('nav-friends-btn');
    expect(openMenus()).toEqual(['nav-friends-dropdown']);
    expect(byId('fish-menu-dropdown').style.display).toBe('');
    expect(byId('friends-menu-dropdown').style.display).toBe('block');
    expect(['stats-modal', 'settings-modal', 'fish-dialog'].map((id) => byId(id).style.display)).toEqual([
      'none',
      'none',
      'none',
    ]);
    expect(UISystem.currentOpenFish).toBeNull();
    // The flag is up only while the modals are being closed.
    expect(UISystem._isTogglingDropdown).toBe(false);
  });

  it('takes a click inside the button for the button, and ignores an element outside any menu', () => {
    expect(toggle('nav-fish-label')).toBe(true);
    expect(openMenus()).toEqual(['nav-fish-dropdown']);
    expect(toggle('stats-modal')).toBe(false);
  });

  // The toggling listener is registered first on purpose: stopping the event at once can only
  // silence listeners that come after it on the same button.
  it('keeps its event from outer elements and from later listeners', () => {
    const later = vi.fn();
    const outer = vi.fn();
    const button = byId('nav-help-btn');
    button.addEventListener('click', (event) => UISystem.toggleDropdown(event, button));
    button.addEventListener('click', later);
    document.body.addEventListener('click', outer);
    button.click();
    expect([later, outer].map((listener) => listener.mock.calls.length)).toEqual([0, 0]);
  });

  // The stubbed routine clears the remembered menu in the middle of the opening. Had openMenu not
  // set it again afterwards, the toggle 100 ms later would pass for a new one and close the menu.
  it('closes through the page routine once start-up published it, and keeps the opened menu in mind', () => {
    const closeAll = vi.fn(() => {
      UISystem._lastDropdownTarget = null;
      for (const menu of document.querySelectorAll('.dropdown')) menu.classList.remove('open');
    });
    vi.stubGlobal('closeAllDropdowns', closeAll);
    toggle('nav-fish-btn');
    // the modals close without touching the menus again
    expect(closeAll).toHaveBeenCalledTimes(1);
    expect(UISystem._lastDropdownTarget).toBe(byId('nav-fish-dropdown'));
    clock += 100;
    expect(toggle('nav-fish-btn')).toBe(false);
  });

  // The same 900 px height gives a block on a plain page and a grid in the iOS shell, so the shell
  // decides there and not the height.
  it.each([
    ['a low window', 640, false, 'grid'],
    ['a tall window', 900, false, 'block'],
    ['the iOS shell', 900, true, 'grid'],
  ])('shows the More list on %s as %s', (_, height, ios, display) => {
    vi.stubGlobal('innerHeight', height);
    if (ios) document.documentElement.classList.add('ios-native-app');
    toggle('nav-help-btn');
    expect(byId('help-menu-dropdown').style.display).toBe(display);
  });

  it.each([
    ['land', 'Flock Manager'],
    ['ocean', 'School Manager'],
  ])('relabels the manager entry in %s mode', (gameMode, label) => {
    vi.stubGlobal('Game', { state: { gameMode } });
    toggle('nav-fish-btn');
    expect(byId('menu-school-manager-btn').textContent).toBe(label);
  });

  // Both menus are opened, yet the gift system hears of it once, since only the Fish button
  // reports to it. The 300 ms step keeps the two toggles well apart.
  it('tells the gift pen and a running tutorial which menu opened', () => {
    const markFriendsMenuOpened = vi.fn();
    const handleEvent = vi.fn();
    vi.stubGlobal('GiftInboxSystem', { markFriendsMenuOpened });
    vi.stubGlobal('TutorialSystem', { active: true, handleEvent });
    toggle('nav-fish-btn');
    clock += 300;
    toggle('nav-friends-btn');
    expect(markFriendsMenuOpened).toHaveBeenCalledOnce();
    expect(handleEvent.mock.calls.map((args) => args[0])).toEqual(['fish_menu_open', 'friends_menu_open']);
  });
});

describe('positionDropdown', () => {
  // jsdom does no layout, so the tests supply the boxes. The top is 0, which makes the bottom edge
  // equal to the height.
  function rect(left: number, width: number, bottom = 0): DOMRect {
    return { left, width, right: left + width, top: 0, bottom, height: bottom, x: left, y: 0 } as DOMRect;
  }

  // The width limit is 800 - 2 * 72 = 656. A list that wide fits only with its left edge at 72,
  // and as the offset counts from the menu at 700, it becomes 72 - 700 = -628. The old 12 px
  // offset must not survive.
  it('holds a wide list of an 800 px iOS shell 72 px from both edges', () => {
    vi.stubGlobal('innerWidth', 800);
    vi.stubGlobal('innerHeight', 600);
    document.documentElement.classList.add('ios-native-app');
    const menu = byId('nav-help-dropdown');
    const list = byId('help-menu-dropdown');
    list.style.left = '12px';
    vi.spyOn(menu, 'getBoundingClientRect').mockReturnValue(rect(700, 80, 44));
    vi.spyOn(byId('nav-help-btn'), 'getBoundingClientRect').mockReturnValue(rect(700, 80, 44));
    vi.spyOn(list, 'getBoundingClientRect').mockReturnValue(rect(700, 656));
    UISystem.positionDropdown(menu);
    expect({
      maxWidth: list.style.maxWidth,
      maxHeight: list.style.maxHeight,
      left: list.style.left,
      right: list.style.right,
    }).toEqual({ maxWidth: '656px', maxHeight: '542px', left: '-628px', right: 'auto' });
  });

  // The list spans 20 to 210 px, so no shift is needed. The offsets are still removed, because
  // clearing comes before measuring.
  it('leaves a list in place that fits, with its earlier offsets cleared', () => {
    const list = byId('fish-menu-dropdown');
    list.style.left = '40px';
    list.style.right = '3px';
    vi.spyOn(list, 'getBoundingClientRect').mockReturnValue(rect(20, 190));
    UISystem.positionDropdown(byId('nav-fish-dropdown'));
    expect([list.style.left, list.style.right]).toEqual(['', '']);
  });

  // The modal exists but holds no list, which is a different early return from the missing menu.
  it('does nothing without a menu or a list', () => {
    expect(() => UISystem.positionDropdown(null)).not.toThrow();
    expect(() => UISystem.positionDropdown(byId('stats-modal'))).not.toThrow();
  });
});

describe('closeDropdowns', () => {
  // No page routine is stubbed, so the fallback runs. It marks all three menus of the test page,
  // although only one was open.
  it('marks every menu just selected before start-up published the page routine', () => {
    toggle('nav-fish-btn');
    UISystem.closeDropdowns();
    expect(openMenus()).toEqual([]);
    expect(byId('fish-menu-dropdown').style.display).toBe('');
    expect(document.querySelectorAll('.menu-just-selected')).toHaveLength(3);
    expect(UISystem._lastDropdownTarget).toBeNull();
  });
});
