// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import {
  batchPlacements,
  type PlacedSprite,
  placementText,
  positionText,
  tenthsText,
  writePlacement,
} from './placement';

/**
 * Neither kept text is set yet, so the first writePlacement through this sprite counts both parts
 * as changed.
 */
function sprite(): PlacedSprite {
  return { element: document.createElement('div') };
}

describe('tenthsText', () => {
  // A sprite's position text must stay exactly what toFixed(1) wrote.
  it('writes what toFixed(1) writes: ties, signed zeros, near-halves, large and non-finite numbers', () => {
    // Ties must reach the toFixed fallback: -0.25 times 10 is -2.5, which Math.round takes up to
    // -2, while toFixed(1) writes -0.3.
    const edges = [0, -0, 0.25, -0.25, 0.75, -0.75, 0.05, -0.05, 0.15, -0.15, 1.05, 2.45, -0.04, -0.06];
    // From 1e5 on, toFixed answers itself. NaN takes that way too, because the size check is a
    // negated comparison.
    const far = [99_999.95, 1e5, -1e5, 123_456.789, 1e21, 5e-324, -5e-324, Number.NaN, Infinity, -Infinity];
    // Odd values of k give half tenths in the first, second and fourth forms, or close to them in
    // floating point: k = 1 yields 0.05, 0.25 and 0.15.
    const grid = Array.from({ length: 40_001 }, (_, i) => i - 20_000).flatMap((k) => [
      k / 20,
      k / 4,
      k / 100,
      (k + 0.5) / 10,
    ]);
    // A fixed seed repeats the same numbers on each run, so a mismatch can be reproduced. They
    // spread from about -900 to 2100.
    let seed = 7;
    const random = Array.from({ length: 20_000 }, () => {
      seed = (seed * 16_807) % 2_147_483_647;
      return (seed / 2_147_483_647 - 0.3) * 3000;
    });
    // Mismatches are collected rather than asserted one by one, so a failure lists the values that
    // differ.
    const wrong = [...edges, ...far, ...grid, ...random].filter(
      (value) => tenthsText(value) !== value.toFixed(1),
    );
    expect(wrong).toEqual([]);
    // The sign comes from the value, not from the rounded digits, so -0.04 keeps its minus
    // although its tenths round to zero.
    expect(positionText(-0.04, 12.25)).toBe('-0.0px 12.3px');
  });
});

describe('placementText', () => {
  // A lone length means y is zero, as in CSS, and an empty or none position leaves the turn alone.
  it.each([
    [
      '425.0px 250.0px',
      'scaleX(-1) scale(1.000) rotate(0.0deg)',
      'translate(425.0px, 250.0px) scaleX(-1) scale(1.000) rotate(0.0deg)',
    ],
    ['-12px 7px', 'scaleX(1) scale(0.800)', 'translate(-12px, 7px) scaleX(1) scale(0.800)'],
    ['30px', '', 'translate(30px, 0px)'],
    ['30px 4px', 'none', 'translate(30px, 4px)'],
    ['', 'scale(2)', 'scale(2)'],
    ['none', 'none', ''],
  ])('reads translate %j and transform %j as %j', (translate, transform, text) => {
    const style = document.createElement('div').style;
    style.translate = translate;
    style.transform = transform;
    expect(placementText(style)).toBe(text);
  });
});

