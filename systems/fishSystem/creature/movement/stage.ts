// What the frame step reads about the stage: the game state, the viewport and
// the visited scene on show.

import type { GameState } from '../../../game/records/gameState';
import { isFiniteNumber, isObject } from '../../../helpers/guards';
import { frameGameState, frameViewport, perFrame } from '../frameMemo';

export const OPEN_SEA_WATERLINE = 10; // at or above this the realm is open ocean

export type SceneRecord = Record<string, unknown>;

export function viewportWidth(): number {
  return frameViewport().width;
}

export function viewportHeight(): number {
  return frameViewport().height;
}

/** The visited scene on show, or null when no visit is under way. */
export function currentVisitScene(state: Partial<GameState> | undefined): SceneRecord | null {
  const scenes = state?.visitingScenes;
  if (state?.isVisiting !== true || !Array.isArray(scenes) || scenes.length === 0) return null;
  const index = isFiniteNumber(state.visitingSceneIndex) ? state.visitingSceneIndex : 0;
  const scene: unknown = scenes[index];
  return isObject(scene) ? scene : null;
}

function readVisitScene(): SceneRecord | null {
  return currentVisitScene(frameGameState());
}

/** The visited scene on show, read once per creature update (no fish's frame changes it). */
export const frameVisitScene: () => SceneRecord | null = perFrame(readVisitScene);
