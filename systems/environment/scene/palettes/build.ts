// The scene's colours for the sun's height at the school's position: built
// whenever the water gradient is empty (each time-of-day refresh and after a
// resize), and the night darkness every frame from the last build.
import type { GameState } from '../../../game/state';
import {
  bandBlendFor,
  FALLBACK_GROUND_RGB,
  FRESHWATER_PALETTES,
  SEA_WATER_PALETTES,
  SKY_PALETTES,
  WATER_GRADIENT_STOPS,
} from '../../../helpers/bandPalettes';
import { finiteOrZero } from '../../../helpers/guards';
import { altitudeSine, hourAngleOf } from '../../../helpers/skyGeometry';
import type { EnvironmentSystemApi, PaletteFields } from '../../types';
import type { SceneFrame } from '../frame';
import { blendGround, blendPalette, DEFAULT_SIN_ALT, nightDarknessFor, rgbColor } from './blend';

export type { PaletteFields } from '../../types';

type PaletteEnv = EnvironmentSystemApi & PaletteFields;

/** Builds the palettes when the water gradient is empty; otherwise only repairs the state. */
export function buildPalettes(env: EnvironmentSystemApi, frame: SceneFrame): void {
  const host = env as PaletteEnv;
  if (host.bgGradient) {
    repairPaletteState(host, frame.state);
    return;
  }

  const lat = finiteOrZero(frame.state.coords?.lat);
  const lon = finiteOrZero(frame.state.coords?.lon);
  const solarTime = env.getSolarTime(lon);
  const sinAlt = altitudeSine(lat, env.getSolarDeclination(), hourAngleOf(solarTime));

  const blend = bandBlendFor(sinAlt, solarTime);
  const waterTable = frame.isFreshwater ? FRESHWATER_PALETTES : SEA_WATER_PALETTES;
  const water = blendPalette(waterTable, blend);
  const sky = blendPalette(SKY_PALETTES, blend);
  const ground = blendGround(waterTable, blend);

  // The gradient first: if the surface cannot make one, nothing of the old build is half replaced.
  const gradient = frame.ctx.createLinearGradient(0, 0, 0, frame.H);
  gradient.addColorStop(WATER_GRADIENT_STOPS.top, rgbColor(water.top));
  gradient.addColorStop(WATER_GRADIENT_STOPS.mid, rgbColor(water.mid));
  gradient.addColorStop(WATER_GRADIENT_STOPS.bot, rgbColor(water.bot));

  host.currentSky = sky;
  host.sinAlt = sinAlt;
  host.solarTime = solarTime;
  host.currentWaterPalette = water;
  host.bgGradient = gradient;

  const state = frame.state;
  state.currentWaterPalette = water;
  state.currentSkyPalette = sky;
  state.currentGroundRGB = ground;

  host.skyGradient = null;
  host._lastSkyGradWOffset = -1;
}

/** Between builds the state only gets back what something else took from it. */
function repairPaletteState(host: PaletteEnv, state: GameState): void {
  if (!(state as { currentGroundRGB?: unknown }).currentGroundRGB) {
    const [r, g, b] = FALLBACK_GROUND_RGB;
    state.currentGroundRGB = [r, g, b];
  }
  if (!state.currentWaterPalette && host.currentWaterPalette)
    state.currentWaterPalette = host.currentWaterPalette;
  if (!state.currentSkyPalette && host.currentSky) state.currentSkyPalette = host.currentSky;
}

/** The night darkness and the sky colours every later step of the frame reads. */
export function applyNightDarkness(env: EnvironmentSystemApi, frame: SceneFrame): void {
  const host = env as PaletteEnv;
  const sinAltVal =
    typeof host.sinAlt === 'number' && Number.isFinite(host.sinAlt) ? host.sinAlt : DEFAULT_SIN_ALT;
  // Before any build only (the build runs earlier in the same frame), so the copy is rare.
  frame.currentSky = host.currentSky ?? blendPalette(SKY_PALETTES, { from: 'day', to: 'day', t: 0 });
  frame.sinAltVal = sinAltVal;
  frame.nightDarkness = nightDarknessFor(sinAltVal);
}
