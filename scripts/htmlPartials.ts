// Writes the page's markup partials where index.html includes them, so the page
// is kept as one file per screen or group of dialogs. The marker line is replaced
// whole by the partial, which keeps its own indentation: the served page is the
// same markup the single file was.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

const INCLUDE = /^[ \t]*<!-- zelvia:include (\S*) -->[ \t]*\r?\n/gm;
// A partial is named by a plain file name in the partials folder: no folders, no way out of it.
const PARTIAL_NAME = /^[A-Za-z][A-Za-z0-9-]*\.html$/;

/** The page with every include replaced by its partial; a missing partial is an error, not a gap. */
export function expandPartials(html: string, folder: string): string {
  return html.replace(INCLUDE, (_marker, name: string) => {
    if (!PARTIAL_NAME.test(name)) throw new Error(`[htmlPartials] "${name}" is not a partial's file name`);
    const markup = readFileSync(resolve(folder, name), 'utf8');
    return markup.endsWith('\n') ? markup : `${markup}\n`;
  });
}

/** The main page's markup as it is served, for tests that read the page's own elements. */
export function pageMarkup(root = resolve(import.meta.dirname, '..')): string {
  return expandPartials(readFileSync(resolve(root, 'index.html'), 'utf8'), resolve(root, 'partials'));
}

export function htmlPartials(root: string): Plugin {
  return {
    name: 'zelvia-html-partials',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        return expandPartials(html, resolve(root, 'partials'));
      },
    },
  };
}
