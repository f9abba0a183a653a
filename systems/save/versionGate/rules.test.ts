/*
 * Checks the minimum-revision decisions with plain values in and plain results out, so no page,
 * store or clock has to be set up. The first group sends a configuration and a host through the
 * gate, the second turns loose inputs into a host and a number, and the last two cover the store
 * link and the dialog built on it. The cases share nothing but constants, so they can run in any
 * order. The dialog cases count on the English defaults coming back from the text lookup.
 */
import { describe, expect, it } from 'vitest';
import {
  type ClientConfig,
  currentRevisionOf,
  dialogContentOf,
  type GateHost,
  gateHostOf,
  gateResultOf,
  requiredRevisionOf,
  storeLinkOf,
} from './rules';

/**
 * The tables are laid out around this number: 1554 is one above it and locks, 1553 is equal and
 * passes. Changing it alone flips the expected results of several rows.
 */
const CURRENT = 1553;

describe('the gate per host', () => {
  // A row ends with the expected lock and the expected required revision. With 1500 in general and
  // 1560 for the web, the larger is 1560, and 1553 is below it, so the gate locks. With -5 and -1
  // the larger is -1, which is not above 0, so the gate stays open and still reports -1.
  it.each<[string, ClientConfig, GateHost, boolean, number]>([
    ['a general minimum above this revision', { minRevision: 1554, minRevisionWeb: 0 }, 'web', true, 1554],
    ['an equal general minimum', { minRevision: 1553 }, 'web', false, 1553],
    ['the iOS minimum in the iOS shell', { minRevisionIos: 1600 }, 'ios', true, 1600],
    ['the iOS minimum in the Android shell', { minRevisionIos: 1600 }, 'android', false, 0],
    ['the iOS minimum in a browser', { minRevisionIos: 1600 }, 'web', false, 0],
    ['the Android minimum in the Android shell', { minRevisionAndroid: 1554 }, 'android', true, 1554],
    ['the web minimum in a browser', { minRevisionWeb: 1554 }, 'web', true, 1554],
    ['the web minimum in the iOS shell', { minRevisionWeb: 1554 }, 'ios', false, 0],
    [
      'the larger of general and host minimum',
      { minRevision: 1500, minRevisionWeb: 1560 },
      'web',
      true,
      1560,
    ],
    ['a host minimum below the general one', { minRevision: 1560, minRevisionIos: 10 }, 'ios', true, 1560],
    ['an empty document', {}, 'web', false, 0],
    ['a host minimum that is text', { minRevisionWeb: '2000' }, 'web', false, 0],
    ['a host minimum that is not finite', { minRevisionWeb: Number.POSITIVE_INFINITY }, 'web', false, 0],
    ['a general minimum of null', { minRevision: null, minRevisionWeb: 1554 }, 'web', true, 1554],
    ['negative minimums', { minRevision: -5, minRevisionWeb: -1 }, 'web', false, -1],
  ])('%s', (_name, config, host, locked, requiredRev) => {
    // Comparing the whole result also pins the reported minimum in open cases: an iOS minimum of
    // 1600 must show up as 0 in the Android shell.
    expect(gateResultOf(config, host, CURRENT)).toEqual({ locked, requiredRev, currentRev: CURRENT });
  });

  it('a general minimum that is not a number leaves the required revision NaN and the gate open', () => {
    // Math.max gives NaN as soon as one argument is NaN, so even a valid web minimum of 9999
    // cannot lock here.
    const result = gateResultOf({ minRevision: 'soon', minRevisionWeb: 9999 }, 'web', CURRENT);
    expect(result.locked).toBe(false);
    expect(Number.isNaN(result.requiredRev)).toBe(true);
    // Numeric text is not converted for a minimum, so '1554' ends as NaN, while currentRevisionOf
    // does turn '1553' into a number.
    expect(Number.isNaN(requiredRevisionOf({ minRevision: '1554' }, 'ios'))).toBe(true);
  });

  it('a program without a revision is locked by any positive minimum', () => {
    // 0 is what currentRevisionOf gives for an absent revision, and 0 is below a minimum of 1.
    expect(gateResultOf({ minRevision: 1 }, 'web', 0)).toEqual({
      locked: true,
      requiredRev: 1,
      currentRev: 0,
    });
  });
});

