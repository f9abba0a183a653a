// What the page listeners decide, over plain values: which targets belong to
// the world map or scroll natively, what a tap outside closes, and the
// throttles and tap tolerances. Elements are read only through `closest`, so
// the rules run the same on the page and on stand-ins.

/** As much of an element as the rules read. */
export interface ElementLike {
  closest(selectors: string): unknown;
}

/** As much of an event target as the rules read. */
export interface TargetLike {
  closest?: unknown;
  parentElement?: unknown;
}

/** Pointer-move stamps closer than this do not count as new input. */
export const POINTER_MOVE_STAMP_MS = 200;
/** The daily breeding and departure checks run at most this often on activity. */
export const ACTIVITY_CHECK_MS = 2000;
/** A finger that travels further than this before lifting swipes, it does not tap. */
export const TAP_MAX_TRAVEL_PX = 28;
/** A click this soon after a touch-fired action is the web view's echo of it. */
export const TOUCH_CLICK_ECHO_MS = 450;
/** An orientation change settles over these delays; the surfaces are matched again after each. */
export const ORIENTATION_SETTLE_DELAYS_MS = [80, 320] as const;
export const HOVER_CLEANUP_INTERVAL_MS = 500;
export const HOVER_CLEANUP_DURATION_MS = 5000;

/** Where one-finger moves scroll natively and taps stay intact. */
export const NATIVE_SCROLL_SELECTOR = [
  '#main-nav',
  '#ui-layer',
  '.dropdown',
  '.dropbtn',
  '.dropdown-content',
  '#notification',
  '#debug-controls',
  '.dialog-panel',
  '.modal-overlay',
  '#fish-dialog',
  '#tutorial-dialog',
  '#quest-dialog',
  '#activity-feed-list',
  '#friends-manage-list',
  '#block-friends-list',
  '#change-avatar-list',
  '#find-fish-list',
  '#bios-content',
  '#faq-content',
  '#debug-db-modal',
  '#debug-db-content',
  '#debug-db-overlay',
  '#ios-auth-gate-overlay',
  '#version-update-modal',
  '#lower-left-hud',
  '#frame-profiler-hud',
  '#visiting-bottom-bar',
  '.scrollable',
  '[data-scrollable="true"]',
].join(', ');

/** Inside the map view these still act as page chrome, not as the map. */
const MAP_CHROME_SELECTOR = '.dialog-panel, .modal-overlay, #main-nav, #ui-layer';
const MENU_SELECTOR = '.dropdown, .dropbtn, .dropdown-content, #main-nav';
const DISMISS_IGNORED_SELECTOR =
  '#visiting-bottom-bar, #return-home-btn, #map-shortcut-btn, #tank-shortcut-btn';

/** A tap inside one of these closes the menus and nothing else. */
export const MENUS_ONLY_SELECTOR = [
  '#notification',
  '#ios-auth-gate-overlay',
  '#version-update-modal',
  '#map-view',
  '#map-controls',
  '#brand-title',
  '#brand-diagnostics-row',
  '#db-debug-ticker',
  '#faq-view',
  '#fish-bios-view',
  '.dialog-panel',
  '.modal-overlay',
  '#destination-popup',
  '.fish-sprite',
  '#fish-dialog',
  '#pedigree-tree-modal',
  '#debug-db-modal',
  '#tutorial-dialog',
  '#tutorial-hud-strip',
  '#quest-dialog',
  '#lower-left-hud',
  '#frame-profiler-hud',
].join(', ');

function isElementLike(value: unknown): value is ElementLike {
  return !!value && typeof (value as TargetLike).closest === 'function';
}

/** The element an event concerns: its target, else the target's parent (a text node's element). */
export function eventElement(target: unknown): ElementLike | null {
  if (isElementLike(target)) return target;
  const parent = (target as TargetLike | null | undefined)?.parentElement;
  return isElementLike(parent) ? parent : null;
}

function isInside(element: ElementLike, selectors: string): boolean {
  return !!element.closest(selectors);
}

