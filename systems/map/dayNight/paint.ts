// Canvas painting of the day-night cues under the map transform. Sizes meant on
// screen are multiplied by f, the screen-to-map factor.

import {
  clampPillCentre,
  PILL_FONT,
  PILL_GLYPH_X,
  PILL_HEIGHT,
  PILL_RADIUS,
  PILL_TEXT_X,
  pillWidth,
} from './pills';
import type { MapShootingStar } from './shootingStar';
import { shootingStarFrame } from './shootingStar';
import {
  type DayNightStar,
  HERO_CROSS_ALPHA,
  HERO_CROSS_FADE,
  HERO_CROSS_REACH,
  rgba,
  starFade,
  starOpacity,
} from './stars';
import { type SunModel, sinAltitudeTrig } from './sun';

type Surface = CanvasRenderingContext2D;

/**
 * Sets fill, stroke and line width without saving the context, so whoever paints next must set its
 * own styles.
 */
export function paintStars(
  ctx: Surface,
  stars: readonly DayNightStar[],
  sun: SunModel,
  nowMs: number,
  f: number,
): void {
  for (const star of stars) {
    const s = sinAltitudeTrig(star.sL, star.cL, star.lon, sun);
    const opacity = starOpacity(star, s, nowMs);
    if (opacity <= 0) continue;
    const radius = star.radius * f;
    ctx.fillStyle = rgba(star.tint, opacity);
    ctx.beginPath();
    ctx.arc(star.x, star.y, radius, 0, Math.PI * 2);
    ctx.fill();
    // Only hero stars deep enough in the night get a cross; near the terminator they remain plain
    // discs.
    if (!star.isFourPoint || starFade(s) <= HERO_CROSS_FADE) continue;
    const reach = radius * HERO_CROSS_REACH;
    ctx.strokeStyle = rgba(star.tint, opacity * HERO_CROSS_ALPHA);
    // The floor of 0.5 map px takes over once f drops below 2/3, which is a zoom above 1.5. From
    // there the cross thickens on screen as the zoom grows.
    ctx.lineWidth = Math.max(0.5, 0.75 * f);
    ctx.beginPath();
    ctx.moveTo(star.x - reach, star.y);
    ctx.lineTo(star.x + reach, star.y);
    ctx.moveTo(star.x, star.y - reach);
    ctx.lineTo(star.x, star.y + reach);
    ctx.stroke();
  }
}

/**
 * Paints nothing when there is no frame for this time. The envelope scales every opacity, so
 * trail, head and glint brighten and fade together.
 */
export function paintShootingStar(ctx: Surface, star: MapShootingStar, nowMs: number, f: number): void {
  const frame = shootingStarFrame(star, nowMs);
  if (!frame) return;
  const { headX, headY, tailX, tailY, envelope } = frame;
  ctx.save();
  // The gradient runs along the line from tail to head, so it has to be made anew for each frame
  // as both ends move.
  const trail = ctx.createLinearGradient(tailX, tailY, headX, headY);
  trail.addColorStop(0, 'rgba(186, 230, 253, 0)');
  trail.addColorStop(0.65, `rgba(186, 230, 253, ${(0.52 * envelope).toFixed(3)})`);
  trail.addColorStop(1, `rgba(255, 255, 255, ${(0.95 * envelope).toFixed(3)})`);
  ctx.strokeStyle = trail;
  ctx.lineCap = 'round';
  // Below an f of about 0.43 the floor of 0.9 map px applies, which keeps the trail from thinning
  // further as the zoom grows.
  ctx.lineWidth = Math.max(0.9, 2.1 * f);
  ctx.beginPath();
  ctx.moveTo(tailX, tailY);
  ctx.lineTo(headX, headY);
  ctx.stroke();

  ctx.fillStyle = `rgba(255, 255, 255, ${(0.96 * envelope).toFixed(3)})`;
  ctx.beginPath();
  ctx.arc(headX, headY, 1.85 * f, 0, Math.PI * 2);
  ctx.fill();

  // The glint is a cross centred on the head. Its arms are 5.2 screen px long, well beyond the
  // head's radius of 1.85.
  const arm = 5.2 * f;
  ctx.strokeStyle = `rgba(224, 242, 254, ${(0.82 * envelope).toFixed(3)})`;
  ctx.lineWidth = Math.max(0.5, 0.9 * f);
  ctx.beginPath();
  ctx.moveTo(headX - arm, headY);
  ctx.lineTo(headX + arm, headY);
  ctx.moveTo(headX, headY - arm);
  ctx.lineTo(headX, headY + arm);
  ctx.stroke();
  ctx.restore();
}

