// Third script of the main page's head: decides the host, and inside the
// Instant Games frame starts the SDK once, reports loading progress, ends the
// platform's loading screen as early as it can, and resolves the player's id
// and name for the save system. In every host it arms the loading fallbacks.
import { isNativeShell } from '../platform/hosts';
import { publish } from '../registry';
import { adoptLiveFBIdentity } from './adopt';
import { isFBEnvironment } from './environment';
import {
  dismissFBLoadingScreen,
  ensureFBInstantDismissed,
  fadeLoadingOverlay,
  startProgressTicker,
} from './loading';
import { bindPlayer, delay, hostPage, playerName } from './page';
import { errorText, fetchFBPlayerASID, getFBUrlCandidate, liveGetID, startFBIdentityWatcher } from './probes';

export const INIT_WAIT_MS = 15_000;
export const START_CHECK_MS = 50;
export const POST_START_PROBE_MS = 6000;
/**
 * Shorter than POST_START_PROBE_MS, so afterStart can move on at 4.5 s while the probe is still
 * pending.
 */
export const POST_START_WAIT_MS = 4500;
export const LOADING_FALLBACK_MS = 3500;

/**
 * The functions below coordinate through flags on this object, mainly fbInstantStarted,
 * _fbInstantInitializing and _fbLiveIdentityResolved, so the order in which they are written
 * matters.
 */
const page = hostPage();

export interface InstantGamesStart {
  fbId: string | null;
  fbName: string | null;
}

/** The native gate is passive: it never blocks play. */
export function checkAndShowNativeGate(): boolean {
  return false;
}

function adoptFromGetID(source: string): void {
  const id = liveGetID();
  if (id) adoptLiveFBIdentity(id, source);
}

/**
 * Kept apart from waitForStart so that a late result still counts: if initialisation succeeds
 * after 20 s, the wait has already failed at 15 s, but this handler still adopts the id.
 */
function watchInitialisation(init: Promise<unknown>): void {
  init.then(
    async () => {
      page._fbInitCompleted = true;
      if (!page.fbInstantStarted) await dismissFBLoadingScreen();
      adoptFromGetID('getID_postInit');
      if (!page._fbLiveIdentityResolved)
        fetchFBPlayerASID(POST_START_PROBE_MS, { forceLive: true }).catch(() => null);
    },
    (error: unknown) => {
      // Set on failure too, so the flag means that initialisation has settled, not that it
      // succeeded.
      page._fbInitCompleted = true;
      if (page.fbIdentityDebug) page.fbIdentityDebug.initError = error ? errorText(error) : 'unknown';
      console.warn('[FBInstant] initializeAsync failed:', error);
      if (!page.fbInstantStarted) dismissFBLoadingScreen();
    },
  );
}

/** Resolves when the SDK is ready or the game has started; rejects on failure or after 15 s. */
function waitForStart(init: Promise<unknown>): Promise<void> {
  return new Promise((resolve, reject) => {
    // The started flag is a plain property with no event, so it is polled; a start is noticed
    // about 50 ms later at most on an idle page.
    const startCheck = setInterval(() => {
      if (page.fbInstantStarted) finish(resolve);
    }, START_CHECK_MS);
    const timeout = setTimeout(() => finish(() => reject(new Error('init timeout'))), INIT_WAIT_MS);
    // Stops both timers whichever of the three outcomes comes first. A later call is harmless,
    // because a promise settles only once.
    function finish(settle: () => void): void {
      clearInterval(startCheck);
      clearTimeout(timeout);
      settle();
    }
    init.then(
      () => finish(resolve),
      (error: unknown) => finish(() => reject(error)),
    );
  });
}

function callSaveSystem(operation: 'checkDeepLinkGift'): void {
  try {
    const save = page.SaveSystem;
    const fn = save?.[operation];
    // Called with the save system as its receiver. An asynchronous rejection is dropped silently
    // here, while a synchronous throw reaches the warning below.
    if (typeof fn === 'function') Promise.resolve(fn.call(save)).catch(() => undefined);
  } catch (error) {
    console.warn('[FBInstant] gift link check failed:', error);
  }
}

function readEntryPointData(): void {
  try {
    page._fbEntryPointData = page.FBInstant?.getEntryPointData?.();
  } catch {
    page._fbEntryPointData = undefined;
  }
}

async function afterStart(): Promise<InstantGamesStart> {
  if (!page.fbInstantStarted) await dismissFBLoadingScreen();
  readEntryPointData();
  const probe = fetchFBPlayerASID(POST_START_PROBE_MS, { forceLive: true }).catch(() => null);
  // The probe's own catch turns failure into null, so this race cannot reject and a failed probe
  // does not fail the start.
  await Promise.race([probe, delay(POST_START_WAIT_MS)]);
  const name = playerName();
  adoptFromGetID('getID');
  // Without a live id the watcher keeps looking; with one, the player is bound at once, using the
  // name read above.
  if (!page._fbLiveIdentityResolved) startFBIdentityWatcher();
  else if (page._fbPlayerASID) bindPlayer(page._fbPlayerASID, name);
  callSaveSystem('checkDeepLinkGift');
  checkAndShowNativeGate();
  return { fbId: page._fbPlayerASID, fbName: name };
}

/**
 * Resolves to null instead of rethrowing, so callers of initFBInstant see a failed start as an
 * ordinary result.
 */
async function afterFailedStart(error: unknown): Promise<null> {
  console.warn('FBInstant init warning:', error);
  if (!page.fbInstantStarted) await dismissFBLoadingScreen();
  if (!page._fbLiveIdentityResolved) startFBIdentityWatcher();
  checkAndShowNativeGate();
  return null;
}

