// The off-screen land backdrop: one surface of the screen's size from a
// replaceable factory, so tests can hand in recording surfaces.

export type BackdropFactory = (width: number, height: number) => HTMLCanvasElement | null;

const pageSurface: BackdropFactory = (width, height) => {
  if (typeof document === 'undefined') return null;
  const surface = document.createElement('canvas');
  surface.width = width;
  surface.height = height;
  return surface;
};

let factory: BackdropFactory = pageSurface;

/** Replaces the factory; without an argument the page's canvases come back. */
export function setLandBackdropFactory(replacement?: BackdropFactory): void {
  factory = replacement ?? pageSurface;
}

export function createLandBackdrop(width: number, height: number): HTMLCanvasElement | null {
  return factory(width, height);
}
