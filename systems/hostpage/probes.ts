// Asking the SDK, patiently, who the player is: each probe is timed, recorded
// for the diagnostics and adopted when it yields a valid id.
import { cleanPlayerId } from '../helpers/schoolIds';
import { adoptLiveFBIdentity } from './adopt';
import { isFBEnvironment, isFramedByPlatform } from './environment';
import { delay, hostPage, localTimeText, type ProbeEntry } from './page';
import { decodeFBJwtPayload, extractFBIdentity, isTwoSegmentSignature, typeName } from './rules';

/**
 * These names are the keys of the diagnostics' candidates and are also passed on as the source of
 * an adopted id.
 */
export const PROBE_SOURCES = [
  'getID',
  'getID_postInit',
  'getSignedPlayerInfoAsync',
  'getSignedPlayerInfoAsync_payload',
  'urlSignedPayload',
] as const;
export type ProbeSource = (typeof PROBE_SOURCES)[number];

export const SIGNED_INFO_PAYLOAD = 'zelvia_auth';
/**
 * Caps the wait for initialisation whatever the caller allows: with the default time-out of 6000
 * ms, or the watcher's 5000, it still ends at about 4500.
 */
export const INIT_WAIT_CAP_MS = 4500;
export const INIT_POLL_MS = 120;
export const WATCH_TICK_MS = 1500;
/**
 * The watcher stops when its count exceeds this, so ticks 1 to 30 look for an id and tick 31 only
 * clears the timer.
 */
export const WATCH_MAX_TICKS = 30;
/**
 * At 1.5 s a tick these fall at 6, 12, 18, 27 and 36 seconds. A number above WATCH_MAX_TICKS would
 * never be reached.
 */
export const WATCH_PROBE_TICKS: readonly number[] = [4, 8, 12, 18, 24];
export const WATCH_PROBE_TIMEOUT_MS = 5000;

/**
 * This is the global object itself, not a copy, so an SDK or flag set after this module loads is
 * seen here.
 */
const page = hostPage();

function keepSignature(signature: string): void {
  page._fbRawSignature = signature;
}

/** The error as the diagnostics show it: "code: message", else the message, else its text. */
export function errorText(error: unknown): string {
  if (error && typeof error === 'object') {
    const { code, message } = error as { code?: unknown; message?: unknown };
    if (code !== undefined && code !== null && code !== '')
      return `${String(code)}: ${String(message ?? '')}`;
    if (typeof message === 'string' && message !== '') return message;
    // Stringifying throws on an object that refers to itself; the plain text is used then.
    try {
      return JSON.stringify(error);
    } catch {
      return String(error);
    }
  }
  return String(error);
}

/** The SDK's answer for the player id, when it is a valid one. */
export function liveGetID(): string | null {
  try {
    const player = page.FBInstant?.player;
    return typeof player?.getID === 'function' ? cleanPlayerId(player.getID()) : null;
  } catch {
    return null;
  }
}

/** A player id from signed values in the page's query, only when the platform really frames the page. */
export function getFBUrlCandidate(): { source: 'urlSignedPayload'; id: string } | null {
  try {
    if (!isFramedByPlatform()) return null;
    const query = new URLSearchParams(location.search);
    // The first key wins whenever it is present, even when empty; the second is read only when the
    // first is absent.
    const value = query.get('signed_player_info') ?? query.get('signed_request');
    if (!value) return null;
    const id = cleanPlayerId(extractFBIdentity(value));
    if (!id) return null;
    // Kept only after the id proved valid, so a query value without one leaves the stored
    // signature alone.
    if (isTwoSegmentSignature(value)) page._fbRawSignature = value;
    return { source: 'urlSignedPayload', id };
  } catch {
    return null;
  }
}

/**
 * The order decides: an id outranks everything, then an error. Objects show only their type name.
 * Zero and false still count as values, so 0 gives "Value: 0", not "Empty".
 */
function statusOf(extracted: string | null, result: unknown, error: unknown): string {
  if (extracted) return 'Success';
  if (error !== undefined) return `Error: ${errorText(error)}`;
  if (result !== null && typeof result === 'object') return `Value: ${typeName(result)}`;
  if (result !== null && result !== undefined && result !== '') return `Value: ${String(result)}`;
  return 'Empty';
}

