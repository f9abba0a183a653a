/*
 * Checks the sea chapters' number rules without a canvas or a running controller. The first group
 * feeds the chapters' layout functions fixed sizes and a fixed draw and compares the site
 * positions; the later ones follow a tap from event point to hit site, then the burst, the fading,
 * the stored progress, the haze and the drifting sites. Expected values are worked out by hand as
 * plain numbers, so changing a constant in the rules or in a chapter's band means working out the
 * matching rows again.
 */
import { describe, expect, it } from 'vitest';
import { createMulberryDraw } from '../../../helpers/random';
import { isInsidePlaceBox } from '../contract';
import { deadZoneSite } from './deadZone';
import { crabBitmapSize } from './deadZone/index';
import { PLACES } from './family';
import {
  blackTideSite,
  conveyorSite,
  redTideSite,
  silentDepthsSite,
  sourShellsSite,
} from './family/chapters';
import { ghostNetSite } from './ghostNets';
import { mangroveSite } from './mangroveRoots';
import {
  burst,
  chainSegments,
  driftSpeed,
  driftStep,
  easeHaze,
  hazeFor,
  hitSite,
  layoutSize,
  pointOf,
  startCounts,
  stepParticle,
  stepText,
  textOffsets,
  tidalHeight,
  toCanvasPixels,
} from './rules';
import type { SeaSite } from './types';

type Layout = (index: number, width: number, height: number, done: boolean, draw: () => number) => SeaSite;

/**
 * A constant draw makes a layout repeatable; the red tide patches, for one, use the draw for their
 * sway phase and not for their place.
 */
const half = () => 0.5;

