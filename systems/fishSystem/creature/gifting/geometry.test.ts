/*
 * Pins the numbers of a fish's flight to the send dialog: which side it leaves by, the apex it
 * swings through, its pose over time, its fit on the pedestal and the clip at the dialog. The
 * cases share a 1000 × 800 surface and one centred dialog, and the side lines derived from them
 * feed the apex cases. Times passed to a flight are absolute, so they add the curve's start time
 * of 1000.
 */
import { describe, expect, it } from 'vitest';
import {
  apexX,
  apexY,
  buildCurve,
  dialogClip,
  dialogEdges,
  easedProgress,
  FLIGHT_MS,
  fitScale,
  fliesLeft,
  flightPose,
  hopLift,
  hopsToDialog,
  sideLines,
  spriteSizeForFit,
} from './geometry';

const W = 1000;
const H = 800;
const SURFACE = { width: W, height: H };
// A dialog 400 px wide in the middle: side lines at 240 and 760.
const DIALOG = { left: 300, top: 100, width: 400, height: 500 };
const LINES = sideLines(dialogEdges(DIALOG, W), W);

function curveFrom(start: { x: number; y: number }, vx = 0) {
  return buildCurve({
    start,
    dock: { x: 500, y: 180 },
    vx,
    dialog: DIALOG,
    surface: SURFACE,
    startTime: 1000,
    targetScale: 0.5,
  });
}

// The centre is at 500. Heading tips the choice close to it: at 510 the fish can go either way,
// but at 520 it leaves to the right even while swimming left.
describe('the side the fish flies out on', () => {
  it.each([
    ['10 px right of the centre swimming left', 510, -1, true],
    ['20 px right of the centre swimming left', 520, -1, false],
    ['10 px right of the centre swimming right', 510, 1, false],
    ['left of the centre swimming right', 490, 1, true],
  ])('%s', (_label, x, vx, left) => {
    expect(fliesLeft(x, vx, W)).toBe(left);
  });

  // The dialog leaves 300 px on its left, and a fifth of that is 60, giving 300 − 60 = 240. With
  // 50 px left, a fifth is just 10, so the minimum of 15 gives 35. With 5 px left the line would
  // fall at −10 and is held at 10.
  it('draws the side lines a fifth of the way out, at least 15 px, 10 px inside the screen', () => {
    expect(LINES).toEqual({ left: 240, right: 760 });
    expect(sideLines({ left: 5, right: 995 }, W)).toEqual({ left: 10, right: 990 });
    expect(sideLines({ left: 50, right: 950 }, W)).toEqual({ left: 35, right: 965 });
  });

  it('judges the sides against a centred column of 340 px without a dialog', () => {
    expect(dialogEdges(null, W)).toEqual({ left: 330, right: 670 });
    // A dialog without a size counts as no dialog: (1000 − 340) / 2 = 330.
    expect(dialogEdges({ left: 0, top: 0, width: 0, height: 0 }, W)).toEqual({ left: 330, right: 670 });
  });
});

describe('the apex', () => {
  it.each([
    ['inside the left line swings out to it', true, 400, 240],
    ['beyond the left line goes 35 px further out', true, 100, 65],
    ['near the left edge stays 10 px from it', true, 30, 10],
    ['inside the right line swings out to it', false, 600, 760],
    ['beyond the right line goes 35 px further out', false, 900, 935],
    ['near the right edge stays 10 px from it', false, 980, 990],
  ])('a fish %s', (_label, toLeft, x, apex) => {
    // Near an edge the screen margin wins over the 35 px: 30 − 35 = −5 becomes 10, and 980 + 35 =
    // 1015 becomes 990.
    expect(apexX(toLeft, x, LINES, W)).toBe(apex);
  });

  it.each([
    ['low on the screen bows 70 px upward', 500, 480, 420],
    ['high on the screen bows 70 px downward', 200, 220, 280],
    ['well apart in height sits halfway', 600, 280, 440],
  ])('a flat flight %s', (_label, startY, dockY, apex) => {
    // The bow is measured from the midpoint: 490 − 70 = 420 and 210 + 70 = 280. Heights 320 px
    // apart need no bow, so the apex stays at 440.
    expect(apexY(startY, dockY, H)).toBe(apex);
  });

  it('keeps a bowed apex 60 px from the top and the bottom', () => {
    // Bowing up from 100 would give 30, so it is held at 60. The next case bows down from 30 to
    // 100, already clear of the margin.
    expect(apexY(100, 100, 200)).toBe(60);
    expect(apexY(30, 30, 800)).toBe(100);
  });

  it('builds the two curves through the apex, the side first and the dock last', () => {
    // Both control points share the apex's x, so the two curves meet at p1 running straight up or
    // down, without a kink.
    const curve = curveFrom({ x: 510, y: 500 }, -2);
    expect(curve).toMatchObject({
      p0: { x: 510, y: 500 },
      cA: { x: 240, y: 500 },
      p1: { x: 240, y: 340 },
      cB: { x: 240, y: 180 },
      p2: { x: 500, y: 180 },
      toLeft: true,
      startTime: 1000,
      durationMs: FLIGHT_MS,
      startScale: 1,
      targetScale: 0.5,
    });
  });
});

