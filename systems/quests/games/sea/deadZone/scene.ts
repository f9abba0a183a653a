// Chapter 18's drawing over its haze: crabs under a low-oxygen warning, and
// revived crabs swaying beside an aerator with its rising bubble.
import { stampGlyph } from '../paint';
import type { ChapterArt, SeaController } from '../types';
import { CRAB_BOX, type DeadZoneController } from './index';
import { DEAD_ZONE_TEXTS } from './texts';

/**
 * Both getters run every frame: the first starts the image load once, the second returns null
 * until the image is ready and the cached bitmap after that. Until then a bleached-out site shows
 * a glyph, while a revived one shows only its aerator and bubble.
 */
function drawCrabs(controller: SeaController, ctx: CanvasRenderingContext2D): void {
  const zone = controller as DeadZoneController;
  zone.getCharlieImage();
  const crab = zone.getHorseshoeCrabCanvas();
  const t = controller.animTimer;
  for (const site of controller.sites) {
    const { x, y } = site;
    if (!site.restored) {
      ctx.globalAlpha = 0.78;
      // 36 and 12 are half of the 72 by 24 box, which centres the crab on its site.
      if (crab) ctx.drawImage(crab, Math.round(x - 36), Math.round(y - 12), CRAB_BOX.width, CRAB_BOX.height);
      else stampGlyph(ctx, '🦀', 22, x, y);
      ctx.globalAlpha = 1;
      stampGlyph(ctx, '⚠️ Low O₂', 12, x, y - 18, {
        bold: true,
        colour: 'rgb(248, 113, 113)',
        shadow: 'rgba(0, 0, 0, 0.8)',
      });
      continue;
    }
    const sway = 3 * Math.sin(2 * t + site.id);
    if (crab)
      ctx.drawImage(crab, Math.round(x - 36 + sway), Math.round(y - 10), CRAB_BOX.width, CRAB_BOX.height);
    stampGlyph(ctx, '🫧', 22, x + 25, y - 14);
    site.bubbleTimer = (site.bubbleTimer ?? 0) + 0.05;
    // The timer grows by 0.05 a draw, so the bubble climbs 1 px a draw and starts again after 40.
    // A timer of 2.5 gives 50 % 40 = 10 px.
    const rise = (site.bubbleTimer * 20) % 40;
    ctx.fillStyle = 'rgba(255, 255, 255, 0.8)';
    ctx.beginPath();
    ctx.arc(x + 25 + 5 * Math.sin(site.bubbleTimer), y - 14 - rise, 2.5, 0, Math.PI * 2);
    ctx.fill();
  }
}

export const deadZoneArt: ChapterArt = {
  texts: DEAD_ZONE_TEXTS,
  drawScene: (controller, ctx) => drawCrabs(controller, ctx),
};
