// A rule keyed on an element's inline style is worked out anew whenever any element's inline style
// changes, as the realm's sprites do in every frame: what such a rule says goes through a class.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '..');

function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return cssFiles(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

/** The selectors of a style sheet that read the inline style attribute. */
function inlineStyleSelectors(css: string): string[] {
  const withoutComments = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const selectors = withoutComments.match(/[^{}]+(?=\{)/g) ?? [];
  return selectors.map((selector) => selector.trim()).filter((selector) => /\[\s*style\b/.test(selector));
}

describe('style sheets', () => {
  it('find an inline-style selector, and skip one in a comment', () => {
    expect(
      inlineStyleSelectors('/* a[style] {} */ .a { color: red }\nbody:has(#b[style*="flex"]) .c { left: 0 }'),
    ).toEqual(['body:has(#b[style*="flex"]) .c']);
  });

  it('select on no element by its inline style', () => {
    const found = cssFiles(join(ROOT, 'styles')).flatMap((file) =>
      inlineStyleSelectors(readFileSync(file, 'utf8')).map(
        (selector) => `${relative(ROOT, file)}: ${selector}`,
      ),
    );
    expect(found).toEqual([]);
  });
});
