// The About screen and the product's web site.
import { Config } from '../../config';
import { gameState } from '../../game/live';
import { isBirdsUnlocked } from '../../helpers/creatureRecords';
import { I18n } from '../../i18n';
import { pageGlobal } from '../../registry';
import { byId, guarded } from '../menus/dom';
import { UISystem } from '../object';

export function openMissionModal(event?: Event): void {
  event?.stopPropagation?.();
  guarded('closing the other screens', () => UISystem.closeAllModals(true));
  const modal = byId('mission-modal');
  if (!modal) return;
  guarded('closing the guide', () => {
    // `openFAQ` toggles, so calling it on an active guide closes it. Without the class check this
    // would open the guide over the About screen.
    if (byId('faq-view')?.classList.contains('active')) UISystem.openFAQ();
    if (byId('fish-bios-view')?.classList.contains('active')) UISystem.openFishBios();
  });
  const purpose = byId('mission-purpose-desc');
  if (purpose) {
    const key = isBirdsUnlocked(gameState()) ? 'mission.purpose_desc_birds' : 'mission.purpose_desc';
    const text = I18n.t(key);
    // A text equal to its own key counts as a missing translation. In that case, or when it is
    // empty, the paragraph keeps the wording it already has.
    if (typeof text === 'string' && text !== '' && text !== key) purpose.textContent = text;
  }
  modal.style.display = 'flex';
}

export function websiteAddress(): string {
  const address = Config.PRODUCT_WEBSITE_URL;
  return typeof address === 'string' && /^https:\/\//i.test(address.trim()) ? address.trim() : '';
}

interface NativeHandlers {
  zelviaNative?: { postMessage(message: unknown): void };
}

export function openMerchStore(event?: Event): void {
  event?.preventDefault?.();
  event?.stopPropagation?.();
  // The menus close before the address is checked, so the click still closes them when no site is
  // set.
  guarded('closing the menus', () => pageGlobal<() => void>('closeAllDropdowns')?.());
  const url = websiteAddress();
  if (url === '') return;
  if (pageGlobal<boolean>('isIOSNativeApp') === true) {
    try {
      const handler = pageGlobal<{ messageHandlers?: NativeHandlers }>('webkit')?.messageHandlers
        ?.zelviaNative;
      // Throwing here sends a missing handler down the same path as a failing `postMessage`: the
      // page itself goes to the address. Outside the iOS app a new tab is opened instead.
      if (!handler) throw new Error('no native handler');
      handler.postMessage({ action: 'openExternalUrl', url });
      return;
    } catch {
      location.href = url;
      return;
    }
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}
