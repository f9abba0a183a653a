// The rain and snow falling in the sky band of land mode: a chunk of its own,
// since a first frame with nothing falling draws none of it (see index.ts).
import { monotonicNow } from '../../creatureClock';
import { finiteOr } from '../../helpers/guards';
import { isMapTraveling, liveMap } from '../../map/live';
import type { PrecipitationInfo } from '../weather/types';
import { drawRain, drawSnow, type FrameLook } from './draw';
import type { FallingMembers } from './index';
import { warnOnce } from './log';
import { makeRainDrop, makeSnowflake, makeSplashPool } from './pools';
import {
  DEFAULT_POOL_SKY_H,
  DEFAULT_POOL_W,
  DEFAULT_SURFACE_H,
  DEFAULT_SURFACE_W,
  drawingIntensity,
  MAX_FRAME_STEP_S,
  MIN_POOL_SKY_H,
  MIN_POOL_W,
  MIN_SKY_ROWS,
  RAIN_POOL_SIZE,
  rainLight,
  SNOW_POOL_SIZE,
  stepFade,
  stepSeconds,
  sunHeight,
  travelSign,
  VISIBLE_ALPHA,
} from './rules';
import { bakeSnowflakeSprites } from './sprites';
import { NONE, wantedFor } from './wanted';

/**
 * Zero, negative, NaN, infinite and non-numeric sizes all take the fallback, so the code below can
 * count on a positive finite number.
 */
function size(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

// Reused every frame: the look and the fade carry no allocation.
const look: FrameLook = {
  dt: 0,
  t: 0,
  W: 0,
  H: 0,
  intensity: 0,
  traveling: false,
  direction: 1,
  fade: 0,
  night: false,
  light: 'day',
};
const fade = { alpha: 0, active: 'none' as PrecipitationInfo['type'] };

export const fallingMembers: FallingMembers = {
  /** `begin` is asked once something is to fall, before it is drawn: its surface is readied then, else nothing is drawn. */
  renderPrecipitation(ctx, canvas, state, wOffset, nightDarkness = 0, begin) {
    // Leaves before the clock is read, so a frame without a surface changes neither the timestamp
    // nor the fade.
    if (!ctx || !canvas || !state) return;
    const stamp = monotonicNow();
    const dt = stepSeconds(stamp, this._lastPrecipTime, MAX_FRAME_STEP_S);
    this._lastPrecipTime = stamp;
    this._precipClock += dt;

    const hasSky = wOffset > MIN_SKY_ROWS;
    // Leaving land mode or losing the sky asks for nothing rather than stopping at once, so what
    // is falling fades out through stepFade.
    const wanted = state.gameMode === 'land' && hasSky ? wantedFor(this, state) : NONE;
    fade.alpha = this._precipAlpha;
    fade.active = this._activePrecipType;
    const going = stepFade(fade, wanted.type, dt);
    this._precipAlpha = fade.alpha;
    this._activePrecipType = fade.active;
    if (!going) return;
    const kind = this._activePrecipType;
    // The fade has already been stepped and stored, so a shower hidden for lack of sky still runs
    // down while it is not drawn.
    if (this._precipAlpha <= VISIBLE_ALPHA || kind === 'none' || !hasSky) return;

    const W = size(canvas.width, DEFAULT_SURFACE_W);
    const surfaceH = size(canvas.height, DEFAULT_SURFACE_H);
    // At least 24 rows, but never more than the surface has: a wOffset of 900 on a surface 720
    // high gives 720.
    const H = Math.min(surfaceH, Math.max(24, wOffset));
    this._ensurePrecipPools(W, H);
    look.dt = dt;
    look.t = this._precipClock;
    look.W = W;
    look.H = H;
    look.intensity = drawingIntensity(wanted.intensity);
    look.traveling = isMapTraveling();
    look.direction = travelSign(liveMap()?.travelDirection ?? 1);
    look.fade = this._precipAlpha;
    const darkness = finiteOr(nightDarkness, 0);
    look.night = darkness > 0.25;
    look.light = rainLight(darkness, sunHeight(state.currentSinAlt));
    // Asked after the other early exits and before the context is touched, so a refusal leaves
    // nothing to restore. The clock and the fade have moved on all the same.
    if (begin && !begin()) return;

    ctx.save();
    try {
      ctx.beginPath();
      // The clip reaches two rows past wOffset, so 500 gives a height of 502, cut off at the
      // bottom of the surface.
      ctx.rect(0, 0, W, Math.min(surfaceH, wOffset + 2));
      ctx.clip();
      if (kind === 'snow') {
        this._ensureSnowflakeSprites();
        drawSnow(ctx, this._snowPool ?? [], this._snowflakeSprites ?? [], look);
      } else if (this._rainPool && this._splashPool) {
        this._splashCursor = drawRain(ctx, kind, this._rainPool, this._splashPool, this._splashCursor, look);
      }
    } catch (error) {
      warnOnce('precipitation frame', error);
    } finally {
      // Runs after a failed draw too, so the clip and the changed opacity do not leak into what
      // the caller draws next.
      ctx.restore();
    }
  },

  // Bakes once. A failure stores an empty list, which counts as present, so baking is not tried
  // again each frame and drawSnow falls back to discs.
  _ensureSnowflakeSprites() {
    if (this._snowflakeSprites) return;
    try {
      this._snowflakeSprites = bakeSnowflakeSprites();
    } catch (error) {
      warnOnce('snowflake sprites', error);
      this._snowflakeSprites = [];
    }
  },

  // Fills only the pools that are still null. The first call's size decides where flakes and drops
  // start; later calls with another size leave them as they are.
  _ensurePrecipPools(canvasW = DEFAULT_POOL_W, skyH = DEFAULT_POOL_SKY_H) {
    const w = Math.max(MIN_POOL_W, size(canvasW, DEFAULT_POOL_W));
    const h = Math.max(MIN_POOL_SKY_H, size(skyH, DEFAULT_POOL_SKY_H));
    if (!this._snowPool) {
      const pool = [];
      for (let i = 0; i < SNOW_POOL_SIZE; i++) pool.push(makeSnowflake(w, h));
      this._snowPool = pool;
    }
    if (!this._rainPool) {
      const pool = [];
      for (let i = 0; i < RAIN_POOL_SIZE; i++) pool.push(makeRainDrop(w, h));
      this._rainPool = pool;
    }
    if (!this._splashPool) {
      this._splashPool = makeSplashPool();
      // The cursor belongs to the pool, so it starts over together with a new one.
      this._splashCursor = 0;
    }
  },
};
