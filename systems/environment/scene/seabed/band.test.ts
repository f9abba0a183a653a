/*
 * Pins the sizing, colour, scrolling and cache-key rules of the seabed band with tables of inputs
 * and results. Geometry comes first: how many rows the band takes, where it starts and whether it
 * counts as a shoreline. The key tests fix the exact strings, because two states with equal keys
 * cannot be told apart by them. The last groups cover the fade at the band's top and the growth of
 * a buffer.
 */
import { describe, expect, it } from 'vitest';
import {
  bandGeometry,
  groundColor,
  grownSize,
  openOceanFactor,
  reliefHeadroom,
  sandBedKey,
  sandFadeStop,
  sandOffset,
  seabedWeightKey,
  seafloorCoordKey,
  seafloorReliefKey,
  travelScrollStep,
} from './band';

describe('band geometry', () => {
  it.each([
    // H, line, open-ocean line, land mode → height, top row, shoreline
    [800, 0, false, false, 90, 710, false],
    [300, 0, false, false, 38, 262, false],
    [500, 0, false, false, 60, 440, false],
    [800, 200, false, false, 600, 200, true], // ocean shore fills the water
    [800, 600, false, true, 200, 600, true], // land shore: the water strip
    [800, 200, true, false, 90, 710, true], // the island's open-ocean line keeps the open-sea band
    [800, 100, false, false, 90 + (700 - 90) * 0.5, 800 - 395, true], // halfway to the shore line
    [800, 8, false, false, 90, 710, false], // a line of 10 or less is no shore
  ])('H %i, line %i, open %s, land %s → %f px from row %f', (H, wOffset, open, land, height, top, shore) => {
    const band = bandGeometry({ H, wOffset, isOpenOceanWaterline: open, isLandMode: land });
    expect(band.height).toBeCloseTo(height, 6);
    // In every row of the table the top is H minus the height, so the band ends at the canvas
    // bottom.
    expect(band.groundY).toBeCloseTo(top, 6);
    expect(band.qH).toBe(Math.round(height));
    expect(band.isShoreline).toBe(shore);
  });

  it('hands the helpers rule the effective line and the visual flag', () => {
    const asked: unknown[][] = [];
    const rule = (...args: [number, number, boolean, boolean]) => {
      asked.push(args);
      return 50;
    };
    bandGeometry({ H: 800, wOffset: 200, isOpenOceanWaterline: true, isLandMode: false }, rule);
    bandGeometry({ H: 800, wOffset: 200, isOpenOceanWaterline: false, isLandMode: true }, rule);
    bandGeometry({ H: 800, wOffset: 5, isOpenOceanWaterline: false, isLandMode: false }, rule);
    expect(asked).toEqual([
      [800, 0, false, false],
      [800, 200, true, true],
      [800, 5, false, false],
    ]);
  });
});

describe('relief headroom', () => {
  it.each([
    [0, 800, 1],
    [88, 800, 0.5],
    [176, 800, 0],
    [200, 800, 0],
  ])('line %i on H %i → factor %f', (line, H, factor) => {
    expect(openOceanFactor(line, H)).toBeCloseTo(factor, 9);
  });

  it('pads 138 rows above a 90-px band in the open sea, half as much at factor 0.5', () => {
    expect(reliefHeadroom(90, 1)).toBe(138);
    expect(reliefHeadroom(90, 0.5)).toBe(69);
    // A factor of 0 removes the headroom however tall the band is.
    expect(reliefHeadroom(600, 0)).toBe(0);
  });
});

describe('ground colour', () => {
  it.each([
    [[230, 213, 172], '232,216,176'],
    [[229, 215, 173], '232,216,176'],
    [[227, 211, 171], '224,208,168'],
    [undefined, '24,40,64'],
    ['sand', '24,40,64'],
  ])('%j → key %s', (rgb, key) => {
    // Each channel goes to the nearest multiple of 8, halves up: 172 / 8 = 21.5 becomes 22, hence
    // 176. Input that is no colour falls back to 20, 40, 60, which rounds to 24, 40, 64.
    expect(groundColor(rgb).key).toBe(key);
  });

  it('keeps the unquantised colour for the relief', () => {
    expect(groundColor([229, 215, 173]).rgb).toEqual([229, 215, 173]);
    expect(groundColor(null).rgb).toEqual([20, 40, 60]);
  });
});

