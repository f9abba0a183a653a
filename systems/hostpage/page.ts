// The page globals that the head scripts share with each other and with the
// modules that load after them (which find them by name).
import { localKeyStore } from '../deviceStorage';
import { IDENTITY_KEYS } from '../platform/ids';

/** The parts of the Instant Games SDK the page calls; every member may be missing. */

export const identityStore = localKeyStore('Identity');
export interface InstantGamesSdk {
  initializeAsync?: () => Promise<unknown>;
  setLoadingProgress?: (percent: number) => unknown;
  startGameAsync?: () => Promise<unknown>;
  getPlatform?: () => string | null;
  getSupportedAPIs?: () => string[];
  getSDKVersion?: () => string;
  getEntryPointData?: () => unknown;
  getLocale?: () => string | null;
  player?: {
    getID?: () => unknown;
    getName?: () => unknown;
    getSignedPlayerInfoAsync?: (payload?: string) => Promise<unknown>;
  };
}

/** One probe's outcome, as the developer diagnostics show it. */
export interface ProbeEntry {
  status: string; // "Success", "Error: ...", "Value: ..." or "Empty"
  extracted: string | null; // the player id read from the result
  raw: string; // type name of an object result, else its text
  hasSignature: boolean; // the result offers getSignature
  latency: string; // e.g. "12ms"
  sigMeta?: Record<string, unknown>; // the decoded signed payload's telling fields
}

/** A host message that carried a player id. */
export interface MatchedMessage {
  time: string; // local time as text
  origin: string;
  extracted: string; // the player id
  dataType: string; // type name of the message data
  preview: unknown; // the data, redacted
}

/** Diagnostics of the identity resolution, shown by the developer screens. */
export interface IdentityDebug {
  sdkVersion: string;
  platform: string | null;
  origin: string;
  supportedApis: string[];
  candidates: Record<string, ProbeEntry>;
  matchedPostMessages: MatchedMessage[];
  matchedPostMessage?: MatchedMessage;
  resolvedId: string | null;
  resolvedSource: string | null;
  initError: string | null;
  error: string | null;
  lastFetched: string | null;
  urlSearch: string;
}

/** A trusted host message as kept for the diagnostics: redacted, never the raw data. */
export interface CapturedMessage {
  time: number; // ms since the epoch
  origin: string;
  preview: unknown; // the data reduced by the preview rules
}

export interface HostPageGlobals {
  FBInstant?: InstantGamesSdk;
  allFBPostMessages: CapturedMessage[];
  _fbPlayerName: string | null;
  _fbLiveIdentityResolved: boolean;
  _fbPlayerASID: string | null;
  _fbInitPromise: Promise<unknown> | null;
  _fbInitCompleted: boolean;
  _fbRawSignature?: string;
  _fbSignedPlayerInfo?: unknown;
  _fbEntryPointData?: unknown;
  fbInstantStarted: boolean;
  fbInstantPromise?: Promise<unknown>;
  _fbInstantInitializing?: boolean;
  _fbStartingGame: boolean;
  _fbProgressTimer: ReturnType<typeof setInterval> | null;
  _fbIdentityWatchTimer?: ReturnType<typeof setInterval> | null;
  _fbWatchProbeInFlight?: boolean;
  _fbIdentityFocusBound?: boolean;
  fbIdentityDebug?: IdentityDebug;
  _adoptLiveFBIdentity?: (id: unknown, source?: string) => string | null;
  SaveSystem?: {
    bindFBPlayer?: (id: string, name: string | null) => unknown;
    checkDeepLinkGift?: () => unknown;
    isInitialLoadComplete?: boolean;
    _hasLoadedLocalSave?: boolean;
  };
}

export function hostPage(): HostPageGlobals {
  return globalThis as unknown as HostPageGlobals;
}

export function delay(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

export function localTimeText(): string {
  return new Date().toLocaleTimeString();
}

/** Storage refusing writes: the id still holds for this page's life. */
export function storeIdentity(id: string): void {
  identityStore.set(IDENTITY_KEYS.FB_ASID, id);
  identityStore.set(IDENTITY_KEYS.LAST_SCHOOL_ID, `fb_${id}`);
}

/** The SDK player's name, else the one captured from the host frame. */
export function playerName(): string | null {
  const page = hostPage();
  try {
    const getName = page.FBInstant?.player?.getName;
    if (typeof getName === 'function') {
      const name = getName.call(page.FBInstant?.player);
      if (typeof name === 'string' && name !== '') return name;
    }
  } catch {
    // Fall back to the captured name.
  }
  return page._fbPlayerName ?? null;
}

/** Hands an adopted id to the save system when it is there; never waits for it. */
export function bindPlayer(id: string, name: string | null): void {
  const save = hostPage().SaveSystem;
  try {
    if (save && typeof save.bindFBPlayer === 'function') {
      Promise.resolve(save.bindFBPlayer(id, name)).catch((error: unknown) =>
        console.warn('[Identity] bindFBPlayer failed:', error),
      );
    }
  } catch (error) {
    console.warn('[Identity] bindFBPlayer failed:', error);
  }
}
