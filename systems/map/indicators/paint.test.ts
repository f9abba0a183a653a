// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { BadgeKind } from './candidates';
import { BADGE_LOOKS, fitPicture, haloColor, paintBadge, pulseAt, readyPictureSize } from './paint';
import { BadgeTestContext } from './testSurface';

/**
 * Gives a real `Image` the values of a finished load. These are getters without setters on the
 * prototype, so plain assignment would not take; own properties shadow them, and the object still
 * passes the `instanceof HTMLImageElement` check in `readyPictureSize`.
 */
function loadedImage(width: number, height: number): HTMLImageElement {
  const image = new Image();
  Object.defineProperty(image, 'complete', { value: true });
  Object.defineProperty(image, 'naturalWidth', { value: width });
  Object.defineProperty(image, 'naturalHeight', { value: height });
  return image;
}

/**
 * Runs the whole `paintBadge` on a fresh recorder. The tests below rely on the fixed centre (100,
 * 200) and on angle 0, which points the arrow along +x.
 */
function paint(kind: BadgeKind, picture: unknown = null, radius = 22, pulse = 0.5) {
  const ctx = new BadgeTestContext();
  paintBadge(
    ctx as unknown as CanvasRenderingContext2D,
    { x: 100, y: 200, angle: 0, kind, picture },
    radius,
    pulse,
  );
  return ctx;
}

describe('the pulse and the halo', () => {
  // At 0.005 radians per ms, 300π ms comes to 1.5π, where the sine is −1 and the pulse bottoms out
  // at 0.
  it.each([
    { t: 0, pulse: 0.5 },
    { t: Math.PI * 100, pulse: 1 }, // a quarter period
    { t: Math.PI * 300, pulse: 0 },
  ])('pulses $pulse at $t ms', ({ t, pulse }) => {
    expect(pulseAt(t)).toBeCloseTo(pulse);
  });

  // The halo fades as it swells: for the quest at pulse 1 the alpha is 0.45 − 0.25 = 0.2.
  it.each([
    { kind: 'quest', pulse: 1, color: 'rgba(255, 215, 0, 0.2)' },
    { kind: 'compass', pulse: 0, color: 'rgba(45, 212, 191, 0.48)' },
    { kind: 'house', pulse: 1, color: null },
  ] as const)('a $kind badge at pulse $pulse has the halo $color', ({ kind, pulse, color }) => {
    expect(haloColor(kind, pulse)).toBe(color);
  });

  it('rings a chapter badge at R + 3 + 3 × pulse and leaves a home badge without a ring', () => {
    // The halo is painted before the disc, so its ring is the first arc: 22 + 3 + 3 = 28.
    expect(paint('quest', null, 22, 1).arcs()[0]).toEqual([100, 200, 28]);
    expect(paint('house', null, 22, 1).strokes.map((stroke) => stroke.style)).not.toContain(
      haloColor('quest', 1),
    );
  });
});

describe('a picture', () => {
  const canvas = Object.assign(document.createElement('canvas'), { width: 64, height: 64 });
  // One side of zero is enough to be refused.
  const emptyCanvas = Object.assign(document.createElement('canvas'), { width: 0, height: 64 });

  it.each([
    { name: 'a drawn 64 × 64 surface', picture: canvas, size: { width: 64, height: 64 } },
    { name: 'a surface of no size', picture: emptyCanvas, size: null },
    { name: 'an image still loading', picture: new Image(), size: null },
    { name: 'a loaded image', picture: loadedImage(40, 20), size: { width: 40, height: 20 } },
    { name: 'nothing', picture: null, size: null },
  ])('counts $name as ready: $size', ({ picture, size }) => {
    expect(readyPictureSize(picture)).toEqual(size);
  });

  it('fits into the square with its proportions kept, centred', () => {
    // The longer side sets the scale: 34.76 / 40 = 0.869, so the height becomes 20 × 0.869 =
    // 17.38, and half of each side goes to the negative offset.
    expect(fitPicture({ width: 40, height: 20 }, 34.76)).toEqual({
      x: -17.38,
      y: -8.69,
      width: 34.76,
      height: 17.38,
    });
  });

  it('is drawn clipped into the disc, 1.58 × R across', () => {
    const ctx = paint('compass', loadedImage(50, 50), 24);
    const [drawn] = ctx.ops('drawImage');
    expect(drawn?.clipped).toBe(true);
    // The first argument is the image itself. The side is 1.58 × 24 = 37.92, placed around 0, 0
    // because the context is already translated to the badge's centre.
    expect(drawn?.args.slice(1)).toEqual([-18.96, -18.96, 37.92, 37.92]);
    expect(ctx.arcs()).toContainEqual([0, 0, 22]); // the clip, R − 2
  });
});

describe('the badge', () => {
  it.each([
    {
      kind: 'quest',
      discs: [
        [0, 2, 6],
        [-6, -4, 3.2],
        [6, -4, 3.2],
      ],
    },
    {
      kind: 'compass',
      discs: [
        [0, 0, 7],
        [0, 0, 2.8],
      ],
    },
  ] as const)('shows the $kind glyph before its picture has loaded', ({ kind, discs }) => {
    const ctx = paint(kind);
    expect(ctx.ops('drawImage')).toHaveLength(0);
    // Halo, disc and clip record their arcs earlier, so only the tail belongs to the glyph.
    expect(ctx.arcs().slice(-discs.length)).toEqual(discs);
  });

  it('shows a house silhouette for a home without a picture', () => {
    const ctx = paint('house');
    // The arrow also records one `moveTo` and two `lineTo` calls, so the last seven are taken as
    // the house.
    const outline = ctx.calls
      .filter((call) => call.op === 'moveTo' || call.op === 'lineTo')
      .slice(-7)
      .map((call) => call.args);
    expect(outline).toEqual([
      [0, -9],
      [10, 0],
      [7, 0],
      [7, 9],
      [-7, 9],
      [-7, 0],
      [-10, 0],
    ]);
    expect(ctx.ops('fill').at(-1)?.fillStyle).toBe('#7dd3fc');
  });

  it('points its arrow at the landmark, tip R + 12 out, base R − 1 out and 15 wide', () => {
    const ctx = paint('house', null, 22);
    // The arrow is the first path with a `moveTo`: its tip lies at 100 + 22 + 12 = 134, its base
    // at 100 + 21 = 121, 7.5 to either side of y 200.
    const [tip] = ctx.ops('moveTo');
    const base = ctx.ops('lineTo').slice(0, 2);
    expect(tip?.args).toEqual([134, 200]);
    expect(base.map((call) => call.args)).toEqual([
      [121, 207.5],
      [121, 192.5],
    ]);
  });

  it('fills its disc from the inner colour above the centre to the outer colour, rimmed in the accent', () => {
    const ctx = paint('compass', null, 22);
    const [gradient] = ctx.gradients;
    // The inner circle sits a quarter radius above the centre: 200 − 22 / 4 = 194.5.
    expect(gradient?.coords).toEqual([100, 194.5, 2, 100, 200, 22]);
    expect(gradient?.stops).toEqual([
      [0, BADGE_LOOKS.compass.inner],
      [1, BADGE_LOOKS.compass.outer],
    ]);
    // Halo and arrow are stroked too, so the rim is looked for among all strokes.
    expect(ctx.strokes).toContainEqual(expect.objectContaining({ style: '#2dd4bf', width: 2.2 }));
  });
});
