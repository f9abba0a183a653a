// The home layer (which homes enter the frame, their tap areas, their drawing)
// comes with a chunk of its own: a realm without a home draws none of it. The
// pass asks for it the first time the realm has a home, and draws the homes
// from the frame it is in; the second stage asks too.
type HomeLayer = typeof import('./homes');

let layer: HomeLayer | null = null;
let loading: Promise<HomeLayer | null> | null = null;
let asked = false;

/** The layer once it is in, else null. */
export function homeLayer(): HomeLayer | null {
  return layer;
}

/** Fetches the layer once; a failed fetch (offline) may be tried again by the next call. */
export function loadHomeLayer(): Promise<HomeLayer | null> {
  asked = true;
  loading ??= import('./homes').then(
    (module) => {
      layer = module;
      return module;
    },
    (error: unknown) => {
      console.warn('[PlantSystem] the home layer could not be loaded:', error);
      loading = null;
      return null;
    },
  );
  return loading;
}

/** A frame's ask: only the first one fetches, so frames do not retry a failed fetch on their own. */
export function askForHomeLayer(): void {
  if (!asked) void loadHomeLayer();
}