function signatureMeta(result: unknown, entry: ProbeEntry): void {
  const signed = result as { getSignature?: () => unknown };
  // Stored before the signature is read, so the result is kept even when getSignature throws or
  // gives something malformed.
  page._fbSignedPlayerInfo = result;
  let signature: unknown;
  try {
    signature = signed.getSignature?.();
  } catch {
    return;
  }
  if (!isTwoSegmentSignature(signature)) return;
  page._fbRawSignature = signature;
  const payload = decodeFBJwtPayload(signature);
  if (!payload) return;
  entry.sigMeta = {
    player_id: payload.player_id ?? null,
    asid: payload.asid ?? null,
    algorithm: payload.algorithm ?? null,
    issued_at: payload.issued_at ?? null,
    keys: Object.keys(payload),
  };
}

/** Records one probe's outcome and adopts the id it yields; answers that id. */
export function recordProbe(
  source: ProbeSource,
  result: unknown,
  error: unknown,
  latencyMs: number,
): string | null {
  // A failed probe is never searched for an id. Otherwise the value must pass both the extraction
  // and the id check.
  const extracted = error === undefined ? cleanPlayerId(extractFBIdentity(result, keepSignature)) : null;
  const isObject = result !== null && typeof result === 'object';
  const hasSignature = isObject && typeof (result as { getSignature?: unknown }).getSignature === 'function';
  const entry: ProbeEntry = {
    status: statusOf(extracted, result, error),
    extracted,
    raw: isObject ? typeName(result) : String(result),
    hasSignature,
    latency: `${Math.round(latencyMs)}ms`,
  };
  if (hasSignature) signatureMeta(result, entry);
  const debug = page.fbIdentityDebug;
  if (debug) debug.candidates[source] = entry;
  // A listed source is adopted even over an id already resolved, so a later answer from the SDK
  // can replace an earlier one.
  if (extracted && (PROBE_SOURCES.includes(source) || !page._fbLiveIdentityResolved)) {
    adoptLiveFBIdentity(extracted, source);
  }
  return extracted;
}

/**
 * Looks for a then method instead of testing for Promise, so promise-like objects from other code
 * are awaited too.
 */
function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null && typeof value === 'object' && typeof (value as PromiseLike<unknown>).then === 'function'
  );
}

/** Runs one probe, bounded by the time-out; any failure gives null and stays in the diagnostics. */
export async function runProbe(
  source: ProbeSource,
  operation: () => unknown,
  timeoutMs: number,
): Promise<string | null> {
  const started = Date.now();
  let result: unknown;
  try {
    result = operation();
  } catch (error) {
    return recordProbe(source, undefined, error, 0);
  }
  if (!isThenable(result)) return recordProbe(source, result, undefined, Date.now() - started);
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Resolves with a marker instead of rejecting, so a time-out takes its own path, apart from the
  // operation's own failure.
  const timeout = new Promise<'timeout'>((done) => {
    timer = setTimeout(() => done('timeout'), timeoutMs);
  });
  try {
    // The value is wrapped in an object so that an operation answering the text "timeout" cannot
    // be mistaken for the marker.
    const settled = await Promise.race([Promise.resolve(result).then((value) => ({ value })), timeout]);
    if (settled === 'timeout') {
      // The operation itself is not cancelled; whatever it gives after this point is neither
      // recorded nor adopted.
      recordProbe(source, undefined, new Error(`Timeout (${timeoutMs}ms)`), Date.now() - started);
      return null;
    }
    return recordProbe(source, settled.value, undefined, Date.now() - started);
  } catch (error) {
    recordProbe(source, undefined, error, Date.now() - started);
    return null;
  } finally {
    // Without this the timer would stay pending for the rest of the time-out after an early
    // answer.
    clearTimeout(timer);
  }
}

function fillDiagnostics(): void {
  const debug = page.fbIdentityDebug;
  const sdk = page.FBInstant;
  if (!debug || !sdk) return;
  // A call that throws ends the filling there: the fields already set stay, and the error is
  // noted.
  try {
    debug.platform = sdk.getPlatform?.() || 'WEB';
    debug.supportedApis = sdk.getSupportedAPIs?.() ?? [];
    debug.sdkVersion = sdk.getSDKVersion?.() ?? debug.sdkVersion;
    debug.urlSearch = location.search || 'None';
  } catch (error) {
    debug.error = errorText(error);
  }
}

async function waitForInitialisation(timeoutMs: number): Promise<void> {
  const deadline = Date.now() + Math.min(timeoutMs, INIT_WAIT_CAP_MS);
  // Ends at the first of three events: the deadline, the finished initialisation or an id from
  // getID. Polling every 120 ms can overrun the deadline by about one poll.
  while (Date.now() < deadline && !page._fbInitCompleted && !liveGetID()) {
    await delay(INIT_POLL_MS);
  }
}

