// TreeSystem's recolouring members: colour functions, gradients, the leaf
// mosaic, festive lights and the whole-drawing recolouring built from them.
import type { RecolorMembers } from '../types';
import { hexToRgb, hslToHex, lerpHex, rgbToHex, rgbToHsl } from './colors';
import { buildGradientXml } from './gradient';
import { buildTreeFestiveLightsMarkup } from './lights';
import { buildLeafMosaicMarkup } from './mosaic';
import { recolorTreeSvgText } from './recolor';

export type { CleanGradientSpec, CleanGradientStop, CleanRecolorOptions } from './options';
export { sanitizeGradientSpec, sanitizeRecolorOptions } from './options';

export const recolorMembers: RecolorMembers = {
  recolorTreeSvgText,
  _hexToRgb: hexToRgb,
  _rgbToHex: rgbToHex,
  _rgbToHsl: rgbToHsl,
  _hslToHex: hslToHex,
  _lerpHex: lerpHex,
  _buildGradientXml: buildGradientXml,
  _buildLeafMosaicMarkup: buildLeafMosaicMarkup,
  _buildTreeFestiveLightsMarkup: buildTreeFestiveLightsMarkup,
};
