/*
 * Checks the map view's transform arithmetic with worked numbers: each case passes a transform, a
 * surface size and sometimes a position or pointer, then compares the returned transform, or null
 * where no redraw is due. A surface pixel equals the map pixel times the scale plus the offset, so
 * screenToMapPx can read back which map point lies under the pointer before and after a zoom. The
 * cases change no shared state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { screenToMapPx, type ViewTransform } from '../coords';
import {
  center,
  constrainTransform,
  focusPlayer,
  minScale,
  panBy,
  pinchZoom,
  resizeSurfaceSize,
  type SurfaceSize,
  wheelZoomCentre,
  wheelZoomFactor,
  zoomAt,
  zoomIn,
  zoomOut,
} from './transform';

/**
 * The three shapes take different branches. WIDE is limited by its height (600 / 720 is below 1600
 * / 1440), TALL by its width. SQUARE is limited by its width too, but is not taller than wide, so
 * center fits the whole map on it.
 */
const WIDE: SurfaceSize = { width: 1600, height: 600 };
const TALL: SurfaceSize = { width: 400, height: 800 };
const SQUARE: SurfaceSize = { width: 500, height: 500 };

/**
 * The null check comes first so that an unexpected "no change" fails clearly instead of on a
 * property read. Six decimals absorb the rounding of the divisions behind the offsets.
 */
function close(actual: ViewTransform | null, expected: ViewTransform) {
  expect(actual).not.toBeNull();
  const t = actual as ViewTransform;
  expect(t.scale).toBeCloseTo(expected.scale, 6);
  expect(t.x).toBeCloseTo(expected.x, 6);
  expect(t.y).toBeCloseTo(expected.y, 6);
}

describe('minScale', () => {
  it.each([
    ['wide', WIDE, 600 / 720],
    ['tall', TALL, 400 / 1440],
    ['exact', { width: 1440, height: 720 }, 1],
  ])('fits the whole map on a %s surface', (_name, surface, expected) => {
    expect(minScale(surface)).toBeCloseTo(expected, 10);
  });
});

describe('center', () => {
  it.each([
    [
      'wide: whole map, bands left and right',
      WIDE,
      { lat: 50, lon: 100 },
      { scale: 600 / 720, x: 200, y: 0 },
    ],
    ['square: whole map, bands above and below', SQUARE, null, { scale: 500 / 1440, x: 0, y: 125 }],
    [
      'tall: full height, player longitude centred',
      TALL,
      { lat: 0, lon: -40 },
      { scale: 800 / 720, x: 200 - 560 * (800 / 720), y: 0 },
    ],
    [
      'tall: no position falls back to 20 N 40 W',
      TALL,
      null,
      { scale: 800 / 720, x: 200 - 560 * (800 / 720), y: 0 },
    ],
    [
      'tall: near the east edge, pushed against it',
      TALL,
      { lat: 0, lon: 170 },
      { scale: 800 / 720, x: 400 - 1600, y: 0 },
    ],
    [
      'tall: near the west edge, pushed against it',
      TALL,
      { lat: 0, lon: -175 },
      { scale: 800 / 720, x: 0, y: 0 },
    ],
  ])('%s', (_name, surface, player, expected) => {
    // On TALL the scale 800 / 720 makes the map 1600 wide, so x may run from -1200 to 0. Longitude
    // -40 is map pixel 560 and gives about -422, which is kept; 170 gives about -1356 and is held
    // at -1200; -175 gives about 178 and is held at 0.
    close(center(surface, player), expected);
  });
});

describe('constrainTransform', () => {
  it.each([
    [
      'wide, zoomed: a gap at the left is closed',
      WIDE,
      { scale: 2, x: 100, y: -10 },
      { scale: 2, x: 0, y: -10 },
    ],
    [
      'wide, zoomed: a gap at the right and bottom',
      WIDE,
      { scale: 2, x: -2000, y: -1000 },
      { scale: 2, x: -1280, y: -840 },
    ],
    [
      'wide, fit: centred both ways',
      WIDE,
      { scale: 600 / 720, x: 999, y: -50 },
      { scale: 600 / 720, x: 200, y: 0 },
    ],
    [
      'tall, small: wider map clamped, height centred',
      TALL,
      { scale: 0.5, x: 50, y: 0 },
      { scale: 0.5, x: 0, y: 220 },
    ],
    ['tall, small: right side', TALL, { scale: 0.5, x: -600, y: 0 }, { scale: 0.5, x: -320, y: 220 }],
    [
      'tall, zoomed: inside the limits kept',
      TALL,
      { scale: 2, x: -1000, y: -300 },
      { scale: 2, x: -1000, y: -300 },
    ],
  ])('%s', (_name, surface, transform, expected) => {
    // At scale 2 the map is 2880 by 1440, so on WIDE x is held to -1280..0 and y to -840..0. An
    // axis on which the map fits ignores the offset passed in: at 0.5 on TALL the map is 360 high,
    // hence y = (800 - 360) / 2 = 220.
    close(constrainTransform(transform, surface), expected);
  });
});

