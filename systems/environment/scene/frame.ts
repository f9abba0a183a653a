// The values one painted frame of the backdrop computes once and hands from
// step to step. Each step fills in its own and reads only earlier ones; none
// of it outlives the frame (what must last lives on EnvironmentSystem).

import type { GameState } from '../../game/records/gameState';
import { finiteOrZero } from '../../helpers/guards';
import type { MapFlags, Palette, SceneFrame } from './types';

export type { MapFlags, Palette, SceneFrame } from './types';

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
