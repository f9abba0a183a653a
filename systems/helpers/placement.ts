import { positiveOr } from './guards';
// Safe tops of the screen: where the notice, the point-toast stack and the swim
// ceiling go so that none of them sits under the head-up elements or the notch.
// The geometry is pure over plain rectangles; a thin reader measures the page.

/** The window as the placement sees it. */
export interface ViewportMetrics {
  width: number; // px
  height: number; // px
  safeTop: number; // px, the top safe-area inset
}

/** An element's box in viewport pixels. */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

/** One measured page element that a notice or the stack may have to avoid. */
export interface HudSample {
  box: Box;
  displayed: boolean; // computed display is not "none"
  hidden: boolean; // computed visibility is "hidden" or "collapse"
  opacity: number; // computed opacity, 0 to 1
  ownOpacity: string; // the element's own opacity setting, "" when it has none
  isNotice: boolean; // the notice element itself
}

/** What the swim ceiling is computed from. */
export interface SwimCeilingInput {
  sceneHeight: number; // px; not a positive number counts as 720
  waterlineOffset: number; // y of the water's surface, px; not a positive number counts as 0
  halfSpriteHeight: number; // px; missing or zero counts as 22
  safeTop: number; // px
  hudSamples: readonly HudSample[]; // the top bar and the visiting bar
}

/** Page elements the notice must not cover, in the order they are checked. */
export const NOTIFICATION_AVOID_SELECTORS: string[] = [
  '#ui-layer',
  '#visiting-bottom-bar',
  '#main-nav',
  '#quest-hud-pill',
  '.quest-active-hud',
  '#hotspot-buff-hud',
  '#map-controls',
  '#map-quest-hint',
  '#map-zoom-controls',
  '#tutorial-docked-notice',
];

/** Elements that push the point-toast stack down; the notice is one of them. */
export const XP_TOAST_AVOID_SELECTORS: readonly string[] = [
  '#ui-layer',
  '#main-nav',
  '#visiting-bottom-bar',
  '#quest-hud-pill',
  '.quest-active-hud',
  '#hotspot-buff-hud',
  '#tutorial-docked-notice',
  '#notification',
];

export const DEFAULT_VIEWPORT_WIDTH = 800;
export const DEFAULT_VIEWPORT_HEIGHT = 600;
/** Landscape screens up to this height (phones on their side) get the tighter tops. */
export const SHORT_LANDSCAPE_MAX_HEIGHT = 520;
/** Elements whose top edge lies at or below this share of the viewport are bottom bars. */
export const UPPER_AREA_PERCENT = 55;

export const NOTICE_PORTRAIT_LEFT = 12;
export const NOTICE_LANDSCAPE_RIGHT = 16;
export const NOTICE_MAX_WIDTH = 340;
export const NOTICE_MIN_ESTIMATED_WIDTH = 180;
export const NOTICE_ESTIMATED_HEIGHT = 44;
/** Room kept free under a notice that is pushed down towards the bottom. */
export const NOTICE_BOTTOM_MARGIN = 24;
const NOTICE_SIDE_SLACK = 8;
const NOTICE_GAP_BELOW_ELEMENT = 10;
const NOTICE_SLACK_ABOVE_ELEMENT = 4;

const XP_TOAST_GAP = 8;
const XP_TOAST_BAND_HALF_WIDTH = 140;
const XP_TOAST_BAND_EDGE = 12;
const XP_TOAST_MIN_TOP = 60;
/** Room kept free under the stack for its pills. */
const XP_TOAST_BOTTOM_ROOM = 96;
/** At or below this computed opacity an element counts as not there. */
const NEARLY_TRANSPARENT = 0.05;

export const DEFAULT_SCENE_HEIGHT = 720;
export const DEFAULT_HALF_SPRITE_HEIGHT = 22;
/** A surface lowered past this (near a shore) puts the ceiling just under the water. */
const LOWERED_WATERLINE = 10;
const BELOW_WATERLINE = 25;
const SWIM_HUD_PERCENT = 32;
const SWIM_CEILING_SHARE = 0.24;
const SWIM_MIN_CEILING = 48;

