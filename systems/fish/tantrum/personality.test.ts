/*
 * Runs Georgina's hooks frame by frame with a real coordinator and checks her growth, her initial
 * state, the start of a tantrum and the ordinary-day lunge. A test builds its creatures, hands
 * them to setUp, then sets clock.at by hand and calls step once for each frame. Stage, registry
 * and creature clock live outside the tests, so they are set up before use and the last two are
 * reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetCreatureClock } from '../../creatureClock';
import { resetRegistryForTests } from '../../registry';
import type { SpeciesCreature } from '../types';
import { createTantrumCoordinator } from './coordinator';
import { createGeorginaPersonality, growthStep } from './personality';
import { clock, georgina, swimmer, T0, useClock, useStage } from './testStage';
import type { TantrumCreature } from './types';

/**
 * What changeTimer holds while a lunge runs; the end of the lunge brings it back to 0 through
 * resetAITarget.
 */
const OFF = -1_000_000;

function setUp(stage: TantrumCreature[]) {
  useStage(stage);
  const coordinator = createTantrumCoordinator();
  const hooks = createGeorginaPersonality(coordinator);
  const step = (fish: TantrumCreature) => hooks.update?.(fish as SpeciesCreature);
  return { coordinator, hooks, step };
}

// A draw of 0.5 lands in the middle of a range: 20 to 45 s gives 32.5 s, 25 to 55 s gives 40 s.
beforeEach(() => useClock(0.5));

afterEach(() => {
  resetRegistryForTests();
  resetCreatureClock();
});

describe('growth', () => {
  it.each([
    ['grows 5 % of the way', 1, 1.5, 1.025],
    ['an unset factor counts as 1', undefined, 1.5, 1.025],
    ['shrinks the same way', 1.5, 1, 1.475],
    ['snaps within 0.005', 1.4951, 1.5, 1.5],
    ['snaps within 0.005 when shrinking', 1.005, 1, 1],
  ])('%s', (_label, from, target, to) => {
    // A step covers 0.05 of the gap, so 1 toward 1.5 moves by 0.025. The row from 1.005 snaps
    // because the stored double lies just below 1.005, which keeps the gap under 0.005.
    expect(growthStep(from, target)).toBeCloseTo(to, 12);
  });

  it('reaches the grown size in about 45 frames with the drawing’s step', () => {
    let scale = 1;
    let steps = 0;
    // Strict inequality can end the loop because growthStep returns the target itself once the gap
    // is small. After n steps the gap is 0.5 × 0.95ⁿ, at most 0.005 from n = 90 on; step 91 snaps,
    // and at two steps a frame that makes 46 frames.
    while (scale !== 1.5) {
      scale = growthStep(scale, 1.5);
      steps++;
    }
    expect(Math.abs(Math.ceil(steps / 2) - 45)).toBeLessThanOrEqual(1);
  });

  it('follows the tantrum in the hook', () => {
    const g = georgina();
    const { coordinator, step } = setUp([g]);
    coordinator.start(T0, true);
    step(g);
    expect([g.targetTantrumScale, g.tantrumScale]).toEqual([1.5, 1.025]);
    coordinator.stop(T0);
    // Shrinking starts from the size reached so far: 1.025 − 0.05 × 0.025 = 1.02375.
    step(g);
    expect(g.targetTantrumScale).toBe(1);
    expect(g.tantrumScale).toBeCloseTo(1.02375, 9);
  });
});

describe('init', () => {
  it('draws the first lunge 20 to 45 s on and clears the hunt', () => {
    const { hooks } = setUp([]);
    const fish = swimmer({ tantrumTarget: swimmer(), stalkStage: 2 }) as SpeciesCreature & TantrumCreature;
    hooks.init?.(fish);
    expect(fish).toMatchObject({
      isLunging: false,
      nextLungeTime: T0 + 32_500,
      tantrumTarget: null,
      chasingOffscreenDir: 0,
      returningFromOffscreen: null,
      chaseStartTime: 0,
      tantrumScale: 1,
      targetTantrumScale: 1,
      stalkStage: 0,
      stalkTarget: null,
      stalkInitialDy: 0,
      stalkStartY: 0,
    });
  });
});

