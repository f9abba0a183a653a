// The drifting clouds over the sky band, each on a small page surface of its
// own placed on whole pixels, so the band stays still while they drift (a part
// of the second stage: before it, the band draws every cloud). A
// cloud is drawn again only when its picture, opacity or size changes. The sun
// and the moon lie over the clouds: each on a small surface of its own above
// theirs, so a cloud drifting through a glow leaves the band still too. Where
// those cannot be had, the band draws them, and a cloud touching one of their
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
import type { PainterEnv } from '../painter/fields';
import { type PixelBox, setBandClouds } from '../sky/bandClouds';
import { MOON_GLOW, SUN_REACH } from '../sky/glows';
import { LIGHT_DRIFT_STEP, LIGHT_PLACE_STEP, type Light, type LightsPainting } from '../sky/lights';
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
  if (sun.isAboveHorizon) glows.push({ x: sun.x, y: sun.y, r: SUN_REACH });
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
  /** A light's place and drifting values when it was last drawn. */
  drawn?: { x: number; y: number; drift: readonly number[] };
  shown: boolean;
}

interface Pool {
  holder: HTMLElement;
  sprites: CloudSprite[];
  /** The sun's and the moon's, in that order after every cloud's, so they lie over them; empty until first used. */
  lights: CloudSprite[];
}

let pool: Pool | null = null;

function poolOf(): Pool | null {
  if (pool?.holder.isConnected) return pool;
  const holder = typeof document === 'undefined' ? null : document.getElementById(CLOUD_SPRITES_ID);
  pool = holder ? { holder, sprites: [], lights: [] } : null;
  return pool;
}

function makeSprite(own: Pool, before: HTMLCanvasElement | null): CloudSprite | null {
  const canvas = document.createElement('canvas');
  canvas.className = 'scene-sprite';
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  own.holder.insertBefore(canvas, before);
  return { canvas, ctx, left: Number.NaN, top: Number.NaN, key: null, shown: true };
}

function newSprite(own: Pool): CloudSprite | null {
  const sprite = makeSprite(own, own.lights[0]?.canvas ?? null);
  if (sprite) own.sprites.push(sprite);
  return sprite;
}

const LIGHTS = ['sun', 'moon'] as const;

/** The sun's and the moon's sprites, made on first use; null when the page cannot give them. */
function lightSprites(own: Pool): CloudSprite[] | null {
  while (own.lights.length < LIGHTS.length) {
    const sprite = makeSprite(own, null);
    if (!sprite) return null;
    sprite.canvas.dataset.light = LIGHTS[own.lights.length];
    own.lights.push(sprite);
  }
  return own.lights;
}

function sameKey(a: readonly unknown[] | null, b: readonly unknown[]): boolean {
  return a !== null && a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/** One cloud on its sprite: moved by whole pixels, drawn only when what it shows changed. */
/** A sprite's canvas at this size, empty, holding nothing until its drawing goes through. */
function readySprite(sprite: CloudSprite, wide: number, high: number): void {
  const { canvas, ctx } = sprite;
  if (canvas.width !== wide || canvas.height !== high) {
    canvas.width = wide;
    canvas.height = high;
  } else {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, wide, high);
  }
  sprite.key = null;
}

