/*
 * Checks the gift bird's geometry against hand-worked numbers, then drives whole birds through the
 * choreography. The pure half calls the curve, fit, hop, tilt and exit functions directly with
 * chosen times and positions. The choreography half builds a bird, starts the trip, moves the
 * frozen clock or the bird's x, and calls update once to see what that single frame does. Each
 * test gets a fresh clock and a 1000 × 700 viewport, so expected positions such as the dock at
 * (500, 245) follow from that size.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildCurve, easedProgress } from '../../fishSystem/creature/gifting/geometry';
import {
  birdOf,
  flockStandIn,
  freezeClock,
  NOW,
  resetBirdStage,
  stubState,
  stubViewport,
} from '../testFixtures';
import { ageScaleOf, giftTransform } from './element';
import {
  buildBirdCurve,
  dockedHop,
  flightMoment,
  giftFitScale,
  giftHop,
  giftHopHeight,
  giftStartY,
  giftTilt,
  isGone,
} from './geometry';

const SURFACE = { width: 1000, height: 700 };
/**
 * Reassigned before each test; the choreography tests advance it by hand, so a flight's progress
 * depends on these steps and not on real time.
 */
let clock: ReturnType<typeof freezeClock>;

beforeEach(() => {
  clock = freezeClock();
  stubViewport(1000, 700);
  stubState();
});
afterEach(resetBirdStage);

/**
 * The dialog spans x 330 to 670, so its centre, the default dock and the middle of the surface all
 * fall on x = 500. A test that moves one of them must recheck the side cases below.
 */
function curveFrom(start: { x: number; y: number }, vx = 0, dock = { x: 500, y: 150 }) {
  return buildBirdCurve({
    start,
    dock,
    vx,
    dialog: { left: 330, top: 100, width: 340, height: 400 },
    surface: SURFACE,
    startTime: NOW,
    targetScale: 0.7,
    isHopper: false,
  });
}

describe('the gift curve', () => {
  // Standing still on the line counts as right. Moving left widens the left side by 15 px, so 515
  // still passes left while 516 does not.
  it.each([
    ['left of the centre line', 400, 0, true],
    ['on the centre line moving left', 500, -1, true],
    ['on the centre line standing still', 500, 0, false],
    ['on the centre line moving right', 500, 1, false],
    ['within 15 px right of it moving left', 515, -1, true],
    ['16 px right of it moving left', 516, -1, false],
  ])('a bird %s passes left: %s', (_case, x, vx, left) => {
    expect(curveFrom({ x, y: 400 }, vx).toLeft).toBe(left);
  });

  // With 200 px between start and dock the apex is their midpoint, (350 + 150) / 2 = 250. In the
  // flatter cases it lies outside the two heights: 200 is below both 110 and 150, and 330 is above
  // both 420 and 380.
  it.each([
    // start y, dock y → apex y
    ['a start 200 px below the dock', 350, 150, 250],
    ['a start 40 px above the dock, high up', 110, 150, 200],
    ['a start 40 px below the dock, in the lower part', 420, 380, 330],
    ['a flat start near the top', 20, 30, 95],
    ['a flat start near the bottom', 690, 680, 615],
  ])('%s: apex at %f', (_case, startY, dockY, apexY) => {
    expect(curveFrom({ x: 400, y: startY }, 0, { x: 500, y: dockY }).p1.y).toBeCloseTo(apexY, 9);
  });

  it('swings out at least to the side line and 35 px, and keeps 10 px inside the screen', () => {
    // A fifth of the 330 px left of the dialog is 66, which beats the minimum of 15, so the apex
    // sits at 330 - 66 = 264.
    expect(curveFrom({ x: 400, y: 400 }).p1.x).toBeCloseTo(330 - Math.max(15, 0.2 * 330), 9);
    // A start at x = 30 leaves no room for the full swing, so the apex stops at the 10 px margin.
    expect(curveFrom({ x: 30, y: 400 }).p1.x).toBe(10);
    expect(curveFrom({ x: 600, y: 400 }).p1.x).toBeCloseTo(670 + Math.max(15, 0.2 * 330), 9);
  });

  it.each([
    [false, 1450, 0],
    [true, 1550, 5],
  ])('a hopper %s flies %i ms in %i hops', (isHopper, ms, hops) => {
    const curve = buildBirdCurve({ ...curveInput(), isHopper });
    expect([curve.durationMs, curve.numHops, curve.isHopper]).toEqual([ms, hops, isHopper]);
    // Both control points share the apex's x and take their y from the start and the dock, 400 and
    // 150.
    expect(curve.cA).toEqual({ x: curve.p1.x, y: 400 });
    expect(curve.cB).toEqual({ x: curve.p1.x, y: 150 });
  });

  it('runs under the dialog on the first leg and over it on the second', () => {
    const curve = curveFrom({ x: 400, y: 400 });
    // The three times are 0.28, 0.69 and exactly 1 of the 1450 ms flight; at the last one the bird
    // must sit on the dock itself.
    expect(flightMoment(curve, NOW + 400).behind).toBe(true);
    expect(flightMoment(curve, NOW + 1000).behind).toBe(false);
    expect(flightMoment(curve, NOW + 1450)).toMatchObject({ x: 500, y: 150, raw: 1 });
  });

  // Hoisted within this describe, so the test above can call it. It reads p0 and p2 back from the
  // fish's curve, so the input carries the end points as that builder keeps them.
  function curveInput() {
    const base = buildCurve({
      start: { x: 400, y: 400 },
      dock: { x: 500, y: 150 },
      vx: 0,
      dialog: null,
      surface: SURFACE,
      startTime: NOW,
      targetScale: 1,
    });
    return {
      start: base.p0,
      dock: base.p2,
      vx: 0,
      dialog: null,
      surface: SURFACE,
      startTime: NOW,
      targetScale: 1,
    };
  }
});

