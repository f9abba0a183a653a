// The second group of page listeners: the top menus, the return-home and
// visiting buttons, the rule that a tap outside closes what is open, the
// removal of hover pop-ups on brand elements and the isolation of dialogs.

import { triggerHaptic } from '../helpers/identity';
import { isMapViewOpen } from '../helpers/worldMapView';
import { MapSystem } from '../map';
import { call, publish } from '../registry';
import * as ui from '../ui/requests';
import { hideDestinationPopup } from '../ui/requests';
import { Game } from './core';
import { guardedListener } from './input';
import {
  dismissAction,
  eventElement,
  HOVER_CLEANUP_DURATION_MS,
  HOVER_CLEANUP_INTERVAL_MS,
  type HoverCandidate,
  hasStatsHover,
  isBrandElement,
  isTap,
  isTouchClickEcho,
  pointerPosition,
  touchTravel,
} from './inputRules';

/** Marks that a button's touch handling is bound, and when its last touch fired. */
interface TouchBoundButton extends HTMLElement {
  _touchBound?: boolean;
  _lastTouchTriggerMs?: number;
}

interface TouchStart {
  identifier: number;
  clientX: number;
  clientY: number;
}

const DROPDOWN_INLINE_PROPERTIES = ['display', 'left', 'right', 'max-height', 'max-width'] as const;
const BRAND_CANDIDATE_SELECTOR = 'button, a, .brand, .logo, .nav-item, #logo, [onmouseover], [onmouseenter]';

function preventWhenCancelable(event: Event): void {
  if (event.cancelable) event.preventDefault();
}

/** Drops an event at once, so no later listener or default action sees it. */
function drop(event: Event): void {
  event.preventDefault();
  event.stopImmediatePropagation();
}

export function closeAllDropdowns(): void {
  // Forgetting the last toggled menu keeps its next toggle from counting as a repeat.
  ui.forgetLastDropdownToggle();
  for (const menu of document.querySelectorAll<HTMLElement>('.dropdown')) {
    menu.classList.remove('open');
    menu.classList.add('menu-just-selected');
    const list = menu.querySelector<HTMLElement>('.dropdown-content');
    for (const property of DROPDOWN_INLINE_PROPERTIES) list?.style.removeProperty(property);
  }
}

export function toggleDropdown(event: Event, button: Element): void {
  ui.toggleDropdown(event, button);
}

function bindMenuButtons(): void {
  for (const button of document.querySelectorAll<HTMLElement>('.dropdown .dropbtn')) {
    button.addEventListener(
      'touchend',
      guardedListener('menu button', (event: TouchEvent) => {
        preventWhenCancelable(event);
        toggleDropdown(event, button);
      }),
      { passive: false },
    );
    button.addEventListener(
      'click',
      guardedListener('menu button', (event: MouseEvent) => toggleDropdown(event, button)),
    );
  }
}

function fireTouchAction(button: TouchBoundButton, event: Event, action: () => void): void {
  preventWhenCancelable(event);
  event.stopPropagation();
  button._lastTouchTriggerMs = Date.now();
  triggerHaptic('selection');
  action();
}

/** The web view follows a touch with a click; the click must not run the action a second time. */
function dropClickEchoes(button: TouchBoundButton): void {
  button.addEventListener(
    'click',
    (event) => {
      if (isTouchClickEcho(Date.now(), button._lastTouchTriggerMs)) drop(event);
    },
    true,
  );
}

function bindReturnHomeButton(): void {
  const button = document.getElementById('return-home-btn') as TouchBoundButton | null;
  if (!button || button._touchBound) return;
  button._touchBound = true;
  button.addEventListener(
    'touchend',
    guardedListener('return home', (event: TouchEvent) =>
      fireTouchAction(button, event, () => Game.returnHome?.()),
    ),
    { passive: false },
  );
  dropClickEchoes(button);
  bindClick(button, 'return home', () => Game.returnHome?.());
}

