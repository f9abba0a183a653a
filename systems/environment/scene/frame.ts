// The values one painted frame of the backdrop computes once and hands from
// step to step. Each step fills in its own and reads only earlier ones; none
// of it outlives the frame (what must last lives on EnvironmentSystem).
import type { GameState, ScenePalette } from '../../game/state';
import { finiteOrZero } from '../../helpers/guards';
import type { SunPosition } from '../types';
import type { LandTerrainMeta } from './shore/types';

export type Palette = ScenePalette;

/** What the painter reads of the map: the previous frame's travel flags. */
export interface MapFlags {
  isTraveling?: boolean;
  travelDirection?: number; // 1 east, -1 west
  isAutopilotCreeping?: boolean;
}

export interface SceneFrame {
  ctx: CanvasRenderingContext2D;
  canvas: HTMLCanvasElement;
  state: GameState;
  map: MapFlags | undefined;
  /** Surface width and height in layout pixels. */
  W: number;
  H: number;
  /** Monotonic time of this frame in ms, for animation. */
  nowMs: number;

  // The time-of-day refresh
  isFreshwater: boolean;

  // Realm mode and waterline
  isNearLand: boolean;
  isPolar: boolean;
  isBirdsUnlocked: boolean;
  shouldShowShore: boolean;
  /** The waterline row after this frame's easing. */
  wOffset: number;
  isOpenOceanWaterline: boolean;
  /** The map's voyage flag as the realm step read it. */
  isTravelingNow?: boolean;

  // Night darkness and sky fallbacks
  nightDarkness: number;
  currentSky: Palette;
  sinAltVal: number;

  // Sky band
  renderedSunPos: SunPosition | null;
  bCanvas: HTMLCanvasElement;
  bCtx: CanvasRenderingContext2D;
  isShorelineActive: boolean;

  // Before the seabed
  isLandModeEnv: boolean;
  hasWaterForGround: boolean;
  /** The shore's terrain of this frame, once a layer looked it up (it eases while looked up). */
  shoreTerrain: LandTerrainMeta | null;

  /**
   * Called by a layer that can keep what its surface shows, with the key of
   * what it would draw now (null: unknown); false means the surface already
   * shows it and the layer draws nothing. On a single scene surface it is
   * always true.
   */
  beginLayer(key: readonly unknown[] | null): boolean;
}

/** The layer key rule of a single scene surface: every layer draws. */
export function drawAlways(): boolean {
  return true;
}

/** The sky before any palette build: the day sky at a moderate sun. */
const DAY_SKY: Palette = Object.freeze({
  top: [125, 211, 252],
  mid: [186, 230, 253],
  bot: [240, 249, 255],
}) as Palette;
const DAY_SIN_ALT = 0.2;

/** A fresh frame record with the values every step may read before its writer ran. */
export function newFrame(
  ctx: CanvasRenderingContext2D,
  canvas: HTMLCanvasElement,
  state: GameState,
  map: MapFlags | undefined,
  nowMs: number,
): SceneFrame {
  return {
    ctx,
    canvas,
    state,
    map,
    W: canvas.width,
    H: canvas.height,
    nowMs,
    isFreshwater: false,
    isNearLand: false,
    isPolar: false,
    isBirdsUnlocked: false,
    shouldShowShore: false,
    // The line as the last frame left it, should the realm step fail before it eases it.
    wOffset: finiteOrZero(state.waterlineOffset),
    isOpenOceanWaterline: false,
    nightDarkness: 0,
    currentSky: DAY_SKY,
    sinAltVal: DAY_SIN_ALT,
    renderedSunPos: null,
    bCanvas: canvas,
    bCtx: ctx,
    isShorelineActive: false,
    isLandModeEnv: false,
    hasWaterForGround: true,
    shoreTerrain: null,
    beginLayer: drawAlways,
  };
}
