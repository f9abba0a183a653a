// The chapter engine's work on a running task: stopping it (and throwing its
// unfinished progress away when the player leaves its place), and starting or
// resuming the current chapter's task. It comes with the tasks' own chunk and
// puts itself in place as it loads, before any task registers.
import { OCEAN_CONTROLLER_BY_CHAPTER } from '../../chapterControllers';
import { gameState } from '../../game/live';
import { isDataRecord } from '../../helpers/guards';
import { isMapViewOpen } from '../../helpers/worldMapView';
import { MapSystem } from '../../map';
import { call, read } from '../../registry';
import { questById } from '../questRegistry';
import { completedIdsOf } from '../status';
import type { QuestController, QuestSystemApi } from '../types';
import {
  installTaskWork,
  LAND_AND_LAKE,
  type LandAndLakeController,
  type LeaveOptions,
  landRowOf,
  type TaskWork,
} from './dispatch';
import { controllerNamed, isInsidePlaceBox, recordedProgress } from './taskReads';

/**
 * The names under which controllers keep their counts. resetOcean zeroes only those a controller
 * already has.
 */
const COUNTERS = ['restoredCount', 'cleanedCount', 'examinedCount', 'collectedCount', 'sunkCount'] as const;

function landAndLake(): LandAndLakeController | undefined {
  return controllerNamed(LAND_AND_LAKE) as LandAndLakeController | undefined;
}

/**
 * Claimed means listed among the completed ids. Full progress alone is not enough; isFinished
 * covers that case.
 */
function isClaimed(id: number): boolean {
  return completedIdsOf(gameState()?.quests?.completedIds).includes(id);
}

/** Claimed, or its recorded progress reached the target: nothing of it is zeroed. */
function isFinished(id: number): boolean {
  if (isClaimed(id)) return true;
  const target = questById(id)?.target;
  // The target must be positive, or a chapter with target 0 and no progress would pass as
  // finished. With target 10, a recorded 10 is finished and 9 is not.
  return typeof target === 'number' && target > 0 && recordedProgress(id) >= target;
}

// lazy: the chapter dialogs arrive with the chapters' tasks; none is open before then.
function isDialogOpen(): boolean {
  return read('QuestDialogSystem', 'isActive', false) === true;
}

function closeDialog(): void {
  call('QuestDialogSystem', 'close', undefined);
}

function removeHud(controller: QuestController): void {
  // A failing removal is only logged, so the rest of the reset still runs and the reference is
  // dropped either way.
  try {
    controller.hudEl?.remove();
  } catch (error) {
    console.warn('[QuestSystem] removing a task HUD failed:', error);
  }
  controller.hudEl = null;
}

function resetLand(controller: LandAndLakeController, id: number, clear: boolean): void {
  // One controller serves many chapters. It is stopped only when it runs this chapter or none:
  // resetting chapter 3 while it runs 7 leaves 7 going.
  if (
    controller.currentQuestId === null ||
    controller.currentQuestId === undefined ||
    controller.currentQuestId === id
  ) {
    if (typeof controller.deactivate === 'function') controller.deactivate();
    else {
      controller.isActive = false;
      controller.currentQuestId = null;
      controller.sites = [];
      controller.floatingTexts = [];
    }
  }
  if (!clear) return;
  // The land controller remembers its introductions per chapter id, where the ocean controllers
  // hold a single flag.
  if (isDataRecord(controller.hasShownIntro)) controller.hasShownIntro[String(id)] = false;
  controller.pearlsEarned = 0;
}

function resetOcean(controller: QuestController, id: number, clear: boolean): void {
  // Both answers are taken before the controller is touched, so stopping it cannot change which
  // branches below apply.
  const finished = isFinished(id);
  const claimed = isClaimed(id);
  // An unfinished chapter 14 in regrowth is put to idle directly, without calling its deactivate
  // or stop.
  if (id === 14 && !finished && controller.phase === 'regrowth') {
    controller.isActive = false;
    controller.phase = 'idle';
  } else if (typeof controller.deactivate === 'function') controller.deactivate();
  else controller.stop?.();
  // Set again after the stop, so the task counts as inactive even if its controller has neither
  // method.
  controller.isActive = false;
  // A finished task keeps its phase; resumeOcean looks for 'completed' to reopen one that is not
  // yet claimed.
  if (!finished) controller.phase = 'idle';
  if (!claimed && 'isRenderingReef' in controller) controller.isRenderingReef = false;
  // These guards outlive a run. Left true, _completionQueued would keep a sea task from ever
  // opening its completion dialog in the next one.
  controller._isFinishing = false;
  controller._completionQueued = false;
  controller._finished = false;
  for (const list of ['sites', 'trashItems', 'particles', 'floatingTexts'] as const) {
    if (Array.isArray(controller[list])) controller[list] = [];
  }
  removeHud(controller);
  // Up to here the run is only stopped. What follows wipes its progress and lets the introduction
  // show again.
  if (!clear) return;
  for (const counter of COUNTERS) if (counter in controller) controller[counter] = 0;
  controller.pearlsEarned = 0;
  controller.hasShownIntro = false;
  controller.murkyAlpha = 0;
  controller.targetMurkyAlpha = 0;
}

