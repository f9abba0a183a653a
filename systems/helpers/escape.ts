// Markup escaping and the pearl icon, shared by every screen that builds markup.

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

/** The pearl icon's markup; the style reaches the attribute as given, but can never close it. */
export function getPearlIconHtml(style = ''): string {
  return `<img src="assets/pearl.svg" class="pearl-icon" alt="Pearl" style="${escapeHtml(style)}">`;
}

export const escapeMembers = {
  escapeHtml,
  getPearlIconHtml,
};
