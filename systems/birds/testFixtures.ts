// Small stand-ins the bird tests share: a seeded clock, a 1000 × 700 viewport,
// a game state and a flock manager that keeps its two lists.
import { vi } from 'vitest';
import '../fish';
import { resetCreatureClock, setCreatureClock } from '../creatureClock';
import { createMulberryDraw } from '../helpers/random';
import { Bird } from './bird';

export const NOW = 1_800_000_000_000;
export const WIDTH = 1000;
export const HEIGHT = 700;

export interface FlockStandIn {
  flock: unknown[];
  wildBirds: unknown[];
  addBird: (bird: unknown) => void;
  removeBird: (bird: unknown) => void;
  getPerchableBranches?: (wOffset: number) => unknown[];
  canBirdBreakOffToPerch?: (bird: unknown, nowMs: number) => boolean;
}

/** A flock manager that does what the birds expect of its lists. */
export function flockStandIn(extra: Partial<FlockStandIn> = {}): FlockStandIn {
  const birds: FlockStandIn = {
    flock: [],
    wildBirds: [],
    addBird(bird) {
      if (!birds.flock.includes(bird)) birds.flock.push(bird);
    },
    removeBird(bird) {
      birds.flock = birds.flock.filter((each) => each !== bird);
      if (!(bird as { isDeparting?: boolean }).isDeparting) {
        birds.wildBirds = birds.wildBirds.filter((each) => each !== bird);
      }
    },
    ...extra,
  };
  vi.stubGlobal('BirdSystem', birds);
  return birds;
}

/** Seeded chance and a frozen clock that a test may move. */
export function freezeClock(seed = 7): { advance(ms: number): void; at(ms: number): void } {
  let moment = NOW;
  setCreatureClock({ uniform: createMulberryDraw(seed), now: () => moment, monotonicNow: () => moment });
  return {
    advance(ms) {
      moment += ms;
    },
    at(ms) {
      moment = ms;
    },
  };
}

export function stubViewport(width = WIDTH, height = HEIGHT): void {
  vi.stubGlobal('window', { innerWidth: width, innerHeight: height });
}

/** A game state with the fields the birds read; `fields` overrides any of them. */
export function stubState(fields: Record<string, unknown> = {}): Record<string, unknown> {
  const state: Record<string, unknown> = {
    gameMode: 'land',
    coords: { lat: 10, lon: 20 },
    timeOfDay: 'day',
    isVisiting: false,
    visitingScenes: [],
    visitingSceneIndex: 0,
    pellets: [],
    flock: [],
    birdRealmScale: 1,
    waterlineOffset: 0,
    ...fields,
  };
  vi.stubGlobal('Game', { state });
  return state;
}

export function resetBirdStage(): void {
  vi.unstubAllGlobals();
  resetCreatureClock();
}

/** A bird of the species (first constructor form) at a place, with fields set afterwards. */
export function birdOf(
  species: string,
  fields: Partial<Bird> = {},
  traits: Record<string, unknown> | null = null,
): Bird {
  const bird = new Bird(
    fields.x ?? 500,
    fields.y ?? 200,
    traits,
    `${species}.svg`,
    null,
    fields.isWild ?? false,
  );
  return Object.assign(bird, fields);
}
