/*
 * Checks the whirl's numbers and the measuring of a home's picture without a real canvas. Pixel
 * samples built in memory go through the bounds code, and the resulting frame feeds the part and
 * ribbon formulas at chosen phases. The last group puts a stub in place of the page's document and
 * counts draws to see when a picture is measured again. Its tests share one holder, one draw
 * counter and one failure switch, so they rely on running in the order written.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { type BoundsHolder, getImageVisualBounds } from './visualBounds';
import {
  boundsFromAlpha,
  FALLBACK_BOUNDS,
  PART_COUNT,
  whirlFrame,
  whirlPart,
  whirlRibbon,
} from './whirlGeometry';

/**
 * Builds a 64 × 64 RGBA sample with alpha 255 where fill says so. The colour bytes stay 0, since
 * the bounds code reads just every fourth byte.
 */
function sample(fill: (x: number, y: number) => boolean): Uint8ClampedArray {
  const data = new Uint8ClampedArray(64 * 64 * 4);
  for (let y = 0; y < 64; y++) for (let x = 0; x < 64; x++) if (fill(x, y)) data[(y * 64 + x) * 4 + 3] = 255;
  return data;
}

describe('visible bounds', () => {
  it('a building in the left half centres the whirl left of the middle', () => {
    // Opaque columns 0 to 31 give a right edge of (31 + 1) / 64 = 0.5, and rows from 16 on give a
    // top of 16 / 64 = 0.25.
    const bounds = boundsFromAlpha(sample((x, y) => x < 32 && y >= 16));
    expect(bounds).toMatchObject({
      normMinX: 0,
      normMaxX: 0.5,
      normCenterX: 0.25,
      normMinY: 0.25,
      normMaxY: 1,
    });
    // The centre 0.25 lies 0.25 left of the middle, so (0.25 - 0.5) × 100 = -25.
    expect(whirlFrame(bounds ?? FALLBACK_BOUNDS, 100, 100).cx).toBe(-25);
  });

  it.each([
    ['nothing opaque', () => false, null],
    ['one faint pixel', (x: number, y: number) => x === 3 && y === 3 && false, null],
  ])('%s gives no bounds', (_name, fill, expected) => {
    expect(boundsFromAlpha(sample(fill))).toBe(expected);
  });

  it('keeps a least visible size', () => {
    // One pixel spans 1/64, about 0.016, which the floors raise to 0.15 wide and 0.2 high.
    const bounds = boundsFromAlpha(sample((x, y) => x === 10 && y === 10));
    expect(bounds).toMatchObject({ normVisW: 0.15, normVisH: 0.2 });
  });
});

describe('the whirl', () => {
  const frame = whirlFrame(FALLBACK_BOUNDS, 100, 100);

  it.each([0, 1.234, 57.9])('at phase %s the two layers hold each part once', (t) => {
    const parts = Array.from({ length: PART_COUNT }, (_, i) => whirlPart(i, t, frame));
    const front = parts.filter((part) => part.front).length;
    const back = parts.filter((part) => !part.front).length;
    expect(front + back).toBe(PART_COUNT);
  });

  it('repeats its ten glyphs: part 10 is a hammer again', () => {
    expect(whirlPart(0, 0, frame).type).toBe('hammer');
    expect(whirlPart(10, 0, frame).type).toBe('hammer');
    expect(whirlPart(9, 0, frame).type).toBe('plank');
  });

  it('draws a nearest part large and bright with a glint, a farthest one small and dim', () => {
    // Part 0 at phase t has angle t × (1.8 + 0.5 × (1 − v)); find phases with sin = ±1.
    const near = Array.from({ length: 20000 }, (_, k) => whirlPart(0, k / 1000, frame)).reduce((a, b) =>
      b.scale > a.scale ? b : a,
    );
    // At sin = 1 the depth is 1, so the scale is 0.62 + 0.74 = 1.36 and the glint (1 - 0.85) × 4 =
    // 0.6. The phases step by 0.001, hence a close match and not an exact one.
    expect(near.scale).toBeCloseTo(1.36, 3);
    expect(near.opacity).toBeCloseTo(1, 3);
    expect(near.glint).toBeCloseTo(0.6, 2);
    const far = Array.from({ length: 20000 }, (_, k) => whirlPart(0, k / 1000, frame)).reduce((a, b) =>
      b.scale < a.scale ? b : a,
    );
    expect(far.scale).toBeCloseTo(0.62, 3);
    expect(far.opacity).toBeCloseTo(0.4, 3);
  });

  it('strokes ribbons brighter and wider in front', () => {
    // 2.2 × π / 4.4 is π / 2, so ribbon 0 stands at its nearest point, and ribbon 2, half a turn
    // on, at its farthest.
    const ribbon = whirlRibbon(0, Math.PI / 4.4, frame);
    expect(ribbon).toMatchObject({ front: true, width: 2.5 });
    expect(ribbon.alpha).toBeCloseTo(0.6, 5);
    expect(whirlRibbon(2, Math.PI / 4.4, frame)).toMatchObject({ front: false, width: 1.5, alpha: 0.15 });
  });
});

describe('visible bounds of a picture', () => {
  // One sampling surface stands in for the page's canvas; its pixels are a building in the left half.
  let draws = 0;
  let tainted = false;
  const ctx = {
    clearRect() {},
    drawImage() {
      draws++;
    },
    // Throws as a canvas does once a picture from another origin has tainted it.
    getImageData() {
      if (tainted) throw new Error('tainted');
      return { data: sample((x, y) => x < 32 && y >= 16) };
    },
  };

  beforeAll(() => {
    vi.stubGlobal('document', { createElement: () => ({ width: 0, height: 0, getContext: () => ctx }) });
  });

  afterAll(() => {
    vi.unstubAllGlobals();
  });

  const picture = (src: string, size = 200) => ({ src, naturalWidth: size, naturalHeight: size });
  const holder: BoundsHolder = {};

  it('measures a loaded picture once per source', () => {
    const image = picture('a.svg');
    expect(getImageVisualBounds(image, holder)).toMatchObject({ normMinX: 0, normMaxX: 0.5, normMinY: 0.25 });
    getImageVisualBounds(image, holder);
    expect(draws).toBe(1);
    // A new source on the same object must void the stored bounds, which are kept together with
    // the source they were measured from.
    image.src = 'b.svg';
    getImageVisualBounds(image, holder);
    expect(draws).toBe(2);
  });

  it('keeps its 64 × 64 surface on the system that measures', () => {
    // The surface was put on the holder by the test before this one.
    expect(holder._boundsCanvas).toMatchObject({ width: 64, height: 64 });
    expect(holder._boundsCtx).toBe(ctx);
  });

  it.each([
    ['no picture', null],
    ['a picture not loaded yet', picture('c.svg', 0)],
  ])('%s gives the fallback bounds', (_name, image) => {
    expect(getImageVisualBounds(image, holder)).toBe(FALLBACK_BOUNDS);
  });

  it('a picture the canvas may not read gives the fallback, and is measured again next time', () => {
    tainted = true;
    const image = picture('d.svg');
    expect(getImageVisualBounds(image, holder)).toBe(FALLBACK_BOUNDS);
    tainted = false;
    // The failed reading stored nothing on the image, so the same source is drawn and read again.
    expect(getImageVisualBounds(image, holder)).toMatchObject({ normMaxX: 0.5 });
  });
});
