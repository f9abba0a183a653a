// Densities of the phenomena, keyed by registry id. The density only picks a
// particle's colour tier, so each is a blend of a few bumps over its core areas.
import { toStandardLon } from '../registry/longitude';
import { samplePlasticDensity } from './plastic';
import { bump as B, clamp, ridge } from './shapes';
import type { FieldRow } from './types';

/** (standard longitude, latitude, branch value) to a density. */
type DensityRule = (lon: number, lat: number, aux: number) => number;

// Rows 29 and 53 carry two water masses: the branch decides the range, so warm
// particles always land in the upper tiers and cold ones in the lower.
const DENSITY_RULES: Readonly<Record<string, DensityRule>> = {
  quest_12_gbr_heat: (lon, lat) =>
    Math.min(1, Math.max(B(lon, lat, 148.5, -18.2, 8.5, 6.0), 0.78 * B(lon, lat, 154.0, -14.0, 12.0, 7.0))),
  quest_13_sargasso: (lon, lat) =>
    Math.min(1, Math.max(B(lon, lat, -65.5, 28.0, 12.5, 5.5), 0.72 * B(lon, lat, -71.0, 33.5, 9.0, 5.0))),
  quest_14_upwelling: (lon, lat) =>
    Math.min(1, Math.max(B(lon, lat, -122.8, 36.6, 5.0, 5.5), 0.72 * B(lon, lat, -125.5, 39.0, 7.5, 7.0))),
  quest_15_amazon_plume: (lon, lat) =>
    Math.min(1, Math.max(B(lon, lat, -48.0, 1.5, 7.5, 4.0), 0.76 * B(lon, lat, -54.0, 7.5, 11.0, 5.5))),
  quest_18_dead_zone: (lon, lat) =>
    Math.min(1, Math.max(B(lon, lat, -91.2, 28.0, 6.2, 2.8), 0.72 * B(lon, lat, -94.5, 27.2, 7.5, 3.4))),
  quest_20_red_tide: (lon, lat) =>
    Math.min(1, Math.max(B(lon, lat, -83.6, 27.6, 3.8, 3.2), 0.68 * B(lon, lat, -85.5, 26.2, 6.0, 4.2))),
  quest_22_gibraltar: (lon, lat) =>
    Math.min(
      1,
      Math.max(
        B(lon, lat, -5.4, 35.9, 4.5, 2.2),
        0.65 * B(lon, lat, -9.0, 36.2, 8.0, 3.0),
        0.65 * B(lon, lat, 0.0, 36.5, 8.0, 3.0),
      ),
    ),
  quest_23_north_sea: (lon, lat) =>
    Math.min(1, Math.max(B(lon, lat, 3.2, 56.2, 4.5, 2.8), 0.74 * B(lon, lat, 5.5, 57.5, 6.5, 3.8))),
  quest_25_fundy_ph: (lon, lat) =>
    Math.min(1, Math.max(B(lon, lat, -66.0, 44.6, 4.8, 3.0), 0.7 * B(lon, lat, -60.0, 46.5, 9.0, 5.5))),
  quest_29_conveyor: (lon, lat, aux) =>
    aux >= 0.5 ? 0.52 + 0.44 * clamp((lat + 15) / 65, 0, 1) : 0.12 + 0.3 * ridge((lon + 55) / 28),
  quest_35_flying_rivers: (lon, lat) =>
    Math.min(
      1,
      Math.max(
        B(lon, lat, -62.0, -3.5, 14.0, 6.0),
        0.8 * B(lon, lat, -69.0, -14.0, 8.5, 10.0),
        0.72 * B(lon, lat, -56.0, -25.0, 9.5, 8.0),
      ),
    ),
  quest_36_catatumbo: (lon, lat) => Math.min(1, B(lon, lat, -71.5, 9.8, 4.2, 3.2)),
  quest_39_gobi_dust: (lon, lat) =>
    Math.min(1, Math.max(B(lon, lat, 106.0, 42.8, 12.0, 4.5), 0.82 * B(lon, lat, 120.0, 39.5, 14.0, 5.2))),
  quest_48_erie_bloom: (lon, lat) => Math.min(1, B(lon, lat, -82.5, 41.8, 2.2, 0.9)),
  quest_52_albatross: (lon, lat) =>
    Math.min(1, Math.max(B(lon, lat, 171.5, -45.8, 9.0, 4.5), 0.72 * B(lon, lat, 179.0, -47.0, 14.0, 6.0))),
  quest_53_gulf_of_maine: (lon, lat, aux) =>
    aux >= 0.5
      ? 0.52 + 0.44 * B(lon, lat, -68.0, 42.6, 5.2, 3.4)
      : 0.14 + 0.24 * B(lon, lat, -63.5, 44.2, 6.0, 3.2),
  quest_54_sinking_kelp: (lon, lat) =>
    Math.min(
      1,
      0.16 + 0.8 * Math.max(B(lon, lat, 12.6, -25.5, 3.4, 5.2), 0.78 * B(lon, lat, 10.2, -23.0, 4.6, 5.5)),
    ),
};

/** An id no rule knows still draws, in the middle tier. */
const UNKNOWN_DENSITY = 0.5;

/** A row's density at a Pacific-longitude point with a branch value. */
export type DensityAt = (lonP: number, lat: number, aux: number) => number;

const NO_ROW: DensityAt = () => 0;
const UNKNOWN_ID: DensityAt = () => UNKNOWN_DENSITY;

/** The row's density, looked up once for a drawing over many particles. */
export function resolveDensity(row: FieldRow | null | undefined): DensityAt {
  if (!row) return NO_ROW;
  // The plastic field (plastic.ts) reads the Pacific longitude itself and is taken as it is.
  if (row.id === 'quest_10_gpgp') return samplePlasticDensity;
  const rule = Object.hasOwn(DENSITY_RULES, row.id) ? DENSITY_RULES[row.id] : undefined;
  if (!rule) return UNKNOWN_ID;
  return (lonP, lat, aux) => {
    const density = rule(toStandardLon(lonP), lat, aux);
    // A broken position must not leave the tier test a NaN to sort.
    return Number.isFinite(density) ? density : 0;
  };
}

/** Density in [0, 1] of the row's phenomenon at a Pacific-longitude point; 0 without a row. */
export function sampleDensityForPhenomenon(
  row: FieldRow | null | undefined,
  lonP: number,
  lat: number,
  aux = 0,
): number {
  return resolveDensity(row)(lonP, lat, aux);
}
