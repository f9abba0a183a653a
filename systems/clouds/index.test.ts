// @vitest-environment jsdom
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../creatureClock';
import { createMulberryDraw } from '../helpers/random';
import { getSystem, publish } from '../registry';
import { CloudSystem } from './index';
import { loadCloudDrawing } from './layers/drawingLoader';
import { type CloudRecordingContext, fakePicture, recordCanvases } from './layers/testSurface';

// The clouds are drawn from their own chunk.
beforeAll(async () => {
  // Frames are rendered synchronously, so the chunk has to be in place before the first one.
  await loadCloudDrawing();
});

/**
 * Milliseconds on the fake clock. Only frame() moves it, and it is not reset between tests, so
 * time runs forward throughout.
 */
let mono = 50_000;
const state: Record<string, unknown> = {
  gameMode: 'ocean',
  realmMode: 'ocean_shore',
  waterlineOffset: 220,
  currentSinAlt: 0.6,
  weather: { temp: 20, condition: 'Clear Skies', code: 0 },
};

/**
 * Advances the clock, clears the recording and renders, so the returned count of drawn images
 * covers this frame alone. At the default step 60 calls make one second.
 */
function frame(canvas: HTMLCanvasElement, ctx: CanvasRenderingContext2D, ms = 1000 / 60): number {
  mono += ms;
  (ctx as unknown as CloudRecordingContext).reset();
  CloudSystem.render(ctx, canvas, state as never);
  return (ctx as unknown as CloudRecordingContext).ops('drawImage').length;
}

beforeEach(() => {
  // The clock reads mono through a closure and so follows each frame; the fixed seed repeats the
  // same random draws in every test.
  setCreatureClock({ monotonicNow: () => mono, uniform: createMulberryDraw(5) });
  recordCanvases();
  vi.stubGlobal('innerWidth', 1400);
  publish('Game', { state });
});

afterAll(() => {
  resetCreatureClock();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  publish('Game', undefined);
});

describe('the cloud system', () => {
  it('is registered under its name with the weather, layer and precipitation members', () => {
    expect(getSystem('CloudSystem')).toBe(CloudSystem);
    for (const member of ['getWeatherCategory', 'simulateWeather', 'render', 'init', 'generateClouds']) {
      expect(typeof (CloudSystem as unknown as Record<string, unknown>)[member]).toBe('function');
    }
  });

  it('follows a simulated storm in at eight clouds a second and dissolves under a clear sky within 10 s', () => {
    const canvas = document.createElement('canvas');
    canvas.width = 1400;
    canvas.height = 880;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    frame(canvas, ctx);
    expect(CloudSystem.loaded).toBe(true);
    expect(CloudSystem.clouds).toHaveLength(0);
    for (let idx = 0; idx < 12; idx++) CloudSystem._rasterizeCloudBase(idx, fakePicture(400, 240));

    expect(CloudSystem.simulateWeather('storm')).toBe('storm');
    // One second at eight clouds a second gives about 8; the range of 7 to 9 leaves room for
    // rounding at the frame edges.
    for (let i = 0; i < 60; i++) frame(canvas, ctx);
    expect(CloudSystem.clouds.length).toBeGreaterThanOrEqual(7);
    expect(CloudSystem.clouds.length).toBeLessThanOrEqual(9);
    // Five seconds in all would bring 40 clouds at that rate, so exactly 30 shows the storm's
    // upper limit.
    for (let i = 0; i < 240; i++) frame(canvas, ctx);
    expect(CloudSystem.clouds).toHaveLength(30);
    expect(frame(canvas, ctx)).toBe(30);
    expect(CloudSystem._lastTintBucket).toBe(14);

    CloudSystem.simulateWeather('clear');
    // 590 frames are about 9.83 s, when some clouds must remain; 15 more make about 10.08 s, when
    // all must be gone.
    for (let i = 0; i < 590; i++) frame(canvas, ctx);
    expect(CloudSystem.clouds.length).toBeGreaterThan(0);
    for (let i = 0; i < 15; i++) frame(canvas, ctx);
    expect(CloudSystem.clouds).toHaveLength(0);
    expect(frame(canvas, ctx)).toBe(0);
  });
});
