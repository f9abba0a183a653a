// The shore and the land above the waterline: the surface line, the shallow
// shadow, then relief, ground, rim and trees, held in the land backdrop while
// the scene is at rest and only copied.

import { liveClouds } from '../../../clouds/live';
import { Config } from '../../../config';
import type { GameState } from '../../../game/state';
import { finiteOr } from '../../../helpers/guards';
import { initEtopo, isReliefReady } from '../../../helpers/relief';
import { getTerrainProfile } from '../../../helpers/terrainProfiles';
import { getSystem } from '../../../registry';
import type { ShoreHost } from '../../types';
import type { SceneFrame } from '../frame';
import { type GroveScene, type GroveTrees, paintGrove } from '../grove/paint';
import { paintRidgeFaces, type ReliefExtras } from '../relief';
import {
  LAND_WEIGHT_DEFAULTS,
  type LandBlendedTerrainState,
  type LandProfileLike,
  type LandTerrainWeights,
} from '../terrain';
import { createLandBackdrop } from './backdrop';
import { drawGroundDetail } from './detail';
import { drawGroundBody, drawRim, drawShadow, drawSurfaceLine, type GroundInput } from './draw';
import { isLandHidden } from './hidden';
import {
  type BandRows,
  backdropKey,
  bandRows,
  blendStopColor,
  effectiveWeights,
  fallbackNightDim,
  groundScroll,
  inlandBlend,
  mayCacheLand,
  newEffectiveWeights,
  shoreAlpha,
  snowMix,
  terrainKey,
  waveClock,
} from './rules';
import type { LandTerrainMeta } from './types';

export type { ShoreHost } from '../../types';

export { isLandHidden } from './hidden';
export { SURF_ROWS_ABOVE, SURF_ROWS_BELOW } from './rows';

/** What this step reads of the other systems; each may be missing or partial. */
interface TreesView {
  enableSway?: unknown;
  currentTravelAlpha?: unknown;
  _loadedCount?: unknown;
  _snowOverlaysPending?: unknown;
  getNightDimFactor?(state: GameState): unknown;
  render?(ctx: CanvasRenderingContext2D, canvas: HTMLCanvasElement, state: GameState): void;
}
interface CloudsView {
  updateSnowAccumulation?(state: GameState): unknown;
}
type HorizonPainter = (
  ctx: CanvasRenderingContext2D,
  canvas: HTMLCanvasElement,
  state: GameState,
  wOffset: number,
  nightDarkness: number,
  isFreshwater: boolean,
  shoreAlpha: number,
  profile: LandProfileLike | null,
  blended: LandBlendedTerrainState,
  extras?: ReliefExtras,
) => void;

function trees(): TreesView | undefined {
  // up: TreeSystem stands above the environment.
  return getSystem('TreeSystem') as TreesView | undefined;
}

function isTravelingNow(frame: SceneFrame): boolean {
  return frame.map?.isTraveling === true;
}

function positionOf(state: GameState): { lat: number; lon: number } {
  const coords = state.coords as { lat?: unknown; lon?: unknown } | undefined;
  return { lat: finiteOr(coords?.lat, 0), lon: finiteOr(coords?.lon, 0) };
}

/** The profile, blended state and centre weights: from the cache while the player rests. */
export function landTerrainValues(env: ShoreHost, frame: SceneFrame): LandTerrainMeta {
  initEtopo();
  const { lat, lon } = positionOf(frame.state);
  const keyInput = {
    lat,
    lon,
    W: frame.W,
    w: frame.wOffset,
    isPolar: frame.isPolar,
    reliefReady: isReliefReady(),
  };
  const settled = () => !isTravelingNow(frame) && env._terrainSmoothingActive !== true;
  const key = settled() ? terrainKey(keyInput) : '';
  const cached = env._cachedLandTerrainMeta;
  if (key !== '' && key === env._lastLandTerrainCoordKey && cached) return cached;

  const raw = getTerrainProfile(lat, lon);
  const profile = raw && typeof raw === 'object' ? (raw as LandProfileLike) : null;
  const blended = env.getBlendedTerrainState(
    frame.state,
    frame.canvas,
    frame.wOffset,
    frame.isPolar,
    profile,
  );
  const meta: LandTerrainMeta = { terrainProfile: profile, blendedTerrain: blended, cw: blended.center };
  // Filled in the first frame after the weights have settled.
  if (settled()) {
    env._lastLandTerrainCoordKey = terrainKey(keyInput);
    env._cachedLandTerrainMeta = meta;
  } else {
    env._lastLandTerrainCoordKey = '';
  }
  return meta;
}

// One record of the seven ground weights, refilled every frame.
const effective = newEffectiveWeights();

