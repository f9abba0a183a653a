// Chapter 29's drawing: the current ribbon, the dashed telemetry chain through
// the deployed floats, drifting vortexes with a turning arc, and floats with a
// pulse ring.

import { CONVEYOR_DRIFT_MARGIN_PX } from '../family/chapters';
import { stampGlyph } from '../paint';
import { chainSegments, driftStep } from '../rules';
import type { ChapterArt, SeaController, SeaSite } from '../types';
import { STAGNANT_CONVEYOR_TEXTS } from './texts';

/**
 * Draws the polar front and also moves it: each call of drawConveyor shifts the unrestored sites
 * and turns their arcs, so an extra call makes them go faster. The ribbon and the float rings
 * follow the controller's timer instead. The ribbon comes first, then the chain, then the sites,
 * which keeps the glyphs on top of the lines. Positions and angles are written back to the
 * controller's own site objects, where the next frame picks them up.
 */
function drawRibbon(ctx: CanvasRenderingContext2D, t: number, width: number, height: number): void {
  ctx.strokeStyle = 'rgba(56, 189, 248, 0.28)';
  ctx.lineWidth = 4;
  ctx.beginPath();
  for (let x = 0; x <= width; x += 36) {
    // Subtracting the time term makes the wave run to the right, about 93 px per unit of t (1.4 /
    // 0.015), while it swings 32 px around 60 % of the height.
    const y = 0.6 * height + 32 * Math.sin(0.015 * x - 1.4 * t);
    if (x === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.stroke();
}

function drawChain(ctx: CanvasRenderingContext2D, sites: readonly SeaSite[]): void {
  const segments = chainSegments(sites);
  // With no link to draw, the function leaves before it touches the dash pattern.
  if (segments.length === 0) return;
  ctx.setLineDash([6, 4]);
  ctx.strokeStyle = 'rgba(250, 204, 21, 0.5)';
  ctx.lineWidth = 1.8;
  ctx.beginPath();
  // The pairs are indexes into the same sites array, so the list must not be filtered or sorted
  // between the two steps.
  for (const [from, to] of segments) {
    ctx.moveTo(sites[from].x, sites[from].y);
    ctx.lineTo(sites[to].x, sites[to].y);
  }
  ctx.stroke();
  // The dash pattern stays on the context until it is reset; without this the vortex arcs and
  // float rings drawn next would be dashed too.
  ctx.setLineDash([]);
}

function drawVortex(ctx: CanvasRenderingContext2D, site: SeaSite): void {
  // A fixed step per draw, independent of the timer: one full turn takes about 157 draws (2π /
  // 0.04).
  site.vortexAngle = (site.vortexAngle ?? 0) + 0.04;
  ctx.strokeStyle = 'rgba(56, 189, 248, 0.7)';
  ctx.lineWidth = 1.8;
  ctx.beginPath();
  // The arc covers three quarters of a circle; the open quarter is what makes the turning visible.
  ctx.arc(site.x, site.y, 22, site.vortexAngle, site.vortexAngle + 1.5 * Math.PI);
  ctx.stroke();
  stampGlyph(ctx, '🌀', 20, site.x, site.y);
}

function drawFloat(ctx: CanvasRenderingContext2D, site: SeaSite, t: number): void {
  stampGlyph(ctx, '📡', 24, site.x, site.y);
  ctx.strokeStyle = 'rgba(250, 204, 21, 0.8)';
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  // The remainder runs from 0 to 2π, so the radius grows from 10 to about 35 px and then snaps
  // back. At t = 1 it is 18 px.
  ctx.arc(site.x, site.y - 10, 10 + 4 * ((2 * t) % (Math.PI * 2)), 0, Math.PI * 2);
  ctx.stroke();
}

function drawConveyor(
  controller: SeaController,
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
): void {
  const t = controller.animTimer;
  drawRibbon(ctx, t, width, height);
  drawChain(ctx, controller.sites);
  for (const site of controller.sites) {
    // Skipping the drift is what holds a deployed float in place, so the chain drawn before this
    // loop still meets it.
    if (site.restored) {
      drawFloat(ctx, site, t);
      continue;
    }
    // The margin limits the drift on both sides. Both results are stored, because the next frame
    // starts from this position and speed; a site without vx counts as standing still.
    const next = driftStep(site.x, site.vx ?? 0, CONVEYOR_DRIFT_MARGIN_PX, width - CONVEYOR_DRIFT_MARGIN_PX);
    site.x = next.x;
    site.vx = next.vx;
    drawVortex(ctx, site);
  }
}

export const stagnantConveyorArt: ChapterArt = {
  texts: STAGNANT_CONVEYOR_TEXTS,
  drawScene: drawConveyor,
};
