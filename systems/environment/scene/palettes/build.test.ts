/*
 * Runs the palette build and the night darkness against the real EnvironmentSystem, with a drawing
 * context that only records gradients. Sun height is steered through the debug date, the debug
 * hour and the coordinates, and results are read from the recorded stops, the environment's fields
 * and the game state. An empty bgGradient decides whether buildPalettes builds or merely repairs,
 * so the fields of the last build are cleared around each test. applyNightDarkness reads what that
 * build left behind and therefore comes after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createGameState, type GameState } from '../../../game/state';
import { FRESHWATER_PALETTES, SEA_WATER_PALETTES, SKY_PALETTES } from '../../../helpers/bandPalettes';
import { EnvironmentSystem } from '../../index';
import { newFrame, type SceneFrame } from '../frame';
import { applyNightDarkness, buildPalettes, type PaletteFields } from './build';

/**
 * One shared object, not a copy: whatever a test writes here stays until forgetBuild or the hooks
 * reset it.
 */
const env = EnvironmentSystem as typeof EnvironmentSystem & PaletteFields;
const H = 600;

/** A gradient that remembers its colour stops. */
interface RecordedGradient {
  /**
   * The four arguments of createLinearGradient in order: start x, start y, end x, end y.
   */
  line: number[];
  stops: [number, string][];
  addColorStop(offset: number, color: string): void;
}

/**
 * Offers createLinearGradient and nothing else, so a build that called another drawing method
 * would throw here. The list grows by one entry per gradient, which lets tests count builds.
 */
function recordingContext(): { ctx: CanvasRenderingContext2D; made: RecordedGradient[] } {
  const made: RecordedGradient[] = [];
  const ctx = {
    createLinearGradient(...line: number[]) {
      const gradient: RecordedGradient = {
        line,
        stops: [],
        addColorStop(offset, color) {
          // Stops are kept in call order, so the expected lists also fix the order from top to
          // bottom.
          gradient.stops.push([offset, color]);
        },
      };
      made.push(gradient);
      return gradient;
    },
  } as unknown as CanvasRenderingContext2D;
  return { ctx, made };
}

let state: GameState;
let made: RecordedGradient[];
let frame: SceneFrame;

/**
 * Changes and returns the one shared frame, not a new one. A second call therefore moves the sun
 * or the place for the same state and the same recorded gradients.
 */
function frameAt(lat: number, lon: number, solarHours: number, isFreshwater = false): SceneFrame {
  env.debugTimeOverrideHours = solarHours;
  state.coords = { lat, lon };
  frame.isFreshwater = isFreshwater;
  return frame;
}

/**
 * The null bgGradient makes the next buildPalettes build afresh, and the undefined sine and sky
 * make applyNightDarkness fall back to its defaults.
 */
function forgetBuild(): void {
  Object.assign(env, {
    bgGradient: null,
    currentSky: undefined,
    sinAlt: undefined,
    solarTime: undefined,
    currentWaterPalette: undefined,
    skyGradient: undefined,
    _lastSkyGradWOffset: undefined,
  });
}

beforeEach(() => {
  forgetBuild();
  // Month 2 is March, so the date is close to the equinox. At latitude 0 the sun then stands
  // nearly overhead at solar noon, nearly straight below at midnight and on the horizon at 6 and
  // 18 h.
  env.debugSimulatedDate = new Date(Date.UTC(2025, 2, 20, 12));
  env.debugTimeOverrideHours = null;
  state = createGameState(0);
  const recording = recordingContext();
  made = recording.made;
  const canvas = { width: 800, height: H } as HTMLCanvasElement;
  frame = newFrame(recording.ctx, canvas, state, undefined, 0);
});

// The environment object outlives the test, so the build, the debug clock and any stubbed global
// are taken back.
afterEach(() => {
  forgetBuild();
  env.debugSimulatedDate = null;
  env.debugTimeOverrideHours = null;
  vi.unstubAllGlobals();
});

