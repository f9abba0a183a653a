// After the sky band: the sun the rest of the scene follows (its sine and the
// point the underwater beams radiate from), the bird surface made ready for
// this frame, and whether the shore and land layers run.

import { liveGame } from '../../../game/live';
import type { SunBeamAnchor } from '../../../game/records/gameState';
import { finiteOrZero } from '../../../helpers/guards';
import type { EnvironmentSystemApi, SunPosition } from '../../types';
import type { SceneFrame } from '../frame';
import { beamAnchorRow, isShorelineActive, skyBandHeight } from './rules';

/** The sun of a sky a quarter of the screen high (or the real band, when taller). */
function virtualSun(env: EnvironmentSystemApi, frame: SceneFrame, skyBandH: number): SunPosition | null {
  const coords = frame.state.coords as { lat?: unknown; lon?: unknown } | null | undefined;
  if (!coords || typeof coords !== 'object') return null;
  return env.getSunPosition(finiteOrZero(coords.lat), finiteOrZero(coords.lon), skyBandH, frame.W);
}

/** `currentSinAlt` and `_sunBeamAnchor` of the state, every frame. */
export function updateSunAnchor(env: EnvironmentSystemApi, frame: SceneFrame): void {
  const { state, wOffset, H, renderedSunPos } = frame;
  const skyBandH = skyBandHeight(wOffset, H);
  const virtual = virtualSun(env, frame, skyBandH);
  const sun = renderedSunPos ?? virtual;
  state.currentSinAlt = sun ? sun.sinAlt : frame.sinAltVal;
  if (!sun) {
    state._sunBeamAnchor = null;
    return;
  }
  const skySunY = (virtual ?? sun).y;
  const anchor: SunBeamAnchor = {
    x: sun.x,
    y: beamAnchorRow(wOffset, H, skyBandH, skySunY),
    skySunY,
    skyBandH,
    wOffset: Math.max(0, wOffset),
    hasRenderedSkySun: renderedSunPos?.isAboveHorizon === true,
    sinAlt: sun.sinAlt,
    alt: sun.alt,
    solarTime: sun.solarTime,
    hourAngle: sun.hourAngle,
    isAboveHorizon: sun.isAboveHorizon,
  };
  state._sunBeamAnchor = anchor;
}

/**
 * The bird surface of this frame: the game's own, as wide as the scene (the
 * birds choose its rows) and cleared so no bird of the last frame lingers; the
 * scene surface without one.
 */
export function prepareBirdSurface(env: EnvironmentSystemApi, frame: SceneFrame): void {
  const game = liveGame();
  const birdCanvas = game?.birdCanvas;
  const birdCtx = game?.birdCtx;
  if (!birdCanvas || !birdCtx || birdCanvas === frame.canvas) {
    frame.bCanvas = frame.canvas;
    frame.bCtx = frame.ctx;
    return;
  }
  const { width, height } = frame.canvas;
  if (birdCanvas.width !== width) birdCanvas.width = width;
  // The birds fit it to the rows they reach; it is never taller than the scene.
  if (birdCanvas.height > height) birdCanvas.height = height;
  // Emptied only when birds were drawn on it: an untouched surface costs the page nothing.
  if (env._birdsDrawn === true) {
    birdCtx.save();
    birdCtx.setTransform(1, 0, 0, 1, 0, 0);
    birdCtx.clearRect(0, 0, birdCanvas.width, birdCanvas.height);
    birdCtx.restore();
  }
  env._birdsDrawn = false;
  frame.bCanvas = birdCanvas;
  frame.bCtx = birdCtx;
}

/** The shore and land layers run once the line is far enough down outside the open ocean. */
export function markShoreline(_env: EnvironmentSystemApi, frame: SceneFrame): void {
  frame.isShorelineActive = isShorelineActive(frame.wOffset, frame.state.realmMode);
}