function weightsAt(env: ShoreHost) {
  return (blended: LandBlendedTerrainState, sx: number, out: LandTerrainWeights) =>
    env.interpolateScreenWeights(blended, sx, out);
}

interface LandDraw {
  terrain: LandTerrainMeta;
  alpha: number;
  snow: number;
  beta: number;
}

function scratchOf(env: ShoreHost): LandTerrainWeights {
  env._scratchWeights ??= { ...LAND_WEIGHT_DEFAULTS };
  return env._scratchWeights;
}

function groveFade(state: GameState): number {
  const travel = trees()?.currentTravelAlpha;
  const fade = typeof travel === 'number' && Number.isFinite(travel) ? travel : 1;
  return fade * treeNightDim(state);
}

/** Shaded flanks and distant groves, laid on each relief layer as it is drawn. */
function reliefExtras(frame: SceneFrame, land: LandDraw): ReliefExtras {
  const { lat, lon } = positionOf(frame.state);
  const scene: GroveScene = {
    lat,
    lon,
    realmScale: realmScale(frame.state),
    fade: groveFade(frame.state),
    snow: land.snow,
    reliefReady: isReliefReady(),
  };
  return {
    afterLayer(ctx, outline) {
      paintRidgeFaces(ctx, outline);
      paintGrove(ctx, outline, scene, trees() as GroveTrees | undefined);
    },
  };
}

/** Relief, ground body, rim and trees onto `target`. */
export function drawLand(
  env: ShoreHost,
  frame: SceneFrame,
  target: CanvasRenderingContext2D,
  land: LandDraw,
): void {
  const { state, canvas, wOffset: w } = frame;
  const { blendedTerrain: blended, cw: center } = land.terrain;
  const horizon = (env as { renderTerrainHorizon?: unknown }).renderTerrainHorizon as
    | HorizonPainter
    | undefined;
  if (typeof horizon === 'function') {
    const profile = land.terrain.terrainProfile as LandProfileLike | null;
    horizon.call(
      env,
      target,
      canvas,
      state,
      w,
      frame.nightDarkness,
      frame.isFreshwater,
      land.alpha,
      profile,
      blended,
      reliefExtras(frame, land),
    );
  }
  const input: GroundInput = {
    W: frame.W,
    w,
    scroll: groundScroll(positionOf(state).lon),
    beta: land.beta,
    nightDarkness: frame.nightDarkness,
    isFreshwater: frame.isFreshwater,
    snow: land.snow,
    weights: effectiveWeights(center, land.beta, effective),
    blended,
    center,
    scratch: scratchOf(env),
    weightsAt: weightsAt(env),
  };
  target.save();
  try {
    target.globalAlpha = land.alpha;
    drawGroundBody(target, input);
    drawGroundDetail(target, {
      W: frame.W,
      w,
      scroll: input.scroll,
      weights: input.weights,
      snow: land.snow,
      nightDarkness: frame.nightDarkness,
      bottomRgb: blendStopColor(input.weights, 3, frame.nightDarkness, frame.isFreshwater, land.snow),
    });
    drawRim(target, input);
  } finally {
    target.restore();
  }
  // The trees keep their own opacity.
  const forest = trees();
  if (typeof forest?.render === 'function') forest.render(target, canvas, state);
}

function copyBand(frame: SceneFrame, source: HTMLCanvasElement, band: BandRows): void {
  frame.ctx.drawImage(source, 0, band.top, frame.W, band.rows, 0, band.top, frame.W, band.rows);
}

/** The backdrop sized to the screen and emptied, or null when no surface can be had. */
function readyBackdrop(env: ShoreHost, W: number, H: number): CanvasRenderingContext2D | null {
  let surface = env._landBackdropCanvas ?? null;
  if (!surface) {
    surface = createLandBackdrop(W, H);
    if (!surface) return null;
    env._landBackdropCanvas = surface;
    env._landBackdropCtx = surface.getContext('2d');
  }
  const ctx = env._landBackdropCtx ?? null;
  if (!ctx) return null;
  if (surface.width !== W || surface.height !== H) {
    // Resizing empties the surface.
    surface.width = W;
    surface.height = H;
  } else {
    ctx.clearRect(0, 0, W, H);
  }
  return ctx;
}

function treeNightDim(state: GameState): number {
  const own = trees()?.getNightDimFactor?.(state);
  return typeof own === 'number' && Number.isFinite(own) ? own : fallbackNightDim(state.currentSinAlt);
}

function realmScale(state: GameState): number {
  const scale = finiteOr((state as { birdRealmScale?: unknown }).birdRealmScale, 0);
  return scale === 0 ? 1 : scale;
}

