// A CloudSystem of rain and snow alone, with a weather model the test sets,
// a monotonic clock the test moves, and frames painted on a recording surface.
import { setCreatureClock } from '../../creatureClock';
import type { GameState } from '../../game/state';
import { createMulberryDraw } from '../../helpers/random';
import type { PrecipitationInfo } from '../weather/types';
import { fallingMembers } from './falling';
import { createPrecipitationFields, snowCoverMembers } from './index';
import { precipSurface } from './testContext';

/** The monotonic clock every test host reads, in ms. */
export const testClock = { ms: 1000 };

/** Restarts the clock and seeds the uniform source. */
export function useTestClock(seed = 21): void {
  testClock.ms = 1000;
  setCreatureClock({ uniform: createMulberryDraw(seed), monotonicNow: () => testClock.ms });
}

export const SPRITES = [
  { name: 'crystal' },
  { name: 'star' },
  { name: 'puff' },
] as unknown as HTMLCanvasElement[];

export function makePrecipHost(initial: PrecipitationInfo = { type: 'none', intensity: 0 }) {
  const host = {
    ...createPrecipitationFields(),
    ...fallingMembers,
    ...snowCoverMembers,
    adaptiveEnabled: true,
    debugWeatherOverride: null,
    debugPrecipOverride: null,
    weatherNow: initial,
    getPrecipitationInfo(_state?: GameState | null): PrecipitationInfo {
      return host.weatherNow;
    },
  };
  return host;
}

export type PrecipHost = ReturnType<typeof makePrecipHost>;

export function landState(extra: Partial<GameState> = {}): GameState {
  return { gameMode: 'land', currentSinAlt: 0.6, ...extra } as GameState;
}

/** A host already showing the kind at full strength, its pools made for the surface. */
export function showing(
  type: 'snow' | 'rain' | 'storm',
  intensity: number,
  W: number,
  H: number,
): PrecipHost {
  const host = makePrecipHost({ type, intensity });
  host._ensurePrecipPools(W, H);
  host._snowflakeSprites = SPRITES;
  host._precipAlpha = 1;
  host._activePrecipType = type;
  host._lastPrecipTime = testClock.ms;
  return host;
}

/** One frame 16 ms after the previous, on a fresh recording surface. */
export function frame(
  host: PrecipHost,
  W: number,
  H: number,
  options: { wOffset?: number; night?: number; state?: GameState } = {},
) {
  const surface = precipSurface(W, H);
  testClock.ms += 16;
  host.renderPrecipitation(
    surface.ctx,
    surface.canvas,
    options.state ?? landState(),
    options.wOffset ?? H,
    options.night ?? 0,
  );
  return surface.context;
}

/** Flakes high in the sky, so none fades or recycles this frame. */
export function liftFlakes(host: PrecipHost, y = 50): void {
  for (const flake of host._snowPool ?? []) flake.y = y;
}
