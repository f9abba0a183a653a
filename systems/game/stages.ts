// The stages of a frame that runs, in their fixed order. Each stage has its own
// guard and error text, so one failing system never stops the others.
import { CHAPTER_CONTROLLERS } from '../chapterControllers';
import {
  finishSceneLayers,
  paintScene,
  refreshBackdropColours,
  sceneFrontContext,
  sceneTrailSurfaces,
} from '../environment/requests';
import { FishSystem } from '../fishSystem';
import { hasWildTrailSparkles, renderWildTrailSparkles } from '../helpers/effects';
import { isMapViewElementOpen } from '../helpers/worldMapView';
import { HouseSystem } from '../house';
import { MapSystem } from '../map';
import { isMapTraveling, liveMap } from '../map/live';
import { PlantSystem } from '../plants';
import { QuestSystem } from '../quests';
import { isQuestDialogActive, updateQuestDialogFrame } from '../quests/requests';
import { call } from '../registry';
import { isTutorialActive } from '../tutorial/requests';
import { Game } from './core';
import { guarded } from './guard';

export const QUEST_CONTROLLERS = CHAPTER_CONTROLLERS;

const QUEST_SWEEP_INTERVAL_MS = 500;
const DAILY_CHECK_INTERVAL_MS = 10_000;

export function syncViewport(): void {
  const canvas = Game.canvas;
  if (!canvas) return;
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (width <= 0 || height <= 0) return;
  if (canvas.width === width && canvas.height === height) return;
  canvas.width = width;
  canvas.height = height;
  if (Game.birdCanvas) {
    Game.birdCanvas.width = width;
    Game.birdCanvas.height = height;
  }
  PlantSystem.resize();
  refreshBackdropColours();
  MapSystem.resize();
}

/** The shared map-view test on an element looked up once: the frame loop asks every frame. */
export function isMapViewOpen(): boolean {
  if (Game._mapViewEl === undefined) Game._mapViewEl = document.getElementById('map-view');
  return isMapViewElementOpen(Game._mapViewEl);
}

/** With the map open only the map, the aurora and the narration move: the map covers the realm. */
export function runMapStages(): void {
  guarded('MapSystem Error:', () => {
    MapSystem.update();
    // lazy: the aurora comes with the second stage; until then there is none to move.
    call('AuroraSystem', 'update', undefined, Game.state);
    updateQuestDialogFrame();
  });
}

function sceneStage(ctx: CanvasRenderingContext2D, canvas: HTMLCanvasElement): void {
  guarded('EnvironmentSystem Error:', () => paintScene(ctx, canvas, Game.state, liveMap()));
}

/**
 * Food and trails go over the scene, on its overlay surface when it has one;
 * without food (or a chapter drawing there) the trails go on small surfaces of their own.
 */
function pelletStage(ctx: CanvasRenderingContext2D, dtScale: number): void {
  guarded('Game.updatePellets Error:', () => {
    const food = (Game.state.pellets?.length ?? 0) > 0;
    const trails = hasWildTrailSparkles();
    const painter = trails && !food ? sceneTrailSurfaces(null) : null;
    const front = sceneFrontContext(food || (trails && !painter), ctx) ?? ctx;
    Game.updatePellets(front);
    if (painter) painter.drawTrails(dtScale, 'fish');
    else renderWildTrailSparkles(front, dtScale, 'fish');
  });
}

export function runRealmStages(
  ctx: CanvasRenderingContext2D,
  canvas: HTMLCanvasElement,
  elapsedMs: number,
): void {
  const dtScale = Game._dtScale;
  const land = Game.state.gameMode === 'land';
  sceneStage(ctx, canvas);
  guarded('PlantSystem Error:', () => PlantSystem.update());
  if (land) {
    guarded('FishSystem Error:', () => FishSystem.update(dtScale));
    pelletStage(ctx, dtScale);
  } else {
    pelletStage(ctx, dtScale);
    guarded('FishSystem Error:', () => FishSystem.update(dtScale));
  }
  guarded('EnvironmentSystem Error:', () => finishSceneLayers(PlantSystem.stillPart()));
  guarded('MapSystem Error:', () => MapSystem.update());
  guarded('HouseSystem Error:', () => HouseSystem.update());
  // lazy: BirdSystem arrives with the land realm's second stage.
  if (!land) guarded(null, () => call('BirdSystem', 'updateActiveGifting', undefined, elapsedMs));
}

export function runChapterStages(now: number, traveling: boolean): void {
  guarded('QuestSystem updateFloatingToken Error:', () => QuestSystem.updateFloatingToken());
  const last = Game._lastQuestCheckTime;
  if (traveling || last === undefined || now - last >= QUEST_SWEEP_INTERVAL_MS) {
    Game._lastQuestCheckTime = now;
    for (const controller of QUEST_CONTROLLERS) {
      guarded('Conservation Quest CheckTrigger Error:', () => call(controller, 'checkTrigger', undefined));
    }
  }
  guarded('QuestDialogSystem Error:', () => updateQuestDialogFrame());
}

export function runDailyChecks(now: number): void {
  const last = Game._lastLoopBreedingCheck;
  if (last !== undefined && now - last <= DAILY_CHECK_INTERVAL_MS) return;
  Game._lastLoopBreedingCheck = now;
  HouseSystem.checkDailyNaturalBreeding(false, 'loop');
  // lazy: the daily upkeep check arrives with the second stage.
  call('AttritionSystem', 'checkDailyAttrition', undefined, false);
}

export function isTraveling(): boolean {
  return isMapTraveling();
}

/** Busy realms never count as idle: a voyage, narration, a guide or food on screen. */
export function isRealmBusy(traveling: boolean): boolean {
  if (traveling) return true;
  if (isQuestDialogActive()) return true;
  if (isTutorialActive()) return true;
  return (Game.state.pellets?.length ?? 0) > 0;
}
