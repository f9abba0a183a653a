/*
 * Checks the two committed globe images against each other and against the code that draws them. A
 * hook decodes both once, and the first group reads them by coordinate or pixel by pixel for
 * terrain, water and passages. The second pins the grid's colour and cell rules with plain
 * numbers. The last renders small windows anew, compares them with the committed bytes, and tests
 * the distance, terrain and channel helpers by themselves.
 */
import { resolve } from 'node:path';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { classifyEtopoRGB } from '../../systems/helpers/terrainClasses';
import { distanceToFeaturesKm, PIXEL_KM } from './coastDistance';
import {
  cellOf,
  type DecodedImage,
  isGridWaterPixel,
  isJoinedByWater,
  pixelAt,
  sampledPixelOf,
  waterGridOf,
} from './gridRule';
import {
  IMAGE_HEIGHT,
  IMAGE_WIDTH,
  loadLandRings,
  type PixelWindow,
  type PlaneRing,
  pixelCentre,
} from './landMask';
import { landClassAt, mapTerrainAt, PLAINS_KERNEL } from './landTerrain';
import { channelPixels } from './maskEdits';
import { SEA_PASSAGES, SEA_PLACES } from './seaPlaces';
import { renderWorldImages } from './worldImages';

const ROOT = resolve(import.meta.dirname, '../..');

async function decode(path: string): Promise<DecodedImage> {
  const { data, info } = await sharp(resolve(ROOT, path)).raw().toBuffer({ resolveWithObject: true });
  return { data: new Uint8Array(data), width: info.width, height: info.height, channels: info.channels };
}

/** The pixel that holds a place. */
function pixelOf(image: DecodedImage, lat: number, lon: number) {
  // Four pixels cover a degree, so latitude 30, longitude -40 gives x 560 and y 240. Longitude 180
  // would give 1440 and latitude -90 would give 720, one past the edge, so both are clamped to the
  // last column and row.
  const x = Math.min(IMAGE_WIDTH - 1, Math.floor((lon + 180) * 4));
  const y = Math.min(IMAGE_HEIGHT - 1, Math.floor((90 - lat) * 4));
  return pixelAt(image, x, y);
}

/**
 * Filled by the hook below, so both are still undefined while the it.each tables are built; read
 * them inside a test body, not in a table.
 */
let relief: DecodedImage;
let map: DecodedImage;

beforeAll(async () => {
  relief = await decode('assets/etopo.webp');
  map = await decode('assets/earth.webp');
});

