// The sign that a screen is on its way while its chunk is fetched: a small
// spinner with a text in the player's language, inside the element the player
// waits on (the page itself when the screen has no element yet).
import { localText } from '../localText';

export const CHUNK_LOADING_CLASS = 'chunk-loading';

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