describe('the start of a walking bird', () => {
  // A walker is raised by half its height, 500 - 30 = 470. The second row would give 30 and is
  // held at 40, the third uses the fallback height 64, and a flier keeps its y.
  it.each([
    [500, 60, true, 470],
    [60, 60, true, 40],
    [500, undefined, true, 468],
    [500, 60, false, 500],
  ])('feet at y %i, drawn %s px high, walking %s: starts at %i', (y, baseH, walking, start) => {
    expect(giftStartY(y, walking, baseH)).toBe(start);
  });
});

describe('the fit into the pedestal', () => {
  // The height decides the first row: 48 px of room / 65.12 = 0.737. The tiny and huge sprites hit
  // the limits 1.15 and 0.15. The 220 × 116 box leaves 200 × 100 after its margins, so a 100 px
  // sprite fits at 1.
  it.each([
    ['the default pedestal and a wide sprite', null, 81.4, 65.12, 0.737],
    ['a tiny sprite', null, 10, 10, 1.15],
    ['a huge sprite', null, 1000, 1000, 0.15],
    ['no drawn size yet', null, undefined, undefined, 48 / 68],
    ['a larger box', { width: 220, height: 116 }, 100, 100, 1],
  ])('%s: %f', (_case, box, w, h, scale) => {
    expect(giftFitScale(box, w, h)).toBeCloseTo(scale, 3);
  });
});

