// The records rain and snow are made of. The pools are allocated once and
// recycled in place, so nothing here is created while a shower falls.
import type { PrecipitationType } from '../weather/types';

export interface Snowflake {
  z: number; // depth, 0.30 to 1.00; 1 is nearest
  variant: 0 | 1 | 2; // crystal, star, puff
  x: number;
  y: number;
  size: number; // drawn size, px
  phase: number; // sway phase, radians
  swayFreq: number; // radians per second
  swayAmp: number; // px per second of sideways speed
  rot: number; // turn angle, radians
  rotSpeed: number; // radians per second
  alpha: number; // own opacity
}

export interface RainDrop {
  z: number; // depth, 0.32 to 1.00
  x: number; // head of the streak
  y: number;
  len: number; // streak length, px
  speed: number; // fall speed, px per second
}

export interface RainSplash {
  x: number; // centre
  y: number;
  age: number; // seconds
  maxAge: number; // seconds
  active: boolean;
}

/** A baked snowflake bitmap, drawn about its centre. */
export type SnowflakeSprite = HTMLCanvasElement | OffscreenCanvas;

export interface PrecipitationFields {
  _precipAlpha: number; // fade of what falls, 0 to 1
  _activePrecipType: PrecipitationType; // the kind being drawn
  _lastPrecipTime: number; // monotonic ms of the last frame; 0 before the first
  _precipClock: number; // seconds of precipitation time; drives the sway
  snowAccumulation: number; // snow cover, 0 bare to 1 full
  _lastSnowAccumTime: number; // monotonic ms of the last cover step; 0 before the first
  _snowPool: Snowflake[] | null;
  _rainPool: RainDrop[] | null;
  _splashPool: RainSplash[] | null;
  _splashCursor: number; // the next splash to reuse
  /** null until baked; empty when this page cannot bake bitmaps (discs are drawn instead). */
  _snowflakeSprites: SnowflakeSprite[] | null;
}
