// The backdrop of the realm: the frame painter that EnvironmentSystem runs once
// per realm frame, with the values one frame hands from layer to layer.
import type { GameState } from '../../game/state';
import type { TrailPainter } from '../../helpers/effects/types';
import type { EnvironmentSystemApi } from '../types';
import { paintFrame } from './painter';
import { finishLayersOf, frontContextOf, trailSurfacesOf } from './painter/layered';
import type { StillPart } from './still';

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
  finishLayers(this: EnvironmentSystemApi, plants: StillPart | null): void;
  trailSurfaces(this: EnvironmentSystemApi): TrailPainter | null;
}

export const sceneMembers: SceneMembers = {
  /** Paints one frame of the backdrop; `map` is read for its travel flags only. */
  update(ctx, canvas, state, map) {
    paintFrame(this, ctx, canvas, state, map);
  },

  frontContext(wanted) {
    return frontContextOf(this, wanted);
  },

  /** Ends a frame on the layer stack, once the plants and the food are drawn; `plants` is their surface. */
  finishLayers(plants) {
    finishLayersOf(this, plants);
  },

  /** What draws the frame's trails on small surfaces, or null: they go where `frontContext` says. */
  trailSurfaces() {
    return trailSurfacesOf(this);
  },
};
