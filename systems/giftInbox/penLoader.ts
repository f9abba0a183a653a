// The holding pen comes with the second stage: its list lives in the game state,
// and nothing the first frame draws needs its object. What the start-up asked of
// it (the badges, the bowl button, the realm's names for it) found nobody, so it
// runs as the pen comes. A gift that arrives first waits for the pen (the save
// asks for it by `loadGiftInbox`), and a tap on one of its openers waits too.
import { loadEnglishTexts } from '../i18n/requests';
import { getSystem, publish } from '../registry';
import type { GiftInboxSystemApi } from './types';

let loading: Promise<GiftInboxSystemApi> | null = null;

/** Fetches the pen once and brings what it shows up to date; a failed fetch is tried again next time. */
export function loadGiftInbox(): Promise<GiftInboxSystemApi> {
  if (!loading) {
    // The pen's names and notices are English texts of their own: the labels it sets at once need them.
    const attempt = Promise.all([import('./index'), loadEnglishTexts('mailbox')]).then(
      ([{ GiftInboxSystem }]) => {
        GiftInboxSystem.updateModeLabels();
        GiftInboxSystem.updateBadge();
        return GiftInboxSystem;
      },
    );
    loading = attempt;
    attempt.catch((error: unknown) => {
      console.warn('[GiftInboxSystem] the holding pen could not be loaded:', error);
      if (loading === attempt) loading = null;
    });
  }
  return loading;
}

function livePen(): Partial<GiftInboxSystemApi> | undefined {
  // lazy: the holding pen arrives with the second stage.
  return getSystem('GiftInboxSystem');
}

function openFromButton(event: Event): void {
  const pen = livePen();
  if (pen?.openModal) {
    pen.openModal(event);
    return;
  }
  // The opening's tap must not follow its own default while it waits, as the screen's own opening does.
  event.preventDefault();
  loadGiftInbox().then(
    (loaded) => loaded.openModal(),
    () => undefined,
  );
}

/** The bowl button, the Fish menu's entry and the envelope button open the screen. */
function bindOpeners(): void {
  for (const id of ['fish-bowl-hud-btn', 'menu-inbox-btn', 'inbox-envelope-btn']) {
    document.getElementById(id)?.addEventListener('click', openFromButton);
  }
}

publish('loadGiftInbox', loadGiftInbox);

if (typeof window !== 'undefined') {
  window.addEventListener('languagechanged', () => livePen()?.updateModeLabels?.());
}

if (typeof document !== 'undefined') {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', bindOpeners);
  else bindOpeners();
}
