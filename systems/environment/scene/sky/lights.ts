// The sun and the moon as the cloud sprites ask the band's painting for them:
// types only, so the sprites name the painting without importing its chunk.
import type { EnvironmentSystemApi } from '../../types';
import type { SceneFrame } from '../frame';

/** The sun or the moon drawn apart from the band: where its light reaches, what it shows and its painting. */
export interface Light {
  x: number;
  y: number;
  /** Nothing of it lies farther than this from (x, y). */
  r: number;
  /** Changes whenever what it shows does. */
  key: readonly unknown[];
  /** Paints it in scene coordinates, clipped to the band as the band would. */
  paint(ctx: CanvasRenderingContext2D): void;
}

/** The band's painting as the cloud sprites call it. */
export interface LightsPainting {
  lightsOf(env: EnvironmentSystemApi, frame: SceneFrame): { sun: Light | null; moon: Light | null };
}
