// The frame painted on the realm's layer stack: each part of the scene on the
// surface of its own, in the order of the single-surface frame. A still part
// keeps what its surface shows (the water, a still sky band, the land, the sea
// floor), a moving one is drawn on a surface no larger than its rows, and a
// part with nothing to draw in this frame is hidden.
import { CHAPTER_CONTROLLERS } from '../../../chapterControllers';
import { liveGame } from '../../../game/live';
import { displayRatio } from '../../../helpers/displayRows';
import type { TrailPainter } from '../../../helpers/effects/types';
import { liveQuestDialog } from '../../../quests/requests';
import { getSystem } from '../../../registry';
import type { EffectTargets } from '../../../waterEffects/frame';
import type { EnvironmentSystemApi } from '../../types';
import { drawAlways, type SceneFrame } from '../frame';
import {
  BUBBLE_SPRITES_ID,
  CLOUD_SPRITES_ID,
  findLayers,
  forEachLayer,
  isStackCurrent,
  PLANT_CANVAS_ID,
  type SceneLayers,
  TRAIL_SPRITES_ID,
} from '../layers/stack';
import {
  beginDrawing,
  endDrawing,
  fitSurface,
  hideSurface,
  type LayerRegion,
  type LayerSurface,
  type PixelRect,
  regionRows,
  setShown,
  showSurface,
} from '../layers/surface';
import { paintSeabed, seabedTop } from '../seabed';
import type { ShoreHost } from '../shore/paint';
// The land shows only the rows of its backdrop band.
import {
  BAND_ROWS_ABOVE as BAND_ABOVE,
  BAND_ROWS_BELOW as BAND_BELOW,
  SURF_ROWS_ABOVE,
  SURF_ROWS_BELOW,
} from '../shore/rows';
import { shorePainter } from '../shoreLoader';
import {
  bandKeyBesideClouds,
  markShoreline,
  paintBand,
  prepareBirdSurface,
  stillBandKey,
  updateSunAnchor,
} from '../sky';
import { setBandClouds } from '../sky/bandClouds';
import { isShorelineActive } from '../sky/rules';
import type { Cover, StillComposer, StillPart, StillPicture } from '../still';
import type { PainterEnv, SceneLayer } from './fields';
import { runLayer, runStep } from './guard';
import {
  chapterOverlayWanted,
  drawChapterOverlay,
  drawDialogOverlay,
  flyBirds,
  hasWaterForGroundAt,
  renderPrecipitation,
  SKY_BAND_MIN_ROWS,
  updateWaterEffects,
  wantsBirdsAlone,
  wantsShoreBirds,
  wantsWaterEffects,
} from './layers';
import { paintWater, type WaterLook, waterKey, waterRegion, waterScale } from './water';

/** A layer whose painter decides itself, through `frame.beginLayer`, whether to draw. */
const KEYED_INSIDE = Symbol('keyed inside');
type LayerKey = readonly unknown[] | null | typeof KEYED_INSIDE;

/** The page's stack over this scene surface, looked up again once it changed. */
export function layersFor(env: EnvironmentSystemApi, scene: HTMLCanvasElement): SceneLayers | null {
  const host = env as PainterEnv;
  const known = host._sceneLayers;
  if (known && isStackCurrent(known, scene)) return known;
  const layers = findLayers(scene);
  host._sceneLayers = layers;
  return layers;
}

/**
 * Runs one layer on its surface: fitted to its rows, drawn unless it already
 * shows `key` (or, given `part`, drawn again over those pixels alone), hidden
 * when its painter had nothing to draw. True when the surface holds what it should.
 */
