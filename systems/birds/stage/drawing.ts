// Drawing the birds above the waterline, the bird layer's glows and sparkles
// beneath them, and finding the bird under a point (the topmost wins).

import { liveGame } from '../../game/live';
import type { GameState } from '../../game/state';
import { renderWildGlowTrails, renderWildTrailSparkles } from '../../helpers/effects';
import { HouseSystem } from '../../house';
import { getSystem } from '../../registry';
import type { Bird } from '../bird';
import { beginPoseFramePass } from '../draw/frames';
import { isDustStormRunning } from '../draw/render';
import type { BirdSystemFields } from '../flock/types';
import { livesAtSceneHome, roostIdOf, shownScene } from '../update/visibility';
import { isOceanRealm } from './frame';
import { fitToRows, rowsToDraw } from './rows';

export const TAP_PAD_PX = 24;
export const TAP_BELOW_WATERLINE_PX = 8;
const UNDRAWN_SIZE_PX = 50;

/** Under chapter 39's full dust birds show at 30 % and clear as the dust falls. */
export function dustOpacityOf(dustAlpha: unknown): number {
  const dust = typeof dustAlpha === 'number' ? dustAlpha : 1;
  return Math.min(1, 0.3 + (1 - dust) * 0.7);
}

function drawList(
  list: readonly Bird[],
  ctx: CanvasRenderingContext2D,
  state: GameState,
  label: 'wild' | 'flock',
): void {
  for (const bird of list) {
    try {
      bird.render(ctx, state);
    } catch (error) {
      if (label === 'wild') console.warn('[BirdSystem] Error rendering wild bird:', error);
      else console.warn('[BirdSystem] Error rendering flock bird:', bird?.name, error);
    }
  }
}

export function renderBirds(
  system: BirdSystemFields,
  ctx: CanvasRenderingContext2D,
  canvas: HTMLCanvasElement,
  state: GameState | undefined,
): void {
  if (!state || !ctx || isOceanRealm(state)) return;
  const land = state.gameMode === 'land';
  const own = ownSurface(canvas);
  const sceneHeight = own ? own.sceneHeight : canvas.height;
  const bottom = land ? sceneHeight : (state.waterlineOffset ?? 0) + 2;
  if (own) {
    const lists = [system.wildBirds, system.flock];
    const rows = rowsToDraw(lists, !state.isVisiting, Math.max(0, Math.min(sceneHeight, Math.ceil(bottom))));
    // Nothing to draw this frame: the surface keeps its rows, emptied.
    if (rows) fitToRows(canvas, ctx, rows);
  }
  beginPoseFramePass();
  ctx.save();
  try {
    ctx.beginPath();
    ctx.rect(0, 0, canvas.width, bottom);
    ctx.clip();
    if (isDustStormRunning()) {
      // lazy: the chapter's controller arrives with the second stage.
      const controller = getSystem('LandAndLakeQuests') as { dustAlpha?: unknown } | undefined;
      ctx.globalAlpha = dustOpacityOf(controller?.dustAlpha);
    }
    if (!state.isVisiting) {
      const scale = liveGame()?._dtScale;
      renderWildGlowTrails(ctx, 'bird');
      renderWildTrailSparkles(ctx, typeof scale === 'number' ? scale : 1, 'bird');
    }
    drawList(system.wildBirds, ctx, state, 'wild');
    drawList(system.flock, ctx, state, 'flock');
  } finally {
    ctx.restore();
  }
}

/** The page's own bird surface, with the scene's height; null for any other surface (it is drawn whole). */
function ownSurface(canvas: HTMLCanvasElement): { sceneHeight: number } | null {
  const game = liveGame();
  if (!game || canvas !== game.birdCanvas) return null;
  const scene = game.canvas;
  const height = scene && scene !== canvas ? scene.height : windowHeight();
  return height && height > 0 ? { sceneHeight: height } : null;
}

function windowHeight(): number | null {
  return typeof window !== 'undefined' && window.innerHeight > 0 ? window.innerHeight : null;
}

function tapOffsetOf(state: GameState): number {
  if (typeof state.waterlineOffset === 'number') return state.waterlineOffset;
  return state.gameMode === 'land' ? (windowHeight() ?? 800) : 0;
}

/** Whether the homes count the home as one on land. */
function isLandHome(home: unknown): boolean {
  return HouseSystem.isLandHouse((home ?? null) as Record<string, unknown> | null) === true;
}

/** The bird's box padded by 24 px, `x` at the middle and `y` at the bottom, edges included. */
export function isInTapBox(bird: Pick<Bird, 'x' | 'y' | 'baseW' | 'baseH'>, x: number, y: number): boolean {
  const w = bird.baseW || UNDRAWN_SIZE_PX;
  const h = bird.baseH || UNDRAWN_SIZE_PX;
  return (
    x >= bird.x - w / 2 - TAP_PAD_PX &&
    x <= bird.x + w / 2 + TAP_PAD_PX &&
    y >= bird.y - h - TAP_PAD_PX &&
    y <= bird.y + TAP_PAD_PX
  );
}

type VisitFilter = (bird: Bird) => boolean;

/** Which birds a tap may find in the visit's scene; null when nothing may be hit. */
function visitFilterOf(state: GameState): VisitFilter | null {
  const shown = shownScene(state);
  if (!shown) return () => true;
  const { scene, scenes } = shown;
  if (scene.type === 'traveling_school') return null;
  if (scene.type === 'traveling' || scene.type === 'traveling_flock') return (bird) => roostIdOf(bird) === '';
  if (scene.type !== 'house') return () => true;
  if (!isLandHome(scene.house)) return null;
  return (bird) => {
    if (bird.isWild) return true;
    const homeId = roostIdOf(bird);
    return homeId !== '' && livesAtSceneHome(homeId, scene, scenes);
  };
}

export function getBirdAt(
  system: BirdSystemFields,
  state: GameState | undefined,
  x: number,
  y: number,
): Bird | null {
  if (!state || isOceanRealm(state)) return null;
  const offset = tapOffsetOf(state);
  if (state.gameMode !== 'land' && offset <= 10) return null;
  if (offset > 0 && y > offset + TAP_BELOW_WATERLINE_PX) return null;
  const filter = visitFilterOf(state);
  if (!filter) return null;
  const candidates = [...system.wildBirds, ...system.flock];
  for (let i = candidates.length - 1; i >= 0; i--) {
    const bird = candidates[i];
    if (!bird || bird.isVisible === false || !filter(bird)) continue;
    if (isInTapBox(bird, x, y)) return bird;
  }
  return null;
}
