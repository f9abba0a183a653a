import { describe, expect, it, vi } from 'vitest';
import { makeStageFish as makeFish, registerStandIn } from '../testFixtures';
import { fedCreatureKey, nearestPelletIndex, steerOwned } from './index';
import { game, makeCtx, useSchoolStage } from './testStage';

vi.mock('../../../helpers/placement', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../helpers/placement')>();
  return { ...actual, getSwimCeilingY: vi.fn(actual.getSwimCeilingY) };
});

useSchoolStage();

describe('food', () => {
  it.each([
    [
      'the nearest pellet',
      500,
      false,
      [
        { x: 700, y: 300 },
        { x: 550, y: 300 },
      ],
      1,
    ],
    ['not a land seed', 500, false, [{ x: 510, y: 300, isSeed: true }], -1],
    ['not one 400 px away', 500, false, [{ x: 900, y: 300 }], -1],
    ['one 399 px away', 500, false, [{ x: 899, y: 300 }], 0],
    ['a bottom dweller: not 61 px above', 500, true, [{ x: 500, y: 239 }], -1],
    ['a bottom dweller: 60 px above', 500, true, [{ x: 500, y: 240 }], 0],
  ])('a fish chooses %s', (_case, x, isBottom, pellets, index) => {
    const food = pellets.map((pellet) => ({ isSeed: false, ...pellet }));
    expect(nearestPelletIndex(x, 300, isBottom, food)).toBe(index);
  });

  it('a fed creature is counted under its own id, never its name', () => {
    expect(fedCreatureKey({ id: 'f-7' })).toBe('f-7');
    const first: { id?: string; name: string } = { name: 'Geoff' };
    const second: { id?: string; name: string } = { name: 'Geoff' };
    const key = fedCreatureKey(first);
    expect(key).toMatch(/^fish-[0-9a-z]+-[0-9a-z]{5,}$/);
    expect(fedCreatureKey(first)).toBe(key);
    expect(first.id).toBe(key);
    expect(fedCreatureKey(second)).not.toBe(key);
  });

  it('a locked fish still eats, is capped at its limit and kept in its bounds', () => {
    const fish = makeFish({ changeTimer: -1000000, vx: 9, vy: -9, x: 500, y: 61, target: { x: 900, y: 61 } });
    game.state.pellets = [{ x: 505, y: 61, isSeed: false }];
    steerOwned(fish, makeCtx());
    expect(game.state.pellets).toEqual([]);
    expect(Math.hypot(fish.vx, fish.vy)).toBeLessThanOrEqual(2 + 1e-9);
    expect(fish.y).toBe(60);
    expect(fish.changeTimer).toBe(-1000000);
    expect(fish.target).toEqual({ x: 900, y: 61 });
  });

  it('a home fish looks for food only during a visit', () => {
    const fish = makeFish({ homeId: 'h1', x: 500, y: 400 });
    game.state.pellets = [{ x: 505, y: 400, isSeed: false }];
    steerOwned(fish, makeCtx());
    expect(game.state.pellets).toHaveLength(1);
  });

  it('during a visit a creature is counted once however many pellets it eats', () => {
    const reportProgress = vi.fn();
    registerStandIn('QuestSystem', { reportProgress });
    const fish = makeFish({ homeId: 'h1', name: 'Gus', id: 'gus-1' });
    Object.assign(game.state, { isVisiting: true, visitingScenes: [{ type: 'house' }], allFish: [fish] });
    for (const pellet of [
      { x: 505, y: 400 },
      { x: 495, y: 400 },
    ]) {
      fish.x = 500;
      fish.y = 400;
      game.state.pellets = [{ ...pellet, isSeed: false }];
      steerOwned(fish, makeCtx());
    }
    expect([...(game.visitedCreaturesFed ?? [])]).toEqual([fish.id]);
    expect(reportProgress).toHaveBeenCalledTimes(2);
    expect(reportProgress).toHaveBeenCalledWith('feed_pellet', { amount: 1 });
  });
});
