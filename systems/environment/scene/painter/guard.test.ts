/*
 * Runs deliberately misbehaving layers through runLayer and runStep, and checks the drawing state,
 * the save depth and the console afterwards. RecordingContext plays the canvas: its snapshot and
 * depth are compared with the guard's own count from countedDepth. Every test gets a new context,
 * frame and env. The env matters because the failure log lives on it, so messages told in one test
 * do not silence the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../../creatureClock';
import type { GameState } from '../../../game/state';
import type { EnvironmentSystemApi } from '../../types';
import { newFrame, type SceneFrame } from '../frame';
import { countedDepth } from './drawState';
import { MESSAGES_PER_LAYER } from './errorLog';
import { runLayer, runStep } from './guard';
import { fakeCanvas, PLAIN_STATE, RecordingContext } from './testContext';

let scene: RecordingContext;
let frame: SceneFrame;
let env: EnvironmentSystemApi;
let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Time stands still at 0, so a quiet spell never ends during a test and the log counts below
  // depend only on the messages.
  setCreatureClock({ monotonicNow: () => 0 });
  scene = new RecordingContext();
  frame = newFrame(scene.asContext(), fakeCanvas(), {} as GameState, undefined, 0);
  env = {} as EnvironmentSystemApi;
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  resetCreatureClock();
  vi.restoreAllMocks();
});

/**
 * Touches everything resetDrawingState puts back, plus the clip, which only a restore can undo.
 * Layers that pop the guard's own save therefore pass false for `clip`.
 */
function dirty(ctx: CanvasRenderingContext2D, clip = true): void {
  ctx.globalAlpha = 0.3;
  ctx.globalCompositeOperation = 'screen';
  ctx.filter = 'blur(4px)';
  ctx.shadowBlur = 12;
  ctx.shadowColor = 'red';
  ctx.shadowOffsetX = 3;
  ctx.shadowOffsetY = 4;
  ctx.translate(10, 20);
  if (clip) ctx.clip();
}

/**
 * Order matters here: later tests take the first three entries as layers that leak saves without
 * popping the guard's, and use the first one as the plain throwing layer.
 */
const layers: [string, (env: EnvironmentSystemApi, frame: SceneFrame) => void][] = [
  [
    'throws after its own save',
    (_e, f) => {
      f.ctx.save();
      dirty(f.ctx);
      throw new Error('broken');
    },
  ],
  [
    'throws after three saves',
    (_e, f) => {
      f.ctx.save();
      f.ctx.save();
      f.ctx.save();
      dirty(f.ctx);
      throw new Error('broken');
    },
  ],
  [
    'forgets two restores without throwing',
    (_e, f) => {
      f.ctx.save();
      f.ctx.save();
      dirty(f.ctx);
    },
  ],
  [
    'dirties the state without any save and throws',
    (_e, f) => {
      // The save made by enterLayer is enough here: the depth is 1 on leaving, nothing has leaked,
      // and one restore brings everything back.
      dirty(f.ctx);
      throw new Error('broken');
    },
  ],
  [
    // A clip made after popping the guard's own save cannot be taken back; the rest can.
    'restores once too often',
    (_e, f) => {
      // This pops the guard's save, so the depth is 0 where 1 was expected. With leaked at -1,
      // leaveLayer has nothing to restore and sets the plain state instead.
      f.ctx.restore();
      dirty(f.ctx, false);
    },
  ],
];

