// The sun beams of the water effects: geometry, visibility and the drawing of
// the fan, through a small picture that is rebuilt only when it must be.

import { liveClouds } from '../clouds/live';
import { monotonicNow } from '../creatureClock';
import { liveEnvironment } from '../environment/requests';
import { SettingsSystem } from '../settings';
import { beamGeometry, type SunPositionQuery, type SunSample, sceneSize } from './beamGeometry';
import {
  beamBaseAlpha,
  beamColours,
  type CloudCover,
  firstStopWeakening,
  gradientFrame,
  intoGradientFrame,
  NO_WEATHER,
  needsRebuild,
  type ShaftFrame,
  shaftFrame,
  sunCloudCover,
  targetVisibility,
  weatherBase,
} from './beamLight';
import type { CanvasLike, EffectsState, WaterEffects } from './fields';
import type { CloudLike, SunBeamGeometry } from './types';

type Ctx2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** What the beams read of the cloud system (it joins later; each member is optional). */
interface CloudSource {
  getWeatherCategory?(): unknown;
  clouds?: unknown;
  currentCloudScale?: unknown;
  currentOpacityMultiplier?: unknown;
}

export interface SunBeamMembers {
  computeSunBeamGeometry(
    this: WaterEffects,
    canvas: CanvasLike,
    state: EffectsState | null | undefined,
    surfaceY?: number,
  ): SunBeamGeometry;
  computeTargetSunVisibility(
    this: WaterEffects,
    canvas: CanvasLike,
    state: EffectsState | null | undefined,
    surfaceY: number,
    geom: SunBeamGeometry,
  ): number;
  renderSunBeams(
    this: WaterEffects,
    ctx: CanvasRenderingContext2D,
    canvas: CanvasLike,
    state: EffectsState | null | undefined,
    surfaceY?: number,
    isFreshwater?: boolean,
  ): void;
  _drawSunBeamShafts(
    this: WaterEffects,
    ctx: Ctx2D,
    width: number,
    height: number,
    geom: SunBeamGeometry,
    surfaceY: number,
    rayAlphaBase: number,
    topR: number,
    topG: number,
    topB: number,
    midR: number,
    midG: number,
    midB: number,
    t: number,
  ): void;
}

function sunPositionQuery(): SunPositionQuery | undefined {
  const env = liveEnvironment();
  const query = env?.getSunPosition;
  if (typeof query !== 'function') return undefined;
  return (lat, lon, bandH, w) => query.call(env, lat, lon, bandH, w) as SunSample;
}

function cloudSource(): CloudSource | undefined {
  return liveClouds() as CloudSource | undefined;
}

function makeSurface(w: number, h: number): HTMLCanvasElement | OffscreenCanvas | null {
  if (typeof document !== 'undefined' && typeof document.createElement === 'function') {
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    return canvas;
  }
  if (typeof OffscreenCanvas === 'function') return new OffscreenCanvas(w, h);
  return null;
}

/**
 * A side of the picture from the same side of half the scene: a quarter of the scene.
 * The shafts are soft: stretched with smoothing over the water, a quarter-size picture
 * differs from a half-size one by under 0.3 of 255 on average, and by more than 4 in
 * fewer than one channel value in a thousand.
 */
function pictureSide(half: number): number {
  return Math.max(1, Math.round(0.5 * half));
}

/** The off-screen picture at the wanted size, made on first use; null when none can be made. */
function beamPicture(fx: WaterEffects, w: number, h: number): Ctx2D | null {
  if (!fx._sunBeamCanvas) {
    fx._sunBeamCanvas = makeSurface(w, h);
    fx._sunBeamCtx = (fx._sunBeamCanvas?.getContext('2d') as Ctx2D | null | undefined) ?? null;
  }
  const surface = fx._sunBeamCanvas;
  if (!surface || !fx._sunBeamCtx) return null;
  if (surface.width !== w) surface.width = w;
  if (surface.height !== h) surface.height = h;
  return fx._sunBeamCtx;
}

/**
 * The one gradient of every shaft, from (0, 0) to (1, 0) of a shaft's gradient frame,
 * its stops as shares of the shaft's strength; made again only for new colours.
 */
