/*
 * Checks how a layer surface is fitted to a band of scene rows and when its drawing may be kept
 * instead of repeated. A fake canvas and context log the calls, so no browser is needed. A drawing
 * is bracketed by a begin, which answers whether to paint, and an end, which says whether the
 * painting succeeded; the key held between them decides the next answer.
 */
import { describe, expect, it } from 'vitest';
import {
  beginDrawing,
  endDrawing,
  fitSurface,
  hideSurface,
  type LayerSurface,
  regionRows,
  sameKey,
} from './surface';

function fakeSurface(): { surface: LayerSurface; calls: string[] } {
  const calls: string[] = [];
  const style = { visibility: '', width: '', height: '', transform: '' };
  // Differs from the sizes fitted below, so the first fit has to resize it.
  const canvas = { width: 300, height: 150, style } as unknown as HTMLCanvasElement;
  const ctx = {
    canvas,
    save: () => calls.push('save'),
    restore: () => calls.push('restore'),
    // Logs the matrix as text, so a case can look for the exact shift.
    setTransform: (...m: number[]) => calls.push(`setTransform ${m.join(',')}`),
    clearRect: (...r: number[]) => calls.push(`clearRect ${r.join(',')}`),
  } as unknown as CanvasRenderingContext2D;
  const surface: LayerSurface = {
    canvas,
    bitmap: canvas,
    ctx,
    scale: 1,
    top: 0,
    rows: 0,
    heldKey: null,
    pendingKey: null,
    shown: true,
    used: false,
    version: 0,
    inStill: false,
  };
  return { surface, calls };
}

describe('a layer surface', () => {
  // NaN has to equal itself here, or a key holding one would never match and its layer would be
  // repainted each time; a missing key does not match a real one.
  it.each([
    [[1, 'a', null], [1, 'a', null], true],
    [[1, 'a'], [1, 'b'], false],
    [[1], [1, 2], false],
    [[Number.NaN], [Number.NaN], true],
    [null, [1], false],
  ] as const)('compares keys %j and %j: %s', (a, b, same) => {
    expect(sameKey(a, b)).toBe(same);
  });

  // The top rounds down and the bottom up, so partly covered rows are included: 10.4 to 20.2
  // becomes rows 10 to 21, 11 high. Both ends are clipped to the scene, and a reversed range gives
  // height 0, not a negative one.
  it.each([
    [10.4, 20.2, { top: 10, height: 11 }],
    [-5, 30, { top: 0, height: 30 }],
    [790, 900, { top: 790, height: 10 }],
    [50, 40, { top: 50, height: 0 }],
  ])('holds rows %d to %d of an 800-row scene in whole rows', (top, bottom, rows) => {
    expect(regionRows(top, bottom, 1280, 800)).toEqual({ ...rows, width: 1280 });
  });

  it('is fitted to its rows, draws in scene coordinates and is resized only when its size changes', () => {
    const { surface, calls } = fakeSurface();
    fitSurface(surface, { top: 40, height: 100, width: 640 });
    expect(surface.canvas).toMatchObject({ width: 640, height: 100 });
    expect(surface.canvas.style.transform).toBe('translateY(40px)');
    // The canvas sits 40 px down the page, so drawing is shifted up by 40 and scene row 40 lands
    // on its first row.
    expect(calls).toContain('setTransform 1,0,0,1,0,-40');
    surface.heldKey = ['kept'];
    fitSurface(surface, { top: 40, height: 100, width: 640 });
    expect(surface.heldKey).toEqual(['kept']);
    fitSurface(surface, { top: 40, height: 120, width: 640 });
    // Resizing a canvas wipes its pixels, so the key that vouched for them has to go as well.
    expect(surface.heldKey).toBeNull();
  });

  it('keeps what it holds under the same key, and holds nothing after a failed drawing', () => {
    const { surface, calls } = fakeSurface();
    expect(beginDrawing(surface, ['water', 1])).toBe(true);
    expect(calls.filter((c) => c.startsWith('clearRect'))).toHaveLength(1);
    endDrawing(surface, true);
    // The key matches what is held, so nothing may be cleared: the old pixels are the picture.
    expect(beginDrawing(surface, ['water', 1])).toBe(false);
    endDrawing(surface, true);
    expect(calls.filter((c) => c.startsWith('clearRect'))).toHaveLength(1);
    expect(beginDrawing(surface, ['water', 2])).toBe(true);
    endDrawing(surface, false);
    // The failed drawing had already cleared the surface, so the same key must be painted again.
    expect(beginDrawing(surface, ['water', 2])).toBe(true);
    // Without a key it is always drawn afresh.
    endDrawing(surface, true);
    expect(beginDrawing(surface, null)).toBe(true);
  });

  it('is hidden once and shown again when fitted', () => {
    const { surface } = fakeSurface();
    hideSurface(surface);
    expect(surface.canvas.style.visibility).toBe('hidden');
    fitSurface(surface, { top: 0, height: 10, width: 10 });
    expect(surface.canvas.style.visibility).toBe('');
    // Fitting also marks the surface as used, which the fake starts without.
    expect(surface.used).toBe(true);
  });
});
