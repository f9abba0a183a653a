// Chapter 54's drawing: three bands of cold upwelling water with marine snow
// sinking through them, and the four trial stations inside their rings.
import type { FieldArt } from '../fieldStations/stations';
import { fillDisc, strokeLine } from '../paint';
import { SINKING_KELP_TEXTS } from './texts';

/**
 * Paints the backdrop and the station icons of the kelp trial, both driven by the time they are
 * handed. drawWater works in canvas coordinates and spreads its bands and flakes by the canvas
 * size. drawStation works in small offsets around (0, 0), so the origin must already lie on the
 * station when it is called. sinkingKelpArt joins the two with the texts and the styling values,
 * and index.ts loads that object on demand.
 */
function drawWater(ctx: CanvasRenderingContext2D, W: number, H: number, t: number): void {
  for (let b = 0; b < 3; b++) {
    // The bands sit at 42, 58 and 74 % of the height.
    const bandY = H * (0.42 + 0.16 * b);
    const gradient = ctx.createLinearGradient(0, bandY - 16, W, bandY + 16);
    gradient.addColorStop(0, 'rgba(186, 230, 253, 0.04)');
    gradient.addColorStop(0.5, 'rgba(34, 197, 94, 0.1)');
    gradient.addColorStop(1, 'rgba(20, 184, 166, 0.04)');
    ctx.fillStyle = gradient;
    ctx.beginPath();
    ctx.moveTo(0, bandY + Math.sin(t + b) * 7);
    // The crest swings at most 9 px about bandY and the fill ends 24 px below it, so the wave
    // cannot cross the band's lower edge.
    for (let x = 0; x <= W; x += 60) ctx.lineTo(x, bandY + Math.sin(0.011 * x + 1.15 * t + b) * 9);
    ctx.lineTo(W, bandY + 24);
    ctx.lineTo(0, bandY + 24);
    ctx.closePath();
    ctx.fill();
  }
  ctx.fillStyle = 'rgba(209, 250, 229, 0.32)';
  for (let m = 0; m < 18; m++) {
    // Multiples of 137 scatter the flakes without random numbers, so each keeps its path from
    // frame to frame. They drift right at 4, 6 or 8 px per unit of t and wrap at W.
    const x = (137 * m + t * (4 + 2 * (m % 3))) % W;
    // Flakes sink from 20 px below the top to 20 px above the bottom, then start again. Under a
    // height of 240 the floor of 200 takes over and keeps the divisor positive.
    const y = ((79 * m + 14 * t) % Math.max(200, H - 40)) + 20;
    ctx.beginPath();
    ctx.arc(x, y, m % 2 === 0 ? 1.4 : 2.2, 0, Math.PI * 2);
    ctx.fill();
  }
}

/**
 * The keys are those of STATION_PLACES in index.ts, and a renamed key must change in both places:
 * the last branch takes whatever is left, so an unknown key is drawn as the lander. The round line
 * cap and the colours stay set on the context afterwards, since nothing is saved or restored here.
 */
function drawStation(ctx: CanvasRenderingContext2D, key: string, t: number): void {
  ctx.lineCap = 'round';
  if (key === 'kelp_array') {
    ctx.strokeStyle = '#64748b';
    ctx.lineWidth = 2;
    strokeLine(ctx, -18, -10, 18, -10);
    fillDisc(ctx, -16, -11, 3.2, '#f59e0b');
    fillDisc(ctx, 16, -11, 3.2, '#f59e0b');
    // f serves both as the position (-9, 0 or 9 px) and as the phase, so the three blades do not
    // sway in unison.
    for (const f of [-1, 0, 1]) {
      const fx = 9 * f;
      const sway = Math.sin(t * 2.2 + f) * 3.5;
      ctx.strokeStyle = '#22c55e';
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.moveTo(fx, -10);
      // The tip moves half as far as the control point and the other way, which bends the blade.
      // At f = 1 and sway 3.5 the control point is at x = 12.5 and the tip at 7.25.
      ctx.quadraticCurveTo(fx + sway, 2, fx - 0.5 * sway, 16);
      ctx.stroke();
      // At y = -2 the curve lies about 0.39 of the sway away from fx, so the factor 0.4 keeps the
      // bladder on its blade. Changing the curve means working this out again.
      fillDisc(ctx, fx + 0.4 * sway, -2, 2.5, '#a3e635');
    }
  } else if (key === 'nutrient_sensor') {
    ctx.fillStyle = '#1e3a8a';
    ctx.fillRect(-10, -12, 20, 22);
    ctx.strokeStyle = '#bae6fd';
    ctx.lineWidth = 2;
    ctx.strokeRect(-10, -12, 20, 22);
    fillDisc(ctx, 0, -1, 5, '#38bdf8');
    ctx.strokeStyle = '#cbd5e1';
    strokeLine(ctx, 0, -12, 0, -20);
  } else if (key === 'sediment_trap') {
    ctx.beginPath();
    ctx.moveTo(-14, -14);
    ctx.lineTo(14, -14);
    ctx.lineTo(4, 7);
    ctx.lineTo(-4, 7);
    ctx.closePath();
    ctx.fillStyle = 'rgba(245, 158, 11, 0.35)';
    ctx.fill();
    ctx.strokeStyle = '#fef08a';
    ctx.lineWidth = 2;
    ctx.stroke();
    ctx.fillStyle = '#f59e0b';
    // The cup is as wide as the funnel's lower opening, -4 to 4, and starts at its end, y = 7, so
    // the two join without a gap.
    ctx.fillRect(-4, 7, 8, 9);
  } else {
    ctx.strokeStyle = '#ddd6fe';
    ctx.lineWidth = 2.4;
    strokeLine(ctx, 0, -14, -13, 13);
    strokeLine(ctx, 0, -14, 13, 13);
    // At y = 4 the legs are about 8.7 px from the centre, so the crossbar ends just inside them.
    strokeLine(ctx, -8, 4, 8, 4);
    fillDisc(ctx, 0, -14, 5.5, '#8b5cf6');
    // Drawn after the larger disc with the same centre, which would otherwise cover it.
    fillDisc(ctx, 0, -14, 2, '#22c55e');
  }
}

export const sinkingKelpArt: FieldArt = {
  ...SINKING_KELP_TEXTS,
  hud: { emoji: '🌿', label: 'Trial Stations Logged: ', border: 'rgba(16, 185, 129, 0.6)' },
  textColor: '#6ee7b7',
  particleColor: '#10b981',
  particleLift: 0.5,
  bob: { rate: 1.35, px: 5.5 },
  ring: 31,
  examinedStroke: 'rgba(16, 185, 129, 0.88)',
  pill: { top: 35, text: 44 },
  fallbackXP: 3400,
  fallbackReason: 'Completed Chapter #54: The Sinking Forest',
  drawBackground: drawWater,
  drawGraphic: (ctx, key, t) => drawStation(ctx, key, t),
};
