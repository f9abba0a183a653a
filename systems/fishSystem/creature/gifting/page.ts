// What the gift choreography reads of the page and writes to it. The dialog and
// its pedestal may move, scroll or resize at any time, so their rectangles are
// read afresh whenever they are needed; styles are written only on a change.
import { isFiniteNumber } from '../../../helpers/guards';
import { isFloorLayerCreature } from '../construction';
import { frameGameState, frameSystem, frameViewport } from '../frameMemo';
import { isBirdWalker } from '../movement/identity';
import type { StageFish } from '../types';
import type { Rect, Size } from './geometry';

const GIFTING_LAYER_ID = 'gifting-fish-layer';
const DIALOG_ID = 'gift-modal';
const PEDESTAL_ID = 'gift-icon-container';
const SWIM_LAYER_ID = 'fish-layer';
const FLOOR_LAYER_ID = 'bottom-fish-layer';

export function giftingLayer(): HTMLElement | null {
  return document.getElementById(GIFTING_LAYER_ID);
}

function rectOf(id: string): Rect | null {
  const element = document.getElementById(id);
  if (!element) return null;
  const rect = element.getBoundingClientRect();
  return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
}

/** The pedestal box in the dialog's header, as it stands now. */
export function pedestalRect(): Rect | null {
  return rectOf(PEDESTAL_ID);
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

/** The sprite's laid-out box (0 × 0 when it is not laid out). */
export function laidOutSize(fish: StageFish): Size {
  const element = fish.element;
  return element ? { width: element.offsetWidth, height: element.offsetHeight } : { width: 0, height: 0 };
}

/** The realm scale the drawing sizes this creature by: the birds' for walkers and for amphibians on land. */
export function realmScaleOf(fish: StageFish): number {
  const state = frameGameState();
  const birdSizing = isBirdWalker(fish) || (fish.isAmphibious && state?.gameMode === 'land');
  const scale = birdSizing ? state?.birdRealmScale : state?.fishRealmScale;
  return isFiniteNumber(scale) ? scale : 1.0;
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
