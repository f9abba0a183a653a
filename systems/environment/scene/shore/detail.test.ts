/*
 * Checks the small ground texture and the wet edge of the shore, first through the rules that
 * choose and weight them and then through a recording context. The drawing tests share one beach
 * input and vary a single field, such as snow or the ground mix, so a change in the recorded calls
 * can be traced to that field. The last group checks that the detail respects the opacity already
 * set on the context.
 */
import { describe, expect, it } from 'vitest';
import {
  chunkSpecks,
  DETAIL_TOP_ROWS,
  detailStrength,
  drawGroundDetail,
  SPECKS_PER_CHUNK,
  speckKind,
  swashRise,
  textureShares,
  wetShare,
} from './detail';
import { newEffectiveWeights } from './rules';
import { ShoreTestContext } from './testContext';

/**
 * Starts from a fresh record on each call, so a test names only the shares it cares about and
 * cannot affect another test's mix.
 */
function weights(fields: Partial<ReturnType<typeof newEffectiveWeights>>) {
  return { ...newEffectiveWeights(), ...fields };
}

describe('the ground texture', () => {
  it('is the same for a chunk every time, and differs from chunk to chunk', () => {
    // toBe compares identity, so the same array must come back for a repeated chunk; an equal but
    // newly built list would fail.
    expect(chunkSpecks(-80)).toBe(chunkSpecks(-80));
    expect(chunkSpecks(-80)).toHaveLength(SPECKS_PER_CHUNK);
    expect(chunkSpecks(-79)[0]).not.toEqual(chunkSpecks(-80)[0]);
    for (const speck of chunkSpecks(12)) {
      expect(speck.dx).toBeGreaterThanOrEqual(0);
      expect(speck.dx).toBeLessThan(260);
      expect(speck.depth).toBeGreaterThanOrEqual(0);
      expect(speck.depth).toBeLessThan(1);
    }
  });

  // The third column is the pick that selects a speck's kind. A pick of 0.2 gives a grain even on
  // pure ice, while higher picks depend on the texture shares: 0.5 is a ripple on sand but a tuft
  // on grass.
  it.each([
    ['sand at a beach', weights({ beach: 1 }), 0.5, 'ripple'],
    ['grass inland', weights({ grassland: 0.5, lowland: 0.5 }), 0.5, 'tuft'],
    ['rock in the mountains', weights({ mountain: 1 }), 0.9, 'pebble'],
    ['ice', weights({ ice: 1 }), 0.9, 'crack'],
    ['a plain grain anywhere', weights({ ice: 1 }), 0.2, 'grain'],
  ])('draws %s', (_label, mix, pick, kind) => {
    expect(speckKind(pick, textureShares(mix))).toBe(kind);
  });

  it('hides under snow and is muted at night', () => {
    expect(detailStrength(1, 0)).toBe(0);
    expect(detailStrength(0, 0)).toBe(1);
    expect(detailStrength(0, 0.5)).toBeCloseTo(0.6, 9);
    // A darkness of 0.05 has no muting effect yet, so the half snow cover alone leaves 0.5.
    expect(detailStrength(0.5, 0.05)).toBeCloseTo(0.5, 9);
  });
});

describe('the wet edge', () => {
  it('lies only where sand meets the water', () => {
    expect(wetShare(weights({ beach: 1 }))).toBe(1);
    expect(wetShare(weights({ beach: 0.3, ice: 0.7 }))).toBeCloseTo(0.3, 9);
    expect(wetShare(weights({ lowland: 1 }))).toBe(0);
  });

  // The limits of 6.6 and 13.4 round to the 7 and 13 rows of the title. The walk covers negative
  // columns too, since the world offset can be below zero.
  it('carries the line of the last wave 7 to 13 rows above the water', () => {
    for (let X = -2000; X < 2000; X += 37) {
      expect(swashRise(X)).toBeGreaterThanOrEqual(6.6);
      expect(swashRise(X)).toBeLessThanOrEqual(13.4);
    }
  });
});

describe('drawing the detail', () => {
  // The scroll puts the left edge at world column -20800, which is 80 widths of 260 west of zero.
  // Overrides are spread last, so they win over the beach defaults.
  const input = (fields: Record<string, unknown> = {}) => ({
    W: 520,
    w: 300,
    scroll: -80 * 260,
    weights: weights({ beach: 1 }),
    snow: 0,
    nightDarkness: 0,
    bottomRgb: [161, 98, 7] as const,
    ...fields,
  });

  it('lays rectangles and strokes only, from under the rim down past the water', () => {
    const ctx = new ShoreTestContext();
    drawGroundDetail(ctx as unknown as CanvasRenderingContext2D, input());
    expect(ctx.fills).toEqual([]);
    const rects = ctx.ops('fillRect').map((call) => call.args as number[]);
    expect(rects.length).toBeGreaterThan(10);
    // The check uses the topmost rectangle, with the water line at row 300 and two rows of
    // tolerance above the detail's upper limit.
    expect(Math.min(...rects.map(([, y]) => y ?? 0))).toBeGreaterThanOrEqual(300 - DETAIL_TOP_ROWS - 2);
    expect(ctx.ops('stroke').length).toBeGreaterThan(1);
    expect(ctx.depth).toBe(0);
  });

  it('draws nothing under a full snow cover', () => {
    const ctx = new ShoreTestContext();
    drawGroundDetail(ctx as unknown as CanvasRenderingContext2D, input({ snow: 1 }));
    // Nothing at all may be recorded, not even state changes, so the drawing has to stop before it
    // touches the context.
    expect(ctx.calls).toEqual([]);
  });

  it('lays no wet edge inland', () => {
    const beach = new ShoreTestContext();
    drawGroundDetail(beach as unknown as CanvasRenderingContext2D, input());
    const inland = new ShoreTestContext();
    drawGroundDetail(
      inland as unknown as CanvasRenderingContext2D,
      input({ weights: weights({ lowland: 1 }) }),
    );
    // Only the difference is compared, because both grounds may use other gradients; the wet edge
    // accounts for exactly one more at the beach.
    expect(inland.ops('createLinearGradient').length).toBe(beach.ops('createLinearGradient').length - 1);
  });
});

describe('the detail at a fading shore', () => {
  /** Notes the opacity of every speck's rectangle. */
  class OpacityContext extends ShoreTestContext {
    readonly rectAlphas: number[] = [];
    override fillRect(...args: number[]): void {
      // The opacity has to be noted at the moment of the call, because the drawing changes it
      // between specks and puts it back at the end.
      this.rectAlphas.push(this.globalAlpha);
      super.fillRect(...args);
    }
  }

  it.each([1, 0.2])('keeps the fade of the ground it lies on (%s)', (fade) => {
    const ctx = new OpacityContext();
    ctx.globalAlpha = fade;
    drawGroundDetail(ctx as unknown as CanvasRenderingContext2D, {
      W: 520,
      w: 300,
      scroll: 0,
      weights: weights({ beach: 1 }),
      snow: 0,
      nightDarkness: 0,
      bottomRgb: [161, 98, 7],
    });
    expect(ctx.globalAlpha).toBe(fade);
    // Speck opacity must scale with the opacity found on entry. At a fade of 0.2, a speck set to a
    // fixed 0.5 would stand out from the ground fading beneath it and fail here.
    expect(Math.max(...ctx.rectAlphas)).toBeLessThanOrEqual(fade);
    expect(Math.min(...ctx.rectAlphas)).toBeGreaterThan(0);
  });
});
