// The shore, the land ground of the backdrop and the relief skyline behind it:
// a chunk of their own, which a sea realm's first frame never asks for (see
// ../shoreLoader.ts).
export { reliefMembers } from '../relief';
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
