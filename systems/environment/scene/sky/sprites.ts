// The soft glows of the sun and the moon as pre-rendered sprites: each radial
// gradient is drawn once off screen at full strength, and a frame only copies
// it at the glow's alpha (all its stops scale with that one factor).
import type { GlowRecipe } from './glows';
import type { GlowSprite, SkyEnv } from './types';

export type SkySurfaceFactory = (width: number, height: number) => HTMLCanvasElement | null;

function pageSurface(width: number, height: number): HTMLCanvasElement | null {
  if (typeof document === 'undefined') return null;
  const surface = document.createElement('canvas');
  surface.width = width;
  surface.height = height;
  return surface;
}

let surfaceFactory: SkySurfaceFactory = pageSurface;

/** Replaces how off-screen surfaces are made (tests); none restores the page's. */
export function setSkySurfaceFactory(factory?: SkySurfaceFactory | null): void {
  surfaceFactory = factory ?? pageSurface;
}

/** Fills the glow's disc around (x, y) with its gradient. */
function paintGlow(ctx: CanvasRenderingContext2D, recipe: GlowRecipe, x: number, y: number): void {
  const gradient = ctx.createRadialGradient(x, y, recipe.inner, x, y, recipe.outer);
  for (const [offset, color] of recipe.stops) gradient.addColorStop(offset, color);
  ctx.fillStyle = gradient;
  ctx.beginPath();
  ctx.arc(x, y, recipe.outer, 0, Math.PI * 2);
  ctx.fill();
}

function buildSprite(recipe: GlowRecipe): GlowSprite | null {
  const size = Math.ceil(recipe.outer * 2);
  const surface = surfaceFactory(size, size);
  const spriteCtx = surface?.getContext('2d');
  if (!surface || !spriteCtx) return null;
  paintGlow(spriteCtx, recipe, size / 2, size / 2);
  return { surface, radius: size / 2 };
}

type SpriteField = '_sunTwilightGlow' | '_sunDayCorona' | '_moonGlow';

/**
 * Draws a glow centred on (x, y) at the given alpha: the sprite when one can be
 * made, else (no off-screen surfaces at all) the gradient itself.
 */
export function drawGlow(
  env: SkyEnv,
  field: SpriteField,
  recipe: GlowRecipe,
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  alpha: number,
): void {
  if (env[field] === undefined) env[field] = buildSprite(recipe);
  const sprite = env[field];
  const before = ctx.globalAlpha;
  ctx.globalAlpha = before * alpha;
  if (sprite) {
    const size = sprite.radius * 2;
    ctx.drawImage(sprite.surface, x - sprite.radius, y - sprite.radius, size, size);
  } else {
    paintGlow(ctx, recipe, x, y);
  }
  ctx.globalAlpha = before;
}