function onSurface<A>(
  env: EnvironmentSystemApi,
  frame: SceneFrame,
  surface: LayerSurface,
  region: LayerRegion,
  name: string,
  key: LayerKey,
  paint: SceneLayer<A>,
  arg: A,
  part: { rect: PixelRect; composer: StillComposer } | null = null,
): boolean {
  if (region.height <= 0) return false;
  // A layer that says inside whether it draws is shown only once it does: shown and hidden again in
  // each frame with nothing to draw, its style would be worked out anew in every frame.
  fitSurface(surface, region, key !== KEYED_INSIDE);
  const scene = frame.ctx;
  const began = { any: key !== KEYED_INSIDE };
  if (part) part.composer.beginPart(surface, part.rect);
  else if (key !== KEYED_INSIDE && !beginDrawing(surface, key)) {
    endDrawing(surface, true);
    return true;
  }
  frame.ctx = surface.ctx;
  frame.beginLayer = (inner) => {
    began.any = true;
    return beginDrawing(surface, inner);
  };
  let wentThrough = false;
  try {
    wentThrough = runLayer(env, frame, name, paint, arg);
  } finally {
    if (part) part.composer.endPart(surface);
    frame.ctx = scene;
    frame.beginLayer = drawAlways;
  }
  if (!began.any) {
    // Nothing to show this frame: what the surface held must not stay in sight.
    surface.used = false;
    surface.heldKey = null;
    return false;
  }
  if (key === KEYED_INSIDE) showSurface(surface);
  endDrawing(surface, wentThrough);
  return wentThrough;
}

/** The sky band; while only its own clouds at a glow move, drawn again only where they were and are. */
function paintSky(env: EnvironmentSystemApi, frame: SceneFrame, layers: SceneLayers): void {
  const band = regionRows(0, frame.wOffset, frame.W, frame.H);
  const key = stillBandKey(env, frame);
  const composer = layers.composer;
  const beside = composer ? (key ?? bandKeyBesideClouds(env, frame)) : null;
  const rect = key === null && composer ? composer.bandPart(layers.sky, band, beside) : null;
  const part = rect && composer ? { rect, composer } : null;
  const held = onSurface(env, frame, layers.sky, band, 'sky band', key, paintBand, undefined, part);
  composer?.noteBand(layers.sky, band, beside, held);
}

interface EffectsView {
  enableSunBeams?: boolean;
  enableBubbles?: boolean;
  enableSparkles?: boolean;
  isSparkleActive?(state: unknown): boolean;
  _sunBeamShown?: boolean;
  _sunBeamCanvas?: CanvasImageSource | null;
  _lastSunBeamRenderMs?: number;
  render?(
    ctx: CanvasRenderingContext2D,
    canvas: HTMLCanvasElement,
    state: unknown,
    wOffset: number,
    isFreshwater: boolean,
    targets: EffectTargets,
  ): void;
}

/**
 * The bubbles and the sparkles, each on its surface over the water, and the
 * beam picture made for the water layer to lay over itself; null without beams.
 */
function waterEffects(): EffectsView | undefined {
  // lazy: WaterEffectsSystem arrives with the second stage; until then its layer draws nothing.
  return getSystem('WaterEffectsSystem') as EffectsView | undefined;
}

function areSparklesShown(fx: EffectsView | undefined, frame: SceneFrame): boolean {
  try {
    return fx?.enableSparkles === true && fx.isSparkleActive?.(frame.state) === true;
  } catch {
    return false;
  }
}

function paintEffects(
  env: EnvironmentSystemApi,
  frame: SceneFrame,
  layers: SceneLayers,
  composed: boolean,
): WaterLook['beams'] {
  const fx = waterEffects();
  if (!fx || typeof fx.render !== 'function') return null;
  const water = regionRows(frame.wOffset, frame.H, frame.W, frame.H);
  const bubbles = fx.enableBubbles === true;
  const sparkles = areSparklesShown(fx, frame);
  const composer = layers.composer;
  const pool = composed && bubbles && composer ? layers.bubbleSprites : null;
  if (pool && composer) composer.beginSprites(pool, Math.max(0, frame.wOffset), frame.W, frame.H);
  else if (bubbles) prepareDynamic(layers.bubbles, water);
  if (sparkles) prepareDynamic(layers.sparkles, water);
  const render = fx.render;
  runLayer(
    env,
    frame,
    'water effects',
    () =>
      render.call(fx, layers.bubbles.ctx, frame.canvas, frame.state, frame.wOffset, frame.isFreshwater, {
        beamsByScene: true,
        bubbleAt: pool && composer ? (x, y) => composer.spriteAt(pool, x, y) : null,
        bubbles: bubbles ? layers.bubbles.ctx : null,
        sparkles: sparkles ? layers.sparkles.ctx : null,
      }),
    undefined,
  );
  if (pool && composer) composer.endSprites(pool);
  return fx.enableSunBeams === true && fx._sunBeamShown === true ? (fx._sunBeamCanvas ?? null) : null;
}

function beamsMadeAt(): unknown {
  return waterEffects()?._lastSunBeamRenderMs;
}

