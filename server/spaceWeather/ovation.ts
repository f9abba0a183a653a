// A stand-in for the public aurora forecast: the same document shape, made
// deterministically from an auroral oval so pages and tests see a believable
// sky without reaching the real service.

export const OVATION_LONGITUDES = 360; // 0 … 359
export const OVATION_LATITUDES = 181; // −90 … 90
export const OVATION_CELLS = OVATION_LONGITUDES * OVATION_LATITUDES;
export const OVATION_DATA_FORMAT = '[Longitude, Latitude, Aurora]';
const FIVE_MINUTES_MS = 300_000;
const FORECAST_LEAD_MS = 35 * 60_000;

export type OvationTriple = [number, number, number];

export interface OvationDocument {
  'Observation Time': string;
  'Forecast Time': string;
  'Data Format': string;
  coordinates: OvationTriple[];
}

const DEG = Math.PI / 180;

/** Aurora probability in percent at one whole-degree cell. */
export function ovationValue(lon: number, lat: number): number {
  // The real forecast carries a faint ring just south of the equator.
  if (lat >= -2 && lat <= 0) return 1 + (lon % 4 === 0 ? 1 : 0);
  const distance = Math.abs(lat);
  if (distance < 30) return 0;
  // The oval sways a little with longitude and is brightest around the night side.
  const centre = 67.5 + 2.5 * Math.sin(lon * DEG);
  const peak = (lat > 0 ? 40 : 34) * (0.85 + 0.15 * Math.cos((lon - 200) * DEG));
  const offset = distance - centre;
  const oval = peak * Math.exp(-(offset * offset) / (2 * 4.5 * 4.5));
  // Far from the oval the sky is quiet, as most mid-latitude cells of the real document are.
  return Math.min(100, Math.round(oval));
}

/** Every cell, longitude by longitude, south to north, as the real document lists them. */
export function ovationCoordinates(): OvationTriple[] {
  const cells: OvationTriple[] = [];
  for (let lon = 0; lon < OVATION_LONGITUDES; lon++) {
    for (let lat = -90; lat <= 90; lat++) cells.push([lon, lat, ovationValue(lon, lat)]);
  }
  return cells;
}

/** ISO text without milliseconds, as the real document writes its times. */
function isoSeconds(ms: number): string {
  return new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** The two times of a document served at `requestMs`: its five-minute slot and the forecast after it. */
export function ovationTimes(requestMs: number): { observation: string; forecast: string } {
  const slot = Math.floor(requestMs / FIVE_MINUTES_MS) * FIVE_MINUTES_MS;
  return { observation: isoSeconds(slot), forecast: isoSeconds(slot + FORECAST_LEAD_MS) };
}

export function ovationDocument(requestMs: number): OvationDocument {
  const times = ovationTimes(requestMs);
  return {
    'Observation Time': times.observation,
    'Forecast Time': times.forecast,
    'Data Format': OVATION_DATA_FORMAT,
    coordinates: ovationCoordinates(),
  };
}

let cachedCoordinatesText: string | null = null;

/** The coordinates list as JSON text, built once: it is the same for every request. */
function coordinatesText(): string {
  cachedCoordinatesText ??= JSON.stringify(ovationCoordinates());
  return cachedCoordinatesText;
}

function documentText(requestMs: number, coordinates: string): string {
  const times = ovationTimes(requestMs);
  return (
    `{"Observation Time":${JSON.stringify(times.observation)},` +
    `"Forecast Time":${JSON.stringify(times.forecast)},` +
    `"Data Format":${JSON.stringify(OVATION_DATA_FORMAT)},` +
    `"coordinates":${coordinates}}`
  );
}

/** The good document as JSON text. */
export function ovationDocumentText(requestMs: number): string {
  return documentText(requestMs, coordinatesText());
}

/** Entries a careless feed could carry, mixed in among good triples. */
export const MALFORMED_ENTRIES: readonly unknown[] = [
  'x',
  null,
  [],
  [12, 70],
  [null, 70, 5],
  ['13', 70, 5],
  [13.5, 70, 5],
  [400, 70, 5],
  [-181, 70, 5],
  [10, 95, 5],
  [10, -91, 5],
  [10, 70, 150],
  [11, 70, -5],
  [14, 70, 'bright'],
  { lon: 15, lat: 70, aurora: 5 },
];

/** A document whose good triples are interleaved with the malformed entries above. */
export function malformedOvationText(requestMs: number): string {
  const good = ovationCoordinates().filter(([, lat]) => lat >= 60 && lat <= 75 && (lat & 1) === 0);
  const mixed: unknown[] = [];
  good.forEach((triple, index) => {
    mixed.push(triple);
    mixed.push(MALFORMED_ENTRIES[index % MALFORMED_ENTRIES.length]);
  });
  return documentText(requestMs, JSON.stringify(mixed));
}
