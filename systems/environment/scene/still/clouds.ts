// The drifting clouds over the sky band, each on a small page surface of its
// own placed on whole pixels, so the band stays still while they drift (a part
// of the second stage: before it, the band draws every cloud). A
// cloud is drawn again only when its picture, opacity or size changes. The sun
// and the moon are drawn over the clouds, so a cloud touching one of their
// glows (and any cloud touching such a cloud) stays in the band, in its order.

import { aspectOf, pictureFor } from '../../../clouds/layers/pictures';
import { cloudAlpha, cloudCentreY, cloudDrawWidth, cloudNightDarkness } from '../../../clouds/layers/rules';
import type { CloudLayerFields, CloudObject, CloudSpan } from '../../../clouds/layers/types';
import { liveClouds } from '../../../clouds/live';
import type { CloudSystemObject } from '../../../clouds/types';
import { finiteOrZero } from '../../../helpers/guards';
import type { EnvironmentSystemApi } from '../../types';
import type { SceneFrame } from '../frame';
import { CLOUD_SPRITES_ID } from '../layers/stack';
import { placeSurface, regionRows, setShown } from '../layers/surface';
import { type PixelBox, setBandClouds } from '../sky/bandClouds';
import { MOON_GLOW, SUN_DAY_CORONA, SUN_TWILIGHT_GLOW } from '../sky/glows';
import { isMoonShown } from '../sky/rules';

/** Spare pixels around a cloud's picture for the smoothing at its edge. */
const PAD = 2;

