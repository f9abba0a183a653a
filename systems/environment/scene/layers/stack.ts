// The realm's layer stack on the page, bottom to top over the scene surface
// and under the plants: the water with its sun beams, the sky band, the bubbles, the sparkles, the surf at
// the waterline, the land, the weather, the sea floor and the overlays. The
// painter draws each part of the scene on its own surface; without the stack
// (a page of its own, a test surface) everything goes on the scene surface.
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

export type SceneLayers = Record<LayerName, LayerSurface> & {
  /** The scene surface the stack lies over; left empty while the stack draws. */
  readonly scene: HTMLCanvasElement;
};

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
  return { ...(found as Record<LayerName, LayerSurface>), scene };
}

/** The stack still stands over this scene surface: same surface, every layer on the page. */
export function isStackCurrent(layers: SceneLayers, scene: HTMLCanvasElement): boolean {
  if (layers.scene !== scene) return false;
  for (const name of Object.keys(LAYER_CANVAS_IDS) as LayerName[]) {
    if (!layers[name].canvas.isConnected) return false;
  }
  return true;
}

export function forEachLayer(
  layers: SceneLayers,
  visit: (surface: LayerSurface, name: LayerName) => void,
): void {
  for (const name of Object.keys(LAYER_CANVAS_IDS) as LayerName[]) visit(layers[name], name);
}
