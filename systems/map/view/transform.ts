// The map view's transform rules: the fit scale, centring, keeping the map on the
// surface, drag panning, zoom about a point, wheel and pinch zoom. Each takes the
// transform and the surface size (surface pixels, which are page pixels) and
// returns a new transform, or null when nothing changes and no redraw is due.
import type { LatLon } from '../../game/state';
import { MAP_HEIGHT, MAP_WIDTH, type PixelPoint, toPx, type ViewTransform } from '../coords';

export const MAX_SCALE = 6;
/** Zoom button step. */
export const ZOOM_STEP = 1.4;
/** `focusPlayer` never shows the player smaller than this. */
export const FOCUS_MIN_SCALE = 2.4;
/** Where `center` puts a portrait view when the game has no position. */
export const CENTER_FALLBACK_POSITION: LatLon = { lat: 20, lon: -40 };
/** A wheel or button zoom closer than this to the current scale is ignored. */
export const ZOOM_MIN_CHANGE = 0.001;
/** A pinch closer than this to the current scale is ignored. */
export const PINCH_MIN_CHANGE = 0.005;
export const WHEEL_LINE_PX = 24;
export const WHEEL_PAGE_PX = 100;
export const WHEEL_MAX_AMOUNT = 400;
export const WHEEL_RATE = 0.0015;

export interface SurfaceSize {
  width: number;
  height: number;
}

/** The scale at which the whole map fits on the surface. */
export function minScale(surface: SurfaceSize): number {
  return Math.min(surface.width / MAP_WIDTH, surface.height / MAP_HEIGHT);
}

function clampScale(scale: number, surface: SurfaceSize): number {
  return Math.min(MAX_SCALE, Math.max(minScale(surface), scale));
}

/** One axis: centred when the map fits, else held so no gap shows at either side. */
function constrainAxis(offset: number, mapSize: number, surfaceSize: number): number {
  if (mapSize <= surfaceSize) return (surfaceSize - mapSize) / 2;
  return Math.min(0, Math.max(surfaceSize - mapSize, offset));
}

/** Keeps the map on the surface; the view never wraps around the date line. */
export function constrainTransform(transform: ViewTransform, surface: SurfaceSize): ViewTransform {
  const { scale } = transform;
  return {
    scale,
    x: constrainAxis(transform.x, MAP_WIDTH * scale, surface.width),
    y: constrainAxis(transform.y, MAP_HEIGHT * scale, surface.height),
  };
}

/**
 * Portrait fills the height and centres the player's longitude (pushed against a
 * side rather than show a gap); landscape or square fits the whole map, centred.
 */
/** A position that is no pair of finite numbers counts as none: it would carry NaN into the transform. */
function usablePosition(player: LatLon | null | undefined): LatLon | null {
  return player && Number.isFinite(player.lat) && Number.isFinite(player.lon) ? player : null;
}

export function center(surface: SurfaceSize, player: LatLon | null | undefined): ViewTransform {
  const { width, height } = surface;
  if (height > width && width > 0) {
    const scale = Math.max(height / MAP_HEIGHT, width / MAP_WIDTH);
    const playerX = toPx(usablePosition(player) ?? CENTER_FALLBACK_POSITION).x;
    return constrainTransform(
      { scale, x: width / 2 - playerX * scale, y: (height - MAP_HEIGHT * scale) / 2 },
      surface,
    );
  }
  const scale = minScale(surface);
  return { scale, x: (width - MAP_WIDTH * scale) / 2, y: (height - MAP_HEIGHT * scale) / 2 };
}

/** Drag panning: the pointer's movement since the last one moves the map with it. */
export function panBy(transform: ViewTransform, dx: number, dy: number, surface: SurfaceSize): ViewTransform {
  return constrainTransform({ scale: transform.scale, x: transform.x + dx, y: transform.y + dy }, surface);
}

/** Offsets that keep the map point under (centreX, centreY) in place across a scale change. */
function scaleAbout(
  transform: ViewTransform,
  oldScale: number,
  newScale: number,
  centreX: number,
  centreY: number,
): ViewTransform {
  const offsetX = Number.isFinite(transform.x) ? transform.x : 0;
  const offsetY = Number.isFinite(transform.y) ? transform.y : 0;
  const mapX = (centreX - offsetX) / oldScale;
  const mapY = (centreY - offsetY) / oldScale;
  return { scale: newScale, x: centreX - mapX * newScale, y: centreY - mapY * newScale };
}