/** A mouse click (or a touch's click that no echo filter dropped) runs the action too. */
function bindClick(button: HTMLElement, label: string, action: () => void): void {
  button.addEventListener(
    'click',
    guardedListener(label, (event: MouseEvent) => {
      event.stopPropagation();
      if (isButtonInactive(button)) return;
      action();
    }),
  );
}

function isButtonInactive(button: HTMLElement): boolean {
  return (button as HTMLButtonElement).disabled === true || button.style.pointerEvents === 'none';
}

function findTouch(touches: TouchList | undefined, identifier: number | undefined): Touch | undefined {
  if (!touches || touches.length === 0) return undefined;
  for (const touch of Array.from(touches)) if (touch.identifier === identifier) return touch;
  return touches[0];
}

/** Tap-safe touch handling of a visiting-bar button: a swipe across it does nothing. */
export function bindVisitingTouchButton(id: string, action: () => void): void {
  const button = document.getElementById(id) as TouchBoundButton | null;
  if (!button || button._touchBound) return;
  button._touchBound = true;
  let start: TouchStart | null = null;
  button.addEventListener(
    'touchstart',
    (event) => {
      // The window's tap handling and the global dismiss never see a touch on the bar.
      event.stopPropagation();
      const touch = event.touches?.[0];
      start = touch ? { identifier: touch.identifier, clientX: touch.clientX, clientY: touch.clientY } : null;
    },
    { passive: true },
  );
  button.addEventListener(
    'touchend',
    guardedListener('visiting button', (event: TouchEvent) => {
      const began = start;
      start = null;
      if (isButtonInactive(button)) return;
      const end = findTouch(event.changedTouches, began?.identifier);
      if (!isTap(touchTravel(began, end))) return;
      fireTouchAction(button, event, action);
    }),
    { passive: false },
  );
  button.addEventListener(
    'touchcancel',
    () => {
      start = null;
    },
    { passive: true },
  );
  dropClickEchoes(button);
  bindClick(button, 'visiting button', action);
}

function bindVisitingButtons(): void {
  bindVisitingTouchButton('visiting-prev-btn', () => Game.prevVisitingScene());
  bindVisitingTouchButton('visiting-next-btn', () => Game.nextVisitingScene());
  bindVisitingTouchButton('visiting-clean-water-btn', () => Game.cleanFriendWater?.());
  bindVisitingTouchButton('visiting-friends-btn', () => ui.openFriends());
}

/** A chosen menu function never stays covered by its menu. */
function bindMenuEntries(): void {
  for (const entry of document.querySelectorAll<HTMLElement>(
    '.dropdown-content a, .dropdown-content button',
  )) {
    entry.addEventListener('click', guardedListener('menu entry', closeAllDropdowns));
  }
}

function bindMenuHover(): void {
  for (const menu of document.querySelectorAll<HTMLElement>('.dropdown')) {
    menu.addEventListener(
      'mouseenter',
      guardedListener('menu hover', (event: MouseEvent) => {
        const otherOpen = Array.from(document.querySelectorAll('.dropdown.open')).some(
          (open) => open !== menu,
        );
        const button = menu.querySelector('.dropbtn');
        if (otherOpen && button) toggleDropdown(event, button);
        menu.classList.remove('menu-just-selected');
        ui.positionDropdown(menu);
      }),
    );
    menu.addEventListener('mouseleave', () => menu.classList.remove('menu-just-selected'));
  }
}

function isBirdAt(event: Event): boolean {
  const point = pointerPosition(event as Event & { clientX?: number; clientY?: number });
  if (!point) return false;
  // lazy: BirdSystem arrives with the land realm's second stage.
  return !!call('BirdSystem', 'getBirdAt', null, point.x, point.y);
}

/** A tap outside the menus, dialogs and creatures closes what is open. */
export function handleGlobalDismiss(event: Event): void {
  const action = dismissAction(event.target);
  if (action === 'keep-all') return;
  closeAllDropdowns();
  if (action === 'close-menus') return;
  if (isBirdAt(event)) return;
  if (isMapViewOpen()) MapSystem.toggle();
  ui.closeAllModals();
  hideDestinationPopup();
}

