/*
 * Checks how environment text becomes the service's limits: units are converted, unusable counts
 * fall back to the default, and origins are normalised or dropped. Settings are passed in
 * directly, so the process's own environment plays no part.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cloudLimitsFromEnv, DEFAULT_CLOUD_LIMITS, originList } from './limits.js';

// Without this, warnings recorded in one case could carry into the exact count a later one
// expects.
afterEach(() => vi.restoreAllMocks());

describe('the limits an operator sets', () => {
  it('are the defaults when nothing is set', () => {
    expect(cloudLimitsFromEnv({})).toEqual(DEFAULT_CLOUD_LIMITS);
    expect(DEFAULT_CLOUD_LIMITS.refreshTokenSeconds).toBe(30 * 86_400);
  });

  it('read the environment in its own units', () => {
    const limits = cloudLimitsFromEnv({
      ZELVIA_CLOUD_ORIGINS: 'https://shell.example, capacitor://localhost',
      ZELVIA_CLOUD_MAX_CONNECTIONS: '500',
      ZELVIA_CLOUD_BODY_TIMEOUT_SECONDS: '5',
      ZELVIA_CLOUD_REFRESH_TOKEN_DAYS: '7',
      ZELVIA_CLOUD_MESSAGES_PER_SENDER_PER_DAY: '50',
    });
    expect(limits).toMatchObject({
      allowedOrigins: ['https://shell.example', 'capacitor://localhost'],
      maxConnections: 500,
      bodyTimeoutMs: 5_000,
      refreshTokenSeconds: 7 * 86_400,
      messagesPerSenderPerDay: 50,
    });
  });

  // 0 and -3 are whole but below the minimum of 1; 2.5 is no integer, and "lots" converts to NaN.
  it.each(['0', '-3', '2.5', 'lots'])('keep the default, with a warning, for a count of "%s"', (raw) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(
      cloudLimitsFromEnv({ ZELVIA_CLOUD_MESSAGES_PER_SENDER_PER_DAY: raw }).messagesPerSenderPerDay,
    ).toBe(DEFAULT_CLOUD_LIMITS.messagesPerSenderPerDay);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('ZELVIA_CLOUD_MESSAGES_PER_SENDER_PER_DAY'));
  });

  it('take each origin in its normal form, and leave out what is none or "null"', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(originList('https://Shell.Example:443/, null, not an origin, ,file:///x')).toEqual([
      'https://shell.example',
    ]);
    expect(warn).toHaveBeenCalledTimes(3);
  });
});