describe('the flight', () => {
  it('eases in and out', () => {
    expect([0, 0.25, 0.5, 0.75, 1].map(easedProgress)).toEqual([0, 0.125, 0.5, 0.875, 1]);
  });

  it('at 725 ms is at the apex and passes from behind the dialog to in front of it', () => {
    // Starting at 700 with no speed, this fish leaves to the right, with its apex at x 760.
    // Halfway, the scale is midway between 1 and 0.5.
    const curve = curveFrom({ x: 700, y: 600 });
    expect(flightPose(curve, 1000 + 724, false).behind).toBe(true);
    const half = flightPose(curve, 1000 + 725, false);
    expect(half).toMatchObject({ x: curve.p1.x, y: curve.p1.y, behind: false, landed: false });
    expect(half.scale).toBeCloseTo(0.75);
  });

  it('faces along the curve, and keeps its own vx where the curve runs straight up', () => {
    const curve = curveFrom({ x: 700, y: 600 });
    const early = flightPose(curve, 1000 + 200, false);
    expect(early.vx).toBeGreaterThan(0);
    // At the apex the curve is vertical and gives no sideways direction, hence null instead of a
    // speed.
    expect(flightPose(curve, 1000 + 725, false).vx).toBeNull();
  });

  it('a walking bird hops, and lands on the dock point with no lift', () => {
    const curve = curveFrom({ x: 700, y: 600 });
    const end = flightPose(curve, 1000 + FLIGHT_MS, true);
    expect(end).toMatchObject({ x: 500, y: 180, scale: 0.5, landed: true });
    // Negative lifts are upward on screen. The hops shrink along the way: 0.97 and 0.73 fit 1 −
    // 0.3 × the first argument.
    expect(hopLift(0.1, 0.2)).toBeCloseTo(-34 * 0.97);
    expect(hopLift(0.9, 0.8)).toBeCloseTo(-34 * 0.73);
    expect(hopLift(0.2, 0.3)).toBeCloseTo(0);
    expect(hopLift(1, 1)).toBeCloseTo(0);
  });

  it.each([
    [{ name: 'Percy', filename: 'Percy.svg' }, true],
    [{ name: 'Sliding one', filename: 'Percy.svg' }, true],
    [{ name: 'Flora', filename: 'Flora.svg' }, true],
    [{ name: 'Old Glory', filename: 'Skye.svg', species: 'Skye' }, true],
    [{ name: 'Apollo', filename: 'Apollo.svg', species: 'Geoff' }, false],
    [{ name: 'Geoff', filename: 'Geoff.svg' }, false],
  ])('hops for %o: %s', (fish, hops) => {
    expect(hopsToDialog(fish)).toBe(hops);
  });
});

describe('the fit into the pedestal box', () => {
  // The default box is declared below, which works because a default is evaluated at call time,
  // when the tests run.
  const fitOf = (spriteWidth: number, spriteHeight: number, realmScale: unknown = 1, box = DEFAULT) =>
    fitScale({ box, spriteWidth, spriteHeight, visualScale: 1, realmScale, tantrumScale: undefined });
  const DEFAULT = { width: 112, height: 64 };

  it('fits a 100 × 66.67 sprite at realm scale 1 into 112 × 64 with 0.72', () => {
    // Height is the tighter limit: 66.67 × 0.72 is about 48 px, while the width takes 72 of 112.
    expect(fitOf(100, 66.67)).toBeCloseTo(0.72, 3);
    expect(fitOf(100, 66.67, 1, null as never)).toBeCloseTo(0.72, 3);
  });

  it.each([
    ['a very small sprite is capped at 1.15', 10, 6.67, 1, 1.15],
    ['a very large one at 0.12', 2000, 1333, 1, 0.12],
    ['the realm scale is divided out', 100, 66.67, 0.8, 0.9],
  ])('%s', (_label, w, h, realm, scale) => {
    // Dividing out the realm scale turns 0.72 into 0.72 / 0.8 = 0.9.
    expect(fitOf(w, h, realm)).toBeCloseTo(scale, 3);
  });

  it('leaves a small box at least 32 × 24 and a visual scale of 0 counts as 1', () => {
    // The 20 × 20 box is treated as 32 × 24, so 32 / 64 and 24 / 48 both give 0.5.
    expect(fitOf(64, 48, 1, { width: 20, height: 20 })).toBeCloseTo(0.5);
    const zero = fitScale({
      box: DEFAULT,
      spriteWidth: 100,
      spriteHeight: 66.67,
      visualScale: 0,
      realmScale: 1,
      tantrumScale: 1.5,
    });
    // The tantrum scale is divided out too: 0.72 / 1.5 = 0.48.
    expect(zero).toBeCloseTo(0.48, 3);
  });

  it('measures the sprite by its layout, else its size, else 100', () => {
    expect(spriteSizeForFit({ width: 120, height: 60 }, 90)).toEqual({ width: 120, height: 60 });
    // An unmeasured layout falls back to the fish's size as width, with height 90 / 1.5 = 60.
    expect(spriteSizeForFit({ width: 0, height: 0 }, 90)).toEqual({ width: 90, height: 60 });
    expect(spriteSizeForFit({ width: 0, height: 0 }, undefined)).toEqual({ width: 100, height: 100 / 1.5 });
  });
});

describe('the clip to the dialog', () => {
  it('insets the rounded rectangle by the dialog’s edges in whole pixels', () => {
    // The right inset is 900 − 250.4 − 400 = 249.6, rounded to 250. The top inset stays negative
    // when the dialog starts above the surface.
    const scrolled = { left: 250.4, top: -40.4, width: 400, height: 500 };
    expect(dialogClip(scrolled, { width: 900, height: 640 })).toBe(
      'inset(-40px 250px 180px 250px round 18px)',
    );
    // Here the dialog reaches 110 px past the right edge and 80 px past the bottom, and both
    // insets stop at 0.
    const overflowing = { left: 10, top: 20, width: 1000, height: 700 };
    expect(dialogClip(overflowing, { width: 900, height: 640 })).toBe('inset(20px 0px 0px 10px round 18px)');
  });
});
