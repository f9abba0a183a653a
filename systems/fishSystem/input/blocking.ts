// What keeps a tap, a touch or a swipe off the realm: an open dialog, the
// world map, or a target that belongs to the interface rather than the scene.
import { isMapViewElementOpen } from '../../helpers/worldMapView';
import { isQuestDialogActive } from '../../quests/requests';

/** Any of these, or an element inside one, is interface and never the realm. */
export const INTERFACE_SELECTOR = [
  'button',
  'a',
  'input',
  'select',
  'textarea',
  '.modal-overlay',
  '.dialog-panel',
  '.quest-active-hud',
  '.dropdown-content',
  '[id$="-quest-hud"]',
  '#quest-dialog',
  '#notification',
  '#fish-dialog',
  '#tutorial-dialog',
  '#tutorial-hud-strip',
  '#ios-auth-gate-overlay',
  '#debug-controls',
  '#trash-cleanup-hud',
  '#quest-hud-pill',
  '#floating-quest-token',
  '#main-nav',
  '#visiting-bottom-bar',
  '#return-home-btn',
  '#map-shortcut-btn',
  '#tank-shortcut-btn',
  '#fish-bowl-hud-btn',
  '#brand-title',
].join(', ');

/** Dialogs inside which a two-finger touch never recruits. */
export const TWO_FINGER_EXCLUDED_SELECTOR = [
  '#map-view',
  '#quest-dialog',
  '#fish-dialog',
  '#ios-auth-gate-overlay',
  '#version-update-modal',
  '.modal-overlay',
  '.dialog-panel',
].join(', ');

/** Dialogs and bars across which a drag is no swipe of the realm. */
export const SWIPE_EXCLUDED_SELECTOR = [
  '#quest-dialog',
  '#fish-dialog',
  '#tutorial-dialog',
  '#main-nav',
  '#ios-auth-gate-overlay',
  '#version-update-modal',
  '.modal-overlay',
  '.dialog-panel',
].join(', ');

/** The element an event concerns: its target, else the target's parent (a text node's element). */
export function eventElement(target: EventTarget | null | undefined): Element | null {
  if (typeof Element === 'undefined' || !target) return null;
  if (target instanceof Element) return target;
  const parent = (target as Node).parentElement;
  return parent instanceof Element ? parent : null;
}

export function isInside(element: Element | null, selector: string): boolean {
  return !!element?.closest(selector);
}

/** Only a display written on the element itself counts: stylesheets keep closed dialogs hidden. */
export function isShownInline(element: Element | null): boolean {
  const display = (element as HTMLElement | null)?.style?.display;
  return typeof display === 'string' && display !== '' && display !== 'none';
}

/** The shared map-view test, or the view shown as a block: opening shows it and marks it "active" in separate steps. */
export function isMapViewOpen(): boolean {
  const map = document.getElementById('map-view');
  if (!map) return false;
  return isMapViewElementOpen(map) || map.style.display === 'block';
}

export function isInterfaceElement(element: Element): boolean {
  return !!element.closest(INTERFACE_SELECTOR);
}

function isQuestDialogShown(): boolean {
  const dialog = document.getElementById('quest-dialog');
  return isShownInline(dialog) && !dialog?.classList.contains('quest-dialog-hidden');
}

function isAnyModalShown(): boolean {
  for (const overlay of document.querySelectorAll('.modal-overlay')) {
    if (isShownInline(overlay)) return true;
  }
  return false;
}

/** A running chapter dialog, the chapter's dialog box, the sign-in gate or any modal blocks the realm. */
export function isBlockingDialogOpen(): boolean {
  if (isQuestDialogActive()) return true;
  if (isQuestDialogShown()) return true;
  if (isShownInline(document.getElementById('ios-auth-gate-overlay'))) return true;
  return isAnyModalShown();
}
