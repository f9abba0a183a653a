// How an edge badge looks: a pulsing halo for the chapter and the compass, an
// arrow towards the landmark, a shaded disc with an accent rim, and the
// landmark's picture clipped into it, or a small glyph until the picture loads.
import type { BadgeKind } from './candidates';

type Surface = CanvasRenderingContext2D;

export interface BadgeLook {
  accent: string;
  inner: string; // gradient colour near the centre
  outer: string; // gradient colour at the rim
}

export const BADGE_LOOKS: Readonly<Record<BadgeKind, BadgeLook>> = {
  house: { accent: '#38bdf8', inner: 'rgba(34, 108, 172, 0.95)', outer: 'rgba(20, 74, 126, 0.92)' },
  quest: { accent: '#ffd700', inner: 'rgba(30, 68, 128, 0.95)', outer: 'rgba(18, 42, 86, 0.92)' },
  compass: { accent: '#2dd4bf', inner: 'rgba(17, 118, 122, 0.96)', outer: 'rgba(11, 78, 84, 0.93)' },
};

const ARROW_TIP = 12; // beyond the radius
const ARROW_BASE = 1; // inside the radius
const ARROW_HALF_WIDTH = 7.5;
const PICTURE_FIT = 1.58; // the picture's square, in radii
const PULSE_RATE = 0.005; // per ms, about 1.26 s a beat

/** 0..1, advancing with the clock whenever the map is redrawn. */
export function pulseAt(clockMs: number): number {
  return 0.5 + 0.5 * Math.sin(clockMs * PULSE_RATE);
}

/** The halo's colour, or null for homes, which have none. */
export function haloColor(kind: BadgeKind, pulse: number): string | null {
  if (kind === 'quest') return `rgba(255, 215, 0, ${0.45 - 0.25 * pulse})`;
  if (kind === 'compass') return `rgba(45, 212, 191, ${0.48 - 0.26 * pulse})`;
  return null;
}

/** A picture's drawable size, or null while it is not ready to draw. */
export function readyPictureSize(picture: unknown): { width: number; height: number } | null {
  if (!picture || typeof picture !== 'object') return null;
  if (typeof HTMLImageElement !== 'undefined' && picture instanceof HTMLImageElement) {
    if (!picture.complete || picture.naturalWidth <= 0) return null;
    return { width: picture.naturalWidth, height: picture.naturalHeight || picture.naturalWidth };
  }
  // Only what the surface can draw: an off-screen drawing or a bitmap with a size.
  const drawable =
    (typeof HTMLCanvasElement !== 'undefined' && picture instanceof HTMLCanvasElement) ||
    (typeof OffscreenCanvas !== 'undefined' && picture instanceof OffscreenCanvas) ||
    (typeof ImageBitmap !== 'undefined' && picture instanceof ImageBitmap);
  if (!drawable) return null;
  const { width, height } = picture as { width: number; height: number };
  if (width <= 0 || height <= 0) return null;
  return { width, height };
}

/** The picture fitted, proportions kept, into a square of the given side, centred on 0, 0. */
export function fitPicture(
  size: { width: number; height: number },
  side: number,
): { x: number; y: number; width: number; height: number } {
  const ratio = Math.min(side / size.width, side / size.height);
  const width = size.width * ratio;
  const height = size.height * ratio;
  return { x: -width / 2, y: -height / 2, width, height };
}

export interface BadgeToPaint {
  x: number;
  y: number;
  angle: number;
  kind: BadgeKind;
  picture: unknown;
}

function paintHalo(ctx: Surface, badge: BadgeToPaint, radius: number, pulse: number): void {
  const color = haloColor(badge.kind, pulse);
  if (!color) return;
  ctx.beginPath();
  ctx.arc(badge.x, badge.y, radius + 3 + 3 * pulse, 0, Math.PI * 2);
  ctx.lineWidth = 2;
  ctx.strokeStyle = color;
  ctx.stroke();
}

