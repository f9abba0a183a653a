// Opening, placing and closing the top menus: one open at a time, and robust
// against the doubled events of touch screens (a touch-end followed by the
// device's click, or one event reaching two listeners).
import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import { getSystem, pageGlobal } from '../../registry';
import { tellTutorial } from '../../tutorial/requests';
import { UISystem } from '../object';
import { byId, guarded, isIOSShell, isTutorialRunning, uiText } from './dom';
import { isRepeatToggle, isTouchClickEcho, listLimits, shiftedListLeft, usesGridLayout } from './rules';

const MORE_LIST_ID = 'help-menu-dropdown';
const FISH_BUTTON_ID = 'nav-fish-btn';
const FRIENDS_BUTTON_ID = 'nav-friends-btn';
const SCHOOL_MANAGER_ENTRY_ID = 'menu-school-manager-btn';

function allMenus(): HTMLElement[] {
  return typeof document === 'undefined'
    ? []
    : Array.from(document.querySelectorAll<HTMLElement>('.dropdown'));
}

/**
 * Null when the menu has no list; callers skip their list steps then.
 */
function listOf(menu: Element): HTMLElement | null {
  return menu.querySelector<HTMLElement>('.dropdown-content');
}

/**
 * Both the class and the inline display have to go, as openMenu sets both.
 */
function closeMenu(menu: HTMLElement): void {
  menu.classList.remove('open');
  listOf(menu)?.style.removeProperty('display');
}

/** The page's own close-all, published by the start-up; absent before it has run. */
function pageCloseAll(): (() => void) | undefined {
  // Looked up at each call, so the routine is used as soon as it is published.
  const closeAll = pageGlobal<unknown>('closeAllDropdowns');
  return typeof closeAll === 'function' ? (closeAll as () => void) : undefined;
}

/**
 * A size of 0 counts as unknown and falls through to the page root, then to the fixed size.
 */
function viewport(): { width: number; height: number } {
  const root = document.documentElement;
  return {
    width: window.innerWidth || root?.clientWidth || 375,
    height: window.innerHeight || root?.clientHeight || 667,
  };
}

/**
 * Clears the old placement, caps the size, measures, then shifts the list if needed. The list must
 * already be displayed, since a hidden element measures as zero; openMenu therefore shows it
 * first.
 */
export function positionDropdown(menu: Element | null | undefined): void {
  if (!menu) return;
  const list = listOf(menu);
  if (!list) return;
  for (const property of ['left', 'right', 'max-height', 'max-width']) list.style.removeProperty(property);
  const { width, height } = viewport();
  const anchor = menu.querySelector('.dropbtn') ?? menu;
  const limits = listLimits({
    viewportWidth: width,
    viewportHeight: height,
    iosShell: isIOSShell(),
    anchorBottom: anchor.getBoundingClientRect().bottom,
  });
  list.style.maxWidth = `${limits.maxWidth}px`;
  list.style.maxHeight = `${limits.maxHeight}px`;
  // Measured after the limits apply, so a wide list is judged at the width it will have.
  const rect = list.getBoundingClientRect();
  const left = shiftedListLeft(rect.left, rect.width, width, limits.margin);
  if (left === null) return;
  // The wanted left edge is in viewport coordinates, but the style counts from the menu: 72 wanted
  // with the menu at 700 gives -628px.
  list.style.left = `${Math.round(left - menu.getBoundingClientRect().left)}px`;
  list.style.right = 'auto';
}

/**
 * Unlike closeEveryMenu, the fallback here also forgets the last menu and marks each one as just
 * selected. openMenu takes that mark off the menu it opens.
 */
export function closeDropdowns(): void {
  const closeAll = pageCloseAll();
  if (closeAll) {
    closeAll();
    return;
  }
  UISystem._lastDropdownTarget = null;
  for (const menu of allMenus()) {
    menu.classList.remove('open');
    menu.classList.add('menu-just-selected');
    listOf(menu)?.style.removeProperty('display');
  }
}

function closeEveryMenu(): void {
  const closeAll = pageCloseAll();
  if (closeAll) closeAll();
  else for (const menu of allMenus()) closeMenu(menu);
}

/**
 * Run at each opening, so the label follows the game mode of that moment.
 */
function relabelSchoolManagerEntry(): void {
  const entry = byId(SCHOOL_MANAGER_ENTRY_ID);
  if (!entry) return;
  entry.textContent =
    gameState()?.gameMode === 'land' ? 'Flock Manager' : uiText('nav.school_manager', 'School Manager');
}