/** A running land task is outside its place unless the box says otherwise. */
function isLandTaskOutside(controller: LandAndLakeController, onlyIfOutsideRange: boolean): boolean {
  // Without the range condition every running task counts as outside, so the caller resets it
  // wherever the player is.
  if (!onlyIfOutsideRange) return true;
  const player = gameState()?.coords;
  const id = Number(controller.currentQuestId);
  const place = landRowOf(controller, id)?.coords ?? questById(id)?.coords ?? null;
  // An unknown player position or place counts as outside, so the reset goes ahead.
  if (!player || !place) return true;
  const radius = Number.isFinite(controller.radiusDeg) ? Number(controller.radiusDeg) : 5;
  return !isInsidePlaceBox(player, place, radius);
}

/**
 * A task can need a reset while inactive: chapter 12's reef still drawn, or a regrowth phase, as
 * long as the chapter is unclaimed.
 */
function wantsLeaveReset(controller: QuestController, id: number): boolean {
  if (controller.isActive === true) return true;
  if (id === 12 && controller.isRenderingReef === true && !isClaimed(12)) return true;
  return controller.phase === 'regrowth' && !isClaimed(id);
}

function isOutside(controller: QuestController): boolean {
  const player = gameState()?.coords;
  const place = controller.coords;
  if (!player || !place || !Number.isFinite(place.lat) || !Number.isFinite(place.lon)) return true;
  const radius = Number.isFinite(controller.radiusDeg) ? Number(controller.radiusDeg) : 5;
  return !isInsidePlaceBox(player, place, radius);
}

function resumeLand(controller: LandAndLakeController, id: number): void {
  // The trigger check may start the task by itself; activate is called only if it did not.
  controller.checkTrigger?.();
  if (controller.isActive !== true) {
    controller.activate?.(id);
    return;
  }
  const hasSites = Array.isArray(controller.sites) && controller.sites.length > 0;
  // Active but without sites and with no dialog open, the task has nothing to play, so its
  // introduction is forgotten and it is activated afresh. An open dialog is left alone.
  if (!hasSites && !isDialogOpen()) {
    if (isDataRecord(controller.hasShownIntro)) controller.hasShownIntro[String(id)] = false;
    controller.activate?.(id);
  }
}

function resumeOcean(controller: QuestController, id: number): void {
  // Completed but unclaimed, for instance after a refused claim: the phase and finish guards go
  // back so that the task can be played and finished again.
  if (!isClaimed(id) && controller.phase === 'completed') {
    controller.phase = 'idle';
    controller.hasShownIntro = false;
    controller._isFinishing = false;
    controller._completionQueued = false;
  }
  if (controller.isActive !== true) controller.start?.();
  else controller.checkTrigger?.();
  // A player who comes back to a running task hears its introduction again.
  if (controller.isActive === true && !isDialogOpen()) controller.showIntroDialogue?.();
}

/**
 * Stops the chapter's task and, if asked, clears its progress. Finished chapters are never
 * cleared, whatever `clear` says.
 */
function reset(system: QuestSystemApi, chapter: number, controller: QuestController, clear: boolean): void {
  const finished = isFinished(chapter);
  if (controller === landAndLake())
    resetLand(controller as LandAndLakeController, chapter, clear && !finished);
  else if (!(chapter === 12 && isClaimed(12))) resetOcean(controller, chapter, clear && !finished);
  const state = gameState();
  // Writes and refreshes only when there is recorded progress to drop, so a reset from 0 leaves
  // the HUD and the log as they are.
  if (clear && !finished && state && recordedProgress(chapter) !== 0) {
    if (state.quests?.progress) state.quests.progress[String(chapter)] = 0;
    system.updateHUD();
    system.refreshOpenQuestLogModal();
  }
  if (isDialogOpen()) closeDialog();
}

/**
 * The options have opposite defaults: progress is reset unless resetProgress is exactly false,
 * while the range is checked only if onlyIfOutsideRange is exactly true. Returns how many resets
 * were reported as done.
 */
function resetOnLeave(system: QuestSystemApi, options: LeaveOptions): number {
  const onlyIfOutsideRange = options.onlyIfOutsideRange === true;
  const resetProgress = options.resetProgress !== false;
  let count = 0;
  for (const [id, name] of OCEAN_CONTROLLER_BY_CHAPTER) {
    const controller = controllerNamed(name);
    if (!controller || !wantsLeaveReset(controller, id)) continue;
    if (onlyIfOutsideRange && !isOutside(controller)) continue;
    if (system.resetInteractiveQuest(id, { resetProgress })) count++;
  }
  const land = landAndLake();
  const running = land?.currentQuestId;
  // The land controller runs one chapter at a time, so it is handled once after the loop, by its
  // current id.
  if (land && land.isActive === true && running !== null && running !== undefined) {
    if (
      isLandTaskOutside(land, onlyIfOutsideRange) &&
      system.resetInteractiveQuest(running, { resetProgress })
    )
      count++;
  }
  return count;
}

function resume(system: QuestSystemApi, chapter: number, controller: QuestController): void {
  system.closeQuestLogModal();
  // The call is a toggle, so without the check it would open a closed map.
  if (isMapViewOpen()) MapSystem.toggle();
  if (controller === landAndLake()) resumeLand(controller as LandAndLakeController, chapter);
  else resumeOcean(controller, chapter);
}

export const taskWork: TaskWork = { reset, resetOnLeave, resume };

installTaskWork(taskWork);
