/*
 * Checks how hostLocalisations builds the host's text table around dictionaries that arrive late,
 * fail to arrive, or have no engine behind them. Each test starts from a reset engine registered
 * under the name 'I18n', since the function finds it through the registry and not through an
 * import. The first test lets the German fetch succeed, the second makes it reject, and the third
 * empties the registry. The hooks put the shared engine and registry back, so one test's changes
 * do not steer the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { register, resetRegistryForTests } from '../registry';
import { I18n } from './index';
import { hostLocalisations } from './requests';
import { resetEngine } from './testSupport';

const params = { sender: 'Mia', creature: 'Hope', url: 'https://x.test/?gift=ABC123' };
/**
 * The English template with the three params filled in; it is expected both as the table's default
 * and as the German entry when German cannot be fetched.
 */
const english = '🐟 Mia sent you Hope in Zelvia! Claim here: https://x.test/?gift=ABC123';

type Table = { default: string; localizations: Record<string, string> };

beforeEach(() => {
  resetEngine(I18n);
  register('I18n', I18n);
});

// Registering comes after the registry reset, which would otherwise leave the engine unregistered
// once a test has finished.
afterEach(() => {
  resetEngine(I18n);
  resetRegistryForTests();
  register('I18n', I18n);
  vi.restoreAllMocks();
});

describe('the host localisation table', () => {
  it("fetches German's chunk before it builds, so the German host locale reads German", async () => {
    // Proves that German is not loaded yet, so the German text below can only come from a fetch
    // made during the call.
    expect(I18n.dictionaries.de).toBeUndefined();
    const table = (await hostLocalisations('gift.fb_gift_text', params)) as Table;
    expect(table.default).toBe(english);
    expect(table.localizations.de_DE).toBe(
      '🐟 Mia hat dir Hope in Zelvia geschickt! Hier abholen: https://x.test/?gift=ABC123',
    );
    // Counts locales, not languages: several host locales may share one dictionary, so this number
    // follows the locale map.
    expect(Object.keys(table.localizations)).toHaveLength(16);
  });

  it('gives English, logged, for a language whose fetch failed', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection has to be caught for German alone; if it reached Promise.all, the whole call
    // would reject and no table would come back.
    I18n._dictionaryLoaders = { de: () => Promise.reject(new Error('offline')) };
    const table = (await hostLocalisations('gift.fb_gift_text', params)) as Table;
    expect(table.localizations.de_DE).toBe(english);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('[I18n] The de texts failed to load'),
      expect.any(Error),
    );
  });

  it('answers null without an engine, for the caller to use its own English', async () => {
    // With no engine registered, the call must resolve to null and not throw, which lets the
    // caller test for null.
    resetRegistryForTests();
    await expect(hostLocalisations('gift.fb_gift_text', params)).resolves.toBeNull();
  });
});
