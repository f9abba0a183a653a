import { describe, expect, it } from 'vitest';
import type { CloudSpan } from '../../../clouds/layers/types';
import { cloudsAtGlows, type Glow } from './clouds';

function span(x: number, y: number, w = 100, h = 60): CloudSpan {
  return {
    cloud: {} as CloudSpan['cloud'],
    picture: {} as CloudSpan['picture'],
    alpha: 0.5,
    x,
    y,
    w,
    h,
    flip: 1,
  };
}

const sun: Glow = { x: 500, y: 100, r: 120 };

describe('which clouds stay in the band', () => {
  it.each([
    { name: 'no glow: every cloud drifts on its own', spans: [span(500, 100)], glows: [], band: [false] },
    { name: 'a cloud over the sun', spans: [span(500, 100)], glows: [sun], band: [true] },
    { name: 'a cloud at the glow edge', spans: [span(500 - 120 - 49, 100)], glows: [sun], band: [true] },
    { name: 'a cloud clear of the glow', spans: [span(500 - 120 - 60, 100)], glows: [sun], band: [false] },
    {
      name: 'a chain of touching clouds goes with the one at the glow',
      spans: [span(200, 100), span(290, 100), span(380, 100), span(900, 100)],
      glows: [sun],
      band: [true, true, true, false],
    },
    {
      name: 'the moon holds its own',
      spans: [span(100, 50), span(800, 50)],
      glows: [{ x: 100, y: 40, r: 77 }],
      band: [true, false],
    },
  ])('$name', ({ spans, glows, band }) => {
    expect(cloudsAtGlows(spans, glows)).toEqual(band);
  });
});
