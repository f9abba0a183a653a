// Second script of the main page's head: loads the Instant Games SDK, but only
// where the page may be the Instant Games frame, so that a plain browser and the
// shells never fetch it. Written into the document so that it still runs before
// the start-up script, as the SDK expects.
import { HostSettings } from '../config/hostSettings';
import { looksLikeInstantGamesFrame } from './environment';

function sdkUrl(): string {
  const override = import.meta.env?.VITE_INSTANT_GAMES_SDK_URL;
  return typeof override === 'string' && override !== '' ? override : HostSettings.INSTANT_GAMES_SDK_URL;
}

if (looksLikeInstantGamesFrame() && document.readyState === 'loading') {
  const url = sdkUrl().replace(/"/g, '&quot;');
  document.write(`<script src="${url}"></script>`);
}
