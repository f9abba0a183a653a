// The frame painted on the realm's layer stack: each part of the scene on the
// surface of its own, in the order of the single-surface frame. A still part
// keeps what its surface shows (the water, a still sky band, the land, the sea
// floor), a moving one is drawn on a surface no larger than its rows, and a
// part with nothing to draw in this frame is hidden.
import { CHAPTER_CONTROLLERS, type ChapterControllerName } from '../../../chapterControllers';
import { getSystem } from '../../../registry';
import type { EffectTargets } from '../../../waterEffects/frame';
import type { EnvironmentSystemApi } from '../../types';
import type { SceneFrame } from '../frame';
import { findLayers, forEachLayer, isStackCurrent, type SceneLayers } from '../layers/stack';
import {
  beginDrawing,
  endDrawing,
  fitSurface,
  hideSurface,
  type LayerRegion,
  type LayerSurface,
  regionRows,
} from '../layers/surface';
import { paintSeabed } from '../seabed';
import { paintShoreLand, paintSurf, SURF_ROWS_ABOVE, SURF_ROWS_BELOW } from '../shore';
import type { ShoreHost } from '../shore/paint';
// The land shows only the rows of its backdrop band.
import { BAND_ROWS_ABOVE as BAND_ABOVE, BAND_ROWS_BELOW as BAND_BELOW } from '../shore/rules';
import {
  markShoreline,
  paintBand,
  paintWaterOnly,
  paintWaterUnderBand,
  prepareBirdSurface,
  stillBandKey,
  updateSunAnchor,
} from '../sky';
import type { PainterEnv, SceneLayer } from './fields';
import { runLayer, runStep } from './guard';
import {
  drawChapterOverlay,
  drawDialogOverlay,
  flyBirds,
  hasWaterForGroundAt,
  renderPrecipitation,
  SKY_BAND_MIN_ROWS,
  updateWaterEffects,
  wantsBirdsAlone,
  wantsOverlay,
  wantsShoreBirds,
  wantsWaterEffects,
} from './layers';

/** A layer whose painter decides itself, through `frame.beginLayer`, whether to draw. */
const KEYED_INSIDE = Symbol('keyed inside');
type LayerKey = readonly unknown[] | null | typeof KEYED_INSIDE;

/** The page's stack over this scene surface, looked up again once it changed. */
export function layersFor(env: EnvironmentSystemApi, scene: HTMLCanvasElement): SceneLayers | null {
  const host = env as PainterEnv;
  const known = host._sceneLayers;
  if (known && isStackCurrent(known, scene)) return known;
  host._sceneLayers = findLayers(scene);
  return host._sceneLayers;
}

/**
 * Runs one layer on its surface: fitted to its rows, drawn unless it already
 * shows `key`, hidden when its painter had nothing to draw.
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
): void {
  if (region.height <= 0) return;
  fitSurface(surface, region);
  const scene = frame.ctx;
  const began = { any: key !== KEYED_INSIDE };
  if (key !== KEYED_INSIDE && !beginDrawing(surface, key)) {
    endDrawing(surface, true);
    return;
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
    frame.ctx = scene;
    frame.beginLayer = drawAlways;
  }
  if (!began.any) {
    // Nothing to show this frame: what the surface held must not stay in sight.
    surface.used = false;
    surface.heldKey = null;
    return;
  }
  endDrawing(surface, wentThrough);
}

function drawAlways(): boolean {
  return true;
}

function fullRegion(frame: SceneFrame): LayerRegion {
  return { top: 0, height: frame.H, width: frame.W };
}

function waterKey(env: EnvironmentSystemApi, frame: SceneFrame, open: boolean): readonly unknown[] {
  return [open, frame.W, frame.H, open ? 0 : frame.wOffset, env.bgGradient];
}

interface EffectsView {
  enableSunBeams?: boolean;
  enableBubbles?: boolean;
  enableSparkles?: boolean;
  isSparkleActive?(state: unknown): boolean;
  _sunBeamShown?: boolean;
  render?(
    ctx: CanvasRenderingContext2D,
    canvas: HTMLCanvasElement,
    state: unknown,
    wOffset: number,
    isFreshwater: boolean,
    targets: EffectTargets,
  ): void;
}

/** The sun beams, the bubbles and the sparkles, each on its surface over the water. */
function paintEffects(env: EnvironmentSystemApi, frame: SceneFrame, layers: SceneLayers): void {
  const fx = getSystem('WaterEffectsSystem') as EffectsView | undefined;
  if (!fx || typeof fx.render !== 'function') return;
  const water = regionRows(frame.wOffset, frame.H, frame.W, frame.H);
  const bubbles = fx.enableBubbles === true;
  let sparkles = false;
  try {
    sparkles = fx.enableSparkles === true && fx.isSparkleActive?.(frame.state) === true;
  } catch {
    sparkles = false;
  }
  if (bubbles) prepareDynamic(layers.bubbles, water);
  if (sparkles) prepareDynamic(layers.sparkles, water);
  const beams = fx.enableSunBeams === true ? layers.beams.canvas : null;
  const render = fx.render;
  runLayer(
    env,
    frame,
    'water effects',
    () =>
      render.call(fx, layers.bubbles.ctx, frame.canvas, frame.state, frame.wOffset, frame.isFreshwater, {
        beams,
        bubbles: bubbles ? layers.bubbles.ctx : null,
        sparkles: sparkles ? layers.sparkles.ctx : null,
      }),
    undefined,
  );
  if (beams && fx._sunBeamShown === true) showBeams(layers.beams, frame);
}

