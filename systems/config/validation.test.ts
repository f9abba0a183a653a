// Checks every data table of the configuration, so that a typo in a row fails
// the build. A table whose module has not landed yet is skipped, not failed.
import { describe, expect, it } from 'vitest';
import { calculateDistance } from '../helpers/geography';
import { LAKE_IDS } from './testFixtures';
import type {
  CountryFlagVariantRow,
  HybridSeleneZone,
  LakeEntry,
  LakeFishVariantEntry,
  NamedPlace,
  SeleneHybridVariant,
} from './types';

/**
 * The eager glob imports the modules before any code below runs, so `describe.skipIf` can already
 * see which tables exist. A file that is absent is just a missing key here, where a static import
 * of it would fail. The negated pattern keeps other test files from being loaded and registering
 * their suites in this one.
 */
const modules = import.meta.glob<Record<string, unknown>>(['./data/*.ts', '!./data/*.test.ts'], {
  eager: true,
});

/**
 * Gives undefined both when the file is absent and when it lacks the export, and callers turn that
 * into a skipped suite. File and export names must therefore match the data modules exactly.
 */
function table<T>(file: string, exportName: string): T | undefined {
  // The cast checks nothing at run time, which is why the predicates below take `unknown` and test
  // the type themselves.
  return modules[`./data/${file}.ts`]?.[exportName] as T | undefined;
}

const NAMED_LOCATIONS = table<NamedPlace[]>('namedLocations', 'NAMED_LOCATIONS');
const NAMED_LAND_REGIONS = table<NamedPlace[]>('landRegions', 'NAMED_LAND_REGIONS');
const LAKES = table<LakeEntry[]>('lakes', 'LAKES');
const LAKE_FISH_VARIANTS = table<Record<string, LakeFishVariantEntry>>(
  'lakeFishVariants',
  'LAKE_FISH_VARIANTS',
);
const HYBRID_SELENE_ZONES = table<HybridSeleneZone[]>('seleneZones', 'HYBRID_SELENE_ZONES');
const SELENE_HYBRID_VARIANTS = table<SeleneHybridVariant[]>('seleneZones', 'SELENE_HYBRID_VARIANTS');
const COUNTRY_FLAG_VARIANTS = table<CountryFlagVariantRow[]>('countryFlags', 'COUNTRY_FLAG_VARIANTS');

// The radii the sea gazetteer uses, in km; any other value is a typo.
const SEA_RADII = new Set([
  10, 20, 40, 50, 60, 80, 100, 150, 200, 250, 300, 350, 400, 500, 600, 800, 1000, 1200, 1500, 2000, 4000,
  5000, 6000, 7000, 9000,
]);

/**
 * Cells are one degree wide. Columns count east from longitude -180 and rows count south from
 * latitude 90, so latitude 45.5 and longitude -87.5 fall in column 92, row 44.
 */
const GRID_COLUMNS = 360;
const GRID_ROWS = 180;
const KM_PER_DEGREE = 111.2;

/**
 * Both ends count as valid. NaN fails because every comparison with it is false.
 */
function isLatitude(value: unknown): boolean {
  return typeof value === 'number' && value >= -90 && value <= 90;
}

function isLongitude(value: unknown): boolean {
  return typeof value === 'number' && value >= -180 && value <= 180;
}