export function isPortrait(view: ViewportMetrics): boolean {
  return view.height > view.width;
}

function isShortLandscape(view: ViewportMetrics): boolean {
  return view.height <= SHORT_LANDSCAPE_MAX_HEIGHT;
}

export function noticeBaseTop(view: ViewportMetrics): number {
  if (isPortrait(view)) return Math.max(58, view.safeTop + 56);
  if (isShortLandscape(view)) return Math.max(46, view.safeTop + 40);
  return Math.max(75, view.safeTop + 65);
}

export function xpToastBaseTop(view: ViewportMetrics): number {
  if (isPortrait(view)) return Math.max(60, view.safeTop + 56);
  if (isShortLandscape(view)) return Math.max(48, view.safeTop + 42);
  return Math.max(66, view.safeTop + 56);
}

/** The notice's size: as measured, or what the style sheet gives it before it is laid out. */
export function noticeSize(
  view: ViewportMetrics,
  measured: { width: number; height: number },
): { width: number; height: number } {
  const estimatedWidth = Math.min(NOTICE_MAX_WIDTH, Math.max(NOTICE_MIN_ESTIMATED_WIDTH, view.width - 24));
  return {
    width: measured.width > 0 ? measured.width : estimatedWidth,
    height: measured.height > 0 ? measured.height : NOTICE_ESTIMATED_HEIGHT,
  };
}

/** Left and right edge of the notice, as the style sheet places it. */
export function noticeExtent(view: ViewportMetrics, width: number): { left: number; right: number } {
  if (isPortrait(view)) return { left: NOTICE_PORTRAIT_LEFT, right: NOTICE_PORTRAIT_LEFT + width };
  const left = Math.max(NOTICE_LANDSCAPE_RIGHT, view.width - NOTICE_LANDSCAPE_RIGHT - width);
  return { left, right: left + width };
}

function hasArea(box: Box): boolean {
  return box.width > 0 && box.height > 0;
}

// Compared in whole percent: 0.55 × 800 is a hair above 440 in floating point.
function isInUpperArea(box: Box, view: ViewportMetrics): boolean {
  return box.top * 100 < view.height * UPPER_AREA_PERCENT;
}

function overlapsHorizontally(box: Box, left: number, right: number, slack: number): boolean {
  return box.left - slack < right && box.right + slack > left;
}

/** Whether an element can push the notice at all. */
export function countsForNotice(sample: HudSample, view: ViewportMetrics): boolean {
  if (sample.isNotice || !sample.displayed || sample.hidden || sample.opacity === 0) return false;
  return hasArea(sample.box) && isInUpperArea(sample.box, view);
}

/** The notice's top offset, below every visible head-up element in its way. */
export function placeNotice(
  view: ViewportMetrics,
  measured: { width: number; height: number },
  samples: readonly HudSample[],
): number {
  const base = noticeBaseTop(view);
  const size = noticeSize(view, measured);
  const extent = noticeExtent(view, size.width);
  const candidates = samples.filter(
    (sample) =>
      countsForNotice(sample, view) &&
      overlapsHorizontally(sample.box, extent.left, extent.right, NOTICE_SIDE_SLACK),
  );
  let top = base;
  // A second pass catches an element the notice reaches only after moving below a later one.
  for (let pass = 0; pass < 2; pass++) {
    for (const { box } of candidates) {
      const meets =
        top < box.bottom + NOTICE_GAP_BELOW_ELEMENT &&
        top + size.height > box.top - NOTICE_SLACK_ABOVE_ELEMENT;
      if (meets) top = Math.max(top, Math.ceil(box.bottom + NOTICE_GAP_BELOW_ELEMENT));
    }
  }
  const lowest = Math.max(base, view.height - size.height - NOTICE_BOTTOM_MARGIN);
  return Math.round(Math.min(top, lowest));
}