/**
 * `sun` fills the half disc of the glyph, while `stroke` colours its horizon and ray; `outline`
 * belongs to the pill's edge.
 */
interface PillLook {
  fill: string;
  outline: string;
  sun: string;
  stroke: string;
  text: string;
}

const SUNRISE_LOOK: PillLook = {
  fill: 'rgba(13, 30, 62, 0.72)',
  outline: 'rgba(251, 191, 36, 0.62)',
  sun: '#fbbf24',
  stroke: '#fde68a',
  text: 'rgba(254, 243, 199, 0.96)',
};

const SUNSET_LOOK: PillLook = {
  fill: 'rgba(20, 22, 54, 0.74)',
  outline: 'rgba(251, 146, 60, 0.62)',
  sun: '#fb923c',
  stroke: '#fdba74',
  text: 'rgba(255, 237, 213, 0.96)',
};

/**
 * Traces the pill around y = 0, clockwise from the top left. Both end arcs are centred on that
 * line, so they meet the straight edges only while PILL_RADIUS is half of PILL_HEIGHT.
 */
function pillPath(ctx: Surface, left: number, width: number): void {
  const right = left + width;
  const top = -PILL_HEIGHT / 2;
  ctx.beginPath();
  ctx.moveTo(left + PILL_RADIUS, top);
  ctx.lineTo(right - PILL_RADIUS, top);
  ctx.arc(right - PILL_RADIUS, 0, PILL_RADIUS, -Math.PI / 2, Math.PI / 2);
  ctx.lineTo(left + PILL_RADIUS, -top);
  ctx.arc(left + PILL_RADIUS, 0, PILL_RADIUS, Math.PI / 2, (Math.PI * 3) / 2);
  ctx.closePath();
}

/** Half a sun on the horizon: a ray above it at sunrise, a short stroke below it at sunset. */
function pillGlyph(ctx: Surface, gx: number, gy: number, isSunrise: boolean, look: PillLook): void {
  ctx.fillStyle = look.sun;
  ctx.beginPath();
  // With y pointing down, going from π to 2π passes over the top, so this is the upper half of the
  // disc; closing the path gives it a flat base.
  ctx.arc(gx, gy, 3.8, Math.PI, Math.PI * 2);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = look.stroke;
  ctx.lineWidth = 1.25;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(gx - 6, gy);
  ctx.lineTo(gx + 6, gy);
  if (isSunrise) {
    // The ray ends 5.1 above the horizon while the disc reaches 3.8, which leaves a gap between
    // them.
    ctx.moveTo(gx, gy - 6.8);
    ctx.lineTo(gx, gy - 5.1);
  } else {
    ctx.moveTo(gx, gy + 2.2);
    ctx.lineTo(gx, gy + 4.2);
  }
  ctx.stroke();
}

export interface PillPlacement {
  x: number; // map px of the pill's latitude and longitude
  y: number;
  f: number;
  mapWidth: number;
  mapHeight: number;
}

/**
 * Works in two units: the place comes in map px, while the pill is laid out in screen px around
 * its centre. At f = 2, a zoom of 0.5, an 85 px pill covers 170 map px and still shows as 85 on
 * screen.
 */
export function paintPill(ctx: Surface, label: string, isSunrise: boolean, place: PillPlacement): void {
  const look = isSunrise ? SUNRISE_LOOK : SUNSET_LOOK;
  const text = `${label} ←`;
  ctx.save();
  // The font must be set before the text is measured, as the width of the pill follows from that
  // measurement.
  ctx.font = PILL_FONT;
  const width = pillWidth(ctx.measureText(text).width);
  // The centre is clamped with the map's size at hand, so the pill may be painted away from its
  // exact meridian or latitude.
  const centre = clampPillCentre(place.x, place.y, width, place.f, place.mapWidth, place.mapHeight);
  // Translating comes before scaling because the centre is in map px; the other way round it would
  // be multiplied by f.
  ctx.translate(centre.x, centre.y);
  ctx.scale(place.f, place.f);
  const left = -width / 2;
  pillPath(ctx, left, width);
  ctx.fillStyle = look.fill;
  ctx.fill();
  ctx.strokeStyle = look.outline;
  ctx.lineWidth = 1;
  ctx.stroke();
  // The horizon sits 2.5 below the middle, so the half disc rising 3.8 above it looks roughly
  // centred in the pill.
  pillGlyph(ctx, left + PILL_GLYPH_X, 2.5, isSunrise, look);
  ctx.fillStyle = look.text;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, left + PILL_TEXT_X, 0.5);
  ctx.restore();
}
