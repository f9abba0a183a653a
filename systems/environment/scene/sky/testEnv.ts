// A small EnvironmentSystem for the sky tests: the sun, the moon and the stars
// are whatever the test sets, and every ask is counted.
import type { GameState } from '../../../game/state';
import type { EnvironmentSystemApi, MoonPosition, SunPosition, VisibleStar } from '../../types';
import { newFrame, type SceneFrame } from '../frame';
import { FakeGradient, fakeSurface, type SkyRecorder } from './testContext';
import type { SkyEnv } from './types';

/**
 * A day sun by default, as 0.5 lies above the twilight limit of 0.2. The angles agree: ten o'clock
 * is two hours before noon, at 15 degrees an hour −π/6. Overriding sinAlt does not recompute alt
 * or isAboveHorizon.
 */
export function sunAt(overrides: Partial<SunPosition> = {}): SunPosition {
  return {
    x: 400,
    y: 80,
    sinAlt: 0.5,
    alt: Math.asin(0.5),
    solarTime: 10,
    hourAngle: -Math.PI / 6,
    isAboveHorizon: true,
    ...overrides,
  };
}

/**
 * The defaults belong together: (1 − cos(π/3)) / 2 = 0.25 lit. A test that overrides phi must set
 * illuminated to match.
 */
export function moonAt(overrides: Partial<MoonPosition> = {}): MoonPosition {
  return { x: 200, y: 60, isAboveHorizon: true, illuminated: 0.25, phi: Math.PI / 3, ...overrides };
}

export function starAt(overrides: Partial<VisibleStar> = {}): VisibleStar {
  return {
    name: 'Test',
    x: 100,
    y: 40,
    mag: 2,
    color: '#ffeecc',
    sinAlt: 0.5,
    phase: 0,
    twinkleSpeed: 1,
    ...overrides,
  };
}

export interface SkyTestEnv extends SkyEnv {
  sun: SunPosition;
  moon: MoonPosition;
  stars: VisibleStar[];
  fullMoon: boolean;
  picture: HTMLImageElement | null;
  sunAsks: number[][];
}

/**
 * The methods read env at each call, so a test may replace env.sun, env.moon or env.stars after
 * making it.
 */
export function skyTestEnv(): SkyTestEnv {
  const env = {
    bgGradient: new FakeGradient('linear', [0, 0, 0, 600]) as unknown as CanvasGradient,
    moonImage: null,
    sun: sunAt(),
    moon: moonAt(),
    stars: [] as VisibleStar[],
    fullMoon: false,
    picture: { complete: true, naturalWidth: 128, width: 128 } as HTMLImageElement | null,
    sunAsks: [] as number[][],
    getVisibleStars() {
      return env.stars;
    },
    getSunPosition(lat: number, lon: number, band: number, width: number) {
      env.sunAsks.push([lat, lon, band, width]);
      // A copy, so a caller that changes its sun leaves the test's own untouched.
      return { ...env.sun };
    },
    getMoonPosition() {
      return { ...env.moon };
    },
    getMoonOpacity() {
      return 0.9;
    },
    isMoonLitOnRight(lat: number | undefined, phi: number) {
      // In the north the right side is lit while phi is below π, in the south from π on: π/3 gives
      // true at latitude 50 and false at −10. A missing latitude counts as north.
      return (lat ?? 0) < 0 ? phi >= Math.PI : phi < Math.PI;
    },
    isFullMoon() {
      return env.fullMoon;
    },
    getMoonImage() {
      return env.picture;
    },
  };
  return env as unknown as SkyTestEnv;
}

export interface SkyTestFrame {
  frame: SceneFrame;
  rec: SkyRecorder;
  env: SkyTestEnv;
}

export function skyFrame(
  wOffset: number,
  options: { W?: number; H?: number; nightDarkness?: number; sinAltVal?: number; state?: object } = {},
): SkyTestFrame {
  const W = options.W ?? 800;
  const H = options.H ?? 600;
  const { canvas, ctx, rec } = fakeSurface(W, H);
  // A state passed in replaces this one whole, so it must bring its own coords and realmMode.
  const state = (options.state ?? { coords: { lat: 50, lon: 8 }, realmMode: 'ocean_shore' }) as GameState;
  const frame = newFrame(ctx, canvas, state, undefined, 0);
  frame.wOffset = wOffset;
  // At the default 0 paintBandNow skips the stars; a star test must pass more than
  // STAR_MIN_DARKNESS.
  frame.nightDarkness = options.nightDarkness ?? 0;
  frame.sinAltVal = options.sinAltVal ?? 0.5;
  return { frame, rec, env: skyTestEnv() };
}

export function asApi(env: SkyTestEnv): EnvironmentSystemApi {
  return env as unknown as EnvironmentSystemApi;
}
