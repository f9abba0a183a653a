export type { SunBeamAnchor } from '../../../game/records/gameState';

// The sky band with its stars, sun and moon, the water under it, the sun the
// scene follows, the bird surface and the shore switch.
export { markShoreline, prepareBirdSurface, updateSunAnchor } from './anchor';
export {
  bandKeyBesideClouds,
  paintBand,
  paintSkyBand,
  paintWaterOnly,
  paintWaterUnderBand,
  stillBandKey,
} from './band';
export { isSkyBandLoaded, loadSkyBand } from './bandLoader';
export type { GlowSprite, SkyFields } from './types';
