// Which kind of tree grows at a place on the globe, or none.
import type { TreeCategoryKey } from '../types';

/** The part of a terrain profile the rule looks at. */
export interface PlaceProfile {
  terrainType?: string;
  elevation?: number;
  isDesert?: boolean;
}

export interface CategoryServices {
  noise(x: number, y: number): number;
  profile(lat: number, lon: number): PlaceProfile | null | undefined;
  isArid(lat: number, lon: number): boolean;
}

const cactus = (biome: number): TreeCategoryKey => (biome > 0.5 ? 'treec' : 'treee');

/**
 * Below this latitude the warm band's grassland is subtropical (south Florida,
 * Queensland, the Canaries): its conifer drawings are spruces, which need frost,
 * so it grows broad-leaved trees instead.
 */
export const SUBTROPICAL_LAT = 30;

/** The first step that decides gives the kind; the order matters. */
export function categoryForPlace(
  lat: number,
  lon: number,
  services: CategoryServices,
): TreeCategoryKey | null {
  const A = Math.abs(lat);
  const P = services.profile(lat, lon) ?? null;
  const type = P?.terrainType;
  if (lat <= -55 || lat >= 76 || type === 'ice') return null;

  const B = services.noise(lon * 0.15 + 42, lat * 0.15 + 77);
  const M = services.noise(lon * 0.25 + 133, lat * 0.25 + 88);

  const elevation = typeof P?.elevation === 'number' ? P.elevation : Number.NaN;
  if (type === 'alpine_peak' || type === 'mountain' || elevation >= 0.54) {
    // bare crags above the tree line
    if (elevation >= 0.88 && services.noise(lon * 0.4 + 11, lat * 0.4 + 29) > 0.35) return null;
    return 'treef';
  }
  if (P?.isDesert === true) return cactus(B);
  if (A >= 55) return 'treef';

  const D = services.isArid(lat, lon);
  if (A <= 25) {
    if (D && M < 0.35 && A >= 12) return cactus(B);
    if (type === 'lowland' && B > 0.52) return 'treea';
    return 'treeb';
  }
  if (A <= 38) {
    if (D && M < 0.4) return cactus(B);
    if (B < 0.38 && type !== 'grassland') return 'treeb';
    if (type === 'grassland' && B > 0.68 && A >= SUBTROPICAL_LAT) return 'treef';
    return 'treea';
  }
  return B > 0.6 || A > 48 ? 'treef' : 'treea';
}
