// The three snowflake bitmaps, baked once so a frame only copies them.
import type { SnowflakeSprite } from './types';

export const SPRITE_SIZE = 32;
const C = SPRITE_SIZE / 2;
const DEG60 = Math.PI / 3;

type Ctx2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** A blank bitmap of the sprite size, or null where the page offers none. */
export function makeSpriteSurface(): SnowflakeSprite | null {
  if (typeof document !== 'undefined' && typeof document.createElement === 'function') {
    const canvas = document.createElement('canvas');
    canvas.width = SPRITE_SIZE;
    canvas.height = SPRITE_SIZE;
    return canvas;
  }
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(SPRITE_SIZE, SPRITE_SIZE);
  return null;
}

function glow(ctx: Ctx2D, inner: number, outer: number, stops: [number, string][]): void {
  const gradient = ctx.createRadialGradient(C, C, inner, C, C, outer);
  for (const [offset, color] of stops) gradient.addColorStop(offset, color);
  ctx.fillStyle = gradient;
  ctx.beginPath();
  ctx.arc(C, C, outer, 0, Math.PI * 2);
  ctx.fill();
}

function dot(ctx: Ctx2D, radius: number): void {
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.arc(C, C, radius, 0, Math.PI * 2);
  ctx.fill();
}

/** A point `out` px along the arm at angle a, shifted `side` px across it. */
function armPoint(a: number, out: number, side: number): [number, number] {
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return [C + cos * out - sin * side, C + sin * out + cos * side];
}

function line(ctx: Ctx2D, from: [number, number], to: [number, number]): void {
  ctx.moveTo(from[0], from[1]);
  ctx.lineTo(to[0], to[1]);
}

/** The arms traced by `trace` as one round-capped stroke, then the bright centre over them. */
function arms(ctx: Ctx2D, color: string, width: number, centre: number, trace: () => void): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.beginPath();
  trace();
  ctx.stroke();
  dot(ctx, centre);
}

export function drawCrystal(ctx: Ctx2D): void {
  glow(ctx, 2, 14, [
    [0, 'rgba(255, 255, 255, 0.45)'],
    [0.55, 'rgba(210, 232, 252, 0.18)'],
    [1, 'rgba(210, 232, 252, 0)'],
  ]);
  arms(ctx, 'rgba(255, 255, 255, 0.96)', 1.5, 1.8, () => {
    for (let i = 0; i < 6; i++) {
      const a = i * DEG60;
      line(ctx, [C, C], armPoint(a, 11.5, 0));
      for (const side of [-1, 1]) {
        line(ctx, armPoint(a, 6.5, 0), armPoint(a, 9.2, 3.2 * side));
        line(ctx, armPoint(a, 3.5, 0), armPoint(a, 5.2, 2.0 * side));
      }
    }
  });
}

export function drawStar(ctx: Ctx2D): void {
  glow(ctx, 1, 12, [
    [0, 'rgba(255, 255, 255, 0.7)'],
    [0.5, 'rgba(220, 238, 255, 0.22)'],
    [1, 'rgba(220, 238, 255, 0)'],
  ]);
  arms(ctx, 'rgba(255, 255, 255, 0.94)', 1.6, 2.2, () => {
    for (let i = 0; i < 3; i++) {
      const a = i * DEG60;
      line(ctx, armPoint(a, -9.5, 0), armPoint(a, 9.5, 0));
    }
  });
}

export function drawPuff(ctx: Ctx2D): void {
  glow(ctx, 1, 11, [
    [0, 'rgba(255, 255, 255, 0.95)'],
    [0.45, 'rgba(240, 248, 255, 0.65)'],
    [1, 'rgba(215, 235, 255, 0)'],
  ]);
}

const PAINTERS = [drawCrystal, drawStar, drawPuff];

/**
 * The crystal, star and puff in that order; empty when bitmaps cannot be made
 * here, and the flakes are then drawn as plain discs.
 */
export function bakeSnowflakeSprites(
  make: () => SnowflakeSprite | null = makeSpriteSurface,
): SnowflakeSprite[] {
  const sprites: SnowflakeSprite[] = [];
  for (const paint of PAINTERS) {
    const surface = make();
    const ctx = surface?.getContext('2d') as Ctx2D | null | undefined;
    if (!surface || !ctx) return [];
    paint(ctx);
    sprites.push(surface);
  }
  return sprites;
}