function markFetched(): void {
  if (page.fbIdentityDebug) page.fbIdentityDebug.lastFetched = localTimeText();
}

/** Probes for the player id; resolves to the id or null. */
export async function fetchFBPlayerASID(
  timeoutMs = 6000,
  options: { forceLive?: boolean } = {},
): Promise<string | null> {
  const sdk = page.FBInstant;
  // Without an SDK nothing can be asked, so the id held by the page is answered even if no live
  // source confirmed it.
  if (!sdk) return page._fbPlayerASID;
  fillDiagnostics();
  const player = sdk.player;
  const fromGetID = await runProbe('getID', () => player?.getID?.(), timeoutMs);
  if (fromGetID) {
    markFetched();
    return fromGetID;
  }
  const candidate = getFBUrlCandidate();
  if (candidate) recordProbe('urlSignedPayload', candidate.id, undefined, 0);
  // An id already resolved ends the search here unless forceLive is set. The signed-info requests
  // further down still run only while no live id is known.
  if (page._fbLiveIdentityResolved && options.forceLive !== true && page._fbPlayerASID)
    return page._fbPlayerASID;
  // The first getID may have come too early, so it is asked once more after the wait.
  if (page._fbInitPromise && !page._fbInitCompleted) {
    await waitForInitialisation(timeoutMs);
    const afterInit = await runProbe('getID_postInit', () => player?.getID?.(), timeoutMs);
    if (afterInit) return afterInit;
  }
  if (!page._fbLiveIdentityResolved && typeof player?.getSignedPlayerInfoAsync === 'function') {
    await runProbe('getSignedPlayerInfoAsync', () => player.getSignedPlayerInfoAsync?.(), timeoutMs);
    // Adoption inside the probe sets this flag, so the request with a payload is made only when
    // the plain one brought no id.
    if (!page._fbLiveIdentityResolved) {
      await runProbe(
        'getSignedPlayerInfoAsync_payload',
        () => player.getSignedPlayerInfoAsync?.(SIGNED_INFO_PAYLOAD),
        timeoutMs,
      );
    }
  }
  markFetched();
  // Unlike the case without an SDK, an id that is merely cached counts as not found here.
  return page._fbLiveIdentityResolved ? page._fbPlayerASID : null;
}

function startForcedProbe(): void {
  // One run can last longer than several ticks, since each of its steps may take up to 5 seconds.
  // A start that falls in that time is skipped, not queued.
  if (page._fbWatchProbeInFlight) return;
  page._fbWatchProbeInFlight = true;
  fetchFBPlayerASID(WATCH_PROBE_TIMEOUT_MS, { forceLive: true })
    .catch(() => null)
    .finally(() => {
      page._fbWatchProbeInFlight = false;
    });
}

function recheckOnResume(): void {
  // The page listeners are never removed; this check makes them do nothing once the id is known.
  if (page._fbLiveIdentityResolved) return;
  const id = liveGetID();
  if (id) adoptLiveFBIdentity(id, 'getID_resume');
  else startForcedProbe();
}

/** Keeps looking for the player id for a while (at most 31 ticks of 1.5 s) and on every return to the page. */
export function startFBIdentityWatcher(): void {
  if (!page.FBInstant || !isFBEnvironment() || page._fbLiveIdentityResolved) return;
  // The watcher can be started more than once, and the flag keeps the listeners from being added
  // twice.
  if (!page._fbIdentityFocusBound) {
    page._fbIdentityFocusBound = true;
    window.addEventListener('focus', recheckOnResume);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') recheckOnResume();
    });
  }
  if (page._fbIdentityWatchTimer) return;
  let ticks = 0;
  page._fbIdentityWatchTimer = setInterval(() => {
    ticks += 1;
    if (page._fbLiveIdentityResolved || ticks > WATCH_MAX_TICKS) {
      // Adopting an id already clears this timer, so this branch mainly serves the tick limit and
      // an id resolved without adoption.
      if (page._fbIdentityWatchTimer) clearInterval(page._fbIdentityWatchTimer);
      page._fbIdentityWatchTimer = null;
      return;
    }
    // The cheap getID is asked on each tick, while the full round of probes runs only on the
    // listed ones.
    const id = liveGetID();
    if (id) adoptLiveFBIdentity(id, 'getID_watcher');
    else if (WATCH_PROBE_TICKS.includes(ticks)) startForcedProbe();
  }, WATCH_TICK_MS);
}
