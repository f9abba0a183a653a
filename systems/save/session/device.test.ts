/*
 * Runs deviceLabelFor over made-up environments covering the iOS shell, the Instant Games frame
 * and the plain browser. Each row starts from a Windows desktop browser and states only what
 * differs. The environment is plain data, so no real navigator is needed.
 */
import { describe, expect, it } from 'vitest';
import { type DeviceEnv, deviceLabelFor } from './device';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)';
const MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8)';
const WINDOWS = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120.0';

/**
 * The overrides are spread last so that they win over the desktop defaults.
 */
function env(fields: Partial<DeviceEnv>): DeviceEnv {
  return {
    isIOSApp: false,
    inInstantFrame: false,
    userAgent: WINDOWS,
    platform: 'Win32',
    maxTouchPoints: 0,
    ...fields,
  };
}

describe('the device words', () => {
  // The two Mac rows differ only in touch points: 5 makes an iPad, while 1 is not above the
  // threshold, and in the shell whatever is not an iPad is called an iPhone. Tablets count as
  // handheld, so an iPad in the frame is named a phone.
  it.each([
    ['the iOS shell on an iPhone', env({ isIOSApp: true, userAgent: IPHONE }), 'your iPhone'],
    ['the iOS shell on an iPad', env({ isIOSApp: true, userAgent: IPAD }), 'your iPad'],
    ['an iPad whose agent reads lower case', env({ isIOSApp: true, userAgent: 'shell ipad' }), 'your iPad'],
    [
      'an iPad posing as a Mac',
      env({ isIOSApp: true, userAgent: MAC, platform: 'MacIntel', maxTouchPoints: 5 }),
      'your iPad',
    ],
    [
      'a Mac with one touch point',
      env({ isIOSApp: true, userAgent: MAC, platform: 'MacIntel', maxTouchPoints: 1 }),
      'your iPhone',
    ],
    ['the frame on a phone', env({ inInstantFrame: true, userAgent: ANDROID }), 'Facebook on your phone'],
    ['the frame on a tablet', env({ inInstantFrame: true, userAgent: IPAD }), 'Facebook on your phone'],
    ['the frame on a computer', env({ inInstantFrame: true }), 'Facebook on your computer'],
    ['a phone browser', env({ userAgent: IPHONE }), 'your phone'],
    ['the Android shell', env({ userAgent: ANDROID }), 'your phone'],
    ['an agent in capitals', env({ userAgent: 'SOMETHING MOBI' }), 'your phone'],
    ['a computer browser', env({}), 'your computer'],
    ['an empty agent', env({ userAgent: '' }), 'your computer'],
  ])('%s: %s', (_what, given, words) => {
    expect(deviceLabelFor(given)).toBe(words);
  });
});
