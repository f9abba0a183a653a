// The sky, water and sand colours of the backdrop and the night darkness.
export type { BandBlend } from './blend';
export { bandBlendFor, blendPalette, nightDarknessFor } from './blend';
export type { PaletteFields } from './build';
export { applyNightDarkness, buildPalettes } from './build';
export type { BandPalette, BandWaterPalette, RGB, SkyBand } from './tables';
export { FRESHWATER_PALETTES, SEA_WATER_PALETTES, SKY_PALETTES } from './tables';
