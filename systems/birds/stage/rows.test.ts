/*
 * Checks how a frame's birds become the strip of rows their canvas covers, and how that strip is
 * kept or replaced from one frame to the next. The first group feeds bird lists to rowsToDraw; the
 * second runs rowsToHold on plain numbers, then fitToRows on a fake canvas that counts its height
 * writes. Birds are 40 × 30 unless a case says otherwise, so the expected edges can be worked out
 * by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearWildTrailSparkles, wildEffectStores } from '../../helpers/effects';
import type { Bird } from '../bird';
import { fitToRows, heldRows, ROW_STEP, rowsToDraw, rowsToHold } from './rows';

const bird = (y: number, fields: Partial<Bird> = {}) => ({ y, baseW: 40, baseH: 30, ...fields }) as Bird;
/** 1.3 diagonals of a 40 × 30 bird and 4 px to spare. */
const REACH = 1.3 * 50 + 4;

afterEach(() => clearWildTrailSparkles());

describe('the rows the birds reach', () => {
  // A drawn bird at 300 reaches 69 px each way, 231 to 369, which rounds outwards in steps of 32
  // to 224 and 384. At 780 the bottom would round to 864 and is cut to the scene's 800. Without a
  // width the fixed reach of 120 gives 180 to 420, hence 160 to 448.
  it.each([
    ['one bird', [bird(300)], { top: 224, bottom: 384 }],
    ['a flock in a band', [bird(200), bird(260), bird(240)], { top: 128, bottom: 352 }],
    ['a bird near the top: from the first row', [bird(20)], { top: 0, bottom: 96 }],
    ['a bird on the ground: to the scene bottom', [bird(780)], { top: 704, bottom: 800 }],
    ['a hidden bird takes none', [bird(300), bird(700, { isVisible: false })], { top: 224, bottom: 384 }],
    ['an undrawn bird takes more', [bird(300, { baseW: undefined })], { top: 160, bottom: 448 }],
    ['none', [], null],
  ])('%s', (_label, birds, rows) => {
    expect(rowsToDraw([birds as Bird[]], false, 800)).toEqual(rows);
  });

  it('reach from each bird its picture turned any way', () => {
    const rows = rowsToDraw([[bird(300)]], false, 800);
    expect(rows?.top).toBeLessThanOrEqual(300 - REACH);
    expect(rows?.bottom).toBeGreaterThanOrEqual(300 + REACH);
    expect(((rows?.bottom ?? 0) - (rows?.top ?? 0)) % ROW_STEP).toBe(0);
  });

  it("hold the bird layer's glows and sparkles when asked, not the fish layer's", () => {
    // rowsToDraw takes no effects as an argument; it reaches these shared stores through
    // widenToWildEffects.
    const stores = wildEffectStores();
    stores._wildGlowTrails.set(
      {},
      {
        points: [{ x: 10, y: 600, bornAt: 0 }],
        rgb: '',
        accentRgb: '',
        lifeMs: 1,
        widthPx: 20,
        layer: 'bird',
        isGift: false,
      },
    );
    // Were this trail counted, its point at 20 would pull the top from 224 to 0.
    stores._wildGlowTrails.set(
      {},
      {
        points: [{ x: 10, y: 20, bornAt: 0 }],
        rgb: '',
        accentRgb: '',
        lifeMs: 1,
        widthPx: 20,
        layer: 'fish',
        isGift: false,
      },
    );
    expect(rowsToDraw([[bird(300)]], false, 800)).toEqual({ top: 224, bottom: 384 });
    // A glow of 20 px reaches 28.5 px and 4 to spare.
    expect(rowsToDraw([[bird(300)]], true, 800)).toEqual({ top: 224, bottom: 640 });
  });
});

describe('the rows the surface keeps', () => {
  // Up to 96 spare rows are kept: 256 held against 192 wanted leaves 64, while 640 against 192
  // leaves 448 and shrinks.
  it.each([
    ['none yet: the wanted ones', null, { top: 64, bottom: 320 }, { top: 64, bottom: 320 }],
    [
      'a few fewer wanted: it keeps them',
      { top: 64, bottom: 320 },
      { top: 96, bottom: 288 },
      { top: 64, bottom: 320 },
    ],
    ['far fewer: it shrinks', { top: 0, bottom: 640 }, { top: 96, bottom: 288 }, { top: 96, bottom: 288 }],
    [
      'one beyond its edge: it takes the wanted',
      { top: 64, bottom: 320 },
      { top: 32, bottom: 288 },
      { top: 32, bottom: 288 },
    ],
  ])('%s', (_label, held, wanted, kept) => {
    expect(rowsToHold(held, wanted)).toEqual(kept);
  });

  it('is fitted on its rows and draws in scene coordinates, touching the canvas only for new rows', () => {
    let heightWrites = 0;
    let height = 800;
    const canvas = {
      style: { height: '', transform: '' },
      get height() {
        return height;
      },
      // Writes are counted because setting a canvas height empties it, even when the value is
      // unchanged.
      set height(value: number) {
        heightWrites++;
        height = value;
      },
    } as unknown as HTMLCanvasElement;
    const transforms: number[][] = [];
    const ctx = {
      setTransform: (...args: number[]) => transforms.push(args),
    } as unknown as CanvasRenderingContext2D;
    expect(heldRows(canvas)).toEqual({ top: 0, bottom: 800 });
    fitToRows(canvas, ctx, { top: 128, bottom: 352 });
    // The wanted 192 rows lie within the held 224 with 32 to spare, so the height and the offset
    // of 128 stay.
    fitToRows(canvas, ctx, { top: 160, bottom: 352 });
    expect([canvas.height, heightWrites]).toEqual([224, 1]);
    expect(canvas.style).toEqual({ height: '224px', transform: 'translateY(128px)' });
    expect(transforms).toEqual([
      [1, 0, 0, 1, 0, -128],
      [1, 0, 0, 1, 0, -128],
    ]);
    // A resize of the window gave it the full height again: it is fitted anew.
    height = 800;
    // The remembered 224 rows no longer match the height of 800, so they are ignored; otherwise
    // the slack rule would have kept them.
    fitToRows(canvas, ctx, { top: 160, bottom: 352 });
    expect(canvas.height).toBe(192);
  });
});
