// The inspector's lines as plain text from plain values. Credentials (signed
// player info, tokens, proofs) never appear: only whether one is there, its
// length and when it was issued.
import type { PowerBucket, PowerSegment } from '../../analytics/types';
import { credentialSummary, type IssuedAtReader, safeRaw } from './credentials';

export { credentialSummary, type IssuedAtReader, safeRaw } from './credentials';

export const STORAGE_PREVIEW_CHARS = 45;
export const REDACTED = '[REDACTED]';
/**
 * Below 30 seconds unplugged, drainText shows a dash, because a small drain divided by so short a
 * time gives a misleading rate: 1% in 20 seconds would read as 180%/hr.
 */
const MIN_UNPLUGGED_SEC = 30;

/**
 * Tested against storage keys and query parameter names, not values. It matches anywhere in the
 * name and in either case, so a harmless name that merely contains one of these words is
 * summarised too.
 */
const CREDENTIAL_KEY = /token|proof|secret|signed|signature|auth|credential|refresh|jwt|password|cloud_user/i;
/**
 * Two runs of at least 16 URL-safe characters joined by a dot. Short dotted values such as "1.25"
 * do not match and stay readable. Without the g flag, test() keeps no position between calls, so
 * sharing the constant is fine.
 */
const SIGNED_TEXT = /[A-Za-z0-9_-]{16,}\.[A-Za-z0-9_-]{16,}/;
const TOKEN_FIELD = /"(?:refreshToken|idToken|token|accessToken|signature|signedRequest|sessionProof)"/i;

/** A value that may be a credential: a signed text, or a record that names a token. */
export function looksLikeCredential(value: string): boolean {
  return SIGNED_TEXT.test(value) || TOKEN_FIELD.test(value);
}

/** What the storage list shows for a key: masked, summarised or cut at 45 characters. */
export function storageValue(key: string, value: string, issuedAt?: IssuedAtReader): string {
  // This must come before the general rule. A session proof key also matches CREDENTIAL_KEY and
  // would be summarised instead of masked, while the link code key matches no pattern and could be
  // shown as plain text.
  if (key.startsWith('zelvia_session_proof') || key === 'zelvia_link_code') return REDACTED;
  // The key is expected to start with the prefix, which storageEntries ensures; the slice cuts its
  // characters without checking. The second test catches a credential kept under a key that does
  // not hint at one.
  if (CREDENTIAL_KEY.test(key.slice('zelvia_'.length)) || looksLikeCredential(value)) {
    return credentialSummary(value, issuedAt);
  }
  // A value of exactly 45 characters is shown whole; one of 46 shows its first 45 and three dots.
  return value.length > STORAGE_PREVIEW_CHARS ? `${value.slice(0, STORAGE_PREVIEW_CHARS)}...` : value;
}

export interface CandidateLike {
  status?: unknown;
  extracted?: unknown;
  raw?: unknown;
  latency?: unknown;
}

/**
 * One identity probe as text. A non-empty extracted string is shown as it is; otherwise the raw
 * value goes through safeRaw. With status "OK", extracted "123" and latency "40ms" it reads "OK
 * (123) [40ms]"; a missing status or latency leaves its place empty, and a missing candidate reads
 * "Standby".
 */
export function candidateText(
  candidate: CandidateLike | null | undefined,
  issuedAt?: IssuedAtReader,
): string {
  if (!candidate) return 'Standby';
  const shown =
    typeof candidate.extracted === 'string' && candidate.extracted
      ? candidate.extracted
      : safeRaw(candidate.raw, issuedAt);
  return `${String(candidate.status ?? '')} (${shown}) [${String(candidate.latency ?? '')}]`;
}

const CREDENTIAL_PARAMS = ['signed_player_info', 'signed_request'];

