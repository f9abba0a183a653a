// Settings from the environment and the session-proof key they lead to.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PROOF_KEY_FILE, resolveProofKey } from './keys.js';
import {
  authSettingsFromEnv,
  DEFAULT_AUTH_SETTINGS,
  devAuthRequested,
  settingsOnDevelopmentDefaults,
} from './settings.js';

// Checks how environment variables become auth settings and how the session-proof key is then
// chosen. Environments are passed in as plain objects, so the real one is neither read nor
// changed. The key tests go down the order of sources: the setting itself, a key derived from the
// cloud secret, a key file in the data folder, and a random key.
afterEach(() => vi.restoreAllMocks());

describe('auth settings', () => {
  it('fall back to the development defaults and say which secrets did', () => {
    const settings = authSettingsFromEnv({});
    expect(settings).toEqual(DEFAULT_AUTH_SETTINGS);
    expect(settings.appId).toBe('731502948261734');
    // Only secrets are reported, in this fixed order. The app id is on its default too but is no
    // secret, and a missing proof secret is not listed.
    expect(settingsOnDevelopmentDefaults(settings)).toEqual([
      'ZELVIA_FB_APP_SECRET',
      'ZELVIA_IDENTITY_SECRET',
    ]);
  });

  it('take what the environment gives', () => {
    const settings = authSettingsFromEnv({
      ZELVIA_FB_APP_SECRET: 'app-secret',
      ZELVIA_INSTANT_GAMES_APP_ID: '111222333444',
      ZELVIA_IDENTITY_SECRET: 'identity-secret',
      ZELVIA_SESSION_PROOF_SECRET: 'proof-secret',
    });
    expect(settings).toEqual({
      appSecret: 'app-secret',
      appId: '111222333444',
      identitySecret: 'identity-secret',
      proofSecret: 'proof-secret',
      signInStandIn: true,
    });
    expect(settingsOnDevelopmentDefaults(settings)).toEqual([]);
  });

  // Only 1 counts once spaces are trimmed; a word such as yes leaves the switch off.
  it.each([
    [{ ZELVIA_DEV_AUTH: '1' }, true],
    [{ ZELVIA_DEV_AUTH: ' 1 ' }, true],
    [{ ZELVIA_DEV_AUTH: 'yes' }, false],
    [{}, false],
  ])('reads the development token switch from %o', (env, expected) => {
    expect(devAuthRequested(env)).toBe(expected);
  });
});

describe('the session-proof key', () => {
  const long = (c: string) => c.repeat(40);

  it('is the setting when it is long enough and not the app secret', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(resolveProofKey({ proofSecret: long('p'), cloudSecret: long('c') })).toBe(long('p'));
    // The reference value: a setting that is too short, or equal to the app secret, must lead to
    // exactly this key, as if it had not been given.
    const derived = resolveProofKey({ cloudSecret: long('c') });
    expect(resolveProofKey({ proofSecret: 'short', cloudSecret: long('c') })).toBe(derived);
    expect(resolveProofKey({ proofSecret: long('a'), appSecret: long('a'), cloudSecret: long('c') })).toBe(
      derived,
    );
    // The refused secret must not leak into the warnings about it.
    expect(warn.mock.calls.join(' ')).not.toContain(long('a'));
  });

  it('is derived from the cloud secret, never the secret itself, and follows it', () => {
    const derived = resolveProofKey({ cloudSecret: long('c') });
    expect(derived).not.toBe(long('c'));
    expect(resolveProofKey({ cloudSecret: long('c') })).toBe(derived);
    expect(resolveProofKey({ cloudSecret: long('d') })).not.toBe(derived);
  });

  it('is kept in the data folder without a secret, and random per process without either', () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'zelvia-proof-key-'));
    try {
      // The first call creates the key file and the second reads it back.
      const kept = resolveProofKey({ dataDir });
      expect(resolveProofKey({ dataDir })).toBe(kept);
      expect(readFileSync(join(dataDir, PROOF_KEY_FILE), 'utf8')).toBe(kept);
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
    // Without a secret or a folder each call makes a new key, so a caller has to resolve it once
    // and hold on to it.
    expect(resolveProofKey({})).not.toBe(resolveProofKey({}));
  });
});
