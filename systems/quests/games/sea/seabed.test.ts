/*
 * Checks the pure geometry and rules behind two sea-floor scenes, with no browser canvas and no
 * running game. Sites are built from a canvas size and an injected random draw, and the same sites
 * are then fed to the anchor and hit functions, so layout and tapping are tested against each
 * other. The remaining groups cover tap filtering, fading and scrolling by distance, bleaching
 * arithmetic, and the progress and raster size of the kelp bed. No state passes between the tests,
 * so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { bakeSize, bleachedGrey, bleachPixels } from './coralReef/bleach';
import {
  CORAL_ASSETS,
  coralReef,
  coralSite,
  coralSway,
  proximityAlpha,
  rayX,
  scrollStep,
} from './coralReef/corals';
import { grassSlotProgress, rasterKey, urchinBarren, urchinSite } from './kelpUrchins/urchins';
import {
  CORAL_HIT,
  canvasTapListener,
  flatDistance,
  nearestSeabedHit,
  passesTapGate,
  seabedAnchor,
  URCHIN_HIT,
} from './seabed';

/**
 * A constant draw takes the randomness out of the layout, so exact pixels can be expected; a
 * full-turn phase drawn at 0.5 comes out as π.
 */
const half = () => 0.5;
const W = 1280;
const H = 720;

describe('flat distance in degrees', () => {
  // The first two rows cross the date line: 147.7 − (−179) is 326.7, and the short way round is
  // 360 − 326.7 = 33.3. The third is √(4² + 4²) ≈ 5.66.
  it.each([
    ['the reef at lon −179', { lat: -18.2, lon: -179 }, { lat: -18.2, lon: 147.7 }, 33.3],
    ['the bay at lon 179.5', { lat: 36.6, lon: 179.5 }, { lat: 36.6, lon: -121.9 }, 58.6],
    ['4° north and 4° west of the bay', { lat: 40.6, lon: -125.9 }, { lat: 36.6, lon: -121.9 }, 5.66],
    ['the centre itself', { lat: 36.6, lon: -121.9 }, { lat: 36.6, lon: -121.9 }, 0],
  ])('%s', (_name, player, centre, expected) => {
    expect(flatDistance(player, centre)).toBeCloseTo(expected, 1);
  });

  // Infinity rather than NaN matters, since each comparison with NaN is false; an infinite
  // distance simply counts as too far away.
  it.each([[null], [{}], [{ lat: 'x', lon: 3 }], [{ lat: 1, lon: Number.NaN }]])(
    'is infinite for %j',
    (player) => {
      expect(flatDistance(player, { lat: 0, lon: 0 })).toBe(Number.POSITIVE_INFINITY);
    },
  );
});