/** A moving layer's surface, fitted and emptied for this frame's drawing. */
function prepareDynamic(surface: LayerSurface, region: LayerRegion): void {
  if (region.height <= 0) return;
  fitSurface(surface, region);
  beginDrawing(surface, null);
  endDrawing(surface, true);
}

function paintShoreParts(env: EnvironmentSystemApi, frame: SceneFrame, layers: SceneLayers): void {
  // A stand-in object without the shore painter skips the shore.
  if (typeof env.paintShoreAndLand !== 'function') return;
  const { W, H, wOffset } = frame;
  const shore = env as unknown as ShoreHost;
  // Until the painter's chunk is in, both surfaces stay empty.
  const painter = shorePainter();
  const surf = regionRows(wOffset - SURF_ROWS_ABOVE, wOffset + SURF_ROWS_BELOW, W, H);
  onSurface(
    env,
    frame,
    layers.surf,
    surf,
    'shore surf',
    null,
    (_e, f) => painter?.paintSurf(shore, f),
    undefined,
  );
  const band = regionRows(wOffset - BAND_ABOVE, wOffset + BAND_BELOW, W, H);
  onSurface(
    env,
    frame,
    layers.land,
    band,
    'shore and land',
    KEYED_INSIDE,
    (_e, f) => painter?.paintShoreLand(shore, f),
    undefined,
  );
}

interface DialogTrail {
  drawSweepAndWaves?: unknown;
  sweepPoints?: unknown;
  waveRings?: unknown;
  linkBeams?: unknown;
}

function holdsAny(list: unknown): boolean {
  return Array.isArray(list) && list.length > 0;
}

/** Only a trail, ring or beam still alive readies the overlay: a still frame repaints no full surface. */
function dialogTrailWanted(): boolean {
  const dialogs = liveQuestDialog() as DialogTrail | undefined;
  if (typeof dialogs?.drawSweepAndWaves !== 'function') return false;
  return holdsAny(dialogs.sweepPoints) || holdsAny(dialogs.waveRings) || holdsAny(dialogs.linkBeams);
}

interface OverlaysWanted {
  chapters: (typeof CHAPTER_CONTROLLERS)[number][];
  trail: boolean;
}

function overlaysWanted(env: EnvironmentSystemApi): OverlaysWanted {
  return {
    chapters: CHAPTER_CONTROLLERS.filter((name) => chapterOverlayWanted(env, name)),
    trail: dialogTrailWanted(),
  };
}

/** The chapter overlays and the dialog trail on the overlay surface, made ready only when one draws. */
function paintOverlays(
  env: EnvironmentSystemApi,
  frame: SceneFrame,
  layers: SceneLayers,
  overlays: OverlaysWanted,
): void {
  const host = env as PainterEnv;
  const wanted = overlays.chapters;
  const trail = overlays.trail;
  host._overlayInFrame = false;
  if (wanted.length === 0 && !trail) return;
  readyOverlay(host, frame.W, frame.H, layers.overlay);
  const scene = frame.ctx;
  frame.ctx = layers.overlay.ctx;
  try {
    for (const name of wanted) runLayer(env, frame, name, drawChapterOverlay, name);
    if (trail) runLayer(env, frame, 'dialog trail', drawDialogOverlay, undefined);
  } finally {
    frame.ctx = scene;
  }
}

function readyOverlay(host: PainterEnv, W: number, H: number, overlay: LayerSurface): void {
  prepareDynamic(overlay, { top: 0, height: H, width: W });
  host._overlayInFrame = true;
}

/** The overlay for what is drawn after the scene; see `frontContext`. */
export function frontContextOf(env: EnvironmentSystemApi, wanted: boolean): CanvasRenderingContext2D | null {
  const host = env as PainterEnv;
  const layers = host._sceneLayers;
  if (!layers) return host._sceneCtx ?? null;
  const overlay = layers.overlay;
  if (wanted && !host._overlayInFrame) {
    readyOverlay(host, layers.scene.width, layers.scene.height, overlay);
  }
  if (!host._overlayInFrame) hideSurface(overlay);
  return overlay.ctx;
}

/**
 * Small surfaces for this frame's trails, while the overlay is not in use
 * (food or a chapter's drawing keep the trails on it, in its blending); null
 * without the stack or its sprites.
 */
