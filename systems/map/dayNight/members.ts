// MapSystem's day-night layer: the shade rebuilt at most once a minute, the
// stars, the shooting-star clock and the sunrise and sunset pills. The rules
// live beside this file; these members hold the caches and paint.
import { now, uniform } from '../../creatureClock';
import { gameState } from '../../game/live';
import { isFiniteNumber } from '../../helpers/guards';
import type { DayNightFields, DayNightMembers, MapSystemObject, Surface } from '../types';
import { mapText } from '../world';
import { fillMaskBuffer, isMaskRebuildDue, MASK_COLUMNS, MASK_ROWS } from './mask';
import { paintPill, paintShootingStar, paintStars } from './paint';
import { pillLatitude, pillMeridians, pillsWanted, viewCentreLatitude } from './pills';
import {
  advanceShootingStars,
  placeShootingStar,
  type ShootingStarTick,
  screenToMapFactor,
} from './shootingStar';
import { buildStars, type DayNightStar } from './stars';
import { currentOverride, currentSunModel, pixelOfLatLon, type SunModel } from './sun';

export type { DayNightFields, DayNightMembers } from '../types';

/**
 * The whole map with this layer's fields and methods, so the members can reach the size, transform
 * and canvas through `this`.
 */
export type DayNightMap = MapSystemObject & DayNightFields & DayNightMembers;

export { createDayNightFields } from '../viewFields';

/** The given sun, else the one of the last rebuild, else the live one. */
function sunFor(map: DayNightMap, declination: unknown, utcHours: unknown): SunModel {
  // With both values given, neither the stored nor the live sun is consulted. With only one, the
  // other is filled in below, so the two may come from different moments.
  if (isFiniteNumber(declination) && isFiniteNumber(utcHours)) return { decl: declination, utcHours };
  const last =
    isFiniteNumber(map._lastDayNightDecl) && isFiniteNumber(map._lastDayNightUtcHours)
      ? { decl: map._lastDayNightDecl, utcHours: map._lastDayNightUtcHours }
      : currentSunModel();
  return {
    decl: isFiniteNumber(declination) ? declination : last.decl,
    utcHours: isFiniteNumber(utcHours) ? utcHours : last.utcHours,
  };
}

/**
 * Creates the small canvas once and keeps it on the map. Returns null where there is no
 * `document`; the caller then skips the shade but still draws the cues.
 */