describe('the chapters lay their sites out as the examples give', () => {
  // Columns after the layout are width, height, index, x and y. Patch 1 of chapter 20, for
  // example: x = 1000 × (0.08 + 0.84 / 25 + 0.03 × sin 1.7) ≈ 143.4, and y = 800 × (0.35 + 0.45 ×
  // (0.5 + 0.5 × sin 2.5)) ≈ 567.7.
  it.each<[string, Layout, number, number, number, number, number]>([
    ['13 net 0', ghostNetSite, 800, 600, 0, 64, 315],
    ['13 net 1', ghostNetSite, 800, 600, 1, 120.3, 372.7],
    ['13 net 2', ghostNetSite, 800, 600, 2, 116.5, 210.7],
    ['13 net 19', ghostNetSite, 800, 600, 19, 678.4, 431.1],
    ['15 cradle 0', mangroveSite, 1000, 800, 0, 60, 608],
    ['15 cradle 1', mangroveSite, 1000, 800, 1, 123.8, 673.6],
    ['15 cradle 2', mangroveSite, 1000, 800, 2, 142.9, 520.6],
    ['15 cradle 19', mangroveSite, 1000, 800, 19, 911.5, 583.5],
    ['18 crab 0', deadZoneSite, 1000, 800, 0, 80, 672],
    ['18 crab 1', deadZoneSite, 1000, 800, 1, 147.9, 661.9],
    ['18 crab 2', deadZoneSite, 1000, 800, 2, 137.9, 691.9],
    ['18 crab 19', deadZoneSite, 1000, 800, 19, 902.2, 663.6],
    ['20 patch 0', redTideSite, 1000, 800, 0, 80, 460],
    ['20 patch 1', redTideSite, 1000, 800, 1, 143.4, 567.7],
    ['20 patch 2', redTideSite, 1000, 800, 2, 139.5, 287.4],
    ['20 patch 24', redTideSite, 1000, 800, 24, 887.6, 405.1],
    ['22 emitter 0', silentDepthsSite, 1000, 600, 0, 80, 486],
    ['22 emitter 1', silentDepthsSite, 1000, 600, 1, 150.4, 504.1],
    ['23 slick 0', blackTideSite, 1000, 600, 0, 80, 174],
    ['23 slick 1', blackTideSite, 1000, 600, 1, 143.4, 218.6],
    ['25 shell 0', sourShellsSite, 1000, 600, 0, 80, 390],
    ['25 shell 1', sourShellsSite, 1000, 600, 1, 142.8, 451.9],
    ['29 vortex 0', conveyorSite, 1000, 600, 0, 80, 360],
    ['29 vortex 1', conveyorSite, 1000, 600, 1, 178.4, 411.3],
  ])('%s on %i × %i', (_name, layout, width, height, index, x, y) => {
    const site = layout(index, width, height, false, half);
    expect(site.x).toBeCloseTo(x, 0);
    // The table is rounded to one decimal, so a tenth of a pixel is the tolerance; the check above
    // alone would let half a pixel pass.
    expect(Math.abs(site.x - x)).toBeLessThanOrEqual(0.1);
    expect(Math.abs(site.y - y)).toBeLessThanOrEqual(0.1);
    expect(site.baseY).toBe(site.y);
  });

  // Columns are chapter, layout, margin in px, and the top and bottom of the band as shares of the
  // height. Chapter 20 ends at 0.35 + 0.45 = 0.8.
  it.each<[number, Layout, number, number, number]>([
    [13, ghostNetSite, 40, 0.3, 0.75],
    [15, mangroveSite, 35, 0.65, 0.87],
    [18, deadZoneSite, 40, 0.76, 0.92],
    [20, redTideSite, 35, 0.35, 0.8],
    [22, silentDepthsSite, 40, 0.72, 0.9],
    [23, blackTideSite, 35, 0.18, 0.4],
    [25, sourShellsSite, 35, 0.45, 0.85],
    [29, conveyorSite, 45, 0.4, 0.8],
  ])(
    'chapter %i keeps %s… its margin on narrow and wide canvases and its band of heights',
    (chapter, layout, margin, low, high) => {
      // The narrow canvas is where the margin bites: 0.08 × 320 = 25.6 px would put patch 0 of
      // chapter 20 inside its 35 px margin.
      for (const [width, height] of [
        [320, 480],
        [1920, 1080],
      ]) {
        const sites = Array.from({ length: PLACES[chapter].sites }, (_, index) =>
          layout(index, width, height, false, half),
        );
        for (const site of sites) {
          expect(site.x).toBeGreaterThanOrEqual(margin);
          expect(site.x).toBeLessThanOrEqual(width - margin);
          // The tiny allowance absorbs floating-point rounding for a site right at the edge of its
          // band.
          expect(site.y).toBeGreaterThanOrEqual(low * height - 1e-9);
          expect(site.y).toBeLessThanOrEqual(high * height + 1e-9);
        }
      }
    },
  );

  it('chapter 22 on a 320 px canvas puts site 0 at 40, not 25.6', () => {
    expect(silentDepthsSite(0, 320, 600, false, half).x).toBe(40);
  });

  it('chapter 13 marks the done nets cut, animals freed and the mark faded', () => {
    // One seeded stream serves the three calls below in turn, so any numbers a call draws depend
    // on the calls before it.
    const draw = createMulberryDraw(5);
    expect(ghostNetSite(4, 800, 600, true, draw)).toMatchObject({
      restored: true,
      animalFreed: true,
      cutAnim: 1,
      hasAnimal: true,
      animalEmoji: '🐢',
    });
    expect(ghostNetSite(6, 800, 600, false, draw)).toMatchObject({
      restored: false,
      animalFreed: false,
      cutAnim: 0,
      hasAnimal: true,
      animalEmoji: '🦈',
    });
    expect(ghostNetSite(7, 800, 600, false, draw).hasAnimal).toBe(false);
  });

  it('chapter 15 gives every cradle 2, 3 or 4 fry, sky blue and amber in turn', () => {
    // Only index 0 is laid out as done, which is why growthAnim is 1 for the first cradle and 0
    // for the others.
    const sites = [0, 1, 2, 3].map((index) =>
      mangroveSite(index, 1000, 800, index < 1, createMulberryDraw(index)),
    );
    expect(sites.map((site) => site.fry?.length)).toEqual([2, 3, 4, 2]);
    expect(sites[2].fry?.map((fish) => fish.color)).toEqual(['#38bdf8', '#fbbf24', '#38bdf8', '#fbbf24']);
    expect(sites.map((site) => site.growthAnim)).toEqual([1, 0, 0, 0]);
    for (const fish of sites.flatMap((site) => site.fry ?? [])) {
      expect(fish.relX).toBeGreaterThanOrEqual(-18);
      expect(fish.relX).toBeLessThanOrEqual(18);
      expect(fish.relY).toBeGreaterThanOrEqual(-34);
      expect(fish.relY).toBeLessThanOrEqual(-10);
    }
  });

  it('falls back to the window, then to 800 × 600', () => {
    expect(layoutSize(null, { innerWidth: 1024, innerHeight: 700 })).toEqual({ width: 1024, height: 700 });
    expect(layoutSize(null, {})).toEqual({ width: 800, height: 600 });
    // A width or height of 0 counts as missing, as for a canvas not yet sized.
    expect(layoutSize({ width: 0, height: 0 }, undefined)).toEqual({ width: 800, height: 600 });
  });
});

