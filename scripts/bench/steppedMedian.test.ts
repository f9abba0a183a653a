import { describe, expect, it } from 'vitest';
import { steppedMedian } from './steppedMedian';

/** Readings of `count` equal times on a 0.1 ms clock that rounds at random in proportion, as the page's does. */
function readings(time: number, count: number): number[] {
  const low = Math.floor(time * 10 + 1e-9);
  const up = Math.round((time * 10 - low) * count);
  return Array.from({ length: count }, (_, i) => (i < up ? low + 1 : low) / 10);
}

/** Times spread evenly over 0.4 ms around `middle`, each read ten times. */
function spreadAround(middle: number): number[] {
  return Array.from({ length: 400 }, (_, i) => middle - 0.2 + (0.4 * (i + 0.5)) / 400).flatMap((time) =>
    readings(time, 10),
  );
}

function plainMedian(values: number[]): number {
  return [...values].sort((a, b) => a - b)[Math.ceil(values.length / 2) - 1];
}

describe('steppedMedian', () => {
  it.each([0.96, 1.0, 1.02, 1.04, 1.07])(
    'finds the middle of times around %f ms between the ticks',
    (middle) => {
      const values = spreadAround(middle);
      expect(Math.abs(steppedMedian(values) - middle)).toBeLessThan(0.003);
    },
  );

  it('moves with the work where the plain median stays on a tick', () => {
    expect(plainMedian(spreadAround(0.96))).toBe(plainMedian(spreadAround(1.04)));
    expect(steppedMedian(spreadAround(1.04)) - steppedMedian(spreadAround(0.96))).toBeCloseTo(0.08, 2);
  });

  it('gives the plain median of times read on a finer clock, and nothing for no times', () => {
    expect(steppedMedian([0.93, 1.01, 0.97])).toBe(0.97);
    expect(steppedMedian([])).toBeNaN();
  });
});
