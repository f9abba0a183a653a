// @vitest-environment jsdom

import { describe, expect, it, vi } from 'vitest';
import { frameStep } from '.';
import { H, makeFish, SHORE, setStage, useFrameStage } from './testStage';

vi.mock('../schooling', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../schooling')>()),
  steerOwned: vi.fn(() => false),
}));
vi.mock('../bounds', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../bounds')>()),
  placeOnSeaFloor: vi.fn(),
}));

useFrameStage();

describe('start-of-frame waterline containment', () => {
  const surface = SHORE + 15;
  const floor = H - 15;

  it.each([
    ['above the surface', { y: 100, vy: -2 }, SHORE, { y: surface, vy: 2 }],
    ['below the floor', { y: 590, vy: 3 }, SHORE, { y: floor, vy: -3 }],
    ['a bottom dweller below the floor', { y: 590, vy: 0, isBottom: true }, SHORE, { y: 590, vy: 0 }],
    [
      'an amphibious fish above the surface',
      { y: 100, vy: -2, isAmphibious: true },
      SHORE,
      { y: 100, vy: -2 },
    ],
    ['at open sea', { y: 5, vy: -2 }, 5, { y: 5, vy: -2 }],
  ])('a fish %s', (_label, fields, waterline, expected) => {
    setStage({ waterlineOffset: waterline });
    const fish = makeFish(fields);
    frameStep(fish, 1);
    expect({ y: fish.y, vy: fish.vy }).toEqual(expected);
  });

  it('moves a target above the surface down into the water', () => {
    setStage({ waterlineOffset: SHORE });
    const fish = makeFish({ y: 100, target: { x: 40, y: surface + 4 } });
    frameStep(fish, 1);
    expect(fish.target).toEqual({ x: 40, y: surface + 10 + 0.5 * (floor - surface - 15) });
  });
});
