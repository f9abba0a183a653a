/*
 * Feeds hand-written documents to readForecastDocument and looks the results up through cellIndex,
 * the same index the reader writes with. A faulty entry must cost no more than itself, while a
 * document without one usable triple must give null. The cases also pin how longitudes wrap, how
 * values are clamped, and that the times are optional.
 */
import { describe, expect, it } from 'vitest';
import { readForecastDocument } from './document';
import { cellIndex } from './grid';

const TIMES = { 'Observation Time': '2026-12-27T05:00:00Z', 'Forecast Time': '2026-12-27T05:35:00Z' };

describe('the forecast document', () => {
  it('fills the grid from good triples and takes its two times unchanged', () => {
    const reading = readForecastDocument({
      ...TIMES,
      coordinates: [
        [10, 70, 33],
        [-20, -60, 8],
        [359, 90, 2],
      ],
    });
    expect(reading?.observationTime).toBe(TIMES['Observation Time']);
    expect(reading?.forecastTime).toBe(TIMES['Forecast Time']);
    expect(reading?.grid[cellIndex(10, 70)]).toBe(33);
    // The entry was given as longitude −20, which wraps to −20 + 360 = 340.
    expect(reading?.grid[cellIndex(340, -60)]).toBe(8);
    expect(reading?.grid[cellIndex(359, 90)]).toBe(2);
    expect(reading?.cellsRead).toBe(3);
  });

  it.each([
    ['a text', 'x'],
    ['null', null],
    ['a short array', [12, 70]],
    ['a missing longitude', [null, 70, 5]],
    ['a longitude as text', ['13', 70, 5]],
    ['a fractional longitude', [13.5, 70, 5]],
    ['a longitude beyond 359', [360, 70, 5]],
    ['a longitude below −180', [-181, 70, 5]],
    ['a latitude beyond 90', [10, 91, 5]],
    ['a latitude below −90', [10, -91, 5]],
    ['a fractional latitude', [10, 70.5, 5]],
    ['a value as text', [14, 70, 'bright']],
    ['an infinite value', [14, 70, Number.POSITIVE_INFINITY]],
    ['a record', { lon: 15, lat: 70, aurora: 5 }],
  ])('skips %s and keeps the good entries', (_, bad) => {
    const reading = readForecastDocument({ ...TIMES, coordinates: [bad, [1, 70, 9]] });
    expect(reading?.cellsRead).toBe(1);
    // Summing the whole grid shows that the bad entry wrote to no other cell, which the count
    // alone would not reveal.
    expect(reading?.grid.reduce((sum, value) => sum + value, 0)).toBe(9);
  });

  // Stored unclamped and unrounded, a Uint8Array would hold 150, 251 and 12 here.
  it.each([
    [150, 100],
    [-5, 0],
    [12.6, 13],
  ])('clamps the value %f to %i', (value, stored) => {
    expect(readForecastDocument({ coordinates: [[5, 70, value]] })?.grid[cellIndex(5, 70)]).toBe(stored);
  });

  // Latitude −1 passes the range check and is written like a good triple; zeroTropics clears it
  // afterwards.
  it('clears the spurious ring near the equator', () => {
    const reading = readForecastDocument({
      coordinates: [
        [5, -1, 3],
        [5, 70, 4],
      ],
    });
    expect(reading?.grid[cellIndex(5, -1)]).toBe(0);
  });

  it.each([
    ['no coordinates list', { ...TIMES }],
    ['a coordinates record', { coordinates: { 0: [1, 70, 4] } }],
    ['not one usable triple', { coordinates: [null, 'x'] }],
    ['no document', null],
    ['a text', 'Service offline'],
  ])('reads nothing from %s', (_, document) => {
    expect(readForecastDocument(document)).toBeNull();
  });

  // A time of the wrong type does not reject the document: its grid is still read.
  it('leaves out times that are not texts', () => {
    const reading = readForecastDocument({ 'Observation Time': 5, coordinates: [[1, 70, 4]] });
    expect(reading?.observationTime).toBeUndefined();
    expect(reading?.forecastTime).toBeUndefined();
  });
});
