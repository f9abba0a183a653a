// Relative image paths as the manifest keys them, and the ids that may become
// part of a fetched address.

/** The picture of a home that names no path of its own. */
export const DEFAULT_HOME_PATH = 'homes/castle/style_1/level_1/castle1aii.svg';

const ASSETS_PREFIX = /^(?:\.\/|\/)?assets\//;
const LEADING_SLASHES = /^\/+/;
const RASTER_ENDING = /\.(?:png|webp)$/i;
const HOME_VARIANT_PATH = /^homes\/(?:castle|dome|station)\/style_\d+\/level_\d+\/[^/]+\.svg$/i;
// Base and overlay ids become file names under svg_system/: a placed coral
// (a friend's too) must not be able to name another path.
const SAFE_ASSET_ID = /^[A-Za-z0-9_-]+$/;

/** The path under the asset base: one leading "assets/" and leading slashes gone, rasters named as SVG. */
export function normalizeRelPath(relPath: unknown): string {
  if (relPath === null || relPath === undefined) return '';
  return String(relPath)
    .replace(ASSETS_PREFIX, '')
    .replace(LEADING_SLASHES, '')
    .replace(RASTER_ENDING, '.svg');
}

/** True for the path of a composed home: homes/<kind>/style_<n>/level_<n>/<file>.svg. */
export function isDynamicHousePath(relPath: unknown): boolean {
  return HOME_VARIANT_PATH.test(normalizeRelPath(relPath));
}

/** True for an id made only of letters, digits, "_" and "-". */
export function isSafeAssetId(id: unknown): id is string {
  return typeof id === 'string' && SAFE_ASSET_ID.test(id);
}
