/*
 * Pins the numbers of the layer's geometry with small hand-made inputs. Seaweed cases go through
 * itemAt, which builds a frame and asks plantItem for one item; the others call the pure functions
 * directly. Most tables list inputs first and the expected result last, so a changed constant in
 * geometry.ts shows up as a changed row here. No canvas or page is needed, since sprites,
 * creatures and homes are plain objects cast to the layer's types.
 */
import { describe, expect, it } from 'vitest';
import {
  bottomCreatureLine,
  chunkColumns,
  chunkRows,
  compositeKey,
  darknessAlpha,
  frameGeometry,
  goesToForeground,
  MAX_CANVAS_PIXELS,
  mostChunksInView,
  plantItem,
  regrowthSlot,
  renderRatio,
  sortLayerItems,
  surfaceSize,
  travelFade,
} from './geometry';
import type { LayerImage, LayerItem } from './types';

/**
 * aspectRatio is height over width, so the base width of 10 used below gives a height of 50 before
 * perspective.
 */
const sprite = { width: 20, height: 100, aspectRatio: 5 } as unknown as LayerImage;
const plant = { relLon: 0, relLat: 0, scale: 1, flip: 1, swayPhase: 0, swaySpeed: 1 };

function itemAt(L: number, landMode: boolean, openOcean: boolean, d: number, travel = 1, f = 1) {
  const g = frameGeometry(1000, 800, L, landMode, openOcean);
  // P = 0 and the row is the depth × 5, so d is the seaweed's own depth.
  return plantItem(
    { g, P: 0, Q: 0, baseWidth: 10, travelModifier: travel, f },
    0,
    d * 5,
    plant,
    sprite,
  ) as LayerItem;
}

describe('seaweed perspective and opacity', () => {
  // The open-ocean scale has no lower bound: depth 1.3 gives 1 - 0.8 × 1.3 = -0.04, but opacity is
  // already 0 there. In shore views the same depth would give 0.246, so the 0.42 floor takes over.
  it.each([
    // open ocean: k = 1 - 0.8 d, opacity 1 - d, clamped
    [0, false, true, 0, 1, 1],
    [0, false, true, 0.5, 0.6, 0.5],
    [0, false, true, 1, 0.2, 0],
    [0, false, true, 1.3, -0.04, 0],
    [0, false, true, -0.2, 1.16, 1],
    // shore views: perspective never below 0.42, opacity never below 0.5
    [200, false, false, 1, 0.42, 0.6],
    [200, false, false, 1.3, 0.42, 0.5],
    [600, true, false, 1.3, 0.42, 0.5],
    [600, true, false, -1, 1.58, 1],
  ])('L %d land %s open %s at depth %d: k %d, opacity %d', (L, land, open, d, k, opacity) => {
    const item = itemAt(L, land, open, d);
    expect(item.scale).toBeCloseTo(k, 6);
    expect(item.w).toBeCloseTo(10 * k, 6);
    expect(item.h).toBeCloseTo(50 * k, 6);
    expect(item.opacity).toBeCloseTo(opacity, 6);
  });

  // With L = 0 the water is 800 high: the ground line is 800 - 0.04 × 800 = 768 and the horizon
  // 800 - 0.18 × 800 = 656. Depth 0.5 lands midway at 712, which is also the sorting value z.
  it('stands on the ground line at depth 0 and on the horizon at depth 1', () => {
    const g = frameGeometry(1000, 800, 0, false, true);
    expect(g.G).toBe(768);
    expect(g.horizon).toBe(656);
    expect(itemAt(0, false, true, 0).y).toBe(768);
    expect(itemAt(0, false, true, 1).y).toBe(656);
    expect(itemAt(0, false, true, 0.5).z).toBe(712);
  });

  it('takes the travel fade into the opacity', () => {
    expect(itemAt(0, false, true, 0.5, 0.1).opacity).toBeCloseTo(0.05, 6);
  });

  it('skips a sprite that is still loading', () => {
    const g = frameGeometry(1000, 800, 0, false, true);
    const c = { g, P: 0, Q: 0, baseWidth: 10, travelModifier: 1, f: 1 };
    expect(plantItem(c, 0, 0, plant, { width: 0 } as unknown as LayerImage)).toBeNull();
    expect(plantItem(c, 0, 0, plant, undefined)).toBeNull();
  });
});