/** The page query with its signed parameters replaced by their summary. */
export function safeQuery(search: string, issuedAt?: IssuedAtReader): string {
  if (!search) return search;
  const params = new URLSearchParams(search.startsWith('?') ? search.slice(1) : search);
  const parts: string[] = [];
  let changed = false;
  // URLSearchParams yields decoded names and values, and they are joined again without encoding,
  // so a changed query is for display and may not parse back the same. Repeated names each keep
  // their own entry.
  for (const [name, value] of params) {
    if (CREDENTIAL_PARAMS.includes(name) || CREDENTIAL_KEY.test(name)) {
      parts.push(`${name}=${credentialSummary(value, issuedAt)}`);
      changed = true;
    } else parts.push(`${name}=${value}`);
  }
  // With nothing to hide, the text goes back untouched with its original encoding. The placeholder
  // "None" from sdkSection relies on this: rebuilt from its parts it would read "None=".
  if (!changed) return search;
  return `${search.startsWith('?') ? '?' : ''}${parts.join('&')}`;
}

export function orientation(width: number, height: number): string {
  return width > height ? 'Landscape ↔\uFE0F' : 'Portrait ↕\uFE0F';
}

export function compactLandscape(width: number, height: number): string {
  // The height limit is exclusive: 900 by 519 is compact, 900 by 520 is not.
  return width > height && height < 520 ? 'YES (Mobile Landscape Active)' : 'No';
}

export function sizeText(width: unknown, height: unknown): string {
  // Zero is a finite number and shows as "0px"; a missing canvas passes undefined and shows "N/A".
  const side = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? `${value}px` : 'N/A';
  return `${side(width)} × ${side(height)}`;
}

function minutes(seconds: number): string {
  // Rounds to a tenth of a minute: 95 seconds is 1.583 minutes and shows as "1.6m".
  return `${Math.round((seconds / 60) * 10) / 10}m`;
}

/** The unplugged drain per hour of a day's bucket. */
export function drainText(bucket: Pick<PowerBucket, 'unpluggedSec' | 'unpluggedDrainPct'>): string {
  if (bucket.unpluggedSec < MIN_UNPLUGGED_SEC) return '—';
  // Written as a negation so that NaN, undefined and negative drains land here too, not just zero.
  if (!(bucket.unpluggedDrainPct > 0)) return '0%/hr';
  // Seconds become hours first: 2% over 1800 seconds is 2 / 0.5, shown as "4%/hr".
  const perHour = bucket.unpluggedDrainPct / (bucket.unpluggedSec / 3600);
  return `${Math.round(perHour * 10) / 10}%/hr`;
}

/**
 * Zero counts as not measured, so the watt and temperature parts are left out instead of showing
 * "0W" or "0°C".
 */