function closeModalsForToggle(): void {
  // Lowered in the finally block, so a throw while closing cannot leave the flag up. The throw
  // itself goes on to the caller, which logs it.
  UISystem._isTogglingDropdown = true;
  try {
    UISystem.closeAllModals(true);
  } finally {
    UISystem._isTogglingDropdown = false;
  }
}

function tellGuide(eventName: string): void {
  if (isTutorialRunning()) tellTutorial(eventName);
}

/** What opening a menu tells the systems that wait for it. */
function announceOpened(menu: HTMLElement, button: Element): void {
  // The two notices are guarded separately, so a failing gift system does not keep the tutorial
  // from hearing of the menu.
  if (button.id === FISH_BUTTON_ID) {
    guarded('marking the gift mail seen', () => {
      // up: the holding pen, above the interface, hears that its menu opened.
      const inbox = getSystem('GiftInboxSystem') as { markFriendsMenuOpened?(): void } | undefined;
      if (typeof inbox?.markFriendsMenuOpened === 'function') inbox.markFriendsMenuOpened();
    });
    guarded('telling the tutorial', () => tellGuide('fish_menu_open'));
  }
  // Also holds when another button was pressed in the menu that contains the Friends button.
  if (button.id === FRIENDS_BUTTON_ID || menu.querySelector(`#${FRIENDS_BUTTON_ID}`)) {
    guarded('telling the tutorial', () => tellGuide('friends_menu_open'));
  }
}

/**
 * Expects the button's own menu, after the close-all has run. Relabelling, closing modals and
 * placing are guarded, so if one fails the menu still opens.
 */
function openMenu(menu: HTMLElement, button: Element): void {
  // Keeps one menu open at a time even if the close-all before this failed or left another one
  // open.
  for (const other of allMenus()) if (other !== menu) closeMenu(other);
  menu.classList.remove('menu-just-selected');
  // The close-all forgot the menu; it is the one just opened.
  UISystem._lastDropdownTarget = menu;
  guarded('relabelling the school manager entry', relabelSchoolManagerEntry);
  guarded('closing the modals', closeModalsForToggle);
  menu.classList.add('open');
  const list = listOf(menu);
  if (list) {
    const grid = list.id === MORE_LIST_ID && usesGridLayout(window.innerHeight, isIOSShell());
    list.style.display = grid ? 'grid' : 'block';
  }
  guarded('placing the menu', () => UISystem.positionDropdown(menu));
  announceOpened(menu, button);
}

/**
 * Stops outer elements and later listeners on the same element, so one event cannot toggle twice.
 */
function stopEvent(event: Event | null | undefined): void {
  if (!event) return;
  event.stopPropagation?.();
  event.stopImmediatePropagation?.();
}

function menuButtonOf(element: Element | null | undefined): Element | null {
  if (!element || typeof element.closest !== 'function') return null;
  return element.classList.contains('dropbtn') ? element : element.closest('.dropbtn');
}

/**
 * Answers true only when a menu was opened or closed; an echo, a repeat or an element outside a
 * menu gives false. The event is stopped in every case.
 */
export function toggleDropdown(
  event: Event | null | undefined,
  element: Element | null | undefined,
): boolean {
  stopEvent(event);
  const time = now();
  if (isTouchClickEcho(event?.type, time, UISystem._lastTouchEnd)) {
    event?.preventDefault();
    return false;
  }
  // Recorded before the menu is looked up, so the click after a touch is an echo even if the touch
  // hit no menu.
  if (event?.type === 'touchend') UISystem._lastTouchEnd = time;
  const button = menuButtonOf(element);
  const menu = button?.closest<HTMLElement>('.dropdown');
  if (!button || !menu) return false;
  if (isRepeatToggle(menu === UISystem._lastDropdownTarget, time, UISystem._lastDropdownToggle)) return false;
  // Set only for accepted toggles. A refused repeat does not move it, so rapid taps cannot keep
  // extending the wait.
  UISystem._lastDropdownToggle = time;
  // Read before the close-all, which takes the open class away; read later, an open menu would
  // look closed and open again.
  const wasOpen = menu.classList.contains('open');
  guarded('closing the menus', closeEveryMenu);
  if (wasOpen) {
    // Forgotten, so opening it again at once is not taken for a repeat.
    UISystem._lastDropdownTarget = null;
    return true;
  }
  openMenu(menu, button);
  return true;
}