describe('the poses', () => {
  it('a walker makes 5 hops, 34 px at the start, 23.8 at the end, none once landed', () => {
    const lifts: number[] = [];
    // Repeated adding of 0.001 drifts, so the bound lies slightly above 1 and each sample is
    // capped at 1 to keep the landing frame in range.
    for (let raw = 0; raw <= 1.0001; raw += 0.001) {
      const s = easedProgress(Math.min(1, raw));
      lifts.push(giftHop(s, Math.min(1, raw), 5, 1).lift);
    }
    // Counts local peaks. The strict rise on the left and the looser test on the right make a flat
    // top of equal samples count once.
    let hops = 0;
    for (let i = 1; i < lifts.length - 1; i++)
      if (lifts[i] > lifts[i - 1] && lifts[i] >= lifts[i + 1]) hops++;
    expect(hops).toBe(5);
    expect(giftHop(0, 0, 5, 1).lift).toBe(0);
    expect(giftHopHeight(0)).toBe(34);
    expect(giftHopHeight(1)).toBeCloseTo(23.8, 9);
    // The top of the first and of the last hop.
    expect(giftHop(0.1, 0.3, 5, 1).lift).toBeCloseTo(giftHopHeight(0.1), 9);
    // 0.9 × 5 = 4.5 is halfway through the fifth hop, where the lift equals the full hop height,
    // 34 × (1 - 0.27) = 24.82.
    expect(giftHop(0.9, 0.8, 5, 1).lift).toBeCloseTo(giftHopHeight(0.9), 9);
    expect(giftHop(1, 1, 5, 1).lift).toBe(0);
  });

  // A dx below 8 is treated as 8, so (0, 100) pitches about 85° and is cut to 28. At s = 1 the
  // fade factor is 0 and the bird arrives level.
  it.each([
    [0, 100, 0, 1, 28],
    [5, -100, 0, -1, -28],
    [100, 10, 0, 1, (Math.atan2(10, 100) * 180) / Math.PI],
    [0, 100, 1, 1, 0],
  ])('a flier heading (%f, %f) at s %f tilts within 28°', (dx, dy, s, facing, tilt) => {
    const result = giftTilt(dx, dy, s, facing);
    expect(Math.abs(result)).toBeLessThanOrEqual(28);
    // The two extra facing factors multiply to 1, so the sign comes from a single facing.
    expect(result).toBeCloseTo(facing * tilt * (1 - s ** 3) * facing * facing, 9);
  });

  it('a docked walker hops 9 px for 420 ms every 1.8 s', () => {
    expect(dockedHop(1000, 0, 1).bobY).toBe(0);
    // The hop window runs from 1250 to 1670 ms, so 210 ms in is its middle and its highest point;
    // negative is up. One period of 1800 ms later the same pose returns.
    expect(dockedHop(1250 + 210, 0, 1).bobY).toBeCloseTo(-9, 9);
    expect(dockedHop(1800 + 1250 + 210, 0, 1).bobY).toBeCloseTo(-9, 9);
    expect(dockedHop(1680, 0, 1).bobY).toBe(0);
  });

  // The margin itself still counts as on stage: the limits are -100 and 1100 across, and -100 at
  // the top.
  it.each([
    [-100.5, 300, true],
    [-99, 300, false],
    [1101, 300, true],
    [500, -101, true],
  ])('at (%f, %f) a gift is gone 100 px past the edge: %s', (x, y, gone) => {
    expect(isGone(x, y, 1000, 100)).toBe(gone);
  });

  // The cases lie on a straight line from 0.55 at birth to full width at six days, 0.075 a day,
  // and stay at 1 after that.
  it.each([
    [0, 0.55],
    [3, 0.775],
    [6, 1],
    [30, 1],
  ])('a bird %i days old is drawn at %f of its width', (days, scale) => {
    expect(ageScaleOf(NOW - days * 86_400_000, NOW).ageScale).toBeCloseTo(scale, 9);
  });

  it('a bird without a birthday counts as 30 days old', () => {
    expect(ageScaleOf(undefined, NOW)).toEqual({ ageScale: 1, isBaby: false });
  });

  it.each([
    ['Kiwi', 1, 1], // faces right
    ['Kiwi', -1, -1],
    ['Marina', 1, -1], // faces left
    ['Marina', -1, 1],
  ])('%s facing %i is drawn with horizontal scale sign %i', (species, facing, sign) => {
    const bird = birdOf(species, { x: 150, y: 150, facing });
    (bird as { def: { facesRight?: boolean } }).def = { facesRight: species === 'Kiwi' };
    bird.giftingScale = 0.5;
    // Without a match the sign becomes NaN and the expectation fails, so a changed transform
    // format cannot pass unnoticed.
    const match = /scale\((-?[\d.]+), (-?[\d.]+)\)/.exec(giftTransform(bird));
    expect(Math.sign(Number(match?.[1]))).toBe(sign);
    expect(giftTransform(bird)).toContain('translate3d(100px, 100px, 0px)');
  });
});

