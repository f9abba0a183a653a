// One part of the sky band drawn with the drawing state put back afterwards.
import type { EnvironmentSystemApi } from '../../types';
import { enterLayer, leaveLayer } from '../painter/drawState';
import { reportLayerFailure } from '../painter/guard';

/**
 * Runs one part of the band with the drawing state put back afterwards; a
 * failure costs that part this frame, not the sun, moon and water. The depth
 * is counted, so a part that saved and then threw cannot leave its own clip,
 * opacity or blend on the rest of the band.
 */
export function withOwnState(
  env: EnvironmentSystemApi,
  layer: string,
  ctx: CanvasRenderingContext2D,
  paint: () => void,
): void {
  const base = enterLayer(ctx);
  let threw = false;
  try {
    paint();
  } catch (error) {
    threw = true;
    reportLayerFailure(env, layer, error);
  } finally {
    leaveLayer(ctx, base, threw);
  }
}
