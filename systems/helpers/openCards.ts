// The cards the player has open: the card of every shown screen or dialog and
// every open menu list. The notice waits while one stands where it would show,
// and the realm's own controls step back from an open screen's card.
import { type Box, toBox } from './placement';

/** Every modal by its classes, and the full-window screens that carry neither class. */
export const SCREEN_SELECTORS: readonly string[] = [
  '.modal-overlay',
  '.dialog-panel',
  '#session-conflict-modal',
  '#version-update-modal',
  '#faq-view',
  '#fish-bios-view',
];

/** The tutorial's guide is placed beside the screens on purpose; it is not a screen itself. */
export const GUIDE_IDS: readonly string[] = ['tutorial-dialog', 'tutorial-hud-strip'];

export const MENU_LIST_SELECTOR = '.dropdown-content';

/** The window as the cards are measured in. */
export interface ViewSize {
  width: number; // px
  height: number; // px
}

export function boxesOverlap(a: Box, b: Box): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

/** A screen as large as the window is a backdrop around its card, not the card itself. */
export function coversView(box: Box, view: ViewSize): boolean {
  return box.left <= 0 && box.top <= 0 && box.right >= view.width && box.bottom >= view.height;
}

function hasArea(box: Box): boolean {
  return box.width > 0 && box.height > 0;
}

/** An element's box in viewport pixels. */
export function elementBox(element: Element): Box {
  return toBox(element.getBoundingClientRect());
}

/** Shown on the page: displayed (its ancestors too), not hidden, and with an area. */
function isShown(element: Element): boolean {
  if (typeof element.checkVisibility === 'function') {
    if (!element.checkVisibility({ visibilityProperty: true })) return false;
  } else {
    const style = getComputedStyle(element);
    if (style.display === 'none' || style.visibility === 'hidden') return false;
  }
  return hasArea(elementBox(element));
}

function viewSize(): ViewSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The shown screens of the page; a screen inside another counts with the outer one. */
export function openScreens(): HTMLElement[] {
  if (typeof document === 'undefined') return [];
  const selector = SCREEN_SELECTORS.join(',');
  const screens: HTMLElement[] = [];
  for (const screen of document.querySelectorAll<HTMLElement>(selector)) {
    if (GUIDE_IDS.includes(screen.id) || screen.parentElement?.closest(selector)) continue;
    if (isShown(screen)) screens.push(screen);
  }
  return screens;
}

/** The cards of a screen: the screen itself, or what a full-window backdrop shows. */
export function cardsOf(screen: HTMLElement, view: ViewSize = viewSize()): HTMLElement[] {
  if (!coversView(elementBox(screen), view)) return [screen];
  return Array.from(screen.children).filter(
    (child): child is HTMLElement => child instanceof HTMLElement && isShown(child),
  );
}

export function openScreenCards(): HTMLElement[] {
  const view = viewSize();
  return openScreens().flatMap((screen) => cardsOf(screen, view));
}

export function openMenuLists(): HTMLElement[] {
  if (typeof document === 'undefined') return [];
  return Array.from(document.querySelectorAll<HTMLElement>(MENU_LIST_SELECTOR)).filter(isShown);
}

/** Whether the element stands over an open screen's card or an open menu list. */
export function overlapsOpenCard(element: Element): boolean {
  const box = elementBox(element);
  if (!hasArea(box)) return false;
  return [...openScreenCards(), ...openMenuLists()].some((card) => boxesOverlap(box, elementBox(card)));
}