function paintArrow(ctx: Surface, badge: BadgeToPaint, radius: number, look: BadgeLook): void {
  const cos = Math.cos(badge.angle);
  const sin = Math.sin(badge.angle);
  const tip = radius + ARROW_TIP;
  const base = radius - ARROW_BASE;
  ctx.beginPath();
  ctx.moveTo(badge.x + cos * tip, badge.y + sin * tip);
  ctx.lineTo(badge.x + cos * base - sin * ARROW_HALF_WIDTH, badge.y + sin * base + cos * ARROW_HALF_WIDTH);
  ctx.lineTo(badge.x + cos * base + sin * ARROW_HALF_WIDTH, badge.y + sin * base - cos * ARROW_HALF_WIDTH);
  ctx.closePath();
  ctx.fillStyle = look.accent;
  ctx.fill();
  ctx.lineWidth = 1.6;
  ctx.strokeStyle = '#ffffff';
  ctx.stroke();
}

function paintDisc(ctx: Surface, badge: BadgeToPaint, radius: number, look: BadgeLook): void {
  ctx.save();
  ctx.shadowColor = 'rgba(0, 0, 0, 0.45)';
  ctx.shadowBlur = 10;
  ctx.shadowOffsetX = 0;
  ctx.shadowOffsetY = 2;
  const gradient = ctx.createRadialGradient(badge.x, badge.y - radius / 4, 2, badge.x, badge.y, radius);
  gradient.addColorStop(0, look.inner);
  gradient.addColorStop(1, look.outer);
  ctx.beginPath();
  ctx.arc(badge.x, badge.y, radius, 0, Math.PI * 2);
  ctx.fillStyle = gradient;
  try {
    ctx.fill();
  } finally {
    ctx.restore();
  }
  ctx.beginPath();
  ctx.arc(badge.x, badge.y, radius, 0, Math.PI * 2);
  ctx.lineWidth = 2.2;
  ctx.strokeStyle = look.accent;
  ctx.stroke();
}

function disc(ctx: Surface, x: number, y: number, radius: number, color: string): void {
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, Math.PI * 2);
  ctx.fillStyle = color;
  ctx.fill();
}

const HOUSE_OUTLINE: readonly [number, number][] = [
  [0, -9],
  [10, 0],
  [7, 0],
  [7, 9],
  [-7, 9],
  [-7, 0],
  [-10, 0],
];

/** The stand-in drawn at the badge's centre (already translated there). */
export function paintGlyph(ctx: Surface, kind: BadgeKind): void {
  if (kind === 'quest') {
    // A water molecule: the chapters are about the sea.
    disc(ctx, 0, 2, 6, '#0284c7');
    disc(ctx, -6, -4, 3.2, '#7dd3fc');
    disc(ctx, 6, -4, 3.2, '#7dd3fc');
    return;
  }
  if (kind === 'compass') {
    ctx.beginPath();
    ctx.arc(0, 0, 7, 0, Math.PI * 2);
    ctx.lineWidth = 1.8;
    ctx.strokeStyle = '#99f6e4';
    ctx.stroke();
    disc(ctx, 0, 0, 2.8, '#2dd4bf');
    return;
  }
  ctx.beginPath();
  const [start, ...rest] = HOUSE_OUTLINE;
  if (start) ctx.moveTo(start[0], start[1]);
  for (const [x, y] of rest) ctx.lineTo(x, y);
  ctx.closePath();
  ctx.fillStyle = '#7dd3fc';
  ctx.fill();
}

function paintPicture(ctx: Surface, badge: BadgeToPaint, radius: number): void {
  ctx.save();
  ctx.translate(badge.x, badge.y);
  ctx.beginPath();
  ctx.arc(0, 0, radius - 2, 0, Math.PI * 2);
  ctx.clip();
  // A failing picture must not leave its clip on the map's surface for every later frame.
  try {
    const size = readyPictureSize(badge.picture);
    if (size) {
      const fit = fitPicture(size, PICTURE_FIT * radius);
      ctx.drawImage(badge.picture as CanvasImageSource, fit.x, fit.y, fit.width, fit.height);
    } else {
      paintGlyph(ctx, badge.kind);
    }
  } finally {
    ctx.restore();
  }
}

export function paintBadge(ctx: Surface, badge: BadgeToPaint, radius: number, pulse: number): void {
  const look = BADGE_LOOKS[badge.kind];
  paintHalo(ctx, badge, radius, pulse);
  paintArrow(ctx, badge, radius, look);
  paintDisc(ctx, badge, radius, look);
  paintPicture(ctx, badge, radius);
}
