// The shore's painter and the land above the waterline (its relief skyline,
// ground, rim, distant groves and trees) come in chunks of their own: a sea realm's
// first frame draws none of it. A land realm asks for it as its mode starts,
// the second stage fetches it for a sea realm that comes to a coast later, and
// a frame whose shore shows asks for it too; the shore is drawn from the frame
// it lands in.
import { getSystem } from '../../registry';
import type { SceneFrame } from './frame';
import type { ReliefMembers } from './relief';
import type { ShoreHost } from './shore/paint';

type ShorePainter = typeof import('./shore');

/** After a failed fetch (offline) the frames ask again no sooner than this. */
const RETRY_AFTER_MS = 10_000;

let painter: ShorePainter | null = null;
let loading: Promise<ShorePainter> | null = null;
let failedAt = Number.NEGATIVE_INFINITY;

/** The trees stand on the land, so their painting comes with it. */
function treePainting(): Promise<unknown> {
  // up: TreeSystem stands above the environment.
  const trees = getSystem('TreeSystem') as { loadPainting?(): Promise<void> } | undefined;
  return trees?.loadPainting?.() ?? Promise.resolve();
}

/** Fetches the shore's chunk once; a failed fetch may be tried again by the next ask. */
export function loadShore(): Promise<ShorePainter> {
  if (painter) return Promise.resolve(painter);
  if (!loading) {
    const attempt = Promise.all([import('./shore'), treePainting()]).then(
      ([chunk]) => {
        painter = chunk;
        return chunk;
      },
      (error: unknown) => {
        failedAt = Date.now();
        if (loading === attempt) loading = null;
        throw error;
      },
    );
    loading = attempt;
  }
  return loading;
}

/** The painter once its chunk is in; until then null, and a frame's ask fetches it. */
export function shorePainter(): ShorePainter | null {
  if (!painter && !loading && Date.now() - failedAt >= RETRY_AFTER_MS) {
    loadShore().catch((error: unknown) =>
      console.warn('[EnvironmentSystem] the shore could not be loaded:', error),
    );
  }
  return painter;
}

export function isShoreLoaded(): boolean {
  return painter !== null;
}

export interface ShoreMembers {
  paintShoreAndLand(this: ShoreHost, frame: SceneFrame): void;
}

export const shoreMembers: ShoreMembers = {
  /** Draws nothing until the painter is in. */
  paintShoreAndLand(frame) {
    shorePainter()?.paintShoreAndLand(this, frame);
  },
};

export const reliefMembers: ReliefMembers = {
  /** Draws nothing until the painter is in. */
  renderTerrainHorizon(...args) {
    shorePainter()?.reliefMembers.renderTerrainHorizon.apply(this, args);
  },
};
