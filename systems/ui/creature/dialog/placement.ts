// Where the creature dialog stands: next to the tapped creature on a large
// view, centred where there is no room or nothing to point at.

export const DEFAULT_PANEL_WIDTH = 340;
export const DEFAULT_PANEL_HEIGHT = 420;
const ANCHOR_GAP = 5;
const SIDE_MARGIN = 10;
const NARROW_VIEW_WIDTH = 600;
const SHORT_VIEW_HEIGHT = 650;
const LOW_VIEW_HEIGHT = 460;

/** A box in view px, as an element's client rectangle gives it. */
export interface ViewBox {
  left: number;
  top: number;
  width: number;
  bottom: number;
}

export interface PlacementInput {
  panelWidth: number; // laid-out width, 0 before layout
  panelHeight: number;
  viewWidth: number;
  viewHeight: number;
  safeTop: number; // px
  safeBottom: number;
  listShown: boolean; // the school manager or the statistics screen is up
  anchor: ViewBox | null; // the creature's element box; null without an element
}

export interface Placement {
  left: number;
  top: number;
  centred: boolean;
}

export function placeDialog(input: PlacementInput): Placement {
  const width = input.panelWidth > 0 ? input.panelWidth : DEFAULT_PANEL_WIDTH;
  const height = input.panelHeight > 0 ? input.panelHeight : DEFAULT_PANEL_HEIGHT;
  const { viewWidth, viewHeight } = input;
  const minTop = Math.max(input.safeTop + 24, viewHeight <= LOW_VIEW_HEIGHT ? 56 : 72);
  const minBottom = Math.max(input.safeBottom + 12, 16);
  const available = Math.max(200, viewHeight - minTop - minBottom);

  const box = input.anchor;
  if (input.listShown || viewWidth <= NARROW_VIEW_WIDTH || viewHeight <= SHORT_VIEW_HEIGHT || box === null) {
    const effective = Math.min(height, available);
    const top = Math.max(minTop, Math.round(minTop + (available - effective) / 2));
    return { left: Math.round((viewWidth - width) / 2), top, centred: true };
  }

  let left = box.left + box.width / 2 - width / 2;
  let top = box.top - height - ANCHOR_GAP;
  if (top < minTop) top = box.bottom + ANCHOR_GAP;
  left = Math.max(Math.min(left, viewWidth - width - SIDE_MARGIN), SIDE_MARGIN);
  const maxTop = Math.max(minTop, viewHeight - height - minBottom);
  top = Math.max(Math.min(top, maxTop), minTop);
  return { left, top, centred: false };
}

/** A page safe-area value in px; 0 when unset. */
function safeAreaPx(name: string): number {
  const raw = getComputedStyle(document.documentElement).getPropertyValue(name);
  const value = Number.parseFloat(raw);
  return Number.isFinite(value) ? value : 0;
}

export function isElementShown(id: string): boolean {
  const element = document.getElementById(id);
  if (!element) return false;
  return element.style.display !== 'none' && getComputedStyle(element).display !== 'none';
}

/** Places the shown panel by its laid-out size and the creature's element. */
export function positionPanel(panel: HTMLElement, element: Element | null): Placement {
  const size = panel.getBoundingClientRect();
  const box = element?.getBoundingClientRect() ?? null;
  const placement = placeDialog({
    panelWidth: size.width,
    panelHeight: size.height,
    viewWidth: window.innerWidth,
    viewHeight: window.innerHeight,
    safeTop: safeAreaPx('--safe-top'),
    safeBottom: safeAreaPx('--safe-bottom'),
    listShown: isElementShown('school-manager-modal') || isElementShown('stats-modal'),
    anchor: box ? { left: box.left, top: box.top, width: box.width, bottom: box.bottom } : null,
  });
  panel.style.left = `${placement.left}px`;
  panel.style.top = `${placement.top}px`;
  return placement;
}
