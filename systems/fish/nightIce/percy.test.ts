import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock } from '../../creatureClock';
import { type Percy, percyPersonality, slideMoment, stepSlide } from './percy';
import { clock, swimmer, T0, useNight } from './testNight';

const helperStubs = vi.hoisted(() => ({
  isGroundIce: vi.fn(),
}));
vi.mock('../../helpers/terrainProfiles', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../helpers/terrainProfiles')>()),
  isGroundIce: helperStubs.isGroundIce,
}));

afterEach(() => resetCreatureClock());

describe('the moments of a slide', () => {
  it.each([
    // elapsed, remaining → phase, Pippin image, speed factor, tilt
    [0, 3_600, 'lean', false, 1, 0],
    [200, 3_400, 'lean', false, 1.75, 45],
    [339, 3_261, 'lean', false, 1 + 1.5 * 0.8475, 0.8475 * 90],
    [340, 3_260, 'lean', true, 1 + 1.5 * 0.85, 0],
    [400, 3_200, 'glide', true, 2.5, 0],
    [3_200, 400, 'glide', true, 2.5, 0],
    [3_400, 200, 'recover', false, 0.8 + 0.85, 45],
    [3_599, 1, 'recover', false, 0.8 + 1.7 / 400, 90 / 400],
    [3_600, 0, 'end', false, 1, undefined],
  ])('at %s ms with %s ms to go: %s', (elapsed, remaining, phase, pippin, factor, rotation) => {
    const moment = slideMoment(elapsed, remaining);
    expect([moment.phase, moment.pippinImage]).toEqual([phase, pippin]);
    expect(moment.speedFactor).toBeCloseTo(factor, 9);
    if (rotation === undefined) expect(moment.rotation).toBeUndefined();
    else expect(moment.rotation).toBeCloseTo(rotation, 9);
  });
});

describe("Percy's belly slide", () => {
  it('starts on ice when due, leaves the velocity alone that frame, then glides as Pippin', () => {
    useNight(0.5);
    const fish = swimmer(percyPersonality, { vx: -0.5, speedLimit: 1 }) as Percy;
    expect([fish.isSliding, fish.usePippinSprite, fish.slideDuration, fish.forceSlide]).toEqual([
      false,
      false,
      3_200,
      false,
    ]);
    expect(fish.nextSlideTime).toBe(T0 + 17_500);
    fish.forceSlide = true;
    stepSlide(fish, T0, true);
    expect([fish.isSliding, fish.forceSlide, fish.slideStartTime, fish.slideDuration, fish.vx]).toEqual([
      true,
      false,
      T0,
      3_600,
      -0.5,
    ]);
    stepSlide(fish, T0 + 1_000, true);
    expect([fish.usePippinSprite, fish.ignoreSpeedLimit, fish.vx]).toEqual([true, true, -2.5]);
    clock.at = T0 + 1_000;
    expect(percyPersonality.renderTransform?.(fish)).toEqual({ fishRotation: 0 });
    stepSlide(fish, T0 + 3_600, true);
    expect([fish.isSliding, fish.usePippinSprite, fish.ignoreSpeedLimit]).toEqual([false, false, false]);
    expect(fish.nextSlideTime).toBe(T0 + 3_600 + 25_000);
    expect(percyPersonality.renderTransform?.(fish)).toBeUndefined();
  });

  it('stops at once off the ice: upright, his own image and the normal cap', () => {
    useNight(0.5);
    const fish = swimmer(percyPersonality, {
      isSliding: true,
      usePippinSprite: true,
      ignoreSpeedLimit: true,
    }) as Percy;
    Object.assign(fish, { slideStartTime: T0, slideDuration: 3_600, forceSlide: true });
    stepSlide(fish, T0 + 1_000, false);
    expect([fish.isSliding, fish.usePippinSprite, fish.ignoreSpeedLimit, fish.forceSlide]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(percyPersonality.renderTransform?.(fish)).toBeUndefined();
  });

  it.each([
    ['the ground probe says ice', true],
    ['the ground probe says open water', false],
  ] as [string, boolean][])('slides when %s: %s', (_label, ice) => {
    useNight(0.5, { coords: { lat: -75, lon: 10 } });
    helperStubs.isGroundIce.mockReturnValue(ice);
    const fish = swimmer(percyPersonality, { nextSlideTime: 0 }) as Percy;
    percyPersonality.update?.(fish);
    expect(fish.isSliding).toBe(ice);
    expect(helperStubs.isGroundIce).toHaveBeenLastCalledWith(-75, 10);
  });

  it.each([
    ['on the Antarctic ice shelf', -75, true],
    ['in tropical water', 5, false],
  ] as [string, number, boolean][])('slides by the real ground %s: %s', async (_label, lat, slides) => {
    const real = await vi.importActual<typeof import('../../helpers/terrainProfiles')>(
      '../../helpers/terrainProfiles',
    );
    helperStubs.isGroundIce.mockImplementation(real.isGroundIce);
    useNight(0.5, { coords: { lat, lon: 10 } });
    const fish = swimmer(percyPersonality, { nextSlideTime: 0 }) as Percy;
    percyPersonality.update?.(fish);
    expect(fish.isSliding).toBe(slides);
  });
});
