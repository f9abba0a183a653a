// The composer's members: fetching the manifest, drawings and overlays, the
// composition itself and its caches, and the assignment of pictures. They
// arrive as a chunk of their own (loadComposer in index.ts) and are put on
// the page's one composer; tests make composers of their own from them.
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
import { createSvgAssetFields } from './fields';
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
import type { SvgAssetSystemApi } from './types';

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
