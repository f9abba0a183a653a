// What the aurora's painting shares with its forecast: the eased intensity it
// paints with and the sprite cache it keeps for the life of the page.

import type { ForecastFields, ForecastMembers } from './forecast/types';
import type { AuroraCurtainConfig } from './painting/tables';

export interface AuroraPaintFields {
  currentIntensity: number; // 0 to 1, eased by the forecast's update
  _cachedPuffs: Map<string, CanvasImageSource>; // at most seven glow sprites, by key
}

export type AuroraSystemObject = ForecastFields & ForecastMembers & AuroraPaintMembers;

export interface SurfaceLike {
  width: number;
}

export interface AuroraPaintMembers {
  render(
    this: AuroraPaintFields,
    ctx: CanvasRenderingContext2D | null | undefined,
    canvas: SurfaceLike | null | undefined,
    state: unknown,
    wOffset: number,
    nightDarkness?: number,
  ): void;
  drawAmbientIonGlow(
    this: AuroraPaintFields,
    ctx: CanvasRenderingContext2D,
    width: number,
    skyHeight: number,
    t: number,
    alpha: number,
  ): void;
  drawCurtain(
    this: AuroraPaintFields,
    ctx: CanvasRenderingContext2D,
    width: number,
    skyHeight: number,
    t: number,
    cfg: AuroraCurtainConfig,
  ): void;
  drawStriatedRays(
    this: AuroraPaintFields,
    ctx: CanvasRenderingContext2D,
    width: number,
    skyHeight: number,
    t: number,
    alpha: number,
  ): void;
  getAmbientGlowPuff(this: AuroraPaintFields): CanvasImageSource | undefined;
  getCurtainPuff(
    this: AuroraPaintFields,
    cfgId: string,
    cfg: AuroraCurtainConfig,
  ): CanvasImageSource | undefined;
  getRayPuff(this: AuroraPaintFields, color: string): CanvasImageSource | undefined;
}