describe('the choreography without a page', () => {
  it('starts, then a cancel puts the bird back where it stood', () => {
    const flock = flockStandIn();
    const bird = birdOf('Kiwi', { x: 300, y: 200, vx: 0.5 });
    bird.startGiftingChoreography();
    expect(bird.giftingState).toBe('curved_swim');
    expect([bird.giftingSide, bird.facing, bird.vx]).toEqual(['left', -1, -8]);
    expect(bird.giftingCurve).toMatchObject({ p0: { x: 300, y: 200 }, durationMs: 1450 });
    // The dock falls at the middle of the width and 35% of the height, 245 px.
    expect([bird.dockTargetX, bird.dockTargetY]).toEqual([500, 0.35 * 700]);
    clock.advance(700);
    bird.update(16.67, 700, false);
    expect(bird.x).not.toBe(300);
    bird.stopGiftingChoreography(false);
    expect([bird.x, bird.y, bird.giftingState, bird._inGiftingLayer]).toEqual([300, 200, null, false]);
    expect(flock.flock).toContain(bird);
  });

  it('docks at the curve’s end and rests there', () => {
    flockStandIn();
    const bird = birdOf('Percy', { x: 300, y: 666 });
    bird.startGiftingChoreography();
    expect(bird.y).toBe(Math.max(40, 666 - 0.5 * 64));
    expect((bird.giftingCurve as { numHops: number }).numHops).toBe(5);
    // Percy hops, so his flight lasts 1550 ms; the full duration brings the progress to exactly 1
    // and the next update docks him.
    clock.advance(1550);
    bird.update(16.67, 700, false);
    expect([bird.giftingState, bird.x, bird.y]).toEqual(['docked', 500, 0.35 * 700]);
    // The hop cycle counts from the docking frame, so 1460 ms later he is at the top of his first
    // docked hop.
    clock.advance(1250 + 210);
    bird.update(16.67, 700, false);
    expect(bird._giftingBobY).toBeCloseTo(-9, 9);
  });

  it('a sent gift flies off and is cleaned up 100 px past the edge', () => {
    const flock = flockStandIn();
    const bird = birdOf('Kiwi', { x: 600, y: 200 });
    flock.flock.push(bird);
    bird.startGiftingChoreography();
    bird.depart(true);
    expect(flock.wildBirds).toContain(bird);
    // 1099 is still inside the limit of 1100, so this one update must carry the bird more than 1
    // px to the right before it is dropped.
    bird.x = 1099;
    bird.update(16.67, 700, false);
    expect(flock.wildBirds).not.toContain(bird);
  });

  it('the demo friend’s trip parks the bird 140 px out and it stays in the flock', () => {
    const flock = flockStandIn();
    const bird = birdOf('Kiwi', { x: 600, y: 200 });
    flock.flock.push(bird);
    bird.startGiftingChoreography();
    bird.depart(true, true);
    // 1110 is already past the 100 px limit of a sent gift, yet the bird stays in the layer
    // because this trip uses 140.
    bird.x = 1110;
    bird.update(16.67, 700, false);
    expect(bird._inGiftingLayer).toBe(true);
    bird.x = 1139;
    bird.update(16.67, 700, false);
    expect([bird._inGiftingLayer, bird.vx, bird.isDeparting]).toEqual([false, 0, true]);
    expect(flock.flock).toContain(bird);
    // isDeparting stays true after parking, so a further update must leave the bird where it is.
    const x = bird.x;
    bird.update(16.67, 700, false);
    expect(bird.x).toBe(x);
  });
});
