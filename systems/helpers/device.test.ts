/*
 * Checks the phone test and the reload test of the device helpers through plain objects, so no
 * browser globals are involved. Phone cases go through `traits`, which starts from a desktop
 * without touch and overrides only what a case names. Reload cases go through `sources`, which
 * leaves unnamed sources empty, so a true answer can come only from the source the case fills in.
 * The session flag is the one source that a read changes; the address and the navigation record
 * give the same answer again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type DeviceTraits,
  type FlagStore,
  FORCE_DB_RELOAD_KEY,
  isPageReloadFrom,
  isPhoneFromTraits,
  type NavigationTimingLike,
  type ReloadSources,
} from './device';

afterEach(() => {
  vi.restoreAllMocks();
});

const DESKTOP = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 Safari/605.1.15';
/**
 * This agent contains `Mobile`, yet neither phone pattern matches it, because they need `Android`
 * before that word or `Firefox` after it. Touch and viewport size therefore decide for this
 * device.
 */
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const ANDROID_PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/120.0 Mobile Safari/537.36';
/**
 * Lacks the word `Mobile`, the only thing that separates an Android tablet's agent from a phone's
 * here.
 */
const ANDROID_TABLET = 'Mozilla/5.0 (Linux; Android 14; SM-X700) Chrome/120.0 Safari/537.36';
const FIREFOX_PHONE = 'Mozilla/5.0 (Android 14; Mobile; rv:121.0) Gecko/121.0 Firefox/121.0';

function traits(overrides: Partial<DeviceTraits>): DeviceTraits {
  return { userAgent: DESKTOP, hasTouch: false, maxTouchPoints: 0, width: 1440, height: 900, ...overrides };
}

describe('isPhoneFromTraits', () => {
  // The agent patterns run before any size check, so the first row is a phone even with a short
  // side of 900. Otherwise touch and the shorter side decide: min(480, 900) = 480 counts, exactly
  // 500 still counts, 768 does not, and 0 is refused because an unmeasured viewport proves
  // nothing.
  it.each([
    ['an iPhone at any size', { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', width: 2000 }, true],
    ['an iPod', { userAgent: 'mozilla/5.0 (ipod touch)' }, true],
    ['an Android phone', { userAgent: ANDROID_PHONE }, true],
    ['Firefox on a phone', { userAgent: FIREFOX_PHONE }, true],
    ['an Android tablet', { userAgent: ANDROID_TABLET, hasTouch: true, width: 1280, height: 800 }, false],
    [
      'a touch tablet with a short side of 768',
      { userAgent: IPAD, hasTouch: true, width: 1024, height: 768 },
      false,
    ],
    ['a touch laptop window narrowed to 480', { maxTouchPoints: 10, width: 480, height: 900 }, true],
    ['a touch window with a short side of exactly 500', { hasTouch: true, width: 900, height: 500 }, true],
    ['a touch window with a zero-size viewport', { hasTouch: true, width: 0, height: 0 }, false],
    ['a desktop without touch, narrowed', { width: 320, height: 480 }, false],
    ['a desktop without touch, full size', {}, false],
  ])('%s → %s', (_label, overrides, expected) => {
    expect(isPhoneFromTraits(traits(overrides))).toBe(expected);
  });
});

/**
 * Exposes its `data` map so that a test can see whether the flag was really removed, not just what
 * the reload test answered.
 */
function memoryStore(initial: Record<string, string> = {}): FlagStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: (key) => data.get(key) ?? null,
    removeItem: (key) => {
      data.delete(key);
    },
  };
}

function sources(overrides: Partial<{ storage: FlagStore; search: string; timing: NavigationTimingLike }>) {
  const built: ReloadSources = {
    sessionStorage: () => overrides.storage,
    search: () => overrides.search ?? '',
    performance: () => overrides.timing,
  };
  return built;
}

describe('isPageReloadFrom', () => {
  it('counts the session flag for one start only', () => {
    const storage = memoryStore({ [FORCE_DB_RELOAD_KEY]: '1' });
    const page = sources({ storage });
    expect(isPageReloadFrom(page)).toBe(true);
    expect(storage.data.has(FORCE_DB_RELOAD_KEY)).toBe(false);
    // The first call removed the flag and the other sources are empty, so nothing is left to ask
    // for a reload.
    expect(isPageReloadFrom(page)).toBe(false);
  });

  it('ignores a flag of any other value', () => {
    const storage = memoryStore({ [FORCE_DB_RELOAD_KEY]: 'true' });
    expect(isPageReloadFrom(sources({ storage }))).toBe(false);
    // Only the exact value '1' is consumed; any other value stays in the store.
    expect(storage.data.has(FORCE_DB_RELOAD_KEY)).toBe(true);
  });

  // The markers are matched as case-sensitive substrings, hence `forcedb=1` fails. Asking twice
  // shows that the address, unlike the flag, is not used up.
  it.each([
    ['?forceDb=1', true],
    ['?lang=de&reload=1', true],
    ['?reload=0', false],
    ['?forcedb=1', false],
    ['', false],
  ])('reads the query %j as %s at every start', (search, expected) => {
    const page = sources({ search, storage: memoryStore() });
    expect(isPageReloadFrom(page)).toBe(expected);
    expect(isPageReloadFrom(page)).toBe(expected);
  });

  // A navigation entry outranks the older record: the second row has `type: 1` there, yet its
  // entry says navigate and wins. The older record counts only when the entry list is empty or the
  // method is absent.
  it.each<[string, NavigationTimingLike, boolean]>([
    ['a reload entry', { getEntriesByType: () => [{ type: 'reload' }] }, true],
    ['a navigate entry', { getEntriesByType: () => [{ type: 'navigate' }], navigation: { type: 1 } }, false],
    ['only the older record, reload', { navigation: { type: 1 } }, true],
    ['only the older record, navigate', { navigation: { type: 0 } }, false],
    ['no entries, older record reload', { getEntriesByType: () => [], navigation: { type: 1 } }, true],
    ['nothing at all', {}, false],
  ])('reads navigation timing with %s', (_label, timing, expected) => {
    expect(isPageReloadFrom(sources({ timing }))).toBe(expected);
  });

  it('answers false when storage and timing cannot be read, but still honours the address', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const blocked: ReloadSources = {
      sessionStorage: () => {
        throw new Error('SecurityError');
      },
      search: () => '',
      performance: () => ({
        getEntriesByType: () => {
          throw new Error('denied');
        },
      }),
    };
    expect(isPageReloadFrom(blocked)).toBe(false);
    // The throwing storage is caught inside its own check, so the address is still consulted and
    // answers before timing is read.
    expect(isPageReloadFrom({ ...blocked, search: () => '?forceDb=1' })).toBe(true);
    expect(warn).toHaveBeenCalled();
  });

  // Removal has its own catch inside the flag check; without it the outer catch would turn a flag
  // already read as '1' into false.
  it('still answers true once when the flag cannot be removed', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage: FlagStore = {
      getItem: () => '1',
      removeItem: () => {
        throw new Error('quota');
      },
    };
    expect(isPageReloadFrom(sources({ storage }))).toBe(true);
  });
});