describe('the committed world images', () => {
  it('are whole-globe images of 1440 by 720 pixels', () => {
    for (const image of [relief, map]) expect([image.width, image.height]).toEqual([1440, 720]);
  });

  it.each([
    ['the open Atlantic', 30, -40, 'water'],
    ['the open Pacific', -10, -120, 'water'],
    ['the Gulf of Mexico shelf', 27.5, -83.2, 'water'],
    ['the Sahara', 23, 10, 'desert'],
    ['the Himalaya', 31.25, 86.5, 'alpine_peak'],
    ['the Andes', -15, -70, 'alpine_peak'],
    ['the Amazon basin', -3, -60, 'lowland'],
    ['the Greenland ice sheet', 72, -40, 'ice'],
    ['the south of the Greenland ice sheet', 65, -42, 'ice'],
    ['Antarctica', -80, 30, 'ice'],
    ['the Ross Ice Shelf', -81, -175, 'ice'],
    ['Iceland', 64.5, -21.5, 'grassland|lowland'],
  ])('%s reads as %s in the relief image and as the same kind in the map', (_, lat, lon, expected) => {
    const read = classifyEtopoRGB(...pixelOf(relief, lat, lon), lat, lon);
    // The group ties both anchors to each alternative, so 'grassland|lowland' accepts either whole
    // name but no longer word that contains one.
    expect(read.terrainType).toMatch(new RegExp(`^(${expected})$`));
    expect(isGridWaterPixel(...pixelOf(map, lat, lon))).toBe(expected === 'water');
  });

  it('shows a continental shelf brighter than the open ocean in both images', () => {
    const shelf = { lat: 27.5, lon: -83.2 };
    const open = { lat: 30, lon: -40 };
    for (const image of [relief, map]) {
      const [, shelfGreen] = pixelOf(image, shelf.lat, shelf.lon);
      const [, openGreen] = pixelOf(image, open.lat, open.lon);
      expect(shelfGreen).toBeGreaterThan(openGreen + 40);
    }
  });

  it.each(SEA_PLACES.map((place) => [place.name, place] as const))(
    '%s stays water in the navigation grid of both images',
    (_, place) => {
      const pixel = sampledPixelOf(place.lat, place.lon);
      expect(isGridWaterPixel(...pixelAt(map, pixel.x, pixel.y))).toBe(true);
      expect(isGridWaterPixel(...pixelAt(relief, pixel.x, pixel.y))).toBe(true);
      expect(classifyEtopoRGB(...pixelAt(relief, pixel.x, pixel.y), place.lat, place.lon).isWater).toBe(true);
    },
  );

  it.each(SEA_PASSAGES.map((passage) => [passage.name, passage] as const))(
    'a voyage can sail through the %s in the grid of both images',
    (_, passage) => {
      // Each image gets its own grid, so a strait closed in just one of them still fails.
      for (const image of [map, relief]) {
        const grid = waterGridOf(image);
        const joined = isJoinedByWater(
          grid,
          cellOf(passage.from.lat, passage.from.lon),
          cellOf(passage.to.lat, passage.to.lon),
          passage.box,
        );
        expect(joined).toBe(true);
      }
    },
  );

  it.each([
    ['Lake Maracaibo', 9.8, -71.5],
    ['Lake Victoria', -1.0, 33.0],
    ['Lake Erie', 42.2, -81.2],
    ['Lake Baikal', 53.5, 108.0],
  ])('%s is land-coloured in the map, for the lake table to make it water', (_, lat, lon) => {
    const pixel = sampledPixelOf(lat, lon);
    expect(isGridWaterPixel(...pixelAt(map, pixel.x, pixel.y))).toBe(false);
    expect(isGridWaterPixel(...pixelOf(map, lat, lon))).toBe(false);
  });

  it('agree pixel by pixel: the relief reads water where the map does, and its land as the model does', () => {
    // Over a million pixels are compared, so mismatches are gathered as text and the first ten
    // shown with their positions. That slice is empty exactly when no fault was found.
    const faults: string[] = [];
    for (let y = 0; y < IMAGE_HEIGHT; y++) {
      for (let x = 0; x < IMAGE_WIDTH; x++) {
        const { lat, lon } = pixelCentre(x, y);
        const expected = isGridWaterPixel(...pixelAt(map, x, y))
          ? 'water'
          : landClassAt(lat, lon).terrainType;
        const read = classifyEtopoRGB(...pixelAt(relief, x, y), lat, lon).terrainType;
        if (read !== expected) faults.push(`${x},${y}: ${read} for ${expected}`);
      }
    }
    expect(faults.slice(0, 10)).toEqual([]);
  });
});

describe('the navigation grid reading', () => {
  // The rows sit one step either side of a limit: with red and green at 100, blue 116 is water and
  // 115 is not; with green at 140 the change falls between 119 and 120; at blue 255, red 200
  // passes and 201 does not.
  it.each([
    [100, 100, 115, false],
    [100, 100, 116, true],
    [100, 140, 120, true],
    [100, 140, 119, false],
    [201, 201, 255, false],
    [200, 201, 255, true],
  ])('reads (%i, %i, %i) as water: %s', (r, g, b, water) => {
    expect(isGridWaterPixel(r, g, b)).toBe(water);
  });

  // Cells are one degree wide: 35.9, -5.4 lies 54.1 degrees from the north pole and 174.6 from the
  // date line, cut to (174, 54). The south pole has a row of its own, 180, while longitude 180
  // wraps to column 0, the same meridian as -180.
  it.each([
    [35.9, -5.4, 174, 54],
    [-90, 0, 180, 180],
    [90, -180, 0, 0],
    [0.5, 180, 0, 89],
    [0.5, 179.99, 359, 89],
  ])('puts latitude %d, longitude %d in cell (%i, %i)', (lat, lon, x, y) => {
    expect(cellOf(lat, lon)).toEqual({ x, y });
  });
});