export function trailSurfacesOf(env: EnvironmentSystemApi): TrailPainter | null {
  const host = env as PainterEnv;
  const layers = host._sceneLayers;
  if (!layers?.trailSprites || !layers.composer || host._overlayInFrame === true) return null;
  return layers.composer.trailPainterOf(layers.trailSprites, layers.scene);
}

/** Everything after the compute steps, on the stack. */
export function paintOnLayers(env: EnvironmentSystemApi, frame: SceneFrame, layers: SceneLayers): void {
  forEachLayer(layers, (surface) => {
    surface.used = false;
  });
  const { W, H } = frame;

  const open = !(frame.wOffset > SKY_BAND_MIN_ROWS);
  const overlays = overlaysWanted(env);
  const composed = composesStill(env, frame, layers, open, overlays);
  (env as PainterEnv)._stillInFrame = composed;
  layers.seabed.inStill = composed;
  if (!composed && layers.bubbleSprites) layers.composer?.hideSprites(layers.bubbleSprites);
  if (!open) {
    if (layers.composer) runStep(env, frame, 'clouds', layers.composer.placeClouds);
    paintSky(env, frame, layers);
    // A frame on one surface draws every cloud again.
    setBandClouds(null);
  } else {
    layers.composer?.hideCloudSprites();
  }
  runStep(env, frame, 'sun anchor', updateSunAnchor);

  // The beam picture is made with the effects and laid over the water after them.
  let beams: WaterLook['beams'] = null;
  if (wantsWaterEffects(frame.wOffset, H)) {
    runLayer(env, frame, 'water effects update', updateWaterEffects, undefined);
    beams = paintEffects(env, frame, layers, composed);
  } else if (layers.bubbleSprites) {
    layers.composer?.hideSprites(layers.bubbleSprites);
  }
  const water: WaterLook = {
    open,
    gradient: env.bgGradient,
    beams,
    beamsMadeAt: beams ? beamsMadeAt() : null,
  };
  // A change of scale resizes the surface, which empties it, so it is drawn again at once.
  layers.water.scale = waterScale(water);
  onSurface(
    env,
    frame,
    layers.water,
    waterRegion(frame, open),
    open ? 'open water' : 'water',
    waterKey(frame, water),
    paintWater,
    water,
  );

  runLayer(env, frame, 'bird surface', prepareBirdSurface, undefined);
  runStep(env, frame, 'shoreline', markShoreline);
  if (frame.isShorelineActive) {
    paintShoreParts(env, frame, layers);
    if (wantsShoreBirds(frame)) runLayer(env, frame, 'birds', flyBirds, undefined);
  } else if (wantsBirdsAlone(frame)) {
    runLayer(env, frame, 'birds', flyBirds, undefined);
  }

  // Rain and snow fall over land only, in the sky above the line.
  if (frame.state.gameMode === 'land') {
    const sky = regionRows(0, Math.min(H, frame.wOffset + 2), W, H);
    onSurface(env, frame, layers.weather, sky, 'precipitation', KEYED_INSIDE, renderPrecipitation, undefined);
  }

  frame.isLandModeEnv = frame.state.gameMode === 'land';
  frame.hasWaterForGround = hasWaterForGroundAt(frame.wOffset, H);
  if (frame.hasWaterForGround) {
    const floor = regionRows(seabedTop(frame), H, W, H);
    onSurface(env, frame, layers.seabed, floor, 'seabed', KEYED_INSIDE, paintSeabed, undefined);
  }

  paintOverlays(env, frame, layers, overlays);

  forEachLayer(layers, (surface, name) => {
    if (!surface.used && name !== 'overlay') hideSurface(surface);
  });
  // The scene surface stays empty under the stack: out of sight it costs the page nothing, and still takes taps.
  if (layers.scene.style.opacity !== '0') layers.scene.style.opacity = '0';
  // The bird surface is in sight only in frames that drew birds on it.
  const birds = liveGame()?.birdCanvas;
  if (birds && birds !== frame.canvas) setShown(birds, env._birdsDrawn === true);
  if (!composed) {
    if (layers.still) setShown(layers.still.canvas, false);
    // With the still picture's chunk in, the frame's end shows the plant surface only while it holds seaweed.
    if (!layers.composer) showPlantSurface(true);
  }
}

