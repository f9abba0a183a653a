// Off-screen surfaces of the trees come from one replaceable factory, so baking
// and the snow overlays can run against fake surfaces in tests.
import { createWarnOnce } from '../../helpers/warnOnce';

export type TreeSurfaceFactory = (width: number, height: number) => HTMLCanvasElement | null;

const pageSurface: TreeSurfaceFactory = (width, height) => {
  if (typeof document === 'undefined') return null;
  const surface = document.createElement('canvas');
  surface.width = width;
  surface.height = height;
  return surface;
};

let factory: TreeSurfaceFactory = pageSurface;

/** Replaces the factory; without an argument the page's canvases come back. */
export function setTreeSurfaceFactory(replacement?: TreeSurfaceFactory): void {
  factory = replacement ?? pageSurface;
}

export function createTreeSurface(width: number, height: number): HTMLCanvasElement | null {
  return factory(width, height);
}

export function hasPage(): boolean {
  return typeof window !== 'undefined' && typeof document !== 'undefined';
}

/** Logs each distinct message once. */
export const warnOnce = createWarnOnce('TreeSystem');