/** The horizontal band the centred pills of the stack occupy. */
export function xpToastBand(view: ViewportMetrics): { left: number; right: number } {
  const middle = view.width / 2;
  return {
    left: Math.max(XP_TOAST_BAND_EDGE, middle - XP_TOAST_BAND_HALF_WIDTH),
    right: Math.min(view.width - XP_TOAST_BAND_EDGE, middle + XP_TOAST_BAND_HALF_WIDTH),
  };
}

/**
 * The notice follows its own opacity setting rather than the computed value, so
 * one that is fading in counts at once and one that is fading out is gone at once.
 */
function isTransparentForStack(sample: HudSample): boolean {
  if (sample.isNotice) {
    if (sample.ownOpacity === '0') return true;
    return sample.ownOpacity !== '1' && sample.opacity <= NEARLY_TRANSPARENT;
  }
  return sample.opacity <= NEARLY_TRANSPARENT;
}

export function countsForXpToast(sample: HudSample, view: ViewportMetrics): boolean {
  if (!sample.displayed || sample.hidden || isTransparentForStack(sample)) return false;
  return hasArea(sample.box) && isInUpperArea(sample.box, view);
}

/** The stack's top offset: below the notice wherever it is, and below head-up elements over the centre. */
export function placeXpToastStack(view: ViewportMetrics, samples: readonly HudSample[]): number {
  let top = xpToastBaseTop(view);
  const band = xpToastBand(view);
  for (const sample of samples) {
    if (!countsForXpToast(sample, view)) continue;
    const pushes = sample.isNotice || overlapsHorizontally(sample.box, band.left, band.right, XP_TOAST_GAP);
    if (pushes) top = Math.max(top, Math.ceil(sample.box.bottom + XP_TOAST_GAP));
  }
  return Math.round(Math.min(top, Math.max(XP_TOAST_MIN_TOP, view.height - XP_TOAST_BOTTOM_ROOM)));
}

/** The highest y a swimming creature may aim for, in scene pixels from the top. */
export function swimCeilingY(input: SwimCeilingInput): number {
  return ceilingOver(input.sceneHeight, input.waterlineOffset, input.halfSpriteHeight, (height) =>
    hudBottomOver(height, input.safeTop, input.hudSamples),
  );
}

/** The swim ceiling, given where the head-up bars end in a scene of a height. */
function ceilingOver(
  sceneHeight: number,
  waterlineOffset: number,
  halfSpriteHeight: number,
  hudBottomAt: (height: number) => number,
): number {
  const height = positiveOr(sceneHeight, DEFAULT_SCENE_HEIGHT);
  const waterline = positiveOr(waterlineOffset, 0);
  const half =
    Number.isFinite(halfSpriteHeight) && halfSpriteHeight !== 0
      ? halfSpriteHeight
      : DEFAULT_HALF_SPRITE_HEIGHT;
  const pad = Math.max(16, 0.55 * half);
  if (waterline > LOWERED_WATERLINE) return waterline + BELOW_WATERLINE;
  return Math.round(
    Math.max(SWIM_MIN_CEILING, Math.min(SWIM_CEILING_SHARE * height, hudBottomAt(height) + pad)),
  );
}

/** The lowest edge of the head-up bars in the top part of a scene `height` high (a positive number). */
function hudBottomOver(height: number, safeTop: number, hudSamples: readonly HudSample[]): number {
  let hudBottom = Math.max(54, safeTop + 48);
  for (const { box, displayed, hidden } of hudSamples) {
    if (!displayed || hidden || !(box.height > 0)) continue;
    if (box.bottom > 0 && box.bottom * 100 < SWIM_HUD_PERCENT * height) {
      hudBottom = Math.max(hudBottom, Math.ceil(box.bottom));
    }
  }
  return hudBottom;
}

// The page reader. Nothing here may fail a notice: a missing page gives the
// defaults and an element that cannot be measured is left out.

function hasPage(): boolean {
  return typeof window !== 'undefined' && typeof document !== 'undefined';
}

/** The page's `--safe-top` value in pixels; 0 when missing, unreadable or not a number. */
export function getSafeTopInset(): number {
  if (!hasPage()) return 0;
  try {
    const value = getComputedStyle(document.documentElement).getPropertyValue('--safe-top');
    const inset = Number.parseFloat(value);
    return Number.isFinite(inset) ? inset : 0;
  } catch (error) {
    console.warn('[Helpers] safe-area inset unreadable', error);
    return 0;
  }
}