describe('the coordinator step', () => {
  it('runs first in every frame, and on a Monday it starts the tantrum she then hunts in', () => {
    (globalThis as Record<string, unknown>).__forceGeorginaTantrum = true;
    try {
      const g = georgina({ x: 400, y: 300 });
      const prey = swimmer({ x: 800, y: 300 });
      const { coordinator, step } = setUp([g, prey]);
      // Already past, so the start is due in the first step; 0 would mean that nothing is
      // scheduled yet.
      coordinator.nextTantrumTime = T0 - 1;
      step(g);
      expect(coordinator.isActive).toBe(true);
      expect(coordinator._lastUpdateFrame).toBe(T0);
      // The hook reads isActive after updateMaster, so the hunt begins in the same frame that
      // starts the tantrum.
      expect(g.tantrumTarget).toBe(prey);
      expect([prey.fleeingFrom, prey.chasedBy]).toEqual([g, g]);
      expect(g.stalkStage).toBe(3);
    } finally {
      // The flag sits on globalThis and would leak into later tests if a failed expectation
      // skipped its removal.
      delete (globalThis as Record<string, unknown>).__forceGeorginaTantrum;
    }
  });
});

describe('an ordinary day', () => {
  it('clears what a tantrum left', () => {
    const g = georgina({
      ignoreSpeedLimit: true,
      chaseStartTime: 5,
      chasingOffscreenDir: 1,
      returningFromOffscreen: 'left',
    });
    g.tantrumTarget = swimmer();
    // Keeps the next lunge in the future, so that this frame does nothing but clear.
    g.nextLungeTime = T0 + 1000;
    const { step } = setUp([g]);
    step(g);
    expect([
      g.ignoreSpeedLimit,
      g.chaseStartTime,
      g.tantrumTarget,
      g.chasingOffscreenDir,
      g.returningFromOffscreen,
    ]).toEqual([false, 0, null, 0, null]);
  });

  it('lunges at the first owned swimmer of the list for 800 ms, then waits 25 to 55 s', () => {
    const g = georgina({ x: 500, y: 300, vx: 0, vy: 0, isLunging: false, nextLungeTime: T0 });
    const wild = swimmer({ isWild: true, x: 510 });
    const bottom = swimmer({ isBottom: true, x: 520 });
    const first = swimmer({ x: 800, y: 300 });
    // Only 5 px from her but later in the list than `first`, so a choice by distance would fail
    // here.
    const nearer = swimmer({ x: 505, y: 300 });
    const { step } = setUp([wild, g, bottom, first, nearer]);
    step(g); // not yet later than the schedule
    expect(g.isLunging).toBe(false);
    clock.at = T0 + 1;
    step(g);
    expect([g.isLunging, g.lungeTarget, g.lungeEndTime, g.changeTimer]).toEqual([true, first, T0 + 801, OFF]);
    expect([g.vx, g.vy]).toEqual([0.8, 0]);
    // The end time itself still belongs to the lunge. Nothing moves the fixtures, so the pull
    // keeps pointing right and adds another 0.8.
    clock.at = T0 + 801;
    step(g);
    expect(g.vx).toBeCloseTo(1.6, 9);
    clock.at = T0 + 802;
    step(g);
    expect([g.isLunging, g.lungeTarget, g.changeTimer]).toEqual([false, null, 0]);
    expect(g.resetAITarget).toHaveBeenCalledTimes(1);
    // The wait counts from the frame that ends the lunge, not from its planned end at T0 + 801.
    expect(g.nextLungeTime).toBe(T0 + 802 + 40_000);
    expect(g.vx).toBeCloseTo(1.6, 9); // no pull in the frame it ends
  });

  it('never lunges without an owned swimmer that is not a bottom dweller', () => {
    const g = georgina({ isLunging: false, nextLungeTime: T0 - 1, changeTimer: 3 });
    const { step } = setUp([g, swimmer({ isWild: true }), swimmer({ isBottom: true })]);
    step(g);
    clock.at = T0 + 5;
    step(g);
    // When begin finds no target it returns false and the schedule stays as it was, so the lunge
    // remains due and is tried again in the next frame.
    expect([g.isLunging, g.changeTimer, g.nextLungeTime]).toEqual([false, 3, T0 - 1]);
  });
});