describe('the generator', () => {
  let rings: PlaneRing[];

  beforeAll(() => {
    rings = loadLandRings();
  });

  // The second window runs over the right edge: 20 columns from 1430 reach 1449, so its last ten
  // are columns 0 to 9 of the globe.
  it.each<[string, PixelWindow]>([
    ['the Strait of Gibraltar with its opened cell', { x: 688, y: 210, width: 32, height: 16 }],
    ['the date line by the Bering Strait', { x: 1430, y: 92, width: 20, height: 12 }],
  ])('renders a window of %s the same each time and as the committed images', (_, window) => {
    const first = renderWorldImages(rings, window);
    const second = renderWorldImages(rings, window);
    expect(second.relief).toEqual(first.relief);
    expect(second.map).toEqual(first.map);
    for (const [rendered, committed] of [
      [first.relief, relief],
      [first.map, map],
    ] as const) {
      // Gathered row by row, the order in which the generator fills its arrays. The comparison is
      // value for value, so the committed images have to be stored without loss.
      const crop: number[] = [];
      for (let row = 0; row < window.height; row++) {
        for (let column = 0; column < window.width; column++) {
          crop.push(...pixelAt(committed, (window.x + column) % IMAGE_WIDTH, window.y + row));
        }
      }
      expect(Array.from(rendered)).toEqual(crop);
    }
  });

  // A step north or south counts as a whole pixel; a step east shrinks with the cosine of the
  // latitude, to about 0.77. Index 12 is row 2, column 2 of the five-by-five window, so north
  // reads index 7, east 13 and two south 22.
  it.each([
    ['north', 0, -1, 1],
    ['east', 1, 0, Math.cos((39.875 * Math.PI) / 180)],
    ['two pixels south', 0, 2, 2],
  ])('measures the coast %s of a pixel in kilometres', (_, dx, dy, pixels) => {
    const window: PixelWindow = { x: 0, y: 198, width: 5, height: 5 };
    // One land pixel in the middle of the window, at latitude 39.875.
    const distances = distanceToFeaturesKm(window, (index) => index === 12, 10_000);
    expect(distances[12 + dy * 5 + dx]).toBeCloseTo(pixels * PIXEL_KM, 3);
  });

  it('weighs the plains kernel to a whole', () => {
    expect(PLAINS_KERNEL.reduce((sum, sample) => sum + sample.weight, 0)).toBeCloseTo(1, 12);
  });

  it.each([20, 40, 100, 120])(
    'blends desert, grass and lowland from pixel to pixel down the meridian %i° E',
    (lon) => {
      // Away from the ranges and ice, where the plains hold most of a pixel.
      const plains = (lat: number) => {
        // Shares are taken of the plains alone: weights of 0.3, 0.2 and 0.1 become 0.5 desert and
        // a third grassland. Where the plains hold half or less, the result is null and the pair
        // is skipped.
        const { desert, grassland, lowland } = mapTerrainAt(lat, lon).weights;
        const rest = desert + grassland + lowland;
        return rest > 0.5 ? { desert: desert / rest, grassland: grassland / rest } : null;
      };
      let largest = 0;
      for (let lat = 30; lat < 55; lat += 0.25) {
        const [here, next] = [plains(lat), plains(lat + 0.25)];
        if (!here || !next) continue;
        largest = Math.max(
          largest,
          Math.abs(here.desert - next.desert),
          Math.abs(here.grassland - next.grassland),
        );
      }
      // Lowland needs no check of its own: the three shares add up to one, so it moves by no more
      // than the other two together.
      expect(largest).toBeLessThan(0.12);
    },
  );

  it('opens a channel whose water pixels meet edge to edge', () => {
    const pixels = channelPixels({ x: 0, y: 0 }, { x: 3, y: 2 });
    for (let i = 1; i < pixels.length; i++) {
      // A diagonal step would count 2 here, as its pixels touch only at a corner.
      const step = Math.abs(pixels[i].x - pixels[i - 1].x) + Math.abs(pixels[i].y - pixels[i - 1].y);
      expect(step).toBe(1);
    }
    expect(pixels.at(-1)).toEqual({ x: 3, y: 2 });
  });
});