describe('runLayer', () => {
  it.each(layers)('a layer that %s leaves the context as it found it', (_name, paint) => {
    runLayer(env, frame, 'broken layer', paint, undefined);
    expect(scene.snapshot()).toEqual(PLAIN_STATE);
    expect(scene.depth).toBe(0);
    expect(countedDepth(frame.ctx)).toBe(0);
  });

  it.each(layers.slice(0, 3))(
    'a layer that %s hands back the state the caller had set, not the plain one',
    (_name, paint) => {
      scene.globalAlpha = 0.5;
      scene.translate(5, 7);
      runLayer(env, frame, 'leaky layer', paint, undefined);
      expect(scene.snapshot()).toEqual({ ...PLAIN_STATE, globalAlpha: 0.5, transform: [1, 0, 0, 1, 5, 7] });
      // A setTransform call would mean resetDrawingState ran and wiped the caller's opacity and
      // offset. With leaked saves, restores alone must do the work: three saves on top of the
      // guard's give depth 4 and four restores.
      expect(scene.calls).not.toContain('setTransform');
      expect(scene.depth).toBe(0);
    },
  );

  it.each([
    ['', 0],
    [' inside a save of its own caller', 1],
  ])('a layer that pops more restores than it saved%s leaves the plain state', (_name, callerSaves) => {
    // The counting wrappers are installed at the first lookup, so this has to come before the
    // caller's saves or they would go uncounted.
    countedDepth(frame.ctx); // counts the caller's saves as well
    for (let i = 0; i < callerSaves; i++) frame.ctx.save();
    expect(countedDepth(frame.ctx)).toBe(callerSaves);
    scene.globalAlpha = 0.5;
    scene.translate(5, 7);
    runLayer(
      env,
      frame,
      'greedy layer',
      (_e, f) => {
        // With one caller save the guard raises the depth to 2, and three restores take it to 0,
        // where the count stops instead of going negative. That is two below the expected depth,
        // so the plain state is set.
        for (let i = 0; i < callerSaves + 2; i++) f.ctx.restore();
        dirty(f.ctx, false);
      },
      undefined,
    );
    expect(scene.snapshot()).toEqual(PLAIN_STATE);
    expect(scene.depth).toBe(0);
    expect(countedDepth(frame.ctx)).toBe(0);
  });

  it('keeps the next layer of the same frame running', () => {
    const next = vi.fn();
    runLayer(env, frame, 'broken', layers[0][1], undefined);
    runLayer(env, frame, 'next', next, undefined);
    expect(next).toHaveBeenCalledOnce();
  });

  it('restores the bird surface too when it is a surface of its own', () => {
    const birds = new RecordingContext();
    // runLayer guards the bird context separately only when it differs from the scene context; a
    // shared one is saved just once.
    frame.bCtx = birds.asContext();
    runLayer(
      env,
      frame,
      'birds',
      (_e, f) => {
        f.bCtx.save();
        dirty(f.bCtx);
        throw new Error('bird broke');
      },
      undefined,
    );
    expect(birds.snapshot()).toEqual(PLAIN_STATE);
    expect(birds.depth).toBe(0);
    expect(scene.depth).toBe(0);
  });

  it('logs a failure repeating in every frame once, with the layer name', () => {
    // All 120 failures share one layer and message, so after the first the remembered key turns
    // them away.
    for (let i = 0; i < 120; i++) runLayer(env, frame, 'clouds', layers[0][1], undefined);
    expect(errors).toHaveBeenCalledOnce();
    expect(errors.mock.calls[0][0]).toBe('[EnvironmentSystem] scene layer "clouds" failed:');
  });

  it('tells a layer whose message changes every frame only a few times', () => {
    for (let i = 0; i < 120; i++) {
      runLayer(
        env,
        frame,
        'stars',
        () => {
          // The changing number makes every message new to the log, so it is the per-layer cap
          // that stops them, not the remembered key.
          throw new RangeError(`star ${i} out of range`);
        },
        undefined,
      );
    }
    expect(errors).toHaveBeenCalledTimes(MESSAGES_PER_LAYER);
  });

  it('passes its argument through to the layer', () => {
    const paint = vi.fn();
    runLayer(env, frame, 'chapter', paint, 'Quest13GhostNets');
    expect(paint).toHaveBeenCalledWith(env, frame, 'Quest13GhostNets');
  });
});

describe('runStep', () => {
  it('catches and logs a failing step without touching the context', () => {
    runStep(env, frame, 'realm', () => {
      throw new Error('no realm');
    });
    // Steps report through the same log as layers, so the repeated name and message stay silent
    // the second time.
    runStep(env, frame, 'realm', () => {
      throw new Error('no realm');
    });
    expect(errors).toHaveBeenCalledOnce();
    expect(scene.calls).toEqual([]);
  });
});