export interface Glow {
  x: number;
  y: number;
  r: number;
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

function boxOf(span: CloudSpan): Box {
  // A pixel more on each side for the rounding of the sprite's place.
  const left = span.x - span.w / 2 - 1;
  const top = span.y - span.h / 2 - 1;
  return { left, top, right: left + span.w + 2, bottom: top + span.h + 2 };
}

function touchesGlow(box: Box, glow: Glow): boolean {
  const dx = glow.x - Math.max(box.left, Math.min(glow.x, box.right));
  const dy = glow.y - Math.max(box.top, Math.min(glow.y, box.bottom));
  return dx * dx + dy * dy <= glow.r * glow.r;
}

function overlaps(a: Box, b: Box): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

/** Which clouds stay in the band: those touching a glow, and those touching them, however far the chain goes. */
export function cloudsAtGlows(spans: readonly CloudSpan[], glows: readonly Glow[]): boolean[] {
  const boxes = spans.map(boxOf);
  const inBand = boxes.map((box) => glows.some((glow) => touchesGlow(box, glow)));
  const queue = inBand.flatMap((held, i) => (held ? [i] : []));
  while (queue.length > 0) {
    const held = boxes[queue.pop() as number];
    boxes.forEach((box, i) => {
      if (inBand[i] || !overlaps(box, held)) return;
      inBand[i] = true;
      queue.push(i);
    });
  }
  return inBand;
}

/** The sun's and the moon's glows as the band draws them now. */
export function glowsOf(env: EnvironmentSystemApi, frame: SceneFrame): Glow[] {
  const { state, W, wOffset } = frame;
  const lat = finiteOrZero(state.coords?.lat);
  const lon = finiteOrZero(state.coords?.lon);
  const glows: Glow[] = [];
  const sun = env.getSunPosition(lat, lon, wOffset, W);
  if (sun.isAboveHorizon)
    glows.push({ x: sun.x, y: sun.y, r: Math.max(SUN_DAY_CORONA.outer, SUN_TWILIGHT_GLOW.outer) });
  const moon = env.getMoonPosition(lat, lon, wOffset, W);
  if (isMoonShown(moon.isAboveHorizon, moon.illuminated))
    glows.push({ x: moon.x, y: moon.y, r: MOON_GLOW.outer });
  return glows;
}

/** This frame's drift and fades, as the band's drawing would step them; false when no cloud is to be drawn. */
function stepClouds(clouds: CloudSystemObject, frame: SceneFrame): boolean {
  const { state } = frame;
  if (!(frame.wOffset > 8) || state.realmMode === 'ocean') return false;
  if (!clouds.loaded) {
    clouds.init();
    return false;
  }
  try {
    clouds.update();
  } catch (error) {
    console.warn('[CloudSystem] Cloud update failed:', error);
    return false;
  }
  try {
    clouds._ensureTintedCanvases();
  } catch (error) {
    console.warn('[CloudSystem] Cloud tint failed:', error);
  }
  return clouds.clouds.length > 0;
}

/** The clouds to draw now, in drawing order, as the band would draw them. */
function spansOf(clouds: CloudLayerFields, waterline: number, sinAlt: unknown): CloudSpan[] {
  const spans: CloudSpan[] = [];
  const nd = cloudNightDarkness(sinAlt);
  for (const cloud of clouds.clouds) {
    const picture = pictureFor(clouds, cloud.imgIdx);
    if (!picture) continue;
    const alpha = cloudAlpha(cloud.currentOpacity, clouds.currentOpacityMultiplier, nd);
    if (alpha <= 0) continue;
    const w = cloudDrawWidth(cloud.scale, clouds.currentCloudScale);
    const h = w * aspectOf(picture);
    spans.push({
      cloud,
      picture,
      alpha,
      x: cloud.x,
      y: cloudCentreY(cloud.relY, waterline),
      w,
      h,
      flip: cloud.flip,
    });
  }
  return spans;
}

interface CloudSprite {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  left: number;
  top: number;
  key: readonly unknown[] | null;
  shown: boolean;
}

interface Pool {
  holder: HTMLElement;
  sprites: CloudSprite[];
}

let pool: Pool | null = null;

function poolOf(): Pool | null {
  if (pool?.holder.isConnected) return pool;
  const holder = typeof document === 'undefined' ? null : document.getElementById(CLOUD_SPRITES_ID);
  pool = holder ? { holder, sprites: [] } : null;
  return pool;
}

function newSprite(own: Pool): CloudSprite | null {
  const canvas = document.createElement('canvas');
  canvas.className = 'scene-sprite';
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  own.holder.appendChild(canvas);
  const sprite: CloudSprite = { canvas, ctx, left: Number.NaN, top: Number.NaN, key: null, shown: true };
  own.sprites.push(sprite);
  return sprite;
}

function sameKey(a: readonly unknown[] | null, b: readonly unknown[]): boolean {
  return a !== null && a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/** One cloud on its sprite: moved by whole pixels, drawn only when what it shows changed. */
function paintSprite(sprite: CloudSprite, span: CloudSpan, clipBottom: number): void {
  const wide = Math.ceil(span.w) + 2 * PAD;
  const high = Math.ceil(span.h) + 2 * PAD;
  const left = Math.round(span.x - span.w / 2) - PAD;
  const top = Math.round(span.y - span.h / 2) - PAD;
  placeSurface(sprite, left, top);
  const rows = Math.max(0, Math.min(high, clipBottom - top));
  const key = [span.picture, span.alpha, span.w, span.h, span.flip, rows];
  if (sameKey(sprite.key, key)) return;
  const { canvas, ctx } = sprite;
  if (canvas.width !== wide || canvas.height !== high) {
    canvas.width = wide;
    canvas.height = high;
  } else {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, wide, high);
  }
  sprite.key = null;
  ctx.save();
  try {
    ctx.beginPath();
    ctx.rect(0, 0, wide, rows);
    ctx.clip();
    ctx.globalAlpha = span.alpha;
    ctx.translate(PAD + span.w / 2, PAD + span.h / 2);
    if (span.flip === -1) ctx.scale(-1, 1);
    ctx.drawImage(span.picture, -span.w / 2, -span.h / 2, span.w, span.h);
  } finally {
    ctx.restore();
  }
  sprite.key = key;
}

function hideFrom(own: Pool, first: number): void {
  for (let i = first; i < own.sprites.length; i++) {
    const sprite = own.sprites[i];
    if (!sprite.shown) continue;
    sprite.canvas.style.visibility = 'hidden';
    sprite.shown = false;
  }
}

/**
 * Steps the clouds for this frame and puts those away from the glows on their
 * sprites; the band then draws only the rest. Without the sprites' holder the
 * band draws every cloud, as on one surface.
 */
export function placeClouds(env: EnvironmentSystemApi, frame: SceneFrame): void {
  setBandClouds(null);
  const own = poolOf();
  const clouds = liveClouds() as CloudSystemObject | undefined;
  if (!own || typeof clouds?.update !== 'function') return;
  const spans = stepClouds(clouds, frame) ? spansOf(clouds, frame.wOffset, frame.state.currentSinAlt) : [];
  const inBand = cloudsAtGlows(spans, glowsOf(env, frame));
  const clipBottom = regionRows(0, frame.wOffset, frame.W, frame.H).height;
  const band = new Set<CloudObject>();
  let box: PixelBox | null = null;
  let used = 0;
  spans.forEach((span, i) => {
    if (inBand[i]) {
      band.add(span.cloud);
      box = joined(box, boxOf(span));
      return;
    }
    const sprite = own.sprites[used] ?? newSprite(own);
    if (!sprite) return;
    used++;
    paintSprite(sprite, span, clipBottom);
  });
  hideFrom(own, used);
  setShown(own.holder, used > 0);
  setBandClouds(band, box);
}

/** Both boxes in one, with room for the smoothing at a cloud's edge. */
function joined(a: PixelBox | null, b: Box): PixelBox {
  return {
    left: Math.min(a?.left ?? Number.POSITIVE_INFINITY, b.left - PAD),
    top: Math.min(a?.top ?? Number.POSITIVE_INFINITY, b.top - PAD),
    right: Math.max(a?.right ?? Number.NEGATIVE_INFINITY, b.right + PAD),
    bottom: Math.max(a?.bottom ?? Number.NEGATIVE_INFINITY, b.bottom + PAD),
  };
}

/** No band in sight: no cloud sprite stays in sight. */
export function hideCloudSprites(): void {
  const own = poolOf();
  if (!own) return;
  hideFrom(own, 0);
  setShown(own.holder, false);
}
