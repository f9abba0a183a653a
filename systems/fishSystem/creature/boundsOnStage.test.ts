// @vitest-environment jsdom
// A diving Joey on the frame stage while the school sails: the travel band must
// let him down to the seabed line instead of clamping him back every frame.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../config';
import { setCreatureClock } from '../../creatureClock';
import type { JoeyCreature } from '../../fish/characters/fields';
import { joeyPersonality } from '../../fish/characters/joey';
import { getSystem, register } from '../../registry';
import { frameStep } from './movement';
import { makeFish, useFrameStage } from './movement/testStage';

vi.mock('./draw', () => ({ drawFish: vi.fn() }));

const HEIGHT = 800;
let at = 1_000;

useFrameStage();

beforeEach(() => {
  at = 1_000;
  setCreatureClock({ uniform: () => 0.5, now: () => at });
  const game = getSystem('Game') as unknown as { canvas: { width: number; height: number } };
  game.canvas = { width: 1000, height: HEIGHT };
  register('MapSystem', { isTraveling: true, travelDirection: 1 } as never);
});

function sailingJoey(): JoeyCreature {
  const state = getSystem('Game')?.state as unknown as Record<string, unknown>;
  const joey: JoeyCreature = makeFish({
    name: 'Joey',
    filename: 'Joey.svg',
    size: 100,
    y: 300,
    personality: joeyPersonality,
  });
  joey.resetAITarget = vi.fn(() => {
    joey.changeTimer = 0;
  });
  joeyPersonality.init?.(joey);
  joey.nextJoeySpecialTime = at - 1;
  Object.assign(state, { school: [joey], allFish: [joey], pellets: [] });
  return joey;
}

function runFrames(joey: JoeyCreature, count: number): void {
  for (let frame = 0; frame < count && joey.joeySpecialState !== 'peck_floor'; frame += 1) {
    at += 16;
    frameStep(joey, 1);
  }
}

describe('a Joey diving while the school sails', () => {
  it('at open sea reaches the seabed line, below the usual travel band, and pecks', () => {
    const joey = sailingJoey();
    runFrames(joey, 600);
    expect(joey.joeySpecialState).toBe('peck_floor');
    // The usual band of a swimmer at open sea ends at 0.86 of the height.
    expect(joey.y).toBeGreaterThan(0.86 * HEIGHT);
  });
});
