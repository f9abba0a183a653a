// @vitest-environment jsdom

import { describe, expect, it, vi } from 'vitest';
import { register } from '../../../registry';
import type { StageFish } from '../types';
import { frameStep } from '.';
import { makeFish, useFrameStage, W } from './testStage';

vi.mock('../schooling', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../schooling')>()),
  steerOwned: vi.fn(() => false),
}));
vi.mock('../bounds', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../bounds')>()),
  placeOnSeaFloor: vi.fn(),
}));

useFrameStage();

describe('departure frame', () => {
  it('leaves to the right at 2 px per frame, 4 px in its first frame', () => {
    register('SettingsSystem', { getCreatureSpeed: () => 0.3 } as never);
    const fish = makeFish({ isDeparting: true, vx: 0, vy: 0 });
    frameStep(fish, 1);
    expect(fish.vx).toBe(2);
    expect(fish.x).toBe(504);
    expect(fish.renderTransform).toHaveBeenCalledWith(0);
  });

  it.each([
    ['an ordinary fish is cleaned up', false, 1, true],
    ['a fish on a simulated trip is parked', true, 0, false],
  ])('500 px beyond an edge %s', (_label, simulated, vx, cleaned) => {
    const fish = makeFish({ isDeparting: true, x: W + 499, vx: 3, _isOrwinSimulatedTrip: simulated });
    frameStep(fish, 1);
    expect(fish.cleanup).toHaveBeenCalledTimes(cleaned ? 1 : 0);
    expect(Math.sign(fish.vx)).toBe(vx);
    expect(fish.element.style.display).toBe(simulated ? 'none' : '');
  });

  it('a parked fish stays hidden and is not drawn', () => {
    const fish = makeFish({ isDeparting: true, vx: 0, vy: 0, _isOrwinSimulatedTrip: true });
    fish.element.style.display = 'none';
    frameStep(fish, 1);
    expect(fish.element.style.display).toBe('none');
    expect(fish.renderTransform).not.toHaveBeenCalled();
  });
});

describe('arrival frame', () => {
  function arriveFully(fish: StageFish): number {
    let frames = 0;
    while (fish.isArriving && frames < 2_000) {
      frameStep(fish, 1);
      frames += 1;
    }
    return frames;
  }

  it('a plain arrival without a goal y never moves vertically', () => {
    const fish = makeFish({ isArriving: true, arrivalTargetX: 700, y: 222, vy: 0.7 });
    const heights = new Set<number>();
    let frames = 0;
    while (fish.isArriving && frames < 2_000) {
      frameStep(fish, 1);
      if (fish.isArriving) heights.add(fish.y);
      frames += 1;
    }
    expect(fish.isArriving).toBe(false);
    expect([...heights]).toEqual([222]);
    expect(Math.abs(fish.x - 700)).toBeLessThan(3);
  });

  it('a plain arrival with a goal y ends near it and keeps its steering timer', () => {
    const fish = makeFish({ isArriving: true, arrivalTargetX: 700, arrivalTargetY: 260, changeTimer: 37 });
    arriveFully(fish);
    expect(Math.abs(fish.y - 260)).toBeLessThan(3);
    expect(fish.arrivalTargetY).toBeUndefined();
    expect(fish.arrivalTargetX).toBe(700);
    expect(fish.changeTimer).toBe(37);
  });

  it.each([
    ['3 px away at full speed', 3, 20, false],
    ['10 px away at full speed', 10, 20, true],
    ['10 px away slowly', 10, 0.5, false],
  ])('a staged entrance %s goes on arriving: %s', (_label, gap, vx, arriving) => {
    const fish = makeFish({
      isArriving: true,
      _isSchoolEntrance: true,
      arrivalTargetX: 500 + gap,
      arrivalTargetY: 300,
      arrivalEase: 0.05,
      arrivalMaxSpeed: 16,
      vx,
      changeTimer: -5,
    });
    frameStep(fish, 1);
    expect(fish.isArriving).toBe(arriving);
    if (!arriving) {
      expect(fish._isSchoolEntrance).toBe(false);
      expect(fish.arrivalEase).toBeUndefined();
      expect(fish.arrivalMaxSpeed).toBeUndefined();
      expect(fish.changeTimer).toBe(0);
      expect(fish.vx).toBeGreaterThanOrEqual(0.55);
    }
  });

  it('a staged entrance from off screen ends within 22 px of its goal', () => {
    const fish = makeFish({
      isArriving: true,
      _isSchoolEntrance: true,
      x: -200,
      arrivalTargetX: 400,
      arrivalTargetY: 250,
      vx: 12,
    });
    arriveFully(fish);
    expect(Math.hypot(fish.x - 400, fish.y - 250)).toBeLessThan(22);
  });
});
