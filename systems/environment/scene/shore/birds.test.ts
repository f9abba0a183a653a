/*
 * Checks when the birds may fly and how their frame step copes with a failing bird system. The
 * rules are fed hand-made frames, while the bird system and the chapter 10 flag are stubbed as
 * globals, because the code under test looks them up there. Failure warnings are remembered
 * between calls, so that memory is reset and the console silenced before each test, and the stubs
 * are removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EnvironmentSystemApi } from '../../types';
import type { SceneFrame } from '../frame';
import { flyBirds, resetBirdFailures, wantsBirdsAlone, wantsShoreBirds } from '../painter/layers';

/**
 * The defaults describe a shore where birds fly, so a test names only what differs. The mode sits
 * inside state and has its own parameter; a state passed in changes would replace it. The two
 * strings stand in for context and canvas, which are only handed on.
 */
function frameOf(changes: Partial<SceneFrame> = {}, gameMode = 'ocean'): SceneFrame {
  return {
    state: { gameMode },
    bCtx: 'bird ctx',
    bCanvas: 'bird canvas',
    isBirdsUnlocked: true,
    isOpenOceanWaterline: false,
    isNearLand: true,
    isShorelineActive: true,
    ...changes,
  } as unknown as SceneFrame;
}

const env = {} as EnvironmentSystemApi;
let warnings: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Without this reset a failure already reported in one test could keep a later test from seeing
  // its warning.
  resetBirdFailures();
  warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // A leftover chapter 10 flag or BirdSystem stub would change the outcome of the tests that
  // follow.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('when the birds fly', () => {
  // The columns are label, frame changes, game mode, chapter 10 active and expected result. The
  // last three rows belong together: during chapter 10 the birds need land nearby, unless the game
  // is in land mode.
  it.each<[string, Partial<SceneFrame>, string, boolean, boolean]>([
    ['a shore, unlocked', {}, 'ocean', false, true],
    ['a shore, locked', { isBirdsUnlocked: false }, 'ocean', false, false],
    ['an open-ocean line', { isOpenOceanWaterline: true }, 'ocean', false, false],
    ['chapter 10 far out at sea', { isNearLand: false }, 'ocean', true, false],
    ['chapter 10 near a coast', {}, 'ocean', true, true],
    ['chapter 10 in land mode', { isNearLand: false }, 'land', true, true],
  ])('over %s: %s', (_name, changes, mode, chapter10, flies) => {
    if (chapter10) vi.stubGlobal('Quest10TrashIsland', { isActive: true });
    expect(wantsShoreBirds(frameOf(changes, mode))).toBe(flies);
  });

  // With no active shoreline, both land mode and the unlock are needed; either one missing keeps
  // the birds away.
  it.each([
    ['land', true, true],
    ['land', false, false],
    ['ocean', true, false],
  ])('without a shore in %s mode (unlocked %s) they fly alone: %s', (mode, unlocked, flies) => {
    const frame = frameOf({ isShorelineActive: false, isBirdsUnlocked: unlocked }, mode);
    expect(wantsBirdsAlone(frame)).toBe(flies);
  });
});

describe('the birds’ guards', () => {
  it('moves, then draws on the bird surface', () => {
    const order: unknown[][] = [];
    vi.stubGlobal('BirdSystem', {
      update: (...args: unknown[]) => order.push(['update', ...args]),
      render: (...args: unknown[]) => order.push(['render', ...args]),
    });
    const frame = frameOf();
    flyBirds(env, frame);
    // The exact list fixes the order as well as the arguments: update receives none, render
    // receives the surface and the state.
    expect(order).toEqual([['update'], ['render', 'bird ctx', 'bird canvas', frame.state]]);
  });

  it('a failing update and render each warn once and the frame goes on', () => {
    const updateError = new Error('no wings');
    const renderError = new Error('no feathers');
    vi.stubGlobal('BirdSystem', {
      update: () => {
        throw updateError;
      },
      render: () => {
        throw renderError;
      },
    });
    expect(() => {
      // Two frames fail in both stages, yet two warnings are expected in total, one per stage.
      // Update and render therefore keep separate records of having warned.
      flyBirds(env, frameOf());
      flyBirds(env, frameOf());
    }).not.toThrow();
    expect(warnings.mock.calls).toEqual([
      ['BirdSystem update/render error (update):', updateError],
      ['BirdSystem update/render error (render):', renderError],
    ]);
  });

  it('a failing update still lets the birds be drawn', () => {
    const render = vi.fn();
    vi.stubGlobal('BirdSystem', {
      update: () => {
        throw new Error('stuck');
      },
      render,
    });
    flyBirds(env, frameOf());
    expect(render).toHaveBeenCalledOnce();
  });

  // Covers both forms of absence: no global at all, and a global object without update or render.
  // Neither counts as a failure.
  it('without a bird system nothing is said', () => {
    flyBirds(env, frameOf());
    vi.stubGlobal('BirdSystem', {});
    flyBirds(env, frameOf());
    expect(warnings).not.toHaveBeenCalled();
  });
});
