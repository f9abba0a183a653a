/*
 * Checks when copySkyColours copies a kept picture and when it returns false, leaving the fill to
 * its caller. The module under test keeps one picture between calls, so call order matters: the
 * first ask for a fill only notes it, the second makes the picture and copies it. A stubbed
 * OffscreenCanvas records what was filled and counts how many pictures were made. The hooks give
 * each case a new gradient, no stub and a count of zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { copySkyColours } from './skyPicture';

// A stand-in off-screen canvas: each picture it hands over is a record of the fill it was made from.
class PictureCanvas {
  static made = 0;
  fills: unknown[][] = [];
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    PictureCanvas.made++;
  }
  getContext() {
    const fills = this.fills;
    return {
      fillStyle: null as unknown,
      fillRect(...rect: number[]) {
        fills.push([this.fillStyle, ...rect]);
      },
    };
  }
  /**
   * The fills go along by reference, and each picture gets its own close spy, so a case can tell
   * which picture was let go.
   */
  transferToImageBitmap() {
    return { width: this.width, height: this.height, fills: this.fills, close: vi.fn() };
  }
}

function bandContext(over: Partial<{ identity: boolean; alpha: number; blend: string }> = {}) {
  const { identity = true, alpha = 1, blend = 'source-over' } = over;
  return {
    globalAlpha: alpha,
    globalCompositeOperation: blend,
    filter: 'none',
    // isPlainDrawing reads nothing of the transform but isIdentity, so one flag stands for any
    // move or scale.
    getTransform: () => ({ isIdentity: identity }),
    drawImage: vi.fn(),
  } as unknown as CanvasRenderingContext2D & { drawImage: ReturnType<typeof vi.fn> };
}

// A new gradient for every case: the picture kept from the case before is then not the one asked for.
let gradient = {} as CanvasGradient;
beforeEach(() => {
  gradient = {} as CanvasGradient;
});

afterEach(() => {
  vi.unstubAllGlobals();
  PictureCanvas.made = 0;
});

describe('the sky band copied from a picture of its colours', () => {
  it('fills directly at first, then copies the picture of the same fill, made once', () => {
    vi.stubGlobal('OffscreenCanvas', PictureCanvas);
    const ctx = bandContext();
    expect(copySkyColours(ctx, gradient, 1280, 612.5)).toBe(false);
    expect(copySkyColours(ctx, gradient, 1280, 612.5)).toBe(true);
    expect(copySkyColours(ctx, gradient, 1280, 612.5)).toBe(true);
    expect(PictureCanvas.made).toBe(1);
    // A line at 612.5 gives a picture 613 rows high, Math.ceil(612.5), while the recorded fill
    // keeps the height 612.5.
    const picture = ctx.drawImage.mock.calls[0][0];
    // The picture's last row is the fill's partly covered one, and it is laid at the band's corner.
    expect(picture).toMatchObject({ width: 1280, height: 613, fills: [[gradient, 0, 0, 1280, 612.5]] });
    expect(ctx.drawImage.mock.calls.map((call) => call.slice(1))).toEqual([
      [0, 0],
      [0, 0],
    ]);
  });

  // Each row changes one of the three values the kept picture is matched by, and leaves the other
  // two alone.
  it.each([
    ['another gradient', { gradient: {} as CanvasGradient }],
    ['another width', { width: 1920 }],
    ['another line', { wOffset: 600 }],
  ])('fills directly again for %s, and the old picture is let go', (_label, change) => {
    vi.stubGlobal('OffscreenCanvas', PictureCanvas);
    const ctx = bandContext();
    const fill = { gradient, width: 1280, wOffset: 612.5 };
    copySkyColours(ctx, fill.gradient, fill.width, fill.wOffset);
    copySkyColours(ctx, fill.gradient, fill.width, fill.wOffset);
    const old = ctx.drawImage.mock.calls[0][0] as { close: ReturnType<typeof vi.fn> };
    const next = { ...fill, ...change };
    expect(copySkyColours(ctx, next.gradient, next.width, next.wOffset)).toBe(false);
    expect(old.close).toHaveBeenCalledTimes(1);
    expect(copySkyColours(ctx, next.gradient, next.width, next.wOffset)).toBe(true);
  });

  it.each([
    ['a moved or scaled drawing', { identity: false }],
    ['a faded drawing', { alpha: 0.5 }],
    ['another blending', { blend: 'lighter' }],
  ])('always fills %s directly', (_label, over) => {
    vi.stubGlobal('OffscreenCanvas', PictureCanvas);
    const ctx = bandContext(over);
    // Three rounds are needed: the first ask returns false even for a plain drawing, so only the
    // later ones show that no picture is used.
    for (let frame = 0; frame < 3; frame++) expect(copySkyColours(ctx, gradient, 1280, 800)).toBe(false);
    expect(ctx.drawImage).not.toHaveBeenCalled();
  });

  it.each([
    ['on a page without off-screen canvases', undefined],
    [
      'when the page cannot make the picture',
      class {
        /**
         * fillPicture catches this throw and hands back null, so the second and third asks return
         * false too.
         */
        constructor() {
          throw new RangeError('out of memory');
        }
      },
    ],
  ])('fills directly %s', (_label, offscreen) => {
    vi.stubGlobal('OffscreenCanvas', offscreen);
    const ctx = bandContext();
    for (let frame = 0; frame < 3; frame++) expect(copySkyColours(ctx, gradient, 1280, 800)).toBe(false);
    expect(ctx.drawImage).not.toHaveBeenCalled();
  });
});
