// The in-game guide: a panel of question cards from the current language,
// fitted to the player's progress and host. It is built anew at every opening,
// so a language change or a bird unlock shows the next time.
import { gameState } from '../../game/live';
import { isBirdsUnlocked } from '../../helpers/creatureRecords';
import { I18n } from '../../i18n';
import { livePlatform } from '../../platform/requests';
import { SvgAssetSystem } from '../../svgAssets';
import { isolateFromRealm } from '../build';
import { byId, guarded, hide, uiText } from '../menus/dom';
import { UISystem } from '../object';
import { BLANK_GIF, withComposedHomes } from './homePictures';

/**
 * Views that already have their isolation and close listener. The guide can open many times, and
 * without this record each opening would add another click listener. The weak set lets a removed
 * view be collected.
 */
const isolated = new WeakSet<HTMLElement>();

/**
 * A missing platform, a name that is not text and an empty name all give 'web', so the question
 * list is always asked for with a non-empty host.
 */
function hostName(): string {
  const name = livePlatform()?.platformName;
  return typeof name === 'string' && name !== '' ? name : 'web';
}

/**
 * Opacity and filter are reset whether input is being turned on or off; only pointer events follow
 * the flag. The navigation bar loses its inline display both times, so the stylesheet decides
 * about it again.
 */
function setRealmInput(enabled: boolean): void {
  const realm = byId('realm-view');
  if (realm) {
    realm.style.opacity = '1';
    realm.style.filter = 'none';
    realm.style.pointerEvents = enabled ? 'auto' : 'none';
  }
  const nav = byId('main-nav');
  if (nav) nav.style.removeProperty('display');
}

/** The guide's markup: dictionary texts are our own markup and go in as such. */
export function guideMarkup(items: ReturnType<typeof I18n.getFAQ>): string {
  const cards = items
    .map((item, index) => {
      const chip = item.category ? `<span class="faq-category">${item.category}</span>` : '';
      return `<details class="faq-accordion-item"${index === 0 ? ' open' : ''}><summary class="faq-question">${chip}<span class="faq-question-text">${item.q}</span><span class="faq-chevron" aria-hidden="true">▾</span></summary><div class="faq-answer">${item.a}</div></details>`;
    })
    .join('');
  const title = uiText('faq.title', 'Zelvia Guide and FAQ');
  const subtitle = uiText(
    'faq.subtitle',
    'Explore the oceans, collect unique species, and build cozy seabed sanctuaries.',
  );
  const footer = uiText(
    'faq.footer',
    'Have more questions or ideas? Connect with our community on Facebook!',
  );
  return `<div class="faq-badge" aria-hidden="true">🌊</div><h2 class="faq-title">${title}</h2><p class="faq-subtitle">${subtitle}</p><div class="faq-list">${cards}</div><p class="faq-footer">${footer}</p>`;
}

/**
 * Needs the markup to be in the page already, since it works on real image elements. A picture
 * whose source is neither empty nor the blank was composed in the first pass and is skipped. The
 * composer takes paths without the leading folder: `assets/homes/dome/style_1/level_1/d.svg` is
 * passed on as `homes/dome/style_1/level_1/d.svg`.
 */
function fillComposedHomes(content: HTMLElement): void {
  for (const image of content.querySelectorAll<HTMLImageElement>('img[data-house-svg]')) {
    const source = image.getAttribute('src') ?? '';
    if (source !== '' && source !== BLANK_GIF) continue;
    const path = (image.getAttribute('data-house-svg') ?? '').replace(/^assets\//i, '');
    guarded('composing a guide picture', () => {
      SvgAssetSystem.assignImageSrc(image, path);
    });
  }
}

function closeGuide(view: HTMLElement): void {
  view.classList.remove('active');
  hide(view);
  setRealmInput(true);
}

/**
 * Works as a toggle: a call while the guide is active closes it and gives the realm its input
 * back. The other screens rely on this to close the guide, so they check the `active` class first.
 */
export function openFAQ(event?: Event): void {
  event?.stopPropagation?.();
  const view = byId('faq-view');
  if (!view) return;
  if (view.classList.contains('active')) {
    closeGuide(view);
    return;
  }
  guarded('closing the other screens', () => UISystem.closeAllModals(true));
  if (!isolated.has(view)) {
    isolateFromRealm(view);
    view.querySelector('[data-faq-close]')?.addEventListener('click', () => closeGuide(view));
    isolated.add(view);
  }
  view.classList.remove('fish-quiz-active');
  view.classList.add('active');
  view.style.display = 'flex';
  setRealmInput(false);
  const content = byId('faq-content-inner');
  // The view is already showing and the realm already blocked at this point; without the inner
  // container the guide just gets no new cards.
  if (!content) return;
  const items = I18n.getFAQ(isBirdsUnlocked(gameState()), hostName());
  // Replacing the whole content drops the cards of the last opening. Pictures the synchronous
  // lookup cannot supply go in as blanks, and the next call then hands those to the composer.
  content.innerHTML = withComposedHomes(guideMarkup(items), (path) => SvgAssetSystem.getDataUriSync(path));
  fillComposedHomes(content);
}