function shaftGradient(
  fx: WaterEffects,
  ctx: Ctx2D,
  topRGB: string,
  midRGB: string,
  weakening: number,
): CanvasGradient {
  const key = `${topRGB}/${midRGB}/${weakening}`;
  const kept = fx._sunBeamGradient;
  if (kept && kept.ctx === ctx && kept.key === key) return kept.gradient;
  const gradient = ctx.createLinearGradient(0, 0, 1, 0);
  gradient.addColorStop(0, `rgba(${topRGB}, ${0.72 * weakening})`);
  gradient.addColorStop(0.08, `rgba(${topRGB}, 1)`);
  gradient.addColorStop(0.52, `rgba(${midRGB}, 0.45)`);
  gradient.addColorStop(1, `rgba(${midRGB}, 0)`);
  fx._sunBeamGradient = { ctx, key, gradient };
  return gradient;
}

/** How far the scene's farthest corner lies from the apex. */
function farthestCorner(geom: SunBeamGeometry, width: number, height: number): number {
  const dx = Math.max(Math.abs(geom.sunX), Math.abs(width - geom.sunX));
  const dy = Math.max(Math.abs(geom.sunY), Math.abs(height - geom.sunY));
  return Math.hypot(dx, dy);
}

/** One shaft, drawn in its gradient's frame with its strength as the alpha. */
function drawShaft(
  ctx: Ctx2D,
  frame: ShaftFrame,
  geom: SunBeamGeometry,
  rayLength: number,
  alpha: number,
  bands: readonly number[],
): void {
  const m = gradientFrame(frame);
  const apex = intoGradientFrame(m, geom.sunX, geom.sunY);
  ctx.save();
  try {
    ctx.transform(...m);
    ctx.globalAlpha = alpha;
    // Narrower wedges overlap the wider: bright along the centre, soft at the sides.
    for (const f of bands) {
      const a0 = frame.angle - frame.halfWidth * f;
      const a1 = frame.angle + frame.halfWidth * f;
      const p0 = intoGradientFrame(
        m,
        geom.sunX + rayLength * Math.cos(a0),
        geom.sunY + rayLength * Math.sin(a0),
      );
      const p1 = intoGradientFrame(
        m,
        geom.sunX + rayLength * Math.cos(a1),
        geom.sunY + rayLength * Math.sin(a1),
      );
      ctx.beginPath();
      ctx.moveTo(apex.x, apex.y);
      ctx.lineTo(p0.x, p0.y);
      ctx.lineTo(p1.x, p1.y);
      ctx.closePath();
      ctx.fill();
    }
  } finally {
    ctx.restore();
  }
}

