// Placing Hope, the dialog and Penelope for the running step: on the realm by
// the step's position, on the open map beside the avatar.
import { Fish } from '../../fishSystem/creature/fish';
import { liveMap } from '../../map/live';
import { hopeSizeFor, penelopeSizeFor, scaleFor, viewport } from '../rules';
import type { GuideFish, StepPosition, TutorialState, TutorialStep } from '../types';
import {
  addToStage,
  adultTraits,
  FRONT_STACKING,
  hideFishSprite,
  isPenelope,
  schoolList,
  showFishSprite,
  sizeSprite,
} from './guideFish';
import { type MapInput, mapPlacement, realmPlacement } from './layoutMath';
import { byId, isMapOpen, isTraveling, quests, state, travelDirection } from './ports';

/**
 * A step waiting for this event gets the layout for three: Hope, the dialog and Penelope.
 */
export const SEND_WAIT = 'orwin_gift_sent';
/**
 * Used for Penelope on steps 5 to 8 of the first tour; on steps 3 and 4 she has FRONT_STACKING.
 */
const BEHIND_STACKING = 1000;

export interface LayoutHost extends TutorialState {
  getActiveSteps(): TutorialStep[];
}

/**
 * Only these positions are measured from a button; menuBottom answers the others with its fixed
 * 44.
 */
const MENU_BUTTONS: Partial<Record<StepPosition, string>> = {
  'near-friends-menu': 'nav-friends-btn',
  'near-more-menu': 'nav-help-btn',
  'bottom-left': 'nav-fish-btn',
};

function menuBottom(pos: StepPosition): number {
  const id = MENU_BUTTONS[pos];
  const button = id ? byId(id) : null;
  // 44 stands in when the position has no button or the button is not on the page. A button that
  // is there but not displayed measures 0.
  return button ? button.getBoundingClientRect().bottom : 44;
}

function safeTop(): number {
  if (typeof getComputedStyle !== 'function') return 0;
  // parseFloat drops the unit, so '47px' becomes 47. An unset property gives NaN, which the next
  // line turns into 0.
  const value = Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--safe-top'));
  return Number.isFinite(value) ? value : 0;
}

function currentStep(host: LayoutHost): TutorialStep | undefined {
  const index = host.currentStep;
  // Undefined before a step is set, and also when the index lies past the end of the current
  // guide's steps.
  return typeof index === 'number' ? host.getActiveSteps()[index] : undefined;
}

/** The dialog's own height as drawn, 0 while it is hidden. */
function renderedHeight(dialog: HTMLElement): number {
  return dialog.offsetHeight;
}

function voyageFacing(): -1 | 1 {
  // In this code -1 faces right and 1 faces left, so a negative travel direction turns into 1. A
  // direction of 0 counts as rightwards.
  return travelDirection() < 0 ? 1 : -1;
}

// The style sheet places the dialog from these, so its minimised and docked forms can override them.
function setDialogWidth(dialog: HTMLElement, width: number): void {
  dialog.style.setProperty('--tutorial-width', `${width}px`);
}

function setDialogCorner(dialog: HTMLElement, left: number, top: number): void {
  dialog.style.setProperty('--tutorial-left', `${left}px`);
  dialog.style.setProperty('--tutorial-top', `${top}px`);
}

// ---- The map ----

function screenPointOf(
  coords: { lat?: unknown; lon?: unknown } | null | undefined,
): { x: number; y: number } | null {
  const map = liveMap() as
    | {
        canvas?: HTMLCanvasElement | null;
        transform?: { x: number; y: number; scale: number };
        toPx?(p: unknown): { x: number; y: number };
      }
    | undefined;
  // Null until the map has a canvas, a transform and its projection; callers need their own answer
  // for that.
  if (!map?.canvas || !map.transform || typeof map.toPx !== 'function') return null;
  // A missing coordinate is read as 0, so absent coords still give a point, that of latitude 0 and
  // longitude 0. chapterTarget therefore checks its numbers before calling.
  const lat = typeof coords?.lat === 'number' ? coords.lat : 0;
  const lon = typeof coords?.lon === 'number' ? coords.lon : 0;
  const rect = map.canvas.getBoundingClientRect();
  // Map pixels are scaled, then moved by the transform and by the canvas's place on the page: px.x
  // 200 at scale 2, with transform.x 50 and rect.left 10, gives 460.
  const px = map.toPx({ lat, lon });
  return {
    x: rect.left + map.transform.x + px.x * map.transform.scale,
    y: rect.top + map.transform.y + px.y * map.transform.scale,
  };
}

