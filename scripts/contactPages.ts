// Writes the deployment's contact address into the two static pages at build time: the
// data-deletion page's mail option and the privacy page's contact line. Without an address
// both stay out, and the data-deletion page's last option takes the number 2.
import { basename } from 'node:path';
import type { Plugin } from 'vite';
import { contactAddress } from '../systems/config/contactAddress';

const DELETION_SUBJECT = 'Zelvia%20Data%20Deletion%20Request';
const HIDDEN_MAIL_OPTION = '<section class="doc-option" hidden>';
const EMAIL_LABEL = /(<span id="d-email-label">[^<]*<\/span>)/;
const THIRD_OPTION = /(<h3 id="d-opt3">)Option 3:/;
const PRIVACY_CONTACT = /[ \t]*<!-- The contact line[^>]*-->/;

/** The data-deletion page with its mail option, or with the option left out and renumbered. */
export function fillDeletionPage(html: string, address: string): string {
  if (!address) return html.replace(THIRD_OPTION, '$1Option 2:');
  const link = `<a id="d-email-link" href="mailto:${address}?subject=${DELETION_SUBJECT}">${address}</a>`;
  return html.replace(HIDDEN_MAIL_OPTION, '<section class="doc-option">').replace(EMAIL_LABEL, `$1 ${link}`);
}

/** The privacy page with its contact line, or without one. */
export function fillPrivacyPage(html: string, address: string): string {
  const line = address
    ? `      <p class="doc-contact"><span id="p-email-label">Contact:</span> <a href="mailto:${address}">${address}</a></p>`
    : '';
  return html.replace(PRIVACY_CONTACT, line);
}

export function contactPages(): Plugin {
  let address = '';
  return {
    name: 'zelvia-contact-pages',
    configResolved(config) {
      address = contactAddress(String(config.env.VITE_SUPPORT_EMAIL ?? ''));
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html, context) {
        const page = basename(context.filename);
        if (page === 'data-deletion.html') return fillDeletionPage(html, address);
        if (page === 'privacy.html') return fillPrivacyPage(html, address);
        return html;
      },
    },
  };
}
