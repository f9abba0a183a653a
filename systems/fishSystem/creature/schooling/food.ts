// Food: the nearest pellet pulls a fish, and one close enough is eaten.

import { now, uniform } from '../../../creatureClock';
import { liveGame } from '../../../game/live';
import type { GameState, PelletRecord } from '../../../game/state';
import { reportQuestProgress } from '../../../quests/requests';
import { newCreatureId } from '../construction';
import { frameGameState } from '../frameMemo';
import type { StageFish } from '../types';
import { addPull, type Pull } from './pull';

/** The nearest water pellet within 400 px; a bottom dweller only takes food near its own level. */
export function nearestPelletIndex(
  x: number,
  y: number,
  isBottom: boolean,
  pellets: readonly Pick<PelletRecord, 'x' | 'y' | 'isSeed'>[],
): number {
  let best = -1;
  let bestDist = 400;
  pellets.forEach((pellet, index) => {
    if (pellet.isSeed) return;
    if (isBottom && Math.abs(pellet.y - y) > 60) return;
    const dist = Math.hypot(pellet.x - x, pellet.y - y);
    if (dist < bestDist) {
      best = index;
      bestDist = dist;
    }
  });
  return best;
}

export function foodPull(dx: number, dy: number): Pull {
  const dist = Math.hypot(dx, dy) || 1;
  return { dvx: (0.15 * dx) / dist, dvy: (0.15 * dy) / dist };
}

/**
 * The key a fed creature of a visited realm is counted under, once however much
 * it eats: its own id. A creature that came without one gets one now and keeps it.
 */
export function fedCreatureKey(fish: { id?: unknown }): string {
  if (typeof fish.id === 'string' && fish.id !== '') return fish.id;
  if (typeof fish.id === 'number' && Number.isFinite(fish.id)) return String(fish.id);
  const id = newCreatureId(now(), uniform);
  fish.id = id;
  return id;
}

function isVisiting(state: GameState): boolean {
  return state.isVisiting === true && Array.isArray(state.visitingScenes) && state.visitingScenes.length > 0;
}

function isTravelingSchoolFish(fish: StageFish): boolean {
  return !fish.isWild && !fish.homeId && !fish.traits?.homeId;
}

function countFedCreature(fish: StageFish): void {
  const game = liveGame();
  if (game) {
    game.visitedCreaturesFed ??= new Set<string>();
    game.visitedCreaturesFed.add(fedCreatureKey(fish));
  }
  reportQuestProgress('feed_pellet', { amount: 1 });
}

/** Food acts even on a locked steering, and pulls harder than any target. */
export function seekFood(fish: StageFish): void {
  const state = frameGameState();
  const pellets = state?.pellets;
  if (!state || !Array.isArray(pellets) || pellets.length === 0) return;
  const visiting = isVisiting(state);
  if (!visiting && !isTravelingSchoolFish(fish)) return;
  const index = nearestPelletIndex(fish.x, fish.y, fish.isBottom === true, pellets);
  if (index < 0) return;
  const dx = pellets[index].x - fish.x;
  const dy = pellets[index].y - fish.y;
  addPull(fish, foodPull(dx, dy));
  if (Math.hypot(dx, dy) >= 15) return;
  // Taken out at once, so fish later in this frame no longer see it.
  pellets.splice(index, 1);
  if (visiting) countFedCreature(fish);
}
