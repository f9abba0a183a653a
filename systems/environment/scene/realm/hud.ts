// Keeps the map shortcut, the realm shortcut and the lower-left panel resting on
// the land above the water strip in the land-shore view. The elements are only
// touched when their rounded offset changes, since a style write each frame
// costs a relayout.

export const HUD_ELEMENT_IDS = ['map-shortcut-btn', 'tank-shortcut-btn', 'lower-left-hud'] as const;
/** The style variable the page's layout reads for the controls' bottom offset. */
export const HUD_BOTTOM_VAR = '--map-btn-bottom';

/** Small windows get tighter margins. */
export const SMALL_VIEW_MAX_HEIGHT = 520;
export const SMALL_VIEW_MAX_WIDTH = 768;
export const BASE_BOTTOM_SMALL_PX = 12;
export const BASE_BOTTOM_PX = 25;
/** Gap between the water strip and the controls resting above it. */
export const ABOVE_WATER_SMALL_PX = 14;
export const ABOVE_WATER_PX = 20;
/** In land mode the controls lift once the line is this far above the bottom edge. */
export const LIFT_MARGIN_PX = 20;

export function isSmallView(width: number, height: number): boolean {
  return height <= SMALL_VIEW_MAX_HEIGHT || width <= SMALL_VIEW_MAX_WIDTH;
}

export interface HudInput {
  landMode: boolean;
  shouldShowShore: boolean;
  wOffset: number;
  H: number;
  small: boolean;
}

/** The controls' distance from the bottom edge, in whole pixels. */
export function hudBottomPx(input: HudInput): number {
  const { wOffset, H, small } = input;
  if (input.landMode && (input.shouldShowShore || wOffset < H - LIFT_MARGIN_PX)) {
    const strip = Math.max(0, H - wOffset);
    return Math.round(strip + (small ? ABOVE_WATER_SMALL_PX : ABOVE_WATER_PX));
  }
  return small ? BASE_BOTTOM_SMALL_PX : BASE_BOTTOM_PX;
}

// What each element was last given; a replaced element starts afresh.
const applied = new WeakMap<HTMLElement, number>();

/** Applies the offset to each control that exists and does not show it already. */
export function applyHudBottom(doc: Document, px: number): void {
  let text: string | null = null;
  for (const id of HUD_ELEMENT_IDS) {
    const element = doc.getElementById(id);
    if (!element || applied.get(element) === px) continue;
    text ??= `${px}px`;
    applied.set(element, px);
    element.style.setProperty(HUD_BOTTOM_VAR, text);
    // The page's own style must not win over the lift.
    element.style.setProperty('bottom', text, 'important');
  }
}

/** Small-view test on the window, the surface size standing in where there is none. */
export function isSmallWindow(surfaceWidth: number, surfaceHeight: number): boolean {
  const view = typeof window === 'undefined' ? undefined : window;
  const width = view && Number.isFinite(view.innerWidth) ? view.innerWidth : surfaceWidth;
  const height = view && Number.isFinite(view.innerHeight) ? view.innerHeight : surfaceHeight;
  return isSmallView(width, height);
}
