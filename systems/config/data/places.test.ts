/*
 * Checks the place tables against each other and against small reference versions of the rules
 * that use them. One helper picks the nearest holding row, as the place names require, and another
 * recomputes which grid cells a lake's disc covers, so the handwritten cell lists can be compared
 * with geometry. The sea, land and hybrid tables share one validity check before each gets tests
 * of its own. Much of the data depends on row order, because order breaks ties and lakes are
 * picked by index, so many expectations fix positions as well as contents.
 */
import { describe, expect, it } from 'vitest';
import { SPECIES_CONFIG } from '../../fish/roster';
import { calculateDistance } from '../../helpers/geography';
import { LAKE_IDS, RADIUS_VALUES } from '../testFixtures';
import type { NamedPlace } from '../types';
import { LAKE_FISH_VARIANTS } from './lakeFishVariants';
import { LAKES } from './lakes';
import { NAMED_LAND_REGIONS } from './landRegions';
import { NAMED_LOCATIONS } from './namedLocations';
import { HYBRID_SELENE_ZONES, SELENE_HYBRID_VARIANTS } from './seleneZones';

// The hybrid numbers that have a pattern.
const HYBRID_NUMBERS = [
  1, 4, 6, 7, 12, 13, 14, 16, 18, 19, 21, 22, 24, 25, 27, 28, 30, 31, 33, 35, 37, 38, 40,
];

/**
 * Columns run from 0 at longitude -180 to 359, and rows from 0 at the North Pole to 179.
 */
const GRID_COLUMNS = 360;
const GRID_ROWS = 180;

/** The nearest row that holds a position, an earlier row winning a tie; null when none holds it. */
function holdingPlace(rows: readonly NamedPlace[], lat: number, lon: number): NamedPlace | null {
  let best: NamedPlace | null = null;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const row of rows) {
    const distance = calculateDistance(lat, lon, row.lat, row.lon);
    // Both comparisons are strict. A position exactly on the radius is not held, and a later row
    // at the same distance cannot replace the earlier one, which is how the tie rule comes about
    // without a separate check.
    if (distance < row.radius && distance < bestDistance) {
      best = row;
      bestDistance = distance;
    }
  }
  return best;
}

/**
 * Lake Baikal at 53.5, 108 falls in column 288 and row 36, since 90 - 53.5 is 36.5 and is rounded
 * down. Longitude 180 or latitude -90 would give an index one past the end of the grid.
 */
function gridCell(lat: number, lon: number): [number, number] {
  return [Math.floor(lon + 180), Math.floor(90 - lat)];
}

/** Every grid cell whose nearest point to the centre lies within the radius. */
function cellsUnderDisc(lat: number, lon: number, radiusKm: number): [number, number][] {
  const [centreColumn, centreRow] = gridCell(lat, lon);
  const cells: [number, number][] = [];
  // Only a window around the centre cell is searched, so it must be wider than the largest disc.
  // Three rows reach at least 333 km either way, well beyond the 120 km of Lake Victoria. Columns
  // narrow towards the poles, so a large lake at a high latitude would need more of them, and the
  // window does not wrap at the date line.
  for (let row = centreRow - 3; row <= centreRow + 3; row++) {
    for (let column = centreColumn - 4; column <= centreColumn + 4; column++) {
      const north = 90 - row;
      const west = column - 180;
      // Clamping the centre into the cell's span gives the cell's nearest latitude, and the next
      // line does the same for longitude. For Baikal, row 37 spans 53 to 52, so 53.5 is clamped to
      // 53, about 56 km away and inside the 60 km radius. Column 289 starts at 109, about 66 km
      // away, and is left out. For the centre's own cell the distance is 0.
      const nearestLat = Math.min(north, Math.max(north - 1, lat));
      const nearestLon = Math.min(west + 1, Math.max(west, lon));
      if (calculateDistance(lat, lon, nearestLat, nearestLon) < radiusKm) cells.push([column, row]);
    }
  }
  return cells;
}

/**
 * Turns the pairs into sorted text so that two lists compare equal whatever order their cells were
 * written in. The sort is alphabetical, not numeric, which does no harm because both sides go
 * through it.
 */
