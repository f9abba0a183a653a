/*
 * Checks when the wait for the first frame settles, by setting the loop's handles on Game and
 * calling the frame hooks by hand in the loop's order. Each test loads fresh modules, because the
 * progress of the first frame outlives a single call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type FirstFrame = typeof import('./firstFrame');
type Core = typeof import('./core');

let frames: FirstFrame;
let core: Core;

/** Whether the wait has settled once every callback queued so far has run (a task later). */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  // Promise callbacks run before the next timer task, so a settled wait has set the flag by then.
  await new Promise((later) => setTimeout(later, 0));
  return done;
}

beforeEach(async () => {
  vi.resetModules();
  // Both imports follow the reset, so the frame module and this test share one Game object.
  core = await import('./core');
  frames = await import('./firstFrame');
  core.Game._rafId = null;
  core.Game._frameTimeout = null;
});

describe('the wait for the first frame', () => {
  it('settles at once when no frame is on its way', async () => {
    expect(await settled(frames.whenFirstFrameShown())).toBe(true);
  });

  it('settles as the frame after the first begins, not while the first is drawn', async () => {
    // A non-null handle stands for a scheduled frame; with both handles null the wait would settle
    // at once.
    core.Game._rafId = 7;
    const wait = frames.whenFirstFrameShown();
    frames.frameBeginning();
    expect(await settled(wait)).toBe(false);
    frames.markFrameDrawn();
    expect(await settled(wait)).toBe(false);
    frames.frameBeginning();
    expect(await settled(wait)).toBe(true);
    // The handle is still 7, yet a later wait settles because the first frame has already been
    // shown.
    expect(await settled(frames.whenFirstFrameShown())).toBe(true);
  });

  it('asked through the helper during the start-up, before the loop is scheduled, is for the first frame', async () => {
    const { register } = await import('../registry');
    const { firstFrameShown } = await import('../helpers/firstFrame');
    register('Game', core.Game as never);
    // No handle is set yet, so asking Game directly now would settle at once; the helper's wait
    // must still hold for the frame scheduled next.
    const wait = firstFrameShown();
    core.Game._rafId = 7; // a later step of the same start-up schedules the loop
    expect(await settled(wait)).toBe(false);
    frames.markFrameDrawn();
    frames.frameBeginning();
    expect(await settled(wait)).toBe(true);
  });

  it('is the Game member the other systems ask for', () => {
    // Game starts with a placeholder that resolves immediately; loading the frame module must have
    // replaced it.
    expect(core.Game.whenFirstFrameShown).toBe(frames.whenFirstFrameShown);
  });
});
