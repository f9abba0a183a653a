// The sky band above the waterline: the sky colours, the stars, the aurora,
// the shooting stars and the clouds of the other scene objects, the sun and
// the moon; then the water below the line. In the open ocean the water
// alone fills the surface.

import type { CloudObject } from '../../../clouds/layers/types';
import { liveClouds } from '../../../clouds/live';
import { liveGame } from '../../../game/live';
import { finiteOrZero } from '../../../helpers/guards';
import { getSystem } from '../../../registry';
import type { EnvironmentSystemApi } from '../../types';
import type { Palette, SceneFrame } from '../frame';
import { enterLayer, leaveLayer } from '../painter/drawState';
import { reportLayerFailure } from '../painter/guard';
import { drawMoon } from './moon';
import {
  hasStarHalo,
  isMoonShown,
  STAR_HALO_ALPHA,
  STAR_HALO_SCALE,
  STAR_MIN_DARKNESS,
  starAlpha,
  starRadius,
} from './rules';
import { drawSun } from './sun';
import type { CloudLayerPainter, SkyBandPainter, SkyEnv } from './types';

/** Below this the line leaves no sky to paint. */
const MIN_SKY_BAND = 1;
/** Within this many rows of the bottom there is no water to show below the line. */
const MIN_WATER_STRIP = 2;
const STAR_COLOR = '#ffffff';
const STAR_HALO_COLOR = '#bae6fd';

function rgb(color: readonly number[]): string {
  return `rgb(${color[0]}, ${color[1]}, ${color[2]})`;
}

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
  gradient.addColorStop(0, rgb(sky.top));
  gradient.addColorStop(0.65, rgb(sky.mid));
  gradient.addColorStop(1, rgb(sky.bot));
  env.skyGradient = gradient;
  env._lastSkyGradWOffset = row;
  return gradient;
}

function clipToBand(ctx: CanvasRenderingContext2D, W: number, wOffset: number): void {
  ctx.beginPath();
  ctx.rect(0, 0, W, wOffset);
  ctx.clip();
}

function dot(ctx: CanvasRenderingContext2D, x: number, y: number, radius: number): void {
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, Math.PI * 2);
  ctx.fill();
}

function paintStars(env: EnvironmentSystemApi, frame: SceneFrame, lat: number, lon: number): void {
  const { ctx, W, wOffset, nightDarkness } = frame;
  const stars = env.getVisibleStars(lat, lon, wOffset, W);
  if (stars.length === 0) return;
  const t = frame.nowMs / 1000;
  ctx.save();
  try {
    clipToBand(ctx, W, wOffset);
    for (const star of stars) {
      const radius = starRadius(star.mag);
      const halo = hasStarHalo(star.mag);
      // A star whose light lies wholly below the line cannot show.
      if (star.y - radius * (halo ? STAR_HALO_SCALE : 1) >= wOffset) continue;
      const alpha = starAlpha(nightDarkness, t, star.twinkleSpeed, star.phase);
      if (halo) {
        ctx.globalAlpha = STAR_HALO_ALPHA * alpha;
        ctx.fillStyle = star.color || STAR_HALO_COLOR;
        dot(ctx, star.x, star.y, STAR_HALO_SCALE * radius);
      }
      ctx.globalAlpha = alpha;
      ctx.fillStyle = star.color || STAR_COLOR;
      dot(ctx, star.x, star.y, radius);
    }
  } finally {
    ctx.restore();
  }
}

/**
 * Runs one part of the band with the drawing state put back afterwards; a
 * failure costs that part this frame, not the sun, moon and water. The depth
 * is counted, so a part that saved and then threw cannot leave its own clip,
 * opacity or blend on the rest of the band.
 */
function withOwnState(
  env: EnvironmentSystemApi,
  layer: string,
  ctx: CanvasRenderingContext2D,
  paint: () => void,
): void {
  const base = enterLayer(ctx);
  let threw = false;
  try {
    paint();
  } catch (error) {
    threw = true;
    reportLayerFailure(env, layer, error);
  } finally {
    leaveLayer(ctx, base, threw);
  }
}

/** The aurora or the shooting stars: their step, then their painting into the band. */
function paintBandObject(
  env: EnvironmentSystemApi,
  layer: string,
  painter: SkyBandPainter | undefined,
  frame: SceneFrame,
): void {
  if (!painter) return;
  const { ctx, canvas, state, wOffset, nightDarkness } = frame;
  const update = painter.update;
  if (typeof update === 'function')
    withOwnState(env, `${layer} update`, ctx, () => update.call(painter, state));
  const render = painter.render;
  if (typeof render === 'function') {
    withOwnState(env, layer, ctx, () => render.call(painter, ctx, canvas, state, wOffset, nightDarkness));
  }
}

/** The shooting stars live under their own name, and under the game shell's `meteors`. */
function meteorPainter(): SkyBandPainter | undefined {
  // up: MeteorSystem stands above the environment.
  const own = getSystem('MeteorSystem') as SkyBandPainter | undefined;
  if (own) return own;
  const kept = liveGame()?.meteors;
  return kept && typeof kept === 'object' ? (kept as SkyBandPainter) : undefined;
}

/** The clouds the band draws itself in this frame; null when the frame placed none (the band draws them all). */
let bandClouds: ReadonlySet<CloudObject> | null = null;