describe('writePlacement', () => {
  it('writes the position and the turn apart, each only when it changed', () => {
    const placed = sprite();
    const style = placed.element.style;
    writePlacement(placed, positionText(10.26, -4), 'scaleX(-1) scale(0.800)');
    expect([style.translate, style.transform]).toEqual(['10.3px -4.0px', 'scaleX(-1) scale(0.800)']);
    // Overwriting the style directly makes a skipped write visible, since writePlacement compares
    // with its kept texts and does not read the element.
    style.translate = 'none';
    style.transform = 'none';
    writePlacement(placed, '10.3px -4.0px', 'scaleX(-1) scale(0.800)');
    expect([style.translate, style.transform]).toEqual(['none', 'none']);
    writePlacement(placed, '11.0px -4.0px', 'scaleX(-1) scale(0.800)');
    expect([style.translate, style.transform]).toEqual(['11.0px -4.0px', 'none']);
    writePlacement(placed, '11.0px -4.0px', 'scaleX(1) scale(0.800)');
    expect([style.translate, style.transform]).toEqual(['11.0px -4.0px', 'scaleX(1) scale(0.800)']);
  });

  it('leaves one placement when two writers share a sprite, never a position inside the transform', () => {
    const placed = sprite();
    writePlacement(placed, '100.0px 50.0px', 'scaleX(1) scale(1.000) rotate(0.0deg)');
    writePlacement(placed, '40px 20px', 'scaleX(-1) scale(1.000)');
    // The kept texts belong to the sprite, not to a writer, so repeating the first placement after
    // another writer's counts as a change.
    writePlacement(placed, '100.0px 50.0px', 'scaleX(1) scale(1.000) rotate(0.0deg)');
    expect(placementText(placed.element.style)).toBe(
      'translate(100.0px, 50.0px) scaleX(1) scale(1.000) rotate(0.0deg)',
    );
  });

  it("holds a batch's writes until it ends, a nested one until the outer, and writes them when it throws", () => {
    const [a, b] = [sprite(), sprite()];
    const seen = () => [a, b].map((placed) => placementText(placed.element.style));
    batchPlacements(() => {
      writePlacement(a, '1.0px 2.0px', 'scaleX(1) scale(1.000)');
      // The inner call finds a batch open and just runs its callback, so it flushes nothing.
      batchPlacements(() => writePlacement(b, '3.0px 4.0px', 'scaleX(-1) scale(1.000)'));
      // Only the position changed here and only the turn in the next write. Each queued entry
      // holds null for the unchanged part, so replaying them in order ends at the last position
      // and the last turn.
      writePlacement(a, '5.0px 2.0px', 'scaleX(1) scale(1.000)');
      writePlacement(a, '5.0px 2.0px', 'scaleX(-1) scale(0.500)');
      expect(seen()).toEqual(['', '']);
    });
    expect(seen()).toEqual([
      'translate(5.0px, 2.0px) scaleX(-1) scale(0.500)',
      'translate(3.0px, 4.0px) scaleX(-1) scale(1.000)',
    ]);
    // The flush sits in a finally block: the held write lands and the error still reaches the
    // caller.
    expect(() =>
      batchPlacements(() => {
        writePlacement(b, '9.0px 4.0px', 'scaleX(-1) scale(1.000)');
        throw new Error('a fish failed');
      }),
    ).toThrow('a fish failed');
    expect(seen()[1]).toBe('translate(9.0px, 4.0px) scaleX(-1) scale(1.000)');
    // Lands at once, which shows that the throw did not leave the batch open.
    writePlacement(b, '9.5px 4.0px', 'scaleX(-1) scale(1.000)');
    expect(seen()[1]).toBe('translate(9.5px, 4.0px) scaleX(-1) scale(1.000)');
  });

  it("logs a sprite that cannot take its held placement and still writes the others'", () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Without an element the style lookup throws a TypeError. Inside a batch that happens at the
    // flush, as writePlacement only queues.
    const broken = { element: undefined } as unknown as PlacedSprite;
    const placed = sprite();
    batchPlacements(() => {
      writePlacement(broken, '1.0px 1.0px', 'scaleX(1)');
      writePlacement(placed, '2.0px 2.0px', 'scaleX(1)');
    });
    expect(placementText(placed.element.style)).toBe('translate(2.0px, 2.0px) scaleX(1)');
    expect(error).toHaveBeenCalledWith('[FishSystem] Sprite placement failed', expect.any(TypeError));
    error.mockRestore();
  });
});
