// The land mask: Natural Earth's land polygons drawn onto the plate carrée
// image grid (longitude -180 at the left edge, latitude +90 on the top row).
// Every pixel is sampled at 4 × 4 points and is land when at least half of
// them fall inside the outline, so coasts follow the data to a quarter pixel.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { type GeoContext, geoArea, geoEquirectangular, geoPath } from 'd3-geo';
import type { Feature, FeatureCollection, Geometry, MultiPolygon, Position } from 'geojson';
import { feature } from 'topojson-client';
import type { Topology } from 'topojson-specification';

export const IMAGE_WIDTH = 1440;
export const IMAGE_HEIGHT = 720;
export const PIXELS_PER_DEGREE = 4;
/** Sample points per pixel along each axis. */
export const SUPERSAMPLE = 4;
const LAND_SAMPLES_NEEDED = (SUPERSAMPLE * SUPERSAMPLE) / 2;

/** A block of image pixels; columns may run past either edge and wrap round the globe. */
export interface PixelWindow {
  x: number; // first column, may be negative or past the right edge
  y: number; // first row, inside the image
  width: number; // columns, at most the image width
  height: number; // rows, inside the image
}

export const FULL_IMAGE: PixelWindow = { x: 0, y: 0, width: IMAGE_WIDTH, height: IMAGE_HEIGHT };

/** A closed ring of the land outline, in supersampled image coordinates. */
export type PlaneRing = [x: number, y: number][];

export function wrapColumn(x: number): number {
  return ((x % IMAGE_WIDTH) + IMAGE_WIDTH) % IMAGE_WIDTH;
}

/** Index of an image pixel inside the window, or -1 outside it. */
export function windowIndex(window: PixelWindow, x: number, y: number): number {
  const row = y - window.y;
  if (row < 0 || row >= window.height) return -1;
  const column = wrapColumn(x - window.x);
  if (column >= window.width) return -1;
  return row * window.width + column;
}

/** The geographic centre of an image pixel, longitude in -180 … 180. */
export function pixelCentre(x: number, y: number): { lat: number; lon: number } {
  return { lat: 90 - (y + 0.5) / PIXELS_PER_DEGREE, lon: (wrapColumn(x) + 0.5) / PIXELS_PER_DEGREE - 180 };
}

/** The image position of a place, in pixels (fractional). */
export function imagePosition(lat: number, lon: number): { x: number; y: number } {
  return { x: (lon + 180) * PIXELS_PER_DEGREE, y: (90 - lat) * PIXELS_PER_DEGREE };
}

function polygonsOf(geometry: Geometry): Position[][][] {
  if (geometry.type === 'Polygon') return [geometry.coordinates];
  if (geometry.type === 'MultiPolygon') return geometry.coordinates;
  if (geometry.type === 'GeometryCollection') return geometry.geometries.flatMap(polygonsOf);
  return [];
}

/**
 * The land polygons of a topology, each wound so that it covers less than half the
 * sphere: a few specks of the 10m data come wound backwards, and drawn as they are
 * they would stand for the whole globe except themselves.
 */
export function landPolygons(topology: Topology): MultiPolygon {
  const land = feature(topology, topology.objects.land) as Feature | FeatureCollection;
  const features = land.type === 'FeatureCollection' ? land.features : [land];
  const polygons = features.flatMap((item) => (item.geometry ? polygonsOf(item.geometry) : []));
  const wound = polygons.map((rings) =>
    geoArea({ type: 'Polygon', coordinates: rings }) > 2 * Math.PI
      ? rings.map((ring) => [...ring].reverse())
      : rings,
  );
  return { type: 'MultiPolygon', coordinates: wound };
}

/** Records the path that d3 draws, ring by ring. */
class RingRecorder implements GeoContext {
  readonly rings: PlaneRing[] = [];
  private current: PlaneRing = [];

  moveTo(x: number, y: number): void {
    this.current = [[x, y]];
    this.rings.push(this.current);
  }

  lineTo(x: number, y: number): void {
    this.current.push([x, y]);
  }

  closePath(): void {}

  beginPath(): void {}

  arc(): void {}
}

/**
 * The land outline projected onto the supersampled image. d3 cuts the polygons
 * at the antimeridian and closes the ones round a pole along the map's edge;
 * precision 0 keeps the data's edges straight in longitude and latitude.
 */
export function projectLand(land: MultiPolygon): PlaneRing[] {
  const width = IMAGE_WIDTH * SUPERSAMPLE;
  const height = IMAGE_HEIGHT * SUPERSAMPLE;
  const projection = geoEquirectangular()
    .scale(width / (2 * Math.PI))
    .translate([width / 2, height / 2])
    .precision(0);
  const recorder = new RingRecorder();
  geoPath(projection, recorder)(land);
  return recorder.rings;
}

/** Natural Earth's 10m land, projected. */
export function loadLandRings(): PlaneRing[] {
  const require = createRequire(import.meta.url);
  const path = require.resolve('world-atlas/land-10m.json');
  const topology = JSON.parse(readFileSync(path, 'utf8')) as Topology;
  return projectLand(landPolygons(topology));
}

/** Where each sample row of the window crosses the outline. */
function rowCrossings(rings: readonly PlaneRing[], firstRow: number, rowCount: number): number[][] {
  const crossings: number[][] = Array.from({ length: rowCount }, () => []);
  for (const ring of rings) {
    for (let i = 0; i < ring.length; i++) {
      const [x1, y1] = ring[i];
      const [x2, y2] = ring[(i + 1) % ring.length];
      if (y1 === y2) continue;
      // Sample row k lies at y = k + 0.5; an edge owns the rows whose centre it spans.
      const start = Math.max(firstRow, Math.ceil(Math.min(y1, y2) - 0.5));
      const end = Math.min(firstRow + rowCount - 1, Math.ceil(Math.max(y1, y2) - 0.5) - 1);
      for (let row = start; row <= end; row++) {
        crossings[row - firstRow].push(x1 + ((row + 0.5 - y1) / (y2 - y1)) * (x2 - x1));
      }
    }
  }
  return crossings;
}

/** The land mask of a window: 1 for land, 0 for water, rows from the top. */
export function rasteriseLand(rings: readonly PlaneRing[], window: PixelWindow): Uint8Array {
  const firstRow = window.y * SUPERSAMPLE;
  const crossings = rowCrossings(rings, firstRow, window.height * SUPERSAMPLE);
  const samples = new Uint8Array(window.width * window.height);
  const lastColumn = IMAGE_WIDTH * SUPERSAMPLE - 1;
  for (const [rowOffset, xs] of crossings.entries()) {
    xs.sort((a, b) => a - b);
    const pixelRow = Math.floor(rowOffset / SUPERSAMPLE);
    // Even-odd filling: the outline's rings never overlap, holes sit inside their polygon.
    for (let k = 0; k + 1 < xs.length; k += 2) {
      const start = Math.max(0, Math.ceil(xs[k] - 0.5));
      const end = Math.min(lastColumn, Math.ceil(xs[k + 1] - 0.5) - 1);
      for (let column = start; column <= end; column++) {
        const index = windowIndex(window, Math.floor(column / SUPERSAMPLE), window.y + pixelRow);
        if (index >= 0) samples[index]++;
      }
    }
  }
  return samples.map((count) => (count >= LAND_SAMPLES_NEEDED ? 1 : 0));
}
