/*
 * Pins the arithmetic that places, sizes and describes homes, using hand-worked numbers and no
 * canvas or home service. Frames come from the real frameGeometry, so a change there can fail
 * these cases too. Standing homes are checked for perspective, fading and the limits of view,
 * carried ones for their bob, and then come sizes, tap areas, cache text, glow passes and visit
 * scope. Most expectations allow for rounding; those using toBe or toEqual need the exact value.
 */
import { describe, expect, it } from 'vitest';
import { frameGeometry } from '../pass/geometry';
import type { LayerImage } from '../pass/types';
import {
  carriedPlace,
  decorationSize,
  glowPasses,
  homeBounds,
  homeSize,
  homeStateText,
  standingPlace,
  visitScope,
  wrapLon,
} from './rules';

/**
 * Only width and height are supplied, so a rule that read anything else from the picture would
 * find it undefined here.
 */
const img = (w: number, h: number) => ({ width: w, height: h }) as unknown as LayerImage;

describe('standing homes', () => {
  const g = frameGeometry(1000, 800, 0, false, true);

  // At 2.5 degrees each value is halfway between near and far: perspective between 1 and 0.55,
  // opacity between 1 and 0.1, line between 782 and 758.
  it.each([
    // dLat, k, opacity, base line (water)
    [-1.49, 1, 1, 782],
    [0, 1, 1, 782],
    [2.5, 0.775, 0.55, 770],
    [5.49, 0.55, 0.1, 758],
  ])('%d degrees ahead: perspective %d, opacity %d, line %d', (dLat, k, opacity, y) => {
    const place = standingPlace(g, 10, 20, 10 + dLat, 20, true);
    expect(place?.k).toBeCloseTo(k, 9);
    expect(place?.opacity).toBeCloseTo(opacity, 9);
    expect(place?.y).toBeCloseTo(y, 9);
    expect(place?.lift).toBe(0);
  });

  // The limits themselves are outside: -1.5 and 5.5 give null, while -1.49 and 5.49 above are
  // still placed.
  it.each([-1.5, 5.5, -3, 7])('%d degrees ahead is out of view', (dLat) => {
    expect(standingPlace(g, 10, 20, 10 + dLat, 20, true)).toBeNull();
  });

  it('places a land home just above the waterline', () => {
    const shore = frameGeometry(1000, 800, 400, false, false);
    expect(standingPlace(shore, 0, 0, 5, 0, false)?.y).toBeCloseTo(400 - 38 - 10, 9);
  });

  // The raw difference from 179 to -179.5 is -358.5, and a whole turn added makes it 1.5. At 260
  // pixels a degree the home stands at 500 + 390 = 890.
  it.each([
    [179, -179.5, 1.5],
    [-179, 179.5, -1.5],
    [10, 12, 2],
  ])('player at %d, home at %d: wrapped difference %d', (Q, lon, dLon) => {
    expect(wrapLon(lon - Q)).toBeCloseTo(dLon, 9);
    expect(standingPlace(g, 0, Q, 0, lon, true)?.x).toBeCloseTo(500 + dLon * 260, 9);
  });

  // Half of the 1000 pixel screen is 500 / 260, about 1.92 degrees, so the limit lies near 6.92,
  // between the two values tried.
  it('leaves out a home farther sideways than the screen plus 5 degrees', () => {
    expect(standingPlace(g, 0, 0, 0, 6.9, true)).not.toBeNull();
    expect(standingPlace(g, 0, 0, 0, 7, true)).toBeNull();
  });
});

describe('carried homes', () => {
  // The second row stands at the crest of the sine, 12 pixels away from the resting lift of -180.
  it.each([
    [true, 0, 768, -180],
    [true, 523.5987756, 768, -168], // the top of the bob, 0.003 t = π / 2
    [false, 0, 360, -88],
  ])('in water %s at t %d: line %d, lift %d', (inWater, t, y, lift) => {
    const g = frameGeometry(1000, 800, inWater ? 0 : 400, !inWater, inWater);
    const place = carriedPlace(g, inWater, t);
    expect(place.x).toBe(500);
    expect(place.y).toBe(y);
    expect(place.lift).toBeCloseTo(lift, 4);
    expect(place.k).toBe(1);
    expect(place.opacity).toBe(1);
  });
});

