// The guide, About and support screens stand in here until their chunk is in.
// The mail link is a rule of the first load: it answers a value.
import { Config } from '../config';
import { showChunkLoading } from '../helpers/chunkLoading';
import { loadEnglishTexts, translateScreen } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import type { InfoMembers } from './info/index';
import { getSupportMailtoUrl, supportAddress } from './info/mailto';
import type { SupportFields } from './info/support';
import { UISystem } from './object';
import type { InfoLoaderMembers } from './types';

/**
 * The proof cache must exist before the screens are loaded, because the loaded functions read and
 * write it on `UISystem`. Null means no code has been issued on this page.
 */
export function createInfoFields(): SupportFields {
  return { _supportProofCache: null };
}

const infoScreens = lazyMembers<InfoMembers>({
  system: 'UISystem',
  // The English texts are awaited before the two screens are translated, and the members are
  // returned last, so a waiting call runs on screens that already have their wording.
  load: async () => {
    await loadEnglishTexts('infoScreens');
    const chunk = await import('./info/index');
    for (const id of ['mission-modal', 'support-modal']) translateScreen(id, 'UISystem');
    return chunk.infoMembers;
  },
  opening: [
    'openFAQ',
    'openMissionModal',
    'openSupportModal',
    'fetchSupportProofCode',
    'copySupportProofCode',
    'copySupportEmail',
    'copySupportRealmId',
    'openMerchStore',
  ],
  quiet: ['closeSupportModal'],
  whileLoading: () => showChunkLoading(),
  // Runs while the event is still being dispatched. Once the chunk has been awaited, the browser
  // has already followed the link, and a `preventDefault` inside the loaded function would come
  // too late.
  atOnce: (_name, args) => {
    const event = args[0];
    // Some members are called without an event, as the copy actions are, and those calls pass
    // through untouched.
    if (event instanceof Event) {
      event.stopPropagation();
      // The mail link and the site entry must not follow their own address meanwhile.
      const link = typeof HTMLAnchorElement === 'undefined' ? null : event.currentTarget;
      // Only a click on a link has its default stopped; on a button the default is left alone.
      if (event.type === 'click' && link instanceof HTMLAnchorElement) event.preventDefault();
    }
  },
});

export const infoMembers: InfoLoaderMembers = { ...infoScreens.stand, getSupportMailtoUrl };

/**
 * Covers both ways a handler can fail: a throw is caught directly and a rejected promise gets its
 * own catch. Both end as a warning with the label. An id that is not in the page is skipped.
 */
function onClick(id: string, run: (event: Event) => unknown, label: string): void {
  document.getElementById(id)?.addEventListener('click', (event) => {
    try {
      const result = run(event);
      if (result instanceof Promise)
        result.catch((error: unknown) => console.warn(`[UISystem] ${label} failed:`, error));
    } catch (error) {
      console.warn(`[UISystem] ${label} failed:`, error);
    }
  });
}

/** The More menu's help entries and the support screen's controls; what needs an unset address stays hidden. */
export function bindInfoEntries(): void {
  // Where no document exists, as in a plain Node run, there is nothing to bind.
  if (typeof document === 'undefined') return;
  // The handlers look the member up on `UISystem` at click time, so a click after loading reaches
  // whatever function is installed there by then.
  onClick('menu-faq-btn', (event) => UISystem.openFAQ(event), 'opening the guide');
  onClick('menu-mission-btn', (event) => UISystem.openMissionModal(event), 'opening the About screen');
  onClick('menu-support-btn', (event) => UISystem.openSupportModal(event), 'opening the support screen');
  const site =
    typeof Config.PRODUCT_WEBSITE_URL === 'string' && /^https:\/\//i.test(Config.PRODUCT_WEBSITE_URL);
  const merch = document.getElementById('menu-merch-btn');
  if (merch && site) {
    merch.style.removeProperty('display');
    onClick('menu-merch-btn', (event) => UISystem.openMerchStore(event), 'opening the web site');
  }
  // One answer drives both groups of elements, so the mail controls and the wording without mail
  // are never switched on together.
  const mail = supportAddress() !== '';
  for (const element of document.querySelectorAll<HTMLElement>('[data-support-mail]')) {
    element.style.display = mail ? '' : 'none';
  }
  // Without an address the screen words its help for that case, promising no mail.
  for (const element of document.querySelectorAll<HTMLElement>('[data-support-no-mail]')) {
    element.style.display = mail ? 'none' : '';
  }
  const display = document.getElementById('support-email-display');
  if (display && mail) display.textContent = supportAddress();
  onClick('support-realm-copy-btn', () => UISystem.copySupportRealmId(), 'copying the realm id');
  onClick('support-email-copy-btn', () => UISystem.copySupportEmail(), 'copying the support address');
  onClick('support-proof-copy-btn', () => UISystem.copySupportProofCode(), 'copying the support proof');
  for (const close of document.querySelectorAll('[data-support-close]'))
    close.addEventListener('click', () => UISystem.closeSupportModal());
  for (const close of document.querySelectorAll('[data-mission-close]'))
    close.addEventListener('click', () => {
      // Closing the About screen needs only its display value, so it is done here without going
      // through a lazily loaded member.
      const modal = document.getElementById('mission-modal');
      if (modal) modal.style.display = 'none';
    });
}