function isPositive(value: unknown): boolean {
  // Infinity would pass the `> 0` test, so finiteness is asked for separately.
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

function isName(value: unknown): boolean {
  // Comparing with the trimmed text rejects spaces at either end. The empty string equals its own
  // trimmed form and needs the last test.
  return typeof value === 'string' && value.trim() === value && value !== '';
}

function isHexColour(value: unknown): boolean {
  // Exactly six digits in either case: the short form `#fff` and a form with alpha digits both
  // fail.
  return typeof value === 'string' && /^#[0-9a-f]{6}$/i.test(value);
}

/** The values that occur more than once. */
function repeated<T>(values: readonly T[]): T[] {
  // `indexOf` finds the first occurrence, so each later one is kept: [3, 5, 3, 3] gives [3, 3].
  // Objects and arrays compare by identity, so callers pass strings or numbers.
  return values.filter((value, index) => values.indexOf(value) !== index);
}

/** Labels of the rows that fail the test, so a failure names them. */
function failing<T>(
  rows: readonly T[],
  label: (row: T, index: number) => string,
  isSound: (row: T) => boolean,
) {
  // A sound row adds an empty array, which `flatMap` drops, and a failing row adds its label.
  // Comparing the result with [] then prints the offending labels.
  return rows.flatMap((row, index) => (isSound(row) ? [] : [label(row, index)]));
}

function isSoundPlace(place: NamedPlace): boolean {
  return isName(place.name) && isLatitude(place.lat) && isLongitude(place.lon) && isPositive(place.radius);
}

function placeLabel(place: NamedPlace, index: number): string {
  // The index is needed because names repeat in the gazetteer, as the two Pacific Ocean rows do.
  return `${index}: ${place.name}`;
}

/** A grid cell holds whole numbers inside the 360 by 180 grid. */
function isGridCell(cell: unknown): boolean {
  // The array test must come before the destructuring, which would throw on null or undefined.
  if (!Array.isArray(cell) || cell.length !== 2) return false;
  const [column, row] = cell;
  return (
    Number.isInteger(column) &&
    Number.isInteger(row) &&
    column >= 0 &&
    column < GRID_COLUMNS &&
    row >= 0 &&
    row < GRID_ROWS
  );
}

/** A cell lies within the lake's reach: its disc, widened toward the poles where degrees of longitude shrink, plus two cells. */
function isCellNearLake(lake: LakeEntry, [column, row]: [number, number]): boolean {
  // For a radius of 111.2 km at latitude 60, the radius is 1 degree, so rows may differ by 1 + 2 =
  // 3 and columns by 1 / 0.5 + 2 = 4. A lake without a radius is measured as if it had 50 km.
  const radiusDeg = (lake.radiusKm ?? 50) / KM_PER_DEGREE;
  const reachRows = radiusDeg + 2;
  const reachColumns = radiusDeg / Math.cos((lake.lat * Math.PI) / 180) + 2;
  return (
    Math.abs(row - Math.floor(90 - lake.lat)) <= reachRows &&
    Math.abs(column - Math.floor(lake.lon + 180)) <= reachColumns
  );
}

describe.skipIf(!NAMED_LOCATIONS)('the sea gazetteer', () => {
  // `skipIf` does not narrow the type of the constant, so the fallback is needed for the code to
  // compile, and it gives the suite body an empty list when the table is absent.
  const rows = NAMED_LOCATIONS ?? [];

  it('holds 349 sound rows with the radii of its scale', () => {
    expect(rows).toHaveLength(349);
    expect(failing(rows, placeLabel, isSoundPlace)).toEqual([]);
    // Kept apart from the soundness check, so a failure shows whether the radius is malformed or
    // merely off the scale.
    expect(failing(rows, placeLabel, (row) => SEA_RADII.has(row.radius))).toEqual([]);
  });

  it('opens with the seven ocean rows and ends with the thirteen lakes', () => {
    expect(rows.slice(0, 7).map((row) => row.name)).toEqual([
      'Pacific Ocean',
      'Pacific Ocean',
      'Atlantic Ocean',
      'Atlantic Ocean',
      'Indian Ocean',
      'Southern Ocean',
      'Arctic Ocean',
    ]);
    // The fourteenth row from the end is the one just before the thirteen lakes: index 335 of 349.
    expect(rows[rows.length - 14]?.name).toBe('North Pole');
    // The gazetteer must repeat the lake names in the order of the lakes table. Without that table
    // this comparison is left out.
    if (LAKES) expect(rows.slice(-13).map((row) => row.name)).toEqual(LAKES.map((lake) => lake.name));
  });
});

describe.skipIf(!NAMED_LAND_REGIONS)('the land gazetteer', () => {
  const rows = NAMED_LAND_REGIONS ?? [];

  it('holds sound rows, no two alike', () => {
    expect(rows.length).toBeGreaterThan(0);
    expect(failing(rows, placeLabel, isSoundPlace)).toEqual([]);
    // The key joins name and coordinates, so one name may stand at several places, but not twice
    // at the same point.
    expect(repeated(rows.map((row) => `${row.name}@${row.lat},${row.lon}`))).toEqual([]);
  });
});

describe.skipIf(!LAKES)('the lakes', () => {
  const lakes = LAKES ?? [];
  const label = (lake: LakeEntry) => lake.id;

  it('are the thirteen lakes in their fixed order', () => {
    // `toEqual` compares order and length too, so a lake that is added, dropped or moved fails
    // here until `LAKE_IDS` agrees.
    expect(lakes.map((lake) => lake.id)).toEqual(LAKE_IDS);
  });

  it('have names, a centre, a positive radius and a shore point near the lake', () => {
    expect(
      failing(
        lakes,
        label,
        (lake) => isName(lake.name) && (lake.shortName === undefined || isName(lake.shortName)),
      ),
    ).toEqual([]);
    expect(failing(lakes, label, (lake) => isLatitude(lake.lat) && isLongitude(lake.lon))).toEqual([]);
    expect(failing(lakes, label, (lake) => isPositive(lake.radiusKm))).toEqual([]);
    // The shore point may lie up to 100 km beyond the radius, so a 50 km lake allows 150 km from
    // its centre. The coordinate tests come first because `&&` stops there, which keeps missing
    // values out of the distance call.
    expect(
      failing(
        lakes,
        label,
        (lake) =>
          isLatitude(lake.shoreLat) &&
          isLongitude(lake.shoreLon) &&
          calculateDistance(lake.lat, lake.lon, lake.shoreLat as number, lake.shoreLon as number) <=
            (lake.radiusKm ?? 0) + 100,
      ),
    ).toEqual([]);
  });

  it('mark grid cells inside the grid, near the lake, each once', () => {
    // `every` is true for an empty list, so the length test is what demands at least one cell.
    expect(failing(lakes, label, (lake) => lake.cells.length > 0 && lake.cells.every(isGridCell))).toEqual(
      [],
    );
    expect(failing(lakes, label, (lake) => lake.cells.every((cell) => isCellNearLake(lake, cell)))).toEqual(
      [],
    );
    // Cells are arrays and would never compare equal, so each becomes text first: [92, 44] turns
    // into "92,44".
    expect(failing(lakes, label, (lake) => repeated(lake.cells.map(String)).length === 0)).toEqual([]);
  });
});

describe.skipIf(!LAKE_FISH_VARIANTS)('the lake fish variants', () => {
  const entries = Object.entries(LAKE_FISH_VARIANTS ?? {});
  const label = ([key]: [string, LakeFishVariantEntry]) => key;

  it('belong to known lakes under their own id', () => {
    // Checks one direction only: each key must be a known lake, but a lake may have no variant.
    expect(failing(entries, label, ([key, entry]) => LAKE_IDS.includes(key) && entry.lakeId === key)).toEqual(
      [],
    );
  });

  it('have a species, a title, two colours and a chance from 0 to 1', () => {
    expect(
      failing(
        entries,
        label,
        ([, entry]) =>
          isName(entry.species) &&
          isName(entry.title) &&
          isHexColour(entry.topColor) &&
          isHexColour(entry.bottomColor) &&
          (entry.baseSpawnProb === undefined || (entry.baseSpawnProb >= 0 && entry.baseSpawnProb <= 1)),
      ),
    ).toEqual([]);
  });
});

describe.skipIf(!HYBRID_SELENE_ZONES)('the hybrid Selene zones', () => {
  const zones = HYBRID_SELENE_ZONES ?? [];
  const label = (zone: HybridSeleneZone) => String(zone.num);

  it('are numbered from 1, each once, with ids that carry the number', () => {
    // Gaps in the numbering pass; only whole numbers from 1 and no repeats are required.
    expect(failing(zones, label, (zone) => Number.isInteger(zone.num) && zone.num >= 1)).toEqual([]);
    expect(repeated(zones.map((zone) => zone.num))).toEqual([]);
    expect(failing(zones, label, (zone) => zone.id === `selene-hybrid-${zone.num}`)).toEqual([]);
  });

  it('have a name, a place name, a centre and a positive radius', () => {
    expect(
      failing(
        zones,
        label,
        (zone) =>
          isName(zone.name) &&
          isName(zone.locName) &&
          isLatitude(zone.lat) &&
          isLongitude(zone.lon) &&
          isPositive(zone.radius),
      ),
    ).toEqual([]);
  });
});

describe.skipIf(!SELENE_HYBRID_VARIANTS)('the hybrid Selene names', () => {
  const variants = SELENE_HYBRID_VARIANTS ?? [];

  it('name each number once', () => {
    expect(
      failing(
        variants,
        (variant) => String(variant.num),
        (variant) => isName(variant.name),
      ),
    ).toEqual([]);
    expect(repeated(variants.map((variant) => variant.num))).toEqual([]);
  });

  it('give every zone the name the zone itself carries', () => {
    const named = new Map(variants.map((variant) => [variant.num, variant.name]));
    const zones = HYBRID_SELENE_ZONES ?? [];
    // Each zone looks up its name by number, and a number without a variant yields undefined and
    // fails. A variant that no zone uses passes.
    expect(
      failing(
        zones,
        (zone) => String(zone.num),
        (zone) => named.get(zone.num) === zone.name,
      ),
    ).toEqual([]);
  });
});

describe.skipIf(!COUNTRY_FLAG_VARIANTS)('the country-flag variants', () => {
  const rows = COUNTRY_FLAG_VARIANTS ?? [];
  const label = (row: CountryFlagVariantRow) => row.code;

  it('are forty, each code and id once', () => {
    expect(rows).toHaveLength(40);
    expect(repeated(rows.map((row) => row.code))).toEqual([]);
    expect(repeated(rows.map((row) => row.id))).toEqual([]);
    expect(repeated(rows.map((row) => row.eggName))).toEqual([]);
  });

  it('hatch only in known lakes and in boxes on the globe', () => {
    // An empty list of lakes passes, as does an empty list of boxes below.
    expect(failing(rows, label, (row) => row.lakes.every((lake) => LAKE_IDS.includes(lake)))).toEqual([]);
    // Since the minimum may not exceed the maximum, a box cannot cross the 180th meridian: 170 to
    // -170 fails and must be written as two boxes.
    expect(
      failing(rows, label, (row) =>
        row.coastalBoxes.every(
          (box) =>
            isLatitude(box.minLat) &&
            isLatitude(box.maxLat) &&
            isLongitude(box.minLon) &&
            isLongitude(box.maxLon) &&
            box.minLat <= box.maxLat &&
            box.minLon <= box.maxLon,
        ),
      ),
    ).toEqual([]);
  });
});