/**
 * The frame's sea floor and seaweed can lie in one still picture over the
 * water and its bubbles: open water with nothing of the sky, the shore, the
 * weather, the cleaning sparkles or a chapter's overlay among them (those keep
 * the stack's own order), and seaweed that stood still in the last frame.
 */
function composesStill(
  env: EnvironmentSystemApi,
  frame: SceneFrame,
  layers: SceneLayers,
  open: boolean,
  overlays: OverlaysWanted,
): boolean {
  if (!layers.composer || !layers.still || !layers.bubbleSprites || !open) return false;
  if (frame.state.gameMode === 'land' || isShorelineActive(frame.wOffset, frame.state.realmMode))
    return false;
  if (overlays.chapters.length > 0 || overlays.trail) return false;
  // Seaweed drawn anew in every frame (a voyage, swaying, a home moving) shows on its own surface: a copy of it
  // in each frame would cost more than it spares.
  if ((env as PainterEnv)._plantsMoving === true) return false;
  return !areSparklesShown(waterEffects(), frame);
}

let plantSurface: HTMLElement | null = null;

/** The frame goes on the one scene surface: the plants show on their own surface and no bubble sprite stays. */
export function leaveLayers(): void {
  showPlantSurface(true);
  if (typeof document === 'undefined') return;
  for (const id of [BUBBLE_SPRITES_ID, CLOUD_SPRITES_ID, TRAIL_SPRITES_ID]) {
    const holder = document.getElementById(id);
    if (holder) setShown(holder, false);
  }
}

/** The plant layer's page surface is hidden while the still picture shows what it holds. */
export function showPlantSurface(shown: boolean): void {
  if (typeof document === 'undefined') return;
  if (!plantSurface?.isConnected) plantSurface = document.getElementById(PLANT_CANVAS_ID);
  if (plantSurface) setShown(plantSurface, shown);
}

/**
 * The end of a layered frame, once the plants and the food are drawn: the
 * still picture is made again if one of its parts changed, and the seaweed,
 * which lies over the food and the trails, is cut out of the overlay. Whether
 * the seaweed was drawn anew is noted for the next frame's choice.
 */
export function finishLayersOf(env: EnvironmentSystemApi, plants: StillPart | null): void {
  const host = env as PainterEnv;
  const version = plants ? plants.version : -1;
  host._plantsMoving = host._plantVersionSeen !== undefined && version !== host._plantVersionSeen;
  host._plantVersionSeen = version;
  const layers = host._sceneLayers;
  if (!layers?.composer) return;
  const still = composeFinish(host, layers, plants);
  // An empty plant surface (the land has no seaweed) would still be composited over the whole window.
  if (!still) showPlantSurface(plants === null || plants.top < layers.scene.height);
  if (layers.trailSprites) layers.composer.finishTrails(layers.trailSprites, still, plants);
}

/** The still picture made again where its parts changed; null when the frame does not show it. */
function composeFinish(host: PainterEnv, layers: SceneLayers, plants: StillPart | null): StillPicture | null {
  const { seabed, still, composer } = layers;
  if (!still || !composer || host._stillInFrame !== true) return null;
  const W = layers.scene.width;
  const H = layers.scene.height;
  composer.composeStill(still, { seabed: seabed.used ? seabed : null, plants, W, H, ratio: displayRatio() });
  setShown(still.canvas, true);
  showPlantSurface(plants === null);
  // The food and the trails lie over the sea floor and under the seaweed.
  if (plants && plants.top < H && host._overlayInFrame === true) {
    const seaweed: Cover = { picture: still.cover, ratio: still.ratio, top: 0 };
    cutPlantsFromOverlay(layers, seaweed, plants.top, W, H);
  }
  return still;
}

/** Food and trails lie under the seaweed: cut it out of the overlay on the rows the seaweed holds. */
function cutPlantsFromOverlay(
  layers: SceneLayers,
  cover: Cover,
  plantTop: number,
  W: number,
  H: number,
): void {
  const { ctx } = layers.overlay;
  const top = Math.max(0, Math.floor(plantTop));
  const rows = H - top;
  if (rows <= 0) return;
  const r = cover.ratio;
  ctx.save();
  try {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalCompositeOperation = 'destination-out';
    ctx.drawImage(cover.picture, 0, top * r, W * r, rows * r, 0, top, W, rows);
  } finally {
    ctx.restore();
  }
}
