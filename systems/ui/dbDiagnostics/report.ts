// The identity report: how the player's id was resolved, read from the page's
// identity record, the SDK and the save system. Probe values that carry signed
// player info are summarised, never copied.
import { Config } from '../../config';
import type { IdentityDebug, InstantGamesSdk } from '../../hostpage/page';
import { liveSave } from '../../save/requests';
import type { IdentityReport } from '../types';
import { credentialSummary, type IssuedAtReader, safeRaw } from './credentials';

export type { IdentityReport } from '../types';

/** The page globals the inspector reads. */
export interface InspectorPage {
  /**
   * Every global here is optional because other scripts set them, possibly later or not at all.
   * Code reading them has to test each one before use.
   */
  FBInstant?: InstantGamesSdk & {
    context?: { getID?: () => unknown };
    player?: InstantGamesSdk['player'] & { getDataAsync?: (keys: string[]) => Promise<unknown> };
  };
  fbIdentityDebug?: IdentityDebug;
  allFBPostMessages?: unknown[];
  _fbInitCompleted?: boolean;
  _fbLiveIdentityResolved?: boolean;
  _fbPlayerASID?: string | null;
  _fbPlayerName?: string | null;
  fbInstantStarted?: boolean;
  _fbInstantInitializing?: boolean;
  fbInstantError?: unknown;
  isFBEnvironment?: () => boolean;
  decodeFBJwtPayload?: (text: string) => Record<string, unknown> | null;
  fetchFBPlayerASID?: (timeoutMs?: number, options?: { forceLive?: boolean }) => Promise<string | null>;
  __app_id?: unknown;
  __ZELVIA_DEVICE_MODEL__?: unknown;
  __ZELVIA_SAFE_INSETS__?: { top?: unknown; right?: unknown; bottom?: unknown; left?: unknown };
}

/**
 * A cast without any check: it promises nothing about which of the globals exist.
 */
export function inspectorPage(): InspectorPage {
  return globalThis as unknown as InspectorPage;
}

/** What the inspector reads of the save system, besides the contract. */
export interface InspectedSave {
  schoolId?: unknown;
  auth?: { currentUser?: { uid?: unknown; isAnonymous?: unknown } | null } | null;
  _lastSaveError?: unknown;
  _lastAuthResult?: unknown;
  _lastAuthDiag?: unknown;
  _lastSigAuthError?: unknown;
  isInitialLoadComplete?: unknown;
  bindFBPlayer?: (id: string, name: string | null) => unknown;
}

/**
 * The result may be undefined, so readers go through optional access and show a placeholder
 * instead.
 */
export function inspectedSave(): InspectedSave | undefined {
  return liveSave() as InspectedSave | undefined;
}

/** The issued_at time of a signed text, through the page's decoder. */
export function issuedAtReader(page: InspectorPage): IssuedAtReader {
  // The returned reader takes one text at a time. A text without a dot is not handed to the
  // decoder, and a missing decoder or one that throws gives undefined, meaning the time is
  // unknown.
  return (text) => {
    if (typeof page.decodeFBJwtPayload !== 'function' || !text.includes('.')) return undefined;
    try {
      return page.decodeFBJwtPayload(text)?.issued_at;
    } catch {
      return undefined;
    }
  };
}

/**
 * Guards a synchronous read, so that one throwing SDK method costs a single value and not the
 * whole report. A promise returned by the read would be passed on, and its later rejection is not
 * caught here.
 */
function attempt<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

export function identityRecord(page: InspectorPage): IdentityDebug | { candidates: Record<string, never> } {
  return page.fbIdentityDebug ?? { candidates: {} };
}

/**
 * The identity record's list wins if it has entries; otherwise the SDK is asked. Null means there
 * is no method to ask, while an empty list means the call failed or named nothing. sdkSection
 * shows "N/A" for the first and an empty value for the second.
 */
export function supportedApis(page: InspectorPage): string[] | null {
  const fromRecord = page.fbIdentityDebug?.supportedApis;
  if (Array.isArray(fromRecord) && fromRecord.length > 0) return fromRecord;
  const sdk = page.FBInstant;
  if (typeof sdk?.getSupportedAPIs !== 'function') return null;
  return attempt(() => sdk.getSupportedAPIs?.() ?? [], []);
}

/**
 * The recorded platform wins over a fresh call. Null covers a missing SDK, a missing method, an
 * empty answer and a call that throws.
 */
export function sdkPlatform(page: InspectorPage): string | null {
  const fromRecord = page.fbIdentityDebug?.platform;
  if (fromRecord) return fromRecord;
  const sdk = page.FBInstant;
  return attempt(() => (typeof sdk?.getPlatform === 'function' ? (sdk.getPlatform() ?? null) : null), null);
}