describe('panBy', () => {
  it('moves with the pointer and is kept on the surface', () => {
    close(panBy({ scale: 2, x: -500, y: -300 }, 30, -20, WIDE), { scale: 2, x: -470, y: -320 });
    // -10 + 30 would leave a gap of 20 at the left, so x stops at 0.
    close(panBy({ scale: 2, x: -10, y: -300 }, 30, 0, WIDE), { scale: 2, x: 0, y: -300 });
  });
});

describe('zoomAt', () => {
  it.each([
    ['wide', WIDE, { scale: 2, x: -500, y: -300 }, 800, 300, 1.5],
    ['wide, off-centre pointer', WIDE, { scale: 3, x: -1000, y: -700 }, 123, 456, 1.2],
    ['tall', TALL, { scale: 2, x: -1000, y: -300 }, 100, 700, 0.8],
  ])('keeps the map point under the pointer (%s)', (_name, surface, transform, px, py, factor) => {
    // The point must be read before zooming. These offsets stay inside the limits after the zoom;
    // at an edge the clamp would shift the point and the comparison would not hold.
    const before = screenToMapPx(px, py, transform);
    const after = zoomAt(transform, surface, px, py, factor) as ViewTransform;
    expect(after.scale).toBeCloseTo(transform.scale * factor, 10);
    const mapPoint = screenToMapPx(px, py, after);
    expect(mapPoint.x).toBeCloseTo(before.x, 6);
    expect(mapPoint.y).toBeCloseTo(before.y, 6);
  });

  it('zooming out at the fit scale changes nothing (no redraw)', () => {
    expect(zoomAt(center(WIDE, null), WIDE, 800, 300, 0.5)).toBeNull();
    // center would give TALL the larger scale 800 / 720, so the fit scale is set by hand here.
    expect(zoomOut(constrainTransform({ scale: minScale(TALL), x: 0, y: 0 }, TALL), TALL)).toBeNull();
  });

  it('a change under 0.001 is ignored', () => {
    // 2 × 1.0004 moves the scale by only 0.0008.
    expect(zoomAt({ scale: 2, x: -500, y: -300 }, WIDE, 800, 300, 1.0004)).toBeNull();
  });

  it('never goes past 6', () => {
    expect(zoomAt({ scale: 5, x: -500, y: -300 }, WIDE, 800, 300, 3)?.scale).toBe(6);
    expect(zoomAt({ scale: 6, x: -500, y: -300 }, WIDE, 800, 300, 1.4)).toBeNull();
  });

  it('a scale of 0 counts as the fit scale', () => {
    // Without the substitute, the old scale of 0 would be a divisor when the map point is worked
    // out.
    expect(zoomAt({ scale: 0, x: 0, y: 0 }, WIDE, 800, 300, 2)?.scale).toBeCloseTo((600 / 720) * 2, 10);
  });

  it('zoomIn and zoomOut step by 1.4 about the surface centre', () => {
    const start = { scale: 2, x: -500, y: -300 };
    const zoomed = zoomIn(start, WIDE) as ViewTransform;
    expect(zoomed.scale).toBeCloseTo(2.8, 10);
    const mid = screenToMapPx(800, 300, start);
    const midAfter = screenToMapPx(800, 300, zoomed);
    expect(midAfter.x).toBeCloseTo(mid.x, 6);
    expect(zoomOut(zoomed, WIDE)?.scale).toBeCloseTo(2, 10);
  });
});

describe('focusPlayer', () => {
  it.each([
    ['scale 1 becomes 2.4', 1, 2.4],
    ['scale 4 is kept', 4, 4],
  ])('%s', (_name, scale, expected) => {
    // 0° 0° is map pixel (720, 360), and neither scale brings the offsets to an edge, so the
    // player sits exactly at the surface centre (800, 300).
    const t = focusPlayer({ scale, x: 0, y: 0 }, WIDE, { lat: 0, lon: 0 });
    expect(t.scale).toBe(expected);
    close(t, { scale: expected, x: 800 - 720 * expected, y: 300 - 360 * expected });
  });

  it('without a position it focuses on 0° 0°', () => {
    // This fallback differs from the one center uses, 20 N 40 W.
    close(focusPlayer({ scale: 1, x: 0, y: 0 }, WIDE, null), { scale: 2.4, x: 800 - 1728, y: 300 - 864 });
  });
});

