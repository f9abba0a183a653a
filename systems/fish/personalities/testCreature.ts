// Fixtures for the hook tests: a plain creature, a realm stand-in and a
// controllable clock.
import { vi } from 'vitest';
import { setCreatureClock } from '../../creatureClock';
import { createMulberryDraw } from '../../helpers/random';
import { MapSystem } from '../../map';
import { register } from '../../registry';
import { restoreStandIns, standIn } from '../../testStandIns';
import type { LaterSpecies } from '../personalitiesLoader';
import type { SpeciesCreature } from '../types';
import { PERSONALITIES } from '.';

export const T0 = 1_700_000_000_000;
export const STEERING_OFF = -1_000_000;
export const W = 1000;
export const H = 600;

/** A clock the test moves by hand; draws come from a seeded generator unless fixed. */
export const clock = { at: T0 };

export function useClock(draw: number | (() => number) = createMulberryDraw(28)): void {
  clock.at = T0;
  setCreatureClock({ now: () => clock.at, uniform: typeof draw === 'number' ? () => draw : draw });
}

/** The realm as the hooks read it: the stage lists, the surface and the voyage. */
export function useRealm(fields: Record<string, unknown> = {}, traveling = false): Record<string, unknown> {
  const state = { allFish: [], school: [], pellets: [], isVisiting: false, ...fields };
  register('Game', { state, canvas: { width: W, height: H } } as never);
  const map = { isTraveling: traveling, travelDirection: 1 };
  register('MapSystem', map as never);
  restoreStandIns();
  standIn(MapSystem, map);
  return state;
}

/**
 * An owned swimmer at (500, 300) moving right and a little down, with its
 * species' init run on `built` and `fields` written over the result.
 */
export function creature(
  species: LaterSpecies | null,
  fields: Record<string, unknown> = {},
  built: Record<string, unknown> = {},
): SpeciesCreature {
  const fish = {
    x: 500,
    y: 300,
    vx: 1,
    vy: 0.5,
    size: 100,
    speedLimit: 1,
    changeTimer: 5,
    target: { x: 800, y: 300 },
    isWild: false,
    isBottom: false,
    isArriving: false,
    name: species ?? 'Hope',
    filename: `${species ?? 'Hope'}.svg`,
    ...built,
  } as unknown as SpeciesCreature;
  fish.resetAITarget = vi.fn(() => {
    fish.target = { x: 123, y: 45 };
    fish.changeTimer = 0;
  });
  if (species) PERSONALITIES[species]?.init?.(fish);
  return Object.assign(fish, fields);
}

export function update(species: LaterSpecies, fish: SpeciesCreature): void {
  PERSONALITIES[species]?.update?.(fish);
}

export function pose(species: LaterSpecies, fish: SpeciesCreature) {
  return PERSONALITIES[species]?.renderTransform?.(fish);
}