describe('the palette build', () => {
  it('gives the open ocean at solar noon the day colours over the full height', () => {
    buildPalettes(env, frameAt(0, 0, 12));
    expect(made).toHaveLength(1);
    expect(made[0]?.line).toEqual([0, 0, 0, H]);
    expect(made[0]?.stops).toEqual([
      [0, 'rgb(224, 247, 250)'],
      [0.8, 'rgb(0, 105, 148)'],
      [1, 'rgb(230, 213, 172)'],
    ]);
    expect(env.bgGradient).toBe(made[0]);
    expect(state.currentGroundRGB).toEqual([230, 213, 172]);
    expect(env.currentSky).toEqual(SKY_PALETTES.day);
    expect(env.solarTime).toBe(12);
    // The sine falls a little short of 1 because the declination is not exactly 0 on this day,
    // hence a bound and not an equality.
    expect(env.sinAlt).toBeGreaterThan(0.9);
  });

  it('gives the open ocean at solar midnight the night colours', () => {
    buildPalettes(env, frameAt(0, 0, 0));
    expect(made[0]?.stops[0]).toEqual([0, 'rgb(0, 27, 61)']);
    expect(env.currentWaterPalette).toEqual({ top: [0, 27, 61], mid: [0, 53, 102], bot: [51, 51, 51] });
    expect(env.currentSky).toEqual(SKY_PALETTES.night);
    expect(state.currentGroundRGB).toEqual([70, 70, 90]);
  });

  it.each([
    [6, 'sunrise'],
    [18, 'sunset'],
  ] as const)('shows the %s band alone with the sun on the horizon at %i h', (hours, band) => {
    buildPalettes(env, frameAt(0, 0, hours));
    const { top, mid, bot, ground } = SEA_WATER_PALETTES[band];
    // The ground is split off first, since the kept water palette holds only the three gradient
    // colours and the sand goes to the state.
    expect(env.currentWaterPalette).toEqual({ top, mid, bot });
    expect(state.currentGroundRGB).toEqual(ground);
    expect(env.currentSky).toEqual(SKY_PALETTES[band]);
    // A missing sine counts as 1 and fails the check. The tiny rest that floating point leaves at
    // 6 and 18 h vanishes when channels are rounded, so the band still comes out pure.
    expect(Math.abs(env.sinAlt ?? 1)).toBeLessThan(1e-9);
  });

  it('takes the lake water and sand in freshwater and keeps the sky', () => {
    buildPalettes(env, frameAt(0, 0, 12, true));
    const { top, mid, bot, ground } = FRESHWATER_PALETTES.day;
    expect(made[0]?.stops).toEqual([
      [0, 'rgb(132, 228, 220)'],
      [0.8, 'rgb(11, 122, 118)'],
      [1, 'rgb(34, 62, 70)'],
    ]);
    expect(state.currentWaterPalette).toEqual({ top, mid, bot });
    expect(state.currentGroundRGB).toEqual(ground);
    // The freshwater flag switches the table for water and sand alone; the sky is mixed from its
    // own table either way.
    expect(state.currentSkyPalette).toEqual(SKY_PALETTES.day);
  });

  it('publishes the very records it keeps and empties the sky gradient', () => {
    // Old values are planted here so that the reset at the end of the build can be seen.
    env.skyGradient = {} as CanvasGradient;
    env._lastSkyGradWOffset = 150;
    buildPalettes(env, frameAt(52.5, 13.4, 15));
    // Identity matters, not just equal colours: state and environment hold the same record, so a
    // change made through one shows in the other.
    expect(state.currentWaterPalette).toBe(env.currentWaterPalette);
    expect(state.currentSkyPalette).toBe(env.currentSky);
    expect(env.currentWaterPalette).not.toHaveProperty('ground');
    expect(env.skyGradient).toBeNull();
    expect(env._lastSkyGradWOffset).toBe(-1);
  });

  it('holds the sky at 13:00 solar time during the first-steps guide', () => {
    vi.stubGlobal('TutorialSystem', { active: true, guideMode: 'formal' });
    env.debugSimulatedDate = new Date(Date.UTC(2025, 2, 20, 0)); // midnight at longitude 0
    // Neither the NaN hour nor the midnight clock could yield 13, so the value has to come from
    // the active guide.
    buildPalettes(env, frameAt(0, 0, Number.NaN));
    expect(env.solarTime).toBe(13);
    expect(env.currentSky).toEqual(SKY_PALETTES.day);
  });

  it('counts a position without numbers as 0, 0', () => {
    state.coords = { lat: Number.NaN, lon: Number.NaN };
    // Set by hand, because frameAt would overwrite the NaN coordinates with numbers.
    env.debugTimeOverrideHours = 12;
    buildPalettes(env, frame);
    expect(env.currentSky).toEqual(SKY_PALETTES.day);
  });
});

