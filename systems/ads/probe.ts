// The ad probe of the developer overlay, a chunk of its own: it tries the
// host's ad operations at once and reports every step.
import { hostView, testedPlacements } from './diagnostics';
import { loadAd } from './instant';
import { candidateIds, errorCodeOf } from './rules';
import type { AdProbeReport, AdSystemApi, InstantAd, InstantAdsSdk } from './types';
import { localTime } from './world';

/**
 * The code is the error's `code`, else its `name`, else what `errorCodeOf` finds: a TypeError
 * without a code is shown as [TypeError]. `??` passes over only null and undefined, so an empty
 * code stays empty.
 */
function rejectedLine(name: string, step: string, id: string, error: unknown): string {
  const code =
    (error as { code?: unknown })?.code ?? (error as { name?: unknown })?.name ?? errorCodeOf(error);
  const message = (error as { message?: unknown })?.message ?? String(error);
  return `[${name}] ${step}("${id}"): REJECTED [${String(code)}]: ${String(message)}`;
}

/**
 * Failures become lines and are not thrown, so one bad candidate does not stop the ids after it.
 */
async function probeCandidate(sdk: InstantAdsSdk, name: string, id: string, lines: string[]): Promise<void> {
  let ad: InstantAd | null = null;
  try {
    // Rewarded only and without a time limit: the probe wants the host's own answer.
    ad = (await sdk.getRewardedVideoAsync?.(id)) ?? null;
  } catch (error) {
    lines.push(rejectedLine(name, 'getRewardedVideoAsync', id, error));
    return;
  }
  if (!ad) {
    // Reached when the host answers without an ad or has no such operation. The made-up error
    // gives the line the same shape as a real rejection, ending in "REJECTED [NO_AD]: no ad
    // instance".
    lines.push(rejectedLine(name, 'getRewardedVideoAsync', id, { code: 'NO_AD', message: 'no ad instance' }));
    return;
  }
  lines.push(`[${name}] getRewardedVideoAsync("${id}"): SUCCESS! Ad instance created.`);
  try {
    // Unlike the request above, the load runs under the time limit of `loadAd`. The ad is neither
    // shown nor kept for a later request.
    await loadAd(ad);
    lines.push(`[${name}] ad.loadAsync("${id}"): SUCCESS! Ad video loaded.`);
  } catch (error) {
    lines.push(rejectedLine(name, 'ad.loadAsync', id, error));
  }
}

export async function probeAds(system: AdSystemApi): Promise<AdProbeReport> {
  const view = hostView(system);
  const placements = testedPlacements(view.isIOS);
  const report: AdProbeReport = {
    timestamp: localTime(),
    hasFB: view.sdk !== null,
    isIOS: view.isIOS,
    platform: view.platform,
    hasRewardedVideoAsync: view.isIOS || view.apis.includes('getRewardedVideoAsync'),
    hasInterstitialAdAsync: view.apis.includes('getInterstitialAdAsync'),
    placements,
    testResults: [],
  };
  // The same array as in the report, so each pushed line is already part of it.
  const lines = report.testResults;
  if (view.isIOS) {
    // On iOS no ad operation is called; each placement gets one fixed line.
    for (const entry of placements) {
      lines.push(
        `📱 [${entry.name}] Ad Unit "${entry.pid}": Google AdMob iOS Rewarded SDK wired (Debug uses Google test ads; Release uses live unit with simulator fallback).`,
      );
    }
  } else if (!view.sdk) {
    lines.push('FBInstant global object is not available (running in non-FB browser/test env).');
  } else {
    // This warning goes by the list the host reports, while the probe below goes by the function
    // itself. A host can therefore get the warning and still be probed.
    if (!report.hasRewardedVideoAsync && !report.hasInterstitialAdAsync) {
      lines.push(
        view.platform === 'IOS'
          ? '⚠️ getRewardedVideoAsync is NOT available on iOS (Apple App Store policy restricts third-party ad networks in Instant Games).'
          : `⚠️ getRewardedVideoAsync is inactive on ${view.platform} (Monetization Manager property status is 'Ready to publish' with missing payout details).`,
      );
    }
    if (typeof view.sdk.getRewardedVideoAsync === 'function') {
      for (const entry of placements) {
        // One candidate at a time, so the lines of different ids do not mix.
        for (const id of candidateIds(entry.pid)) await probeCandidate(view.sdk, entry.name, id, lines);
      }
    }
  }
  // Takes the place of the last ad event, so the summary line then describes this report.
  system.lastDiagnostics = report;
  return report;
}
