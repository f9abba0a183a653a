// Ending the platform's loading screen as early as the SDK allows, and the
// page's own loading overlay once a save is known.
import { hideLoadingScreen } from '../helpers/chunkLoading';
import { isFBEnvironment } from './environment';
import { hostPage } from './page';

export const PROGRESS_START = 15;
export const PROGRESS_STEP = 15;
export const PROGRESS_CAP = 95;
export const PROGRESS_TICK_MS = 300;
export const DISMISS_POLL_MS = 50;
export const DISMISS_POLL_MAX_TRIES = 300;
export const OVERLAY_FADE_MS = 200;

const page = hostPage();
let dismissPoll: ReturnType<typeof setInterval> | null = null;

function reportProgress(percent: number): void {
  try {
    page.FBInstant?.setLoadingProgress?.(percent);
  } catch {
    // Progress is cosmetic.
  }
}

export function stopProgressTicker(): void {
  if (page._fbProgressTimer) clearInterval(page._fbProgressTimer);
  page._fbProgressTimer = null;
}

/** Reports 15 now, then 30, 45 … up to 95 every 300 ms until the game starts. */
export function startProgressTicker(): void {
  let progress = PROGRESS_START;
  reportProgress(progress);
  stopProgressTicker();
  page._fbProgressTimer = setInterval(() => {
    if (page.fbInstantStarted || page._fbStartingGame || progress >= PROGRESS_CAP) {
      stopProgressTicker();
      return;
    }
    progress = Math.min(PROGRESS_CAP, progress + PROGRESS_STEP);
    reportProgress(progress);
    if (progress >= PROGRESS_CAP) stopProgressTicker();
  }, PROGRESS_TICK_MS);
}

/** One try at ending the platform's loading screen; true once it is over (or there is none). */
export async function dismissFBLoadingScreen(): Promise<boolean> {
  const sdk = page.FBInstant;
  if (!sdk || !isFBEnvironment() || page.fbInstantStarted) {
    page.fbInstantStarted = true;
    return true;
  }
  if (page._fbStartingGame) return false;
  try {
    if (typeof sdk.getPlatform !== 'function' || sdk.getPlatform() === null) return false;
  } catch {
    return false;
  }
  page._fbStartingGame = true;
  stopProgressTicker();
  reportProgress(100);
  try {
    await (sdk.startGameAsync ? sdk.startGameAsync() : Promise.resolve());
    page.fbInstantStarted = true;
    console.log('[FBInstant] Loading screen successfully dismissed via startGameAsync!');
    return true;
  } catch (error) {
    console.warn('[FBInstant] startGameAsync attempt warning:', error);
    page._fbStartingGame = false;
    return false;
  }
}

/** Keeps trying every 50 ms (at most 300 times) and answers the first, immediate try. */
export function ensureFBInstantDismissed(): Promise<boolean> | undefined {
  if (!page.FBInstant || !isFBEnvironment() || page.fbInstantStarted) return undefined;
  if (!dismissPoll) {
    let tries = 0;
    dismissPoll = setInterval(() => {
      tries += 1;
      const stop = () => {
        if (dismissPoll) clearInterval(dismissPoll);
        dismissPoll = null;
      };
      if (page.fbInstantStarted || tries > DISMISS_POLL_MAX_TRIES) {
        stop();
        return;
      }
      dismissFBLoadingScreen().then((over) => {
        if (over) stop();
      });
    }, DISMISS_POLL_MS);
  }
  return dismissFBLoadingScreen();
}

/** Fades the page's own loading overlay out, unless it is already gone. */
export function fadeLoadingOverlay(): void {
  const overlay = document.getElementById('loading');
  if (!overlay || overlay.style.display === 'none') return;
  overlay.style.opacity = '0';
  setTimeout(() => hideLoadingScreen(overlay), OVERLAY_FADE_MS);
}