describe('the host and the revision', () => {
  // Only the exact value true selects a shell. The truthy 'yes' therefore still ends as web, and
  // with both flags true iOS wins because it is tested first.
  it.each<[unknown, unknown, GateHost]>([
    [true, false, 'ios'],
    [false, true, 'android'],
    [true, true, 'ios'],
    [false, false, 'web'],
    [undefined, 'yes', 'web'],
  ])('iOS %s, Android %s is %s', (ios, android, host) => {
    expect(gateHostOf(ios, android)).toBe(host);
  });

  // 'v12' becomes NaN on conversion and falls to 0 through the same finite check that catches a
  // NaN passed in directly.
  it.each<[unknown, number]>([
    [1553, 1553],
    ['1553', 1553],
    [undefined, 0],
    [null, 0],
    ['v12', 0],
    [Number.NaN, 0],
  ])('revision %s counts as %s', (value, revision) => {
    expect(currentRevisionOf(value)).toBe(revision);
  });
});

describe('the store link', () => {
  // The expected link is the trimmed input, not the parsed address written back. That is why the
  // upper-case scheme returns unchanged, although the comparison sees it in lower case. A link for
  // the other shell is not borrowed when the host's own is absent.
  it.each<[string, ClientConfig, GateHost, string | null]>([
    [
      'an https link in iOS',
      { iosStoreUrl: ' https://apps.example/zelvia ' },
      'ios',
      'https://apps.example/zelvia',
    ],
    ['an upper-case scheme', { iosStoreUrl: 'HTTPS://apps.example/z' }, 'ios', 'HTTPS://apps.example/z'],
    [
      'an http link in Android',
      { androidStoreUrl: 'http://play.example/z' },
      'android',
      'http://play.example/z',
    ],
    ['a store scheme', { iosStoreUrl: 'itms-apps://apps.example/z' }, 'ios', null],
    ['a script address', { androidStoreUrl: 'javascript:alert(1)' }, 'android', null],
    ['the other shell’s link', { androidStoreUrl: 'https://play.example/z' }, 'ios', null],
    ['a blank link', { iosStoreUrl: '   ' }, 'ios', null],
    ['a link that is no text', { iosStoreUrl: 42 }, 'ios', null],
    [
      'a browser, whatever is given',
      { iosStoreUrl: 'https://a.example', androidStoreUrl: 'https://b.example' },
      'web',
      null,
    ],
  ])('%s', (_name, config, host, link) => {
    expect(storeLinkOf(config, host)).toBe(link);
  });
});

describe('the dialog’s texts', () => {
  // The result is handed in ready-made, so the dialog's words are tested apart from the gate's
  // arithmetic.
  const locked = { locked: true, requiredRev: 1554, currentRev: 1553 };

  it.each<[GateHost, string]>([
    ['ios', 'Please update Zelvia to the latest version via the App Store to continue playing.'],
    ['android', 'Please update Zelvia to the latest version via the Google Play Store to continue playing.'],
    ['web', 'A newer version of Zelvia is available. Please reload to continue playing.'],
  ])('the default text in %s', (host, text) => {
    const content = dialogContentOf({}, host, locked);
    expect(content.text).toBe(text);
    expect(content.title).toBe('Update Required');
    // The two numbers come from the handed-in result, while the letter v before each belongs to
    // the text template.
    expect(content.versions).toBe('Your version: v1553 • Required: v1554');
    expect(content.checkLabel).toBe('Check Again');
  });

  // The message is trimmed before the blank test, so three spaces count as no message, and a
  // number is treated like an absent one.
  it.each<[unknown, string]>([
    ['  Please update now.  ', 'Please update now.'],
    ['', 'A newer version of Zelvia is available. Please reload to continue playing.'],
    ['   ', 'A newer version of Zelvia is available. Please reload to continue playing.'],
    [7, 'A newer version of Zelvia is available. Please reload to continue playing.'],
  ])('the message %j', (message, text) => {
    expect(dialogContentOf({ message }, 'web', locked).text).toBe(text);
  });

  // The expected action is typed unknown because the three kinds have different shapes. The iOS
  // row with its own store scheme parses as an address but is neither http nor https, so the link
  // is null and the button turns into a fresh check.
  it.each<[string, ClientConfig, GateHost, unknown]>([
    ['a browser reloads', {}, 'web', { kind: 'reload', label: 'Reload Latest Version' }],
    [
      'iOS with a store link opens the App Store',
      { iosStoreUrl: 'https://apps.example/z' },
      'ios',
      { kind: 'store', label: 'Open App Store', url: 'https://apps.example/z' },
    ],
    [
      'Android with a store link opens the Play Store',
      { androidStoreUrl: 'https://play.example/z' },
      'android',
      { kind: 'store', label: 'Open Play Store', url: 'https://play.example/z' },
    ],
    [
      'iOS with a store scheme checks again',
      { iosStoreUrl: 'itms-apps://x' },
      'ios',
      { kind: 'check', label: 'Check Again' },
    ],
    ['Android without a link checks again', {}, 'android', { kind: 'check', label: 'Check Again' }],
  ])('%s', (_name, config, host, action) => {
    expect(dialogContentOf(config, host, locked).action).toEqual(action);
  });
});
