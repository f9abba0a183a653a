// The page's loading screen fades out once a realm is on stage (or none will
// come), and the Instant Games host's own loading screen is dismissed while
// the game has not started there yet.
import { pageGlobal } from '../registry';

const LOADING_FADE_MS = 200;

function isShowing(element: HTMLElement): boolean {
  const style = typeof getComputedStyle === 'function' ? getComputedStyle(element) : element.style;
  if (style.display === 'none') return false;
  return style.opacity === '' || Number(style.opacity) !== 0;
}

/** `onlyWhenShowing`: leave a screen that is already gone alone (an apply may come again later). */
export function fadeOutLoadingScreens(onlyWhenShowing: boolean): void {
  const loading = typeof document === 'undefined' ? null : document.getElementById('loading');
  if (loading && (!onlyWhenShowing || isShowing(loading))) {
    loading.style.pointerEvents = 'none';
    loading.style.opacity = '0';
    setTimeout(() => {
      loading.style.display = 'none';
    }, LOADING_FADE_MS);
  }
  const dismiss = pageGlobal('dismissFBLoadingScreen');
  if (typeof dismiss !== 'function' || pageGlobal('fbInstantStarted')) return;
  try {
    Promise.resolve(dismiss()).catch((error: unknown) =>
      console.warn('[SaveSystem] dismissFBLoadingScreen failed:', error),
    );
  } catch (error) {
    console.warn('[SaveSystem] dismissFBLoadingScreen failed:', error);
  }
}