describe('the trigger square', () => {
  // The first two rows are opposite corners, so the edges belong to the box and latitude and
  // longitude are compared separately: by straight distance a corner would lie about 7 degrees
  // out, beyond the 5.
  it.each([
    [{ lat: 33, lon: -71 }, true],
    [{ lat: 23, lon: -61 }, true],
    [{ lat: 33.01, lon: -66 }, false],
    [{ lat: 28, lon: -71.01 }, false],
    [{ lat: 32.9, lon: -61.1 }, true],
  ])('%o lies inside the Sargasso box: %s', (player, inside) => {
    expect(isInsidePlaceBox(player, PLACES[13].coords, 5.0)).toBe(inside);
  });

  it('longitudes 179 and −179 are 2 degrees apart', () => {
    // Plain subtraction would give 358 degrees; the difference has to be taken the short way
    // round. Exactly 2 still counts as inside.
    expect(isInsidePlaceBox({ lat: 0, lon: 179 }, { lat: 0, lon: -179 }, 2)).toBe(true);
    expect(isInsidePlaceBox({ lat: 0, lon: 179 }, { lat: 0, lon: -179 }, 1.9)).toBe(false);
  });
});

describe('a tap', () => {
  const sites = [
    { x: 100, y: 100, restored: false },
    { x: 120, y: 100, restored: false },
    { x: 300, y: 300, restored: true },
  ];

  // With a radius of 48, x = 148 is exactly 48 px from site 0 and 28 px from site 1, yet site 0
  // wins because the lowest index in reach is taken, not the nearest. At 148.5 site 0 is out of
  // reach and site 1 answers. The last row lands on a restored site, which is skipped.
  it.each([
    [148, 100, 0],
    [148.5, 100, 1],
    [100, 148, 0],
    [168.5, 100, -1],
    [300, 300, -1],
  ])('at (%f, %f) hits site %i', (x, y, index) => {
    expect(hitSite(sites, x, y, 48)).toBe(index);
  });

  it('takes two numbers, else the first touch, else the event point', () => {
    expect(pointOf(3, 4)).toEqual({ x: 3, y: 4 });
    expect(pointOf({ touches: [{ clientX: 5, clientY: 6 }], clientX: 1, clientY: 1 }, undefined)).toEqual({
      x: 5,
      y: 6,
    });
    expect(pointOf({ clientX: 7, clientY: 8, touches: [] }, undefined)).toEqual({ x: 7, y: 8 });
    // Two numbers are taken as coordinates even when one is unusable, so NaN ends in null.
    expect(pointOf(Number.NaN, 4)).toBeNull();
    expect(pointOf({}, undefined)).toBeNull();
  });

  it('is converted to canvas pixels through the on-screen box', () => {
    const box = { left: 10, top: 20, width: 500, height: 300 };
    // The canvas has twice the pixels of its box on screen: (260 − 10) × 2 = 500 and (170 − 20) ×
    // 2 = 300.
    expect(toCanvasPixels({ x: 260, y: 170 }, box, { width: 1000, height: 600 })).toEqual({ x: 500, y: 300 });
  });
});

