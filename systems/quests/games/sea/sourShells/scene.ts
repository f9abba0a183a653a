// Chapter 25's drawing: the tidal surge line, then every shell bed lifted by
// the tide (the stored height, so taps and effects follow it), brittle ones in
// a red ring and healed ones in a breathing halo.
import { stampGlyph } from '../paint';
import { tidalHeight } from '../rules';
import type { ChapterArt, SeaController, SeaSite } from '../types';
import { SOUR_SHELLS_TEXTS } from './texts';

function drawSurge(ctx: CanvasRenderingContext2D, t: number, width: number, height: number): void {
  const mean = 0.42 * height + 24 * Math.sin(0.8 * t);
  ctx.strokeStyle = 'rgba(56, 189, 248, 0.35)';
  ctx.lineWidth = 2;
  ctx.beginPath();
  for (let x = 0; x <= width; x += 40) {
    const y = mean + 6 * Math.sin(0.02 * x + 1.5 * t);
    if (x === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.stroke();
}

function drawShell(ctx: CanvasRenderingContext2D, site: SeaSite, t: number): void {
  const sx = site.x + 4 * Math.sin(t + (site.swayPhase ?? 0));
  if (!site.restored) {
    ctx.strokeStyle = 'rgba(239, 68, 68, 0.6)';
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.arc(sx, site.y, 18, 0, Math.PI * 2);
    ctx.stroke();
    stampGlyph(ctx, '🐚', 22, sx, site.y);
    return;
  }
  ctx.fillStyle = 'rgba(56, 189, 248, 0.16)';
  ctx.strokeStyle = 'rgb(56, 189, 248)';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(sx, site.y, 20 + 2.5 * Math.sin(3 * t + (site.swayPhase ?? 0)), 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  stampGlyph(ctx, '🦪', 22, sx, site.y);
  stampGlyph(ctx, '✨', 14, sx + 10, site.y - 10);
}

function drawBeds(
  controller: SeaController,
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
): void {
  const t = controller.animTimer;
  drawSurge(ctx, t, width, height);
  for (const site of controller.sites) {
    site.y = tidalHeight(site.baseY, site.id, t, height);
    drawShell(ctx, site, t);
  }
}

export const sourShellsArt: ChapterArt = {
  texts: SOUR_SHELLS_TEXTS,
  drawScene: drawBeds,
};
