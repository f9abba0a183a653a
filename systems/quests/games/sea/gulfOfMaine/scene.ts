// Chapter 53's drawing: three bands of warm slope water behind the sites, and
// the four instruments inside their rings.
import type { FieldArt } from '../fieldStations/stations';
import { fillDisc, strokeLine } from '../paint';
import { GULF_OF_MAINE_TEXTS } from './texts';

/**
 * Paints the survey's backdrop and instruments and joins them with the texts into the art that the
 * shared survey code draws from. The bands lie at 46, 60 and 74 percent of the height, and adding
 * the band's index to the sine's phase keeps them from waving in step. The instruments are drawn
 * around 0,0, because the caller has already moved the origin to the site's centre.
 */
function drawBands(ctx: CanvasRenderingContext2D, W: number, H: number, t: number): void {
  for (let b = 0; b < 3; b++) {
    const bandY = H * (0.46 + 0.14 * b);
    const gradient = ctx.createLinearGradient(0, bandY - 18, W, bandY + 18);
    gradient.addColorStop(0, 'rgba(125, 211, 252, 0.04)');
    gradient.addColorStop(0.5, 'rgba(251, 146, 60, 0.11)');
    gradient.addColorStop(1, 'rgba(239, 68, 68, 0.05)');
    ctx.fillStyle = gradient;
    ctx.beginPath();
    ctx.moveTo(0, bandY + Math.sin(t + b) * 8);
    for (let x = 0; x <= W; x += 60) ctx.lineTo(x, bandY + Math.sin(0.012 * x + 1.3 * t + b) * 10);
    ctx.lineTo(W, bandY + 26);
    ctx.lineTo(0, bandY + 26);
    ctx.closePath();
    ctx.fill();
  }
}

function drawInstrument(
  ctx: CanvasRenderingContext2D,
  key: string,
  t: number,
  _sx: number,
  sy: number,
): void {
  ctx.lineCap = 'round';
  if (key === 'buoy') {
    ctx.fillStyle = '#f59e0b';
    ctx.beginPath();
    ctx.moveTo(-14, 6);
    ctx.lineTo(14, 6);
    ctx.lineTo(10, 14);
    ctx.lineTo(-10, 14);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = '#f1f5f9';
    ctx.lineWidth = 2.2;
    strokeLine(ctx, 0, 6, 0, -14);
    strokeLine(ctx, -8, -4, 8, -4);
    // The lamp changes colour with the sign of the sine, a full cycle in about 36 frames at the
    // survey's step of 0.035.
    fillDisc(ctx, 0, -16, 3.5, Math.sin(t * 5) > 0 ? '#ef4444' : '#facc15');
  } else if (key === 'ctd') {
    ctx.strokeStyle = 'rgba(203, 213, 225, 0.65)';
    ctx.lineWidth = 1.5;
    // With the origin at the site, -sy is the canvas's top edge. The cable is 70 px up at most and
    // stops at that edge: at sy 50 it starts at -50, at sy 300 at -70.
    strokeLine(ctx, 0, Math.max(-70, -sy), 0, -14);
    ctx.fillStyle = '#38bdf8';
    ctx.fillRect(-11, -13, 22, 24);
    ctx.strokeStyle = '#bae6fd';
    ctx.lineWidth = 2;
    ctx.strokeRect(-11, -13, 22, 24);
    ctx.fillStyle = '#1e293b';
    for (const x of [-6, 0, 6]) ctx.fillRect(x - 2, -9, 4, 16);
  } else if (key === 'plankton') {
    ctx.beginPath();
    ctx.ellipse(-12, 0, 5, 13, 0, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(139, 92, 246, 0.35)';
    ctx.fill();
    ctx.strokeStyle = '#c4b5fd';
    ctx.lineWidth = 2;
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(-10, -13);
    ctx.lineTo(14, -3);
    ctx.lineTo(14, 3);
    ctx.lineTo(-10, 13);
    ctx.fillStyle = 'rgba(221, 214, 254, 0.28)';
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = '#8b5cf6';
    ctx.fillRect(13, -4, 6, 8);
  } else {
    // Takes the survey station and also any key not named above.
    ctx.strokeStyle = '#6ee7b7';
    ctx.lineWidth = 2.5;
    strokeLine(ctx, 0, -14, -13, 13);
    strokeLine(ctx, 0, -14, 13, 13);
    strokeLine(ctx, -8, 4, 8, 4);
    fillDisc(ctx, 0, -14, 5, '#22c55e');
  }
}

/**
 * The pill runs from 34 to 52 below the centre with its text at 43, the middle. The ring of 30
 * pulses to 34 and so just touches the pill.
 */
export const gulfOfMaineArt: FieldArt = {
  ...GULF_OF_MAINE_TEXTS,
  hud: { emoji: '🔬', label: 'Instruments Logged: ', border: 'rgba(56, 189, 248, 0.6)' },
  textColor: '#22d3ee',
  particleColor: '#38bdf8',
  particleLift: 0.6,
  bob: { rate: 1.4, px: 6 },
  ring: 30,
  examinedStroke: '#10b981',
  pill: { top: 34, text: 43 },
  fallbackXP: 3200,
  fallbackReason: 'Completed Chapter #53: The Warming Gulf of Maine',
  drawBackground: drawBands,
  drawGraphic: drawInstrument,
};
