// The clouds' painting comes in a chunk of its own: the open ocean has no sky
// band to draw them in. The sky band's painting brings it, and a render or a
// picture baked before then asks for it.
import { paintingChunk } from '../../helpers/paintingChunk';

type CloudDrawing = typeof import('./cloudPainting');

const chunk = paintingChunk<CloudDrawing>(
  () => import('./cloudPainting'),
  '[CloudSystem] the clouds’ painting could not be loaded:',
);

/** Fetches the painting once; a failed fetch may be tried again by the next ask. */
export const loadCloudDrawing = chunk.load;

/** The painting once its chunk is in; until then null, and the ask fetches it. */
export const cloudDrawing = chunk.current;
