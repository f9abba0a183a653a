// Chapter 20's drawing over its haze: translucent red blooms, and a small
// sparkle where a patch was flocculated.
import { stampGlyph } from '../paint';
import type { ChapterArt, SeaController } from '../types';
import { RED_TIDE_TEXTS } from './texts';

function drawBlooms(controller: SeaController, ctx: CanvasRenderingContext2D): void {
  const t = controller.animTimer;
  for (const site of controller.sites) {
    const sx = site.x + 5 * Math.sin(t + (site.swayPhase ?? 0));
    if (site.restored) {
      stampGlyph(ctx, '✨', 16, sx, site.y);
      continue;
    }
    ctx.fillStyle = 'rgba(239, 68, 68, 0.4)';
    ctx.beginPath();
    ctx.arc(sx, site.y, 22, 0, Math.PI * 2);
    ctx.fill();
    stampGlyph(ctx, '🔴', 22, sx, site.y);
  }
}

export const redTideArt: ChapterArt = {
  texts: RED_TIDE_TEXTS,
  drawScene: (controller, ctx) => drawBlooms(controller, ctx),
};