describe('scroll', () => {
  it.each([
    [1, 4],
    [-1, -4],
    [undefined, 4],
  ])('travel direction %s moves the scroll by %i per frame', (direction, step) => {
    // A missing direction scrolls like direction 1.
    expect(travelScrollStep(direction)).toBe(step);
  });

  it.each([
    [0, 0],
    [4, 4],
    [515, 3],
    [-4, 508],
    [-1024, 0],
    [Number.NaN, 0],
    ['x', 0],
  ])('scroll %s → sand offset %i', (scroll, offset) => {
    // Offsets wrap at 512 and come out non-negative, so -4 becomes 508. toBe tells -0 from 0, so
    // -1024 must give a plain 0.
    expect(sandOffset(scroll)).toBe(offset);
  });
});

describe('keys', () => {
  it('builds the position key from hundredths of a degree, the width and readiness', () => {
    // Hundredths are rounded, not cut: -45.678 becomes -4568. Readiness is part of the key, so a
    // change in it alone yields a new one.
    expect(seafloorCoordKey(12.345, -45.678, 1024, true)).toBe('1235,-4568,1024,1');
    expect(seafloorCoordKey(0, 0, 800, false)).toBe('0,0,800,0');
  });

  it('weights each share by 200 in fixed order, "std" without weights', () => {
    expect(
      seabedWeightKey({
        shelf_reef: 0.5,
        seamount_ridge: 0.25,
        abyssal_trench: 0.125,
        polar_sill: 0.125,
        lakebed: 0,
      }),
    ).toBe('100,50,25,25,0');
    expect(seabedWeightKey(null)).toBe('std');
  });

  it('uses finer scroll and longitude parts while the autopilot creeps', () => {
    const input = {
      colorKey: '232,216,176',
      qH: 90,
      reliefPad: 138,
      W: 1000,
      groundScroll: 10.4,
      lat: 1.234,
      lon: 5.6789,
      weightKey: 'std',
      isShoreline: false,
      isFreshwater: true,
      nightDarkness: 0.64,
      isCreeping: false,
    };
    // Scroll is rounded to whole pixels, the position to hundredths of a degree and darkness to
    // tenths, so 0.64 gives 6. Smaller changes within those steps keep the same key.
    expect(seafloorReliefKey(input)).toBe('232,216,176|90|138|1000|10|123,568|std|0|1|6');
    // Creeping counts scroll in quarter pixels, 10.4 × 4 = 41.6 → 42, and longitude in
    // thousandths. Latitude stays at hundredths.
    expect(seafloorReliefKey({ ...input, isCreeping: true })).toBe(
      '232,216,176|90|138|1000|42|123,5679|std|0|1|6',
    );
    expect(sandBedKey('k', 90, 1000, 10.4, true, false)).toBe('k|90|1000|10|1');
    // The last argument switches the scroll part to quarter pixels, just as creeping does in the
    // relief key.
    expect(sandBedKey('k', 90, 1000, 10.4, true, true)).toBe('k|90|1000|42|1');
  });
});

describe('sand fade', () => {
  it.each([
    [90, 25 / 90], // open sea: fades over the top 25 rows
    [38, 19 / 38], // short band: at most half of it
    [92, 25 / 92], // slope of 2 still counts as short
    [600, 510 / 600], // shore: the lowest 90 rows are solid
  ])('band of %i rows turns opaque at %f', (qH, stop) => {
    // The stop is a share of the band's height, so 25 rows out of 90 give about 0.278, and a
    // 38-row band is held to 19 rows, or 0.5.
    expect(sandFadeStop(qH)).toBeCloseTo(stop, 9);
  });
});

describe('buffer growth', () => {
  it.each([
    [{ width: 1000, height: 800 }, 1000, 800, 90, null],
    [{ width: 800, height: 800 }, 1000, 800, 90, { width: 1000, height: 800 }],
    [{ width: 1200, height: 500 }, 1000, 400, 600, { width: 1200, height: 600 }],
    [{ width: 0, height: 0 }, 1000, 800, 90, { width: 1000, height: 800 }],
  ])('%j for W %i, H %i and %i rows → %j', (current, W, H, needed, grown) => {
    // Null means the current buffer already suffices. Otherwise each side becomes the largest of
    // what it has and what is asked: width 1200 is kept although W is 1000, and height rises to
    // the 600 rows needed.
    expect(grownSize(current, W, H, needed)).toEqual(grown);
  });
});