describe('a restore', () => {
  it('bursts 12 standard particles in sky blue and green at angles 2πp/12', () => {
    // A draw of 0 gives the lowest speed, 2, and the smallest radius, 3. Particle 3 flies at a
    // quarter turn, so its vy is 2 − 1.5 = 0.5.
    const particles = burst(50, 60, 'standard', () => 0);
    expect(particles).toHaveLength(12);
    expect(particles[0]).toEqual({ x: 50, y: 60, vx: 2, vy: -1.5, size: 3, alpha: 1, color: '#38bdf8' });
    expect(particles[3].vx).toBeCloseTo(0, 9);
    expect(particles[3].vy).toBeCloseTo(0.5, 9);
    expect(particles.map((particle) => particle.color).slice(0, 4)).toEqual([
      '#38bdf8',
      '#22c55e',
      '#38bdf8',
      '#22c55e',
    ]);
  });

  it('bursts 14 mangrove particles kicked up by 1.2 in three colours', () => {
    // A draw just under 1 gives the top of the ranges: speed 1.8 + 3.2 = 5 and radius 3 + 3.5 =
    // 6.5.
    const particles = burst(0, 0, 'mangrove', () => 0.999999);
    expect(particles).toHaveLength(14);
    expect(particles[0].vx).toBeCloseTo(5, 4);
    expect(particles[0].vy).toBeCloseTo(-1.2, 9);
    expect(particles[0].size).toBeCloseTo(6.5, 4);
    expect(particles.slice(0, 4).map((particle) => particle.color)).toEqual([
      '#4ade80',
      '#38bdf8',
      '#a3e635',
      '#4ade80',
    ]);
  });

  it.each([
    ['standard', 30, 20],
    ['mangrove', 32, 24],
  ] as const)('%s texts rise from %i (pearl) and %i (site) px above', (kind, pearl, site) => {
    expect(textOffsets(kind)).toEqual({ pearl, site });
  });

  it('a particle lives 50 drawn frames, a text about 67', () => {
    const particle = { x: 0, y: 0, vx: 1, vy: 0, size: 3, alpha: 1, color: '' };
    let frames = 0;
    // The step that spends the particle returns false and is not counted, hence 49 for 50 steps.
    // It still moves the particle first, so x reaches 50.
    while (stepParticle(particle, 0.04)) frames++;
    expect(frames).toBe(49);
    expect(particle.x).toBe(50);
    const text = { text: '', x: 0, y: 100, alpha: 1, color: '' };
    frames = 0;
    // Alpha falls by 0.015 a step: 66 steps leave 0.01 and the 67th goes below zero.
    while (stepText(text)) frames++;
    expect(frames).toBe(66);
  });
});

describe('a run starts from the stored progress', () => {
  // Pearls follow the larger of progress and paid milestone: 7 done with 8 paid shows floor(8 / 4)
  // = 2. Progress outside 0 to the site count is clamped, as 31 becomes 20, and text that is no
  // number starts at 0.
  it.each([
    [7, 0, 20, 4, 7, 1],
    [7, 8, 20, 4, 7, 2],
    [0, 8, 20, 4, 0, 2],
    [31, 0, 20, 4, 20, 5],
    [-3, 0, 20, 4, 0, 0],
    ['x', 0, 12, 3, 0, 0],
    [11, 0, 12, 3, 11, 3],
  ])('stored %s with %i paid: %i done, %i pearls shown', (stored, paid, sites, every, done, pearls) => {
    expect(startCounts(stored, sites, every, paid)).toEqual({ restoredCount: done, pearlsEarned: pearls });
  });
});

describe('the haze of chapters 18 and 20', () => {
  // For instance 0.45 × (1 − 12 / 25) = 0.234. A count above the number of sites would go negative
  // and is held at 0.
  it.each([
    [0.4, 0, 20, 0.4],
    [0.4, 10, 20, 0.2],
    [0.4, 19, 20, 0.02],
    [0.4, 20, 20, 0],
    [0.45, 12, 25, 0.234],
    [0.45, 24, 25, 0.018],
    [0.45, 30, 25, 0],
  ])('strength %f at %i of %i is %f', (strength, count, sites, haze) => {
    expect(hazeFor(strength, count, sites)).toBeCloseTo(haze, 9);
  });

  it('eases 8 % of the gap a frame: from 0.02 it is gone on the 9th frame', () => {
    let alpha = 0.02;
    let frames = 0;
    // Easing shrinks the gap to 92 % each frame and so only approaches the target; a threshold has
    // to end it. From 0.02, eight frames leave about 0.0103 and the ninth about 0.0094.
    while (alpha > 0.01) {
      alpha = easeHaze(alpha, 0);
      frames++;
    }
    expect(frames).toBe(9);
  });

  // The ratio is capped at 2, and a missing one counts as 1.
  it.each([
    [3, 144, 48],
    [2, 144, 48],
    [1, 72, 24],
    [undefined, 72, 24],
  ])('a pixel ratio of %s gives a crab bitmap of %i × %i', (ratio, width, height) => {
    expect(crabBitmapSize(ratio)).toEqual({ width, height });
  });
});

