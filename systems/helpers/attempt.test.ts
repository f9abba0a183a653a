/*
 * Checks that a failing step does not reach the caller of attempt, whether it throws or returns a
 * rejected promise, and that a step that succeeds logs nothing. Both tests silence console.warn
 * with a spy, which is restored after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attempt } from './attempt';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('an attempted step', () => {
  it.each([
    [
      'a throw',
      () => {
        throw new Error('no');
      },
    ],
    ['a rejected promise', () => Promise.reject(new Error('no'))],
  ])('logs %s under its system and label, and its caller goes on', async (_case, work) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => attempt('UISystem', 'opening the screen', work)).not.toThrow();
    // A throw is logged before attempt returns, but a rejection only in a later microtask, so the
    // check is polled.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledOnce());
    expect(warn.mock.calls[0]?.[0]).toBe('[UISystem] opening the screen failed:');
  });

  it('logs nothing for a step that succeeds, at once or later', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    attempt('UISystem', 'a step', () => 1);
    attempt('UISystem', 'a step', () => Promise.resolve(1));
    // Gives the resolved promise's reactions their turn, so a late warning would be seen.
    await Promise.resolve();
    expect(warn).not.toHaveBeenCalled();
  });
});
