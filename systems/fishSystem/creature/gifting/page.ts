// What the gift choreography reads of the page and writes to it. The dialog and
// its pedestal may move, scroll or resize at any time, so their rectangles are
// read afresh whenever they are needed; styles are written only on a change.
import { isFloorLayerCreature } from '../construction';
import { frameSystem, frameViewport } from '../frameMemo';
import type { StageFish } from '../types';
import type { Rect, Size } from './geometry';
import { rectOf } from './pedestal';

export { laidOutSize, pedestalRect, realmScaleOf } from './pedestal';

const GIFTING_LAYER_ID = 'gifting-fish-layer';
const DIALOG_ID = 'gift-modal';
const SWIM_LAYER_ID = 'fish-layer';
const FLOOR_LAYER_ID = 'bottom-fish-layer';

export function giftingLayer(): HTMLElement | null {
  return document.getElementById(GIFTING_LAYER_ID);
}

/** The send-gift dialog, as it stands now. */
export function dialogRect(): Rect | null {
  return rectOf(DIALOG_ID);
}

export function viewportSize(): Size {
  return frameViewport();
}

/** The realm's drawing surface, else the viewport. */
export function surfaceSize(): Size {
  const canvas = frameSystem('Game')?.canvas;
  if (canvas && canvas.width > 0 && canvas.height > 0) return { width: canvas.width, height: canvas.height };
  return viewportSize();
}

/** The layer a creature swims in outside the choreography. */
export function homeLayerOf(fish: StageFish): HTMLElement | null {
  const swimLayer = document.getElementById(SWIM_LAYER_ID);
  if (!isFloorLayerCreature(fish.isBottom, fish.name ?? '', fish.filename ?? '')) return swimLayer;
  return document.getElementById(FLOOR_LAYER_ID) ?? swimLayer;
}

export function moveInto(element: HTMLElement, layer: HTMLElement | null): void {
  if (layer && element.parentElement !== layer) layer.appendChild(element);
}

/** Writes a stacking order unless it is already the one in place; null clears it. */
export function setStacking(element: HTMLElement | null | undefined, z: number | null): void {
  if (!element) return;
  const text = z === null ? '' : String(z);
  if (element.style.zIndex !== text) element.style.zIndex = text;
}

export function setPointerEvents(element: HTMLElement, value: 'none' | 'auto'): void {
  if (element.style.pointerEvents !== value) element.style.pointerEvents = value;
}

export function setLayerDisplay(layer: HTMLElement, display: 'block' | 'none'): void {
  if (layer.style.display !== display) layer.style.display = display;
}

// The browser may write a clip back in another spelling, so the last one written is kept here.
const writtenClips = new WeakMap<HTMLElement, string>();

/** Clips the layer (standard and prefixed form); '' removes the clip. */
export function setLayerClip(layer: HTMLElement, clip: string): void {
  if (writtenClips.get(layer) === clip) return;
  layer.style.setProperty('clip-path', clip);
  layer.style.setProperty('-webkit-clip-path', clip);
  writtenClips.set(layer, clip);
}

/** Forgets the clip written last, after another part of the game may have changed it. */
export function forgetLayerClip(layer: HTMLElement): void {
  writtenClips.delete(layer);
}
