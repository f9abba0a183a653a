// The Latin-letter words that the map's phenomena texts keep in every script: the names of
// agencies, instruments, journals and satellites, two scientific names, acronyms of currents
// and blooms, and unit and chemical symbols (M for millions, L for litres, C for degrees Celsius, CO₂ and O₂).
export const PHENOMENA_KEPT_LATIN: readonly string[] = [
  'NOAA',
  'LUMCON',
  'MODIS',
  'CALIPSO',
  'ESA',
  'Sentinel-',
  'GPS',
  'CTD',
  'AMOC',
  'ACC',
  'HAB',
  'CO',
  'O',
  'M',
  'L',
  'C',
  'Karenia',
  'brevis',
  'Microcystis',
  'Scientific',
  'Reports',
  'Science',
  'Nature',
  'Geoscience',
];
