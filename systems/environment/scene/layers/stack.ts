// The realm's layer stack on the page, bottom to top over the scene surface
// and under the plants: the water with its sun beams, the sky band, the bubbles, the sparkles, the surf at
// the waterline, the land, the weather, the sea floor and the overlays. The
// painter draws each part of the scene on its own surface; without the stack
// (a page of its own, a test surface) everything goes on the scene surface.
import type { SpritePool, StillComposer, StillPicture, TrailPool } from '../still';
import { type LayerSurface, newSurface } from './surface';

/** Each layer's page canvas, in stacking order. */
export const LAYER_CANVAS_IDS = {
  water: 'waterCanvas',
  sky: 'skyCanvas',
  bubbles: 'bubbleCanvas',
  sparkles: 'sparkleCanvas',
  surf: 'surfCanvas',
  land: 'landCanvas',
  weather: 'weatherCanvas',
  seabed: 'seabedCanvas',
  overlay: 'overlayCanvas',
} as const;

export type LayerName = keyof typeof LAYER_CANVAS_IDS;

/** The still picture's page canvas (under the stack), the bubbles' sprite holder and the plants' surface. */
export const STILL_CANVAS_ID = 'stillCanvas';
export const BUBBLE_SPRITES_ID = 'bubbleSprites';
/** Over the overlay and under the plants: the visitors' trails, each on a surface as large as it. */
export const TRAIL_SPRITES_ID = 'trailSprites';
/** Over the sky band: the drifting clouds away from the sun and the moon, each on a surface of its own. */
export const CLOUD_SPRITES_ID = 'cloudSprites';
export const PLANT_CANVAS_ID = 'plantCanvas';

export type SceneLayers = Record<LayerName, LayerSurface> & {
  /** The scene surface the stack lies over; left empty while the stack draws. */
  readonly scene: HTMLCanvasElement;
  /** Water, sea floor and seaweed in one picture, where the page has its canvas. */
  readonly still: StillPicture | null;
  readonly bubbleSprites: SpritePool | null;
  readonly trailSprites: TrailPool | null;
  /** What makes the still picture and the sprites, once its chunk is in; null before. */
  readonly composer: StillComposer | null;
};

let composer: StillComposer | null = null;

/** The still picture's chunk has come: the stack is looked up again and draws through it. */
export function useStillComposer(arrived: StillComposer): void {
  composer = arrived;
}

function pageCanvas(id: string): HTMLCanvasElement | null {
  if (typeof document === 'undefined') return null;
  const element = document.getElementById(id);
  return element instanceof HTMLCanvasElement ? element : null;
}

/** The stack over `scene`, or null when the page lacks a layer or a context. */
export function findLayers(scene: HTMLCanvasElement): SceneLayers | null {
  if (typeof HTMLCanvasElement === 'undefined' || !(scene instanceof HTMLCanvasElement) || !scene.isConnected)
    return null;
  const found: Partial<Record<LayerName, LayerSurface>> = {};
  for (const [name, id] of Object.entries(LAYER_CANVAS_IDS) as [LayerName, string][]) {
    const canvas = pageCanvas(id);
    const surface = canvas ? newSurface(canvas) : null;
    if (!surface) return null;
    found[name] = surface;
  }
  const stillCanvas = pageCanvas(STILL_CANVAS_ID);
  const holder = document.getElementById(BUBBLE_SPRITES_ID);
  const still = composer && stillCanvas && holder ? composer.stillPictureOf(stillCanvas) : null;
  const bubbleSprites = composer && still && holder ? composer.spritePoolOf(holder) : null;
  const trailHolder = document.getElementById(TRAIL_SPRITES_ID);
  const trailSprites = composer && trailHolder ? composer.trailPoolOf(trailHolder) : null;
  const made = { ...(found as Record<LayerName, LayerSurface>), scene, still, bubbleSprites, trailSprites };
  return { ...made, composer: still && bubbleSprites ? composer : null };
}

/** The stack still stands over this scene surface: same surface, every layer on the page. */
export function isStackCurrent(layers: SceneLayers, scene: HTMLCanvasElement): boolean {
  if (layers.scene !== scene || (layers.composer === null && composer !== null)) return false;
  for (const name of Object.keys(LAYER_CANVAS_IDS) as LayerName[]) {
    if (!layers[name].canvas.isConnected) return false;
  }
  if (layers.trailSprites && !layers.trailSprites.holder.isConnected) return false;
  return layers.still === null || layers.still.canvas.isConnected;
}

export function forEachLayer(
  layers: SceneLayers,
  visit: (surface: LayerSurface, name: LayerName) => void,
): void {
  for (const name of Object.keys(LAYER_CANVAS_IDS) as LayerName[]) visit(layers[name], name);
}