describe('the coral reef layout', () => {
  // Rows go by index modulo 3, so the back row holds nine ids (0 to 24 in threes) and position 9
  // starts the middle row with id 1.
  it('takes the first 25 of 30 images, back row first', () => {
    expect(CORAL_ASSETS).toHaveLength(30);
    const reef = coralReef(W, H, 0, half);
    expect(reef).toHaveLength(25);
    expect(reef.slice(0, 9).map((site) => site.id)).toEqual([0, 3, 6, 9, 12, 15, 18, 21, 24]);
    expect(reef[9].id).toBe(1);
    expect(reef.find((site) => site.id === 0)?.asset.name).toBe('Pink Staghorn');
  });

  it.each([
    [0, 56, 68],
    [1, 64, 48],
    [2, 73, 28],
  ])('coral %i is %i px and stands %i px above the bottom', (index, size, yOffset) => {
    const site = coralSite(index, W, H, false, half);
    expect([site.width, site.height, site.yOffset, site.y]).toEqual([size, size, yOffset, H - yOffset]);
    expect(site.swayPhase).toBeCloseTo(Math.PI);
  });

  // On a 400 px canvas 0.04 × 400 is only 16, so the edge margin of 0.6 × 56 = 33.6 decides the
  // first coral's place.
  it('holds the edge corals 0.6 widths inside the canvas', () => {
    const first = coralSite(0, 400, 300, false, half);
    const last = coralSite(24, 400, 300, false, half);
    expect(first.x).toBeCloseTo(Math.max(0.04 * 400, 0.6 * 56));
    expect(last.x).toBeLessThanOrEqual(400 - 0.6 * 56);
  });

  // The count refers to ids, not drawing positions: the first seven drawn would be 0, 3, 6 and so
  // on. The ids are sorted before comparing because the reef comes in drawing order.
  it('counts the first sites by index as revived on a resumed run', () => {
    const reef = coralReef(W, H, 7, half);
    const revived = reef.filter((site) => site.restored).map((site) => site.id);
    expect(revived.sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(reef.filter((site) => site.bloomAnim === 1)).toHaveLength(7);
  });
});

describe('the urchin barren layout', () => {
  it.each([
    [0, 104, 69, 62, 0.85],
    [1, 120, 80, 42, 0.94],
    [2, 136, 91, 22, 1],
  ])('urchin %i is %i × %i px, %i px up, opacity %f', (index, width, height, yOffset, opacity) => {
    const site = urchinSite(index, W, H, false, half);
    expect([site.width, site.height, site.yOffset, site.opacity]).toEqual([width, height, yOffset, opacity]);
    expect(site.bobSpeed).toBeCloseTo(1.15);
    expect(site.isTarget).toBe(true);
  });

  it('lays 25 urchins back row first, the first cleared ones culled', () => {
    const barren = urchinBarren(W, H, 7, half);
    expect(barren.map((site) => site.layer)).toEqual([
      ...Array(9).fill(0),
      ...Array(8).fill(1),
      ...Array(8).fill(2),
    ]);
    expect(barren.filter((site) => site.culled && site.restored)).toHaveLength(7);
  });
});

describe('the seabed hit tests', () => {
  // For a 56 px coral the box reaches 36.4 px to each side, and the circle takes its 55 px minimum
  // because 0.75 × 56 is only 42.
  const coral = coralSite(3, W, H, false, half); // back row, 56 px
  const anchor = seabedAnchor(coral, W, H, CORAL_HIT.margin);

  // At this size box and circle overlap, so the three hits satisfy both. The miss lies 28 + 80 =
  // 108 px from mid-height, outside the circle and above the box's 25 px allowance.
  it.each([
    ['20 px above the top edge (the box)', anchor.x, anchor.y - coral.height - 20, 0],
    ['30 px above mid-height (the 55 px circle)', anchor.x, anchor.y - coral.height / 2 - 30, 0],
    ['15 px below the anchor', anchor.x, anchor.y + 15, 0],
    ['far above', anchor.x, anchor.y - coral.height - 80, -1],
  ])('a coral is hit %s', (_name, x, y, expected) => {
    expect(nearestSeabedHit([coral], x, y, { width: W, height: H }, CORAL_HIT)).toBe(expected);
  });

  // The sites stand at x 640 and 670. A tap at 665 is 25 px from the first and 5 from the second;
  // a tap at 655 is 15 px sideways from both, and the strict comparison keeps the earlier.
  it('lets the nearer mid-height point win when two qualify, the earlier on a tie', () => {
    const a = { ...coralSite(0, W, H, false, half), xNorm: 0.5, jitter: 0 };
    const b = { ...coralSite(3, W, H, false, half), xNorm: 0.5, jitter: 30 };
    const midY = H - a.yOffset - a.height / 2;
    expect(nearestSeabedHit([a, b], W * 0.5 + 25, midY, { width: W, height: H }, CORAL_HIT)).toBe(1);
    expect(nearestSeabedHit([a, b], W * 0.5 + 15, midY, { width: W, height: H }, CORAL_HIT)).toBe(0);
    // The result is a position in the array, not an id, so the identical copy with id 9 loses to
    // position 0.
    expect(nearestSeabedHit([a, { ...a, id: 9 }], W * 0.5, midY, { width: W, height: H }, CORAL_HIT)).toBe(0);
  });

  it('hits a back-row urchin 65 px to the side and 50 px above its centre through the box', () => {
    const urchin = { ...urchinSite(0, W, H, false, half), xNorm: 0.5, jitter: 0 };
    const centre = { x: W / 2, y: H - urchin.yOffset - urchin.height / 2 };
    // Proves that the circle cannot explain the hit: the tap is about 82 px away and the radius is
    // 72.8. The box accepts it, as 65 ≤ 67.6 sideways and 50 ≤ 34.5 + 20 upwards.
    expect(Math.hypot(65, 50)).toBeGreaterThan(0.7 * urchin.width);
    expect(
      nearestSeabedHit([urchin], centre.x + 65, centre.y - 50, { width: W, height: H }, URCHIN_HIT),
    ).toBe(0);
    expect(
      nearestSeabedHit([urchin], centre.x + 80, centre.y - 50, { width: W, height: H }, URCHIN_HIT),
    ).toBe(-1);
  });

  it('skips revived or cleared sites', () => {
    const urchin = { ...urchinSite(0, W, H, true, half) };
    expect(nearestSeabedHit([urchin], urchin.x, urchin.y - 30, { width: W, height: H }, URCHIN_HIT)).toBe(-1);
  });

  // The site was laid out for 1280 × 720, but the hit test derives its anchor again from the
  // fractions. The stored y is lower on the screen than the new anchor, so the smaller, new value
  // is used.
  it('follows a resized canvas at once', () => {
    const site = coralSite(12, W, H, false, half);
    const small = seabedAnchor(site, 800, 600, CORAL_HIT.margin);
    expect(nearestSeabedHit([site], small.x, small.y - 20, { width: 800, height: 600 }, CORAL_HIT)).toBe(0);
  });
});

describe('the tap gate and the canvas listener', () => {
  // The gate is inclusive: a gap of 40 ms is refused and exactly 50 passes. A drag passes after
  // only 10 ms, so one swipe can take several sites in a row.
  it.each([
    [1000, 960, false, false],
    [1000, 950, false, true],
    [1000, 990, true, true],
  ])('at %i after %i (dragging %s) passes: %s', (now, last, dragging, expected) => {
    expect(passesTapGate(now, last, dragging)).toBe(expected);
  });

  it.each([
    ['touchstart', true, 1],
    ['touchstart', false, 0],
    ['click', true, 0],
  ])('a consumed %s (hit %s) cancels its default %i times', (type, hit, calls) => {
    let prevented = 0;
    const listener = canvasTapListener(() => hit);
    // The listener reads only these three members, so a plain object can stand in for an event.
    listener({ type, cancelable: true, preventDefault: () => prevented++ } as unknown as Event);
    expect(prevented).toBe(calls);
  });
});

describe('the reef fade and scroll', () => {
  // Full strength holds up to 3.8 degrees and nothing is left from 5.2; 4.5 is halfway between
  // them and gives 0.5.
  it.each([
    [3.0, 1],
    [3.8, 1],
    [4.5, 0.5],
    [5.2, 0],
    [6, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('at %f degrees the reef is drawn at alpha %f', (distance, alpha) => {
    expect(proximityAlpha(distance)).toBeCloseTo(alpha);
  });

  // Sailing moves the reef 4 px a step, and it is dropped only when both far away and slid out;
  // −1920 is 1.5 canvas widths. At rest a step keeps 85% of the offset, so 0.55 becomes 0.4675,
  // which is under 0.5 and snaps to 0.
  it.each([
    ['sailing east slides left 4 px', { offset: 0, sailing: true, direction: 1, distance: 3 }, -4, true],
    ['sailing west slides right', { offset: 0, sailing: true, direction: -1, distance: 3 }, 4, true],
    ['sailing far and slid out', { offset: -1920, sailing: true, direction: 1, distance: 6 }, -1924, false],
    ['sailing far, still on screen', { offset: -100, sailing: true, direction: 1, distance: 6 }, -104, true],
    [
      'resting within 5.0 eases home',
      { offset: -1000, sailing: false, direction: 1, distance: 4 },
      -850,
      true,
    ],
    [
      'resting within 5.0 snaps below 0.5 px',
      { offset: 0.55, sailing: false, direction: 1, distance: 4 },
      0,
      true,
    ],
    [
      'resting between 5.0 and 5.2 stays',
      { offset: -300, sailing: false, direction: 1, distance: 5.1 },
      -300,
      true,
    ],
    [
      'resting beyond 5.2 ends the reef',
      { offset: -300, sailing: false, direction: 1, distance: 5.3 },
      -300,
      false,
    ],
  ])('%s', (_name, input, offset, keep) => {
    expect(scrollStep({ ...input, canvasWidth: W })).toEqual({ offset, keep });
  });

  // 1000 × 0.85ⁿ first drops below 0.5 at n = 47. The loop waits for exactly 0, so it depends on
  // the snap to end.
  it('comes home from 1,000 px in about 47 frames', () => {
    let step = { offset: 1000, keep: true };
    let frames = 0;
    while (step.offset !== 0) {
      step = scrollStep({ offset: step.offset, sailing: false, direction: 1, distance: 1, canvasWidth: W });
      frames++;
    }
    expect(frames).toBeGreaterThanOrEqual(46);
    expect(frames).toBeLessThanOrEqual(48);
  });

  it.each([
    [0, 1.2],
    [1, 2.4],
  ])('sways at most 1.2 + 1.2 × %f px', (bloom, amplitude) => {
    // About 785 ms times 0.002 is π/2, where a sine peaks, so the value read is the amplitude
    // itself.
    expect(coralSway((Math.PI / 2 - 0) / 0.002, 0, bloom)).toBeCloseTo(amplitude);
  });

  it('drifts the light rays right at 15 px a second, wrapping', () => {
    expect(rayX(0, 0, W)).toBe(-150);
    expect(rayX(0, 1000, W) - rayX(0, 0, W)).toBeCloseTo(15);
    expect(rayX(1, 0, W)).toBe(130);
  });
});

describe('bleaching', () => {
  it.each([
    ['white stays near-white', [255, 255, 255], 230],
    ['black turns dark grey', [0, 0, 0], 26],
    ['pink turns pale grey', [244, 114, 182], 230],
    ['deep blue turns mid grey', [30, 60, 160], 111],
  ])('%s', (_name, [r, g, b], grey) => {
    // A precision of −1 accepts a difference below 5, so these rows pin the tone and not the exact
    // shade.
    expect(bleachedGrey(r, g, b)).toBeCloseTo(grey, -1);
  });

  // The array is changed in place. The second pixel is fully transparent and must stay so, or
  // greying would make invisible areas show.
  it('greys every pixel and keeps alpha', () => {
    const data = new Uint8ClampedArray([244, 114, 182, 200, 16, 185, 129, 0]);
    bleachPixels(data);
    expect(data[0]).toBe(data[1]);
    expect(data[1]).toBe(data[2]);
    expect(data[3]).toBe(200);
    expect(data[7]).toBe(0);
    expect(data[4]).toBe(data[6]);
  });

  // A large image is scaled by one factor, here 0.5, while a small one is never enlarged.
  it.each([
    [512, 256, 256, 128],
    [100, 150, 100, 150],
  ])('bakes %i × %i at %i × %i, keeping proportions', (w, h, bw, bh) => {
    expect(bakeSize(w, h)).toEqual({ width: bw, height: bh });
  });
});

describe('the seabed plants of Monterey Bay', () => {
  // The task in full swing at the bay, where the plants are gone; each row overrides only what it
  // tests.
  const base = { currentChapter: 14, isActive: true, phase: 'active', distance: 1, regrowthAnim: 0 };
  // Regrowth outranks the chapter and active checks. Otherwise the plants would jump to full size
  // as soon as the engine moves on to 15.
  it.each([
    ['another chapter current', { currentChapter: 15 }, 1],
    ['the controller idle', { isActive: false, phase: 'idle' }, 1],
    ['away from the bay', { distance: 5.5 }, 1],
    ['during the task', {}, 0],
    ['during the intro', { phase: 'intro' }, 0],
    ['regrowing', { phase: 'regrowth', regrowthAnim: 0.4 }, 0.4],
    [
      'regrowing once the engine claimed 14',
      { phase: 'regrowth', regrowthAnim: 0.3, currentChapter: 15 },
      0.3,
    ],
    ['regrowing, not active', { phase: 'regrowth', regrowthAnim: 0.7, isActive: false }, 0.7],
  ])('%s', (_name, change, expected) => {
    expect(grassSlotProgress({ ...base, ...change })).toBeCloseTo(expected);
  });

  // The ratio is held between 1 and 2, so 3 bakes at 2 and 0 at 1. Pixel sizes are rounded (69 ×
  // 1.5 = 103.5 gives 104), and the key carries the ratio used, so a changed ratio gets its own
  // raster.
  it.each([
    [104, 69, 1, '104x69@1', 104, 69],
    [120, 80, 3, '120x80@2', 240, 160],
    [136, 91, 0, '136x91@1', 136, 91],
    [104, 69, 1.5, '104x69@1.5', 156, 104],
  ])('rasterises %i × %i at ratio %f as %s', (w, h, ratio, key, rw, rh) => {
    expect(rasterKey(w, h, ratio)).toEqual({ key, width: rw, height: rh });
  });
});
