import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInConfig } from '../config/standIn';
import { register, resetRegistryForTests } from '../registry';
import {
  RELIEF_MAX_LOADS,
  type ReliefHost,
  reliefCorners,
  reliefMembers,
  reliefRetryDelayMs,
  sampleReliefLand,
  sampleReliefWater,
} from './relief';

vi.mock('../config', () => import('../config/standIn'));

/** A relief image of the given pixels, listed row by row from the top. */
function relief(width: number, height: number, colours: [number, number, number][]) {
  const pixels = new Uint8ClampedArray(width * height * 4);
  // Four bytes per pixel, with full alpha: in a 2 by 2 image the last pixel starts at byte 12.
  for (const [i, [r, g, b]] of colours.entries()) pixels.set([r, g, b, 255], i * 4);
  return { pixels, width, height };
}

/**
 * Blue 150 exceeds red 20 by more than 15 and is at least 0.85 × 60 = 51, so the water sampler
 * accepts it; the land colour's blue 80 is below its red 120.
 */
const WATER: [number, number, number] = [20, 60, 150];
const LAND: [number, number, number] = [120, 100, 80];

describe('relief corners', () => {
  // Turns byte offsets back into pixel positions. The corners come as top left, top right, bottom
  // left, bottom right, so entries 0 and 1 give the columns and entries 0 and 2 the rows.
  function columnsAndRows(lat: number, lon: number) {
    const { offsets } = reliefCorners(1440, 720, lat, lon);
    const pixel = offsets.map((offset) => offset / 4);
    return {
      columns: [pixel[0] % 1440, pixel[1] % 1440],
      rows: [Math.floor(pixel[0] / 1440), Math.floor(pixel[2] / 1440)],
    };
  }

  // Longitudes 180, -180 and 540 all wrap to 0 and land on column 0. 179.99 gives 359.99 / 360 ×
  // 1439 ≈ 1438.96, hence columns 1438 and 1439.
  it.each([
    [180, [0, 1]],
    [-180, [0, 1]],
    [540, [0, 1]],
    [179.99, [1438, 1439]],
    [0, [719, 720]],
  ])('longitude %d samples columns %j', (lon, columns) => {
    expect(columnsAndRows(0, lon).columns).toEqual(columns);
  });

  // Latitude 90 is held at 89.99, about 0.04 of a row below the top. At the other pole the clamp
  // gives about 718.96, so two different rows are still sampled instead of the last row twice.
  it.each([
    [90, [0, 1]],
    [89.99, [0, 1]],
    [-90, [718, 719]],
  ])('latitude %d samples rows %j', (lat, rows) => {
    expect(columnsAndRows(lat, 0).rows).toEqual(rows);
  });

  it('gives bilinear weights that add up to 1', () => {
    const { weights } = reliefCorners(1440, 720, 12.345, -67.89);
    expect(weights.reduce((a, b) => a + b, 0)).toBeCloseTo(1, 12);
  });
});

describe('land sampling', () => {
  // Three water pixels and, bottom right, one land pixel; at longitude 0 the land corner weighs half of ty.
  const image = relief(2, 2, [WATER, WATER, WATER, LAND]);

  // At latitude 18 ty is (90 - 18) / 180 = 0.4, and half of it is 0.2. Dividing by that share
  // gives back the land colour undiluted.
  it('keeps the land colour alone once its corner weighs more than 0.15', () => {
    expect(sampleReliefLand(image, 18, 0)).toEqual({ r: 120, g: 100, b: 80 }); // land weight 0.2
  });

  // All four corners count here: red is 0.9 × 20 + 0.1 × 120 = 30.
  it('falls back to the mean of all four corners when the land weighs less', () => {
    expect(sampleReliefLand(image, 54, 0)).toEqual({ r: 30, g: 64, b: 143 }); // land weight 0.1
  });

  it('answers nothing for an image without size', () => {
    expect(sampleReliefLand({ pixels: new Uint8ClampedArray(0), width: 0, height: 0 }, 0, 0)).toBeNull();
  });
});