function landKey(frame: SceneFrame, land: LandDraw): string {
  const { state } = frame;
  const { lat, lon } = positionOf(state);
  return backdropKey({
    lat,
    lon,
    w: frame.wOffset,
    W: frame.W,
    H: frame.H,
    nightDarkness: frame.nightDarkness,
    sinAlt: finiteOr(state.currentSinAlt, 0.35),
    isFreshwater: frame.isFreshwater,
    shoreAlpha: land.alpha,
    birdRealmScale: realmScale(state),
    center: land.terrain.cw,
    loadedTrees: finiteOr(trees()?._loadedCount, 0),
    snow: land.snow,
    treeDim: treeNightDim(state),
  });
}

function landMayBeCached(env: ShoreHost, frame: SceneFrame): boolean {
  const forest = trees();
  const configSway = Config.enableTreeSway;
  return mayCacheLand({
    isTraveling: isTravelingNow(frame),
    treesSway: forest?.enableSway === true || configSway === true,
    smoothing: env._terrainSmoothingActive === true,
    travelAlpha: forest?.currentTravelAlpha,
    snowPending: forest?._snowOverlaysPending === true,
  });
}

/** Draws the land from the backdrop when it still holds this frame's land, else anew. */
export function paintLand(env: ShoreHost, frame: SceneFrame, terrain: LandTerrainMeta, alpha: number): void {
  const cacheable = landMayBeCached(env, frame);
  // The snow cover advances in every land frame, copied or drawn.
  const clouds = liveClouds() as CloudsView | undefined;
  const snow = snowMix(clouds?.updateSnowAccumulation?.(frame.state));
  const land: LandDraw = { terrain, alpha, snow, beta: inlandBlend(frame.wOffset, frame.H) };
  if (!cacheable) {
    if (frame.beginLayer(null)) drawLand(env, frame, frame.ctx, land);
    return;
  }
  const key = landKey(frame, land);
  const band = bandRows(frame.wOffset, frame.H);
  const held = env._landBackdropCanvas;
  if (held && env._landBackdropKey === key) {
    if (frame.beginLayer([key, band.top, band.rows])) copyBand(frame, held, band);
    return;
  }
  const backdrop = readyBackdrop(env, frame.W, frame.H);
  const surface = env._landBackdropCanvas;
  if (!backdrop || !surface) {
    if (frame.beginLayer(null)) drawLand(env, frame, frame.ctx, land);
    return;
  }
  // Nothing is held until the drawing went through.
  env._landBackdropKey = '';
  backdrop.save();
  try {
    drawLand(env, frame, backdrop, land);
  } finally {
    backdrop.restore();
  }
  // Trees drawn bare while their snow overlays are made must not be held: the
  // next frame that may cache draws the backdrop again (a first snowfall may
  // so rebuild it a few times more than its 24 steps).
  env._landBackdropKey = trees()?._snowOverlaysPending === true ? '' : key;
  if (frame.beginLayer(env._landBackdropKey === '' ? null : [key, band.top, band.rows])) {
    copyBand(frame, surface, band);
  }
}

/** The surface line and the shallow-water shadow under it, which move with the waves. */
export function paintSurf(env: ShoreHost, frame: SceneFrame): void {
  if (!frame.isShorelineActive) return;
  const { ctx, W, H } = frame;
  const w = frame.wOffset;
  if (!(w < H - 2)) return;
  const tau = waveClock(frame.nowMs);
  ctx.save();
  try {
    drawSurfaceLine(ctx, W, w, frame.isFreshwater, frame.nightDarkness, tau);
  } finally {
    ctx.restore();
  }
  if (isLandHidden(frame)) return;
  const terrain = shoreTerrainOf(env, frame);
  drawShadow(ctx, W, w, finiteOr(terrain.cw?.ice, 0), shoreAlpha(w), tau);
}

/** Looked up once a frame: the blending eases on with every lookup. */
function shoreTerrainOf(env: ShoreHost, frame: SceneFrame): LandTerrainMeta {
  frame.shoreTerrain ??= landTerrainValues(env, frame);
  return frame.shoreTerrain;
}

/** The land over the shore, unless the shore shows none. */
export function paintShoreLand(env: ShoreHost, frame: SceneFrame): void {
  if (!frame.isShorelineActive || isLandHidden(frame)) return;
  paintLand(env, frame, shoreTerrainOf(env, frame), shoreAlpha(frame.wOffset));
}

/** The whole step for a frame whose shore is active, on one surface. */
export function paintShoreAndLand(env: ShoreHost, frame: SceneFrame): void {
  paintSurf(env, frame);
  paintShoreLand(env, frame);
}
