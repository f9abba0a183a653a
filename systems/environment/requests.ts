// What the other systems ask of the world's clock and sky: the game's date,
// night and time of day at a place, the solar hour, the full moon and the
// Selene form. They import this module instead of the environment's object,
// whose module pulls the scene painting. It asks the object by name, so a clock
// that a page or a test stood in answers too; without one, each answer is the
// caller's fallback.

import type { GameState } from '../game/records/gameState';
import { call, getSystem } from '../registry';
import type { EnvironmentSystemApi, SkyPosition } from './types';

/** The live environment object, or undefined before it registers. */
export function liveEnvironment(): Partial<EnvironmentSystemApi> | undefined {
  return getSystem('EnvironmentSystem');
}

/** The game clock's instant, or the fallback. */
export function currentGameDate<F>(fallback: F): Date | F {
  return call('EnvironmentSystem', 'getCurrentDate', fallback);
}

/** Night at that position (the realm's own without one), or the fallback (false when none is given). */
export function isNightThere<F = false>(position?: SkyPosition, ...fallback: [F] | []): boolean | F {
  const answer: F | false = fallback.length > 0 ? (fallback[0] as F) : false;
  return call('EnvironmentSystem', 'isNight', answer, position);
}

/** The time of day at that place, or the fallback. */
export function timeOfDayAt<F>(
  lat: number,
  lon: number,
  fallback: F,
): ReturnType<EnvironmentSystemApi['getTimeOfDay']> | F {
  return call('EnvironmentSystem', 'getTimeOfDay', fallback, lat, lon);
}

/** The solar hour at that longitude, or undefined. */
export function solarHourAt(lon: number): number | undefined {
  return call('EnvironmentSystem', 'getSolarTime', undefined, lon);
}

/** Tonight's moon is full, or the fallback. */
export function isFullMoonTonight<F>(fallback: F): boolean | F {
  return call('EnvironmentSystem', 'isFullMoon', fallback);
}

/** The creature wears its Selene form now. */
export function isSeleneMorphedNow(creature: unknown, coords?: SkyPosition): boolean {
  return call('EnvironmentSystem', 'isSeleneMorphed', false, creature, coords) === true;
}

/** The Selene hybrid zone the creature shows now, or null. */
export function activeSeleneHybrid(
  creature: unknown,
  coords?: SkyPosition,
): ReturnType<EnvironmentSystemApi['getActiveSeleneHybrid']> {
  return call('EnvironmentSystem', 'getActiveSeleneHybrid', null, creature, coords);
}

/** The backdrop rebuilds its colours at the next frame. */
export function refreshBackdropColours(): void {
  const environment = liveEnvironment();
  if (environment) environment.bgGradient = null;
}

/** Ends the frame on the scene's layer stack, the plants' still part given. */
export function finishSceneLayers(...args: Parameters<EnvironmentSystemApi['finishLayers']>): void {
  call('EnvironmentSystem', 'finishLayers', undefined, ...args);
}

/** Paints the frame's scene. */
export function paintScene(
  ctx: CanvasRenderingContext2D,
  canvas: HTMLCanvasElement,
  state: GameState,
  map: unknown,
): void {
  call('EnvironmentSystem', 'update', undefined, ctx, canvas, state, map);
}

/** Where the frame's drawing over the scene goes, or the fallback. */
export function sceneFrontContext<F>(wanted: boolean, fallback: F): CanvasRenderingContext2D | null | F {
  return call('EnvironmentSystem', 'frontContext', fallback, wanted);
}

/** What draws the frame's trails on small surfaces, or the fallback. */
export function sceneTrailSurfaces<F>(fallback: F): ReturnType<EnvironmentSystemApi['trailSurfaces']> | F {
  return call('EnvironmentSystem', 'trailSurfaces', fallback);
}

/** The sun's declination today in degrees, or the fallback. */
export function solarDeclinationNow<F>(fallback: F): number | F {
  return call('EnvironmentSystem', 'getSolarDeclination', fallback);
}
