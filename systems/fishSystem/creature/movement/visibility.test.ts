// @vitest-environment jsdom

import { describe, expect, it, vi } from 'vitest';
import { register } from '../../../registry';
import { steerOwned } from '../schooling';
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

describe('who is skipped or hidden', () => {
  it('culls a resident of a home out of view without drawing or steering it', () => {
    const fish = makeFish({ homeId: 'h1' });
    frameStep(fish, 1);
    expect(fish._isCulledOffscreen).toBe(true);
    expect(fish.element.style.display).toBe('none');
    expect(steerOwned).not.toHaveBeenCalled();
    expect(fish.renderTransform).not.toHaveBeenCalled();
  });

  it.each([
    ['hidden at sea', 0, false, true],
    ['hidden while travelling along a shore', SHORE, true, true],
    ['shown at a shore', SHORE, false, false],
  ])('Percy is %s', (_label, waterline, traveling, culled) => {
    setStage({ waterlineOffset: waterline });
    register('MapSystem', { isTraveling: traveling } as never);
    const percy = makeFish({ name: 'Percy', filename: 'Percy.svg', currentDisplayFile: 'Percy.svg' });
    percy.element.style.display = 'none';
    frameStep(percy, 1);
    expect(percy._isCulledOffscreen).toBe(culled);
    expect(percy.element.style.display).toBe(culled ? 'none' : 'block');
    expect(vi.mocked(steerOwned).mock.calls.length).toBe(culled ? 0 : 1);
  });

  it.each([
    ['a fish with the ocean hidden', H - 20, false, {}, true],
    ['a fish with a water strip of 30 px', H - 30, false, {}, false],
    ['a fish while travelling', SHORE, true, {}, true],
    ['an amphibious fish with the ocean hidden', H - 20, false, { isAmphibious: true }, false],
  ])('in land mode %s is culled: %s', (_label, waterline, traveling, fields, culled) => {
    setStage({ gameMode: 'land', waterlineOffset: waterline });
    register('MapSystem', { isTraveling: traveling } as never);
    const fish = makeFish({ y: H - 10, ...fields });
    frameStep(fish, 1);
    expect(fish._isCulledOffscreen).toBe(culled);
  });

  it.each([
    ['a house scene', 'house', true],
    ['a traveling-flock scene', 'traveling_flock', true],
    ['a traveling-school scene', 'traveling_school', false],
  ])('while visiting %s the traveling school is hidden: %s', (_label, type, hidden) => {
    setStage({ isVisiting: true, visitingScenes: [{ type, houseId: 'h9' }] });
    const fish = makeFish();
    frameStep(fish, 1);
    expect(fish.element.style.display).toBe(hidden ? 'none' : '');
    expect(fish._isCulledOffscreen).toBe(false);
    expect(vi.mocked(steerOwned).mock.calls.length).toBe(hidden ? 0 : 1);
  });

  it.each([
    ['below step 4 of the formal tutorial', { guideMode: '', currentStep: 3 }, false, true],
    ['at step 4', { guideMode: 'formal', currentStep: 4 }, false, false],
    ['in the feeding guide', { guideMode: 'visiting_feeding', currentStep: 0 }, false, false],
    ['while travelling', { guideMode: 'formal', currentStep: 0 }, true, false],
  ])('the tutorial focus %s hides other fish: %s', (_label, tutorial, traveling, hidden) => {
    const hope = makeFish();
    register('TutorialSystem', { active: true, hope, ...tutorial } as never);
    register('MapSystem', { isTraveling: traveling } as never);
    const other = makeFish({ name: 'Penny' });
    frameStep(hope, 1);
    frameStep(other, 1);
    expect(hope.element.style.display).toBe('');
    expect(other.element.style.display).toBe(hidden ? 'none' : '');
    expect(other._isCulledOffscreen).toBe(false);
    expect(vi.mocked(steerOwned).mock.calls.length).toBe(hidden ? 1 : 2);
  });
});
