// Chapter 15's drawing: a planted site grows in 20 frames into a mangrove with
// a trunk, prop roots, a swaying crown, a rising bubble and its fry; an open
// site shows a bobbing propagule over a pulsing mud cradle.
import type { ChapterArt, SeaController, SeaSite } from '../types';
import { MANGROVE_ROOTS_TEXTS } from './texts';

const FULL_TURN = Math.PI * 2;

/**
 * A canvas throws on a negative radius, hence the floor at 0. The fill colour stays set
 * afterwards, and drawFry() relies on that to paint the tail in the body's colour.
 */
function ellipse(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  rx: number,
  ry: number,
  turn: number,
  fill: string,
) {
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.ellipse(x, y, Math.max(0, rx), Math.max(0, ry), turn, 0, FULL_TURN);
  ctx.fill();
}

function drawFry(ctx: CanvasRenderingContext2D, site: SeaSite, t: number): void {
  for (const fish of site.fry ?? []) {
    // The cosine of the swim angle is the direction of the sideways motion, since the position
    // follows its sine. At 0 or above the fish moves right and facing is 1, so the tail lies to
    // the left, from 4 to 6.5 px behind the centre.
    const swim = t * fish.speed + fish.phase;
    const fx = site.x + fish.relX + 10 * Math.sin(swim);
    const fy = site.y + fish.relY + 5 * Math.cos(t * fish.speed * 0.7 + fish.phase);
    const facing = Math.cos(swim) >= 0 ? 1 : -1;
    ellipse(ctx, fx, fy, 4.5, 2.2, 0, fish.color);
    ctx.beginPath();
    ctx.moveTo(fx - 4 * facing, fy);
    ctx.lineTo(fx - 6.5 * facing, fy - 2);
    ctx.lineTo(fx - 6.5 * facing, fy + 2);
    ctx.closePath();
    ctx.fill();
  }
}

function drawMangrove(ctx: CanvasRenderingContext2D, site: SeaSite, t: number): void {
  // Growth advances as a side effect of drawing, so a second draw in one frame would double its
  // pace. Sites laid out as already planted start at 1 and appear full grown.
  site.growthAnim = Math.min(1, (site.growthAnim ?? 0) + 0.05);
  const g = site.growthAnim;
  const { x, y } = site;
  const phase = site.swayPhase ?? 0;
  ellipse(ctx, x, y + 6, 26 * g, 8 * g, 0, 'rgba(67, 40, 24, 0.75)');
  ctx.lineCap = 'round';
  ctx.strokeStyle = '#78350f';
  ctx.lineWidth = 3.2 * g;
  ctx.beginPath();
  ctx.moveTo(x, y + 4);
  ctx.lineTo(x, y - 28 * g);
  ctx.moveTo(x, y - 14 * g);
  ctx.quadraticCurveTo(x - 18 * g, y - 6 * g, x - 22 * g, y + 6 * g);
  ctx.moveTo(x, y - 12 * g);
  ctx.quadraticCurveTo(x + 18 * g, y - 4 * g, x + 22 * g, y + 6 * g);
  ctx.stroke();
  ctx.strokeStyle = '#92400e';
  ctx.lineWidth = 2 * g;
  ctx.beginPath();
  ctx.moveTo(x - 6 * g, y - 10 * g);
  ctx.lineTo(x - 10 * g, y + 5 * g);
  ctx.moveTo(x + 6 * g, y - 8 * g);
  ctx.lineTo(x + 11 * g, y + 5 * g);
  ctx.stroke();
  // Only the crown sways, by up to 2 px. The trunk and roots stay fixed to the mud.
  const sway = 2 * Math.sin(t + phase);
  ellipse(ctx, x + sway, y - 34 * g, 14 * g, 8 * g, -0.2, '#22c55e');
  ellipse(ctx, x + sway - 6 * g, y - 36 * g, 10 * g, 6 * g, 0.4, '#4ade80');
  ellipse(ctx, x + sway + 7 * g, y - 32 * g, 9 * g, 5 * g, -0.3, '#16a34a');
  // The bubble climbs 28 px and starts again at the bottom, once every 28 / 18, or about 1.56,
  // units of t. The phase term staggers the bubbles of different trees.
  const rise = (t * 18 + phase * 10) % 28;
  ctx.fillStyle = 'rgba(186, 230, 253, 0.65)';
  ctx.beginPath();
  ctx.arc(x + 5 * Math.sin(t + site.id), y - 8 - rise, 2.2, 0, FULL_TURN);
  ctx.fill();
  // The fry wait until the tree is four fifths grown, so they don't circle a bare sprout.
  if (g >= 0.8) drawFry(ctx, site, t);
}

function drawCradle(ctx: CanvasRenderingContext2D, site: SeaSite, t: number): void {
  const { x, y } = site;
  const phase = site.swayPhase ?? 0;
  const bob = 4 * Math.sin(2 * t + phase);
  // Runs from 0 to 1, which takes the ring's alpha from 0.35 to 0.8 and its radii from 22 by 7 to
  // 26 by 9 px.
  const pulse = 0.5 + 0.5 * Math.sin(3 * t + phase);
  ellipse(ctx, x, y + 5, 20, 6, 0, 'rgba(55, 30, 18, 0.65)');
  ctx.strokeStyle = `rgba(74, 222, 128, ${0.35 + 0.45 * pulse})`;
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.ellipse(x, y + 5, 22 + 4 * pulse, 7 + 2 * pulse, 0, 0, FULL_TURN);
  ctx.stroke();
  // The pod, its root tip and its bud all hang on this height, so they bob as one while the cradle
  // stays still.
  const podY = y - 14 + bob;
  ellipse(ctx, x, podY, 3.2, 12, 0.1, '#65a30d');
  ellipse(ctx, x, podY + 11, 2.2, 3.5, 0.1, '#78350f');
  ctx.fillStyle = '#86efac';
  ctx.beginPath();
  ctx.arc(x, podY - 12, 2.4, 0, FULL_TURN);
  ctx.fill();
}

/**
 * All sites share one timer, and their own phases keep them from moving alike. A site changes from
 * cradle to mangrove on the first frame after restored is set.
 */
function drawGroves(controller: SeaController, ctx: CanvasRenderingContext2D): void {
  const t = controller.animTimer;
  for (const site of controller.sites) {
    if (site.restored) drawMangrove(ctx, site, t);
    else drawCradle(ctx, site, t);
  }
}

export const mangroveRootsArt: ChapterArt = {
  texts: MANGROVE_ROOTS_TEXTS,
  drawScene: (controller, ctx) => drawGroves(controller, ctx),
};
