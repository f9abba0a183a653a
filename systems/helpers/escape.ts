// Markup escaping and the pearl icon, shared by every screen that builds markup.
import { call } from '../registry';

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes outside text for markup; null and undefined give the empty text. */
export function escapeHtml(value: unknown): string {
  if (value === null || value === undefined) return '';
  // One pass, so an ampersand produced by a replacement is never escaped twice.
  return String(value).replace(/[&<>"']/g, (char) => HTML_ESCAPES[char] ?? char);
}

/** The pearl's word in the page's language, read when the icon is drawn. */
function pearlWord(): string {
  try {
    // up: the text engine sits above the helpers, so it is reached by name
    const word = call('I18n', 't', 'pearls.icon_alt', 'pearls.icon_alt');
    return typeof word === 'string' && word !== '' && word !== 'pearls.icon_alt' ? word : 'Pearl';
  } catch (error) {
    console.warn('[Helpers] pearl word lookup failed:', error);
    return 'Pearl';
  }
}

/** The pearl icon's markup; the style and the word reach their attributes escaped, so neither can close them. */
export function getPearlIconHtml(style = ''): string {
  return `<img src="assets/pearl.svg" class="pearl-icon" alt="${escapeHtml(pearlWord())}" style="${escapeHtml(style)}">`;
}

export const escapeMembers = {
  escapeHtml,
  getPearlIconHtml,
};
