// The sky band above the waterline and the water below it; in the open ocean
// the water alone fills the surface. The band's own painting (sky, stars, sun,
// moon and the sky objects) comes in a chunk: the open ocean draws none of it.
import { finiteOrZero } from '../../../helpers/guards';
import type { EnvironmentSystemApi } from '../../types';
import type { Palette, SceneFrame } from '../frame';
import { rgbColor } from '../palettes/blend';
import { cloudsInBand } from './bandClouds';
import { isSkyBandLoaded, skyBandPainting } from './bandLoader';
import { withOwnState } from './ownState';
import { isMoonShown, STAR_MIN_DARKNESS } from './rules';
import type { SkyEnv } from './types';

export { setBandClouds } from './bandClouds';

/** Below this the line leaves no sky to paint. */
const MIN_SKY_BAND = 1;
/** Within this many rows of the bottom there is no water to show below the line. */
const MIN_WATER_STRIP = 2;

/** The sky gradient for the rounded line, made again only when that row changes. */
function skyGradientFor(
  env: SkyEnv,
  ctx: CanvasRenderingContext2D,
  wOffset: number,
  sky: Palette,
): CanvasGradient {
  const row = Math.round(wOffset);
  if (env.skyGradient && env._lastSkyGradWOffset === row) return env.skyGradient;
  const gradient = ctx.createLinearGradient(0, 0, 0, Math.max(2, row));
  gradient.addColorStop(0, rgbColor(sky.top));
  gradient.addColorStop(0.65, rgbColor(sky.mid));
  gradient.addColorStop(1, rgbColor(sky.bot));
  env.skyGradient = gradient;
  env._lastSkyGradWOffset = row;
  return gradient;
}

function paintWaterBelow(env: EnvironmentSystemApi, frame: SceneFrame): void {
  const { ctx, W, H, wOffset } = frame;
  if (!(wOffset < H - MIN_WATER_STRIP) || !env.bgGradient) return;
  ctx.fillStyle = env.bgGradient;
  ctx.fillRect(0, wOffset, W, H - wOffset);
}

/**
 * The sky band alone: its colours, stars, aurora, shooting stars, clouds, sun
 * and moon; nothing when the line leaves no sky. Until the rest of its painting
 * is in the band shows its colours alone, so no sun is recorded as drawn and
 * the beams follow the sky's own sun.
 */
export function paintBand(env: EnvironmentSystemApi, frame: SceneFrame): void {
  frame.renderedSunPos = null;
  const { ctx, W, wOffset } = frame;
  if (!(wOffset > MIN_SKY_BAND)) return;
  withOwnState(env, 'sky gradient', ctx, () => {
    const gradient = skyGradientFor(env as SkyEnv, ctx, wOffset, frame.currentSky);
    if (skyBandPainting()?.copySkyColours(ctx, gradient, W, wOffset)) return;
    ctx.fillStyle = gradient;
    ctx.fillRect(0, 0, W, wOffset);
  });
  skyBandPainting()?.paintBandNow(env, frame);
}

/** The water below the line of a frame with a sky band. */
export function paintWaterUnderBand(env: EnvironmentSystemApi, frame: SceneFrame): void {
  if (!(frame.wOffset > MIN_SKY_BAND)) return;
  withOwnState(env, 'water below the line', frame.ctx, () => paintWaterBelow(env, frame));
}

/** The whole sky band and the water under it, on one surface. */
export function paintSkyBand(env: EnvironmentSystemApi, frame: SceneFrame): void {
  paintBand(env, frame);
  paintWaterUnderBand(env, frame);
}

/**
 * What a still sky band shows, or null while something in it moves: the aurora
 * and shooting stars come only at night, and the clouds at the sun's or the
 * moon's glow drift in the band itself. The stars' twinkle goes by steps.
 */
export function stillBandKey(env: EnvironmentSystemApi, frame: SceneFrame): readonly unknown[] | null {
  return cloudsInBand(frame.state.realmMode) ? null : bandKeyBesideClouds(env, frame);
}

/** What the band shows besides the clouds it draws itself, or null while that moves too. */
export function bandKeyBesideClouds(env: EnvironmentSystemApi, frame: SceneFrame): readonly unknown[] | null {
  const { state, W, wOffset } = frame;
  // Not kept still before its painting is in: the frame it lands in draws it.
  if (!isSkyBandLoaded()) return null;
  const twinkle = frame.nightDarkness > STAR_MIN_DARKNESS ? skyBandPainting()?.nightBandStep(frame) : 0;
  if (twinkle === null) return null;
  const lat = finiteOrZero(state.coords?.lat);
  const lon = finiteOrZero(state.coords?.lon);
  const sun = env.getSunPosition(lat, lon, wOffset, W);
  const moon = env.getMoonPosition(lat, lon, wOffset, W);
  // A band kept as it is still shows this sun, which the beams follow.
  frame.renderedSunPos = sun;
  const sky = frame.currentSky;
  const key: unknown[] = [
    W,
    wOffset,
    sky.top,
    sky.mid,
    sky.bot,
    frame.sinAltVal,
    frame.nightDarkness,
    twinkle,
  ];
  // The sun and the moon on surfaces of their own: the band holds neither.
  if (!frame.lightsApart)
    key.push(
      sun.x,
      sun.y,
      sun.isAboveHorizon,
      moon.x,
      moon.y,
      moon.illuminated,
      isMoonShown(moon.isAboveHorizon, moon.illuminated),
    );
  return key;
}

export function paintWaterOnly(env: EnvironmentSystemApi, frame: SceneFrame): void {
  const { ctx, W, H, wOffset } = frame;
  if (wOffset > MIN_SKY_BAND || !env.bgGradient) return;
  ctx.fillStyle = env.bgGradient;
  ctx.fillRect(0, 0, W, H);
}