function paintSprite(sprite: CloudSprite, span: CloudSpan, clipBottom: number): void {
  const wide = Math.ceil(span.w) + 2 * PAD;
  const high = Math.ceil(span.h) + 2 * PAD;
  const left = Math.round(span.x - span.w / 2) - PAD;
  const top = Math.round(span.y - span.h / 2) - PAD;
  placeSurface(sprite, left, top);
  const rows = Math.max(0, Math.min(high, clipBottom - top));
  const key = [span.picture, span.alpha, span.w, span.h, span.flip, rows];
  if (sameKey(sprite.key, key)) return;
  const { ctx } = sprite;
  readySprite(sprite, wide, high);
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

function hideSprite(sprite: CloudSprite): void {
  if (!sprite.shown) return;
  sprite.canvas.style.visibility = 'hidden';
  sprite.shown = false;
}

function hideFrom(own: Pool, first: number): void {
  for (let i = first; i < own.sprites.length; i++) hideSprite(own.sprites[i]);
}

/** Where a light's sprite lies and its size: its whole reach on whole pixels, cut at the band's last row. */
export function lightPlace(
  light: Pick<Light, 'x' | 'y' | 'r'>,
  bandRows: number,
): { left: number; top: number; wide: number; high: number } {
  const left = Math.floor(light.x - light.r) - PAD;
  const top = Math.floor(light.y - light.r) - PAD;
  const wide = Math.ceil(light.x + light.r) + PAD - left;
  const bottom = Math.min(Math.ceil(light.y + light.r) + PAD, bandRows);
  return { left, top, wide, high: Math.max(1, bottom - top) };
}

/** Whether a light has drifted by a step or more since it was drawn, or was not drawn at all. */
function hasDrifted(drawn: CloudSprite['drawn'], light: Light): boolean {
  if (!drawn || drawn.drift.length !== light.drift.length) return true;
  if (Math.abs(light.x - drawn.x) >= LIGHT_PLACE_STEP || Math.abs(light.y - drawn.y) >= LIGHT_PLACE_STEP)
    return true;
  return light.drift.some((value, i) => !(Math.abs(value - drawn.drift[i]) < LIGHT_DRIFT_STEP));
}

/**
 * The sun or the moon on its sprite, drawn in the band's own pixel grid and
 * only when what it shows changed, or it drifted by a step (lights.ts).
 */
function paintLight(sprite: CloudSprite, light: Light | null, bandRows: number): void {
  if (!light) {
    hideSprite(sprite);
    return;
  }
  const { left, top, wide, high } = lightPlace(light, bandRows);
  placeSurface(sprite, left, top);
  const key = [...light.key, left, top, wide, high];
  if (sameKey(sprite.key, key) && !hasDrifted(sprite.drawn, light)) return;
  const { ctx } = sprite;
  readySprite(sprite, wide, high);
  ctx.setTransform(1, 0, 0, 1, -left, -top);
  light.paint(ctx);
  sprite.key = key;
  sprite.drawn = { x: light.x, y: light.y, drift: light.drift };
}

let painting: LightsPainting | null = null;
let asking = false;
/** After a failed fetch (offline) the frames ask again no sooner than this, as the band's own ask does. */
const RETRY_AFTER_MS = 10_000;
let failedAt = Number.NEGATIVE_INFINITY;

/**
 * The band's painting, which draws the sun and the moon: the band asks for its
 * chunk in the same frame, so this finds it on its way. Null until it is in.
 * (Its own ask: the band's loader is not among what the first frame's scripts hand on.)
 */
function bandPainting(): LightsPainting | null {
  if (painting || asking || Date.now() - failedAt < RETRY_AFTER_MS) return painting;
  asking = true;
  import('../sky/skyBandPainting').then(
    (module) => {
      painting = module;
      asking = false;
    },
    (error) => {
      // The band draws them meanwhile.
      asking = false;
      failedAt = Date.now();
      console.warn('[EnvironmentSystem] the sun and the moon stay in the sky band for now:', error);
    },
  );
  return null;
}

/** Whether the band's surface last drew the frame with the sun and the moon apart. */
let lightsWereApart = false;
let toldFailure = false;

/** The sun and the moon on their sprites; false when the band is to draw them. */
function paintLights(env: EnvironmentSystemApi, frame: SceneFrame, own: Pool): boolean {
  const painting = bandPainting();
  if (!painting) return false;
  try {
    const sprites = lightSprites(own);
    if (!sprites) return false;
    const { sun, moon } = painting.lightsOf(env, frame);
    const rows = regionRows(0, frame.wOffset, frame.W, frame.H).height;
    paintLight(sprites[0], sun, rows);
    paintLight(sprites[1], moon, rows);
    return true;
  } catch (error) {
    // Asked every frame: a lasting fault is told once; the band draws them meanwhile.
    if (!toldFailure)
      console.warn('[EnvironmentSystem] the sun and the moon could not be placed over the clouds:', error);
    toldFailure = true;
    return false;
  }
}

/** Puts the sun and the moon over the clouds where it can, else hides their sprites; true when it did. */
function placeLights(
  env: EnvironmentSystemApi,
  frame: SceneFrame,
  own: Pool | null,
  wanted: boolean,
): boolean {
  const apart = wanted && own !== null && paintLights(env, frame, own);
  if (!apart && own) for (const sprite of own.lights) hideSprite(sprite);
  frame.lightsApart = apart;
  if (apart !== lightsWereApart) {
    // The band holds what it drew with the other choice: it is drawn whole again.
    const sky = (env as PainterEnv)._sceneLayers?.sky;
    if (sky) {
      sky.heldKey = null;
      sky.version++;
    }
    lightsWereApart = apart;
  }
  return apart;
}

/**
 * Steps the clouds for this frame and puts them on their sprites, with the sun
 * and the moon on theirs above; where those cannot be had, the clouds away
 * from the glows go on sprites and the band draws the rest. Without the
 * sprites' holder the band draws every cloud, as on one surface.
 */
export function placeClouds(env: EnvironmentSystemApi, frame: SceneFrame): void {
  setBandClouds(null);
  const own = poolOf();
  const clouds = liveClouds() as CloudSystemObject | undefined;
  if (!own || typeof clouds?.update !== 'function') {
    placeLights(env, frame, own, false);
    return;
  }
  const apart = placeLights(env, frame, own, true);
  const spans = stepClouds(clouds, frame) ? spansOf(clouds, frame.wOffset, frame.state.currentSinAlt) : [];
  const inBand = apart ? spans.map(() => false) : cloudsAtGlows(spans, glowsOf(env, frame));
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
  setShown(own.holder, used > 0 || own.lights.some((sprite) => sprite.shown));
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

/** No band in sight: no cloud sprite, sun or moon stays in sight. */
export function hideCloudSprites(): void {
  const own = poolOf();
  if (!own) return;
  hideFrom(own, 0);
  for (const sprite of own.lights) hideSprite(sprite);
  setShown(own.holder, false);
}