describe('water sampling', () => {
  // Unlike the land sampler, this one has no fallback to the mean of all corners: a share of 0.05
  // or less gives null.
  it('keeps the water corners alone once they weigh more than 0.05', () => {
    const image = relief(2, 2, [LAND, LAND, LAND, WATER]);
    expect(sampleReliefWater(image, 54, 0)).toEqual({ r: 20, g: 60, b: 150 }); // water weight 0.1
    expect(sampleReliefWater(image, 81, 0)).toBeNull(); // water weight 0.025
  });

  it('answers nothing where there is no water', () => {
    expect(sampleReliefWater(relief(2, 2, [LAND, LAND, LAND, LAND]), 0, 0)).toBeNull();
  });

  // Blue 136 is exactly 0.85 × 160, the lowest value the water sampler's green test accepts, and
  // it exceeds red 100 by more than 15.
  it('counts pale greenish blues as water that the land sampler counts as land', () => {
    const teal: [number, number, number] = [100, 160, 136];
    const image = relief(2, 2, [teal, teal, teal, teal]);
    expect(sampleReliefWater(image, 0, 0)).toEqual({ r: 100, g: 160, b: 136 });
    expect(sampleReliefLand(image, 0, 0)).toEqual({ r: 100, g: 160, b: 136 });
  });
});

describe('the retry wait', () => {
  // The wait is 2000 × 2^(failed - 1), so the fourth failure gives 2000 × 8. A fifth has no row
  // because the loader gives up there.
  it.each([
    [1, 2000],
    [2, 4000],
    [3, 8000],
    [4, 16000],
  ])('after %d failed loads is %d ms', (failed, delay) => {
    expect(reliefRetryDelayMs(failed)).toBe(delay);
  });
});

// The loader, with page stand-ins: an image whose load fails or succeeds LOAD_MS after
// its source is set, and a canvas whose pixels may be unreadable.

const LOAD_MS = 10;

interface ImageStub {
  src: string;
  crossOrigin: string | null;
  naturalWidth: number;
  naturalHeight: number;
  onload: (() => void) | null;
  onerror: (() => void) | null;
}

const page = {
  outcomes: [] as ('fail' | 'load')[],
  images: [] as ImageStub[],
  unreadable: false,
};

class FakeImage implements ImageStub {
  crossOrigin: string | null = null;
  naturalWidth = 2;
  naturalHeight = 2;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private source = '';
  constructor() {
    // Registered on construction, so the length of `page.images` counts the loads begun, retries
    // included.
    page.images.push(this);
  }
  get src() {
    return this.source;
  }
  set src(value: string) {
    this.source = value;
    // An empty queue means failure, so a test that queues nothing sees every load fail.
    const outcome = page.outcomes.shift() ?? 'fail';
    setTimeout(() => (outcome === 'load' ? this.onload?.() : this.onerror?.()), LOAD_MS);
  }
}

const fakeDocument = {
  createElement: () => ({
    width: 0,
    height: 0,
    getContext: () => ({
      drawImage: () => {},
      getImageData: (_x: number, _y: number, w: number, h: number) => {
        // Thrown where a browser refuses to hand out pixels, which takes the loader into the catch
        // of its decode step.
        if (page.unreadable) throw new Error('SecurityError: the canvas has been tainted');
        return { data: relief(w, h, [LAND, LAND, LAND, LAND]).pixels };
      },
    }),
  }),
};

/**
 * Spreading reads the accessors once and leaves plain fields, so the host owns its state, and the
 * methods called on it use that state. Each cache starts with one entry so that emptying it shows.
 */
function freshHost(): ReliefHost & typeof reliefMembers {
  return {
    ...reliefMembers,
    _pointTerrainWeightsCache: new Map([['1,1', {}]]),
    _terrainProfileCache: new Map([['1,1', {}]]),
    _oceanTerrainProfileCache: new Map([['1,1', {}]]),
  };
}

