// The realm's layer stack on the page, bottom to top under the plants: the
// water, the sky band, the sun beams, the bubbles, the sparkles, the surf at
// the waterline, the land, the weather, the sea floor and the overlays. The
// painter draws each part of the scene on its own surface; without the stack
// (a page of its own, a test surface) everything goes on the scene surface.
import { type LayerSurface, newSurface } from './surface';

/** Each layer's page canvas, in stacking order; the water is the scene surface itself. */
export const LAYER_CANVAS_IDS = {
  sky: 'skyCanvas',
  beams: 'sunBeamCanvas',
  bubbles: 'bubbleCanvas',
  sparkles: 'sparkleCanvas',
  surf: 'surfCanvas',
  land: 'landCanvas',
  weather: 'weatherCanvas',
  seabed: 'seabedCanvas',
  overlay: 'overlayCanvas',
} as const;

export type LayerName = 'water' | keyof typeof LAYER_CANVAS_IDS;

export type SceneLayers = Record<LayerName, LayerSurface>;

function pageCanvas(id: string): HTMLCanvasElement | null {
  if (typeof document === 'undefined') return null;
  const element = document.getElementById(id);
  return element instanceof HTMLCanvasElement ? element : null;
}

/** The stack over `scene`, or null when the page lacks a layer or a context. */
export function findLayers(scene: HTMLCanvasElement): SceneLayers | null {
  if (typeof HTMLCanvasElement === 'undefined' || !(scene instanceof HTMLCanvasElement) || !scene.isConnected)
    return null;
  const water = newSurface(scene);
  if (!water) return null;
  const found: Partial<SceneLayers> = { water };
  for (const [name, id] of Object.entries(LAYER_CANVAS_IDS) as [keyof typeof LAYER_CANVAS_IDS, string][]) {
    const canvas = pageCanvas(id);
    const surface = canvas ? newSurface(canvas) : null;
    if (!surface) return null;
    found[name] = surface;
  }
  return found as SceneLayers;
}

/** The stack still stands over this scene surface: same surface, every layer on the page. */
export function isStackCurrent(layers: SceneLayers, scene: HTMLCanvasElement): boolean {
  if (layers.water.canvas !== scene) return false;
  for (const surface of Object.values(layers)) if (!surface.canvas.isConnected) return false;
  return true;
}

export function forEachLayer(
  layers: SceneLayers,
  visit: (surface: LayerSurface, name: LayerName) => void,
): void {
  for (const name of Object.keys(layers) as LayerName[]) visit(layers[name], name);
}
