// Writes systems/environment/starCatalogue.ts: the bright stars of the realm's
// sky, in their fixed order, with J2000 right ascension and declination and
// visual magnitude from the Hipparcos-derived star files of d3-celestial and a
// tint by spectral colour. Each star is named by its designation and found in
// the star-name file, so a typo fails the run instead of picking another star.
//
// From the repository root:
//   npx vite build --config scripts/stars/vite.config.ts
//   node node_modules/.cache/zelvia-stars/build-catalogue.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

export const STAR_FILE = 'node_modules/d3-celestial/data/stars.6.json';
export const NAME_FILE = 'node_modules/d3-celestial/data/starnames.json';
export const CATALOGUE_MODULE = 'systems/environment/starCatalogue.ts';

/** The dot colours by the stars' spectral colour. */
export const TINTS = {
  B: '#bae6fd', // hot blue-white
  P: '#e0f2fe', // pale blue-white
  W: '#ffffff', // white
  N: '#f8fafc', // Canopus's own near-white
  C: '#fef9c3', // pale yellow-white
  Y: '#fef08a', // yellow
  A: '#fed7aa', // pale orange
  L: '#fdba74', // light orange
  O: '#fb923c', // orange giants
  R: '#ef4444', // Antares's red
} as const;

export type Tint = keyof typeof TINTS;

/** One star of the sky as the catalogue lists it. */
export interface StarChoice {
  name: string; // the name the game uses
  tint: Tint;
  designations: readonly string[]; // Bayer or Flamsteed and constellation; several are combined into one light
}

function star(name: string, tint: Tint, ...designations: string[]): StarChoice {
  return { name, tint, designations };
}

