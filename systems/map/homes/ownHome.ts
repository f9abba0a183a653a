// One of the player's own homes on the map: its picture 50 screen px wide at
// every zoom, larger under the mouse, and a blue dot until the picture loads.
import { gameState } from '../../game/live';
import type { LatLon } from '../../game/state';
import type { HomesMap } from './types';

export const HOME_ICON_PX = 50; // screen px wide
export const HOME_HOVER_PX = 30; // the pointer nearer than this hovers the home
export const HOME_HOVER_GROWTH = 1.35;
export const HOME_PENDING_COLOR = '#0000ff';

export interface IconSize {
  width: number; // map px
  height: number; // map px
}

/** Width 50 / scale; the picture's own proportions once it has loaded, square until then. */
export function homeIconSize(image: HTMLImageElement | null, scale: number, hovered: boolean): IconSize {
  const width = HOME_ICON_PX / scale;
  const height = isLoaded(image) ? (width * image.naturalHeight) / image.naturalWidth : width;
  const growth = hovered ? HOME_HOVER_GROWTH : 1;
  return { width: width * growth, height: height * growth };
}

export function isLoaded(image: HTMLImageElement | null): image is HTMLImageElement {
  return image?.complete === true && image.naturalWidth > 0;
}

export function isWithinHover(dx: number, dy: number, radiusPx: number): boolean {
  return Math.hypot(dx, dy) < radiusPx;
}

function positionOf(home: Record<string, unknown>): LatLon | null {
  const { lat, lon } = home;
  if (typeof lat !== 'number' || typeof lon !== 'number') return null;
  return Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : null;
}

function surfaceCorner(map: HomesMap): { left: number; top: number } {
  if (map._cachedRect) return map._cachedRect;
  const rect = map.canvas?.getBoundingClientRect();
  return { left: rect?.left ?? 0, top: rect?.top ?? 0 };
}

/** Whether the mouse lies over the home; keeps the hover flag and the surface's cursor in step. */
function trackHover(map: HomesMap, point: { x: number; y: number }): boolean {
  const state = gameState();
  if (!state?.isMouseActive) return false;
  const { scale, x, y } = map.transform;
  const corner = surfaceCorner(map);
  const dx = state.mouseX - corner.left - (point.x * scale + x);
  const dy = state.mouseY - corner.top - (point.y * scale + y);
  // The map surface carries the cursor: a cursor set on the page would outlive the closed map.
  const surface = map.canvas?.style;
  if (isWithinHover(dx, dy, HOME_HOVER_PX)) {
    map._hoverInteractive = true;
    if (surface) surface.cursor = 'pointer';
    return true;
  }
  if (surface?.cursor === 'pointer' && !map.isDragging && !map._hoverInteractive) surface.cursor = 'default';
  return false;
}

export function drawHouseIcon(this: HomesMap, home: Record<string, unknown>): void {
  const ctx = this.ctx;
  const position = positionOf(home);
  if (!ctx || !position) return;
  const point = this.toPx(position);
  const image = this.getHouseMapImage(home);
  const hovered = trackHover(this, point);
  if (!isLoaded(image)) {
    this.drawPin(position, HOME_PENDING_COLOR);
    return;
  }
  const { width, height } = homeIconSize(image, this.transform.scale, hovered);
  ctx.drawImage(image, point.x - width / 2, point.y - height / 2, width, height);
}
