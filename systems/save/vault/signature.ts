// The host's signed player info: a fresh one for the backend to check, or
// null with a diagnostic code saying why. The signature itself never reaches
// a log line or a diagnostic; SDK error texts are masked before they do.
import { isRecord } from '../../helpers/guards';
import { pageFlag, pageGlobal, publish } from '../../registry';
import { hasTwoSegments } from '../exchange/proof';
import { redact } from '../exchange/redact';
import { type InstantPlayer, instantPlayer, instantSdk } from '../instant/sdk';
import { isSignatureFresh } from './freshness';
import { limitWith, pause, waitAtMost } from './wait';

export { decodeBase64UrlJson, isSignatureFresh, SIGNATURE_MAX_AGE_SEC } from './freshness';

export const GAME_START_WAIT_MS = 3000;
export const SDK_INIT_WAIT_MS = 3500;
export const SIGNED_INFO_LIMIT_MS = 3500;
export const SIGNED_INFO_TIMEOUT = 'getSignedPlayerInfoAsync timeout';
/** The request payload of the second attempt; some hosts only sign with one. */
export const SIGNED_INFO_PAYLOAD = 'zelvia_auth';
export const NETWORK_RETRY_DELAY_MS = 800;
const NETWORK_FAILURE = 'NETWORK_FAILURE';
const ERROR_DETAIL_LENGTH = 60;
const RETRY_ERROR_DETAIL_LENGTH = 54;

export const DIAG_NO_SDK = 'no_fbinstant';
export const DIAG_NONE_RETURNED = 'no_fb_signature_returned';

// The page keeps the last signed player info and the last raw signature it saw.
const CACHED_INFO = '_fbSignedPlayerInfo';
const RAW_SIGNATURE = '_fbRawSignature';

/** Where the diagnostic code goes (the save object's `_lastAuthDiag`). */
export interface DiagnosticSink {
  _lastAuthDiag?: string | null;
}

interface SignedInfo {
  getSignature?: () => unknown;
}

/** The host's code and message joined by a colon, masked; never the signature. */
export function errorDetail(error: unknown): string {
  const fields: { code?: unknown; message?: unknown } = isRecord(error) ? error : {};
  const code = typeof fields.code === 'string' || typeof fields.code === 'number' ? String(fields.code) : '';
  let message = typeof fields.message === 'string' ? fields.message : '';
  if (typeof error === 'string') message = error;
  const joined = [code, message].filter((part) => part !== '').join(':');
  return redact(joined === '' ? 'unknown' : joined);
}

function forgetCachedInfo(): void {
  publish(CACHED_INFO, null);
}

/** The cached info's signature when still fresh; a stale or broken cache is dropped. */
function cachedSignature(): string | null {
  const cached = pageGlobal<SignedInfo | null>(CACHED_INFO);
  if (cached === null || cached === undefined) return null;
  try {
    const signature = typeof cached === 'object' ? cached.getSignature?.() : undefined;
    if (isSignatureFresh(signature)) return signature as string;
  } catch {
    // An info object that cannot give its signature is as good as none.
  }
  forgetCachedInfo();
  return null;
}

/** One request to the host: the signature, or null when it gave none; rejects on a failure. */
async function requestSignature(player: InstantPlayer, payload?: string): Promise<string | null> {
  const info = await limitWith(
    () =>
      payload === undefined
        ? player.getSignedPlayerInfoAsync?.()
        : player.getSignedPlayerInfoAsync?.(payload),
    SIGNED_INFO_LIMIT_MS,
    SIGNED_INFO_TIMEOUT,
  );
  if (!info || typeof info !== 'object') return null;
  const signature = typeof info.getSignature === 'function' ? info.getSignature() : undefined;
  if (!hasTwoSegments(signature)) return null;
  publish(CACHED_INFO, info);
  publish(RAW_SIGNATURE, signature);
  return signature;
}

interface Attempts {
  diagSet: boolean;
  networkFailed: boolean;
}

function noteFailure(sink: DiagnosticSink, attempts: Attempts, error: unknown, retry: boolean): void {
  const detail = errorDetail(error);
  const code = retry
    ? `fb_sig_retry_err(${detail.slice(0, RETRY_ERROR_DETAIL_LENGTH)})`
    : `fb_sig_err(${detail.slice(0, ERROR_DETAIL_LENGTH)})`;
  sink._lastAuthDiag = code;
  attempts.diagSet = true;
  if (detail.includes(NETWORK_FAILURE)) attempts.networkFailed = true;
  console.warn(`[SaveSystem] Signed player info request${retry ? ' retry' : ''} failed: ${detail}`);
}

async function askHost(sink: DiagnosticSink, attempts: Attempts): Promise<string | null> {
  const player = instantPlayer();
  if (!player || typeof player.getSignedPlayerInfoAsync !== 'function') return null;
  for (const payload of [undefined, SIGNED_INFO_PAYLOAD]) {
    try {
      const signature = await requestSignature(player, payload);
      if (signature !== null) return signature;
    } catch (error) {
      noteFailure(sink, attempts, error, false);
    }
  }
  // A dropped connection often recovers at once; a slow host does not, so timeouts get no third try.
  if (!attempts.networkFailed) return null;
  await pause(NETWORK_RETRY_DELAY_MS);
  try {
    return await requestSignature(player);
  } catch (error) {
    noteFailure(sink, attempts, error, true);
    return null;
  }
}

/** Waits for the host's start and its initialisation, each up to its limit; failures are the page's to report. */
async function waitForHost(): Promise<void> {
  if (!pageFlag('fbInstantStarted')) await waitAtMost(pageGlobal('fbInstantPromise'), GAME_START_WAIT_MS);
  if (!pageFlag('_fbInitCompleted')) await waitAtMost(pageGlobal('_fbInitPromise'), SDK_INIT_WAIT_MS);
}

/**
 * A signature text of two segments, or null. Forcing skips everything cached
 * on the page, for screens that must prove the player right now.
 */
export async function fetchFreshSignature(
  sink: DiagnosticSink,
  forceRefresh: boolean,
): Promise<string | null> {
  if (!instantSdk()) {
    sink._lastAuthDiag = DIAG_NO_SDK;
    return null;
  }
  await waitForHost();
  if (forceRefresh) forgetCachedInfo();
  else {
    const cached = cachedSignature();
    if (cached !== null) return cached;
  }
  const attempts: Attempts = { diagSet: false, networkFailed: false };
  const live = await askHost(sink, attempts);
  if (live !== null) return live;
  if (!forceRefresh) {
    const raw = pageGlobal(RAW_SIGNATURE);
    if (isSignatureFresh(raw)) return raw as string;
  }
  if (!attempts.diagSet) sink._lastAuthDiag = DIAG_NONE_RETURNED;
  return null;
}
