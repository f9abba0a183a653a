// The shore's painter and the land above the waterline (its relief skyline,
// ground, rim, distant groves and trees) come in chunks of their own: a sea realm's
// first frame draws none of it. A land realm asks for it as its mode starts,
// the second stage fetches it for a sea realm that keeps birds, and a frame
// whose shore shows asks for it (a new player's first coast); the shore is
// drawn from the frame it lands in.
import { paintingChunk } from '../../helpers/paintingChunk';
import { getSystem } from '../../registry';
import type { ShoreMembers } from '../types';
import type { ReliefMembers } from './relief';

type ShorePainter = typeof import('./shore');

/** The trees stand on the land, so they and their painting come with it. */
function treePainting(): Promise<unknown> {
  // lazy: TreeSystem arrives in a chunk of its own; one a page stood in answers first.
  return import('../../trees').then(() => {
    const trees = getSystem('TreeSystem') as { loadPainting?(): Promise<void> } | undefined;
    return trees?.loadPainting?.();
  });
}

const chunk = paintingChunk<ShorePainter>(
  () => Promise.all([import('./shore'), treePainting()]).then(([painter]) => painter),
  '[EnvironmentSystem] the shore could not be loaded:',
);

/** Fetches the shore's chunk once; a failed fetch may be tried again by the next ask. */
export const loadShore = chunk.load;

/** The painter once its chunk is in; until then null, and a frame's ask fetches it. */
export const shorePainter = chunk.current;

export const isShoreLoaded = chunk.isLoaded;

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
