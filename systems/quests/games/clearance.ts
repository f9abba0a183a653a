// The realm's own controls in its lower corners (the chapter pill, the holding pen's
// button, the map button) cover part of the play area: a chapter's sites stand
// clear of them, so each can be seen and tapped.

export interface KeepOut {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A site as the clearance moves it: its centre and the height it bobs about. */
export interface ClearedSite {
  x: number;
  y: number;
  baseY?: number;
}

/** How far a site's picture and its tap reach around its centre, px. */
export const SITE_REACH = 34;

const KEEP_OUT_IDS = ['quest-hud-pill', 'fish-bowl-hud-btn', 'map-shortcut-btn'] as const;

/** The shown controls' boxes in the layout's pixels (the layout may be sized unlike the window). */
export function hudKeepOuts(layoutWidth: number, layoutHeight: number): KeepOut[] {
  if (typeof document === 'undefined' || typeof window === 'undefined') return [];
  const scaleX = window.innerWidth > 0 ? layoutWidth / window.innerWidth : 1;
  const scaleY = window.innerHeight > 0 ? layoutHeight / window.innerHeight : 1;
  const boxes: KeepOut[] = [];
  for (const id of KEEP_OUT_IDS) {
    const element = document.getElementById(id);
    if (!element || element.getClientRects().length === 0) continue;
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    boxes.push({
      left: rect.left * scaleX,
      top: rect.top * scaleY,
      right: rect.right * scaleX,
      bottom: rect.bottom * scaleY,
    });
  }
  return boxes;
}

function meets(site: ClearedSite, box: KeepOut, reach: number): boolean {
  return (
    site.x + reach > box.left &&
    site.x - reach < box.right &&
    site.y + reach > box.top &&
    site.y - reach < box.bottom
  );
}

/**
 * A site that would meet a box rises just above it (its bobbing height with it); the lift repeats
 * while the raised place meets another box. Sites clear of every box keep their places, so the
 * spacing of a chapter's sites stays as its layout made it. Answers whether any site moved.
 */
export function liftClear(sites: ClearedSite[], boxes: readonly KeepOut[], reach = SITE_REACH): boolean {
  let moved = false;
  for (const site of sites) {
    for (let pass = 0; pass < boxes.length; pass++) {
      const box = boxes.find((each) => meets(site, each, reach));
      if (!box) break;
      const lift = site.y - (box.top - reach);
      site.y -= lift;
      if (typeof site.baseY === 'number') site.baseY -= lift;
      moved = true;
    }
  }
  return moved;
}

/** How long a frame's reading of the controls' boxes holds: a layout read on every frame would cost a reflow each. */
export const KEEP_OUT_REFRESH_MS = 250;

let frameBoxes: { width: number; height: number; at: number; boxes: KeepOut[] } | null = null;

/** The controls' boxes for this frame, read again after KEEP_OUT_REFRESH_MS or when the layout's size changed. */
export function frameKeepOuts(
  layoutWidth: number,
  layoutHeight: number,
  nowMs = performance.now(),
): KeepOut[] {
  const held = frameBoxes;
  if (
    held &&
    held.width === layoutWidth &&
    held.height === layoutHeight &&
    nowMs >= held.at &&
    nowMs - held.at < KEEP_OUT_REFRESH_MS
  ) {
    return held.boxes;
  }
  const boxes = hudKeepOuts(layoutWidth, layoutHeight);
  frameBoxes = { width: layoutWidth, height: layoutHeight, at: nowMs, boxes };
  return boxes;
}

/** The height a site at (x, y) is drawn at this frame: its own, or just above the boxes it would meet. */
export function clearY(x: number, y: number, boxes: readonly KeepOut[], reach = SITE_REACH): number {
  if (boxes.length === 0) return y;
  const place = { x, y };
  liftClear([place], boxes, reach);
  return place.y;
}
