// The spectrum band of a creature's colours, as its colour description names it.
import { getFishColorInfo } from './colorDescriptions';

/** The spectrum band ("red" … "violet", "rainbow", "lake-variant", …) of a creature's colours; "red" without a description. */
export function getColorSpectrumBand(traits: Record<string, unknown>, speciesName = ''): string {
  try {
    const info = getFishColorInfo(traits, speciesName, '');
    return typeof info?.band === 'string' ? info.band : 'red';
  } catch (error) {
    console.warn('[Helpers] colour band failed', error);
    return 'red';
  }
}

export const colorBandMembers = {
  getColorSpectrumBand,
};
