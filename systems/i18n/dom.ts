// Writing translated texts into the page's marked elements.
import { DEVICE_DEFAULT_HINT_KEYS } from './locales';

export interface PageTranslator {
  text(key: string): unknown;
  hinted(key: string): unknown;
}

export interface PageMode {
  landMode: boolean;
  birdsUnlocked: boolean;
}

/** Elements of the creature menu that name birds in land mode; ocean mode restores their own keys. */
const LAND_LABELS: readonly (readonly [id: string, key: string])[] = [
  ['menu-find-btn', 'nav.find_birds'],
  ['menu-map-find-fish-btn', 'nav.find_birds'],
  ['menu-bios-btn', 'nav.bird_encyclopedia'],
  ['menu-redeem-btn', 'nav.receive_bird'],
  ['menu-school-manager-btn', 'nav.flock_manager'],
  ['school-manager-title-text', 'nav.flock_manager'],
];

/** The marker of a translated attribute and the attribute it fills. */
const MARKED_ATTRIBUTES: readonly (readonly [marker: string, name: string])[] = [
  ['data-i18n-placeholder', 'placeholder'],
  ['data-i18n-title', 'title'],
  ['data-i18n-aria-label', 'aria-label'],
];

/** Dictionary texts holding both angle brackets are our own markup; anything else goes in as plain text. */
function writeText(element: Element, text: unknown): void {
  if (typeof text !== 'string' || text === '') return;
  try {
    if (text.includes('<') && text.includes('>')) element.innerHTML = text;
    else element.textContent = text;
  } catch (error) {
    console.warn('[I18n] Could not write a translated text', error);
  }
}

function writeAttribute(element: Element, name: string, text: unknown): void {
  if (typeof text !== 'string') return;
  try {
    element.setAttribute(name, text);
  } catch (error) {
    console.warn('[I18n] Could not write a translated attribute', error);
  }
}

function fishMenuLabel(page: Document): Element | null {
  const button = page.getElementById('nav-fish-btn');
  return page.getElementById('nav-fish-label') ?? button?.querySelector('[data-i18n]') ?? button;
}

/** Translates the marked elements under the root, then the page-wide labels that depend on the realm. */
export function translatePage(
  root: ParentNode,
  page: Document | undefined,
  translator: PageTranslator,
  mode: PageMode,
): void {
  for (const element of root.querySelectorAll('[data-i18n]')) {
    const key = element.getAttribute('data-i18n');
    if (!key) continue;
    const text = DEVICE_DEFAULT_HINT_KEYS.includes(key) ? translator.hinted(key) : translator.text(key);
    // A key whose texts a screen's chunk brings keeps the markup's English until they come.
    if (text !== key) writeText(element, text);
  }
  for (const [marker, name] of MARKED_ATTRIBUTES) {
    for (const element of root.querySelectorAll(`[${marker}]`)) {
      const key = element.getAttribute(marker);
      const text = key ? translator.text(key) : undefined;
      // As for texts: a key whose texts have not come yet keeps the markup's English, never the key.
      if (key && text !== key) writeAttribute(element, name, text);
    }
  }
  if (!page) return;

  if (mode.landMode) {
    const fishLabel = fishMenuLabel(page);
    if (fishLabel) writeText(fishLabel, translator.text('nav.birds_menu'));
    for (const [id, key] of LAND_LABELS) {
      const element = page.getElementById(id);
      if (element) writeText(element, translator.text(key));
    }
  }

  const purpose = page.getElementById('mission-purpose-desc');
  if (purpose) {
    const key = mode.birdsUnlocked ? 'mission.purpose_desc_birds' : 'mission.purpose_desc';
    const text = translator.text(key);
    if (typeof text === 'string' && text !== '' && text !== key) purpose.textContent = text;
  }
}