export function readViewport(): ViewportMetrics {
  const width = hasPage() ? window.innerWidth : Number.NaN;
  const height = hasPage() ? window.innerHeight : Number.NaN;
  return {
    width: positiveOr(width, DEFAULT_VIEWPORT_WIDTH),
    height: positiveOr(height, DEFAULT_VIEWPORT_HEIGHT),
    safeTop: getSafeTopInset(),
  };
}

/** A measured rectangle as a box. */
export function toBox(rect: DOMRect): Box {
  return {
    left: rect.left,
    top: rect.top,
    right: rect.right,
    bottom: rect.bottom,
    width: rect.width,
    height: rect.height,
  };
}

function sampleElement(element: Element, notice: Element | null): HudSample | null {
  try {
    const style = getComputedStyle(element);
    const opacity = Number.parseFloat(style.opacity);
    return {
      box: toBox(element.getBoundingClientRect()),
      displayed: style.display !== 'none',
      hidden: style.visibility === 'hidden' || style.visibility === 'collapse',
      opacity: Number.isFinite(opacity) ? opacity : 1,
      ownOpacity: element instanceof HTMLElement ? element.style.opacity : '',
      isNotice: notice !== null && element === notice,
    };
  } catch (error) {
    console.warn('[Helpers] could not measure a head-up element', error);
    return null;
  }
}

/** The elements matching the selectors, in page order, without `skip`. */
function sampleElements(
  selectors: readonly string[],
  skip: Element | null,
  notice: Element | null,
): HudSample[] {
  const samples: HudSample[] = [];
  let elements: Element[] = [];
  try {
    elements = Array.from(document.querySelectorAll(selectors.join(',')));
  } catch (error) {
    console.warn('[Helpers] head-up selectors unusable', error);
  }
  for (const element of elements) {
    if (element === skip) continue;
    const sample = sampleElement(element, notice);
    if (sample) samples.push(sample);
  }
  return samples;
}

function measure(element: Element): { width: number; height: number } {
  try {
    const rect = element.getBoundingClientRect();
    return { width: rect.width, height: rect.height };
  } catch {
    return { width: 0, height: 0 };
  }
}

export function computeSafeNotificationTop(notice?: Element | null): number {
  const view = readViewport();
  if (!notice || !hasPage()) return Math.round(noticeBaseTop(view));
  if (NOTIFICATION_AVOID_SELECTORS.length === 0) return Math.round(noticeBaseTop(view));
  const samples = sampleElements(NOTIFICATION_AVOID_SELECTORS, notice, notice);
  return placeNotice(view, measure(notice), samples);
}

function pageXpToastContainer(): HTMLElement | null {
  return hasPage() ? document.getElementById('xp-toast-container') : null;
}

export function computeSafeXpToastTop(container?: Element | null): number {
  const view = readViewport();
  if (!hasPage()) return Math.round(xpToastBaseTop(view));
  const stack = container ?? pageXpToastContainer();
  const notice = document.getElementById('notification');
  return placeXpToastStack(view, sampleElements(XP_TOAST_AVOID_SELECTORS, stack, notice));
}

export function positionXpToastContainer(container?: HTMLElement | null): void {
  const stack = container ?? pageXpToastContainer();
  if (!stack) return;
  try {
    stack.style.setProperty('top', `${computeSafeXpToastTop(stack)}px`, 'important');
  } catch (error) {
    console.warn('[Helpers] could not place the point toasts', error);
  }
}

/** Places the notice, then the point-toast stack, so that the points appear below it. */
export function positionNotification(notice: HTMLElement | null | undefined): void {
  if (notice) {
    try {
      notice.style.setProperty('top', `${computeSafeNotificationTop(notice)}px`, 'important');
    } catch (error) {
      console.warn('[Helpers] could not place the notice', error);
    }
  }
  positionXpToastContainer();
}

