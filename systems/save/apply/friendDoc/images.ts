// Image names and paths in a friend's document. Creature pictures must be
// pictures of the catalogue; home and decoration pictures must be plain paths
// under the asset folder, so no outside text can point the page elsewhere.
import { isCreatureImageName } from '../../../helpers/recolor/sanitize';

/** True only for a picture name of the species catalogue. */
export function isCatalogueImage(name: unknown): boolean {
  if (typeof name !== 'string' || name === '') return false;
  try {
    return isCreatureImageName(name) === true;
  } catch (error) {
    console.warn('[SaveSystem] creature image check failed', error);
    return false;
  }
}

// There is no catalogue of home pictures in the code yet, so a home image is
// held to the shape of our asset paths instead ("homes/castle/style_1/level_1/castle1aii.svg").
const ASSET_PATH = /^[A-Za-z0-9_\-/.]+\.(?:svg|png|webp)$/i;
const ASSET_FILE = /^[A-Za-z0-9_\-.]+\.svg$/i;
const MAX_PATH_LENGTH = 256;

/** A plain relative path of an image under the asset folder: no scheme, no leading "/", no "..". */
export function isAssetImagePath(path: unknown): path is string {
  return (
    typeof path === 'string' &&
    path.length <= MAX_PATH_LENGTH &&
    ASSET_PATH.test(path) &&
    !path.startsWith('/') &&
    !path.includes('..')
  );
}

/** A bare drawing file name, as a tree decoration names its drawing. */
export function isAssetFileName(name: unknown): name is string {
  return (
    typeof name === 'string' &&
    name.length <= MAX_PATH_LENGTH &&
    ASSET_FILE.test(name) &&
    !name.includes('..')
  );
}