describe('the drifting chapters', () => {
  // A step past an edge lands on the edge and the overshoot is dropped: 40.2 − 0.63 = 39.57
  // becomes 40. The row from 38 starts outside and keeps its rightward speed, since the turn sets
  // the sign by the edge instead of flipping it.
  it.each([
    [100, 0.45, 40, 760, 100.45, 0.45],
    [40.2, -0.63, 40, 760, 40, 0.63],
    [759.5, 0.81, 40, 760, 760, -0.81],
    [38, 0.45, 40, 760, 40, 0.45],
    [900, 0.4, 45, 755, 755, -0.4],
  ])('x %f at %f between %i and %i turns to %f at %f', (x, vx, low, high, nextX, nextVx) => {
    const next = driftStep(x, vx, low, high);
    expect(next.x).toBeCloseTo(nextX, 9);
    expect(next.vx).toBeCloseTo(nextVx, 9);
  });

  // The step repeats every three indices while the direction alternates: site 5 gives −(0.4 + 0.15
  // × 2) = −0.7.
  it.each([
    [0, 0.45, 0.18, 0.45],
    [1, 0.45, 0.18, -0.63],
    [2, 0.45, 0.18, 0.81],
    [0, 0.4, 0.15, 0.4],
    [1, 0.4, 0.15, -0.55],
    [5, 0.4, 0.15, -0.7],
  ])('site %i drifts at base %f step %f: %f', (index, base, step, speed) => {
    expect(driftSpeed(index, base, step)).toBeCloseTo(speed, 9);
  });

  // At t = π / 1.6 the sine peaks, adding the full 16 px: 390 becomes 406. Ids 0 and 3 share a
  // phase, and 550 + 16 = 566 is held at 600 − 40 = 560.
  it.each([
    [390, 0, 0, 600, 390],
    [390, 0, Math.PI / 1.6, 600, 406],
    [390, 3, Math.PI / 1.6, 600, 406],
    [390, 1, 0, 600, 390 + 16 * Math.sin(0.18)],
    [550, 0, Math.PI / 1.6, 600, 560],
    [40, 0, -Math.PI / 1.6, 600, 40],
  ])('a shell resting at %i (id %i) at t %f on %i px rides to %f', (baseY, id, t, height, y) => {
    expect(tidalHeight(baseY, id, t, height)).toBeCloseTo(y, 9);
  });

  it('the tap test uses the tidal height: 60 px below the rest hits 16 px down, misses 16 px up', () => {
    // y grows downward, so this bed stands at 316, 44 px from the tap and within 48; the raised
    // one stands at 284, 76 px away.
    const down = [{ x: 100, y: tidalHeight(300, 0, Math.PI / 1.6, 1000), restored: false }];
    const up = [{ x: 100, y: tidalHeight(300, 0, -Math.PI / 1.6, 1000), restored: false }];
    expect(hitSite(down, 100, 360, 48)).toBe(0);
    expect(hitSite(up, 100, 360, 48)).toBe(-1);
  });

  it.each([
    [
      [0, 1, 2, 3],
      [
        [0, 1],
        [1, 2],
        [2, 3],
      ],
    ],
    [
      [0, 3, 7],
      [
        [0, 3],
        [3, 7],
      ],
    ],
    [
      [0, 3, 5, 7],
      [
        [0, 3],
        [3, 5],
        [5, 7],
      ],
    ],
    [[4], []],
    [[], []],
  ])('floats at %j are chained by %j', (deployed, segments) => {
    // Undeployed sites between two floats are bridged, not treated as a break, so n floats give n
    // − 1 links, and one float or none gives an empty chain.
    const sites = Array.from({ length: 12 }, (_, index) => ({ restored: deployed.includes(index) }));
    expect(chainSegments(sites)).toEqual(segments);
  });
});
