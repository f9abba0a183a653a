/*
 * Checks the default name, the ids, the calls handed to the platform and the drawing scale for
 * phones. The platform, the crypto source and the device are replaced as globals, which the
 * functions look up when called, so a stub set inside a test takes effect at once. Those stubs
 * must be removed after each test, or the cases that expect no platform or no page would see an
 * earlier one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getDefaultName, getFishPhoneScale, getSchoolId, triggerHaptic, uuid } from './identity';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('getDefaultName', () => {
  // 'apple_abc.DEF-9x' is stripped to 'appleabcDEF9x', whose last four give EF9X. 'ab-c_' has only
  // three letters or digits, so the id itself is cut to 'b-c_' and its punctuation stays.
  it.each([
    ['school_guest', 'Friend-UEST'],
    ['fb_1234567890', 'Friend-7890'],
    ['apple_abc.DEF-9x', 'Friend-EF9X'],
    ['a_b', 'Friend-A_B'],
    ['ab-c_', 'Friend-B-C_'],
    ['', 'Friend-0000'],
    [null, 'Friend-0000'],
    [undefined, 'Friend-0000'],
  ])('names %j %j', (id, expected) => {
    expect(getDefaultName(id)).toBe(expected);
  });
});

describe('uuid', () => {
  it('gives distinct ids that fit a session id field', () => {
    const ids = new Set(Array.from({ length: 200 }, () => uuid()));
    expect(ids.size).toBe(200);
    for (const id of ids) expect(id.length).toBeLessThanOrEqual(128);
  });

  it('builds a version-4 form where randomUUID is missing', () => {
    const getRandomValues = <T extends ArrayBufferView>(array: T): T => array;
    // This crypto has no randomUUID, so the id must be put together another way; the pattern fixes
    // the version digit at 4 and the variant digit to 8, 9, a or b.
    vi.stubGlobal('crypto', { getRandomValues });
    expect(uuid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

describe('platform hand-offs', () => {
  it('passes the haptic kind on, light by default', () => {
    const haptic = vi.fn();
    vi.stubGlobal('Platform', { triggerHaptic: haptic });
    triggerHaptic();
    triggerHaptic('success');
    expect(haptic.mock.calls).toEqual([['light'], ['success']]);
  });

  it('is a quiet no-op without the platform, and survives its failures', () => {
    expect(() => triggerHaptic('heavy')).not.toThrow();
    // Without a platform the registry call returns the fallback it was given, here the empty text.
    expect(getSchoolId()).toBe('');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.stubGlobal('Platform', {
      triggerHaptic: () => {
        throw new Error('no shell');
      },
      getSchoolId: () => {
        throw new Error('no id');
      },
    });
    expect(() => triggerHaptic()).not.toThrow();
    expect(getSchoolId()).toBe('');
    // One warning from each catch block: a failure is reported but does not reach the caller.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('reads the school id from the platform', () => {
    vi.stubGlobal('Platform', { getSchoolId: () => 'fb_12345678' });
    expect(getSchoolId()).toBe('fb_12345678');
  });
});

describe('getFishPhoneScale', () => {
  function stubDevice(userAgent: string, touch: boolean, width: number, height: number): void {
    vi.stubGlobal('navigator', { userAgent, maxTouchPoints: touch ? 5 : 0 });
    vi.stubGlobal('window', { innerWidth: width, innerHeight: height });
  }

  const desktop = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120.0';

  // A small window alone does not make a phone: 320 by 400 without touch keeps full size. With
  // touch the limit is inclusive, 500 counting and 501 not, and the iPhone agent is enough by
  // itself even without touch.
  it.each([
    ['a desktop at full size', desktop, false, 1920, 1080, 1.0],
    ['a desktop narrowed without touch', desktop, false, 320, 400, 1.0],
    ['a touch window with a short side of 500', desktop, true, 500, 900, 0.8],
    ['a touch window with a short side of 501', desktop, true, 501, 900, 1.0],
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', false, 1024, 1366, 0.8],
  ])('is right for %s', (_label, agent, touch, width, height, expected) => {
    stubDevice(agent, touch, width, height);
    expect(getFishPhoneScale()).toBe(expected);
  });

  it('is 1.0 where there is no page at all', () => {
    expect(getFishPhoneScale()).toBe(1.0);
  });
});
