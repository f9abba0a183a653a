// Painting the drifting clouds into the sky band and baking their pictures:
// a chunk of its own, since the open ocean has no band to draw them in.

import type { GameState } from '../../game/records/gameState';
import { createWarnOnce } from '../../helpers/warnOnce';
import { aspectOf, pictureFor, rasterize } from './pictures';
import { cloudAlpha, cloudCentreY, cloudDrawWidth, cloudNightDarkness } from './rules';
import type { CloudLayerFields, CloudObject } from './types';

export { ensureTinted } from './pictures';

const warnOnce = createWarnOnce('CloudSystem', { perError: true });

/** Bakes one loaded picture into its base bitmap. */
export function bakeBase(fields: CloudLayerFields, idx: number, img: HTMLImageElement): void {
  try {
    // A loaded picture without a size of its own is baked at the fallback size.
    fields._baseCanvases[idx] = rasterize(img);
  } catch {
    // Without a bitmap the cloud falls back to its picture.
  }
}

/** Draws the clouds (only those given, when given) above the line. */
export function drawClouds(
  self: CloudLayerFields & { _ensureTintedCanvases(): void },
  ctx: CanvasRenderingContext2D,
  canvas: HTMLCanvasElement,
  state: GameState,
  only?: ReadonlySet<CloudObject>,
): void {
  const waterline = state.waterlineOffset as number;
  if (self.clouds.length === 0) return;
  const nd = cloudNightDarkness(state.currentSinAlt);
  ctx.save();
  try {
    ctx.beginPath();
    ctx.rect(0, 0, canvas.width, waterline + 2);
    ctx.clip();
    try {
      self._ensureTintedCanvases();
    } catch (error) {
      warnOnce('Cloud tint failed:', error);
    }
    for (const cloud of self.clouds) {
      if (only && !only.has(cloud)) continue;
      const picture = pictureFor(self, cloud.imgIdx);
      if (!picture) continue;
      const alpha = cloudAlpha(cloud.currentOpacity, self.currentOpacityMultiplier, nd);
      if (alpha <= 0) continue;
      const w = cloudDrawWidth(cloud.scale, self.currentCloudScale);
      const h = w * aspectOf(picture);
      const cy = cloudCentreY(cloud.relY, waterline);
      ctx.save();
      try {
        ctx.globalAlpha = alpha;
        ctx.translate(cloud.x, cy);
        if (cloud.flip === -1) ctx.scale(-1, 1);
        ctx.drawImage(picture, -w / 2, -h / 2, w, h);
      } finally {
        ctx.restore();
      }
    }
  } catch (error) {
    warnOnce('Cloud drawing failed:', error);
  } finally {
    ctx.restore();
  }
}
