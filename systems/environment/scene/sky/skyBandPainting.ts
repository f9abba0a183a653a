// The sky band's painting: the sky colours, the stars, the aurora, the
// shooting stars and the clouds of the other scene objects, the sun and the
// moon. It comes in a chunk of its own, since the open ocean has no band.
// The aurora and the meteors register as their modules run: the band brings them to a realm at sea.
import '../../../aurora';
import '../../../meteors';
import { liveClouds } from '../../../clouds/live';
import { liveGame } from '../../../game/live';
import { finiteOrZero } from '../../../helpers/guards';
import { getSystem } from '../../../registry';
import type { EnvironmentSystemApi, MoonPosition, SunPosition } from '../../types';
import type { SceneFrame } from '../frame';
import { bandCloudsNow } from './bandClouds';
import { MOON_GLOW, SUN_REACH } from './glows';
import type { Light } from './lights';
import { hasStarHalo, STAR_HALO_ALPHA, STAR_HALO_SCALE, starAlpha, starRadius } from './lookRules';
import { drawMoon, isPictureReady, type MoonLight } from './moon';
import { withOwnState } from './ownState';
import { isMoonShown, STAR_MIN_DARKNESS } from './rules';
import { drawSun } from './sun';
import type { CloudLayerPainter, SkyBandPainter, SkyEnv } from './types';

export { copySkyColours } from './skyPicture';

/** Below this the line leaves no sky to paint. */
const MIN_SKY_BAND = 1;
/** The stars' twinkle is drawn again in steps of this; between them a band of stars alone is kept. */
const TWINKLE_STEP_MS = 50;
const STAR_COLOR = '#ffffff';
const STAR_HALO_COLOR = '#bae6fd';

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

function auroraPainter(): SkyBandPainter | undefined {
  // up: AuroraSystem stands above the environment.
  return getSystem('AuroraSystem') as SkyBandPainter | undefined;
}

function isStill(painter: SkyBandPainter | undefined): boolean {
  return !painter || painter.isMoving?.() === false;
}

/**
 * The step of the stars' twinkle a night band shows, or null while the aurora or
 * a shooting star moves in it: those are stepped and drawn in every frame.
 */
export function nightBandStep(frame: SceneFrame): number | null {
  if (!isStill(auroraPainter()) || !isStill(meteorPainter())) return null;
  return Math.floor(frame.nowMs / TWINKLE_STEP_MS);
}

function paintClouds(env: EnvironmentSystemApi, frame: SceneFrame): void {
  const clouds = liveClouds() as CloudLayerPainter | undefined;
  const render = clouds?.render;
  if (typeof render !== 'function') return;
  const { ctx, canvas, state } = frame;
  // Placed clouds were stepped this frame; those away from the glows drift on their own surfaces.
  const only = bandCloudsNow();
  withOwnState(env, 'clouds', ctx, () =>
    only ? render.call(clouds, ctx, canvas, state, only) : render.call(clouds, ctx, canvas, state),
  );
}

function moonLight(frame: SceneFrame, lat: number): MoonLight {
  return { lat, sinAltVal: frame.sinAltVal, nightDarkness: frame.nightDarkness };
}

function paintSunAt(
  env: EnvironmentSystemApi,
  frame: SceneFrame,
  ctx: CanvasRenderingContext2D,
  sun: SunPosition,
) {
  clipToBand(ctx, frame.W, frame.wOffset);
  drawSun(env as SkyEnv, ctx, sun);
}

function paintMoonAt(
  env: EnvironmentSystemApi,
  frame: SceneFrame,
  ctx: CanvasRenderingContext2D,
  moon: MoonPosition,
  lat: number,
) {
  clipToBand(ctx, frame.W, frame.wOffset);
  drawMoon(env as SkyEnv, ctx, moon, moonLight(frame, lat));
}

/** The sun and the moon of this frame as the band would draw them; null for one not in sight. */
export function lightsOf(
  env: EnvironmentSystemApi,
  frame: SceneFrame,
): { sun: Light | null; moon: Light | null } {
  const { W, wOffset, state } = frame;
  if (!(wOffset > MIN_SKY_BAND)) return { sun: null, moon: null };
  const lat = finiteOrZero(state.coords?.lat);
  const lon = finiteOrZero(state.coords?.lon);
  const sun = env.getSunPosition(lat, lon, wOffset, W);
  const moon = env.getMoonPosition(lat, lon, wOffset, W);
  const sky = env as SkyEnv;
  return {
    sun: sun.isAboveHorizon
      ? {
          x: sun.x,
          y: sun.y,
          r: SUN_REACH,
          key: [W, wOffset],
          drift: [sun.sinAlt],
          paint: (ctx) => withOwnState(env, 'sun', ctx, () => paintSunAt(env, frame, ctx, sun)),
        }
      : null,
    moon: isMoonShown(moon.isAboveHorizon, moon.illuminated)
      ? {
          x: moon.x,
          y: moon.y,
          r: MOON_GLOW.outer,
          key: [
            moon.isSouthern,
            lat,
            frame.sinAltVal,
            frame.nightDarkness,
            sky.isFullMoon(),
            isPictureReady(sky.getMoonImage()),
            W,
            wOffset,
          ],
          drift: [moon.illuminated, moon.phi],
          paint: (ctx) => withOwnState(env, 'moon', ctx, () => paintMoonAt(env, frame, ctx, moon, lat)),
        }
      : null,
  };
}

/**
 * What the band shows over its colours: stars, aurora, shooting stars, clouds,
 * sun and moon; nothing when the line leaves no sky. The parts run one by one, so a
 * broken star or moon never takes the others with it. A frame that put the sun and
 * the moon on surfaces of their own has the band leave them out.
 */
export function paintBandNow(env: EnvironmentSystemApi, frame: SceneFrame): void {
  frame.renderedSunPos = null;
  const { ctx, W, wOffset, state } = frame;
  if (!(wOffset > MIN_SKY_BAND)) return;
  const lat = finiteOrZero(state.coords?.lat);
  const lon = finiteOrZero(state.coords?.lon);
  const apart = frame.lightsApart === true;

  if (frame.nightDarkness > STAR_MIN_DARKNESS)
    withOwnState(env, 'stars', ctx, () => paintStars(env, frame, lat, lon));

  paintBandObject(env, 'aurora', auroraPainter(), frame);
  paintBandObject(env, 'shooting stars', meteorPainter(), frame);
  paintClouds(env, frame);

  withOwnState(env, 'sun', ctx, () => {
    const sun = env.getSunPosition(lat, lon, wOffset, W);
    frame.renderedSunPos = sun;
    if (sun.isAboveHorizon && !apart) paintSunAt(env, frame, ctx, sun);
  });
  if (apart) return;

  withOwnState(env, 'moon', ctx, () => {
    const moon = env.getMoonPosition(lat, lon, wOffset, W);
    if (isMoonShown(moon.isAboveHorizon, moon.illuminated)) paintMoonAt(env, frame, ctx, moon, lat);
  });
}