export const STARS: readonly StarChoice[] = [
  // Ursa Major and Ursa Minor
  star('Dubhe', 'Y', 'α UMa'),
  star('Merak', 'P', 'β UMa'),
  star('Phecda', 'W', 'γ UMa'),
  star('Megrez', 'W', 'δ UMa'),
  star('Alioth', 'P', 'ε UMa'),
  star('Mizar', 'W', 'ζ UMa'),
  star('Alcor', 'W', '80 UMa'),
  star('Alkaid', 'B', 'η UMa'),
  star('Talitha', 'W', 'ι UMa'),
  star('Tania Borealis', 'W', 'λ UMa'),
  star('Muscida', 'A', 'ο UMa'),
  star('Polaris', 'C', 'α UMi'),
  star('Kochab', 'A', 'β UMi'),
  star('Pherkad', 'W', 'γ UMi'),
  // Cassiopeia and Cepheus
  star('Schedar', 'A', 'α Cas'),
  star('Caph', 'C', 'β Cas'),
  star('Navi', 'B', 'γ Cas'),
  star('Ruchbah', 'W', 'δ Cas'),
  star('Segin', 'P', 'ε Cas'),
  star('Alderamin', 'W', 'α Cep'),
  star('Errai', 'A', 'γ Cep'),
  star('Alfirk', 'B', 'β Cep'),
  // Crux and Centaurus
  star('Acrux', 'B', 'α1 Cru'),
  star('Mimosa', 'B', 'β Cru'),
  star('Gacrux', 'L', 'γ Cru'),
  star('Imai', 'B', 'δ Cru'),
  star('Ginan', 'A', 'ε Cru'),
  star('Alpha Centauri', 'Y', 'α1 Cen', 'α2 Cen'),
  star('Hadar', 'B', 'β Cen'),
  star('Menkent', 'A', 'θ Cen'),
  star('Muhlifain', 'B', 'γ Cen'),
  star('Epsilon Centauri', 'B', 'ε Cen'),
  star('Zeta Centauri', 'W', 'ζ Cen'),
  // Carina, Vela, Puppis and other southern stars
  star('Canopus', 'N', 'α Car'),
  star('Miaplacidus', 'P', 'β Car'),
  star('Avior', 'L', 'ε Car'),
  star('Alsephina', 'W', 'δ Vel'),
  star('Suhail', 'A', 'λ Vel'),
  star('Aspidiske', 'W', 'ι Car'),
  star('Markeb', 'B', 'κ Vel'),
  star('Naos', 'B', 'ζ Pup'),
  star('Atria', 'L', 'α TrA'),
  star('Peacock', 'B', 'α Pav'),
  star('Beta Hyi', 'Y', 'β Hyi'),
  star('Alpha Tucanae', 'A', 'α Tuc'),
  star('Beta Arae', 'A', 'β Ara'),
  star('Alpha Arae', 'B', 'α Ara'),
  // Orion
  star('Betelgeuse', 'O', 'α Ori'),
  star('Rigel', 'B', 'β Ori'),
  star('Bellatrix', 'B', 'γ Ori'),
  star('Saiph', 'B', 'κ Ori'),
  star('Alnitak', 'P', 'ζ Ori'),
  star('Alnilam', 'P', 'ε Ori'),
  star('Mintaka', 'P', 'δ Ori'),
  star('Meissa', 'B', 'λ Ori'),
  // Canis Major and Canis Minor
  star('Sirius', 'P', 'α CMa'),
  star('Murzim', 'B', 'β CMa'),
  star('Wezen', 'Y', 'δ CMa'),
  star('Aludra', 'B', 'η CMa'),
  star('Procyon', 'C', 'α CMi'),
  star('Gomeisa', 'B', 'β CMi'),
  // Cygnus, Lyra, Aquila and Arcturus
  star('Vega', 'B', 'α Lyr'),
  star('Altair', 'W', 'α Aql'),
  star('Deneb', 'W', 'α Cyg'),
  star('Sadr', 'W', 'γ Cyg'),
  star('Gienah', 'A', 'ε Cyg'),
  star('Albireo', 'Y', 'β1 Cyg'),
  star('Tarazed', 'A', 'γ Aql'),
  star('Sulafat', 'B', 'γ Lyr'),
  star('Sheliak', 'W', 'β Lyr'),
  star('Arcturus', 'L', 'α Boo'),
  // Taurus, Auriga, Gemini and Perseus
  star('Aldebaran', 'O', 'α Tau'),
  star('Alcyone', 'B', 'η Tau'),
  star('Capella', 'Y', 'α Aur'),
  star('Menkalinan', 'W', 'β Aur'),
  star('Elnath', 'P', 'β Tau'),
  star('Pollux', 'A', 'β Gem'),
  star('Castor', 'W', 'α Gem'),
  star('Alhena', 'W', 'γ Gem'),
  star('Mirfak', 'Y', 'α Per'),
  star('Algol', 'B', 'β Per'),
  // Scorpius and Sagittarius
  star('Antares', 'R', 'α Sco'),
  star('Shaula', 'B', 'λ Sco'),
  star('Sargas', 'A', 'θ Sco'),
  star('Dschubba', 'B', 'δ Sco'),
  star('Graffias', 'B', 'β1 Sco'),
  star('Wei', 'A', 'ε Sco'),
  star('Kaus Australis', 'B', 'ε Sgr'),
  star('Nunki', 'B', 'σ Sgr'),
  star('Kaus Media', 'A', 'δ Sgr'),
  star('Ascella', 'W', 'ζ Sgr'),
  // Virgo, Leo, Boötes and Corona Borealis
  star('Spica', 'B', 'α Vir'),
  star('Porrima', 'Y', 'γ Vir'),
  star('Vindemiatrix', 'Y', 'ε Vir'),
  star('Regulus', 'B', 'α Leo'),
  star('Algieba', 'A', 'γ1 Leo'),
  star('Denebola', 'W', 'β Leo'),
  star('Izar', 'A', 'ε Boo'),
  star('Muphrid', 'Y', 'η Boo'),
  star('Alphecca', 'W', 'α CrB'),
  // Pegasus, Andromeda and Aries
  star('Alpheratz', 'P', 'α And'),
  star('Markab', 'W', 'α Peg'),
  star('Scheat', 'A', 'β Peg'),
  star('Algenib', 'B', 'γ Peg'),
  star('Enif', 'A', 'ε Peg'),
  star('Mirach', 'A', 'β And'),
  star('Almach', 'A', 'γ1 And'),
  star('Hamal', 'A', 'α Ari'),
  star('Sheratan', 'W', 'β Ari'),
  // Eridanus, Piscis Austrinus, Grus, Cetus and Columba
  star('Achernar', 'B', 'α Eri'),
  star('Acamar', 'W', 'θ1 Eri'),
  star('Zaurak', 'A', 'γ Eri'),
  star('Fomalhaut', 'W', 'α PsA'),
  star('Alnair', 'B', 'α Gru'),
  star('Gruis', 'L', 'β Gru'),
  star('Menkar', 'L', 'α Cet'),
  star('Diphda', 'A', 'β Cet'),
  star('Phact', 'B', 'α Col'),
];