function cellKeys(cells: readonly (readonly [number, number])[]): string[] {
  return cells.map(([column, row]) => `${column},${row}`).sort();
}

/** The rows whose name is blank, whose centre is off the globe or whose radius is not a listed value. */
function invalidRows(rows: readonly NamedPlace[]): string[] {
  // The range checks are written as negated conditions so that a NaN coordinate is reported too:
  // each comparison with NaN is false, and the negation makes it true. Returning names rather than
  // a count lets a failing test show which rows are wrong.
  return rows
    .filter(
      (row) =>
        row.name.trim() === '' ||
        !(row.lat >= -90 && row.lat <= 90) ||
        !(row.lon >= -180 && row.lon <= 180) ||
        !RADIUS_VALUES.includes(row.radius),
    )
    .map((row) => row.name);
}

it.each([
  ['sea places', NAMED_LOCATIONS],
  ['land regions', NAMED_LAND_REGIONS],
  ['hybrid zones', HYBRID_SELENE_ZONES],
])('all %s have a name, a centre on the globe and a listed radius', (_table, rows) => {
  expect(invalidRows(rows)).toEqual([]);
});

describe('the sea places', () => {
  it('hold 349 rows and use every listed radius', () => {
    expect(NAMED_LOCATIONS).toHaveLength(349);
    // The numeric comparator is needed because the default sort compares numbers as text and would
    // put 1000 before 50. The expected list must itself be in rising order.
    expect([...new Set(NAMED_LOCATIONS.map((row) => row.radius))].sort((a, b) => a - b)).toEqual(
      RADIUS_VALUES,
    );
  });

  it('open with the seven ocean rows and name no ocean after them', () => {
    // Collects the positions of the matching names, so one comparison proves both that the ocean
    // rows come first and that no later row ends in the same word.
    const oceanRows = NAMED_LOCATIONS.flatMap((row, index) => (row.name.endsWith(' Ocean') ? [index] : []));
    expect(oceanRows).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('end with the North Pole and then the lakes of the lake table, in its order', () => {
    // Fourteen rows are the pole and the thirteen lakes, at indexes 335 to 348. Adding a lake
    // means changing this number, the total of 349 and the table of fixed rows below.
    const tail = NAMED_LOCATIONS.slice(-14).map((row) => row.name);
    expect(tail).toEqual(['North Pole', ...LAKES.map((lake) => lake.name)]);
  });

  // The lake rows here serve naming, so they have their own centres and radii, apart from the
  // water discs of the lake table: Baikal has a naming radius of 300 km against 60 km of water.
  it.each([
    [0, 'Pacific Ocean', 0, -150, 9000],
    [1, 'Pacific Ocean', 0, 150, 9000],
    [2, 'Atlantic Ocean', 25, -35, 7000],
    [3, 'Atlantic Ocean', -25, -15, 7000],
    [4, 'Indian Ocean', -15, 80, 6000],
    [5, 'Southern Ocean', -90, 0, 5000],
    [6, 'Arctic Ocean', 90, 0, 4000],
    [7, 'Mediterranean Sea', 35, 18, 2000],
    [335, 'North Pole', 90, 0, 100],
    [336, 'Lake Baikal', 53.5, 108, 300],
    [337, 'Lake Champlain', 44.5, -73.3, 80],
    [338, 'Lake Saimaa', 61.38, 23.88, 80],
    [339, 'Lake Erie', 42.2, -81.2, 250],
    [340, 'Lake Geneva', 46.45, 6.5, 60],
    [341, 'Moosehead Lake', 45.6, -69.7, 60],
    [342, 'Teshekpuk Lake', 70.25, -154.38, 60],
    [343, 'Lake Maracaibo', 9.8, -71.5, 150],
    [344, 'Lake Siljan', 60.9, 14.9, 50],
    [345, 'Lake Tahoe', 39.1, -120, 50],
    [346, 'Lake Eyre', -27.5, 138.13, 150],
    [347, 'Lake Victoria', -2.72, 30.81, 200],
    [348, 'Lake Windermere', 54.37, -2.93, 40],
  ])('row %i is %s at %d, %d with radius %d', (index, name, lat, lon, radius) => {
    expect(NAMED_LOCATIONS[index]).toEqual({ name, lat, lon, radius });
  });

  it.each([
    ['Gulf of Maine', 43, -68, 350],
    ['Challenger Deep', 11.3, 142.2, 100],
    ['Mariana Trench', 11.3, 142.2, 500],
    ['Crozet Islands', -46.4, 51.7, 200],
    ['Possession Island', -46.4, 51.7, 50],
    ['Hawaiian Islands', 21, -157, 800],
    ['Hawaiian Waters', 21, -157, 800],
    ['Pacific Trash Island', 35, -140, 400],
    ['Christmas Island', -10.5, 105.7, 50],
    ['Christmas Island (AU)', -10.5, 105.7, 50],
    ['Katchatheevu Island', 9.4, 79.5, 10],
  ])('%s has its fixed centre and radius', (name, lat, lon, radius) => {
    // Filtering instead of finding the first match makes a second row with the same name fail as
    // well.
    expect(NAMED_LOCATIONS.filter((row) => row.name === name)).toEqual([{ name, lat, lon, radius }]);
  });

  // Rows with one centre are equally far from each position, so order alone decides wherever both
  // hold it. With the Mariana Trench (radius 500) first, the Challenger Deep (radius 100) could
  // never be named.
  it.each([
    ['Challenger Deep', 'Mariana Trench'],
    ['Crozet Islands', 'Possession Island'],
    ['Hawaiian Islands', 'Hawaiian Waters'],
    ['Christmas Island', 'Christmas Island (AU)'],
  ])('%s comes before %s, which shares its centre', (earlier, later) => {
    const names = NAMED_LOCATIONS.map((row) => row.name);
    expect(names.indexOf(earlier)).toBeLessThan(names.indexOf(later));
  });

  it('give the smallest radius only to the four smallest islands', () => {
    const smallest = NAMED_LOCATIONS.filter((row) => row.radius === 10).map((row) => row.name);
    expect(smallest).toEqual([
      'Katchatheevu Island',
      'Paulet Island',
      'Petermann Island',
      'Vilkitsky Island (ES)',
    ]);
  });

  // These cases cover nearness, reach and ties. At 89.2, 140 the Arctic Ocean and the North Pole
  // are both about 89 km away and both hold the position, so the ocean wins as the earlier row. At
  // 11.3, 144.95 the Challenger Deep is out of reach at about 300 km, which leaves the trench with
  // its radius of 500.
  it.each([
    ['the Gulf of Guinea at 0, 0', 0, 0, 'Gulf of Guinea'],
    ['the Southern Ocean at -60, 0', -60, 0, 'Southern Ocean'],
    ['the Arctic Ocean within 100 km of the pole', 89.2, 140, 'Arctic Ocean'],
    ['the Hawaiian Islands at the Hawaiian centre', 21, -157, 'Hawaiian Islands'],
    ['the Mariana Trench 300 km from its centre', 11.3, 144.95, 'Mariana Trench'],
    ['the Challenger Deep at the Mariana centre', 11.3, 142.2, 'Challenger Deep'],
  ])('name %s', (_case, lat, lon, name) => {
    expect(holdingPlace(NAMED_LOCATIONS, lat, lon)?.name).toBe(name);
  });

  it('leave inner Asia at 49, 60 to the fallback names', () => {
    expect(holdingPlace(NAMED_LOCATIONS, 49, 60)).toBeNull();
  });

  it.each([
    ['Pacific Trash Island', 35, -140],
    ['Red Sea', 22, 38],
    ['Great Barrier Reef', -18.2, 147.7],
    ['Sargasso Sea', 28, -66],
    ['Monterey Bay', 36.6, -121.9],
    ['Amazon Delta', 0.5, -48],
    ['Gulf of Mexico', 27.5, -91],
    ['Tampa Bay', 27.8, -83.5],
    ['Tasman Sea', -38, 160],
    ['Strait of Gibraltar', 35.9, -5.4],
    ['North Sea', 56, 3],
    ['Gulf of Alaska', 56, -145],
    ['Bay of Fundy', 45, -66],
    ['Banda Sea', -5, 130],
    ['Scotia Sea', -55, -40],
    ['Gulf of Maine', 43, -68],
  ])('name the chapter place %s by its own name', (name, lat, lon) => {
    expect(holdingPlace(NAMED_LOCATIONS, lat, lon)?.name).toBe(name);
  });
});

describe('the land regions', () => {
  it('hold no name twice', () => {
    // The sea table differs here: it repeats the Pacific and the Atlantic, using two centres for
    // each.
    const names = NAMED_LAND_REGIONS.map((row) => row.name);
    expect(new Set(names).size).toBe(names.length);
  });

  // Several positions lie off the centre to test neighbours against each other. At -2.5, 38 Mount
  // Kilimanjaro is nearest at about 96 km but reaches only 60, and the Serengeti is about 350 km
  // away with a radius of 150, so the savanna, about 167 km away with a radius of 400, gives the
  // name.
  it.each([
    ['the South Pole Station', -85, 0, 'South Pole'],
    ['the Serengeti chapter place', -2.5, 38, 'East African Savanna'],
    ['the Amazon canopy', -3, -60, 'Amazon Rainforest'],
    ['the Simpson Desert chapter place', -24, 131.5, 'Red Centre'],
    ['the Gobi Desert', 43, 105, 'Gobi Desert'],
    ['the Lapland taiga', 67, 25, 'Lapland'],
    ['the Cumbrian Fells', 54.5, -3, 'Cumbrian Fells'],
    ['Taiaroa Head', -45.85, 170.72, 'Taiaroa Head'],
    ['Yellowstone', 44.6, -110.5, 'Yellowstone'],
  ])('name %s', (_place, lat, lon, name) => {
    expect(holdingPlace(NAMED_LAND_REGIONS, lat, lon)?.name).toBe(name);
  });
});

describe('the lakes', () => {
  it('are the thirteen lakes in their fixed order', () => {
    expect(LAKES.map((lake) => lake.id)).toEqual(LAKE_IDS);
  });

  it.each(LAKES.map((lake) => [lake.id, lake] as const))(
    '%s has its water, shore and cells in order',
    (_id, lake) => {
      expect(lake.lat).toBeGreaterThanOrEqual(-90);
      expect(lake.lat).toBeLessThanOrEqual(90);
      expect(lake.lon).toBeGreaterThanOrEqual(-180);
      expect(lake.lon).toBeLessThanOrEqual(180);
      // A missing radius becomes 0 and then fails the next check.
      const radiusKm = lake.radiusKm ?? 0;
      expect(radiusKm).toBeGreaterThan(0);
      // A shore point lies at the water's edge: at most the near-shore reach beyond the lake's disc.
      const shoreDistance = calculateDistance(
        lake.lat,
        lake.lon,
        lake.shoreLat ?? Number.NaN,
        lake.shoreLon ?? Number.NaN,
      );
      // The shore point may lie outside the disc, since a disc only approximates the water.
      // Entebbe is about 132 km from the centre of Lake Victoria, beyond its 120 km radius but
      // within the allowed 145. Missing shore coordinates are passed as NaN, not 0, so that they
      // cannot stand for a real point on the equator or the prime meridian.
      expect(shoreDistance).toBeLessThanOrEqual(radiusKm + 25);
      for (const [column, row] of lake.cells) {
        expect(Number.isInteger(column) && column >= 0 && column < GRID_COLUMNS).toBe(true);
        expect(Number.isInteger(row) && row >= 0 && row < GRID_ROWS).toBe(true);
      }
      expect(cellKeys(lake.cells)).toContain(cellKeys([gridCell(lake.lat, lake.lon)])[0]);
      // The list must match the geometry exactly, with no cell missing or extra, so a change of
      // centre or radius may call for new cells. Lake Tahoe shows why a small lake can need two:
      // its centre in column 59 is only about 3.5 km from the meridian at -120, so its 10 km disc
      // reaches into column 60.
      expect(cellKeys(lake.cells)).toEqual(cellKeys(cellsUnderDisc(lake.lat, lake.lon, radiusKm)));
    },
  );

  it('lie apart, so that no lake hides another', () => {
    for (const [index, lake] of LAKES.entries()) {
      for (const other of LAKES.slice(index + 1)) {
        const gap = calculateDistance(lake.lat, lake.lon, other.lat, other.lon);
        // Requiring more than the sum of the radii keeps the discs from even touching, so a
        // position lies in the water of at most one lake.
        expect(gap).toBeGreaterThan((lake.radiusKm ?? 0) + (other.radiusKm ?? 0));
      }
    }
  });
});

describe('the lake variants', () => {
  it('give every lake one variant under its own id', () => {
    // The fixture list is copied before sorting because sort changes its array in place, and the
    // test of the lakes' fixed order relies on that same list.
    expect(Object.keys(LAKE_FISH_VARIANTS).sort()).toEqual([...LAKE_IDS].sort());
    for (const [key, variant] of Object.entries(LAKE_FISH_VARIANTS)) expect(variant.lakeId).toBe(key);
  });

  it.each(Object.values(LAKE_FISH_VARIANTS).map((variant) => [variant.lakeId, variant] as const))(
    '%s is a freshwater species in two hex colours with a spawn chance',
    (_id, variant) => {
      // A species name that is absent from the roster gives undefined here and fails, so this also
      // checks that the name exists.
      expect(SPECIES_CONFIG[variant.species]?.freshwaterOnly).toBe(true);
      expect(variant.title.trim()).not.toBe('');
      expect(variant.topColor).toMatch(/^#[0-9A-F]{6}$/i);
      expect(variant.bottomColor).toMatch(/^#[0-9A-F]{6}$/i);
      // Both sides are lowercased because the patterns above accept either case, and the same
      // colour written in two ways would otherwise pass as two colours.
      expect(variant.topColor.toLowerCase()).not.toBe(variant.bottomColor.toLowerCase());
      expect(variant.baseSpawnProb).toBeGreaterThan(0);
      expect(variant.baseSpawnProb).toBeLessThanOrEqual(1);
    },
  );

  it('give every variant a title of its own', () => {
    const titles = Object.values(LAKE_FISH_VARIANTS).map((variant) => variant.title);
    expect(new Set(titles).size).toBe(titles.length);
  });
});

describe('the hybrid Selene zones', () => {
  it('hold one zone for each hybrid number with a pattern, in rising order', () => {
    expect(HYBRID_SELENE_ZONES.map((zone) => zone.num)).toEqual(HYBRID_NUMBERS);
  });

  it.each(HYBRID_SELENE_ZONES.map((zone) => [zone.num, zone] as const))(
    'zone %i carries its marker id, a hybrid name and a place name',
    (num, zone) => {
      expect(zone.id).toBe(`selene-hybrid-${num}`);
      // Combined hybrids join the rest of the names with hyphens, so the rest holds none.
      expect(zone.name).toMatch(/^Selene [^-]+$/);
      // Fails for an absent place name as well as for one made only of spaces, which is trimmed to
      // nothing.
      expect(zone.locName?.trim()).toBeTruthy();
    },
  );

  it('do not overlap, so that no zone hides another', () => {
    for (const [index, zone] of HYBRID_SELENE_ZONES.entries()) {
      for (const other of HYBRID_SELENE_ZONES.slice(index + 1)) {
        // With a gap between each pair of discs, at most one zone holds a position, so the order
        // of the zones never decides which one applies.
        expect(calculateDistance(zone.lat, zone.lon, other.lat, other.lon)).toBeGreaterThan(
          zone.radius + other.radius,
        );
      }
    }
  });

  it('are named alike in the list of hybrid variants', () => {
    expect(SELENE_HYBRID_VARIANTS.map((variant) => variant.num)).toEqual(HYBRID_NUMBERS);
    for (const zone of HYBRID_SELENE_ZONES) {
      const variant = SELENE_HYBRID_VARIANTS.find((entry) => entry.num === zone.num);
      // The expected object lists the only fields a variant may carry, so an extra field with a
      // value fails. A subname that is undefined on the zone matches a variant without that key,
      // because toEqual ignores undefined properties.
      expect(variant).toEqual({
        num: zone.num,
        name: zone.name,
        subname: zone.subname,
        locName: zone.locName,
      });
    }
  });
});
