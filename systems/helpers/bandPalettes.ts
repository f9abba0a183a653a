// The colours of the scene for each band of the sun's height, and which two
// bands the sun's height mixes. The sea and the lakes have their own water and
// sand; the sky is the same over both. Shared by the backdrop and the glows
// that match it.

export type SkyBand = 'night' | 'sunrise' | 'day' | 'sunset';

export type RGB = readonly [number, number, number];

/** Three colours of a vertical gradient, top to bottom. */
export interface BandPalette {
  readonly top: RGB;
  readonly mid: RGB;
  readonly bot: RGB;
}

/** A water palette carries the sand colour of the floor beside it. */
export interface BandWaterPalette extends BandPalette {
  readonly ground: RGB;
}

export const SEA_WATER_PALETTES: Readonly<Record<SkyBand, BandWaterPalette>> = {
  night: { top: [0, 27, 61], mid: [0, 53, 102], bot: [51, 51, 51], ground: [70, 70, 90] },
  sunrise: { top: [255, 209, 128], mid: [100, 180, 200], bot: [120, 110, 100], ground: [180, 160, 130] },
  day: { top: [224, 247, 250], mid: [0, 105, 148], bot: [230, 213, 172], ground: [230, 213, 172] },
  sunset: { top: [255, 171, 145], mid: [0, 53, 102], bot: [51, 51, 51], ground: [180, 140, 150] },
};

export const FRESHWATER_PALETTES: Readonly<Record<SkyBand, BandWaterPalette>> = {
  night: { top: [2, 28, 26], mid: [4, 46, 44], bot: [12, 24, 32], ground: [22, 24, 24] },
  sunrise: { top: [254, 222, 188], mid: [16, 150, 142], bot: [48, 70, 78], ground: [62, 54, 46] },
  day: { top: [132, 228, 220], mid: [11, 122, 118], bot: [34, 62, 70], ground: [50, 48, 44] },
  sunset: { top: [252, 170, 102], mid: [14, 98, 96], bot: [32, 46, 56], ground: [46, 40, 36] },
};

export const SKY_PALETTES: Readonly<Record<SkyBand, BandPalette>> = {
  night: { top: [4, 10, 28], mid: [12, 28, 60], bot: [25, 45, 80] },
  sunrise: { top: [70, 110, 175], mid: [235, 140, 110], bot: [255, 215, 130] },
  day: { top: [125, 211, 252], mid: [186, 230, 253], bot: [240, 249, 255] },
  sunset: { top: [45, 30, 80], mid: [220, 80, 100], bot: [255, 160, 90] },
};

/** Where the water gradient's three colours sit, as shares of the surface height. */
export const WATER_GRADIENT_STOPS = { top: 0, mid: 0.8, bot: 1 } as const;

/** The sand, a dim blue-grey floor, while the game state has no colour of its own. */
export const FALLBACK_GROUND_RGB: RGB = [20, 40, 60];

/** Above this sine of the sun's altitude it is full day, below its negative full night. */
export const TWILIGHT_SIN_ALT = 0.15;

export interface BandBlend {
  from: SkyBand;
  to: SkyBand;
  t: number; // 0 gives `from`, 1 gives `to`
}

/**
 * The pair of bands and the mix for a sun height and local solar hour. Twilight
 * is split at solar noon: the morning runs night → sunrise → day, the afternoon
 * day → sunset → night, so the colours are continuous at both edges of the zone.
 * A sine that is not a number counts as day, like the other fallbacks of the sky.
 */
export function bandBlendFor(sinAlt: number, solarHours: number): BandBlend {
  if (!Number.isFinite(sinAlt) || sinAlt > TWILIGHT_SIN_ALT) return { from: 'day', to: 'day', t: 0 };
  if (sinAlt < -TWILIGHT_SIN_ALT) return { from: 'night', to: 'night', t: 0 };
  const p = (sinAlt + TWILIGHT_SIN_ALT) / (2 * TWILIGHT_SIN_ALT);
  if (solarHours < 12) {
    return p < 0.5
      ? { from: 'night', to: 'sunrise', t: 2 * p }
      : { from: 'sunrise', to: 'day', t: 2 * (p - 0.5) };
  }
  return p > 0.5
    ? { from: 'day', to: 'sunset', t: 2 * (1 - p) }
    : { from: 'sunset', to: 'night', t: 2 * (0.5 - p) };
}
