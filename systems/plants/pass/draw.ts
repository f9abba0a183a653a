// Draws the depth-sorted render list onto the plant and foreground surfaces
// and darkens what was drawn with the time of day.
import { monotonicNow } from '../../creatureClock';
import { homeLayer } from '../homesLoader';
import { goesToForeground } from './geometry';
import type { LayerImage, LayerItem } from './types';
import { imageWidth } from './types';

/**
 * What one drawing pass needs. Sizes and positions are in layout pixels and r is the render ratio.
 * A null fg or a null line keeps every seaweed on bg.
 */
export interface DrawEnv {
  bg: CanvasRenderingContext2D;
  fg: CanvasRenderingContext2D | null;
  W: number;
  H: number;
  L: number;
  r: number;
  lowPower: boolean;
  sway: boolean;
  line: number | null;
  selectMip(img: LayerImage, physH: number): LayerImage;
  /** Settles a home's box and hit box; answers whether it glows for the tutorial. */
  placeHome(item: LayerItem): boolean;
}

export interface DrawResult {
  /**
   * Both tops start at H and fall to the highest drawn item, so darkenSurface can skip the empty
   * area above it.
   */
  bgTop: number;
  fgTop: number;
  fgCount: number;
}

function drawnWidth(img: LayerImage | null | undefined): number {
  if (!img) return 0;
  return imageWidth(img) || Number(img.width) || 0;
}

export function drawItems(env: DrawEnv, sorted: LayerItem[]): DrawResult {
  const out: DrawResult = { bgTop: env.H, fgTop: env.H, fgCount: 0 };
  // Collected before the loop, so a home later in the order can still keep a seaweed off the
  // foreground. Homes at 0.05 opacity or less do not count.
  const visibleHomes = sorted.filter((i) => i.type === 'house' && i.opacity > 0.05);
  for (const item of sorted) {
    if (item.type === 'house') {
      if (item.isCarried && item.opacity > 0) homeLayer()?.drawCarriedShadow(env.bg, item);
      // Must run before w and h are read below, because it settles the home's box, and before the
      // skip, so a home without a ready picture is placed too.
      item.glows = env.placeHome(item);
    }
    const toFg = item.type === 'plant' && !!env.fg && goesToForeground(item, visibleHomes, env.line, true);
    const ctx = toFg && env.fg ? env.fg : env.bg;
    if (drawnWidth(item.img) <= 0 || !item.img) continue;
    const w = item.w ?? 0;
    const h = item.h ?? 0;
    const lift = item.levitationOffset ?? 0;
    const top = item.y + lift - h;
    if (toFg) {
      out.fgCount++;
      out.fgTop = Math.min(out.fgTop, top);
    } else {
      // A glowing home counts as 45 px taller, so darkening also covers the glow above its
      // picture.
      out.bgTop = Math.min(out.bgTop, item.glows ? top - 45 : top);
    }
    ctx.save();
    try {
      // The clip keeps seaweed out of the band above L. It is set before the translate, while
      // coordinates are still those of the whole surface.
      if (item.type === 'plant' && env.L > 0 && top < env.L) {
        ctx.beginPath();
        ctx.rect(0, env.L, env.W, env.H - env.L);
        ctx.clip();
      }
      // The origin moves to the middle of the base line, so sway turns a seaweed about its foot
      // and a flip mirrors it in place.
      ctx.translate(item.x, item.y + lift);
      if (env.sway && item.type === 'plant') {
        const t = monotonicNow();
        ctx.rotate(Math.sin(t * 0.0018 * (item.swaySpeed ?? 1) + (item.swayPhase ?? 0)) * 0.055);
      }
      if (item.flip === -1) ctx.scale(-1, 1);
      if (item.opacity < 1) ctx.globalAlpha = Math.max(0, item.opacity);
      if (item.type === 'plant') drawPlant(ctx, env, item.img, w, h, item.slotProgress ?? 1);
      else if (item.type === 'house') homeLayer()?.drawHomeItem(ctx, item, env.r, env.lowPower);
      else ctx.drawImage(item.img, -w / 2, -h, w, h);
    } finally {
      // Clip, transform and alpha must not reach the next item, even when a draw call throws.
      ctx.restore();
    }
  }
  return out;
}

function drawPlant(
  ctx: CanvasRenderingContext2D,
  env: DrawEnv,
  img: LayerImage,
  w: number,
  h: number,
  e: number,
): void {
  const level = env.selectMip(img, h * env.r);
  if (e >= 0.999) {
    ctx.drawImage(level, -w / 2, -h, w, h);
    return;
  }
  if (e <= 0.005) return;
  // Rising out of the seabed: only the top e × h shows above the base line.
  ctx.beginPath();
  // With h = 100 and e = 0.5 the clip spans -50 to 0 while the picture spans -50 to 50, so its
  // lower half stays hidden.
  ctx.rect(-w, -e * h, 2 * w, e * h);
  ctx.clip();
  ctx.drawImage(level, -w / 2, -e * h, w, h);
}

/** Darkens only what is drawn, from just above the topmost item down. */
export function darkenSurface(
  ctx: CanvasRenderingContext2D,
  top: number,
  W: number,
  H: number,
  alpha: number,
): void {
  const y0 = Math.floor(Math.max(0, top - 6));
  if (y0 >= H) return;
  ctx.save();
  try {
    // source-atop paints only over pixels already there, so transparent parts of the layer stay
    // transparent.
    ctx.globalCompositeOperation = 'source-atop';
    ctx.globalAlpha = 1;
    ctx.fillStyle = `rgba(0, 0, 0, ${alpha})`;
    ctx.fillRect(0, y0, W, H - y0);
  } finally {
    ctx.restore();
  }
}