/**
 * Null when there is no current chapter or it has no usable place; the map placement then
 * considers the avatar alone.
 */
function chapterTarget(): { x: number; y: number } | null {
  const chapters = quests();
  const quest = chapters?.getCurrentQuest?.();
  if (!quest) return null;
  const place =
    typeof chapters?.getQuestCoords === 'function'
      ? chapters.getQuestCoords(quest)
      : (quest as { coords?: unknown }).coords;
  const { lat, lon } = (place ?? {}) as { lat?: unknown; lon?: unknown };
  if (typeof lat !== 'number' || typeof lon !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lon))
    return null;
  return screenPointOf({ lat, lon });
}

function placeOnMap(host: LayoutHost, dialog: HTMLElement): void {
  const { width: W, height: H } = viewport();
  // While the map cannot give a point, the middle of the screen stands in for the avatar.
  const avatar = screenPointOf(state()?.coords as never) ?? { x: W / 2, y: H / 2 };
  hideFishSprite(host.hope);
  hideFishSprite(host.penelope);
  // Hope is hidden on the map, so there is no arrival to wait for.
  host.waitingForArrival = false;
  const mobile = scaleFor(W, H) < 1;
  // Small screens keep 32 px free in all: 320 px wide gives 288, while 390 px already reaches the
  // full 300.
  const dW = mobile ? Math.min(300, W - 32) : 300;
  // Shown and at its width first, so the one height read is the height it shows at.
  dialog.style.display = 'block';
  setDialogWidth(dialog, dW);
  const measured = renderedHeight(dialog);
  // A height of 50 px or less is taken as not properly drawn and replaced by 160.
  const dH = measured > 50 ? measured : 160;
  const input: MapInput = { W, H, dW, dH, avatar, target: chapterTarget() };
  const corner = mapPlacement(input);
  setDialogCorner(dialog, corner.left, corner.top);
}

// ---- The realm ----

function placeHope(host: LayoutHost, fx: number, fy: number, F: number): void {
  const hope = host.hope;
  // A departing Hope keeps her own course; a new target would call her back.
  if (!hope?.element || hope.isTutorialFish !== true || hope.isDeparting) return;
  hope.element.classList.remove('tutorial-highlight-pulse');
  sizeSprite(hope, F, FRONT_STACKING);
  // The order matters: a voyage decides her facing first, then an arrival, then the step's own
  // facing. Arriving from x -200 at fx 282 she gets -1 and faces right, the way she swims.
  if (isTraveling()) {
    hope.forcedDir = voyageFacing();
    hope.targetFacing = hope.forcedDir;
  } else if (host.waitingForArrival) {
    hope.forcedDir = fx >= hope.x ? -1 : 1;
  } else if (hope.targetFacing !== undefined) {
    hope.forcedDir = hope.targetFacing;
  }
  hope.target = { x: fx, y: fy };
}

/** The practice send's Penelope: the guide's own, else the school's, else a new adult one. */
function sendPenelope(host: LayoutHost, W: number, H: number): GuideFish {
  // Whichever fish is chosen is kept in host.penelope, so placing the step again returns the same
  // one and does not create another.
  if (host.penelope) return host.penelope;
  const owned = schoolList().find((fish) => isPenelope(fish));
  if (owned) {
    host.penelope = owned;
    return owned;
  }
  const traits = adultTraits(host);
  const penelope = new Fish(0.68 * W, 0.55 * H, false, traits, 'Penelope.svg');
  penelope.name = 'Penelope';
  penelope.birthday = traits.birthday as number;
  penelope.isBaby = false;
  penelope.ageScale = 1.0;
  addToStage(penelope);
  host.penelope = penelope;
  return penelope;
}

function spotlightPenelope(penelope: GuideFish, spot: { x: number; y: number; size: number }): void {
  // Once her gift or departure has begun she is left alone, since a repeated layout would
  // otherwise pull her back to the spot.
  if (penelope.giftingState || penelope.isDeparting || penelope._isOrwinSimulatedTrip) return;
  penelope.isTutorialFish = true;
  penelope.isWild = false;
  penelope.speedLimit = 10;
  penelope.changeTimer = -1_000_000;
  penelope.forcedDir = 1;
  penelope.waitingForStation = true;
  sizeSprite(penelope, spot.size, FRONT_STACKING);
  penelope.target = { x: spot.x, y: spot.y };
  const sprite = penelope.element;
  sprite.style.display = 'block';
  // Unlike the tour's Hope she has to take taps on this step.
  sprite.style.pointerEvents = 'auto';
  sprite.style.cursor = 'pointer';
  sprite.classList.add('tutorial-fish-spotlight');
  // Appending an element that is already on the page moves it, so repeated layouts make no second
  // sprite.
  document.body.appendChild(sprite);
}

