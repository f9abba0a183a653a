// The data of the water-effects object and the type of the whole object.

import type { GameState } from '../game/records/gameState';
import type { SunBeamMembers } from './beams';
import type { FrameMembers } from './frame';
import type { BubbleMembers, SparkleMembers } from './particles';
import type { BubbleParticle, LatLonLike, LightShaft, SparkleParticle } from './types';

export interface WaterEffectsFields {
  enableSunBeams: boolean;
  enableBubbles: boolean;
  enableSparkles: boolean;
  sparkleDurationMs: number;
  lastCleanedTime: number; // ms since the epoch; 0 = none
  lastFrameTime: number; // monotonic ms at the last update
  initialized: boolean;
  maxBubbles: number;
  bubbles: BubbleParticle[];
  _lastCoords: LatLonLike | null;
  _isTravelingFlow: boolean;
  maxSparkles: number;
  sparkles: SparkleParticle[];
  _sparklesCleared?: boolean;

  sunBeamVisibility: number;
  FEATHER_BANDS: readonly number[];
  DEFAULT_SHAFTS: readonly LightShaft[];
  shafts: LightShaft[];
  _sunBeamCanvas?: HTMLCanvasElement | OffscreenCanvas | null;
  _sunBeamCtx?: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  _lastSunBeamWidth?: number; // half the scene's size at the last rebuild, px
  _lastSunBeamHeight?: number;
  _sunBeamGradient?: ShaftGradient | null; // the shafts' one gradient, kept while its colours hold
  _lastSunBeamSurfaceY?: number;
  _lastSunBeamFreshwater?: boolean;
  _lastSunBeamAngle?: number;
  _lastSunBeamRenderMs?: number;
  _sunBeamByScene?: boolean; // the scene lays the picture over its water itself
  _sunBeamShown?: boolean; // the picture was to be seen this frame
}

/** The gradient every shaft is filled with, made on one context for one pair of colours. */
export interface ShaftGradient {
  ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
  key: string; // colours and first-stop weakening it was made for
  gradient: CanvasGradient;
}

export type WaterEffects = WaterEffectsFields &
  SunBeamMembers &
  BubbleMembers &
  SparkleMembers &
  FrameMembers;

/** The game state as these effects read it; tests hand in partial ones. */
export type EffectsState = Partial<GameState>;

export type CanvasLike = { width?: unknown; height?: unknown } | null | undefined;
