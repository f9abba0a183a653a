/*
 * Drives both fade hooks frame by frame on a clock moved by hand, with a fixed draw so that random
 * times and speeds become exact numbers. A test calls useNight before swimmer, because init
 * already reads the clock and draws the first fade time. The fields given to swimmer land after
 * init, so they can put a fish straight into any phase.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetCreatureClock } from '../../creatureClock';
import { register } from '../../registry';
import {
  type Fader,
  fadeOpacity,
  selenePersonality,
  seleneSpeed,
  seleneWerefishPersonality,
  werefishSpeed,
} from './selene';
import { clock, swimmer, T0, useNight } from './testNight';

afterEach(() => resetCreatureClock());

describe('the fade', () => {
  it('starts visible with the first fade 15 to 35 s away', () => {
    // A draw of 0.25 lands a quarter of the way from 15 to 35 s: 15 + 0.25 × 20 = 20 s.
    useNight(0.25);
    const fish = swimmer(selenePersonality) as Fader;
    expect([fish.isFadingOut, fish.isFadedOut, fish.isFadingIn]).toEqual([false, false, false]);
    expect([
      fish.nextTransparencyTime,
      fish.fadeStartTime,
      fish.fadeDuration,
      fish.invisibleDuration,
    ]).toEqual([T0 + 20_000, 0, 1_000, 2_000]);
    // With no fade flag set there is no pose at all, rather than a pose with opacity 1.
    expect(selenePersonality.renderTransform?.(fish)).toBeUndefined();
  });

  // The third column is the time since the fade began, on a fade of 1,000 ms. At 1,500 the raw
  // value is 1 - 1.5 = -0.5, and at -10 it is -0.01; both are clamped to 0.
  it.each([
    ['fading out, half way', { isFadingOut: true }, 500, 0.5],
    ['fading out, over', { isFadingOut: true }, 1_500, 0],
    ['faded out', { isFadedOut: true }, 10, 0],
    ['fading in, a quarter', { isFadingIn: true }, 250, 0.25],
    ['fading in, before its start', { isFadingIn: true }, -10, 0],
    ['visible', {}, 500, undefined],
  ])('%s shows an opacity of %s', (_label, phase, elapsed, opacity) => {
    expect(
      fadeOpacity({ fadeStartTime: 1_000, fadeDuration: 1_000, ...phase } as Fader, 1_000 + elapsed),
    ).toBe(opacity);
  });

  it('fades out, stays out for 2 s, fades in and comes back with a new target and schedule, one step a frame', () => {
    useNight(0.5, { timeOfDay: 'day' });
    const fish = swimmer(seleneWerefishPersonality) as Fader;
    fish.nextTransparencyTime = T0;
    const phases: string[] = [];
    const phaseOf = () =>
      fish.isFadingOut ? 'out' : fish.isFadedOut ? 'gone' : fish.isFadingIn ? 'in' : 'shown';
    // Phases end on a strict comparison, so with frames of 100 ms each runs one frame over: out
    // from 1 ms, gone from 1,101, in from 3,201 and shown again from 4,301 after T0. The loop
    // needs to reach 4,300 to see the last change.
    for (let t = 0; t <= 4_400; t += 100) {
      clock.at = T0 + 1 + t;
      seleneWerefishPersonality.update?.(fish);
      // Notes a phase when it changes, so the list shows the order and would expose a skipped or
      // repeated phase.
      if (phases[phases.length - 1] !== phaseOf()) phases.push(phaseOf());
      if (phaseOf() !== 'shown') expect(Math.abs(fish.vx)).toBeLessThan(1);
    }
    expect(phases).toEqual(['out', 'gone', 'in', 'shown']);
    expect(fish.resetAITarget).toHaveBeenCalledTimes(1);
    expect(fish.nextTransparencyTime).toBeGreaterThan(clock.at + 15_000);
  });

  // The fade-out began at this very instant, so the 2 s are not over and the phase stays put; the
  // damping is the one effect on the velocity.
  it('damps the drift by 0.9 in every faint frame', () => {
    useNight(0.5);
    const fish = swimmer(selenePersonality, { isFadedOut: true, fadeStartTime: T0, vx: 1, vy: -1 }) as Fader;
    selenePersonality.update?.(fish);
    expect([fish.vx, fish.vy]).toEqual([0.9, -0.9]);
  });
});

describe('speeds', () => {
  // The base is 0.5 + 0.8u, and night alone multiplies it by 1.5: a draw of 1 gives 1.3 by day and
  // 1.95 at night. Sunset counts like day.
  it.each([
    ['day', 0, 0.5],
    ['day', 1, 1.3],
    ['sunset', 0.5, 0.9],
    ['night', 0, 0.75],
    ['night', 1, 1.95],
  ])('Selene by %s with a draw of %s cruises at %s', (tod, u, speed) => {
    expect(seleneSpeed(tod, u)).toBeCloseTo(speed, 9);
  });

  it.each([
    [0, 1.8],
    [1, 2.88],
  ])('the werefish with a draw of %s cruises at %s', (u, speed) => {
    expect(werefishSpeed(u)).toBeCloseTo(speed, 9);
  });

  it('rolls Selene anew on her first frame and when night falls, not while the time stays', () => {
    const game = useNight(0.5, { timeOfDay: 'day' });
    const fish = swimmer(selenePersonality, { speedLimit: 5 }) as Fader;
    selenePersonality.update?.(fish);
    expect([fish.speedLimit, fish._lastSeleneTimeOfDay]).toEqual([0.9, 'day']);
    // A value no draw of 0.5 would give, so a needless new roll would show.
    fish.speedLimit = 1.1;
    selenePersonality.update?.(fish);
    expect(fish.speedLimit).toBe(1.1);
    game.state.timeOfDay = 'night';
    selenePersonality.update?.(fish);
    expect(fish.speedLimit).toBeCloseTo(1.35, 9);
    // A limit of 0 forces a new roll even though the time of day has not changed.
    fish.speedLimit = 0;
    selenePersonality.update?.(fish);
    expect(fish.speedLimit).toBeCloseTo(1.35, 9);
  });

  it('asks the environment when the state has no time of day, else it is day', () => {
    // An explicit undefined makes the hook pass over the state and ask the environment; nothing is
    // registered for it yet, so the answer falls back to day.
    useNight(0.5, { timeOfDay: undefined });
    const fish = swimmer(selenePersonality) as Fader;
    selenePersonality.update?.(fish);
    expect(fish._lastSeleneTimeOfDay).toBe('day');
    register('EnvironmentSystem', { getTimeOfDay: () => 'night' } as never);
    selenePersonality.update?.(fish);
    expect(fish._lastSeleneTimeOfDay).toBe('night');
  });

  it('rolls the werefish once at first and again after each fade-in', () => {
    useNight(0);
    // The odd starting limit of 0.7 shows that the missing flag, not the limit, triggers the first
    // roll.
    const fish = swimmer(seleneWerefishPersonality, { speedLimit: 0.7 }) as Fader;
    seleneWerefishPersonality.update?.(fish);
    expect([fish.speedLimit, fish._werefishSpeedSet]).toEqual([1.8, true]);
    fish.speedLimit = 2.5;
    seleneWerefishPersonality.update?.(fish);
    expect(fish.speedLimit).toBe(2.5);
    // The fade-in began 2 s ago and lasts 1 s, so the next update ends it and stepFade returns
    // true, which draws the new speed.
    Object.assign(fish, { isFadingIn: true, fadeStartTime: T0 - 2_000 });
    seleneWerefishPersonality.update?.(fish);
    expect(fish.speedLimit).toBe(1.8);
  });
});
