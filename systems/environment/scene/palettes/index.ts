// The sky, water and sand colours of the backdrop and the night darkness.
export { blendPalette, nightDarknessFor } from './blend';
export type { PaletteFields } from './build';
export { applyNightDarkness, buildPalettes } from './build';
