// The sign that a screen is on its way while its chunk is fetched: a small
// spinner with a text in the player's language, inside the element the player
// waits on (the page itself when the screen has no element yet).
import { localText } from '../localText';

export const CHUNK_LOADING_CLASS = 'chunk-loading';

/**
 * The page's mark while its loading screen stands, when the screen alone says that the game is
 * loading. A class rather than a rule on the screen's inline style: such a rule is worked out anew
 * whenever any element's inline style changes, as the realm's sprites do in every frame.
 */
const LOADING_SCREEN_UP_CLASS = 'loading-screen-up';

/** Takes the loading screen out of the page's layout, and its mark with it. */
export function hideLoadingScreen(screen: HTMLElement): void {
  screen.style.display = 'none';
  document.body?.classList.remove(LOADING_SCREEN_UP_CLASS);
}

/** Shows the sign in `host`; answers the call that takes it away again. */
export function showChunkLoading(host: HTMLElement | null = document.body): () => void {
  if (!host) return () => undefined;
  const sign = document.createElement('div');
  sign.className = CHUNK_LOADING_CLASS;
  sign.setAttribute('role', 'status');
  sign.setAttribute('aria-live', 'polite');
  const spinner = document.createElement('span');
  spinner.className = `${CHUNK_LOADING_CLASS}-spinner`;
  const text = document.createElement('span');
  text.dataset.i18n = 'app.loading_screen';
  text.textContent = localText('app.loading_screen', 'Loading...');
  sign.append(spinner, text);
  host.append(sign);
  return () => sign.remove();
}