/** Zoom about a surface point; null when the clamped scale moves by less than 0.001. */
export function zoomAt(
  transform: ViewTransform,
  surface: SurfaceSize,
  centreX: number,
  centreY: number,
  factor: number,
): ViewTransform | null {
  const oldScale = transform.scale > 0 ? transform.scale : minScale(surface);
  const newScale = clampScale(oldScale * factor, surface);
  if (!(Math.abs(newScale - oldScale) >= ZOOM_MIN_CHANGE)) return null;
  return constrainTransform(scaleAbout(transform, oldScale, newScale, centreX, centreY), surface);
}

export function zoomIn(transform: ViewTransform, surface: SurfaceSize): ViewTransform | null {
  return zoomAt(transform, surface, surface.width / 2, surface.height / 2, ZOOM_STEP);
}

export function zoomOut(transform: ViewTransform, surface: SurfaceSize): ViewTransform | null {
  return zoomAt(transform, surface, surface.width / 2, surface.height / 2, 1 / ZOOM_STEP);
}

/** The player at the surface's centre, at scale 2.4 or closer. */
export function focusPlayer(
  transform: ViewTransform,
  surface: SurfaceSize,
  player: LatLon | null | undefined,
): ViewTransform {
  const px = toPx(usablePosition(player) ?? { lat: 0, lon: 0 });
  const scale = Math.max(FOCUS_MIN_SCALE, transform.scale);
  return constrainTransform(
    { scale, x: surface.width / 2 - px.x * scale, y: surface.height / 2 - px.y * scale },
    surface,
  );
}

/** The wheel's vertical delta in pixels (lines × 24, pages × 100), held to ±400. */
export function wheelAmount(deltaY: number, deltaMode: number): number {
  const perUnit = deltaMode === 1 ? WHEEL_LINE_PX : deltaMode === 2 ? WHEEL_PAGE_PX : 1;
  const amount = deltaY * perUnit;
  if (!Number.isFinite(amount)) return 0;
  return Math.min(WHEEL_MAX_AMOUNT, Math.max(-WHEEL_MAX_AMOUNT, amount));
}

/** e^(−0.0015 × amount): 100 px down zooms out to 0.8607, 100 px up zooms in to 1.1618. */
export function wheelZoomFactor(deltaY: number, deltaMode: number): number {
  return Math.exp(-WHEEL_RATE * wheelAmount(deltaY, deltaMode));
}

export interface PageRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The wheel's zoom centre in surface pixels, or null when the surface has no
 * size on the page (the wheel event is then ignored).
 */
export function wheelZoomCentre(
  clientX: number,
  clientY: number,
  rect: PageRect | null | undefined,
  surface: SurfaceSize,
): PixelPoint | null {
  if (!rect || !(rect.width > 0) || !(rect.height > 0)) return null;
  return {
    x: (clientX - rect.left) * (surface.width / rect.width),
    y: (clientY - rect.top) * (surface.height / rect.height),
  };
}

/** What a pinch remembers from its start. */
export interface PinchStart {
  startDistance: number;
  startScale: number;
  centre: PixelPoint; // surface pixels, fixed for the whole pinch
}

/**
 * Pinch zoom about the start midpoint: the scale follows the finger distance from
 * the pinch's start scale, held to the fit scale and 6; null when it moves by 0.005
 * or less. A pinch never pans.
 */
export function pinchZoom(
  transform: ViewTransform,
  surface: SurfaceSize,
  pinch: PinchStart,
  currentDistance: number,
): ViewTransform | null {
  if (!(pinch.startDistance !== 0) || !Number.isFinite(currentDistance)) return null;
  const target = clampScale(pinch.startScale * (currentDistance / pinch.startDistance), surface);
  const oldScale = transform.scale > 0 ? transform.scale : minScale(surface);
  if (!(Math.abs(target - oldScale) > PINCH_MIN_CHANGE)) return null;
  return constrainTransform(scaleAbout(transform, oldScale, target, pinch.centre.x, pinch.centre.y), surface);
}

export interface ResizeInput {
  rect: { width: number; height: number } | null | undefined;
  innerWidth: number;
  innerHeight: number;
  isNativeApp: boolean;
}

/**
 * The surface's pixel size for `resize`: the window in a native shell, else the
 * surface's page rectangle; a 0 (a hidden view) falls back to the window.
 */
export function resizeSurfaceSize(input: ResizeInput): SurfaceSize {
  const { innerWidth, innerHeight } = input;
  let width = input.rect?.width ?? 0;
  let height = input.rect?.height ?? 0;
  if (input.isNativeApp) {
    if (innerWidth > 0) width = innerWidth;
    if (innerHeight > 0) height = innerHeight;
  }
  return { width: width || innerWidth, height: height || innerHeight };
}
