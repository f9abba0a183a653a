// Chapter 23's drawing: drifting navy slicks with a yellow rim, and boomed
// slicks in a dashed ring circled by four green microbes.

import { BLACK_TIDE_DRIFT_MARGIN_PX } from '../family/chapters';
import { stampGlyph } from '../paint';
import { driftStep } from '../rules';
import type { ChapterArt, SeaController, SeaSite } from '../types';
import { BLACK_TIDE_TEXTS } from './texts';

function drawSlick(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  ctx.fillStyle = 'rgba(15, 23, 42, 0.85)';
  ctx.strokeStyle = 'rgb(234, 179, 8)';
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.ellipse(x, y, 24, 10, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  stampGlyph(ctx, '🛢️', 20, x, y);
}

function drawBoom(ctx: CanvasRenderingContext2D, site: SeaSite, x: number, t: number): void {
  ctx.setLineDash([5, 4]);
  ctx.strokeStyle = 'rgba(250, 204, 21, 0.8)';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(x, site.y, 19, 0, Math.PI * 2);
  ctx.stroke();
  // The dash pattern is context state, and drawSlick sets none of its own, so without this reset
  // the yellow rim of the next slick drawn would come out dashed.
  ctx.setLineDash([]);
  ctx.fillStyle = 'rgb(74, 222, 128)';
  for (let microbe = 0; microbe < 4; microbe++) {
    // The four microbes sit a quarter turn apart and share the clock, so they keep their spacing
    // while circling. Their path is an ellipse of 14 by 9 px, inside the 19 px ring.
    const angle = 2.2 * t + (microbe * Math.PI) / 2 + (site.swayPhase ?? 0);
    ctx.beginPath();
    ctx.arc(x + 14 * Math.cos(angle), site.y + 9 * Math.sin(angle), 2.5, 0, Math.PI * 2);
    ctx.fill();
  }
  stampGlyph(ctx, '✨', 16, x, site.y);
}

function drawSlicks(controller: SeaController, ctx: CanvasRenderingContext2D, width: number): void {
  const t = controller.animTimer;
  for (const site of controller.sites) {
    // Drift is stepped while drawing, so a slick moves once per drawn frame. A restored site skips
    // the step and keeps its last x.
    if (!site.restored) {
      const next = driftStep(
        site.x,
        site.vx ?? 0,
        BLACK_TIDE_DRIFT_MARGIN_PX,
        width - BLACK_TIDE_DRIFT_MARGIN_PX,
      );
      site.x = next.x;
      site.vx = next.vx;
    }
    // The sway of up to 6 px to either side goes into the drawn x alone. Stored in site.x it would
    // add up from frame to frame and disturb the drift limits.
    const sx = site.x + 6 * Math.sin(t + (site.swayPhase ?? 0));
    if (site.restored) drawBoom(ctx, site, sx, t);
    else drawSlick(ctx, sx, site.y);
  }
}

export const blackTideArt: ChapterArt = {
  texts: BLACK_TIDE_TEXTS,
  drawScene: (controller, ctx, width) => drawSlicks(controller, ctx, width),
};
