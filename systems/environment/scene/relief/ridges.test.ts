/*
 * Tests how faces are found on a small hand-made outline, how they are painted, and how a rise is
 * read between vertices. Outlines are built from plain rise lists, so vertex i sits at x = 10 × i
 * and y = 300 - rise. A recording context then gives back the fill styles and polygon points.
 */
import { describe, expect, it } from 'vitest';
import { ShoreTestContext } from '../shore/testContext';
import { newReliefOutline, riseAt } from './outline';
import { MIN_PROMINENCE_PX, paintRidgeFaces, ridgeFaces } from './ridges';

/** An outline of the given rises, one vertex every 10 px, on a base line at 300. */
function outlineOf(rises: number[], rugged = 1) {
  const outline = newReliefOutline('far');
  outline.baseLine = 300;
  outline.floor = 308;
  outline.step = 10;
  outline.width = (rises.length - 1) * 10;
  outline.count = rises.length;
  rises.forEach((rise, i) => {
    outline.rise[i] = rise;
    outline.peak[i] = 100;
    outline.rugged[i] = rugged;
  });
  return outline;
}

describe('the flanks of the relief', () => {
  it('give a peak a shaded east flank and a lit west one, each down to its valley', () => {
    // From vertex 2 the walk east passes 30 and 5 and stops before the climb to 10. Vertex 5 is a
    // peak too, but stands just 5 px over vertex 4 and gets no face.
    expect(ridgeFaces(outlineOf([0, 20, 50, 30, 5, 10]))).toEqual([
      { peak: 2, valley: 4, shaded: true, strength: 1 },
      { peak: 2, valley: 0, shaded: false, strength: 1 },
    ]);
  });

  it('leave hills and gentle ground smooth', () => {
    expect(ridgeFaces(outlineOf([0, MIN_PROMINENCE_PX - 1, 0]))).toEqual([]);
    // The rise of 60 px is ample here; ruggedness 0.2, below MIN_RUGGED, is what rules the peak
    // out.
    expect(ridgeFaces(outlineOf([0, 60, 0], 0.2))).toEqual([]);
  });

  it('are painted as one fill each, darker on the shaded side', () => {
    const ctx = new ShoreTestContext();
    paintRidgeFaces(ctx as unknown as CanvasRenderingContext2D, outlineOf([0, 20, 50, 30, 5, 10]));
    expect(ctx.fills.map((fill) => fill.fillStyle)).toEqual([
      'rgba(14, 24, 44, 0.200)',
      'rgba(255, 255, 255, 0.120)',
    ]);
    // The shaded face follows the outline from the peak down to the valley, then closes at the floor.
    expect(ctx.fills[0]?.points.slice(0, 3)).toEqual([
      [20, 250],
      [30, 270],
      [40, 295],
    ]);
    // The foot lies FOOT_SHARE of the way from peak to valley: 20 + (40 - 20) × 0.3 = 26.
    expect(ctx.fills[0]?.points.slice(3)).toEqual([
      [40, 308],
      [26, 308],
    ]);
  });
});

describe('reading an outline', () => {
  it('follows the straight edges between its vertices', () => {
    const outline = outlineOf([0, 20, 50]);
    expect(riseAt(outline, 5)).toBe(10);
    // Halfway between the rises 20 and 50. Beyond either end, as in the next two checks, the
    // nearest end vertex's rise holds.
    expect(riseAt(outline, 15)).toBe(35);
    expect(riseAt(outline, 40)).toBe(50);
    expect(riseAt(outline, -3)).toBe(0);
  });
});