describe('between builds', () => {
  it('leaves the gradient and palettes alone', () => {
    buildPalettes(env, frameAt(0, 0, 12));
    const kept = { gradient: env.bgGradient, sky: env.currentSky, water: env.currentWaterPalette };
    // The hour is now midnight, but the gradient of the first build is still there, so the call
    // only repairs the state. Nothing turns to night until bgGradient is emptied.
    buildPalettes(env, frameAt(0, 0, 0));
    expect(made).toHaveLength(1);
    expect({ gradient: env.bgGradient, sky: env.currentSky, water: env.currentWaterPalette }).toEqual(kept);
    expect(env.currentSky).toBe(kept.sky);
  });

  it('gives a state that lost its colours the kept palettes and a dark sand', () => {
    buildPalettes(env, frameAt(0, 0, 12));
    const bare = state as Partial<GameState>;
    delete bare.currentGroundRGB;
    delete bare.currentWaterPalette;
    delete bare.currentSkyPalette;
    buildPalettes(env, frame);
    // The environment keeps no sand colour to give back, so the ground falls to the fixed fallback
    // while both palettes return from the kept records.
    expect(state.currentGroundRGB).toEqual([20, 40, 60]);
    expect(state.currentWaterPalette).toBe(env.currentWaterPalette);
    expect(state.currentSkyPalette).toBe(env.currentSky);
    expect(made).toHaveLength(1);
  });

  it('repairs nothing it has no palettes for', () => {
    // A filled gradient leads to the repair path although no palettes were ever kept, so there is
    // nothing to copy into the state.
    env.bgGradient = {} as CanvasGradient; // a gradient from before this build existed
    delete (state as Partial<GameState>).currentWaterPalette;
    buildPalettes(env, frame);
    expect(state.currentWaterPalette).toBeUndefined();
    expect(state.currentSkyPalette).toBeUndefined();
    // The sand that createGameState supplied was not deleted, and repair replaces only what is
    // missing.
    expect(state.currentGroundRGB).toEqual([230, 213, 172]);
  });
});

describe('the night darkness', () => {
  it.each([
    [0.08, 0],
    [-0.03, 0.5],
    [-0.14, 1],
  ])('with the last build at sine %f is %f', (sinAlt, darkness) => {
    // Sine and sky are set without a build, which ties the result to these two fields alone: (0.08
    // + 0.03) / 0.22 = 0.5.
    env.sinAlt = sinAlt;
    env.currentSky = { top: [1, 2, 3], mid: [4, 5, 6], bot: [7, 8, 9] };
    applyNightDarkness(env, frame);
    expect(frame.nightDarkness).toBeCloseTo(darkness, 12);
    expect(frame.sinAltVal).toBe(sinAlt);
    expect(frame.currentSky).toBe(env.currentSky);
  });

  it('is 0 before any build, with the day sky and a sine of 0.2', () => {
    applyNightDarkness(env, frame);
    // The default sine gives (0.08 - 0.2) / 0.22, about -0.55, which is cut to 0.
    expect(frame.nightDarkness).toBe(0);
    expect(frame.sinAltVal).toBe(0.2);
    expect(frame.currentSky).toEqual(SKY_PALETTES.day);
  });

  it('follows the build of the same frame', () => {
    // Build first, then darkness, as within a frame; in reverse order the frame would show the
    // previous build's sky.
    buildPalettes(env, frameAt(0, 0, 0));
    applyNightDarkness(env, frame);
    expect(frame.nightDarkness).toBe(1);
    expect(frame.currentSky).toBe(env.currentSky);
  });
});
