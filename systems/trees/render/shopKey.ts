// The shop tree's identity: which drawing it is, which colours reach the
// recolouring, and the cache key its decoded picture is kept under.
import { sanitizeRecolorOptions } from '../recolor/options';
import type { ShopTreeSpec, TreeRecolorOptions } from '../types';

export const SVG_URI_PREFIX = 'data:image/svg+xml;utf8,';

/** The image source text of an SVG drawing. */
export function svgDataUri(svgText: string): string {
  return SVG_URI_PREFIX + encodeURIComponent(svgText);
}

/** Only a file of the catalogue is ever fetched or drawn; without a catalogue, none is. */
export function isCatalogueFile(
  baseFile: unknown,
  categories: Readonly<Record<string, readonly string[]>> | undefined | null,
): baseFile is string {
  if (typeof baseFile !== 'string' || !baseFile || !categories || typeof categories !== 'object')
    return false;
  for (const files of Object.values(categories)) {
    if (Array.isArray(files) && files.includes(baseFile)) return true;
  }
  return false;
}

/** The fields of a shop tree record that change how the tree looks. */
const SHOP_COLOUR_FIELDS = [
  'shadowHex',
  'midHex',
  'lightHex',
  'flowerShadowHex',
  'flowerLightHex',
  'leafPalette',
  'leafBaseHex',
  'leafStrokeHex',
  'foliageGradient',
  'trunkGradient',
  'festiveLights',
] as const;

/**
 * The colour options of a shop tree record, cleaned as the recolouring cleans them,
 * so that nothing else a decoration record carries (a visited friend's among
 * them) reaches the drawing or the key.
 */
export function shopRecolorOptions(spec: ShopTreeSpec): TreeRecolorOptions {
  const picked: Record<string, unknown> = {};
  for (const field of SHOP_COLOUR_FIELDS) {
    if (spec[field] !== undefined) picked[field] = spec[field];
  }
  return (sanitizeRecolorOptions(picked) ?? {}) as TreeRecolorOptions;
}

/**
 * Cache key of a shop picture: the tree's own id (else its file), "::" and the
 * seven values that change how it looks. Flower and leaf base colours are left
 * out, so trees that differ only there share a picture.
 */
export function shopTreeKey(id: unknown, baseFile: string, options: TreeRecolorOptions): string {
  const name = typeof id === 'string' && id ? id : baseFile;
  const values = [
    options.shadowHex ?? '',
    options.midHex ?? '',
    options.lightHex ?? '',
    options.leafPalette ?? null,
    options.foliageGradient ?? null,
    options.trunkGradient ?? null,
    options.festiveLights ?? null,
  ];
  return `${name}::${JSON.stringify(values)}`;
}
