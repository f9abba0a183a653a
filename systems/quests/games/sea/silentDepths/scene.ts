// Chapter 22's drawing: emitters pulse two red rings half a cycle apart; a
// curtain is a light-blue column with four climbing bubbles.
import { stampGlyph } from '../paint';
import type { ChapterArt, SeaController, SeaSite } from '../types';
import { SILENT_DEPTHS_TEXTS } from './texts';

/**
 * Draws one frame of the strait from the controller's timer and its list of sites. drawSites picks
 * the picture by the restored flag: an unrestored site gets drawEmitter, a restored one
 * drawCurtain, so a silenced emitter changes look on the next draw. Nothing here writes to a site,
 * and positions depend only on the timer and the site's own fields. silentDepthsArt hands the
 * drawing and the dialogs to the controller as one object.
 */
function drawEmitter(ctx: CanvasRenderingContext2D, site: SeaSite, t: number): void {
  for (let ring = 0; ring < 2; ring++) {
    // The second remainder keeps p in 0 to 1 even if the sum were negative. With t = 1 and phase 0
    // the rings stand at 0.9 and 0.4, so their radii are 33.4 and 20.4 px and the wider one is the
    // fainter.
    const p = (((0.9 * t + (site.pulsePhase ?? 0) + 0.5 * ring) % 1) + 1) % 1;
    ctx.strokeStyle = `rgba(239, 68, 68, ${0.85 * (1 - p)})`;
    ctx.lineWidth = 2.2 - p;
    ctx.beginPath();
    ctx.arc(site.x, site.y, 10 + 26 * p, 0, Math.PI * 2);
    ctx.stroke();
  }
  stampGlyph(ctx, '🔊', 20, site.x, site.y);
}

function drawCurtain(ctx: CanvasRenderingContext2D, site: SeaSite, t: number, height: number): void {
  // Sites rest at 72 to 90 % of the height, so a column of half the height ends at 22 to 40 %,
  // still on the canvas.
  const column = 0.5 * height;
  ctx.strokeStyle = 'rgba(56, 189, 248, 0.72)';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(site.x, site.y);
  ctx.lineTo(site.x, site.y - column);
  ctx.stroke();
  for (let bubble = 0; bubble < 4; bubble++) {
    // q is the share of the column already climbed; site.id shifts neighbouring curtains out of
    // step. With t = 1 and id 2, bubble 0 is at 0.91 and bubble 1 has wrapped from 1.16 to 0.16,
    // back near the bottom.
    const q = (0.65 * t + 0.25 * bubble + 0.13 * site.id) % 1;
    ctx.fillStyle = `rgba(186, 230, 253, ${0.9 - 0.55 * q})`;
    ctx.beginPath();
    ctx.arc(
      site.x + 5 * Math.sin(3 * t + 2 * bubble),
      site.y - q * column,
      bubble % 2 === 0 ? 2.2 : 3.6,
      0,
      Math.PI * 2,
    );
    ctx.fill();
  }
  stampGlyph(ctx, '🫧', 20, site.x, site.y);
}

function drawSites(controller: SeaController, ctx: CanvasRenderingContext2D, height: number): void {
  const t = controller.animTimer;
  for (const site of controller.sites) {
    if (site.restored) drawCurtain(ctx, site, t, height);
    else drawEmitter(ctx, site, t);
  }
}

export const silentDepthsArt: ChapterArt = {
  texts: SILENT_DEPTHS_TEXTS,
  drawScene: (controller, ctx, _width, height) => drawSites(controller, ctx, height),
};