describe('wheel', () => {
  it.each([
    [100, 0, 0.8607],
    [-100, 0, 1.1618],
    [1000, 0, 0.5488],
    [400, 0, 0.5488],
    [-1000, 0, 1.8221],
    [3, 1, 0.8976],
    [1, 2, 0.8607],
    [0, 0, 1],
  ])('delta %d in mode %d zooms by %d', (deltaY, deltaMode, factor) => {
    // Deltas 400 and 1000 give the same factor because the amount is held to 400: e^-0.6 = 0.5488.
    // Three lines count as 72 pixels, e^-0.108 = 0.8976.
    expect(wheelZoomFactor(deltaY, deltaMode)).toBeCloseTo(factor, 4);
  });

  it('converts the pointer into surface pixels', () => {
    const rect = { left: 10, top: 20, width: 800, height: 300 };
    // The rectangle is half the surface's size, so (410 - 10) × 2 = 800 and (170 - 20) × 2 = 300.
    expect(wheelZoomCentre(410, 170, rect, WIDE)).toEqual({ x: 800, y: 300 });
  });

  it.each([
    ['no rectangle', null],
    ['zero width', { left: 0, top: 0, width: 0, height: 300 }],
    ['zero height', { left: 0, top: 0, width: 300, height: 0 }],
  ])('is ignored with %s', (_name, rect) => {
    expect(wheelZoomCentre(10, 10, rect, WIDE)).toBeNull();
  });
});

describe('pinchZoom', () => {
  const start = { scale: 2, x: -500, y: -300 };
  const pinch = { startDistance: 100, startScale: 2, centre: { x: 800, y: 300 } };

  it('doubling the finger distance doubles the scale about the start midpoint', () => {
    const t = pinchZoom(start, WIDE, pinch, 200) as ViewTransform;
    // The map point under the midpoint is (650, 300), so x = 800 - 650 × 4 and y = 300 - 300 × 4.
    close(t, { scale: 4, x: -1800, y: -900 });
    const before = screenToMapPx(800, 300, start);
    const after = screenToMapPx(800, 300, t);
    expect(after.x).toBeCloseTo(before.x, 6);
    expect(after.y).toBeCloseTo(before.y, 6);
  });

  it.each([
    ['never past 6', 1000, 6],
    ['never below the fit scale', 10, 600 / 720],
  ])('%s', (_name, distance, scale) => {
    // The raw targets are 20 and 0.2, both outside the allowed range.
    expect(pinchZoom(start, WIDE, pinch, distance)?.scale).toBeCloseTo(scale, 10);
  });

  it('follows the start scale, not the current one', () => {
    // 2 × 150 / 100 is 3, already the current scale, hence null. Multiplying the current scale
    // instead would compound on every move and give 4.5.
    const later = pinchZoom({ scale: 3, x: -1150, y: -600 }, WIDE, pinch, 150) as ViewTransform;
    expect(later).toBeNull();
    expect(pinchZoom({ scale: 3, x: -1150, y: -600 }, WIDE, pinch, 250)?.scale).toBeCloseTo(5, 10);
  });

  it.each([
    ['a change of 0.005 or less', 100.2],
    ['a bad distance', Number.NaN],
  ])('ignores %s', (_name, distance) => {
    // 100.2 asks for 2.004, a change of 0.004.
    expect(pinchZoom(start, WIDE, pinch, distance)).toBeNull();
  });

  it('ignores a pinch that started with the fingers together', () => {
    // Dividing by a start distance of 0 would give an infinite target, which the clamp would turn
    // into a jump to 6.
    expect(pinchZoom(start, WIDE, { ...pinch, startDistance: 0 }, 100)).toBeNull();
  });
});

describe('resizeSurfaceSize', () => {
  it.each([
    ['the page rectangle', { width: 900, height: 500 }, false, { width: 900, height: 500 }],
    ['a hidden view falls back to the window', { width: 0, height: 0 }, false, { width: 1024, height: 768 }],
    ['no rectangle falls back to the window', null, false, { width: 1024, height: 768 }],
    ['a native shell uses the window', { width: 900, height: 500 }, true, { width: 1024, height: 768 }],
  ])('%s', (_name, rect, isNativeApp, expected) => {
    // Zero and a missing rectangle both end at the window size, while the native flag overrides
    // even a usable rectangle.
    expect(resizeSurfaceSize({ rect, innerWidth: 1024, innerHeight: 768, isNativeApp })).toEqual(expected);
  });
});
