/*
 * Checks that repeated asks share one fetch and that a failure holds back the next fetch until the
 * pause has passed. A mocked fetch counts the attempts, and a fake clock moves to either side of
 * the retry limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PAINTING_RETRY_AFTER_MS, paintingChunk } from './paintingChunk';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a chunk frames draw from', () => {
  it('is fetched once by the frames that ask, and answered from then on', async () => {
    const fetch = vi.fn(async () => ({ painted: true }));
    const chunk = paintingChunk(fetch, '[Test] failed');
    expect(chunk.current()).toBeNull();
    expect(chunk.current()).toBeNull();
    await chunk.load();
    expect(chunk.current()).toEqual({ painted: true });
    expect(chunk.isLoaded()).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('after a failed fetch is asked for again only once the retry pause is over', async () => {
    vi.useFakeTimers({ now: 1_000_000 });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fetch = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('chunk');
    const chunk = paintingChunk(fetch, '[Test] failed');
    expect(chunk.current()).toBeNull();
    // The frame's ask and this wait share the one fetch.
    await expect(chunk.load()).rejects.toThrow('offline');
    // Gives the frame's own rejection handler a turn to log before the warning is checked.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith('[Test] failed', expect.any(Error));
    const failedAt = Date.now();
    // With the clock at 1,000,000 this is 1,009,999, one millisecond short; the limit itself,
    // 1,010,000, already allows a fetch.
    vi.setSystemTime(failedAt + PAINTING_RETRY_AFTER_MS - 1);
    expect(chunk.current()).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(1);
    vi.setSystemTime(failedAt + PAINTING_RETRY_AFTER_MS);
    chunk.current();
    expect(fetch).toHaveBeenCalledTimes(2);
    await expect(chunk.load()).resolves.toBe('chunk');
    expect(chunk.current()).toBe('chunk');
  });
});
