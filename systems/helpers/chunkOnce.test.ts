/*
 * Runs chunkOnce on mocked fetches: overlapping loads share one fetch whose result is kept, and a
 * rejected fetch is dropped so that a later load starts another.
 */
import { describe, expect, it, vi } from 'vitest';
import { chunkOnce } from './chunkOnce';

describe('a chunk fetched once', () => {
  it('shares one fetch between the calls made while it is on its way, and keeps what came', async () => {
    const fetch = vi.fn(async () => ({ kept: true }));
    const chunk = chunkOnce(fetch);
    expect(chunk.current()).toBeNull();
    expect(fetch).not.toHaveBeenCalled(); // asking what is in fetches nothing
    const [first, second] = await Promise.all([chunk.load(), chunk.load()]);
    // The mock builds a new object per call, so identity shows that both loads got the same
    // fetch's result.
    expect(first).toBe(second);
    expect(chunk.current()).toBe(first);
    expect(chunk.isLoading()).toBe(false);
    await chunk.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('after a failed fetch tries again at the next call', async () => {
    // Only the first call rejects, so the two loads below must make two fetches.
    const fetch = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('chunk');
    const chunk = chunkOnce<string>(fetch);
    await expect(chunk.load()).rejects.toThrow('offline');
    expect(chunk.isLoading()).toBe(false);
    expect(chunk.current()).toBeNull();
    await expect(chunk.load()).resolves.toBe('chunk');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
