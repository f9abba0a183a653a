// The sun and the moon as the cloud sprites ask the band's painting for them:
// types and two steps only, so the sprites name the painting without importing its chunk.
import type { EnvironmentSystemApi } from '../../types';
import type { SceneFrame } from '../frame';

// The sun and the moon follow the clock, so their places and looks change a
// little in every frame, by far less than a pixel. Their surfaces are drawn
// again only once one of those values has moved by its step since the last drawing.
/** Scene pixels a light's place may drift before its surface is drawn again. */
export const LIGHT_PLACE_STEP = 0.1;
/** How far each of its other drifting values (the sun's altitude, the moon's phase) may move first. */
export const LIGHT_DRIFT_STEP = 0.001;

/** The sun or the moon drawn apart from the band: where its light reaches, what it shows and its painting. */
export interface Light {
  x: number;
  y: number;
  /** Nothing of it lies farther than this from (x, y). */
  r: number;
  /** Changes whenever what it shows does, apart from its place and `drift`. */
  key: readonly unknown[];
  /** What moves with the clock besides its place, each within LIGHT_DRIFT_STEP between two drawings. */
  drift: readonly number[];
  /** Paints it in scene coordinates, clipped to the band as the band would. */
  paint(ctx: CanvasRenderingContext2D): void;
}

/** The band's painting as the cloud sprites call it. */
export interface LightsPainting {
  lightsOf(env: EnvironmentSystemApi, frame: SceneFrame): { sun: Light | null; moon: Light | null };
}
