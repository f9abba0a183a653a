import { describe, expect, it, vi } from 'vitest';
import { setCreatureClock } from '../../../creatureClock';
import { getSwimCeilingY } from '../../../helpers/placement';
import { resetRegistryForTests } from '../../../registry';
import { makeStageFish as makeFish, registerStandIn } from '../testFixtures';
import { chooseTarget, isTargetDue, resetTarget, steerOwned, type TargetChooser, targetPull } from './index';
import { game, makeCtx, useSchoolStage } from './testStage';

vi.mock('../../../helpers/placement', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../helpers/placement')>();
  return { ...actual, getSwimCeilingY: vi.fn(actual.getSwimCeilingY) };
});

useSchoolStage();

function sequence(...values: number[]): () => number {
  let index = 0;
  return () => values[index++] ?? 0;
}
describe('target steering', () => {
  it.each([
    ['no target', false, 0, 0, true],
    ['150 frames', true, 150, 0, false],
    ['151 frames', true, 151, 0, true],
    ['349 frames, highest draw', true, 349, 0.999, false],
    ['350 frames, highest draw', true, 350, 0.999, true],
  ])('with %s a new target is due: %s', (_case, hasTarget, timer, draw, due) => {
    expect(isTargetDue(hasTarget, timer, () => draw)).toBe(due);
  });

  it('keeps the chosen target for 150 frames, then may change it', () => {
    setCreatureClock({ uniform: () => 0 });
    const fish = makeFish({ target: { x: 520, y: 400 }, changeTimer: 0 });
    registerStandIn('FishSystem', { _leaderMap: {}, _activeSeparationFish: [] });
    for (let frame = 0; frame < 150; frame += 1) {
      fish.x = 500;
      fish.vx = 0;
      steerOwned(fish, makeCtx());
    }
    expect(fish.target).toEqual({ x: 520, y: 400 });
    steerOwned(fish, makeCtx());
    expect(fish.target).not.toEqual({ x: 520, y: 400 });
    expect(fish.changeTimer).toBe(0);
  });

  it.each([
    ['a swimmer', {}, 0.02, 0],
    ['a werefish', { strong: true }, 0.035, 0],
    ['a bottom dweller, never vertically', { isBottom: true }, 0.02, 0],
  ])('%s pulls at a constant force', (_case, fields, dvx, dvy) => {
    const swimmer = { isAmphibious: false, isBottom: false, strong: false, floatOffset: 0, ...fields };
    expect(targetPull(swimmer, 300, 0, 0)).toEqual({ dvx: expect.closeTo(dvx), dvy });
    expect(targetPull(swimmer, 0, 0, 0)).toEqual({ dvx: 0, dvy: 0 });
  });

  it('a bottom dweller is never pulled up or down by its target', () => {
    const vertical = targetPull(
      { isAmphibious: false, isBottom: true, strong: false, floatOffset: 0 },
      0,
      -300,
      0,
    );
    expect(vertical.dvy).toBe(0);
  });
});

describe('choice of a target', () => {
  const scene = { W: 1000, H: 800, waterline: 0 };
  const swimmer: TargetChooser = {
    x: 500,
    y: 300,
    size: 100,
    isBird: false,
    isAmphibious: false,
    isBottom: false,
  };

  it.each([
    ['a walker at a shore stands on the shelf', { isBird: true }, { waterline: 200 }, 166],
    ['a walker at open sea swims like the rest', { isBird: true }, {}, 60 + 0.5 * 540],
    ['an amphibian roams sky and water', { isAmphibious: true }, {}, 40 + 0.5 * 720],
    ['a bottom dweller keeps its height', { isBottom: true }, {}, 300],
    ['a swimmer stays under the ceiling', {}, {}, 60 + 0.5 * 540],
  ])('%s', (_case, fields, sceneFields, y) => {
    const target = chooseTarget(
      { ...swimmer, ...fields },
      { ...scene, ...sceneFields },
      'regular',
      () => 60,
      () => 0.5,
    );
    expect(target.y).toBeCloseTo(y);
  });

  it.each([
    ['an off-screen fish returns to the middle', { x: -101 }, 'regular', [0.5, 0.5], 500],
    ['a fish beyond the right edge returns too', { x: 1001 }, 'reset', [0.5, 0], 150],
    ['a low roll sends it off the left edge', {}, 'regular', [0.5, 0.1, 0.5], -90],
    ['a middle roll sends it off the right edge', {}, 'regular', [0.5, 0.2, 0.5], 1060],
    ['…further out after a reset', {}, 'reset', [0.5, 0.2, 0.5], 1090],
    ['a high roll keeps it on screen', {}, 'regular', [0.5, 0.3, 0], 80],
    ['…over a wider span after a reset', {}, 'reset', [0.5, 0.3, 0], 50],
    ['an unknown size counts as 150', { size: 0 }, 'regular', [0.5, 0.1, 0], -90],
  ] as const)('%s', (_case, fields, variant, draws, x) => {
    const target = chooseTarget({ ...swimmer, ...fields }, scene, variant, () => 60, sequence(...draws));
    expect(target.x).toBeCloseTo(x);
  });

  it('the ceiling is asked only for a swimmer', () => {
    const ceiling = vi.fn(() => 60);
    chooseTarget({ ...swimmer, isBottom: true }, scene, 'regular', ceiling, () => 0.5);
    chooseTarget({ ...swimmer, isAmphibious: true }, scene, 'regular', ceiling, () => 0.5);
    expect(ceiling).not.toHaveBeenCalled();
  });

  it('resetAITarget chooses at once and hands a locked steering back', () => {
    const fish = makeFish({ changeTimer: -1000000, target: null });
    resetTarget(fish);
    expect(fish.changeTimer).toBe(0);
    expect(fish.target).toEqual({ x: 0.05 * 1000 + 0.9 * 1000 * 0.5, y: 60 + 0.5 * 540 });
  });

  it('with no bars on the page a swimmer aims no higher than the swim ceiling, 72', () => {
    vi.mocked(getSwimCeilingY).mockReset();
    resetRegistryForTests();
    registerStandIn('Game', { ...game, state: { ...game.state, waterlineOffset: 10 } });
    setCreatureClock({ uniform: () => 0 });
    const fish = makeFish();
    resetTarget(fish);
    expect(fish.target?.y).toBe(72);
  });
});
