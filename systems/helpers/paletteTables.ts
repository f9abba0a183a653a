// The constant colour tables of the species and the rarity ladder, and the
// lookups that reach the creature colouring for a colour answer.
import { getFishColorInfo } from './colorDescriptions';

/** The rarity keys from most to least common; a key's position (0 to 7) is its rung. */
export const RARITY_LADDER = Object.freeze([
  'common',
  'uncommon',
  'fairly_rare',
  'rare',
  'very_rare',
  'ultra_rare',
  'insanely_rare',
  'astonishingly_rare',
] as const);

export type RarityKey = (typeof RARITY_LADDER)[number];

/** The achromatic colour by which a naturally black, white or grey species is described. */
export type AchromaticColor = 'black' | 'white' | 'gray';

/**
 * Natural colour of each species' image, keyed by display name; rarity colours are
 * rolled from it. Readers take Hope's colour for a missing species.
 */
export const SpeciesBaseColors: Readonly<Record<string, string>> = Object.freeze({
  Hope: '#f92b0e',
  Larry: '#bb89dd',
  Tony: '#a5d84e',
  Ambrose: '#fff400',
  Geoff: '#c6dcfe',
  Penelope: '#6274ea',
  Poppy: '#a341b5',
  Noa: '#f0d100',
  Oscar: '#b7f5d3',
  Joey: '#9fc0ee',
  Naomi: '#c99be3',
  Candi: '#c99bf8',
  Alastair: '#9ccbeb',
  Andrew: '#da90a1',
  Apollo: '#f8b20a',
  Barnaby: '#6e228c',
  Barley: '#EAA54D',
  Camille: '#eb7ebd',
  Charlie: '#856542',
  Coralie: '#bac1a6',
  Flora: '#dda6c7',
  Frank: '#e76762',
  Georgina: '#F6B950',
  Goldie: '#f8be4d',
  Gus: '#837526',
  Ike: '#c0e3f0',
  Jenna: '#ffffff',
  Jester: '#cddd8f',
  John: '#9ec6bd',
  Kiwi: '#86c034',
  Lachlan: '#5DF1B5',
  Loretta: '#d8caec',
  Lyra: '#EC8C37',
  Maggie: '#c5a6e9',
  Marina: '#eceebe',
  Maurice: '#f1a153',
  Melanie: '#40a1aa',
  Mike: '#ff2723',
  Monica: '#e5b63a',
  Octavia: '#F7BEC1',
  Orion: '#eaf0f8',
  Percy: '#7f5050',
  Pippin: '#7f5050',
  Roger: '#0436FF',
  Rosalinda: '#8488b4',
  Rowan: '#f46b6b',
  Roxie: '#00fad1',
  Sammy: '#f0b352',
  Selene: '#c6c7fb',
  'Selene Werefish': '#272727',
  Sierra: '#f4ca28',
  Skye: '#d5bd89',
  Sterling: '#9b9999',
  Sunny: '#ebdd3e',
  Sylvester: '#F9CDC8',
  Tango: '#e4851f',
  Ursula: '#232323',
  Zephyr: '#9ab0d1',
  Zoe: '#a8dc6e',
});

/**
 * Natural hue in whole degrees. Octavia and Sylvester lie about a degree off their
 * base colours' hues on purpose. Readers take 7 for a missing species.
 */
export const SpeciesBaseHues: Readonly<Record<string, number>> = Object.freeze({
  Hope: 7,
  Larry: 276,
  Tony: 82,
  Ambrose: 57,
  Geoff: 216,
  Penelope: 232,
  Poppy: 291,
  Noa: 52,
  Oscar: 147,
  Joey: 215,
  Naomi: 278,
  Candi: 270,
  Alastair: 204,
  Andrew: 346,
  Apollo: 42,
  Barnaby: 283,
  Camille: 325,
  Charlie: 31,
  Coralie: 76,
  Flora: 324,
  Frank: 2,
  Georgina: 38,
  Goldie: 40,
  Gus: 51,
  Ike: 196,
  Jester: 72,
  John: 167,
  Kiwi: 85,
  Loretta: 265,
  Maggie: 268,
  Marina: 62,
  Maurice: 30,
  Melanie: 185,
  Mike: 1,
  Monica: 44,
  Octavia: 356,
  Orion: 214,
  Percy: 0,
  Pippin: 0,
  Roger: 228,
  Rosalinda: 235,
  Rowan: 0,
  Roxie: 170,
  Sammy: 37,
  Selene: 239,
  'Selene Werefish': 0,
  Sierra: 48,
  Skye: 41,
  Sterling: 0,
  Sunny: 55,
  Sylvester: 7,
  Tango: 31,
  Ursula: 0,
  Zephyr: 216,
  Zoe: 88,
});

/** How many colours of a creature's colour list its species' image shows; readers take 1 when missing. */
export const SpeciesSlotCounts: Readonly<Record<string, number>> = Object.freeze({
  Hope: 1,
  Larry: 3,
  Tony: 1,
  Ambrose: 1,
  Geoff: 1,
  Penelope: 3,
  Poppy: 3,
  Noa: 2,
  Oscar: 4,
  Joey: 2,
  Naomi: 1,
  Candi: 7,
  Alastair: 1,
  Andrew: 6,
  Apollo: 2,
  Barnaby: 2,
  Camille: 4,
  Charlie: 2,
  Coralie: 7,
  Flora: 2,
  Frank: 12,
  Georgina: 1,
  Goldie: 3,
  Gus: 9,
  Ike: 2,
  Jenna: 1,
  Jester: 2,
  John: 2,
  Kiwi: 3,
  Loretta: 2,
  Maggie: 5,
  Maurice: 3,
  Melanie: 2,
  Mike: 1,
  Monica: 3,
  Octavia: 1,
  Orion: 3,
  Percy: 3,
  Pippin: 2,
  Roger: 1,
  Rosalinda: 2,
  Rowan: 3,
  Roxie: 2,
  Sammy: 2,
  Selene: 1,
  'Selene Werefish': 1,
  Sierra: 2,
  Skye: 2,
  Sterling: 1,
  Sunny: 1,
  Sylvester: 1,
  Tango: 3,
  Ursula: 1,
  Zephyr: 2,
  Zoe: 4,
});

/** Species whose natural colour counts as black, white or grey, so the rarity roll treats them as colourless. */
export const NaturalAchromaticSpecies: Readonly<Record<string, AchromaticColor>> = Object.freeze({
  Frank: 'gray',
  Orion: 'white',
  'Selene Werefish': 'black',
  Sterling: 'gray',
  Ursula: 'black',
});

/** Trimmed, lower-case band name with indigo folded into blue; an absent or empty band passes through. */
export function normalizeFlagColorBand<T>(band: T): T | string {
  if (typeof band !== 'string' || band === '') return band;
  const normalized = band.trim().toLowerCase();
  return normalized === 'indigo' ? 'blue' : normalized;
}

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

export const speciesColorMembers = {
  RARITY_LADDER,
  SpeciesBaseHues,
  SpeciesBaseColors,
  SpeciesSlotCounts,
  NaturalAchromaticSpecies,
  normalizeFlagColorBand,
  getColorSpectrumBand,
};
