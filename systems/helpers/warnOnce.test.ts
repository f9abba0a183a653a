/*
 * Checks which repeats a warner drops, by counting calls to a silenced console.warn that is
 * restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWarnOnce } from './warnOnce';

afterEach(() => vi.restoreAllMocks());

describe('createWarnOnce', () => {
  it('tells a message once, with the system in brackets, until reset', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const warnOnce = createWarnOnce('TreeSystem');
    const failure = new Error('broken');
    warnOnce('Painting failed', failure);
    // Without perError the message alone is the key, so a different error does not make it new.
    warnOnce('Painting failed', new Error('other'));
    warnOnce('Loading failed');
    expect(warn.mock.calls).toEqual([
      ['[TreeSystem] Painting failed', failure],
      ['[TreeSystem] Loading failed'],
    ]);
    warnOnce.reset();
    warnOnce('Loading failed');
    expect(warn).toHaveBeenCalledTimes(3);
  });

  it('tells a message again for another error when asked to', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const warnOnce = createWarnOnce('CloudSystem', { perError: true });
    warnOnce('Rain failed', new Error('a'));
    // A separate Error object with the same text gives the same key, "Rain failed: a"; only "b"
    // adds a second.
    warnOnce('Rain failed', new Error('a'));
    warnOnce('Rain failed', new Error('b'));
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