function sampleById(id: string): HudSample | null {
  const element = document.getElementById(id);
  return element ? sampleElement(element, null) : null;
}

/** The page measurements the swim ceiling reads; the same for every creature of a frame. */
interface CeilingMeasurements {
  hudSamples: HudSample[]; // the top bar and the visiting bar
  safeTop: number; // px
}

/** How stale the head-up measurements may get before a refresh is queued. */
const CEILING_REFRESH_MS = 250;
/** Past this age a frame measures for itself rather than trust the old figures. */
const CEILING_STALE_MS = 2000;

let ceilingMemo: { measured: CeilingMeasurements; at: number } | null = null;
let ceilingRefreshQueued = false;
let ceilingResizeBound = false;

function measureCeilingPage(): CeilingMeasurements {
  const hudSamples: HudSample[] = [];
  if (hasPage()) {
    for (const id of ['ui-layer', 'visiting-bottom-bar']) {
      const sample = sampleById(id);
      if (sample) hudSamples.push(sample);
    }
  }
  return { hudSamples, safeTop: getSafeTopInset() };
}

function remeasureCeiling(): CeilingMeasurements {
  const measured = measureCeilingPage();
  ceilingMemo = { measured, at: Date.now() };
  return measured;
}

/** A resize moves the bars at once, so the next ask measures afresh. */
function bindCeilingResize(): void {
  if (ceilingResizeBound || typeof window === 'undefined') return;
  ceilingResizeBound = true;
  window.addEventListener('resize', () => {
    ceilingMemo = null;
  });
}

/**
 * Every swimmer asks in every frame, and reading the bars' boxes after the
 * sprites moved would force a layout inside the frame. So a frame reads the
 * last figures and the page is measured again in a task of its own, after the
 * frame has been laid out, where the reads cost nothing extra.
 */
function ceilingMeasurements(): CeilingMeasurements {
  bindCeilingResize();
  const now = Date.now();
  if (!ceilingMemo || now - ceilingMemo.at > CEILING_STALE_MS || now < ceilingMemo.at)
    return remeasureCeiling();
  if (now - ceilingMemo.at >= CEILING_REFRESH_MS && !ceilingRefreshQueued) {
    ceilingRefreshQueued = true;
    setTimeout(() => {
      ceilingRefreshQueued = false;
      remeasureCeiling();
    }, 0);
  }
  return ceilingMemo.measured;
}

/** Forgets the head-up figures, so the next ask measures the page (tests, mode changes). */
export function forgetSwimCeiling(): void {
  ceilingMemo = null;
}

// Every swimmer of a frame asks with the same measurements and scene height:
// the bars' lowest edge is worked out once for them.
let hudBottomMemo: { measured: CeilingMeasurements; height: number; hudBottom: number } | null = null;
let askedWith: CeilingMeasurements | null = null;

function measuredHudBottom(height: number): number {
  const measured = askedWith ?? ceilingMeasurements();
  const kept = hudBottomMemo;
  if (kept && kept.measured === measured && kept.height === height) return kept.hudBottom;
  const hudBottom = hudBottomOver(height, measured.safeTop, measured.hudSamples);
  hudBottomMemo = { measured, height, hudBottom };
  return hudBottom;
}

/** `swimCeilingY` with the page's own measurements. */
export function getSwimCeilingY(
  sceneHeight: number,
  waterlineOffset = 0,
  halfSpriteHeight = DEFAULT_HALF_SPRITE_HEIGHT,
): number {
  // Measured before the waterline is looked at, so a lowered one still keeps the figures fresh.
  askedWith = ceilingMeasurements();
  try {
    return ceilingOver(sceneHeight, waterlineOffset, halfSpriteHeight, measuredHudBottom);
  } finally {
    askedWith = null;
  }
}

export const placementMembers = {
  NOTIFICATION_AVOID_SELECTORS,
  _getSafeTopInset: getSafeTopInset,
  computeSafeXpToastTop,
  positionXpToastContainer,
  getSwimCeilingY,
  computeSafeNotificationTop,
  positionNotification,
};
