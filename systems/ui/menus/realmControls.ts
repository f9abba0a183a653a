// The realm's controls step back from an open screen: each one that an open
// screen's card reaches is hidden until the card closes or moves away, so no
// button of the realm shows over a screen and no tap on a card reaches the realm.
// Page observers drive it, never the frame: screens change when they open,
// close, move or resize, and the controls are followed only while one is open.
// The watch comes with the second stage; it starts by looking at the screens already open.
import { elementBox, openScreenCards, SCREEN_SELECTORS } from '../../helpers/openCards';
import { guarded } from './dom';
import { controlsUnderCards, REALM_CONTROL_SELECTORS } from './realmControlRules';

/** Marks a realm control that an open screen's card reaches; the style sheet hides it. */
export const COVERED_CONTROL_CLASS = 'under-open-screen';
const WATCHED_ATTRIBUTES = ['style', 'class', 'hidden'];

interface Watchers {
  screens: MutationObserver; // the screens' display and place, and screens added to the page
  controls: MutationObserver; // the controls' display and place, while a screen is open
  sizes: ResizeObserver | null; // the open cards' sizes: a card grows when its content arrives
}

let watchers: Watchers | null = null;
let updateQueued = false;
let sizedCards: HTMLElement[] = [];

function realmControls(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>(REALM_CONTROL_SELECTORS.join(',')));
}

function watchScreenElements(observer: MutationObserver): void {
  observer.observe(document.body, { childList: true });
  for (const screen of document.querySelectorAll(SCREEN_SELECTORS.join(','))) {
    observer.observe(screen, { attributes: true, attributeFilter: WATCHED_ATTRIBUTES });
  }
}

function sameCards(cards: HTMLElement[]): boolean {
  return cards.length === sizedCards.length && cards.every((card, index) => card === sizedCards[index]);
}

/** Observing a card again would report its size again, so only a new set of cards is bound. */
function followCardSizes(sizes: ResizeObserver | null, cards: HTMLElement[]): void {
  if (!sizes || sameCards(cards)) return;
  sizes.disconnect();
  for (const card of cards) sizes.observe(card);
  sizedCards = cards;
}

function followControls(active: Watchers, controls: HTMLElement[], screenOpen: boolean): void {
  active.controls.disconnect();
  if (!screenOpen) return;
  for (const control of controls) {
    active.controls.observe(control, { attributes: true, attributeFilter: WATCHED_ATTRIBUTES });
  }
}

function updateControls(): void {
  updateQueued = false;
  const active = watchers;
  if (!active) return;
  guarded('keeping the realm controls clear of the open screens', () => {
    const cards = openScreenCards();
    const controls = realmControls();
    const covered = controlsUnderCards(controls.map(elementBox), cards.map(elementBox));
    // A control hidden this way keeps its box, so measuring it again gives the same answer.
    controls.forEach((control, index) => {
      control.classList.toggle(COVERED_CONTROL_CLASS, covered[index]);
    });
    followControls(active, controls, cards.length > 0);
    followCardSizes(active.sizes, cards);
  });
}

function queueUpdate(): void {
  if (updateQueued) return;
  updateQueued = true;
  queueMicrotask(updateControls);
}

function start(): void {
  if (watchers) return;
  const screens = new MutationObserver((records) => {
    if (records.some((record) => record.type === 'childList')) {
      guarded('watching the new screens', () => watchScreenElements(screens));
    }
    queueUpdate();
  });
  watchers = {
    screens,
    controls: new MutationObserver(queueUpdate),
    sizes: typeof ResizeObserver === 'function' ? new ResizeObserver(queueUpdate) : null,
  };
  watchScreenElements(screens);
  window.addEventListener('resize', queueUpdate);
  queueUpdate();
}

/** Starts the watch once the page's elements are there; a page without a document has nothing to watch. */
export function watchRealmControls(): void {
  if (typeof document === 'undefined' || typeof MutationObserver !== 'function') return;
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start, { once: true });
}

/** Ends the watch (a page that is torn down, a test). */
export function stopWatchingRealmControls(): void {
  if (!watchers) return;
  watchers.screens.disconnect();
  watchers.controls.disconnect();
  watchers.sizes?.disconnect();
  window.removeEventListener('resize', queueUpdate);
  watchers = null;
  sizedCards = [];
}