describe('home sizes', () => {
  // The portrait cap comes before perspective: 88 % of 300 is 264, and 264 × 0.55 gives 145.2. The
  // minimum works the same way, with 30 halved to 15 at k 0.5.
  it.each([
    // W, H, L, level, k, picture, water, w, h
    [1000, 800, 0, 1, 1, img(100, 50), true, 180, 90],
    [1000, 800, 0, 2, 1, img(100, 50), true, 243, 121.5],
    [400, 800, 0, 1, 1, img(100, 100), true, 180, 180], // 100 × 1.8 on portrait
    [300, 700, 0, 3, 1, img(100, 100), true, 264, 264], // portrait cap: 88 % of the width
    [300, 700, 0, 3, 0.55, img(100, 100), true, 145.2, 145.2],
    [1000, 800, 700, 1, 1, img(100, 100), true, 65, 65], // thin water: 65 % of 100
    [1000, 800, 790, 1, 0.5, img(100, 100), true, 15, 15], // at least 30, times k
    [1000, 800, 100, 1, 1, img(100, 100), false, 55, 55], // land: 55 % of L
    [1000, 800, 0, 1, 1, img(0, 0), true, 180, 180], // loading picture: square
    [200, 100, 0, 1, 1, img(100, 50), true, 100, 50], // base at least 100
    [3000, 2000, 0, 1, 1, img(100, 50), true, 280, 140], // base at most 280
  ])('%dx%d L %d level %d k %d', (W, H, L, level, k, picture, water, w, h) => {
    const g = frameGeometry(W, H, L, false, L === 0);
    const size = homeSize(g, level, k, picture, water);
    expect(size.w).toBeCloseTo(w, 6);
    expect(size.h).toBeCloseTo(h, 6);
  });

  it('makes a portrait level 3 home 1.8 × 1.7 times the base when it fits', () => {
    // The base is 108 here and the result about 330, well below the cap of 528, so the cap plays
    // no part.
    const g = frameGeometry(600, 1000, 0, false, true);
    expect(homeSize(g, 3, 1, img(100, 100), true).w).toBeCloseTo(108 * 1.7 * 1.8, 6);
  });

  // Width comes from the kind and height from the picture's proportions: a tree 120 wide with a 50
  // by 100 picture is 240 high. A picture without a size gives a square.
  it.each([
    ['tree', 1, img(50, 100), 120, 240],
    ['coral', 0.5, img(100, 50), 27, 13.5],
    [undefined, 1, img(0, 0), 54, 54],
  ])('a %s decoration at scale %d', (kind, scale, picture, w, h) => {
    expect(decorationSize({ kind }, scale, picture)).toEqual({ w, h });
  });
});

describe('tap area and state text', () => {
  // The second box shows the minimum: 20 high with 2 taken off the top leaves 18, which is raised
  // to 24.
  it.each([
    [100, 200, 180, 90, { x: 122, y: 209, w: 136, h: 81 }],
    [0, 0, 30, 20, { x: 4, y: 2, w: 24, h: 24 }],
  ])('box at %d,%d of %dx%d', (left, top, w, h, bounds) => {
    expect(homeBounds(left, top, w, h)).toEqual(bounds);
  });

  // Positions are rounded, so movement within the same whole pixel leaves the text as it is. The 0
  // marks a picture not ready, and the missing relPath leaves its field empty.
  it('writes a home and its picture state', () => {
    expect(
      homeStateText({
        x: 499.6,
        y: 781.4,
        level: 2,
        decorationCount: 3,
        imgReady: false,
        paintTheme: 'teal',
      }),
    ).toBe('500,781,2,3,0,teal,;');
  });
});

describe('tutorial glow passes', () => {
  // Times 800 and 2400 give the same alphas, and their first blurs, 100 / 2.5 and 80 / 2, are both
  // 40 per unit of ratio, so they fall on the same point of the pulse.
  it.each([
    [0, 1, ['0.820', '0.720', '0.920', '1.000'], [26, 16, 11, 5]],
    [800, 2.5, ['1.000', '0.950', '1.000', '1.000'], [100, 65, 45, 22.5]],
    [2400, 2, ['1.000', '0.950', '1.000', '1.000'], [80, 52, 36, 18]],
  ])('at t %d and ratio %d', (t, r, alphas, blurs) => {
    const passes = glowPasses(t, r, false);
    // Takes the last number before the closing bracket, which is the alpha, as text; its three
    // decimals are therefore checked too.
    expect(passes.map((p) => p.color.match(/([\d.]+)\)$/)?.[1])).toEqual(alphas);
    for (const [i, p] of passes.entries()) expect(p.blur).toBeCloseTo(blurs[i] ?? 0, 6);
    expect(passes[0]?.color.startsWith('rgba(56, 189, 248, ')).toBe(true);
  });

  it('draws once in low power', () => {
    expect(glowPasses(400, 0.5, true)).toEqual([{ color: 'rgba(255, 220, 70, 0.92)', blur: 12 }]);
  });
});

describe('visits', () => {
  const house = { lat: 1 };
  // Types that begin with 'traveling' hide the homes, a missing index reads the first scene, and a
  // scene of another kind such as 'fish' sets no restriction.
  it.each([
    [false, [{ type: 'traveling' }], 0, false, undefined],
    [true, [{ type: 'traveling' }], 0, true, undefined],
    [true, [{ type: 'house' }, { type: 'traveling_school' }], 1, true, undefined],
    [true, [{ type: 'traveling_flock' }], undefined, true, undefined],
    [true, [{ type: 'house', house }], 0, false, house],
    [true, [{ type: 'fish' }], 0, false, undefined],
  ])('visiting %s scenes %j at %s', (visiting, scenes, index, none, only) => {
    expect(visitScope(visiting, scenes, index)).toEqual({ none, only });
  });
});