/** Escape closes what a tap outside would: an open menu first, else the map and the open screens. */
export function handleEscapeKey(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.isComposing || event.defaultPrevented) return;
  const menuOpen = document.querySelector('.dropdown.open') !== null;
  closeAllDropdowns();
  if (menuOpen) return;
  if (isMapViewOpen()) MapSystem.toggle();
  ui.closeAllModals();
  hideDestinationPopup();
}

export function killHover(event: Event): void {
  const element = eventElement(event.target) as Element | null;
  if (!element) return;
  const inBrand = !!element.closest('.brand, .logo, #logo');
  if (inBrand || (element.textContent ?? '').includes('Zelvia')) {
    event.stopImmediatePropagation();
    event.preventDefault();
  }
}

function hoverCandidate(element: HTMLElement): HoverCandidate {
  return {
    text: element.textContent ?? '',
    id: element.id,
    hasBrandClass: element.classList.contains('brand'),
    insideBrand: !!element.parentElement?.closest('.brand'),
    insideMenuList: !!element.closest('.dropdown-content'),
    onMouseOver: element.getAttribute('onmouseover'),
    onMouseEnter: element.getAttribute('onmouseenter'),
  };
}

/** Brand elements and statistics hovers lose their pop-ups; a brand element opens the statistics instead. */
export function cleanupHover(): void {
  for (const element of document.querySelectorAll<HTMLElement>(BRAND_CANDIDATE_SELECTOR)) {
    const candidate = hoverCandidate(element);
    const brand = isBrandElement(candidate);
    if (!brand && !hasStatsHover(candidate)) continue;
    element.removeAttribute('onmouseover');
    element.removeAttribute('onmouseenter');
    element.onmouseover = null;
    element.onmouseenter = null;
    element.addEventListener('mouseover', killHover, true);
    element.addEventListener('mouseenter', killHover, true);
    // lazy: the statistics screen arrives as a chunk of its own.
    if (brand) element.onclick = (event) => call('UISystem', 'openStats', undefined, event);
  }
}

function guardedCleanupHover(): void {
  try {
    cleanupHover();
  } catch (error) {
    console.error('[Game] hover clean-up failed:', error);
  }
}

/** Elements that later scripts add during start-up are cleaned too, for five seconds. */
function runHoverCleanup(): void {
  guardedCleanupHover();
  const repeat = setInterval(guardedCleanupHover, HOVER_CLEANUP_INTERVAL_MS);
  setTimeout(() => clearInterval(repeat), HOVER_CLEANUP_DURATION_MS);
}

/** A tap inside a dialog never reaches the window's listeners, and no pinch starts inside one. */
function isolateDialogs(): void {
  const dialogs = document.querySelectorAll<HTMLElement>('.dialog-panel, .modal-overlay, #debug-db-modal');
  for (const dialog of dialogs) {
    dialog.addEventListener('click', (event) => event.stopPropagation());
    const stopPinch = (event: TouchEvent) => {
      if ((event.touches?.length ?? 0) > 1) preventWhenCancelable(event);
      event.stopPropagation();
    };
    dialog.addEventListener('touchstart', stopPinch, { passive: false });
    dialog.addEventListener('touchmove', stopPinch, { passive: false });
  }
}

/** Binds the second group, in its fixed order; `init` runs it once. */
export function bindSecondInputGroup(): void {
  publish('closeAllDropdowns', closeAllDropdowns);
  publish('toggleDropdown', toggleDropdown);
  bindMenuButtons();
  bindReturnHomeButton();
  bindVisitingButtons();
  bindMenuEntries();
  bindMenuHover();
  const dismiss = guardedListener('global dismiss', handleGlobalDismiss);
  window.addEventListener('click', dismiss);
  window.addEventListener('touchstart', dismiss, { passive: true });
  window.addEventListener('keydown', guardedListener('escape key', handleEscapeKey));
  runHoverCleanup();
  isolateDialogs();
}
