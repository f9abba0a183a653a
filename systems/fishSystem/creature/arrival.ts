// A fish comes in from beyond a screen edge: a gift received, a creature back
// from a home or a trip, a hatched baby. Only the fields are set here; the
// frame step eases it in.
import { uniform } from '../../creatureClock';
import { liveGame } from '../../game/live';
import { clamp, isFiniteNumber } from '../../helpers/guards';
import { getSeabedGroundHeight } from '../../helpers/terrainProfiles';
import { showSprite } from './movement/visibility';
import type { StageFish } from './types';

const ARRIVAL_SPEED = 16;
const SHORE_WATERLINE = 10; // above this the realm has a shore
const WALKER_ABOVE_WATERLINE = 34;
const MIN_WATER_STRIP = 15;

/** What the start height depends on. */
export interface ArrivalStage {
  viewportWidth: number;
  viewportHeight: number;
  surfaceHeight: number; // the drawing surface's height
  waterline: number;
  landMode: boolean;
  groundHeight: number; // the sea floor's height for the surface, waterline and mode
}

/** Start and goal x; the uniform draws are taken in this order: start, goal. */
export function arrivalXs(
  fromRight: boolean,
  customStartX: number | null | undefined,
  viewportWidth: number,
  draw: () => number,
): { startX: number; targetX: number } {
  let startX: number;
  if (isFiniteNumber(customStartX)) startX = customStartX;
  else if (fromRight) startX = viewportWidth + 150 + draw() * 80;
  else startX = -200 - draw() * 80;
  const spread = draw() * 220 - 110;
  const targetX = (fromRight ? 0.45 : 0.5) * viewportWidth + spread;
  return { startX, targetX };
}

/** A walking bird arrives on the shore, a bottom dweller on the floor, any other fish in the water. */
export function arrivalY(
  kind: { isBirdWalker: boolean; isBottom: boolean },
  customY: number | null | undefined,
  stage: ArrivalStage,
  draw: () => number,
): number {
  if (isFiniteNumber(customY)) return customY;
  const { surfaceHeight: H, waterline } = stage;
  if (kind.isBirdWalker && waterline > SHORE_WATERLINE) {
    return Math.max(20, waterline - WALKER_ABOVE_WATERLINE);
  }
  if (kind.isBottom) {
    const onShore = stage.landMode && waterline < H - MIN_WATER_STRIP;
    return onShore ? H - stage.groundHeight / 2 : 0.92 * H;
  }
  return Math.max(waterline + 50, 0.5 * stage.viewportHeight + (draw() * 140 - 70));
}

function isArrivingBirdWalker(fish: StageFish): boolean {
  return fish.filename === 'Percy.svg' || fish.name === 'Percy' || fish.traits?.isBird === true;
}

function readStage(): ArrivalStage {
  const game = liveGame();
  const viewportWidth = window.innerWidth;
  const viewportHeight = window.innerHeight;
  const surfaceHeight = isFiniteNumber(game?.canvas?.height) ? game.canvas.height : viewportHeight;
  const waterline = isFiniteNumber(game?.state?.waterlineOffset) ? game.state.waterlineOffset : 0;
  const landMode = game?.state?.gameMode === 'land';
  const fallbackGround = clamp(0.12 * surfaceHeight, 38, 90);
  const ground = getSeabedGroundHeight(surfaceHeight, waterline, landMode);
  const groundHeight = isFiniteNumber(ground) ? ground : fallbackGround;
  return { viewportWidth, viewportHeight, surfaceHeight, waterline, landMode, groundHeight };
}

/** `startArrival` of a fish; a customStartX of 0 counts, null or undefined means none. */
export function startFishArrival(
  fish: StageFish,
  fromRight: boolean,
  customStartX?: number | null,
  customY?: number | null,
): void {
  fish.isArriving = true;
  fish.isDeparting = false;
  fish.isWild = false;
  delete fish.forcedDir;
  const stage = readStage();
  const { startX, targetX } = arrivalXs(fromRight, customStartX, stage.viewportWidth, uniform);
  fish.x = startX;
  fish.arrivalTargetX = targetX;
  const kind = { isBirdWalker: isArrivingBirdWalker(fish), isBottom: fish.isBottom === true };
  fish.y = arrivalY(kind, customY, stage, uniform);
  fish.vx = fromRight ? -ARRIVAL_SPEED : ARRIVAL_SPEED;
  fish.vy = kind.isBirdWalker || kind.isBottom ? 0 : uniform() * 1.5 - 0.75;
  fish.visualScale = 1.0;
  const sprite = fish.element;
  if (sprite) {
    showSprite(fish);
    sprite.style.pointerEvents = 'auto';
    sprite.style.cursor = 'pointer';
  }
  fish.renderTransform(0);
}