/** The world map's surface, or the map view outside its dialogs and page chrome. */
export function isMapTarget(target: unknown): boolean {
  const element = eventElement(target);
  if (!element) return false;
  if (isInside(element, '#mapCanvas')) return true;
  return isInside(element, '#map-view') && !isInside(element, MAP_CHROME_SELECTOR);
}

export type TouchMoveAction = 'block-pinch' | 'native' | 'block';

/** A pinch outside the map never zooms the page; inside lists and dialogs one finger scrolls natively. */
export function touchMoveAction(touchCount: number, target: unknown): TouchMoveAction {
  if (touchCount > 1 && !isMapTarget(target)) return 'block-pinch';
  const element = eventElement(target);
  if (element && isInside(element, NATIVE_SCROLL_SELECTOR)) return 'native';
  return 'block';
}

export type DismissAction = 'keep-all' | 'close-menus' | 'close-all';

/** What a tap at this element closes; a tap that closes all still spares a bird under the finger. */
export function dismissAction(target: unknown): DismissAction {
  const element = eventElement(target);
  if (!element) return 'keep-all';
  if (isInside(element, MENU_SELECTOR)) return 'keep-all';
  if (isInside(element, DISMISS_IGNORED_SELECTOR)) return 'keep-all';
  if (isInside(element, MENUS_ONLY_SELECTOR)) return 'close-menus';
  return 'close-all';
}

export interface PointLike {
  clientX?: number;
  clientY?: number;
}

export interface PointerEventLike extends PointLike {
  touches?: ArrayLike<PointLike>;
  changedTouches?: ArrayLike<PointLike>;
}

function knownPoint(point: PointLike | undefined): { x: number; y: number } | null {
  if (!point) return null;
  const { clientX, clientY } = point;
  if (typeof clientX !== 'number' || typeof clientY !== 'number') return null;
  if (!Number.isFinite(clientX) || !Number.isFinite(clientY)) return null;
  return { x: clientX, y: clientY };
}

/** The event's own position when set and not 0, else its first touch's, else its first changed touch's. */
export function pointerPosition(event: PointerEventLike): { x: number; y: number } | null {
  const own = knownPoint(event);
  if (own && own.x !== 0 && own.y !== 0) return own;
  return knownPoint(event.touches?.[0]) ?? knownPoint(event.changedTouches?.[0]);
}

export function isPointerMoveStampDue(nowMs: number, lastStampMs: number): boolean {
  return nowMs - lastStampMs >= POINTER_MOVE_STAMP_MS;
}

export function isActivityCheckDue(nowMs: number, lastCheckMs: number): boolean {
  return nowMs - lastCheckMs >= ACTIVITY_CHECK_MS;
}

/** Straight-line travel of a finger; 0 when either end is unknown. */
export function touchTravel(start: PointLike | null | undefined, end: PointLike | null | undefined): number {
  const from = knownPoint(start ?? undefined);
  const to = knownPoint(end ?? undefined);
  if (!from || !to) return 0;
  return Math.hypot(to.x - from.x, to.y - from.y);
}

export function isTap(travelPx: number): boolean {
  return travelPx <= TAP_MAX_TRAVEL_PX;
}

export function isTouchClickEcho(nowMs: number, lastTouchTriggerMs: number | undefined): boolean {
  return typeof lastTouchTriggerMs === 'number' && nowMs - lastTouchTriggerMs < TOUCH_CLICK_ECHO_MS;
}

/** What the hover clean-up knows of one element. */
export interface HoverCandidate {
  text: string; // the element's text
  id: string;
  hasBrandClass: boolean; // carries the class `brand`
  insideBrand: boolean; // lies inside a `brand` element
  insideMenuList: boolean; // a menu entry, whose own action must stay
  onMouseOver: string | null; // inline handler attribute texts
  onMouseEnter: string | null;
}

export function isBrandElement(candidate: HoverCandidate): boolean {
  if (candidate.id === 'logo' || candidate.hasBrandClass || candidate.insideBrand) return true;
  return !candidate.insideMenuList && candidate.text.includes('Zelvia');
}

export function hasStatsHover(candidate: HoverCandidate): boolean {
  return [candidate.onMouseOver, candidate.onMouseEnter].some((handler) => /stats/i.test(handler ?? ''));
}
