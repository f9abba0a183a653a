/*
 * Checks the generated aurora forecast twice, first as data from direct calls and then as answers
 * from a real server on a free loopback port. The data tests pin the cell order, the shape of the
 * oval and the five-minute time slots. The route tests share one server and one faults flag, which
 * is read anew for each request, so a test can switch the failure modes off and must switch them
 * back on.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { OVATION_CELLS, ovationDocument, ovationDocumentText, ovationTimes, ovationValue } from './ovation';
import { handleSpaceWeather, OVATION_PATH } from './route';

describe('forecast stand-in document', () => {
  const document = ovationDocument(Date.UTC(2026, 11, 27, 5, 3, 20));

  it('lists every cell once, longitude by longitude from the south pole', () => {
    expect(document.coordinates).toHaveLength(OVATION_CELLS);
    expect(document.coordinates[0]).toEqual([0, -90, expect.any(Number)]);
    // A cell sits at lon × 181 + lat + 90, so index 180 is longitude 0 at the north pole and 181
    // opens longitude 1 at the south pole.
    expect(document.coordinates[180]).toEqual([0, 90, expect.any(Number)]);
    expect(document.coordinates[181]).toEqual([1, -90, expect.any(Number)]);
    expect(document.coordinates.at(-1)).toEqual([359, 90, expect.any(Number)]);
    expect(document['Data Format']).toBe('[Longitude, Latitude, Aurora]');
  });

  it('peaks on the oval and stays clear in the tropics but for the faint ring', () => {
    const values = document.coordinates.map(([, , value]) => value);
    const peak = Math.max(...values);
    // The brightest cells lie near longitude 200 in the north, where the cosine factor is 1 and
    // the peak is 40. The oval's centre there is about 66.6, so latitude 67 rounds to 40.
    expect(peak).toBeGreaterThanOrEqual(35);
    expect(peak).toBeLessThanOrEqual(45);
    const peakCells = document.coordinates.filter(([, lat, value]) => value >= 30 && Math.abs(lat) >= 60);
    // The centre sways between 65 and 70 degrees, and a value of 30 needs a cell within about 3.5
    // degrees of it, which keeps the bright cells below 75.
    expect(peakCells.every(([, lat]) => Math.abs(lat) >= 60 && Math.abs(lat) <= 75)).toBe(true);
    // Latitudes under 30 degrees give 0 except in the ring from −2 to 0, where longitude 200, a
    // multiple of 4, gives 2.
    expect(ovationValue(200, 10)).toBe(0);
    expect(ovationValue(200, -20)).toBe(0);
    expect(ovationValue(200, -1)).toBeGreaterThan(0);
    expect(ovationValue(200, 45)).toBeLessThan(5);
  });

  it('is the same for the same five minutes', () => {
    const start = Date.UTC(2026, 11, 27, 5, 0, 0);
    // 299,999 ms is the last millisecond of the slot, so rounding down still lands on its start.
    expect(ovationTimes(start + 299_999)).toEqual(ovationTimes(start));
    expect(ovationTimes(start).observation).toBe('2026-12-27T05:00:00Z');
    expect(ovationDocumentText(start + 1000)).toBe(ovationDocumentText(start));
    // The text is put together by hand around a cached list, so this holds it to the same content
    // as the object.
    expect(JSON.parse(ovationDocumentText(start))).toEqual(ovationDocument(start));
  });
});

describe('forecast stand-in route', () => {
  let server: Server;
  let base = '';
  let faults = true;
  beforeAll(async () => {
    server = createServer((req, res) => {
      if (!handleSpaceWeather(req, res, { faults })) res.writeHead(404).end();
    });
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}${OVATION_PATH}`;
  });
  afterAll(async () => {
    // Close calls back only when the last connection is gone, so those still open are cut first.
    server.closeAllConnections();
    await new Promise<void>((done) => server.close(() => done()));
  });

  it('serves the good document uncached', async () => {
    const response = await fetch(base);
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe('no-store');
    const body = (await response.json()) as { coordinates: unknown[] };
    expect(body.coordinates).toHaveLength(OVATION_CELLS);
  });

  // Two of the failures answer 200, so a reader cannot go by the status alone and has to check the
  // body.
  it.each([
    ['error', 500],
    ['text', 200],
    ['malformed', 200],
  ])('mode %s answers %i', async (mode, status) => {
    const response = await fetch(`${base}?mode=${mode}`);
    expect(response.status).toBe(status);
    const text = await response.text();
    if (mode === 'text') expect(() => JSON.parse(text)).toThrow();
    if (mode === 'malformed')
      expect((JSON.parse(text) as { coordinates: unknown[] }).coordinates).toContain(null);
  });

  it('a server not started for tests ignores the mode and serves the document', async () => {
    // With the flag off the mode is ignored. The finally block restores it even if an expectation
    // fails, as the hang test below needs it on.
    faults = false;
    try {
      const response = await fetch(`${base}?mode=hang`, { signal: AbortSignal.timeout(5000) });
      expect(response.status).toBe(200);
      expect(((await response.json()) as { coordinates: unknown[] }).coordinates).toHaveLength(OVATION_CELLS);
    } finally {
      faults = true;
    }
  });

  it('mode hang keeps the client waiting until it gives up', async () => {
    // The client gives up after 300 ms, far short of the server's own ten-minute limit, so the
    // rejection comes from the client's abort.
    await expect(fetch(`${base}?mode=hang`, { signal: AbortSignal.timeout(300) })).rejects.toThrow();
  });
});