function createMaskSurface(map: DayNightMap): HTMLCanvasElement | null {
  if (map._dayNightCanvas) return map._dayNightCanvas;
  if (typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  canvas.width = MASK_COLUMNS;
  canvas.height = MASK_ROWS;
  map._dayNightCanvas = canvas;
  // A new canvas is blank, so the old buffer is dropped and the time stamp zeroed, which makes the
  // coming check ask for a rebuild.
  map._dayNightImageData = null;
  map._lastDayNightRender = 0;
  map._lastDayNightOverride = null;
  return canvas;
}

function rebuildMask(map: DayNightMap, canvas: HTMLCanvasElement, override: number | null): void {
  // Assigning a canvas size clears the canvas even if the value is the same, so it is set only
  // when it differs.
  if (canvas.width !== MASK_COLUMNS) canvas.width = MASK_COLUMNS;
  if (canvas.height !== MASK_ROWS) canvas.height = MASK_ROWS;
  const surface = canvas.getContext('2d');
  // Leaving before the stamps are written keeps the rebuild due, so the next pass tries again.
  if (!surface) return;
  map._lastDayNightRender = now();
  map._lastDayNightOverride = override;
  const sun = currentSunModel();
  // The buffer is reused between rebuilds. That works because fillMaskBuffer writes every cell,
  // the transparent ones included.
  const image = map._dayNightImageData ?? surface.createImageData(MASK_COLUMNS, MASK_ROWS);
  map._dayNightImageData = image;
  fillMaskBuffer(image.data, sun);
  surface.putImageData(image, 0, 0);
  // Remembered so that the stars, pills and shooting stars follow the same sun as the shade on
  // screen, even when that is up to a minute old.
  map._lastDayNightDecl = sun.decl;
  map._lastDayNightUtcHours = sun.utcHours;
}

function drawMask(map: DayNightMap, ctx: Surface, canvas: HTMLCanvasElement): void {
  // Read once, so the value compared is also the value remembered by the rebuild.
  const override = currentOverride();
  const due = isMaskRebuildDue({
    nowMs: now(),
    lastRenderMs: map._lastDayNightRender,
    override,
    lastOverride: map._lastDayNightOverride,
    surfaceWidth: canvas.width,
    surfaceHeight: canvas.height,
  });
  if (due) rebuildMask(map, canvas, override);
  ctx.save();
  try {
    // The mask is stretched far beyond its size, 8 px a cell on a 1440 px wide map. Smoothing
    // blends the cells; without it they would show as blocks.
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(canvas, 0, 0, map.width, map.height);
  } finally {
    // Runs even if drawing throws, so the smoothing settings do not leak and the save stack stays
    // balanced for later layers.
    ctx.restore();
  }
}

export const dayNightMembers: DayNightMembers & ThisType<DayNightMap> = {
  drawDayNightMask(this: DayNightMap, ctx: Surface): void {
    // Drawn straight from the pass: a failure here must cost only this layer.
    try {
      const canvas = createMaskSurface(this);
      if (canvas) drawMask(this, ctx, canvas);
      // Called after the mask so the cues lie on top of the shade, and after the rebuild so the
      // two sun fields are current.
      this.drawDayNightVisualCues(ctx, this._lastDayNightDecl, this._lastDayNightUtcHours);
    } catch (error) {
      console.warn('[MapSystem] Day-night draw error:', error);
    }
  },

  // Returns the cached list itself, not a copy, and builds a new one only when the width or height
  // of the map has changed.
  getDayNightStars(this: DayNightMap): DayNightStar[] {
    const stale = this._dayNightStarsWidth !== this.width || this._dayNightStarsHeight !== this.height;
    if (!this._dayNightStars || stale) {
      this._dayNightStars = buildStars(this.width, this.height);
      this._dayNightStarsWidth = this.width;
      this._dayNightStarsHeight = this.height;
    }
    return this._dayNightStars;
  },

  // Returns whether a star was placed. On false the field keeps what it held, so a failed try
  // removes nothing.
  spawnMapShootingStar(this: DayNightMap, nowMs = now(), declination?: number, utcHours?: number): boolean {
    const canvas = this.canvas;
    const star = placeShootingStar(
      {
        mapWidth: this.width,
        mapHeight: this.height,
        transform: this.transform,
        surfaceWidth: canvas && canvas.width > 0 ? canvas.width : this.width,
        surfaceHeight: canvas && canvas.height > 0 ? canvas.height : this.height,
        sun: sunFor(this, declination, utcHours),
        nowMs,
      },
      uniform,
    );
    if (!star) return false;
    this._mapShootingStar = star;
    return true;
  },

  updateMapShootingStars(this: DayNightMap, nowMs = now()): ShootingStarTick {
    // The map itself is handed over as the holder of the schedule and the star. The spawn gets the
    // tick's own time, so the star starts exactly at that tick.
    return advanceShootingStars(this, nowMs, uniform, () => this.spawnMapShootingStar(nowMs));
  },

  drawDayNightVisualCues(
    this: DayNightMap,
    ctx: Surface,
    declination?: number | null,
    utcHours?: number | null,
  ): void {
    // Written as a negated comparison so that NaN and undefined sizes are turned away along with
    // zero.
    if (!ctx || !(this.width > 0) || !(this.height > 0)) return;
    const sun = sunFor(this, declination, utcHours);
    const f = screenToMapFactor(this.transform.scale);
    const nowMs = now();
    paintStars(ctx, this.getDayNightStars(), sun, nowMs, f);
    if (this._mapShootingStar) paintShootingStar(ctx, this._mapShootingStar, nowMs, f);
    // Stands after the stars on purpose: once the pills are no longer wanted, only they disappear.
    if (!pillsWanted(gameState()?.quests?.completedIds)) return;
    const centreLat = viewCentreLatitude(
      ctx.canvas?.height ?? this.canvas?.height,
      this.transform,
      this.height,
    );
    // Must be set before the pills are drawn, as drawWhisperPill takes its latitude from this
    // field and not from an argument.
    this._dayNightPillLat = pillLatitude(centreLat, sun.decl);
    const { sunriseLon, sunsetLon } = pillMeridians(this._dayNightPillLat, sun.decl, sun.utcHours);
    this.drawWhisperPill(sunriseLon, mapText('map.sunrise', 'Sunrise'), true, ctx);
    this.drawWhisperPill(sunsetLon, mapText('map.sunset', 'Sunset'), false, ctx);
  },

  drawWhisperPill(
    this: DayNightMap,
    longitude: number,
    text: string,
    isSunrise: boolean,
    ctx: Surface | null = this.ctx,
  ): void {
    if (!ctx) return;
    const { x, y } = pixelOfLatLon(this._dayNightPillLat, longitude, this.width, this.height);
    paintPill(ctx, text, isSunrise, {
      x,
      y,
      f: screenToMapFactor(this.transform.scale),
      mapWidth: this.width,
      mapHeight: this.height,
    });
  },
};
