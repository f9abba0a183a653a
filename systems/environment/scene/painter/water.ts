// The water surface of the layer stack: its gradient with the beam picture
// laid over it, and the rows it covers. While the beams show it is a quarter-size
// picture the page stretches, redrawn at the beams' pace; without them it stands
// still at the scene's own size, which the page copies far more cheaply than it stretches.
import type { EnvironmentSystemApi } from '../../types';
import type { SceneFrame } from '../frame';
import { type LayerRegion, regionRows } from '../layers/surface';
import { paintWaterOnly, paintWaterUnderBand } from '../sky';
import { wantsWaterEffects } from './layers';

/** Pixels of the water layer per scene pixel while the beams show: the beam picture's own scale. */
export const WATER_SCALE = 0.25;

/** Pixels of the water layer per scene pixel for this look. */
export function waterScale(water: WaterLook): number {
  return water.beams ? WATER_SCALE : 1;
}

export function fullRegion(frame: SceneFrame): LayerRegion {
  return { top: 0, height: frame.H, width: frame.W };
}

/**
 * The water surface's rows: with a sky band only those from the line down (the
 * band covers the rest), on the quarter picture's own grid of scene rows; none
 * when no water shows below the line, as inland.
 */
export function waterRegion(frame: SceneFrame, open: boolean): LayerRegion {
  if (open) return fullRegion(frame);
  const { W, H, wOffset } = frame;
  if (!wantsWaterEffects(wOffset, H)) return { top: H, height: 0, width: W };
  const step = 1 / WATER_SCALE;
  return regionRows(Math.floor(Math.max(0, wOffset) / step) * step, H, W, H);
}

export function waterKey(frame: SceneFrame, water: WaterLook): readonly unknown[] {
  return [
    water.open,
    frame.W,
    frame.H,
    water.open ? 0 : frame.wOffset,
    water.gradient,
    water.beams,
    water.beamsMadeAt,
  ];
}

/** What the water layer shows: its gradient and, when the beams are seen, their picture of the moment. */
export interface WaterLook {
  open: boolean;
  gradient: CanvasGradient | null;
  beams: CanvasImageSource | null;
  beamsMadeAt: unknown;
}

/** The water, then the beam picture laid over it with screen blending, below the line only. */
export function paintWater(env: EnvironmentSystemApi, frame: SceneFrame, water: WaterLook): void {
  if (water.open) paintWaterOnly(env, frame);
  else paintWaterUnderBand(env, frame);
  const picture = water.beams;
  if (!picture) return;
  const { ctx, W, H } = frame;
  const surfaceY = Math.max(0, frame.wOffset);
  ctx.save();
  try {
    ctx.beginPath();
    ctx.rect(0, surfaceY, W, H - surfaceY);
    ctx.clip();
    ctx.globalCompositeOperation = 'screen';
    ctx.imageSmoothingEnabled = true;
    ctx.drawImage(picture, 0, 0, W, H);
  } finally {
    ctx.restore();
  }
}
