// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetCreatureClock } from '../../creatureClock';
import { register, resetRegistryForTests } from '../../registry';
import type { SpeciesCreature, SpeciesPersonality } from '../types';
import { KissCoordinator } from './coordinator';
import { HEART_CLASS } from './heart';
import { challengeVelocity, maggieHooks } from './maggie';
import { clock, onStage, STEERING_OFF, T0, useClock, useRealm } from './testStage';

let coordinator: KissCoordinator;
let hooks: SpeciesPersonality;
let stage: Record<string, unknown>;

beforeEach(() => {
  useClock(0.5);
  stage = useRealm();
  // Built at T0, the coordinator sets its first kiss minutes ahead, so it stays idle through the
  // challenge tests; the kiss test moves nextKissTime itself.
  coordinator = new KissCoordinator(T0);
  hooks = maggieHooks(coordinator);
  document.body.innerHTML = '';
});

afterEach(() => {
  resetRegistryForTests();
  resetCreatureClock();
});

function maggie(fields: Record<string, unknown> = {}): SpeciesCreature {
  return onStage('Maggie', fields, hooks);
}

describe('init', () => {
  it('starts calm with the first challenge 15 to 35 s ahead', () => {
    const fish = maggie();
    expect(fish.isChallenging).toBe(false);
    expect(fish.isMaggieKissing).toBe(false);
    expect(fish.nextChallengeTime).toBe(T0 + 25_000); // the middle of the range at a draw of 0.5
  });
});

describe('the challenge swim', () => {
  it.each([
    ['east', 1, -2],
    ['west', -1, 2],
  ])('after a voyage %s she swims the other way at twice her limit', (_name, direction, vx) => {
    // The velocity is -direction * 2 * speedLimit, so with a limit of 1 a direction of 1 gives -2
    // and a direction of -1 gives 2.
    register('MapSystem', { isTraveling: false, travelDirection: direction } as never);
    const fish = maggie({ nextChallengeTime: T0 - 1 });
    hooks.update?.(fish);
    expect(fish.isChallenging).toBe(true);
    expect(fish.changeTimer).toBe(STEERING_OFF);
    expect(fish.vx).toBe(vx);
    expect(fish.vy).toBe(0); // a draw of 0.5 is no drift
    expect(fish.challengeEndTime).toBe(T0 + 1500);
  });

  it('holds the velocity each frame and ends after 1.5 s with a fresh target', () => {
    const fish = maggie({ nextChallengeTime: T0 - 1 });
    hooks.update?.(fish);
    // The velocity is disturbed by hand; the running challenge writes its stored challengeVx back,
    // so -2 returns.
    fish.vx = 0.1;
    // The end time itself still belongs to the swim, which stops one millisecond later, at T0 +
    // 1501.
    clock.at = T0 + 1500;
    hooks.update?.(fish);
    expect(fish.vx).toBe(-2);
    clock.at = T0 + 1501;
    hooks.update?.(fish);
    expect(fish.isChallenging).toBe(false);
    expect(fish.vx).toBe(-2); // no effect in the frame it ends
    expect(fish.resetAITarget).toHaveBeenCalledTimes(1);
    expect(fish.changeTimer).toBe(0);
    // The next wait counts from the frame that ended the swim, and a draw of 0.5 lands midway
    // between 20 and 45 s, at 32.5 s.
    expect(fish.nextChallengeTime).toBe(T0 + 1501 + 32_500);
  });

  it('never starts without the map', () => {
    resetRegistryForTests();
    // Clearing the registry drops the game too, so it is registered again and the swim is refused
    // for want of the map, not of the stage.
    register('Game', { state: stage, canvas: { width: 1000, height: 600 } } as never);
    const fish = maggie({ nextChallengeTime: T0 - 1 });
    hooks.update?.(fish);
    expect(fish.isChallenging).toBe(false);
    expect(fish.changeTimer).toBe(5);
  });

  it.each([
    [0, -0.5],
    [0.25, -0.25],
    [0.999, 0.499],
  ])('drifts by U(−0.5, 0.5) × her limit: a draw of %s gives %s', (u, vy) => {
    expect(challengeVelocity(1, 1, u).vy).toBeCloseTo(vy);
  });

  it('is suspended while she kisses and ends at her first frame after the kiss', () => {
    const fish = maggie({ nextChallengeTime: T0 - 1 });
    hooks.update?.(fish);
    fish.isMaggieKissing = true;
    fish.vx = 0;
    // This is well past the end time of T0 + 1500, yet the flag stays set, because the hook
    // returns before the challenge step while she kisses.
    clock.at = T0 + 5000;
    hooks.update?.(fish);
    expect(fish.isChallenging).toBe(true);
    expect(fish.vx).toBe(0);
    fish.isMaggieKissing = false;
    hooks.update?.(fish);
    expect(fish.isChallenging).toBe(false);
  });
});

describe('the kiss through the hooks', () => {
  it('every Maggie drives it, and exactly one heart shows', () => {
    // The meeting point is x = 400 and the spots are 378 and 422, so along x each starts 2 px from
    // hers, within the 18 px that count as arrived.
    const pair = [maggie({ x: 380 }), maggie({ x: 420 })];
    stage.allFish = pair;
    coordinator.nextKissTime = T0 - 1;
    for (let frame = 0; frame < 5; frame += 1) {
      clock.at += 16;
      // Two hooks make two coordinator updates a frame: the first pairs them, the second finds
      // them arrived and spawns the heart. Later updates hold the pair, since five frames last 80
      // ms and the kiss 2,000 ms.
      for (const fish of pair) hooks.update?.(fish);
    }
    expect(coordinator.phase).toBe('kissing');
    expect(document.querySelectorAll(`.${HEART_CLASS}`)).toHaveLength(1);
    // The kiss steers them, so neither starts a challenge meanwhile.
    expect(pair.every((fish) => fish.isChallenging === false)).toBe(true);
  });
});