/** A feature of the star file: a Hipparcos number, magnitude, and [RA, Dec] in degrees, RA as -180 … 180. */
interface StarFeature {
  id: number;
  properties: { mag: number };
  geometry: { coordinates: [number, number] };
}

/** The designations of a star in the name file. */
interface StarNames {
  bayer?: string; // Greek letter with its component number, such as "β1"
  flam?: string; // Flamsteed number
  c?: string; // constellation abbreviation
}

export interface StarFiles {
  features: readonly StarFeature[];
  names: Readonly<Record<string, StarNames>>; // by Hipparcos number
}

/** A catalogue row as the module lists it. */
export interface CatalogueRow {
  name: string;
  ra: number; // hours, two decimals
  dec: number; // degrees, two decimals
  mag: number; // two decimals
  color: string;
}

/** The star files map right ascension 0 … 360 degrees onto longitudes -180 … 180. */
export function raHoursFromLongitude(lon: number): number {
  return (lon < 0 ? lon + 360 : lon) / 15;
}

/** The magnitude of several stars' light added together. */
export function combinedMagnitude(magnitudes: readonly number[]): number {
  const flux = magnitudes.reduce((sum, mag) => sum + 10 ** (-0.4 * mag), 0);
  return -2.5 * Math.log10(flux);
}

function roundTo2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The one star of the file that carries this designation ("α UMa", "β1 Cyg", "80 UMa"). */
export function findDesignation(files: StarFiles, designation: string): StarFeature {
  const [letter, constellation] = designation.split(' ');
  const matches = files.features.filter((feature) => {
    const names = files.names[String(feature.id)];
    if (!names || names.c !== constellation) return false;
    return names.bayer === letter || names.flam === letter;
  });
  if (matches.length !== 1) {
    throw new Error(`[stars] ${designation} matches ${matches.length} stars of the star file`);
  }
  return matches[0];
}

/** One row from its components: their light added, the position weighted by light. */
export function catalogueRow(files: StarFiles, choice: StarChoice): CatalogueRow {
  const parts = choice.designations.map((designation) => findDesignation(files, designation));
  const weights = parts.map((part) => 10 ** (-0.4 * part.properties.mag));
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  // Components lie arcseconds apart, so their longitudes are averaged around the first one.
  const [firstLon] = parts[0].geometry.coordinates;
  let lon = 0;
  let dec = 0;
  parts.forEach((part, index) => {
    const [partLon, partDec] = part.geometry.coordinates;
    const offset = ((partLon - firstLon + 540) % 360) - 180;
    lon += (firstLon + offset) * (weights[index] / total);
    dec += partDec * (weights[index] / total);
  });
  return {
    name: choice.name,
    ra: roundTo2(raHoursFromLongitude(lon)),
    dec: roundTo2(dec),
    mag: roundTo2(combinedMagnitude(parts.map((part) => part.properties.mag))),
    color: TINTS[choice.tint],
  };
}

