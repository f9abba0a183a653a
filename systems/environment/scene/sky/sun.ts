// The sun disc: a warm low glow and a soft disc in twilight, a pale corona
// and a white core with a yellow ring by day.
import type { SunPosition } from '../../types';
import { SUN_DAY_CORONA, SUN_TWILIGHT_GLOW } from './glows';
import { isTwilightSun, round2, twilightDiscAlpha, twilightStrength } from './lookRules';
import { drawGlow } from './sprites';
import type { SkyEnv } from './types';

const TWILIGHT_DISC_RADIUS = 20;
const DAY_CORE_RADIUS = 22;
const DAY_RING_WIDTH = 3;

function disc(ctx: CanvasRenderingContext2D, x: number, y: number, radius: number): void {
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, Math.PI * 2);
}

/** Paints the sun; the caller has clipped to the sky band and restores afterwards. */
export function drawSun(env: SkyEnv, ctx: CanvasRenderingContext2D, sun: SunPosition): void {
  const { x, y, sinAlt } = sun;
  if (isTwilightSun(sinAlt)) {
    const strength = twilightStrength(sinAlt);
    drawGlow(env, '_sunTwilightGlow', SUN_TWILIGHT_GLOW, ctx, x, y, strength);
    ctx.fillStyle = `rgba(255, 255, 235, ${twilightDiscAlpha(strength)})`;
    disc(ctx, x, y, TWILIGHT_DISC_RADIUS);
    ctx.fill();
    return;
  }
  drawGlow(env, '_sunDayCorona', SUN_DAY_CORONA, ctx, x, y, 1);
  ctx.fillStyle = '#ffffff';
  disc(ctx, x, y, DAY_CORE_RADIUS);
  ctx.fill();
  ctx.lineWidth = DAY_RING_WIDTH;
  ctx.strokeStyle = `rgba(254, 240, 138, ${round2(0.95)})`;
  ctx.stroke();
}