async function runInstantGamesStart(): Promise<InstantGamesStart | null> {
  const sdk = page.FBInstant;
  if (isNativeShell() || !sdk || !isFBEnvironment()) {
    // Marks the start as done where there is nothing to start, so the timer, input and
    // DOMContentLoaded fallbacks do not try again.
    page.fbInstantStarted = true;
    return null;
  }
  startProgressTicker();
  let init: Promise<unknown>;
  try {
    // A missing initializeAsync counts as immediate success. A synchronous throw becomes a
    // rejected promise below, so both kinds of failure take the same path.
    init = Promise.resolve(sdk.initializeAsync ? sdk.initializeAsync() : undefined);
  } catch (error) {
    init = Promise.reject(error);
  }
  page._fbInitPromise = init;
  // Attached before waitForStart adds its handlers, so _fbInitCompleted is already true when a
  // settled initialisation lets the run continue.
  watchInitialisation(init);
  ensureFBInstantDismissed();
  try {
    await waitForStart(init);
  } catch (error) {
    return afterFailedStart(error);
  }
  return afterStart();
}

/** The single start-up run of the page; later calls get the first run's promise. */
export function initFBInstant(): Promise<InstantGamesStart | null> {
  if (page._fbInstantInitializing && page.fbInstantPromise) {
    return page.fbInstantPromise as Promise<InstantGamesStart | null>;
  }
  // Not cleared again in this script, which is what keeps the run single even after a failure.
  page._fbInstantInitializing = true;
  const run = runInstantGamesStart().catch((error: unknown) => {
    console.warn('FBInstant init warning:', error);
    return null;
  });
  page.fbInstantPromise = run;
  return run;
}

/**
 * Converting a foreign value can itself throw, for example through a message getter; the empty
 * string then matches none of the guard's texts.
 */
function reasonMessage(reason: unknown): string {
  try {
    if (reason && typeof reason === 'object' && 'message' in reason) return String(reason.message);
    return String(reason);
  } catch {
    return '';
  }
}

/** The SDK rejects promises nobody awaits; those must not surface as page errors. */
function installRejectionGuard(): void {
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    const message = reasonMessage(reason);
    // The mere presence of a code property is enough, whatever its value or the message.
    const hasCode = reason !== null && typeof reason === 'object' && 'code' in reason;
    const fromSdk = ['FBInstant', 'sendpassthroughasync', 'Zero-permission'].some((marker) =>
      message.includes(marker),
    );
    if (hasCode || fromSdk || message === 'e') {
      console.log('[Zelvia] Defensive unhandledrejection guard handled external SDK rejection:', reason);
      event.preventDefault();
    }
  });
}

function createDiagnostics(): void {
  // An id present before any start is recorded as coming from localStorage, which sets it apart
  // from one resolved live.
  const cached = page._fbPlayerASID;
  let origin = 'unknown';
  try {
    origin = location.origin || 'unknown';
  } catch {
    // Keep "unknown".
  }
  page.fbIdentityDebug = {
    sdkVersion: '8.0',
    platform: null,
    origin,
    supportedApis: [],
    candidates: {},
    matchedPostMessages: [],
    resolvedId: cached,
    resolvedSource: cached ? 'localStorage' : null,
    initError: null,
    error: null,
    lastFetched: null,
    urlSearch: location.search || 'None',
  };
}

function startIfNoRun(): void {
  if (!page.fbInstantStarted && !page._fbInstantInitializing) page.fbInstantPromise = initFBInstant();
}

function armLoadingFallback(): void {
  setTimeout(() => {
    if (!page.fbInstantStarted) dismissFBLoadingScreen();
    const save = page.SaveSystem;
    // The overlay stays up if a save system exists but has loaded nothing yet; this check runs
    // once and does not repeat.
    if (!save || save.isInitialLoadComplete || save._hasLoadedLocalSave) fadeLoadingOverlay();
  }, LOADING_FALLBACK_MS);
  const onFirstInput = () => {
    if (!page.fbInstantStarted) dismissFBLoadingScreen();
  };
  for (const type of ['click', 'touchstart', 'keydown']) {
    // The once option applies per event type, so a click can still retry the dismissal after an
    // earlier touch.
    document.addEventListener(type, onFirstInput, { once: true, passive: true });
  }
}

publish('isFBEnvironment', isFBEnvironment);
publish('getFBUrlCandidate', getFBUrlCandidate);
installRejectionGuard();
createDiagnostics();
publish('fetchFBPlayerASID', fetchFBPlayerASID);
publish('startFBIdentityWatcher', startFBIdentityWatcher);
page._fbProgressTimer = null;
page._fbStartingGame = false;
// These resets must come before the first initFBInstant call, which may set fbInstantStarted to
// true synchronously; resetting afterwards would undo that.
page.fbInstantStarted = false;
publish('dismissFBLoadingScreen', dismissFBLoadingScreen);
publish('ensureFBInstantDismissed', ensureFBInstantDismissed);
publish('initFBInstant', initFBInstant);
publish('checkAndShowNativeGate', checkAndShowNativeGate);
// Starts at once when the SDK is already there; otherwise startIfNoRun gets its turn when the
// document has been parsed.
if (page.FBInstant && !page._fbInstantInitializing) page.fbInstantPromise = initFBInstant();
if (document.readyState === 'loading')
  document.addEventListener('DOMContentLoaded', startIfNoRun, { once: true });
else startIfNoRun();
armLoadingFallback();
