// The sky band's painting comes in a chunk of its own: the open ocean, where a
// new school starts, has no band. A frame with a band asks for it, the second
// stage fetches it for a realm that shows land, and the band is drawn from the
// frame it lands in. The clouds' painting comes with it, and the aurora and the
// meteors it paints.
import { loadCloudDrawing } from '../../../clouds/layers/drawingLoader';
import { paintingChunk } from '../../../helpers/paintingChunk';

type BandPainting = typeof import('./skyBandPainting');

const chunk = paintingChunk<BandPainting>(
  () => Promise.all([import('./skyBandPainting'), loadCloudDrawing()]).then(([painting]) => painting),
  '[EnvironmentSystem] the sky band could not be loaded:',
);

/** Fetches the band's painting once; a failed fetch may be tried again by the next ask. */
export const loadSkyBand = chunk.load;

/** The painting once its chunk is in; until then null, and the frame's ask fetches it. */
export const skyBandPainting = chunk.current;

export const isSkyBandLoaded = chunk.isLoaded;
