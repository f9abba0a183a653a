// The shore and the land ground of the backdrop: a chunk of its own, which a
// sea realm's first frame never asks for (see ../shoreLoader.ts).
export { setLandBackdropFactory } from './backdrop';
export {
  isLandHidden,
  paintShoreAndLand,
  paintShoreLand,
  paintSurf,
  type ShoreHost,
  SURF_ROWS_ABOVE,
  SURF_ROWS_BELOW,
} from './paint';
export type { LandTerrainMeta, ShoreFields } from './types';
