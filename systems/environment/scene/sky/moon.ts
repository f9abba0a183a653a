// The moon in its phase: a cool glow, a faint earthshine over the whole disc,
// the lit part cut from the moon picture (or a shaded fill while it loads)
// and a thin rim on the lit limb at night.
import type { MoonPosition } from '../../types';
import { MOON_GLOW } from './glows';
import {
  dayScatter,
  earthshineAlpha,
  isSouthernSky,
  isWholeMoon,
  moonGlowAlpha,
  moonRimAlpha,
  round2,
  terminatorOf,
} from './lookRules';
import { MOON_RADIUS } from './rules';
import { drawGlow } from './sprites';
import type { SkyEnv } from './types';

const HALF_PI = Math.PI / 2;
const FULL_TURN = Math.PI * 2;

/** The picture can be drawn once it has loaded and has a size. */
export function isPictureReady(image: HTMLImageElement | null | undefined): image is HTMLImageElement {
  if (!image) return false;
  if (image.complete === false) return false;
  return (image.naturalWidth || image.width) > 0;
}

/** The half circle on the lit side, from the top down to the bottom. */
function litLimb(ctx: CanvasRenderingContext2D, x: number, y: number, litOnRight: boolean): void {
  ctx.arc(x, y, MOON_RADIUS, -HALF_PI, HALF_PI, !litOnRight);
}

/** The outline of the lit part as the current path. */
function litOutline(
  ctx: CanvasRenderingContext2D,
  moon: MoonPosition,
  whole: boolean,
  litOnRight: boolean,
): void {
  const { x, y } = moon;
  ctx.beginPath();
  if (whole) {
    ctx.arc(x, y, MOON_RADIUS, 0, FULL_TURN);
    return;
  }
  litLimb(ctx, x, y, litOnRight);
  // Back up from the bottom to the top along the terminator.
  const { halfWidth, bulgesRight } = terminatorOf(moon.phi, moon.illuminated, litOnRight);
  ctx.ellipse(x, y, halfWidth, MOON_RADIUS, 0, HALF_PI, -HALF_PI, bulgesRight);
  ctx.closePath();
}

function drawPicture(ctx: CanvasRenderingContext2D, image: HTMLImageElement, x: number, y: number): void {
  const size = 2 * MOON_RADIUS;
  ctx.drawImage(image, x - MOON_RADIUS, y - MOON_RADIUS, size, size);
}

/** While the picture loads: a pale sphere lit from the lit side and from above. */
function fallbackFill(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  litOnRight: boolean,
): CanvasGradient {
  const side = litOnRight ? 1 : -1;
  const gradient = ctx.createRadialGradient(
    x + side * 0.3 * MOON_RADIUS,
    y - 0.3 * MOON_RADIUS,
    0.1 * MOON_RADIUS,
    x,
    y,
    MOON_RADIUS,
  );
  gradient.addColorStop(0, '#f8fafc');
  gradient.addColorStop(1, '#94a3b8');
  return gradient;
}

export interface MoonLight {
  lat: number;
  sinAltVal: number;
  nightDarkness: number;
}

/** Paints the moon when it is up and not new; the caller has clipped to the sky band. */
export function drawMoon(
  env: SkyEnv,
  ctx: CanvasRenderingContext2D,
  moon: MoonPosition,
  light: MoonLight,
): void {
  const { x, y, illuminated, phi } = moon;
  const { sinAltVal, nightDarkness } = light;
  const southern = isSouthernSky(moon.isSouthern, light.lat);
  const litOnRight = env.isMoonLitOnRight(southern ? -1 : 1, phi);
  const opacity = env.getMoonOpacity(sinAltVal, illuminated);
  const scatter = dayScatter(sinAltVal);
  const whole = isWholeMoon(illuminated, env.isFullMoon());
  const image = env.getMoonImage();
  const ready = isPictureReady(image);

  const glow = moonGlowAlpha(scatter, nightDarkness, illuminated);
  if (glow > 0.01) drawGlow(env, '_moonGlow', MOON_GLOW, ctx, x, y, round2(glow));

  const earthshine = earthshineAlpha(scatter, nightDarkness);
  if (earthshine > 0.005 && ready) {
    ctx.save();
    try {
      ctx.beginPath();
      ctx.arc(x, y, MOON_RADIUS, 0, FULL_TURN);
      ctx.clip();
      ctx.globalAlpha = earthshine;
      drawPicture(ctx, image, x, y);
    } finally {
      ctx.restore();
    }
  }

  ctx.save();
  try {
    litOutline(ctx, moon, whole, litOnRight);
    ctx.globalAlpha = opacity;
    if (ready) {
      ctx.clip();
      drawPicture(ctx, image, x, y);
    } else {
      ctx.fillStyle = fallbackFill(ctx, x, y, litOnRight);
      ctx.fill();
    }
  } finally {
    ctx.restore();
  }

  const rim = moonRimAlpha(scatter, nightDarkness, illuminated);
  if (rim > 0) {
    ctx.beginPath();
    if (whole) ctx.arc(x, y, MOON_RADIUS, 0, FULL_TURN);
    else litLimb(ctx, x, y, litOnRight);
    ctx.lineWidth = 1;
    ctx.strokeStyle = `rgba(255, 255, 255, ${rim})`;
    ctx.stroke();
  }
}
