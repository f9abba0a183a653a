// Off-screen surfaces of the seabed come from one replaceable factory, so the
// painting can run against fake surfaces in tests.

export type SurfaceFactory = (width: number, height: number) => HTMLCanvasElement | null;

const pageSurface: SurfaceFactory = (width, height) => {
  if (typeof document === 'undefined') return null;
  const surface = document.createElement('canvas');
  surface.width = width;
  surface.height = height;
  return surface;
};

let factory: SurfaceFactory = pageSurface;

/** Replaces the factory; without an argument the page's canvases come back. */
export function setSeabedSurfaceFactory(replacement?: SurfaceFactory): void {
  factory = replacement ?? pageSurface;
}

export function createSeabedSurface(width: number, height: number): HTMLCanvasElement | null {
  return factory(width, height);
}

export function contextOf(surface: HTMLCanvasElement | null | undefined): CanvasRenderingContext2D | null {
  return surface?.getContext('2d') ?? null;
}