/** A moving layer's surface, fitted and emptied for this frame's drawing. */
function prepareDynamic(surface: LayerSurface, region: LayerRegion): void {
  if (region.height <= 0) return;
  fitSurface(surface, region);
  beginDrawing(surface, null);
  endDrawing(surface, true);
}

/** The half-size beam picture stretched over the scene, seen only below the line. */
function showBeams(surface: LayerSurface, frame: SceneFrame): void {
  const style = surface.canvas.style;
  const width = `${frame.W}px`;
  const height = `${frame.H}px`;
  if (style.width !== width) style.width = width;
  if (style.height !== height) style.height = height;
  const clip = `inset(${Math.max(0, frame.wOffset)}px 0 0 0)`;
  if (style.clipPath !== clip) style.clipPath = clip;
  surface.used = true;
  if (!surface.shown) {
    style.visibility = '';
    surface.shown = true;
  }
}

function paintShoreParts(env: EnvironmentSystemApi, frame: SceneFrame, layers: SceneLayers): void {
  // A stand-in object without the shore painter skips the shore.
  if (typeof env.paintShoreAndLand !== 'function') return;
  const { W, H, wOffset } = frame;
  const shore = env as unknown as ShoreHost;
  const surf = regionRows(wOffset - SURF_ROWS_ABOVE, wOffset + SURF_ROWS_BELOW, W, H);
  onSurface(env, frame, layers.surf, surf, 'shore surf', null, (_e, f) => paintSurf(shore, f), undefined);
  const band = regionRows(wOffset - BAND_ABOVE, wOffset + BAND_BELOW, W, H);
  onSurface(
    env,
    frame,
    layers.land,
    band,
    'shore and land',
    KEYED_INSIDE,
    (_e, f) => paintShoreLand(shore, f),
    undefined,
  );
}

function overlayWanted(name: ChapterControllerName): boolean {
  try {
    return wantsOverlay(getSystem(name) as Parameters<typeof wantsOverlay>[0]);
  } catch {
    return false;
  }
}

function dialogTrailWanted(): boolean {
  const dialogs = getSystem('QuestDialogSystem') as { drawSweepAndWaves?: unknown } | undefined;
  return typeof dialogs?.drawSweepAndWaves === 'function';
}

/** The chapter overlays and the dialog trail on the overlay surface, made ready only when one draws. */
function paintOverlays(env: EnvironmentSystemApi, frame: SceneFrame, layers: SceneLayers): void {
  const host = env as PainterEnv;
  const wanted = CHAPTER_CONTROLLERS.filter(overlayWanted);
  const trail = dialogTrailWanted();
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
  fitSurface(overlay, { top: 0, height: H, width: W });
  beginDrawing(overlay, null);
  endDrawing(overlay, true);
  host._overlayInFrame = true;
}

/** The overlay for what is drawn after the scene; see `frontContext`. */
export function frontContextOf(env: EnvironmentSystemApi, wanted: boolean): CanvasRenderingContext2D | null {
  const host = env as PainterEnv;
  const layers = host._sceneLayers;
  if (!layers) return host._sceneCtx ?? null;
  const overlay = layers.overlay;
  if (wanted && !host._overlayInFrame) {
    readyOverlay(host, layers.water.canvas.width, layers.water.canvas.height, overlay);
  }
  if (!host._overlayInFrame) hideSurface(overlay);
  return overlay.ctx;
}

/** Everything after the compute steps, on the stack. */
export function paintOnLayers(env: EnvironmentSystemApi, frame: SceneFrame, layers: SceneLayers): void {
  forEachLayer(layers, (surface) => {
    surface.used = false;
  });
  const { W, H } = frame;
  const full = fullRegion(frame);

  if (frame.wOffset > SKY_BAND_MIN_ROWS) {
    const band = regionRows(0, frame.wOffset, W, H);
    onSurface(env, frame, layers.sky, band, 'sky band', stillBandKey(env, frame), paintBand, undefined);
    onSurface(
      env,
      frame,
      layers.water,
      full,
      'water',
      waterKey(env, frame, false),
      paintWaterUnderBand,
      undefined,
    );
  } else {
    onSurface(
      env,
      frame,
      layers.water,
      full,
      'open water',
      waterKey(env, frame, true),
      paintWaterOnly,
      undefined,
    );
  }
  runStep(env, frame, 'sun anchor', updateSunAnchor);

  if (wantsWaterEffects(frame.wOffset, H)) {
    runLayer(env, frame, 'water effects update', updateWaterEffects, undefined);
    paintEffects(env, frame, layers);
  }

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
    onSurface(env, frame, layers.weather, sky, 'precipitation', null, renderPrecipitation, undefined);
  }

  frame.isLandModeEnv = frame.state.gameMode === 'land';
  frame.hasWaterForGround = hasWaterForGroundAt(frame.wOffset, H);
  if (frame.hasWaterForGround) {
    const water = regionRows(frame.wOffset, H, W, H);
    onSurface(env, frame, layers.seabed, water, 'seabed', KEYED_INSIDE, paintSeabed, undefined);
  }

  paintOverlays(env, frame, layers);

  forEachLayer(layers, (surface, name) => {
    if (!surface.used && name !== 'water' && name !== 'overlay') hideSurface(surface);
  });
}
