// The shops' requests before and after the ad system's chunk: the shell tests
// answer alike, no video is promised before the chunk is asked for, and a
// video asked for while it comes plays once it is in.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Requests = typeof import('./requests');
let requests: Requests;

beforeEach(async () => {
  // Each case starts on a page where the ad system's chunk has not come yet.
  vi.resetModules();
  requests = await import('./requests');
});

afterEach(() => {
  vi.unstubAllGlobals();
  // The ad system publishes itself on the page as it registers.
  delete (globalThis as { AdSystem?: unknown }).AdSystem;
});

function answers() {
  return { ios: requests.isIOSApp(), android: requests.isAndroidApp(), video: requests.hasRewardedVideo() };
}

describe('the ad requests', () => {
  it.each([
    ['a plain browser', {}, false, false],
    ['the iOS shell', { isIOSApp: true }, true, false],
    ['the Android shell', { isAndroidApp: true }, true, true],
  ])(
    'answer the shell tests for %s alike before and after the ad system is in',
    async (_, platform, ios, android) => {
      vi.stubGlobal('ZelviaPlatform', platform);
      expect(answers()).toEqual({ ios, android, video: false });
      const loading = requests.loadAds();
      expect(requests.hasRewardedVideo()).toBe(true);
      await loading;
      expect(answers()).toEqual({ ios, android, video: true });
    },
  );

  it('hands a video asked for before the ad system came to the ad system once it is in', async () => {
    const showRewardedVideo = vi.fn();
    // The chunk registers its system as it runs.
    vi.doMock('./index', () => {
      (globalThis as { AdSystem?: unknown }).AdSystem = { showRewardedVideo };
      return {};
    });
    requests.showRewardedVideo(() => undefined, 'Free pearls', 5);
    expect(showRewardedVideo).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(showRewardedVideo).toHaveBeenCalledTimes(1));
    expect(showRewardedVideo.mock.calls[0]?.slice(1)).toEqual(['Free pearls', 5]);
    vi.doUnmock('./index');
  });
});
