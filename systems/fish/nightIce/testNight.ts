// Fixtures for the night and ice tests: a plain owned swimmer, a realm and a
// hand-moved clock with seeded draws.
import { vi } from 'vitest';
import { setCreatureClock } from '../../creatureClock';
import { createMulberryDraw } from '../../helpers/random';
import { register, resetRegistryForTests } from '../../registry';
import type { SpeciesCreature, SpeciesPersonality } from '../types';

export const T0 = 1_800_000_000_000;
export const clock = { at: T0 };

/** Fresh registry and clock; draws are seeded unless a fixed value is given. */
export function useNight(
  draw: number | (() => number) = createMulberryDraw(109),
  state: Record<string, unknown> = {},
) {
  resetRegistryForTests();
  clock.at = T0;
  setCreatureClock({ now: () => clock.at, uniform: typeof draw === 'number' ? () => draw : draw });
  const game = {
    state: { coords: { lat: 0, lon: 0 }, ...state } as Record<string, unknown>,
    canvas: { width: 1000, height: 600 },
  };
  register('Game', game as never);
  return game;
}

/** An owned swimmer at (500, 300) moving right, built with the record's init. */
export function swimmer(record: SpeciesPersonality, fields: Record<string, unknown> = {}): SpeciesCreature {
  const fish = {
    x: 500,
    y: 300,
    vx: 1,
    vy: 0.5,
    size: 100,
    speedLimit: 1,
    changeTimer: 0,
    isWild: false,
    ignoreSpeedLimit: false,
    allowSeabed: false,
    isDartingMode: false,
    target: { x: 800, y: 300 },
    name: 'Test',
    filename: 'Test.svg',
  } as unknown as SpeciesCreature;
  fish.resetAITarget = vi.fn(() => {
    fish.target = { x: 1, y: 2 };
    fish.changeTimer = 0;
  });
  record.init?.(fish);
  return Object.assign(fish, fields);
}
