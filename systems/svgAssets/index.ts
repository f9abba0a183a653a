// SvgAssetSystem: every home picture and every recoloured coral, composed from
// the colouring manifest, a base drawing, colours and overlays; the texts it
// fetches, the composed addresses it keeps and the image elements it fills.
import { register } from '../registry';
import { assignImageSrc } from './assign';
import {
  composeArchetypeDataUri,
  composeArchetypeDataUriSync,
  composeArchetypeSvgSync,
  composeSvg,
  composeSvgSync,
  getDataUri,
  getDataUriSync,
  preloadAllHouses,
} from './cache';
import { escapeXmlAttr, isSafeCssColor, isSafeSvgCoord } from './checks';
import { collectSpecOverlayIds, composeFromStrings, extractGradientParts, unwrapSvgInner } from './compose';
import { buildGradientDef } from './gradients';
import { buildFestiveLightsOverlay } from './lights';
import {
  fetchBaseSvg,
  fetchOverlaySvg,
  fetchSvgSystemText,
  getBaseAssetsPrefix,
  loadManifest,
  readNodeRelativeAsset,
} from './loading';
import { lookupVariant } from './manifest';
import { isDynamicHousePath, normalizeRelPath } from './paths';
import type { SvgAssetFields, SvgAssetSystemApi } from './types';

export type * from './types';

export function createSvgAssetFields(): SvgAssetFields {
  return {
    manifest: null,
    baseCache: {},
    overlayCache: {},
    composedDataUriCache: {},
    _loadingPromise: null,
    _preloadPromise: null,
    _reqSeq: 0,
    _pendingTexts: new Map(),
  };
}

export const svgAssetMembers = {
  normalizeRelPath,
  isDynamicHousePath,
  getVariantSpec(this: SvgAssetSystemApi, relPath: unknown) {
    return lookupVariant(this.manifest, relPath);
  },
  composeFromStrings,
  _collectSpecOverlayIds: collectSpecOverlayIds,
  _unwrapSvgInner: unwrapSvgInner,
  _extractGradientParts: extractGradientParts,
  _buildGradientDef: buildGradientDef,
  _buildFestiveLightsOverlay: buildFestiveLightsOverlay,
  _isSafeCssColor: isSafeCssColor,
  _isSafeSvgCoord: isSafeSvgCoord,
  _escapeXmlAttr: escapeXmlAttr,
  getBaseAssetsPrefix,
  loadManifest,
  fetchBaseSvg,
  fetchOverlaySvg,
  _fetchSvgSystemText: fetchSvgSystemText,
  _readNodeRelativeAsset: readNodeRelativeAsset,
  composeSvgSync,
  composeSvg,
  getDataUriSync,
  getDataUri,
  composeArchetypeSvgSync,
  composeArchetypeDataUriSync,
  composeArchetypeDataUri,
  preloadAllHouses,
  assignImageSrc,
};

/** A fresh composer with empty caches; the page holds one, tests make their own. */
export function createSvgAssetSystem(): SvgAssetSystemApi {
  return { ...createSvgAssetFields(), ...svgAssetMembers };
}

export const SvgAssetSystem: SvgAssetSystemApi = createSvgAssetSystem();

register('SvgAssetSystem', SvgAssetSystem);