/** Which clouds the band draws itself, once those away from the glows went onto surfaces of their own. */
export function setBandClouds(clouds: ReadonlySet<CloudObject> | null): void {
  bandClouds = clouds;
}

function paintClouds(env: EnvironmentSystemApi, frame: SceneFrame): void {
  const clouds = liveClouds() as CloudLayerPainter | undefined;
  const render = clouds?.render;
  if (typeof render !== 'function') return;
  const { ctx, canvas, state } = frame;
  // Placed clouds were stepped this frame; those away from the glows drift on their own surfaces.
  const only = bandClouds;
  withOwnState(env, 'clouds', ctx, () =>
    only ? render.call(clouds, ctx, canvas, state, only) : render.call(clouds, ctx, canvas, state),
  );
}

/** Clouds drifting in the band: those placed there this frame, else any it may draw (a cloud object that has not made its clouds yet may be about to). */
function cloudsInBand(realmMode: unknown): boolean {
  const placed = bandClouds;
  if (placed) return placed.size > 0;
  if (realmMode === 'ocean') return false;
  const clouds = (liveClouds() as { clouds?: unknown } | undefined)?.clouds;
  return Array.isArray(clouds) ? clouds.length > 0 : liveClouds() !== undefined;
}

function paintWaterBelow(env: EnvironmentSystemApi, frame: SceneFrame): void {
  const { ctx, W, H, wOffset } = frame;
  if (!(wOffset < H - MIN_WATER_STRIP) || !env.bgGradient) return;
  ctx.fillStyle = env.bgGradient;
  ctx.fillRect(0, wOffset, W, H - wOffset);
}

/**
 * The sky band alone: its colours, stars, aurora, shooting stars, clouds, sun
 * and moon; nothing when the line leaves no sky. The parts run one by one, so a
 * broken star or moon never takes the others with it.
 */
export function paintBand(env: EnvironmentSystemApi, frame: SceneFrame): void {
  frame.renderedSunPos = null;
  const { ctx, W, wOffset, state } = frame;
  if (!(wOffset > MIN_SKY_BAND)) return;
  const sky = env as SkyEnv;
  const lat = finiteOrZero(state.coords?.lat);
  const lon = finiteOrZero(state.coords?.lon);

  withOwnState(env, 'sky gradient', ctx, () => {
    ctx.fillStyle = skyGradientFor(sky, ctx, wOffset, frame.currentSky);
    ctx.fillRect(0, 0, W, wOffset);
  });

  if (frame.nightDarkness > STAR_MIN_DARKNESS)
    withOwnState(env, 'stars', ctx, () => paintStars(env, frame, lat, lon));

  // up: AuroraSystem stands above the environment.
  paintBandObject(env, 'aurora', getSystem('AuroraSystem') as SkyBandPainter | undefined, frame);
  paintBandObject(env, 'shooting stars', meteorPainter(), frame);
  paintClouds(env, frame);

  withOwnState(env, 'sun', ctx, () => {
    const sun = env.getSunPosition(lat, lon, wOffset, W);
    frame.renderedSunPos = sun;
    if (!sun.isAboveHorizon) return;
    clipToBand(ctx, W, wOffset);
    drawSun(sky, ctx, sun);
  });

  withOwnState(env, 'moon', ctx, () => {
    const moon = env.getMoonPosition(lat, lon, wOffset, W);
    if (!isMoonShown(moon.isAboveHorizon, moon.illuminated)) return;
    clipToBand(ctx, W, wOffset);
    drawMoon(sky, ctx, moon, { lat, sinAltVal: frame.sinAltVal, nightDarkness: frame.nightDarkness });
  });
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
 * What a still sky band shows, or null while something in it moves: the stars
 * twinkle and the aurora and shooting stars come only at night, and the
 * clouds at the sun's or the moon's glow drift in the band itself.
 */
export function stillBandKey(env: EnvironmentSystemApi, frame: SceneFrame): readonly unknown[] | null {
  const { state, W, wOffset } = frame;
  if (frame.nightDarkness > STAR_MIN_DARKNESS) return null;
  if (cloudsInBand(state.realmMode)) return null;
  const lat = finiteOrZero(state.coords?.lat);
  const lon = finiteOrZero(state.coords?.lon);
  const sun = env.getSunPosition(lat, lon, wOffset, W);
  const moon = env.getMoonPosition(lat, lon, wOffset, W);
  // A band kept as it is still shows this sun, which the beams follow.
  frame.renderedSunPos = sun;
  const sky = frame.currentSky;
  return [
    W,
    wOffset,
    sky.top,
    sky.mid,
    sky.bot,
    sun.x,
    sun.y,
    sun.isAboveHorizon,
    moon.x,
    moon.y,
    moon.illuminated,
    isMoonShown(moon.isAboveHorizon, moon.illuminated),
    frame.sinAltVal,
    frame.nightDarkness,
  ];
}

export function paintWaterOnly(env: EnvironmentSystemApi, frame: SceneFrame): void {
  const { ctx, W, H, wOffset } = frame;
  if (wOffset > MIN_SKY_BAND || !env.bgGradient) return;
  ctx.fillStyle = env.bgGradient;
  ctx.fillRect(0, 0, W, H);
}
