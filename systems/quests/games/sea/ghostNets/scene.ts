// Chapter 13's drawing: swaying nets of five lime strands under the web glyph,
// their animals, and the scissors mark that fades from a cut net.
import { stampGlyph } from '../paint';
import type { ChapterArt, SeaController } from '../types';
import { GHOST_NETS_TEXTS } from './texts';

/**
 * Paints each site from its own state: the net, with its animal on top, until the site is
 * restored, then the fading scissors, then nothing. The fade is stored on the site and moved on by
 * the drawing itself.
 */
const STRAND_PX = 26;
const STRAND_ANGLES = [0, 72, 144, 216, 288].map((degrees) => (degrees * Math.PI) / 180);

function drawNets(controller: SeaController, ctx: CanvasRenderingContext2D): void {
  for (const site of controller.sites) {
    const sx = site.x + 6 * Math.sin(controller.animTimer + (site.swayPhase ?? 0));
    const sy = site.y;
    if (!site.restored) {
      ctx.strokeStyle = 'rgba(163, 230, 53, 0.75)';
      ctx.lineWidth = 1.8;
      ctx.beginPath();
      for (const angle of STRAND_ANGLES) {
        ctx.moveTo(sx, sy);
        ctx.lineTo(sx + STRAND_PX * Math.cos(angle), sy + STRAND_PX * Math.sin(angle));
      }
      ctx.stroke();
      stampGlyph(ctx, '🕸️', 22, sx, sy);
      if (site.hasAnimal && !site.animalFreed) stampGlyph(ctx, site.animalEmoji ?? '🐢', 20, sx, sy - 8);
      continue;
    }
    const cut = site.cutAnim ?? 1;
    if (cut >= 1) continue;
    ctx.globalAlpha = 1 - cut;
    stampGlyph(ctx, '✂️', 18, sx, sy);
    ctx.globalAlpha = 1;
    // From 0 the mark is gone after about 20 frames. A site laid out as done starts at 1, so it
    // shows no scissors.
    site.cutAnim = Math.min(1, cut + 0.05);
  }
}

export const ghostNetsArt: ChapterArt = {
  texts: GHOST_NETS_TEXTS,
  drawScene: (controller, ctx) => drawNets(controller, ctx),
};
