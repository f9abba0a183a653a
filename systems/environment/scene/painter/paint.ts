// One painted frame of the backdrop, in its fixed order: the clock-dependent
// look, the realm and waterline, the sky or the open water, the effects below
// the line, the shore, precipitation, the sea floor and the chapter overlays.
// Every layer runs under its own guard, so one broken layer costs only itself.
import { CHAPTER_CONTROLLERS } from '../../../chapterControllers';
import { monotonicNow } from '../../../creatureClock';
import type { GameState } from '../../../game/state';
import type { EnvironmentSystemApi } from '../../types';
import { type MapFlags, newFrame, type SceneFrame } from '../frame';
import { applyNightDarkness, buildPalettes } from '../palettes';
import { keepFishBelowLine, placeControls, updateRealm } from '../realm';
import { paintSeabed } from '../seabed';
import { markShoreline, paintSkyBand, paintWaterOnly, prepareBirdSurface, updateSunAnchor } from '../sky';
import { updateBrandMoon } from './brand';
import type { PainterEnv } from './fields';
import { runLayer, runStep } from './guard';
import { layersFor, leaveLayers, paintOnLayers } from './layered';
import {
  chapterOverlayWanted,
  drawChapterOverlay,
  drawDialogOverlay,
  flyBirds,
  hasWaterForGroundAt,
  paintShore,
  renderPrecipitation,
  renderWaterEffects,
  SKY_BAND_MIN_ROWS,
  updateWaterEffects,
  wantsBirdsAlone,
  wantsShoreBirds,
  wantsWaterEffects,
} from './layers';
import { applyMenuTheme, refreshTimeOfDay } from './refresh';

export { SKY_BAND_MIN_ROWS };

function mapFlagsOf(map: unknown): MapFlags | undefined {
  return map !== null && typeof map === 'object' ? (map as MapFlags) : undefined;
}

function settleGroundFlags(frame: SceneFrame): void {
  frame.isLandModeEnv = frame.state.gameMode === 'land';
  frame.hasWaterForGround = hasWaterForGroundAt(frame.wOffset, frame.H);
}

export function paintFrame(
  env: EnvironmentSystemApi,
  ctx: CanvasRenderingContext2D,
  canvas: HTMLCanvasElement,
  state: GameState,
  map: unknown,
): void {
  if (!ctx || !canvas || !state) return;
  const frame = newFrame(ctx, canvas, state, mapFlagsOf(map), monotonicNow());

  // Steps that only compute run without the drawing-state round trip of a layer.
  runStep(env, frame, 'time of day', refreshTimeOfDay);
  runStep(env, frame, 'menu theme', applyMenuTheme);
  runStep(env, frame, 'brand moon', updateBrandMoon);
  // The build itself looks whether the water gradient is empty.
  runStep(env, frame, 'palettes', buildPalettes);
  runStep(env, frame, 'realm', updateRealm);
  runStep(env, frame, 'hud offsets', placeControls);
  runStep(env, frame, 'fish below the line', keepFishBelowLine);
  runStep(env, frame, 'night darkness', applyNightDarkness);

  const layers = layersFor(env, canvas);
  (env as PainterEnv)._sceneCtx = ctx;
  if (layers) paintOnLayers(env, frame, layers);
  else {
    leaveLayers();
    paintOnScene(env, frame);
  }
}

/** Everything after the compute steps on the one scene surface, emptied first. */
function paintOnScene(env: EnvironmentSystemApi, frame: SceneFrame): void {
  if (frame.canvas.style?.opacity === '0') frame.canvas.style.opacity = '';
  frame.ctx.clearRect(0, 0, frame.W, frame.H);
  if (frame.wOffset > SKY_BAND_MIN_ROWS) runLayer(env, frame, 'sky band', paintSkyBand, undefined);
  else runLayer(env, frame, 'open water', paintWaterOnly, undefined);
  runStep(env, frame, 'sun anchor', updateSunAnchor);

  if (wantsWaterEffects(frame.wOffset, frame.H)) {
    runLayer(env, frame, 'water effects update', updateWaterEffects, undefined);
    runLayer(env, frame, 'water effects', renderWaterEffects, undefined);
  }

  runLayer(env, frame, 'bird surface', prepareBirdSurface, undefined);
  runStep(env, frame, 'shoreline', markShoreline);
  if (frame.isShorelineActive) {
    runLayer(env, frame, 'shore and land', paintShore, undefined);
    // The birds fly over the shore in a layer of their own, so a broken shore never grounds them.
    if (wantsShoreBirds(frame)) runLayer(env, frame, 'birds', flyBirds, undefined);
  } else if (wantsBirdsAlone(frame)) {
    runLayer(env, frame, 'birds', flyBirds, undefined);
  }

  runLayer(env, frame, 'precipitation', renderPrecipitation, undefined);

  settleGroundFlags(frame);
  if (frame.hasWaterForGround) runLayer(env, frame, 'seabed', paintSeabed, undefined);

  // Later chapters paint over earlier ones.
  for (const name of CHAPTER_CONTROLLERS) {
    if (chapterOverlayWanted(env, name)) runLayer(env, frame, name, drawChapterOverlay, name);
  }
  runLayer(env, frame, 'dialog trail', drawDialogOverlay, undefined);
}
