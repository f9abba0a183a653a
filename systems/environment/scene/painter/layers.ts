// The layers of the frame that other scene objects paint: water effects, the
// shore and birds, precipitation, the chapter overlays and the dialog trail.
// Each is called only when its system and operation exist.
import type { ChapterControllerName } from '../../../chapterControllers';
import { flagOf, getSystem } from '../../../registry';
import type { EnvironmentSystemApi } from '../../types';
import type { SceneFrame } from '../frame';
import type { PainterEnv } from './fields';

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

/** Over a shore the birds fly once land mode is open, except along an open-ocean line. */
export function wantsShoreBirds(frame: SceneFrame): boolean {
  return frame.isBirdsUnlocked && !frame.isOpenOceanWaterline;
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
  return getSystem('WaterEffectsSystem');
}

function birds() {
  return getSystem('BirdSystem');
}

export function updateWaterEffects(_env: EnvironmentSystemApi, frame: SceneFrame): void {
  waterEffects()?.update?.(frame.state, frame.canvas, frame.wOffset);
}

export function renderWaterEffects(_env: EnvironmentSystemApi, frame: SceneFrame): void {
  waterEffects()?.render?.(frame.ctx, frame.canvas, frame.state, frame.wOffset, frame.isFreshwater);
}

/** The shore painter joins the object later; until then the shore is simply not drawn. */
export function paintShore(env: EnvironmentSystemApi, frame: SceneFrame): void {
  const host = env as PainterEnv;
  if (typeof host.paintShoreAndLand === 'function') host.paintShoreAndLand(frame);
}

export function updateBirds(_env: EnvironmentSystemApi, _frame: SceneFrame): void {
  birds()?.update?.();
}

export function renderBirds(_env: EnvironmentSystemApi, frame: SceneFrame): void {
  birds()?.render?.(frame.bCtx, frame.bCanvas, frame.state);
}

/** The falling rain and snow as the painter calls them; any system may stand in for the cloud object. */
interface PrecipitationPainter {
  renderPrecipitation?(
    ctx: CanvasRenderingContext2D,
    canvas: HTMLCanvasElement,
    state: SceneFrame['state'],
    wOffset: number,
    nightDarkness: number,
  ): void;
}

export function renderPrecipitation(_env: EnvironmentSystemApi, frame: SceneFrame): void {
  const clouds = getSystem('CloudSystem') as PrecipitationPainter | undefined;
  clouds?.renderPrecipitation?.(frame.ctx, frame.canvas, frame.state, frame.wOffset, frame.nightDarkness);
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
  const dialogs = getSystem('QuestDialogSystem');
  dialogs?.drawSweepAndWaves?.(frame.ctx);
}
