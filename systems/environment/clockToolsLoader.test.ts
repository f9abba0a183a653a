/*
 * Follows the clock controls across the arrival of their chunk. Both tests share one
 * EnvironmentSystem, and the second relies on the first having loaded the controls, so their order
 * matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EnvironmentSystem as env } from './index';

afterEach(() => {
  env.debugDateOffsetDays = 0;
  env.debugSimulatedDate = null;
  env.debugTimeOverrideHours = null;
  vi.restoreAllMocks();
});

describe('the clock controls before their chunk is in', () => {
  it('answer a promise and act in the order they were used once it lands', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const done = [env.debugAddDays(2), env.debugSetDate('2025-03-14T06:55:00Z'), env.debugSetTime(3)];
    // Nothing moved yet: the clock is still the device's.
    expect(env.debugSimulatedDate).toBeNull();
    expect(done.every((answer) => answer instanceof Promise)).toBe(true);
    await Promise.all(done);
    expect(env.getCurrentDate().toISOString()).toBe('2025-03-14T06:55:00.000Z');
    // The order shows here: debugSetDate clears the two days added before it. Run the other way
    // round, the shift would remain and the frozen date would be gone.
    expect(env.debugDateOffsetDays).toBe(0);
    expect(env.debugTimeOverrideHours).toBe(3);
  });

  it('act at once after', () => {
    expect(env.debugAddDays(1)).toBeUndefined();
    expect(env.debugDateOffsetDays).toBe(1);
  });
});