describe('chunks around the player', () => {
  // 1040 px is 4 degrees. At 179.9 the columns run from floor(176.9) to ceil(182.9), so they pass
  // 180 without turning into negative ones.
  it('takes columns by raw longitude, so the two sides of ±180 are different fields', () => {
    const east = chunkColumns(179.9, 1040);
    const west = chunkColumns(-179.9, 1040);
    expect(east).toEqual([176, 177, 178, 179, 180, 181, 182, 183]);
    expect(west).toEqual([-183, -182, -181, -180, -179, -178, -177, -176]);
    expect(east.filter((c) => west.includes(c))).toEqual([]);
  });

  it('places a seaweed past the date line by its raw column', () => {
    const g = frameGeometry(1000, 800, 0, false, true);
    const c = { g, P: 0, Q: 179.5, baseWidth: 10, travelModifier: 1, f: 1 };
    expect(plantItem(c, 180, 0, plant, sprite)?.x).toBe(500 + 0.5 * 260);
  });

  // The filters repeat the cut at 5.5 rows ahead: at latitude 0.3 the loop reaches row 6, but 6 -
  // 0.3 = 5.7, so that row is dropped.
  it.each([
    [0, [-2, -1, 0, 1, 2, 3, 4, 5]],
    [0.3, [-2, -1, 0, 1, 2, 3, 4, 5, 6].filter((r) => r - 0.3 <= 5.5)],
    [-0.6, [-3, -2, -1, 0, 1, 2, 3, 4, 5].filter((r) => r + 0.6 <= 5.5)],
  ])('rows for latitude %d', (P, rows) => {
    expect(chunkRows(P)).toEqual(rows);
  });

  it.each([
    [390, 54],
    [1040, 72],
    [1920, 108],
    [2560, 126],
    [3840, 171],
  ])('a %i px window looks at %i chunks at most, and at that many somewhere', (width, most) => {
    // The bound must be exact, not just large enough. Counts repeat with every whole degree, so a
    // thousand steps through one degree find the maximum; columns and rows are maximised apart
    // because longitude and latitude vary independently.
    expect(mostChunksInView(width)).toBe(most);
    let columns = 0;
    let rows = 0;
    for (let step = 0; step < 1000; step++) {
      columns = Math.max(columns, chunkColumns(20 + step / 1000, width).length);
      rows = Math.max(rows, chunkRows(-3 + step / 1000).length);
    }
    expect(columns * rows).toBe(most);
  });
});

describe('regrowth', () => {
  // The phase delays the start by up to a quarter of the regrowth. At f 0.5 and phase π the delay
  // is 0.125, so the rise is 0.375 / 0.75 = 0.5. f = 1 gives 1 whatever the phase.
  it.each([
    [1, 3, 1],
    [0, 0, 0],
    [0.5, 0, 0.5 / 0.75],
    [0.5, Math.PI, 0.5],
    [0.1, Math.PI, 0],
    [0.9, 0, 1],
    [0.999, 2 * Math.PI - 1e-9, 0.749 / 0.75],
  ])('f %d phase %d rises %d', (f, phase, e) => {
    expect(regrowthSlot(f, phase)).toBeCloseTo(e, 6);
  });
});

describe('render ratio', () => {
  // A device ratio of 0 counts as 1 and is then raised to 2. The 12000x8000 window is over the
  // pixel limit even at ratio 1, yet the result does not go below 1.
  it.each([
    [false, 1, 1000, 800, 2],
    [false, 0, 1000, 800, 2],
    [false, 3, 1000, 800, 2.5],
    [false, 2.2, 1000, 800, 2.2],
    [true, 3, 1000, 800, 1],
    [false, 2, 2560, 1440, 2],
    [false, 2, 12000, 8000, 1],
  ])('low power %s device %d at %dx%d: %d', (low, device, W, H, r) => {
    expect(renderRatio(low, device, W, H)).toBe(r);
  });

  it.each([
    [2560, 1440, 2.5],
    [3840, 2160, 2],
    [5120, 2880, 2],
  ])('lowers the ratio of a %dx%d window until the surface fits', (W, H, device) => {
    const r = renderRatio(false, device, W, H);
    expect(r).toBeLessThan(device);
    expect(r).toBeGreaterThanOrEqual(1);
    const size = surfaceSize(W, H, r);
    expect(size.width * size.height).toBeLessThanOrEqual(MAX_CANVAS_PIXELS);
    // Guards the other direction: stepping down for rounded sides may cost less than 0.01 against
    // the exact root, about 2.133 for 2560x1440.
    expect(r).toBeGreaterThan(Math.sqrt(MAX_CANVAS_PIXELS / (W * H)) - 0.01);
  });
});