export const sunBeamMembers: SunBeamMembers = {
  computeSunBeamGeometry(canvas, state, surfaceY = 0) {
    return beamGeometry(sceneSize(canvas), state, surfaceY, sunPositionQuery());
  },

  computeTargetSunVisibility(_canvas, _state, surfaceY, geom) {
    const clouds = cloudSource();
    const category =
      typeof clouds?.getWeatherCategory === 'function' ? clouds.getWeatherCategory() : NO_WEATHER;
    const list = Array.isArray(clouds?.clouds) ? (clouds.clouds as CloudLike[]) : [];
    const cover: CloudCover = {
      clouds: list,
      cloudScale: clouds?.currentCloudScale,
      opacityMultiplier: clouds?.currentOpacityMultiplier,
    };
    return targetVisibility(weatherBase(category), sunCloudCover(geom, surfaceY, cover));
  },

  renderSunBeams(ctx, canvas, state, surfaceY = 0, isFreshwater = false) {
    if (!this.enableSunBeams) return;
    const geom = this.computeSunBeamGeometry(canvas, state, surfaceY);
    if (!geom.isActive) return;
    const alpha = beamBaseAlpha(geom, this.sunBeamVisibility, state?.waterCleanliness);
    if (alpha <= 0.002) return;
    const { w, h } = sceneSize(canvas);
    const { top, mid } = beamColours(geom.goldenMix, isFreshwater);
    const nowMs = monotonicNow();
    const t = nowMs / 1000;
    // Half the scene's size keys the rebuild; the picture itself is half of that.
    const pw = Math.max(1, Math.round(0.5 * w));
    const ph = Math.max(1, Math.round(0.5 * h));
    const qw = pictureSide(pw);
    const qh = pictureSide(ph);
    const last = this._sunBeamCanvas;
    // A canvas is emptied when resized, so a picture made or resized here is always drawn.
    const fitted = !!last && last.width === qw && last.height === qh;
    const picture = beamPicture(this, qw, qh);
    if (!picture || !this._sunBeamCanvas) {
      this._drawSunBeamShafts(ctx, w, h, geom, surfaceY, alpha, ...top, ...mid, t);
      return;
    }
    const lowPower = SettingsSystem.isLowPowerMode() === true;
    const due = needsRebuild(
      {
        width: this._lastSunBeamWidth,
        height: this._lastSunBeamHeight,
        surfaceY: this._lastSunBeamSurfaceY,
        freshwater: this._lastSunBeamFreshwater,
        angle: this._lastSunBeamAngle,
        renderMs: this._lastSunBeamRenderMs,
      },
      { width: pw, height: ph, surfaceY, freshwater: isFreshwater, angle: geom.centerAngle, renderMs: nowMs },
      lowPower,
    );
    if (due || !fitted) {
      this._lastSunBeamWidth = pw;
      this._lastSunBeamHeight = ph;
      this._lastSunBeamSurfaceY = surfaceY;
      this._lastSunBeamFreshwater = isFreshwater;
      this._lastSunBeamAngle = geom.centerAngle;
      this._lastSunBeamRenderMs = nowMs;
      picture.save();
      try {
        picture.setTransform(1, 0, 0, 1, 0, 0);
        picture.clearRect(0, 0, qw, qh);
        // Drawn in scene coordinates at the picture's size.
        picture.setTransform(qw / w, 0, 0, qh / h, 0, 0);
        this._drawSunBeamShafts(picture, w, h, geom, surfaceY, alpha, ...top, ...mid, t);
      } finally {
        picture.restore();
      }
    }
    this._sunBeamShown = true;
    if (this._sunBeamByScene) return;
    ctx.save();
    try {
      ctx.globalCompositeOperation = 'screen';
      ctx.imageSmoothingEnabled = true;
      ctx.drawImage(this._sunBeamCanvas as CanvasImageSource, 0, 0, w, h);
    } finally {
      ctx.restore();
    }
  },

  _drawSunBeamShafts(
    ctx,
    width,
    height,
    geom,
    surfaceY,
    rayAlphaBase,
    topR,
    topG,
    topB,
    midR,
    midG,
    midB,
    t,
  ) {
    const W = Math.max(1, height - surfaceY);
    const reach = farthestCorner(geom, width, height);
    const gradientLength = Math.max(1.25 * W, 1.15 * Math.hypot(width, W));
    const weakening = firstStopWeakening(geom, surfaceY);
    const topRGB = `${topR}, ${topG}, ${topB}`;
    const midRGB = `${midR}, ${midG}, ${midB}`;
    const shafts = this.shafts.length > 0 ? this.shafts : this.DEFAULT_SHAFTS;
    const gradient = shaftGradient(this, ctx, topRGB, midRGB, weakening);
    ctx.save();
    try {
      ctx.globalCompositeOperation = 'screen';
      ctx.fillStyle = gradient;
      const strength = ctx.globalAlpha;
      for (const shaft of shafts) {
        const frame = shaftFrame(shaft, geom, width, surfaceY, gradientLength, t);
        if (!frame) continue;
        const band = (rayAlphaBase * frame.weight) / 4;
        // The wedge's far side passes beyond the farthest corner, so every pixel it spans is covered.
        const rayLength = reach / Math.cos(frame.halfWidth) + 1;
        drawShaft(ctx, frame, geom, rayLength, strength * band, this.FEATHER_BANDS);
      }
    } finally {
      ctx.restore();
    }
  },
};
