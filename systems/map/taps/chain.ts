// The tap chain: the targets a tap may mean, tried in a fixed order of priority;
// the first that claims the tap ends it, and the tapped point itself comes last.

import { gameState } from '../../game/live';
import type { GameState } from '../../game/state';
import { call } from '../../registry';
import type { MapSystemObject } from '../types';
import { ownHomes } from '../world';
import type { TapScene } from './context';
import { tapFreePoint } from './freePoint';
import { tryTreasureHeap } from './heap';
import { findHomeHit, type HomeHit, locateTap, positionOf, type TapPoint } from './hits';
import { tryOwnHome } from './homes';
import { tryFriendHome, tryLake } from './places';
import { isLandHome, type TapPointer } from './reach';
import { tryAvatar, tryHotspot } from './targets';

type ChainStep = (scene: TapScene) => boolean;

function tryChapterPin(scene: TapScene): boolean {
  // up: QuestSystem stands above the map.
  return call('QuestSystem', 'handleMapClick', false, scene.tap.lat, scene.tap.lon) === true;
}

/** The targets after the indicators, in order of priority. */
export const TAP_CHAIN: readonly ChainStep[] = [
  tryAvatar,
  tryHotspot,
  tryOwnHome,
  tryTreasureHeap,
  tryChapterPin,
  tryFriendHome,
  tryLake,
];

/** Surface px of a page position: the surface has as many pixels as it shows. */
function surfacePoint(map: MapSystemObject, pointer: TapPointer): { sx: number; sy: number } {
  const rect = map.canvas?.getBoundingClientRect();
  return { sx: pointer.clientX - (rect?.left ?? 0), sy: pointer.clientY - (rect?.top ?? 0) };
}

/** The own home under the tap, with its screen distance. */
export function findClickedHome(
  map: MapSystemObject,
  state: GameState,
  tap: TapPoint,
): HomeHit<Record<string, unknown>> | null {
  const landMode = state.gameMode === 'land';
  return findHomeHit(ownHomes(state), tap, map.transform, landMode, (home) => isLandHome(map, home));
}

export function runTapChain(map: MapSystemObject, pointer: TapPointer): void {
  const { sx, sy } = surfacePoint(map, pointer);
  if (map.handleOffscreenIndicatorClick?.(sx, sy) === true) return;
  const tap = locateTap(sx, sy, map.transform);
  const state = gameState();
  const player = positionOf(state?.coords);
  if (!tap || !state || !player) return;

  const scene: TapScene = {
    map,
    state,
    tap,
    pointer,
    player,
    landMode: state.gameMode === 'land',
    homeHit: findClickedHome(map, state, tap),
  };
  for (const step of TAP_CHAIN) {
    if (step(scene)) return;
  }
  tapFreePoint(scene);
}
