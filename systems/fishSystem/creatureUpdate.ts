// The creature update of one frame: the time step, the lists the steering reads,
// the land rule, then each fish's own frame. Wild spawning joins it later.

import { now, uniform } from '../creatureClock';
import { call, getSystem, read } from '../registry';
import { inCreatureFrame } from './creature/frameMemo';
import { setSpriteDisplay } from './creature/spriteDisplay';
import type { StageFish } from './creature/types';
import { nextEdgeAttractor } from './edgeAttractor';
import { buildLeaderMap, visibleNeighbours } from './leaders';
import type { FishSystemApi } from './types';

const MIN_TIME_SCALE = 0.2;
const MAX_TIME_SCALE = 2.0;
// Below this much water on screen only creatures that can leave it are shown.
const LAND_WATER_STRIP = 30;

/** The frame's time scale: the argument when positive, else the loop's, else 1, within [0.2, 2.0]. */
export function frameTimeScale(timeScale: unknown, loopScale: unknown): number {
  const chosen = [timeScale, loopScale].find(
    (value): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0,
  );
  return Math.min(MAX_TIME_SCALE, Math.max(MIN_TIME_SCALE, chosen ?? 1));
}

/** Creatures that stay on stage when the land hides the water: Noa and the amphibious. */
export function staysOnLand(fish: StageFish): boolean {
  return fish.name === 'Noa' || fish.filename === 'Noa.svg' || fish.traits?.isAmphibious === true;
}

function fishList(value: unknown): StageFish[] {
  return Array.isArray(value) ? (value as StageFish[]) : [];
}

function surfaceSize(): { width: number; height: number } {
  const canvas = getSystem('Game')?.canvas;
  return canvas
    ? { width: canvas.width, height: canvas.height }
    : { width: window.innerWidth, height: window.innerHeight };
}

function hide(fish: StageFish): void {
  setSpriteDisplay(fish.element, 'none');
}

function updateGuarded(fish: StageFish, timeScale: number): void {
  try {
    fish.update(timeScale);
  } catch (error) {
    console.error('[FishSystem] Fish update error for', fish?.name, error);
  }
}

function tickTutorial(): void {
  if (read('TutorialSystem', 'active', false) === true) call('TutorialSystem', 'tick', undefined);
}

/** The realm as this frame's update sees it. */
interface UpdateScene {
  gameMode: unknown; // "ocean" or "land"
  traveling: boolean;
  waterline: number; // y of the water surface
  width: number; // surface px
  height: number; // surface px
}

function sceneNow(state: { gameMode?: unknown; waterlineOffset?: unknown } | undefined): UpdateScene {
  const waterline = state?.waterlineOffset;
  return {
    gameMode: state?.gameMode,
    traveling: read('MapSystem', 'isTraveling', false) === true,
    waterline: typeof waterline === 'number' ? waterline : 0,
    ...surfaceSize(),
  };
}

// Only at sea, at rest and with a school of its own may the realm pull the school back.
function updateAttractor(
  system: FishSystemApi,
  allFish: StageFish[],
  school: StageFish[],
  scene: UpdateScene,
): void {
  if (scene.gameMode !== 'ocean' || scene.traveling || school.length === 0) return;
  const before = {
    attractor: system.edgeAttractor ?? null,
    cooldownUntil: system._edgeAttractorCooldownUntil ?? 0,
  };
  const after = nextEdgeAttractor(before, allFish, { ...scene, now: now() }, uniform);
  if (after.attractor && after.attractor !== before.attractor) {
    const { x, y } = after.attractor;
    console.log('[FishSystem] school attractor set at', Math.round(x), Math.round(y));
  }
  system.edgeAttractor = after.attractor;
  system._edgeAttractorCooldownUntil = after.cooldownUntil;
}

export function updateCreatures(system: FishSystemApi, timeScale: unknown): void {
  inCreatureFrame(() => updateAll(system, timeScale));
}

function updateAll(system: FishSystemApi, timeScale: unknown): void {
  const game = getSystem('Game');
  const state = game?.state;
  const scale = frameTimeScale(timeScale, game?._dtScale);
  const school = fishList(state?.school);
  const allFish = fishList(state?.allFish);
  system._currentDtScale = scale;
  system._leaderMap = buildLeaderMap(school, allFish);

  const scene = sceneNow(state);
  // A fish's frame may take it off the list, so the frame walks a copy.
  const stage = allFish.filter(Boolean);
  if (scene.gameMode === 'land' && (scene.traveling || scene.waterline >= scene.height - LAND_WATER_STRIP)) {
    for (const fish of stage) {
      if (staysOnLand(fish)) updateGuarded(fish, scale);
      else hide(fish);
    }
    tickTutorial();
    return;
  }
  updateAttractor(system, allFish, school, scene);
  system._activeSeparationFish = visibleNeighbours(allFish);
  for (const fish of stage) updateGuarded(fish, scale);
  tickTutorial();
}
