// What the two seabed chapters share (12, the reef; 14, the urchins): the
// controller fields both have, a flat distance in degrees to their place,
// sites anchored on the sea floor by fractions of the canvas, a hit test that
// lets the nearest of several qualifying sites win, and their own listeners
// on the scene canvas.
import { isFiniteNumber } from '../../../helpers/guards';
import { wrappedLonDelta } from '../contract';
import type { FloatingText, SeaParticle } from './rules';
import type { SeaRunController } from './types';

/** √(dLat² + dLon²), the longitude the short way round; infinite without a numeric position. */
export function flatDistance(player: unknown, centre: { lat: number; lon: number }): number {
  const at = player as { lat?: unknown; lon?: unknown } | null | undefined;
  if (!at || !isFiniteNumber(at.lat) || !isFiniteNumber(at.lon)) return Number.POSITIVE_INFINITY;
  const dLat = Math.abs(at.lat - centre.lat);
  const dLon = wrappedLonDelta(at.lon, centre.lon);
  return Math.sqrt(dLat * dLat + dLon * dLon);
}

/** A site standing on the sea floor, placed afresh from fractions at every frame. */
export interface SeabedSite {
  id: number;
  x: number;
  y: number;
  xNorm: number;
  jitter: number; // px
  yOffset: number; // px above the canvas bottom
  width: number;
  height: number;
  layer: number; // 0 back, 1 middle, 2 front
  restored: boolean;
  swayPhase: number;
}

export interface SeabedParticle extends SeaParticle {
  decay: number; // alpha lost per drawn frame
}

export interface SeabedText extends FloatingText {
  vy: number; // px per drawn frame, negative rises
  isPearl?: boolean;
}

/** What both seabed controllers hold besides their own scene. */
export interface SeabedController<Site extends SeabedSite> extends SeaRunController {
  sites: Site[];
  particles: SeabedParticle[];
  floatingTexts: SeabedText[];
  pearlImg: HTMLImageElement | null;
  _boundTapHandler: ((event: Event) => void) | null;
  _lastTapTime: number;
  _completionTimer?: ReturnType<typeof setTimeout> | null;
  getPearlImage(): HTMLImageElement | null;
  restoreSite(site: Site | null | undefined, touchX?: number, touchY?: number): void;
  update(): void;
}

/** The members both seabed controllers get with their task's chunk. */
export type SeabedTaskKeys =
  | 'createHUD'
  | 'updateHUD'
  | 'showIntroDialogue'
  | 'showCompletionDialogue'
  | 'finishQuest'
  | 'restoreSite'
  | 'handleInteraction'
  | 'draw'
  | 'update';

/** The pearl drawn beside a milestone's text, made on first use. */
export function pearlImageOf(holder: { pearlImg: HTMLImageElement | null }): HTMLImageElement | null {
  if (holder.pearlImg) return holder.pearlImg;
  if (typeof Image === 'undefined') return null;
  const image = new Image();
  image.src = 'assets/pearl.svg';
  holder.pearlImg = image;
  return image;
}

/** The bottom centre for a canvas, held `margin` × width from both edges (no scroll, no sway). */
export function seabedAnchor(
  site: Pick<SeabedSite, 'xNorm' | 'jitter' | 'yOffset' | 'width'>,
  width: number,
  height: number,
  margin: number,
): { x: number; y: number } {
  const low = margin * site.width;
  const high = width - margin * site.width;
  const raw = site.xNorm * width + site.jitter;
  const x = high < low ? low : Math.min(high, Math.max(low, raw));
  return { x, y: height - site.yOffset };
}

/** The hit area of a seabed chapter: a box around the anchor, or a circle round the mid-height point. */
export interface SeabedHitArea {
  margin: number; // the anchor's edge margin, × width
  side: number; // the box reaches this × width to each side
  above: number; // px above the site's top
  below: number; // px below the anchor
  radius: number; // × width
  minRadius: number; // px
}

export const CORAL_HIT: SeabedHitArea = {
  margin: 0.6,
  side: 0.65,
  above: 25,
  below: 15,
  radius: 0.75,
  minRadius: 55,
};
export const URCHIN_HIT: SeabedHitArea = {
  margin: 0.5,
  side: 0.65,
  above: 20,
  below: 15,
  radius: 0.7,
  minRadius: 55,
};

/** The open site the point hits, the nearest mid-height point winning (the earlier on a tie); −1 for none. */
export function nearestSeabedHit(
  sites: readonly SeabedSite[],
  x: number,
  y: number,
  size: { width: number; height: number },
  area: SeabedHitArea,
): number {
  let best = -1;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (let index = 0; index < sites.length; index++) {
    const site = sites[index];
    if (site.restored) continue;
    const seabed = seabedAnchor(site, size.width, size.height, area.margin);
    // A site drawn lifted clear of the realm's controls is hit where it is drawn.
    const anchor = { x: seabed.x, y: Number.isFinite(site.y) ? Math.min(seabed.y, site.y) : seabed.y };
    const midY = anchor.y - 0.5 * site.height;
    const distance = Math.hypot(x - anchor.x, y - midY);
    const inBox =
      Math.abs(x - anchor.x) <= area.side * site.width &&
      y >= anchor.y - site.height - area.above &&
      y <= anchor.y + area.below;
    const inCircle = distance <= Math.max(area.radius * site.width, area.minRadius);
    if ((inBox || inCircle) && distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  }
  return best;
}

/** The gate of one tap that arrives twice: refused within 50 ms of the last, unless a swipe runs. */
export const TAP_GATE_MS = 50;

export function passesTapGate(now: number, lastTapTime: number, dragging: boolean): boolean {
  return dragging || now - lastTapTime >= TAP_GATE_MS;
}

/**
 * The canvas listener: a touch start it consumes has its default cancelled, so
 * the compatibility click that follows a touch (often more than 50 ms later)
 * cannot revive or clear a second site.
 */
export function canvasTapListener(handle: (event: Event) => boolean): (event: Event) => void {
  return (event) => {
    if (handle(event) && event.type === 'touchstart' && event.cancelable) event.preventDefault();
  };
}

export function bindCanvasTaps(canvas: HTMLCanvasElement | null, listener: (event: Event) => void): void {
  if (!canvas) return;
  canvas.addEventListener('click', listener);
  canvas.addEventListener('touchstart', listener, { passive: false });
}

/** Binds the controller's own listener, made on its first run, so a later unbind finds it. */
export function bindRunTaps(
  controller: Pick<SeabedController<SeabedSite>, '_boundTapHandler' | 'handleInteraction'>,
  canvas: HTMLCanvasElement | null,
): void {
  if (!controller._boundTapHandler) {
    controller._boundTapHandler = canvasTapListener((event) => controller.handleInteraction(event) === true);
  }
  bindCanvasTaps(canvas, controller._boundTapHandler);
}

export function unbindCanvasTaps(
  canvas: HTMLCanvasElement | null,
  listener: ((event: Event) => void) | null,
): void {
  if (!canvas || !listener) return;
  canvas.removeEventListener('click', listener);
  canvas.removeEventListener('touchstart', listener);
}

/** Three layers, back first, each row in index order: the drawing order. */
export function byLayer<T extends { layer: number; id: number }>(sites: T[]): T[] {
  return sites.sort((a, b) => a.layer - b.layer || a.id - b.id);
}