describe('loading the relief image', () => {
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('Image', FakeImage);
    vi.stubGlobal('document', fakeDocument);
    warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    page.outcomes = [];
    page.images = [];
    page.unreadable = false;
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    resetRegistryForTests();
  });

  // The first colour request starts the load; the later calls find it under way and return without
  // creating another image.
  it('answers nothing before the image is decoded and starts only one load', () => {
    const host = freshHost();
    expect(host.getEtopoRGB(10, 10)).toBeNull();
    expect(host.getEtopoWaterRGB(10, 10)).toBeNull();
    host.initEtopo();
    expect(page.images).toHaveLength(1);
    expect(host._etopoLoading).toBe(true);
    expect(page.images[0].crossOrigin).toBe('anonymous');
    expect(page.images[0].src).toBe('assets/etopo.webp');
  });

  it('takes the path from the configuration when it has one', () => {
    standInConfig({ revision: 1, Assets: 'assets/', Etopo: 'maps/relief.webp' });
    freshHost().initEtopo();
    expect(page.images[0].src).toBe('maps/relief.webp');
  });

  it('stores the pixels and throws away everything computed without them', () => {
    const chunks = new Map([['chunk', []]]);
    // The loader finds these chunks through the registry and clears them only if they are a real
    // Map.
    register('TreeSystem', { init() {}, chunks } as never);
    page.outcomes = ['load'];
    const host = freshHost();
    host.initEtopo();
    vi.advanceTimersByTime(LOAD_MS);
    expect(host._etopoReady).toBe(true);
    expect([host._etopoWidth, host._etopoHeight]).toEqual([2, 2]);
    expect(host.getEtopoRGB(0, 0)).toEqual({ r: 120, g: 100, b: 80 });
    expect(host._pointTerrainWeightsCache?.size).toBe(0);
    expect(host._terrainProfileCache?.size).toBe(0);
    expect(host._oceanTerrainProfileCache?.size).toBe(0);
    expect(chunks.size).toBe(0);
  });

  it('retries a failed load after 2 s, doubling the wait, and gives up after the last attempt', () => {
    const host = freshHost();
    host.initEtopo();
    for (const wait of [2000, 4000, 8000, 16000]) {
      const started = page.images.length;
      vi.advanceTimersByTime(LOAD_MS); // the load fails
      expect(host._etopoLoading).toBe(false);
      // Sampling asks for a load whenever there are no pixels, so the pending retry timer has to
      // hold these requests back.
      for (let frame = 0; frame < 10; frame++) host.getEtopoRGB(0, 0); // every frame asks
      // Stops one millisecond short of the wait, so a retry that came early would be caught.
      vi.advanceTimersByTime(wait - 1);
      expect(page.images).toHaveLength(started);
      vi.advanceTimersByTime(1);
      expect(page.images).toHaveLength(started + 1);
    }
    vi.advanceTimersByTime(LOAD_MS); // the fifth load fails
    expect(host._etopoGaveUp).toBe(true);
    vi.advanceTimersByTime(600_000);
    host.getEtopoRGB(0, 0);
    expect(page.images).toHaveLength(RELIEF_MAX_LOADS);
    expect(host.getEtopoRGB(0, 0)).toBeNull();
    // Four warnings announce a retry and the fifth says that the loader has given up.
    expect(warn).toHaveBeenCalledTimes(RELIEF_MAX_LOADS);
    for (const [message] of warn.mock.calls)
      expect(message).toMatch(/^\[Helpers\] relief image failed to load/);
  });

  it('succeeds on a retry after a failed load', () => {
    page.outcomes = ['fail', 'load'];
    const host = freshHost();
    host.initEtopo();
    // Covers the failed load, the first wait and the second load: 10 + 2000 + 10 ms.
    vi.advanceTimersByTime(LOAD_MS + 2000 + LOAD_MS);
    expect(host._etopoReady).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('keeps the built-in model for good when the pixels cannot be read', () => {
    page.outcomes = ['load'];
    page.unreadable = true;
    const host = freshHost();
    host.initEtopo();
    vi.advanceTimersByTime(LOAD_MS);
    for (let frame = 0; frame < 10; frame++) expect(host.getEtopoRGB(0, 0)).toBeNull();
    vi.advanceTimersByTime(600_000);
    expect(page.images).toHaveLength(1);
    // The flag stays set on purpose: it blocks further loads, and no retry is scheduled because
    // the load itself succeeded.
    expect(host._etopoLoading).toBe(true);
    expect(host._etopoReady).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^\[Helpers\]/);
  });

  it('treats an error while starting the load as a failed load', () => {
    vi.stubGlobal(
      'Image',
      class {
        constructor() {
          throw new Error('no images here');
        }
      },
    );
    const host = freshHost();
    host.initEtopo();
    // The second call returns early because a retry is already waiting, so the failure count stays
    // at 1.
    host.initEtopo();
    expect(host._etopoLoading).toBe(false);
    expect(host._etopoFailedLoads).toBe(1);
    expect(host._etopoRetryTimer).not.toBeNull();
  });

  // The loader returns before it marks a load as started, so no failure is counted and a later
  // call may still try.
  it('does nothing where the page offers no images', () => {
    vi.stubGlobal('Image', undefined);
    const host = freshHost();
    expect(host.getEtopoRGB(0, 0)).toBeNull();
    expect(host._etopoLoading).toBe(false);
  });
});
