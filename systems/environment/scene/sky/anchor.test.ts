/*
 * Checks the three steps that follow the sky band: the sun anchor written to the game state, the
 * surface chosen for the birds, and the switch for the shore layers. Each test builds a frame,
 * runs one step on it and reads the result from the frame, the state or the recorded canvas calls.
 * The expected rows and sizes are worked out from the frame's width, height and waterline.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { SunBeamAnchor } from '../../../game/records/gameState';
import type { GameState } from '../../../game/state';
import { register, resetRegistryForTests } from '../../../registry';
import { markShoreline, prepareBirdSurface, updateSunAnchor } from './anchor';
import { fakeSurface } from './testContext';
import { asApi, skyFrame, sunAt } from './testEnv';

// A Game left registered would lend its bird surface to the next test, and the fallback to the
// scene surface could not be seen.
afterEach(() => resetRegistryForTests());

function anchorOf(state: GameState): SunBeamAnchor | null | undefined {
  return state._sunBeamAnchor;
}

describe('sun anchor', () => {
  it('in the open ocean comes from the sun of a quarter-screen sky, above the top edge', () => {
    const t = skyFrame(0, { H: 800 });
    t.env.sun = sunAt({ x: 300, y: 100, sinAlt: 0.4 });
    updateSunAnchor(asApi(t.env), t.frame);
    expect(t.env.sunAsks).toEqual([[50, 8, 200, 800]]);
    expect(t.frame.state.currentSinAlt).toBe(0.4);
    expect(anchorOf(t.frame.state)).toEqual({
      x: 300,
      y: -100, // 0 − max(48, 200 − 100)
      skySunY: 100,
      skyBandH: 200,
      wOffset: 0,
      hasRenderedSkySun: false,
      sinAlt: 0.4,
      alt: t.env.sun.alt,
      solarTime: 10,
      hourAngle: -Math.PI / 6,
      isAboveHorizon: true,
    });
  });

  // The real band of 400 rows is taller than a quarter of 800, so it sets the band height. The sun
  // at row 150 stands 400 − 150 = 250 above the line, and the anchor lands on the drawn sun's own
  // row.
  it('under a drawn sun takes its sine and measures the height in the real band', () => {
    const t = skyFrame(400, { H: 800 });
    t.frame.renderedSunPos = sunAt({ x: 500, y: 150, sinAlt: 0.3 });
    t.env.sun = sunAt({ x: 500, y: 150, sinAlt: 0.3 });
    updateSunAnchor(asApi(t.env), t.frame);
    const anchor = anchorOf(t.frame.state);
    expect(t.frame.state.currentSinAlt).toBe(0.3);
    expect(anchor?.hasRenderedSkySun).toBe(true);
    expect(anchor?.skyBandH).toBe(400);
    expect(anchor?.y).toBe(400 - 250);
  });

  // The position the band left on the frame wins over a fresh lookup even when that sun is down.
  // Its sine of −0.3 therefore reaches the state, and only the drawn flag turns false.
  it('says no sun was drawn when the band had its sun below the horizon', () => {
    const t = skyFrame(200, { H: 800 });
    t.frame.renderedSunPos = sunAt({ isAboveHorizon: false, sinAlt: -0.3, y: 200 });
    updateSunAnchor(asApi(t.env), t.frame);
    expect(anchorOf(t.frame.state)?.hasRenderedSkySun).toBe(false);
    expect(t.frame.state.currentSinAlt).toBe(-0.3);
  });

  it('is empty without a position or a drawn sun, and the sine falls back to the palette build', () => {
    // A state without coords ends the lookup before getSunPosition is called, which leaves the
    // frame's own sine of 0.2 as the only source.
    const t = skyFrame(0, { state: {}, sinAltVal: 0.2 });
    updateSunAnchor(asApi(t.env), t.frame);
    expect(t.env.sunAsks).toHaveLength(0);
    expect(anchorOf(t.frame.state)).toBeNull();
    expect(t.frame.state.currentSinAlt).toBe(0.2);
  });
});

describe('bird surface', () => {
  it('is the scene surface when the game has none', () => {
    const t = skyFrame(200);
    prepareBirdSurface(asApi(t.env), t.frame);
    expect(t.frame.bCanvas).toBe(t.frame.canvas);
    expect(t.frame.bCtx).toBe(t.frame.ctx);
  });

  it('takes the scene width, never more rows than it has, and is cleared once birds were drawn on it, and only then', () => {
    const t = skyFrame(200, { W: 800, H: 600 });
    const bird = fakeSurface(640, 480);
    register('Game', { birdCanvas: bird.canvas, birdCtx: bird.ctx } as never);
    const env = asApi(t.env);
    prepareBirdSurface(env, t.frame);
    expect(t.frame.bCanvas).toBe(bird.canvas);
    expect(t.frame.bCtx).toBe(bird.ctx);
    // The birds fit its rows themselves.
    expect([bird.canvas.width, bird.canvas.height]).toEqual([800, 480]);
    // A height of 480 was left alone because it fits in 600 rows; 700 does not and is cut to 600.
    // Neither call clears anything, as no birds were marked as drawn.
    bird.canvas.height = 700;
    prepareBirdSurface(env, t.frame);
    expect(bird.canvas.height).toBe(600);
    expect(bird.rec.ops('clearRect')).toHaveLength(0);
    env._birdsDrawn = true;
    prepareBirdSurface(env, t.frame);
    expect(bird.rec.ops('clearRect').map((c) => c.args)).toEqual([[0, 0, 800, 600]]);
    // The call before this one cleared the surface and put the flag back to false, so a second
    // clear here would mean the flag had stuck.
    prepareBirdSurface(env, t.frame);
    expect(bird.rec.ops('clearRect')).toHaveLength(1);
  });

  it('keeps its size when it already matches, and is still cleared after birds', () => {
    const t = skyFrame(200, { W: 800, H: 600 });
    const bird = fakeSurface(800, 600);
    let widthWrites = 0;
    const canvas = bird.canvas as unknown as { width: number };
    let width = canvas.width;
    // Assigning a canvas width empties the canvas and resets its context even when the value is
    // the same. The accessor counts assignments, so a needless one shows up although the size
    // would look right.
    Object.defineProperty(canvas, 'width', {
      get: () => width,
      set: (value: number) => {
        widthWrites += 1;
        width = value;
      },
    });
    register('Game', { birdCanvas: bird.canvas, birdCtx: bird.ctx } as never);
    const env = asApi(t.env);
    env._birdsDrawn = true;
    prepareBirdSurface(env, t.frame);
    expect(widthWrites).toBe(0);
    expect(bird.rec.ops('clearRect')).toHaveLength(1);
  });

  it('without its context falls back to the scene surface', () => {
    const t = skyFrame(200);
    const bird = fakeSurface(800, 600);
    register('Game', { birdCanvas: bird.canvas, birdCtx: null } as never);
    prepareBirdSurface(asApi(t.env), t.frame);
    expect(t.frame.bCanvas).toBe(t.frame.canvas);
    expect(bird.rec.calls).toHaveLength(0);
  });
});

describe('shore switch', () => {
  // In shore mode the switch lies between 14 and 15 rows. The open ocean stays off even at 300, so
  // the mode decides there and not the line.
  it.each([
    [15, 'ocean_shore', true],
    [14, 'ocean_shore', false],
    [300, 'ocean', false],
    [600, 'land', true],
  ])('line %f in %s → %s', (line, mode, active) => {
    const t = skyFrame(line, { state: { coords: { lat: 0, lon: 0 }, realmMode: mode } });
    markShoreline(asApi(t.env), t.frame);
    expect(t.frame.isShorelineActive).toBe(active);
  });
});