/**
 * Does not use attempt, because here the failure is itself worth seeing: a throw becomes "ERR: "
 * and its message in the report, while null stands for no method or no id.
 */
function liveGetID(page: InspectorPage): unknown {
  const player = page.FBInstant?.player;
  if (typeof player?.getID !== 'function') return null;
  try {
    return player.getID() ?? null;
  } catch (error) {
    return `ERR: ${error instanceof Error ? error.message : String(error)}`;
  }
}

/** A candidate as the report carries it: its raw value summarised. */
function safeCandidates(page: InspectorPage, issuedAt: IssuedAtReader): Record<string, unknown> {
  const candidates = page.fbIdentityDebug?.candidates ?? {};
  const safe: Record<string, unknown> = {};
  for (const [name, entry] of Object.entries(candidates)) {
    // The spread makes a new object, so the page's own record keeps its raw value. The raw field
    // must come after the spread; before it, the unsummarised value would overwrite the summary.
    safe[name] = { ...entry, raw: safeRaw(entry?.raw, issuedAt) };
  }
  return safe;
}

export function buildIdentityReport(page: InspectorPage = inspectorPage()): IdentityReport {
  const record = page.fbIdentityDebug;
  const save = inspectedSave();
  const issuedAt = issuedAtReader(page);
  const apis = supportedApis(page);
  const user = save?.auth?.currentUser;
  const sdk = page.FBInstant;
  const version =
    record?.sdkVersion ||
    attempt(() => (typeof sdk?.getSDKVersion === 'function' ? sdk.getSDKVersion() : null), null);
  // Where there is no location the origin is empty, and the report then uses the recorded origin
  // or "unknown".
  const pageOrigin = typeof location !== 'undefined' ? location.origin : '';
  // Values that may be missing end in null, since JSON.stringify drops undefined fields and they
  // would vanish from the copied text. For isFBEnvironment, null means the page has no such check,
  // and false means it answered otherwise than true or threw. Matched messages stop at five, while
  // postMsgCount counts all those captured.
  return {
    rev: Config.revision ?? null,
    origin: pageOrigin || record?.origin || 'unknown',
    platform: sdkPlatform(page),
    sdkVersion: version || null,
    isFBEnvironment:
      typeof page.isFBEnvironment === 'function'
        ? attempt(() => page.isFBEnvironment?.() === true, false)
        : null,
    initCompleted: page._fbInitCompleted === true,
    initError: record?.initError ?? null,
    liveVerified: page._fbLiveIdentityResolved === true,
    activeSchoolId: save?.schoolId ?? null,
    resolvedId: record?.resolvedId ?? page._fbPlayerASID ?? null,
    resolvedSource: record?.resolvedSource ?? null,
    liveGetIDNow: liveGetID(page),
    candidates: safeCandidates(page, issuedAt),
    matchedPostMessages: Array.isArray(record?.matchedPostMessages)
      ? record.matchedPostMessages.slice(0, 5)
      : [],
    postMsgCount: Array.isArray(page.allFBPostMessages) ? page.allFBPostMessages.length : 0,
    firebaseAuth: user ? { uid: user.uid, isAnonymous: user.isAnonymous } : null,
    lastAuthDiag: save?._lastAuthDiag ?? null,
    lastSigAuthError: save?._lastSigAuthError ?? null,
    lastAuthResult: save?._lastAuthResult ?? null,
    supportedApisCount: apis?.length ?? 0,
    hasGetIDApi: apis?.includes('player.getID') === true,
    hasSignedPlayerInfoApi: apis?.includes('player.getSignedPlayerInfoAsync') === true,
  };
}

/** The decoded payload of the first signed probe value, shown only as present with its issued_at time. */
export function decodedPayloadText(page: InspectorPage): string | null {
  if (typeof page.decodeFBJwtPayload !== 'function') return null;
  // Goes through the candidates in the record's order. An entry without a string value, without a
  // dot, or that does not decode is passed over, and the first that decodes ends the search.
  for (const entry of Object.values(page.fbIdentityDebug?.candidates ?? {})) {
    const raw = typeof entry?.raw === 'string' ? entry.raw : '';
    if (!raw.includes('.')) continue;
    const payload = attempt(() => page.decodeFBJwtPayload?.(raw) ?? null, null);
    // The payload is already decoded, so the reader passed on simply returns its issued_at. No
    // other payload field leaves this function.
    if (payload) return credentialSummary(raw, () => payload.issued_at);
  }
  return null;
}
