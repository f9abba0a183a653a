// Seeds during a visit: the nearest seed within 500 px draws the bird, a walker
// trots to it and a flier swoops; eating counts as feeding the friend's bird.

import { liveGame } from '../../game/live';
import type { PelletRecord } from '../../game/state';
import { reportQuestProgress } from '../../quests/requests';
import { isWalkingBird } from '../tap';
import type { BirdFields } from '../types';
import type { BirdFrame } from './frame';

export const SEED_REACH_PX = 500;
export const WALKER_BITE_PX = 22;
export const FLIER_BITE_PX = 24;
export const FEED_HOP_MS = 400;

/** The nearest seed closer than 500 px, or null. */
export function nearestSeed(x: number, y: number, pellets: readonly PelletRecord[]): PelletRecord | null {
  let best: PelletRecord | null = null;
  let bestDistance = SEED_REACH_PX;
  for (const pellet of pellets) {
    if (!pellet?.isSeed) continue;
    const distance = Math.hypot(pellet.x - x, pellet.y - y);
    if (distance < bestDistance) {
      best = pellet;
      bestDistance = distance;
    }
  }
  return best;
}

/** The key a fed bird is counted under: its id, else its name, else its rounded place. */
export function fedKeyOf(bird: { id?: unknown; name?: unknown; x: number }): string {
  if (typeof bird.id === 'string' && bird.id !== '') return bird.id;
  if (typeof bird.name === 'string' && bird.name !== '') return bird.name;
  return `bird_${Math.round(bird.x)}`;
}

function eat(
  bird: BirdFields,
  seed: PelletRecord,
  pellets: PelletRecord[],
  frame: BirdFrame,
  walks: boolean,
): void {
  const index = pellets.indexOf(seed);
  if (index >= 0) pellets.splice(index, 1);
  if (walks) bird.tapHopTimer = frame.now + FEED_HOP_MS;
  const game = liveGame();
  if (game) {
    game.visitedCreaturesFed ??= new Set<string>();
    game.visitedCreaturesFed.add(fedKeyOf(bird));
  }
  reportQuestProgress('feed_pellet', { amount: 1 });
}

/** Section 9: steers towards a seed during a visit; never ends the frame. Its changes are unscaled. */
export function stepForage(bird: BirdFields, frame: BirdFrame): void {
  const state = frame.state;
  if (!state?.isVisiting || !Array.isArray(state.pellets) || state.pellets.length === 0) return;
  const seed = nearestSeed(bird.x, bird.y, state.pellets);
  if (!seed) return;
  const walks = isWalkingBird(bird);
  if (walks) {
    const dx = seed.x - bird.x;
    if (dx !== 0) bird.facing = Math.sign(dx);
    bird.vx = Math.sign(dx) * Math.min(1.5 * bird.speedLimit, Math.max(0.8, 0.1 * Math.abs(dx)));
    bird.waddlePhase += 0.16;
    if (Math.abs(dx) < WALKER_BITE_PX) eat(bird, seed, state.pellets, frame, true);
    return;
  }
  const dx = seed.x - bird.x;
  const dy = seed.y - bird.y;
  const distance = Math.hypot(dx, dy);
  if (distance > 0) {
    bird.vx += (0.28 * dx) / distance;
    bird.vy += (0.28 * dy) / distance;
  }
  if (Math.abs(bird.vx) > 0.1) bird.facing = bird.vx > 0 ? 1 : -1;
  if (distance < FLIER_BITE_PX) {
    eat(bird, seed, state.pellets, frame, false);
    bird.vy = -2.5;
  }
}