describe('travel fade', () => {
  it('moves 5 % of the way per frame and snaps to 1 near the end', () => {
    expect(travelFade(1, true)).toBeCloseTo(0.955, 9);
    expect(travelFade(0.1, false)).toBeCloseTo(0.145, 9);
    expect(travelFade(0.99, false)).toBeCloseTo(0.9905, 9);
    // 0.998 steps to 0.9981, within 0.002 of 1, so it snaps. 0.99 steps to 0.9905 and does not.
    expect(travelFade(0.998, false)).toBe(1);
    let m = 1;
    for (let i = 0; i < 400; i++) m = travelFade(m, true);
    expect(m).toBeCloseTo(0.1, 6);
  });
});

describe('depth order', () => {
  // The tag is stored in x, which sorting ignores, so the result can be read back as a list of
  // tags.
  const at = (type: LayerItem['type'], z: number, tag: number) =>
    ({ type, z, x: tag, y: z, img: null, scale: 1, flip: 1, opacity: 1 }) as LayerItem;

  it('puts a seaweed on a home’s line behind it and keeps other level pairs in order', () => {
    // Seaweed 2 has a slightly larger z than home 1, but the gap is under 0.0001, so they count as
    // level and the seaweed goes behind. The decorations are 0.1 away and sort by plain z.
    const sorted = sortLayerItems([
      at('house', 500, 1),
      at('plant', 500.00005, 2),
      at('plant', 400, 3),
      at('house_decoration', 500.1, 4),
      at('house_decoration', 499.9, 5),
    ]);
    expect(sorted.map((i) => i.x)).toEqual([3, 5, 2, 1, 4]);
  });
});

describe('bottom creature line and the foreground split', () => {
  // Sierra's line wins even over a smaller y and even when its element is hidden. Without Sierra
  // the smallest y among shown bottom creatures counts, so the hidden one at 380 is passed over
  // for 400.
  it.each([
    [
      [
        { name: 'Sierra', y: 300 },
        { isBottom: true, y: 100 },
      ],
      300,
    ],
    [[{ filename: 'x/Sierra.svg', y: 250, element: { hidden: true } }], 250],
    [
      [
        { isBottom: true, y: 420 },
        { isBottom: true, y: 380, element: { style: { display: 'none' } } },
        { isBottom: true, y: 400 },
        { y: 10 },
      ],
      400,
    ],
    [[{ y: 10 }], null],
  ])('line of %j is %s', (fish, line) => {
    expect(bottomCreatureLine(fish)).toBe(line);
  });

  const weed = (x: number, y: number) =>
    ({ type: 'plant', x, y, bottomY: y, img: null, scale: 1, flip: 1, opacity: 1 }) as LayerItem;
  const home = { type: 'house', x: 500, y: 700, bottomY: 700, w: 200 } as LayerItem;

  // The seaweed must be below line - 8, here 492, so 490 fails. The home covers 100 + 25 px to
  // each side of x = 500: a seaweed at 370 is 130 away and therefore beside it.
  it.each([
    [weed(300, 600), [], 500, true, true],
    [weed(300, 490), [], 500, true, false],
    [weed(300, 600), [], null, true, false],
    [weed(300, 600), [], 500, false, false],
    [weed(500, 650), [home], 500, true, false], // stands behind the home
    [weed(500, 750), [home], 500, true, true], // in front of the home
    [weed(370, 650), [home], 500, true, true], // beside it
  ])('%j with homes %j and line %s goes to the front: %s', (p, homes, line, fg, out) => {
    expect(goesToForeground(p, homes, line, fg)).toBe(out);
  });
});

describe('darkening and the cache key', () => {
  // Brightness is the channel sum over 615. The first colour sums to exactly 615, which is
  // daylight; the third falls under the 0.4 floor, so the alpha stops at 0.6.
  it.each([
    [[230, 213, 172], null],
    [[102.5, 102.5, 102.5], 0.5],
    [[10, 10, 10], 0.6],
    [undefined, null],
  ])('ground %j darkens by %s', (rgb, a) => {
    const alpha = darknessAlpha(rgb);
    if (a === null) expect(alpha).toBeNull();
    else expect(alpha).toBeCloseTo(a, 6);
  });

  it('joins the frame values that decide the pixels', () => {
    const base = {
      P: 10.001,
      Q: -20.0049,
      L: 120.3,
      W: 1000,
      H: 800,
      groundRGB: undefined,
      loadedCount: 15,
      itemCount: 7,
      f: 1,
      homesText: 'a;',
      line: 403,
      lowPower: false,
    };
    expect(compositeKey(base)).toBe('2000,-4001|241|1000x800|20|15|7|G:100|a;|B:50');
    // A null line leaves an empty last part, hence the closing bar.
    expect(compositeKey({ ...base, lowPower: true, line: null })).toBe(
      '2000,-4001|241|1000x800|20|15|7|G:100|a;|',
    );
  });
});
