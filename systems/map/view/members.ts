// MapSystem's view members: start-up, opening and closing, and the transform
// operations over the pure rules of transform.ts.
import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import { isNativeShell } from '../../platform/hosts';
import { liveSave } from '../../save/requests';
import type { ViewTransform } from '../coords';
import type { MapSystemObject, ViewMembers } from '../types';
import { isMapViewOpen, mapText, notify, step } from '../world';
import { updateQuestHint } from './chapterThree';
import { byId } from './dom';
import { acceptEventToggle } from './gestures';
import { closeMapView, openMapView } from './opening';
import { attachSurface, initMap } from './startup';
import * as rules from './transform';

export { createViewFields } from '../viewFields';

/**
 * Attaches the canvas on demand, so the transform members work before start-up has run. Null means
 * the page has no canvas yet, and callers then leave the transform alone. The size is the canvas's
 * own pixel size, not its CSS size.
 */
function surfaceOf(map: MapSystemObject): rules.SurfaceSize | null {
  const canvas = attachSurface(map);
  return canvas ? { width: canvas.width, height: canvas.height } : null;
}

/** Puts a new transform in place (the record itself is kept: others hold it) and redraws. */
function applyTransform(map: MapSystemObject, next: ViewTransform | null, redraw = true): void {
  // A null result from a rule means no change, so nothing is redrawn either.
  if (!next) return;
  Object.assign(map.transform, next);
  if (redraw) map.render();
}

/**
 * Hooks run in the order they were attached, and each has its own catch, so one that throws
 * doesn't stop those after it.
 */
function runAfterToggleHooks(map: MapSystemObject): void {
  // A copy: a hook may attach another, which waits for the next toggle.
  for (const hook of [...map.afterToggleHooks]) {
    if (typeof hook !== 'function') continue;
    try {
      hook();
    } catch (error) {
      console.warn('[MapSystem] after-toggle hook failed:', error);
    }
  }
}

/** Removes children of the gifting layer that are not the creature being gifted. */
function tidyGiftingLayer(): void {
  const layer = byId('gifting-fish-layer');
  if (!layer) return;
  const save = liveSave();
  // With neither field set the gift is null, and every sprite in the layer is then cleared.
  const gift = save?.currentGiftFish ?? save?.giftingFish ?? null;
  for (const sprite of Array.from(layer.querySelectorAll<HTMLElement>('.fish-sprite'))) {
    const fish = (
      sprite as HTMLElement & { _fishReference?: { isDeparting?: boolean; cleanup?: () => void } }
    )._fishReference;
    // The match is by object identity, so an equal copy of the gift would be cleared. A departing
    // gift is cleared too.
    if (fish && gift && fish === gift && !fish.isDeparting) continue;
    if (fish && typeof fish.cleanup === 'function') fish.cleanup();
    else sprite.remove();
  }
  // Looks again instead of assuming the layer is empty, because the kept gift or a cleanup may
  // leave a sprite behind.
  if (!layer.querySelector('.fish-sprite')) layer.style.display = 'none';
}

export const viewMembers: ViewMembers = {
  init(this: MapSystemObject) {
    initMap(this);
  },

  // Tidies the layer even when the view is already open; only the toggle is skipped.
  open(this: MapSystemObject, event?: Event) {
    step('gifting layer', tidyGiftingLayer);
    if (!isMapViewOpen()) this.toggle(event);
  },

  toggle(this: MapSystemObject, event?: Event) {
    try {
      event?.stopPropagation();
      if (gameState()?.isVisiting) return;
      // Only real events pass the re-press guard. A second press 279 ms after an accepted one is
      // dropped and one at 280 ms counts, while a call without an event neither waits nor moves
      // the stored time.
      if (event?.type) {
        const kept = acceptEventToggle(this._lastEventToggleAt, now());
        if (kept === null) return;
        this._lastEventToggleAt = kept;
      }
      if (isMapViewOpen()) closeMapView(this);
      else openMapView(this);
    } catch (error) {
      console.warn('[MapSystem] toggle failed:', error);
    } finally {
      // Runs after the early returns above as well, so hooks also follow refused and ignored
      // presses and can't assume that the view changed.
      runAfterToggleHooks(this);
    }
  },

  updateQuestHint() {
    // Calls the imported function, not this member, so it doesn't recurse.
    updateQuestHint(gameState());
  },

  resize(this: MapSystemObject) {
    const canvas = attachSurface(this);
    if (!canvas) return;
    const size = rules.resizeSurfaceSize({
      rect: canvas.getBoundingClientRect(),
      innerWidth: window.innerWidth,
      innerHeight: window.innerHeight,
      isNativeApp: isNativeShell(),
    });
    // Setting a canvas dimension wipes its pixels, so a render has to follow. Both dimensions must
    // be set before centring, which reads them back from the canvas.
    canvas.width = size.width;
    canvas.height = size.height;
    this.center();
    this.render();
  },

  center(this: MapSystemObject) {
    const surface = surfaceOf(this);
    // Doesn't draw; the caller renders once its other changes are in.
    if (surface) applyTransform(this, rules.center(surface, gameState()?.coords), false);
  },

  zoomAt(this: MapSystemObject, centerX: number, centerY: number, factor: number) {
    const surface = surfaceOf(this);
    if (surface) applyTransform(this, rules.zoomAt(this.transform, surface, centerX, centerY, factor));
  },

  zoomIn(this: MapSystemObject) {
    const surface = surfaceOf(this);
    // The surface centre is the fixed point: (400, 300) on an 800 by 600 canvas.
    if (surface) this.zoomAt(surface.width / 2, surface.height / 2, rules.ZOOM_STEP);
  },

  zoomOut(this: MapSystemObject) {
    const surface = surfaceOf(this);
    if (surface) this.zoomAt(surface.width / 2, surface.height / 2, 1 / rules.ZOOM_STEP);
  },

  focusPlayer(this: MapSystemObject) {
    const surface = surfaceOf(this);
    if (!surface) return;
    applyTransform(this, rules.focusPlayer(this.transform, surface, gameState()?.coords));
    notify(mapText('map.focused_on_school', 'Focused on School'));
  },

  constrainTransform(this: MapSystemObject) {
    const surface = surfaceOf(this);
    // Leaves the redraw to the caller, like centring.
    if (surface) applyTransform(this, rules.constrainTransform(this.transform, surface), false);
  },
};
