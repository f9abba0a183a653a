// @vitest-environment jsdom
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { expandPartials, pageMarkup } from './htmlPartials';

/**
 * Checks include expansion against throwaway folders and against the real page. This helper writes
 * the given files into a fresh temporary folder for each call, so cases cannot see one another's
 * partials.
 */
function folderWith(files: Record<string, string>): string {
  const folder = mkdtempSync(join(tmpdir(), 'partials-'));
  for (const [name, markup] of Object.entries(files)) writeFileSync(join(folder, name), markup);
  return folder;
}

describe('the page partials', () => {
  it('replace each include line whole, keeping their own indentation, in order', () => {
    // Only the first partial ends in a newline, so the expected text also proves that one is added
    // to the second.
    const folder = folderWith({ 'a.html': '    <div id="a"></div>\n', 'b-two.html': '    <p id="b"></p>' });
    const html = '<body>\n    <!-- zelvia:include a.html -->\n  <!-- zelvia:include b-two.html -->\n</body>';
    expect(expandPartials(html, folder)).toBe('<body>\n    <div id="a"></div>\n    <p id="b"></p>\n</body>');
  });

  // The first name passes the pattern and fails on reading; the other two are refused before any
  // file is read, so an empty folder serves all three.
  it.each([
    ['a missing partial', '<!-- zelvia:include gone.html -->\n', /ENOENT/],
    ['a path out of the folder', '<!-- zelvia:include ../secret.html -->\n', /not a partial's file name/],
    ['a sub-folder', '<!-- zelvia:include sub/a.html -->\n', /not a partial's file name/],
  ])('refuse %s', (_case, html, error) => {
    expect(() => expandPartials(html, folderWith({}))).toThrow(error);
  });

  it('leave no include in the page, and its dialogs are found there', () => {
    const page = pageMarkup();
    expect(page).not.toContain('zelvia:include');
    const doc = new DOMParser().parseFromString(page, 'text/html');
    for (const id of ['gameCanvas', 'settings-modal', 'fish-dialog', 'pearls-modal', 'quest-log-modal']) {
      expect(doc.getElementById(id), id).not.toBeNull();
    }
    // The raw page must still hold markers, or the check for their absence above would prove
    // nothing.
    expect(readFileSync(resolve(import.meta.dirname, '../index.html'), 'utf8')).toContain('zelvia:include');
  });
});
