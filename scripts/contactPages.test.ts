/*
 * Checks how the contact address setting is read and how it ends up in the two static pages. The
 * real HTML files are read once from the repository root and filled in memory, so a change to
 * their markup that the replacement patterns no longer match fails here. The cases call the fill
 * functions directly with an address, without running the Vite plugin around them.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contactAddress } from '../systems/config/contactAddress';
import { fillDeletionPage, fillPrivacyPage } from './contactPages';

const root = resolve(import.meta.dirname, '..');
const deletion = readFileSync(resolve(root, 'data-deletion.html'), 'utf8');
const privacy = readFileSync(resolve(root, 'privacy.html'), 'utf8');

describe('the contact address', () => {
  // Surrounding spaces are trimmed, and a setting that is refused gives an empty string, which the
  // fill functions take as no address.
  it.each([
    ['help@example.org', 'help@example.org'],
    ['  help@example.org ', 'help@example.org'],
    ['', ''],
    ['not an address', ''],
    ['a@b.org?cc=x@y.org', ''],
    ['"><script>@x.org', ''],
  ])('the setting %j gives %j', (setting, address) => {
    expect(contactAddress(setting)).toBe(address);
  });

  it('with an address, the data-deletion page shows its mail option with the link, numbered 1, 2, 3', () => {
    const page = fillDeletionPage(deletion, 'help@example.org');
    expect(page).not.toContain('<section class="doc-option" hidden>');
    expect(page).toContain(
      '<span id="d-email-label">Email:</span> <a id="d-email-link" href="mailto:help@example.org?subject=Zelvia%20Data%20Deletion%20Request">help@example.org</a>',
    );
    expect(page.match(/<h3 id="d-opt\d">Option \d/g)).toEqual([
      '<h3 id="d-opt1">Option 1',
      '<h3 id="d-opt2">Option 2',
      '<h3 id="d-opt3">Option 3',
    ]);
  });

  it('without one, the mail option stays hidden and the last option is the second', () => {
    const page = fillDeletionPage(deletion, '');
    expect(page).toContain('<section class="doc-option" hidden>');
    expect(page).not.toContain('mailto:');
    // The id stays d-opt3 while the number shown drops to 2, because the hidden mail option no
    // longer counts.
    expect(page).toContain('<h3 id="d-opt3">Option 2:');
  });

  it.each([
    [
      'help@example.org',
      '<span id="p-email-label">Contact:</span> <a href="mailto:help@example.org">help@example.org</a>',
    ],
    ['', undefined],
  ])('the privacy page with the address %j has its contact line only with one', (address, line) => {
    const page = fillPrivacyPage(privacy, address);
    if (line) expect(page).toContain(line);
    else expect(page).not.toContain('p-email-label');
  });
});