/** Where the first tour's Penelope swims at each of its steps. */
function tourPenelope(host: LayoutHost, W: number, H: number): void {
  const penelope = host.penelope;
  const index = host.currentStep;
  // Runs for the first tour only, where guideMode is 'formal' or not set.
  if (!penelope || typeof index !== 'number' || (host.guideMode !== 'formal' && host.guideMode)) return;
  const S = scaleFor(W, H);
  if (index === 3 || index === 4) {
    // At 1280 × 800 with S at 1, x is the smaller of 1110 and 1050, so 1050. In portrait, 390 px
    // wide gives 280.8.
    penelope.target = {
      x: W >= H ? Math.min(W - Math.round(150 * S) - 20, Math.round(0.82 * W)) : 0.72 * W,
      y: 0.68 * H,
    };
    penelope.forcedDir = 1;
    penelope.isTutorialFish = true;
    sizeSprite(penelope, penelopeSizeFor(W, H), FRONT_STACKING);
    return;
  }
  if (index < 5 || index > 8) return;
  penelope.isTutorialFish = true;
  sizeSprite(penelope, penelopeSizeFor(W, H), BEHIND_STACKING);
  // With S below 1, 390 × 844 gives x 304.2 (below the limit of 330) and y 548.6 (above the least
  // of 180).
  penelope.target =
    S < 1
      ? { x: Math.min(W - 60, 0.78 * W), y: Math.max(180, 0.65 * H) }
      : { x: Math.min(W - 140, 0.82 * W), y: Math.max(220, 0.6 * H) };
  penelope.speedLimit = 2.5;
  penelope.changeTimer = 180;
}

function placeOnRealm(
  host: LayoutHost,
  dialog: HTMLElement,
  pos: StepPosition,
  step: TutorialStep | undefined,
): void {
  const { width: W, height: H } = viewport();
  // Undoes the hiding done for the open map. Penelope comes back only from step 5 on, and a
  // missing step counts as 0.
  if (host.hope) showFishSprite(host.hope);
  if (host.penelope && (host.currentStep ?? 0) >= 5) showFishSprite(host.penelope);
  const F = hopeSizeFor(W, H);
  const isSendStep =
    step?.wait === SEND_WAIT && (host.guideMode === 'formal' || host.guideMode === 'gifting');
  // A first pass for the width alone: with a measured height of 0 its top and left rest on an
  // estimate and are not used.
  const first = realmPlacement({
    W,
    H,
    F,
    pos,
    measuredHeight: 0,
    menuBottom: menuBottom(pos),
    safeTop: safeTop(),
    isSendStep,
  });
  // The width goes on first, so the height is measured at it.
  setDialogWidth(dialog, first.dW);
  // The same input with the height read at the new width, so longer text that wraps to more lines
  // moves the dialog accordingly.
  const placed = realmPlacement({
    W,
    H,
    F,
    pos,
    measuredHeight: renderedHeight(dialog),
    menuBottom: menuBottom(pos),
    safeTop: safeTop(),
    isSendStep,
  });
  setDialogCorner(dialog, placed.left, placed.top);
  // Set before placeHope, which reads targetFacing when no voyage or arrival decides.
  if (host.hope) host.hope.targetFacing = placed.facing;
  placeHope(host, placed.fx, placed.fy, F);
  // The tour's placing runs after the spotlight, so where both apply, the tour's target and size
  // are the ones that stay.
  if (placed.penelope) spotlightPenelope(sendPenelope(host, W, H), placed.penelope);
  tourPenelope(host, W, H);
}

export function positionElements(host: LayoutHost, pos: StepPosition | string): void {
  const dialog = byId('tutorial-dialog');
  const position = pos as StepPosition;
  // Only 'map-avatar' on an open map is placed beside the avatar. The same position with the map
  // closed, and other positions with it open, go through the realm placement.
  if (position === 'map-avatar' && isMapOpen()) {
    if (dialog) placeOnMap(host, dialog);
    return;
  }
  if (!dialog) return;
  placeOnRealm(host, dialog, position, currentStep(host));
}

export { currentStep, voyageFacing };
