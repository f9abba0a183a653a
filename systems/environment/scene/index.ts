// The backdrop of the realm: the frame painter that EnvironmentSystem runs once
// per realm frame, with the values one frame hands from layer to layer.
import type { GameState } from '../../game/state';
import type { EnvironmentSystemApi } from '../types';
import { paintFrame } from './painter';
import { frontContextOf } from './painter/layered';

export type { MapFlags, Palette, SceneFrame } from './frame';
export { newFrame } from './frame';
export type { PainterEnv, PainterFields, SceneLayer } from './painter';
export { runLayer, runStep } from './painter';

export interface SceneMembers {
  update(
    this: EnvironmentSystemApi,
    ctx: CanvasRenderingContext2D,
    canvas: HTMLCanvasElement,
    state: GameState,
    map: unknown,
  ): void;
  frontContext(this: EnvironmentSystemApi, wanted: boolean): CanvasRenderingContext2D | null;
}

export const sceneMembers: SceneMembers = {
  /** Paints one frame of the backdrop; `map` is read for its travel flags only. */
  update(ctx, canvas, state, map) {
    paintFrame(this, ctx, canvas, state, map);
  },

  frontContext(wanted) {
    return frontContextOf(this, wanted);
  },
};
