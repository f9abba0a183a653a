// Runs each layer of the backdrop on its own: a layer that throws costs only
// itself in that frame, the drawing state is back as it was for the next
// layer, and the console hears about it without being flooded.
import { monotonicNow } from '../../../creatureClock';
import type { EnvironmentSystemApi } from '../../types';
import type { SceneFrame } from '../frame';
import { enterLayer, leaveLayer } from './drawState';
import { failureMessage, newLayerErrorLog, shouldLogFailure } from './errorLog';
import type { PainterEnv, SceneLayer } from './fields';

/** Logs a layer's failure when the memory lets it through; never throws. */
export function reportLayerFailure(env: EnvironmentSystemApi, layer: string, error: unknown): void {
  try {
    const host = env as PainterEnv;
    host._layerErrorLog ??= newLayerErrorLog();
    if (shouldLogFailure(host._layerErrorLog, layer, failureMessage(error), monotonicNow())) {
      console.error(`[EnvironmentSystem] scene layer "${layer}" failed:`, error);
    }
  } catch {
    // A console that cannot log must not take the frame with it.
  }
}

function safeEnter(ctx: CanvasRenderingContext2D | null | undefined): number {
  if (!ctx) return -1;
  try {
    return enterLayer(ctx);
  } catch {
    return -1;
  }
}

function safeLeave(
  env: EnvironmentSystemApi,
  layer: string,
  ctx: CanvasRenderingContext2D | null | undefined,
  base: number,
  threw: boolean,
): void {
  if (!ctx || base < 0) return;
  try {
    leaveLayer(ctx, base, threw);
  } catch (error) {
    reportLayerFailure(env, `${layer} (restore)`, error);
  }
}

/**
 * Runs one layer under its own guard. The scene context, and the bird context
 * when it is a surface of its own, are saved before and restored after, on
 * every path. True when the layer went through.
 */
export function runLayer<A>(
  env: EnvironmentSystemApi,
  frame: SceneFrame,
  layer: string,
  paint: SceneLayer<A>,
  arg: A,
): boolean {
  const sceneCtx = frame.ctx;
  const birdCtx = frame.bCtx !== sceneCtx ? frame.bCtx : null;
  const sceneBase = safeEnter(sceneCtx);
  const birdBase = safeEnter(birdCtx);
  let threw = false;
  try {
    paint(env, frame, arg);
  } catch (error) {
    threw = true;
    reportLayerFailure(env, layer, error);
  } finally {
    safeLeave(env, layer, birdCtx, birdBase, threw);
    safeLeave(env, layer, sceneCtx, sceneBase, threw);
  }
  return !threw;
}

/** Runs a step that draws nothing under its own guard. */
export function runStep(
  env: EnvironmentSystemApi,
  frame: SceneFrame,
  step: string,
  compute: SceneLayer<undefined>,
): void {
  try {
    compute(env, frame, undefined);
  } catch (error) {
    reportLayerFailure(env, step, error);
  }
}