function known(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

export function bucketLine(label: string, bucket: PowerBucket | null | undefined): string {
  if (!bucket || !(bucket.activeSec > 0)) return `${label}: 0m recorded`;
  // Seconds in the serious and critical states are added up as one hot time; a missing count adds
  // nothing.
  const hot = (bucket.seriousSec || 0) + (bucket.criticalSec || 0);
  const parts = [
    minutes(bucket.activeSec),
    drainText(bucket),
    `Peak: ${bucket.peakThermal || 'n/a'} (hot ${hot}s)`,
    `${bucket.avgFps || 0} FPS`,
  ];
  if (known(bucket.avgWatts)) parts.push(`${bucket.avgWatts}W`);
  if (known(bucket.peakTempC)) parts.push(`${bucket.peakTempC}°C`);
  return `${label}: ${parts.join(' · ')}`;
}

/**
 * A segment carries its drain already worked out per hour, so neither drainText nor its 30-second
 * minimum applies here. A drain that is not a number shows a dash.
 */
export function segmentLine(segment: PowerSegment): string {
  const drain = typeof segment.drainPctPerHr === 'number' ? `${segment.drainPctPerHr}%/hr` : '—';
  const parts = [minutes(segment.durationSec), drain, segment.peakThermal || '-', `${segment.avgFps}FPS`];
  if (known(segment.avgWatts)) parts.push(`${segment.avgWatts}W`);
  if (known(segment.peakTempC)) parts.push(`${segment.peakTempC}°C`);
  return `[${segment.mode === 'low' ? 'LOW' : 'FULL'}] ${parts.join(' · ')}`;
}

export interface SensorReading {
  thermalState?: unknown;
  batteryPct?: unknown;
  batteryState?: unknown;
  osLowPower?: unknown;
  powerWatts?: unknown;
  currentMa?: unknown;
  batteryTempC?: unknown;
}

export function liveSensorText(latest: SensorReading | null | undefined): string {
  if (!latest) return 'Web / Not on native device (no native battery/thermal sensor)';
  let text = String(latest.thermalState || 'nominal');
  text += ` · Batt: ${typeof latest.batteryPct === 'number' ? `${latest.batteryPct}%` : 'N/A'}`;
  text += ` (${String(latest.batteryState || 'unknown')})`;
  if (latest.osLowPower === true) text += ' · OS Low Power';
  // The current appears together with the power: without a watt number both are left out, and with
  // one a missing current reads "0mA".
  if (typeof latest.powerWatts === 'number') {
    text += ` · ${latest.powerWatts}W (${typeof latest.currentMa === 'number' ? latest.currentMa : 0}mA)`;
  }
  if (typeof latest.batteryTempC === 'number') text += ` · ${latest.batteryTempC}°C`;
  return text;
}

export function adPlatformText(platform: string): string {
  if (platform === 'WEB') return `${platform} (Desktop Web)`;
  if (platform === 'IOS') return `${platform} (Apple iOS App)`;
  return `${platform} (Android App)`;
}

export function rewardedVideoText(platform: string, supported: readonly string[]): string {
  // A listed API decides first, whatever the platform. The iOS text explains its absence, so it
  // must stay behind this test.
  if (supported.includes('getRewardedVideoAsync')) return '✅ Active';
  if (platform === 'IOS') return '⚠️ Restricted on iOS (Apple App Store Guideline 4.7)';
  return '⚠️ Inactive (Awaiting Monetization Manager Payout/Publish)';
}

export function schoolDocPath(appId: unknown, schoolId: unknown): string {
  // An empty or non-string app id falls back to the default name. A missing school id leaves the
  // path ending in a slash.
  const app = typeof appId === 'string' && appId ? appId : 'zelvia-default';
  return `artifacts/${app}/public/data/schools/${String(schoolId ?? '')}`;
}

/** The player data read's line, for an answer or a failure. */
export function metaCloudLine(
  outcome: { kind: 'unavailable' } | { kind: 'answer'; data: unknown } | { kind: 'error'; error: unknown },
): { text: string; boldId?: string; suffix?: string } {
  if (outcome.kind === 'unavailable') return { text: 'getDataAsync unavailable' };
  if (outcome.kind === 'error') return { text: errorText(outcome.error) };
  const data = outcome.data as Record<string, unknown> | null | undefined;
  if (!data || typeof data !== 'object' || Object.keys(data).length === 0) return { text: 'Empty / null' };
  const id =
    typeof data.zelvia_school_id === 'string' && data.zelvia_school_id ? data.zelvia_school_id : 'None';
  const save = data.zelvia_save as { school?: unknown } | null | undefined;
  const count = Array.isArray(save?.school) ? save.school.length : 0;
  // The id travels apart from the text around it so that identitySection can set it in bold. With
  // school id "abc" and three saved fish the parts read "Cloud School ID: ", "abc" and " (3 fish
  // in cloud)".
  return { text: 'Cloud School ID: ', boldId: id, suffix: ` (${count} fish in cloud)` };
}

/**
 * Takes whatever was thrown or recorded: an Error, a plain object with code and message, or a
 * primitive. With code "TIMEOUT" and message "too slow" it gives "TIMEOUT: too slow"; any falsy
 * value gives "Unknown error".
 */
export function errorText(error: unknown): string {
  if (!error) return 'Unknown error';
  if (typeof error === 'object') {
    const record = error as { code?: unknown; message?: unknown };
    // Compared with null, undefined and the empty string instead of tested for truth, so a numeric
    // code of 0 is kept.
    const code =
      record.code !== undefined && record.code !== null && record.code !== ''
        ? `${String(record.code)}: `
        : '';
    if (typeof record.message === 'string' && record.message) return `${code}${record.message}`;
    // JSON.stringify throws on an object that refers to itself; String then gives at least some
    // text.
    try {
      return `${code}${JSON.stringify(error)}`;
    } catch {
      return `${code}${String(error)}`;
    }
  }
  return String(error);
}