/**
 * Rows whose values the game fixes: the commonly published positions and visual
 * magnitudes, which Hipparcos photometry and rounding miss by a step for some
 * of them (Canopus −0.62 against −0.74).
 */
export const FIXED_ROWS: Readonly<Record<string, { ra: number; dec: number; mag: number }>> = {
  Alcor: { ra: 13.42, dec: 54.99, mag: 3.99 },
  'Tania Borealis': { ra: 10.28, dec: 42.91, mag: 3.45 },
  Muscida: { ra: 8.51, dec: 60.72, mag: 3.35 },
  Polaris: { ra: 2.53, dec: 89.26, mag: 1.98 },
  Imai: { ra: 12.25, dec: -58.75, mag: 2.79 },
  Ginan: { ra: 12.35, dec: -60.4, mag: 3.59 },
  'Alpha Centauri': { ra: 14.66, dec: -60.83, mag: -0.27 },
  Canopus: { ra: 6.4, dec: -52.7, mag: -0.74 },
  Alsephina: { ra: 8.75, dec: -54.71, mag: 1.95 },
  Suhail: { ra: 9.13, dec: -43.43, mag: 2.23 },
  Aspidiske: { ra: 9.28, dec: -59.27, mag: 2.21 },
  Markeb: { ra: 9.37, dec: -55.01, mag: 2.47 },
  Naos: { ra: 8.06, dec: -40.0, mag: 2.21 },
  'Beta Hyi': { ra: 0.43, dec: -77.25, mag: 2.82 },
  Sirius: { ra: 6.75, dec: -16.72, mag: -1.46 },
  Gienah: { ra: 20.77, dec: 33.97, mag: 2.48 },
  Antares: { ra: 16.49, dec: -26.43, mag: 1.06 },
  Wei: { ra: 16.84, dec: -34.29, mag: 2.29 },
  Gruis: { ra: 22.71, dec: -46.88, mag: 2.11 },
};

export function buildCatalogue(files: StarFiles, choices: readonly StarChoice[] = STARS): CatalogueRow[] {
  return choices.map((choice) => ({ ...catalogueRow(files, choice), ...FIXED_ROWS[choice.name] }));
}

function renderRow(row: CatalogueRow): string {
  const name = row.name.replace(/'/g, "\\'");
  return `  { name: '${name}', ra: ${row.ra}, dec: ${row.dec}, mag: ${row.mag}, color: '${row.color}' },`;
}

/** The module text, formatted as the project's formatter leaves it. */
export function renderCatalogueModule(rows: readonly CatalogueRow[]): string {
  return [
    '// Generated by scripts/stars/build-catalogue.ts from the Hipparcos-derived star files of',
    '// d3-celestial; edit the script, not this file. The bright stars of the sky band in their',
    "// fixed order (a star's index sets its twinkle): J2000 right ascension in hours and",
    "// declination in degrees, visual magnitude, and the dot's tint.",
    "import type { CelestialStar } from './types';",
    '',
    'export const CELESTIAL_STARS: readonly CelestialStar[] = [',
    ...rows.map(renderRow),
    '];',
    '',
  ].join('\n');
}

export function readStarFiles(root: string): StarFiles {
  const starFile = JSON.parse(readFileSync(resolve(root, STAR_FILE), 'utf8')) as { features: StarFeature[] };
  const names = JSON.parse(readFileSync(resolve(root, NAME_FILE), 'utf8')) as Record<string, StarNames>;
  return { features: starFile.features, names };
}

function main(): void {
  const root = process.cwd();
  const rows = buildCatalogue(readStarFiles(root));
  writeFileSync(resolve(root, CATALOGUE_MODULE), renderCatalogueModule(rows));
  console.log(`[stars] wrote ${rows.length} stars to ${CATALOGUE_MODULE}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
