/*
 * Runs one game frame per call: it decides whether the frame is due, draws the map view or the
 * realm, then books the next call. The display's frame callback passes a positive timestamp and a
 * timer does not, and pacing treats the two differently. Timing is shared through fields on
 * `Game`, which also receives `loop` and the low-power test when this module loads. An ended
 * session, an unready canvas and a skipped frame each book another call before returning, since
 * the loop lives only by rescheduling itself.
 */
import { isAndroidShell, isIOSShell } from '../platform/hosts';
import { call } from '../registry';
import { SettingsSystem } from '../settings';
import { Game } from './core';
import { frameBeginning, markFrameDrawn } from './firstFrame';
import { updateFrameCounter } from './fps';
import { updateAnimatedGradients } from './gradients';
import { guarded } from './guard';
import { FRAME_MS_AT_60, shouldSkipFrame, timeScaleFor } from './pacing';
import {
  isMapViewOpen,
  isRealmBusy,
  isTraveling,
  runChapterStages,
  runDailyChecks,
  runMapStages,
  runRealmStages,
  syncViewport,
} from './stages';

const TERMINATED_IDLE_MS = 500;
const SURFACE_RETRY_MS = 100;

export function isLowPowerMode(): boolean {
  return SettingsSystem.isLowPowerMode() === true;
}

function isNativeShell(): boolean {
  return isIOSShell() || isAndroidShell();
}

function acquireSurface(): boolean {
  if (!Game.canvas) Game.canvas = document.getElementById('gameCanvas') as HTMLCanvasElement | null;
  if (Game.canvas && !Game.ctx) Game.ctx = Game.canvas.getContext('2d');
  return !!Game.canvas && !!Game.ctx;
}

/** Answers the elapsed time of a frame that runs, or null when pacing skips it. */
function pace(now: number, isDisplayDriven: boolean, traveling: boolean): number | null {
  const last = Game._lastFrameTime;
  // Zero means no earlier frame to measure from, as after `restartFrameClock`; one nominal step is
  // used, so a long pause never becomes a huge elapsed time.
  if (!last) return FRAME_MS_AT_60;
  const elapsedMs = now - last;
  const lowPower = Game._isLowPowerMode();
  // The dialog and busy checks run only where pacing is given their answer; otherwise they pass as
  // false without doing the work.
  const skip = shouldSkipFrame({
    elapsedMs,
    isDisplayDriven,
    lastFrameWasDisplayDriven: Game._lastFrameWasRaf === true,
    lowPower,
    largeModalOpen: lowPower && isDisplayDriven ? Game.hasLargeModalOpen(now) : false,
    traveling,
    busy: isDisplayDriven ? isRealmBusy(traveling) : false,
    idleMs: now - (Game._lastUserInputMs ?? 0),
    nativeShell: isNativeShell(),
  });
  return skip ? null : elapsedMs;
}

function runFrame(now: number, elapsedMs: number, isDisplayDriven: boolean, traveling: boolean): void {
  guarded('Game.loop runtime error:', syncViewport);
  const mapOpen = isMapViewOpen();
  if (mapOpen) {
    runMapStages();
  } else {
    // The scene painter empties what it redraws: a still layer keeps its picture.
    const ctx = Game.ctx as CanvasRenderingContext2D;
    // Both casts hold because `loop` gets here only after `acquireSurface` has answered true.
    const canvas = Game.canvas as HTMLCanvasElement;
    guarded('Game.loop runtime error:', () => updateAnimatedGradients(now));
    runRealmStages(ctx, canvas, elapsedMs);
    runChapterStages(now, traveling);
  }
  guarded('Game.loop runtime error:', () => {
    // up: the developer read-out shows the loop's figures.
    if (Game.state.debugMode) call('UISystem', 'updateDebugInfo', undefined);
  });
  guarded('Game.loop runtime error:', () => updateFrameCounter(now, isDisplayDriven));
  guarded('Game.loop runtime error:', () => runDailyChecks(now));
}

export function loop(timestamp?: number): void {
  const isDisplayDriven = typeof timestamp === 'number' && timestamp > 0;
  if (isDisplayDriven) Game._rafId = null;
  frameBeginning();
  // Cancels a timer still pending when the display callback came first, so it cannot start a
  // second frame.
  if (Game._frameTimeout) {
    Game._host.clearTimer(Game._frameTimeout);
    Game._frameTimeout = null;
  }
  if (Game.state.sessionTerminated) {
    Game.scheduleNextFrame(TERMINATED_IDLE_MS);
    return;
  }
  if (!acquireSurface()) {
    Game.scheduleNextFrame(SURFACE_RETRY_MS);
    return;
  }
  const now = Game._host.now();
  if (isDisplayDriven) Game._lastRafTime = now;
  const traveling = isTraveling();
  const elapsedMs = pace(now, isDisplayDriven, traveling);
  // A skipped frame leaves `_lastFrameTime` alone, so time adds up: skipped at 8 ms, the next call
  // at 16 ms measures 16, not 8.
  if (elapsedMs === null) {
    Game.scheduleNextFrame();
    return;
  }
  Game._lastFrameTime = now;
  Game._lastFrameWasRaf = isDisplayDriven;
  Game._dtScale = timeScaleFor(elapsedMs);
  // A throw must not get past this point, or the next frame would never be booked.
  try {
    runFrame(now, elapsedMs, isDisplayDriven, traveling);
  } catch (error) {
    console.error('Game.loop runtime error:', error);
  }
  markFrameDrawn();
  Game.scheduleNextFrame();
}

Game.loop = loop;
Game._isLowPowerMode = isLowPowerMode;
