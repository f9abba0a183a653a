/*
 * Runs withTimeout on fake timers against a promise that resolves, one that rejects and one that
 * outlasts its limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withTimeout } from './timeLimit';

afterEach(() => vi.useRealTimers());

describe('withTimeout', () => {
  it('passes on an answer or a failure in time, and fails with the message once the time is up', async () => {
    vi.useFakeTimers();
    await expect(withTimeout(Promise.resolve(7), 100, 'late')).resolves.toBe(7);
    await expect(withTimeout(Promise.reject(new Error('own')), 100, 'late')).rejects.toThrow('own');
    const slow = new Promise<number>((resolve) => setTimeout(() => resolve(1), 200));
    const limited = withTimeout(slow, 100, 'TIMEOUT');
    // Attached before the clock moves, so the rejection at 100 ms already has a handler.
    const settled = expect(limited).rejects.toThrow('TIMEOUT');
    await vi.advanceTimersByTimeAsync(250);
    await settled;
    // Settling cleared the first two limits; the slow timer fired at 200 ms.
    expect(vi.getTimerCount()).toBe(0);
  });
});
