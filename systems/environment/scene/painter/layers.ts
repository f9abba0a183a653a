// The layers of the frame that other scene objects paint: water effects, the
// shore and birds, precipitation, the chapter overlays and the dialog trail.
// Each is called only when its system and operation exist.
import type { ChapterControllerName } from '../../../chapterControllers';
import { liveClouds } from '../../../clouds/live';
import { liveQuestDialog } from '../../../quests/requests';
import { flagOf, getSystem } from '../../../registry';
import type { EnvironmentSystemApi } from '../../types';
import type { SceneFrame } from '../frame';
import { isLandHidden } from '../shore/hidden';
import { reportLayerFailure } from './guard';

/** A sky band needs more than this many rows above the line. */
export const SKY_BAND_MIN_ROWS = 1;
/** Rows of water the effects need below the line before they are worth drawing. */
export const WATER_EFFECTS_MIN_ROWS = 2;
/** Below this many rows of water there is no sea floor to draw. */
export const GROUND_MIN_WATER_ROWS = 15;

export interface ChapterOverlay {
  draw?(ctx: CanvasRenderingContext2D, canvas: HTMLCanvasElement, wOffset: number): void;
  isActive?: unknown;
  phase?: unknown;
  isRenderingReef?: unknown;
  hasPlantedGobiGrove?: unknown;
}

export function wantsWaterEffects(wOffset: number, H: number): boolean {
  return wOffset < H - WATER_EFFECTS_MIN_ROWS;
}

export function hasWaterForGroundAt(wOffset: number, H: number): boolean {
  return wOffset < H - GROUND_MIN_WATER_ROWS;
}

/** Over a shore the birds fly once land mode is open, unless the shore shows no land. */
export function wantsShoreBirds(frame: SceneFrame): boolean {
  return frame.isBirdsUnlocked && !isLandHidden(frame);
}

/** Inland without a shore the birds still fly, alone. */
export function wantsBirdsAlone(frame: SceneFrame): boolean {
  return !frame.isShorelineActive && frame.state.gameMode === 'land' && frame.isBirdsUnlocked;
}

/** A controller paints while its task runs and while what it left behind is still shown. */
export function wantsOverlay(controller: ChapterOverlay | undefined): boolean {
  if (!controller || typeof controller.draw !== 'function') return false;
  return (
    flagOf(controller.isActive) ||
    controller.phase === 'regrowth' ||
    flagOf(controller.isRenderingReef) ||
    flagOf(controller.hasPlantedGobiGrove)
  );
}

function waterEffects() {
  // lazy: WaterEffectsSystem arrives with the second stage; until then its layer draws nothing.
  return getSystem('WaterEffectsSystem');
}

function birds() {
  // lazy: BirdSystem arrives with the land realm's second stage.
  return getSystem('BirdSystem');
}

export function updateWaterEffects(_env: EnvironmentSystemApi, frame: SceneFrame): void {
  waterEffects()?.update?.(frame.state, frame.canvas, frame.wOffset);
}

export function renderWaterEffects(_env: EnvironmentSystemApi, frame: SceneFrame): void {
  waterEffects()?.render?.(frame.ctx, frame.canvas, frame.state, frame.wOffset, frame.isFreshwater);
}

/** The surf, shore, relief, ground and trees; a stand-in object without the shore painter skips them. */
export function paintShore(env: EnvironmentSystemApi, frame: SceneFrame): void {
  if (typeof env.paintShoreAndLand === 'function') env.paintShoreAndLand(frame);
}

/** Bird failures already told, so a lasting fault does not flood the console. */
const toldBirdFailures = new Set<string>();
const MAX_TOLD_BIRD_FAILURES = 32;

function tellBirdFailure(phase: 'update' | 'render', error: unknown): void {
  try {
    const text = `${phase}:${error instanceof Error ? error.message : String(error)}`;
    if (toldBirdFailures.has(text)) return;
    if (toldBirdFailures.size >= MAX_TOLD_BIRD_FAILURES) toldBirdFailures.clear();
    toldBirdFailures.add(text);
    console.warn(`BirdSystem update/render error (${phase}):`, error);
  } catch {
    // A console that cannot log must not ground the frame.
  }
}

/** Forgets which bird failures were told (tests). */
export function resetBirdFailures(): void {
  toldBirdFailures.clear();
}

export function updateBirds(_env: EnvironmentSystemApi, _frame: SceneFrame): void {
  try {
    birds()?.update?.();
  } catch (error) {
    tellBirdFailure('update', error);
  }
}

export function renderBirds(_env: EnvironmentSystemApi, frame: SceneFrame): void {
  try {
    birds()?.render?.(frame.bCtx, frame.bCanvas, frame.state);
  } catch (error) {
    tellBirdFailure('render', error);
  }
}

/** The birds move, then are drawn; each half has its own guard, so one failing never stops the other. */
export function flyBirds(env: EnvironmentSystemApi, frame: SceneFrame): void {
  env._birdsDrawn = true;
  updateBirds(env, frame);
  renderBirds(env, frame);
}

/** The falling rain and snow as the painter calls them; any system may stand in for the cloud object. */
interface PrecipitationPainter {
  renderPrecipitation?(
    ctx: CanvasRenderingContext2D,
    canvas: HTMLCanvasElement,
    state: SceneFrame['state'],
    wOffset: number,
    nightDarkness: number,
    begin?: () => boolean,
  ): void;
}

/** The weather surface is made ready only in a frame in which something falls: a clear sky draws none. */
export function renderPrecipitation(_env: EnvironmentSystemApi, frame: SceneFrame): void {
  const clouds = liveClouds() as PrecipitationPainter | undefined;
  const begin = frame.beginLayer;
  clouds?.renderPrecipitation?.(
    frame.ctx,
    frame.canvas,
    frame.state,
    frame.wOffset,
    frame.nightDarkness,
    () => begin(null),
  );
}

/** A chapter's overlay is drawn this frame; a controller that throws while asked counts as none. */
export function chapterOverlayWanted(env: EnvironmentSystemApi, name: ChapterControllerName): boolean {
  try {
    return wantsOverlay(getSystem(name) as ChapterOverlay | undefined);
  } catch (error) {
    reportLayerFailure(env, name, error);
    return false;
  }
}

export function drawChapterOverlay(
  _env: EnvironmentSystemApi,
  frame: SceneFrame,
  name: ChapterControllerName,
): void {
  const controller = getSystem(name) as ChapterOverlay | undefined;
  if (wantsOverlay(controller)) controller?.draw?.(frame.ctx, frame.canvas, frame.wOffset);
}

export function drawDialogOverlay(_env: EnvironmentSystemApi, frame: SceneFrame): void {
  const dialogs = liveQuestDialog();
  dialogs?.drawSweepAndWaves?.(frame.ctx);
}
