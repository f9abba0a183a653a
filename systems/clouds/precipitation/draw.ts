// One frame of snow or rain on the scene surface. The caller has set the clip
// and restores the context afterwards; nothing here allocates.
import type { PrecipitationType } from '../weather/types';
import { moveDrops, moveFlake, type RainStep, type SnowStep } from './pools';
import {
  activeDropCount,
  activeFlakeCount,
  FAR_LINE_W,
  flakeGroundFade,
  flakeOpacity,
  NEAR_LINE_W_RAIN,
  NEAR_LINE_W_STORM,
  NEAR_Z,
  RAIN_TONES,
  type RainLight,
  rainSpeedFactor,
  rainWind,
  SPLASH_COLOR,
  SPLASH_LINE_W,
  SPLASH_OPACITY,
} from './rules';
import type { RainDrop, RainSplash, Snowflake, SnowflakeSprite } from './types';

/** The frame's step as the flakes move by it, and how it is to look. */
export interface FrameLook extends SnowStep {
  fade: number; // the precipitation fade
  night: boolean;
  light: RainLight;
}

// Reused every frame so moving the drops creates nothing.
const rainStep: RainStep = { dt: 0, W: 0, H: 0, kind: 'rain', intensity: 0, traveling: false, direction: 1 };

/**
 * Returns how many flakes were drawn, which can be fewer than were moved. Flakes past the active
 * count are neither moved nor drawn and keep their place in the pool.
 */
export function drawSnow(
  ctx: CanvasRenderingContext2D,
  flakes: Snowflake[],
  sprites: readonly SnowflakeSprite[],
  look: FrameLook,
): number {
  const count = Math.min(flakes.length, activeFlakeCount(look.W, look.intensity));
  let drawn = 0;
  for (let i = 0; i < count; i++) {
    const flake = flakes[i];
    moveFlake(flake, look);
    const opacity = flakeOpacity(flake.alpha, look.fade, flakeGroundFade(flake.y, look.H), look.night);
    // The flake has already moved by now, so a nearly invisible one goes on falling without
    // costing a draw call.
    if (opacity <= 0.01) continue;
    ctx.globalAlpha = opacity;
    drawFlake(ctx, flake, sprites[flake.variant]);
    drawn++;
  }
  return drawn;
}

function drawFlake(
  ctx: CanvasRenderingContext2D,
  flake: Snowflake,
  sprite: SnowflakeSprite | undefined,
): void {
  const { x, y, size } = flake;
  // With no sprite for the variant the flake becomes a plain disc of radius size / 4: a size of 12
  // gives a radius of 3.
  if (!sprite) {
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.arc(x, y, size / 4, 0, Math.PI * 2);
    ctx.fill();
    return;
  }
  const half = size / 2;
  if (flake.variant === 2) {
    ctx.drawImage(sprite, x - half, y - half, size, size);
    return;
  }
  // Undone step by step rather than saved, to keep the frame free of state copies.
  ctx.translate(x, y);
  ctx.rotate(flake.rot);
  ctx.drawImage(sprite, -half, -half, size, size);
  // Undone in reverse order, the turn first and then the shift. Swapping the two would leave an
  // offset behind that adds up from flake to flake.
  ctx.rotate(-flake.rot);
  ctx.translate(-x, -y);
}

/**
 * Gathers the streaks of one depth into a single path and leaves the stroke to the caller, so a
 * pass costs one stroke and its streaks share colour, width and opacity.
 */
function tracePass(
  ctx: CanvasRenderingContext2D,
  drops: RainDrop[],
  count: number,
  near: boolean,
  wind: number,
  factor: number,
): void {
  ctx.beginPath();
  for (let i = 0; i < count; i++) {
    const drop = drops[i];
    // The comparison with NEAR_Z binds first and its boolean is then matched against near, so a
    // drop falls in exactly one of the two passes.
    if (drop.z >= NEAR_Z !== near) continue;
    const vx = wind * (0.65 + 0.45 * drop.z);
    const vy = drop.speed * factor;
    // A drop without motion would divide by zero; a speed of 1 gives it a streak of no length
    // instead.
    const speed = Math.sqrt(vx * vx + vy * vy) || 1;
    ctx.moveTo(drop.x, drop.y);
    // The tail lies len px back against the motion. With vx 30, vy 40 and len 10 the speed is 50,
    // and the tail sits 6 px left of the head and 8 px above it.
    ctx.lineTo(drop.x - (vx / speed) * drop.len, drop.y - (vy / speed) * drop.len);
  }
}

function drawSplashes(ctx: CanvasRenderingContext2D, splashes: RainSplash[], dt: number, fade: number): void {
  ctx.strokeStyle = SPLASH_COLOR;
  ctx.lineWidth = SPLASH_LINE_W;
  for (const splash of splashes) {
    if (!splash.active) continue;
    splash.age += dt;
    if (splash.age >= splash.maxAge) {
      splash.active = false;
      continue;
    }
    const p = splash.age / splash.maxAge;
    // Halfway through its life a splash has half its opacity and radii of 4.75 and 1.7 px. The arc
    // from π to 2π is the upper half of the ellipse.
    ctx.globalAlpha = (1 - p) * SPLASH_OPACITY * fade;
    ctx.beginPath();
    ctx.ellipse(splash.x, splash.y, 2.0 + 5.5 * p, 0.8 + 1.8 * p, 0, Math.PI, Math.PI * 2);
    ctx.stroke();
  }
}

/** Moves and draws the rain (or storm); returns the splash cursor afterwards. */
export function drawRain(
  ctx: CanvasRenderingContext2D,
  kind: PrecipitationType,
  drops: RainDrop[],
  splashes: RainSplash[],
  cursor: number,
  look: FrameLook,
): number {
  const count = Math.min(drops.length, activeDropCount(look.W, kind, look.intensity));
  rainStep.dt = look.dt;
  rainStep.W = look.W;
  rainStep.H = look.H;
  rainStep.kind = kind;
  rainStep.intensity = look.intensity;
  rainStep.traveling = look.traveling;
  rainStep.direction = look.direction;
  // Moved before tracing, so both passes draw the positions of this frame.
  const next = moveDrops(drops, count, rainStep, splashes, cursor);
  const wind = rainWind(kind, look.traveling, look.direction);
  const factor = rainSpeedFactor(kind, look.intensity);
  const tones = RAIN_TONES[look.light];
  ctx.lineCap = 'round';

  tracePass(ctx, drops, count, false, wind, factor);
  ctx.strokeStyle = tones.far.color;
  ctx.globalAlpha = tones.far.opacity * look.fade;
  ctx.lineWidth = FAR_LINE_W;
  ctx.stroke();

  // tracePass begins a new path, so this stroke lies over the far streaks without painting them a
  // second time.
  tracePass(ctx, drops, count, true, wind, factor);
  ctx.strokeStyle = tones.near.color;
  ctx.globalAlpha = tones.near.opacity * look.fade;
  ctx.lineWidth = kind === 'storm' ? NEAR_LINE_W_STORM : NEAR_LINE_W_RAIN;
  ctx.stroke();

  drawSplashes(ctx, splashes, look.dt, look.fade);
  return next;
}
