/*
 * Checks the values a frame starts with before any painting step has run: the waterline taken over
 * from the game state, the provisional daylight, and the size, time and drawing targets.
 */
import { describe, expect, it } from 'vitest';
import type { GameState } from '../../game/state';
import { SKY_PALETTES } from '../../helpers/bandPalettes';
import { newFrame } from './frame';

function frameOver(state: Partial<GameState>) {
  // newFrame is handed a bare size instead of a real canvas, and 7 as the frame's time.
  const canvas = { width: 640, height: 480 } as HTMLCanvasElement;
  return newFrame({} as CanvasRenderingContext2D, canvas, state as GameState, undefined, 7);
}

describe('newFrame', () => {
  // Only a finite number is carried over; even the text '200' is not converted but gives row 0.
  it.each<[string, unknown, number]>([
    ['a line the last frame left', 312.5, 312.5],
    ['the top row', 0, 0],
    ['no line yet', undefined, 0],
    ['a line that is not a number', '200', 0],
    ['a line that is not a number at all', Number.NaN, 0],
    ['an endless line', Number.POSITIVE_INFINITY, 0],
  ])('starts the waterline from %s', (_name, line, row) => {
    expect(frameOver({ waterlineOffset: line as number }).wOffset).toBe(row);
  });

  it('lights the sky as the day sky at a moderate sun until the palettes run', () => {
    const frame = frameOver({});
    expect(frame.currentSky).toEqual(SKY_PALETTES.day);
    expect(frame.sinAltVal).toBe(0.2);
    expect(frame.nightDarkness).toBe(0);
  });

  it('takes its size and time from the surface and the caller, and draws birds on the scene', () => {
    const frame = frameOver({});
    expect(frame).toMatchObject({
      W: 640,
      H: 480,
      nowMs: 7,
      isShorelineActive: false,
      hasWaterForGround: true,
    });
    // Compared by identity: birds share the scene's own context and canvas, not copies.
    expect(frame.bCtx).toBe(frame.ctx);
    expect(frame.bCanvas).toBe(frame.canvas);
    expect(frame.isTravelingNow).toBeUndefined();
  });
});
